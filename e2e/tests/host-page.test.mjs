// The start page: the family's script and stylesheet before the app, the page loader with the
// video player after it, the cover's loading look until the app draws, and a start that goes on
// when any of them fails or stalls.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { contentServer, expectNoErrors, launchBrowser, newSession } from '../support/browser.mjs';
import { waitUntil } from '../support/wait.mjs';

/**
 * One browser serves the whole file, while every test opens and closes a session of its own.
 */
let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());
// The tests compare whole request lists and set faults, so each must start without what the one
// before it left on the content server.
beforeEach(() => contentServer.reset());

const FIRST_CARD = 'El mercado de las Gaviotas';
const FAMILY_SCRIPT = '/maker-static/regionales/2020/js/regionales.js';
const FAMILY_STYLE = '/maker-static/regionales/2020/css/regionales.css';
const LOADER = '/maker-scripts/paltrum2/latest/paltrum.js';
const PLAYER = '/maker-scripts/video-player/latest/video-player.js';

/**
 * Keeps the query string and the order of the log. A directory works as well as a full path:
 * '/maker-scripts/' gives both the loader and the player.
 */
const asked = async (prefix) => (await contentServer.requests({ path: prefix })).map((r) => r.path);

test('a start asks the family script and stylesheet, then the page loader and its player', async () => {
  const session = await newSession(browser);
  const { page } = session;
  try {
    await session.goto('#/portada');
    await page.getByText(FIRST_CARD, { exact: false }).first().waitFor();
    // The script's version changes, so only its shape is matched; the stylesheet's is fixed, and
    // its whole list is compared, which also fails on a second request.
    const [script] = await asked(FAMILY_SCRIPT);
    assert.match(script, /regionales\.js\?v=\d{13}$/);
    assert.deepEqual(await asked(FAMILY_STYLE), [`${FAMILY_STYLE}?version=19082020`]);
    // The first card can show before the player is asked for, so the log is read only once that
    // request is in it.
    await waitUntil(async () => (await asked(PLAYER)).length, 1);
    const log = (await contentServer.requests({ path: '/maker-scripts/' })).map((r) => r.path);
    assert.deepEqual(log, [LOADER, PLAYER]);
    assert.equal(await page.evaluate(() => window.__loaderSawTervalia), true);
    assert.match(
      await page.evaluate(() => window.tervalia.config.multimedia.videoplayer.serviceUrl),
      /\/video-service\/$/,
    );
    assert.equal(await page.evaluate(() => typeof window.Paltrum.getInstance), 'function');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test("until the app's code has run the page shows the cover's loading look, and the drawn cover replaces it", async () => {
  const session = await newSession(browser);
  const { page } = session;
  // A promise runs its executor at once, so `release` is the real resolver before the route below
  // can wait on it.
  let release = () => {};
  const held = new Promise((resolve) => (release = resolve));
  await page.route(/\/main-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  try {
    // With the main script held, the load event and the cover would not come, so the opening waits
    // for neither.
    await session.goto('#/portada', { waitUntil: 'commit', waitForCover: false });
    const look = page.locator('.start-look');
    await look.waitFor();
    // An empty app root proves that the look comes from the page itself and not from the app.
    assert.equal(await page.locator('app-root').evaluate((root) => root.childElementCount), 0);
    await session.screenshot('host-page-start-look');
    release();
    await page.getByText(FIRST_CARD, { exact: false }).first().waitFor();
    await look.waitFor({ state: 'hidden' });
    expectNoErrors(session);
  } finally {
    // Lets the held request go when a step above failed first; after a normal run, resolving again
    // does nothing.
    release();
    await session.close();
  }
});

for (const [screen, viewport, notch] of [
  ['a phone', 'phone', 0],
  ['a tablet', 'tablet', 0],
  // A phone whose web view draws under the status bar: the cover's header clears the notch.
  ['a phone with a notch', 'phone', 47],
]) {
  test(`on ${screen} the page's loading look lies where the cover's own loading state draws`, async () => {
    const session = await newSession(browser, { viewport });
    const { page } = session;
    if (notch) {
      // Set before the page opens, so that its first layout already has the inset.
      const devtools = await session.context.newCDPSession(page);
      await devtools.send('Emulation.setSafeAreaInsetsOverride', {
        insets: { top: notch, topMax: notch },
      });
    }
    // Two gates, opened in turn: the first keeps the app from starting, the second keeps the
    // started app in its cover's loading state long enough to measure it.
    let releaseApp = () => {};
    let releaseCover = () => {};
    const appHeld = new Promise((resolve) => (releaseApp = resolve));
    const coverHeld = new Promise((resolve) => (releaseCover = resolve));
    await page.route(/\/main-[\w-]+\.js$/, async (route) => {
      await appHeld;
      await route.continue();
    });
    await page.route(/\/api\/page\?.*&portion=0/, async (route) => {
      await coverHeld;
      await route.continue();
    });
    // Where the bar's coloured line and the loading picture start, from the top of the window.
    const placeOf = (bar, picture) =>
      page.evaluate(
        ([barSelector, pictureSelector]) => {
          const barBox = document.querySelector(barSelector).getBoundingClientRect();
          // The box's bottom edge includes the border, so the line starts one border width higher:
          // a bottom of 60 with a border of 4 gives 56.
          const line = parseFloat(
            globalThis.getComputedStyle(document.querySelector(barSelector)).borderBottomWidth,
          );
          return {
            line: Math.round(barBox.bottom - line),
            picture: Math.round(
              document.querySelector(pictureSelector).getBoundingClientRect().top,
            ),
          };
        },
        [bar, picture],
      );
    try {
      await session.goto('#/portada', { waitUntil: 'commit', waitForCover: false });
      await page.locator('.start-look').waitFor();
      // Measured before the app is released, because the drawn cover takes the look's place.
      const look = await placeOf('.start-look-header', '.start-look-picture');
      releaseApp();
      await page.locator('app-main-cover .cover-loading-picture').waitFor();
      const cover = await placeOf(
        'app-main-cover .main-header',
        'app-main-cover .cover-loading-picture',
      );
      assert.deepEqual(look, cover);
      // The suffix keeps the notched phone from overwriting the plain phone's picture, as both
      // have the viewport 'phone'.
      await session.screenshot(`host-page-start-look-place-${viewport}${notch ? '-notch' : ''}`);
      releaseCover();
      await page.getByText(FIRST_CARD, { exact: false }).first().waitFor();
      expectNoErrors(session);
    } finally {
      releaseApp();
      releaseCover();
      await session.close();
    }
  });
}

for (const [kind, fault] of [
  ['answering 500', { status: 500 }],
  ['stalling 5 s', { delayMs: 5000 }],
]) {
  test(`with the page scripts ${kind}, the first card still shows within 5 s`, async () => {
    for (const path of ['/maker-static/', '/maker-scripts/']) {
      // Both directories get the fault before the page opens, so the family's files and the loader
      // are all hit.
      await contentServer.setFault({ path, ...fault });
    }
    const session = await newSession(browser);
    const { page } = session;
    try {
      // Waiting for the load event would also wait for the stalled scripts.
      await session.goto('#/portada', { waitUntil: 'commit' });
      await page.getByText(FIRST_CARD, { exact: false }).first().waitFor({ timeout: 5000 });
      assert.equal(await page.locator('.consent-notice:visible').count(), 0);
      // The browser reports each 500 as a console error; those are the fault set above, and any
      // other error still fails the test.
      expectNoErrors(session, { allow: [/status of 500/] });
    } finally {
      await session.close();
    }
  });
}
