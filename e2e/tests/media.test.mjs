// Podcasts and galleries in Chromium: the podcast players, their hand-over to the floating card,
// and the three cover galleries, on a page of their own built here
// (src/app/components/media/main-multimedia/testing/); then the cover's cards drawing their lead media.
//
// The episodes are silent WAV files answered by the browser context itself, with byte ranges
// (e2e/support/media-host.mjs).
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { openMediaHost, serveMediaHost, silentWav } from '../support/media-host.mjs';
import { contrast, strongestContrast } from '../support/colours.mjs';
import {
  CONTENT_URL,
  contentServer,
  expectNoErrors,
  launchBrowser,
  newSession,
  openPage,
  forwardContent,
} from '../support/browser.mjs';
import {
  animationsDone,
  expectAttribute,
  expectCount,
  expectFocused,
  expectSteady,
  expectText,
  FIRST_DRAW_MS,
  expectVisible,
  nextFrames,
  waitUntil,
} from '../support/wait.mjs';

/**
 * The seek and resume checks are worked out from this length, so the position thresholds move with
 * it; the fixed 30 s skip also has to fit well inside it.
 */
const EPISODE_SECONDS = 120;

/**
 * Built once when the module loads and handed to the sessions that openHost opens. The test of a
 * failing episode passes bytes of its own instead.
 */
const EPISODE = silentWav(EPISODE_SECONDS);

/**
 * Set in before, closed in after, and shared by the tests of this file; each test opens its own
 * session on them and closes that session itself.
 */
let browser;
let host;

before(async () => {
  // The host comes up first, so a browser that fails to launch still leaves a host for after to
  // close.
  host = await serveMediaHost();
  browser = await launchBrowser();
});

// Either variable is still undefined if before failed part way, so the optional calls keep a
// second error from hiding the first.
after(async () => {
  await browser?.close();
  await host?.close();
});

// The content server is shared, so it is put back to its starting state before each test and one
// test's changes don't reach the next.
beforeEach(() => contentServer.reset());

/**
 * The usual way in: a session on the media page with the silent episode. Tests that need other
 * bytes, or a script in the page before it loads, call openMediaHost directly.
 */
function openHost(viewport) {
  return openMediaHost(browser, host, { viewport, episode: EPISODE });
}

/**
 * Reads the position from the range input inside the given player, as the listener would see it.
 * With no player or no bar it gives -1, so a wait for a larger value goes on polling instead of
 * throwing.
 */
const position = (page, selector) =>
  page.evaluate(
    (s) => Number(document.querySelector(s)?.querySelector('input[type=range]')?.value ?? -1),
    selector,
  );

