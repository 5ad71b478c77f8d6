// The regional cover's coverage, side and featured blocks, with the whole cover loaded, at phone
// and tablet widths in the light and the dark look: what each block picks and where it stands,
// the blocks that show no ads, and the two blocks that the next portion continues.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { contentServer, expectNoErrors, launchBrowser, newSession } from '../support/browser.mjs';
import {
  expectCount,
  expectSteady,
  expectTexts,
  FIRST_DRAW_MS,
  waitUntil,
} from '../support/wait.mjs';
import { loadWholeCover } from '../support/cover.mjs';

const BLOCKS = [
  'app-dwc-ap-zez-sinfoto',
  'app-dwc-ap-abcd-50',
  'app-dwc-ap-abcd-cobertura4not',
  'dwc-ap-bc',
  'app-dwc-ap-bcd-cobertura',
  'dwc-featured',
];
const NO_ADS = ['app-dwc-ap-abcd-50', 'app-dwc-ap-abcd-cobertura4not', 'app-dwc-ap-bcd-cobertura'];
const HEADLINE = '.cover-news-headline';

let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());
beforeEach(() => contentServer.reset());

const trimmed = (texts) => texts.map((text) => text.replace(/\s+/g, ' ').trim());

/** Whether a photo under the locator takes room on screen. */
async function showsPhoto(locator) {
  return locator.evaluate((el) =>
    [...el.querySelectorAll('img')].some((img) => {
      const box = img.getBoundingClientRect();
      return (
        box.width > 0 && box.height > 0 && globalThis.getComputedStyle(img).visibility !== 'hidden'
      );
    }),
  );
}

const CASES = [
  ['phone', { width: 390, height: 844 }, 'light'],
  ['tablet', { width: 1024, height: 768 }, 'light'],
  ['phone', { width: 390, height: 844 }, 'dark'],
  ['tablet', { width: 1024, height: 768 }, 'dark'],
];

