// The reader's own settings that change every screen: a system that asks for less motion.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { openMediaHost, serveMediaHost, silentWav } from '../support/media-host.mjs';
import {
  DETAIL_PAGE,
  contentServer,
  coverStarted,
  expectNoErrors,
  launchBrowser,
  newSession,
  openArticleAt,
  openPage,
} from '../support/browser.mjs';
import { expectCount, expectSteady, nextFrames, waitUntil } from '../support/wait.mjs';

/**
 * Both are shared by the whole module: opened once in `before` and closed in `after`. The tests
 * don't share pages. Each pass of a loop opens its own session and closes it in `finally`, so one
 * motion setting can't leak into the next pass.
 */
let browser;
let mediaHost;

const EPISODE = silentWav(60);

before(async () => {
  mediaHost = await serveMediaHost();
  browser = await launchBrowser();
});

after(async () => {
  // Optional chaining matters when `before` fails partway: if the browser didn't launch, `browser`
  // is still undefined, and the media host opened just before it must still be closed.
  await browser?.close();
  await mediaHost?.close();
});

// The reset happens once per test, not per session, so the two or more passes inside a test run
// against the content server without a reset between them.
beforeEach(() => contentServer.reset());

/** The media host page under the browser's clock, which moves only when the test moves it. */
async function openReaderMediaHost(reducedMotion) {
  return openMediaHost(browser, mediaHost, {
    episode: EPISODE,
    // The motion preference and the clock go in through this hook rather than on the returned
    // session, because `runFor` can only drive timers that the page sets after the fake clock is
    // installed.
    before: async (page) => {
      await page.emulateMedia({ reducedMotion });
      await page.clock.install({ time: new Date('2026-12-01T10:00:00Z') });
    },
  });
}

/** Which slide the stories and the automatic gallery show (their place, from 0). */
const shownSlides = (page) =>
  page.evaluate(() => ({
    stories: document.querySelector('[data-test=stories] .pagination')?.textContent?.trim(),
    automatico: [...document.querySelectorAll('[data-test=automatico] .gallery-slide')].findIndex(
      (slide) => slide.classList.contains('gallery-slide--active'),
    ),
  }));

