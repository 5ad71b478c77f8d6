/*
 * Opens a locally served app in Chromium, carries out the space-separated steps of the first
 * argument in order, then saves a screenshot and prints the address reached.
 */
import { chromium } from 'playwright-core';
const [route, name, w = '390', scheme = 'light'] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const context = await browser.newContext({ viewport: { width: Number(w), height: 844 }, colorScheme: scheme });
// Init scripts run before the page's own, so the app finds a stored consent answer when it starts.
await context.addInitScript(() => localStorage.setItem('appConsentStatus', JSON.stringify({ enabled: [], disabled: [] })));
const page = await context.newPage();
page.on('console', (m) => m.type() === 'error' && console.log('console:', m.text()));
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.goto('http://localhost:4240/#/portada');
await page.waitForTimeout(3000);
for (const step of route.split(' ')) {
  if (step.startsWith('click:')) await page.getByText(step.slice(6).replace(/_/g, ' '), { exact: false }).first().click();
  else await page.evaluate((h) => (location.hash = h), step);
  await page.waitForTimeout(2500);
}
await page.screenshot({ path: `/tmp/i50-${name}.png` });
console.log(page.url());
await browser.close();
