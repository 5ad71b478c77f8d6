// Takes screenshots of the live entry host page: `node <this file>` from the workspace root.
// Builds the page, serves it with the content server's pictures, and writes PNGs to
// e2e/screenshots/ (or E2E_SCREENSHOT_DIR).
import { readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStaticServer } from '../../../../../../tools/static-server.mjs';
import { buildHostPage } from '../../../../../../e2e/support/host-page.mjs';
import { launchBrowser, newSession } from '../../../../../../e2e/support/browser.mjs';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * The testing folder lies six levels below the workspace root (src, app, components, live,
 * main-directo-entry, testing), so moving this script means changing the number of steps here as
 * well as the path in rel.
 */
const root = join(here, '../../../../../..');
const rel = (file) => join('src/app/components/live/main-directo-entry/testing', file);
/**
 * The process id gives each run a folder of its own, so two runs at once neither build over nor
 * delete each other's output.
 */
const outDir = join(root, 'dist-e2e', `live-entry-host-${process.pid}`);
const pictures = join(root, 'tools/content-server/fixtures/static');

buildHostPage({
  label: 'live entry host',
  main: rel('live-entry-host.main.ts'),
  tsConfig: rel('tsconfig.live-entry-host.json'),
  outDir,
});
/**
 * Port 0 lets the system pick a free port, which is why the page address is built from host.url
 * further down.
 */
const host = await startStaticServer({ folder: join(outDir, 'browser'), port: 0, quiet: true });
const PICTURES = 'https://pictures.example.test';
const browser = await launchBrowser();
try {
  const session = await newSession(browser, { viewport: 'phone' });
  const { page } = session;
  // No content server runs here: configuration requests fail fast and the built-in one holds.
  await session.context.route(/^http:\/\/(localhost|127\.0\.0\.1):4300\//, (route) =>
    route.abort(),
  );
  // The path of the request is looked up under the fixtures folder: /articles/a.jpg is read from
  // static/articles/a.jpg. Whatever the extension, the answer is declared as SVG.
  await session.context.route(`${PICTURES}/**`, (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: readFileSync(join(pictures, new URL(route.request().url()).pathname)),
    }),
  );
  await page.goto(`${host.url}/?static=${encodeURIComponent(PICTURES + '/articles')}`);
  await page.locator('app-menu-tab-live').waitFor();
  await page.waitForTimeout(800);
  await session.screenshot('live-entry-first-format');
  await page.evaluate(() => document.querySelector('.host-second')?.scrollIntoView());
  await page.waitForTimeout(300);
  await session.screenshot('live-tabs-feed');
  await page.locator('.cmp-menu-tab-live__tabs-statistics').click();
  await page.waitForTimeout(300);
  // The click can scroll the page and the newly shown panel can have another height, so the
  // section is brought into view again before the picture.
  await page.evaluate(() => document.querySelector('.host-second')?.scrollIntoView());
  await session.screenshot('live-tabs-statistics');
  console.log(session.errors.join('\n'));
  await session.close();
} finally {
  // The server goes before the folder it serves from is deleted, and finally runs this cleanup
  // even when a step above throws.
  await browser.close();
  await host.close();
  rmSync(outDir, { recursive: true, force: true });
}
