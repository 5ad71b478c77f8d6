// The podcast, feature-report, video, visual-story and weekly-magazine templates in Chromium,
// with the transcription modal and the vertical video viewer: the app's own article page at
// `#/detail/push/…` for the fixtures of fixtures/articles/templates-media/, the templates' test
// page for the keys no shipped definition names ("visual", "video"), and the media test page for
// the vertical videos.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { serveHostPage } from '../support/host-page.mjs';
import { serveMediaHost } from '../support/media-host.mjs';
import {
  assertReadable,
  drawnGround,
  strongestContrast,
  textColours,
} from '../support/colours.mjs';
import {
  CONTENT_URL,
  DETAIL_PAGE,
  contentServer,
  expectNoErrors,
  launchBrowser,
  newSession,
  openArticleAt,
  forwardContent,
} from '../support/browser.mjs';
import {
  animationsDone,
  expectAttribute,
  expectCount,
  expectFocused,
  expectSteady,
  expectText,
  expectVisible,
  waitUntil,
} from '../support/wait.mjs';

const SITE = 'https://www.pento.example';
const ARTICLES = {
  podcast: `${SITE}/podcast/la-mar-de-fondo-episodio-doce-tm01.html`,
  silentPodcast: `${SITE}/podcast/la-mar-de-fondo-sin-audio-tm02.html`,
  report: `${SITE}/valdoria/los-remendadores-de-redes-de-marinel-tm03.html`,
  reportWithoutAds: `${SITE}/valdoria/los-remendadores-sin-anuncios-tm04.html`,
  video: `${SITE}/videos/la-regata-de-traineras-en-la-bocana-tm05.html`,
  videoInItsBlock: `${SITE}/videos/asi-se-vivio-la-regata-de-traineras-de-navidad-pt109.html`,
  visual: `${SITE}/valdoria/la-lluvia-de-otono-en-valdoria-tm06.html`,
  magazine: `${SITE}/lirandel/la-ultima-fabrica-de-redes-tm11.html`,
  magazineSpecialInterview: `${SITE}/lirandel/entrevista-con-lia-ferran-tm14.html`,
};
const WAIT = { timeout: 25_000 };
const PAGE = DETAIL_PAGE;
// Ads and outside players answer nothing here; their scripts fail to load by design.
const ALLOWED = [/ERR_NAME_NOT_RESOLVED/, /status of 404/, /ERR_CONNECTION_REFUSED/];

let browser;
let templatesHost;
let mediaHost;

before(async () => {
  [templatesHost, mediaHost] = await Promise.all([
    serveHostPage({
      name: 'templates-host',
      main: 'src/app/components/article/templates/testing/templates-host.main.ts',
      tsConfig: 'src/app/components/article/templates/testing/tsconfig.templates-host.json',
    }),
    serveMediaHost(),
  ]);
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await templatesHost?.close();
  await mediaHost?.close();
});

beforeEach(() => contentServer.reset());

