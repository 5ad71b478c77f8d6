// The editorial templates in Chromium: special reports, sponsored content, galleries, graphics,
// graphic stories and opinion, each opened at its push address in the app, and the national look
// on the templates' own page (src/app/components/article/templates/testing/). The articles are
// the records' fixtures and fixtures/articles/templates-editorial/.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { serveHostPage } from '../support/host-page.mjs';
import {
  CONTENT_URL,
  DETAIL_PAGE,
  contentServer,
  expectNoErrors,
  launchBrowser,
  newSession,
  openArticleAt,
} from '../support/browser.mjs';
import {
  assertReadable,
  contrast,
  drawnGround,
  strongestContrast,
  textColours,
} from '../support/colours.mjs';
import {
  expectAttribute,
  expectCount,
  expectSteady,
  expectText,
  focusFromKeyboard,
  waitUntil,
} from '../support/wait.mjs';

const SITE = 'https://www.pento.example';
const ARTICLES = {
  special: `${SITE}/especiales/navidad-en-la-costa-guia-de-actividades-pt105.html`,
  sponsored: `${SITE}/gastronomia/cinco-rutas-de-sidra-para-estas-fiestas-pt103.html`,
  story: `${SITE}/valdoria/asi-ha-llovido-este-otono-en-valdoria-pt106.html`,
  opinion: `${SITE}/opinion/el-invierno-que-nos-ensena-a-mirar-el-mar-pt102.html`,
  opinionV1: `${SITE}/opinion/la-ciudad-que-queremos-pt202.html`,
  sponsoredV1: `${SITE}/gastronomia/la-ruta-del-queso-de-montealto-pt501.html`,
  specialAnimation: `${SITE}/especiales/la-costa-a-vista-de-gaviota-pt502.html`,
  specialInfographic: `${SITE}/especiales/el-mapa-de-las-fiestas-pt503.html`,
  specialRelated: `${SITE}/especiales/guia-de-belenes-de-valdoria-pt504.html`,
  specialBoxed: `${SITE}/especiales/la-noche-mas-larga-del-puerto-pt505.html`,
  opinionPremium: `${SITE}/opinion/lo-que-el-faro-no-cuenta-pt506.html`,
  graphic: `${SITE}/valdoria/la-lluvia-de-diciembre-en-cifras-pt507.html`,
  galleryV2: `${SITE}/fotos/el-temporal-en-tres-imagenes-pt508.html`,
  galleryV1: `${SITE}/fotos/el-mercado-de-navidad-en-imagenes-pt509.html`,
  galleryV1Bare: `${SITE}/fotos/la-feria-sin-titulo-pt510.html`,
};

let browser;
const hosts = {};

before(async () => {
  hosts.templates = await serveHostPage({
    name: 'templates-host',
    main: 'src/app/components/article/templates/testing/templates-host.main.ts',
    tsConfig: 'src/app/components/article/templates/testing/tsconfig.templates-host.json',
  });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await hosts.templates?.close();
});

beforeEach(() => contentServer.reset());

/** A tag manager stand-in that keeps the screen views the app reports. */
function recordViews() {
  globalThis.__views = [];
  globalThis._satellite = {
    track(event, record) {
      if (event === 'view') globalThis.__views.push(JSON.parse(JSON.stringify(record)));
    },
  };
}

/** A session on the app (or a host page's whole app), views recorded, outside embeds empty. */
async function appSession({ viewport = 'phone', scheme = 'light' } = {}) {
  const session = await newSession(browser, { viewport });
  await session.context.addInitScript(recordViews);
  await session.page.emulateMedia({ colorScheme: scheme });
  await session.context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/javascript', body: '' }),
  );
  await session.goto('#/portada');
  // In a browser the start-up opens the cover once its configuration is in; articles come after.
  await session.page.waitForURL(/#\/portada$/, { timeout: 20_000 });
  return session;
}

const inDetail = (selector) => `${DETAIL_PAGE} ${selector}`;
const open = (session, name, template) =>
  openArticleAt(session.page, ARTICLES[name], { ready: inDetail(template), timeout: 10_000 });

