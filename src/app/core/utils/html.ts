import DOMPurify, { type Config } from 'dompurify';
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

/**
 * Server HTML keeps its structure, classes, inline styles, data attributes, images, frames and
 * style blocks, since the link, image and map directives and the embeds work on them; whatever
 * would run script (script elements, "on…" handlers, javascript: addresses) is removed.
 */
const SERVER_HTML: Config = {
  FORCE_BODY: true,
  ADD_TAGS: ['iframe', 'style', 'link'],
  ADD_ATTR: [
    'allow',
    'allowfullscreen',
    'frameborder',
    'scrolling',
    'target',
    'loading',
    'webkitallowfullscreen',
    'mozallowfullscreen',
  ],
  FORBID_TAGS: ['script'],
  CUSTOM_ELEMENT_HANDLING: {
    tagNameCheck: /^[a-z][a-z0-9]*-[a-z0-9-]*$/,
    attributeNameCheck: (name: string) => !/^on/i.test(name),
    allowCustomizedBuiltInElements: false,
  },
};

/**
 * HTML drawn straight into the page (not isolated in a shadow root, nor scoped by an embed)
 * loses its style blocks and stylesheet links too, since their rules would reach the whole app;
 * inline styles stay.
 */
const INLINE_HTML: Config = {
  ...SERVER_HTML,
  ADD_TAGS: ['iframe'],
  FORBID_TAGS: ['script', 'style', 'link'],
};

export function sanitizeServerHtml(fragment?: string | null): string {
  return DOMPurify.sanitize(fragment ?? '', SERVER_HTML) as string;
}

/**
 * A fragment of server HTML for the page itself: only the unsafe parts go, the text stays. Text
 * without a "<" cannot open an element (character references only ever make text), so it is
 * drawn as it stands: most cover headlines are plain text, and the sanitiser costs a parse per
 * card.
 */
export function sanitizeInlineHtml(fragment?: string | null): string {
  const html = fragment ?? '';
  if (!html.includes('<')) return html;
  return DOMPurify.sanitize(html, INLINE_HTML) as string;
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

/** A whole document ("<!DOCTYPE", "<head", "<body"): it belongs in a frame, not in a page. */
export function isDocumentHtml(fragment?: string | null): boolean {
  const html = fragment ?? '';
  return DOCUMENT_MARKERS.some((marker) => html.includes(marker));
}

/** Renders the fragment (scripts removed) in an open shadow root, away from the page's styles. */
export function attachShadowHtml(element: HTMLElement, fragment: string): void {
  const root = element.shadowRoot ?? element.attachShadow({ mode: 'open' });
  const block = document.createElement('div');
  block.innerHTML = sanitizeServerHtml(fragment);
  root.appendChild(block);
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
