// The cover, a section and search in the light and the dark look, on a phone and a tablet. The
// dark look is the brand's: the main screens stand on the main dark colour (the status bar's,
// "#000000"), and every text keeps a readable contrast there. The cover's loading and failed
// states are looked at too. Screenshots: e2e/screenshots/look-<screen>-<scheme>-<viewport>.png.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  contentServer,
  coverStarted,
  DETAIL_PAGE,
  forwardContent,
  launchBrowser,
  newSession,
  openArticleAt,
  openSectionAsLink,
} from '../support/browser.mjs';
import {
  assertReadable,
  contentGround,
  contrast,
  drawnGround,
  drawnImage,
  textColours,
} from '../support/colours.mjs';
import { serveCoverHost } from '../support/host-page.mjs';
import { loadWholeCover } from '../support/cover.mjs';
import { expectCount, expectInViewport, FIRST_DRAW_MS, waitUntil } from '../support/wait.mjs';

/** The layout blocks the fixture cover may show. */
const BLOCKS = [
  'dwc-terrace-xnews',
  'dwc-ap-ab',
  'app-dwc-ap-abcd',
  'app-dwc-ap-zez-foto-l',
  'dwc-ap-zez-noticias',
  'sdwc-terraza-portada',
  'app-dwc-ap-ab-two-not-one-vertical',
].join(', ');
const PAGE_GROUND = { light: 'rgb(255, 255, 255)', dark: 'rgb(0, 0, 0)' };
const STANDARD =
  'https://www.pento.example/valdoria/la-senda-costera-del-cabo-liron-estrena-cuatro-miradores-pt101.html';

const OPINION =
  'https://www.pento.example/opinion/el-invierno-que-nos-ensena-a-mirar-el-mar-pt102.html';
const GALLERY = 'https://www.pento.example/fotos/el-temporal-en-tres-imagenes-pt508.html';

let browser;
let host;
before(async () => {
  host = await serveCoverHost();
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await host?.close();
});
beforeEach(() => contentServer.reset());

/** A session whose system asks for `scheme`; no outside network (embeds answer empty). */
async function openLook(scheme, viewport) {
  const session = await newSession(browser, { viewport });
  await session.page.emulateMedia({ colorScheme: scheme });
  await session.context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/javascript', body: '' }),
  );
  return session;
}

/** Waits until the body carries the look the system asked for. */
function lookApplied(page, scheme) {
  return waitUntil(
    () => page.evaluate(() => document.body.classList.contains('dark')),
    scheme === 'dark',
    { message: `the ${scheme} look` },
  );
}

