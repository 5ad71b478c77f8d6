import type { Comment } from '../../core/services/comments/comment';
import { textOf, toHttps } from '../../core/utils/text';

/** Nicknames longer than this are cut and end in "...". */
export const NICKNAME_MAX = 18;
/** The writing box and the modal send at most this many characters. */
export const COMMENT_MAX_LENGTH = 2000;

/** Writer types of the comments service that carry the subscriber badge. */
const BADGE_TYPES = new Set(['suscriptor', 'trial', 'empleado', 'periodista']);

const BLOCKS = new Set(['P', 'DIV', 'LI', 'BLOCKQUOTE', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6']);

// Marks of the walk below: the edge of a block (one line break however many meet, as a page
// draws them) and a "<br>" (one line break each: the breaks the reader typed).
const BLOCK_EDGE = '\uE000';
const LINE_BREAK = '\uE001';

/**
 * A comment's text as plain text: markup dropped, line breaks and paragraphs kept as new lines.
 * The text is parsed into an inert document (nothing in it runs or loads), and only its text
 * comes out, so what readers wrote is never drawn as HTML.
 */
export function commentPlainText(value: string | null | undefined): string {
  // A text that came as a record or a list is none: parsed, it read "[object Object]".
  const html = textOf(value);
  if (!html) return '';
  const doc = new DOMParser().parseFromString(html, 'text/html');
  let out = '';
  const walk = (node: Node): void => {
    for (const child of Array.from(node.childNodes)) {
      if (child.nodeType === Node.TEXT_NODE) {
        out += (child.textContent ?? '').replace(/[\uE000\uE001]/g, '');
      } else if (child.nodeType === Node.ELEMENT_NODE) {
        const name = (child as Element).tagName;
        if (name === 'BR') {
          out += LINE_BREAK;
          continue;
        }
        if (name === 'SCRIPT' || name === 'STYLE') continue;
        const block = BLOCKS.has(name);
        if (block) out += BLOCK_EDGE;
        walk(child);
        if (block) out += BLOCK_EDGE;
      }
    }
  };
  walk(doc.body);
  // Blanks at a block's edge and the edges that meet there make one line break, none right after
  // a "<br>" (which has ended the line already); every "<br>" stays one, so three blank lines the
  // reader typed still read three.
  return out
    .replace(/\uE001[\s\uE000]*\uE000\s*/g, LINE_BREAK)
    .replace(/\s*\uE000[\s\uE000]*/g, '\n')
    .replace(/\uE001/g, '\n')
    .trim();
}

/**
 * What a reader typed, as the HTML a comment's text is (the server's form: line breaks as
 * "<br>"), so that drawing it through `commentPlainText` gives back exactly what was typed:
 * an angle bracket or an "&" of the reader's is a character, never markup.
 */
export function commentHtmlOf(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/\r?\n/g, '<br>');
}

export function shownNickname(nickname: string | null | undefined): string {
  // Counted by characters: by the text's code units a cut could split an emoji in two halves,
  // drawn as a broken sign.
  const characters = Array.from(textOf(nickname));
  return characters.length > NICKNAME_MAX
    ? characters.slice(0, NICKNAME_MAX).join('') + '...'
    : characters.join('');
}

export function hasWriterBadge(comment: Pick<Comment, 'comentator'> | null | undefined): boolean {
  return BADGE_TYPES.has(comment?.comentator?.userType ?? '');
}

/**
 * Only web pictures are drawn: http(s) addresses, and protocol-relative ones ("//host/…") over
 * https, since in the app's web view they would take its own scheme. Anything else shows the
 * default avatar.
 */
export function avatarOf(photo: string | null | undefined, fallback: string): string {
  const address = typeof photo === 'string' ? toHttps(photo.trim()) : '';
  return /^https?:\/\/[^/]/i.test(address) ? address : fallback;
}

/** "suscriptor premium" reads "Suscriptor Premium". */
export function userTypeLabel(type: string | null | undefined): string {
  return (type ?? '').replace(
    /(^|\s)(\p{L})/gu,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** The writing box's text as it is sent: trimmed and at most the limit. */
export function commentToSend(text: string | null | undefined): string {
  return (text ?? '').trim().slice(0, COMMENT_MAX_LENGTH).trim();
}

/** "61 comentarios", "1 comentario". */
export function commentCountLine(total: number, one: string, many: string): string {
  return `${total} ${total > 1 ? many : one}`;
}
