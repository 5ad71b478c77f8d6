// The media elements of the article body in Chromium: inline audio, sound clips, the integrated
// and special galleries, the before-and-after comparison and the photo zoom, drawn by the body
// renderer alone from the content server's media article
// (tools/content-server/fixtures/articles/body-media/) on the body host page. The rules behind
// them (which address an audio acts on, the swipe locks, the formats) are the unit tests'.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { serveHostPage } from '../support/host-page.mjs';
import {
  CONTENT_URL,
  contentServer,
  expectNoErrors,
  launchBrowser,
  newSession,
  forwardContent,
} from '../support/browser.mjs';
import { contrast, drawnGround } from '../support/colours.mjs';
import {
  expectCount,
  expectFocused,
  expectSteady,
  expectText,
  focusFromKeyboard,
  waitUntil,
} from '../support/wait.mjs';

const hostDir = 'src/app/components/article/body/testing';
const LONG = { timeout: 30_000 };

let browser;
let host;

before(async () => {
  host = await serveHostPage({
    name: 'body-host',
    main: `${hostDir}/body-host.main.ts`,
    tsConfig: `${hostDir}/tsconfig.body-host.json`,
  });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await host?.close();
});

beforeEach(() => contentServer.reset());

/**
 * The media article on the body host page. Every audio object the page makes is kept, so a
 * test can slow it down and put it where it asserts: a silent file plays in real time.
 */
async function openMedia({ look, viewport, scheme = 'light' }) {
  const session = await newSession(browser, { viewport });
  await session.page.emulateMedia({ colorScheme: scheme });
  // The host build keeps the development settings' content origin.
  await forwardContent(session.context);
  await session.context.addInitScript(() => {
    const Original = window.Audio;
    window.__audios = [];
    window.Audio = function (...args) {
      const audio = new Original(...args);
      window.__audios.push(audio);
      return audio;
    };
    window.Audio.prototype = Original.prototype;
  });
  const query = new URLSearchParams({ content: CONTENT_URL, body: 'media', look });
  await session.page.goto(`${host.url}/?${query}`, { waitUntil: 'load' });
  await session.page.waitForSelector('body[data-body-ready="true"] app-main-news', LONG);
  return session;
}

/** Slows the audio of that file down and puts it at `seconds`. */
const holdAudioAt = (page, file, seconds) =>
  waitUntil(
    () =>
      page.evaluate(
        ([name, at]) => {
          const audio = window.__audios.find((a) => a.src.includes(name) && !a.paused);
          if (!audio || !(audio.duration > 0)) return false;
          audio.playbackRate = 0.0625;
          audio.currentTime = at;
          return true;
        },
        [file, seconds],
      ),
    true,
    { ...LONG, message: `${file} playing` },
  );

