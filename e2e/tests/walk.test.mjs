// A new reader's walk through the whole app on the fixtures: the cover (all its portions), an
// article opened from it, every tab of the bottom menu, every entry of the main menu (sections,
// their subsections, services) and a search with a result opened. Nothing the app asks of the
// content server on the way may answer 404: the server's request log records each status, and
// the page's own failed responses are counted too. Outside hosts are answered empty here, so
// entries that open the browser stay off the network.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  DETAIL_PAGE,
  contentServer,
  expectNoErrors,
  launchBrowser,
  newSession,
} from '../support/browser.mjs';
import { FIRST_DRAW_MS, nextFrames } from '../support/wait.mjs';

let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());
beforeEach(() => contentServer.reset());

const MENU_ROWS = 'app-main-menu .menu-sections > .menu-section .menu-row__name';
const SUBSECTION_TOGGLES = 'app-main-menu .menu-sections .menu-row__toggle';
const SUBSECTION_LINKS = 'app-main-menu .menu-subsection .menu-row__link';
const SERVICE_LINKS = 'app-main-menu .menu-services .menu-row__link';
const TABS = '#app-bottom-menu a.bottom-menu-button';

async function waitFor(check, what, timeout = 15_000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The page's requests to the content server still waiting for their answer. */
const inFlight = new WeakMap();

function trackRequests(page) {
  const pending = new Set();
  const contentPort = new URL(contentServer.url).port;
  page.on('request', (request) => {
    if (new URL(request.url()).port === contentPort) pending.add(request);
  });
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  inFlight.set(page, pending);
}

/**
 * Waits until a screen has settled: nothing shown is still loading (a page marks its skeleton
 * `aria-busy`) and no request to the content server is in flight, still so two frames later (what
 * the drawn entries ask for, such as their comment counts, goes out as they are drawn).
 */
async function settled(page) {
  const idle = async () =>
    inFlight.get(page).size === 0 &&
    (await page.evaluate(
      () =>
        ![...document.querySelectorAll('[aria-busy="true"]')].some((node) =>
          node.checkVisibility(),
        ),
    ));
  await waitFor(
    async () => (await idle()) && (await nextFrames(page), await idle()),
    'the screen to be drawn with no request in flight',
    30_000,
  );
}

/**
 * The menu's search field takes a tap within this long of its last opening for the same tap (its
 * focus and its click); a walk that comes back to it sooner waits for that to pass.
 */
const ONE_OPENING_MS = 500;
const searchTaps = new WeakMap();

async function tapSearchField(page) {
  const pageNow = () => page.evaluate(() => Date.now());
  const last = searchTaps.get(page) ?? Number.NEGATIVE_INFINITY;
  await waitFor(
    async () => (await pageNow()) - last >= ONE_OPENING_MS,
    "the search field's last opening to be over",
  );
  await page.locator('app-main-menu app-search-bar ion-searchbar input').click();
  searchTaps.set(page, await pageNow());
}

const hash = (page) => page.evaluate(() => globalThis.location.hash);

async function toMenu(page) {
  await page.evaluate(() => (globalThis.location.hash = '#/menu'));
  await page.locator(MENU_ROWS).first().waitFor();
}

/**
 * Taps the entry and waits for it to open, in the app (the menu is left) or in the browser (a
 * window opens), then for the screen to settle.
 */
async function openFromMenu(page, locator, name) {
  let inBrowser = false;
  const opened = (popup) => {
    inBrowser = true;
    void popup.close();
  };
  page.context().once('page', opened);
  try {
    await locator.click();
    await waitFor(
      async () => inBrowser || !(await hash(page)).startsWith('#/menu'),
      `"${name}" to open`,
    );
  } finally {
    page.context().off('page', opened);
  }
  await settled(page);
}

test('walking the cover, an article, every tab, every menu entry and a search sends no request that answers 404', async (t) => {
  const session = await newSession(browser, { viewport: 'phone' });
  const { page, context } = session;
  trackRequests(page);
  const failed = [];
  page.on('response', (response) => {
    if (response.status() === 404) failed.push(response.url());
  });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '' }),
  );
  const visited = [];
  try {
    // The cover, down to its last portion.
    await session.goto('#/portada');
    await page
      .locator('app-main-cover app-medium-news')
      .first()
      .waitFor({ timeout: FIRST_DRAW_MS });
    const portions = async () =>
      new Set(
        (await contentServer.requests({ path: '/api/page' }))
          .map((entry) => new URL(entry.path, contentServer.url).searchParams.get('portion'))
          .filter((portion) => portion !== null),
      ).size;
    await waitFor(
      async () => {
        await page
          .locator('app-main-cover ion-content')
          .first()
          .evaluate((content) => content.scrollToBottom(0));
        return (await portions()) >= 4;
      },
      'the cover to page through its portions',
      30_000,
    );
    visited.push('cover');

    // An article from the cover, its neighbours with it.
    await page
      .locator('app-main-cover ion-content')
      .first()
      .evaluate((c) => c.scrollToTop(0));
    await page.locator('app-main-cover app-medium-news .cover-news-template').first().click();
    await page.locator(`${DETAIL_PAGE}, swipe-detail app-main-detail`).first().waitFor();
    await page.locator('app-detail-header .back-btn').first().waitFor();
    await settled(page);
    visited.push('article');
    await page.evaluate(() => (globalThis.location.hash = '#/portada'));
    await page.locator('app-main-cover').waitFor();

    // Every tab of the bottom menu.
    const tabs = await page.locator(TABS).count();
    assert.ok(tabs >= 3, `tabs: ${tabs}`);
    for (let index = 0; index < tabs; index++) {
      const tab = page.locator(TABS).nth(index);
      await tab.click();
      await page.locator(`${TABS}[aria-current="page"]`).nth(0).waitFor();
      await waitFor(
        async () => (await tab.getAttribute('aria-current')) === 'page',
        `tab ${index} to be the current one`,
      );
      await settled(page);
      visited.push(`tab ${index}`);
    }

    // Every section of the menu, each subsection and each service.
    await toMenu(page);
    const sections = await page.locator(MENU_ROWS).allTextContents();
    for (let index = 0; index < sections.length; index++) {
      await toMenu(page);
      await openFromMenu(page, page.locator(MENU_ROWS).nth(index), sections[index].trim());
      visited.push(`section ${sections[index].trim()}`);
    }
    await toMenu(page);
    const toggles = await page.locator(SUBSECTION_TOGGLES).count();
    for (let index = 0; index < toggles; index++) {
      await toMenu(page);
      await page.locator(SUBSECTION_TOGGLES).nth(index).click();
      await page.locator(SUBSECTION_LINKS).first().waitFor();
      const names = await page.locator(SUBSECTION_LINKS).allTextContents();
      for (let sub = 0; sub < names.length; sub++) {
        if (sub > 0) {
          await toMenu(page);
          await page.locator(SUBSECTION_TOGGLES).nth(index).click();
        }
        await openFromMenu(page, page.locator(SUBSECTION_LINKS).nth(sub), names[sub].trim());
        visited.push(`subsection ${names[sub].trim()}`);
      }
    }
    await toMenu(page);
    const services = await page.locator(SERVICE_LINKS).allTextContents();
    for (let index = 0; index < services.length; index++) {
      await toMenu(page);
      await openFromMenu(page, page.locator(SERVICE_LINKS).nth(index), services[index].trim());
      visited.push(`service ${services[index].trim()}`);
    }

    // The search: its trending topics, a word and a result.
    await toMenu(page);
    await tapSearchField(page);
    const topics = page.locator('app-search-page .search-trends__topic');
    await topics.first().waitFor();
    const topicNames = await topics.allTextContents();
    for (let index = 0; index < topicNames.length; index++) {
      if (index > 0) {
        await toMenu(page);
        await tapSearchField(page);
        await topics.first().waitFor();
      }
      await topics.nth(index).click();
      await settled(page);
      visited.push(`topic ${topicNames[index].trim()}`);
    }
    await toMenu(page);
    await tapSearchField(page);
    const field = page.locator('app-search-page ion-searchbar input');
    await field.fill('valdoria');
    await field.press('Enter');
    await page.locator('app-search-page app-little-news .little-news__article').first().waitFor();
    await page.locator('app-search-page app-little-news .little-news__article').first().click();
    await page.locator('app-detail-header .back-btn').first().waitFor();
    await settled(page);
    visited.push('search result');

    t.diagnostic(`walked: ${visited.join(', ')}`);
    const notFound = (await contentServer.requests())
      .filter((entry) => entry.status === 404)
      .map((entry) => `${entry.method} ${entry.path}`);
    assert.deepEqual(notFound, [], `404 on the content server after ${visited.join(', ')}`);
    assert.deepEqual(failed, [], 'responses of 404 seen by the page');
    assert.ok(
      (await contentServer.requests({ path: '/user-api/comments/list' })).length > 0,
      'comment counts were asked',
    );
    expectNoErrors(session, { allow: [/status of 40[13]/, /ERR_|net::/] });
  } finally {
    await session.close();
  }
});
