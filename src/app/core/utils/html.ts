import { includedIn } from './social-scripts';

const DOCUMENT_MARKERS = ['<!DOCTYPE', '<head', '<body'];
const NOT_SIMPLE_MARKERS = [...DOCUMENT_MARKERS, '<script', '<link', '<style'];

/** A fragment with no document parts, scripts, links or style blocks (case-sensitive). */
export function isSimpleHtml(fragment?: string | null): boolean {
  const html = fragment ?? '';
  return !NOT_SIMPLE_MARKERS.some((marker) => html.includes(marker));
}

/**
 * A fragment that is neither simple nor embeddable (frames, style blocks and the social
 * networks' embeds render in place): it is rendered isolated in a shadow root.
 */
export function isComplexHtml(fragment?: string | null): boolean {
  const html = fragment ?? '';
  if (isSimpleHtml(html)) return false;
  const embeddable =
    !DOCUMENT_MARKERS.some((marker) => html.includes(marker)) &&
    (html.includes('<iframe') || html.includes('<style') || includedIn(html));
  return !embeddable;
}

/*
 * What the HTML parser changes in text: "<" opens markup, "&" a character reference, and it turns
 * carriage returns into line feeds and drops NUL characters.
 */
const PARSED_IN_TEXT = /[<&\r\0]/;

/**
 * A fragment that the HTML parser would turn into one text node of exactly its characters (or
 * none when it is empty): setting it as an element's text gives the same DOM without the parser
 * or the sanitiser.
 */
export function isPlainText(fragment: string): boolean {
  return !PARSED_IN_TEXT.test(fragment);
}

/**
 * A fragment that can open an element: only "<" does (character references only ever make
 * text), so without it the sanitiser has nothing to remove.
 */
export function opensMarkup(fragment: string): boolean {
  return fragment.includes('<');
}

/** A whole document ("<!DOCTYPE", "<head", "<body"): it belongs in a frame, not in a page. */
export function isDocumentHtml(fragment?: string | null): boolean {
  const html = fragment ?? '';
  return DOCUMENT_MARKERS.some((marker) => html.includes(marker));
}

/** Nests the rules of every "<style>" block of the fragment under the given class. */
export function scopeStyles(fragment: string, className: string): string {
  if (!fragment.includes('<style>')) return fragment;
  return fragment
    .split('<style>')
    .join('<style>.' + className + '{')
    .split('</style>')
    .join('}</style>');
}

export interface VideoPlayerData {
  wrapper: { account: string; source: string; id: string };
  src: string;
  caption: string;
}

/** Player settings of the first ".video-player" element of a fragment. */
export function getVideoPlayerData(fragment: string): VideoPlayerData {
  const doc = new DOMParser().parseFromString(fragment ?? '', 'text/html');
  const player = doc.querySelector('.video-player');
  const read = (name: string) => player?.getAttribute(name) ?? '';
  const id = player?.hasAttribute('data-tvl-video-player-videoid')
    ? read('data-tvl-video-player-videoid')
    : read('data-tvl-video-player-playlistvideoid');
  return {
    wrapper: {
      account: read('data-tvl-video-player-accountname'),
      source: read('data-tvl-video-player-source'),
      id,
    },
    src: read('data-tvl-video-player-poster'),
    caption: '',
  };
}
