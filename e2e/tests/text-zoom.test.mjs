// A reader who doubled the browser's text size (the page's default font size at 200 %): what
// grows with it stays inside its screen, which never scrolls sideways.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { contentServer, expectNoErrors, launchBrowser, newSession } from '../support/browser.mjs';
import { waitUntil } from '../support/wait.mjs';

let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());
beforeEach(() => contentServer.reset());

/** A phone session whose text is twice the browser's standard size. */
async function doubledTextSession() {
  const session = await newSession(browser, { viewport: 'phone' });
  const cdp = await session.context.newCDPSession(session.page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  return session;
}

/** How far the shown page's content reaches past its width (0 when it does not scroll sideways). */
const sidewaysOverflow = (page, selector) =>
  page.locator(selector).evaluate((content) => {
    const scroller = content.shadowRoot?.querySelector('.inner-scroll');
    return scroller ? scroller.scrollWidth - scroller.clientWidth : -1;
  });

test("search results keep each card's save button inside the card at twice the text size", async () => {
  const session = await doubledTextSession();
  const { page } = session;
  try {
    await session.goto('#/portada');
    await page.evaluate(() => (globalThis.location.hash = '#/search'));
    const field = page.locator('app-search-page ion-searchbar input');
    await field.fill('faro');
    await field.press('Enter');
    const cards = page.locator('app-search-page app-little-news');
    await cards.first().locator('.bookmark ion-button').waitFor();
    // The text did grow: the save button's own text size is twice its standard one.
    await waitUntil(
      () =>
        page
          .locator('app-search-page .bookmark ion-button')
          .first()
          .evaluate((button) => globalThis.getComputedStyle(button).fontSize),
      '26px',
    );
    const strays = await cards.evaluateAll((hosts) =>
      hosts.flatMap((host, index) => {
        const card = host.getBoundingClientRect();
        const button = host.querySelector('.bookmark ion-button')?.getBoundingClientRect();
        if (!button) return [];
        const inside = button.left >= card.left - 0.5 && button.right <= card.right + 0.5;
        return inside
          ? []
          : [`card ${index}: ${button.left}..${button.right} in ${card.left}..${card.right}`];
      }),
    );
    assert.deepEqual(strays, []);
    assert.equal(await sidewaysOverflow(page, 'app-search-page ion-content'), 0);
    await session.screenshot('text-zoom-search-phone');
    expectNoErrors(session, { allow: [/Failed to load resource/] });
  } finally {
    await session.close();
  }
});
