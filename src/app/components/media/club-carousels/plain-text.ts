/**
 * The text of a short HTML fragment, for places that show it as plain text. The parsed
 * document is inert: nothing in it runs or loads.
 */
export function plainTextOf(html: string | null | undefined): string {
  if (!html) return '';
  const text = new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
  return text.replace(/\s+/g, ' ').trim();
}
