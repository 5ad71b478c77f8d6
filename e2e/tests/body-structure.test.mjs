// The body's lists, boxes and sheets in Chromium, from the content server's structure article
// (tools/content-server/fixtures/articles/body-structure/): drawn alone by the body renderer's
// host page in either family's look, through the template factory's host page with the coverage
// menu above the header, and in the app itself when the article fails and comes back.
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
  forwardContent,
} from '../support/browser.mjs';
import {
  expectAttribute,
  expectCount,
  expectTexts,
  expectVisible,
  focusFromKeyboard,
  waitUntil,
} from '../support/wait.mjs';

const SITE = 'https://www.pento.example';
const STRUCTURE = `${SITE}/especiales/la-ruta-de-los-faros-capitulo-a-capitulo-pt404.html`;
const LONG = { timeout: 25_000 };

let browser;
const hosts = {};

before(async () => {
  hosts.body = await serveHostPage({
    name: 'body-host',
    main: 'src/app/components/article/body/testing/body-host.main.ts',
    tsConfig: 'src/app/components/article/body/testing/tsconfig.body-host.json',
  });
  hosts.templates = await serveHostPage({
    name: 'templates-host',
    main: 'src/app/components/article/templates/testing/templates-host.main.ts',
    tsConfig: 'src/app/components/article/templates/testing/tsconfig.templates-host.json',
  });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await hosts.body?.close();
  await hosts.templates?.close();
});

beforeEach(() => contentServer.reset());

/** The host builds keep the development settings' content origin; this run's server answers. */
async function routeContent(session) {
  await forwardContent(session.context);
  await session.context.addInitScript(() => {
    globalThis.__recordedAppEvents = [];
  });
}

async function openBody({ viewport = 'phone', look, user } = {}) {
  const session = await newSession(browser, { viewport });
  await routeContent(session);
  const query = new URLSearchParams({ content: CONTENT_URL, body: 'structure' });
  if (look) query.set('look', look);
  if (user) query.set('user', user);
  await session.page.goto(`${hosts.body.url}/?${query}`, { waitUntil: 'load' });
  await session.page.waitForSelector('body[data-body-ready="true"] app-main-news');
  return session;
}

/**
 * Where the first product card's number stands: "corner" over the thumbnail's upper left corner,
 * "above-title" over the title and in line with it, else the boxes as they are.
 */
async function productNumberPlace(page) {
  const card = factory(page, 'cmp-ficha-lista-productos').locator('.fpl-card').first();
  return card.evaluate((node) => {
    const box = (selector) => node.querySelector(selector)?.getBoundingClientRect();
    const number = box('.fpl-card__number');
    const image = box('.fpl-card__img');
    const title = box('.fpl-card__title');
    if (!number || !image || !title) return 'missing';
    const near = (a, b) => Math.abs(a - b) < 1;
    if (near(number.left, image.left) && near(number.top, image.top)) return 'corner';
    if (near(number.left, title.left) && number.bottom <= title.top + 1) return 'above-title';
    return JSON.stringify({ number, image, title });
  });
}

/** Draws the rest of the body: it comes in portions as the end of the page is reached. */
async function drawWholeBody(page) {
  const host = page.locator('app-body-host');
  const drawn = page.locator('app-main-news app-factory');
  const last = page.locator('.cmp-creditos-factory').nth(1);
  while ((await last.count()) === 0) {
    const before = await drawn.count();
    await host.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await waitUntil(
      () => drawn.count(),
      (count) => count > before,
      LONG,
    );
  }
}

const factory = (page, key) => page.locator(`.${key}-factory`);

/** Whether the focused element (or the `card` around it) stands wholly inside its `strip`. */
const wholly = (locator, strip, card) =>
  locator.evaluate(
    (element, [stripSelector, cardSelector]) => {
      if (element !== document.activeElement) return false;
      const box = element.closest(stripSelector).getBoundingClientRect();
      const own = (cardSelector ? element.closest(cardSelector) : element).getBoundingClientRect();
      return own.left >= box.left - 1 && own.right <= box.right + 1;
    },
    [strip, card],
  );

