// A reader whose system asks for less motion: what would blink or bounce for as long as its
// screen shows stands still (lit), and moves as before for everyone else.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { serveCoverHost, serveHostPage } from '../support/host-page.mjs';
import { loadWholeCover } from '../support/cover.mjs';
import {
  CONTENT_URL,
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
  expectAttribute,
  expectFocused,
  expectSteady,
  focusFromKeyboard,
  waitUntil,
} from '../support/wait.mjs';

/**
 * The tests run each subject twice, first for a reader with no preference and then for one who
 * asks for less motion, with a new session each time. The first pass proves that the chosen
 * element does move, without which finding it still in the second would prove nothing. Some
 * screens are opened in the app itself and others on small host pages, which are served once
 * before the tests and kept in hosts. The MOVERS and LOOPS tables hold a function that opens each
 * screen, and the loops after them turn each entry into a test.
 */
const SITE = 'https://www.pento.example';
const WAIT = { timeout: 25_000 };
// Ads and outside players answer nothing here; their scripts fail to load by design.
const ALLOWED = [
  /ERR_NAME_NOT_RESOLVED/,
  /ERR_CONNECTION_REFUSED/,
  /Failed to load resource/,
  /googletagservices|securepubads|doubleclick|gpt/i,
  /\[getTotalComments\] ERROR/,
];

let browser;
/**
 * The tables below are built when the module loads, while this is still empty. Their open
 * functions read the addresses only when a test runs, after the before hook has filled it.
 */
const hosts = {};

before(async () => {
  // The names on the left are matched to the servers by position alone, so a host added or moved
  // in one list must move in the other as well.
  [hosts.templates, hosts.cards, hosts.body, hosts.overlays, hosts.app] = await Promise.all([
    serveHostPage({
      name: 'templates-host',
      main: 'src/app/components/article/templates/testing/templates-host.main.ts',
      tsConfig: 'src/app/components/article/templates/testing/tsconfig.templates-host.json',
    }),
    serveHostPage({
      name: 'cards-host',
      main: 'src/app/components/cover/cards/testing/cards-host.main.ts',
      tsConfig: 'src/app/components/cover/cards/testing/tsconfig.cards-host.json',
    }),
    serveHostPage({
      name: 'body-host',
      main: 'src/app/components/article/body/testing/body-host.main.ts',
      tsConfig: 'src/app/components/article/body/testing/tsconfig.body-host.json',
    }),
    serveHostPage({
      name: 'overlays-host',
      main: 'src/app/components/shell/testing/overlays-host.main.ts',
      tsConfig: 'src/app/components/shell/testing/tsconfig.overlays-host.json',
    }),
    serveCoverHost(),
  ]);
  browser = await launchBrowser();
});

after(async () => {
  // The optional calls let the clean-up run even when the start failed before the browser or a
  // host was there.
  await browser?.close();
  await Promise.all(Object.values(hosts).map((host) => host?.close()));
});

beforeEach(async () => {
  await contentServer.reset();
  // The quiz has a reset address of its own, which is called in addition to the content server's
  // general reset.
  await fetch(`${CONTENT_URL}/__quiz/reset`, { method: 'POST' });
});