for (const scheme of ['light', 'dark']) {
  describe(`the ${scheme} look`, () => {
    for (const viewport of ['phone', 'tablet']) {
      test(`cover, its loading and failed states, a section and search (${viewport})`, async () => {
        const ground = PAGE_GROUND[scheme];
        const session = await openLook(scheme, viewport);
        const { page } = session;
        const shot = (screen) => session.screenshot(`look-${screen}-${scheme}-${viewport}`);
        try {
          // The loading state: the cover's first portion is held back a while.
          await contentServer.setFault({
            path: '^/api/page\\?.*&portion=0',
            regexp: true,
            delayMs: 8_000,
            times: 1,
          });
          await session.goto('#/portada', { waitForCover: false });
          await lookApplied(page, scheme);
          // The brand's placeholder picture of the theme stands in for the cover.
          const placeholder = page.locator('app-main-cover .cover-loading-picture');
          await placeholder.waitFor();
          // Read before the screenshot, which a slow machine may take past the held answer.
          const picture = await placeholder.getAttribute('src');
          assert.equal(picture.endsWith('-dark.svg'), scheme === 'dark', picture);
          await shot('cover-loading');

          const cover = page.locator('app-main-cover ion-content.main-cover-content');
          await page
            .locator('app-main-cover app-medium-news')
            .first()
            .waitFor({ timeout: FIRST_DRAW_MS });
          await shot('cover');
          assert.equal(await contentGround(cover), ground);
          assertReadable(
            await textColours(page.locator('app-main-cover .medium-news__headline')),
            ground,
            'cover headlines',
          );
          assertReadable(
            await textColours(page.locator('app-main-cover .medium-news__sign-author')),
            ground,
            'cover bylines',
          );
          // Photo captions and links of the cover's own snippets stand on its ground too.
          assertReadable(
            await textColours(page.locator('app-main-cover app-main-photo .photo-info')),
            ground,
            'photo captions',
          );
          assertReadable(
            await textColours(page.locator('app-main-cover app-code a')),
            ground,
            'snippet links',
          );
          const block = page.locator(`app-main-cover :is(${BLOCKS}):visible`).nth(1);
          await block.scrollIntoViewIfNeeded();
          await expectInViewport(block);
          await shot('cover-blocks');

          await openSectionAsLink(page, 'deportes', 'Deportes');
          const section = page.locator('app-main-section ion-content');
          await page.locator('app-main-section .section-item').first().waitFor();
          await shot('section');
          assert.equal(await contentGround(section), ground);
          assertReadable(
            await textColours(page.locator('app-main-section .medium-news__headline')),
            ground,
            'section headlines',
          );

          await page.evaluate(() => (globalThis.location.hash = '#/menu'));
          await page.locator('app-main-menu app-search-bar ion-searchbar input').click();
          await page.locator('app-search-page .search-trends__topic').first().waitFor();
          await shot('search-topics');
          const search = page.locator('app-search-page ion-content');
          assert.equal(await contentGround(search), ground);
          assertReadable(
            await textColours(page.locator('app-search-page .search-trends__topic')),
            ground,
            'trending topics',
          );
          const field = page.locator('app-search-page ion-searchbar input');
          await field.fill('valdoria');
          await field.press('Enter');
          await page.locator('app-search-page app-little-news').nth(7).waitFor();
          await shot('search-results');
          assertReadable(
            await textColours(
              page.locator('app-search-page app-little-news .little-news-sign .author'),
            ),
            ground,
            'result authors',
          );
          // The sort choices stand on the page's ground, not on a light box of their own.
          const choices = await page
            .locator('app-search-page .sort-box:not(.active)')
            .evaluateAll((nodes) =>
              nodes.map((node) => {
                const style = globalThis.getComputedStyle(node);
                return { text: style.color, ground: style.backgroundColor };
              }),
            );
          assert.equal(choices.length, 2);
          for (const choice of choices) {
            assert.equal(choice.ground, ground);
            assertReadable([choice.text], choice.ground, 'sort choices');
          }
        } finally {
          await session.close();
        }
      });

      test(`the cover's failed state (${viewport})`, async () => {
        const ground = PAGE_GROUND[scheme];
        await contentServer.setFault({
          path: '^/api/page\\?.*&portion=',
          regexp: true,
          status: 503,
        });
        const session = await openLook(scheme, viewport);
        const { page } = session;
        try {
          await session.goto('#/portada');
          await lookApplied(page, scheme);
          await page.locator('app-main-cover app-load-failed .load-failed-button').waitFor();
          await session.screenshot(`look-cover-failed-${scheme}-${viewport}`);
          assertReadable(
            await textColours(
              page.locator('app-main-cover .load-failed-title, app-main-cover .load-failed-text'),
            ),
            ground,
            'the failed state',
          );
        } finally {
          await session.close();
        }
      });
    }

    test("the cover modules' and the last-minute feed's brand-coloured texts (phone)", async () => {
      const ground = PAGE_GROUND[scheme];
      const session = await openLook(scheme, 'phone');
      const { page } = session;
      try {
        await session.goto('#/portada');
        await lookApplied(page, scheme);
        await loadWholeCover(page);
        const cover = (selector) => page.locator(`app-main-cover ${selector}`);
        await cover('.opinion-news__pretitle').first().scrollIntoViewIfNeeded();
        await session.screenshot(`look-cover-modules-${scheme}-phone`);
        // Pretitles, "Ver todos" and names in the brand's colour stand on the page's ground.
        for (const [selector, what] of [
          ['.opinion-news__pretitle', 'opinion pretitles'],
          ['.news-col-d__pretitle', 'column pretitles'],
          ['.lrdl-news__pretitle', 'weekly magazine pretitles'],
          ['.ventaja__overhead', "subscriber advantages' pretitles"],
          ['.mod-verticales__all', 'the vertical videos\' "Ver todos"'],
          // The live marks' red, as text.
          ['.news-col-d__onlive', 'the "En directo" marks'],
          ['.post-col-d__date', "live posts' times"],
        ]) {
          assertReadable(await textColours(cover(selector)), ground, what);
        }
        // The most-read numbers are large text.
        assertReadable(await textColours(cover('.mod-mostreads__number')), ground, 'numbers', 3);

        await page.evaluate(() => (globalThis.location.hash = '#/lastminute'));
        const live = page.locator('app-main-last-minute-feed .entry-live');
        await live.first().waitFor();
        await session.screenshot(`look-last-minute-${scheme}-phone`);
        // The feed stands on a ground of its own.
        const feedGround = await contentGround(
          page.locator('app-main-last-minute-feed ion-content'),
        );
        assertReadable(await textColours(live), feedGround, 'the "Directo" marks');
      } finally {
        await session.close();
      }
    });

    test('the subscription offer and its links (phone)', async () => {
      const session = await openLook(scheme, 'phone');
      const { page } = session;
      try {
        await session.goto('#/portada');
        await lookApplied(page, scheme);
        await page.locator('app-main-cover app-subscription-button-to-landing button').click();
        const panel = page.locator('app-subscription-landing app-subscription-advantages');
        const login = panel.locator('.sa-footer__login');
        await login.waitFor();
        await session.screenshot(`look-subscription-${scheme}-phone`);
        const ground = await panel.evaluate(
          (node) => globalThis.getComputedStyle(node).backgroundColor,
        );
        assertReadable(await textColours(panel.locator('.sa-row__label')), ground, 'advantages');
        assertReadable(await textColours(login), ground, 'the login link');
      } finally {
        await session.close();
      }
    });

    test("the club's lists and their buttons (phone)", async () => {
      const session = await openLook(scheme, 'phone');
      const { page } = session;
      try {
        await session.goto('#/portada');
        await lookApplied(page, scheme);
        await page.evaluate(() => (globalThis.location.hash = '#/myprofile/nimbal'));
        const club = page.locator('app-user-club');
        const more = club.locator('.user-club-current .promo-add-more');
        await more.first().waitFor();
        await session.screenshot(`look-club-${scheme}-phone`);
        const ground = await contentGround(club.locator('ion-content'));
        assertReadable(await textColours(club.locator('.promo-add-name')), ground, 'the titles');
        assertReadable(await textColours(more), ground, 'the "Más información" buttons');

        // A promotion's page: its pretitle and its links stand on the same ground.
        await club.locator('.promo-add-name button').first().click();
        const detail = page.locator('app-detail-club:not(.ion-page-hidden)');
        await detail.locator('.detail-club-link').first().waitFor();
        await session.screenshot(`look-club-detail-${scheme}-phone`);
        const detailGround = await contentGround(detail.locator('ion-content'));
        assertReadable(
          await textColours(detail.locator('.detail-club-pretitle, .detail-club-link')),
          detailGround,
          "the promotion's pretitle and links",
        );
      } finally {
        await session.close();
      }
    });

    test("the contact form's empty fields show where to type (phone)", async () => {
      const session = await openLook(scheme, 'phone');
      const { page } = session;
      try {
        await session.goto('#/portada');
        await lookApplied(page, scheme);
        await page.evaluate(() => (globalThis.location.hash = '#/myprofile/contact'));
        const form = page.locator('app-contact-form');
        await form.locator('.contact-send').waitFor();
        await session.screenshot(`look-contact-${scheme}-phone`);
        const ground = await contentGround(form.locator('ion-content'));
        const fields = form.locator('.contact-field input, .contact-field textarea');
        await expectCount(fields, 5);
        const borders = await fields.evaluateAll((nodes) =>
          nodes.map((node) => globalThis.getComputedStyle(node).borderTopColor),
        );
        // An empty field is drawn by its border alone: a control's 3:1 on the page.
        assertReadable(borders, ground, 'the field borders', 3);
      } finally {
        await session.close();
      }
    });
  });
}