/** Statuses the element sends to the pager's swipe lock (development build: `ng` is there). */
async function watchSwipeLock(page, selector) {
  await page.evaluate((target) => {
    const element = globalThis.ng.getComponent(document.querySelector(target));
    globalThis.__swipeLock = [];
    element.swipe.getSwipeStatus().subscribe((locked) => globalThis.__swipeLock.push(locked));
  }, selector);
  return () => page.evaluate(() => globalThis.__swipeLock);
}

describe('on the body host page', () => {
  test('regional phone: lists, tabs, sheets, the unmarked menu and the bio for an anonymous reader', async () => {
    const session = await openBody();
    const { page } = session;
    try {
      const numbered = factory(page, 'cmp-lista-numerada');
      await numbered.first().locator('.cmp-lista-item').first().waitFor(LONG);
      const ordered = numbered.first();
      await expectTexts(ordered.locator('.cmp-lista-pretitle'), ['Lo imprescindible para la ruta']);
      await expectTexts(ordered.locator('.cmp-lista-number'), ['1', '2', '3']);
      // A numbered key without `orderer` is bulleted, its pretitle still shown.
      const unordered = numbered.nth(1);
      await expectCount(unordered.locator('.cmp-lista-bullet'), 3);
      await expectCount(unordered.locator('.cmp-lista-number'), 0);
      await expectCount(unordered.locator('.cmp-lista-pretitle'), 1);
      await expectCount(factory(page, 'cmp-lista-no-numerada').locator('.cmp-lista-pretitle'), 0);
      await expectCount(factory(page, 'cmp-listado').locator('.listado-barra--full'), 1);
      await expectCount(factory(page, 'cmp-cifra').first().locator('.cmp-cifra-data'), 3);

      // The menu drawn by the body marks nothing.
      const menu = factory(page, 'cmp-menu-cobertura-especial');
      await expectCount(menu.locator('.cmp-mce__item'), 6);
      await expectCount(menu.locator('.cmp-mce__item--active'), 0);
      await expectCount(menu.locator('.cmp-mce__item--main'), 1);
      await expectCount(menu.locator('.cmp-mce__item--directo'), 1);
      // A second menu beside the bottom one: heard by the coverage's title.
      await menu.getByRole('navigation', { name: 'La ruta de los faros' }).waitFor();
      await session.screenshot('body-structure-top-phone');
      // An item the keyboard reaches at the screen's edge scrolls wholly into the strip.
      for (const index of [1, 2, 3]) {
        const button = menu.locator('.cmp-mce__link').nth(index);
        await focusFromKeyboard(page, button);
        await waitUntil(() => wholly(button, '.cmp-mce__menu'), true, {
          message: `menu item ${index + 1} shown`,
        });
      }
      await session.screenshot('body-structure-menu-focused-phone');

      // Tabs: positions 2, 1, 3… put the second entry first; the article's own stays marked.
      const tabs = factory(page, 'cmp-pestana').first();
      await tabs.scrollIntoViewIfNeeded();
      const titles = tabs.locator('.cmp-pestana-title');
      await waitUntil(() => titles.first().textContent(), 'La senda costera del cabo Lirón');
      assert.equal(await titles.nth(1).textContent(), 'Los redereros del puerto de Marinel');
      await expectCount(tabs.locator('.tab.selected-tab'), 1);
      const selectedTitle = () => tabs.locator('.selected-tab .cmp-pestana-title').textContent();
      assert.equal(await selectedTitle(), 'La ruta de los faros, capítulo a capítulo');
      const strip = tabs.locator('.tabs-container');
      // 500 ms after the view the strip is brought to the marked tab and its shading set (the
      // snap's first scroll sets a shading at once, so the wait is for the marked tab's place).
      await waitUntil(
        () =>
          strip.evaluate((element) => {
            const marked = element.querySelector('.selected-tab');
            const end = element.scrollWidth - element.clientWidth;
            return Math.abs(element.scrollLeft - Math.min(marked.offsetLeft, end)) <= 1;
          }),
        true,
        LONG,
      );
      await waitUntil(
        () => strip.evaluate((element) => element.style.getPropertyValue('--gradientDirection')),
        (side) => side === 'right' || side === 'left',
      );
      await strip.evaluate((element) => {
        element.scrollLeft = (element.scrollWidth - element.clientWidth) / 2;
      });
      await waitUntil(
        () => strip.evaluate((element) => element.style.getPropertyValue('--gradientWidth')),
        '25%',
      );
      await session.screenshot('body-structure-tabs-phone');
      // A tab the keyboard reaches at the screen's edge scrolls wholly into the strip.
      const links = tabs.getByRole('link');
      const count = await links.count();
      assert.ok(count >= 3, `${count} tabs that open an article`);
      for (let index = 0; index < count; index++) {
        await focusFromKeyboard(page, links.nth(index));
        await waitUntil(() => wholly(links.nth(index), '.tabs-container', '.tab'), true, {
          message: `tab ${index + 1} shown`,
        });
      }
      await session.screenshot('body-structure-tabs-focused-phone');

      // Column sheets: three entries make a block, five a strip whose mouse drag lets go.
      const three = factory(page, 'cmp-ficha-3-columnas');
      await expectCount(three.locator('.cmp-ficha-zarn__content-3'), 3);
      await expectCount(three.locator('.cmp-ficha-zarn__content-last'), 1);
      const five = factory(page, 'cmp-ficha-n-columnas');
      await expectCount(five.locator('.slide-ficha'), 5);
      await expectCount(five.locator('.slide-ficha .ficha-photo'), 0);
      const locks = await watchSwipeLock(page, '.cmp-ficha-n-columnas-factory app-ficha');
      const slide = five.locator('.cmp-ficha-zarn__content-slide');
      await slide.scrollIntoViewIfNeeded();
      const box = await slide.boundingBox();
      await page.mouse.move(box.x + 200, box.y + 40);
      await page.mouse.down();
      await page.mouse.move(box.x + 60, box.y + 40, { steps: 4 });
      await page.mouse.up();
      await waitUntil(locks, [true, false]);
      // The browser makes the sideways scroller a Tab stop of its own: a named one.
      await focusFromKeyboard(page, five.getByRole('group', { name: 'Los seis faros' }));
      await session.screenshot('body-structure-columns-phone');

      // The single product shows one list at a time on a phone.
      const product = factory(page, 'cmp-ficha-1-producto');
      const labels = product.locator('.fp-info__tabs__label');
      await expectAttribute(labels.first(), 'aria-selected', 'true');
      await labels.nth(1).click();
      await expectAttribute(labels.nth(1), 'aria-selected', 'true');
      await expectAttribute(labels.first(), 'aria-selected', 'false');
      await expectCount(product.locator('.fp-info__tabs__lista-active'), 1);
      await expectCount(product.locator('.isActive'), 1);

      // Following is for subscribers: the origin is kept and the alert opens; nothing is followed.
      const bio = factory(page, 'cmp-bio-firma').first();
      const follow = bio.locator('.follow');
      await expectTexts(follow, ['+ Seguir']);
      // Two bios on the page: each button says whom it follows.
      await expectAttribute(follow, 'aria-label', 'Seguir Marta Llaneza');
      await follow.click();
      await page.locator('ion-modal.warning-class').waitFor(LONG);
      const recorded = await page.evaluate(() => globalThis.__recordedAppEvents);
      assert.deepEqual(
        recorded.filter((event) => event.kind === 'customerService').map((e) => e.customerId),
        ['180'],
      );
      await expectTexts(follow, ['+ Seguir']);

      await drawWholeBody(page);
      // A product's number is a small badge on its thumbnail's corner on a phone.
      await waitUntil(() => productNumberPlace(page), 'corner');
      await session.screenshot('body-structure-sheets-phone');
      expectNoErrors(session, { allow: [/Failed to load resource/] });
    } finally {
      await session.close();
    }
  });

  test('regional tablet: the tab shading is narrower and the product shows both lists', async () => {
    const session = await openBody({ viewport: 'tablet' });
    const { page } = session;
    try {
      const strip = factory(page, 'cmp-pestana').first().locator('.tabs-container');
      await strip.waitFor(LONG);
      await waitUntil(
        () => strip.evaluate((element) => element.style.getPropertyValue('--gradientDirection')),
        (side) => side === 'right' || side === 'left',
        LONG,
      );
      await strip.evaluate((element) => {
        element.scrollLeft = (element.scrollWidth - element.clientWidth) / 2;
      });
      await waitUntil(
        () => strip.evaluate((element) => element.style.getPropertyValue('--gradientWidth')),
        '10%',
      );
      const product = factory(page, 'cmp-ficha-1-producto');
      await expectCount(product.locator('.fp-info__tabs__label.isActive'), 2);
      await product.locator('.fp-info__tabs__label').nth(1).click();
      await expectCount(product.locator('.fp-info__tabs__label.isActive'), 2);
      await expectCount(product.locator('.fp-info__tabs__lista-active'), 4);
      await session.screenshot('body-structure-tablet');
      await drawWholeBody(page);
      // A card whose buy link is missing keeps its bar, but Tab passes it by: it would open nothing.
      const cards = factory(page, 'cmp-ficha-lista-productos').locator('.fpl-card');
      const linkless = cards.nth(1).getByRole('button', { name: 'Sin enlace' });
      await linkless.scrollIntoViewIfNeeded();
      await expectVisible(linkless, true);
      await expectAttribute(linkless, 'disabled', '');
      // It is heard as unavailable and looks out of use, unlike the buttons that open a shop.
      await cards.nth(1).getByRole('button', { name: 'Sin enlace', disabled: true }).waitFor(LONG);
      const look = (locator) =>
        locator.evaluate((element) => {
          const style = element.ownerDocument.defaultView.getComputedStyle(element);
          return `${style.backgroundColor} ${style.color}`;
        });
      const active = await look(cards.nth(0).getByRole('button', { name: 'Comprar' }));
      assert.notEqual(await look(linkless), active);
      // The single product's bar without a link is drawn the same way.
      const bars = product.locator('.fp-buy--bar');
      await product.getByRole('button', { name: 'Agotado', disabled: true }).waitFor(LONG);
      assert.equal(await look(bars.nth(2)), await look(linkless));
      assert.notEqual(await look(bars.nth(0)), await look(bars.nth(2)));
      // From 768 px the number is a large figure above the product's title; it stood below the
      // thumbnail, away from the product it counts.
      await waitUntil(() => productNumberPlace(page), 'above-title');
      const buy = cards.nth(0).getByRole('button', { name: 'Comprar' });
      await focusFromKeyboard(page, buy);
      await session.screenshot('body-structure-product-list-tablet');
      await page.keyboard.press('Tab');
      await waitUntil(() => buy.evaluate((button) => button === document.activeElement), false);
      assert.equal(await linkless.evaluate((button) => button === document.activeElement), false);
      await session.screenshot('body-structure-sheets-tablet');
      expectNoErrors(session, { allow: [/Failed to load resource/] });
    } finally {
      await session.close();
    }
  });

  test('a subscriber follows the author from the bio', async () => {
    const session = await openBody({ user: 'suscriptor' });
    const { page } = session;
    try {
      const follow = factory(page, 'cmp-bio-firma').first().locator('.follow');
      await expectTexts(follow, ['+ Seguir'], LONG);
      await follow.click();
      await expectTexts(follow, ['- Siguiendo']);
      await expectAttribute(follow, 'class', /\bselected\b/);
      // The bio without an author id offers no follow control.
      await expectCount(factory(page, 'cmp-bio-firma').nth(1).locator('.follow'), 0);
      expectNoErrors(session, { allow: [/Failed to load resource/] });
    } finally {
      await session.close();
    }
  });

  test('national look: the fifth column entry has no main picture and a rectangular small one', async () => {
    const session = await openBody({ look: 'national' });
    const { page } = session;
    try {
      const entries = factory(page, 'cmp-ficha-n-columnas').locator('.cmp-ficha__content');
      await expectCount(entries, 5, LONG);
      const pictures = await entries.evaluateAll((nodes) =>
        nodes.map((node) => [
          !!node.querySelector('.ficha-antephoto'),
          !!node.querySelector('.ficha-photo-rectangle'),
        ]),
      );
      assert.deepEqual(pictures, [
        [true, false],
        [true, false],
        [true, false],
        [true, false],
        [false, true],
      ]);
      await expectCount(factory(page, 'cmp-bio-firma').first().locator('.cmp-biofirma__top'), 1);
      await entries.nth(4).scrollIntoViewIfNeeded();
      await session.screenshot('body-structure-national-phone');
      expectNoErrors(session, { allow: [/Failed to load resource/] });
    } finally {
      await session.close();
    }
  });
});