/** An article of the app at its push address; in a browser the app starts on the cover. */
async function appArticle(session, address) {
  // The article is opened only once the app stands on the cover, so its own first navigation
  // cannot come after the article's and replace it.
  await session.goto('#/portada');
  await session.page.waitForURL(/#\/portada$/, WAIT);
  await openArticleAt(session.page, address, { timeout: 8_000 });
}

/** One article drawn by the templates' host page, through the template the query names. */
async function templatesHost(page, query) {
  // The entries of query are spread after content, so a caller could replace the content address
  // too. URLSearchParams encodes the article's address, which is itself a full URL.
  const params = new URLSearchParams({ content: CONTENT_URL, ...query });
  await page.goto(`${hosts.templates.url}/?${params}`, { waitUntil: 'load' });
  // The load event alone does not say that the template has been drawn; the host page marks its
  // body when it is ready.
  await page.locator('body[data-template-ready="true"]').waitFor(WAIT);
}

/** Animations without end running on the element or its pseudo-elements. */
const endless = (locator) =>
  locator.evaluate(
    (node) =>
      node
        .getAnimations({ subtree: true })
        .filter(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().iterations === Infinity,
        ).length,
  );

/**
 * What moves on its own, by screen: `open` brings the screen up on a page and answers the
 * element that would move.
 */
const MOVERS = [
  {
    name: "a magazine special's arrow under its opening",
    shot: 'magazine-arrow',
    open: async (page, session) => {
      await appArticle(session, `${SITE}/lirandel/cabo-morrion-el-faro-que-nunca-duerme-tm13.html`);
      return page.locator(`${DETAIL_PAGE} .lirandel-arrow`);
    },
  },
  {
    name: "a visual story's arrow under its full-screen photo",
    shot: 'visual-arrow',
    open: async (page) => {
      await templatesHost(page, {
        url: `${SITE}/valdoria/la-lluvia-de-otono-en-valdoria-tm06.html`,
        look: 'regional',
        key: 'visual',
        newsType: 'visual-100',
      });
      return page.locator('app-visual .background-100-arrow');
    },
  },
  {
    name: "the sports cover's match in play",
    shot: 'sports-strip',
    open: async (page, session) => {
      // The choice of cover has to reach the server before the app asks for it, so it comes ahead
      // of the navigation.
      await contentServer.chooseCovers({ variant: 'sports' });
      await session.goto('#/portada');
      await coverStarted(page);
      return page
        .locator('sport-carrousel-mod .sport-ca-event--en-juego .sport-ca-event__status')
        .first();
    },
  },
  {
    name: "a live headline's dot in the national look",
    shot: 'live-headline',
    open: async (page) => {
      await templatesHost(page, {
        url: `${SITE}/especiales/navidad-en-la-costa-guia-de-actividades-pt105.html`,
        look: 'national',
        key: 'especial',
        newsType: 'directo',
      });
      return page.locator('app-main-headline .live-dot');
    },
  },
  {
    name: 'a cover card\'s "Directo" dot',
    shot: 'card-live',
    open: async (page) => {
      const query = new URLSearchParams({ content: CONTENT_URL, source: 'states' });
      // No ready mark is awaited here: the test waits for the returned element itself to show.
      await page.goto(`${hosts.cards.url}/?${query}`, { waitUntil: 'load' });
      return page.locator('[data-card="1"] app-medium-news .span-directo .circle');
    },
  },
  {
    name: "a cover card's live support line",
    shot: 'support-line-live',
    open: async (page) => {
      const query = new URLSearchParams({ content: CONTENT_URL, source: 'states' });
      await page.goto(`${hosts.cards.url}/?${query}`, { waitUntil: 'load' });
      return page.locator('[data-card="0"] app-apoyo-news .live-icon');
    },
  },
  {
    name: "a related line's live mark",
    shot: 'related-line-live',
    open: async (page) => {
      await templatesHost(page, {
        url: `${SITE}/valdoria/los-faros-de-la-costa-de-valdoria-pt501.html`,
        look: 'regional',
      });
      return page.locator('.custom-icon-live').first();
    },
  },
  {
    name: 'the "avance" band\'s dot',
    shot: 'avance',
    open: async (page, session) => {
      // The host build keeps the development settings' content origin; this run's server answers.
      await forwardContent(session.context);
      // With the route already in place, the page's very first requests for content are answered
      // by this run's server.
      const query = new URLSearchParams({ content: CONTENT_URL, body: 'every' });
      await page.goto(`${hosts.body.url}/?${query}`, { waitUntil: 'load' });
      return page.locator('.cmp-avance__dot').first();
    },
  },
  {
    name: 'the regional cover\'s "En directo" in "Última Hora"',
    shot: 'last-hour-module',
    open: async (page, session) => {
      await session.goto('#/portada');
      await coverStarted(page);
      const drawn = page.locator('lirandel-sunday-mod .mod-lirandel-sunday');
      // The module is looked for only after the cover has been loaded as far as the element in
      // drawn.
      await loadWholeCover(page, { drawn });
      return page.locator('.mod-news-col-d--lastHour .news-col-d__onlive').first();
    },
  },
  {
    name: 'the "Directo" badge over a card\'s photo',
    shot: 'photo-badge-live',
    open: async (page) => {
      const query = new URLSearchParams({ content: CONTENT_URL, source: 'big' });
      await page.goto(`${hosts.cards.url}/?${query}`, { waitUntil: 'load' });
      return page.locator('[data-card] app-mosca .dot-live').first();
    },
  },
  {
    name: "the sound bars of a podcast's transcription",
    shot: 'transcription-sound',
    open: async (page, session) => {
      // The fixture's episode lasts two seconds: looping keeps it playing like a long one.
      await page.addInitScript(() => {
        const Original = globalThis.Audio;
        // A constructor that returns an object makes new give back that object, so code calling
        // new Audio(address) receives a real audio element, only with loop already set.
        globalThis.Audio = function (...args) {
          const audio = new Original(...args);
          audio.loop = true;
          return audio;
        };
      });
      await appArticle(session, `${SITE}/podcast/la-mar-de-fondo-episodio-doce-tm01.html`);
      const template = page.locator(`${DETAIL_PAGE} app-podcast`);
      await template.locator('.podcast-player .icon-play').click(WAIT);
      // The sound bars belong to the transcription, so it is opened after the episode has been
      // started.
      await template.locator('.transcription-button').click(WAIT);
      return page.locator('app-transcription-modal app-podcast-sound .sound-element').first();
    },
  },
  {
    name: "a podcast's play ring while its episode loads",
    shot: 'podcast-play-loading',
    open: async (page, session) => {
      // The delay of 60 seconds outlasts the 25 of WAIT, so the episode is still loading while the
      // ring is examined. It is set before the article opens, and the reset before each test takes
      // it away again.
      await contentServer.setFault({ path: '/static/media/tone-a.wav', delayMs: 60_000 });
      await appArticle(session, `${SITE}/podcast/la-mar-de-fondo-episodio-doce-tm01.html`);
      const template = page.locator(`${DETAIL_PAGE} app-podcast`);
      await template.locator('.podcast-player .icon-play').click(WAIT);
      // The loading class is part of the selector, so waiting for this element also waits for the
      // player to enter that state.
      return template.locator('.cmp-podcast-player-play__container.loading').first();
    },
  },
  {
    name: "an article audio's ring while it loads",
    shot: 'body-audio-loading',
    open: async (page, session) => {
      // As with the podcast, the file is held back for longer than the checks take, and before the
      // page can ask for it.
      await contentServer.setFault({ path: '/static/audio/', delayMs: 60_000 });
      await forwardContent(session.context);
      const query = new URLSearchParams({ content: CONTENT_URL, body: 'media' });
      await page.goto(`${hosts.body.url}/?${query}`, { waitUntil: 'load' });
      const audio = page.locator('app-audio').first();
      await audio.locator('.icon-play').first().click(WAIT);
      return audio.locator('.cmp-audio.isLoading');
    },
  },
  {
    name: "the help page's placeholder while its questions load",
    shot: 'help-placeholder',
    open: async (page, session) => {
      // The answer is held back so that the placeholder stays on screen, where normally the
      // questions would soon replace it.
      await contentServer.setFault({ path: '/user-api/faqs', delayMs: 60_000 });
      await session.goto('#/portada');
      await page.waitForURL(/#\/portada$/, WAIT);
      await page.evaluate(() => (globalThis.location.hash = '#/myprofile/help'));
      return page.locator('app-user-help .placeholder-line').first();
    },
  },
  {
    name: "the comments' placeholder while they load",
    shot: 'comments-placeholder',
    open: async (page, session) => {
      await contentServer.setFault({ path: '/user-api/comments/list', delayMs: 60_000 });
      await session.goto('#/portada');
      await page.waitForURL(/#\/portada$/, WAIT);
      // The comments of a stream, opened with their navigation state as an article opens them.
      await page.evaluate(() => {
        const state = { streamID: 'hilo-60', newsTitle: 'La senda' };
        globalThis.history.pushState(state, '', '#/detail/hilo-60/comment');
        // pushState changes the address without firing popstate, so the event is sent by hand,
        // with the same state, for the app's router to follow.
        globalThis.dispatchEvent(new globalThis.PopStateEvent('popstate', { state }));
      });
      return page.locator('app-comment-detail .placeholder-line').first();
    },
  },
  {
    name: "the article's loading block on a brand without placeholder pictures",
    shot: 'article-placeholder',
    open: async (page, session) => {
      // Only the request for this article's page is held back. The [^&]* keeps the match inside
      // the url parameter, and the cover and other pages are answered as usual.
      await contentServer.setFault({
        path: '^/api/page\\?url=[^&]*un-verano-de-mareas-vivas',
        regexp: true,
        delayMs: 60_000,
      });
      await forwardContent(session.context);
      await page.goto(`${hosts.app.url}/?placeholders=none#/portada`, { waitUntil: 'load' });
      await coverStarted(page);
      // The article's own content does not arrive in time, so the loading block is what counts as
      // ready here.
      await openArticleAt(page, `${SITE}/valdoria/un-verano-de-mareas-vivas-en-la-ria-pt303.html`, {
        ready: `${DETAIL_PAGE} .skeleton-block`,
      });
      return page.locator(`${DETAIL_PAGE} .skeleton-block`).first();
    },
  },
];

for (const { name, shot, open } of MOVERS) {
  test(`${name} stands still when the reader asks for less motion, and moves otherwise`, async () => {
    // Both readers are checked in one test, so a selector that names something that never moves
    // fails in the first pass and cannot pass unnoticed in the second.
    for (const reducedMotion of ['no-preference', 'reduce']) {
      const session = await newSession(browser, { viewport: 'phone' });
      const { page } = session;
      try {
        // The preference is set before the screen opens, so styles and scripts that read it at the
        // start already find it.
        await page.emulateMedia({ reducedMotion });
        const mover = await open(page, session);
        await mover.waitFor(WAIT);
        if (reducedMotion === 'reduce') {
          // A single reading of 0 could be taken before an animation begins, so the count has to
          // stay at 0 for a while. Animations with an end are not counted by endless and may still
          // run.
          await expectSteady(() => endless(mover), 0);
          await mover.scrollIntoViewIfNeeded();
          await session.screenshot(`reduced-motion-${shot}-phone`);
        } else {
          // The element can be visible a moment before its animation runs, so the count is polled
          // until it rises above 0.
          await waitUntil(
            () => endless(mover),
            (count) => count > 0,
            {
              message: 'it moves for a reader who did not ask for less motion',
            },
          );
        }
        expectNoErrors(session, { allow: ALLOWED });
      } finally {
        // The session is closed at the end of each pass, so the second starts in a fresh one with
        // nothing kept from the first.
        await session.close();
      }
    }
  });
}

/** Whether the video plays on: started, not paused, its time running on. */
const playing = (video) =>
  video.evaluate((node) => !node.paused && node.currentTime > 0 && node.readyState >= 2);
/** Whether the video has its first frames but stands still. */
const stoppedWithFrames = (video) => video.evaluate((node) => node.paused && node.readyState >= 2);

/** The silent looping videos of the article templates and the screen that shows each. */
const LOOPS = [
  {
    name: "a special report's looping header video",
    shot: 'special-loop',
    open: async (page, session) => {
      await appArticle(session, `${SITE}/especiales/la-costa-a-vista-de-gaviota-pt502.html`);
      // This answers the container and not the video, because the test looks for both the video
      // and its button inside it.
      return page.locator(`${DETAIL_PAGE} app-especial .background-100-container`);
    },
  },
  {
    name: "a visual story's looping full-screen background",
    shot: 'visual-loop',
    open: async (page) => {
      await templatesHost(page, {
        url: `${SITE}/valdoria/la-lluvia-en-movimiento-tm07.html`,
        look: 'regional',
        key: 'visual',
        newsType: 'visual-100',
      });
      // Here too it is the container around the video and its button.
      return page.locator('app-visual .background-100-container');
    },
  },
];

for (const { name, shot, open } of LOOPS) {
  test(`${name} stops at a named button, and starts stopped when the reader asks for less motion`, async () => {
    for (const reducedMotion of ['no-preference', 'reduce']) {
      const session = await newSession(browser, { viewport: 'phone' });
      const { page } = session;
      try {
        await page.emulateMedia({ reducedMotion });
        const header = await open(page, session);
        const video = header.locator('video');
        // The pattern matches the end of both labels, 'Pausar animación' and 'Reproducir
        // animación', so the locator still finds the button after its name has changed.
        const toggle = header.getByRole('button', { name: /animación$/ });
        await video.waitFor(WAIT);
        if (reducedMotion === 'reduce') {
          // A video that has not loaded is paused too. Waiting for frames first makes the pause
          // mean that it was not started, and not that it could not start yet.
          await waitUntil(() => stoppedWithFrames(video), true, { message: 'the loop loaded' });
          // The video must stay paused, since a late start by script or autoplay would escape a
          // single look.
          await expectSteady(() => video.evaluate((node) => node.paused), true);
          await expectAttribute(toggle, 'aria-label', 'Reproducir animación');
          await session.screenshot(`reduced-motion-${shot}-phone`);
          // The keyboard steps below start from a video that is playing, so this pass ends here;
          // the finally block still closes its session.
          continue;
        }
        await waitUntil(() => playing(video), true, { message: 'the loop plays by itself' });
        // Reached and worked from the keyboard, and the screen reader hears what it does.
        await focusFromKeyboard(page, toggle);
        await expectAttribute(toggle, 'aria-label', 'Pausar animación');
        // The button is worked once with Enter and once with Space, the two keys that a native
        // button answers to.
        await page.keyboard.press('Enter');
        await waitUntil(() => video.evaluate((node) => node.paused), true);
        await expectAttribute(toggle, 'aria-label', 'Reproducir animación');
        // The focus has to stay on the button when its label changes, or the Space pressed next
        // would go to another element.
        await expectFocused(toggle);
        await session.screenshot(`paused-${shot}-phone`);
        await page.keyboard.press('Space');
        // The state is read from the video and not just from the label, so a button that only
        // changes its name fails.
        await waitUntil(() => playing(video), true, { message: 'the loop plays again' });
        await expectAttribute(toggle, 'aria-label', 'Pausar animación');
        expectNoErrors(session, { allow: ALLOWED });
      } finally {
        await session.close();
      }
    }
  });
}

// The two hints bounce twice as they come up; for a reader who asked for less motion they come
// up where they stand.
for (const { show, box } of [
  { show: 'parati', box: '.parati-hint' },
  { show: 'myfeed', box: '.my-feed-hint' },
]) {
  test(`the ${show} hint comes up without its bounce when the reader asks for less motion`, async () => {
    for (const reducedMotion of ['no-preference', 'reduce']) {
      const session = await newSession(browser, { viewport: 'phone' });
      const { page } = session;
      try {
        await page.emulateMedia({ reducedMotion });
        // The route must be there before the page loads, since it only catches requests made after
        // it is added.
        await forwardContent(session.context);
        await page.goto(`${hosts.overlays.url}/?show=${show}`, { waitUntil: 'load' });
        const hint = page.locator(box);
        await hint.waitFor(WAIT);
        // The bounce lasts 2.4 s: its name stays on the box after it has run.
        const bounce = () =>
          hint.evaluate((node) => ({
            name: globalThis.getComputedStyle(node).animationName,
            running: node
              .getAnimations({ subtree: true })
              .filter((animation) => animation.animationName === 'hint-bounce').length,
          }));
        if (reducedMotion === 'reduce') {
          // Both signs must hold throughout: no animation named on the box and none listed on it
          // or its descendants.
          await expectSteady(bounce, { name: 'none', running: 0 });
          await session.screenshot(`reduced-motion-hint-${show}-phone`);
        } else {
          // Only the name is compared here, because by the time it is read the bounce may be over
          // and the count back at 0.
          await waitUntil(() => bounce().then(({ name }) => name), 'hint-bounce', {
            message: 'it bounces for a reader who did not ask for less motion',
          });
        }
        expectNoErrors(session, { allow: ALLOWED });
      } finally {
        await session.close();
      }
    }
  });
}

test("a quiz's verdict comes without its shake or bounce when the reader asks for less motion", async () => {
  const address = `${SITE}/valdoria/elementos-interactivos-pt501.html`;
  for (const reducedMotion of ['no-preference', 'reduce']) {
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    try {
      // The preference is set before the article opens, so the verdicts are drawn under it from
      // the start.
      await page.emulateMedia({ reducedMotion });
      await appArticle(session, address);
      const questions = page.locator(`${DETAIL_PAGE} app-quiz .cmp-quiz-questions`);
      // The names found are gathered anew in each pass, keyed by the verdict's text, and compared
      // in one go at the end.
      const verdicts = {};
      // "Siete" is the first question's wrong answer; the second's first answer is right.
      for (const [index, answer, verdict] of [
        [0, 2, 'Incorrecto'],
        [1, 0, 'Correcto'],
      ]) {
        const question = questions.nth(index);
        await question.scrollIntoViewIfNeeded(WAIT);
        // Both numbers count from 0: [0, 2] presses the third button of the first question, and
        // [1, 0] the first button of the second.
        await question.locator('button').nth(answer).click();
        const title = question.locator('.cmp-quiz-explanation-title');
        // The verdict's text is awaited before its style is read, so an answer judged the other
        // way fails here and not as a wrong animation.
        await title.getByText(verdict).waitFor(WAIT);
        // The component's own keyframes carry its style scope before their name.
        verdicts[verdict] = await title.evaluate((node) =>
          globalThis.getComputedStyle(node).animationName.replace(/^.*_(?=quiz-)/, ''),
        );
      }
      // The shake and the bounce are told apart, so swapping them would fail. A scoped name such
      // as scope_quiz-shake was cut to quiz-shake above, while none has no such ending and stays
      // as it is.
      assert.deepEqual(
        verdicts,
        reducedMotion === 'reduce'
          ? { Incorrecto: 'none', Correcto: 'none' }
          : { Incorrecto: 'quiz-shake', Correcto: 'quiz-bounce' },
      );
      // A picture is kept only of the still version, after both questions have been answered.
      if (reducedMotion === 'reduce') await session.screenshot('reduced-motion-quiz-phone');
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  }
});