for (const [name, viewport, scheme] of CASES) {
  test(`coverage, side and featured blocks (${name}, ${viewport.width} px, ${scheme})`, async () => {
    const session = await newSession(browser, { viewport });
    const { page } = session;
    const tablet = viewport.width >= 768;
    try {
      // Portion 5 continues the three-zone coverage block of portion 4: it comes late, so the
      // block is drawn before it arrives.
      await contentServer.setFault({
        path: '^/api/page\\?.*portion=5(&|$)',
        regexp: true,
        delayMs: 3_000,
      });
      await page.emulateMedia({ colorScheme: scheme });
      await session.goto('#/portada');
      await page.locator('app-main-cover').waitFor({ state: 'attached', timeout: FIRST_DRAW_MS });
      const cover3 = page.locator('app-dwc-ap-bcd-cobertura');
      const cover3News = cover3.locator(`.dwc-item ${HEADLINE}`);
      const firstItems = [
        'El pleno aprueba el presupuesto con la mayor inversión de la década',
        'Los barrios se llevan un tercio del gasto',
        'La oposición vota en contra',
        'Así se reparte cada euro del presupuesto municipal',
      ];
      await loadWholeCover(page, { drawn: cover3, toEnd: false });
      await expectTexts(cover3News, firstItems);
      await loadWholeCover(page, { drawn: page.locator('.dwc-featured.dwc-destacados-cuadrado') });
      for (const selector of BLOCKS)
        await waitUntil(
          () => page.locator(selector).count(),
          (n) => n >= 1,
          {
            message: `${selector} drawn`,
          },
        );
      await expectCount(page.locator('dwc-featured'), 3);
      const roots = await page
        .locator('dwc-featured > .dwc-featured')
        .evaluateAll((els) => els.map((el) => el.className));
      assert.deepEqual(roots, [
        'dwc-featured t-destacados-horizontal',
        'dwc-featured t-destacados-grande',
        'dwc-featured dwc-destacados-cuadrado',
      ]);

      // Three zones without photo: band, a text-only lead, the featured news with its photo and
      // three of its five side news, in one row without photos on tablets.
      const zez = page.locator('app-dwc-ap-zez-sinfoto');
      await expectCount(zez.locator('.dwc-ap-zez-sinfoto__headband app-headband'), 1);
      const lead = zez.locator('.dwc-ap-zez-sinfoto__row-one > .dwc-item');
      await expectCount(lead, 1);
      assert.equal(await showsPhoto(lead), false, 'the lead shows no photo');
      const featured = zez.locator('.dwc-ap-zez-sinfoto__row-two > .dwc-item');
      await featured.scrollIntoViewIfNeeded();
      await waitUntil(() => showsPhoto(featured), true, { message: 'the featured photo' });
      const sideNews = zez.locator('.dwc-ap-zez-sinfoto__right > .dwc-item');
      await expectTexts(sideNews.locator(HEADLINE), [
        'Los concejos de montaña piden más guardas',
        'Vuelve el tren de la costa los domingos',
        'La universidad abre un grado de ingeniería forestal',
      ]);
      if (tablet) {
        const tops = await sideNews.evaluateAll((els) =>
          els.map((el) => Math.round(el.getBoundingClientRect().top)),
        );
        assert.equal(new Set(tops).size, 1, `one row: ${tops}`);
        for (let i = 0; i < 3; i++) assert.equal(await showsPhoto(sideNews.nth(i)), false);
      }

      // Four-zone coverage: the first four related news of all kinds, in page order; its module
      // only on phones.
      const cover4 = page.locator('app-dwc-ap-abcd-cobertura4not');
      await expectTexts(
        cover4.locator(`.dwc-ap-abcd-cobertura4not__related > .dwc-item ${HEADLINE}`),
        [
          'Suspendidas las clases en doce concejos',
          'Cortada la carretera de la costa en Marinel',
          'Los bomberos atienden trescientos avisos',
          'Árboles caídos en el parque de Los Tilos',
        ],
      );
      const module = cover4.locator('.dwc-ap-abcd-cobertura4not__module');
      await expectCount(module, 1);
      assert.equal(await module.isVisible(), !tablet, 'the module shows on phones only');
      for (const selector of NO_ADS) {
        assert.equal(await page.locator(`${selector} app-advertising-smart`).count(), 0);
        assert.equal(await page.locator(`${selector} .dwc-ads`).count(), 0, selector);
      }

      // Two-zone side blocks: with a module, it stands below the codes row and the small news
      // are not drawn; without, the small news close the columns, and the one the last portion
      // added is among them.
      const [withModule, withoutModule] = [
        page.locator('dwc-ap-bc').first(),
        page.locator('dwc-ap-bc').last(),
      ];
      await expectCount(withModule.locator('.dwc-codes-block + .dwc-ap-bc__module'), 1);
      await expectCount(withModule.locator('.dwc-ap-bc__bottom-news'), 0);
      await expectTexts(withoutModule.locator(`.dwc-ap-bc__bottom-news > .dwc-item ${HEADLINE}`), [
        'La cantera firma tres contratos',
        'Vuelve el cros de la Vega',
        'El club abre su escuela de verano',
      ]);
      // Three-zone coverage, built once: the news the next portion brought are not drawn.
      await expectSteady(() => cover3News.allTextContents().then(trimmed), firstItems);
      // Its bands by zone: the main part's first, though the secondary one comes first.
      const bands = cover3.locator('.dwc-ap-bcd-cobertura__headband app-headband');
      await waitUntil(
        async () => (await bands.allTextContents()).map((text) => text.trim()),
        (texts) => texts.length === 2 && /Valdeluz/.test(texts[0]) && /Las claves/.test(texts[1]),
        { message: 'the two bands in their parts' },
      );

      // The square featured block: two news in row one, three in row two, the last of them a
      // news without headline record and photos.
      const square = page.locator('.dwc-featured.dwc-destacados-cuadrado');
      await expectCount(square.locator('.dwc-featured__row-one > .dwc-item'), 2);
      await expectCount(square.locator('.dwc-featured__row-two.dwc-grid-3 > .dwc-item'), 3);
      await expectCount(square.locator('.dwc-featured__row-two > .dwc-item app-medium-news'), 3);

      const widest = await page.evaluate((selectors) => {
        const els = selectors.flatMap((s) => [...document.querySelectorAll(s)]);
        return Math.max(...els.map((el) => el.getBoundingClientRect().right));
      }, BLOCKS);
      assert.ok(widest <= viewport.width + 1, `blocks fit (${widest})`);

      for (const selector of BLOCKS) {
        const all = page.locator(selector);
        for (let i = 0; i < (await all.count()); i++) {
          const block = all.nth(i);
          if (!((await block.boundingBox())?.height > 0)) continue;
          await block.scrollIntoViewIfNeeded();
          await block.screenshot({
            path: `e2e/screenshots/coverage-${name}-${scheme}-${selector}-${i}.png`,
          });
        }
      }
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
}
