// The national look of the cover on the cover's host page (the built-in configuration switched
// to the national family's third design): its cards, carousels, more-news and section blocks
// and modules in item order, the rules a reader sees (bylines, live marks, times, match cards,
// scroller ends), and what a tap opens for an anonymous reader and for a subscriber.
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  CONTENT_URL,
  contentServer,
  coverStarted,
  DETAIL_PAGE,
  expectNoErrors,
  launchBrowser,
  newSession,
  forwardContent,
  openArticleAt,
} from '../support/browser.mjs';
import { serveCoverHost } from '../support/host-page.mjs';
import { assertReadable, contentGround, textColours } from '../support/colours.mjs';
import { loadWholeCover } from '../support/cover.mjs';
import {
  expectAttribute,
  expectCount,
  expectText,
  expectTexts,
  waitUntil,
} from '../support/wait.mjs';

/**
 * nationalCover sends this address in the page's query, and the carousel test later expects the
 * same string as the band image's src, so both sides must come from this one constant.
 */
const SPRINTA_LOGO = `${CONTENT_URL}/static/covers/sprinta.svg`;
/**
 * The lookahead turns away addresses that go on with "push", so #/detail/push/x fails here and
 * passes SINGLE_ROUTE. Without it the pattern would accept both kinds of opening, and the swipe
 * checks would prove nothing.
 */
const SWIPE_ROUTE = /#\/detail\/(?!push)/;
const SINGLE_ROUTE = /#\/detail\/push\//;
const STANDARD =
  'https://www.pento.example/valdoria/la-senda-costera-del-cabo-liron-estrena-cuatro-miradores-pt101.html';

/**
 * Both are set once in the before hook and shared by every test below; what belongs to a single
 * test lives in the session it opens and closes itself.
 */
let browser;
let host;
before(async () => {
  host = await serveCoverHost();
  browser = await launchBrowser();
});
// The optional calls matter when the before hook fails halfway: if the host never started, both
// variables are still undefined, and a plain call here would hide the first error under a second
// one.
after(async () => {
  await browser?.close();
  await host?.close();
});
beforeEach(async () => {
  await contentServer.reset();
  // The cover is chosen after the reset, so that the choice is the last thing done to the server
  // before a test opens its page.
  await contentServer.chooseCovers({ variant: 'national' });
});
afterEach(() => contentServer.clearCovers());

/** The host build keeps the development settings' origin; route it to this run's server. */
async function nationalCover(query = {}, viewport = 'phone') {
  const session = await newSession(browser, { viewport });
  // Forwarding is set on the context before the page goes anywhere, because the first requests
  // leave while the page is loading.
  await forwardContent(session.context);
  // The caller's query is spread last, so it wins over the two defaults. The query must stand
  // before the "#" to be part of the address's search and not of the route: { user: 'suscriptor' }
  // gives ?look=national&sprinta=…&user=suscriptor#/portada, with the logo's address
  // percent-encoded.
  const search = new URLSearchParams({ look: 'national', sprinta: SPRINTA_LOGO, ...query });
  await session.page.goto(`${host.url}/?${search}#/portada`, { waitUntil: 'load' });
  await coverStarted(session.page);
  return session;
}

/** The component each cover entry draws, in screen order. */
function entryKinds(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('app-main-cover .cover-entry')].map((entry) => {
      // querySelectorAll walks in document order, so the first match is the outermost app
      // component of the entry; the factory wrapper is passed over because it would otherwise be
      // the answer wherever it appears. Tag names are upper case in an HTML document, hence the
      // lower-casing below.
      const drawn = [...entry.querySelectorAll('*')].find(
        (el) => el.tagName.startsWith('APP-') && el.tagName !== 'APP-FACTORY-COVER',
      );
      // An entry with nothing drawn yet still gives an empty string, so the positions in the
      // result stay those of the entries on screen.
      return drawn?.tagName.toLowerCase() ?? '';
    }),
  );
}

