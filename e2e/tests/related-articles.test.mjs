// What a reader is offered next, in Chromium: the related elements and the inline list of the
// related-articles fixture (tools/content-server/fixtures/articles/related/) and its end modules
// on the templates' page, in both looks; the first-format top ten on the body page; the big
// card's states on the cards page; and the first-generation cover's opening big card.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { serveHostPage } from '../support/host-page.mjs';
import {
  CONTENT_URL,
  contentServer,
  expectNoErrors,
  launchBrowser,
  newSession,
  openPage,
} from '../support/browser.mjs';
import {
  expectCount,
  expectFocused,
  expectSteady,
  expectText,
  expectTexts,
  focusFromKeyboard,
  waitUntil,
} from '../support/wait.mjs';

/**
 * Given to the templates page as its url parameter by openRelated, so all the related-articles
 * tests read this one article. The counts and positions they expect, such as six single cards or
 * the third row, hold for its fixture alone.
 */
const ARTICLE = 'https://www.pento.example/valdoria/los-faros-de-la-costa-de-valdoria-pt501.html';
/**
 * Serves both Playwright's waitFor and this suite's own wait helpers, which take the same {
 * timeout } shape in milliseconds. It is used where a page has to start or a navigation has to
 * finish.
 */
const LONG_WAIT = { timeout: 30_000 };

/**
 * These four are filled once by the before hook and shared by all the tests; what belongs to a
 * single test lives in the session it opens and closes itself.
 */
let browser;
let templates;
let body;
let cards;

before(async () => {
  // The three host pages are independent of one another, so they start side by side. The results
  // come back in the order of the calls, not of completion, and the names on the left must keep
  // that order.
  [templates, body, cards] = await Promise.all([
    serveHostPage({
      name: 'templates-host',
      main: 'src/app/components/article/templates/testing/templates-host.main.ts',
      tsConfig: 'src/app/components/article/templates/testing/tsconfig.templates-host.json',
    }),
    serveHostPage({
      name: 'body-host',
      main: 'src/app/components/article/body/testing/body-host.main.ts',
      tsConfig: 'src/app/components/article/body/testing/tsconfig.body-host.json',
    }),
    serveHostPage({
      name: 'cards-host',
      main: 'src/app/components/cover/cards/testing/cards-host.main.ts',
      tsConfig: 'src/app/components/cover/cards/testing/tsconfig.cards-host.json',
    }),
  ]);
  // Launched once all three pages are being served, so a host that fails to start ends the set-up
  // before there is a browser to close.
  browser = await launchBrowser();
});

after(async () => {
  // The optional calls let this hook run through when the set-up stopped before a variable was
  // filled. The browser goes first, so no page is still open on a host when that host closes.
  await browser?.close();
  await Promise.all([templates?.close(), body?.close(), cards?.close()]);
});

// The content server is shared by the tests, so it is reset ahead of each one instead of at the
// end, where a test that broke off halfway could skip it.
beforeEach(() => contentServer.reset());

/**
 * Opens the article on the templates page and hands back a live session, which the caller must
 * close in a finally block. Dark is sent as a parameter only when asked for; the light page gets
 * no such parameter at all.
 */
async function openRelated({ viewport = 'phone', look = 'regional', dark = false } = {}) {
  const session = await newSession(browser, { viewport });
  // URLSearchParams encodes the values, which matters because two of them are whole addresses
  // whose colons and slashes would otherwise stand bare in the query.
  const query = new URLSearchParams({ content: CONTENT_URL, url: ARTICLE, look });
  if (dark) query.set('dark', '1');
  await session.page.goto(`${templates.url}/?${query}`, { waitUntil: 'load' });
  // The index counts from zero, so this waits for the third row. The load event can come before
  // the app has drawn anything, and some tests read the page once without retrying, so the rows
  // and the end modules must be there first.
  await session.page.locator('app-cuerpo-relacionadas').nth(2).waitFor(LONG_WAIT);
  await session.page.locator('app-main-modules').waitFor(LONG_WAIT);
  return session;
}