test('the standard template puts the menu above the header, marking the article’s own link', async () => {
  const session = await newSession(browser, { viewport: 'phone' });
  await routeContent(session);
  const { page } = session;
  try {
    const query = new URLSearchParams({ content: CONTENT_URL, url: STRUCTURE, dark: '1' });
    await page.goto(`${hosts.templates.url}/?${query}`, { waitUntil: 'load' });
    const menu = page.locator('app-estandar > app-menu-cobertura-especial');
    const active = menu.locator('.cmp-mce__item--active');
    await expectCount(active, 1, LONG);
    await expectTexts(active, ['Capítulo a capítulo']);
    // The coverage item, then the links: the third link is the fourth item.
    assert.equal(
      await menu
        .locator('.cmp-mce__item')
        .nth(3)
        .evaluate((item) => item.classList.contains('cmp-mce__item--active')),
      true,
    );
    await waitUntil(
      () => active.evaluate((item) => Math.round(item.getBoundingClientRect().left)),
      24,
      LONG,
    );
    // Taken out of the body: the body holds no menu of its own.
    await expectCount(page.locator('app-main-news .cmp-menu-cobertura-especial-factory'), 0);
    // The author marked as bio signature gets a bio from the template.
    await expectCount(
      page.locator('app-estandar app-biofirma .name', { hasText: 'Irene Sotelo' }),
      1,
      LONG,
    );
    await session.screenshot('body-structure-menu-dark-phone');
    // A tap on a tab opens its article alone; the highlight stays.
    const tabs = page.locator('.cmp-pestana-factory').first();
    const titles = tabs.locator('.cmp-pestana-title');
    const selectedTitle = () => tabs.locator('.selected-tab .cmp-pestana-title').textContent();
    await titles.first().click();
    await waitUntil(() => page.url(), /#\/detail\/push\//, LONG);
    const state = await page.evaluate(() => globalThis.history.state);
    assert.equal(state.fromInfo, 'oneNews');
    assert.equal(
      state.url,
      `${SITE}/valdoria/la-senda-costera-del-cabo-liron-estrena-cuatro-miradores-pt101.html`,
    );
    await expectCount(tabs.locator('.tab.selected-tab'), 1);
    assert.equal(await selectedTitle(), 'La ruta de los faros, capítulo a capítulo');
    expectNoErrors(session, { allow: [/Failed to load resource/] });
  } finally {
    await session.close();
  }
});

test('in the app, the failed article says so and "Volver a cargar" brings it with its menu', async () => {
  const session = await newSession(browser, { viewport: 'phone' });
  const { page } = session;
  await session.context.route(/platform\.twitter\.com|tiktok\.com|instagram\.com/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/javascript', body: '' }),
  );
  try {
    await session.goto('#/portada');
    await page.locator('app-main-cover').waitFor(LONG);
    await contentServer.setFault({
      path: `^/api/page\\?.*${encodeURIComponent('pt404.html')}`,
      regexp: true,
      status: 500,
    });
    await openArticleAt(page, STRUCTURE, {
      ready: `${DETAIL_PAGE} app-load-failed`,
      timeout: 20_000,
    });
    const failed = page.locator(`${DETAIL_PAGE} app-load-failed`);
    await contentServer.clearFaults();
    await failed.getByRole('button', { name: 'Volver a cargar' }).click();
    const active = page.locator(
      `${DETAIL_PAGE} app-menu-cobertura-especial .cmp-mce__item--active`,
    );
    await expectTexts(active, ['Capítulo a capítulo'], LONG);
    expectNoErrors(session, {
      allow: [/status of 500/, /\[Main Detail\]/, /Failed to load resource/],
    });
  } finally {
    await session.close();
  }
});
