// The standard article template in Chromium, drawn through the template factory from the
// content server's standard article on a page of its own (src/app/components/article/templates/
// testing/), in both families' looks, light and dark, at phone and tablet width.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveHostPage } from '../support/host-page.mjs';
import {
  CONTENT_URL,
  TIME_ZONE,
  contentServer,
  expectNoErrors,
  launchBrowser,
  newSession,
} from '../support/browser.mjs';
import {
  expectAttribute,
  expectCount,
  expectFocused,
  expectSteady,
  expectText,
  focusFromKeyboard,
  waitUntil,
} from '../support/wait.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const hostDir = 'src/app/components/article/templates/testing';
const STANDARD =
  'https://www.pento.example/valdoria/la-senda-costera-del-cabo-liron-estrena-cuatro-miradores-pt101.html';
const STANDARD_V1 =
  'https://www.pento.example/valdeluz/el-ayuntamiento-aprueba-la-peatonalizacion-de-la-calle-toneleros-pt201.html';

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
  prepare,
} = {}) {
  const session = await newSession(browser, { viewport });
  await prepare?.(session.context);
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
      // The end modules draw once their code has come, after the body.
      await page.locator('app-estandar app-main-modules').waitFor();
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
      const inner = { inner: true };
      await expectText(page.locator('app-main-pretitle .pretitle'), 'VALDORIA', inner);
      await expectText(
        page.locator('app-main-headline h1'),
        'La senda costera del cabo Lirón estrena cuatro miradores',
        inner,
      );
      // One author with an avatar: the dates stand under the second divider, one line each,
      // in the readers' zone (published 07:30 UTC, updated 09:05 UTC).
      assert.equal(TIME_ZONE, 'Europe/Madrid');
      const dates = page.locator('app-main-sign .sign-dates--outer p');
      await expectText(dates.nth(0), 'Sábado, 26 Diciembre 2026, 08:30', inner);
      await expectText(dates.nth(1), 'Actualizado: 10:05', inner);
      await expectText(
        page.locator('app-main-read-time .read-time'),
        'Tiempo estimado de lectura 3 min',
        inner,
      );
      await expectText(page.locator('app-main-comment .comment-button__text'), 'Comenta', inner);
      // The lead media is the article's photo, with the content-type badge switched on.
      await expectCount(page.locator('app-main-photo img.main-photo__img'), 1);
      // Typed related and most-read modules draw; the covered HTML related block does not.
      await expectCount(page.locator('app-main-modules app-relacionadas-module'), 1);
      await expectCount(page.locator('app-main-modules app-mostreads'), 1);
      assert.equal(await page.locator('app-main-modules app-main-news-related').count(), 0);
      expectNoErrors(session, { allow: [/status of 404/] });
      // A double tap on the report link opens one form: each tap made one, stacked.
      await page.locator('app-main-comment .report-link').dblclick();
      await page.locator('ion-modal.report-modal').first().waitFor();
      await expectSteady(() => page.locator('ion-modal.report-modal').count(), 1, {
        message: 'the report forms open',
      });
      // The comment alert's fields the form is handed are all its own inputs: no console error.
      await page.locator('ion-modal.report-modal app-modal-report-error form').waitFor();
      expectNoErrors(session, { allow: [/status of 404/] });
    } finally {
      await session.close();
    }
  });

  test('the update beside the date of a byline without an avatar follows a turn of the window', async () => {
    // Without an avatar the dates stand inside the author row: the update after the date on a
    // tablet, on a line of its own on a phone (updated 09:05 UTC, read in Europe/Madrid).
    const withoutAvatar = (context) =>
      context.route(/\/api\/page\?url=[^&]*pt101\.html/, async (route) => {
        const response = await route.fetch();
        const json = await response.json();
        for (const author of json.detail?.news?.authors ?? []) delete author.avatar;
        await route.fulfill({ response, json });
      });
    for (const [from, to] of [
      ['phone', 'tablet'],
      ['tablet', 'phone'],
    ]) {
      const session = await openArticle({ viewport: from, prepare: withoutAvatar });
      try {
        const { page } = session;
        const updated = page.locator('app-main-sign .sign-dates--inner .sign-updated');
        const lineOfItsOwn = page.locator('app-main-sign .sign-dates--inner .sign-updated--line');
        const form = (width) =>
          width === 'tablet'
            ? { count: 0, text: '| Actualizado: 10:05' }
            : { count: 1, text: 'Actualizado: 10:05' };
        await expectText(updated, form(from).text, { inner: true });
        await expectCount(lineOfItsOwn, form(from).count);
        await session.setViewport(to);
        await expectText(updated, form(to).text, { inner: true });
        await expectCount(lineOfItsOwn, form(to).count);
        await session.screenshot(`standard-template-sign-turned-${from}-to-${to}`);
        expectNoErrors(session, { allow: [/status of 404/] });
      } finally {
        await session.close();
      }
    }
  });

  // The first generation's body marks a photo to zoom in its HTML; only a tap reached it.
  for (const dark of [false, true]) {
    test(`a zoomable photo of a first-generation body opens from the keyboard (${dark ? 'dark' : 'light'})`, async () => {
      const session = await openArticle({ look: 'v1', url: STANDARD_V1, dark });
      try {
        const { page } = session;
        const photo = page.locator('app-main-news .tvl-detail-photo-zoom .tvl-img-icon-link');
        await expectAttribute(photo, 'role', 'button');
        await expectAttribute(photo, 'aria-label', 'Ampliar');
        await focusFromKeyboard(page, photo);
        await session.screenshot(`standard-template-v1-body-zoom-focus-${dark ? 'dark' : 'light'}`);
        await page.keyboard.press('Enter');
        const viewer = page.locator('app-zoom-photo-modal .image-selected');
        await viewer.first().waitFor();
        await expectAttribute(viewer, 'src', /\/articles\/mirador\.svg$/);
        await page.locator('app-zoom-photo-modal .cmp-zoom-photo__close').click();
        await viewer.waitFor({ state: 'detached' });
        await focusFromKeyboard(page, photo);
        await page.keyboard.press(' ');
        await viewer.first().waitFor();
        await page.keyboard.press('Escape');
        await viewer.waitFor({ state: 'detached' });
        expectNoErrors(session, { allow: [/status of 404/] });
      } finally {
        await session.close();
      }
    });
  }

  test('a tap on the lead photo opens the zoom viewer and its close button or Escape closes it', async () => {
    const session = await openArticle();
    try {
      const { page } = session;
      // A double tap opens one viewer: the photo stays under it while it opens.
      await page.locator('app-main-photo img.main-photo__img').dblclick();
      const viewer = page.locator('app-zoom-photo-modal .image-selected');
      await viewer.first().waitFor();
      await expectSteady(() => viewer.count(), 1, { message: 'the zoom viewers open' });
      await session.screenshot('standard-template-zoom-phone');
      await page.locator('app-zoom-photo-modal .cmp-zoom-photo__close').click();
      await viewer.waitFor({ state: 'detached' });

      // From the keyboard: the photo is a button of its own name, and Enter opens the viewer.
      const photo = page.locator('app-main-photo img.main-photo__img');
      await expectAttribute(photo, 'role', 'button');
      await expectAttribute(photo, 'aria-label', 'Ampliar');
      await focusFromKeyboard(page, photo);
      await session.screenshot('standard-template-photo-focus-phone');
      await page.keyboard.press('Enter');
      await viewer.first().waitFor();
      await page.locator('app-zoom-photo-modal .cmp-zoom-photo__close').click();
      await viewer.waitFor({ state: 'detached' });

      // Escape closes it too, and the focus is back on the photo.
      await page.keyboard.press('Enter');
      await viewer.first().waitFor();
      await page.keyboard.press('Escape');
      await viewer.waitFor({ state: 'detached' });
      await expectFocused(photo);
    } finally {
      await session.close();
    }
  });

  test('the national look adds the section headband and takes its end modules from the site HTML', async () => {
    const session = await openArticle({ look: 'national' });
    try {
      const { page } = session;
      await expectText(page.locator('app-headband-detail'), 'VALDORIA', { inner: true });
      // The national family draws end modules from the site's HTML only.
      await expectCount(page.locator('app-main-modules app-main-news-related'), 1);
      assert.equal(await page.locator('app-main-modules app-relacionadas-module').count(), 0);
    } finally {
      await session.close();
    }
  });

  test('the lead media by its wrapper: video on top, gallery badge, sized frame', async () => {
    const SITE = 'https://www.pento.example/valdoria/';
    const video = await openArticle({ url: SITE + 'la-regata-de-traineras-en-video-pt401.html' });
    try {
      const header = video.page.locator('app-estandar .template-header.type-video');
      await expectCount(header.locator(':scope > app-main-photo app-video-player'), 1);
      const first = await header.evaluate((node) => node.firstElementChild.tagName.toLowerCase());
      assert.equal(first, 'app-main-photo');
      await video.screenshot('standard-template-lead-video-phone');
    } finally {
      await video.close();
    }
    const gallery = await openArticle({ url: SITE + 'las-fotos-de-la-senda-pt402.html' });
    try {
      const frame = gallery.page.locator('app-main-photo figure.photo-frame.icon-layer-galeria');
      await expectCount(frame, 1);
      // The template hands over the wrapper alone, so no photo counter reaches the badge.
      assert.equal(await frame.locator('.icon-layer.more-width').count(), 0);
      // A gallery news never zooms: the tap goes to the gallery. The photo's own handler
      // would stop the tap from reaching the frame; the frame takes it and keeps it from
      // going any further, so it ends handled (default prevented) at the frame.
      await frame.evaluate((node) =>
        node.addEventListener('click', (event) => (globalThis.__galleryTap = event), {
          capture: true,
          once: true,
        }),
      );
      await frame.locator('img').click();
      await waitUntil(
        () => gallery.page.evaluate(() => globalThis.__galleryTap?.defaultPrevented === true),
        true,
        { message: 'the tap taken by the gallery link' },
      );
      // The viewer would open at once on a zoom; after the gallery took the tap it stays shut.
      await expectSteady(() => gallery.page.locator('app-zoom-photo-modal').count(), 0, {
        message: 'the zoom viewers',
      });
      await gallery.screenshot('standard-template-lead-gallery-phone');
      // From the keyboard the photo is the gallery's button, and Enter is the same tap.
      const photo = frame.locator('img');
      await expectAttribute(photo, 'aria-label', 'Galería');
      await frame.evaluate((node) =>
        node.addEventListener('click', (event) => (globalThis.__galleryKey = event), {
          capture: true,
          once: true,
        }),
      );
      await focusFromKeyboard(gallery.page, photo);
      await gallery.page.keyboard.press('Enter');
      await waitUntil(
        () => gallery.page.evaluate(() => globalThis.__galleryKey?.defaultPrevented === true),
        true,
        { message: 'the key taken by the gallery link' },
      );
    } finally {
      await gallery.close();
    }
    const embedded = await openArticle({ url: SITE + 'el-mapa-de-los-miradores-pt403.html' });
    try {
      const box = embedded.page.locator('app-main-photo .iframe-box.iframe-responsive');
      await waitUntil(() => box.evaluate((node) => node.style.paddingBottom), '57%', {
        message: 'the frame padding',
      });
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
