// The cover's news cards in Chromium, drawn through the cover factory from the content server's
// fixtures on a page of their own (src/app/components/cover/cards/testing/): the card states fixture
// (tools/content-server/fixtures/cards/medium-states.json) and the regional cover's medium cards.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveHostPage } from '../support/host-page.mjs';
import {
  CONTENT_URL,
  contentServer,
  expectNoErrors,
  launchBrowser,
  newSession,
} from '../support/browser.mjs';
import {
  expectAttribute,
  expectCount,
  expectText,
  expectVisible,
  waitUntil,
} from '../support/wait.mjs';

/**
 * The path climbs two levels from this file's own directory, e2e/tests, to the workspace root, so
 * the screenshots land in the same folder whatever directory the run was started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
// Workspace-relative, as the build expects.
const hostDir = 'src/app/components/cover/cards/testing';
const SITE = 'https://www.pento.example';
/**
 * The address serves twice: as the page a click on card 0 must open, and as the `recent` value
 * that marks that same card as read.
 */
const FIRST_CARD = `${SITE}/valdoria/2026/12/26/tarjeta-1.html`;

/**
 * One browser and one host server serve all the tests below; what a test changes in the page stays
 * in the session it opens and closes itself.
 */
let browser;
let host;

before(async () => {
  // A development build of the host page alone: it compiles only what the cards reach.
  host = await serveHostPage({
    name: 'cards-host',
    main: `${hostDir}/cards-host.main.ts`,
    tsConfig: `${hostDir}/tsconfig.cards-host.json`,
  });
  browser = await launchBrowser();
});

after(async () => {
  // When `before` fails while the host page is being built, neither variable has a value yet; the
  // optional calls keep the cleanup from throwing a second error over the first one.
  await browser?.close();
  await host?.close();
});

beforeEach(() => contentServer.reset());

/** Opens the host page and waits until its cards are drawn. */
async function openCards({ viewport = 'phone', source = 'states', user, recent, dark } = {}) {
  const session = await newSession(browser, { viewport });
  // The host page takes its whole setup from the query. Options left out or false add no
  // parameter, so `dark: false` gives the same address as no `dark` at all; several `recent`
  // addresses travel in one value, joined by commas.
  const query = new URLSearchParams({ content: CONTENT_URL, source });
  if (dark) query.set('dark', 'true');
  if (user) query.set('user', user);
  if (recent) query.set('recent', recent.join(','));
  await session.page.goto(`${host.url}/?${query}`, { waitUntil: 'load' });
  // The selector asks for two things at once: the ready mark on the body and a card below it. A
  // page marked ready without a card runs into the timeout here instead of failing later in some
  // unrelated check.
  await session.page.waitForSelector('body[data-cards-ready="true"] app-medium-news');
  return session;
}

/**
 * Cards are found by their `data-card` number, which counts from 0: card(page, 3) is the fourth
 * card, the sponsored one with a logo.
 */
const card = (page, index) => page.locator(`[data-card="${index}"] app-medium-news`);

/**
 * The count is checked before the loop, so a missing card fails the test before a picture is
 * taken. File names count from 1: index 0 under the label "phone" becomes news-cards-phone-1.png.
 */
async function shootEveryCard(session, label, expected) {
  const count = await expectCount(session.page.locator('[data-card] app-medium-news'), expected);
  for (let index = 0; index < count; index++) {
    await card(session.page, index).screenshot({
      path: join(root, 'e2e', 'screenshots', `news-cards-${label}-${index + 1}.png`),
    });
  }
  return count;
}