describe('article templates on the article page', () => {
  test('the podcast hands over to the floating card and opens its transcription', async () => {
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    // The page's audio object is made by code; keep hold of it to read its state. The fixture's
    // episode lasts two seconds, less than a slow machine takes between two steps here, and an
    // episode that has ended reads as paused: looping keeps it playing like a real, long one,
    // so that only the player's own pause reads as paused.
    await page.addInitScript(() => {
      const Original = globalThis.Audio;
      globalThis.__audios = [];
      globalThis.Audio = function (...args) {
        const audio = new Original(...args);
        audio.loop = true;
        globalThis.__audios.push(audio);
        return audio;
      };
    });
    await session.goto('/portada');
    await openArticleAt(page, ARTICLES.podcast, { ready: `${PAGE} app-podcast`, timeout: 20_000 });
    const template = page.locator(`${PAGE} app-podcast`);
    const floating = page.locator('app-podcast-floating .podcast-player.podcast-floating');
    assert.equal(await floating.count(), 0);

    await template.locator('.podcast-player .icon-play').click();
    await floating.waitFor(WAIT);
    await expectText(floating, /La mar de fondo/);
    const paused = () => page.evaluate(() => globalThis.__audios.at(-1)?.paused ?? null);
    await waitUntil(paused, false, { ...WAIT, message: 'the episode plays' });
    await template.locator('.podcast-player .icon-pause').click();
    await waitUntil(paused, true, { ...WAIT, message: 'the episode pauses' });
    await expectVisible(floating);
    await template.locator('.podcast-player .icon-play').click();
    await waitUntil(paused, false, { ...WAIT, message: 'the episode resumes' });
    await expectVisible(floating);

    await template.locator('.transcription-button').click();
    const modal = page.locator('app-transcription-modal');
    await expectText(modal.locator('.transcription-label'), 'Transcripción');
    // A screen reader names the dialog as it opens.
    await page.getByRole('dialog', { name: 'Transcripción' }).waitFor(WAIT);
    await expectCount(modal.locator('.transcripcion'), 3);
    await expectText(modal.locator('.transcripcion').nth(1), /La marea <b>sube<\/b>/);
    await modal.locator('.icon-play').click();
    await waitUntil(paused, true, { ...WAIT, message: 'the modal pauses the same audio' });
    await modal.locator('.icon-play').click();
    await waitUntil(paused, false, { ...WAIT, message: 'the modal resumes it' });
    await modal.locator('.transcription-close').click();
    await modal.waitFor({ state: 'detached', ...WAIT });
    await expectSteady(paused, false, {
      during: 1000,
      message: 'closing the transcription does not pause',
    });
    // From the keyboard: Escape closes it as its close button does, the focus back on the
    // button that opened it (Escape did nothing).
    const opener = template.locator('.transcription-button');
    await opener.focus();
    await page.keyboard.press('Enter');
    await modal.locator('.transcription-close').waitFor(WAIT);
    await page.keyboard.press('Escape');
    await modal.waitFor({ state: 'detached', ...WAIT });
    await expectFocused(opener);
    await expectSteady(paused, false, { message: 'Escape on the transcription does not pause' });

    // The card closed from the keyboard hands the focus to the page's own player of the episode,
    // not to the top of the page.
    const close = page.locator('app-podcast-floating .podcast-floating__menu__control__close');
    await close.focus();
    await page.keyboard.press('Enter');
    await floating.waitFor({ state: 'detached', ...WAIT });
    await expectFocused(template.locator('.cmp-podcast-player-play__container'));
    await waitUntil(paused, true, { ...WAIT, message: 'closing the card pauses the episode' });

    // An episode without sound hands nothing over and logs no error.
    await openArticleAt(page, ARTICLES.silentPodcast, {
      ready: `${PAGE} app-podcast .podcast-header`,
      timeout: 20_000,
    });
    await page
      .locator(`${PAGE} app-podcast .podcast-player .icon-play`)
      .click({ timeout: 5_000 })
      .catch(() => undefined);
    await expectSteady(() => floating.count(), 0, { message: 'the floating card' });
    expectNoErrors(session, { allow: ALLOWED });
    await session.context.close();
  });

  test('an episode whose load stalls is loaded again by the next tap on play', async () => {
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    await page.addInitScript(() => {
      const Original = globalThis.Audio;
      globalThis.__audios = [];
      globalThis.Audio = function (...args) {
        const audio = new Original(...args);
        audio.loop = true;
        audio.addEventListener('stalled', () => (audio.__stalled = true));
        globalThis.__audios.push(audio);
        return audio;
      };
    });
    // The episode's first answer never comes; a later one does.
    let asked = 0;
    await session.context.route(/\/media\/tone-a\.wav/, (route) => {
      asked += 1;
      if (asked > 1) return route.continue();
    });
    await session.goto('/portada');
    await openArticleAt(page, ARTICLES.podcast, { ready: `${PAGE} app-podcast`, timeout: 20_000 });
    const play = page.locator(
      `${PAGE} app-podcast .podcast-player .cmp-podcast-player-play__container`,
    );
    await play.click();
    await expectAttribute(play, 'class', /\bloading\b/);
    const stalled = () => page.evaluate(() => globalThis.__audios.at(-1)?.__stalled === true);
    await waitUntil(stalled, true, { ...WAIT, message: 'the load stalls' });
    await session.screenshot('podcast-stalled-phone');

    // The button offers the pause once the episode is heard.
    await play.click();
    await expectAttribute(play, 'aria-label', 'Pausar', WAIT);
    await expectAttribute(play, 'class', (value) => !/\bloading\b/.test(value));
    expectNoErrors(session, { allow: ALLOWED });
    await session.context.close();
  });

  test("the podcast's end blocks keep off the screen's edge on the narrowest phone", async () => {
    const session = await newSession(browser, { viewport: { width: 320, height: 740 } });
    const { page } = session;
    await session.goto('/portada');
    await openArticleAt(page, ARTICLES.podcast, { ready: `${PAGE} app-podcast`, timeout: 20_000 });
    const template = page.locator(`${PAGE} app-podcast`);
    const related = template.locator('app-main-news-related a').first();
    const more = template.getByRole('link', { name: 'Más podcasts de Valdoria' });
    await more.scrollIntoViewIfNeeded(WAIT);
    const left = (link) => link.evaluate((node) => node.getBoundingClientRect().left);
    // The more-news link starts where the related one above it does, 16 px in.
    await waitUntil(() => left(related), 16, { message: 'the related link' });
    await waitUntil(() => left(more), 16, { message: 'the more-news link' });
    await session.screenshot('podcast-end-blocks-320');
    expectNoErrors(session, { allow: ALLOWED });
    await session.context.close();
  });

  for (const viewport of ['phone', 'tablet']) {
    test(`with the floating card up, the article's "Ir a portada" scrolls clear of it (${viewport})`, async () => {
      const session = await newSession(browser, { viewport });
      const { page } = session;
      await session.goto('/portada');
      await openArticleAt(page, ARTICLES.podcast, {
        ready: `${PAGE} app-podcast`,
        timeout: 20_000,
      });
      await page.locator(`${PAGE} app-podcast .podcast-player .icon-play`).click();
      const card = page.locator('app-podcast-floating .floating-podcast');
      await card.waitFor(WAIT);
      const footer = page.locator(`${PAGE} .footer-go-cover`);
      await expectText(footer, 'Ir a portada');
      // Scrolled to the end, the footer's bottom edge stands above the card's top edge.
      const clearance = () =>
        page.evaluate(async (selector) => {
          const content = document.querySelector(selector)?.closest('ion-content');
          await content?.scrollToBottom(0);
          const button = content?.querySelector('.footer-go-cover')?.getBoundingClientRect();
          const floating = document.querySelector('app-podcast-floating .floating-podcast');
          const top = floating?.getBoundingClientRect().top;
          return button && top !== undefined ? Math.round(top - button.bottom) : null;
        }, `${PAGE} .footer-go-cover`);
      await waitUntil(clearance, (gap) => gap !== null && gap >= 0, {
        ...WAIT,
        message: 'the room between the footer and the card',
      });
      await session.screenshot(`podcast-article-end-floating-${viewport}`);
      expectNoErrors(session, { allow: ALLOWED });
      await session.context.close();
    });
  }

  for (const scheme of ['light', 'dark']) {
    test(`in the ${scheme} look the transcription's play and pause icons show on their grounds`, async () => {
      const session = await newSession(browser, { viewport: 'phone' });
      const { page } = session;
      await page.emulateMedia({ colorScheme: scheme });
      // A looping episode keeps playing until the modal's own pause (see the case above).
      await page.addInitScript(() => {
        const Original = globalThis.Audio;
        globalThis.__audios = [];
        globalThis.Audio = function (...args) {
          const audio = new Original(...args);
          audio.loop = true;
          globalThis.__audios.push(audio);
          return audio;
        };
      });
      await session.goto('/portada');
      await openArticleAt(page, ARTICLES.podcast, {
        ready: `${PAGE} app-podcast`,
        timeout: 20_000,
      });
      if (scheme === 'dark') await page.locator('body.dark').waitFor({ state: 'attached' });
      const template = page.locator(`${PAGE} app-podcast`);
      await template.locator('.podcast-player .icon-play').click();
      const paused = () => page.evaluate(() => globalThis.__audios.at(-1)?.paused ?? null);
      await waitUntil(paused, false, { ...WAIT, message: 'the episode plays' });
      await template.locator('.transcription-button').click();
      const control = page.locator('app-transcription-modal .icon-play');
      // The ground the icon is drawn on: the filled control's own, else the header's.
      const ground = () =>
        control.evaluate((button) => {
          const own = globalThis.getComputedStyle(button).backgroundColor;
          if (!/^rgba\(.*, 0\)$/.test(own) && own !== 'transparent') return own;
          const header = button.closest('.transcription-header');
          return globalThis.getComputedStyle(header).backgroundColor;
        });
      for (const [state, filled] of [
        ['pause', true],
        ['play', false],
      ]) {
        await expectAttribute(control, 'class', filled ? /(^|\s)filled(\s|$)/ : /^((?!filled).)*$/);
        await control.locator('img').waitFor(WAIT);
        await animationsDone(page, 'app-transcription-modal');
        const best = await strongestContrast(control.locator('img'), await ground());
        assert.ok(best >= 3, `the ${state} icon stands ${best.toFixed(2)}:1 out from its ground`);
        if (filled) {
          await session.screenshot(`transcription-playing-${scheme}-phone`);
          await control.click();
          await waitUntil(paused, true, { ...WAIT, message: 'the modal pauses the episode' });
        }
      }
      await session.screenshot(`transcription-paused-${scheme}-phone`);
      expectNoErrors(session, { allow: ALLOWED });
      await session.context.close();
    });
  }

  for (const scheme of ['light', 'dark']) {
    test(`in the ${scheme} look the magazine's special interview box reads on its dark ground`, async () => {
      const session = await newSession(browser, { viewport: 'phone' });
      const { page } = session;
      await page.emulateMedia({ colorScheme: scheme });
      await session.goto('/portada');
      const ready = `${PAGE} app-lirandel .lirandel-special-interview`;
      await openArticleAt(page, ARTICLES.magazineSpecialInterview, { ready, timeout: 20_000 });
      const box = page.locator(ready);
      if (scheme === 'dark') await page.locator('body.dark').waitFor({ state: 'attached' });
      // The box is near-black in either look: the interviewee's name over it took the grey of
      // pretitles on a white page.
      await expectText(box.locator('p.pretitle'), 'Marta Olaso');
      const ground = await box.evaluate(
        (node) => globalThis.getComputedStyle(node).backgroundColor,
      );
      assertReadable(
        await textColours(box.locator('p.pretitle, .summary-entrevista')),
        ground,
        `the special interview box (${scheme})`,
      );
      await session.screenshot(`magazine-special-interview-${scheme}-phone`);
      expectNoErrors(session, { allow: ALLOWED });
      await session.context.close();
    });
  }

  test('reports keep their body ads unless the article refuses them; videos and the magazine draw theirs', async () => {
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    await session.goto('/portada');
    const bodyAds = `${PAGE} app-reportaje app-main-news .ad-holder`;

    await openArticleAt(page, ARTICLES.report, { ready: `${PAGE} app-reportaje`, timeout: 20_000 });
    await expectCount(page.locator(bodyAds), 1, WAIT);

    await openArticleAt(page, ARTICLES.reportWithoutAds, {
      ready: `${PAGE} app-reportaje app-main-news`,
      timeout: 20_000,
    });
    await expectText(page.locator(`${PAGE} app-reportaje app-main-headline`), /sin anuncios/);
    await expectSteady(() => page.locator(bodyAds).count(), 0, { message: 'the refused body ads' });

    await openArticleAt(page, ARTICLES.video, { ready: `${PAGE} app-video-v2`, timeout: 20_000 });
    await expectText(page.locator(`${PAGE} app-video-v2 app-main-headline`), /La regata/);
    // A video article that carries its video in its video block, with no news block, leads
    // with that video too.
    await openArticleAt(page, ARTICLES.videoInItsBlock, {
      ready: `${PAGE} app-video-v2`,
      timeout: 20_000,
    });
    // The article before it is of the same template: its headline tells the new one is up.
    await expectText(page.locator(`${PAGE} app-video-v2 app-main-headline`), /Así se vivió/, WAIT);
    const leadVideo = page.locator(`${PAGE} app-video-v2 app-main-photo app-video-player`);
    await expectCount(leadVideo, 1, WAIT);
    // Its play mark over the poster is no button a keyboard cannot reach and that does nothing.
    await leadVideo.locator('.video-player__play').waitFor({ state: 'attached', ...WAIT });
    await expectCount(leadVideo.getByRole('button'), 0);

    await openArticleAt(page, ARTICLES.magazine, {
      ready: `${PAGE} app-lirandel`,
      timeout: 20_000,
    });
    const magazine = page.locator(`${PAGE} app-lirandel`);
    await expectText(magazine.locator('.publication-reading-time'), 'Tiempo de lectura: 6 min.');
    const picture = magazine.locator('.lrdl-cmp-cmb__img').first();
    await picture.waitFor(WAIT);
    // The magazine's slider is a Tab stop (the keyboard scrolls it), named for a screen reader.
    const slider = magazine.locator('.lrdl-sld__w');
    await expectCount(magazine.getByRole('region', { name: 'Galería' }), 1);
    await expectAttribute(slider, 'tabindex', '0');
    // The template listens from its view on, for pictures drawn at any time.
    await picture.click();
    const viewer = page.locator('app-zoom-photo-modal');
    await viewer.waitFor(WAIT);
    expectNoErrors(session, { allow: ALLOWED });
    await session.context.close();
  });
});

