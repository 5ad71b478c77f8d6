// Colour sums the browser tests share.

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
