// Colour sums the browser tests share.
import assert from 'node:assert/strict';
import { waitUntil } from './wait.mjs';

/** WCAG contrast ratio of two "rgb(r, g, b)" or "color(srgb r g b)" colours. */
export function contrast(a, b) {
  const luminance = (css) => {
    const scale = css.startsWith('color(srgb') ? 255 : 1;
    const [r, g, bl] = css
      .match(/\d+(\.\d+)?/g)
      .slice(0, 3)
      .map((channel) => Number(channel) * scale);
    const channel = (v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(bl);
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The colour an ion-content paints behind the screen. */
export const contentGround = (locator) =>
  locator.evaluate((content) => {
    const ground = content.shadowRoot?.querySelector('#background-content') ?? content;
    return globalThis.getComputedStyle(ground).backgroundColor;
  });

/** The text colour of each element the locator finds. */
export const textColours = (locator) =>
  locator.evaluateAll((nodes) => nodes.map((node) => globalThis.getComputedStyle(node).color));

/** Every colour reads on the ground with at least the given contrast. */
export function assertReadable(colours, ground, what, minimum = 4.5) {
  assert.ok(colours.length > 0, `${what}: nothing to measure`);
  for (const colour of new Set(colours)) {
    assert.ok(
      contrast(colour, ground) >= minimum,
      `${what}: ${colour} on ${ground} is ${contrast(colour, ground).toFixed(2)}`,
    );
  }
}

/**
 * The locator's element as the screen draws it: its width and height in pixels, and each pixel a
 * "rgb(r, g, b)", row by row; `topFraction` keeps that much of its height from the top.
 */
export async function drawnImage(locator, { topFraction = 1 } = {}) {
  const png = (await locator.screenshot()).toString('base64');
  const { width, height, data } = await locator.page().evaluate(
    async ([shot, fraction]) => {
      const image = new globalThis.Image();
      image.src = `data:image/png;base64,${shot}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const rows = Math.max(1, Math.floor(image.height * fraction));
      return {
        width: image.width,
        height: image.height,
        data: [...context.getImageData(0, 0, image.width, rows).data],
      };
    },
    [png, topFraction],
  );
  const pixels = [];
  for (let i = 0; i < data.length; i += 4) {
    pixels.push(`rgb(${data[i]}, ${data[i + 1]}, ${data[i + 2]})`);
  }
  return { width, height, pixels };
}

/** The pixels of the locator's element as the screen draws it (see `drawnImage`). */
async function drawnPixels(locator, options) {
  return (await drawnImage(locator, options)).pixels;
}

/** The outline of the element inside the locator's shadow root that `part` finds. */
export const shadowOutline = (locator, part) =>
  locator.evaluate((host, selector) => {
    const style = globalThis.getComputedStyle(host.shadowRoot.querySelector(selector));
    return {
      style: style.outlineStyle,
      width: parseFloat(style.outlineWidth),
      colour: style.outlineColor,
    };
  }, part);

/** A focus ring that is drawn, 2 px wide at least, 3:1 on its ground. */
export function assertRingReads(ring, ground, what) {
  assert.notEqual(ring.style, 'none', `${what} draws no ring`);
  assert.ok(ring.width >= 2, `${what}: a ring of ${ring.width}px`);
  assert.ok(contrast(ring.colour, ground) >= 3, `${what}: the ring ${ring.colour} on ${ground}`);
}

/**
 * How well a drawn picture (an icon image, whatever filter it is drawn through) reads on a
 * ground: the contrast of its strongest pixel, as the screen shows it, against `ground`.
 */
export async function strongestContrast(locator, ground) {
  let best = 1;
  for (const pixel of new Set(await drawnPixels(locator))) {
    best = Math.max(best, contrast(pixel, ground));
  }
  return best;
}

/**
 * The colour a drawn box shows most, as the screen draws it: the ground its text stands on.
 * `topFraction` looks only at that much of its height from the top.
 */
export async function drawnGround(locator, options) {
  const counts = new Map();
  for (const pixel of await drawnPixels(locator, options)) {
    counts.set(pixel, (counts.get(pixel) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[1] - a[1])[0][0];
}

/**
 * The grounds an open select's list draws its rows on (`list` is its `ion-popover`), once it has
 * faded in: each row's own colour, else the list's box.
 */
export async function selectListGrounds(list) {
  await waitUntil(
    () =>
      list.evaluate(
        (popover) =>
          globalThis.getComputedStyle(popover.shadowRoot.querySelector('.popover-wrapper')).opacity,
      ),
    '1',
  );
  return list.evaluate((popover) => {
    const box = popover.shadowRoot.querySelector('.popover-content');
    const colour = (element) => globalThis.getComputedStyle(element).backgroundColor;
    const drawn = (element) => {
      for (let at = element; at && at !== popover; at = at.parentElement) {
        if (colour(at) !== 'rgba(0, 0, 0, 0)') return colour(at);
      }
      return colour(box);
    };
    return [...popover.querySelectorAll('ion-item')].map((item) => drawn(item));
  });
}

/**
 * How a switch (`ion-toggle`) draws its state on the ground it stands on: its track, its knob,
 * that ground and the ring of the keyboard's focus around the track ("none" without one), the
 * see-through colours laid over what lies under them as the screen shows them.
 */
export function switchColours(toggle) {
  return toggle.evaluate((host) => {
    const style = (node) => globalThis.getComputedStyle(node);
    // "rgb(r, g, b)", "rgba(r, g, b, a)" or, for a mixed colour, "color(srgb r g b / a)".
    const parse = (css) => {
      const scale = css.startsWith('color(srgb') ? 255 : 1;
      const [r, g, b, a = 1] = css.match(/[\d.]+/g).map(Number);
      return { r: r * scale, g: g * scale, b: b * scale, a };
    };
    const over = (top, under) => {
      const t = parse(top);
      const u = parse(under);
      const mix = (x, y) => Math.round(x * t.a + y * (1 - t.a));
      return `rgb(${mix(t.r, u.r)}, ${mix(t.g, u.g)}, ${mix(t.b, u.b)})`;
    };
    let ground = 'rgb(255, 255, 255)';
    for (let at = host.parentElement; at; at = at.parentElement) {
      const box = at.shadowRoot?.querySelector('.item-native, .popover-content') ?? at;
      const colour = style(box).backgroundColor;
      if (parse(colour).a > 0) {
        ground = over(colour, 'rgb(255, 255, 255)');
        break;
      }
    }
    const trackBox = host.shadowRoot.querySelector('.toggle-icon');
    const knobBox = host.shadowRoot.querySelector('.toggle-inner');
    // A knob taller than its track meets the ground too, above and below the track.
    const knobPassesTrack =
      knobBox.getBoundingClientRect().height > trackBox.getBoundingClientRect().height;
    const trackStyle = style(trackBox);
    const track = over(trackStyle.backgroundColor, ground);
    const knob = over(style(knobBox).backgroundColor, track);
    const ring =
      trackStyle.outlineStyle === 'none' || parseFloat(trackStyle.outlineWidth) < 2
        ? 'none'
        : over(trackStyle.outlineColor, ground);
    // The knob slides and the colours fade a moment after a change: read only at rest.
    const moving = [host, ...host.shadowRoot.querySelectorAll('*')].some((node) =>
      node.getAnimations().some((animation) => animation.playState === 'running'),
    );
    return {
      ground,
      track,
      knob,
      ring,
      knobPassesTrack,
      moving,
      checked: host.getAttribute('aria-checked'),
    };
  });
}

/** `switchColours` once the switch is at rest and `expected(colours)` holds. */
export function settledSwitchColours(toggle, expected = () => true, options = {}) {
  return waitUntil(
    () => switchColours(toggle),
    (found) => !found.moving && expected(found),
    options,
  );
}

/**
 * A switch's state reads at 3:1: the switch (its track or its knob) on its ground, its knob on
 * what it meets (its track, or the ground where it passes the track) and, when `focused`, the
 * focus ring on the ground.
 */
export function assertSwitchReads(colours, what, { focused = false } = {}) {
  const { ground, track, knob, ring, knobPassesTrack } = colours;
  const seen = Math.max(contrast(track, ground), contrast(knob, ground));
  assert.ok(seen >= 3, `${what}: track ${track}, knob ${knob} on ${ground}`);
  const knobSeen = Math.max(contrast(knob, track), knobPassesTrack ? contrast(knob, ground) : 1);
  assert.ok(knobSeen >= 3, `${what}: knob ${knob} on its track ${track} (ground ${ground})`);
  if (focused) {
    assert.ok(ring !== 'none', `${what}: no focus ring`);
    assert.ok(contrast(ring, ground) >= 3, `${what}: focus ring ${ring} on ${ground}`);
  }
}
