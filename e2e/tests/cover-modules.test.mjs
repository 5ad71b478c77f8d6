// The editorial modules of the regional cover, the first-generation video band and the most-read
// list at the end of an article: each drawn from the fixture cover, with its taps, its collapsed
// phone list, its audio and video, and the swipe lock of the Sunday strip. Subscribers and the
// components' own streams go through the swipe page's host (a development build with the
// reader's type in its query).
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  contentServer,
  coverStarted,
  DETAIL_PAGE,
  expectNoErrors,
  launchBrowser,
  newSession,
  openArticleAt,
} from '../support/browser.mjs';
import { serveHostPage } from '../support/host-page.mjs';
import { assertReadable, drawnGround, textColours } from '../support/colours.mjs';
import {
  expectAttribute,
  expectCount,
  expectFocused,
  expectSteady,
  expectText,
  expectTexts,
  FIRST_DRAW_MS,
  focusFromKeyboard,
  waitUntil,
} from '../support/wait.mjs';
import { loadWholeCover } from '../support/cover.mjs';

/** Scrolls to the end until the last portion's modules are drawn. */
const wholeCover = (page) =>
  loadWholeCover(page, { drawn: page.locator('lirandel-sunday-mod .mod-lirandel-sunday') });

/** The whole cover drawn, then the part `selector` names (its first match if asked) in sight. */
async function coverPart(page, selector, { first = false } = {}) {
  // The cover is loaded to its end before the selector is looked at, because its modules arrive in
  // portions as it scrolls: a part lower down would not be there to scroll to on a freshly opened
  // page.
  await wholeCover(page);
  const all = page.locator(selector);
  // Without `first` the locator stays as wide as its selector, and Playwright's strict mode makes
  // the scroll below throw when two elements match. A caller that leaves it out therefore also
  // checks that the part stands once on the page; one that expects several passes `first` or
  // narrows the selector itself.
  const part = first ? all.first() : all;
  await part.scrollIntoViewIfNeeded();
  return part;
}

/**
 * Selectors for the cover's own modules start from this element where the same component can also
 * stand in an article: `app-mostreads` is looked up under both the cover and the detail page.
 */
const COVER = 'app-main-cover';
const SCROLL_AREA = `${COVER} ion-content.main-cover-content`;
/**
 * The host elements the first test goes through. Finding the element is not enough there: each
 * must also hold a `.cover-module` or, for the podcast special, a `.cmp-podcast-special`, so a
 * module that is placed but draws nothing fails the test.
 */
const MODULES = [
  'news-col-d-mod',
  'directo-col-d-mod',
  'app-mostreads',
  'opinion-mod',
  'app-podcast-special',
  'app-podcasts',
  'app-videos-verticales-mod',
  'ventajas-subscriptor-mod',
  'lirandel-mod',
  'lirandel-sunday-mod',
];
/**
 * The article opened to reach the most-read list at its end. The content server has to know it,
 * and the count of one entry in that test belongs to this article's list, not to the cover's six.
 */
const STANDARD =
  'https://www.pento.example/valdoria/la-senda-costera-del-cabo-liron-estrena-cuatro-miradores-pt101.html';

/**
 * One browser and one host page serve the whole run, as both are slow to start. What a test
 * changes lives in a session of its own, which it closes in `finally` so that a failed assertion
 * leaves no page open for the next test.
 */
let browser;
let host;
before(async () => {
  // The content server's port must be known by the time `prepare` runs, since that is when the
  // built files are rewritten to point at it.
  host = await serveHostPage({
    name: 'cover-modules-host',
    main: 'src/app/pages/swipe/testing/swipe-host.main.ts',
    tsConfig: 'src/app/pages/swipe/testing/tsconfig.swipe-host.json',
    prepare: pointAtContentServer,
  });
  browser = await launchBrowser();
});
// The optional calls matter when `before` fails halfway: if the browser never launched, `browser`
// is still undefined, and a plain call would throw here before the host is closed.
after(async () => {
  await browser?.close();
  await host?.close();
});
// The content server is shared by every test, so its state is put back around each one. The covers
// chosen by a test, such as the `v1` variant, are cleared after it; left in place, they would give
// the next test a cover without the modules it looks for.
beforeEach(() => contentServer.reset());
afterEach(() => contentServer.clearCovers());

/**
 * A host page is built with the developer's content port; this run's content server has a port
 * of its own, so the built API bases are moved to it.
 */