/** The views reported so far with a photo slot. */
const slotViews = (page) =>
  page.evaluate(() => globalThis.__views.filter((view) => 'slot' in view).map((view) => view.slot));

/** A style as drawn; read through `waitUntil`, as the page opened before may still be leaving. */
const styleOf = (locator, property) =>
  locator.evaluate((node, name) => globalThis.getComputedStyle(node)[name], property);

describe('editorial templates in the app', () => {
  test('each article draws its own template; the sponsor logo and the special colours', async () => {
    const session = await appSession();
    try {
      const { page } = session;
      const cases = [
        ['specialAnimation', 'app-especial video.background-100-video'],
        ['specialInfographic', 'app-especial .especial-infographic app-infographic'],
        ['specialRelated', 'app-especial app-main-news-related'],
        ['galleryV1', 'app-gallery .gallery-v1'],
        ['story', 'app-historia'],
        ['opinion', 'app-opinion'],
        ['opinionV1', 'app-opinion'],
        ['opinionPremium', 'app-opinion app-valoracion-estrellas'],
      ];
      for (const [name, selector] of cases) {
        await open(session, name, selector);
        await expectCount(page.locator(inDetail('app-detail-fallback-body')), 0);
      }

      // The graphic: three rows, the middle one without a photo; no comments button.
      await open(session, 'graphic', 'app-graphic .graphic-image img');
      await expectCount(page.locator(inDetail('app-graphic .graphic-image')), 3);
      await expectCount(page.locator(inDetail('app-graphic .graphic-image img')), 2);
      await expectCount(page.locator(inDetail('app-main-comment')), 0);

      // The sponsor logo: the part under a "v2" heading, the plain image atop a first format.
      await open(session, 'sponsored', 'app-patrocinada app-main-patrocinio-logo img');
      await expectCount(page.locator(inDetail('img.patrocinada-logo')), 0);
      await open(session, 'sponsoredV1', 'app-patrocinada img.patrocinada-logo');
      await expectCount(page.locator(inDetail('app-main-patrocinio-logo')), 0);
      await session.screenshot('editorial-sponsored-v1-phone');

      // "negativo" names the boxed variant and keeps the definition's "#028076".
      await open(session, 'specialBoxed', 'app-especial .fifty-content');
      const block = page.locator(inDetail('app-especial .fifty-content'));
      await waitUntil(() => styleOf(block, 'backgroundColor'), 'rgb(2, 128, 118)');
      const classes = await block.getAttribute('class');
      assert.match(classes, /background-50-container-negativo/);
      assert.match(classes, /header-content-50-container-negativo/);
      const headline = page.locator(inDetail('app-especial .fifty-content app-main-headline h1'));
      await waitUntil(() => styleOf(headline, 'color'), 'rgb(255, 255, 255)');
      await session.screenshot('editorial-special-boxed-phone');

      // The article's own layout colour takes over and drops the negative ground's class.
      await open(session, 'special', 'app-especial .fifty-content');
      const own = page.locator(inDetail('app-especial .fifty-content'));
      await waitUntil(() => styleOf(own, 'backgroundColor'), 'rgb(27, 38, 49)');
      const ownClasses = await own.getAttribute('class');
      assert.doesNotMatch(ownClasses, /background-50-container-negativo/);
      assert.match(ownClasses, /header-content-50-container-negativo/);
      expectNoErrors(session, { allow: [/favicon/] });
    } finally {
      await session.close();
    }
  });

  test("a graphic story's lead shows the graphic's own picture, not the placeholder", async () => {
    const session = await appSession();
    try {
      const { page } = session;
      await open(session, 'story', 'app-historia app-main-photo img.main-photo__img');
      const lead = page.locator(inDetail('app-historia app-main-photo img.main-photo__img'));
      // The graphic's address is a page; its picture is what the lead draws, drawn whole.
      await waitUntil(
        () =>
          lead.evaluate((image) => ({
            picture: image.getAttribute('src')?.endsWith('/articles/grafico-lluvia.svg'),
            drawn: image.complete && image.naturalWidth > 0,
          })),
        { picture: true, drawn: true },
      );
      await session.screenshot('editorial-story-lead-phone');
      expectNoErrors(session, { allow: [/favicon/, /ERR_NAME_NOT_RESOLVED/] });
    } finally {
      await session.close();
    }
  });

  test('a gallery without a news block: its lead photo opens the gallery, by a tap and by Enter', async () => {
    const session = await appSession();
    try {
      const { page } = session;
      // The wrapper's address, which the content server does not serve: a section page that fails.
      const gallery = /#\/section\/[^/]*fotos%2Ftemporal/;
      const lead = page.locator(inDetail('app-gallery app-main-photo img.main-photo__img'));
      await open(session, 'galleryV2', 'app-gallery app-main-photo img.main-photo__img');
      await expectAttribute(lead, 'aria-label', 'Galería');
      await lead.click();
      await page.waitForURL(gallery);

      await open(session, 'galleryV2', 'app-gallery app-main-photo img.main-photo__img');
      await focusFromKeyboard(page, lead);
      await page.keyboard.press('Enter');
      await page.waitForURL(gallery);
      expectNoErrors(session, {
        allow: [/favicon/, /status of 404/, /getSectionData|main-section/],
      });
    } finally {
      await session.close();
    }
  });

  test("the regional opinion keeps a blank between its heading's dot and the subhead", async () => {
    const session = await appSession();
    try {
      await open(session, 'opinion', 'app-opinion app-main-heading-zarn .subhead-zarn');
      const heading = session.page.locator(inDetail('app-opinion .heading-zarn'));
      // The heading's box holds its text and the " · " after it, both blanks included: the one
      // after the dot fell at the box's end and the subhead ran on from the dot.
      const widths = () =>
        heading.evaluate((node) => {
          const style = globalThis.getComputedStyle(node);
          const context = document.createElement('canvas').getContext('2d');
          context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
          return {
            drawn: node.getBoundingClientRect().width,
            spaced: context.measureText(`${node.textContent} · `).width,
          };
        });
      const { drawn, spaced } = await waitUntil(widths, (found) => found.drawn > 0);
      assert.ok(Math.abs(drawn - spaced) < 1, `the heading is ${drawn} px, spaced ${spaced} px`);
      await session.screenshot('editorial-opinion-heading-phone');
      expectNoErrors(session, { allow: [/favicon/] });
    } finally {
      await session.close();
    }
  });

  test('the boxed special takes the phone photo at 767 px, the tablet one at 768 px', async () => {
    const session = await appSession({ viewport: { width: 767, height: 900 } });
    try {
      const photo = session.page.locator(inDetail('app-especial .background-50-photo'));
      await open(session, 'specialBoxed', 'app-especial .background-50-photo');
      await waitUntil(() => styleOf(photo, 'backgroundImage'), /regata\.svg/);
      // The width is read once per article: the next one opened at 768 px takes the tablet's.
      await session.setViewport({ width: 768, height: 900 });
      await open(session, 'special', 'app-especial .background-50-photo');
      await open(session, 'specialBoxed', 'app-especial .background-50-photo');
      await waitUntil(() => styleOf(photo, 'backgroundImage'), /faro-noche\.svg/);
    } finally {
      await session.close();
    }
  });

  test('the regional "v2" gallery counts 3 and reports a zoomed photo once, by its slot', async () => {
    const session = await appSession();
    try {
      const { page } = session;
      await open(session, 'galleryV2', 'app-gallery app-multimedia .cmp-multimedia__img');
      await expectText(page.locator(inDetail('app-gallery-counter')), '3 fotos');
      // Each photo's button says its number: a row of three "Ampliar" told a screen reader none
      // apart.
      await expectAttribute(
        page.locator(inDetail('app-gallery app-multimedia .cmp-multimedia__img')).nth(2),
        'aria-label',
        'Ampliar foto 3',
      );
      await session.screenshot('editorial-gallery-v2-phone');
      const before = await slotViews(page);
      assert.deepEqual(before, []);
      await page
        .locator(inDetail('app-gallery app-multimedia .cmp-multimedia__img'))
        .nth(1)
        .click();
      await page.locator('ion-modal app-zoom-photo-modal').waitFor({ timeout: 20_000 });
      await waitUntil(() => slotViews(page), [2], { message: 'the slot of the zoomed photo' });
      await expectSteady(() => slotViews(page), [2]);

      // A first-generation gallery without its header draws no photos and logs no error.
      await open(session, 'galleryV1Bare', 'app-gallery app-footer-main-detail');
      await page.locator(inDetail('.gallery-v1__list')).waitFor({ state: 'attached' });
      await expectCount(page.locator(inDetail('.gallery-v1__row')), 0);
      expectNoErrors(session, { allow: [/favicon/] });
    } finally {
      await session.close();
    }
  });
});

