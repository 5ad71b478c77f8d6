// The root's overlays on a page of their own: where the floating podcast card sits, the audio
// bar, the feed-building backdrop, the byline's follow animation and the two system alerts, in
// light and dark at phone and tablet widths.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { serveHostPage } from '../support/host-page.mjs';
import {
  contentServer,
  expectNoErrors,
  launchBrowser,
  newSession,
  forwardContent,
} from '../support/browser.mjs';
import { assertReadable, contrast, drawnGround, textColours } from '../support/colours.mjs';
import {
  animationsDone,
  expectCount,
  expectFocused,
  expectText,
  waitUntil,
} from '../support/wait.mjs';

let browser;
let host;

before(async () => {
  host = await serveHostPage({
    name: 'overlays-host',
    main: 'src/app/components/shell/testing/overlays-host.main.ts',
    tsConfig: 'src/app/components/shell/testing/tsconfig.overlays-host.json',
  });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await host?.close();
});

beforeEach(() => contentServer.reset());

/** Opens the page with one overlay; `lotties` collects the animation files the page fetched. */
async function openHost(show, { viewport = 'phone', scheme = 'light' } = {}) {
  const session = await newSession(browser, { viewport });
  await session.page.emulateMedia({ colorScheme: scheme });
  // The host build keeps the development settings' content origin.
  await forwardContent(session.context);
  const lotties = [];
  session.page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/assets/lotties/')) lotties.push(path);
  });
  await session.page.goto(`${host.url}/?show=${show}`, { waitUntil: 'load' });
  await waitUntil(
    () => session.page.evaluate(() => document.body.classList.contains('dark')),
    scheme === 'dark',
  );
  return { ...session, lotties };
}

/** The distance of an element's box from the bottom of the window, and its size. */
const placeOf = (locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return {
      bottom: Math.round(window.innerHeight - box.bottom),
      width: Math.round(box.width),
      height: Math.round(box.height),
    };
  });

