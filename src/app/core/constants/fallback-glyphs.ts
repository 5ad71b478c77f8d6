// Icons drawn where the brand's media library has none (first-generation brands carry no icon
// library), as SVG data addresses. The icon element reads such an address's markup as it stands
// (no request, no decoding), so the markup is left unencoded.
const svg = (body: string): string =>
  `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;

export const FALLBACK_GLYPHS = {
  /** A card's bookmark while the news is not saved. */
  noFavorite: svg(
    '<path fill="none" stroke="currentColor" stroke-width="2" stroke-linejoin="round" d="M6.5 3.5h11v17L12 16.3l-5.5 4.2z"/>',
  ),
  /** A card's bookmark once the news is saved. */
  favorite: svg('<path fill="currentColor" d="M5.5 2.5h13v20L12 17.6l-6.5 4.9z"/>'),
  back: svg('<path fill="currentColor" d="M15.4 4.6 16.8 6l-6 6 6 6-1.4 1.4L8 12z"/>'),
  comment: svg(
    '<path fill="none" stroke="currentColor" stroke-width="2" stroke-linejoin="round" d="M4 5h16v11H9l-5 4z"/>',
  ),
  dots: svg(
    '<g fill="currentColor"><circle cx="12" cy="5.5" r="2"/><circle cx="12" cy="12" r="2"/><circle cx="12" cy="18.5" r="2"/></g>',
  ),
  /** An author's follow control while the author is not followed. */
  follow: svg(
    '<path fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" d="M12 5v14M5 12h14"/>',
  ),
  /** An author's follow control once the author is followed. */
  following: svg(
    '<path fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" d="M5 12.5l4.5 4.5L19 7.5"/>',
  ),
  /** Read news: a clock turned back. */
  recent: svg(
    '<g fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M4 12a8 8 0 1 0 2.4-5.7"/><path d="M4 4.5v4h4M12 8v4.5l3 2"/></g>',
  ),
  share: svg(
    '<g fill="none" stroke="currentColor" stroke-width="2"><circle cx="18" cy="5.5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="18.5" r="2.5"/><path d="m8.2 10.8 7.6-4.1M8.2 13.2l7.6 4.1"/></g>',
  ),
} as const;
