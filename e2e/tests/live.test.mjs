// The live coverage template in Chromium: its tabs, the post list paged by 20 as the reader
// scrolls, and the minute check that announces newer posts, which the content server adds
// between two requests through its live control.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  CONTENT_URL,
  DETAIL_PAGE,
  contentServer,
  expectNoErrors,
  forwardContent,
  launchBrowser,
  newSession,
  openArticleAt,
} from '../support/browser.mjs';
import { serveCoverHost } from '../support/host-page.mjs';
import { contrast, drawnGround } from '../support/colours.mjs';
import {
  animationsDone,
  expectAttribute,
  expectCount,
  expectFocused,
  expectInViewport,
  expectSteady,
  expectText,
  expectTexts,
  expectVisible,
  stepToCheck,
  waitUntil,
} from '../support/wait.mjs';

/**
 * One browser process serves the whole run. Tests stay apart because each opens its own session
 * and closes it in a finally block, so a failed test leaves no page behind for the next one.
 */
let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());
// Both resets are awaited before a test starts. The titles and counts below ("Entrada 45.", 48
// rows, "post-12") hold only while no posts added by an earlier test are left on the server, and
// the live reset also sets the moment the posts are dated from.
beforeEach(async () => {
  await contentServer.reset();
  await fetch(`${CONTENT_URL}/__live/reset`, { method: 'POST' });
});

/**
 * The coverage of 45 posts that most post list tests open. Two tests also match its "pt190" ending
 * in their route handlers, so a change of address has to be made there too.
 */
const LIVE =
  'https://www.pento.example/valdoria/directo-pleno-municipal-de-los-presupuestos-pt190.html';
/**
 * A live match, used for its length by the floating button test and for its scoreboard by the test
 * of the rule under the teams.
 */
const MATCH =
  'https://www.pento.example/deportes/directo-ribamar-costera-la-final-de-la-copa-regional-pt113.html';
const PAGE = DETAIL_PAGE;
const TEMPLATE = `${PAGE} app-directo`;
/**
 * Rows and posts are counted apart: a row may hold an advert, so 48 rows carry 45 posts. Paging is
 * checked on the rows, content on the posts.
 */
const ROWS = `${TEMPLATE} .item-list-container`;
const POSTS = `${ROWS} .news-live`;
const SPINNER = `${TEMPLATE} .infinite-scroll-container`;

/** Ad slots need no outside script here; the live page's own errors are what counts. */
const ALLOWED = [
  /googletagservices|securepubads|doubleclick|gpt/i,
  /Failed to load resource/,
  // The page asks the comment count of every article; this coverage has no comment stream.
  /\[getTotalComments\] ERROR/,
];

/**
 * The content server dates these coverages' posts back from its own clock (the moment of the
 * last live reset), so the page's fake clock starts from the real time too: the posts' "N
 * minutes ago" texts come out the same whatever the day.
 */
const CLOCK_START = () => new Date();

/**
 * Opens the 45-post coverage from the cover and returns once its first posts are there. The caller
 * owns the session and must close it. The viewport may be a named size or an object with width and
 * height.
 */
