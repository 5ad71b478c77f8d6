// The harness itself: opening the cover, and paging it to its end, say what the page was when it
// is not a cover that started or paged on (an app address that answers an error, a kept skeleton,
// no cover at all, paging that stopped short), and never load the page again to hide it.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  APP_URL,
  contentServer,
  coverStarted,
  launchBrowser,
  newSession,
  openPage,
  quietWhenClosed,
} from '../support/browser.mjs';
import { loadWholeCover } from '../support/cover.mjs';

let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());
beforeEach(() => contentServer.reset());

/** A session whose app address answers `document`, counting how often it is asked. */
async function sessionAnswering(document) {
  const session = await newSession(browser);
  const asked = { documents: 0 };
  const appRoot = new URL(`${APP_URL}/`).href;
  await session.context.route(
    (url) => url.href === appRoot,
    (route) => {
      asked.documents++;
      return route.fulfill({ contentType: 'text/html; charset=utf-8', ...document });
    },
  );
  return { session, asked };
}

test('an app address that answers an error fails the opening at once, and is not asked again', async () => {
  // What a build removed under a running test answers.
  const { session, asked } = await sessionAnswering({
    status: 500,
    contentType: 'text/plain',
    body: "ENOENT: no such file or directory, stat 'dist-e2e/browser/index.html'",
  });
  try {
    await assert.rejects(session.goto('#/portada'), /the app's address answered 500/);
    // A page opened by the test itself, as the host pages are.
    await assert.rejects(
      coverStarted(session.page),
      /the app's address answered 500 \(at .*#\/portada\): there is no app to test/,
    );
    assert.equal(asked.documents, 1);
  } finally {
    await session.close();
  }
});

test('a page without the cover fails the wait for the cover, saying there is no cover', async () => {
  const { session, asked } = await sessionAnswering({
    status: 200,
    body: '<!doctype html><html lang="es"><title>Otra</title><p>Otra página</p></html>',
  });
  try {
    await session.goto('#/portada', { waitForCover: false });
    await assert.rejects(
      coverStarted(session.page, { timeout: 500 }),
      /no cover on the page after 500 ms \(at .*#\/portada\); pages: \[\], text: "Otra página"/,
    );
    assert.equal(asked.documents, 1);
  } finally {
    await session.close();
  }
});

test('a cover that keeps its skeleton fails the wait for the cover, saying so, without loading it again', async () => {
  // The cover's first portion answers long after the wait gives up.
  await contentServer.setFault({
    path: '^/api/page\\?.*&portion=0',
    regexp: true,
    delayMs: 30_000,
  });
  const session = await newSession(browser);
  const { page } = session;
  // A page loaded again starts a clock of its own.
  const loadedAt = () => page.evaluate(() => performance.timeOrigin);
  try {
    await session.goto('#/portada', { waitForCover: false });
    await page.locator('app-main-cover .cover-loading').waitFor();
    const first = await loadedAt();
    await assert.rejects(
      coverStarted(page, { timeout: 1_000 }),
      /the cover kept its skeleton after 1000 ms \(at .*#\/portada\)/,
    );
    assert.equal(await loadedAt(), first);
  } finally {
    await session.close();
  }
});

test('a cover whose paging stops short fails the load of the whole cover at once, saying what it drew and what its last portion answered, without loading it again', async () => {
  // Every later portion fails: the cover keeps its first one and asks again at each scroll end,
  // and never draws the entries a test looks for further down.
  await contentServer.setFault({ path: '^/api/page\\?.*&portion=1', regexp: true, status: 503 });
  const session = await openPage(browser, '#/portada');
  const { page } = session;
  const loadedAt = () => page.evaluate(() => performance.timeOrigin);
  const drawn = page.locator('app-main-cover .cover-entry');
  try {
    const first = await loadedAt();
    const failure = await loadWholeCover(page, {
      drawn,
      atLeast: 50,
      stallMs: 2_000,
      timeout: 60_000,
    }).then(
      () => assert.fail('the half cover counted as loaded'),
      (error) => error,
    );
    assert.match(
      failure.message,
      /the cover stopped paging at ([1-9]\d*) entries, \1 of the entries looked for with no spinner and nothing new for 2000 ms \(scrolled \d+\/\d+\); the last portion asked, \/api\/page\?url=[^ ]*&portion=1[^ ]*, answered 503/,
    );
    // Portion 1 was asked again at every scroll end: its failure is one line with its count.
    const errors = JSON.parse(/page errors meanwhile: (.*)/.exec(failure.message)[1]);
    assert.equal(new Set(errors).size, errors.length, 'no line twice');
    assert.ok(
      errors.some((line) => /status of 503 .*\(([2-9]|\d\d+) times\)$/.test(line)),
      JSON.stringify(errors),
    );
    assert.equal(await loadedAt(), first);
  } finally {
    await session.close();
  }
});

test('a later portion that fails keeps the whole cover from counting as loaded to its end, however many entries it drew', async () => {
  // Portion 2 fails: the spinner goes with it, over a cover of two portions out of eleven.
  await contentServer.setFault({
    path: '^/api/page\\?.*&portion=2(&|$)',
    regexp: true,
    status: 503,
  });
  const session = await openPage(browser, '#/portada');
  try {
    await assert.rejects(
      loadWholeCover(session.page, { stallMs: 2_000, timeout: 60_000 }),
      /the cover stopped paging at [1-9]\d* entries with no spinner .*; the last portion asked, \/api\/page\?url=[^ ]*&portion=2[^ ]*, answered 503/,
    );
  } finally {
    await session.close();
  }
});

test('a later portion that fails once and answers when asked again loads the whole cover to its end', async () => {
  await contentServer.setFault({
    path: '^/api/page\\?.*&portion=2(&|$)',
    regexp: true,
    status: 503,
    times: 1,
  });
  const session = await openPage(browser, '#/portada');
  const { page } = session;
  try {
    await loadWholeCover(page);
    const portions = (await contentServer.requests({ path: '/api/page' }))
      .filter((entry) => /[?&]portion=/.test(entry.path))
      .map((entry) => `${entry.status} ${/[?&]portion=(\d+)/.exec(entry.path)[1]}`);
    assert.deepEqual(portions.slice(2, 4), ['503 2', '200 2']);
    assert.equal(portions.at(-1), '200 10');
  } finally {
    await session.close();
  }
});

test('a later portion that answers 200 with an empty body fails the load of the whole cover at once, saying so', async () => {
  // The cover takes the empty answer for a failure: the spinner goes, as at the cover's end.
  await contentServer.setFault({
    path: '^/api/page\\?.*&portion=2(&|$)',
    regexp: true,
    empty: true,
  });
  const session = await openPage(browser, '#/portada');
  try {
    await assert.rejects(
      // No stall comes within the wait: the failure is the empty answer's own.
      loadWholeCover(session.page, { stallMs: 120_000, timeout: 60_000 }),
      /the cover stopped paging at [1-9]\d* entries with no spinner \(scrolled \d+\/\d+\); the last portion asked, \/api\/page\?url=[^ ]*&portion=2[^ ]*, answered 200 with an empty body/,
    );
  } finally {
    await session.close();
  }
});

const unshapedPortions = [
  {
    name: 'broken JSON',
    // The content server's broken body.
    arm: () =>
      contentServer.setFault({
        path: '^/api/page\\?.*&portion=2(&|$)',
        regexp: true,
        malformed: true,
      }),
    what: /answered 200 with a body that is not JSON \("\{\\"data\\": \{\\"broken\\": "\)/,
  },
  {
    name: 'an object without contents',
    // The server answers portion 2 as usual; the page gets a page record without its list.
    arm: (session) =>
      session.context.route(
        /\/api\/page\?.*&portion=2(&|$)/,
        // Portion 2 asked again as the case ends: thrown from here it would fail the file.
        quietWhenClosed(async (route) => {
          const response = await route.fetch();
          await route.fulfill({
            response,
            body: JSON.stringify({ version: 'v2', coverPage: { title: 'Portada' } }),
          });
        }),
      ),
    what: /answered 200 with a body without a coverPage\.contents list \(an object with version, coverPage\)/,
  },
];
for (const { name, arm, what } of unshapedPortions) {
  test(`a later portion that answers 200 with ${name} fails the load of the whole cover at once, saying which portion and what came`, async () => {
    const session = await newSession(browser);
    try {
      await arm(session);
      await session.goto('#/portada');
      const failure = await loadWholeCover(session.page, {
        // No stall comes within the wait: the failure is the answer's own.
        stallMs: 120_000,
        timeout: 60_000,
      }).then(
        () => assert.fail('the cover counted as loaded to its end'),
        (error) => error,
      );
      assert.match(
        failure.message,
        /the cover stopped paging at [1-9]\d* entries with no spinner \(scrolled \d+\/\d+\); the last portion asked, \/api\/page\?url=[^ ]*&portion=2[^ ]*, /,
      );
      assert.match(failure.message, what);
    } finally {
      await session.close();
    }
  });
}