describe('editorial templates in the dark look', () => {
  test('the sponsored pretitle and the boxed special heading read on their grounds', async () => {
    const session = await appSession({ scheme: 'dark' });
    try {
      const { page } = session;
      // The highlighted pretitle keeps its dark ink: the highlight stands behind all of it.
      await open(session, 'sponsored', 'app-patrocinada .highlight');
      const highlight = page.locator(inDetail('app-patrocinada .highlight'));
      await waitUntil(() => page.evaluate(() => document.body.classList.contains('dark')), true);
      await session.screenshot('editorial-sponsored-dark-phone');
      // The ground above the text: what the top third of the pretitle's picture shows most.
      const aboveText = await drawnGround(highlight, { topFraction: 1 / 3 });
      assertReadable(await textColours(highlight), aboveText, 'the pretitle');

      // The boxed special's regional heading is white on the box, as its headline is.
      await open(session, 'specialBoxed', 'app-especial .fifty-content .main-heading-zarn');
      const block = page.locator(inDetail('app-especial .fifty-content'));
      await waitUntil(() => styleOf(block, 'backgroundColor'), 'rgb(2, 128, 118)');
      await session.screenshot('editorial-special-boxed-dark-phone');
      assertReadable(
        await textColours(block.locator('.main-heading-zarn, .main-heading-zarn *')),
        'rgb(2, 128, 118)',
        'the heading',
      );
    } finally {
      await session.close();
    }
  });
});