test('on a tablet in the dark look the article meets its toolbar, with no black band between', async () => {
  const session = await openLook('dark', 'tablet');
  const { page } = session;
  try {
    await session.goto('#/portada');
    await lookApplied(page, 'dark');
    await openArticleAt(page, STANDARD, { ready: `${DETAIL_PAGE} app-estandar .pretitle` });
    await session.screenshot('look-article-top-dark-tablet');
    const top = await page.locator(DETAIL_PAGE).evaluate((detail) => {
      const toolbar = detail.querySelector('app-detail-header').getBoundingClientRect();
      const pretitle = detail.querySelector('app-estandar .pretitle').getBoundingClientRect();
      // What is drawn a few pixels under the toolbar, where the article begins.
      const under = document.elementFromPoint(toolbar.left + 200, toolbar.bottom + 4);
      return {
        article: !!under?.closest('app-estandar'),
        pretitleGap: Math.round(pretitle.top - toolbar.bottom),
      };
    });
    // The pretitle keeps its place; the strip above it is the article's own ground.
    assert.deepEqual(top, { article: true, pretitleGap: 12 });
  } finally {
    await session.close();
  }
});

// A brand without placeholder pictures draws the article's loading block itself: it was the light
// look's pale grey in the dark look too, a bright slab on the black page while the article came.
for (const scheme of ['light', 'dark']) {
  test(`the article's loading block of a brand without placeholder pictures is a faint shade of the ${scheme} page`, async () => {
    await contentServer.setFault({
      path: '^/api/page\\?url=[^&]*la-senda-costera-del-cabo-liron',
      regexp: true,
      delayMs: 60_000,
    });
    const session = await openLook(scheme, 'phone');
    const { page } = session;
    try {
      await forwardContent(session.context);
      const query = new URLSearchParams({
        placeholders: 'none',
        ...(scheme === 'dark' && { dark: '1' }),
      });
      await page.goto(`${host.url}/?${query}#/portada`, { waitUntil: 'load' });
      await coverStarted(page);
      await lookApplied(page, scheme);
      const block = page.locator(`${DETAIL_PAGE} .skeleton-block`).first();
      await openArticleAt(page, STANDARD, { ready: `${DETAIL_PAGE} .skeleton-block` });
      await session.screenshot(`look-article-loading-${scheme}-phone`);
      const shade = contrast(await drawnGround(block), PAGE_GROUND[scheme]);
      assert.ok(shade < 1.6, `the block stands ${shade.toFixed(2)}:1 off the ${scheme} page`);
    } finally {
      await session.close();
    }
  });
}

