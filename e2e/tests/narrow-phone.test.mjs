// The main screens on the narrowest phones (320 and 360 px wide): what a reader needs stays
// whole and in reach, in the light and the dark look.
import { after, before, beforeEach, test } from 'node:test';
import { contentServer, expectNoErrors, launchBrowser, openPage } from '../support/browser.mjs';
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