/** The tags of a row's cards, in order. */
const cardTags = (row) =>
  row.evaluate((element) =>
    [...element.children].map((child) => child.tagName.toLowerCase()).filter(Boolean),
  );

describe('related articles in the regional look', () => {
  test('cards by gender, the rows, the arrows, the inline list and the end modules', async () => {
    const session = await openRelated({ viewport: 'tablet' });
    const { page } = session;
    try {
      const singles = page.locator('app-cuerpo-relacionada');
      // The count has to be reached before evaluateAll below, which reads whatever is on the page
      // at that moment and does not wait for more.
      await expectCount(singles, 6);
      // The card is the element's last child, after its heading.
      const chosen = await singles.evaluateAll((elements) =>
        elements.map((element) =>
          element.querySelector('.cmp-cuerpo-relacionada')?.lastElementChild?.tagName.toLowerCase(),
        ),
      );
      // The order is part of the check, and the positions used afterwards rest on it: 0 is the
      // opinion card, 1 the sponsored one and 2 the first of four news cards.
      assert.deepEqual(chosen, [
        'app-articulo-opinion-relacionada-zarn',
        'app-articulo-patrocinada-relacionada-zarn',
        'app-articulo-informacion-relacionada-zarn',
        'app-articulo-informacion-relacionada-zarn',
        'app-articulo-informacion-relacionada-zarn',
        'app-articulo-informacion-relacionada-zarn',
      ]);
      // Only "Si" marks subscriber content; the sponsored element drops its rule.
      await expectCount(singles.nth(0).locator('.nesk-plus'), 1);
      await expectCount(singles.nth(2).locator('.nesk-plus'), 0);
      await expectCount(page.locator('.cmp-cuerpo-relacionada.no-divider'), 1);
      await expectCount(singles.nth(1).locator('.video'), 1);

      const rows = page.locator('app-cuerpo-relacionadas');
      // The second and third rows both hold a strip with this same id, so it must be looked up
      // from inside its row. Searched from the page, it would match two elements and Playwright
      // would refuse to act on it.
      const ten = rows.nth(2).locator('#scrollContainer__5');
      await expectCount(ten, 1);
      // Sorted so that the order of the classes does not matter, while a class too many or too few
      // still fails.
      assert.deepEqual(await ten.evaluate((element) => [...element.classList].sort()), [
        'cmp-cuerpo-relacionadas__4',
        'scroll',
      ]);
      // The strip may hold children that are not cards, so only tags with the app- prefix are
      // counted.
      assert.equal((await cardTags(ten)).filter((tag) => tag.startsWith('app-')).length, 8);
      await expectCount(rows.nth(0).locator('#scrollContainer__3'), 1);
      await expectCount(rows.nth(0).locator('.arrows'), 0);
      // Each arrow moves its own row only.
      const five = rows.nth(1).locator('#scrollContainer__5');
      await rows.nth(2).locator('.arrows .right').click();
      // The pressed row must reach 200 before its neighbour is looked at. Checked earlier, the
      // neighbour's 0 would prove nothing, as neither row might have moved yet.
      await waitUntil(() => ten.evaluate((element) => element.scrollLeft), 200);
      await expectSteady(() => five.evaluate((element) => element.scrollLeft), 0, {
        message: 'the row beside the one whose arrow was pressed',
      });
      await rows.nth(2).locator('.antetitle').scrollIntoViewIfNeeded();
      await session.screenshot('related-rows-regional-tablet');

      // Inline list: five lines, then all eight.
      const list = page.locator('app-cuerpo-linea-zarn');
      await expectCount(list.locator('.article-divider'), 5);
      await expectText(list.locator('.cmp-cuerpo-linea-footer'), 'Ver más');
      await list.locator('.cmp-cuerpo-linea-footer').click();
      await expectCount(list.locator('.article-divider'), 8);
      await expectText(list.locator('.cmp-cuerpo-linea-footer'), 'Ver menos');
      await list.scrollIntoViewIfNeeded();
      await session.screenshot('related-inline-list-regional-tablet');

      // End modules: the typed lists, the most-read one numbered 1 to 7.
      const modules = page.locator('app-main-modules');
      await expectTexts(modules.locator('app-relacionadas-module .new__data__title'), [
        'Relacionada 1',
        'Relacionada 2',
        'Relacionada 3',
        'Relacionada 4',
        'Relacionada 5',
      ]);
      await expectText(modules.locator('app-relacionadas-module .title'), 'Más noticias');
      await expectCount(modules.locator('app-relacionadas-module app-nesk-plus-pill'), 1);
      await expectCount(modules.locator('app-mostreads'), 1);
      await expectCount(modules.locator('app-main-news-related, app-main-news-more'), 0);
      // The swipe bus as the article pager hears it (the development build names components).
      const row = modules.locator('app-relacionadas-module .news-container');
      // The subscription must exist before the pointer events go out, or their values could be
      // missed. The list sits on globalThis because each evaluate call is separate, and a later
      // one has to read what this one collected.
      await row.evaluate((element) => {
        const module = globalThis.ng.getComponent(element.closest('app-relacionadas-module'));
        globalThis.__swipeSent = [];
        module.swipeService
          .getSwipeStatus()
          .subscribe((value) => globalThis.__swipeSent.push(value));
      });
      // Dispatched events press and release without a real click, so no article opens. The
      // expected list is exact: press gives true, release gives false, and a value sent at the
      // moment of subscribing would break it.
      await row.dispatchEvent('pointerdown');
      await row.dispatchEvent('pointerup');
      await waitUntil(() => page.evaluate(() => globalThis.__swipeSent), [true, false]);
      await row.scrollIntoViewIfNeeded();
      await session.screenshot('related-end-modules-regional-tablet');

      // A title's anchor opens its article alone.
      const title = singles.nth(0).locator('.title a');
      // Read before the click, because it is the address the hash is compared with afterwards.
      const href = await title.getAttribute('href');
      await title.click();
      // The router writes ":" as it is; the rest of the address stays encoded.
      await waitUntil(
        () => page.evaluate(() => decodeURIComponent(globalThis.location.hash)),
        `#/detail/push/${href}`,
        LONG_WAIT,
      );
      assert.match(await page.evaluate(() => globalThis.location.hash), /^#\/detail\/push\/https/);

      // From the keyboard, a related news of the end module is a link that Enter opens.
      const related = modules.locator('app-relacionadas-module .new').first();
      // Reached from the keyboard, so its focus ring shows.
      await focusFromKeyboard(page, related);
      await session.screenshot('related-end-module-focused-tablet');
      await page.keyboard.press('Enter');
      // The history state holds the article's address unencoded, so it can be compared as it
      // stands, unlike the hash above, which has to be decoded first.
      await waitUntil(
        () => page.evaluate(() => globalThis.history.state?.url),
        'https://www.pento.example/valdoria/relacionada-1-pt61.html',
        LONG_WAIT,
      );
      expectNoErrors(session, { allow: [/Failed to load resource/] });
    } finally {
      await session.close();
    }
  });

  test('on a phone, a card the keyboard reaches in a sideways row scrolls wholly into it', async () => {
    const session = await openRelated({ viewport: 'phone' });
    const { page } = session;
    // Whether the focused element's card stands wholly inside its strip.
    const wholly = (locator, strip, card) =>
      locator.evaluate(
        (element, [stripSelector, cardSelector]) => {
          // Without focus the answer is false whatever the position, so a card that was already in
          // view cannot pass before the keyboard has reached it.
          if (element !== document.activeElement) return false;
          const box = element.closest(stripSelector).getBoundingClientRect();
          const own = element.closest(cardSelector).getBoundingClientRect();
          // Both boxes are measured from the viewport, so they compare directly however far the
          // strip has scrolled. One pixel is allowed for fractional widths: in a strip from 0 to
          // 390, a card ending at 391 passes and one ending at 392 does not.
          return own.left >= box.left - 1 && own.right <= box.right + 1;
        },
        [strip, card],
      );
    try {
      // Each entry gives the focusable elements, the strip and the card around them. In the first
      // the link sits inside the card, so closest climbs to the strip's direct child; in the
      // second the focused element is the card, and closest accepts the element itself.
      const strips = [
        [
          page.locator('app-cuerpo-relacionadas').nth(1).locator('.scroll a'),
          '.scroll',
          '.scroll > *',
        ],
        [page.locator('app-relacionadas-module .new[role="link"]'), '.news-container', '.new'],
      ];
      for (const [controls, strip, card] of strips) {
        const count = await controls.count();
        // With no cards found the loop below would do nothing and the test would pass, so a
        // minimum is demanded first.
        assert.ok(count >= 4, `${count} cards in ${strip}`);
        for (let index = 0; index < count; index++) {
          await focusFromKeyboard(page, controls.nth(index));
          await waitUntil(() => wholly(controls.nth(index), strip, card), true, {
            message: `card ${index + 1} of ${strip} shown`,
          });
        }
      }
      await session.screenshot('related-end-module-focused-regional-phone');
      expectNoErrors(session, { allow: [/Failed to load resource/] });
    } finally {
      await session.close();
    }
  });

  test("on a tablet a row's arrow takes a reader who asks for less motion there at once", async () => {
    const session = await openRelated({ viewport: 'tablet' });
    const { page } = session;
    try {
      // Set when the page has already loaded, so the row must follow the preference as it stands
      // when the arrow is pressed, not as it was at start-up.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      const row = page.locator('app-cuerpo-relacionadas').nth(2);
      const strip = row.locator('#scrollContainer__5');
      await strip.scrollIntoViewIfNeeded();
      // Every offset the row passes through: a glide passes through many on its way to 200.
      await strip.evaluate((element) => {
        globalThis.__offsets = [];
        element.addEventListener('scroll', () => globalThis.__offsets.push(element.scrollLeft));
      });
      await row.locator('.arrows .right').click();
      // The scroll events come a frame later: wait for the one that reaches 200.
      await waitUntil(() => page.evaluate(() => globalThis.__offsets.at(-1)), 200);
      // A glide would also satisfy the wait above once it arrived, so the whole list decides:
      // something like [40, 130, 200] fails, while a single jump leaves just [200].
      assert.deepEqual(await page.evaluate(() => globalThis.__offsets), [200]);
      await session.screenshot('related-row-less-motion-regional-tablet');
    } finally {
      await session.close();
    }
  });

  test('phone and dark looks of the elements', async () => {
    for (const dark of [false, true]) {
      const session = await openRelated({ viewport: 'phone', dark });
      const { page } = session;
      try {
        const label = dark ? 'dark' : 'light';
        // No arrows on a phone; the sponsored heading hides below 768 px.
        await expectCount(page.locator('app-cuerpo-relacionadas .arrows'), 0);
        await expectCount(page.locator('.antetitle--hide'), 1);
        // The heading remains in the document, as the count of one shows, and is hidden by
        // styling, so its visibility needs a check of its own.
        assert.equal(await page.locator('.antetitle--hide').isVisible(), false);
        await page.locator('app-cuerpo-relacionada').first().scrollIntoViewIfNeeded();
        await session.screenshot(`related-singles-regional-phone-${label}`);
        await page.locator('app-cuerpo-relacionadas').nth(1).scrollIntoViewIfNeeded();
        await session.screenshot(`related-rows-regional-phone-${label}`);
        await page.locator('app-main-modules').scrollIntoViewIfNeeded();
        await session.screenshot(`related-end-modules-regional-phone-${label}`);
      } finally {
        await session.close();
      }
    }
  });
});

describe('related articles in the national look', () => {
  test('cards with their rule, all lines, and the end modules from the HTML as B, A, C', async () => {
    const session = await openRelated({ viewport: 'tablet', look: 'national' });
    const { page } = session;
    try {
      const rows = page.locator('app-cuerpo-relacionadas');
      // The selector joins two kinds of card, and the eight is their sum: each card of the third
      // row carries the rule, whichever kind it is.
      await expectCount(
        rows.nth(2).locator('.cmp-articulo-relacionada.divider, .cmp-opinion-relacionada.divider'),
        8,
      );
      await expectCount(rows.locator('.scroll'), 0);
      await expectCount(
        page.locator('app-cuerpo-relacionada app-articulo-reportaje-relacionada'),
        2,
      );
      await expectCount(page.locator('app-cuerpo-linea .line'), 8);
      await expectCount(page.locator('app-cuerpo-linea .live-icon + .text-area .text.extra'), 1);
      await expectCount(page.locator('app-cuerpo-linea-zarn'), 0);
      const modules = page.locator('app-main-modules');
      await expectCount(modules.locator('app-relacionadas-module, app-mostreads'), 0);
      // evaluateAll returns the elements in document order, so the list shows the order in which
      // the blocks are drawn and not just that they exist.
      const blocks = await modules
        .locator('[data-block]')
        .evaluateAll((elements) => elements.map((element) => element.dataset.block));
      assert.deepEqual(blocks, ['B', 'A', 'C']);
      await rows.nth(1).scrollIntoViewIfNeeded();
      await session.screenshot('related-rows-national-tablet');
      await modules.scrollIntoViewIfNeeded();
      await session.screenshot('related-end-modules-national-tablet');
    } finally {
      await session.close();
    }
  });
});

describe('the first format', () => {
  test('the top ten shows one entry at a time under tabs "1", "2", "3"', async () => {
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    try {
      const query = new URLSearchParams({ content: CONTENT_URL, body: 'standardV1' });
      await page.goto(`${body.url}/?${query}`, { waitUntil: 'load' });
      const topTen = page.locator('app-top-ten');
      // The first check after loading gets the long timeout because the app may still be starting;
      // the ones after it find the top ten already drawn.
      await expectTexts(topTen.locator('.tab'), ['1', '2', '3'], LONG_WAIT);
      await expectText(topTen.locator('.selected-tab'), '1');
      await expectText(topTen.locator('.titulo-top-ten'), 'Toneleros, la calle de los barriles');
      // Going from "1" straight to "3" shows that the entry follows the tab pressed and does not
      // simply step to the next one.
      await topTen.locator('.tab').nth(2).click();
      await expectText(topTen.locator('.selected-tab'), '3');
      await expectText(topTen.locator('.titulo-top-ten'), 'La cuesta del Mercado');
      await expectText(topTen.locator('.photo-credit'), 'Redacción Pento');
      await topTen.scrollIntoViewIfNeeded();
      await session.screenshot('top-ten-phone');

      // From the keyboard: Tab enters the strip at the chosen tab and the arrows choose another.
      await focusFromKeyboard(page, topTen.locator('.selected-tab'));
      await page.keyboard.press('ArrowLeft');
      await expectText(topTen.locator('.selected-tab'), '2');
      await expectFocused(topTen.locator('.tab').nth(1));
      await expectText(topTen.locator('.titulo-top-ten'), 'El paseo de la Ribera');
      await session.screenshot('top-ten-keyboard-phone');
    } finally {
      await session.close();
    }
  });

  test('the cover opens with a first-in-list big card, side by side from 768 px', async () => {
    // Chosen before the app opens, so that the cover it starts on is already the first-generation
    // one.
    await contentServer.chooseCovers({ variant: 'v1' });
    const session = await openPage(browser, '#/portada', { viewport: 'tablet' });
    const { page } = session;
    try {
      const opening = page.locator('app-big-news .big-news.isFirstInList').first();
      await opening.waitFor(LONG_WAIT);
      const author = opening.locator('.big-news-sign__author').first();
      // Here the second argument is a test instead of a value, and waitUntil gives back the
      // reading that passed it, so the texts compared below are the ones that were seven.
      const parts = await waitUntil(
        () => author.evaluate((element) => [...element.children].map((child) => child.textContent)),
        (texts) => texts.length === 7,
      );
      // The separators are elements of their own, so four names and places make seven children.
      // The spaces inside them count, because textContent is not trimmed.
      assert.deepEqual(parts, [
        'Marta Llaneza',
        '|',
        'Iker Sotomayor',
        ' / ',
        'Valdeluz',
        ', ',
        'Aldana',
      ]);
      // The boxes are measured after the photo has loaded, since its arrival could still move the
      // layout.
      await opening.locator('figure.loaded').waitFor(LONG_WAIT);
      const [text, photo] = await Promise.all([
        opening.locator('.col-content-text').boundingBox(),
        opening.locator('.col-image').boundingBox(),
      ]);
      assert.ok(text.x + text.width <= photo.x + 1, 'the text at the left of the photo');
      assert.ok(Math.abs(text.y - photo.y) < 40, 'text and photo on one row');
      await session.screenshot('big-news-v1-cover-tablet');
      await session.setViewport('phone');
      // The same open page is narrowed, so the boxes are read again on each try until the layout
      // has followed. With a photo at y 100 and 200 high, the text must start at 299 or lower down
      // the page.
      await waitUntil(async () => {
        const [t, p] = await Promise.all([
          opening.locator('.col-content-text').boundingBox(),
          opening.locator('.col-image').boundingBox(),
        ]);
        return t.y >= p.y + p.height - 1;
      }, true);
      await session.screenshot('big-news-v1-cover-phone');
    } finally {
      await session.close();
      // In the finally block so that a failed check does not leave this cover chosen, and after
      // the session is closed so that no open page sees the change.
      await contentServer.clearCovers();
    }
  });
});

describe('the big card', () => {
  async function openBig({ viewport = 'phone', user, dark = false } = {}) {
    const session = await newSession(browser, { viewport });
    const query = new URLSearchParams({ content: CONTENT_URL, source: 'big' });
    if (user) query.set('user', user);
    if (dark) query.set('dark', '1');
    await session.page.goto(`${cards.url}/?${query}`, { waitUntil: 'load' });
    // One selector asks for two things at once: the page's own ready mark on the body and a big
    // card drawn inside it.
    await session.page.waitForSelector('body[data-cards-ready="true"] app-big-news .big-news');
    return session;
  }

  test('every state at both widths, light and dark', async () => {
    for (const viewport of ['phone', 'tablet']) {
      for (const dark of [false, true]) {
        const session = await openBig({ viewport, dark });
        const { page } = session;
        try {
          const bigCards = page.locator('[data-card] app-big-news');
          await expectCount(bigCards, 7);
          // The video-wrapper lead draws the player and no photo.
          await expectCount(bigCards.nth(5).locator('iframe.big-news__player'), 1);
          await expectCount(bigCards.nth(5).locator('figure img'), 0);
          // Support links with text only, in the standard and sponsored looks.
          await expectCount(bigCards.nth(0).locator('.news-support'), 3);
          await expectText(bigCards.nth(0).locator('.supportAuthor'), 'Lucía Ferrán');
          await expectCount(bigCards.nth(1).locator('.author-img'), 1);
          const label = `${viewport}-${dark ? 'dark' : 'light'}`;
          for (let index = 0; index < 7; index++) {
            await bigCards.nth(index).scrollIntoViewIfNeeded();
            // Taken from the card alone, not the whole page. Four combinations of width and look
            // times seven cards give 28 files, numbered from 1: the first is
            // big-news-phone-light-1.png.
            await bigCards.nth(index).screenshot({
              path: `e2e/screenshots/big-news-${label}-${index + 1}.png`,
            });
          }
        } finally {
          await session.close();
        }
      }
    }
  });

  test('from the keyboard: the card and its support links open with Enter, and the bookmark says whether it is saved', async () => {
    const session = await openBig({ user: 'suscriptor', viewport: 'phone' });
    const { page } = session;
    // Put in place before the bookmark is pressed, so the request is answered here with a success
    // and the mark can stay.
    await page.route(/\/user-api\/news\/favorite\//, (route) =>
      route.fulfill({ status: 200, json: { status: 'ok' } }),
    );
    // The attribute is looked for on the button inside the component's shadow root, or on the
    // element itself when there is none. It comes back as text or null, which is why the waits
    // compare with 'false' and 'true' in quotes.
    const pressed = (button) =>
      button.evaluate((element) =>
        (element.shadowRoot?.querySelector('button') ?? element).getAttribute('aria-pressed'),
      );
    try {
      const first = page.locator('[data-card="0"] app-big-news');
      const bookmark = first.locator('.big-news-favorite ion-button');
      await waitUntil(() => pressed(bookmark), 'false', { message: 'the bookmark not pressed' });
      await bookmark.click();
      await waitUntil(() => pressed(bookmark), 'true', { message: 'the bookmark pressed' });

      // The card's link is its headline's; the bookmark stands outside it.
      await first.locator('.headline-row[role="link"]').focus();
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => window.location.hash.startsWith('#/detail/'));
      const state = await page.evaluate(() => window.history.state);
      assert.equal(state.url, 'https://www.pento.example/valdoria/2026/12/28/grande-1.html');
      assert.equal(state.title, 'Valdoria');
      // The cards stay on the page: Enter on a support link opens that link.
      const support = first.locator('.news-support').first();
      await support.focus();
      await page.keyboard.press('Enter');
      // The hash already starts with "#/detail/" from the first opening, so waiting for that again
      // would pass at once. The address in the history state is what tells the second opening from
      // the first.
      await page.waitForFunction(() =>
        window.history.state?.url?.endsWith('/valdoria/2026/12/28/imagenes.html'),
      );
      await session.screenshot('big-news-keyboard');
      expectNoErrors(session, { allow: [/Failed to load resource/] });
    } finally {
      await session.close();
    }
  });

  test('a favourite answered 500 reverts its mark', async () => {
    const session = await openBig({ user: 'suscriptor', viewport: 'phone' });
    const { page } = session;
    // The host page's user requests go to the build's own user API: answer them here.
    const asked = [];
    await page.route(/\/user-api\/news\/favorite\//, (route) => {
      // Kept before the answer is sent, so the test can wait for the request and then check which
      // article it named.
      asked.push(route.request().url());
      return route.fulfill({ status: 500, json: { error: 'injected fault' } });
    });
    try {
      const second = page.locator('[data-card="1"] app-big-news');
      const button = second.locator('.opinion-favorite app-favorite-btn');
      await expectCount(second.locator('.icon-custom-full'), 0);
      await button.click();
      await waitUntil(() => asked.length, 1, { message: 'the favourite request' });
      assert.match(asked[0], /\/favorite\/big-2\?/);
      await expectCount(second.locator('.icon-custom-full'), 0);
      // The injected failure is expected to reach the log, so its messages are allowed by pattern;
      // an error that matches none of the three still fails the test.
      expectNoErrors(session, {
        allow: [/Failed to load resource/, /status of 500/, /addToFavoriteNews/],
      });
    } finally {
      await session.close();
    }
  });
});