// The 'no-preference' pass is the control. It proves that the galleries do turn within the time
// given, so standing still under 'reduce' means something. The other tests here pair the two
// settings for the same reason.
test('galleries that turn on their own stay on their first slide when the reader asks for less motion', async () => {
  for (const reducedMotion of ['no-preference', 'reduce']) {
    const session = await openReaderMediaHost(reducedMotion);
    const { page } = session;
    try {
      await page.locator('[data-test=stories] .slider--loaded').waitFor();
      await page.locator('[data-test=automatico] .gallery-slide').first().waitFor();
      // This fixes the starting point before time is moved. `findIndex` gives -1 when no slide is
      // active, so 0 also shows that the automatic gallery has marked its first slide.
      await waitUntil(() => shownSlides(page), { stories: '1 / 4', automatico: 0 });
      // Longer than a turn of either (4 s the stories, 3 s the automatic gallery).
      await page.clock.runFor(4_500);
      if (reducedMotion === 'reduce') {
        // The starting state already matches, so a wait for a match would pass at its first
        // reading. The value has to hold over a while to show that no turn follows.
        await expectSteady(() => shownSlides(page), { stories: '1 / 4', automatico: 0 });
        // Moves the automatic gallery into the window for the screenshot; the check above is
        // already done by then.
        await page.locator('[data-test=automatico]').evaluate((el) => el.scrollIntoView());
        await session.screenshot('reduced-motion-galleries-phone');
      } else {
        // 4.5 s covers one turn of each gallery but not two, as the faster one would need 6 s. So
        // the stories go from '1 / 4' to '2 / 4' and the automatic gallery from index 0 to 1.
        await waitUntil(() => shownSlides(page), { stories: '2 / 4', automatico: 1 });
      }
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  }
});

/** The animations running on the floating card's title and its bars. */
const floatingMotion = (page) =>
  page.evaluate(() => {
    // Counts running animations over all matching nodes, leaving out paused and finished ones.
    // `getAnimations()` without options covers the node itself, not its descendants. A selector
    // that matches nothing also gives 0, so callers must first wait until the card is there.
    const running = (selector) =>
      [...document.querySelectorAll(selector)].flatMap((node) =>
        node.getAnimations().filter((animation) => animation.playState === 'running'),
      ).length;
    return {
      title: running('app-podcast-floating .podcast-floating__menu__info__title p'),
      bars: running('app-podcast-floating .podcast-floating__animation__bar'),
    };
  });

test("the floating podcast card's title and bars stand still when the reader asks for less motion", async () => {
  for (const reducedMotion of ['no-preference', 'reduce']) {
    const session = await openReaderMediaHost(reducedMotion);
    const { page } = session;
    try {
      const episode = page.locator('[data-test=episode]');
      // The episode has to be playing before the floating card is looked for, so the order of
      // these waits follows the way the reader gets to it.
      await episode.locator('.icon-play').click();
      await episode.locator('.cmp-podcast-player-play__container.playing.loaded').waitFor();
      const floating = page.locator('app-podcast-floating .podcast-player.podcast-floating');
      await floating.locator('.podcast-floating__menu__info__subtitle:not(.not-loaded)').waitFor();
      // The long title scrolls once it has shown for 2 s.
      await page.clock.runFor(2_500);
      // The `marquee` class is awaited under both settings. Under 'reduce' the title therefore
      // still gets the class, and what must differ is that no animation runs on it.
      await floating.locator('p.marquee').waitFor();
      if (reducedMotion === 'reduce') {
        await expectSteady(() => floatingMotion(page), { title: 0, bars: 0 });
        const title = floating.locator('.podcast-floating__menu__info__title p');
        // A title that doesn't scroll can't show its full length, so it has to be cut with an
        // ellipsis instead.
        await waitUntil(
          () => title.evaluate((p) => globalThis.getComputedStyle(p).textOverflow),
          'ellipsis',
        );
        await session.screenshot('reduced-motion-floating-podcast-phone');
      } else {
        // One animation on the title and five over the bars, added up across all bar nodes.
        await waitUntil(() => floatingMotion(page), { title: 1, bars: 5 });
      }
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  }
});

const SITE = 'https://www.pento.example';
const ARTICLES = {
  specialOpening: `${SITE}/especiales/guia-de-belenes-de-valdoria-pt504.html`,
  liveMatch: `${SITE}/deportes/directo-ribamar-costera-la-final-de-la-copa-regional-pt113.html`,
  liveBlog: `${SITE}/deportes/directo-carrera-popular-de-la-playa-pt192.html`,
};
/**
 * Console messages that the live article tests accept. The second pattern matches a failed
 * resource load whatever its status, which is wider than the 404 pattern used in the other tests.
 */
const LIVE_ALLOWED = [
  /googletagservices|securepubads|doubleclick|gpt/i,
  /Failed to load resource/,
  // The page asks the comment count of every article; these have no comment stream.
  /\[getTotalComments\] ERROR/,
];

/** Starts recording every scroll position the article passes through. */
const recordArticleScroll = (page) =>
  page.locator(`${DETAIL_PAGE} ion-content`).evaluate(async (node) => {
    // `ion-content` scrolls an inner element, and scroll events on an element don't bubble, so the
    // listener has to sit on that element and not on the host node.
    const scroller = await node.getScrollElement();
    globalThis.__scrollPath = [];
    scroller.addEventListener('scroll', () => globalThis.__scrollPath.push(scroller.scrollTop));
  });
/**
 * The path is empty until something scrolls, so `at(-1)` is undefined then and a wait for 0 can't
 * pass before the page has moved.
 */
const articleScrollPath = (page) => page.evaluate(() => globalThis.__scrollPath);

/** An article at its push address; in a browser the app starts on the cover. */
async function openArticle(address, { reducedMotion = 'no-preference', viewport = 'phone' } = {}) {
  const session = await newSession(browser, { viewport });
  // Set before the first navigation, so the app already starts under the chosen preference.
  await session.page.emulateMedia({ reducedMotion });
  await session.goto('#/portada');
  await session.page.waitForURL(/#\/portada$/, { timeout: 15_000 });
  await openArticleAt(session.page, address, { timeout: 5_000 });
  return session;
}

test("a special's opening keeps its scroll hint still when the reader asks for less motion", async () => {
  for (const reducedMotion of ['no-preference', 'reduce']) {
    const session = await openArticle(ARTICLES.specialOpening, { reducedMotion });
    const { page } = session;
    try {
      const hint = page.locator(`${DETAIL_PAGE} app-especial .background-100-scroll`);
      await hint.waitFor({ timeout: 15_000 });
      // A function rather than a value, so that the helpers below can read the count again and
      // again.
      const running = () =>
        hint.evaluate(
          (node) =>
            node.getAnimations().filter((animation) => animation.playState === 'running').length,
        );
      if (reducedMotion === 'reduce') {
        await expectSteady(running, 0);
        await session.screenshot('reduced-motion-special-opening-phone');
      } else {
        await waitUntil(running, 1);
      }
      expectNoErrors(session, { allow: [/status of 404/, /ERR_NAME_NOT_RESOLVED/] });
    } finally {
      await session.close();
    }
  }
});

/**
 * Scrolls a tab's page over half its length (clear of the end, where more may load), taps its
 * tab again and returns every scroll position the page passed through on its way to the top.
 */
async function backToTopPath(page, pageSelector, tabLabel) {
  const content = page.locator(`${pageSelector} ion-content`).first();
  await content.evaluate(async (node) => {
    const scroller = await node.getScrollElement();
    globalThis.__scrollPath = [];
    // Goes to 60% of the scrollable length, with a duration of 0 so that it jumps. With a scroll
    // height of 2000 and a window of 360, that is 1640 * 0.6 = 984.
    await node.scrollToPoint(0, (scroller.scrollHeight - scroller.clientHeight) * 0.6, 0);
    scroller.addEventListener('scroll', () => globalThis.__scrollPath.push(scroller.scrollTop));
  });
  // Passing 250 at 60% needs a scrollable length of about 417 or more; a shorter page would fail
  // here rather than give a meaningless path later.
  await waitUntil(
    () => content.evaluate(async (node) => (await node.getScrollElement()).scrollTop),
    (top) => top > 250,
    { message: 'the page scrolled down' },
  );
  // The scroll event of that move comes with the next frame.
  await nextFrames(page);
  // The listener looks up `__scrollPath` at every event, so it goes on writing into this new
  // array. Without the clearing, the position of the way down would come first and a direct return
  // would read like [984, 0] instead of [0].
  await page.evaluate(() => (globalThis.__scrollPath = []));
  await page.locator('#app-bottom-menu .bottom-menu-button', { hasText: tabLabel }).click();
  await waitUntil(() => page.evaluate(() => globalThis.__scrollPath.at(-1)), 0, {
    message: 'the page back at its top',
  });
  return page.evaluate(() => globalThis.__scrollPath);
}

test('a tab tapped again takes its page to the top at once when the reader asks for less motion', async () => {
  const screens = [
    { route: '#/portada', page: 'app-main-cover', tab: 'Portada' },
    { route: '#/menu', page: 'app-main-menu', tab: 'Secciones' },
    { route: '#/lastminute', page: 'app-main-last-minute-feed', tab: 'Última hora' },
  ];
  for (const screen of screens) {
    // Three screens by two settings make six sessions, each starting afresh on the cover.
    for (const reducedMotion of ['no-preference', 'reduce']) {
      // A short window, so that the menu, too, has a way to scroll.
      const session = await openPage(browser, '#/portada', {
        viewport: { width: 390, height: 360 },
      });
      const { page } = session;
      try {
        // Here the preference is set once the page is already open, but before the tab is tapped.
        await page.emulateMedia({ reducedMotion });
        await coverStarted(page);
        if (screen.route !== '#/portada') {
          // Changing the hash moves within the running app without reloading the page. The cover
          // needs no such step, as the session opens there.
          await page.evaluate((route) => (globalThis.location.hash = route), screen.route);
        }
        await page.locator(`${screen.page} ion-content`).first().waitFor();
        const path = await backToTopPath(page, screen.page, screen.tab);
        if (reducedMotion === 'reduce') {
          // A jump fires a single scroll event, already at 0. A glide passes through positions in
          // between and so records several.
          assert.deepEqual(path, [0], `${screen.tab}: the way back to the top`);
        } else {
          assert.ok(path.length > 1, `${screen.tab} glides back: ${path}`);
        }
        expectNoErrors(session, { allow: [/status of 404/, /ERR_NAME_NOT_RESOLVED/] });
      } finally {
        await session.close();
      }
    }
  }
});

test('a live article moves to its top and to an important post at once when the reader asks for less motion', async () => {
  for (const reducedMotion of ['no-preference', 'reduce']) {
    const session = await openArticle(ARTICLES.liveMatch, { reducedMotion });
    const { page } = session;
    try {
      const floating = page.locator(`${DETAIL_PAGE} app-live-update-scroll-btn`);
      await expectCount(floating, 1);
      // The button's element is present even while hidden, so its class tells whether it shows.
      const shown = () => floating.evaluate((node) => node.classList.contains('visible'));
      // The selector and position are passed as arguments because the function runs in the page
      // and can't see this test's variables.
      const scrollTo = (y) =>
        page.evaluate(
          ([selector, top]) => document.querySelector(selector).scrollToPoint(0, top, 0),
          [`${DETAIL_PAGE} ion-content`, y],
        );
      // The button shows while the reader scrolls back up, never on the way down.
      await page.locator(`${DETAIL_PAGE} app-directo-scribble-zarn .post`).first().waitFor();
      await scrollTo(2000);
      await expectSteady(shown, false, { message: 'the floating button shown' });
      // 200 back up from 2000 is the upward scroll that brings the button out.
      await scrollTo(1800);
      await waitUntil(shown, true, { message: 'the floating button shown' });
      // Lets the scroll event of the move to 1800 arrive before recording starts; otherwise the
      // path would be [1800, 0] and the check for [0] would fail.
      await nextFrames(page);
      await recordArticleScroll(page);
      await floating.locator('.live-scroll-btn').first().click();
      await waitUntil(() => articleScrollPath(page).then((path) => path.at(-1)), 0, {
        message: 'the article back at its top',
      });
      const path = await articleScrollPath(page);
      if (reducedMotion === 'reduce') assert.deepEqual(path, [0], 'the way back to the top');
      else assert.ok(path.length > 1, `the article glides back: ${path}`);
      expectNoErrors(session, { allow: LIVE_ALLOWED });
    } finally {
      await session.close();
    }

    const blog = await openArticle(ARTICLES.liveBlog, { reducedMotion });
    try {
      const box = blog.page.locator(`${DETAIL_PAGE} app-live-more-important`);
      await box.getByText('Lo más importante').waitFor({ timeout: 15_000 });
      await expectCount(box.locator('.live-entry'), 5);
      // The click would first bring an entry below the fold into view: that scroll is the
      // test's own, so it happens before the recording starts.
      const last = box.locator('.live-entry').last();
      await last.scrollIntoViewIfNeeded();
      await nextFrames(blog.page);
      await recordArticleScroll(blog.page);
      // The last entry's post lies far down the blog.
      await last.click();
      // Returns the path as first seen with a position in it, which is then compared with later
      // readings.
      const path = await waitUntil(
        () => articleScrollPath(blog.page),
        (positions) => positions.length > 0,
      );
      if (reducedMotion === 'reduce') {
        // The same path over a while means that no further scroll followed the first one; the
        // length check then shows that it was a single move.
        await expectSteady(() => articleScrollPath(blog.page), path);
        assert.equal(path.length, 1, `the way to the post: ${path}`);
      } else {
        await waitUntil(
          () => articleScrollPath(blog.page).then((positions) => positions.length),
          (count) => count > 1,
          { message: 'the article glides to the post' },
        );
      }
      expectNoErrors(blog, { allow: LIVE_ALLOWED });
    } finally {
      await blog.close();
    }
  }
});

test('a live article\'s "Directo" dot stays lit and still when the reader asks for less motion', async () => {
  for (const reducedMotion of ['no-preference', 'reduce']) {
    const session = await openArticle(ARTICLES.liveMatch, { reducedMotion });
    const { page } = session;
    try {
      const dot = page.locator(`${DETAIL_PAGE} app-main-pretitle-live .pretitle-live__dot`);
      await dot.waitFor({ timeout: 15_000 });
      // Both values are needed: an animation stopped at a faint moment would count as still, yet
      // leave the dot dim. Computed opacity is a string, hence '1'.
      const looks = () =>
        dot.evaluate((node) => ({
          running: node.getAnimations().filter((animation) => animation.playState === 'running')
            .length,
          opacity: globalThis.getComputedStyle(node).opacity,
        }));
      if (reducedMotion === 'reduce') {
        await expectSteady(looks, { running: 0, opacity: '1' });
        await session.screenshot('reduced-motion-live-pretitle-phone');
      } else {
        // Opacity is left out here, since during an animation its value may depend on the moment
        // it is read.
        await waitUntil(() => looks().then((found) => found.running), 1);
      }
      expectNoErrors(session, { allow: LIVE_ALLOWED });
    } finally {
      await session.close();
    }
  }
});

test("the last-minute feed's live dot stays lit and still when the reader asks for less motion", async () => {
  for (const reducedMotion of ['no-preference', 'reduce']) {
    const session = await openPage(browser, '#/portada', { viewport: 'phone' });
    const { page } = session;
    try {
      await page.emulateMedia({ reducedMotion });
      await coverStarted(page);
      // The feed is reached from the started cover by a hash change, so the preference set above
      // is in place before its dot appears.
      await page.evaluate(() => (globalThis.location.hash = '#/lastminute'));
      const dot = page.locator('app-main-last-minute-feed .entry-dot.live').first();
      await dot.waitFor({ timeout: 15_000 });
      const looks = () =>
        dot.evaluate((node) => ({
          running: node.getAnimations().filter((animation) => animation.playState === 'running')
            .length,
          opacity: globalThis.getComputedStyle(node).opacity,
        }));
      if (reducedMotion === 'reduce') {
        await expectSteady(looks, { running: 0, opacity: '1' });
        await session.screenshot('reduced-motion-last-minute-phone');
      } else {
        await waitUntil(() => looks().then((found) => found.running), 1);
      }
      expectNoErrors(session, { allow: [/status of 404/, /ERR_NAME_NOT_RESOLVED/] });
    } finally {
      await session.close();
    }
  }
});
