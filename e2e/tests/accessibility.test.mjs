// What a reader without a mouse or without sight relies on, and the system's dark mode: the
// article toolbar's icon buttons have spoken names, a cover card is reached with Tab and opened
// with Enter, a card's photo is read once by its description, the window title names the screen,
// and a system in dark mode gets the dark look with a comment badge that stays readable. The
// article is the standard one of the fixtures, whose comment count (1000) shows as "999+".
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  DETAIL_PAGE,
  VIEWPORTS,
  appRoute,
  contentServer,
  coverStarted,
  expectNoErrors,
  forwardContent,
  launchBrowser,
  newSession,
  openArticleAt,
  openSectionAsLink,
  screenshot,
} from '../support/browser.mjs';
import { assertRingReads, contrast, strongestContrast } from '../support/colours.mjs';
import { serveCoverHost } from '../support/host-page.mjs';
import {
  FIRST_DRAW_MS,
  actAndWait,
  expectAttribute,
  expectFocused,
  expectSteady,
  expectText,
  expectVisible,
  focusFromKeyboard,
  waitUntil,
  tabTo,
} from '../support/wait.mjs';
import { signInByEmail } from '../support/login.mjs';

const SITE = 'https://www.pento.example';
const STANDARD = `${SITE}/valdoria/la-senda-costera-del-cabo-liron-estrena-cuatro-miradores-pt101.html`;
const HEADLINE = 'La senda costera del cabo Lirón estrena cuatro miradores';
const LIVE = `${SITE}/deportes/directo-marinero-pinares-el-derbi-minuto-a-minuto-pt107.html`;
const TOOLBAR = `${DETAIL_PAGE} app-detail-header`;

let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());
beforeEach(() => contentServer.reset());

async function waitFor(check, what) {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** No outside network here: embed scripts of the article answer empty. */
const keepOffline = (context) =>
  context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/javascript', body: '' }),
  );

/** A text's colour and the first ground behind it that is not transparent. */
const inkAndGround = (locator) =>
  locator.evaluate((element) => {
    let ground = element;
    while (ground && globalThis.getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)') {
      ground = ground.parentElement;
    }
    return {
      text: globalThis.getComputedStyle(element).color,
      background: ground
        ? globalThis.getComputedStyle(ground).backgroundColor
        : 'rgb(255, 255, 255)',
    };
  });

async function openCover(session) {
  await keepOffline(session.context);
  await session.goto('#/portada');
  await session.page
    .locator('app-main-cover app-medium-news')
    .first()
    .waitFor({ timeout: FIRST_DRAW_MS });
}

