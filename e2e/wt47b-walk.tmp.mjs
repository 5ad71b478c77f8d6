/*
 * Opens the cover at a given width, zoom and colour scheme, loads it to its end and saves one
 * screenshot per element matching each selector, logging page errors and failed shots.
 */
import { launchBrowser, newSession } from './support/browser.mjs';
import { loadWholeCover } from './support/cover.mjs';
/**
 * Values stay strings: `768 1.5 dark` gives a 768 by 768 viewport and file names ending in
 * `-768-1.5-dark.png`, while width 390 gets height 844.
 */
const [,, width = '390', scale = '1', scheme = 'light'] = process.argv;
const browser = await launchBrowser();
const session = await newSession(browser, { viewport: { width: +width, height: width === '390' ? 844 : 768 } });
const { page } = session;
if (scheme === 'dark') await page.emulateMedia({ colorScheme: 'dark' });
page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
await session.goto('#/portada');
if (scale !== '1') await page.addStyleTag({ content: `html { zoom: ${scale}; }` });
const selectors = (process.env.MODS ?? 'lirandel-mod,lirandel-sunday-mod,news-col-d-mod,directo-col-d-mod,app-historia-visual-mod,branded-news-mod,opinion-mod').split(',');
// A failed or timed-out load is only logged, so the loop still shoots whatever was drawn by then.
await loadWholeCover(page, { drawn: page.locator('lirandel-sunday-mod'), atLeast: 1, toEnd: true, timeout: 120000 }).catch((e) => console.log('load', e.message.slice(0, 300)));
for (const s of selectors) {
  const all = page.locator(s);
  const n = await all.count();
  for (let k = 0; k < n; k++) {
    const loc = all.nth(k);
    await loc.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    if (process.env.SNAP) console.log('=====', s, k, '\n' + (await loc.ariaSnapshot()));
    await loc.screenshot({ path: `/tmp/wt47b/${s}-${k}-${width}-${scale}-${scheme}.png` }).catch((e) => console.log('shot', s, e.message));
  }
}
await session.close();
await browser.close();
