// Paging sideways through the list an article was opened from, and the article body drawn by the
// body renderer, in Chromium. Both run on pages of their own built here: the whole app with a
// subscriber session (in a browser only a user type the access rules allow may swipe, and a
// browser has no login), and a page that draws one body alone
// (src/app/pages/swipe/testing/, src/app/components/article/body/testing/).
//
// The content server makes up the cover's articles from the standard one; the browser answers
// the ones a test makes loadable with a copy titled by key, and a test arms a 404 for the ones it
// wants unloadable.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { serveHostPage } from '../support/host-page.mjs';
import {
  CONTENT_URL,
  contentServer,
  expectNoErrors,
  launchBrowser,
  newSession,
  forwardContent,
} from '../support/browser.mjs';
import { expectCount, expectSteady, FIRST_DRAW_MS, waitUntil } from '../support/wait.mjs';
import { signInByEmail } from '../support/login.mjs';

const SITE = 'https://www.pento.example';
const STANDARD = `${SITE}/valdoria/la-senda-costera-del-cabo-liron-estrena-cuatro-miradores-pt101.html`;
const COVER = {
  pt003: `${SITE}/valdeluz/el-mercado-de-las-gaviotas-amplia-su-horario-durante-las-fie-pt003.html`,
  pt004: `${SITE}/valdeluz/vecinos-de-el-rellano-piden-mas-frecuencia-en-la-linea-12-pt004.html`,
  pt005: `${SITE}/montealto/el-teatro-lirio-acoge-tres-estrenos-de-opera-en-la-temporada-pt005.html`,
  pt006: `${SITE}/montealto/la-colegiata-de-montealto-recupera-la-vidriera-restaurada-de-pt006.html`,
};
const SWIPE = 'swipe-detail';
const ACTIVE = `${SWIPE} .swiper-slide-active app-main-detail`;

let browser;
const hosts = {};

/** A development build of one host page; it compiles only what that page reaches. */
const buildHost = (name, main, tsConfig) => serveHostPage({ name, main, tsConfig });

before(async () => {
  hosts.swipe = await buildHost(
    'swipe-host',
    'src/app/pages/swipe/testing/swipe-host.main.ts',
    'src/app/pages/swipe/testing/tsconfig.swipe-host.json',
  );
  hosts.body = await buildHost(
    'body-host',
    'src/app/components/article/body/testing/body-host.main.ts',
    'src/app/components/article/body/testing/tsconfig.body-host.json',
  );
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await hosts.swipe?.close();
  await hosts.body?.close();
});

beforeEach(() => contentServer.reset());

/**
 * The host builds keep the development settings' content origin; the browser sends those
 * requests to this run's content server instead.
 */
async function routeContent(session) {
  await forwardContent(session.context);
  // No outside network here: the embed scripts answer empty.
  await session.context.route(/platform\.twitter\.com|tiktok\.com|instagram\.com/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/javascript', body: '' }),
  );
}

/**
 * Answers the given cover addresses with copies of the standard article, titled by key; those
 * in `premium` are premium articles.
 */
async function makeLoadable(session, keys, premium = []) {
  const answer = await fetch(`${CONTENT_URL}/api/page?url=${encodeURIComponent(STANDARD)}`);
  const standard = await answer.text();
  const articles = new Map(
    keys.map((key) => {
      const article = JSON.parse(standard);
      article.detail.url = COVER[key];
      article.detail.news.url = COVER[key];
      article.detail.analytics.idNews = `n-${key}`;
      article.detail.metadata.paywall = {
        premium: premium.includes(key),
        extra: false,
        meter: false,
      };
      article.detail.news.header.headline = `Artículo ${key}`;
      return [COVER[key], JSON.stringify(article)];
    }),
  );
  await session.context.route(
    (url) => url.pathname.endsWith('/page') && articles.has(url.searchParams.get('url')),
    (route) => {
      const address = new URL(route.request().url()).searchParams.get('url');
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: articles.get(address),
      });
    },
  );
}

async function openCover(viewport = 'phone') {
  const session = await newSession(browser, { viewport });
  await routeContent(session);
  return session;
}

