import DOMPurify, { type Config } from 'dompurify';
import { opensMarkup } from './html';

// The sanitiser is a module of its own: the cover's cards load it only once a text of theirs
// holds markup, so that most covers never wait for its code.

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
  if (!opensMarkup(html)) return html;
  return DOMPurify.sanitize(html, INLINE_HTML) as string;
}

/** Renders the fragment (scripts removed) in an open shadow root, away from the page's styles. */
export function attachShadowHtml(element: HTMLElement, fragment: string): void {
  const root = element.shadowRoot ?? element.attachShadow({ mode: 'open' });
  const block = document.createElement('div');
  block.innerHTML = sanitizeServerHtml(fragment);
  root.appendChild(block);
}
