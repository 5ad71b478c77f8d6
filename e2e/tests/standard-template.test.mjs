// The standard article template in Chromium, drawn through the template factory from the
// content server's standard article on a page of its own (src/app/components/templates/
// testing/), in both families' looks, light and dark, at phone and tablet width.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveHostPage } from '../support/host-page.mjs';
import {
  CONTENT_URL,
  contentServer,
  expectNoErrors,
  launchBrowser,
  newSession,
} from '../support/browser.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const hostDir = 'src/app/components/templates/testing';
const STANDARD =
  'https://www.pento.example/valdoria/la-senda-costera-del-cabo-liron-estrena-cuatro-miradores-pt101.html';

let browser;
let host;

before(async () => {
  // A development build of the host page alone: it compiles only what the templates reach.
  host = await serveHostPage({
    name: 'templates-host',
    main: `${hostDir}/templates-host.main.ts`,
    tsConfig: `${hostDir}/tsconfig.templates-host.json`,
  });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await host?.close();
});

beforeEach(() => contentServer.reset());

async function openArticle({
  viewport = 'phone',
  look = 'regional',
  dark = false,
  url = STANDARD,
} = {}) {
  const session = await newSession(browser, { viewport });
  const query = new URLSearchParams({ content: CONTENT_URL, url, look });
  if (dark) query.set('dark', '1');
  await session.page.goto(`${host.url}/?${query}`, { waitUntil: 'load' });
  await session.page.waitForSelector('body[data-template-ready="true"] app-estandar app-main-news');
  return session;
}

/** The tags of the parts in document order, each once. */
async function partsInOrder(page) {
  return page.evaluate(() => {
    const wanted = [
      'app-main-pretitle',
      'app-main-headline',
      'app-main-heading',
      'app-main-photo',
      'app-main-sign',
      'app-main-read-time',
      'app-main-news',
      'app-main-comment',
      'app-main-modules',
      ':scope > .ad-holder',
      'app-footer-main-detail',
    ];
    const root = document.querySelector('app-estandar');
    const found = wanted.map((selector) => ({ selector, node: root.querySelector(selector) }));
    return found
      .filter((entry) => entry.node)
      .sort((a, b) =>
        a.node.compareDocumentPosition(b.node) & globalThis.Node.DOCUMENT_POSITION_FOLLOWING
          ? -1
          : 1,
      )
      .map((entry) => entry.selector);
  });
}

