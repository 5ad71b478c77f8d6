// The main menu, search and the offer panels in Chromium. The menu and the searches come from
// the content server (handlers/menu.mjs: editions "valdoria" and "aldana"; handlers/search.mjs:
// "valdoria" finds 20 news in pages of 8, 8 and 4). The app opens the cover at
// start, so the menu is reached from inside it through `location.hash`. The offer panels are
// drawn on a page of their own (src/app/components/subscription/testing/) from the built-in
// brand's notice table, in a stand-in sheet.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { serveOffersHost } from '../support/offers-host.mjs';
import {
  DETAIL_PAGE,
  contentServer,
  coverStarted,
  expectNoErrors,
  forwardContent,
  launchBrowser,
  newSession,
  openArticleAt,
} from '../support/browser.mjs';
import {
  assertReadable,
  assertRingReads,
  contrast,
  drawnGround,
  drawnImage,
  shadowOutline,
  textColours,
} from '../support/colours.mjs';
import { serveCoverHost } from '../support/host-page.mjs';
import {
  actAndWait,
  animationsDone,
  expectAttribute,
  expectCount,
  expectFocused,
  expectInViewport,
  expectSteady,
  expectText,
  expectTexts,
  expectVisible,
  focusFromKeyboard,
  keyboardFocusTracked,
  nextFrames,
  waitUntil,
} from '../support/wait.mjs';

const SITE = 'https://www.pento.example';
const TWO_EDITIONS = [
  { name: 'Valdoria', value: 'valdoria', default: true },
  { name: 'Aldana', value: 'aldana' },
];

let browser;
let host;
before(async () => (browser = await launchBrowser()));
after(async () => {
  await browser?.close();
  await host?.close();
});
beforeEach(() => contentServer.reset());

async function waitFor(check, what) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Opens the cover, then moves inside the app to the route; optionally with two editions. */
async function openApp(route, { viewport = 'phone', editions, scheme } = {}) {
  const session = await newSession(browser, { viewport });
  if (scheme) await session.page.emulateMedia({ colorScheme: scheme });
  await session.context.addInitScript(() => {
    globalThis.__recordedAppEvents = [];
  });
  if (editions) {
    await session.context.route(/\/api\/config\//, async (request) => {
      const response = await request.fetch();
      const json = await response.json();
      json.data = { ...json.data, content: { ...json.data.content, editions } };
      await request.fulfill({ response, json });
    });
  }
  await session.goto('#/portada');
  await session.page.locator('app-main-cover').waitFor();
  await session.page.evaluate((hash) => (globalThis.location.hash = hash), route);
  return session;
}

/** A colour with alpha ("rgba(r, g, b, a)") as drawn over an opaque "rgb(r, g, b)" ground. */
function overGround(colour, ground) {
  const [r, g, b, a = 1] = colour.match(/\d+(\.\d+)?/g).map(Number);
  const under = ground.match(/\d+/g).map(Number);
  const mixed = [r, g, b].map((channel, i) => Math.round(channel * a + under[i] * (1 - a)));
  return `rgb(${mixed.join(', ')})`;
}

const sectionNames = (page) =>
  page
    .locator('app-main-menu .menu-sections > .menu-section .menu-row__name')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent.trim()));

const linksAsked = async () =>
  (await contentServer.requests({ path: '/api/links' })).map((entry) => entry.path);

