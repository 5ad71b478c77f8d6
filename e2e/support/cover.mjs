// Helpers for browser tests of the cover page.
import { contentServer } from './browser.mjs';
import { waitUntil } from './wait.mjs';

/** Paging that shows nothing new and no spinner for this long has stopped short. */
const STALL_MS = 30_000;

/**
 * Scrolls the cover down until `drawn` (a locator) matches `atLeast` elements and, unless `toEnd` is false,
 * paging has ended (the spinner under the cover is gone). Each round moves up a little and back
 * down: the cover asks for the next portion when a scroll ends near the bottom, so a scroll must
 * also end when the page is at its bottom already. `backToTop` scrolls back up afterwards.
 */
export async function loadWholeCover(
  page,
  {
    drawn,
    atLeast = 1,
    toEnd = true,
    backToTop = false,
    timeout = 180_000,
    message = 'the whole cover',
  } = {},
) {
  // The state it polls is what a failure reports: how far the cover got and what holds it,
  // with the page's errors meanwhile and the cover portions the content server answered.
  const errors = [];
  const onConsole = (message) => {
    if (message.type() === 'error') errors.push(message.text().slice(0, 200));
  };
  page.on('console', onConsole);
  try {
    await pollCover();
  } catch (error) {
    const portions = await contentServer
      .requests({ path: '/api/page' })
      .then((entries) => entries.map((entry) => `${entry.status} ${entry.path}`))
      .catch(() => []);
    error.message += `\npage errors meanwhile: ${JSON.stringify(errors)}`;
    error.message += `\ncover portions answered: ${JSON.stringify(portions)}`;
    throw error;
  } finally {
    page.off('console', onConsole);
  }
  if (backToTop) {
    await page.evaluate(() => document.querySelector('app-main-cover ion-content')?.scrollToTop(0));
  }

  async function pollCover() {
    let seen = { entries: -1, at: Date.now() };
    let reloaded = false;
    await waitUntil(
      async () => {
        const scroll = await page.evaluate(async () => {
          const content = document.querySelector('app-main-cover ion-content');
          await content?.scrollByPoint(0, -400, 0);
          await new Promise((resolve) => setTimeout(resolve, 150));
          await content?.scrollToBottom(0);
          const element = await content?.getScrollElement();
          return element ? `${Math.round(element.scrollTop)}/${element.scrollHeight}` : 'none';
        });
        const entries = await page.locator('app-main-cover .cover-entry').count();
        const spinners = await page.locator('app-main-cover .cover-spinner').count();
        const found = drawn ? await drawn.count() : null;
        const ended = !toEnd || (entries > 0 && spinners === 0);
        const done = ended && (drawn ? found >= atLeast : true);
        if (entries !== seen.entries) seen = { entries, at: Date.now() };
        // Paging stopped short, with no spinner and nothing new for a long while. Loaded once
        // more, the cover pages on; the log says so.
        if (!done && !reloaded && spinners === 0 && Date.now() - seen.at > STALL_MS) {
          reloaded = true;
          console.log(`[e2e] the cover stopped paging at ${entries} entries; loading it again`);
          await page.reload({ waitUntil: 'load' });
          seen = { entries: -1, at: Date.now() };
        }
        return { done, entries, spinners, drawn: found, scroll, reloaded };
      },
      (value) => value.done,
      { timeout, message },
    );
  }
}