describe('templates no shipped definition names', () => {
  test('the visual story lays out by its news type, frames its infographic and picks its photo by width; the video template draws', async () => {
    const session = await newSession(browser, { viewport: { width: 767, height: 900 } });
    const { page } = session;
    const open = async (query) => {
      const params = new URLSearchParams({ content: CONTENT_URL, look: 'regional', ...query });
      await page.goto(`${templatesHost.url}/?${params}`, { waitUntil: 'load' });
      await page.locator('body[data-template-ready="true"]').waitFor(WAIT);
    };
    await open({
      url: ARTICLES.visual,
      key: 'visual',
      newsType: 'visual-foto-titulo-bg',
      bgColor: '#0a3d62',
    });
    const visual = page.locator('app-visual');
    await visual.locator('.visual-content-secondary.visual-content-secondary--bg').waitFor(WAIT);
    const container = visual.locator('.visual-infographic-container');
    await expectAttribute(container, 'class', /iframe-responsive/);
    await waitUntil(() => container.evaluate((node) => node.style.paddingTop), '146%', {
      message: "the infographic's frame",
    });
    const photo = () => visual.locator('.visual-img img').getAttribute('src');
    await waitUntil(photo, /senda\.svg$/, { message: 'a 767 px screen takes the phone photo' });

    await session.setViewport({ width: 768, height: 900 });
    await open({ url: ARTICLES.visual, key: 'visual', newsType: 'visual-foto-titulo-bg' });
    await waitUntil(photo, /faro-noche\.svg$/, {
      message: 'a 768 px screen takes the tablet photo',
    });

    await open({ url: ARTICLES.video, key: 'video' });
    await expectText(page.locator('app-video .news-video'), /ganó por dos segundos/);
    await open({ url: ARTICLES.videoInItsBlock, key: 'video' });
    await expectCount(page.locator('app-video app-main-photo app-video-player'), 1, WAIT);
    await session.screenshot('video-template-block-lead');
    expectNoErrors(session, { allow: ALLOWED });
    await session.context.close();
  });
});

