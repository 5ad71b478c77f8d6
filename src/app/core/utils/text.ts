/** An address that begins with "//" gets "https:" in front; none gives the empty text. */
export function toHttps(url?: string | null): string {
  // Photo and avatar addresses come from answers, where a number or a record may stand.
  if (typeof url !== 'string') return '';
  return url.startsWith('//') ? 'https:' + url : url;
}

/** A text field of an answer: a number reads as its digits, anything else as the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The same, with none in place of the empty text: for fields a template shows only when set. */
export function textOrNone(value: unknown): string | undefined {
  return textOf(value) || undefined;
}

/** A value shown as it comes, a text or a number; anything else (a record, a list) is none. */
export function textOrNumber(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

export function isAbsoluteUrl(url?: string | null): boolean {
  return !!url && (url.startsWith('//') || url.startsWith('http'));
}

export function getQuerySeparator(url: string): '&' | '?' {
  return url.includes('?') ? '&' : '?';
}

/** Percent-encoded value; none, empty text, 0 and false give the empty text. */
export function encodeParam(value: unknown): string {
  return value ? encodeURIComponent(String(value)) : '';
}

export function stripHtmlSuffix(url: string): string {
  const index = url.indexOf('.html');
  return index === -1 ? url : url.slice(0, index);
}

export function stripUrlScheme(url: string): string {
  return url.replace(/^https?:\/\//, '');
}

function slugOf(text: string): string {
  return text
    .replace(/[_\s]/g, '-')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-zA-Z0-9-]/g, '')
    .toLowerCase();
}

/** Slug of the trimmed text: analytics values and cache keys are built from it. */
export function toSlug(text?: string | null): string {
  return slugOf((text ?? '').trim());
}

/** Slug without trimming, so outer blanks become hyphens; the empty text for none. */
export function toSlugOrEmpty(text?: string | null): string {
  return text ? slugOf(text) : '';
}

/** Signed 32-bit hash (h = 31·h + c over the text's code points). */
export function stringHash(text: string): number {
  let hash = 0;
  for (const char of text) {
    hash = (Math.imul(31, hash) + char.charCodeAt(0)) | 0;
  }
  return hash;
}

/** Time-based random id in base 36; the session uses it to tell a new record from the same one. */
export function generateRandomId(): string {
  return (Date.now() + 100 * Math.random()).toString(36);
}