describe('a first-generation gallery', () => {
  test('drops its opening megabanner; the third photo reports slot 3 and zooms', async () => {
    const session = await appSession();
    try {
      const { page } = session;
      await open(session, 'galleryV1', 'app-gallery .gallery-v1__photo');
      // An anonymous reader: everything but the opening megabanner (a subscriber's list, with
      // only the native and promotion ads, is the template's unit test).
      await expectCount(page.locator(inDetail('.gallery-v1__row')), 7);
      await expectCount(page.locator(inDetail('.gallery-v1__photo')), 3);
      await expectCount(page.locator(inDetail('.gallery-v1__topic')), 2);
      await session.screenshot('editorial-gallery-v1-phone');
      // The end module's link reads on the gallery's dark ground.
      const link = page.locator(inDetail('.tvl-more-gallery a'));
      await link.waitFor();
      const [ink, ground] = await link.evaluate((node) => [
        globalThis.getComputedStyle(node).color,
        globalThis.getComputedStyle(node.closest('.gallery-dark')).backgroundColor,
      ]);
      assertReadable([ink], ground, 'the module link');
      // The byline's follow control, an animation drawn near-black for a light page, was lost on
      // the gallery's dark ground (1.1:1); it is drawn light there.
      const follow = page.locator(inDetail('app-gallery-sign .gallery-sign__follow'));
      await follow.scrollIntoViewIfNeeded();
      await follow.locator('svg').waitFor();
      await waitUntil(
        () => strongestContrast(follow, ground),
        (reads) => reads >= 3,
        { message: 'the follow control on the gallery ground' },
      );
      await page.locator(inDetail('.gallery-v1__photo')).nth(2).click();
      await page.locator('ion-modal app-zoom-photo-modal').waitFor({ timeout: 20_000 });
      await waitUntil(() => slotViews(page), [3], { message: 'the slot of the tapped photo' });
    } finally {
      await session.close();
    }
  });
});