/**
 * The media host's five vertical videos, their viewer opened by a tap on the strip; with
 * `reducedMotion`, by a reader whose system asks for less motion; with `tapAfterMs`, tapped that
 * long after it opened (`tapAfterOpening`).
 */
async function openVerticalVideos({
  viewport = 'phone',
  reducedMotion = false,
  colorScheme = 'light',
  tapAfterMs,
} = {}) {
  const session = await newSession(browser, { viewport });
  const { page } = session;
  if (tapAfterMs !== undefined) await page.addInitScript(tapAfterOpening, tapAfterMs);
  await page.emulateMedia({ colorScheme, ...(reducedMotion ? { reducedMotion: 'reduce' } : {}) });
  // The host build keeps the development settings' content origin.
  await forwardContent(session.context);
  const query = new URLSearchParams({ static: `${CONTENT_URL}/static/articles` });
  await page.goto(`${mediaHost.url}/?${query}`, { waitUntil: 'load' });
  await page.locator('[data-test="vertical-videos"]').waitFor(WAIT);
  await page.locator('[data-test="vertical-videos"]').click();
  return { session, page, viewer: page.locator('app-video-modal') };
}

/**
 * Runs in the page: taps the viewer `tapAfterMs` after it opened and notes, in
 * `window.__viewerTimes`, when it opened (its element was added, its opening timer just started),
 * when it was tapped, whether the controls' headline showed then, and when the headline went.
 * The page keeps the time itself: a tap timed from the test would come as late as the machine
 * is slow, after the opening hide, and test nothing.
 */