describe('main menu', () => {
  for (const viewport of ['phone', 'tablet']) {
    test(`lists the sections with their submenus and the services (${viewport})`, async () => {
      const session = await openApp('#/menu', { viewport });
      const { page } = session;
      try {
        await page.locator('app-main-menu .menu-section').first().waitFor();
        await waitUntil(
          () => sectionNames(page),
          [
            'Solo para suscriptores',
            'Valdoria',
            'Deportes',
            'Cultura',
            'Opinión',
            'Lirandel',
            'Gráficos',
            'Newsletters',
          ],
          { message: 'the menu sections' },
        );
        // An anonymous reader is invited to log in and to subscribe.
        await page.locator('app-unregistered-user-profile ion-button').waitFor();
        await page.locator('app-subscription-button-to-landing button').waitFor();
        assert.equal(await page.locator('app-registered-user-profile .user-box').count(), 0);
        // One edition: no selector.
        assert.equal(await page.locator('app-menu-edition-selector').count(), 0);
        await expectText(page.locator('app-main-menu .menu-services-heading'), 'SERVICIOS');
        const asked = await linksAsked();
        assert.ok(asked.length >= 1);
        assert.ok(
          asked.every((path) => !path.includes('edition=')),
          asked.join('\n'),
        );
        await page.locator('app-main-menu .menu-row__toggle').nth(1).click();
        await expectTexts(page.locator('app-main-menu .menu-subsection'), ['Fútbol', 'Vela']);
        // The search field's icon is the app's own drawing, registered under its name.
        await page.locator('app-search-bar .searchbar-search-icon svg').waitFor();
        await session.screenshot(`menu-${viewport}`);
        expectNoErrors(session);
      } finally {
        await session.close();
      }
    });
  }

  // The kit's ring for a button under the keyboard lies just inside its edge, exactly over an
  // outlined button's own border: "Inicia sesión" showed its focus only by a faint tint of its
  // inside (about 1.1:1), in either look.
  for (const scheme of ['light', 'dark']) {
    test(`the outlined "Inicia sesión" under the keyboard draws a ring apart from its border (${scheme})`, async () => {
      const session = await openApp('#/menu', { scheme });
      const { page } = session;
      try {
        const login = page.locator('app-unregistered-user-profile ion-button');
        await login.waitFor();
        await waitUntil(
          () => page.evaluate(() => document.body.classList.contains('dark')),
          scheme === 'dark',
          { message: `the ${scheme} look` },
        );
        await nextFrames(page);
        const before = await drawnImage(login);
        // The kit marks a control from the keyboard (ion-focused) on a Tab press.
        await keyboardFocusTracked(page);
        await page.locator('app-main-menu app-search-bar input').focus();
        await page.keyboard.press('Tab');
        await waitUntil(
          () => login.evaluate((element) => element.classList.contains('ion-focused')),
          true,
          { message: 'the keyboard mark on "Inicia sesión"' },
        );
        await nextFrames(page);
        const after = await drawnImage(login);
        // The pixels that the focus turned into a colour 3:1 apart from what they were.
        const changed = {
          count: after.pixels.filter((pixel, i) => contrast(pixel, before.pixels[i]) >= 3).length,
          perimeter: 2 * (before.width + before.height),
        };
        assert.ok(
          changed.count >= changed.perimeter,
          `${changed.count} pixels changed at 3:1 or more; a ring round the button takes ${changed.perimeter}`,
        );
        await session.screenshot(`menu-login-focused-${scheme}`);
        expectNoErrors(session);
      } finally {
        await session.close();
      }
    });
  }

  // The national rows are parted by separators in a shade of the ground; drawn in black, they
  // vanished on the dark look's black ground and the rows ran into one another.
  test("the national menu's separators show in the light and the dark look", async () => {
    const cover = await serveCoverHost();
    try {
      for (const [scheme, ground] of [
        ['light', 'rgb(255, 255, 255)'],
        ['dark', 'rgb(0, 0, 0)'],
      ]) {
        const session = await newSession(browser, { viewport: 'phone' });
        const { page } = session;
        try {
          await forwardContent(session.context);
          const dark = scheme === 'dark' ? '&dark=1' : '';
          await page.goto(`${cover.url}/?look=national${dark}#/portada`, { waitUntil: 'load' });
          await coverStarted(page);
          await page.evaluate(() => (globalThis.location.hash = '#/menu'));
          const rows = page.locator('app-main-menu .menu-sections > .menu-section');
          await rows.first().waitFor();
          await expectAttribute(rows.first(), 'data-lines', 'full');
          await page.locator('app-main-menu .menu-row__toggle').first().click();
          await page.locator('app-main-menu .menu-subsection').first().waitFor();
          await session.screenshot(`menu-national-${scheme}-phone`);
          // Each separator as the screen shows it: its colour laid over the ground.
          const separators = await page.evaluate(() => {
            const menu = document.querySelector('app-main-menu');
            const lines = [
              ...menu.querySelectorAll('.menu-section[data-lines="full"]'),
              ...menu.querySelectorAll('.menu-section[data-lines="inset"] > .menu-row'),
              ...menu.querySelectorAll('.menu-subsection[data-lines="inset"]'),
              ...menu.querySelectorAll('.menu-subsection[data-lines="full"]'),
            ];
            return lines.map((line) => globalThis.getComputedStyle(line).borderBottomColor);
          });
          assert.ok(separators.length >= 3, separators.join(' '));
          for (const colour of separators) {
            const drawn = overGround(colour, ground);
            assert.ok(contrast(drawn, ground) > 1.05, `${scheme}: ${colour} on ${ground}`);
          }
          expectNoErrors(session, { allow: [/ERR_NAME_NOT_RESOLVED/] });
        } finally {
          await session.close();
        }
      }
    } finally {
      await cover.close();
    }
  });

  // The national rows opened their section as Enter came up. Back from the section by Enter on
  // its back arrow, the menu gave the focus back to the section's name before the key came up,
  // and its release opened the section again: the keyboard reader never got back to the menu.
  test('back from a national section by Enter on its back arrow, the menu stays', async () => {
    const cover = await serveCoverHost();
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    try {
      await forwardContent(session.context);
      await page.goto(`${cover.url}/?look=national#/portada`, { waitUntil: 'load' });
      await coverStarted(page);
      await page.evaluate(() => (globalThis.location.hash = '#/menu'));
      const culture = page.locator('app-main-menu .menu-row__name', { hasText: 'Cultura' });
      await focusFromKeyboard(page, culture);
      await page.keyboard.press('Enter');
      await page.waitForURL(/#\/section\/.*cultura/);
      const back = page.locator('app-main-section app-section-header [aria-label="Volver"]');
      await back.waitFor();
      await back.focus();
      await page.keyboard.down('Enter');
      await page.waitForURL(/#\/menu$/);
      await expectFocused(culture);
      await page.keyboard.up('Enter');
      await expectSteady(() => page.evaluate(() => globalThis.location.hash), '#/menu', {
        message: 'the menu after the key came up',
      });
      await session.screenshot('menu-national-back-by-enter');
      expectNoErrors(session, { allow: [/ERR_NAME_NOT_RESOLVED/] });
    } finally {
      await session.close();
      await cover.close();
    }
  });

  for (const viewport of ['phone', 'tablet']) {
    test(`Tab down the menu leaves no focused row under the bottom menu (${viewport})`, async () => {
      const session = await openApp('#/menu', { viewport });
      const { page } = session;
      try {
        const services = page.locator('app-main-menu .menu-services .menu-row__link');
        await services.last().waitFor();
        await focusFromKeyboard(page, page.locator('app-main-menu .menu-row__name').first());
        // Each row the focus reaches going down shows whole above the tab bar laid over the
        // bottom of the screen, the services at the end of the menu included.
        const focusedAboveMenu = () =>
          page.evaluate(() => {
            const focused = document.activeElement;
            if (!focused?.closest('app-main-menu')) return 'out';
            const bar = document
              .querySelector('app-bottom-menu .bottom-menu')
              .getBoundingClientRect();
            return focused.getBoundingClientRect().bottom <= bar.top + 1;
          });
        let last = false;
        for (let presses = 0; presses < 40 && !last; presses++) {
          await page.keyboard.press('Tab');
          if ((await focusedAboveMenu()) === 'out') break;
          await nextFrames(page);
          await waitUntil(focusedAboveMenu, true, {
            message: `row ${presses + 1} down the menu above the bottom menu`,
          });
          last = await services.last().evaluate((row) => row === document.activeElement);
        }
        assert.ok(last, 'the last service row was reached');
        await session.screenshot(`menu-last-row-focused-${viewport}`);
        expectNoErrors(session);
      } finally {
        await session.close();
      }
    });
  }

  test("back from a subsection opened from the keyboard, the focus is on its section's chevron", async () => {
    const session = await openApp('#/menu');
    const { page } = session;
    try {
      const chevron = page.getByRole('button', { name: 'Subsecciones de Deportes' });
      await focusFromKeyboard(page, chevron);
      await page.keyboard.press('Enter');
      const football = page.locator('app-main-menu .menu-subsection button', { hasText: 'Fútbol' });
      await football.waitFor();
      await page.keyboard.press('Tab');
      await expectFocused(football);
      await page.keyboard.press('Enter');
      await page.waitForURL(/#\/subsection\/F%C3%BAtbol$/);
      await page.goBack();
      await page.waitForURL(/#\/menu$/);
      // Coming back closes the submenus, the row left with them: the focus stays on the chevron
      // of that section, neither on the body nor at the start of the page.
      await expectFocused(chevron);
      await expectAttribute(chevron, 'aria-expanded', 'false');
      await expectSteady(
        () => chevron.evaluate((button) => button === document.activeElement),
        true,
        { message: 'the focus on the chevron' },
      );
      await session.screenshot('menu-back-from-subsection-focus');
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  test('a shortcut opens its route', async () => {
    const session = await openApp('#/menu');
    const { page } = session;
    try {
      await page.locator('app-menu-carousel .menu-carousel__entry').first().waitFor();
      await page.locator('app-menu-carousel .menu-carousel__entry', { hasText: 'Ayuda' }).click();
      await waitFor(
        async () => (await page.evaluate(() => globalThis.location.hash)) === '#/myprofile/help',
        'the help route',
      );
    } finally {
      await session.close();
    }
  });

  test('with the menu failed, the shortcuts it resolves wait inert and open once it comes', async () => {
    await contentServer.setFault({ path: '/api/links', status: 503 });
    const session = await openApp('#/menu');
    const { page } = session;
    try {
      const shortcut = (name) =>
        page.locator('app-menu-carousel .menu-carousel__entry', { hasText: name });
      const failed = page.locator('app-main-menu app-load-failed');
      await failed.waitFor();
      // "Juegos" and "Podcast" lead to a section or service of the menu; the others stand alone.
      await expectAttribute(shortcut('Juegos'), 'disabled', '');
      await expectAttribute(shortcut('Podcast'), 'disabled', '');
      await expectAttribute(shortcut('Ayuda'), 'disabled', null);
      await session.screenshot('menu-failed-shortcuts-phone');
      await contentServer.clearFaults();
      await failed.getByRole('button', { name: 'Volver a cargar' }).click();
      await expectAttribute(shortcut('Juegos'), 'disabled', null);
      await expectAttribute(shortcut('Podcast'), 'disabled', null);
      expectNoErrors(session, {
        allow: [/status of 503/, /\[MenuService\] \[getMenuFromApi\] ERROR/],
      });
    } finally {
      await session.close();
    }
  });

  test('a menu the server holds shows loading rows, then fails with "Volver a cargar"', async () => {
    // Longer than the menu waits for its answer.
    await contentServer.setFault({ path: '/api/links', delayMs: 30_000 });
    const session = await openApp('#/menu');
    const { page } = session;
    try {
      const loading = page.locator('app-main-menu .menu-loading[aria-busy="true"]');
      await loading.waitFor();
      await session.screenshot('menu-loading-phone');
      const failed = page.locator('app-main-menu app-load-failed');
      await failed.waitFor({ timeout: 20_000 });
      await expectCount(loading, 0);
      await contentServer.clearFaults();
      await failed.getByRole('button', { name: 'Volver a cargar' }).click();
      await waitUntil(
        () => sectionNames(page),
        (names) => names.includes('Deportes'),
        {
          message: 'the menu sections',
        },
      );
      await expectCount(failed, 0);
      expectNoErrors(session, { allow: [/\[MainMenuComponent\] \[loadMenu\] no answer in time/] });
    } finally {
      await session.close();
    }
  });

  test('with two editions online the selector shows and a choice loads that menu', async () => {
    const session = await openApp('#/menu', { editions: TWO_EDITIONS, viewport: 'tablet' });
    const { page } = session;
    try {
      await page.locator('app-menu-edition-selector .edition-selector').waitFor();
      await page.locator('app-main-menu .menu-section').first().waitFor();
      await session.screenshot('menu-editions-tablet');
      await contentServer.clearRequests();
      await page.locator('app-menu-edition-selector ion-radio', { hasText: 'Aldana' }).click();
      await waitFor(async () => (await sectionNames(page))[1] === 'Aldana', 'the Aldana menu');
      const asked = await linksAsked();
      assert.ok(
        asked.some((path) =>
          path.includes(`url=${encodeURIComponent(SITE)}/aldana&edition=aldana`),
        ),
        asked.join('\n'),
      );
      await waitUntil(
        () => sectionNames(page),
        ['Solo para suscriptores', 'Aldana', 'Deportes', 'Cultura'],
        { message: 'the Aldana menu sections' },
      );
      // The kit draws the group again on a choice: its name has to outlast that.
      await page
        .getByRole('radiogroup', { name: 'EDICIÓN' })
        .getByRole('radio', { name: 'Aldana', checked: true })
        .waitFor();
    } finally {
      await session.close();
    }
  });

  // The kit marks the edition under the keyboard by a halo of the brand colour at a fifth of its
  // strength: about 1.3:1 on the ground in either look, which a keyboard reader hardly sees.
  for (const scheme of ['light', 'dark']) {
    test(`the edition under the keyboard draws a ring that reads on the ground (${scheme})`, async () => {
      const session = await openApp('#/menu', { editions: TWO_EDITIONS, scheme });
      const { page } = session;
      try {
        const radios = page.locator('app-menu-edition-selector ion-radio');
        await radios.first().waitFor();
        // The kit marks a control from the keyboard (ion-focused) on a Tab press.
        await keyboardFocusTracked(page);
        await page.locator('app-menu-carousel .menu-carousel__entry').last().focus();
        await page.keyboard.press('Tab');
        await expectFocused(radios.first());
        await waitUntil(
          () => radios.first().evaluate((radio) => radio.classList.contains('ion-focused')),
          true,
          { message: 'the keyboard mark on "Valdoria"' },
        );
        const ground = await drawnGround(page.locator('app-menu-edition-selector'));
        const ring = await shadowOutline(radios.first(), '.radio-icon');
        assertRingReads(ring, ground, 'the edition under the keyboard');
        await session.screenshot(`menu-edition-focused-${scheme}`);
        expectNoErrors(session);
      } finally {
        await session.close();
      }
    });
  }

  test('an edition chosen in the menu leaves the cover on show in its own edition', async () => {
    const session = await openApp('#/portada', { editions: TWO_EDITIONS });
    const { page } = session;
    const tab = (label) => page.locator('#app-bottom-menu .bottom-menu-button', { hasText: label });
    const cover = page.locator('app-main-cover ion-content.main-cover-content');
    const portionsAsked = async () =>
      (await contentServer.requests({ path: '/api/page' }))
        .map((entry) => new URL(entry.path, contentServer.url).searchParams)
        .filter((query) => query.has('portion'));
    try {
      await page.locator('app-main-cover .cover-entry').first().waitFor();
      // The cover has its first portion and the one held out of sight.
      await waitFor(
        async () => (await portionsAsked()).some((query) => query.get('portion') === '1'),
        'the portion held out of sight',
      );
      await tab('Secciones').click();
      await page.locator('app-menu-edition-selector ion-radio', { hasText: 'Aldana' }).click();
      await waitFor(async () => (await sectionNames(page))[1] === 'Aldana', 'the Aldana menu');
      await contentServer.clearRequests();
      await tab('Portada').click();
      // The cover may still be coming back on screen, or growing, when first scrolled: it is
      // scrolled to its end again until the next portion is asked for.
      const asked = await waitFor(async () => {
        await cover.evaluate((content) => content.scrollToBottom(0));
        const list = await portionsAsked();
        return list.some((query) => query.get('portion') === '2') && list;
      }, 'the next portion');
      const editions = asked.map((query) => [query.get('portion'), query.get('edition')]);
      assert.deepEqual(
        editions.filter(([portion]) => portion === '2'),
        [['2', 'valdoria']],
      );
      assert.ok(
        editions.every(([, edition]) => edition === 'valdoria'),
        JSON.stringify(editions),
      );
    } finally {
      await session.close();
    }
  });

  test('offline the selector is hidden', async () => {
    const session = await openApp('#/menu', { editions: TWO_EDITIONS });
    const { page } = session;
    try {
      await page.locator('app-menu-edition-selector .edition-selector').waitFor();
      await session.context.setOffline(true);
      await page.evaluate(() => (globalThis.location.hash = '#/portada'));
      await page.locator('app-main-cover').waitFor();
      await page.evaluate(() => (globalThis.location.hash = '#/menu'));
      await waitFor(
        async () => (await page.locator('app-menu-edition-selector').count()) === 0,
        'the selector to go',
      );
    } finally {
      await session.close();
    }
  });
});

const searchField = (page) => page.locator('app-search-page ion-searchbar input');
const resultCount = (page) => page.locator('app-search-page app-little-news').count();

async function searchFor(page, word) {
  await searchField(page).fill(word);
  await searchField(page).press('Enter');
}

const searchesAsked = async () =>
  (await contentServer.requests({ path: '/api/search' })).map((entry) => {
    const query = entry.path.slice(entry.path.indexOf('?'));
    return query.replace(/^\?url=[^&]*&/, '').replace(/&x-tervalia-evolok-environment=[^&]*$/, '');
  });

describe('search', () => {
  for (const viewport of ['phone', 'tablet']) {
    test(`from the menu: topics, results, paging on scroll, sort and the clicked position (${viewport})`, async () => {
      const session = await openApp('#/menu', { viewport });
      const { page } = session;
      try {
        await page.locator('app-main-menu app-search-bar ion-searchbar input').click();
        await page.locator('app-search-page .search-trends__topic').first().waitFor();
        await expectText(page.locator('app-search-page .search-trends__heading'), 'Tendencias');
        await session.screenshot(`search-topics-${viewport}`);

        await searchFor(page, 'valdoria');
        await waitFor(async () => (await resultCount(page)) === 8, '8 results');
        await expectText(page.locator('app-search-page .search-results__count'), '20 Entradas');
        // The sort choices show no caption: a screen reader hears what they order by its name.
        await page
          .locator('app-search-page')
          .getByRole('group', { name: 'Ordenar por', exact: true })
          .waitFor();
        await session.screenshot(`search-results-${viewport}`);
        for (const count of [16, 20]) {
          await page
            .locator('app-search-page ion-content')
            .evaluate((content) => content.scrollToBottom(0));
          await waitFor(async () => (await resultCount(page)) === count, `${count} results`);
        }
        // The third page brought the last of the 20: no fourth page is asked for.
        await page
          .locator('app-search-page ion-content')
          .evaluate((content) => content.scrollToBottom(0));
        await expectInViewport(page.locator('app-search-page app-little-news').last());
        await expectSteady(
          searchesAsked,
          [
            'word=valdoria&sortby=relevance&pag=1',
            'word=valdoria&sortby=relevance&pag=2',
            'word=valdoria&sortby=relevance&pag=3',
          ],
          { during: 1500 },
        );

        await page.locator('app-sort-results button', { hasText: 'Más recientes' }).click();
        await waitFor(
          async () => (await searchesAsked()).at(-1) === 'word=valdoria&sortby=-fecha&pag=1',
          'the newest-first search',
        );
        await waitFor(async () => (await resultCount(page)) === 8, '8 sorted results');

        await page.locator('app-search-page app-little-news .little-news__article').nth(2).click();
        await waitFor(
          async () => (await page.evaluate(() => globalThis.location.hash)).startsWith('#/detail/'),
          'the article',
        );
        const lastSearchEvent = async () =>
          (
            await page.evaluate(() =>
              globalThis.__recordedAppEvents.filter((event) => event.kind === 'dataSearch'),
            )
          ).at(-1);
        await waitUntil(
          lastSearchEvent,
          {
            kind: 'dataSearch',
            keyword: 'valdoria',
            tipoBuscador: 'buscador-general',
            posResultadosClicados: 3,
          },
          { message: 'the last search event' },
        );
      } finally {
        await session.close();
      }
    });
  }

  // A related link under a result opens an article that is not in the list: its view reported
  // the place of the result tapped before it.
  test('a related link under a result reports the place of its own result', async () => {
    const session = await openApp('#/search');
    const { page } = session;
    try {
      await searchField(page).waitFor();
      await searchFor(page, 'valdoria');
      await waitFor(async () => (await resultCount(page)) === 8, '8 results');
      const lastSearchEvent = async () =>
        (
          await page.evaluate(() =>
            globalThis.__recordedAppEvents.filter((event) => event.kind === 'dataSearch'),
          )
        ).at(-1)?.posResultadosClicados;
      await page.locator('app-search-page app-little-news .little-news__article').nth(3).click();
      await page.waitForFunction(() => globalThis.location.hash.startsWith('#/detail/'));
      await waitUntil(lastSearchEvent, 4, { message: 'the place of the fourth result' });
      await page.goBack();
      // The second result carries the related links; from the keyboard, as a reader may.
      const related = page
        .locator('app-search-page app-little-news')
        .nth(1)
        .getByRole('link', { name: 'La clasificación completa' });
      await related.focus();
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => globalThis.location.hash.startsWith('#/detail/'));
      await waitUntil(lastSearchEvent, 2, { message: 'the place of the related link’s result' });
      expectNoErrors(session, { allow: [/ERR_NAME_NOT_RESOLVED/] });
    } finally {
      await session.close();
    }
  });

  // The national look's segmented sort control showed the segment under the keyboard in no way
  // at all: the same pixels as without the focus.
  test("the national sort control's segment under the keyboard draws a ring, in both looks", async () => {
    const cover = await serveCoverHost();
    try {
      for (const dark of ['', '&dark=1']) {
        const session = await newSession(browser, { viewport: 'phone' });
        const { page } = session;
        try {
          await forwardContent(session.context);
          await page.goto(`${cover.url}/?look=national${dark}#/portada`, { waitUntil: 'load' });
          await coverStarted(page);
          await page.evaluate(() => (globalThis.location.hash = '#/search'));
          await searchField(page).waitFor();
          await searchFor(page, 'valdoria');
          const segment = page.locator('app-sort-results ion-segment-button').nth(1);
          await segment.waitFor();
          await page
            .locator('app-sort-results')
            .getByRole('tablist', { name: 'Ordenar por', exact: true })
            .waitFor();
          // The kit marks a control under the keyboard from a listener it starts once the page
          // is idle, which a busy machine may bring after this focus: the segment is focused from
          // the keyboard again until the kit has marked it.
          const button = segment.locator('button');
          await waitUntil(
            async () => {
              await button.evaluate((element) => element.blur());
              await focusFromKeyboard(page, button);
              return segment.evaluate((element) => element.classList.contains('ion-focused'));
            },
            true,
            { message: `the kit's keyboard mark on the segment${dark}` },
          );
          const ring = await waitUntil(
            () =>
              segment.evaluate((element) => {
                const native = element.shadowRoot.querySelector('.button-native');
                const style = globalThis.getComputedStyle(native);
                return {
                  style: style.outlineStyle,
                  width: parseFloat(style.outlineWidth),
                  colour: style.outlineColor,
                };
              }),
            (found) => found.style !== 'none',
            { message: `the focused segment's ring${dark}` },
          );
          assert.ok(ring.width >= 2, `a ring of ${ring.width}px`);
          const ground = dark ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)';
          assert.ok(contrast(ring.colour, ground) >= 3, `${ring.colour} on ${ground}`);
          await session.screenshot(`search-national-sort-focused${dark ? '-dark' : ''}`);
          expectNoErrors(session, { allow: [/ERR_NAME_NOT_RESOLVED/] });
        } finally {
          await session.close();
        }
      }
    } finally {
      await cover.close();
    }
  });

  test('a screen reader meets the search fields and their clear cross by Spanish names', async () => {
    const session = await openApp('#/menu');
    const { page } = session;
    try {
      const menuField = page.locator('app-main-menu app-search-bar');
      await menuField.getByRole('searchbox', { name: 'Buscar', exact: true }).waitFor();
      await menuField.locator('input').click();
      const field = page.locator('app-search-page ion-searchbar');
      await field.getByRole('searchbox', { name: 'Buscar', exact: true }).waitFor();
      await searchField(page).fill('faro');
      await field.getByRole('button', { name: 'Borrar texto', exact: true }).waitFor();
      await expectCount(page.getByRole('searchbox', { name: 'search text' }), 0);
      await expectCount(page.getByRole('button', { name: 'reset' }), 0);
    } finally {
      await session.close();
    }
  });

  test("from the keyboard, Tab passes over the menu's search field and Enter on it opens the search page", async () => {
    const session = await openApp('#/menu');
    const { page } = session;
    const hash = () => page.evaluate(() => globalThis.location.hash);
    const focusedIn = (selector) =>
      page.evaluate((inside) => !!document.activeElement?.closest(inside), selector);
    // Where the focus is, so that a failed wait says where it went instead.
    const focusAt = () =>
      page.evaluate(() => {
        const focused = document.activeElement;
        const page = focused?.closest('app-main-menu, app-main-cover, app-bottom-menu');
        return {
          inField: !!focused?.closest('app-main-menu app-search-bar'),
          element: `${focused?.tagName}.${focused?.className} in ${page?.tagName}`,
        };
      });
    try {
      const field = page.locator('app-main-menu app-search-bar ion-searchbar input');
      await field.waitFor();
      // The cover has left the screen: a Tab during the change of pages may start inside it.
      await page.locator('app-main-cover').waitFor({ state: 'hidden' });
      // The field is the menu's first control: the first Tab reaches it.
      await page.keyboard.press('Tab');
      await waitUntil(focusAt, (at) => at.inField, { message: 'the focus on the search field' });
      await expectSteady(hash, '#/menu', { message: 'the route after tabbing to the field' });
      await page.keyboard.press('Tab');
      await waitUntil(
        () => page.evaluate(() => document.activeElement?.tagName !== 'INPUT'),
        true,
        { message: 'the focus past the search field' },
      );
      assert.equal(await focusedIn('app-main-menu'), true);
      assert.equal(await hash(), '#/menu');
      await page.keyboard.press('Shift+Tab');
      await waitUntil(() => focusedIn('app-main-menu app-search-bar'), true, {
        message: 'the focus back on the search field',
      });
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => globalThis.location.hash === '#/search');
      await page.locator('app-search-page .search-trends__topic').first().waitFor();
      await session.screenshot('search-opened-with-keyboard');

      // "Cancelar" from the keyboard brings the focus back to the field the page was opened from
      // (it fell to the start of the page), and from there Tab goes on down the menu.
      // The page gives its own field the focus a moment after it is drawn.
      await waitUntil(
        () =>
          page.evaluate(
            () => !!document.activeElement?.matches('app-search-page ion-searchbar input'),
          ),
        true,
        { message: "the search page's own focus on its field" },
      );
      await page.locator('app-search-page .searchbar-cancel-button').focus();
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => globalThis.location.hash === '#/menu');
      await waitUntil(focusAt, (at) => at.inField, { message: 'the focus back on the field' });
      await expectSteady(hash, '#/menu', { message: 'the route with the focus back on the field' });
      await page.keyboard.press('Tab');
      await waitUntil(
        () => page.evaluate(() => document.activeElement?.tagName !== 'INPUT'),
        true,
        { message: 'the focus past the search field' },
      );
      assert.equal(await focusedIn('app-main-menu'), true);
      await session.screenshot('search-cancelled-focus-on-menu-field');
    } finally {
      await session.close();
    }
  });

  // A letter typed on the menu's field opens the search page, whose own field takes the focus a
  // moment later: what was typed until then was dropped, the first letter always ("puerto" came
  // out "uerto"), and typed at speed the whole word, so Enter searched nothing.
  test("from the keyboard, a word typed on the menu's search field reaches the search page whole", async () => {
    const session = await openApp('#/menu');
    const { page } = session;
    try {
      const field = page.locator('app-main-menu app-search-bar ion-searchbar input');
      await field.waitFor();
      await page.locator('app-main-cover').waitFor({ state: 'hidden' });
      await field.focus();
      await page.keyboard.type('puerto');
      await page.waitForFunction(() => globalThis.location.hash === '#/search');
      await expectFocused(searchField(page));
      await waitUntil(() => searchField(page).inputValue(), 'puerto', {
        message: "the word in the search page's field",
      });
      // The reader types on where they stopped, and searches what they typed.
      await page.keyboard.type('s');
      await page.keyboard.press('Enter');
      await waitUntil(
        searchesAsked,
        (asked) => asked.some((query) => /=puertos(&|$)/.test(query)),
        {
          message: 'the word searched',
        },
      );
      await session.screenshot('search-word-typed-on-menu-field');
    } finally {
      await session.close();
    }
  });

  // Enter pressed right after the word, while the search page was still on its way, was lost:
  // the word stood in the page's field over the topics, and nothing had been searched.
  test("from the keyboard, a word and Enter typed at once on the menu's search field are searched", async () => {
    const session = await openApp('#/menu');
    const { page } = session;
    try {
      const field = page.locator('app-main-menu app-search-bar ion-searchbar input');
      await field.waitFor();
      await page.locator('app-main-cover').waitFor({ state: 'hidden' });
      await field.focus();
      await page.keyboard.type('puerto');
      await page.keyboard.press('Enter');
      await waitUntil(
        searchesAsked,
        (asked) => asked.length === 1 && /=puerto&sortby=relevance&pag=1(&|$)/.test(asked[0]),
        { message: 'the word searched once' },
      );
      await expectText(page.locator('app-search-page .search-results__count'), '6 Entradas');
      await expectFocused(searchField(page));
      await waitUntil(() => searchField(page).inputValue(), 'puerto', {
        message: "the word in the search page's field",
      });
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  test('from the keyboard, "Cancelar" goes back and searches nothing', async () => {
    const session = await openApp('#/menu');
    const { page } = session;
    try {
      await page.locator('app-main-menu app-search-bar ion-searchbar input').click();
      await page.locator('app-search-page .search-trends__topic').first().waitFor();
      // The page gives its field the focus a moment after it is drawn: taken after the focus
      // went to "Cancelar", it made Enter a search of the word, and the page stayed.
      const focused = (selector) =>
        page.evaluate((wanted) => !!document.activeElement?.matches(wanted), selector);
      await waitUntil(() => focused('app-search-page ion-searchbar input'), true, {
        message: "the page's own focus on its field",
      });
      await searchField(page).fill('faro');
      await page.locator('app-search-page .searchbar-cancel-button').focus();
      await waitUntil(() => focused('app-search-page .searchbar-cancel-button'), true, {
        message: 'the focus on "Cancelar"',
      });
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => globalThis.location.hash === '#/menu');
      await page.locator('app-search-page').waitFor({ state: 'detached' });
      assert.deepEqual(await searchesAsked(), []);
      await session.screenshot('search-cancelled-with-keyboard');
    } finally {
      await session.close();
    }
  });

  test('from the keyboard, a result takes the focus and Enter opens its article', async () => {
    const session = await openApp('#/search');
    const { page } = session;
    try {
      await searchField(page).waitFor();
      await searchFor(page, 'valdoria');
      await waitFor(async () => (await resultCount(page)) === 8, '8 results');
      const second = page.locator('app-search-page app-little-news').nth(1);
      // The result's link is the block of its texts, outside its bookmark.
      await second.locator('.textContent[role="link"]').focus();
      await session.screenshot('search-result-focused');
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => globalThis.location.hash.startsWith('#/detail/'));
      const state = await page.evaluate(() => globalThis.history.state);
      assert.equal(state.fromInfo, 'searchNews');
      assert.match(state.url, /\/noticia-busqueda-\d+\.html$/);
      // Reported as the tap on the second result is.
      const searchEvents = () =>
        page.evaluate(() =>
          globalThis.__recordedAppEvents
            .filter((event) => event.kind === 'dataSearch')
            .map((event) => event.posResultadosClicados),
        );
      await waitUntil(searchEvents, [2], { message: 'the clicked position' });
    } finally {
      await session.close();
    }
  });

  test("a reader who may not save a result is shown the brand's whole invitation", async () => {
    const session = await openApp('#/search');
    const { page } = session;
    try {
      await searchField(page).waitFor();
      await searchFor(page, 'valdoria');
      await waitFor(async () => (await resultCount(page)) === 8, '8 results');
      await page.locator('app-search-page app-little-news .icon-container').first().click();
      // The texts come from the brand's notice table, which loads after the cover's first screen.
      const sheet = page.locator('app-action-warning app-subscription-advantages');
      await expectText(sheet.locator('.sa-heading'), 'Una suscripción+ ventajas');
      await expectVisible(sheet.getByText('Acceso ilimitado a todo el contenido desde app y web.'));
      await expectText(sheet.locator('.sa-footer__text'), '¿Ya eres suscriptor/a?');
      await expectText(sheet.locator('.sa-footer__login'), 'Inicia sesión');
      await session.screenshot('search-result-save-refused');
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  test('a word is sent encoded and a search without results says so', async () => {
    const session = await openApp('#/search');
    const { page } = session;
    try {
      await searchField(page).waitFor();
      await searchFor(page, 'niebla & faro/2?');
      await page.locator('app-search-page .search-results__count').waitFor();
      await expectText(
        page.locator('app-search-page .search-results__title'),
        "Resultados para 'niebla & faro/2?'",
      );
      await expectText(page.locator('app-search-page .search-results__count'), '0 Entradas');
      await expectCount(page.locator('app-search-page app-little-news'), 0);
      assert.deepEqual(await searchesAsked(), [
        `word=${encodeURIComponent('niebla & faro/2?')}&sortby=relevance&pag=1`,
      ]);
      await session.screenshot('search-empty-phone');
      // Paging comes back with the next search.
      await searchFor(page, 'valdoria');
      await waitFor(async () => (await resultCount(page)) === 8, '8 results');
      await page
        .locator('app-search-page ion-content')
        .evaluate((content) => content.scrollToBottom(0));
      await waitFor(async () => (await resultCount(page)) === 16, '16 results');
    } finally {
      await session.close();
    }
  });

  test('a pasted word with markup or without a break shows as typed, inside the screen', async () => {
    const session = await openApp('#/search');
    const { page } = session;
    try {
      const title = page.locator('app-search-page .search-results__title');
      for (const word of [
        '<b>niebla</b><img src=x>',
        `https://www.pento.example/valdoria/${'farodeniebla'.repeat(6)}.html`,
      ]) {
        await searchField(page).waitFor();
        await searchFor(page, word);
        await expectText(title, `Resultados para '${word}'`);
        await expectCount(title.locator('b, img'), 0);
        // The title wraps inside the screen, a long address without breaks included.
        await waitUntil(
          () =>
            title.evaluate((node) => ({
              inside: node.getBoundingClientRect().right <= globalThis.innerWidth,
              wide: document.documentElement.scrollWidth > globalThis.innerWidth,
            })),
          { inside: true, wide: false },
        );
      }
      await session.screenshot('search-long-word-phone');
    } finally {
      await session.close();
    }
  });

  // A menu that could not be had left the topics blank under "Tendencias", with no word of why
  // and nothing to ask again with.
  test('the topics come in the place their loading lines held', async () => {
    const session = await openApp('#/portada');
    const { page } = session;
    try {
      await contentServer.setFault({ path: '/api/links', delayMs: 5000, times: 1 });
      await page.evaluate(() => (globalThis.location.hash = '#/search'));
      const trends = page.locator('app-search-page .search-trends');
      const loading = trends.locator('app-skeleton');
      await expectCount(loading.locator('.skeleton-topic-line'), 4);
      await expectAttribute(trends, 'aria-busy', 'true');
      // Measured once the page has slid in.
      await animationsDone(page, 'app-search-page');
      const held = await loading.boundingBox();
      await trends.locator('.search-trends__topic').first().waitFor();
      await expectCount(loading, 0);
      await expectAttribute(trends, 'aria-busy', null);
      const list = await trends.getByRole('list').boundingBox();
      assert.ok(Math.abs(list.y - held.y) < 1, `the list starts at ${list.y}, not ${held.y}`);
      assert.ok(
        Math.abs(list.height - held.height) < 1,
        `the list is ${list.height} tall, not ${held.height}`,
      );
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  test('topics that could not be had say so under their heading and are asked again', async () => {
    await contentServer.setFault({ path: '/api/links', status: 503 });
    const session = await openApp('#/search');
    const { page } = session;
    try {
      const trends = page.locator('app-search-page .search-trends');
      const failed = trends.locator('app-load-failed');
      await expectText(
        failed.getByRole('alert').locator('.load-failed-text'),
        'No hemos podido cargar las tendencias. El servidor no ha respondido como esperábamos. Inténtalo de nuevo en unos minutos.',
      );
      await expectText(trends.getByRole('heading', { level: 1 }), 'Tendencias');
      await expectCount(trends.getByRole('list'), 0);
      await session.screenshot('search-topics-failed-phone');
      await contentServer.clearFaults();
      await failed.getByRole('button', { name: 'Volver a cargar' }).click();
      await expectCount(failed, 0);
      await trends.locator('.search-trends__topic').first().waitFor();
      // The search was there all along.
      await searchFor(page, 'puerto');
      await expectText(page.locator('app-search-page .search-results__count'), '6 Entradas');
      expectNoErrors(session, {
        allow: [/status of 503/, /\[MenuService\] \[getMenuFromApi\] ERROR/],
      });
    } finally {
      await session.close();
    }
  });

  test('a failed search says so and asks again, and a failed further page leaves the list', async () => {
    const session = await openApp('#/search');
    const { page } = session;
    try {
      await searchField(page).waitFor();
      await contentServer.setFault({ path: '^/api/search.*pag=2', regexp: true, status: 500 });
      await searchFor(page, 'valdoria');
      await waitFor(async () => (await resultCount(page)) === 8, '8 results');
      await page
        .locator('app-search-page ion-content')
        .evaluate((content) => content.scrollToBottom(0));
      await waitFor(
        async () => (await searchesAsked()).some((query) => query.endsWith('pag=2')),
        'the second page',
      );
      await waitFor(
        async () =>
          (await page
            .locator('app-search-page ion-infinite-scroll.infinite-scroll-loading')
            .count()) === 0,
        'the loading to end',
      );
      assert.equal(await resultCount(page), 8);
      // The end of the list says that more could not be had, and asks for them from there.
      const more = page.locator('app-search-page .search-results__more-failed');
      await expectText(
        more.getByRole('alert').locator('.load-failed-text'),
        'No hemos podido cargar más resultados. El servidor no ha respondido como esperábamos. Inténtalo de nuevo en unos minutos.',
      );
      await session.screenshot('search-more-failed-phone');
      await contentServer.clearFaults();
      // From the keyboard, the reader goes on at the first result that came.
      await more.getByRole('button', { name: 'Volver a cargar' }).focus();
      await page.keyboard.press('Enter');
      await expectCount(page.locator('app-search-page app-little-news'), 16);
      await expectCount(more, 0);
      await expectFocused(
        page.locator('app-search-page app-little-news').nth(8).locator('.textContent[role="link"]'),
      );

      await contentServer.setFault({ path: '/api/search', status: 503 });
      await searchFor(page, 'puerto');
      // Not "0 Entradas": nothing was found because the search could not be made.
      const failed = page.locator('app-search-page app-load-failed');
      await expectText(
        failed.locator('.load-failed-text'),
        'No hemos podido completar la búsqueda. El servidor no ha respondido como esperábamos. Inténtalo de nuevo en unos minutos.',
      );
      assert.equal(await page.locator('app-search-page .search-results__count').count(), 0);
      await contentServer.clearFaults();
      await failed.getByRole('button', { name: 'Volver a cargar' }).click();
      await expectCount(failed, 0);
      await page.locator('app-search-page .search-results__count').waitFor();
      await waitFor(
        async () =>
          /^\d+ Entradas$/.test(
            (await page.locator('app-search-page .search-results__count').textContent())?.trim() ??
              '',
          ),
        'the count of the search asked again',
      );
      assert.ok(
        (await searchesAsked()).filter((query) => query.includes('word=puerto')).length >= 2,
        'the same word asked again',
      );
      expectNoErrors(session, {
        allow: [
          /status of 50[03]/,
          /\[SearchPageComponent\] \[(search|loadPaginatedResults)\] ERROR/,
        ],
      });
    } finally {
      await session.close();
    }
  });

  test('a search whose results all came on its first page asks for no further page', async () => {
    const session = await openApp('#/search');
    const { page } = session;
    try {
      await searchField(page).waitFor();
      // Were a needless second page asked, it would fail and say so under the whole list.
      await contentServer.setFault({ path: '^/api/search.*pag=2', regexp: true, status: 500 });
      await searchFor(page, 'puerto');
      await expectText(page.locator('app-search-page .search-results__count'), '6 Entradas');
      const rows = page.locator('app-search-page app-little-news');
      await expectCount(rows, 6);
      await page
        .locator('app-search-page ion-content')
        .evaluate((content) => content.scrollToBottom(0));
      await expectInViewport(rows.last());
      await expectSteady(
        async () => (await searchesAsked()).filter((query) => query.includes('word=puerto')),
        ['word=puerto&sortby=relevance&pag=1'],
        { during: 1500 },
      );
      await expectCount(page.locator('app-search-page .search-results__more-failed'), 0);
      await expectCount(rows, 6);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
});

async function openOffers(query, viewport = 'phone') {
  const server = (host ??= await serveOffersHost('offers-host'));
  const session = await newSession(browser, { viewport });
  await session.page.goto(`${server.url}/?${new URLSearchParams(query)}`, { waitUntil: 'load' });
  await session.page.waitForSelector('body[data-offers-ready="true"]');
  return session;
}

/** The built-in brand's advantage lines (its notice table), in the order the offer lists them. */
const BRAND_ADVANTAGES = [
  'Acceso ilimitado a todo el contenido desde app y web.',
  'Newsletters temáticas y alertas con noticias de última hora.',
  'Acceso a Nimbal: Descuentos, sorteos y mucho más.',
  'Crea tu propia sección según tus intereses.',
  'Descarga el diario completo en PDF desde la app.',
];

describe('offer panels', () => {
  for (const viewport of ['phone', 'tablet']) {
    test(`the offer lists the theme's advantages and opens the full list (${viewport})`, async () => {
      const session = await openOffers({ notices: 'requireSubscription' }, viewport);
      const { page } = session;
      try {
        const rows = page.locator('app-subscription-advantages .sa-row');
        await page.locator('app-subscription-advantages .sa-heading').waitFor();
        // The regional theme shows three advantages while the list is closed.
        await expectTexts(rows, BRAND_ADVANTAGES.slice(0, 3));
        await session.screenshot(`offer-panel-${viewport}`);
        const toggle = page.locator('app-subscription-advantages .sa-toggle .sa-link');
        await expectText(toggle, 'Ver más');
        // Open, the list holds every advantage of the brand, and the link closes it again.
        await actAndWait(
          () => toggle.click(),
          () => rows.count(),
          BRAND_ADVANTAGES.length,
          {
            message: 'the advantages listed',
          },
        );
        await expectTexts(rows, BRAND_ADVANTAGES);
        await expectText(toggle, 'Ver menos');
        await session.screenshot(`offer-panel-open-${viewport}`);
      } finally {
        await session.close();
      }
    });

    test(`the metered header shows its count and image (${viewport})`, async () => {
      const session = await openOffers({ notices: 'metered', left: '3' }, viewport);
      const { page } = session;
      try {
        const image = page.locator('app-subscription-metered-header img');
        await expectAttribute(image, 'src', /news-remaining-3\.svg$/);
        await session.screenshot(`offer-metered-${viewport}`);
      } finally {
        await session.close();
      }
    });

    test(`the login invitation replaces the offer (${viewport})`, async () => {
      const session = await openOffers({ notices: 'requireLogin', success: '1' }, viewport);
      const { page } = session;
      try {
        await page.locator('app-subscription-success .success__register').waitFor();
        assert.equal(await page.locator('app-subscription-advantages .sa-heading').count(), 0);
        await session.screenshot(`offer-login-invitation-${viewport}`);
      } finally {
        await session.close();
      }
    });
  }

  test('closing an exclusive notice brings back the notice it replaced', async () => {
    const session = await openOffers({ notices: 'requireSubscription,exclusive' });
    const { page } = session;
    try {
      await page.locator('app-subscription-exclusive').waitFor();
      await session.screenshot('offer-exclusive-phone');
      const close = page.locator('app-subscription-exclusive .sub-header__close');
      await close.click();
      await page.locator('app-subscription-advantages .sa-heading').waitFor();
      await expectCount(page.locator('app-subscription-exclusive'), 0);
      await expectText(page.locator('.host-closed'), '0');
    } finally {
      await session.close();
    }
  });

  // The close went with its notice, and the focus fell back to the start of the page.
  for (const [name, query, close, control] of [
    [
      'an exclusive notice',
      { notices: 'requireSubscription,exclusive' },
      'app-subscription-exclusive .sub-header__close',
      'Ver más',
    ],
    [
      'a login invitation',
      { notices: 'requireLogin,newsletter', success: '1' },
      // The kit's button: its inner button takes the focus.
      'app-subscription-success .success__close button',
      'Regístrate',
    ],
  ]) {
    test(`closing ${name} from the keyboard hands the focus to the notice brought back`, async () => {
      const session = await openOffers(query);
      const { page } = session;
      try {
        await focusFromKeyboard(page, page.locator(close));
        await page.keyboard.press('Enter');
        await expectCount(page.locator(close), 0);
        const focused = await waitUntil(
          () =>
            page.evaluate(() =>
              document.activeElement?.closest('app-subscription-advantages')
                ? document.activeElement.textContent.trim()
                : document.activeElement?.tagName,
            ),
          (now) => now !== 'BODY',
          { message: 'the focus after the close' },
        );
        assert.equal(focused, control);
        await session.screenshot(`offer-closed-focus-${name.split(' ').at(-1)}-phone`);
      } finally {
        await session.close();
      }
    });
  }

  // The second tap found nothing more to bring back and hid the notice the first brought back.
  for (const [name, query, close] of [
    [
      'the offer',
      { notices: 'requireSubscription,exclusive' },
      'app-subscription-exclusive .sub-header__close',
    ],
    [
      'the login invitation',
      { notices: 'requireLogin,newsletter', success: '1' },
      'app-subscription-success .success__close',
    ],
  ]) {
    test(`a double tap on the close of ${name} over another notice leaves that notice`, async () => {
      const session = await openOffers(query);
      const { page } = session;
      try {
        await page.locator(close).dblclick();
        // The notice brought back has no close of its own kind.
        await expectCount(page.locator(close), 0);
        await expectSteady(() => page.locator('.host-sheet').count(), 1, {
          message: 'the notice brought back',
        });
        await expectText(page.locator('.host-closed'), '0');
      } finally {
        await session.close();
      }
    });
  }
});

describe('warning modal', () => {
  const ARTICLE =
    'https://www.pento.example/valdoria/un-verano-de-mareas-vivas-en-la-ria-pt303.html';
  const DETAIL = DETAIL_PAGE;

  async function openArticle(viewport, scheme) {
    const session = await openApp('#/portada', { viewport, scheme });
    await openArticleAt(session.page, ARTICLE, {
      ready: `${DETAIL} app-detail-header .comment-badge`,
    });
    return session;
  }

  for (const viewport of ['phone', 'tablet']) {
    test(`an anonymous reader's comment alert closes, or subscribes (${viewport})`, async () => {
      const session = await openArticle(viewport);
      const { page } = session;
      const badge = page.locator(`${DETAIL} app-detail-header .comment-btn`);
      const modal = page.locator('ion-modal app-modal-warning');
      try {
        await badge.click();
        await expectText(modal.locator('.mw-message'), /exclusiva para suscriptores/);
        // The alert has no title: a screen reader names the dialog by its one line.
        await page.getByRole('dialog', { name: /exclusiva para suscriptores/ }).waitFor();
        await session.screenshot(`warning-modal-${viewport}`);
        await modal.locator('.mw-close').click();
        await modal.waitFor({ state: 'detached' });

        await badge.click();
        await modal.locator('.mw-primary').click();
        await waitFor(
          async () => (await page.evaluate(() => globalThis.location.hash)) === '#/subscription',
          'the landing page',
        );
        await modal.waitFor({ state: 'detached' });
      } finally {
        await session.close();
      }
    });
  }

  // The alert's box stood on the page's own black in the dark look, the page under its veil black
  // too: the box had no edge, its line floated over the dimmed comments and cards around it.
  for (const scheme of ['light', 'dark']) {
    test(`the alert's box stands apart from the veiled page in the ${scheme} look`, async () => {
      const session = await openArticle('tablet', scheme);
      const { page } = session;
      const modal = page.locator('ion-modal app-modal-warning');
      try {
        await page.locator(`${DETAIL} app-detail-header .comment-btn`).click();
        const box = modal.locator('.modal-warning-content');
        await expectText(modal.locator('.mw-message'), /exclusiva para suscriptores/);
        await nextFrames(page);
        // The veiled page fills most of the screen; the box is what its own text stands on.
        const [ground, veiled] = [await drawnGround(box), await drawnGround(modal)];
        assert.ok(
          contrast(ground, veiled) >= 1.25,
          `the box on ${ground}, the veiled page on ${veiled}`,
        );
        assertReadable(await textColours(modal.locator('.mw-message')), ground, 'the message');
        await session.screenshot(`warning-modal-${scheme}-tablet`);
        await page.keyboard.press('Escape');
        await modal.waitFor({ state: 'detached' });
        expectNoErrors(session);
      } finally {
        await session.close();
      }
    });
  }
});