/**
 * Taps the element, waits until the address matches the given route, then goes back. It returns
 * only once the cover's address is there again, so calls can follow one another; the closing "$"
 * in that pattern keeps a longer address from passing.
 */
async function tapAndReturn(page, locator, route) {
  await locator.scrollIntoViewIfNeeded();
  await locator.click();
  await page.waitForURL(route, { timeout: 20_000 });
  await page.goBack();
  await page.waitForURL(/#\/portada$/, { timeout: 20_000 });
}

describe('the national cover', () => {
  test('draws its cards, blocks and modules in item order, as the reader should see them', async () => {
    const session = await nationalCover();
    const { page } = session;
    try {
      await loadWholeCover(page, { drawn: page.locator('app-kuvo-opinion-mod .news-opinion') });
      // This is an order to be found within the cover, not its full list: other entries, or
      // repeats of these, may stand between two neighbours.
      const order = [
        'app-kuvo-pastilla-directo-mod',
        'app-large-kuvo-news',
        'app-dwc-kuvo-carrusel-4-noticias',
        'app-kuvo-lasthour-mod',
        'app-medium-kuvo-news',
        'app-dwc-kuvo-mas-noticias',
        'app-kuvo-opinion-mod',
        'app-dwc-kuvo-secciones-background',
        'app-kuvo-mostreads-mod',
        'app-dwc-kuvo-carrusel-4-noticias-sprinta',
        'app-dwc-kuvo-seleccion',
        'app-kuvo-multideporte-mod',
        'app-small-kuvo-news',
        'app-kuvo-d-news-mod',
        'app-kuvo-directo-mod',
      ];
      // Entries whose code is still on its way have no component yet: wait for all of them.
      const inOrder = (kinds) => {
        // Each search starts just after the previous match. With a match at 1, from becomes 2 and
        // the next kind must sit at 2 or later; one that appears only earlier gives -1, which is
        // below from, and the order fails.
        let from = 0;
        for (const kind of order) {
          const at = kinds.indexOf(kind, from);
          if (at < from) return false;
          from = at + 1;
        }
        return true;
      };
      // waitUntil hands back the value that satisfied the check, so the assertion on the first
      // entry reads the same snapshot that was found in order.
      const kinds = await waitUntil(() => entryKinds(page), inOrder, {
        message: 'the entries in item order',
      });
      // Pills after the first item.
      assert.equal(kinds[0], 'app-kuvo-pastilla-directo-mod');
      // Takes from each pill only the class that carries its variant; the plain item class has no
      // "--" after it and is skipped. The comparison below therefore fixes the number of pills,
      // their variants and their order.
      const pillKinds = () =>
        page
          .locator('.mod-kuvo-pastilla-directo__item')
          .evaluateAll((els) =>
            els.map((el) => [...el.classList].find((name) => name.includes('__item--'))),
          );
      await waitUntil(pillKinds, [
        'mod-kuvo-pastilla-directo__item--live',
        'mod-kuvo-pastilla-directo__item--urgent',
        'mod-kuvo-pastilla-directo__item--azul',
      ]);
      // The carousel: band, four cards, the fifth apart in a block of its own.
      const carousels = page.locator('app-dwc-kuvo-carrusel-4-noticias');
      await expectCount(carousels.first().locator('app-headband'), 1);
      // The child combinator counts only cards placed directly in the scroller, so a nested
      // element with the same class would not add to the four.
      await expectCount(carousels.first().locator('.dwc-kuvo-carrusel__scroller > .dwc-item'), 4);
      await expectCount(carousels.nth(1).locator('.dwc-kuvo-carrusel__scroller > .dwc-item'), 1);
      const logo = page.locator('app-dwc-kuvo-carrusel-4-noticias-sprinta app-headband img');
      await expectAttribute(logo, 'src', SPRINTA_LOGO);
      await expectCount(
        page.locator('app-dwc-kuvo-seleccion .dwc-kuvo-carrusel__scroller > .dwc-item'),
        1,
      );
      // Both sections on their grounds; the people section's first card has none.
      assert.ok(
        (await page.locator('.dwc-kuvo-secciones-background__title.background-deportes').count()) >
          0,
      );
      const people = page.locator('app-dwc-kuvo-secciones-background', {
        has: page.locator('.background-gente'),
      });
      const ground = await people
        .locator('.cover-slot.dwc-item')
        .evaluateAll((els) => els.map((el) => el.classList.contains('background-gente')));
      // Comparing the whole list also fixes the number of cards at three, in screen order.
      assert.deepEqual(ground, [false, true, true]);

      // Cards: the two-author byline, the single author's face, the live item without photo.
      // Read as written: the two blanks before the bar stay.
      const bylines = await page
        .locator('app-medium-kuvo-news .author-group')
        .evaluateAll((els) => els.map((el) => el.textContent));
      // The match is on one entire byline, blanks included; on failure the message prints all the
      // bylines found, one per line.
      assert.ok(bylines.includes('Ana Belén Quirós (Bruselas)  | Pablo Ordás'), bylines.join('\n'));
      const opinion = page.locator('app-medium-kuvo-news .template__opinion', {
        hasText: 'La paciencia de los que esperan un tren',
      });
      assert.equal(await opinion.locator('.author-img-row .author-img').count(), 1);
      const live = page.locator('app-large-kuvo-news .cover-news--islive-no-photo');
      await expectText(live.locator('.islive-pill'), 'En directo');

      // More news without band, then its lines.
      const more = page.locator('app-dwc-kuvo-mas-noticias').last();
      await expectText(more.locator('.dwc-kuvo-mas-noticias__title'), 'Más noticias');
      assert.equal(await more.locator('app-apoyo-kuvo-news .nesk-plus').count(), 1);
      assert.equal(await more.locator('.apoyo-news__headline.opinion').count(), 1);

      // Last hour: the news 1200 s old; its row's ends follow its scrolling.
      const lastHour = page.locator('.mod-kuvo-last-hour--lastHour').last();
      // 1200 s divided by 60 gives the 20 minutes of the label. One label with exactly this text
      // is enough; the others are free.
      await expectTexts(lastHour.locator('.news-last-hour__label'), (texts) =>
        texts.includes('Hace 20 minutos'),
      );
      const right = lastHour.locator('.kuvo-scroller__gradient--right');
      assert.equal(await lastHour.locator('.kuvo-scroller__gradient--left.is-end').count(), 1);
      // Checked before any scrolling, so that the mark awaited further down can only have come
      // from the row's movement.
      assert.equal(await right.evaluate((el) => el.classList.contains('is-end')), false);
      await lastHour.scrollIntoViewIfNeeded();
      // scrollWidth is more than the row can travel; the browser stops it at its furthest
      // position, which saves working out the visible width. The scroll event comes later than
      // this call, so the mark is polled for.
      await lastHour
        .locator('.kuvo-scroller__row')
        .evaluate((row) => row.scrollTo({ left: row.scrollWidth }));
      await waitUntil(() => right.evaluate((el) => el.classList.contains('is-end')), true);

      // Match cards: live, and before the start with its date.
      const matches = page.locator('app-kuvo-multideporte-mod .competitions');
      await expectText(matches.nth(0).locator('.competitions__status'), 'en directo');
      assert.equal(await matches.nth(0).locator('.competitions__score-live').count(), 2);
      // The third card is the match still to be played: it shows a dash for each side in place of
      // a score.
      assert.deepEqual(await matches.nth(2).locator('.competitions__score').allTextContents(), [
        '-',
        '-',
      ]);
      await expectText(matches.nth(2).locator('.competitions__status-date'), '05 marzo 20:30');
      // The visitor of the fourth card came without its crest: it keeps the crest's room, so
      // both names of the card start in line.
      await waitUntil(
        () =>
          matches
            .nth(3)
            .locator('.competitions__name')
            .evaluateAll((names) => {
              const starts = names.map((n) => n.getBoundingClientRect().left);
              // The length is checked first because, with no names drawn, both starts would be
              // undefined and so equal, and the check would pass on an empty card.
              return starts.length === 2 && starts[0] === starts[1];
            }),
        true,
      );

      // A most-read payload without its list: the head alone.
      const bare = page.locator('app-kuvo-mostreads-mod').first();
      await expectText(bare.locator('.mod-kuvo-mostreads__title'), 'Lo más leído');
      // count() does not wait, so a module not yet drawn would also give 0. The wait for the title
      // just above makes this zero mean that the module is there without entries.
      assert.equal(await bare.locator('.mod-kuvo-mostreads__entry').count(), 0);
      assert.equal(
        await page
          .locator('app-kuvo-mostreads-mod')
          .last()
          .locator('.mod-kuvo-mostreads__entry')
          .count(),
        3,
      );
      // Taken before the tap below, which leaves the cover.
      await session.screenshot('national-cover-phone');

      // A more-news line opens its article alone.
      await more.locator('.apoyo-news').first().click();
      await page.waitForURL(SINGLE_ROUTE, { timeout: 20_000 });
      // Checked after the article has opened, so errors raised by the tap count as well as those
      // of the cover.
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  test('a subscriber swipes among a module’s addresses; a more-news line opens alone', async () => {
    const session = await nationalCover({ user: 'suscriptor' });
    const { page } = session;
    try {
      await tapAndReturn(
        page,
        page.locator('.mod-kuvo-pastilla-directo__item').first(),
        SWIPE_ROUTE,
      );
      // The pill tapped above stands at the top and needs no loading; the modules tapped from here
      // on lie further down the cover.
      await loadWholeCover(page, { drawn: page.locator('app-kuvo-opinion-mod .news-opinion') });
      await tapAndReturn(page, page.locator('.news-directo').first(), SWIPE_ROUTE);
      await tapAndReturn(page, page.locator('.mod-kuvo-mostreads__entry').first(), SWIPE_ROUTE);
      await tapAndReturn(page, page.locator('.competitions').first(), SWIPE_ROUTE);
      // The same subscriber gets the single route from this kind of line, which shows that the
      // line, and not the reader, decides here.
      await tapAndReturn(
        page,
        page.locator('app-dwc-kuvo-mas-noticias .apoyo-news').last(),
        SINGLE_ROUTE,
      );
    } finally {
      await session.close();
    }
  });

  for (const viewport of ['phone', 'tablet']) {
    test(`a screen reader hears a live post's time and title as words apart (${viewport})`, async () => {
      const session = await nationalCover({}, viewport);
      const { page } = session;
      try {
        const cards = page.locator('app-kuvo-directo-mod .news-directo');
        // The locator serves as the sign that the module has been drawn; the card itself is then
        // looked up by role and accessible name, not by class.
        await loadWholeCover(page, { drawn: cards, atLeast: 1, toEnd: false });
        // Heard headline first, as every entry of the cover, then its time: two words apart.
        const card = page.getByRole('link', {
          name: /^Comienza la votación de la ley de vivienda Hace \d+ minutos$/,
        });
        await card.scrollIntoViewIfNeeded();
        await expectCount(card, 1);
        await session.screenshot(`national-cover-live-module-${viewport}`);
        expectNoErrors(session);
      } finally {
        await session.close();
      }
    });
  }

  test('on a tablet in dark mode', async () => {
    const session = await nationalCover({ dark: '1' }, 'tablet');
    const { page } = session;
    try {
      await page
        .locator('app-dwc-kuvo-carrusel-4-noticias .dwc-item')
        .first()
        .waitFor({ timeout: 30_000 });
      // Confirms that the dark look is really on before any colour is judged.
      assert.equal(await page.evaluate(() => document.body.classList.contains('dark')), true);
      await session.screenshot('national-cover-tablet-dark');
      // The colours below are gathered with evaluateAll, which takes the elements present at that
      // moment and does not wait, so modules lower down have to be loaded first.
      await loadWholeCover(page);
      // The live red written as text (titles, times, live labels) reads on the black ground.
      const live = await page
        .locator(
          [
            '.mod-kuvo-last-hour__title',
            '.news-last-hour__time',
            '.news-directo__time',
            '.competitions__status-live',
            '.mod-kuvo-pastilla-directo__item--live .mod-kuvo-pastilla-directo__label',
          ].join(', '),
        )
        .evaluateAll((nodes) => nodes.map((node) => globalThis.getComputedStyle(node).color));
      const ground = await contentGround(page.locator('app-main-cover ion-content'));
      // Fixing the ground keeps the readability check honest: the reds are measured against black,
      // and a cover left on a light ground fails here with a clear value.
      assert.equal(ground, 'rgb(0, 0, 0)');
      assertReadable(live, ground, 'live marks');
      await page.locator('.mod-kuvo-last-hour__title').first().scrollIntoViewIfNeeded();
      await session.screenshot('national-cover-tablet-dark-live');
    } finally {
      await session.close();
    }
  });
});

describe('a national article', () => {
  test("in dark mode the publisher's line at its foot reads on the article's ground", async () => {
    const session = await nationalCover({ dark: '1' });
    const { page } = session;
    try {
      // Scoped to the detail page and the article's own component, so that a footer elsewhere in
      // the document is not picked up.
      const footer = page.locator(`${DETAIL_PAGE} app-estandar .footer-corporative`);
      await openArticleAt(page, STANDARD, { ready: `${DETAIL_PAGE} app-estandar app-main-news` });
      await expectText(footer, /Ediciones/, { timeout: 15_000 });
      await footer.scrollIntoViewIfNeeded();
      await session.screenshot('national-article-footer-dark-phone');
      const ground = await page
        .locator(`${DETAIL_PAGE} app-estandar`)
        .evaluate((node) => globalThis.getComputedStyle(node).backgroundColor);
      // A computed background is not inherited: an element that paints none reports a transparent
      // colour. This value therefore proves that the article paints its own ground, the one its
      // text is then measured against.
      assert.equal(ground, 'rgb(18, 18, 18)');
      assertReadable(await textColours(footer), ground, "the publisher's line");
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
});

describe('the national interests panel', () => {
  for (const viewport of ['phone', 'tablet']) {
    test(`scrolled to its end, its footer stands clear of the bottom menu (${viewport})`, async () => {
      // The reader's details travel in the page's query, together with the timestamp added in the
      // call below.
      const subscriber = { user: 'suscriptor', uid: 'guid-suscriptor-01', signature: 's' };
      const session = await nationalCover({ ...subscriber, timestamp: '1' }, viewport);
      const { page } = session;
      try {
        // Changing only the hash moves the app to the panel without reloading the page, so the
        // session started with the subscriber's query goes on.
        await page.evaluate(() => (globalThis.location.hash = '#/myfeed'));
        const footer = page.locator('app-configure-feed app-footer-main-detail');
        await expectText(footer, /Ediciones/, { timeout: 15_000 });
        // Scrolling waits until the footer has its text, since content arriving later would push
        // the end further down. The 0 asks for a jump without animation.
        await page
          .locator('app-main-custom-feed ion-content')
          .evaluate((content) => content.scrollToBottom(0));
        const aboveMenu = () =>
          footer.evaluate((element) => {
            const menu = document.querySelector('#app-bottom-menu').getBoundingClientRect();
            // Both boxes are read in the same call, so they belong to the same moment. Rounding
            // forgives a fraction of a pixel: a footer ending 0.3 px below the menu's top gives
            // zero and passes, while one ending 1 px below gives -1 and fails.
            return Math.round(menu.top - element.getBoundingClientRect().bottom) >= 0;
          });
        await waitUntil(aboveMenu, true, { message: 'the footer above the menu' });
        await session.screenshot(`national-interests-panel-end-${viewport}`);
        expectNoErrors(session);
      } finally {
        await session.close();
      }
    });
  }
});