function tapAfterOpening(tapAfterMs) {
  const times = (window.__viewerTimes = {});
  const headline = () => document.querySelector('app-video-modal .video-modal__headline');
  const observer = new window.MutationObserver(() => {
    if (times.opened === undefined && document.querySelector('app-video-modal')) {
      times.opened = performance.now();
      setTimeout(() => {
        times.headlineAtTap = Boolean(headline());
        document.querySelector('app-video-modal .video-modal')?.click();
        times.tapped = performance.now();
      }, tapAfterMs);
    }
    if (times.tapped !== undefined && !headline()) {
      times.hidden = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

describe('the vertical video viewer', () => {
  test('opens on the third of five videos with sound, hides its controls on time, rewinds on a swipe and keeps one muted state', async () => {
    const { session, page, viewer } = await openVerticalVideos({ tapAfterMs: 1500 });
    await viewer.waitFor(WAIT);
    // A screen reader names the viewer as it opens.
    await page.getByRole('dialog', { name: 'Vídeos' }).waitFor(WAIT);
    const video = (index) => viewer.locator(`video[data-index="${index}"]`);
    const state = (index) =>
      video(index).evaluate((node) => ({
        paused: node.paused,
        muted: node.muted,
        time: node.currentTime,
      }));
    await waitUntil(async () => (await state(2)).paused, false, {
      ...WAIT,
      message: 'the third video plays',
    });
    assert.equal((await state(2)).muted, false);

    // A tap 1500 ms after opening does not keep the controls past the opening 2000 ms.
    const times = await waitUntil(
      () => page.evaluate(() => window.__viewerTimes),
      (value) => value?.hidden !== undefined,
      { ...WAIT, message: 'the controls hide after the tap' },
    );
    assert.ok(
      times.tapped - times.opened >= 1500,
      `tapped ${times.tapped - times.opened} ms after opening`,
    );
    assert.equal(times.headlineAtTap, true, 'the controls still showed when the viewer was tapped');
    const hiddenAfter = times.hidden - times.opened;
    assert.ok(hiddenAfter < 3000, `the controls hid ${Math.round(hiddenAfter)} ms after opening`);

    await viewer.locator('.video-modal').click();
    await viewer.locator('.video-modal__sound').first().waitFor(WAIT);
    await viewer.locator('.swiper-slide-active .video-modal__sound').click();
    await waitUntil(async () => (await state(2)).muted, true, { ...WAIT, message: 'muted' });

    const box = await viewer.locator('.video-modal__slider').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.8);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.2, { steps: 8 });
    await page.mouse.up();
    await waitUntil(async () => (await state(3)).paused, false, {
      ...WAIT,
      message: 'the fourth video plays',
    });
    const previous = await state(2);
    assert.equal(previous.paused, true);
    assert.equal(previous.time, 0, 'the previous video is back at its start');
    assert.equal((await state(3)).muted, true, 'the next video keeps the muted state');
    // The bar runs over the length of the video shown: the fourth, preloaded before the swipe,
    // tells its length no more, and the bar kept the third one's.
    const bar = viewer.locator('.swiper-slide-active .cmp-podcast-player-progress-bar__range');
    const length = await video(3).evaluate((node) => node.duration);
    assert.notEqual(length, await video(2).evaluate((node) => node.duration));
    await waitUntil(() => bar.evaluate((node) => Number(node.max)), length, {
      ...WAIT,
      message: 'the bar of the fourth video',
    });
    expectNoErrors(session, { allow: ALLOWED });
    await session.context.close();
  });
  test('on a tablet the viewer takes the whole screen, its ground clear beside the 464 px column of videos', async () => {
    const { session, page, viewer } = await openVerticalVideos({ viewport: 'tablet' });
    const active = viewer.locator('.swiper-slide-active');
    await active.locator('video[data-index="2"]').waitFor(WAIT);
    await animationsDone(page, 'ion-modal');
    const drawn = await page.evaluate(() => {
      const modal = document.querySelector('ion-modal:has(app-video-modal)');
      const wrapper = modal.shadowRoot.querySelector('.modal-wrapper');
      const box = (node) => {
        const { x, y, width, height } = node.getBoundingClientRect();
        return [x, y, width, height].map(Math.round);
      };
      const slide = document.querySelector('app-video-modal .swiper-slide-active');
      const grounds = [wrapper, document.querySelector('app-video-modal .video-modal')].map(
        (node) => globalThis.getComputedStyle(node).backgroundColor,
      );
      return {
        screen: [0, 0, globalThis.innerWidth, globalThis.innerHeight],
        modal: box(wrapper),
        grounds,
        column: box(document.querySelector('app-video-modal .video-modal__slider'))[2],
        page: box(slide),
      };
    });
    assert.deepEqual(drawn.modal, drawn.screen, 'the viewer over the whole screen');
    assert.deepEqual(
      drawn.grounds,
      ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'],
      'no ground of its own',
    );
    assert.equal(drawn.column, 464);
    // The shown video whole on the screen, 80 % of its height.
    const [, top, , height] = drawn.page;
    assert.equal(height, Math.round(drawn.screen[3] * 0.8));
    assert.ok(top >= 0 && top + height <= drawn.screen[3], `the video at ${top}, ${height} high`);
    await session.screenshot('vertical-videos-tablet');
    expectNoErrors(session, { allow: ALLOWED });
    await session.context.close();
  });
  for (const [viewport, colorScheme] of [
    ['phone', 'light'],
    ['tablet', 'dark'],
  ]) {
    test(`the cross of the close button shows on the ${viewport}'s videos in the ${colorScheme} look`, async () => {
      const { session, page, viewer } = await openVerticalVideos({ viewport, colorScheme });
      await viewer.locator('.swiper-slide-active video[data-index="2"]').waitFor(WAIT);
      await animationsDone(page, 'ion-modal');
      const close = viewer.locator('.video-modal__close');
      const cross = close.locator('img');
      await waitUntil(() => cross.evaluate((image) => image.naturalWidth > 0), true, {
        ...WAIT,
        message: 'the cross loaded',
      });
      const ground = await drawnGround(close);
      const best = await strongestContrast(cross, ground);
      assert.ok(best >= 3, `the cross shows at ${best.toFixed(2)} on ${ground}`);
      await session.screenshot(`vertical-videos-close-${viewport}-${colorScheme}`);
      expectNoErrors(session, { allow: ALLOWED });
      await session.context.close();
    });
  }
  test('a keyboard brings the viewer’s controls back and keeps them while it is on one', async () => {
    const { session, page, viewer } = await openVerticalVideos();
    const buttons = viewer.locator('.swiper-slide-active .video-modal__buttons');
    await buttons.waitFor(WAIT);
    await buttons.waitFor({ ...WAIT, state: 'detached' });

    // A key takes the focus into the viewer, which brings the controls back; the keyboard then
    // goes on to the shown page's share button.
    await page.keyboard.press('Tab');
    await buttons.waitFor(WAIT);
    const share = viewer.locator('.swiper-slide-active .video-modal__buttons button').first();
    const onShare = () => share.evaluate((node) => node === document.activeElement);
    for (let step = 0; step < 12 && !(await onShare()); step++) await page.keyboard.press('Tab');
    await waitUntil(onShare, true, WAIT);
    await expectSteady(() => buttons.count(), 1, {
      during: 3000,
      message: 'the focused share button',
    });
    // The arrows take the keyboard to the next video and back, as a swipe does.
    const playing = (index) =>
      viewer.locator(`video[data-index="${index}"]`).evaluate((node) => !node.paused);
    await page.keyboard.press('ArrowDown');
    await waitUntil(() => playing(3), true, { ...WAIT, message: 'the fourth video plays' });
    await page.keyboard.press('ArrowUp');
    await waitUntil(() => playing(2), true, { ...WAIT, message: 'the third video plays again' });
    await session.screenshot('vertical-videos-keyboard-phone');
    // Leaving it lets the controls go again.
    await viewer.locator('.video-modal').click({ position: { x: 10, y: 400 } });
    await buttons.waitFor({ ...WAIT, state: 'detached' });
    expectNoErrors(session, { allow: ALLOWED });
    await session.context.close();
  });
  test('a tap on the arrows changes video without a swipe, and the keyboard on an arrow keeps its focus at the list’s end', async () => {
    const { session, page, viewer } = await openVerticalVideos();
    const playing = (index) =>
      viewer.locator(`video[data-index="${index}"]`).evaluate((node) => !node.paused);
    await waitUntil(() => playing(2), true, { ...WAIT, message: 'the third video plays' });
    const next = viewer.getByRole('button', { name: 'Vídeo siguiente' });
    const previous = viewer.getByRole('button', { name: 'Vídeo anterior' });
    await viewer.locator('.video-modal').click({ position: { x: 10, y: 400 } });
    await next.click();
    await waitUntil(() => playing(3), true, { ...WAIT, message: 'the fourth video plays' });
    // The arrows hide with the buttons on a phone; a tap brings them back, as it brings those.
    await viewer.locator('.video-modal').click({ position: { x: 10, y: 400 } });
    await previous.click();
    await waitUntil(() => playing(2), true, { ...WAIT, message: 'the third video again' });
    await session.screenshot('vertical-videos-arrows-phone');

    // The keyboard on the down arrow, twice: at the last video it goes, the focus to the other.
    const onNext = () =>
      page.evaluate(() => document.activeElement?.getAttribute('aria-label') === 'Vídeo siguiente');
    for (let step = 0; step < 12 && !(await onNext()); step++) await page.keyboard.press('Tab');
    await expectFocused(next);
    await page.keyboard.press('Enter');
    await waitUntil(() => playing(3), true, { ...WAIT, message: 'the fourth video by Enter' });
    await expectFocused(next);
    await page.keyboard.press('Enter');
    await waitUntil(() => playing(4), true, { ...WAIT, message: 'the last video by Enter' });
    await expectCount(next, 0);
    await expectFocused(previous);
    expectNoErrors(session, { allow: ALLOWED });
    await session.context.close();
  });

  test('the next video stands there at once when the reader asks for less motion', async () => {
    const { session, page, viewer } = await openVerticalVideos({ reducedMotion: true });
    const playing = (index) =>
      viewer.locator(`video[data-index="${index}"]`).evaluate((node) => !node.paused);
    await waitUntil(() => playing(2), true, { ...WAIT, message: 'the third video plays' });
    // Every length the viewer gives its moves from here on: a whole screen glided for 300 ms.
    await viewer.locator('.swiper-wrapper').evaluate((track) => {
      globalThis.__moveLengths = [];
      new globalThis.MutationObserver(() =>
        globalThis.__moveLengths.push(track.style.transitionDuration),
      ).observe(track, { attributes: true, attributeFilter: ['style'] });
    });
    await viewer.locator('.video-modal').click({ position: { x: 10, y: 400 } });
    await viewer.getByRole('button', { name: 'Vídeo siguiente' }).click();
    await waitUntil(() => playing(3), true, { ...WAIT, message: 'the fourth video plays' });
    const lengths = await page.evaluate(() => [...new Set(globalThis.__moveLengths)]);
    assert.deepEqual(
      lengths.filter((length) => length && length !== '0ms'),
      [],
      'the viewer moves that took time',
    );
    await session.screenshot('vertical-videos-less-motion-phone');
    expectNoErrors(session, { allow: ALLOWED });
    await session.context.close();
  });

  test('a video paused before its length came is still offered to play once the length arrives', async () => {
    // The clips answer late, so the reader's pause comes before the video knows its length.
    await contentServer.setFault({ path: '^/static/media/.*\\.mp4', regexp: true, delayMs: 8000 });
    const { session, viewer } = await openVerticalVideos();
    const button = viewer.locator('.swiper-slide-active .cmp-podcast-player-play__container');
    await expectAttribute(button, 'aria-label', 'Pausar', WAIT);
    const video = viewer.locator('.swiper-slide-active video');
    assert.equal(await video.evaluate((node) => node.readyState), 0, 'the length is not known yet');
    await button.click();
    await expectAttribute(button, 'aria-label', 'Reproducir', WAIT);
    await waitUntil(() => video.evaluate((node) => node.readyState >= 1), true, {
      timeout: 20_000,
      message: 'the length arrives',
    });
    await expectSteady(() => button.getAttribute('aria-label'), 'Reproducir', {
      message: 'the button over the paused video',
    });
    assert.equal(await video.evaluate((node) => node.paused), true);
    expectNoErrors(session, { allow: ALLOWED });
    await session.context.close();
  });

  test('the keyboard meets the shown video’s buttons only, and the viewer stays on that video', async () => {
    const { session, page, viewer } = await openVerticalVideos();
    await viewer.locator('.swiper-slide-active video[data-index="2"]').waitFor(WAIT);

    // Tab by Tab to the shown video's sound button: no button of another page on the way.
    const focused = () =>
      page.evaluate(() => {
        const element = document.activeElement;
        if (!element?.closest('app-video-modal')) return 'outside';
        const slide = element.closest('.video-modal__page');
        const pages = [...document.querySelectorAll('app-video-modal .video-modal__page')];
        return (slide ? 'page ' + pages.indexOf(slide) + ' ' : '') + element.className;
      });
    const reached = [];
    const sound = 'page 2 video-modal__button video-modal__sound';
    for (let step = 0; step < 12 && reached.at(-1) !== sound; step++) {
      await page.keyboard.press('Tab');
      reached.push(await focused());
    }
    assert.deepEqual(
      reached.filter((name) => name.startsWith('page ')),
      ['page 2 video-modal__button', sound],
    );
    // A focused button off the screen scrolls the slider to itself, out of the slider's step.
    const slider = viewer.locator('.video-modal__slider');
    await expectSteady(() => slider.evaluate((node) => node.scrollTop), 0, {
      message: "the slider's scroll after the focus reached the sound button",
    });
    await expectCount(viewer.locator('.swiper-slide-active video[data-index="2"]'), 1);
    // Escape closes the viewer as its close button does, the focus back on what opened it.
    await page.keyboard.press('Escape');
    await viewer.waitFor({ state: 'detached', ...WAIT });
    await expectFocused(page.locator('[data-test="vertical-videos"]'));
    expectNoErrors(session, { allow: ALLOWED });
    await session.context.close();
  });
});
