// The app starts on the cover of the built-in brand against the local content server, with
// nothing thrown and nothing logged as an error.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { contentServer, expectNoErrors, launchBrowser, openPage } from '../support/browser.mjs';

let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());
beforeEach(() => contentServer.reset());

for (const viewport of ['phone', 'tablet']) {
  test(`#/portada renders its page without errors (${viewport})`, async () => {
    const session = await openPage(browser, '#/portada', { viewport });
    try {
      const page = session.page.locator('app-root ion-router-outlet > .ion-page').first();
      await page.waitFor({ state: 'visible', timeout: 15_000 });
      assert.match(session.page.url(), /#\/portada$/);
      // Start-up requests (the remote configuration) must have settled for their errors to show.
      await session.page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
      await session.screenshot(`start-${viewport}`);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
}