async function openLive(viewport, { clock = false, dark = false } = {}) {
  const session = await newSession(browser, { viewport });
  // The fake clock goes in before the first navigation, so the timers the page starts are already
  // under it and fastForward can fire them.
  if (clock) await session.page.clock.install({ time: CLOCK_START() });
  // The colour scheme is also set ahead of loading, so the app meets it at its first start instead
  // of as a later change.
  if (dark) await session.page.emulateMedia({ colorScheme: 'dark' });
  await session.goto('#/portada');
  await session.page.waitForURL(/#\/portada$/, { timeout: 15_000 });
  await openArticleAt(session.page, LIVE, { ready: POSTS });
  return session;
}

/**
 * Reads the titles of the posts now in the page, in page order. A post without a strong element
 * gives undefined in its place, so positions still match the posts.
 */
const postTitles = (page) =>
  page
    .locator(POSTS)
    .evaluateAll((nodes) => nodes.map((node) => node.querySelector('strong')?.textContent));

/**
 * With an empty list this gives undefined, which never equals an expected title, so callers can
 * wait on it while the list is being drawn.
 */
const firstPostTitle = async (page) => (await postTitles(page))[0];

test('the live coverage shows its tabs and pages its 45 posts by 20', async () => {
  const session = await openLive('phone');
  const { page } = session;
  try {
    const tabs = page.locator(`${TEMPLATE} ion-segment-button`);
    await expectTexts(tabs, ['Directo', 'Crónica']);
    await page.locator(`${TEMPLATE} app-live-update-btn`).getByText('Actualizado').waitFor();
    // Pages count the rows of the list, the ads among the posts included (48 in all).
    await expectCount(page.locator(ROWS), 20);
    await waitUntil(() => firstPostTitle(page), 'Entrada 45.');
    await session.screenshot('live-phone-top');

    // Each pass brings the end marker into view and waits for the next page: 20 rows become 40,
    // then the 8 that remain make 48. The count must be met exactly before the next scroll, so the
    // pages are seen one by one.
    for (const expected of [40, 48]) {
      await page.locator(SPINNER).scrollIntoViewIfNeeded();
      await page.waitForFunction(
        ([selector, n]) => document.querySelectorAll(selector).length === n,
        [ROWS, expected],
        { timeout: 10_000 },
      );
    }
    await expectCount(page.locator(POSTS), 45);
    // The pattern asks for the class as a whole word between spaces or string ends, so a longer
    // class name that merely contains it does not match.
    await expectAttribute(page.locator(SPINNER), 'class', /(^|\s)news-spinner__disable(\s|$)/);
    await expectVisible(page.locator(SPINNER), false);
    await session.screenshot('live-phone-end');

    await tabs.nth(1).click();
    await page.locator(`${TEMPLATE} .news-chronicle`).getByText('El pleno ha debatido').waitFor();
    // The chronicle tab takes the posts out of the document instead of hiding them, which is why
    // the count falls to zero.
    await expectCount(page.locator(POSTS), 0);
    await tabs.nth(0).click();
    await page.locator(POSTS).first().waitFor();
    // Coming back must show all 45 posts at once: the pages already read are kept, and the list
    // does not start again from its first 20 rows.
    await expectCount(page.locator(POSTS), 45);
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});

// The chronicle is shorter than the post list: going over to it pulled the page up, and coming
// back to the live tab left the reader at the top of the posts instead of where they read.
test('back on the live tab from the chronicle, the reader is where they left the posts', async () => {
  const session = await openLive('phone');
  const { page } = session;
  try {
    const content = `${PAGE} ion-content`;
    // An ion-content scrolls an element inside its shadow root, so the window's own offset would
    // say nothing. getScrollElement returns a promise, hence the async function in the page.
    const offset = () =>
      page.evaluate(
        async (selector) => (await document.querySelector(selector).getScrollElement()).scrollTop,
        content,
      );
    const tabs = page.locator(`${TEMPLATE} ion-segment-button`);
    // The thirteenth post lies within the first page of 20 rows even with the adverts counted, so
    // it can be reached without waiting for another page.
    const reading = page.locator(POSTS).nth(12);
    await reading.scrollIntoViewIfNeeded();
    await expectInViewport(reading);
    const left = await offset();
    // A guard on the test itself: the reader has to be far enough down for the shorter chronicle
    // to pull the page up, or the return would prove nothing.
    assert.ok(left > 1000, `read down to ${left}`);

    await tabs.nth(1).click();
    await page.locator(`${TEMPLATE} .news-chronicle`).getByText('El pleno ha debatido').waitFor();
    // The offset must be seen to fall before going back. Without this step, a page that never
    // moved would pass the check that follows.
    await waitUntil(offset, (top) => top < left, {
      message: 'the page pulled up by the chronicle',
    });
    await tabs.nth(0).click();
    // One pixel of tolerance allows for fractional scroll offsets, which need not come back to the
    // very same value.
    await waitUntil(offset, (top) => Math.abs(top - left) <= 1, { message: 'the offset left' });
    await expectInViewport(reading);
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});

// The next posts are held in the page and come at once as the list's end comes into view: its
// marker turned there without end, for every reader, while nothing was loading.
test('the end of the live list neither shows nor turns a spinner while nothing loads, with or without less motion', async () => {
  // Each motion setting gets a fresh session, so neither the pages already brought in nor the
  // scroll offset of the first run reach the second.
  for (const reducedMotion of ['no-preference', 'reduce']) {
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    try {
      // Set before the app loads, so that styles and any script reading the preference see the
      // same value from the start.
      await page.emulateMedia({ reducedMotion });
      await session.goto('#/portada');
      await page.waitForURL(/#\/portada$/, { timeout: 15_000 });
      await openArticleAt(page, LIVE, { ready: POSTS });
      await expectCount(page.locator(ROWS), 20);
      const dot = page.locator(`${SPINNER} .news-spinner__dot`);
      await page.locator(SPINNER).scrollIntoViewIfNeeded();
      // Reaching the marker brought the next page under it.
      await expectCount(page.locator(ROWS), 40);
      // Takes what is drawn and what runs together: a dot could be invisible and still turn.
      // getAnimations without options covers this node alone, not its descendants, and finished or
      // paused animations are left out of the count.
      const marker = () =>
        dot.evaluate((node) => ({
          opacity: globalThis.getComputedStyle(node).opacity,
          turning: node.getAnimations().filter((animation) => animation.playState === 'running')
            .length,
        }));
      // The absence of a spinner has no event to wait for, and a single reading could fall between
      // two states, so the value is checked for staying as it is.
      await expectSteady(marker, { opacity: '0', turning: 0 });
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  }
});

// The floating button rose from the foot of the screen as the reader scrolled back up, and moved
// between its two heights, whatever motion the reader asked for.
test('the floating button fades in where it stands when the reader asks for less motion, and rises otherwise', async () => {
  for (const reducedMotion of ['no-preference', 'reduce']) {
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    try {
      await page.emulateMedia({ reducedMotion });
      await session.goto('#/portada');
      await page.waitForURL(/#\/portada$/, { timeout: 15_000 });
      // A live match: its page scrolls well past the inline update button.
      await openArticleAt(page, MATCH, { ready: `${PAGE} app-directo-scribble-zarn .post` });
      const floating = page.locator(`${PAGE} app-live-update-scroll-btn`);
      // Drives the ion-content through its own method, since the page scrolls inside that
      // component. The last argument is the duration: 0 jumps straight to the offset, with no
      // smooth scroll to wait out.
      const scrollTo = (y) =>
        page.evaluate(
          ([selector, top]) => document.querySelector(selector).scrollToPoint(0, top, 0),
          [`${PAGE} ion-content`, y],
        );
      // The button is judged by its class, not by its visibility, because it stays in the document
      // and is moved or faded by a transition.
      const shown = () => floating.evaluate((node) => node.classList.contains('visible'));
      await scrollTo(2000);
      // Scrolling down never shows it.
      await expectSteady(shown, false, { message: 'the floating button shown' });
      // Going from 2000 to 1800 is a move of 200 pixels upwards, the direction that brings the
      // button out, while still far below the head of the page.
      await scrollTo(1800);
      await waitUntil(shown, true, { message: 'the floating button shown' });
      // The computed value is one string such as "opacity, transform", split here into names. It
      // tells which properties would be animated without having to catch the transition while it
      // runs.
      const moving = await floating.evaluate((node) =>
        globalThis.getComputedStyle(node).transitionProperty.split(/,\s*/),
      );
      // The comparison is exact and in order. With reduced motion only the fade may remain; a
      // transform in the list would mean the button still travels.
      assert.deepEqual(moving, reducedMotion === 'reduce' ? ['opacity'] : ['opacity', 'transform']);
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  }
});

test('the live coverage on a tablet', async () => {
  const session = await openLive('tablet');
  try {
    await session.page
      .locator(`${TEMPLATE} app-live-update-btn`)
      .getByText('Actualizado')
      .waitFor();
    await session.screenshot('live-tablet-top');
    // The fourth post is brought into view so that the second screenshot shows the list itself,
    // further down than the head of the page.
    await session.page.locator(`${POSTS}`).nth(3).scrollIntoViewIfNeeded();
    await session.screenshot('live-tablet-posts');
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});

test('a minute later newer posts are announced and come in only on the tap', async () => {
  const session = await openLive('phone', { clock: true });
  const { page } = session;
  try {
    // Counts the requests for this coverage in the server's own log. The article's address travels
    // encoded inside the path, so the filter drops requests to the same endpoint for other
    // articles.
    const detailRequests = async () =>
      (await contentServer.requests({ path: '/api/page' })).filter((entry) =>
        entry.path.includes(encodeURIComponent(LIVE)),
      ).length;
    // Opening the article has already made requests, so later counts are compared with this
    // starting number and not with zero.
    const opened = await detailRequests();
    await stepToCheck(page, LIVE);
    // Exactly one more than at the start: if opening took one request, the count must reach two.
    // The check has to have gone out before the absence of a notice means anything.
    await waitUntil(detailRequests, opened + 1, { message: 'the minute checks' });
    // The same posts as before: nothing is announced.
    await expectSteady(() => page.locator(`${TEMPLATE} .live-btn-text__update`).count(), 0, {
      message: 'the update notices',
    });

    // Two posts on top of the 45 become "Entrada 46." and "Entrada 47.", the titles looked for
    // after the tap.
    await fetch(`${CONTENT_URL}/__live/add`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 2 }),
    });
    // Jumps the page's clock by a minute, so the next check falls due at once and the test does
    // not wait for it in real time.
    await page.clock.fastForward(60_000);
    const inline = page.locator(`${TEMPLATE} app-live-update-btn`);
    await inline.locator('.live-btn-text__update').waitFor({ timeout: 10_000 });
    // The notice alone must not touch the list: the newest post in the page is still the old one
    // until the reader taps.
    assert.equal(await firstPostTitle(page), 'Entrada 45.');
    await animationsDone(page, `${TEMPLATE} app-live-update-btn`); // the texts cross-fade
    await session.screenshot('live-phone-pending');
    // A screen reader hears the offer through the region that was there before it came.
    await expectText(inline.getByRole('status'), 'Actualización disponible');

    // While an update waits, no further check goes out.
    const pending = await detailRequests();
    // One jump of three minutes. Playwright's fastForward fires a due timer at most once, which is
    // enough here: a check still running would add a request and move the count.
    await page.clock.fastForward(180_000);
    await expectSteady(detailRequests, pending, { message: 'the minute checks' });

    await inline.locator('.live-btn-action').click();
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent?.includes('Entrada 47.'),
      POSTS,
      { timeout: 10_000 },
    );
    // Three titles are compared to show both that the new posts went in newest first and that they
    // join the old list with no gap or repeat.
    assert.deepEqual((await postTitles(page)).slice(0, 3), [
      'Entrada 47.',
      'Entrada 46.',
      'Entrada 45.',
    ]);
    // The time text replaces the notice only after the update is done, so waiting for it also
    // shows the offer has gone.
    await inline.locator('.live-btn-text__ago').waitFor();
    // Posts that came in carry their time like the others.
    const times = await page
      .locator(`${POSTS} .tvl-live-scribble-time`)
      .evaluateAll((nodes) => nodes.slice(0, 3).map((node) => node.textContent?.trim()));
    // The first three times cover the two posts that came in and one that was there before. The
    // joined list is the failure message, so a missing time can be seen at once.
    assert.ok(
      times.every((time) => /\d\d:\d\d/.test(time ?? '')),
      times.join(','),
    );
    // The tapped control went with the offer: the focus stays on the button's bar.
    await waitUntil(
      () => page.evaluate(() => document.activeElement?.classList.contains('live-btn') ?? false),
      true,
      { message: 'the focus after the update' },
    );
    await session.screenshot('live-phone-updated');
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});

// The coverage is left by one of its own links, not closed, so going back has to bring its minute
// checks to life again.
test('a live coverage left for an article opened from it asks the server nothing until the reader is back', async () => {
  const session = await openLive('phone', { clock: true });
  const { page } = session;
  try {
    // The same count as in the test above, by the encoded address in the server's log, so requests
    // for the article opened from the coverage do not enter it.
    const detailRequests = async () =>
      (await contentServer.requests({ path: '/api/page' })).filter((entry) =>
        entry.path.includes(encodeURIComponent(LIVE)),
      ).length;
    // The posts are added before leaving, so there is already something to find while the coverage
    // is off screen. The offer must still wait for the return.
    await fetch(`${CONTENT_URL}/__live/add`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 2 }),
    });
    await page.locator(`${TEMPLATE} .live-links__link`).first().click();
    await page.waitForURL(/presupuestos-claves-pt191/, { timeout: 10_000 });
    await page.locator(`${PAGE} app-main-headline`).first().waitFor();
    // The new headline may be drawn while the old page is still leaving. The count of zero makes
    // sure the coverage is out of the selected page before the requests are counted.
    await expectCount(page.locator(`${PAGE} app-directo`), 0);
    // The baseline is read only now, after the coverage has gone, so a check sent while it was
    // still on screen is not taken for one sent from behind.
    const left = await detailRequests();
    // Three jumps of a minute and not one of three: each fastForward fires a due timer at most
    // once, so a check left running would get three chances to show itself.
    for (let minute = 0; minute < 3; minute++) await page.clock.fastForward(60_000);
    await expectSteady(detailRequests, left, { message: 'the hidden coverage checks' });

    await page.goBack();
    await page.locator(POSTS).first().waitFor();
    // The posts have to be back first; only then is the clock moved on to the next check for this
    // address.
    await stepToCheck(page, LIVE);
    // Back on screen the next check finds the newer posts and offers them.
    const inline = page.locator(`${TEMPLATE} app-live-update-btn`);
    await expectText(inline.getByRole('status'), 'Actualización disponible');
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});

test('an update that fails keeps newer posts on offer, and the next tap brings them', async () => {
  const session = await openLive('phone', { clock: true });
  const { page } = session;
  try {
    // The newer posts exist before the first check, so one check is enough to put the offer on
    // screen and the test can turn to what happens on the tap.
    await fetch(`${CONTENT_URL}/__live/add`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 2 }),
    });
    await stepToCheck(page, LIVE);
    const inline = page.locator(`${TEMPLATE} app-live-update-btn`);
    await inline.locator('.live-btn-text__update').waitFor({ timeout: 10_000 });

    // The fault's path is read as a regular expression. encodeURIComponent leaves dots as they
    // are, so each is escaped to match only a dot: "pento.example" becomes "pento\.example". The
    // percent codes need no escaping.
    const liveAddress = `^/api/page\\?url=${encodeURIComponent(LIVE).replace(/[.]/g, '\\.')}`;
    // Two ways of failing: an answer with an error status, and one whose content is broken. Both
    // must leave the list and the offer as they were.
    for (const fault of [{ status: 500 }, { malformed: true }]) {
      // Each fault is spent on a single request. The tap in the loop uses it up, so the next round
      // starts clean and the tap after the loop reaches a server that answers well.
      await contentServer.setFault({ path: liveAddress, regexp: true, times: 1, ...fault });
      // The wait is set up before the click, since an answer arriving quickly could otherwise be
      // over before anyone listens for it.
      const answered = page.waitForResponse(
        (response) => response.url().includes(encodeURIComponent(LIVE)),
        { timeout: 10_000 },
      );
      await inline.locator('.live-btn-action').click();
      // The response is reported once its headers are in. Waiting for it to finish makes sure the
      // whole body has arrived, so what follows is checked after the failure and not before it.
      await (await answered).finished();
      // The list is as it was and the offer stands: no time text claims the list is up to date.
      await expectText(inline.getByRole('status'), 'Actualización disponible');
      await expectVisible(inline.locator('.live-btn-action'), true);
      await expectCount(inline.locator('.live-btn-text__update'), 1);
      assert.equal(await firstPostTitle(page), 'Entrada 45.', JSON.stringify(fault));
    }
    // After two failed taps the keyboard focus must still be on the button, so a reader using the
    // keyboard can try again without looking for it.
    await expectFocused(inline.locator('.live-btn-action'));
    await animationsDone(page, `${TEMPLATE} app-live-update-btn`); // the texts cross-fade
    await session.screenshot('live-phone-update-failed');

    await inline.locator('.live-btn-action').click();
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent?.includes('Entrada 47.'),
      POSTS,
      { timeout: 10_000 },
    );
    await inline.locator('.live-btn-text__ago').waitFor();
    // The failed updates log an error of their own, which is expected in this test alone, so the
    // pattern is added here and not to the shared list.
    expectNoErrors(session, { allow: [...ALLOWED, /\[updateLivePosts\] ERROR/] });
  } finally {
    await session.close();
  }
});