describe('regional medium cards', () => {
  test('the three looks with their marks, at phone and tablet width', async () => {
    for (const viewport of ['phone', 'tablet']) {
      // Each width gets a fresh session, so the cards are laid out for that width from the start
      // and not resized from the other one.
      const session = await openCards({ viewport });
      try {
        const { page } = session;
        await shootEveryCard(session, viewport, 8);

        // Default look with five support lines: live dot, icons, an opinion line, a topic.
        const first = card(page, 0);
        // Counting a selector that joins the look's class to the template checks the look and its
        // uniqueness together: a card drawn in another look gives 0.
        await expectCount(first.locator('.cover-news-template.default'), 1);
        await expectCount(first.locator('app-apoyo-news'), 5);
        await expectCount(first.locator('app-apoyo-news .live-icon'), 1);
        await expectCount(first.locator('app-apoyo-news ion-icon.icon'), 2);
        const inner = { inner: true };
        await expectText(
          first.locator('app-apoyo-news .opinion .apoyo-content'),
          /^Opinión \| Luis Prieto\. +Los vecinos piden más sombras/,
          inner,
        );
        await expectText(first.locator('.medium-news__headline em'), 'plan de playas', inner);
        await expectText(
          first.locator('.medium-news__sign-author'),
          'Marta Suárez | Valdeluz, Pablo Llera',
          inner,
        );

        // Live item: "Directo" with its dot opens the pretitle line.
        const live = card(page, 1).locator('.medium-news__pretitle .span-directo');
        // The locator already goes through the pretitle, so a label drawn elsewhere in the card
        // would not be found.
        await expectText(live, 'Directo');
        await expectCount(live.locator('.circle'), 1);

        // Opinion: the author's face, names only, no live label.
        const opinion = card(page, 2);
        await expectCount(
          opinion.locator('.cover-news-template.opinion .medium-news__avatar img'),
          1,
        );
        // This count is read once, without waiting. That is enough because the check for the
        // avatar just before it has already waited for this card's content; absence read on an
        // undrawn card would prove nothing.
        assert.equal(await opinion.locator('.span-directo').count(), 0);

        // Sponsored: the logo instead of the overhead; without both an empty top block.
        await expectCount(
          card(page, 3).locator('.patrocinada > .news-top-container .medium-news__logo img'),
          1,
        );
        // Card 4 has neither logo nor overhead, and two classes must agree on it: the top block is
        // marked empty and the text block is marked full.
        await expectCount(card(page, 4).locator('.news-top-container--empty'), 1);
        await expectCount(card(page, 4).locator('.news-info-container--full'), 1);

        // Premium report: centred report look, the subscriber icon starts the byline.
        await expectCount(card(page, 5).locator('.cover-news-template.reportaje'), 1);
        await expectCount(card(page, 5).locator('.medium-news__sign-author ion-icon.nesk-plus'), 1);
        // Premium without authors: the byline holds the icon alone; a supra-overhead alone opens no pretitle.
        await expectText(card(page, 7).locator('.medium-news__sign-author'), '', inner);
        // Another absence read at once, and it leans on the byline check above it, which has found
        // the same card drawn.
        assert.equal(await card(page, 7).locator('.medium-news__pretitle').count(), 0);

        // Hidden alternative placements stay hidden.
        await expectVisible(first.locator('.news-photo-container-second'), false);
        // The one console message let through is the browser's own about a resource that did not
        // load; other errors still fail the test.
        expectNoErrors(session, { allow: [/Failed to load resource/] });
      } finally {
        // Closing in `finally` matters inside the loop: a failed check at phone width would
        // otherwise leave its page open in the browser that the later tests share.
        await session.close();
      }
    }
  });

  test('the regional cover’s medium cards draw through the factory', async () => {
    const session = await openCards({ source: 'cover' });
    try {
      const cards = session.page.locator('[data-card] app-medium-news');
      // A lower bound is enough here, because this test is about the factory drawing the cover's
      // cards and not about how many there are.
      await waitUntil(
        () => cards.count(),
        (count) => count >= 6,
        { message: 'the cover cards' },
      );
      // The headlines are read in one go after the count has been reached; the trim makes a
      // headline of blanks fail like an empty one.
      for (const headline of await cards.locator('.medium-news__headline').allInnerTexts()) {
        assert.ok(headline.trim().length > 0);
      }
      await session.screenshot('news-cards-cover-phone');
      expectNoErrors(session, { allow: [/Failed to load resource/] });
    } finally {
      await session.close();
    }
  });
});