async function gotoCover(session) {
  await session.page.goto(`${hosts.swipe.url}/?user=suscriptor#/portada`, { waitUntil: 'load' });
  await session.page.waitForURL(/#\/portada$/, { timeout: FIRST_DRAW_MS });
}

/** Waits until the active slide shows the article of that key. */
const waitForActive = (page, key) =>
  page.waitForFunction(
    ([selector, text]) => document.querySelector(selector)?.textContent?.includes(text),
    [ACTIVE, `Artículo ${key}`],
    { timeout: FIRST_DRAW_MS },
  );

/**
 * Waits until the slider stands still: its active slide has the class from the start of a move,
 * but a drag begun during the 400 ms move is taken from where the slides are, so on a slow
 * machine (where the drag's steps count as a slow swipe) it fell back short of the next slide.
 */
/** The headline text of the focused element, when it is the active article's headline. */
const focusedHeadlineOf = (page) =>
  page.evaluate((selector) => {
    const focused = document.activeElement;
    return focused?.tagName === 'H1' && document.querySelector(selector)?.contains(focused)
      ? focused.textContent.trim()
      : `${focused?.tagName} outside the active article`;
  }, ACTIVE);

const waitForRest = (page) =>
  page.waitForFunction(
    (selector) => {
      const slider = document.querySelector(`${selector} .swiper`);
      const active = slider?.querySelector('.swiper-slide-active');
      if (!slider || !active) return false;
      return (
        Math.abs(active.getBoundingClientRect().left - slider.getBoundingClientRect().left) < 1
      );
    },
    SWIPE,
    { timeout: FIRST_DRAW_MS },
  );

/** Drags the slider, once it stands still, one slide on (forward) or back. */
async function swipe(page, forward = true) {
  await waitForRest(page);
  const box = await page.locator(`${SWIPE} .swiper`).boundingBox();
  const y = box.y + box.height / 2;
  const [from, to] = forward
    ? [box.x + box.width * 0.85, box.x + box.width * 0.1]
    : [box.x + box.width * 0.15, box.x + box.width * 0.9];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move((from + to) / 2, y + 2, { steps: 5 });
  await page.mouse.move(to, y + 4, { steps: 5 });
  await page.mouse.up();
}

/**
 * From the cover to the premium pt004 swiped to, refused once the reader is signed out, then
 * from its notice the sign-in of a subscriber at the device limit and the device list, opened
 * over the pager.
 */
async function refusedToDeviceList(session) {
  const { page } = session;
  await makeLoadable(session, ['pt003', 'pt004'], ['pt004']);
  await gotoCover(session);
  await page
    .getByText('El mercado de las Gaviotas amplía su horario', { exact: false })
    .first()
    .click({ timeout: FIRST_DRAW_MS });
  await waitForActive(page, 'pt003');
  await swipe(page);
  await waitForActive(page, 'pt004');
  // Signed out elsewhere, the reader is refused the premium article in front.
  await page.evaluate(() => globalThis.__signOut());
  await page.locator(NOTICE).waitFor({ timeout: FIRST_DRAW_MS });
  await page.locator('app-action-warning .sa-footer__login').click();
  await signInByEmail(page, {
    email: 'limite.dispositivos@pento.example',
    password: 'Brenes-2026',
  });
  const manage = page.locator('ion-modal.warning-class app-modal-warning').getByText('Gestionar');
  await manage.click({ timeout: 30_000 });
  await page.waitForURL(/#\/myprofile\/devices$/);
  await page.locator(DEVICES).waitFor();
}

const NOTICE = 'app-action-warning.aw--visible';
const DEVICES = 'app-user-devices:not(.ion-page-hidden)';
const DEVICE_ERRORS = [
  /status of 4\d\d/,
  /setUserDevice|onDeviceStep|registerDevice/,
  /getTotalComments/,
  /getVisitedNewsFromApi/,
];

describe('swipe page', () => {
  test('an article opened from the cover pages through the cover list, skipping unloadable ones', async () => {
    const session = await openCover('phone');
    try {
      await makeLoadable(session, ['pt003', 'pt004', 'pt006']);
      await contentServer.setFault({ path: '^/api/page.*pt005\\.html', regexp: true, status: 404 });
      await gotoCover(session);
      const card = session.page.getByText('El mercado de las Gaviotas amplía su horario', {
        exact: false,
      });
      // The host page is a development build: a fresh browser draws its first cover in seconds
      // (far more on a loaded machine), and the tap waits both for the card and for a page busy
      // drawing the rest of the cover to take it.
      await card.first().click({ timeout: FIRST_DRAW_MS });
      await session.page.waitForURL(/#\/detail\/(?!push)/, { timeout: FIRST_DRAW_MS });
      await waitForActive(session.page, 'pt003');
      const articlePages = () => session.page.locator(`${SWIPE} app-main-detail`).count();
      await waitUntil(articlePages, (pages) => pages >= 4 && pages <= 7, {
        message: 'the article pages alive',
      });
      await session.page.locator(`${SWIPE} app-detail-header`).waitFor();
      await session.screenshot('swipe-page-phone-opened');

      await swipe(session.page);
      await waitForActive(session.page, 'pt004');
      // pt005 cannot be loaded: the slider moves on past it by itself.
      await swipe(session.page);
      await waitForActive(session.page, 'pt006');
      await waitUntil(articlePages, (pages) => pages <= 7, { message: 'the article pages alive' });
      await session.screenshot('swipe-page-phone-skipped');
      // The keyboard stays on the article in front: Tab passes the articles beside it by.
      const reachedBeside = [];
      for (let step = 0; step < 40; step++) {
        await session.page.keyboard.press('Tab');
        const beside = await session.page.evaluate(() => {
          const slide = document.activeElement?.closest?.('.swiper-slide');
          return slide && !slide.classList.contains('swiper-slide-active')
            ? slide.dataset.swiperSlideIndex
            : null;
        });
        if (beside !== null) reachedBeside.push(beside);
      }
      assert.deepEqual(reachedBeside, [], 'the slides Tab reached beside the one in front');
      await session.setViewport('tablet');
      await session.screenshot('swipe-page-tablet');
      // Back on the cover, the page and its slider are gone without a fault.
      await session.page.goBack();
      await session.page.waitForURL(/#\/portada$/, { timeout: 30_000 });
      await session.page.locator(SWIPE).waitFor({ state: 'detached' });
      // The unloadable articles fail as they should; the comment counts have no answers here.
      expectNoErrors(session, {
        allow: [
          /status of 404/,
          /getDetailData Error/,
          /getTotalComments/,
          /getVisitedNewsFromApi/,
        ],
      });
    } finally {
      await session.close();
    }
  });

  test('the article swiped to takes the focus at its headline, heard by a screen reader', async () => {
    const session = await openCover('phone');
    const { page } = session;
    try {
      await makeLoadable(session, ['pt003', 'pt004']);
      await gotoCover(session);
      await page
        .getByText('El mercado de las Gaviotas amplía su horario', { exact: false })
        .first()
        .click({ timeout: FIRST_DRAW_MS });
      await waitForActive(page, 'pt003');
      const focusedHeadline = () => focusedHeadlineOf(page);
      await waitUntil(focusedHeadline, 'Artículo pt003', { timeout: FIRST_DRAW_MS });
      // The slide left behind takes no focus: the focus went to the start of the document.
      await swipe(page);
      await waitForActive(page, 'pt004');
      await waitUntil(focusedHeadline, 'Artículo pt004', { timeout: FIRST_DRAW_MS });
      await swipe(page, false);
      await waitForActive(page, 'pt003');
      await waitUntil(focusedHeadline, 'Artículo pt003', { timeout: FIRST_DRAW_MS });
      // A wheel brings the next article in from wholly off the screen: heard at its headline too.
      await waitForRest(page);
      const box = await page.locator(`${SWIPE} .swiper`).boundingBox();
      // The slider takes the wheel from a pointer that has come in over it.
      await page.mouse.move(box.x + box.width / 2, box.y - 10);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 3 });
      await page.mouse.wheel(300, 0);
      await waitForActive(page, 'pt004');
      await waitUntil(focusedHeadline, 'Artículo pt004', { timeout: FIRST_DRAW_MS });
      await waitForRest(page);
      await page.mouse.wheel(-300, 0);
      await waitForActive(page, 'pt003');
      await waitUntil(focusedHeadline, 'Artículo pt003', { timeout: FIRST_DRAW_MS });
      // A focus the reader put in the toolbar stays there.
      const back = page.locator(`${SWIPE} app-detail-header`).getByRole('button').first();
      await back.focus();
      // A wheel turns the page without a press that would take the focus itself.
      await waitForRest(page);
      await page.mouse.move(box.x + box.width / 2, box.y - 10);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 3 });
      await page.mouse.wheel(300, 0);
      await waitForActive(page, 'pt004');
      await waitForRest(page);
      await expectSteady(
        () => page.evaluate(() => !!document.activeElement?.closest('app-detail-header')),
        true,
        { during: 500, message: 'the focus in the toolbar' },
      );
    } finally {
      await session.close();
    }
  });

  test('the arrow keys page as a swipe does, past an unloadable article, to its headline', async () => {
    const session = await openCover('tablet');
    const { page } = session;
    try {
      await makeLoadable(session, ['pt003', 'pt004', 'pt006']);
      await contentServer.setFault({ path: '^/api/page.*pt005\\.html', regexp: true, status: 404 });
      await gotoCover(session);
      await page
        .getByText('El mercado de las Gaviotas amplía su horario', { exact: false })
        .first()
        .click({ timeout: FIRST_DRAW_MS });
      await waitForActive(page, 'pt003');
      const focusedHeadline = () => focusedHeadlineOf(page);
      await waitUntil(focusedHeadline, 'Artículo pt003', { timeout: FIRST_DRAW_MS });
      // The failed pt005 is passed by as a swipe passes it; the reader hears pt006's headline.
      for (const [key, shown] of [
        ['ArrowRight', 'pt004'],
        ['ArrowRight', 'pt006'],
        ['ArrowLeft', 'pt004'],
      ]) {
        await waitForRest(page);
        await page.keyboard.press(key);
        await waitForActive(page, shown);
        await waitUntil(focusedHeadline, `Artículo ${shown}`, { timeout: FIRST_DRAW_MS });
      }
      await waitForRest(page);
      await session.screenshot('swipe-page-tablet-arrow-keys');
      expectNoErrors(session, {
        allow: [
          /status of 404/,
          /getDetailData Error/,
          /getTotalComments/,
          /getVisitedNewsFromApi/,
        ],
      });
    } finally {
      await session.close();
    }
  });

  test('a swipe takes a reader who asks for less motion to the next article at once', async () => {
    const session = await openCover('phone');
    const { page } = session;
    try {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await makeLoadable(session, ['pt003', 'pt004']);
      await gotoCover(session);
      await page
        .getByText('El mercado de las Gaviotas amplía su horario', { exact: false })
        .first()
        .click({ timeout: FIRST_DRAW_MS });
      await waitForActive(page, 'pt003');
      // Every length the slider gives its moves from here on: the drag follows the finger
      // (0 ms), and the rest of the way after the release took 400 ms, a whole screen sliding.
      await page.evaluate((selector) => {
        const track = document.querySelector(`${selector} .swiper-wrapper`);
        globalThis.__moveLengths = [];
        new globalThis.MutationObserver(() =>
          globalThis.__moveLengths.push(track.style.transitionDuration),
        ).observe(track, { attributes: true, attributeFilter: ['style'] });
      }, SWIPE);
      await swipe(page);
      await waitForActive(page, 'pt004');
      await waitForRest(page);
      const lengths = await page.evaluate(() => [...new Set(globalThis.__moveLengths)]);
      assert.deepEqual(
        lengths.filter((length) => length && length !== '0ms'),
        [],
        'the slider moves that took time',
      );
      await session.screenshot('swipe-page-phone-less-motion');
    } finally {
      await session.close();
    }
  });

  test('a neighbour whose address answers as a section opens that section once swiped to', async () => {
    const session = await openCover('phone');
    const { page } = session;
    try {
      await makeLoadable(session, ['pt003']);
      const section = `${SITE}/cultura/`;
      let sectionAnswers = 0;
      await session.context.route(
        (url) => url.pathname.endsWith('/page') && url.searchParams.get('url') === COVER.pt004,
        async (route) => {
          await route.fulfill({
            status: 200,
            contentType: 'application/json',
            body: JSON.stringify({ version: 'v2', coverPage: { url: section } }),
          });
          sectionAnswers++;
        },
      );
      await gotoCover(session);
      await page
        .getByText('El mercado de las Gaviotas amplía su horario', { exact: false })
        .first()
        .click({ timeout: FIRST_DRAW_MS });
      await waitForActive(page, 'pt003');
      await waitUntil(() => sectionAnswers > 0, true, {
        timeout: FIRST_DRAW_MS,
        message: 'the answer of the neighbour',
      });
      // The slide beside the article being read got its answer: the reader stays where they are.
      await expectSteady(() => new URL(page.url()).hash, /^#\/detail\/(?!push)/, {
        during: 1500,
        message: 'the address on show',
      });
      await swipe(page);
      await page.waitForURL(/#\/section\/.*cultura/, { timeout: FIRST_DRAW_MS });
    } finally {
      await session.close();
    }
  });

  test('a premium article swiped to holds its refusal under the device list and shows it on return', async () => {
    const session = await openCover('phone');
    const { page } = session;
    const sheet = page.locator(NOTICE);
    try {
      await refusedToDeviceList(session);
      // Still refused: the notice waits under the device list, not over it.
      await expectSteady(() => sheet.count(), 0, { message: 'the notice over the device list' });

      await page.goBack();
      await page.waitForURL(/#\/detail\/(?!push)/);
      await waitForActive(page, 'pt004');
      await sheet.waitFor();
      await expectCount(page.locator(`${ACTIVE} ion-content.lock-scroll`), 1);
      await session.screenshot('swipe-page-refused-back-from-devices-phone');
      expectNoErrors(session, { allow: DEVICE_ERRORS });
    } finally {
      await session.close();
      await fetch(`${CONTENT_URL}/__devices/reset`, { method: 'POST' });
    }
  });

  test('a reader who frees a device under the pager reads the premium article on return', async () => {
    const session = await openCover('phone');
    const { page } = session;
    const sheet = page.locator(NOTICE);
    const devices = page.locator(DEVICES);
    try {
      await refusedToDeviceList(session);
      await page
        .locator('ion-loading.custom-loader')
        .waitFor({ state: 'detached', timeout: 30_000 });
      // A removal registers this device: the reader is a subscriber again, under the device list.
      await devices.locator('[data-device="movil-1"] .user-devices__remove').click();
      await devices.locator('.user-devices__warning').waitFor({ state: 'hidden', timeout: 20_000 });
      await expectSteady(() => sheet.count(), 0, { message: 'the notice over the device list' });

      await page.goBack();
      await page.waitForURL(/#\/detail\/(?!push)/);
      await waitForActive(page, 'pt004');
      await expectCount(page.locator(`${ACTIVE} ion-content.lock-scroll`), 0);
      await expectCount(sheet, 0);
      await session.screenshot('swipe-page-device-freed-back-phone');
      expectNoErrors(session, { allow: DEVICE_ERRORS });
    } finally {
      await session.close();
      await fetch(`${CONTENT_URL}/__devices/reset`, { method: 'POST' });
    }
  });

  test('an address the list does not hold lands on the cover', async () => {
    const session = await openCover('phone');
    try {
      await gotoCover(session);
      await session.page.locator('app-medium-news').first().waitFor({ timeout: FIRST_DRAW_MS });
      const unknown = `${SITE}/valdoria/una-noticia-que-no-esta-en-la-portada.html`;
      await session.page.evaluate(
        (target) => (globalThis.location.hash = target),
        '#/detail/' + encodeURIComponent(encodeURIComponent(unknown)),
      );
      await session.page.waitForURL(/#\/portada$/, { timeout: 30_000 });
      await expectCount(session.page.locator(`${SWIPE}:not(.ion-page-hidden)`), 0);
    } finally {
      await session.close();
    }
  });
});

describe('article body', () => {
  async function openBody(body, { viewport = 'phone', user } = {}) {
    const session = await newSession(browser, { viewport });
    await routeContent(session);
    const query = new URLSearchParams({ content: CONTENT_URL, body });
    if (user) query.set('user', user);
    await session.page.goto(`${hosts.body.url}/?${query}`, { waitUntil: 'load' });
    await session.page.waitForSelector('body[data-body-ready="true"] app-main-news', {
      timeout: FIRST_DRAW_MS,
    });
    return session;
  }

  const host = (page) => page.locator('app-body-host');

  test('a typed body draws every element kind, unknown keys as text, in portions of 20', async () => {
    const session = await openBody('every');
    try {
      const { page } = session;
      for (const selector of [
        '.cmp-avance-factory .cmp-avance__title',
        '.paragraph-factory app-paragraph p',
        '.cmp-capitulares-factory .cmp-capitulares',
        '.cmp-ladillo-factory .cmp-ladillo-text',
        '.text-factory app-plain-text',
        '.cmp-notas-al-pie-factory .cmp-notas-pie-title',
      ]) {
        await waitUntil(
          () => page.locator(selector).count(),
          (count) => count > 0,
          {
            message: selector,
          },
        );
      }
      // The listing entry without content reads as a subheading of its title.
      await expectCount(page.locator('.cmp-ladillo-factory', { hasText: 'Qué hacer si vives' }), 1);
      const unknown = page.locator('.text-factory', { hasText: 'aún no conoce' });
      await expectCount(unknown, 1);
      assert.equal(await page.getByText('no se dibuja').count(), 0);
      await session.screenshot('article-body-v2-phone');

      // 45 items after the leading megabanner: 20, 40, then 45, of which three are no factory
      // (two ads and a code item, all in the first portion).
      const drawn = page.locator('app-main-news app-factory');
      await expectCount(drawn, 17);
      await host(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await page.waitForFunction(
        () => document.querySelectorAll('app-main-news app-factory').length === 37,
      );
      await host(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await page.waitForFunction(
        () => document.querySelectorAll('app-main-news app-factory').length > 37,
      );
      await page.waitForSelector('.news-spinner.news-spinner__disable', { state: 'attached' });
      await expectCount(drawn, 42);
      expectNoErrors(session, { allow: [/Failed to load resource/] });
    } finally {
      await session.close();
    }
  });

  test('ads in the body follow the reader access rules', async () => {
    const anonymous = await openBody('every');
    const subscriber = await openBody('every', { user: 'suscriptor' });
    try {
      const holders = (session) => session.page.locator('.ad-holder.ad-container');
      // The leading megabanner is the page's own; the slot and the native button stay.
      await expectCount(holders(anonymous), 2);
      await expectCount(anonymous.page.locator('.ad-holder.grey-box'), 1);
      await expectSteady(() => holders(subscriber).count(), 0, { message: "a subscriber's ads" });
    } finally {
      await anonymous.close();
      await subscriber.close();
    }
  });

  for (const [body, viewport] of [
    ['standard', 'phone'],
    ['standard', 'tablet'],
    ['standardV1', 'phone'],
    ['standardV1', 'tablet'],
  ]) {
    test(`a served ${body} body draws at ${viewport} size`, async () => {
      const session = await openBody(body, { viewport });
      try {
        const items = session.page.locator('app-main-news .item-list-container');
        await waitUntil(
          () => items.count(),
          (count) => count > 0,
          { message: 'the body items' },
        );
        await session.screenshot(`article-body-${body}-${viewport}`);
        expectNoErrors(session, { allow: [/Failed to load resource/] });
      } finally {
        await session.close();
      }
    });
  }
});
