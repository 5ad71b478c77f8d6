// Helpers for browser tests of the cover page.
import { waitUntil } from './wait.mjs';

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
    timeout = 120_000,
    message = 'the whole cover',
  } = {},
) {
  await waitUntil(
    async () => {
      await page.evaluate(async () => {
        const content = document.querySelector('app-main-cover ion-content');
        await content?.scrollByPoint(0, -400, 0);
        await new Promise((resolve) => setTimeout(resolve, 150));
        await content?.scrollToBottom(0);
      });
      if (toEnd) {
        const entries = await page.locator('app-main-cover .cover-entry').count();
        const spinners = await page.locator('app-main-cover .cover-spinner').count();
        if (entries === 0 || spinners > 0) return false;
      }
      return drawn ? (await drawn.count()) >= atLeast : true;
    },
    true,
    { timeout, message },
  );
  if (backToTop) {
    await page.evaluate(() => document.querySelector('app-main-cover ion-content')?.scrollToTop(0));
  }
}