describe('opening from a card', () => {
  test('an anonymous reader may not swipe: the article opens alone, with the card’s state', async () => {
    const session = await openCards();
    try {
      const { page } = session;
      await card(page, 0).locator('.medium-news__headline').click();
      // The hash changes some time after the click, so the test waits for the route's prefix and
      // then compares the whole address.
      await page.waitForFunction(() => window.location.hash.startsWith('#/detail/'));
      // The article's address is part of the hash and may be percent-encoded there; decoding it
      // first lets the test compare plain text. The `push` segment is what tells an article opened
      // alone from one opened in the swipe list, whose route lacks it.
      assert.equal(
        decodeURIComponent(await page.evaluate(() => window.location.hash)),
        `#/detail/push/${FIRST_CARD}`,
      );
      // The card hands its data to the article through the history entry, not through the address,
      // so the state object is read as a whole and checked field by field.
      const state = await page.evaluate(() => window.history.state);
      assert.equal(state.url, FIRST_CARD);
      assert.equal(state.title, 'Valdoria');
      assert.equal(state.id, 'card-1');
      assert.equal(state.fromInfo, 'portada');
      assert.equal(state.urlFromInfo, '');
      assert.equal(state.isPremium, false);
      assert.equal(state.newsContent.url, FIRST_CARD);
    } finally {
      await session.close();
    }
  });

  test('a subscriber swipes through the list; a read card is dimmed', async () => {
    // Only the first card's address is listed as read, which leaves card 1 as the counterpart that
    // must stay undimmed.
    const session = await openCards({ user: 'suscriptor', recent: [FIRST_CARD] });
    try {
      const { page } = session;
      const headline = card(page, 0).locator('.medium-news__headline');
      await expectAttribute(headline, 'class', /medium-news__headline-recent/);
      // The opacity is polled, so a style that settles late is still accepted. A computed style is
      // a string, hence '0.6' and not the number.
      await waitUntil(
        () => headline.evaluate((node) => window.getComputedStyle(node).opacity),
        '0.6',
        { message: 'the read card headline opacity' },
      );
      assert.doesNotMatch(
        await card(page, 1).locator('.medium-news__headline').getAttribute('class'),
        /recent/,
      );
      await session.screenshot('news-cards-read-phone');
      await headline.click();
      await page.waitForFunction(() => window.location.hash.startsWith('#/detail/'));
      assert.equal(
        decodeURIComponent(await page.evaluate(() => window.location.hash)),
        `#/detail/${FIRST_CARD}`,
      );
    } finally {
      await session.close();
    }
  });

  // Two pairs cover both widths and both looks without running all four combinations.
  for (const [viewport, dark] of [
    ['phone', false],
    ['tablet', true],
  ]) {
    test(`from the keyboard a byline with an author page is the stop after the headline; Enter opens it (${viewport}${dark ? ', dark' : ''})`, async () => {
      const session = await openCards({ viewport, dark });
      try {
        const { page } = session;
        // The focus goes to the element with the link role inside the headline, since that is the
        // tab stop, and not to the headline's wrapper.
        const headline = card(page, 0).locator('.medium-news__headline [role="link"]');
        const byline = card(page, 0).locator('.medium-news__sign-author');
        await expectAttribute(byline, 'role', 'link');
        // The `and` keeps just the elements both locators match: the byline itself must be the
        // link a screen reader finds under the author's name, not merely hold or stand beside one.
        await expectCount(page.getByRole('link', { name: 'Marta Suárez' }).and(byline), 1);
        // One Tab from the headline must land on the byline. Any focusable element put between the
        // two would break this test.
        await headline.focus();
        await page.keyboard.press('Tab');
        await waitUntil(
          () => byline.evaluate((element) => element === document.activeElement),
          true,
          { message: 'the focus on the byline' },
        );
        await session.screenshot(`news-card-byline-focused-${viewport}${dark ? '-dark' : ''}`);
        await page.keyboard.press('Enter');
        await page.waitForFunction(() => window.location.hash.startsWith('#/author-page'));
        // The hash is checked by its prefix alone; which author was opened is told by the address
        // in the history state.
        assert.equal(
          await page.evaluate(() => window.history.state.url),
          `${SITE}/autor/marta-suarez/`,
        );
        expectNoErrors(session);
      } finally {
        await session.close();
      }
    });
  }

  test('support lines open alone, topics as sections, bylines the author', async () => {
    const session = await openCards({ user: 'suscriptor' });
    try {
      const { page } = session;
      // The three clicks run in one session, which works because the host page keeps its cards
      // drawn after the hash has changed. Each step waits for a different prefix, so the hash left
      // by the step before cannot satisfy it.
      const lines = card(page, 0).locator('app-apoyo-news .apoyo-news__headline');
      // The reader is a subscriber, for whom a card's headline opens the swipe list, and still the
      // second support line must open with `push`, alone.
      await lines.nth(1).click();
      await page.waitForFunction(() => window.location.hash.startsWith('#/detail/'));
      assert.equal(
        decodeURIComponent(await page.evaluate(() => window.location.hash)),
        `#/detail/push/${SITE}/fotos/2026/12/26/paseo.html`,
      );
      assert.equal(await page.evaluate(() => window.history.state.urlFromInfo), undefined);

      // Index 4 is the last of the five support lines, the topic: it has to lead to a section
      // route and not to an article.
      await lines.nth(4).click();
      await page.waitForFunction(() => window.location.hash.startsWith('#/section/'));
      assert.equal(
        decodeURIComponent(await page.evaluate(() => window.location.hash)),
        `#/section/${SITE}/temas/litoral/`,
      );

      await card(page, 0).locator('.medium-news__sign-author').click();
      await page.waitForFunction(() => window.location.hash.startsWith('#/author-page'));
      assert.equal(
        await page.evaluate(() => window.history.state.url),
        `${SITE}/autor/marta-suarez/`,
      );
    } finally {
      await session.close();
    }
  });
});
