// Colour sums the browser tests share.
import assert from 'node:assert/strict';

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
