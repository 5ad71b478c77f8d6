// The regional cover cards of every size and the news list card in Chromium: the card states of
// tools/content-server/fixtures/cards/regional-states.json on the cards' host page (light and
// dark, phone and tablet), the whole regional cover, search results and the first-generation
// groups as list cards, and the list card's bookmark.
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
  expectAttribute,
  expectCount,
  expectSteady,
  expectText,
  expectVisible,
  FIRST_DRAW_MS,
  waitUntil,
} from '../support/wait.mjs';
import { loadWholeCover } from '../support/cover.mjs';

const hostDir = 'src/app/components/cover/cards/testing';
/**
 * These selectors are used on the host page and on the whole cover, so each one needs a card in
 * the regional states and also an entry on the cover. app-little-news is left out because the host
 * page draws it only in list mode; the cover tests add it themselves.
 */
const SIZES = [
  'app-maximum-news',
  'app-xxl-news',
  'app-xl-news',
  'app-large-news',
  'app-small-news',
  'app-xs-news',
  'app-reportaje-news',
];

/**
 * Both are opened once and shared by every test below. The tests open a session of their own on
 * this browser and close it in a finally block, so a failed assertion leaves no page behind for
 * the next one.
 */
let browser;
let host;

before(async () => {
  host = await serveHostPage({
    name: 'cards-host',
    main: `${hostDir}/cards-host.main.ts`,
    tsConfig: `${hostDir}/tsconfig.cards-host.json`,
  });
  browser = await launchBrowser();
});

after(async () => {
  // Either value can still be undefined here if before() threw, for instance when serving the host
  // page failed and the browser was never launched. The optional calls then do nothing, and the
  // first error stays the one reported.
  await browser?.close();
  await host?.close();
});

beforeEach(() => contentServer.reset());

/** The host page over the regional card states. */
async function openStates({ viewport = 'phone', dark = false, list = false, user } = {}) {
  const session = await newSession(browser, { viewport });
  // URLSearchParams escapes the content server's address, so its colon and slashes can travel
  // inside the query.
  const query = new URLSearchParams({ content: CONTENT_URL, states: 'regional-states' });
  // Options left at their default add nothing to the address. With list true and user "suscriptor"
  // the query ends in states=regional-states&list=true&user=suscriptor; without a user the page is
  // opened as an anonymous reader.
  if (dark) query.set('dark', 'true');
  if (list) query.set('list', 'true');
  if (user) query.set('user', user);
  await session.page.goto(`${host.url}/?${query}`, { waitUntil: 'load' });
  // The load event alone does not show that cards are drawn. The callers read some counts without
  // waiting, so this holds them until the body carries its ready mark and a card is visible.
  await session.page.waitForSelector('body[data-cards-ready="true"] [data-card]');
  return session;
}

/**
 * The index starts at 0, while the screenshots and the article addresses count from 1: card 6
 * opens the address ending in "-7".
 */
const card = (page, index) => page.locator(`[data-card="${index}"]`);