describe('standard template', () => {
  test('the parts in order, with the byline dates, reading time and "Comenta"', async () => {
    const session = await openArticle();
    try {
      const { page } = session;
      assert.deepEqual(await partsInOrder(page), [
        'app-main-pretitle',
        'app-main-headline',
        'app-main-heading',
        'app-main-photo',
        'app-main-sign',
        'app-main-read-time',
        'app-main-news',
        'app-main-comment',
        'app-main-modules',
        ':scope > .ad-holder',
        'app-footer-main-detail',
      ]);
      assert.equal(await page.locator('app-main-pretitle .pretitle').innerText(), 'VALDORIA');
      assert.equal(
        await page.locator('app-main-headline h1').innerText(),
        'La senda costera del cabo Lirón estrena cuatro miradores',
      );
      // One author with an avatar: the dates stand under the second divider, one line each.
      const dates = page.locator('app-main-sign .sign-dates--outer p');
      assert.match(
        await dates.nth(0).innerText(),
        /^(Domingo|Lunes|Martes|Miércoles|Jueves|Viernes|Sábado), \d{1,2} [A-Z][a-zé]+ \d{4}, \d{2}:\d{2}$/,
      );
      assert.match(await dates.nth(1).innerText(), /^Actualizado: \d{2}:\d{2}$/);
      assert.equal(
        (await page.locator('app-main-read-time .read-time').innerText()).replace(/\s+/g, ' '),
        'Tiempo estimado de lectura 3 min',
      );
      assert.equal(
        await page.locator('app-main-comment .comment-button__text').innerText(),
        'Comenta',
      );
      // The lead media is the article's photo, with the content-type badge switched on.
      assert.equal(await page.locator('app-main-photo img.main-photo__img').count(), 1);
      // Typed related and most-read modules draw; the covered HTML related block does not.
      assert.equal(await page.locator('app-main-modules app-relacionadas-module').count(), 1);
      assert.equal(await page.locator('app-main-modules app-mostreads').count(), 1);
      assert.equal(await page.locator('app-main-modules app-main-news-related').count(), 0);
      expectNoErrors(session, { allow: [/status of 404/] });
    } finally {
      await session.close();
    }
  });

  test('a tap on the lead photo opens the zoom viewer and its close button closes it', async () => {
    const session = await openArticle();
    try {
      const { page } = session;
      await page.locator('app-main-photo img.main-photo__img').click();
      const viewer = page.locator('app-zoom-photo-modal .zoom-picture');
      await viewer.waitFor();
      await session.screenshot('standard-template-zoom-phone');
      await page.locator('app-zoom-photo-modal .zoom-close').click();
      await viewer.waitFor({ state: 'detached' });
    } finally {
      await session.close();
    }
  });

  test('the national look adds the section headband and takes its end modules from the site HTML', async () => {
    const session = await openArticle({ look: 'national' });
    try {
      const { page } = session;
      assert.equal((await page.locator('app-headband-detail').innerText()).trim(), 'VALDORIA');
      // The national family draws end modules from the site's HTML only.
      assert.equal(await page.locator('app-main-modules app-relacionadas-module').count(), 0);
      assert.equal(await page.locator('app-main-modules app-main-news-related').count(), 1);
    } finally {
      await session.close();
    }
  });

  test('the lead media by its wrapper: video on top, gallery badge, sized frame', async () => {
    const SITE = 'https://www.pento.example/valdoria/';
    const video = await openArticle({ url: SITE + 'la-regata-de-traineras-en-video-pt401.html' });
    try {
      const header = video.page.locator('app-estandar .template-header.type-video');
      assert.equal(await header.locator(':scope > app-main-photo app-video-player').count(), 1);
      const first = await header.evaluate((node) => node.firstElementChild.tagName.toLowerCase());
      assert.equal(first, 'app-main-photo');
      await video.screenshot('standard-template-lead-video-phone');
    } finally {
      await video.close();
    }
    const gallery = await openArticle({ url: SITE + 'las-fotos-de-la-senda-pt402.html' });
    try {
      const frame = gallery.page.locator('app-main-photo figure.photo-frame.icon-layer-galeria');
      assert.equal(await frame.count(), 1);
      // The template hands over the wrapper alone, so no photo counter reaches the badge.
      assert.equal(await frame.locator('.icon-layer.more-width').count(), 0);
      // A gallery news never zooms: the tap goes to the gallery.
      await frame.locator('img').click();
      assert.equal(await gallery.page.locator('app-zoom-photo-modal').count(), 0);
      await gallery.screenshot('standard-template-lead-gallery-phone');
    } finally {
      await gallery.close();
    }
    const embedded = await openArticle({ url: SITE + 'el-mapa-de-los-miradores-pt403.html' });
    try {
      const box = embedded.page.locator('app-main-photo .iframe-box.iframe-responsive');
      assert.equal(await box.evaluate((node) => node.style.paddingBottom), '57%');
      assert.match(await box.locator('iframe').getAttribute('src'), /^http:\/\/.+\/static\//);
    } finally {
      await embedded.close();
    }
  });

  test('screenshots at 390 and 1024 px, both looks, light and dark', async () => {
    for (const viewport of ['phone', 'tablet']) {
      for (const look of ['regional', 'national']) {
        for (const dark of [false, true]) {
          const session = await openArticle({ viewport, look, dark });
          try {
            const name = `standard-template-${look}-${viewport}${dark ? '-dark' : ''}`;
            await session.page.screenshot({
              path: join(root, 'e2e', 'screenshots', `${name}.png`),
              fullPage: true,
            });
            const overflow = await session.page.evaluate(
              () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
            );
            assert.ok(overflow <= 0, `${name} scrolls sideways by ${overflow} px`);
          } finally {
            await session.close();
          }
        }
      }
    }
  });
});
