// The last-minute feed and the personalised feed of the regional brand: as an anonymous reader
// in the app itself, and signed in (registered, subscriber) through a whole-app entry that
// starts with a fixture account's session, since a browser has no login of its own.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  DETAIL_PAGE,
  openArticleAt,
  contentServer,
  expectNoErrors,
  launchBrowser,
  newSession,
  forwardContent,
  recordStatusesBorn,
  statusesBorn,
} from '../support/browser.mjs';
import { serveHostPage } from '../support/host-page.mjs';
import {
  expectAttribute,
  expectCount,
  expectFocused,
  expectSteady,
  expectText,
  expectVisible,
  waitUntil,
} from '../support/wait.mjs';

const LAST_MINUTE = 'app-main-last-minute-feed';
const CARDS = `${LAST_MINUTE} app-entry-card`;
const SHEET = 'app-action-warning.aw--visible';

const FEED = 'app-main-custom-feed';
const PANEL = `${FEED} app-configure-feed`;
const FEED_PATH = '/api/search/personalized-feed';
const ACCOUNTS = {
  registered: { user: 'registrado', uid: 'guid-registrado-01', name: 'Irene' },
  subscriber: { user: 'suscriptor', uid: 'guid-suscriptor-01', name: 'Bruno' },
};
const BYLINE_ARTICLE =
  'https://www.pento.example/valdoria/la-senda-costera-del-cabo-liron-estrena-cuatro-miradores-pt101.html';

let browser;
let host;
before(async () => {
  host = await serveHostPage({
    name: 'feed-host',
    main: 'src/app/pages/main-custom-feed/testing/feed-host.main.ts',
    tsConfig: 'src/app/pages/main-custom-feed/testing/tsconfig.feed-host.json',
  });
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await host?.close();
});
beforeEach(() => contentServer.reset());

async function recordingSession(viewport = 'phone') {
  const session = await newSession(browser, { viewport });
  await session.context.addInitScript(() => {
    globalThis.__recordedAppEvents = [];
  });
  return session;
}

/**
 * Scrolls the feed to its end once its infinite scroll is ready again (it stays busy a moment
 * after each page), so the scroll asks for the next page.
 */
async function scrollToEnd(page, selector) {
  await page.waitForFunction(
    (host) => !document.querySelector(`${host} ion-infinite-scroll.infinite-scroll-loading`),
    selector,
  );
  await page.evaluate(
    (host) => document.querySelector(`${host} ion-content`)?.scrollToBottom(0),
    selector,
  );
}

/** Opens a tab of the bottom menu once start-up has settled on the cover. */
async function openTab(session, label) {
  await session.goto('#/portada');
  const tab = session.page.locator('#app-bottom-menu .bottom-menu-button', { hasText: label });
  await tab.waitFor({ timeout: 15_000 });
  await session.page.locator('app-main-cover').waitFor({ timeout: 15_000 });
  await tab.click();
}

async function showLastMinute(session) {
  await openTab(session, 'Última hora');
  await session.page.locator(CARDS).first().waitFor({ timeout: 15_000 });
}