// The document viewer's box of pages had a thin black frame in both looks, lost on the dark look's
// black page: there it takes the theme's rule; the light look keeps its black frame.
test('a document in the article: its frame stands out from the page in either look', async () => {
  const address = 'https://www.pento.example/valdoria/elementos-interactivos-pt501.html';
  const frames = {};
  for (const scheme of ['light', 'dark']) {
    const session = await openLook(scheme, 'phone');
    const { page } = session;
    try {
      await session.goto('#/portada');
      await lookApplied(page, scheme);
      await openArticleAt(page, address, {
        ready: `${DETAIL_PAGE} app-doc-viewer`,
        timeout: 20_000,
      });
      const box = page.locator(`${DETAIL_PAGE} app-doc-viewer .pdf__container`);
      await box.scrollIntoViewIfNeeded();
      await expectInViewport(box);
      await session.screenshot(`look-document-${scheme}-phone`);
      const frame = await box.evaluate((node) => globalThis.getComputedStyle(node).borderTopColor);
      // The page's ground, where the controls above the box stand.
      const ground = await drawnGround(
        page.locator(`${DETAIL_PAGE} app-doc-viewer .pdf__control-panel`),
      );
      assert.ok(contrast(frame, ground) > 1.3, `the ${scheme} frame ${frame} on ${ground}`);
      frames[scheme] = frame;
    } finally {
      await session.close();
    }
  }
  // Black on the light page; the dark look's rule (#333333) on the dark one.
  assert.deepEqual(frames, { light: 'rgb(0, 0, 0)', dark: 'rgb(51, 51, 51)' });
});