for (const scheme of ['light', 'dark']) {
  test(`the floating card sits above the menu, drops while it hides and compresses (${scheme})`, async () => {
    for (const [viewport, width] of [
      ['phone', 390 - 20],
      ['tablet', 356],
    ]) {
      const session = await openHost('podcast', { viewport, scheme });
      const { page } = session;
      try {
        const card = page.locator('app-podcast-floating');
        await expectText(card.locator('.floating-podcast'), /Podcast del domingo/);
        await animationsDone(page, 'app-podcast-floating');
        await waitUntil(() => placeOf(card), { bottom: 104, width, height: 88 });
        await session.screenshot(`overlays-podcast-${viewport}-${scheme}`);
        await page.evaluate(() => window.overlaysHost.collapseMenu(true));
        await waitUntil(async () => (await placeOf(card)).bottom, 24);
        await page.evaluate(() => window.overlaysHost.compress(true));
        await waitUntil(async () => (await placeOf(card)).width, 118);
        await animationsDone(page, 'app-podcast-floating');
        await session.screenshot(`overlays-podcast-compressed-${viewport}-${scheme}`);
        expectNoErrors(session);
      } finally {
        await session.close();
      }
    }
  });

  test(`the follow toggle plays the sign animation, its dark sibling in dark mode (${scheme})`, async () => {
    const session = await openHost('sign', { scheme });
    const { page, lotties } = session;
    const suffix = scheme === 'dark' ? '-dark.json' : '.json';
    try {
      const toggle = page.locator('.follow-toggle');
      await toggle.locator('svg').waitFor();
      assert.deepEqual(lotties, [`/assets/lotties/icon-anadir-negativo-inverso${suffix}`]);
      await toggle.click();
      await waitUntil(() => lotties.length, 2);
      assert.equal(lotties[1], `/assets/lotties/icon-anadir-negativo${suffix}`);
      await toggle.locator('svg').waitFor();
      await session.screenshot(`overlays-sign-${scheme}`);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  test(`the building backdrop's animation is 149 px on a phone, 178 px on a tablet (${scheme})`, async () => {
    for (const [viewport, size] of [
      ['phone', 149],
      ['tablet', 178],
    ]) {
      const session = await openHost('backdrop', { viewport, scheme });
      const { page } = session;
      try {
        const player = page.locator('app-building-backdrop .lottie-player');
        await player.locator('svg').waitFor();
        await waitUntil(() => placeOf(player).then((place) => place.width), size);
        const height = await player.evaluate((element) => element.getBoundingClientRect().height);
        assert.equal(Math.round(height), size);
        await session.screenshot(`overlays-backdrop-${viewport}-${scheme}`);
        expectNoErrors(session);
      } finally {
        await session.close();
      }
    }
  });

  test(`the audio bar and both system alerts show their texts (${scheme})`, async () => {
    for (const viewport of ['phone', 'tablet']) {
      const audio = await openHost('audio', { viewport, scheme });
      try {
        const bar = audio.page.locator('app-audio-menu');
        await expectText(bar, /La costa en verano/);
        await waitUntil(async () => (await placeOf(bar)).bottom, 0);
        await audio.screenshot(`overlays-audio-${viewport}-${scheme}`);
        expectNoErrors(audio);
      } finally {
        await audio.close();
      }
      for (const [show, text] of [
        ['update', /Nueva versión disponible/],
        ['maintenance', /./],
      ]) {
        const session = await openHost(show, { viewport, scheme });
        try {
          const alert = session.page.locator(
            `ion-alert.alert-${show === 'update' ? 'update-android' : 'maintenance'}`,
          );
          await expectText(alert.locator('.alert-head'), text);
          await animationsDone(session.page, 'ion-alert');
          await session.screenshot(`overlays-${show}-${viewport}-${scheme}`);
          expectNoErrors(session);
        } finally {
          await session.close();
        }
      }
    }
  });

  // Without a heading the kit named the prompt by nothing: a screen reader said only "dialog".
  test(`an update prompt without a title is named by its message (${scheme})`, async () => {
    const session = await openHost('update-untitled', { scheme });
    try {
      const prompt = session.page.getByRole('alertdialog', {
        name: 'Actualiza la app para seguir leyendo las noticias.',
      });
      await prompt.waitFor();
      await expectText(prompt.locator('.alert-head'), '');
      await animationsDone(session.page, 'ion-alert');
      await session.screenshot(`overlays-update-untitled-${scheme}`);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
}

// The kit writes an alert's buttons in the primary blue, which on the dark look's black ground
// read at 3.4:1 ("Más tarde", "Actualizar" of the update prompt), and the button the keyboard was
// on showed it by a shade of the ground only (1.2:1), or not at all.
test("the update prompt's buttons read on its ground in both looks and both platforms' forms", async () => {
  for (const scheme of ['light', 'dark']) {
    for (const show of ['update', 'update-ios']) {
      const session = await openHost(show, { scheme });
      try {
        const prompt = session.page.locator('ion-alert');
        const buttons = prompt.locator('.alert-button');
        await expectCount(buttons, 2);
        await animationsDone(session.page, 'ion-alert');
        const ground = await prompt
          .locator('.alert-wrapper')
          .evaluate((box) => globalThis.getComputedStyle(box).backgroundColor);
        assertReadable(await textColours(buttons), ground, `${show} buttons, ${scheme}`);
        // The keyboard goes round its two buttons, and the one it is on shows it.
        await session.page.keyboard.press('Tab');
        await expectFocused(buttons.first());
        const ring = await buttons.first().evaluate((button) => {
          const style = globalThis.getComputedStyle(button);
          return {
            style: style.outlineStyle,
            width: style.outlineWidth,
            colour: style.outlineColor,
          };
        });
        assert.notEqual(ring.style, 'none', `${show}, ${scheme}: the focused button shows no ring`);
        assert.ok(parseFloat(ring.width) >= 2, `${show}, ${scheme}: a ring of ${ring.width}`);
        assertReadable([ring.colour], ground, `${show} focus ring, ${scheme}`, 3);
        if (scheme === 'dark') await session.screenshot(`overlays-${show}-buttons-dark`);
        expectNoErrors(session);
      } finally {
        await session.close();
      }
    }
  }
});

// The kit draws its alerts' box on the page's ground: on the dark look's black, under a veil that
// darkens black no further, the prompt and the maintenance block had no edge, their lines adrift
// on the screen. The box stands apart from the veiled page, and its texts read on it.
test("the system alerts' box stands apart from the veiled page in both looks", async () => {
  for (const scheme of ['light', 'dark']) {
    for (const show of ['update', 'update-ios', 'maintenance']) {
      const session = await openHost(show, { scheme });
      try {
        const alert = session.page.locator('ion-alert');
        await expectText(alert.locator('.alert-head'), /./);
        await animationsDone(session.page, 'ion-alert');
        const ground = await drawnGround(alert.locator('.alert-wrapper'));
        const veiled = await drawnGround(alert);
        assert.ok(
          contrast(ground, veiled) >= 1.25,
          `${show}, ${scheme}: the box on ${ground}, the veiled page on ${veiled}`,
        );
        assertReadable(
          await textColours(alert.locator('.alert-title, .alert-message')),
          ground,
          `${show} texts, ${scheme}`,
        );
        if (scheme === 'dark') await session.screenshot(`overlays-${show}-box-dark`);
        expectNoErrors(session);
      } finally {
        await session.close();
      }
    }
  }
});

// The kit's alerts close at once (its animations are off): the second tap of a double tap on
// "Más tarde" fell on the page under the prompt, the cover's card there included.
test('a double tap on "Más tarde" closes the update prompt and reaches nothing under it', async () => {
  const session = await openHost('update');
  const { page } = session;
  try {
    await page.evaluate(() => {
      window.__taps = [];
      window.__beneath = [];
      window.addEventListener('click', (event) => window.__taps.push(event.detail), true);
      document.body.addEventListener('click', (event) => {
        if (!event.target.closest('ion-alert')) window.__beneath.push(event.detail);
      });
    });
    const later = page.getByRole('button', { name: 'Más tarde' });
    const box = await later.boundingBox();
    const at = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.click(...at);
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    // The second tap of the double tap, where the first one fell.
    await page.mouse.down({ clickCount: 2 });
    await page.mouse.up({ clickCount: 2 });
    await waitUntil(() => page.evaluate(() => window.__taps), [1, 2], { message: 'both taps' });
    assert.deepEqual(await page.evaluate(() => window.__beneath), []);
    // A tap of its own afterwards reaches the page as ever.
    await page.mouse.click(...at);
    await waitUntil(() => page.evaluate(() => window.__beneath), [1], { message: 'a new tap' });
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// The For-You poster writes "Para ti" in the brand's colour on its near-black box: the deep blue
// of the brand that shows it read at 2.1:1 there, the built-in brand's red at 3:1.
test('the For-You poster: "Para ti" reads on its box in both looks, whatever the brand colour; Escape closes it', async () => {
  for (const [scheme, viewport] of [
    ['light', 'phone'],
    ['dark', 'tablet'],
  ]) {
    for (const primary of [null, '#1f4e8c']) {
      const session = await openHost('parati', { viewport, scheme });
      const { page } = session;
      try {
        if (primary) {
          await page.evaluate(
            (colour) => document.documentElement.style.setProperty('--ion-color-primary', colour),
            primary,
          );
        }
        const poster = page.getByRole('dialog', { name: 'Para ti' });
        await poster.waitFor();
        const highlight = page.locator('.parati-hint .parati-highlight');
        await expectText(highlight, 'Para ti');
        const ground = await page
          .locator('.parati-hint')
          .evaluate((box) => globalThis.getComputedStyle(box).backgroundColor);
        const what = `"Para ti" on the poster, ${primary ?? 'built brand'}, ${scheme}`;
        assertReadable(await textColours(highlight), ground, what);
        assertReadable(await textColours(page.locator('.parati-hint .hint-message')), ground, what);
        await animationsDone(page, 'ion-modal');
        await session.screenshot(`overlays-parati-${primary ? 'blue' : 'brand'}-${scheme}`);
        await page.keyboard.press('Escape');
        await poster.waitFor({ state: 'detached' });
        expectNoErrors(session);
      } finally {
        await session.close();
      }
    }
  }
});