test("a post's picture and frame keep within the column, and another day's date stands apart from its time", async () => {
  const session = await newSession(browser, { viewport: 'phone' });
  const { page } = session;
  // The posts are dated from the content server's clock: two days on, they are of another day.
  await page.clock.install({ time: new Date(Date.now() + 2 * 86_400_000) });
  // The newest post carries a picture given a size wider than the screen and an embedded frame.
  await session.context.route(
    (url) => url.pathname.startsWith('/api/page') && url.search.includes('pt190'),
    async (route) => {
      // The request really goes to the content server and only its answer is changed, so the rest
      // of the coverage stays as the server gives it.
      const response = await route.fetch();
      const answer = await response.json();
      // The post at index 1 of the answer is the one the page draws first; the sizes below are
      // read from the first post in the list and depend on this choice.
      const newest = answer.detail.news.live[1].scribbleLive.posts[1];
      // The pattern is tied to the end of the content, so the picture and the frame land inside
      // the post's wrapper, just before its last closing tag. Content ending in anything else
      // would stay unchanged and the wait for the picture would run out.
      newest.content = newest.content.replace(
        /<\/div>$/,
        `<p><img class="post-picture" src="${CONTENT_URL}/static/articles/mirador.svg" ` +
          'width="1200" height="600" alt="El mirador"></p>' +
          '<iframe class="post-frame" src="about:blank" width="800" height="200" ' +
          'title="Votación"></iframe></div>',
      );
      // The original response supplies status and headers, while the changed object takes the
      // place of the body.
      await route.fulfill({ response, json: answer });
    },
  );
  try {
    await session.goto('#/portada');
    await page.waitForURL(/#\/portada$/, { timeout: 15_000 });
    await openArticleAt(session.page, LIVE, { ready: POSTS });
    const newest = page.locator(POSTS).first();
    // decode settles once the picture is loaded and ready to draw. Before that its natural size is
    // zero, and the ratio read below would be meaningless.
    await newest.locator('.post-picture').evaluate((node) => node.decode());
    const readSizes = () =>
      newest.evaluate((node) => {
        // A DOMRect keeps its values in getters, so toJSON turns it into a plain object that keeps
        // its numbers on the way from the page to the test.
        const box = (selector) => node.querySelector(selector).getBoundingClientRect().toJSON();
        const picture = node.querySelector('.post-picture');
        return {
          column: node.clientWidth,
          overflow: node.scrollWidth - node.clientWidth,
          picture: box('.post-picture'),
          ratio: picture.naturalHeight / picture.naturalWidth,
          frame: box('.post-frame'),
        };
      });
    const sizes = await waitUntil(readSizes, (read) => read.picture.width > 0 && read.column > 0, {
      message: "the newest post's picture",
    });
    // Scroll width less client width is what sticks out of the post sideways. Zero means that
    // neither the 1200 pixel picture nor the 800 pixel frame widens it.
    assert.equal(sizes.overflow, 0);
    // Equality and not just a limit: the picture has to shrink from 1200 pixels and still fill the
    // column.
    assert.equal(Math.round(sizes.picture.width), sizes.column);
    // The picture keeps its own proportions at the column's width.
    assert.equal(Math.round(sizes.picture.height), Math.round(sizes.column * sizes.ratio));
    // The frame is treated differently from the picture: its width comes down from 800 to the
    // column, but its height stays at the 200 it was given, as a frame has no proportions of its
    // own to keep.
    assert.equal(Math.round(sizes.frame.width), sizes.column);
    assert.equal(Math.round(sizes.frame.height), 200);
    // Day and time read apart for a screen reader, and stand apart on screen.
    const meta = newest.locator('.tvl-live-scribble-meta');
    // Expects a shape like "05/Mar/26 10:15" in the accessibility snapshot. The space in the
    // middle is the point: without it, year and hour would be read as one number.
    await waitUntil(() => meta.ariaSnapshot(), /\d\d\/[A-Z][a-z]{2}\/\d\d \d\d:\d\d/, {
      message: "the newest post's date and time",
    });
    const gap = await meta.evaluate((node) => {
      // The date's own text, without what the page's styles put after it.
      const date = node.ownerDocument.createRange();
      // The range covers the date's text node alone. Measuring the element would take in any space
      // or separator added by styles and hide the distance the reader sees.
      date.selectNodeContents(node.querySelector('.tvl-live-scribble-date').firstChild);
      return (
        node.querySelector('.tvl-live-scribble-time').getBoundingClientRect().left -
        date.getBoundingClientRect().right
      );
    });
    // The gap is the left edge of the time less the right edge of the date's text, so a negative
    // number would mean they overlap.
    assert.ok(gap >= 2, `the date and the time are ${gap} px apart`);
    await newest.scrollIntoViewIfNeeded();
    await session.screenshot('live-phone-post-media-other-day');
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});

test("the other tab's picture and frame keep within the column", async () => {
  const session = await newSession(browser, { viewport: 'phone' });
  const { page } = session;
  // The chronicle tab carries a picture wider than the screen and an embedded frame.
  await session.context.route(
    (url) => url.pathname.startsWith('/api/page') && url.search.includes('pt190'),
    async (route) => {
      const response = await route.fetch();
      const answer = await response.json();
      // The chronicle sits at index 2 of the coverage's parts, while the posts changed in the test
      // above sit at index 1. The markup is added to the end of whatever text is already there.
      answer.detail.news.live[2].content +=
        `<p><img class="chronicle-picture" src="${CONTENT_URL}/static/articles/mirador.svg" ` +
        'width="1200" height="600" alt="El salón de plenos"></p>' +
        '<iframe class="chronicle-frame" src="about:blank" width="800" height="200" ' +
        'title="La votación"></iframe>';
      await route.fulfill({ response, json: answer });
    },
  );
  try {
    await session.goto('#/portada');
    await page.waitForURL(/#\/portada$/, { timeout: 15_000 });
    await openArticleAt(session.page, LIVE, { ready: POSTS });
    // The chronicle is drawn only when its tab is chosen, so its picture can be awaited and
    // measured only after this click.
    await page.locator(`${TEMPLATE} ion-segment-button`).nth(1).click();
    const chronicle = page.locator(`${TEMPLATE} .news-chronicle`);
    await chronicle.locator('.chronicle-picture').evaluate((node) => node.decode());
    const sizes = await waitUntil(
      () =>
        chronicle.evaluate((node) => {
          const picture = node.querySelector('.chronicle-picture');
          return {
            column: node.clientWidth,
            overflow: node.scrollWidth - node.clientWidth,
            picture: picture.getBoundingClientRect().toJSON(),
            ratio: picture.naturalHeight / picture.naturalWidth,
            frame: node.querySelector('.chronicle-frame').getBoundingClientRect().toJSON(),
          };
        }),
      (read) => read.picture.width > 0 && read.column > 0,
      { message: "the chronicle's picture" },
    );
    assert.equal(sizes.overflow, 0);
    // A limit here, where the post's test asks for equality: the client width includes any padding
    // of the block, so a picture that fits may be narrower than the number it is compared with.
    assert.ok(sizes.picture.width <= sizes.column, `${sizes.picture.width} in ${sizes.column}`);
    // The expected height comes from the width as drawn, so the proportions are checked whatever
    // width the picture was given.
    assert.equal(Math.round(sizes.picture.height), Math.round(sizes.picture.width * sizes.ratio));
    assert.ok(sizes.frame.width <= sizes.column, `${sizes.frame.width} in ${sizes.column}`);
    assert.equal(Math.round(sizes.frame.height), 200);
    await chronicle.locator('.chronicle-frame').scrollIntoViewIfNeeded();
    await session.screenshot('live-phone-chronicle-media');
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});

test("the posts follow the reader's letter size, picked in the article's options", async () => {
  // A window 320 pixels wide, where enlarged text has the least room to wrap.
  const session = await openLive({ width: 320, height: 700 });
  const { page } = session;
  try {
    const post = page.locator(POSTS).first();
    const fontSize = () => post.evaluate((node) => globalThis.getComputedStyle(node).fontSize);
    // The starting size is settled first, so the 20 pixels at the end are shown to come from the
    // choice and not from a setting already in place.
    await waitUntil(fontSize, '16px');
    await page.locator(`${PAGE} app-detail-header .dots-btn`).click();
    await page.locator('ion-popover app-popover-config-menu').getByText('Tamaño letra').click();
    const picker = page.locator('ion-modal app-main-letterchange');
    const knob = picker.locator('.range-knob-handle');
    await knob.waitFor();
    // Key presses go to the focused element, so the handle must hold the focus before the arrows
    // are sent.
    await knob.focus();
    // Two steps to the right lead from the starting size to the largest. The text value and the
    // demo's class are both checked before accepting, so a lost key press shows up here and not as
    // a wrong letter size later.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expectAttribute(knob, 'aria-valuetext', 'Máxima');
    await expectAttribute(picker.locator('.letter-demo'), 'class', /(^|\s)xl_fontsize(\s|$)/);
    await picker.getByText('Aceptar').click();
    await picker.waitFor({ state: 'detached' });
    // The picker is waited out of the document first, so that this Escape goes to the options menu
    // opened before it and is not spent on the picker.
    await page.keyboard.press('Escape');
    await waitUntil(fontSize, '20px', { message: "the post's letter size" });
    // The larger text still wraps inside the narrowest phone.
    const widest = await page
      .locator(POSTS)
      .evaluateAll((nodes) => Math.max(...nodes.map((node) => node.getBoundingClientRect().right)));
    // The rightmost edge of all the posts in the page is compared with the window's width, so one
    // long word in any of them is enough to fail.
    assert.ok(widest <= 320, `a post ends at ${widest}px`);
    await session.screenshot('live-letter-size-xl-320');
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});

/**
 * A coverage whose posts have ids from "post-12" downwards, some of them marked as important.
 */
const LIVE_BLOG =
  'https://www.pento.example/deportes/directo-carrera-popular-de-la-playa-pt192.html';

/**
 * Does for the typed blog what openLive does for the other coverage, in the same order: clock and
 * colours first, then the cover, then the article. It is ready when the typed list has drawn a
 * post, which is a different component and class.
 */
async function openLiveBlog({ clock = false, dark = false } = {}) {
  const session = await newSession(browser, { viewport: 'phone' });
  const { page } = session;
  if (clock) await page.clock.install({ time: CLOCK_START() });
  if (dark) await page.emulateMedia({ colorScheme: 'dark' });
  await session.goto('#/portada');
  await page.waitForURL(/#\/portada$/, { timeout: 15_000 });
  await openArticleAt(page, LIVE_BLOG, { ready: `${TEMPLATE} app-directo-scribble-zarn .post` });
  return session;
}

/**
 * Matches the filtered posts as well, since the filter only adds a class. In page order the first
 * match is the newest post.
 */
const BLOG_POSTS = `${TEMPLATE} app-directo-scribble-zarn .post`;

test('a typed live blog shows its important entries and filters to them', async () => {
  const session = await openLiveBlog();
  const { page } = session;
  const blogPosts = BLOG_POSTS;
  try {
    const box = page.locator(`${TEMPLATE} app-live-more-important`);
    await box.getByText('Lo más importante').waitFor();
    // Six entries are important and five are shown at first, so a single "Ver más" brings the last
    // one and leaves the button with nothing more to do.
    await expectCount(box.locator('.live-entry'), 5);
    await box.getByText('Ver más').click();
    await expectCount(box.locator('.live-entry'), 6);
    await expectVisible(box.getByText('Ver más'), false);
    // The last page took the button away: the focus went on to the first entry it brought.
    await expectFocused(box.locator('.live-entry').nth(5), {
      message: 'the focus after the last "Ver más"',
    });
    await session.screenshot('live-blog-phone');

    await page.locator(`${TEMPLATE} .live-filter__switch`).click();
    // The filter leaves the posts in the document and marks them with a class, so counting every
    // post would show no change. The ids are read from those without the class.
    const visibleIds = () =>
      page.locator(`${blogPosts}:not(.hide)`).evaluateAll((nodes) => nodes.map((node) => node.id));
    // Six posts remain, as many as the important entries, and the order is still newest first.
    await waitUntil(visibleIds, ['post-12', 'post-11', 'post-10', 'post-8', 'post-6', 'post-3'], {
      message: 'the posts left by the filter',
    });
    // The filter also has to move the mark of the first post to the first one still visible, here
    // post-12.
    await expectAttribute(page.locator(`${TEMPLATE} .post--first-filtered`), 'id', 'post-12');
    // An important entry scrolls its post into view (smoothly); by keyboard, reading goes on
    // from the post.
    await box.locator('.live-entry').last().click();
    // The last of the six entries answers to the last of the six filtered posts, post-3, so the
    // page travels down the list and the next step has to bring it back up to post-12.
    await expectInViewport(page.locator('[id="post-3"]'));
    await box.locator('.live-entry').first().press('Enter');
    await expectInViewport(page.locator('[id="post-12"]'));
    await waitUntil(() => page.evaluate(() => document.activeElement?.id), 'post-12', {
      message: 'the focus after Enter on an entry',
    });
    await session.setViewport('tablet');
    await session.screenshot('live-blog-tablet');
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});

// The first regional design draws the live blog's default list, whose posts open with a rule and a
// short bar over their top edge.
for (const viewport of ['phone', 'tablet']) {
  test(`in the first regional design a post reached from the important box shows its whole focus ring (${viewport})`, async () => {
    // The regional design is chosen through the host page's address, so this test needs a server
    // of its own next to the browser session and has to close both.
    const host = await serveCoverHost();
    const session = await newSession(browser, { viewport });
    const { page } = session;
    try {
      // Set on the whole context before the first navigation, so the first requests made from the
      // host page are covered too.
      await forwardContent(session.context);
      await page.goto(`${host.url}/?design=v1#/portada`, { waitUntil: 'load' });
      await page.waitForURL(/#\/portada$/, { timeout: 20_000 });
      // Waiting for this other list component also proves that the design asked for is the one
      // drawn; the blog's usual list has a different tag and class.
      await openArticleAt(page, LIVE_BLOG, { ready: `${TEMPLATE} app-directo-scribble .ds-post` });
      // The second important entry answers to post-11, the id the focus is expected on.
      const entry = page.locator(`${TEMPLATE} app-live-more-important .live-entry`).nth(1);
      await entry.focus();
      // The entry is opened from the keyboard, since that is the path that moves the focus to the
      // post and so draws the ring around it.
      await entry.press('Enter');
      await waitUntil(() => page.evaluate(() => document.activeElement?.id), 'post-11', {
        message: 'the focus after Enter on an entry',
      });
      await expectInViewport(page.locator('[id="post-11"]'));
      // Just outside the ring's offset, all round the post: nothing of the post's own is drawn
      // there, over its ring.
      const over = () =>
        page.evaluate(() => {
          const post = document.activeElement;
          // One pixel past the outline's offset falls on the ring itself. With an offset of 2 the
          // gap is 3, and the points above the post lie 3 pixels over its top edge.
          const gap = parseFloat(globalThis.getComputedStyle(post).outlineOffset) + 1;
          const box = post.getBoundingClientRect();
          const points = [];
          for (let x = box.left + 2; x < box.right - 2; x += 6) {
            // The right and bottom edges of a box are already outside it, hence the one taken off.
            // With a gap of 3 the lower points are at bottom + 2, the third pixel out, matching
            // the third pixel above the top.
            points.push([x, box.top - gap], [x, box.bottom + gap - 1]);
          }
          for (let y = box.top + 2; y < box.bottom - 2; y += 6) {
            points.push([box.left - gap, y], [box.right + gap - 1, y]);
          }
          // Points outside the window give null and are dropped, and so are hits on the post
          // itself or on neighbouring elements. What remains are the post's own parts reaching
          // over the ring, named by class for the failure message.
          return points
            .map(([x, y]) => document.elementFromPoint(x, y))
            .filter((at) => at && at !== post && post.contains(at))
            .map((at) => at.className);
        });
      await waitUntil(over, [], { message: "the post's parts over its focus ring" });
      await session.screenshot(`live-blog-v1-post-focused-${viewport}`);
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
      // The session goes first, so the page is no longer asking for anything when its host stops.
      await host.close();
    }
  });
}

test('another live article opened after a live blog shows its own important entries, none', async () => {
  const session = await openLiveBlog();
  const { page } = session;
  try {
    // The blog's entries must really have been there; otherwise finding none in the next article
    // would show nothing about what is carried over.
    await expectCount(page.locator(`${TEMPLATE} app-live-more-important .live-entry`), 5);
    // The first-format coverage has no live blog, so nothing of its own is important.
    await openArticleAt(page, LIVE, { ready: POSTS });
    // A single detail page has to remain, so the boxes and entries counted next cannot belong to
    // the blog that was left.
    await expectCount(page.locator(DETAIL_PAGE), 1);
    const box = page.locator(`${TEMPLATE} app-live-more-important`);
    await box.first().waitFor({ state: 'attached' });
    // Entries from the blog read before could turn up late, so zero has to last and not just be
    // seen once.
    await expectSteady(() => box.locator('.live-entry').count(), 0, {
      message: 'the entries of the live blog read before',
    });
    await waitUntil(() => box.first().evaluate((node) => node.classList.contains('hide')), true, {
      message: 'the important box hidden',
    });
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});

test('a typed live blog announces a newer post by its date and brings it in on the tap', async () => {
  const session = await openLiveBlog({ clock: true });
  const { page } = session;
  try {
    await fetch(`${CONTENT_URL}/__live/add`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 1 }),
    });
    await page.clock.fastForward(60_000);
    const inline = page.locator(`${TEMPLATE} app-live-update-btn`);
    await inline.locator('.live-btn-text__update').waitFor({ timeout: 10_000 });
    // The offer is on screen but the list still begins with post-12; the one post added will be
    // post-13.
    assert.equal(await page.locator(BLOG_POSTS).first().getAttribute('id'), 'post-12');
    await inline.locator('.live-btn-action').click();
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.id === 'post-13',
      BLOG_POSTS,
      { timeout: 10_000 },
    );
    await inline.locator('.live-btn-text__ago').waitFor();
    // The box still shows its first five entries after the list was renewed, so the update neither
    // empties it nor opens it further.
    await expectCount(page.locator(`${TEMPLATE} app-live-more-important .live-entry`), 5);
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});

/** The text colour of the element and the first opaque ground drawn behind it. */
const colours = (locator) =>
  locator.evaluate((element) => {
    // Only a colour with no opacity at all is passed over: "rgba(0, 0, 0, 0)" is skipped, while
    // "rgba(0, 0, 0, 0.5)" already counts as the ground.
    const opaque = (colour) => colour !== 'transparent' && !/rgba\(.*, 0\)$/.test(colour);
    // White stands in when nothing up to the root has a ground of its own.
    let ground = 'rgb(255, 255, 255)';
    // Climbs through the parents and, at the top of a shadow tree, steps out to its host, so the
    // walk does not stop inside a component. In the document itself there is no host and the loop
    // ends.
    for (let node = element; node; node = node.parentElement ?? node.getRootNode()?.host) {
      // An ion-content paints its ground on an element inside its shadow root and leaves the host
      // without one, so that inner element is asked first where it exists.
      const inner = node.shadowRoot?.querySelector('#background-content');
      const colour = globalThis.getComputedStyle(inner ?? node).backgroundColor;
      if (opaque(colour)) {
        ground = colour;
        break;
      }
    }
    return { text: globalThis.getComputedStyle(element).color, ground };
  });

/**
 * Fails when the text stands less than 4.5 to 1 against its ground, the least that WCAG asks at
 * level AA for text of normal size. The message carries both colours, so a failure can be followed
 * to its style.
 */
async function expectReadable(locator, what) {
  const { text, ground } = await colours(locator);
  const ratio = contrast(text, ground);
  assert.ok(ratio >= 4.5, `${what}: ${text} on ${ground} is ${ratio.toFixed(2)}`);
}

test('in the dark look the offer of newer posts reads on the ground', async () => {
  const session = await openLive('phone', { clock: true, dark: true });
  const { page } = session;
  try {
    // The theme is a class on the body. Colours read before it arrives would be those of the light
    // look.
    await page.locator('body.dark').waitFor({ state: 'attached' });
    // A first check passes with nothing new; the post is added after it and found by the check one
    // minute later.
    await stepToCheck(page, LIVE);
    await fetch(`${CONTENT_URL}/__live/add`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 1 }),
    });
    await page.clock.fastForward(60_000);
    const inline = page.locator(`${TEMPLATE} app-live-update-btn`);
    await inline.locator('.live-btn-text__update').waitFor({ timeout: 10_000 });
    await animationsDone(page, `${TEMPLATE} app-live-update-btn`); // the texts cross-fade
    await expectReadable(inline.locator('.live-btn-text__update'), 'the offer');
    await expectReadable(inline.locator('.live-btn-action'), 'the update button');
    await session.screenshot('live-dark-phone-pending');
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});

test('in the dark look the red texts of the live pages read on their grounds', async () => {
  const live = await openLive('phone', { dark: true });
  try {
    const { page } = live;
    await page.locator('body.dark').waitFor({ state: 'attached' });
    const chosen = page.locator(`${TEMPLATE} ion-segment-button.segment-button-checked`);
    // The text is checked before the colour, so the contrast is known to be that of the tab in
    // use.
    await expectText(chosen, 'Directo');
    await expectReadable(chosen, 'the chosen tab');
    const link = page.locator(`${TEMPLATE} .live-links__link`).first();
    await expectText(link, 'Las claves de las cuentas');
    await expectReadable(link, 'a link of the coverage');
    await live.screenshot('live-dark-phone');
    expectNoErrors(live, { allow: ALLOWED });
  } finally {
    await live.close();
  }
  // The blog gets its own session, opened after the first one has closed, so each of the two has
  // its own list of errors and its own finally block.
  const blog = await openLiveBlog({ dark: true });
  try {
    const { page } = blog;
    const time = page.locator(`${TEMPLATE} app-live-more-important .live-entry__time`).first();
    await time.waitFor();
    await page.locator('body.dark').waitFor({ state: 'attached' });
    await expectReadable(time, "an important entry's time");
    await blog.screenshot('live-blog-dark-phone');
    expectNoErrors(blog, { allow: ALLOWED });
  } finally {
    await blog.close();
  }
});

// Each scheme is registered as a separate test, so one look can fail without hiding the result of
// the other.
for (const scheme of ['light', 'dark']) {
  test(`in the national ${scheme} look the live pretitle's "Directo:" reads on the ground`, async () => {
    // The national look is a build setting: the cover's host page switches it on.
    const host = await serveCoverHost();
    const session = await newSession(browser, { viewport: 'tablet' });
    const { page } = session;
    try {
      await forwardContent(session.context);
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto(`${host.url}/?look=national#/portada`, { waitUntil: 'load' });
      await page.waitForURL(/#\/portada$/, { timeout: 20_000 });
      await openArticleAt(page, LIVE, { ready: `${TEMPLATE} app-main-pretitle .pretitle__prefix` });
      const prefix = page.locator(`${TEMPLATE} app-main-pretitle .pretitle__prefix`);
      await expectText(prefix, 'Directo:');
      // Only the dark look leaves a class to wait for. In the light one the body has nothing to
      // show that the theme is settled.
      if (scheme === 'dark') await page.locator('body.dark').waitFor({ state: 'attached' });
      await expectReadable(prefix, 'the live pretitle');
      await session.screenshot(`live-national-pretitle-${scheme}-tablet`);
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
      await host.close();
    }
  });
}

// A first-format live coverage cuts its body into entries, each closed by a rule: the light look's
// pale grey, a bright line across the dark page.
test('the rules between the entries of a first-format live coverage stay faint in either look', async () => {
  const address =
    'https://www.pento.example/valdeluz/directo-la-regata-de-traineras-de-valdeluz-pt205.html';
  for (const scheme of ['light', 'dark']) {
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    try {
      await page.emulateMedia({ colorScheme: scheme });
      await session.goto('#/portada');
      await page.waitForURL(/#\/portada$/, { timeout: 15_000 });
      const entry = `${PAGE} app-main-directo-entry .entrada-directo`;
      await openArticleAt(page, address, { ready: entry });
      // Compares the class with the scheme in both directions: the dark run waits for it to
      // appear, and the light run requires it to be absent.
      await waitUntil(
        () => page.evaluate(() => document.body.classList.contains('dark')),
        scheme === 'dark',
      );
      const first = page.locator(entry).first();
      await first.scrollIntoViewIfNeeded();
      await session.screenshot(`live-first-format-entries-${scheme}-phone`);
      const rule = await first.evaluate(
        (node) => globalThis.getComputedStyle(node).borderBottomColor,
      );
      // The ground is taken from the element around the entry, since the rule is the entry's lower
      // border and is seen against what lies behind it.
      const ground = await drawnGround(
        page.locator(`${PAGE} app-main-directo-entry .directo-entry`).first(),
      );
      const ratio = contrast(rule, ground);
      // The reverse of the check for text: here the contrast has to stay low. A rule at 1.3 to 1
      // passes, and one at 2 or above stands out too much.
      assert.ok(ratio < 2, `the ${scheme} rule ${rule} stands ${ratio.toFixed(2)}:1 off ${ground}`);
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  }
});

// The match's scoreboard at the head of a live-standard article stands on a pale rule: a bright
// line across the dark page, under the teams.
test("the rule under a live match's scoreboard stays faint in either look", async () => {
  for (const scheme of ['light', 'dark']) {
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    try {
      await page.emulateMedia({ colorScheme: scheme });
      await session.goto('#/portada');
      await page.waitForURL(/#\/portada$/, { timeout: 15_000 });
      const board = `${PAGE} app-marcador-futbol-basket .marcador`;
      await openArticleAt(page, MATCH, { ready: board });
      await waitUntil(
        () => page.evaluate(() => document.body.classList.contains('dark')),
        scheme === 'dark',
      );
      await session.screenshot(`live-match-scoreboard-${scheme}-phone`);
      // The rule is the lower border of the scoreboard, so its colour is read from there and then
      // compared with the ground of the component that holds it.
      const rule = await page
        .locator(board)
        .first()
        .evaluate((node) => globalThis.getComputedStyle(node).borderBottomColor);
      const ground = await drawnGround(page.locator(`${PAGE} app-marcador-futbol-basket`).first());
      const ratio = contrast(rule, ground);
      assert.ok(ratio < 2, `the ${scheme} rule ${rule} stands ${ratio.toFixed(2)}:1 off ${ground}`);
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  }
});

/**
 * An ordinary article, opened only to measure where its text column begins; the live pages are
 * then held to that same edge.
 */
const STANDARD =
  'https://www.pento.example/valdoria/la-senda-costera-del-cabo-liron-estrena-cuatro-miradores-pt101.html';
const WRITTEN_LIVE =
  'https://www.pento.example/valdoria/directo-escrito-fiestas-del-puerto-pt193.html';

/** Where the first line of text inside the block starts, from the window's left edge. */
const textLeft = (block) =>
  block.first().evaluate((node) => {
    // The 4 is the filter for text nodes, so the walk goes from text to text whatever elements lie
    // between them.
    const walker = node.ownerDocument.createTreeWalker(node, 4 /* text */);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      // Line breaks and indentation between tags are text nodes too, and their position would say
      // nothing about the column.
      if (!text.textContent.trim()) continue;
      const range = node.ownerDocument.createRange();
      range.selectNodeContents(text);
      const box = range.getBoundingClientRect();
      // Text that is not drawn has a box without width and is passed over. The result is rounded,
      // so the edges of different pages can be compared as whole pixels.
      if (box.width > 0) return Math.round(box.left);
    }
    // No drawn text gives null, which is neither above zero nor equal to a measured column, so the
    // waits below go on until the text is there.
    return null;
  });

for (const viewport of ['phone', 'tablet']) {
  test(`a typed coverage's written live and other tab read in an article's column (${viewport})`, async () => {
    const session = await newSession(browser, { viewport });
    const { page } = session;
    try {
      await session.goto('#/portada');
      await page.waitForURL(/#\/portada$/, { timeout: 15_000 });
      const paragraph = `${PAGE} .template-body .news-body`;
      await openArticleAt(page, STANDARD, { ready: paragraph });
      // Measured in the running session instead of written down as a number, so the test holds for
      // either viewport and follows the article's own margins.
      const column = await waitUntil(
        () => textLeft(page.locator(paragraph)),
        (left) => left > 0,
        {
          message: "the article's first paragraph",
        },
      );

      await openArticleAt(page, LIVE_BLOG, { ready: `${TEMPLATE} ion-segment-button` });
      await page.locator(`${TEMPLATE} ion-segment-button`).nth(1).click();
      const chronicle = page.locator(`${TEMPLATE} .news-chronicle app-factory`);
      // The chronicle's text has to start at the very same pixel as the article's paragraph; the
      // written live is held to the same value further down.
      await waitUntil(() => textLeft(chronicle), column, { message: "the chronicle's text" });
      await session.screenshot(`live-typed-chronicle-${viewport}`);

      await openArticleAt(page, WRITTEN_LIVE, { ready: `${TEMPLATE} .written-live` });
      const written = page.locator(`${TEMPLATE} .written-live`);
      await waitUntil(() => textLeft(written), column, { message: 'the written live' });
      await session.screenshot(`live-typed-written-${viewport}`);
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });
}

const AWAITED_LIVE =
  'https://www.pento.example/valdoria/directo-previa-del-concierto-del-muelle-pt194.html';

for (const viewport of ['phone', 'tablet']) {
  test(`a coverage announced before its first post shows the newsroom's text, and checks nothing (${viewport})`, async () => {
    const session = await newSession(browser, { viewport });
    const { page } = session;
    try {
      await page.clock.install({ time: CLOCK_START() });
      await session.goto('#/portada');
      await page.waitForURL(/#\/portada$/, { timeout: 15_000 });
      const written = page.locator(`${TEMPLATE} .written-live`);
      await openArticleAt(page, AWAITED_LIVE, { ready: `${TEMPLATE} .written-live p` });
      // The pattern is tied to both ends, so the newsroom's text has to be complete and nothing
      // else may stand in the block with it.
      await expectText(written, /^El directo empieza a las 21\.00.*pestaña de la crónica\.$/);
      // No container for live items means no update button either, in keeping with a coverage that
      // makes no checks.
      await expectCount(page.locator(`${TEMPLATE} #live-items-container`), 0);
      await session.screenshot(`live-awaited-${viewport}`);

      const detailRequests = async () =>
        (await contentServer.requests({ path: '/api/page' })).filter((entry) =>
          entry.path.includes(encodeURIComponent(AWAITED_LIVE)),
        ).length;
      const opened = await detailRequests();
      // Two minutes pass one at a time, so a check that had been started would have fallen due
      // twice before the count is compared.
      for (let minute = 0; minute < 2; minute++) await page.clock.fastForward(60_000);
      await expectSteady(detailRequests, opened, { message: 'the minute checks' });
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });
}

const AWAITED_BLOG =
  'https://www.pento.example/deportes/directo-travesia-a-nado-de-la-bahia-pt195.html';

test("a typed coverage's text stands under the update button until its first post comes in", async () => {
  const session = await newSession(browser, { viewport: 'phone' });
  const { page } = session;
  try {
    await page.clock.install({ time: CLOCK_START() });
    await session.goto('#/portada');
    await page.waitForURL(/#\/portada$/, { timeout: 15_000 });
    const written = page.locator(`${TEMPLATE} .written-live`);
    await openArticleAt(page, AWAITED_BLOG, { ready: `${TEMPLATE} .written-live p` });
    await expectText(written, /^La travesía sale a las 11\.00 desde el faro/);
    // Unlike the coverage of the test before, this one already has its live container and update
    // button while it shows only text. The locator goes through that container to pin this down.
    const inline = page.locator(`${TEMPLATE} #live-items-container app-live-update-btn`);
    await inline.getByText('Actualizado').waitFor();
    await session.screenshot('live-awaited-blog-phone');

    await fetch(`${CONTENT_URL}/__live/add`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 1 }),
    });
    await stepToCheck(page, AWAITED_BLOG);
    await expectText(inline.getByRole('status'), 'Actualización disponible');
    await inline.locator('.live-btn-action').click();
    await page.locator(`${TEMPLATE} .cmp-directo-scribble-live-zarn .post`).first().waitFor();
    // The one post added is the whole list, so a count of one also shows that the update did not
    // draw it twice.
    await expectCount(page.locator(`${TEMPLATE} .cmp-directo-scribble-live-zarn .post`), 1);
    // The written text gives way to the posts: once the first has come in, it must leave the
    // document and not stay above or below them.
    await expectCount(written, 0);
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});
