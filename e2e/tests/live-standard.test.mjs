// The live-standard template in Chromium: a football final whose live blog, statistics and
// play-by-play stand under one tabs element, the minute check that announces a live blog with
// more posts only when the server's count changes, the update that replaces the body, the
// floating button back to the top, and a basketball game.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  CONTENT_URL,
  DETAIL_PAGE,
  contentServer,
  expectNoErrors,
  launchBrowser,
  newSession,
  openArticleAt,
} from '../support/browser.mjs';
import { contrast } from '../support/colours.mjs';
import {
  actAndWait,
  animationsDone,
  expectAttribute,
  expectChecked,
  expectCount,
  expectFocused,
  expectInViewport,
  expectSteady,
  expectVisible,
  stepToCheck,
  waitUntil,
} from '../support/wait.mjs';

/**
 * One browser serves the whole file, and a test gets its isolation from a session of its own. The
 * optional call in after covers a launch that failed, where browser is still undefined.
 */
let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());
// The content server outlives a single test, so posts added by addPosts or a fault set by setFault
// could reach the next one. The football tests count on starting from nine posts with post-9 on
// top.
beforeEach(async () => {
  await contentServer.reset();
  await fetch(`${CONTENT_URL}/__live/reset`, { method: 'POST' });
});

const FOOTBALL =
  'https://www.pento.example/deportes/directo-ribamar-costera-la-final-de-la-copa-regional-pt113.html';
const BASKET =
  'https://www.pento.example/deportes/directo-valdeluz-marea-montealto-norte-pt114.html';
const PAGE = DETAIL_PAGE;
/**
 * The selectors build on one another, from the detail page inwards. The floating button is looked
 * up under PAGE and the inline one under TEMPLATE, so the two never match each other's element.
 */
const TEMPLATE = `${PAGE} app-directo-estandar`;
const TABS = `${TEMPLATE} app-menu-tab-live`;
/**
 * This also goes to document.querySelector inside the page, so it has to stay plain CSS, without
 * Playwright's own selector syntax. Document order matters too: its first match is taken as the
 * newest post.
 */
const BLOG_POSTS = `${TABS} app-directo-scribble-zarn .post`;
const INLINE = `${TEMPLATE} app-live-update-btn`;

/**
 * Console errors that expectNoErrors lets pass. Chromium logs "Failed to load resource" for HTTP
 * error answers as well, so the 503 in the failed-update test is covered here and that test adds
 * only the component's own message.
 */
const ALLOWED = [
  /googletagservices|securepubads|doubleclick|gpt/i,
  /Failed to load resource/,
  // The page asks the comment count of every article; these have no comment stream.
  /\[getTotalComments\] ERROR/,
];

/**
 * Every page's fake clock starts a little after the matches' written posts (26 December 2026,
 * the final's from 12:20 to 12:52 UTC), so their "updated" texts do not depend on the day the
 * test runs.
 */
const CLOCK_START = new Date('2026-12-26T13:00:00Z');

/**
 * Opens the front page first and the article from there, then waits for the ready selector. The
 * default waits for live blog posts, so an article without a live blog must pass its own selector
 * or the wait runs out. The caller owns the returned session and closes it.
 */
async function openArticle(address, { ready = BLOG_POSTS, dark = false } = {}) {
  const session = await newSession(browser, { viewport: 'phone' });
  const { page } = session;
  // The fake clock has to be in place before the first navigation, so that the app's dates and
  // timers are created on it and fastForward can move them.
  await page.clock.install({ time: CLOCK_START });
  // Set before the app loads, so its first reading of the colour scheme already finds dark.
  if (dark) await page.emulateMedia({ colorScheme: 'dark' });
  await session.goto('#/portada');
  await page.waitForURL(/#\/portada$/, { timeout: 15_000 });
  await openArticleAt(page, address, { ready });
  return session;
}

const detailRequests = async (address) =>
  (await contentServer.requests({ path: '/api/page' })).filter((entry) =>
    entry.path.includes(encodeURIComponent(address)),
  ).length;

/**
 * Changes the server only: an open page learns of the new posts at its next check. From the
 * starting nine, one more makes post-10 the newest.
 */
const addPosts = (count) =>
  fetch(`${CONTENT_URL}/__live/add`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });

/**
 * Posts stand newest first and their ids count upwards, so this one id tells whether the body is
 * the old one (post-9) or the updated one (post-10).
 */
const firstPostId = (page) => page.locator(BLOG_POSTS).first().getAttribute('id');