test('anonymous on "Última hora": the list under its notice, ten at a time, then the end', async () => {
  const session = await recordingSession();
  const { page } = session;
  try {
    await showLastMinute(session);
    await expectVisible(page.locator(SHEET));
    await expectCount(page.locator(CARDS), 10);
    await waitUntil(
      () =>
        page.evaluate(() =>
          globalThis.__recordedAppEvents
            .filter((event) => event.kind === 'customerService')
            .map((event) => event.customerId),
        ),
      (ids) => ids.length > 0 && ids.every((id) => id === '184'),
    );
    await session.screenshot('last-minute-anonymous-phone');
    await expectCount(page.locator(`${LAST_MINUTE} .last-minute-end`), 0);

    await scrollToEnd(page, LAST_MINUTE);
    await expectCount(page.locator(CARDS), 20);
    await scrollToEnd(page, LAST_MINUTE);
    await expectCount(page.locator(CARDS), 25);
    const end = page.locator(`${LAST_MINUTE} .last-minute-end`);
    await expectText(end.locator('h2'), 'Ya estás al día');
    await expectText(end.locator('p'), 'Has visto las noticias más recientes');
    await expectText(end.locator('button'), 'Ir a portada');
    const asked = await contentServer.requests({ path: '/api/search/last-news' });
    assert.equal(asked.length, 1);
    await session.screenshot('last-minute-end-phone');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('the entry without a section opens titled "Última hora" from the last-minute list', async () => {
  const session = await recordingSession();
  const { page } = session;
  try {
    await showLastMinute(session);
    // The seventh news of the fixture has no section name.
    // The notice sheet covers the lower cards; the tap goes to the card itself.
    await page.locator(CARDS).nth(6).locator('button').dispatchEvent('click');
    await page.waitForURL(/#\/detail\//);
    const state = await waitUntil(
      () => page.evaluate(() => globalThis.history.state),
      (value) => value?.fromInfo === 'lastminute',
    );
    assert.equal(state.title, 'Última hora');
    assert.equal(state.id, 'ultima-7');
  } finally {
    await session.close();
  }
});

test('while the last news are on their way, a screen reader hears that they load', async () => {
  // Held long enough to be heard on a slow machine; the answer then comes as usual.
  await contentServer.setFault({ path: '/api/search/last-news', delayMs: 5_000, times: 1 });
  const session = await recordingSession();
  const { page } = session;
  await session.context.addInitScript(recordStatusesBorn, LAST_MINUTE);
  try {
    await openTab(session, 'Última hora');
    // One status, in the page before its words come: a region drawn with them is read by none.
    const status = page.locator(`${LAST_MINUTE} app-loading-status [role="status"]`);
    await expectText(status, 'Cargando');
    assert.deepEqual(await statusesBorn(page), ['']);
    await expectCount(page.locator(CARDS), 10, { timeout: 20_000 });
    await expectText(status, '');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('last news answering 500 show the failed state, then "Volver a cargar" recovers', async () => {
  await contentServer.setFault({ path: '/api/search/last-news', status: 500 });
  for (const viewport of ['phone', 'tablet']) {
    const session = await recordingSession(viewport);
    const { page } = session;
    try {
      await openTab(session, 'Última hora');
      const failed = page.locator(`${LAST_MINUTE} app-load-failed`);
      await expectText(failed.locator('.load-failed-text'), /última hora/);
      await expectCount(page.locator(`${LAST_MINUTE} .last-minute-end`), 0);
      await session.screenshot(`last-minute-failed-${viewport}`);
      if (viewport === 'tablet') {
        await contentServer.clearFaults();
        // The notice sheet may cover the button on a wide screen; the tap goes to it.
        await failed.locator('.load-failed-button').dispatchEvent('click');
        await expectCount(page.locator(CARDS), 10);
        await session.screenshot('last-minute-tablet');
      }
      expectNoErrors(session, { allow: [/status of 500/, /\[updateLastestNews\] ERROR/] });
    } finally {
      await session.close();
    }
  }
});

test('anonymous on "Para ti": the notice over the panel, sections stored unselected, no feed', async () => {
  const session = await recordingSession();
  const { page } = session;
  try {
    await openTab(session, 'MiPento');
    const panel = page.locator('app-main-custom-feed app-configure-feed');
    await expectText(panel.locator('.configure-feed-title'), 'Configura tu sección personalizada');
    await expectVisible(page.locator(SHEET));
    await expectCount(panel.locator('app-my-feed-item'), 16);
    const stored = await waitUntil(
      () =>
        page.evaluate(() => {
          const key = Object.keys(globalThis.localStorage).find((name) =>
            name.endsWith('userSelectedInterests'),
          );
          return key ? JSON.parse(globalThis.localStorage.getItem(key)) : null;
        }),
      (value) => Array.isArray(value),
    );
    assert.equal(stored.length, 16);
    assert.ok(stored.every((section) => section.selected === false));
    await expectCount(
      page.locator('app-main-custom-feed app-section-header [aria-label="Filtrar"]'),
      0,
    );
    const origins = await page.evaluate(() =>
      globalThis.__recordedAppEvents
        .filter((e) => e.kind === 'customerService')
        .map((e) => e.customerId),
    );
    assert.ok(origins.includes('181'));
    assert.deepEqual(await contentServer.requests({ path: '/api/search/personalized-feed' }), []);
    await session.screenshot('my-feed-anonymous-phone');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

/** A session of the whole app signed in as one of the fixture accounts. */
async function signedSession(account, viewport = 'phone') {
  const session = await recordingSession(viewport);
  // The entry is a development build: its content origin is the development one.
  await forwardContent(session.context);
  // No outside network here: the article's embed scripts answer empty.
  await session.context.route(/platform\.twitter\.com|tiktok\.com|instagram\.com/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/javascript', body: '' }),
  );
  const query = new URLSearchParams({ ...account, email: `${account.uid}@pento.example` });
  session.goto = (route) =>
    session.page.goto(`${host.url}/?${query}${route.startsWith('#') ? route : `#${route}`}`, {
      waitUntil: 'load',
    });
  return session;
}

/** Moves inside the app without a reload, so what the app holds in memory stays. */
const goInApp = (page, route) => page.evaluate((hash) => (globalThis.location.hash = hash), route);

const interestPosts = async () =>
  (await contentServer.requests({ path: '/user-api/interests' })).filter(
    (entry) => entry.method === 'POST',
  );

describe('signed in', () => {
  test('registered: "Última hora" without a notice; "Para ti" the notice over the panel', async () => {
    const session = await signedSession(ACCOUNTS.registered);
    const { page } = session;
    try {
      await showLastMinute(session);
      await expectCount(page.locator(CARDS), 10);
      await expectSteady(() => page.locator(SHEET).count(), 0);

      await page.locator('#app-bottom-menu .bottom-menu-button', { hasText: 'MiPento' }).click();
      await expectCount(page.locator(`${PANEL} app-my-feed-item`), 16);
      await expectVisible(page.locator(SHEET));
      await expectCount(page.locator(`${FEED} app-section-header [aria-label="Filtrar"]`), 0);
      assert.deepEqual(await contentServer.requests({ path: FEED_PATH }), []);
      await session.screenshot('my-feed-registered-phone');
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  test('a subscriber with nothing stored picks three sections and the feed is built once', async () => {
    // The feed answers late, so the building screen is there to be seen.
    await contentServer.setFault({ path: FEED_PATH, delayMs: 1500, times: 1 });
    const session = await signedSession(ACCOUNTS.subscriber);
    const { page } = session;
    try {
      await openTab(session, 'MiPento');
      await expectText(
        page.locator(`${PANEL} .configure-feed-title`),
        'Bruno, configura tu sección personalizada',
      );
      await expectCount(page.locator(SHEET), 0);
      const tiles = page.locator(`${PANEL} app-my-feed-item button`);
      await expectCount(tiles, 16);
      const next = page.locator(`${PANEL} .configure-feed-continue`);
      for (const index of [0, 1]) {
        await tiles.nth(index).click();
        await expectAttribute(tiles.nth(index), 'aria-pressed', 'true');
      }
      await expectAttribute(next, 'disabled', '');
      await session.screenshot('my-feed-panel-two-phone');
      await tiles.nth(2).click();
      await expectAttribute(next, 'class', /\bactive\b/);

      const posts = await waitUntil(interestPosts, (list) => list.length === 3);
      for (const [index, post] of posts.entries()) {
        assert.equal(post.body.interests.length, 16);
        assert.equal(post.body.interests.filter((entry) => entry.userStatus).length, index + 1);
      }

      await next.click();
      const building = page.locator(`${FEED} .custom-feed-building`);
      await expectText(building, 'Estamos creando una portada hecha a tu medida');
      await session.screenshot('my-feed-building-phone');
      await expectCount(building, 0);
      const rows = page.locator(`${FEED} .news-feed-list > .news-feed-item`);
      // Entries are keyed "<page>_<position>": the first row drawn is the third entry, feed-1.
      await expectAttribute(rows.first(), 'data-entry-id', '1_2');
      const asked = await contentServer.requests({ path: FEED_PATH });
      assert.equal(asked.length, 1);
      assert.match(asked[0].path, /&categories=valdoria,aldana,corvera&pag=1/);
      // Neither the megabanner (first) nor the ad at position 1 is drawn.
      await expectCount(page.locator(`${FEED} .news-feed-list > .news-feed-ad`), 0);
      await session.screenshot('my-feed-subscriber-phone');
      // Every headline stands clear of the screen's sides, as on a section page.
      await rows.locator('[role="heading"]').first().waitFor();
      const sides = await rows.evaluateAll((items) =>
        items.flatMap((item) =>
          [...item.querySelectorAll('[role="heading"]')]
            .filter((headline) => headline.getClientRects().length > 0)
            .map((headline) => {
              const box = headline.getBoundingClientRect();
              return [Math.round(box.left), Math.round(window.innerWidth - box.right)];
            }),
        ),
      );
      assert.ok(sides.length > 1);
      assert.deepEqual(
        sides.filter(([left, right]) => left < 12 || right < 12),
        [],
        'headlines at the screen edge',
      );

      // Following the byline's author rebuilds the feed with it on the next visit.
      const followSelector = `${DETAIL_PAGE} app-main-sign :is(.follow-button, .follow-toggle)`;
      await openArticleAt(page, BYLINE_ARTICLE, { ready: followSelector });
      const follow = page.locator(followSelector);
      await follow.first().click();
      await contentServer.waitForRequest(
        (entry) => entry.method === 'POST' && entry.path.startsWith('/user-api/authors'),
      );
      const count = await contentServer.waitForRequest((entry) =>
        entry.path.startsWith('/user-api/comments/list'),
      );
      const countQuery = new URL(count.path, 'http://x').searchParams;
      assert.deepEqual(
        ['uid', 'timestamp', 'uidSignature'].filter((name) => countQuery.has(name)),
        [],
      );

      await contentServer.setFault({ path: FEED_PATH, delayMs: 1500, times: 1 });
      await goInApp(page, '#/myfeed');
      await expectText(building, 'Estamos creando una portada hecha a tu medida');
      const rebuilt = await contentServer.waitForRequest(
        (entry) => entry.path.startsWith(FEED_PATH) && entry.path.includes('authorIds='),
      );
      assert.match(rebuilt.path, /[?&]authorIds=marta-llaneza(&|$)/);
      await expectCount(building, 0);
      await expectAttribute(rows.first(), 'data-entry-id', '1_2');
      const rebuilds = (await contentServer.requests({ path: FEED_PATH })).filter((entry) =>
        entry.path.includes('authorIds='),
      );
      assert.equal(rebuilds.length, 1);

      // Unchanged, back from an article: no building animation, no rebuild. The router makes
      // the page anew on the way back, so only the new list's own first page is asked.
      const before = (await contentServer.requests({ path: FEED_PATH })).length;
      await openArticleAt(page, BYLINE_ARTICLE, { ready: followSelector });
      await page.goBack();
      await page.waitForURL(/#\/myfeed$/);
      await expectVisible(rows.first());
      await expectSteady(
        async () => ({
          building: await building.count(),
          asked: (await contentServer.requests({ path: FEED_PATH })).length,
        }),
        { building: 0, asked: before + 1 },
        { during: 1500 },
      );
      await session.screenshot('my-feed-rebuilt-phone');
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.locator('body.dark').waitFor({ state: 'attached' });
      await session.setViewport('tablet');
      await session.screenshot('my-feed-subscriber-tablet-dark');
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
});

test('"Continuar" pressed from the keyboard leaves the focus on the feed it builds', async () => {
  // The feed answers late, so the building screen stands between the panel and the feed.
  await contentServer.setFault({ path: FEED_PATH, delayMs: 1500, times: 1 });
  const session = await signedSession(ACCOUNTS.subscriber);
  const { page } = session;
  try {
    await openTab(session, 'MiPento');
    const tiles = page.locator(`${PANEL} app-my-feed-item button`);
    await expectCount(tiles, 16);
    for (const index of [0, 1, 2]) {
      await tiles.nth(index).focus();
      await page.keyboard.press('Enter');
      await expectAttribute(tiles.nth(index), 'aria-pressed', 'true');
    }
    const next = page.locator(`${PANEL} .configure-feed-continue`);
    await expectAttribute(next, 'class', /\bactive\b/);
    await next.focus();
    await page.keyboard.press('Enter');
    await expectVisible(page.locator(`${FEED} .custom-feed-building`));
    // Not the start of the page: the feed's content, from which Tab goes on into the feed.
    await expectFocused(page.locator(`${FEED} ion-content.custom-feed-content`));
    const rows = page.locator(`${FEED} .news-feed-list > .news-feed-item`);
    await rows.first().waitFor();
    await expectCount(page.locator(`${FEED} .custom-feed-building`), 0);
    await page.keyboard.press('Tab');
    await waitUntil(
      () => page.evaluate(() => !!document.activeElement?.closest('app-news-feed .news-feed-item')),
      true,
      { message: 'the focus on the first card of the feed' },
    );
    await session.screenshot('my-feed-built-from-keyboard-phone');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

describe('the end of "Última hora" over the bottom menu', () => {
  /** How far above the bottom menu the element ends (negative: under it). */
  const aboveMenu = (locator) =>
    locator.evaluate((element) => {
      const menu = document.querySelector('#app-bottom-menu').getBoundingClientRect();
      return Math.round(menu.top - element.getBoundingClientRect().bottom) >= 0;
    });

  for (const viewport of ['phone', 'tablet']) {
    test(`"Ir a portada" at the end of "Última hora" scrolls clear of the menu (${viewport})`, async () => {
      const session = await signedSession(ACCOUNTS.registered, viewport);
      const { page } = session;
      try {
        await showLastMinute(session);
        await scrollToEnd(page, LAST_MINUTE);
        await expectCount(page.locator(CARDS), 20);
        await scrollToEnd(page, LAST_MINUTE);
        await expectCount(page.locator(CARDS), 25);
        const button = page.locator(`${LAST_MINUTE} .last-minute-end-button`);
        await button.waitFor();
        await page.evaluate(
          (host) => document.querySelector(`${host} ion-content`)?.scrollToBottom(0),
          LAST_MINUTE,
        );
        await waitUntil(() => aboveMenu(button), true, { message: 'the button above the menu' });
        // From the keyboard too: the focused button is wholly on show.
        await button.focus();
        await waitUntil(() => aboveMenu(button), true);
        await session.screenshot(`last-minute-end-clear-${viewport}`);
        expectNoErrors(session);
      } finally {
        await session.close();
      }
    });
  }
});

describe('the interests panel over the bottom menu', () => {
  // 1024 × 768: the whole panel fits the screen, so nothing scrolls the button out from under
  // the menu.
  for (const viewport of ['phone', 'tablet']) {
    test(`"Continuar" stands clear of the bottom menu and a tap on it builds the feed (${viewport})`, async () => {
      // The feed answers late, so the building screen is there to be seen.
      await contentServer.setFault({ path: FEED_PATH, delayMs: 1500, times: 1 });
      const session = await signedSession(ACCOUNTS.subscriber, viewport);
      const { page } = session;
      try {
        await openTab(session, 'MiPento');
        const tiles = page.locator(`${PANEL} app-my-feed-item button`);
        await expectCount(tiles, 16);
        for (const index of [0, 1, 2]) {
          await tiles.nth(index).click();
          await expectAttribute(tiles.nth(index), 'aria-pressed', 'true');
        }
        const next = page.locator(`${PANEL} .configure-feed-continue`);
        await expectAttribute(next, 'class', /\bactive\b/);
        // What a tap on the middle of the button meets, with the panel scrolled to its top.
        const tapped = () =>
          next.evaluate((button) => {
            const box = button.getBoundingClientRect();
            const menu = document.querySelector('#app-bottom-menu')?.getBoundingClientRect();
            const met = document.elementFromPoint(
              box.left + box.width / 2,
              box.top + box.height / 2,
            );
            // The button's bar stands on the menu: no tile shows through between the two.
            const bar = button.closest('.configure-feed-actions')?.getBoundingClientRect();
            return {
              button: met === button,
              aboveMenu: !menu || box.bottom <= menu.top,
              barOnMenu: !!bar && !!menu && Math.abs(bar.bottom - menu.top) <= 1,
            };
          });
        await waitUntil(tapped, { button: true, aboveMenu: true, barOnMenu: true });
        await session.screenshot(`my-feed-panel-continue-${viewport}`);
        await page.mouse.click(
          ...(await next.boundingBox().then((b) => [b.x + b.width / 2, b.y + b.height / 2])),
        );
        await expectVisible(page.locator(`${FEED} .custom-feed-building`));
        await page.locator(`${FEED} .news-feed-list > .news-feed-item`).first().waitFor();
        assert.match(page.url(), /#\/myfeed$/);
        expectNoErrors(session);
      } finally {
        await session.close();
      }
    });
  }
});