describe('regional cards on the host page', () => {
  for (const viewport of ['phone', 'tablet']) {
    for (const dark of [false, true]) {
      // The look, for example "phone-dark", goes into both the test's name and its screenshot
      // names, so the four combinations never overwrite each other's pictures.
      const look = `${viewport}-${dark ? 'dark' : 'light'}`;
      test(`every size draws its states (${look})`, async () => {
        const session = await openStates({ viewport, dark });
        const { page } = session;
        try {
          for (const selector of SIZES) {
            // count() answers at once with whatever is in the page, so it is polled until at least
            // one card of the size exists.
            await waitUntil(
              () => page.locator(selector).count(),
              (n) => n >= 1,
              {
                message: `${selector} drawn`,
              },
            );
          }
          // A live default card says "Directo"; a live opinion card does not.
          await expectText(card(page, 0).locator('.large-news__pretitle .span-directo'), 'Directo');
          await expectCount(card(page, 1).locator('.cover-news-template.opinion'), 1);
          // This count is taken once, with no waiting. It means something only because the line
          // before has already seen the opinion template in the same card: an undrawn card would
          // also have no "Directo".
          assert.equal(await card(page, 1).locator('.span-directo').count(), 0);
          // Authors A (at L) and B.
          await expectText(
            card(page, 0).locator('.large-news__sign-author').first(),
            'Marta Suárez | Valdeluz, Pablo Llera',
            { inner: true },
          );
          await expectText(
            card(page, 2).locator('.xs-news__headline'),
            'Opinión | Elena Brañas. Una ciudad sin coches',
          );
          // The small card's photo follows the width; a missing picture becomes the placeholder.
          const photo = viewport === 'phone' ? /faro\.svg$/ : /playa\.svg$/;
          // The pattern ends in an escaped dot, the extension and an end anchor, so the picture's
          // address has to finish with exactly that file name.
          await expectAttribute(card(page, 4).locator('.small-news__photo img'), 'src', photo);
          await expectAttribute(
            card(page, 5).locator('.small-news__photo img'),
            'src',
            /placeholder/,
          );
          for (let index = 0; index < (await page.locator('[data-card]').count()); index++) {
            await card(page, index).scrollIntoViewIfNeeded();
            // The file number is the index plus one: card 0 of the light phone run is written to
            // regional-cards-phone-light-1.png.
            await card(page, index).screenshot({
              path: `e2e/screenshots/regional-cards-${look}-${index + 1}.png`,
            });
          }
          // Chromium logs a picture or request that cannot be loaded in these words, so that
          // message is let through by name.
          expectNoErrors(session, { allow: [/Failed to load resource/] });
        } finally {
          await session.close();
        }
      });
    }
  }

  test('an anonymous tap opens the article alone, with the card state', async () => {
    const session = await openStates();
    const { page } = session;
    try {
      await card(page, 6).locator('.maximum-news__headline').click();
      // The history entry is read only after the hash has changed; before that, history.state
      // would still belong to the cards page.
      await page.waitForFunction(() => window.location.hash.startsWith('#/detail/push/'));
      const state = await page.evaluate(() => window.history.state);
      assert.equal(
        state.url,
        'https://www.pento.example/valdoria/2026/12/26/tarjeta-maxima-7.html',
      );
      assert.equal(state.title, 'Valdoria');
      // The tap happens on the host page, yet the state names "portada" as the origin, the same as
      // a tap on the cover itself.
      assert.equal(state.fromInfo, 'portada');
    } finally {
      await session.close();
    }
  });
});