for (const [look, viewport, scheme] of [
  ['regional', 'phone', 'light'],
  ['national', 'tablet', 'dark'],
]) {
  test(`${look} look: an audio whose data stop coming while it plays turns its ring and says so once`, async () => {
    const session = await openMedia({ look, viewport, scheme });
    try {
      const { page } = session;
      // The national record takes its address from `href`, which the second element has.
      const first = page.locator('app-audio').nth(look === 'national' ? 1 : 0);
      await first.locator('.icon-play').click();
      await first.locator('.cmp-audio.isActive').waitFor(LONG);
      // The web view tells its playing audio that the data ran out.
      const tell = (type) =>
        page.evaluate(
          (name) => window.__audios.find((a) => !a.paused)?.dispatchEvent(new window.Event(name)),
          type,
        );
      await tell('waiting');
      await first.locator('.cmp-audio.isActive.isWaiting').waitFor(LONG);
      await expectText(first.locator('[role=status]'), 'Cargando');
      await session.screenshot(`body-media-audio-waiting-${look}-${viewport}-${scheme}`);
      await tell('playing');
      await expectCount(first.locator('.cmp-audio.isWaiting'), 0);
      await expectText(first.locator('[role=status]'), '');
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
}

test('regional look: audio, sound clips, comparison and photo zoom', async () => {
  const session = await openMedia({ look: 'regional', viewport: { width: 360, height: 800 } });
  try {
    const { page } = session;
    const audios = page.locator('app-audio .cmp-audio');
    await expectCount(audios, 3, LONG);

    // The regional record: its address and length come from `audio`.
    const first = audios.nth(0);
    await expectText(first.locator('.audio-bar-time'), '3:20 min.');
    await first.locator('.icon-play').click();
    await first.locator('.audio-bar').waitFor(LONG);
    await holdAudioAt(page, 'silencio-200', 5);
    await expectText(
      page.locator('app-audio .cmp-audio.isActive .audio-bar-time'),
      '00:05 / -03:15',
      LONG,
    );

    // A clip plays alongside it, on an audio object of its own.
    const clip = page.locator('app-soundcite').nth(0);
    await clip.locator('.audio-container').click();
    await clip.locator('.audio-pause-button').waitFor(LONG);
    await holdAudioAt(page, 'silencio-10', 4);
    await waitUntil(
      () => clip.locator('.audio-played').evaluate((bar) => parseFloat(bar.style.width)),
      (width) => width >= 40 && width < 41,
      { ...LONG, message: 'the played share of the clip' },
    );
    await expectCount(page.locator('app-audio .cmp-audio.isActive'), 1);
    await clip.locator('.audio-container').click();
    await clip.locator('.audio-play-button').waitFor(LONG);
    await clip.locator('.audio-container').click();
    await clip.locator('.audio-pause-button').waitFor(LONG);

    // Files that are not there: the clip goes back to its play button, the audio to its title.
    const missingClip = page.locator('app-soundcite').nth(1);
    await missingClip.locator('.audio-container').click();
    await missingClip.locator('.audio-play-button').waitFor(LONG);
    // A screen reader is told the clip did not come, as it is for an audio.
    await expectText(missingClip.locator('[role="status"]'), 'No se ha podido cargar el audio');
    const missing = audios.nth(2);
    // Three audios on the page: each play button is named with the audio it plays.
    await page.getByRole('button', { name: 'Reproducir: Un audio que no llega' }).click();
    await waitUntil(
      () =>
        missing.evaluate(
          (row) => row.classList.contains('isLoading') || row.classList.contains('isActive'),
        ),
      false,
      { ...LONG, message: 'the missing audio settles' },
    );
    await expectText(missing.locator('.audio-title'), 'Un audio que no llega');
    // Nothing to see changes but the button: a screen reader is told the audio did not come.
    await expectText(
      page.locator('app-audio').nth(2).locator('[role="status"]'),
      'No se ha podido cargar el audio',
    );
    await session.screenshot('body-media-audio-regional-phone');

    // The comparison: 360 px wide, a 1200 × 800 before picture, a second after it loads.
    const compare = page.locator('app-juxtaposicion').nth(0);
    await compare.scrollIntoViewIfNeeded();
    await waitUntil(
      () =>
        compare
          .locator('.juxta-compare')
          .evaluate((area) => Math.round(area.getBoundingClientRect().height)),
      240,
      { ...LONG, message: 'the comparison height' },
    );
    // Named with the caption it shows (the after picture's), not the photographer.
    await compare
      .getByRole('slider', { name: 'Antes y después: El muelle después de la obra', exact: true })
      .waitFor();
    /** Moves a divider as a drag does, by its range input's id. */
    const moveTo = (id, value) =>
      page.locator(`[id="${id}"]`).evaluate((range, to) => {
        range.value = to;
        range.dispatchEvent(new window.Event('input', { bubbles: true }));
      }, value);
    const clipOf = (id) =>
      page.locator(`[id="${id}"]`).evaluate((img) => window.getComputedStyle(img).clipPath);
    const idsOf = (comparison) =>
      comparison
        .locator('.juxta-img--before, .juxta-slider')
        .evaluateAll((elements) => elements.map((element) => element.id));
    const [beforeId, slider] = await idsOf(compare);
    await moveTo(slider, '30');
    await waitUntil(() => clipOf(beforeId), 'polygon(0px 0px, 30% 0px, 30% 100%, 0px 100%)', {
      ...LONG,
      message: 'the before clip',
    });
    await expectCount(page.locator('app-juxtaposicion').nth(1).locator('.juxta-img--before'), 0);
    // A second comparison in the article: ids of its own, so its divider moves its picture alone.
    const other = page.locator('app-juxtaposicion').nth(2);
    await other
      .getByRole('slider', { name: 'Antes y después: La senda tras la riada', exact: true })
      .waitFor();
    const [otherPicture, otherSlider] = await idsOf(other);
    assert.equal(new Set([beforeId, slider, otherPicture, otherSlider]).size, 4);
    await moveTo(otherSlider, '70');
    await waitUntil(() => clipOf(otherPicture), 'polygon(0px 0px, 70% 0px, 70% 100%, 0px 100%)', {
      ...LONG,
      message: 'the second before clip',
    });
    await expectSteady(() => clipOf(beforeId), 'polygon(0px 0px, 30% 0px, 30% 100%, 0px 100%)');
    // From the keyboard: the divider's knob shows where the focus is, and the arrows move it.
    const knobRing = () =>
      compare
        .locator('.dividerIcon')
        .evaluate((knob) => window.getComputedStyle(knob).outlineStyle);
    assert.equal(await knobRing(), 'none');
    await focusFromKeyboard(page, page.locator(`[id="${slider}"]`));
    await waitUntil(knobRing, 'solid', { ...LONG, message: 'the focused knob' });
    await page.keyboard.press('ArrowRight');
    await waitUntil(() => clipOf(beforeId), 'polygon(0px 0px, 31% 0px, 31% 100%, 0px 100%)', {
      ...LONG,
      message: 'the before clip after an arrow',
    });
    await session.screenshot('body-media-juxtapose-focus-regional-phone');
    await session.screenshot('body-media-juxtapose-regional-phone');

    // The zoom: the picture zooms on a double tap and stays; a tap on the black closes it.
    await page.locator('app-multimedia .cmp-multimedia__img').click();
    const picture = page.locator('ion-modal app-zoom-photo-modal .image-selected');
    await picture.waitFor(LONG);
    await picture.dblclick();
    await waitUntil(
      () => page.locator('ion-modal app-pinch-zoom').evaluate((view) => Number(view.dataset.scale)),
      (scale) => scale > 1,
      { ...LONG, message: 'the zoomed scale' },
    );
    await session.screenshot('body-media-zoom-regional-phone');
    const view = page.locator('ion-modal app-pinch-zoom');
    const box = await view.boundingBox();
    await page.mouse.click(box.x + 4, box.y + box.height - 4);
    await expectCount(page.locator('ion-modal app-zoom-photo-modal'), 0, LONG);
    // A keyboard reaches the photo and opens the zoom with Enter; the zoomed picture is told by
    // the photo's caption.
    const photo = page.locator('app-multimedia .cmp-multimedia__img');
    await focusFromKeyboard(page, photo);
    await session.screenshot('body-media-photo-focus-regional-phone');
    await page.keyboard.press('Enter');
    await expectCount(
      page.locator('ion-modal app-zoom-photo-modal .image-selected[alt="La regata de traineras"]'),
      1,
      LONG,
    );
    // The keyboard zooms it as the fingers do: Tab to the picture, "+" in, "0" back.
    const zoomView = page.getByRole('group', { name: 'Zoom de la foto' });
    const onView = () => zoomView.evaluate((node) => node === document.activeElement);
    for (let step = 0; step < 3 && !(await onView()); step++) await page.keyboard.press('Tab');
    await expectFocused(zoomView);
    const scale = () => zoomView.evaluate((node) => Number(node.dataset.scale));
    await page.keyboard.press('+');
    await waitUntil(scale, 1.5, { ...LONG, message: 'the scale after "+"' });
    await session.screenshot('body-media-zoom-keyboard-regional-phone');
    await page.keyboard.press('0');
    await waitUntil(scale, 1, { ...LONG, message: 'the scale after "0"' });
    await page.locator('ion-modal .cmp-zoom-photo__close').click();
    await expectCount(page.locator('ion-modal app-zoom-photo-modal'), 0, LONG);
    // The regional photo zoom's own close button is the small one.
    await page.locator('app-photo-zoom .icon-layer').click();
    await expectCount(page.locator('ion-modal .cmp-zoom-photo__close.zarn'), 1, LONG);
    expectNoErrors(session, { allow: [/Failed to load resource/, /clip not started/, /404/] });
  } finally {
    await session.close();
  }
});

test('the integrated gallery opens its zoom from the keyboard and gets the focus back', async () => {
  const session = await openMedia({ look: 'national', viewport: 'tablet' });
  try {
    const { page } = session;
    const first = page.locator('app-galeria-integrada').nth(0);
    await first.scrollIntoViewIfNeeded(LONG);
    await first.locator('.slider--loaded').waitFor(LONG);
    // The shown picture is a named control (the other slides and the loop's copies are inert).
    const picture = first.locator('figure.slide--active').getByRole('button', { name: 'Ampliar' });
    await expectCount(picture, 1);
    await focusFromKeyboard(page, picture);
    await page.keyboard.press('Enter');
    const zoom = page.locator('ion-modal app-galeria-integrada-zoom');
    await zoom.locator('.slider--loaded').waitFor(LONG);
    // Heard by what it is, not as a nameless dialog.
    await page.getByRole('dialog', { name: 'Galería de fotos', exact: true }).waitFor();
    await expectText(zoom.locator('.pagination'), '1 / 6', LONG);
    await zoom.locator('.float-button__next').focus();
    await page.keyboard.press('Enter');
    await expectText(zoom.locator('.pagination'), '2 / 6', LONG);
    await session.screenshot('body-media-gallery-zoom-keyboard-tablet');
    await zoom.locator('.cmp-giz__close').focus();
    await page.keyboard.press('Enter');
    await expectCount(zoom, 0, LONG);
    await expectText(first.locator('.pagination'), '2 / 6', LONG);
    // The picture the zoom left the gallery on, not the start of the page.
    await expectFocused(first.locator('figure.slide--active img.slide__image'));
    await session.screenshot('body-media-gallery-keyboard-back-tablet');
    expectNoErrors(session, { allow: [/Failed to load resource/] });
  } finally {
    await session.close();
  }
});

test('national look: galleries, their zoom and the special formats', async () => {
  const session = await openMedia({ look: 'national', viewport: 'tablet' });
  try {
    const { page } = session;
    // A national element with only an address.
    await expectText(
      page.locator('app-audio').nth(1).locator('.audio-title'),
      'Escucha la noticia',
      LONG,
    );
    await expectText(page.locator('app-audio').nth(1).locator('.audio-bar-time'), '0:00 min.');

    const galleries = page.locator('app-galeria-integrada');
    await expectCount(page.locator('app-galeria-integrada .cmp-gi'), 2, LONG);
    const first = galleries.nth(0);
    const second = galleries.nth(1);
    await first.scrollIntoViewIfNeeded();
    await first.locator('.slider--loaded').waitFor(LONG);
    for (const shown of ['2 / 6', '3 / 6']) {
      await first.locator('.float-button__next').click();
      await expectText(first.locator('.pagination'), shown, LONG);
    }
    await first.locator('.slide.slide--active').click();
    const zoom = page.locator('ion-modal app-galeria-integrada-zoom');
    await expectText(zoom.locator('.pagination'), '3 / 6', LONG);
    await zoom.locator('.slider--loaded').waitFor(LONG);
    for (const shown of ['4 / 6', '5 / 6']) {
      await zoom.locator('.float-button__next').click();
      await expectText(zoom.locator('.pagination'), shown, LONG);
    }
    await session.screenshot('body-media-gallery-zoom-national-tablet');
    await zoom.locator('.cmp-giz__close').click();
    await expectCount(zoom, 0, LONG);
    await expectText(first.locator('.pagination'), '5 / 6', LONG);
    await expectText(second.locator('.pagination'), '1 / 6');

    const specials = page.locator('app-galeria-especial .cmp-carousel');
    await expectCount(specials, 3, LONG);
    const classes = await specials.evaluateAll((list) =>
      list.map((carousel) =>
        ['cmp-carousel__vertical', 'cmp-carousel__square'].filter((name) =>
          carousel.classList.contains(name),
        ),
      ),
    );
    assert.deepEqual(classes, [['cmp-carousel__vertical'], ['cmp-carousel__square'], []]);
    await specials.nth(0).scrollIntoViewIfNeeded();
    await session.screenshot('body-media-special-national-tablet');
    expectNoErrors(session, { allow: [/Failed to load resource/] });
  } finally {
    await session.close();
  }
});

/**
 * Each bullet of the carousels the locator finds, with the colour of the nearest box behind it
 * that paints a ground.
 */
const bulletsOnGround = (locator) =>
  locator.evaluateAll((carousels) =>
    carousels.flatMap((carousel) =>
      [...carousel.querySelectorAll('.bullet')].map((bullet) => {
        let box = bullet.parentElement;
        let ground = 'rgb(255, 255, 255)';
        while (box) {
          const colour = globalThis.getComputedStyle(box).backgroundColor;
          if (colour !== 'transparent' && !/^rgba\(.*, 0\)$/.test(colour)) {
            ground = colour;
            break;
          }
          box = box.parentElement ?? box.getRootNode().host ?? null;
        }
        return {
          active: bullet.classList.contains('bullet--active'),
          colour: globalThis.getComputedStyle(bullet).backgroundColor,
          ground,
        };
      }),
    ),
  );

for (const scheme of ['light', 'dark']) {
  test(`in the ${scheme} look the galleries' bullets, which the reader taps or presses to move, stand out from their ground`, async () => {
    const session = await openMedia({ look: 'national', viewport: 'phone', scheme });
    try {
      const { page } = session;
      const galleries = page.locator(
        'app-galeria-integrada .cmp-carousel, app-galeria-especial .cmp-carousel',
      );
      await expectCount(galleries, 5, LONG);
      await page.locator('app-galeria-integrada').first().scrollIntoViewIfNeeded();
      await expectCount(galleries.locator('.slider--loaded'), 5, LONG);
      // Each is a named control that a keyboard reaches, called by its slide: two galleries'
      // bullets were both heard as "2 / 6".
      for (const [gallery, name] of [
        [0, 'Muelle 2, 2 / 6'],
        [1, 'Lonja 2, 2 / 6'],
      ]) {
        await expectCount(galleries.nth(gallery).getByRole('button', { name, exact: true }), 1);
      }
      if (scheme === 'dark') await page.locator('body.dark').waitFor({ state: 'attached' });
      // The look's grounds fade in: read until they have.
      const readable = (list) =>
        list.some((bullet) => !bullet.active) &&
        list.every(({ colour, ground }) => contrast(colour, ground) >= 3);
      await waitUntil(() => bulletsOnGround(galleries), readable, {
        message: 'every bullet at 3:1 on its ground',
      });
      await session.screenshot(`body-media-gallery-bullets-${scheme}-phone`);
      expectNoErrors(session, { allow: [/Failed to load resource/] });
    } finally {
      await session.close();
    }
  });
}

// The special gallery's photo credit was drawn see-through over the caption's grey: 4.14:1 on the
// light look's white, under what small text needs.
for (const scheme of ['light', 'dark']) {
  test(`the special gallery's caption lines read on the ${scheme} look`, async () => {
    const session = await openMedia({ look: 'regional', viewport: 'phone', scheme });
    try {
      const { page } = session;
      if (scheme === 'dark') await page.locator('body.dark').waitFor({ state: 'attached' });
      const caption = page
        .locator('app-galeria-especial')
        .last()
        .locator('.slide--active .slide__figcaption');
      await caption.locator('.slide__credit').waitFor(LONG);
      await caption.scrollIntoViewIfNeeded();
      // On one line, the caption and its credit are two words: they were heard as "fotoIria".
      await expectText(caption, 'Primera La primera foto Iria Soutelo', { inner: true });
      // What the screen shows: the text's colour laid over the ground as far as it is opaque.
      // Read again until it holds: a slide still settling shows the photo behind its caption.
      const readLines = async () => {
        const ground = await drawnGround(caption);
        const lines = await caption.locator(':scope > *').evaluateAll((nodes) =>
          nodes.map((node) => {
            let opacity = 1;
            for (let at = node; at; at = at.parentElement) {
              opacity *= Number(globalThis.getComputedStyle(at).opacity);
            }
            return {
              name: node.className,
              colour: globalThis.getComputedStyle(node).color,
              opacity,
            };
          }),
        );
        const over = (colour, opacity) => {
          const [text, under] = [colour, ground].map((css) =>
            css.match(/\d+(\.\d+)?/g).map(Number),
          );
          const mixed = text.slice(0, 3).map((v, i) => v * opacity + under[i] * (1 - opacity));
          return `rgb(${mixed.join(', ')})`;
        };
        return lines.map(({ name, colour, opacity }) => ({
          name,
          reads: contrast(over(colour, opacity), ground),
          drawn: `${colour} at ${opacity} on ${ground}`,
        }));
      };
      const lines = await waitUntil(readLines, (read) => read.every(({ reads }) => reads >= 4.5), {
        message: 'every caption line reads at 4.5:1',
      }).catch(async () => readLines());
      assert.ok(
        lines.some((line) => line.name === 'slide__credit'),
        'the credit is drawn',
      );
      for (const { name, reads, drawn } of lines) {
        assert.ok(reads >= 4.5, `${name}: ${drawn} is ${reads.toFixed(2)}`);
      }
      await session.screenshot(`body-media-special-caption-${scheme}-phone`);
      expectNoErrors(session, { allow: [/Failed to load resource/] });
    } finally {
      await session.close();
    }
  });
}
