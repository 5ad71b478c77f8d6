// The scoreboards in Chromium on a page of their own (src/app/components/live/scoreboards/testing/):
// every size for a match in play, a finished one, one not started, a basketball match and a
// postponed one, the compact size in both design versions, and a chart frame that reports its
// height. It needs no content server.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { serveHostPage } from '../support/host-page.mjs';
import { expectNoErrors, launchBrowser, newSession } from '../support/browser.mjs';
import { contrast } from '../support/colours.mjs';
import { expectAttribute, expectText, expectVisible, waitUntil } from '../support/wait.mjs';

const hostDir = 'src/app/components/live/scoreboards/testing';

let browser;
let host;

before(async () => {
  host = await serveHostPage({
    name: 'scoreboards-host',
    main: `${hostDir}/scoreboards-host.main.ts`,
    tsConfig: `${hostDir}/tsconfig.scoreboards-host.json`,
  });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await host?.close();
});

const cell = (page, size, state) => page.locator(`[data-size="${size}"] [data-state="${state}"]`);

test('every size draws live, finished and not-started matches, and the frame follows its chart', async () => {
  const session = await newSession(browser, { viewport: { width: 1920, height: 1000 } });
  const { page } = session;
  try {
    await page.goto(`${host.url}/`, { waitUntil: 'load' });
    await page.waitForSelector('app-marcador-futbol-basket');

    // In play: normalised and red in the large size; the score block holds the score.
    const live = cell(page, 'l', 'live');
    await expectAttribute(live.locator('.info'), 'class', 'info info_en-juego');
    assert.equal(
      await live
        .locator('.info__goals')
        .first()
        .evaluate((el) => window.getComputedStyle(el).color),
      'rgb(208, 2, 27)',
    );
    // Finished after a shoot-out; not started shows the kick-off time.
    await expectText(cell(page, 'm', 'finished').locator('.info__penalties'), '(4-3)');
    // A screen reader hears the bracketed goals as the shoot-out, not as a second score.
    await expectText(cell(page, 'm', 'finished').locator('.info'), /, penaltis: \(4-3\)$/);
    await expectText(cell(page, 's', 'finished').locator('.row_away .result'), '1, penaltis: (3)');
    await expectText(cell(page, 'l', 'not started').locator('.info__time'), '18:30');
    // The small size keeps the status it is given: its own records were never normalised.
    await expectAttribute(
      cell(page, 's', 'live').locator('.result'),
      'class',
      'result result_parte-2',
    );
    // The facts line is built but not shown.
    await expectVisible(live.locator('.marcador__info'), false);
    // Postponed: nothing in any size but the "v3" compact one.
    for (const size of ['l', 'm', 's', 'xs']) {
      const board = cell(page, size, 'postponed').locator('app-factory-marcadores');
      assert.equal((await board.innerText()).trim(), '');
      assert.equal(await board.locator('img').count(), 0);
    }
    await expectText(cell(page, 'xs-v3', 'postponed'), /Club Pinares/, { inner: true });

    // A side without a crest: the small size keeps the logo's place empty, with no broken
    // picture; the larger sizes draw no logo there.
    const crestless = (size) => cell(page, size, 'basketball live');
    await expectText(crestless('s').locator('.row_away'), /Valdeluz Basket/, { inner: true });
    await expectVisible(crestless('s').locator('.row_home .row__logo'), true);
    await expectVisible(crestless('s').locator('.row_away .row__logo'), false);
    assert.equal(await crestless('m').locator('.team_away img').count(), 0);

    // The chart page inside the frame posts its height; the frame takes it.
    const frame = page.locator('app-marcador-iframe iframe');
    await page.waitForFunction(
      () => document.querySelector('app-marcador-iframe iframe')?.style.height === '180px',
    );
    assert.equal(await frame.evaluate((el) => el.getBoundingClientRect().height), 180);

    await session.screenshot('scoreboards-every-size');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('in the dark look the live and finished scores of every size read on the dark grounds', async () => {
  const session = await newSession(browser, { viewport: { width: 1920, height: 1000 } });
  const { page } = session;
  try {
    await page.goto(`${host.url}/`, { waitUntil: 'load' });
    await page.waitForSelector('app-marcador-futbol-basket');
    // The host page has no look of its own: the dark class, on the dark look's black ground.
    await page.evaluate(() => {
      document.body.classList.add('dark');
      const ground = document.createElement('style');
      ground.textContent = 'body, .host-cell { background: rgb(0, 0, 0) !important; }';
      document.head.append(ground);
    });
    // The grey boxes' ground, the lightest of the dark look's.
    const ground = 'rgb(37, 37, 37)';
    const scores = {
      l: '[data-size="l"] .info_en-juego .info__goals',
      m: '[data-size="m"] .info_en-juego .info__goals',
      xs: '[data-size="xs"] .score_en-juego',
      'tennis l': '[data-size="tenis-l"] .scores_en-juego .score:last-of-type',
      'tennis m': '[data-size="tenis-m"] .scores_en-juego .score:last-of-type',
      'l finished': '[data-size="l"] .info_finalizado .info__goals',
      'm finished': '[data-size="m"] .info_finalizado .info__goals',
      's finished': '[data-size="s"] .result_finalizado .result__score',
      'xs finished': '[data-size="xs"] .score_finalizado',
      's in play': '[data-size="s"] .result_en-juego .result__score',
    };
    for (const [size, selector] of Object.entries(scores)) {
      const colours = () =>
        page
          .locator(selector)
          .evaluateAll((nodes) => nodes.map((node) => globalThis.getComputedStyle(node).color));
      await waitUntil(
        colours,
        (found) => found.length > 0 && found.every((colour) => contrast(colour, ground) >= 4.5),
        { message: `the scores of size ${size} on ${ground}` },
      );
    }
    await session.screenshot('scoreboards-every-size-dark');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});