describe('the list card', () => {
  test('a subscriber whose favourite request fails keeps the bookmark as it was', async () => {
    const session = await openStates({ list: true, user: 'suscriptor' });
    const { page } = session;
    // The host page's user requests go to the build's own user API: answer them here.
    const asked = [];
    // The route must be in place before the tap, because it catches only requests made after it is
    // set. The handler records the address and answers with a 500 itself, so the request never
    // reaches a server.
    await page.route(/\/user-api\/news\/favorite\//, (route) => {
      asked.push(route.request().url());
      return route.fulfill({ status: 500, json: { error: 'injected fault' } });
    });
    try {
      const first = card(page, 0).locator('app-little-news');
      // The bookmark is seen empty before the tap, so the same count of 0 afterwards means it is
      // unchanged.
      await expectCount(first.locator('.icon-custom-full'), 0);
      await first.locator('.icon-container').click();
      // Waiting for the recorded request makes sure the tap was handled as a subscriber's. Without
      // it, an unchanged bookmark could simply mean that nothing had been sent.
      await waitUntil(() => asked.length, 1, { message: 'the favourite request' });
      // The id has to stand between "/favorite/" and the start of the query string, which ties the
      // request to the first card.
      assert.match(asked[0], /\/favorite\/card-l-1\?/);
      await expectCount(first.locator('.icon-custom-full'), 0);
      await session.screenshot('list-card-favorite-failed');
      // The injected 500 is expected to leave messages in the log, so the browser's wording, the
      // status and the name of the favourite call are each let through.
      expectNoErrors(session, {
        allow: [/Failed to load resource/, /status of 500/, /addToFavoriteNews/],
      });
    } finally {
      await session.close();
    }
  });

  for (const viewport of ['phone', 'tablet']) {
    test(`a list card's focus ring frames its texts alone, clear of its photo and "Guardar" (${viewport})`, async () => {
      const session = await openStates({ list: true, viewport });
      const { page } = session;
      try {
        // An empty list of overlaps is also what a page without cards gives, so all twelve cards
        // have to be there before anything is measured.
        await expectCount(page.locator('app-little-news .grid-news'), 12);
        // The ring is drawn just outside the link's box: the box, 2 px wider each way, meets
        // neither the bookmark nor the photo beside it.
        const overlaps = () =>
          page.evaluate(() => {
            // Only the first box is widened, by 2 px on each side, and the comparisons are strict.
            // With a link ending at 200, a photo starting at 201 meets it (201 < 202), while one
            // starting at 202 does not.
            const meet = (a, b) =>
              a.left - 2 < b.right &&
              b.left < a.right + 2 &&
              a.top - 2 < b.bottom &&
              b.top < a.bottom + 2;
            return [...document.querySelectorAll('app-little-news')].flatMap((card, index) => {
              // A card without its link is reported as an entry of its own. Skipping it would let
              // a card that lost its link pass as clear of everything.
              const link = card.querySelector('.textContent[role="link"]')?.getBoundingClientRect();
              if (!link) return [`card ${index}: no link`];
              // The bookmark and the photo are optional: a missing element gives an undefined box
              // and a hidden one a width of 0, and both are dropped before the comparison. What
              // remains is the selector of each box the ring would touch.
              return ['.bookmark', '.little-news__photo']
                .map((selector) => [
                  selector,
                  card.querySelector(selector)?.getBoundingClientRect(),
                ])
                .filter(([, box]) => box && box.width > 0 && meet(link, box))
                .map(([selector]) => `card ${index}: ${selector}`);
            });
          });
        // Each call measures a single moment, so it is repeated until no card is listed. The
        // entries name the card and the selector, which tells where a failure lies.
        await waitUntil(overlaps, []);
        // Reached from the keyboard, so the ring shows on the screenshots.
        for (const [card, name] of [
          [page.locator('app-little-news').first(), 'with-photo'],
          [
            page
              .locator('app-little-news')
              .filter({ has: page.locator('.width-without-img') })
              .first(),
            'without-photo',
          ],
        ]) {
          // Inside this loop "card" is the list card's locator and hides the helper of the same
          // name at the top.
          const link = card.locator('.textContent');
          // This confirms the choice made above: the first list card must really have a photo and
          // the filtered one must have none, or the two screenshots would show the same case.
          await expectCount(card.locator('.little-news__photo'), name === 'with-photo' ? 1 : 0);
          await link.focus();
          await page.keyboard.press('Tab');
          // focus() only gives a starting point. Tab leaves the link and Shift+Tab returns to it,
          // so the last move onto the link comes from the keyboard, for which browsers match
          // :focus-visible.
          await page.keyboard.press('Shift+Tab');
          await waitUntil(
            () => link.evaluate((element) => element.matches(':focus-visible')),
            true,
          );
          await session.screenshot(`list-card-focused-${name}-${viewport}`);
        }
      } finally {
        await session.close();
      }
    });

    test(`a list card's bookmark stands clear of its photo (${viewport})`, async () => {
      const session = await openStates({ list: true, viewport });
      const { page } = session;
      try {
        await expectCount(page.locator('app-little-news .grid-news'), 12);
        // This compares the plain boxes, without the 2 px the ring needs. Boxes that merely touch
        // do not count as meeting.
        const overlaps = () =>
          page.evaluate(() =>
            [...document.querySelectorAll('app-little-news')].flatMap((card, index) => {
              const photo = card.querySelector('.little-news__photo')?.getBoundingClientRect();
              const mark = card.querySelector('.bookmark')?.getBoundingClientRect();
              // With only one of the two elements there is nothing to compare, so the card adds no
              // entry.
              if (!photo || !mark) return [];
              const meet =
                mark.left < photo.right &&
                photo.left < mark.right &&
                mark.top < photo.bottom &&
                photo.top < mark.bottom;
              // The figure is how far the photo's bottom reaches below the bookmark's top: a photo
              // ending at 120 and a bookmark starting at 112 give "8 px".
              return meet ? [`card ${index}: ${photo.bottom - mark.top} px`] : [];
            }),
          );
        await waitUntil(overlaps, []);
      } finally {
        await session.close();
      }
    });

    for (const dark of [false, true]) {
      test(`the states as list cards (${viewport}, ${dark ? 'dark' : 'light'})`, async () => {
        const session = await openStates({ list: true, viewport, dark });
        try {
          // The count is the only assertion of this test, and it also holds the screenshot back
          // until all twelve cards are drawn.
          await expectCount(session.page.locator('app-little-news .grid-news'), 12);
          await session.screenshot(`list-cards-${viewport}-${dark ? 'dark' : 'light'}`);
        } finally {
          await session.close();
        }
      });
    }
  }
});

