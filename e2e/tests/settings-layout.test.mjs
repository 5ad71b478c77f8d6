// The settings page's list layout (the national family's) with its animated edition icons, on a
// phone, at the browser's standard text size and at twice it: a long edition name wraps beside
// its icon and never squeezes it. The rows come from the settings page's host (the whole app, its
// settings page given the list layout and three editions).
import { after, before, beforeEach, test } from 'node:test';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentServer, expectNoErrors, launchBrowser, newSession } from '../support/browser.mjs';
import { serveHostPage } from '../support/host-page.mjs';
import { expectCount, waitUntil } from '../support/wait.mjs';

/** The host build asks the content server its settings name; this run's may answer elsewhere. */
function pointAtContentServer(folder) {
  const built = `localhost:${process.env.CONTENT_PORT || 4300}`;
  const served = `localhost:${new URL(contentServer.url).port}`;
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const path = join(folder, name);
    const code = readFileSync(path, 'utf8');
    if (code.includes(built)) writeFileSync(path, code.replaceAll(built, served));
  }
}

let browser;
let host;
before(async () => {
  host = await serveHostPage({
    name: 'settings-host',
    main: 'src/app/pages/user-settings/testing/settings-host.main.ts',
    tsConfig: 'src/app/pages/user-settings/testing/tsconfig.settings-host.json',
    prepare: pointAtContentServer,
  });
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await host?.close();
});
beforeEach(() => contentServer.reset());

/** Each edition row's icon width and where its name starts, in px. */
const editionRows = (settings) =>
  settings.locator('.settings-edition').evaluateAll((rows) =>
    rows.map((row) => {
      const icon = row.querySelector('.settings-edition-icon')?.getBoundingClientRect();
      const name = row.querySelector('span')?.getBoundingClientRect();
      return [Math.round(icon?.width ?? 0), Math.round(name?.left ?? 0)];
    }),
  );

for (const factor of [1, 2]) {
  test(`the edition rows keep their icons whole and their names in line, text at ${factor}×`, async () => {
    const session = await newSession(browser, { viewport: 'phone', appUrl: host.url });
    const { page, context } = session;
    try {
      if (factor === 2) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
      }
      await session.goto('#/portada');
      await page.evaluate(() => (globalThis.location.hash = '#/myprofile/usersettings'));
      const settings = page.locator('app-user-settings:not(.ion-page-hidden)');
      await expectCount(settings.locator('.settings-edition app-lottie-holder'), 3);
      const first = await waitUntil(
        () => editionRows(settings).then((rows) => rows[0]),
        ([width]) => width > 0,
      );
      // The long name wraps onto a second line at twice the text size, beside an icon as wide as
      // the others.
      await waitUntil(() => editionRows(settings), [first, first, first], {
        message: 'edition rows: [icon width, name start]',
      });
      await session.screenshot(`settings-list-editions-${factor}x-phone`);
      expectNoErrors(session, { allow: [/Failed to load resource/] });
    } finally {
      await session.close();
    }
  });
}