describe('spoken names and the keyboard', () => {
  test('the article toolbar names its icon buttons', async () => {
    const session = await newSession(browser);
    const { page } = session;
    try {
      await openCover(session);
      await openArticleAt(page, STANDARD, { ready: `${TOOLBAR} .comment-badge` });
      const toolbar = page.locator(TOOLBAR);
      // The badge is hidden from screen readers: its count is heard in the button's name.
      const count = (await toolbar.locator('.comment-badge').textContent())?.trim();
      assert.ok(count, 'the badge shows a count');
      for (const name of ['Volver', `Comentarios: ${count}`, 'Guardar', 'Opciones']) {
        await toolbar.getByRole('button', { name, exact: true }).waitFor();
      }
      // Each is heard once, as a button: the count, which comes after the toolbar is drawn,
      // names no second element around the button.
      const named = (await spokenNodes(page, TOOLBAR)).filter((node) => node.role !== 'StaticText');
      assert.deepEqual(
        named.filter((node) => node.name === `Comentarios: ${count}`),
        [{ role: 'button', name: `Comentarios: ${count}` }],
      );
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  test('a card\'s subscriber mark is one image named "NESK+", its drawing no second one', async () => {
    const session = await newSession(browser);
    const { page } = session;
    try {
      await openCover(session);
      const mark = page.locator('app-main-cover ion-icon.nesk-plus').first();
      await mark.scrollIntoViewIfNeeded();
      // The icon draws its picture once it is on the screen.
      await waitFor(
        () => mark.evaluate((icon) => !!icon.shadowRoot?.querySelector('svg')),
        'the mark drawn',
      );
      const cdp = await page.context().newCDPSession(page);
      const { nodes } = await cdp.send('Accessibility.getFullAXTree');
      const byId = new Map(nodes.map((node) => [node.nodeId, node]));
      const imagesInside = (node) =>
        (node.childIds ?? [])
          .map((id) => byId.get(id))
          .filter(Boolean)
          .flatMap((child) => [
            ...(!child.ignored && child.role?.value === 'image' ? [child] : []),
            ...imagesInside(child),
          ]);
      const marks = nodes.filter((node) => !node.ignored && node.name?.value === 'NESK+');
      assert.ok(marks.length > 0, 'the cover shows a named subscriber mark');
      assert.deepEqual(
        marks.map((node) => [node.role?.value, imagesInside(node).length]),
        marks.map(() => ['image', 0]),
      );
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  /**
   * The article's back arrow pressed from the keyboard: the first stop of its page, reached with
   * Tab from the page or with Shift+Tab from its headline.
   */
  async function backFromKeyboard(page) {
    const back = page.locator(`${TOOLBAR} .back-btn`).first();
    await back.waitFor();
    const pastIt = await back.evaluate(
      (arrow) =>
        !!(
          arrow.compareDocumentPosition(document.activeElement) &
          globalThis.Node.DOCUMENT_POSITION_FOLLOWING
        ),
    );
    await tabTo(
      page,
      () => !!document.activeElement?.closest('app-detail-header .back-btn'),
      pastIt ? 'Shift+Tab' : 'Tab',
    );
    await page.keyboard.press('Enter');
  }

  test('a cover card is reached with Tab and opens with Enter, and back gives it the focus again', async () => {
    const session = await newSession(browser);
    const { page } = session;
    try {
      await openCover(session);
      // The card's link is its headline's: the card's bookmark and support lines lie outside it.
      await tabTo(
        page,
        () =>
          document.activeElement?.getAttribute('role') === 'link' &&
          document.activeElement.parentElement?.closest('app-medium-news [role="heading"]') !==
            null,
      );
      const focused = await page.evaluate(() => document.activeElement?.textContent?.trim());
      await screenshot(page, 'accessibility-card-focused');
      await page.keyboard.press('Enter');
      await page.waitForURL(/#\/detail\//, { timeout: 15_000 });
      await page.locator('app-main-detail app-detail-header .back-btn').first().waitFor();
      assert.ok(focused, 'the focused card has a text');
      // The article opened takes the focus (it fell to the start of the page with the card), at
      // its headline once that is drawn (the screen itself held it until then), so a screen reader
      // says which article opened.
      await expectFocused(page.locator(`${DETAIL_PAGE} h1`).first());
      await screenshot(page, 'accessibility-article-opened-focus');

      await backFromKeyboard(page);
      await page.waitForURL(/#\/portada$/, { timeout: 15_000 });
      const card = page.locator('app-main-cover app-medium-news').filter({ hasText: focused });
      await expectFocused(card.locator('[role="heading"] [role="link"]'));
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  for (const scheme of ['light', 'dark']) {
    test(`search's "Cancelar" shows a ring under the keyboard (${scheme} look)`, async () => {
      const session = await newSession(browser);
      const { page } = session;
      try {
        await page.emulateMedia({ colorScheme: scheme });
        await openCover(session);
        await page.evaluate(() => (globalThis.location.hash = '#/search'));
        const cancel = page.locator('app-search-page ion-searchbar .searchbar-cancel-button');
        // The screen puts the focus in its field as it opens; the reader then tabs on.
        await expectFocused(page.locator('app-search-page ion-searchbar input'));
        await focusFromKeyboard(page, cancel);
        const ring = await cancel.evaluate((button) => {
          const style = globalThis.getComputedStyle(button);
          let ground = button;
          while (
            ground &&
            globalThis.getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)'
          ) {
            ground = ground.parentElement;
          }
          return {
            style: style.outlineStyle,
            width: parseFloat(style.outlineWidth),
            colour: style.outlineColor,
            ground: ground
              ? globalThis.getComputedStyle(ground).backgroundColor
              : 'rgb(255, 255, 255)',
          };
        });
        await screenshot(page, `accessibility-search-cancel-focus-${scheme}`);
        assertRingReads(ring, ring.ground, '"Cancelar"');
        expectNoErrors(session);
      } finally {
        await session.close();
      }
    });
  }

  test('back to a section from an article opened from the keyboard puts the focus on its card', async () => {
    const session = await newSession(browser, { viewport: 'tablet' });
    const { page } = session;
    try {
      await openCover(session);
      await page.evaluate(() => (globalThis.location.hash = '#/menu'));
      const culture = page.locator('app-main-menu').getByText('Cultura', { exact: true }).first();
      await culture.waitFor();
      await culture.focus();
      await page.keyboard.press('Enter');
      const section = page.locator('ion-router-outlet > app-main-section:not(.ion-page-hidden)');
      // The section opened takes the focus at its headline, which a screen reader says.
      await expectFocused(section.getByRole('heading', { level: 1, name: 'Cultura' }));
      await screenshot(page, 'accessibility-section-opened-focus');
      const cards = section.locator('app-medium-news');
      const links = section.locator('app-medium-news [role="heading"] [role="link"]');
      await cards.nth(1).waitFor({ timeout: FIRST_DRAW_MS });
      await links.nth(1).focus();
      const opened = (await cards.nth(1).textContent()).replace(/\s+/g, ' ').trim();
      await page.keyboard.press('Enter');
      await page.waitForURL(/#\/detail\//, { timeout: 15_000 });

      await backFromKeyboard(page);
      await page.waitForURL(/#\/section\//, { timeout: 15_000 });
      await expectFocused(links.nth(1));
      await expectText(cards.nth(1), opened);
      // The keyboard goes on from there, not from the top of the page.
      await page.keyboard.press('Tab');
      await expectFocused(links.nth(2));
      await screenshot(page, 'accessibility-back-to-section-card');
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  test('back to the menu from a section opened from the keyboard gives its row the focus', async () => {
    const session = await newSession(browser);
    const { page } = session;
    try {
      await openCover(session);
      await page.evaluate(() => (globalThis.location.hash = '#/menu'));
      const menu = page.locator('app-main-menu');
      // The menu opened takes the focus at its headline, drawn for screen readers only.
      await expectFocused(menu.getByRole('heading', { level: 1, name: 'Secciones' }));
      const culture = menu.getByRole('button', { name: 'Cultura', exact: true }).first();
      await culture.waitFor();
      await culture.focus();
      await page.keyboard.press('Enter');
      const section = page.locator('ion-router-outlet > app-main-section:not(.ion-page-hidden)');
      const back = section.locator('.section-header-back');
      await back.waitFor();
      await back.focus();
      await page.keyboard.press('Enter');
      await page.waitForURL(/#\/menu$/, { timeout: 15_000 });
      // The menu took the focus to its content as it came, away from the row given it back.
      await expectFocused(culture);
      await expectSteady(() => culture.evaluate((row) => row === document.activeElement), true, {
        message: 'the focus on the row',
      });
      await screenshot(page, 'accessibility-back-to-menu-row');
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  // The notice sheet over the anonymous reader's "Última hora" takes the focus; it goes with
  // that screen, and back pressed on one of its buttons dropped the focus to the page's start.
  test("back from a refused screen, the focus on its notice's button, gives the screen gone back to its focus", async () => {
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    try {
      await openCover(session);
      await page.evaluate(() => (globalThis.location.hash = '#/myprofile/help'));
      const help = page.locator('ion-router-outlet > app-user-help');
      const heading = help.getByRole('heading', { level: 1, name: 'Preguntas frecuentes' });
      await expectFocused(heading);
      await page.evaluate(() => (globalThis.location.hash = '#/lastminute'));
      const sheet = page.locator('app-action-warning');
      await expectFocused(sheet);
      // The reader moves on to one of its buttons.
      const button = sheet.getByRole('button', { name: 'Inicia sesión' });
      await button.waitFor();
      await button.focus();
      await expectFocused(button);
      await page.goBack();
      await page.waitForURL(/#\/myprofile\/help$/, { timeout: 15_000 });
      await expectVisible(sheet, false);
      await expectFocused(heading);
      await screenshot(page, 'accessibility-back-from-notice');
      expectNoErrors(session, { allow: [/Failed to load resource/] });
    } finally {
      await session.close();
    }
  });
});

/**
 * What a screen reader is given of the first element the selector finds: the nodes of
 * Chromium's accessibility tree within it that it does not leave out, as role and name (a text's
 * name is the text itself). Layout boxes without a name (roles "generic" and "none") and the
 * parts a progress bar is drawn with, which a screen reader reads as one, are left out; a box
 * that is given a name is heard by it.
 */
async function spokenNodes(page, selector) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `document.querySelector(${JSON.stringify(selector)})`,
    });
    assert.ok(result.objectId, `nothing drawn at ${selector}`);
    const { node } = await cdp.send('DOM.describeNode', { objectId: result.objectId });
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const byId = new Map(nodes.map((entry) => [entry.nodeId, entry]));
    const root = nodes.find((entry) => entry.backendDOMNodeId === node.backendNodeId);
    const heard = [];
    const walk = (entry) => {
      const role = entry.role?.value ?? '';
      const name = (entry.name?.value ?? '').trim();
      const box = role === 'generic' || role === 'none';
      if (!entry.ignored && role !== 'InlineTextBox' && (!box || name)) {
        if (role !== 'StaticText' || name) heard.push({ role, name });
      }
      if (role === 'progressbar') return;
      for (const id of entry.childIds ?? []) if (byId.has(id)) walk(byId.get(id));
    };
    if (root) walk(root);
    return heard;
  } finally {
    await cdp.detach();
  }
}

describe('what a screen reader hears', () => {
  test("a card's photo is silent where its description repeats the headline, or it has none; a credit that is the byline is heard once", async () => {
    const session = await newSession(browser);
    const { page } = session;
    try {
      await openCover(session);
      // The cover's photos are described by their own headlines, as newsrooms often write them.
      const card = page
        .locator('app-main-cover app-xxl-news')
        .filter({ has: page.locator('.photo-description') })
        .first();
      const headline = (await card.locator('.cover-news-headline').textContent()).trim();
      const description = (await card.locator('.photo-description').textContent()).trim();
      assert.equal(description, headline);
      await card.evaluate((element) => element.setAttribute('data-spoken', 'described'));
      const heard = await spokenNodes(page, 'app-xxl-news[data-spoken="described"]');
      // The headline is heard once, as the card's link; the picture beside it adds nothing, and
      // the same words drawn under it are not read.
      assert.deepEqual(
        heard.filter((node) => node.name === headline && !['heading', 'link'].includes(node.role)),
        [{ role: 'StaticText', name: headline }],
      );
      assert.deepEqual(
        heard.filter((node) => node.role === 'image'),
        [],
      );
      // Its credit, "Redacción" as its byline, is heard once too: as the byline.
      assert.deepEqual(
        heard.filter((node) => node.name === 'Redacción'),
        [{ role: 'StaticText', name: 'Redacción' }],
      );
      // The opinion cards' photos have no description: no picture is announced without a name.
      await page.locator('app-main-cover .mod-opinion app-main-photo img').first().waitFor();
      const nameless = (await spokenNodes(page, 'app-main-cover')).filter(
        (node) => node.role === 'image' && !node.name,
      );
      assert.deepEqual(nameless, []);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  /** The headings a screen reader lists on the screen shown, as [level, text]. */
  const headingOutline = (page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
        .filter(
          (el) =>
            el.getClientRects().length > 0 &&
            !el.closest('[aria-hidden="true"], .ion-page-hidden, [inert]'),
        )
        .map((el) => [
          Number(el.getAttribute('aria-level') ?? el.tagName.slice(1)),
          // A logo in place of the text is heard by its alternative text.
          el.textContent.trim().replace(/\s+/g, ' ') || (el.querySelector('img')?.alt ?? ''),
        ]),
    );
  /** Levels that go deeper by more than one from the heading before. */
  const skippedLevels = (outline) =>
    outline.filter(([level], index) => index > 0 && level > outline[index - 1][0] + 1);

  test("the news cards' headlines are headings under the screen's title, on the cover and in search", async () => {
    const session = await newSession(browser);
    const { page } = session;
    try {
      await openCover(session);
      const lead = 'El puerto de Valdeluz cierra el año con un récord de tráfico de mercancías';
      await page.locator('app-main-cover').getByRole('heading', { level: 2, name: lead }).waitFor();
      await page.locator('app-main-cover .mod-opinion h3').first().waitFor();
      const cover = await headingOutline(page);
      assert.deepEqual(
        cover.filter(([level]) => level === 1),
        [[1, 'Pento']],
        "the brand's logo is the one first-level heading",
      );
      assert.deepEqual(skippedLevels(cover), []);
      // The title band that heads a group of the front page is a heading too.
      await page
        .locator('app-main-cover app-headband')
        .getByRole('heading', { level: 2, name: 'Valdeluz' })
        .waitFor();
      // Every medium card on screen is heard as a heading.
      const cards = page.locator('app-main-cover app-medium-news');
      const headlines = await cards.locator('.medium-news__headline:visible').allTextContents();
      assert.ok(headlines.length > 1);
      for (const headline of headlines) {
        assert.ok(
          cover.some(([level, text]) => level === 2 && text === headline.trim()),
          `heard as a heading: ${headline}`,
        );
      }

      await page.evaluate(() => (globalThis.location.hash = '#/menu'));
      await page.locator('app-main-menu app-search-bar ion-searchbar input').click();
      const field = page.locator('app-search-page ion-searchbar input');
      await field.waitFor();
      await field.fill('valdoria');
      await field.press('Enter');
      const results = page.locator('app-search-page app-little-news');
      await results.first().getByRole('heading', { level: 2 }).waitFor();
      const search = await headingOutline(page);
      assert.equal(search[0][0], 1);
      assert.match(search[0][1], /^Resultados para/);
      assert.deepEqual(skippedLevels(search), []);
      assert.equal(
        search.filter(([level]) => level === 2).length,
        await results.count(),
        'one heading for each result',
      );
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  test("the national cover's card headlines are headings too, under its title", async () => {
    await contentServer.chooseCovers({ variant: 'national' });
    const host = await serveCoverHost();
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    try {
      await forwardContent(session.context);
      await page.goto(`${host.url}/?look=national#/portada`, { waitUntil: 'load' });
      await coverStarted(page);
      const lead = 'El Gobierno y las comunidades cierran el nuevo reparto del fondo de vivienda';
      await page
        .locator('app-main-cover app-large-kuvo-news')
        .getByRole('heading', { level: 2, name: lead })
        .waitFor();
      await page.locator('app-main-cover app-kuvo-opinion-mod h3').first().waitFor();
      const outline = await headingOutline(page);
      assert.equal(outline.filter(([level]) => level === 1).length, 1, JSON.stringify(outline));
      assert.deepEqual(skippedLevels(outline), []);
    } finally {
      await session.close();
      await host.close();
      await contentServer.clearCovers();
    }
  });

  test("a live article's box of key moments is a heading under its headline", async () => {
    const session = await newSession(browser);
    const { page } = session;
    try {
      await openCover(session);
      await openArticleAt(page, LIVE, { ready: `${DETAIL_PAGE} app-live-more-important` });
      await page
        .locator(DETAIL_PAGE)
        .getByRole('heading', { level: 2, name: 'Lo más importante' })
        .waitFor();
      const outline = await headingOutline(page);
      assert.deepEqual(
        outline.filter(([level]) => level === 1),
        [[1, 'Directo | Marinero - Pinares, el derbi minuto a minuto']],
      );
      assert.deepEqual(skippedLevels(outline), []);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  test('an article reads no nameless picture by its byline, nor "Cargando" while nothing loads', async () => {
    const session = await newSession(browser);
    const { page } = session;
    try {
      await openCover(session);
      await openArticleAt(page, STANDARD, { ready: `${TOOLBAR} .comment-badge` });
      await page.locator(`${DETAIL_PAGE} app-main-sign .sign-avatar`).waitFor();
      // The author's picture repeats the link of the name beside it, for a tap only.
      const heard = await spokenNodes(page, `${DETAIL_PAGE} app-main-sign`);
      assert.deepEqual(
        heard.filter((node) => node.role === 'image'),
        [],
      );
      assert.ok(heard.some((node) => node.role === 'link' && node.name === 'Marta Llaneza'));
      // The body's next portion comes when its end is scrolled to; until then the spinner
      // there is drawn clear and says nothing.
      await page
        .locator(`${DETAIL_PAGE} app-main-news .news-spinner:not(.news-spinner__disable)`)
        .waitFor({ state: 'attached' });
      await waitUntil(
        async () =>
          (await spokenNodes(page, `${DETAIL_PAGE} app-main-news`)).filter(
            (node) => node.role === 'progressbar',
          ),
        [],
        { message: 'progress bars heard in the body' },
      );
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
});

describe('screens past the cover', () => {
  /** Drawn images a screen reader would announce without a name. */
  const namelessImages = (page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('img, [role="img"]')]
        .filter(
          (el) =>
            el.getClientRects().length > 0 &&
            !el.closest('[aria-hidden="true"]') &&
            !el.getAttribute('aria-label')?.trim() &&
            !el.hasAttribute('aria-labelledby') &&
            !(el.tagName === 'IMG' && el.hasAttribute('alt')),
        )
        .map((el) => el.outerHTML.slice(0, 120)),
    );
  /** Header elements inside a page's banner, which make a second banner within the first. */
  const nestedBanners = (page) =>
    page.evaluate(
      () =>
        [...document.querySelectorAll('[role="banner"] header, ion-header header')].filter(
          (el) => el.getClientRects().length > 0,
        ).length,
    );
  const showRoute = (page, route) =>
    page.evaluate((hash) => (globalThis.location.hash = hash), route);

  test('no nameless images, empty headings or misplaced banners, and a readable version line', async () => {
    const session = await newSession(browser);
    const { page } = session;
    try {
      await openCover(session);
      await expectSteady(() => nestedBanners(page), 0, { message: 'the banners inside banners' });
      await openArticleAt(page, STANDARD, { ready: `${TOOLBAR} .comment-badge` });
      await page.locator(`${DETAIL_PAGE} app-encuesta`).first().waitFor();
      assert.deepEqual(await namelessImages(page), []);
      // The polls of the standard article name their answers.
      await page
        .locator(`${DETAIL_PAGE} app-encuesta`)
        .first()
        .getByRole('button', { name: 'No lo sé' })
        .waitFor();

      await showRoute(page, '#/subscription');
      await page.locator('app-subscription-landing .sa-heading').waitFor();
      // The header draws no empty heading: the page's one first-level heading is the offer's.
      const landingHeadings = await page
        .locator('app-subscription-landing h1')
        .evaluateAll((headings) => headings.map((h) => [h.className, h.textContent.trim()]));
      assert.equal(landingHeadings.length, 1, JSON.stringify(landingHeadings));
      assert.match(landingHeadings[0][0], /\bsa-heading\b/);
      assert.match(landingHeadings[0][1], /^Una suscripción/);
      assert.equal(await nestedBanners(page), 0);
      // The offer's closing line sits inside the page's main content, where a footer element
      // would make a footer landmark that is no page's own.
      await page.locator('app-subscription-landing .sa-footer__login').waitFor();
      assert.equal(await page.locator('app-subscription-landing footer').count(), 0);

      await showRoute(page, '#/myprofile/usersettings');
      const version = page.locator('app-user-settings .footer-version');
      await version.waitFor();
      const colours = await inkAndGround(version);
      assert.ok(
        contrast(colours.text, colours.background) >= 4.5,
        `version line: ${JSON.stringify(colours)}`,
      );
      // Its header bar, with the back button, is the page's banner.
      await page
        .locator('app-user-settings ion-header')
        .getByRole('heading', { level: 1 })
        .waitFor();
      // The letter-size range is heard by the size a position stands for, not by the position,
      // and by a name of its own: the default-size switch beside it is "Tamaño de letra
      // predeterminado".
      const knob = page
        .locator('app-user-settings')
        .getByRole('slider', { name: 'Tamaño letra', exact: true });
      await expectAttribute(knob, 'aria-valuetext', 'Por defecto');
      await page.locator('app-user-settings .settings-default-size ion-toggle').click();
      await page.locator('app-user-settings .settings-range.block:not([inert])').waitFor();
      await knob.focus();
      await page.keyboard.press('ArrowRight');
      await expectAttribute(knob, 'aria-valuetext', 'Grande');
      await page
        .locator('app-user-settings')
        .getByRole('switch', { name: 'Tamaño de letra predeterminado', exact: true })
        .waitFor();

      // The menu's search field sits inside the page's main content, where a header element
      // would make a banner that is no page's own.
      await showRoute(page, '#/menu');
      await page.locator('app-main-menu app-search-bar ion-searchbar').waitFor();
      assert.equal(await page.locator('app-main-menu header').count(), 0);
      // Its headings start with the page's title, though none is drawn.
      await page
        .locator('app-main-menu')
        .getByRole('heading', { level: 1, name: 'Secciones' })
        .waitFor({ state: 'attached' });

      // A page header's icon is read by the page it opens.
      for (const [route, pageTag, name] of [
        ['#/myprofile', 'app-main-user-profile', 'Ajustes'],
        ['#/myprofile/help', 'app-user-help', 'Contacto'],
      ]) {
        await showRoute(page, route);
        await page
          .locator(`${pageTag} .section-header-right`)
          .getByRole('button', { name })
          .waitFor();
      }

      // A page's header bar, with its back button, is the page's banner.
      for (const [route, pageTag] of [
        ['#/myprofile/help', 'app-user-help'],
        ['#/myprofile/contact', 'app-contact-form'],
        ['#/edimpresa', 'app-print-edition'],
      ]) {
        await showRoute(page, route);
        await page.locator(`${pageTag} ion-header app-section-header`).waitFor();
      }
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
});

describe('tap targets', () => {
  /**
   * The square a control takes taps over (its invisible box, or its own where larger), and the
   * sides of it where a tap just inside reaches neither the control nor a control drawn nearer.
   */
  const tapArea = (locator) =>
    locator.evaluate((control) => {
      const drawn = control.getBoundingClientRect();
      const extra = globalThis.getComputedStyle(control, '::before');
      const sized = extra.content !== 'none' && extra.position === 'absolute';
      const width = Math.max(drawn.width, sized ? Number.parseFloat(extra.width) : 0);
      const height = Math.max(drawn.height, sized ? Number.parseFloat(extra.height) : 0);
      const x = drawn.left + drawn.width / 2;
      const y = drawn.top + drawn.height / 2;
      const away = (box, px, py) =>
        Math.hypot(
          Math.max(box.left - px, 0, px - box.right),
          Math.max(box.top - py, 0, py - box.bottom),
        );
      const sides = {
        top: [x, y - height / 2 + 1],
        bottom: [x, y + height / 2 - 1],
        left: [x - width / 2 + 1, y],
        right: [x + width / 2 - 1, y],
      };
      const missed = Object.entries(sides)
        .filter(([, [px, py]]) => {
          const hit = document.elementFromPoint(px, py);
          if (hit && control.contains(hit)) return false;
          const other = hit?.closest('button, a, [role="link"]');
          return !other || away(other.getBoundingClientRect(), px, py) >= away(drawn, px, py);
        })
        .map(([side]) => side);
      return { width: Math.round(width), height: Math.round(height), missed };
    });

  const LIVE_BLOG = `${SITE}/deportes/directo-carrera-popular-de-la-playa-pt192.html`;
  const ALLOWED = `${SITE}/valdoria/un-verano-de-mareas-vivas-en-la-ria-pt303.html`;
  const PREMIUM = `${SITE}/valdoria/los-faros-del-ribamar-por-dentro-pt301.html`;
  const showRoute = (page, route) =>
    page.evaluate((hash) => (globalThis.location.hash = hash), route);
  const SECTION_HEADER = 'app-main-section:not(.ion-page-hidden) app-section-header';
  const PROFILE_HEADER = 'app-main-user-profile:not(.ion-page-hidden) app-section-header';
  /** Small controls, each on the screen that shows it: drawn as before, tapped over 44 × 44. */
  const CONTROLS = [
    {
      name: 'the cover header\'s "Suscríbete"',
      open: (page) => showRoute(page, '#/portada'),
      control: (page) =>
        page.locator('app-main-header').getByRole('button', { name: 'Suscríbete' }),
    },
    {
      name: "the section header's back",
      open: (page) => openSectionAsLink(page, 'cultura', 'Cultura'),
      control: (page) => page.locator(SECTION_HEADER).getByRole('button', { name: 'Volver' }),
    },
    {
      name: "the section header's right icon",
      open: (page) => showRoute(page, '#/myprofile/main'),
      control: (page) => page.locator(PROFILE_HEADER).getByRole('button', { name: 'Ajustes' }),
    },
    {
      name: "the menu's subsection toggle",
      open: (page) => showRoute(page, '#/menu'),
      control: (page) => page.locator('app-main-menu .menu-row__toggle').first(),
    },
    {
      name: "a menu's subsection",
      open: async (page) => {
        await showRoute(page, '#/menu');
        const toggle = page.getByRole('button', { name: 'Subsecciones de Deportes' });
        await actAndWait(
          () => toggle.click(),
          page.locator('app-main-menu .menu-subsection').first(),
        );
      },
      control: (page) =>
        page.locator('app-main-menu .menu-subsection').getByRole('button', { name: 'Vela' }),
    },
    ...['Compartir noticia', 'Compartir entrada'].map((label) => ({
      name: `the live post's "${label}"`,
      open: (page) =>
        openArticleAt(page, LIVE_BLOG, { ready: `${DETAIL_PAGE} app-directo-scribble-zarn .post` }),
      control: (page) =>
        page.locator(`${DETAIL_PAGE} app-directo-scribble-zarn .post`).first().getByRole('button', {
          name: label,
        }),
    })),
    {
      name: 'the article\'s "Seguir"',
      open: (page) => openArticleAt(page, ALLOWED, { ready: `${DETAIL_PAGE} app-main-sign` }),
      control: (page) => page.locator(`${DETAIL_PAGE} app-main-sign .follow-button`).first(),
    },
    {
      name: 'the article\'s "Reportar un error"',
      open: (page) => openArticleAt(page, ALLOWED, { ready: `${DETAIL_PAGE} app-main-comment` }),
      control: (page) =>
        page.locator(`${DETAIL_PAGE} app-main-comment`).getByRole('button', {
          name: 'Reportar un error',
        }),
    },
    {
      name: 'the access notice\'s "Inicia sesión"',
      open: (page) => openArticleAt(page, PREMIUM, { ready: 'app-action-warning.aw--visible' }),
      control: (page) => page.locator('app-action-warning .sa-footer__login'),
    },
    // Last: the reader is signed in from here on.
    {
      name: "the settings of the reader's box in the menu",
      open: async (page) => {
        await showRoute(page, '#/menu');
        await page.locator('app-main-menu ion-button.unregistered-login').click();
        await signInByEmail(page);
        await page.locator('.login-frame-layer').waitFor({ state: 'detached', timeout: 30_000 });
      },
      control: (page) =>
        page
          .locator('app-main-menu app-registered-user-profile')
          .getByRole('button', { name: 'Ajustes' }),
    },
  ];

  test('small controls take taps over at least 44 × 44 px', async () => {
    const session = await newSession(browser);
    const { page } = session;
    try {
      await keepOffline(session.context);
      await session.goto('#/portada');
      for (const { name, open, control } of CONTROLS) {
        await open(page);
        const target = control(page);
        await target.waitFor({ timeout: 15_000 });
        await target.scrollIntoViewIfNeeded();
        await waitUntil(
          () => tapArea(target),
          (area) => area.width >= 44 && area.height >= 44 && area.missed.length === 0,
          {
            message: name,
          },
        );
      }
      expectNoErrors(session, { allow: [/status of 404/, /ERR_NAME_NOT_RESOLVED/] });
    } finally {
      await session.close();
    }
  });
});

describe('the window title', () => {
  test("names the article by its headline and the section by its name, and the cover and the menu by the app's", async () => {
    const session = await newSession(browser);
    const { page } = session;
    try {
      await openCover(session);
      const appTitle = await page.title();
      await openArticleAt(page, STANDARD, { ready: `${TOOLBAR} .comment-badge` });
      await waitFor(async () => (await page.title()) === HEADLINE, 'the headline as title');

      await page.evaluate(() => (globalThis.location.hash = '#/portada'));
      await waitFor(async () => (await page.title()) === appTitle, "the app's title again");

      await page.evaluate(
        ({ url, title }) => {
          const { history } = globalThis;
          history.pushState({ url, title, navigationId: 1000 }, '', '#/section/deportes');
          globalThis.dispatchEvent(
            new globalThis.PopStateEvent('popstate', { state: history.state }),
          );
        },
        { url: `${SITE}/deportes/`, title: 'Deportes' },
      );
      await waitFor(async () => (await page.title()) === 'Deportes', 'the section name as title');

      // The menu has no name of its own: it kept the section's.
      await page.locator('#app-bottom-menu .bottom-menu-button[href$="/menu"]').click();
      await page.locator('app-main-menu').waitFor();
      await waitFor(async () => (await page.title()) === appTitle, "the app's title on the menu");
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
});

/** A phone whose system is in dark mode, on the cover; `errors` gathers the page's errors. */
async function openDarkCover() {
  const context = await browser.newContext({ viewport: VIEWPORTS.phone, colorScheme: 'dark' });
  await keepOffline(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  try {
    await page.goto(appRoute('#/portada'), { waitUntil: 'load' });
  } catch (error) {
    await context.close();
    throw error;
  }
  return { context, page, errors };
}

/** A screen other than the cover, opened from the dark phone cover once the dark look holds. */
async function openDarkScreen(route) {
  const { context, page, errors } = await openDarkCover();
  try {
    await page.locator('app-main-cover').waitFor({ state: 'attached', timeout: FIRST_DRAW_MS });
    await page.evaluate((hash) => (globalThis.location.hash = hash), route);
    await waitFor(
      () => page.evaluate(() => document.body.classList.contains('dark')),
      'the body to take the dark class',
    );
  } catch (error) {
    await context.close();
    throw error;
  }
  return { context, page, errors };
}

describe('the system dark mode', () => {
  test('a system in dark mode gets the dark look, with a readable comment badge', async () => {
    const { context, page, errors } = await openDarkCover();
    try {
      await page
        .locator('app-main-cover app-medium-news')
        .first()
        .waitFor({ timeout: FIRST_DRAW_MS });
      await waitFor(
        () => page.evaluate(() => document.body.classList.contains('dark')),
        'the body to take the dark class',
      );
      await screenshot(page, 'accessibility-cover-dark');
      await openArticleAt(page, STANDARD, { ready: `${TOOLBAR} .comment-badge` });
      await expectText(page.locator(`${TOOLBAR} .comment-badge`), '999+');
      const colours = await page.locator(TOOLBAR).evaluate((header) => {
        const toolbar = header.querySelector('ion-toolbar');
        const badgeStyle = globalThis.getComputedStyle(header.querySelector('.comment-badge'));
        return {
          toolbar: globalThis.getComputedStyle(toolbar).getPropertyValue('--background').trim(),
          badge: badgeStyle.backgroundColor,
          figures: badgeStyle.color,
        };
      });
      await screenshot(page, 'accessibility-article-dark');
      assert.ok(
        contrast(colours.badge, colours.figures) >= 4.5,
        `badge figures on badge: ${JSON.stringify(colours)}`,
      );
      const toolbarRgb = await page.evaluate((css) => {
        const probe = document.createElement('div');
        probe.style.color = css;
        document.body.append(probe);
        const rgb = globalThis.getComputedStyle(probe).color;
        probe.remove();
        return rgb;
      }, colours.toolbar);
      assert.ok(
        contrast(colours.badge, toolbarRgb) >= 3,
        `badge against the toolbar: ${JSON.stringify({ ...colours, toolbarRgb })}`,
      );
      // The menu's outlined sign-in button takes the accent that reads on the dark ground.
      await page.evaluate(() => (globalThis.location.hash = '#/menu'));
      const login = page.locator('app-main-menu ion-button.unregistered-login');
      await login.waitFor();
      const menuColours = await inkAndGround(login);
      assert.ok(
        contrast(menuColours.text, menuColours.background) >= 4.5,
        `sign-in button: ${JSON.stringify(menuColours)}`,
      );
      // The arrow that opens a section's subsections is drawn to be seen on the dark ground,
      // closed and open: it was a black picture on black.
      const toggle = page.getByRole('button', { name: 'Subsecciones de Valdoria' });
      for (const expanded of ['false', 'true']) {
        if (expanded === 'true') await toggle.click();
        await expectAttribute(toggle, 'aria-expanded', expanded);
        const arrow = toggle.locator('img');
        await arrow.evaluate((image) => image.decode());
        const { background } = await inkAndGround(toggle);
        const reads = await strongestContrast(arrow, background);
        assert.ok(reads >= 3, `the arrow (expanded ${expanded}) reads at ${reads.toFixed(2)}:1`);
      }
      // The shortcuts' pictures are drawn for a light disc: on the dark one their black lines
      // ("Ayuda", "Juegos", "Podcast") vanished.
      const shortcut = page
        .locator('app-menu-carousel .menu-carousel__entry', { hasText: 'Ayuda' })
        .locator('img');
      await shortcut.evaluate((image) => image.decode());
      const disc = await shortcut.evaluate(
        (image) => globalThis.getComputedStyle(image).backgroundColor,
      );
      const drawn = await strongestContrast(shortcut, disc);
      assert.ok(drawn >= 3, `the "Ayuda" picture reads at ${drawn.toFixed(2)}:1 on ${disc}`);
      await screenshot(page, 'accessibility-menu-dark');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  // The arrow after the greeting is a black picture: on the dark ground it vanished.
  test("a registered reader's box in the menu keeps its arrow in the dark look", async () => {
    const { context, page, errors } = await openDarkCover();
    try {
      await page.locator('app-main-cover').waitFor({ timeout: FIRST_DRAW_MS });
      await page.evaluate(() => (globalThis.location.hash = '#/menu'));
      await page.locator('app-main-menu ion-button.unregistered-login').click();
      await signInByEmail(page);
      await page.locator('.login-frame-layer').waitFor({ state: 'detached', timeout: 30_000 });
      const arrow = page.locator('app-main-menu app-registered-user-profile .user-box__arrow');
      await arrow.waitFor();
      await arrow.evaluate((image) => image.decode());
      const { background } = await inkAndGround(arrow);
      const reads = await strongestContrast(arrow, background);
      await screenshot(page, 'accessibility-menu-registered-dark');
      assert.ok(reads >= 3, `the arrow reads at ${reads.toFixed(2)}:1 on ${background}`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('the contact form reads on the dark ground: its required marks, its note and "Llamar"', async () => {
    const { context, page } = await openDarkScreen('#/myprofile/contact');
    try {
      const form = page.locator('app-contact-form');
      await form.locator('.contact-send').waitFor();
      await form.locator('input[formcontrolname="email"]').fill('lectora@pento');
      await form.locator('.contact-error').waitFor();
      await screenshot(page, 'accessibility-contact-dark');
      for (const [what, selector] of [
        ['required mark', '.contact-required'],
        ['e-mail note', '.contact-error'],
        ['call link', '.contact-call-link, .contact-call-button'],
      ]) {
        const colours = await inkAndGround(form.locator(selector).first());
        assert.ok(
          contrast(colours.text, colours.background) >= 4.5,
          `${what}: ${JSON.stringify(colours)}`,
        );
      }
      // The drawings beside the customer-service heading and "Llamar" show on that ground too.
      for (const [what, selector] of [
        ['envelope', '.contact-service-icon'],
        ['call arrow', '.contact-call-link img'],
      ]) {
        const picture = form.locator(selector);
        await picture.evaluate((image) => image.decode());
        const { background } = await inkAndGround(picture);
        const reads = await strongestContrast(picture, background);
        assert.ok(reads >= 3, `the ${what} reads at ${reads.toFixed(2)}:1 on ${background}`);
      }
    } finally {
      await context.close();
    }
  });

  // The guide's "Continuar" is drawn in the brand's colour on the page's ground: on the dark
  // look's black, the red text read at 3.6:1.
  test('the user guide\'s "Continuar" reads on the dark ground, its outline too', async () => {
    const { context, page } = await openDarkScreen('#/myprofile/userguide');
    try {
      const button = page.locator('app-user-guide .userguide_button');
      await button.getByText('Continuar').waitFor();
      await screenshot(page, 'accessibility-user-guide-dark');
      const colours = await inkAndGround(button);
      const outline = await button.evaluate(
        (element) => globalThis.getComputedStyle(element).borderTopColor,
      );
      assert.ok(
        contrast(colours.text, colours.background) >= 4.5,
        `the text: ${JSON.stringify(colours)}`,
      );
      assert.ok(
        contrast(outline, colours.background) >= 3,
        `the outline: ${outline} on ${colours.background}`,
      );
    } finally {
      await context.close();
    }
  });

  // A first-generation brand has no logo picture: the guide's header writes the brand's name,
  // in the brand's colour, which read at under 3.5:1 on the dark look's black.
  test("the user guide's header writes a brand without a logo picture readably in the dark look", async () => {
    const host = await serveCoverHost();
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    try {
      await forwardContent(session.context);
      await page.goto(`${host.url}/?logo=none&dark=1#/portada`, { waitUntil: 'load' });
      await coverStarted(page);
      await page.evaluate(() => (globalThis.location.hash = '#/myprofile/userguide'));
      const name = page.locator('app-user-guide app-userguide-header .userguide-logo-text');
      await name.waitFor();
      await screenshot(page, 'accessibility-user-guide-no-logo-dark');
      const colours = await inkAndGround(name);
      assert.ok(
        contrast(colours.text, colours.background) >= 4.5,
        `the brand's name: ${JSON.stringify(colours)}`,
      );
    } finally {
      await session.close();
      await host.close();
    }
  });

  test('a system in light mode keeps the light look', async () => {
    const context = await browser.newContext({ viewport: VIEWPORTS.phone, colorScheme: 'light' });
    const page = await context.newPage();
    try {
      await page.goto(appRoute('#/portada'), { waitUntil: 'load' });
      await page
        .locator('app-main-cover app-medium-news')
        .first()
        .waitFor({ timeout: FIRST_DRAW_MS });
      assert.equal(await page.evaluate(() => document.body.classList.contains('dark')), false);
    } finally {
      await context.close();
    }
  });
});