describe('the national look', () => {
  /** The templates' page with one article in the national look. */
  async function openNational(name, template, { viewport = 'phone', dark = false } = {}) {
    const session = await newSession(browser, { viewport });
    const query = new URLSearchParams({
      content: CONTENT_URL,
      url: ARTICLES[name],
      look: 'national',
      template,
    });
    if (dark) query.set('dark', '1');
    await session.page.goto(`${hosts.templates.url}/?${query}`, { waitUntil: 'load' });
    await session.page.waitForSelector('body[data-template-ready="true"] app-main-news');
    return session;
  }

  test('a premium opinion shows its national header in order', async () => {
    const session = await openNational('opinionPremium', 'opinion');
    try {
      const order = await session.page.evaluate(() => {
        const header = document.querySelector('app-opinion .template-header');
        return Array.from(header.children).map((node) => node.tagName.toLowerCase());
      });
      assert.deepEqual(order, [
        'app-headband-detail',
        'app-kuvo-premium-logo',
        'app-main-pretitle',
        'app-main-headline',
        'app-main-sign',
        'app-main-heading',
        'app-main-photo',
        'app-main-sign',
      ]);
      const headline = session.page.locator('app-opinion app-main-headline h1');
      assert.match(await headline.getAttribute('class'), /\bpretitle\b/);
      await session.screenshot('editorial-opinion-national-phone');
    } finally {
      await session.close();
    }
  });

  test('a "v2" gallery shows the extended counter "03" and both bylines, tablet and dark', async () => {
    const session = await openNational('galleryV2', 'galeria', { viewport: 'tablet', dark: true });
    try {
      const { page } = session;
      await expectText(page.locator('app-gallery-counter .gallery-counter__count'), '03 fotos');
      await expectCount(page.locator('app-gallery app-gallery-sign'), 2);
      const heading = page.locator('app-gallery-heading .gallery-heading');
      await waitUntil(() => styleOf(heading, 'textTransform'), 'uppercase');
      assert.equal(await heading.locator('b').count(), 1);
      await session.screenshot('editorial-gallery-national-tablet-dark');
    } finally {
      await session.close();
    }
  });
});

// The first generation's brands draw an article's comment count as a full-width bar: the light
// look's pale grey stayed in the dark look, a light slab across the dark page.
describe('the first-generation look', () => {
  for (const scheme of ['light', 'dark']) {
    test(`the comment bar of an article stands faintly off the ${scheme} page and reads`, async () => {
      const session = await newSession(browser, { viewport: 'phone' });
      const { page } = session;
      try {
        const query = new URLSearchParams({
          content: CONTENT_URL,
          url: ARTICLES.opinionV1,
          look: 'v1',
          template: 'opinion',
        });
        if (scheme === 'dark') query.set('dark', '1');
        await page.goto(`${hosts.templates.url}/?${query}`, { waitUntil: 'load' });
        const bar = page.locator(
          'body[data-template-ready="true"] app-main-comment .comment-button--full',
        );
        await bar.scrollIntoViewIfNeeded({ timeout: 20_000 });
        await session.screenshot(`editorial-comment-bar-v1-${scheme}-phone`);
        // The article's ground, around its headline.
        const article = await drawnGround(page.locator('app-opinion app-main-headline'));
        const ground = await drawnGround(bar);
        const lift = contrast(ground, article);
        assert.ok(lift < 1.6, `the bar ${ground} stands ${lift.toFixed(2)}:1 off ${article}`);
        assertReadable(
          await textColours(bar.locator('.comment-button__text')),
          ground,
          'the count',
        );
      } finally {
        await session.close();
      }
    });
  }
});
