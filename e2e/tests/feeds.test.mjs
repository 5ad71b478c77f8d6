// The last-minute feed and the personalised feed, as an anonymous reader of the regional brand.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { contentServer, expectNoErrors, launchBrowser, newSession } from '../support/browser.mjs';
import { expectCount, expectText, expectVisible, waitUntil } from '../support/wait.mjs';

const LAST_MINUTE = 'app-main-last-minute-feed';
const CARDS = `${LAST_MINUTE} app-entry-card`;
const SHEET = 'app-action-warning.aw--visible';

let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());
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
        await failed.locator('ion-button').dispatchEvent('click');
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
