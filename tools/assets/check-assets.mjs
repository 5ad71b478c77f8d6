// Opens a built app in the headless browser and lists every asset under assets/ that failed to
// load, page by page, with a screenshot of each page for a look at the drawings in place.
//   node tools/assets/check-assets.mjs [--url http://localhost:4601] [--out /tmp/assets-shots]
// The app and the content server must already be running.
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../../e2e/support/browser.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const arg = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : fallback;
};
const base = arg('--url', 'http://localhost:4601');
const out = arg('--out', '/tmp/assets-shots');
mkdirSync(out, { recursive: true });

const addresses = Object.keys(
  JSON.parse(
    readFileSync(join(ROOT, 'tools/content-server/fixtures/articles/addresses.json'), 'utf8'),
  ),
);
const routes = [
  ['portada', '#/portada'],
  ['menu', '#/menu'],
  ['lastminute', '#/lastminute'],
  ['myfeed', '#/myfeed'],
  ['article', '#/detail/push/' + encodeURIComponent(addresses[0])],
];
const sizes = [
  [390, 844],
  [1024, 768],
];

const browser = await launchBrowser();
const missing = new Set();
const failures = [];
const loaded = new Set();
for (const dark of [false, true]) {
  for (const [width, height] of sizes) {
    const context = await browser.newContext({ viewport: { width, height } });
    const page = await context.newPage();
    // Failed responses name their address; console messages alone do not.
    page.on('response', (r) => {
      if (r.url().includes('/assets/')) loaded.add(new URL(r.url()).pathname);
      if (r.status() >= 400 && r.url().includes('/assets/')) missing.add(new URL(r.url()).pathname);
    });
    page.on('console', (m) => {
      if (m.text().includes('Failed to load resource'))
        failures.push(`${m.location().url} (${m.text()})`);
    });
    page.on('requestfailed', (r) => {
      if (r.url().includes('/assets/')) missing.add(new URL(r.url()).pathname);
    });
    for (const [name, hash] of routes) {
      await page.goto(base + '/' + hash, { waitUntil: 'networkidle' }).catch(() => undefined);
      await page.waitForTimeout(1500);
      // A browser has no stored dark-mode choice, so the dark look is the body class alone.
      if (dark) await page.evaluate(() => globalThis.document.body.classList.add('dark'));
      await page.mouse.wheel(0, 0);
      await page.screenshot({ path: join(out, `${name}-${width}${dark ? '-dark' : ''}.png`) });
    }
    await context.close();
  }
}
await browser.close();
console.log(`${loaded.size} asset addresses requested`);
console.log(missing.size ? [...missing].sort().join('\n') : 'no asset failed to load');
const others = [...new Set(failures)].filter((f) => !f.includes('/assets/'));
if (others.length) console.log(`other failed loads:\n${others.join('\n')}`);