describe('podcasts', () => {
  test('one track plays app-wide, skips 30 s, seeks by the bar and hands over to the floating card', async () => {
    const session = await openHost('phone');
    const { page } = session;
    try {
      const episode = page.locator('[data-test=episode]');
      // Locators are looked up afresh at each use, so this one can be made before the card exists.
      // The count of 0 shows that the card is absent until something plays.
      const floating = page.locator('app-podcast-floating .podcast-player.podcast-floating');
      assert.equal(await floating.count(), 0);
      await episode.locator('.icon-play').click();
      await episode.locator('.cmp-podcast-player-play__container.playing.loaded').waitFor();
      await expectText(floating, /La costa valdoriana/);
      await floating.locator('.podcast-floating__menu__info__subtitle:not(.not-loaded)').waitFor();

      await episode.locator('.icon-forward').click();
      // Playback has only just begun, so reaching 30 at once takes the skip; playing on would need
      // half a minute. Without the bar the value is NaN, which satisfies neither this comparison
      // nor the one after the rewind.
      await page.waitForFunction(
        () => Number(document.querySelector('[data-test=episode] input[type=range]')?.value) >= 30,
      );
      await waitUntil(
        () => episode.locator('.icon-forward.isActive').count(),
        (n) => n > 0,
        {
          message: 'the active forward button',
        },
      );
      // The position is only a little past 30, so the step back must bring it under 30 again even
      // though playback goes on meanwhile.
      await episode.locator('.icon-rewind').click();
      await page.waitForFunction(
        () => Number(document.querySelector('[data-test=episode] input[type=range]')?.value) < 30,
      );

      // Press, drag and release on the bar: playback goes on from the released point.
      const bar = await episode.locator('input[type=range]').boundingBox();
      const y = bar.y + bar.height / 2;
      // The press lands 4 px inside the left end of the bar, far from the release point, so the
      // drag really covers ground.
      await page.mouse.move(bar.x + 4, y);
      await page.mouse.down();
      // Holding the bar pauses playback. Waiting for that before moving shows that the pause comes
      // from the press and not from the release.
      await episode.locator('.cmp-podcast-player-play__container.paused').waitFor();
      // Three quarters of the bar is about 90 s of the 120. The wait below asks for more than 72
      // s, which leaves room for the thumb's width at the ends of the bar.
      await page.mouse.move(bar.x + bar.width * 0.75, y, { steps: 4 });
      await page.mouse.up();
      await episode.locator('.cmp-podcast-player-play__container.playing').waitFor();
      // Keeps the first reading that passed. It serves further down as the lowest place the paused
      // episode may show once another player has taken over.
      const seeked = await waitUntil(
        () => position(page, '[data-test=episode]'),
        (value) => value > EPISODE_SECONDS * 0.6,
        { message: 'the position after the seek' },
      );

      // The title marquee starts 2 s after the title shows.
      await page.locator('app-podcast-floating p.marquee').first().waitFor({ state: 'attached' });
      await session.screenshot('media-podcast-phone');

      // A second player takes over: the first one pauses and keeps its place, the card follows.
      const [first] = await page.locator('[data-test=list]').all();
      await first.locator('.icon-play').click();
      await first.locator('.cmp-podcast-player-play__container.playing').waitFor();
      await episode.locator('.cmp-podcast-player-play__container.paused').waitFor();
      // Playback ran on between the two readings, so the place may be later than the seek but not
      // earlier; a player reset to 0 on the hand-over would fail here.
      assert.ok((await position(page, '[data-test=episode]')) >= seeked);
      await expectText(floating, /Sidra y mercado/);
      // The card shows the episode it was handed playing, with its own length and a live bar.
      await page
        .locator('app-podcast-floating .podcast-player.podcast-floating:not(.paused)')
        .waitFor();
      await floating.locator('.podcast-floating__menu__info__subtitle:not(.not-loaded)').waitFor();
      await waitUntil(() => floating.locator('input[type=range]').isEnabled(), true, {
        message: 'the floating bar enabled',
      });
      assert.equal(await page.locator('audio').count(), 0); // the element is not in the page
      // The list player and the floating card's mirror.
      await expectCount(page.locator('.cmp-podcast-player-play__container.playing'), 2);

      // Closing the card has to stop the sound as well as remove the card, so the list player must
      // show itself paused.
      await floating.locator('.podcast-floating__menu__control__close').click();
      await first.locator('.cmp-podcast-player-play__container.paused').waitFor();
      await expectCount(floating, 0);
      expectNoErrors(session);
    } finally {
      // Closing in finally frees the page even when a check above has thrown, so a failed test
      // leaves no session open in the shared browser.
      await session.close();
    }
  });

  test('the seek bar from the keyboard: an arrow moves playback on, Tab moves on to the next control', async () => {
    const session = await openHost('phone');
    const { page } = session;
    try {
      const episode = page.locator('[data-test=episode]');
      await episode.locator('.cmp-podcast-player-play__container').focus();
      await page.keyboard.press('Enter');
      await episode.locator('.cmp-podcast-player-play__container.playing.loaded').waitFor();
      // Paused, the position moves by the keys alone.
      await page.keyboard.press('Enter');
      await episode.locator('.cmp-podcast-player-play__container.paused').waitFor();
      const bar = episode.locator('input[type=range]');
      // A disabled input can't take the focus, so the key presses below would go elsewhere if the
      // bar were not enabled first.
      await waitUntil(() => bar.isEnabled(), true, { message: 'the bar enabled' });
      // The pause's last position reaches the bar a moment after the button shows it paused; a
      // press before it would be moved back by it. The position has settled when two readings a
      // quarter of a second apart agree.
      const before = await waitUntil(
        async () => {
          const first = await position(page, '[data-test=episode]');
          await new Promise((resolve) => setTimeout(resolve, 250));
          return first === (await position(page, '[data-test=episode]')) ? first : null;
        },
        (value) => value !== null,
        { message: "the paused bar's position settled" },
      );
      await bar.focus();
      await expectFocused(bar);
      // Each press has to add at least one second. From a settled 2, say, the bar must show 12 or
      // more, and as the episode is paused, playback adds nothing to that.
      for (let press = 0; press < 10; press++) await page.keyboard.press('ArrowRight');
      await waitUntil(
        () => position(page, '[data-test=episode]'),
        (value) => value >= before + 10,
        { message: 'the position after ten presses of the right arrow' },
      );
      // The featured player's button must be the very next stop, so no hidden or extra control may
      // sit between the bar and it.
      await page.keyboard.press('Tab');
      await expectFocused(page.locator('[data-test=featured] .cmp-podcast-player-play__container'));
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  test('an episode that cannot be played tells a screen reader so, and draws nothing new', async () => {
    // Bytes that are no sound: the element gives up on them.
    const session = await openMediaHost(browser, host, {
      viewport: 'phone',
      episode: Buffer.from('no sound in here'),
    });
    const { page } = session;
    try {
      const episode = page.locator('[data-test=episode]');
      const status = episode.locator('[role=status]');
      // A live region is read out when its text changes, so it has to be in the page, empty,
      // before the failure fills it.
      await expectText(status, '');
      const play = episode.locator('.cmp-podcast-player-play__container');
      await play.focus();
      await page.keyboard.press('Enter');
      await expectText(status, 'No se ha podido cargar el audio');
      // The failed button offers to play again and keeps the focus, so a keyboard user can retry
      // from where they are.
      await expectAttribute(play, 'aria-label', 'Reproducir');
      await expectFocused(play);
      // Read out, not drawn: the line takes no room on the card.
      const box = await status.evaluate((node) => {
        const rect = node.getBoundingClientRect();
        return rect.width * rect.height;
      });
      // A line hidden from view as a 1 × 1 box has an area of 1 and passes; one drawn at 200 × 20
      // would give 4000.
      assert.ok(box <= 1, `the status line draws ${box} px²`);
      await session.screenshot('media-podcast-failed-phone');
      // The failure is expected to log something about the audio, so messages that match are let
      // through; other errors still fail the test.
      expectNoErrors(session, { allow: [/AudioPlayerService|MEDIA_ERR|audio/i] });
    } finally {
      await session.close();
    }
  });

  test('an episode whose data stop coming mid-play turns its ring and stills the bars, told once, until it plays on', async () => {
    const session = await openMediaHost(browser, host, {
      viewport: 'phone',
      episode: EPISODE,
      // The app's audio elements are kept out of the page: this keeps a hand on them, to tell
      // one that its data stopped coming as the web view does.
      before: (page) =>
        page.addInitScript(() => {
          // The real constructor is kept before the name is taken over; calling window.Audio
          // inside the replacement would call itself without end.
          const Made = window.Audio;
          window.madeAudio = [];
          window.Audio = function (...args) {
            const element = new Made(...args);
            window.madeAudio.push(element);
            // A constructor that returns an object makes that object the result of new, so the app
            // gets a genuine audio element while the list keeps a reference to it.
            return element;
          };
        }),
    });
    const { page } = session;
    // Sends a bare event to the element made last, which must exist by then, so this is called
    // only after playback has started. The data themselves are not held back: the app is tested on
    // how it answers the event.
    const tell = (type) =>
      page.evaluate((name) => window.madeAudio.at(-1).dispatchEvent(new window.Event(name)), type);
    try {
      const episode = page.locator('[data-test=episode]');
      const play = episode.locator('.cmp-podcast-player-play__container');
      const status = episode.locator('[role=status]');
      const card = page.locator('app-podcast-floating .podcast-player.podcast-floating');
      await play.focus();
      await page.keyboard.press('Enter');
      await episode.locator('.cmp-podcast-player-play__container.playing.loaded').waitFor();
      await card.locator('.podcast-floating__menu__info__subtitle:not(.not-loaded)').waitFor();
      await expectText(status, '');
      await tell('waiting');
      // Both classes together: a stall is still playback, so the button goes on offering to pause,
      // as its label shows below.
      await episode.locator('.cmp-podcast-player-play__container.playing.loading').waitFor();
      await page.locator('app-podcast-floating .podcast-floating.buffering').waitFor();
      await expectText(status, 'Cargando');
      await expectAttribute(play, 'aria-label', 'Pausar');
      await expectFocused(play);
      // The floating card mirrors the episode but leaves the telling to the button used.
      await expectText(card.locator('[role=status]'), '');
      await session.screenshot('media-podcast-stalled-phone');
      await tell('playing');
      await episode.locator('.cmp-podcast-player-play__container.playing:not(.loading)').waitFor();
      await expectCount(page.locator('app-podcast-floating .podcast-floating.buffering'), 0);
      // The message is emptied when the sound resumes, so a later stall changes the text again and
      // is read out again.
      await expectText(status, '');
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  test('the players and the floating card on a tablet', async () => {
    const session = await openHost('tablet');
    const { page } = session;
    try {
      const featured = page.locator('[data-test=featured]');
      await expectVisible(featured.locator('.cmp-podcast-player-progress-bar__info'));
      await featured.locator('.icon-play').click();
      await featured.locator('.cmp-podcast-player-play__container.playing.loaded').waitFor();
      await page.locator('app-podcast-floating .podcast-player.podcast-floating').waitFor();
      // The card is left to finish coming in, so the picture doesn't catch it half way.
      await animationsDone(page, 'app-podcast-floating');
      await session.screenshot('media-podcast-tablet');
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
});

describe('galleries', () => {
  // Finds the index of the slide shown in either kind of gallery. Sliders mark it on a slide whose
  // data-index, its own or an ancestor's, is read, leaving out the copies; where there is no such
  // attribute, the place among the .gallery-slide elements is counted. The result is text in one
  // case and a number in the other, and -1 when no slide is active.
  const active = (page, section) =>
    page.evaluate(
      (s) =>
        document
          .querySelector(
            `[data-test=${s}] .slide--active:not(.slide--copy), [data-test=${s}] .gallery-slide--active`,
          )
          ?.closest('[data-index], .gallery-slide')
          ?.getAttribute('data-index') ??
        [...document.querySelectorAll(`[data-test=${s}] .gallery-slide`)].findIndex((f) =>
          f.classList.contains('gallery-slide--active'),
        ),
      section,
    );

  // Drags the strip sideways from its centre: a negative dx pulls it left, towards the next slide.
  // The move goes in six steps, so the gallery gets a run of pointer moves rather than one jump.
  async function drag(page, section, dx) {
    const box = await page.locator(`[data-test=${section}] .wrapper`).boundingBox();
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y, { steps: 6 });
    await page.mouse.up();
    // The release sets off the strip's move (0.5 s) within a frame; wait until it has ended.
    await nextFrames(page);
    await animationsDone(page, `[data-test=${section}] .wrapper`);
  }

  // The index is passed as text, such as '3', because active may give text or a number and String
  // evens them out. Polling lets the class arrive a little after the drag.
  const expectActive = (page, section, index, message) =>
    waitUntil(async () => String(await active(page, section)), index, {
      message: message ?? `the active slide of ${section}`,
    });

  test('a looping animation in a slider moved by hand or alone in a gallery can be paused and played again', async () => {
    const session = await openHost('phone');
    const { page } = session;
    try {
      for (const section of ['manual-animation', 'single-animation']) {
        const gallery = page.locator(`[data-test=${section}]`);
        await gallery.evaluate((node) => node.scrollIntoView());
        const video = gallery.locator('video').first();
        // Asks the video element itself, so the check doesn't depend on what the button claims.
        const playing = () => video.evaluate((node) => !node.paused);
        await waitUntil(playing, true, { message: `the animation of ${section} plays` });
        // Found by its name, which changes once it is pressed. This locator then matches nothing,
        // so the next check goes by class and the second press looks for the new name.
        const toggle = gallery.getByRole('button', { name: 'Pausar' });
        await toggle.click();
        await waitUntil(playing, false, { message: `the animation of ${section} paused` });
        await expectAttribute(gallery.locator('.autoplay-toggle'), 'aria-label', 'Reproducir');
        // One reading would miss an animation that starts again by itself a moment later, so the
        // paused state has to hold for a while.
        await expectSteady(playing, false, { message: `the animation of ${section} stays paused` });
        await session.screenshot(`media-animation-paused-${section}`);
        await gallery.getByRole('button', { name: 'Reproducir' }).click();
        await waitUntil(playing, true, { message: `the animation of ${section} plays again` });
      }
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  for (const viewport of ['phone', 'tablet']) {
    test(`manual slider, stories and automatic gallery on a ${viewport}`, async () => {
      const session = await openHost(viewport);
      const { page } = session;
      try {
        await page.locator('[data-test=manual] .slider--loaded').waitFor();
        // The two distances lie on either side of the point where a drag counts as a turn: 60 px
        // falls back to the same slide, 160 px goes on to the next.
        await drag(page, 'manual', -60);
        await expectActive(page, 'manual', '0', 'a short drag snaps back');
        await drag(page, 'manual', -160);
        await expectActive(page, 'manual', '1');
        await drag(page, 'manual', 160);
        await expectActive(page, 'manual', '0');
        // From slide 0 a drag to the right has no slide before it, so the strip has to wrap round
        // to the last, index 3.
        await drag(page, 'manual', 160);
        await expectActive(page, 'manual', '3', 'before the first comes the last');

        // Stories advance every 4 s, the automatic gallery every 3 s.
        await page.locator('[data-test=stories] .slider--loaded').waitFor();
        await page.waitForFunction(
          () =>
            document.querySelector('[data-test=stories] .pagination')?.textContent?.includes('2 /'),
          null,
          // Like the automatic gallery's below, the stories turn on their own timer, which a
          // slow machine runs late: at 4× CPU it ran past the 8 s this wait had.
          { timeout: 20_000 },
        );
        await page.waitForFunction(
          () =>
            document
              .querySelectorAll('[data-test=automatico] .gallery-slide')[1]
              ?.classList.contains('gallery-slide--active'),
          null,
          // The automatic gallery turns on its own timer, which a slow machine runs late.
          { timeout: 20_000 },
        );
        await page.locator('[data-test=manual]').evaluate((el) => el.scrollIntoView());
        await session.screenshot(`media-gallery-manual-${viewport}`);
        await page.locator('[data-test=stories]').evaluate((el) => el.scrollIntoView());
        // Its photos are in before the picture is taken.
        await waitUntil(
          () =>
            page
              .locator('[data-test=stories] img')
              .evaluateAll((images) => images.every((image) => image.complete)),
          true,
          { message: 'the stories photos loaded' },
        );
        // A complete image has been fetched but may not be painted yet; a few frames let it reach
        // the screen.
        await nextFrames(page);
        await session.screenshot(`media-gallery-stories-${viewport}`);
        await page.locator('[data-test=automatico]').evaluate((el) => el.scrollIntoView());
        await session.screenshot(`media-gallery-auto-${viewport}`);
        expectNoErrors(session);
      } finally {
        await session.close();
      }
    });
  }

  test('the stories and the automatic gallery stop at their pause button and go on again', async () => {
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    try {
      // The page's timers run on a clock the test moves on at once, so no wait is a real one.
      await page.clock.install();
      await forwardContent(session.context);
      const query = new URLSearchParams({ static: `${CONTENT_URL}/static/articles` });
      await page.goto(`${host.url}/?${query}`, { waitUntil: 'load' });
      const stories = page.locator('[data-test=stories]');
      await stories.locator('.slider--loaded').waitFor();
      const counter = stories.locator('.pagination');
      await expectText(counter, '1 / 4');
      // From the keyboard: the button is named by what it does, and Enter pauses.
      const pause = stories.getByRole('button', { name: 'Pausar' });
      await pause.focus();
      await page.keyboard.press('Enter');
      const play = stories.getByRole('button', { name: 'Reproducir' });
      // The play locator can match only once the name has changed, so this shows two things: Enter
      // paused the stories, and the focus stayed on the button. The second Enter further down
      // relies on it.
      await expectFocused(play);
      // Three turns of 4 s: stories still running would have gone from 1 to 4, so the counter
      // can't be back at 1 by chance.
      await page.clock.runFor(12_000);
      // textContent comes untrimmed and is compared exactly, hence the spaces at both ends.
      await expectSteady(() => counter.textContent(), ' 1 / 4 ', { message: 'the paused stories' });
      await stories.scrollIntoViewIfNeeded();
      await session.screenshot('media-gallery-stories-paused-phone');
      await page.keyboard.press('Enter');
      await expectFocused(pause);
      // Just past one turn of 4 s and far short of a second, so the counter must stand at 2.
      await page.clock.runFor(4_100);
      await expectText(counter, '2 / 4');

      const auto = page.locator('[data-test=automatico]');
      const shown = () =>
        auto
          .locator('.gallery-slide')
          .evaluateAll((slides) =>
            slides.findIndex((slide) => slide.classList.contains('gallery-slide--active')),
          );
      await auto.scrollIntoViewIfNeeded();
      // The clock has already moved on some 16 s for the stories, and this gallery turned along
      // with it, so its starting slide is read rather than taken to be the first.
      const from = await shown();
      await auto.getByRole('button', { name: 'Pausar' }).click();
      await auto.getByRole('button', { name: 'Reproducir' }).waitFor();
      await page.clock.runFor(12_000);
      await expectSteady(shown, from, { message: 'the paused automatic gallery' });
      await animationsDone(page, '[data-test=automatico]');
      await session.screenshot('media-gallery-auto-paused-phone');
      await auto.getByRole('button', { name: 'Reproducir' }).click();
      // A little over one turn of 3 s; a slide other than the one it was paused on shows that it
      // goes on.
      await page.clock.runFor(3_100);
      await waitUntil(shown, (index) => index !== from, { message: 'the resumed gallery' });
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  test("the bullets are targets a finger hits: 24 px around each dot or bar, no neighbour's", async () => {
    const session = await openHost('phone');
    const { page } = session;
    try {
      for (const section of ['manual', 'stories']) {
        await page.locator(`[data-test=${section}] .slider--loaded`).waitFor();
        // elementFromPoint works in viewport coordinates and finds nothing outside the viewport,
        // so bullets off screen would be reported as misses.
        await page.locator(`[data-test=${section}] .navigation`).scrollIntoViewIfNeeded();
        // Each bullet's 24 × 24 square about its centre, sampled at its corners: the tap lands
        // on that bullet.
        const misses = await page.locator(`[data-test=${section}] .bullet`).evaluateAll((bullets) =>
          bullets.flatMap((bullet, index) => {
            const box = bullet.getBoundingClientRect();
            const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
            // The samples lie 11 px from the centre, just inside the 12 px half of the square. For
            // a centre at 100, 50 they are at 89 and 111 across, 39 and 61 down. Bullets closer
            // together than that would catch each other's corners.
            return [
              [x - 11, y - 11],
              [x + 11, y - 11],
              [x - 11, y + 11],
              [x + 11, y + 11],
            ]
              .filter(
                ([px, py]) => document.elementFromPoint(px, py)?.closest('.bullet') !== bullet,
              )
              .map(([px, py]) => `bullet ${index} misses ${px - x}, ${py - y}`);
          }),
        );
        // Comparing with an empty list makes a failure name the bullets and the corners that
        // missed.
        assert.deepEqual(misses, [], section);
      }
      // A tap at the edge of that square moves to its photo.
      const third = page.locator('[data-test=manual] .bullet').nth(2);
      await third.scrollIntoViewIfNeeded();
      const box = await third.boundingBox();
      await page.mouse.click(box.x + box.width / 2 + 10, box.y + box.height / 2 - 10);
      await expectActive(page, 'manual', '2');
      await expectAttribute(third, 'aria-current', 'true');
      await session.screenshot('media-gallery-bullets-phone');
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
});

test('cover cards draw their lead photos through the media slot', async () => {
  // Opens the app at its cover rather than the media page, so the photo comes through the cards
  // that really use the slot.
  const session = await openPage(browser, '#/portada', { viewport: 'phone' });
  try {
    // Drawn is what counts here; the picture itself may still be on its way on a slow machine.
    const photo = session.page.locator('app-main-multimedia app-main-photo img').first();
    await photo.waitFor({ state: 'attached', timeout: FIRST_DRAW_MS });
    await expectAttribute(photo, 'src', /^https?:\/\//);
    await session.screenshot('media-cover-phone');
  } finally {
    await session.close();
  }
});

describe('offline sheets', () => {
  for (const scheme of ['light', 'dark']) {
    test(`in the ${scheme} look the sheets' strong buttons read on their fill`, async () => {
      const session = await openHost('phone');
      const { page } = session;
      try {
        // The second argument sets the class outright, on or off, so the look doesn't depend on
        // what the page started with.
        await page.evaluate(
          (dark) => document.body.classList.toggle('dark', dark),
          scheme === 'dark',
        );
        // Each row holds the button that opens a sheet, the sheet's element and the strong button
        // inside it; the sheets are opened one after the other on the same page.
        for (const [opener, sheet, button] of [
          ['offline-delete', 'app-download-delete-modal', '.download-delete-sheet__delete'],
          ['offline-again', 'app-download-delete-update-modal', '.download-again-sheet__again'],
        ]) {
          await page.locator(`[data-test=${opener}]`).click();
          const strong = page.locator(`ion-modal ${sheet} ${button}`);
          await strong.waitFor();
          // Colours read or pictures taken while the sheet is still coming in could be those of a
          // passing state.
          await animationsDone(page, 'ion-modal');
          const [text, fill] = await strong.evaluate((node) => {
            const style = globalThis.getComputedStyle(node);
            return [style.color, style.backgroundColor];
          });
          // Text needs a ratio of at least 4.5 to 1 against its fill, while the icon below, being
          // a graphic, needs 3 to 1.
          assert.ok(contrast(text, fill) >= 4.5, `${button}: ${text} on ${fill}`);
          const icon = strong.locator('img');
          // Not each of the strong buttons has to carry an icon, so the check is made only where
          // there is one.
          if (await icon.count()) {
            const best = await strongestContrast(icon, fill);
            assert.ok(best >= 3, `${button}: its icon stands ${best.toFixed(2)}:1 out`);
          }
          await session.screenshot(`offline-sheet-${opener}-${scheme}-phone`);
          // A sheet may offer both names, and a click on a locator with two matches is refused, so
          // the first is taken.
          await page
            .locator(`ion-modal ${sheet}`)
            .getByRole('button', { name: /Cancelar|Cerrar/ })
            .first()
            .click();
          // The sheet must be gone before the next opener is pressed, or it could still lie over
          // the page and take the click.
          await page.locator(`ion-modal ${sheet}`).waitFor({ state: 'detached' });
        }
        expectNoErrors(session);
      } finally {
        await session.close();
      }
    });
  }
});