// The article's lead photo and its author's picture stood on the light look's grey while they
// came: a light slab across the black page on every slow opening.
for (const scheme of ['light', 'dark']) {
  test(`the article's lead photo and byline picture wait on a faint shade of the ${scheme} page`, async () => {
    const session = await openLook(scheme, 'phone');
    const { page } = session;
    try {
      // The article's pictures are held back until the end of the case.
      await session.context.route(/\/static\/articles\//, () => {});
      await session.goto('#/portada', { waitForCover: false });
      await lookApplied(page, scheme);
      await openArticleAt(page, OPINION, {
        ready: `${DETAIL_PAGE} app-main-sign img.sign-avatar`,
        timeout: 20_000,
      });
      const avatar = page.locator(`${DETAIL_PAGE} app-main-sign img.sign-avatar`).first();
      const photo = page.locator(`${DETAIL_PAGE} app-main-photo img.main-photo__img`);
      await expectInViewport(avatar);
      await waitUntil(() => avatar.evaluate((node) => node.complete), false);
      await session.screenshot(`look-article-photo-waiting-${scheme}-phone`);
      const ground = await contentGround(page.locator(`${DETAIL_PAGE} ion-content`).first());
      // The author's picture is drawn at its size while it comes; the lead photo's ground shows
      // once its box has a height (a size in the content, a vertical animation's sides).
      const photoGround = await photo.evaluate(
        (node) => globalThis.getComputedStyle(node).backgroundColor,
      );
      for (const [what, shown] of [
        ["the author's picture", await drawnGround(avatar)],
        ['the lead photo', photoGround],
      ]) {
        const shade = contrast(shown, ground);
        assert.ok(shade < 1.6, `${what} stands ${shade.toFixed(2)}:1 off the ${scheme} page`);
      }
    } finally {
      await session.close();
    }
  });
}

// A gallery's photos kept the light look's grey ground in the dark one, a light slab where a
// picture was still on its way (or behind a transparent one).
for (const scheme of ['light', 'dark']) {
  test(`a gallery's photos wait on a faint shade of the ${scheme} page`, async () => {
    const session = await openLook(scheme, 'phone');
    const { page } = session;
    try {
      await session.goto('#/portada', { waitForCover: false });
      await lookApplied(page, scheme);
      const photo = page.locator(`${DETAIL_PAGE} app-gallery app-multimedia .cmp-multimedia__img`);
      await openArticleAt(page, GALLERY, {
        ready: `${DETAIL_PAGE} app-gallery app-multimedia`,
        timeout: 20_000,
      });
      const ground = await contentGround(page.locator(`${DETAIL_PAGE} ion-content`).first());
      const shown = await photo
        .first()
        .evaluate((node) => globalThis.getComputedStyle(node).backgroundColor);
      const shade = contrast(shown, ground);
      assert.ok(
        shade < 1.6,
        `the gallery's photo stands ${shade.toFixed(2)}:1 off the ${scheme} page`,
      );
    } finally {
      await session.close();
    }
  });
}

// The counter's picture draws its frames in the colour of an image's own text, black: on the dark
// page only its white hills showed, the photos' frames gone.
for (const scheme of ['light', 'dark']) {
  test(`a gallery's counter draws its picture off the ${scheme} page`, async () => {
    const session = await openLook(scheme, 'phone');
    const { page } = session;
    try {
      await session.goto('#/portada', { waitForCover: false });
      await lookApplied(page, scheme);
      const icon = page.locator(`${DETAIL_PAGE} app-gallery-counter .gallery-counter__icon`);
      await openArticleAt(page, GALLERY, {
        ready: `${DETAIL_PAGE} app-gallery-counter .gallery-counter__icon`,
        timeout: 20_000,
      });
      await waitUntil(
        () => icon.evaluate((image) => image.complete && image.naturalWidth > 0),
        true,
        {
          message: "the counter's picture",
        },
      );
      const ground = await contentGround(page.locator(`${DETAIL_PAGE} ion-content`).first());
      // The front frame's top edge, above the hills: a third in from the left, a third down.
      const { width, height, pixels } = await drawnImage(icon);
      const frame = pixels[Math.floor(height / 3) * width + Math.floor(width / 3)];
      const ratio = contrast(frame, ground);
      assert.ok(
        ratio >= 3,
        `the counter's frame ${frame} stands ${ratio.toFixed(2)}:1 off ${ground}`,
      );
    } finally {
      await session.close();
    }
  });
}

// Pale rules of the light look were bright lines across the dark article: the one over the strip
// back to the cover, at the foot of every template, and the one over a sponsor's logo.
const ARTICLE_RULES = [
  {
    what: 'the rule over "Ir a portada"',
    address: STANDARD,
    selector: 'app-footer-main-detail .footer-go-cover',
  },
  {
    what: "the rule over the sponsor's logo",
    address:
      'https://www.pento.example/gastronomia/cinco-rutas-de-sidra-para-estas-fiestas-pt103.html',
    selector: 'app-main-patrocinio-logo .patrocinio-logo',
  },
];

for (const scheme of ['light', 'dark']) {
  test(`the article's rules stay faint on the ${scheme} page`, async () => {
    const session = await openLook(scheme, 'phone');
    const { page } = session;
    try {
      await session.goto('#/portada');
      await lookApplied(page, scheme);
      for (const { what, address, selector } of ARTICLE_RULES) {
        const ruled = page.locator(`${DETAIL_PAGE} ${selector}`);
        await openArticleAt(page, address, {
          ready: `${DETAIL_PAGE} ${selector}`,
          timeout: 20_000,
        });
        await ruled.scrollIntoViewIfNeeded();
        await expectInViewport(ruled);
        const rule = await ruled.evaluate(
          (node) => globalThis.getComputedStyle(node).borderTopColor,
        );
        const ground = await drawnGround(ruled);
        const ratio = contrast(rule, ground);
        assert.ok(ratio < 2, `${what}: ${rule} stands ${ratio.toFixed(2)}:1 off ${ground}`);
      }
      await session.screenshot(`look-article-rules-${scheme}-phone`);
    } finally {
      await session.close();
    }
  });
}

// A special-coverage menu whose links run past the screen fades out at its right end: into the
// page's black, a dark band at the end of the strip on the article's own dark ground.
for (const scheme of ['light', 'dark']) {
  test(`a special coverage's menu fades into the article's ${scheme} ground`, async () => {
    const session = await openLook(scheme, 'tablet');
    const { page } = session;
    try {
      await session.goto('#/portada');
      await lookApplied(page, scheme);
      const nav = page.locator(`${DETAIL_PAGE} app-menu-cobertura-especial .cmp-mce__nav`).first();
      await openArticleAt(
        page,
        'https://www.pento.example/especiales/navidad-en-la-costa-guia-de-actividades-pt105.html',
        { ready: `${DETAIL_PAGE} app-menu-cobertura-especial .cmp-mce__nav:not(.is-end)` },
      );
      await expectInViewport(nav);
      await session.screenshot(`look-coverage-menu-${scheme}-tablet`);
      const { width, height, pixels } = await drawnImage(nav);
      // The last pixel of the middle row, where the fade ends, against the strip's ground.
      const end = pixels[Math.floor(height / 2) * width + width - 1];
      const ground = await drawnGround(nav);
      assert.ok(contrast(end, ground) < 1.05, `the fade ends on ${end}, the strip is ${ground}`);
    } finally {
      await session.close();
    }
  });
}
