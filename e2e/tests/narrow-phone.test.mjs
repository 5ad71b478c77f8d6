// The main screens on the narrowest phones (320 and 360 px wide): what a reader needs stays
// whole and in reach, in the light and the dark look.
import { after, before, beforeEach, test } from 'node:test';
import {
  contentServer,
  expectNoErrors,
  launchBrowser,
  openPage,
  openSectionAsLink,
} from '../support/browser.mjs';
import { waitUntil } from '../support/wait.mjs';

const NARROW = [
  { width: 320, height: 640 },
  { width: 360, height: 740 },
];

let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());
beforeEach(() => contentServer.reset());

/** How much of a box's text is drawn outside it, and how far it rises out of its card. */
const clipped = (element) =>
  element.evaluate((headline) => {
    const card = headline.closest('.cover-news-template').getBoundingClientRect();
    return {
      hidden: headline.scrollHeight - headline.clientHeight,
      aboveCard: Math.max(0, card.top - headline.getBoundingClientRect().top),
    };
  });

test('the cover feature card shows its whole headline on a narrow phone', async () => {
  for (const viewport of NARROW) {
    for (const scheme of ['light', 'dark']) {
      const session = await openPage(browser, '#/portada', { viewport });
      const { page } = session;
      try {
        await page.emulateMedia({ colorScheme: scheme });
        // Five lines at 320 px, four at 360 px.
        const headline = page
          .locator('app-reportaje-news .reportaje-news__headline')
          .filter({ hasText: 'vidas a la luz de una linterna' });
        await headline.waitFor({ timeout: 20_000 });
        await headline.scrollIntoViewIfNeeded();
        await waitUntil(() => clipped(headline), { hidden: 0, aboveCard: 0 });
        await session.screenshot(`narrow-feature-headline-${viewport.width}-${scheme}`);
        expectNoErrors(session, { allow: [/status of 404/, /ERR_NAME_NOT_RESOLVED/] });
      } finally {
        await session.close();
      }
    }
  }
});

/** Opens the cover, then a section as an in-app link does: its address travels as state. */
async function openSection(viewport, slug, title) {
  const session = await openPage(browser, '#/portada', { viewport });
  await session.page.locator('app-main-cover').waitFor({ timeout: 20_000 });
  await openSectionAsLink(session.page, slug, title);
  await session.page.locator('app-main-section .section-item').first().waitFor();
  return session;
}

/**
 * Scrolls the screen's area to its very end and tells how far the last item of the list reaches
 * under the bottom menu (0 when it ends above it, -1 while the menu is not at rest).
 */
const underMenuAtEnd = (page, area, item) =>
  page.locator(area).evaluate(async (content, item) => {
    await content.scrollToBottom(0);
    const last = [...content.querySelectorAll(item)].at(-1).getBoundingClientRect();
    const menu = document.querySelector('#app-bottom-menu').getBoundingClientRect();
    // The menu slides in as the app starts: measured while it is still low, an item under its
    // resting place would pass.
    if (Math.round(menu.bottom) !== globalThis.innerHeight) return -1;
    return Math.max(0, Math.round(last.bottom - menu.top));
  }, item);

test('the last item of a section scrolls clear of the bottom menu', async () => {
  // The whole of "Cultura" is one page of 19 items.
  for (const viewport of [...NARROW, 'phone']) {
    const session = await openSection(viewport, 'cultura', 'Cultura');
    const { page } = session;
    try {
      await waitUntil(
        () => page.locator('app-main-section ion-infinite-scroll').evaluate((s) => s.disabled),
        true,
      );
      await waitUntil(
        () => underMenuAtEnd(page, 'app-main-section ion-content', '.section-item'),
        0,
      );
      await session.screenshot(`narrow-section-end-${viewport.width ?? viewport}`);
      expectNoErrors(session, { allow: [/status of 404/, /ERR_NAME_NOT_RESOLVED/] });
    } finally {
      await session.close();
    }
  }
});

test('the last row of the profile home scrolls clear of the bottom menu', async () => {
  for (const viewport of NARROW) {
    const session = await openPage(browser, '#/portada', { viewport });
    const { page } = session;
    try {
      await page.locator('app-main-cover').waitFor({ timeout: 20_000 });
      await page.evaluate(() => (globalThis.location.hash = '#/myprofile/main'));
      await page.getByRole('button', { name: 'Política de cookies' }).waitFor();
      await waitUntil(
        () => underMenuAtEnd(page, 'app-main-user-profile ion-content', '.profile-home__row'),
        0,
      );
      await session.screenshot(`narrow-profile-end-${viewport.width}`);
      expectNoErrors(session, { allow: [/status of 404/, /ERR_NAME_NOT_RESOLVED/] });
    } finally {
      await session.close();
    }
  }
});