function pointAtContentServer(folder) {
  // This has to be the very text the build wrote into the bundles. With `CONTENT_PORT` unset or
  // empty it is `localhost:4300`; if this run's server listens on 51234, each occurrence becomes
  // `localhost:51234`. The scheme and the path around it stay as they were built.
  const built = `localhost:${process.env.CONTENT_PORT || 4300}`;
  const served = `localhost:${new URL(contentServer.url).port}`;
  // Just the scripts directly inside the folder are read, as `readdirSync` does not go into
  // subfolders. A build that put its chunks deeper would keep the old port in them.
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const path = join(folder, name);
    const code = readFileSync(path, 'utf8');
    // `replaceAll` with a string matches it literally, so the text needs no escaping, and it
    // changes every base in a bundle, not just the first. Files that don't mention the port are
    // left unwritten.
    if (code.includes(built)) writeFileSync(path, code.replaceAll(built, served));
  }
}

/**
 * Opens the cover in the host page instead of the app's usual address. The query, for example
 * `user=suscriptor`, goes before the hash: the router works on what follows the `#`, while the
 * host finds the reader's type in the query. The session returned belongs to the caller, who must
 * close it.
 */
async function openHost(query, viewport = 'phone') {
  const session = await newSession(browser, { viewport, appUrl: host.url });
  await session.page.goto(`${host.url}/?${query}#/portada`, { waitUntil: 'load' });
  // The pattern is anchored at its end, so the wait finishes on the cover's bare route and not on
  // a longer one that merely begins with it.
  await session.page.waitForURL(/#\/portada$/, { timeout: FIRST_DRAW_MS });
  await coverStarted(session.page);
  return session;
}

// These tests pass no `appUrl` to `newSession`, so they run in the app at the session's default
// address and without a reader type; the host page is for the two groups further down.
describe('on the regional cover', () => {
  test('every module is drawn; columns, most read and advantages read as they should on a phone', async () => {
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    try {
      await session.goto('#/portada');
      await wholeCover(page);
      // `attached` is asked rather than visible, since after the scroll to the end most of the
      // page is out of sight, and `first()` allows for a module that the cover places more than
      // once.
      for (const selector of MODULES) {
        await page
          .locator(`${selector} .cover-module, ${selector} .cmp-podcast-special`)
          .first()
          .waitFor({ state: 'attached' });
      }
      // The video band belongs to the first-generation look only.
      assert.equal(await page.locator('app-cover-video').count(), 0);
      // An entry that opens like a link is no article or list item: a screen reader would lose
      // the list or hear a role such an element may not take.
      assert.deepEqual(
        await page.evaluate(() =>
          [...document.querySelectorAll(':is(article, li):is([role="link"], [role="button"])')].map(
            (el) => el.outerHTML.slice(0, 100),
          ),
        ),
        [],
      );

      const lastHour = page.locator('.mod-news-col-d--lastHour');
      await expectText(lastHour.locator('.mod-news-col-d__title'), 'Última Hora');
      await expectTexts(lastHour.locator('.news-col-d__time'), (texts) =>
        texts.includes('Hace 20 minutos'),
      );
      await expectTexts(lastHour.locator('.news-col-d__onlive'), ['En directo']);

      const mostRead = page.locator(`${COVER} app-mostreads`);
      // Collapsed rows stay in the document and are merely hidden, so the counts below are of
      // visible rows. The fixture has six: five show at first, and the button brings the sixth and
      // changes its own label. Counting without the filter would give six before and after the
      // tap.
      const rows = mostRead.locator('.mod-mostreads__body__list__item');
      await mostRead.scrollIntoViewIfNeeded();
      await expectCount(rows.filter({ visible: true }), 5);
      await expectText(mostRead.locator('.mod-mostreads__paginator'), 'Ver más');
      await mostRead.locator('.mod-mostreads__paginator').click();
      await expectCount(rows.filter({ visible: true }), 6);
      await expectText(mostRead.locator('.mod-mostreads__paginator'), 'Ver menos');
      await session.screenshot('cover-modules-mostreads-phone');

      const advantages = page.locator('.mod-ventajas-subscriptor');
      await expectText(
        advantages.locator('.mod-ventajas-subscriptor__title'),
        'VENTAJAS DE TU SUSCRIPCIÓN',
      );
      await expectCount(page.locator('.mod-ventajas-subscriptor--phone'), 1);
      // The opinion pieces and the advantages take the keyboard, in the page's order.
      const opinion = page.locator(`${COVER} opinion-mod .opinion-news__link`).first();
      // The focus has to stand on the piece's link before Shift+Tab is pressed, since that key is
      // what proves the signature comes immediately before it. Placing the focus on the signature
      // directly would say nothing about the order.
      await focusFromKeyboard(page, opinion);
      await session.screenshot('cover-modules-opinion-focused-phone');
      // The signature drawn above the headline is the author's own link, the Tab stop before it.
      const sign = page.locator(`${COVER} opinion-mod .opinion-news__sign`).first();
      await page.keyboard.press('Shift+Tab');
      await expectFocused(sign);
      // The author's name is read from the signature itself and trimmed, because the role query
      // after it wants the accessible name exactly. This ties what is seen to what a screen reader
      // hears without writing the name into the test.
      const author = (await sign.innerText()).trim();
      await page.getByRole('link', { name: author, exact: true }).first().waitFor();
      const advantage = advantages.locator('.ventaja-featured').first();
      await focusFromKeyboard(page, advantage);
      await session.screenshot('cover-modules-advantages-focused-phone');
      // The errors are checked while the cover is still open, before Enter leaves it. One fixture
      // audio, that of "Historias del puerto", cannot be loaded, so its messages and the 404
      // status are let through; the rest would fail the test.
      expectNoErrors(session, { allow: [/historias-puerto\.wav/, /status of 404/] });
      // Enter on the signature opens the author's page, not the piece.
      await sign.focus();
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => globalThis.location.hash.startsWith('#/author-page'));
    } finally {
      await session.close();
    }
  });

  test('on a tablet most read stands in two columns without a button, advantages as tablet', async () => {
    const session = await newSession(browser, { viewport: { width: 1024, height: 768 } });
    const { page } = session;
    try {
      await session.goto('#/portada');
      const mostRead = await coverPart(page, `${COVER} app-mostreads`);
      await expectCount(
        mostRead.locator('.mod-mostreads__body__list__item').filter({ visible: true }),
        6,
      );
      await expectCount(mostRead.locator('.mod-mostreads__paginator').filter({ visible: true }), 0);
      // The columns are counted by their left edges: six items in two columns give two distinct
      // values. Rounding keeps fractions of a pixel from passing for extra columns, so edges at
      // 32.2, 32.4 and 520.1 become 32 and 520.
      const lefts = await mostRead
        .locator('.mod-mostreads__body__list__item')
        .evaluateAll((items) => [
          ...new Set(items.map((item) => Math.round(item.getBoundingClientRect().left))),
        ]);
      assert.equal(lefts.length, 2, `columns at ${lefts}`);
      await expectCount(page.locator('.mod-ventajas-subscriptor--tablet'), 1);
      await session.screenshot('cover-modules-mostreads-tablet');
      // From the keyboard, an entry is a link that Enter opens.
      await mostRead.locator('.mod-mostreads__body__list__item').nth(1).focus();
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => globalThis.location.hash.startsWith('#/detail/'));
    } finally {
      await session.close();
    }
  });

  test('vertical videos play in turn, show their lengths and open the viewer at the tapped one', async () => {
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    try {
      await session.goto('#/portada');
      const module = await coverPart(page, 'app-videos-verticales-mod');
      const playing = () =>
        module.locator('video').evaluateAll((videos) => videos.map((video) => !video.paused));
      // `playing` gives one boolean per video in page order, so this one comparison demands three
      // videos, the first playing and the others still. Two videos playing together, or a fourth
      // in the list, would never match.
      await waitUntil(playing, [true, false, false], { message: 'the first video playing' });
      // The first clip lasts two seconds; then the second plays.
      await waitUntil(playing, [false, true, false], {
        timeout: 8_000,
        message: 'the second video playing',
      });
      // The lengths are checked for form, not value: `00:02` passes, while `0:02`, an empty label
      // or a list that is not yet three long keeps the wait going.
      await expectTexts(
        module.locator('.vertical-card__duration'),
        (texts) => texts.length === 3 && texts.every((text) => /^\d\d:\d\d$/.test(text)),
      );
      // The third card is tapped just after the second was seen playing, so index 2 in the viewer
      // shows that it follows the tap and not the strip's own turn. While nothing plays there
      // `findIndex` gives -1, and the wait goes on.
      await module.locator('.vertical-card__texts').nth(2).click();
      const viewer = page.locator('app-video-modal');
      await viewer.locator('video').first().waitFor({ state: 'attached' });
      await waitUntil(
        () =>
          viewer
            .locator('video')
            .evaluateAll((videos) => videos.findIndex((video) => !video.paused)),
        2,
        { message: 'the tapped video playing in the viewer' },
      );
      await session.screenshot('cover-modules-video-viewer');
      await viewer.locator('.video-modal__close').click();
      await viewer.waitFor({ state: 'detached' });
    } finally {
      await session.close();
    }
  });

  test('the vertical videos stop at their pause button, and stay still for a reader who asked for less motion', async () => {
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    try {
      await session.goto('#/portada');
      const module = await coverPart(page, 'app-videos-verticales-mod');
      const playing = () =>
        module.locator('video').evaluateAll((videos) => videos.map((video) => !video.paused));
      // The first video must be seen playing before the pause is pressed. Three still videos are
      // also what the module shows before it starts, so without this step the check after the
      // click could pass with the button doing nothing.
      await waitUntil(playing, [true, false, false], { message: 'the first video playing' });
      const pause = module.getByRole('button', { name: 'Pausar vídeos' });
      await pause.click();
      await waitUntil(playing, [false, false, false], { message: 'every video still' });
      await module.getByRole('button', { name: 'Reproducir vídeos' }).waitFor();
      await session.screenshot('cover-modules-vertical-paused-phone');
      await module.getByRole('button', { name: 'Reproducir vídeos' }).click();
      // The order starts again at the first video: the pause does not hand the turn to the second
      // one.
      await waitUntil(playing, [true, false, false], { message: 'the first video again' });
    } finally {
      await session.close();
    }

    // The reader who wants less motion gets a new session, so that the preference is in place
    // before the cover is opened and the module meets it from its first draw.
    const still = await newSession(browser, { viewport: 'phone' });
    try {
      await still.page.emulateMedia({ reducedMotion: 'reduce', colorScheme: 'dark' });
      await still.goto('#/portada');
      const module = await coverPart(still.page, 'app-videos-verticales-mod');
      const start = module.getByRole('button', { name: 'Reproducir vídeos' });
      await start.waitFor();
      // A drawn card is awaited before the steady check, because `some` on an empty list is false:
      // with no videos on the page yet, "no video starts" would hold for nothing.
      await module.locator('.vertical-card__duration').first().waitFor();
      // A single look could come before an automatic start and miss it. The answer has to stay
      // false for a second and a half, and only then is the start button tried, to show that the
      // videos can still be played on request.
      await expectSteady(
        () => module.locator('video').evaluateAll((videos) => videos.some((v) => !v.paused)),
        false,
        { during: 1500, message: 'no video starts by itself' },
      );
      await still.screenshot('cover-modules-vertical-still-dark-phone');
      await start.click();
      await waitUntil(
        () =>
          module
            .locator('video')
            .first()
            .evaluate((video) => !video.paused),
        true,
        { message: 'the first video, once asked' },
      );
    } finally {
      await still.close();
    }
  });

  test("the playing vertical video's progress line is no stop for the keyboard", async () => {
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    try {
      await session.goto('#/portada');
      const module = await coverPart(page, 'app-videos-verticales-mod');
      // The line moves to the next card when a clip ends: focused, it took the focus away.
      const line = module.locator('.vertical-card__progress input:not([disabled])');
      // The selector leaves out disabled inputs and must come down to one element, the playing
      // card's line: Playwright refuses to wait on or evaluate a locator that matches several.
      await line.waitFor({ state: 'attached' });
      // Focus is asked for and read back within one call in the page, so nothing else can move it
      // in between. An element that cannot take focus ignores `focus()`, and `activeElement` stays
      // what it was.
      assert.equal(
        await line.evaluate((input) => {
          input.focus();
          return document.activeElement === input;
        }),
        false,
      );
      // From a card, Tab goes on to the next card, never into the playing one's line.
      const cards = module.locator('.vertical-card__texts');
      await focusFromKeyboard(page, cards.first());
      await page.keyboard.press('Tab');
      await waitUntil(
        () =>
          page.evaluate(() => {
            // The answer is a word rather than a boolean so that a failed wait says where the
            // focus went. The player is tested first, since the progress input sits inside
            // `app-podcast-player`, within a card.
            const focused = document.activeElement;
            if (focused?.closest('app-podcast-player')) return 'the progress line';
            return focused?.classList.contains('vertical-card__texts') ? 'a card' : 'elsewhere';
          }),
        'a card',
      );
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  // One test is made for each magazine, with the same steps over different markup. `toByline` is
  // the key that leads from the piece's link to its author, and it differs because the two layouts
  // put the byline on opposite sides of the headline.
  for (const { name, module, piece, byline, headline, author, toByline } of [
    {
      name: 'the weekly magazine',
      module: 'lirandel-mod',
      piece: '.lrdl-news',
      byline: '.lrdl-news__author',
      headline: 'El pote de los domingos, según tres abuelas',
      author: 'Ana Pintueles | Aldana',
      // The byline follows the headline there, and comes before it in a signed slide.
      toByline: 'Tab',
    },
    {
      name: 'the Sunday magazine',
      module: 'lirandel-sunday-mod',
      piece: '.lrdls-signed__slide',
      byline: '.lrdls-signed__author',
      headline: 'El mar en enero',
      author: 'Marta Iglesias Rubio',
      toByline: 'Shift+Tab',
    },
  ]) {
    test(`${name}: a byline is a Tab stop of its own beside its piece's link, and Enter opens the author`, async () => {
      const session = await newSession(browser, { viewport: 'phone' });
      const { page } = session;
      try {
        await session.goto('#/portada');
        const part = await coverPart(page, module, { first: true });
        // The first piece that carries a byline is taken, as pieces without one may stand before
        // it. It has to be the one with the headline of its row above, or the link count below
        // stays at zero.
        const signed = part
          .locator(piece)
          .filter({ has: page.locator(byline) })
          .first();
        // The piece's link is heard headline first; the author has a link of its own, never
        // one inside the other.
        const link = signed.getByRole('link', { name: new RegExp(`^${headline}`) });
        // The link's name needs only to begin with the headline, as more of the piece may be read
        // after it. The headline goes into the pattern unescaped, which works as long as it has no
        // characters special to a regular expression; a new row with a question mark or brackets
        // would need escaping.
        await expectCount(link, 1);
        await expectCount(part.locator('[role="link"] [role="link"]'), 0);
        const authorLink = signed.getByRole('link', { name: author, exact: true });
        await expectCount(authorLink, 1);
        await focusFromKeyboard(page, link);
        await page.keyboard.press(toByline);
        // The author link is confirmed as focused before Enter, so the page that opens can be put
        // down to that link and not to the piece beside it.
        await expectFocused(authorLink);
        await page.keyboard.press('Enter');
        await page.waitForURL(/#\/author-page/, { timeout: 10_000 });
        expectNoErrors(session);
      } finally {
        await session.close();
      }
    });
  }

  // `cards` names what takes the focus, `card` the box that must be seen and `strip` the box it
  // must fit in. They are kept apart because the focusable element is smaller than its card: a
  // video's texts could be in view while the card is still cut off. `atLeast` is both how many
  // cards to wait for and how many to walk through.
  for (const { name, cards, card, strip, atLeast } of [
    {
      name: 'a vertical video',
      cards: 'app-videos-verticales-mod .vertical-card__texts',
      card: '.vertical-card',
      strip: '.mod-verticales__body',
      atLeast: 3,
    },
    {
      name: 'a signed piece of the Sunday magazine',
      cards: 'lirandel-sunday-mod .lrdls-signed__slide .piece-link[role="link"]',
      card: '.lrdls-signed__slide',
      strip: '.lrdls-signed__strip',
      atLeast: 4,
    },
  ]) {
    test(`${name} that takes the keyboard focus scrolls wholly into its strip`, async () => {
      const session = await newSession(browser, { viewport: 'phone' });
      const { page } = session;
      try {
        await session.goto('#/portada');
        const focusable = page.locator(cards);
        await loadWholeCover(page, { drawn: focusable, atLeast, toEnd: false, message: name });
        // Whether the focused card stands wholly inside its strip.
        const shown = (target) =>
          target.evaluate(
            (element, [cardSelector, stripSelector]) => {
              // Both boxes are measured in window coordinates, so they can be compared directly
              // however far the strip is scrolled. One pixel of slack absorbs fractional layout:
              // with the strip's left edge at 0, a card at -0.6 counts as inside and one at -3
              // does not.
              const outer = element.closest(stripSelector).getBoundingClientRect();
              const own = element.closest(cardSelector).getBoundingClientRect();
              return {
                focused: element === document.activeElement,
                inside: own.left >= outer.left - 1 && own.right <= outer.right + 1,
              };
            },
            [card, strip],
          );
        // The focus goes to each card as the keyboard would give it.
        for (let index = 1; index < atLeast; index++) {
          // The walk begins at the second card, so with `atLeast` at 3 it covers indexes 1 and 2.
          // Each focus is followed by its own wait, because the strip may still be moving when the
          // key has been handled.
          await focusFromKeyboard(page, focusable.nth(index));
          await waitUntil(
            () => shown(focusable.nth(index)),
            { focused: true, inside: true },
            {
              message: `card ${index + 1} focused and wholly shown`,
            },
          );
        }
        // The number in the name is what separates the two rows' pictures, 3 and 4. Two rows with
        // the same `atLeast` would write to one name.
        await session.screenshot(`cover-modules-strip-focused-${atLeast}`);
      } finally {
        await session.close();
      }
    });
  }

  for (const scheme of ['light', 'dark']) {
    test(`the podcast of the week's overline and the Sunday captions read on their dark grounds (${scheme})`, async () => {
      const session = await newSession(browser, { viewport: 'phone' });
      const { page } = session;
      try {
        // The colour scheme is set before the cover is opened, and the `dark` class on the body is
        // then compared with it in both directions: present for dark, absent for light. Colours
        // read before the look has settled would belong to the other scheme.
        await page.emulateMedia({ colorScheme: scheme });
        await session.goto('#/portada');
        await waitUntil(
          () => page.evaluate(() => document.body.classList.contains('dark')),
          scheme === 'dark',
        );
        const overline = await coverPart(
          page,
          'app-podcast-special .cmp-podcast-special__pretitle',
          {
            first: true,
          },
        );
        await expectText(overline, 'Podcast de la semana');
        // `complete` is also true for an image that failed to load, so a natural width above zero
        // is asked as well. The backdrop is part of the ground behind the overline, and measuring
        // before it is drawn would judge the text against something else.
        await waitUntil(
          () =>
            page
              .locator('app-podcast-special .cmp-podcast-special__backdrop')
              .first()
              .evaluate((img) => img.complete && img.naturalWidth > 0),
          true,
        );
        const ground = await drawnGround(overline);
        assertReadable(await textColours(overline), ground, '"Podcast de la semana"');
        await session.screenshot(`cover-modules-podcast-special-${scheme}`);

        // The Sunday module is black in both looks: its photos' captions and credits read on it.
        const captions = page.locator('lirandel-sunday-mod :is(.photo-description, .photo-credit)');
        await captions.first().scrollIntoViewIfNeeded();
        await expectText(captions.first(), 'Los guardianes del faro de Cabo Lince');
        const sunday = page.locator('lirandel-sunday-mod .mod-lirandel-sunday').first();
        // The Sunday module's ground is a plain colour, so its computed background is enough here,
        // unlike the podcast's picture, whose ground has to be taken from what is drawn.
        const black = await sunday.evaluate(
          (el) => globalThis.getComputedStyle(el).backgroundColor,
        );
        assertReadable(await textColours(captions), black, 'the Sunday captions');
        expectNoErrors(session);
      } finally {
        await session.close();
      }
    });
  }

  test('playing the second podcast opens the floating card with it; an audio that fails leaves its card', async () => {
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    try {
      await session.goto('#/portada');
      await wholeCover(page);
      const items = page.locator('app-podcasts .podcast-item');
      await items.nth(1).scrollIntoViewIfNeeded();
      // The play control may be an image or a button, and the selector takes whichever comes first
      // inside the player, so the test does not depend on which is drawn.
      await items
        .nth(1)
        .locator('app-podcast-player-play img, app-podcast-player-play button')
        .first()
        .click();
      const floating = page.locator('app-podcast-floating');
      await expectText(
        floating.locator('.podcast-floating__menu__info__title'),
        'Goles y más goles',
      );
      // Its pretitle goes to the floating card as subtitle: the system's media session shows it.
      await waitUntil(
        () => page.evaluate(() => globalThis.navigator.mediaSession?.metadata?.artist ?? null),
        'Deportes',
        { message: 'the media session artist' },
      );
      // The third podcast is "Historias del puerto", whose audio fails to load. After the tap its
      // card must still be there with its title, and the list must still count three.
      await items.nth(2).scrollIntoViewIfNeeded();
      await items
        .nth(2)
        .locator('app-podcast-player-play img, app-podcast-player-play button')
        .first()
        .click();
      await expectCount(items, 3);
      await expectText(items.nth(2).locator('.podcast-item__title'), 'Historias del puerto');
      // The check is on `pageErrors` alone, since the failed audio is expected here and leaves
      // messages that `expectNoErrors` would stop at without its `allow` list.
      assert.deepEqual(session.pageErrors, []);
      await session.screenshot('cover-modules-podcasts');
    } finally {
      await session.close();
    }
  });

  test('an article ends with the real most-read list', async () => {
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    try {
      await session.goto('#/portada');
      await page.locator(SCROLL_AREA).waitFor({ timeout: FIRST_DRAW_MS });
      await openArticleAt(page, STANDARD);
      // The list is looked for inside the detail page, so a most-read list still in the document
      // from the cover underneath cannot answer for it.
      const list = page.locator(`${DETAIL_PAGE} app-mostreads .mod-mostreads`);
      await list.waitFor({ state: 'attached', timeout: 15_000 });
      await expectText(list.locator('.mod-mostreads__title'), 'Lo más leído');
      await expectCount(list.locator('.mod-mostreads__body__list__item'), 1);
    } finally {
      await session.close();
    }
  });
});

describe('for a subscriber', () => {
  test('a live post opens on the swipe page, an advantage alone', async () => {
    const session = await openHost('user=suscriptor');
    const { page } = session;
    try {
      // The last post: every post leads to the coverage's one article, each at a post of its own.
      const post = await coverPart(page, '.post-col-d >> nth=-1');
      // The last post was picked with `nth=-1` inside the selector, which leaves `coverPart` a
      // single element although it was not asked for the first match.
      await post.click();
      // The lookahead tells the two ways of opening an article apart: `#/detail/` followed by
      // anything but `push` is the swipe page, while `#/detail/push/` is an article on its own,
      // which is where the advantage leads at the end of this test.
      await page.waitForURL(/#\/detail\/(?!push)/, { timeout: 10_000 });
      // It stays there: the post is in the module's list, so the swipe page finds it.
      await page
        .locator('swipe-detail .swiper-slide-active app-main-detail')
        .waitFor({ state: 'attached', timeout: 15_000 });
      await waitUntil(() => page.evaluate(() => globalThis.location.hash), /^#\/detail\/(?!push)/);
      // The article once, not once a post: no neighbour repeats it.
      await expectCount(page.locator('swipe-detail .swiper-slide'), 1);
      await page.goBack();
      await page.waitForURL(/#\/portada$/);
      const advantage = await coverPart(page, '.ventaja-featured', { first: true });
      await advantage.click();
      await page.waitForURL(/#\/detail\/push\//, { timeout: 10_000 });
    } finally {
      await session.close();
    }
  });

  test('a touch on the Sunday strip locks the article pager, and its end or cancel releases it', async () => {
    const session = await openHost('user=suscriptor');
    const { page } = session;
    try {
      const strip = await coverPart(page, '.lrdls-signed__strip');
      // The swipe bus as the article pager hears it (the development build names components).
      await strip.evaluate((element) => {
        // The subscription goes in before any touch is sent, so no value can be missed. The list
        // is kept on `globalThis` because it has to outlive this call and be read by a later one.
        const module = globalThis.ng.getComponent(element.closest('lirandel-sunday-mod'));
        globalThis.__swipeSent = [];
        module.swipeService
          .getSwipeStatus()
          .subscribe((value) => globalThis.__swipeSent.push(value));
      });
      // Each round starts with a touch, which locks the pager, and ends in one of the two ways a
      // touch can finish. The four values must come out as true, false, true, false: a cancel that
      // released nothing would leave the list at three.
      for (const end of ['touchend', 'touchcancel']) {
        await strip.dispatchEvent('touchstart');
        await strip.dispatchEvent(end);
      }
      await waitUntil(
        () => page.evaluate(() => globalThis.__swipeSent),
        [true, false, true, false],
      );
      await session.screenshot('cover-modules-sunday-phone');
    } finally {
      await session.close();
    }
  });
});

describe('on the first-generation cover', () => {
  /** Scrolls the first-generation cover down to its "VÍDEOS" band, and gives its four videos. */
  async function showVideoBand(page) {
    // The scroll to the bottom is repeated at each look, because the content grows as more of the
    // cover is drawn and the earlier bottom is no longer the end. A jump of duration 0 avoids
    // waiting on an animation. The wait ends at exactly four cards.
    const cards = page.locator('app-cover-video .cover-video__card');
    await waitUntil(
      async () => {
        await page.locator(SCROLL_AREA).evaluate((content) => content.scrollToBottom(0));
        return cards.count();
      },
      4,
      { timeout: 30_000, message: 'the four videos' },
    );
    return cards;
  }

  test('"VÍDEOS" shows the four video news and a tap opens the article titled "Portada"', async () => {
    // The variant is chosen before the session opens, since the cover is requested as the page
    // starts; chosen later, the regional cover would already be on screen.
    await contentServer.chooseCovers({ variant: 'v1' });
    const session = await openHost('user=suscriptor');
    const { page } = session;
    try {
      const band = page.locator('app-cover-video');
      await waitUntil(
        async () => {
          await page.locator(SCROLL_AREA).evaluate((content) => content.scrollToBottom(0));
          return band.locator('.cover-video__slide').count();
        },
        4,
        { timeout: 30_000, message: 'the four slides' },
      );
      await expectText(band.locator('.cover-video__title'), 'VÍDEOS');
      await band.scrollIntoViewIfNeeded();
      await session.screenshot('cover-modules-video-band');
      // The band is dark in both looks: its title (large text) and the videos' pretitles in
      // the brand's colour read on it.
      const ground = await band
        .locator('.cover-video')
        .evaluate((node) => globalThis.getComputedStyle(node).backgroundColor);
      // The 3 is the contrast ratio that suffices for large text. The pretitles are small, so they
      // are checked without it and meet the helper's own stricter default.
      assertReadable(await textColours(band.locator('.cover-video__title')), ground, 'title', 3);
      assertReadable(
        await textColours(band.locator('.cover-video__overhead')),
        ground,
        'the pretitles',
      );
      await band.locator('.cover-video__card').first().click();
      await page.waitForURL(/#\/detail\//, { timeout: 10_000 });
      // The title is awaited until it is there at all and only then compared, so a wrong title
      // fails with the value it had instead of running out of time. `?? null` folds a missing
      // state and a missing title into one value to wait on.
      const state = await waitUntil(
        () => page.evaluate(() => globalThis.history.state?.title ?? null),
        (title) => title !== null,
        { message: 'the navigation state' },
      );
      assert.equal(state, 'Portada');
    } finally {
      await session.close();
    }
  });

  test('from the keyboard, a video of "VÍDEOS" is a link that Enter opens', async () => {
    await contentServer.chooseCovers({ variant: 'v1' });
    const session = await openHost('user=suscriptor');
    const { page } = session;
    try {
      const cards = await showVideoBand(page);
      // Reached with Tab from the first video, so the focus ring shows.
      await cards.first().focus();
      await page.keyboard.press('Tab');
      // `:focus-visible` is stricter than having the focus: it matches when the browser would show
      // the ring, which the picture taken next is meant to record.
      await waitUntil(() => cards.nth(1).evaluate((card) => card.matches(':focus-visible')), true);
      await session.screenshot('cover-modules-video-band-focused');
      await page.keyboard.press('Enter');
      await page.waitForURL(/#\/detail\//, { timeout: 10_000 });
    } finally {
      await session.close();
    }
  });

  test('Tab brings each video of "VÍDEOS" wholly into the band, which keeps its own place', async () => {
    await contentServer.chooseCovers({ variant: 'v1' });
    const session = await openHost('user=suscriptor');
    const { page } = session;
    try {
      const cards = await showVideoBand(page);
      await focusFromKeyboard(page, cards.first());
      // Where the focused video stands in the band, and how far the browser scrolled the band.
      const placeOf = (card) =>
        card.evaluate((element) => {
          // `scrollLeft` is read with the position because a browser scrolls an overflowing box by
          // itself to show what gets the focus. A card that is inside while the band's own scroll
          // is 0 was brought there by the band's movement; a native scroll on top of that would
          // leave the two out of step.
          const band = element.closest('.cover-video__slider');
          const outer = band.getBoundingClientRect();
          const own = element.getBoundingClientRect();
          return {
            focused: element === document.activeElement,
            inside: own.left >= outer.left - 1 && own.right <= outer.right + 1,
            scrolled: band.scrollLeft,
          };
        });
      for (const index of [1, 2, 3]) {
        // One Tab per video also shows that nothing between two neighbouring videos takes the
        // keyboard: an extra stop would leave the focus short of the expected card.
        await page.keyboard.press('Tab');
        await waitUntil(
          () => placeOf(cards.nth(index)),
          { focused: true, inside: true, scrolled: 0 },
          {
            message: `video ${index + 1} focused and wholly shown`,
          },
        );
      }
      await session.screenshot('cover-modules-video-band-last-focused');
    } finally {
      await session.close();
    }
  });

  test('the arrows of "VÍDEOS" move the band by one video a tap, to its last and back', async () => {
    await contentServer.chooseCovers({ variant: 'v1' });
    const session = await openHost('user=suscriptor');
    const { page } = session;
    try {
      const cards = await showVideoBand(page);
      const band = page.locator('app-cover-video');
      const next = band.getByRole('button', { name: 'Vídeo siguiente' });
      const previous = band.getByRole('button', { name: 'Vídeo anterior' });
      await band.scrollIntoViewIfNeeded();
      const shown = (card) =>
        card.evaluate((element) => {
          const outer = element.closest('.cover-video__slider').getBoundingClientRect();
          const own = element.getBoundingClientRect();
          return own.left >= outer.left - 1 && own.right <= outer.right + 1;
        });
      // The arrows are read by `aria-disabled`, not by the `disabled` attribute. A button marked
      // this way keeps its place in the keyboard order and its focus, which the end of this test
      // relies on.
      await expectAttribute(previous, 'aria-disabled', 'true');
      // This is the condition that gives the rest its meaning: if all four videos fitted at once,
      // every later check on what is shown would pass without the band moving.
      assert.equal(await shown(cards.nth(3)), false, 'the last video starts beyond the edge');
      // A tap at a time: each brings the next video wholly into the band, the last one its end.
      for (const index of [1, 2, 3]) {
        // Each tap waits for its video to be wholly shown before the next one, so three taps are
        // tied to three steps, and the arrow must have reached its end exactly at the fourth
        // video.
        await next.click();
        await waitUntil(() => shown(cards.nth(index)), true, { message: `video ${index + 1}` });
      }
      await expectAttribute(next, 'aria-disabled', 'true');
      // `null` stands for the attribute being absent: away from the start, the back arrow carries
      // no `aria-disabled` at all.
      await expectAttribute(previous, 'aria-disabled', null);
      await session.screenshot('cover-modules-video-band-arrows-end');
      // Back by the other arrow, from the keyboard: the focus stays on it at the start.
      await previous.focus();
      for (const index of [2, 1, 0]) {
        // Three presses undo the three taps. The focus is set once, before the loop, so each Enter
        // also depends on the arrow having kept it through the press before.
        await page.keyboard.press('Enter');
        await waitUntil(() => shown(cards.nth(index)), true, { message: `back to ${index + 1}` });
      }
      await expectAttribute(previous, 'aria-disabled', 'true');
      await expectFocused(previous);
    } finally {
      await session.close();
    }
  });
});
