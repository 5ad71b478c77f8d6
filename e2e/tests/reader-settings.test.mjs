// The reader's own settings that change every screen: a system that asks for less motion.
import { after, before, beforeEach, test } from 'node:test';
import { serveHostPage } from '../support/host-page.mjs';
import {
  CONTENT_URL,
  contentServer,
  expectNoErrors,
  forwardContent,
  launchBrowser,
  newSession,
} from '../support/browser.mjs';
import { expectSteady, waitUntil } from '../support/wait.mjs';

let browser;
let mediaHost;

before(async () => {
  mediaHost = await serveHostPage({
    name: 'media-host',
    main: 'src/app/components/media/main-multimedia/testing/media-host.main.ts',
    tsConfig: 'src/app/components/media/main-multimedia/testing/tsconfig.media-host.json',
  });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await mediaHost?.close();
});

beforeEach(() => contentServer.reset());

/** The media host page under the browser's clock, which moves only when the test moves it. */
async function openMediaHost(reducedMotion) {
  const session = await newSession(browser, { viewport: 'phone' });
  await forwardContent(session.context);
  await session.page.emulateMedia({ reducedMotion });
  await session.page.clock.install({ time: new Date('2026-12-01T10:00:00Z') });
  const query = new URLSearchParams({ static: `${CONTENT_URL}/static/articles` });
  await session.page.goto(`${mediaHost.url}/?${query}`, { waitUntil: 'load' });
  await session.page.locator('app-media-host app-main-multimedia').first().waitFor();
  return session;
}

/** Which slide the stories and the automatic gallery show (their place, from 0). */
const shownSlides = (page) =>
  page.evaluate(() => ({
    stories: document.querySelector('[data-test=stories] .pagination')?.textContent?.trim(),
    automatico: [...document.querySelectorAll('[data-test=automatico] .gallery-slide')].findIndex(
      (slide) => slide.classList.contains('gallery-slide--active'),
    ),
  }));

test('galleries that turn on their own stay on their first slide when the reader asks for less motion', async () => {
  for (const reducedMotion of ['no-preference', 'reduce']) {
    const session = await openMediaHost(reducedMotion);
    const { page } = session;
    try {
      await page.locator('[data-test=stories] .slider--loaded').waitFor();
      await page.locator('[data-test=automatico] .gallery-slide').first().waitFor();
      await waitUntil(() => shownSlides(page), { stories: '1 / 4', automatico: 0 });
      // Longer than a turn of either (4 s the stories, 3 s the automatic gallery).
      await page.clock.runFor(4_500);
      if (reducedMotion === 'reduce') {
        await expectSteady(() => shownSlides(page), { stories: '1 / 4', automatico: 0 });
        await page.locator('[data-test=automatico]').evaluate((el) => el.scrollIntoView());
        await session.screenshot('reduced-motion-galleries-phone');
      } else {
        await waitUntil(() => shownSlides(page), { stories: '2 / 4', automatico: 1 });
      }
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  }
});
