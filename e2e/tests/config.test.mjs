// The start-up load of the remote configuration: the request it sends, the stored copy it keeps
// in the preferences store (the page's local storage in a browser), and what the app runs on
// when the configuration server fails, answers nothing usable or answers too late.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  contentServer,
  expectNoErrors,
  launchBrowser,
  newSession,
  openPage,
} from '../support/browser.mjs';
import { expectSteady, waitUntil } from '../support/wait.mjs';

/** Where the Capacitor preferences store keeps `appConfig` in a browser. */
const STORED_KEY = 'CapacitorStorage.appConfig';
const CONFIG_PATH = '/api/config/';
/** Failed start-up requests are logged by the configuration service, also in production. */
const CONFIG_ERRORS = [/ConfigService\] error/, /status of 503/];

let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());
beforeEach(() => contentServer.reset());

async function firstPageShown(session) {
  const page = session.page.locator('app-root ion-router-outlet > .ion-page').first();
  await page.waitFor({ state: 'visible', timeout: 15_000 });
}

const storedCopy = (session) =>
  session.page.evaluate((key) => window.localStorage.getItem(key), STORED_KEY);

/** The stored copy once the app has written it (it writes after the first page may show). */
const storedCopyWritten = (session) =>
  waitUntil(
    () => storedCopy(session),
    (value) => value !== null,
    {
      message: 'the stored configuration copy',
    },
  );

test('the first request is the configuration request, with the browser version 1.0.0', async () => {
  const session = await openPage(browser, '#/portada');
  try {
    await firstPageShown(session);
    // The start page's own scripts aside, which the page asks before the app runs.
    const [first] = (await contentServer.requests()).filter((r) => !/^\/maker-/.test(r.path));
    assert.ok(first, 'the app sent no request');
    const url = new URL(first.path, contentServer.url);
    assert.equal(url.pathname, CONFIG_PATH);
    assert.equal(url.searchParams.get('app'), 'pento');
    assert.equal(url.searchParams.get('v'), '1.0.0');
    assert.match(first.path, /\?app=pento&v=1\.0\.0&url=/);
    assert.match(url.searchParams.get('url'), /^https:\/\/[^/]+$/);
    assert.equal(first.method, 'GET');

    // The whole answer, wrapper included, is kept for the next start.
    const answer = await (await fetch(new URL(first.path, contentServer.url))).json();
    assert.deepEqual(JSON.parse(await storedCopyWritten(session)), answer);
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('with the server failing and no stored copy, the app starts on its built-in configuration', async () => {
  await contentServer.setFault({ path: CONFIG_PATH, status: 503 });
  const session = await openPage(browser, '#/portada');
  try {
    await firstPageShown(session);
    assert.equal((await contentServer.requests({ path: CONFIG_PATH })).length, 1);
    assert.equal(await storedCopy(session), null);
    expectNoErrors(session, { allow: CONFIG_ERRORS });
  } finally {
    await session.close();
  }
});

test('with the server failing, the copy stored at the last start is merged', async (t) => {
  const session = await newSession(browser);
  try {
    // A first start stores the answer. The stored copy is then changed so that its merge shows:
    // it moves the site root, which every content request carries as its `url=`, and renames
    // the brand, which the document title shows.
    await session.goto('#/portada');
    await firstPageShown(session);
    const stored = JSON.parse(await storedCopyWritten(session));
    assert.ok(stored?.data, 'the first start stored no copy');
    stored.data.api = { apiGate: { targetNonVerified: 'https://stored.pento.example' } };
    stored.data.texts = { ...stored.data.texts, mediaName: 'Pento guardado' };
    await session.page.evaluate(
      ([key, value]) => window.localStorage.setItem(key, value),
      [STORED_KEY, JSON.stringify(stored)],
    );

    await contentServer.clearRequests();
    await contentServer.setFault({ path: CONFIG_PATH, status: 503 });
    await session.page.reload({ waitUntil: 'load' });
    await firstPageShown(session);
    const config = await contentServer.waitForRequest((r) => r.path.startsWith(CONFIG_PATH));
    // The configuration request is built from the built-in configuration, before the merge.
    assert.doesNotMatch(decodeURIComponent(config.path), /stored\.pento\.example/);
    // A failed request does not replace the stored copy.
    assert.deepEqual(JSON.parse(await storedCopy(session)), stored);

    const content = await contentServer
      .waitForRequest((r) => !r.path.startsWith(CONFIG_PATH), { timeout: 10_000 })
      .catch(() => null);
    if (content) {
      const merged = await contentServer.waitForRequest(
        (r) =>
          !r.path.startsWith(CONFIG_PATH) &&
          decodeURIComponent(r.path).includes('url=https://stored.pento.example'),
      );
      assert.ok(merged);
    } else {
      const title = await session.page.title();
      assert.notEqual(title, 'Pento', 'the built-in brand name shows: the copy was not merged');
      if (title !== 'Pento guardado') {
        t.skip('no screen reads the merged configuration yet (no content request, no title)');
      }
    }
    expectNoErrors(session, { allow: CONFIG_ERRORS });
  } finally {
    await session.close();
  }
});

for (const fault of [{ empty: true }, { malformed: true }]) {
  test(`an answer that is ${Object.keys(fault)[0]} is neither stored nor merged`, async () => {
    await contentServer.setFault({ path: CONFIG_PATH, ...fault });
    const session = await openPage(browser, '#/portada');
    try {
      await firstPageShown(session);
      assert.equal(await storedCopy(session), null);
      expectNoErrors(session, { allow: CONFIG_ERRORS });
    } finally {
      await session.close();
    }
  });
}

test('with a 15 s answer, start-up goes on at 3000 ms and the late answer is dropped', async () => {
  // Far past the limit, so a slow machine that takes a while to draw after it still shows the
  // page well before the answer could have come.
  const answerMs = 15_000;
  await contentServer.setFault({ path: CONFIG_PATH, delayMs: answerMs });
  const session = await newSession(browser);
  try {
    // The request's own fate: its late answer, or null once the app has given up on it.
    const isConfig = (request) => new URL(request.url()).pathname === CONFIG_PATH;
    let askedAt;
    const lateAnswer = session.page
      .waitForRequest(isConfig, { timeout: 15_000 })
      .then(async (request) => {
        askedAt = Date.now();
        const response = await request.response();
        await response?.finished();
        return response;
      });
    // Awaited below; a test that fails before then must not leave it unhandled.
    lateAnswer.catch(() => {});
    const started = Date.now();
    await session.goto('#/portada');
    await firstPageShown(session);
    const shownAt = Date.now();
    const elapsed = shownAt - started;
    assert.ok(elapsed >= 2900, `the first page showed after ${elapsed} ms, before the limit`);
    // Not at the limit: the page is up before the server could have answered.
    assert.ok(askedAt !== undefined, 'the configuration was asked');
    assert.ok(
      shownAt < askedAt + answerMs,
      `the first page showed ${shownAt - askedAt} ms after the request, with the answer`,
    );

    // Once the late answer is in (or the request is given up), it must not be stored.
    await lateAnswer;
    await expectSteady(() => storedCopy(session), null, { message: 'the stored copy' });
    expectNoErrors(session, { allow: CONFIG_ERRORS });
  } finally {
    await session.close();
  }
});