describe('the app', () => {
  test('the whole regional cover draws every size and the list card', async () => {
    const session = await openPage(browser, '#/portada');
    const { page } = session;
    try {
      // "attached" asks only that the entry exists in the page, whether or not it is visible yet.
      await page.locator('app-main-cover .cover-entry').first().waitFor({ state: 'attached' });
      await loadWholeCover(page, { drawn: page.locator('app-little-news .grid-news.littlePhoto') });
      // The selectors are looked up inside app-main-cover, so a card drawn elsewhere in the app
      // does not count for the cover.
      for (const selector of [...SIZES, 'app-little-news']) {
        await waitUntil(
          () => page.locator(`app-main-cover ${selector}`).count(),
          (n) => n >= 1,
          {
            message: `${selector} on the cover`,
          },
        );
      }
      const large = page.locator('app-main-cover app-large-news .large-news__headline').first();
      await large.scrollIntoViewIfNeeded();
      // The tap comes after all the counts because it leaves the cover.
      await large.click();
      await page.waitForFunction(() => window.location.hash.startsWith('#/detail/push/'));
      expectNoErrors(session, { allow: [/Failed to load resource/] });
    } finally {
      await session.close();
    }
  });

  /** The cover's links that hold a control, or that a screen reader meets with no name. */
  function faultyLinks(page) {
    // The page is read once, without waiting, so callers must have the cards drawn first. An empty
    // array means no fault; otherwise each entry is the first 160 characters of the link's markup.
    // The name test knows only aria-label and text: a link holding nothing but a picture is listed
    // even if the picture has an alt text.
    return page.evaluate(() =>
      [...document.querySelectorAll('app-main-cover [role="link"]')]
        .filter(
          (link) =>
            link.querySelector('[role="link"], [role="button"], button, ion-button, a[href]') ||
            (!link.getAttribute('aria-label') && !link.textContent.trim()),
        )
        .map((link) => link.outerHTML.slice(0, 160)),
    );
  }

  test('a cover card is a link of its texts alone: its bookmark and support lines stand outside it', async () => {
    const session = await openPage(browser, '#/portada');
    const { page } = session;
    try {
      await page.locator('app-main-cover .cover-entry').first().waitFor({ state: 'attached' });
      await loadWholeCover(page, { drawn: page.locator('app-little-news .grid-news.littlePhoto') });
      // Nine card elements, each with a role or a tabindex, make one selector list of eighteen
      // parts that matches any of them. app-medium-news is added here because SIZES does not hold
      // it.
      const hosts = page.locator(
        ['app-medium-news', ...SIZES, 'app-little-news']
          .map(
            (selector) => `app-main-cover ${selector}[role], app-main-cover ${selector}[tabindex]`,
          )
          .join(', '),
      );
      // The card element itself must be neither a link nor a keyboard stop; that part belongs to
      // the link inside it. This runs after the whole cover is loaded, since a count of 0 is also
      // true of an empty page.
      await expectCount(hosts, 0);
      assert.deepEqual(await faultyLinks(page), []);
      // Support lines are links of their own, beside their card's, not inside it.
      await waitUntil(
        () => page.locator('app-main-cover app-apoyo-news [role="link"]').count(),
        (n) => n >= 1,
        { message: 'support lines on the cover' },
      );
      expectNoErrors(session, { allow: [/Failed to load resource/] });
    } finally {
      await session.close();
    }
  });

  test('from the keyboard a list card’s link is its texts; "Guardar" is the next stop, outside it', async () => {
    // The cover is chosen before the app opens, so the app's first load already gets it.
    await contentServer.chooseCovers({ variant: 'v1' });
    const session = await openPage(browser, '#/portada');
    const { page } = session;
    try {
      const card = page.locator('app-main-cover app-little-news').first();
      const link = card.locator('.textContent');
      await link.waitFor({ timeout: FIRST_DRAW_MS });
      await expectAttribute(link, 'role', 'link');
      const headline = (await card.locator('.headline').innerText()).trim();
      // and() keeps only an element that matches both locators, so the .textContent element itself
      // must be the link with this accessible name. With exact set to false the headline may be
      // just a part of the name, in any letter case.
      await expectCount(page.getByRole('link', { name: headline, exact: false }).and(link), 1);
      assert.deepEqual(await faultyLinks(page), []);
      await link.focus();
      await page.keyboard.press('Tab');
      const bookmark = card.locator('.bookmark');
      // contains() is also true for the element itself, so the focus may land on the bookmark's
      // box or on a control within it.
      await waitUntil(
        () => bookmark.evaluate((box) => box.contains(document.activeElement)),
        true,
        { message: 'the focus on the card’s bookmark' },
      );
      await expectCount(bookmark.getByRole('button', { name: `Guardar, ${headline}` }), 1);
      // closest() starts at the box and climbs through its ancestors, so this rules out a link at
      // any level around the bookmark.
      assert.equal(await bookmark.evaluate((box) => !!box.closest('[role="link"]')), false);
      await session.screenshot('cover-list-card-bookmark-focused');
      await page.keyboard.press('Shift+Tab');
      await waitUntil(() => link.evaluate((element) => element === document.activeElement), true, {
        message: 'the focus back on the card’s link',
      });
      await session.screenshot('cover-list-card-link-focused');
      // Enter comes last because it opens the article and leaves the card whose focus was being
      // followed.
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => globalThis.location.hash.startsWith('#/detail/'));
    } finally {
      await session.close();
      // The chosen cover is held by the content server and not by the session, so it is cleared
      // here even when an assertion failed. The session is closed first, so no open page is left
      // to meet the change.
      await contentServer.clearCovers();
    }
  });

  /** Opens the search page from the cover and searches "valdoria". */
  async function searchValdoria(page) {
    await page.locator('app-main-cover').waitFor();
    // Setting the hash moves within the running app without reloading it, which is why the cover
    // is awaited first: the app has to be up to follow the change.
    await page.evaluate(() => (globalThis.location.hash = '#/search'));
    const field = page.locator('app-search-page ion-searchbar input');
    await field.fill('valdoria');
    await field.press('Enter');
    const results = page.locator('app-search-page app-little-news');
    await waitUntil(
      () => results.count(),
      (n) => n >= 8,
      { message: 'the results' },
    );
    // The locator is looked up afresh at each use, so nth(1) means the second result at that
    // moment.
    return results;
  }

  test('search results are list cards with the Madrid date; a tap opens the result', async () => {
    const session = await openPage(browser, '#/portada');
    const { page } = session;
    try {
      const results = await searchValdoria(page);
      // This is the second result, so the expected date and time depend on the order in which the
      // content server returns them.
      const regata = results.nth(1);
      await expectText(regata.locator('.date-little-news-text'), '19-12-2025');
      // Madrid is one hour ahead of UTC in December, so 14:25 here is 13:25 UTC.
      await expectText(regata.locator('.date-little-news-hour'), '14:25');
      await session.screenshot('search-list-cards-phone');
      await regata.locator('.headline').click();
      await page.waitForFunction(() => window.location.hash.startsWith('#/detail/'));
      expectNoErrors(session, { allow: [/Failed to load resource/] });
    } finally {
      await session.close();
    }
  });

  test('an anonymous bookmark tap on search asks for a login and sends nothing', async () => {
    const session = await openPage(browser, '#/portada');
    const { page } = session;
    try {
      const results = await searchValdoria(page);
      await results.nth(0).locator('.icon-container').click();
      // The invitation to subscribe, which the reader may close on search.
      await expectVisible(page.locator('app-action-warning .__hideable'));
      await session.screenshot('search-list-card-refused');
      await expectCount(results.nth(0).locator('.icon-custom-full'), 0);
      // The log is read after the notice has appeared, when the tap has already been handled.
      // Comparing the filtered entries with an empty list, and not just their number, shows any
      // stray request in the failure message.
      const favoriteRequests = (await contentServer.requests()).filter((entry) =>
        /favorite/.test(entry.path),
      );
      assert.deepEqual(favoriteRequests, []);
    } finally {
      await session.close();
    }
  });

  test('an anonymous bookmark tap on the cover asks again after the Portada tab hid the notice', async () => {
    await contentServer.chooseCovers({ variant: 'v1' });
    const session = await openPage(browser, '#/portada');
    const { page } = session;
    try {
      // The label goes on with the card's headline, so the bookmark is found by how the label
      // begins.
      const bookmark = page
        .locator('app-main-cover app-little-news [aria-label^="Guardar"]')
        .first();
      await bookmark.waitFor({ timeout: FIRST_DRAW_MS });
      const title = page
        .locator('app-action-warning')
        .getByRole('heading', { name: /^Una suscripción/ });
      await bookmark.click();
      await expectVisible(title, true);
      // From the keyboard the bar stays reachable under the notice: the cover's tab, pressed
      // again, keeps the cover's notices inline and the sheet goes.
      await page.locator('#app-bottom-menu .bottom-menu-button').first().focus();
      await page.keyboard.press('Enter');
      // The class is awaited before the title is checked. The element is meant to be hidden at
      // this point, so the wait asks for its presence and not for its visibility.
      await page.locator('app-action-warning.aw--disable-forced').waitFor({ state: 'attached' });
      await expectVisible(title, false);
      // The same notice again was taken for a repeat: the bookmark did nothing.
      await bookmark.focus();
      await page.keyboard.press('Enter');
      // The title was seen hidden a few steps earlier, so finding it visible now proves that the
      // second request brought the notice back.
      await expectVisible(title, true);
      await session.screenshot('cover-list-card-refused-again');
      const favoriteRequests = (await contentServer.requests()).filter((entry) =>
        /favorite/.test(entry.path),
      );
      assert.deepEqual(favoriteRequests, []);
    } finally {
      await session.close();
      await contentServer.clearCovers();
    }
  });

  test("the cover card's notice stays off the menu, hidden by the Portada tab or not", async () => {
    await contentServer.chooseCovers({ variant: 'v1' });
    const session = await openPage(browser, '#/portada');
    const { page } = session;
    try {
      const bookmark = page
        .locator('app-main-cover app-little-news [aria-label^="Guardar"]')
        .first();
      await bookmark.waitFor({ timeout: FIRST_DRAW_MS });
      const title = page
        .locator('app-action-warning')
        .getByRole('heading', { name: /^Una suscripción/ });
      // The tab is found by the end of its address, so tab('menu') matches a link ending in
      // "/menu" whatever stands before it.
      const tab = (path) => page.locator(`#app-bottom-menu .bottom-menu-button[href$="/${path}"]`);
      const menuShown = () =>
        page.locator('app-action-warning:not(.aw--disable-forced)').waitFor({ state: 'attached' });
      // isVisible() answers at once without waiting, so it can be sampled again and again by the
      // steady check below.
      const sheetShown = () => title.isVisible();
      // The first pass hides the notice with the cover's tab before going to the menu; the second
      // goes there with the notice still open. Both have to end with nothing over the menu.
      for (const throughCover of [true, false]) {
        await bookmark.click();
        await expectVisible(title, true);
        if (throughCover) {
          // The cover's tab pressed again hides the notice; the menu must not bring it back.
          await tab('portada').focus();
          await page.keyboard.press('Enter');
          await page
            .locator('app-action-warning.aw--disable-forced')
            .waitFor({ state: 'attached' });
          await expectVisible(title, false);
        }
        await tab('menu').focus();
        await page.keyboard.press('Enter');
        await page.waitForFunction(() => globalThis.location.hash.startsWith('#/menu'));
        // While the class is present the notice is held back anyway. The steady check says
        // something about the menu only once the class is gone, so this wait must come first.
        await menuShown();
        // The notice could come up a moment after the menu does, so a single look is not enough:
        // it has to stay hidden over a stretch of time.
        await expectSteady(sheetShown, false);
        if (throughCover) await session.screenshot('cover-notice-not-over-menu');
        await tab('portada').focus();
        await page.keyboard.press('Enter');
        await page.waitForFunction(() => globalThis.location.hash.startsWith('#/portada'));
        // Back on the cover, the class has to return before the next pass starts, so that both
        // passes begin from the same state.
        await page.locator('app-action-warning.aw--disable-forced').waitFor({ state: 'attached' });
      }
    } finally {
      await session.close();
      await contentServer.clearCovers();
    }
  });

  test('an anonymous bookmark tap on the cover gives a notice the reader may close', async () => {
    await contentServer.chooseCovers({ variant: 'v1' });
    const session = await openPage(browser, '#/portada');
    const { page } = session;
    try {
      const card = page.locator('app-main-cover app-little-news').first();
      await card.locator('[aria-label^="Guardar"]').waitFor({ timeout: FIRST_DRAW_MS });
      const title = page
        .locator('app-action-warning')
        .getByRole('heading', { name: /^Una suscripción/ });
      await card.locator('[aria-label^="Guardar"]').click();
      await expectVisible(title, true);
      // The sheet covers the bottom menu and the cover under it takes no tap: without a close
      // the reader could only subscribe or log in.
      const close = page.locator('app-action-warning').getByRole('button', { name: 'Cerrar' });
      await session.screenshot('cover-list-card-refused-closable');
      await close.click();
      await expectVisible(title, false);
      // Playwright clicks only when the target itself would receive the tap, so a sheet still
      // lying over the cover would stop this step. Reaching the article shows the cover can be
      // used again.
      await card.locator('.headline').click();
      await page.waitForFunction(() => globalThis.location.hash.startsWith('#/detail/'));
    } finally {
      await session.close();
      await contentServer.clearCovers();
    }
  });

  test('the first-generation z3 and thematic groups draw their small entries as list cards', async () => {
    await contentServer.chooseCovers({ variant: 'v1' });
    const session = await openPage(browser, '#/portada', { viewport: 'tablet' });
    const { page } = session;
    try {
      // Each group marks its list cards with a class of its own, and both are required: cards from
      // one group cannot stand in for the other.
      for (const cls of ['isZ3', 'isTematica']) {
        await waitUntil(
          () => page.locator(`app-little-news .grid-news.${cls}`).count(),
          (n) => n >= 1,
          { timeout: FIRST_DRAW_MS, message: `list cards with ${cls}` },
        );
      }
      await session.screenshot('v1-groups-list-cards-tablet');
    } finally {
      await session.close();
      await contentServer.clearCovers();
    }
  });

  // The thematic group's heading is the site's own markup ("Cultura" in a link): it stood flush
  // against the screen's edge, in the browser's blue and underlined.
  for (const viewport of ['phone', 'tablet']) {
    test(`the thematic group's heading lines up with the cover's snippets, in the text colour (${viewport})`, async () => {
      await contentServer.chooseCovers({ variant: 'v1' });
      const session = await openPage(browser, '#/portada', { viewport });
      const { page } = session;
      try {
        const heading = page.locator('app-group-tematica .group-heading a', { hasText: 'Cultura' });
        const snippet = page.locator('app-main-cover .branded-row app-code a').first();
        await heading.waitFor({ timeout: FIRST_DRAW_MS });
        // Both elements are awaited because both are measured below.
        await snippet.waitFor({ timeout: FIRST_DRAW_MS });
        await heading.scrollIntoViewIfNeeded();
        // Edges are rounded to whole pixels, so a fraction of a pixel between the two does not
        // break the strict equality below.
        const left = (locator) =>
          locator.evaluate((e) => Math.round(e.getBoundingClientRect().left));
        const snippetLeft = await left(snippet);
        // If heading and snippet both stood at 0 they would be equal and the comparison would
        // pass, so the reference itself has to be off the edge first.
        assert.ok(snippetLeft > 0, 'the snippets keep off the edge');
        await waitUntil(
          () => left(heading),
          (x) => x === snippetLeft,
          {
            message: `heading at the snippets' ${snippetLeft} px`,
          },
        );
        // The link's colour is compared with that of the h2 around it and not with a fixed value,
        // so a new text colour does not break the test, while a link colour that differs from the
        // heading's does.
        const look = await heading.evaluate((e) => {
          const own = globalThis.getComputedStyle(e);
          return {
            colour: own.color === globalThis.getComputedStyle(e.closest('h2')).color,
            underline: own.textDecorationLine,
          };
        });
        assert.deepEqual(look, { colour: true, underline: 'none' });
        await session.screenshot(`v1-thematic-heading-${viewport}`);
      } finally {
        await session.close();
        await contentServer.clearCovers();
      }
    });
  }

  // The groups drew their cards from the screen's edge (the z3 group's opening picture edge to
  // edge, 1024 px wide on a tablet) while every other card of the cover keeps its side gap.
  for (const [viewport, gap] of [
    ['phone', 16],
    ['tablet', 24],
  ]) {
    test(`the first-generation groups' cards keep the cover's side gap (${viewport})`, async () => {
      await contentServer.chooseCovers({ variant: 'v1' });
      const session = await openPage(browser, '#/portada', { viewport });
      const { page } = session;
      try {
        // The :visible filter matters for the measurements: a card that is not displayed has a box
        // of zeros, and its left edge of 0 would count as outside the gap.
        const groupCards = page.locator(
          ':is(app-group-z3, app-group-tematica) :is(app-big-news, app-little-news):visible',
        );
        await page.locator('app-group-z3 app-big-news').first().waitFor({ timeout: FIRST_DRAW_MS });
        // The first big card can appear before the others, so the measuring waits for at least
        // five cards from the two groups.
        await waitUntil(
          () => groupCards.count(),
          (n) => n >= 5,
          { message: 'the groups drawn' },
        );
        const width = page.viewportSize().width;
        const boxes = await groupCards.evaluateAll((cards) =>
          cards.map((card) => {
            const box = card.getBoundingClientRect();
            return [Math.round(box.left), Math.round(box.right)];
          }),
        );
        // On a tablet 1024 px wide with a gap of 24, a card passes with its left edge at 24 or
        // more and its right edge at 1000 or less.
        const astray = boxes.filter(([left, right]) => left < gap || right > width - gap);
        assert.deepEqual(astray, [], `cards outside ${gap} px of the edges`);
        // An ad box in a column of the thematic group stands where the column's cards stand
        // (the full-width ad boxes keep the cover's whole width).
        const columnAds = await page
          .locator('app-group-tematica .group-column .main-cover-ads:visible')
          .evaluateAll((ads) =>
            ads.map((ad) => {
              const box = ad.getBoundingClientRect();
              // At a width of 1024 with a gap of 24, the one accepted pair is [516, 1000]: 512
              // plus 4 on the left, 1024 minus 24 on the right.
              return [Math.round(box.left), Math.round(box.right)];
            }),
          );
        // evaluateAll() does not wait and gives an empty list when nothing matches, which the edge
        // check below would accept. The tablet therefore needs at least one box, while the phone
        // may have none.
        if (viewport === 'tablet') assert.ok(columnAds.length > 0, 'a column ad box drawn');
        // The right column's cards begin 4 px past the middle and end at the side gap.
        assert.deepEqual(
          columnAds.filter(([left, right]) => left !== width / 2 + 4 || right !== width - gap),
          [],
          "column ad boxes off the column's card edges",
        );
        const coverCard = page.locator('app-main-cover .cover-entry > .cover-card').first();
        // The card inside the wrapper is measured, not .cover-card itself, so any padding of the
        // wrapper is counted in the edge.
        const coverLeft = await coverCard.evaluate(
          (card) => card.firstElementChild.getBoundingClientRect().left,
        );
        // The check above only sets a limit, and cards standing too far in would also meet it.
        // Here the leftmost group card must start exactly where an ordinary card of the cover
        // does, to the rounded pixel.
        assert.equal(Math.min(...boxes.map(([left]) => left)), Math.round(coverLeft));
        await page.locator('app-group-z3 app-big-news').first().scrollIntoViewIfNeeded();
        await session.screenshot(`v1-groups-side-gap-${viewport}`);
      } finally {
        await session.close();
        await contentServer.clearCovers();
      }
    });
  }
});
