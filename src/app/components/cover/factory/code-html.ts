/**
 * Preparation of a site snippet before it is drawn. The site lazy-loads its images through
 * "data-original"; the app has no lazy loader for server HTML, so the attribute becomes the
 * plain source. iOS web views do not load protocol-relative static assets, so those get https.
 */
export function prepareCodeHtml(html: string, isIos: boolean): string {
  let text = html.split('data-original').join('src').trim();
  if (isIos) text = text.replace(/"\/\/(static[^"]*)"/g, '"https://$1"');
  return text;
}

/** The height the chart table gives for a frame address: the first key the address contains. */
export function chartFrameHeight(
  src: string | null | undefined,
  heights: unknown,
): number | undefined {
  if (!src || typeof heights !== 'object' || heights === null) return undefined;
  const key = Object.keys(heights).find((chart) => src.includes(chart));
  if (key === undefined) return undefined;
  const height = Number((heights as Record<string, unknown>)[key]);
  return Number.isFinite(height) ? height : undefined;
}