test('the football final gathers its live elements under tabs that switch', async () => {
  const session = await openArticle(FOOTBALL);
  const { page } = session;
  // The finally closes the session when an assertion throws too; otherwise its pages would stay
  // open in the browser that the later tests share.
  try {
    // One tabs element in the body holds the live blog and the statistics, nothing else of them.
    await expectCount(page.locator(TABS), 1);
    // Counted over the whole template and not just under the tabs: together with the posts found
    // under TABS below, a total of one leaves no second live blog standing outside them.
    await expectCount(page.locator(`${TEMPLATE} app-directo-scribble`), 1);
    await expectCount(page.locator(`${TEMPLATE} app-directo-estadistica`), 1);
    await expectCount(page.locator(`${TEMPLATE} app-menu-cobertura-especial`), 1);
    await expectCount(page.locator(BLOG_POSTS), 9);
    // With a live blog, the play-by-play is drawn nowhere.
    assert.equal(await page.locator(`${TEMPLATE} app-directo-opta`).count(), 0);
    assert.equal(await firstPostId(page), 'post-9');

    const scoreboard = page.locator(`${TEMPLATE} app-factory-marcadores`);
    await scoreboard.getByText('Atlético Ribamar').first().waitFor();
    // The match scoreboard comes from app-factory-marcadores. The .live-scoreboard element is the
    // one drawn by the article without a live blog, tested further down, and must not appear
    // beside it.
    assert.equal(await page.locator(`${TEMPLATE} .live-scoreboard`).count(), 0);
    await page.locator(INLINE).getByText('Actualizado').waitFor();
    await session.screenshot('live-standard-football-phone');

    const feed = page.locator(`${TABS} .cmp-menu-tab-live__panel-feed`);
    const statistics = page.locator(`${TABS} .cmp-menu-tab-live__panel-statistics`);
    await page
      .locator(`${TABS} .cmp-menu-tab-live__tabs`)
      .evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await expectVisible(feed, true);
    await expectVisible(statistics, false);
    await session.screenshot('live-standard-football-feed-phone');
    await page.locator(`${TABS} .cmp-menu-tab-live__tabs-statistics`).click();
    await statistics.getByText('Atlético Ribamar').first().waitFor();
    await expectVisible(feed, false);
    await statistics.scrollIntoViewIfNeeded();
    await session.screenshot('live-standard-football-statistics-phone');
    await page.locator(`${TABS} .cmp-menu-tab-live__tabs-scribble`).click();
    await feed.waitFor();
    // Back from the statistics, the same nine posts are there: switching tabs neither drops nor
    // repeats them.
    await expectCount(page.locator(BLOG_POSTS), 9);
    await session.setViewport('tablet');
    // The new width lays the page out again, so the earlier scroll position no longer frames the
    // button.
    await page.locator(INLINE).evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await session.screenshot('live-standard-football-tablet');
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});

test('a key moment tapped while the statistics show opens the live feed at its post', async () => {
  const session = await openArticle(FOOTBALL);
  const { page } = session;
  try {
    const feed = page.locator(`${TABS} .cmp-menu-tab-live__panel-feed`);
    await page.locator(`${TABS} .cmp-menu-tab-live__tabs-statistics`).click();
    // Makes sure the feed really is hidden before the tap; without this, finding it visible
    // afterwards would prove nothing.
    await expectVisible(feed, false);
    const entry = page.locator(`${TEMPLATE} app-live-more-important .live-entry`).first();
    await entry.scrollIntoViewIfNeeded();
    // Reads the id from the posts while their panel is hidden, which works because evaluateAll
    // needs no visibility. With no tagged post the id is undefined, and the assertion below stops
    // the test before a selector is built from it.
    const id = await page.locator(BLOG_POSTS).evaluateAll(
      // The box lists the featured posts, newest first: its first entry is the first of them.
      (posts) => posts.find((post) => post.querySelector('.post__tag'))?.id,
    );
    assert.ok(id, 'a featured post');
    await entry.click();
    await expectVisible(feed, true);
    const post = page.locator(`${TABS} [id="${id}"]`);
    await expectInViewport(post, true);
    await expectFocused(post);
    // The tab must follow although it was not pressed itself, or the selected tab and the panel on
    // show would disagree.
    await expectAttribute(
      page.locator(`${TABS} .cmp-menu-tab-live__tabs-scribble`),
      'aria-selected',
      'true',
    );
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});

test("in the dark look the football statistics' possession figures read on the ground", async () => {
  const session = await openArticle(FOOTBALL, { dark: true });
  const { page } = session;
  try {
    // The colours below are computed styles, so the dark class has to be on the body before they
    // are read. Only its presence matters, hence the attached state and not visibility.
    await page.locator('body.dark').waitFor({ state: 'attached' });
    await page.locator(`${TABS} .cmp-menu-tab-live__tabs-statistics`).click();
    const rates = page.locator(`${TABS} .football-possession__rate`);
    await rates.first().waitFor();
    // Finds the colour actually painted behind the figures by climbing from the component to the
    // first ancestor with a background. parentElement is null at the top of a shadow tree, where
    // the climb goes on from the host; at the document there is no host and the loop ends.
    const ground = await page.locator(`${TABS} app-directo-estadistica-futbol`).evaluate((node) => {
      for (let up = node; up; up = up.parentElement ?? up.getRootNode()?.host) {
        // Ionic's ion-content paints its background on this element inside its shadow root, so for
        // such a host the inner element is read in place of the host.
        const inner = up.shadowRoot?.querySelector('#background-content');
        const colour = globalThis.getComputedStyle(inner ?? up).backgroundColor;
        // Only a fully clear background is skipped: rgba(0, 0, 0, 0) lets the climb continue,
        // while rgba(0, 0, 0, 0.5) would be returned as the ground.
        if (colour !== 'transparent' && !/^rgba\(.*, 0\)$/.test(colour)) return colour;
      }
      return 'rgb(0, 0, 0)';
    });
    const colours = await rates.evaluateAll((nodes) =>
      nodes.map((node) => [node.textContent.trim(), globalThis.getComputedStyle(node).color]),
    );
    // Checked before the contrast loop, which would pass without testing anything if no figures
    // were found.
    assert.deepEqual(
      colours.map(([text]) => text),
      ['54 %', '46 %'],
    );
    // 4.5:1 is the WCAG AA minimum for text of normal size. The message carries both colours and
    // the ratio, so a failure can be read without running the test again.
    for (const [text, colour] of colours) {
      assert.ok(
        contrast(colour, ground) >= 4.5,
        `${text}: ${colour} on ${ground} is ${contrast(colour, ground).toFixed(2)}`,
      );
    }
    await rates.first().scrollIntoViewIfNeeded();
    await session.screenshot('live-standard-football-statistics-dark-phone');
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});

test('the minute check announces the live blog only when its post count changes; the update replaces the body', async () => {
  const session = await openArticle(FOOTBALL);
  const { page } = session;
  try {
    const update = page.locator(`${INLINE} .live-btn-text__update`);
    const checks = () => detailRequests(FOOTBALL);
    // The baseline, taken after opening: one check later the count must stand exactly one higher.
    const opened = await checks();
    await stepToCheck(page, FOOTBALL);
    await waitUntil(checks, opened + 1, { message: 'the minute checks' });
    // The same post count as before: nothing is announced.
    await expectSteady(() => update.count(), 0, { message: 'the update notices' });

    // Awaited before the clock moves, so that the check which the 60 seconds set off already finds
    // ten posts.
    await addPosts(1);
    await page.clock.fastForward(60_000);
    await update.waitFor({ timeout: 10_000 });
    // The notice alone leaves the body as it was; new posts come in only when the reader asks for
    // them.
    assert.equal(await firstPostId(page), 'post-9');
    // While the update waits, no further check goes out.
    const pending = await checks();
    // Three minutes, well past the one-minute interval. fastForward fires a due timer at most
    // once, but even a single check would raise the count above pending.
    await page.clock.fastForward(180_000);
    await expectSteady(checks, pending, { message: 'the minute checks' });
    await page.locator(INLINE).evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await animationsDone(page, INLINE); // the texts cross-fade
    await session.screenshot('live-standard-football-pending');

    const box = page.locator(`${TEMPLATE} app-live-more-important .live-entry`);
    // Four entries for four important posts, the same number the filter leaves showing below.
    await expectCount(box, 4);
    // The reader filters the live blog to its important posts before updating.
    const shownPosts = page.locator(`${BLOG_POSTS}:not(.hide)`);
    // The filter marks posts with the hide class and keeps them in the document, so the plain post
    // count would still be nine; the count without hidden ones drops to four.
    await actAndWait(
      () => page.locator(`${TABS} .live-filter__switch`).click(),
      () => shownPosts.count(),
      4,
      { message: 'the posts left by the filter' },
    );
    await expectChecked(page.locator(`${TABS} .live-filter__switch`), true);

    // The update is complete once the first id turns from post-9 to post-10. The selector is
    // handed over as an argument because the predicate runs in the page, where this module's
    // constants do not exist.
    await page.locator(`${INLINE} .live-btn-action`).click();
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.id === 'post-10',
      BLOG_POSTS,
      { timeout: 10_000 },
    );
    await page.locator(`${INLINE} .live-btn-text__ago`).waitFor();
    await expectCount(page.locator(BLOG_POSTS), 10);
    // A new live blog: the box shows the first five of its important posts, the filter is off.
    await expectCount(box, 5);
    await expectChecked(page.locator(`${TABS} .live-filter__switch`), false);
    await expectCount(shownPosts, 10);
    // The new body takes the place of the old one: had it been added beside it, there would be two
    // tabs elements and two coverage menus.
    await expectCount(page.locator(TABS), 1);
    await expectCount(page.locator(`${TEMPLATE} app-menu-cobertura-especial`), 1);
    assert.equal(await page.locator(`${TEMPLATE} app-directo-opta`).count(), 0);

    // Checking has resumed.
    const updated = await checks();
    await stepToCheck(page, FOOTBALL);
    await waitUntil(checks, updated + 1, { message: 'the minute checks' });
    // The page must now compare against ten posts. Still holding the old nine, it would announce
    // the update it has just applied.
    await expectSteady(() => update.count(), 0, { message: 'the update notices' });
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});

test('an update that fails stops turning and offers the update again, which then works', async () => {
  const session = await openArticle(FOOTBALL);
  const { page } = session;
  try {
    await addPosts(1);
    await stepToCheck(page, FOOTBALL);
    await page.locator(`${INLINE} .live-btn-text__update`).waitFor({ timeout: 10_000 });
    const article = encodeURIComponent(FOOTBALL).replace(/[.]/g, '\\.');
    // Set only after the notice shows, when the minute checks are paused, so the single failure is
    // left for the reader's click and is not used up by a check. With times at 1, the second click
    // gets a normal answer.
    await contentServer.setFault({
      path: `^/api/page\\?url=${article}`,
      regexp: true,
      status: 503,
      times: 1,
    });
    // Listening starts before the click and is awaited after it, since a quick answer could
    // otherwise arrive before anyone waits for it.
    const failed = page.waitForResponse(
      (response) =>
        response.url().includes(encodeURIComponent(FOOTBALL)) && response.status() === 503,
      { timeout: 10_000 },
    );
    await page.locator(`${INLINE} .live-btn-action`).click();
    await failed;
    const again = page.locator(`${INLINE} .live-btn-action__text`);
    await again.waitFor({ timeout: 10_000 });
    await expectCount(page.locator(`${INLINE} .live-btn--updating`), 0);
    // The failed update leaves the old posts in place, so the reader loses nothing by trying
    // again.
    assert.equal(await firstPostId(page), 'post-9');
    await page.locator(INLINE).evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await animationsDone(page, INLINE); // the texts cross-fade back in
    await session.screenshot('live-standard-update-failed');

    await again.click();
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.id === 'post-10',
      BLOG_POSTS,
      { timeout: 10_000 },
    );
    await page.locator(`${INLINE} .live-btn-text__ago`).waitFor();
    // The component logs its failed update, which is expected in this test alone; anywhere else
    // the same message counts as an error.
    expectNoErrors(session, {
      allow: [...ALLOWED, /\[DirectoEstandarComponent\] \[updateLiveData\] ERROR/],
    });
  } finally {
    await session.close();
  }
});

/**
 * Opens the football article, scrolls down past the inline update button and a little back up,
 * and answers the floating button once it shows, with a wait for the article's return to the top.
 */
async function floatingButtonShown(session) {
  // The button's element is in the page all along and shows through its visible class, so shown
  // reads the class and not the element's presence.
  const { page } = session;
  const floating = page.locator(`${PAGE} app-live-update-scroll-btn`);
  await expectCount(floating, 1);
  const shown = () => floating.evaluate((node) => node.classList.contains('visible'));
  // The article scrolls inside ion-content and not in the window, so its own scrollToPoint is
  // used. A duration of 0 jumps without animation, and evaluate waits for the promise it returns.
  const scrollTo = (y) =>
    page.evaluate(
      ([selector, top]) => document.querySelector(selector).scrollToPoint(0, top, 0),
      [`${PAGE} ion-content`, y],
    );
  await scrollTo(2000);
  // Scrolling down never shows it.
  await expectSteady(shown, false, { message: 'the floating button shown' });
  // From 2000 to 1800 is 200 px upwards, which is enough to bring the button out while the article
  // is still far from its top.
  await scrollTo(1800);
  await waitUntil(shown, true, { message: 'the floating button shown' });
  // Read through evaluate, which waits for the promise: a waitForFunction predicate that
  // returns one counts as met at once.
  const atTop = () =>
    waitUntil(
      () =>
        page.evaluate(
          async (selector) => (await document.querySelector(selector).getScrollElement()).scrollTop,
          `${PAGE} ion-content`,
        ),
      0,
      { message: 'the article scrolled back to the top' },
    );
  // atTop is handed back as a function, to be called after the button is pressed; called earlier
  // it would wait on an article standing at 1800.
  return { floating, shown, atTop };
}

test('the floating button shows while the reader scrolls back up and returns to the top', async () => {
  const session = await openArticle(FOOTBALL);
  const { page } = session;
  try {
    const { floating, shown, atTop } = await floatingButtonShown(session);
    await animationsDone(page, `${PAGE} app-live-update-scroll-btn`); // it fades in
    await session.screenshot('live-standard-floating-button');
    await floating.locator('.live-scroll-btn').first().click();
    await atTop();
    await waitUntil(shown, false, { message: 'the floating button hidden at the top' });
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});

// The button hides at the top, and a keyboard on it would fall back to the start of the page.
test('the floating button pressed from the keyboard goes on from the headline at the top', async () => {
  const session = await openArticle(FOOTBALL);
  const { page } = session;
  try {
    const { floating, shown, atTop } = await floatingButtonShown(session);
    // Focus alone, without a click, so that the return to the top comes from the Enter key.
    await floating.locator('.live-scroll-btn').first().focus();
    await page.keyboard.press('Enter');
    await atTop();
    await expectFocused(page.locator(`${PAGE} ion-content h1`));
    await waitUntil(shown, false, { message: 'the floating button hidden at the top' });
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});

test('the basketball game draws its live blog and basketball statistics', async () => {
  const session = await openArticle(BASKET);
  const { page } = session;
  try {
    await expectCount(page.locator(TABS), 1);
    await expectCount(page.locator(BLOG_POSTS), 5);
    assert.equal(await page.locator(`${TEMPLATE} app-directo-opta`).count(), 0);
    await page
      .locator(`${TEMPLATE} app-factory-marcadores`)
      .getByText('Valdeluz Marea')
      .first()
      .waitFor();
    await session.screenshot('live-standard-basket-phone');
    await page
      .locator(`${TABS} .cmp-menu-tab-live__tabs`)
      .evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await session.screenshot('live-standard-basket-feed-phone');
    await page.locator(`${TABS} .cmp-menu-tab-live__tabs-statistics`).click();
    const statistics = page.locator(`${TABS} .cmp-menu-tab-live__panel-statistics`);
    // The statistics panel picks its component by sport: this one for basketball, where the
    // football final has app-directo-estadistica-futbol.
    await statistics.locator('app-directo-estadistica-basket').waitFor();
    await page
      .locator(`${TABS} .cmp-menu-tab-live__tabs`)
      .evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await session.screenshot('live-standard-basket-statistics-phone');
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});

const NEWS_ONLY =
  'https://www.pento.example/valdoria/directo-la-borrasca-en-la-costa-ultima-hora-pt108.html';

test('a live-standard article without a live blog shows its scoreboard and body, and no update buttons', async () => {
  // There are no live blog posts to wait for here, so the body's entry component marks the article
  // as ready.
  const session = await openArticle(NEWS_ONLY, { ready: `${TEMPLATE} app-main-directo-entry` });
  const { page } = session;
  try {
    await page.locator(`${TEMPLATE} .live-scoreboard`).getByText('Avisos activos: 3').waitFor();
    await page
      .locator(`${TEMPLATE} app-main-directo-entry`)
      .getByText('Cerrado el paseo')
      .waitFor();
    // These counts are read at once, without waiting, and so come after the scoreboard and body
    // text have appeared; on a page still loading, zero would say nothing.
    assert.equal(await page.locator(`${TEMPLATE} app-live-update-btn`).count(), 0);
    assert.equal(await page.locator(`${PAGE} app-live-update-scroll-btn`).count(), 0);
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});

const FIRST_FORMAT =
  'https://www.pento.example/valdeluz/directo-la-regata-de-traineras-de-valdeluz-pt205.html';

test("in the dark look a first-format live post's ad holder is no light band on the black page", async () => {
  // Waiting for the ad holder itself means the post's markup is drawn before its background is
  // read.
  const session = await openArticle(FIRST_FORMAT, {
    ready: `${TEMPLATE} app-main-directo-entry .ad-holder.grey-box`,
    dark: true,
  });
  const { page } = session;
  try {
    await waitUntil(() => page.evaluate(() => document.body.classList.contains('dark')), true, {
      message: 'the dark look',
    });
    const holder = page.locator(`${TEMPLATE} app-main-directo-entry .ad-holder.grey-box`);
    const ground = await holder.evaluate(
      (element) => globalThis.getComputedStyle(element).backgroundColor,
    );
    // The dark look's grey boxes (#252525) stand 1.4:1 from its black; the light one, 18:1.
    assert.ok(contrast(ground, 'rgb(0, 0, 0)') < 2, `the ad holder ${ground} on black`);
    await holder.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await animationsDone(page, TEMPLATE);
    await session.screenshot('live-standard-first-format-ad-dark-phone');
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});

test("a first-format live entry's embedded frame keeps its height within the column", async () => {
  // Sets up the session by hand instead of through openArticle, because the route below has to
  // stand before the page makes its first request.
  const session = await newSession(browser, { viewport: 'phone' });
  const { page } = session;
  await page.clock.install({ time: CLOCK_START });
  // The first entry embeds a player frame of 560 by 315 and a picture wider than the phone.
  await session.context.route(
    (url) => url.pathname.startsWith('/api/page') && url.search.includes('pt205'),
    async (route) => {
      // Lets the server answer, then changes only the first body element. Fulfilling with that
      // response keeps its status and headers while the altered JSON replaces its content.
      const response = await route.fetch();
      const answer = await response.json();
      const [first] = answer.detail.news.body;
      // The pattern is anchored to the end, so the picture and frame land inside the entry's
      // closing div. If the content ended otherwise, nothing would be inserted and the wait for
      // .entry-frame below would run out.
      first.code.content = first.code.content.replace(
        /<\/div>$/,
        `<p><img class="entry-picture" src="${CONTENT_URL}/static/articles/mirador.svg" ` +
          'width="1200" height="600" alt="El dique"></p>' +
          '<iframe class="entry-frame" src="about:blank" width="560" height="315" ' +
          'title="La salida, en vídeo"></iframe></div>',
      );
      await route.fulfill({ response, json: answer });
    },
  );
  try {
    await session.goto('#/portada');
    await page.waitForURL(/#\/portada$/, { timeout: 15_000 });
    await openArticleAt(page, FIRST_FORMAT, { ready: `${TEMPLATE} .entry-frame` });
    const entry = page.locator(`${TEMPLATE} app-main-directo-entry .directo-entry`).first();
    // decode settles once the picture is loaded and ready to draw, so its width is not measured
    // while it is still arriving.
    await entry.locator('.entry-picture').evaluate((node) => node.decode());
    // All sizes come from one evaluate and so from the same layout. toJSON is needed because a
    // DOMRect keeps its values in getters, which do not survive the trip out of the page.
    const sizes = await waitUntil(
      () =>
        entry.evaluate((node) => ({
          column: node.clientWidth,
          overflow: node.scrollWidth - node.clientWidth,
          picture: node.querySelector('.entry-picture').getBoundingClientRect().width,
          frame: node.querySelector('.entry-frame').getBoundingClientRect().toJSON(),
        })),
      (read) => read.column > 0 && read.picture > 0,
      { message: "the first entry's picture" },
    );
    assert.equal(sizes.overflow, 0);
    // clientWidth is a whole number while a bounding box may be fractional, hence the rounding:
    // 357.6 would match a column of 358.
    assert.equal(Math.round(sizes.picture), sizes.column);
    // The width shrinks from 560 to the column, but the height must not shrink with it: scaled in
    // proportion to a 280 px column, the frame would be only 157.5 px high.
    assert.equal(Math.round(sizes.frame.width), sizes.column);
    // The frame's own height, not the 150 px of a frame without one.
    assert.equal(Math.round(sizes.frame.height), 315);
    await entry.locator('.entry-frame').scrollIntoViewIfNeeded();
    await session.screenshot('live-standard-first-format-frame-phone');
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});
