import type { NewsItem } from '../../../../core/entities/cover';
import { textOf } from '../../../../core/utils/text';

/** What a card's link (`CardLinkDirective`) is to the keyboard and a screen reader. */
export interface CardLink {
  /** A tap or Enter opens the card's address: the link's element is a link and a Tab stop. */
  opens: boolean;
  /** The link's own name, for a card whose drawing has no headline to name it; else none. */
  name: string | null;
}

/** A card with an address and a headline: its link is named by the texts it draws. */
export const NAMED_CARD_LINK: CardLink = { opens: true, name: null };

/** A card that opens nothing: no link, no Tab stop. */
export const NO_CARD_LINK: CardLink = { opens: false, name: null };

const MARKUP = /<[^>]*>/g;

/** A field as a screen reader would hear it drawn: the text without its markup, trimmed. */
export function plainText(value: unknown): string {
  const text = textOf(value);
  if (!text.includes('<') && !text.includes('&')) return text.replace(/\s+/g, ' ').trim();
  // Rare (a card without a headline): an inert template reads entities too, and runs nothing.
  const template = document.createElement('template');
  template.innerHTML = text.replace(MARKUP, ' ');
  return (template.content.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** A text worked out only for the rare card that has no headline to name it. */
export type LateText = () => unknown;

function linkOf(url: unknown, headline: unknown, others: unknown[], byAddress: boolean): CardLink {
  if (textOf(url) === '') return NO_CARD_LINK;
  // A headline with text needs no markup read: the fast road of nearly every card.
  const plain = textOf(headline);
  if (plain !== '' && !plain.includes('<') && plain.trim() !== '') return NAMED_CARD_LINK;
  if (plainText(headline)) return NAMED_CARD_LINK;
  for (const other of others) {
    const name = plainText(typeof other === 'function' ? (other as LateText)() : other);
    if (name) return { opens: true, name };
  }
  const words = byAddress ? addressWords(url) : '';
  return words ? { opens: true, name: words } : NAMED_CARD_LINK;
}

/**
 * The card's link: whether its address opens anything and, when it draws no headline, the first
 * of the other texts that say what it is (overhead, the photo's description, section…).
 */
export function cardLink(url: unknown, headline: unknown, ...others: unknown[]): CardLink {
  return linkOf(url, headline, others, false);
}

/**
 * The same for a news card, whose drawing may hold no text at all (a photo alone): with nothing
 * else to say what it opens, the words of its article's address name it, as a screen reader
 * reads the address of a plain link without a name.
 */
export function newsCardLink(url: unknown, headline: unknown, ...others: unknown[]): CardLink {
  return linkOf(url, headline, others, true);
}

/** "https://site/seccion/el-faro-vuelve-a-lucir.html" reads "el faro vuelve a lucir". */
export function addressWords(url: unknown): string {
  const path = textOf(url)
    .split(/[?#]/)[0]
    .replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '')
    .replace(/^\/\/[^/]*/, '');
  const last =
    path
      .split('/')
      .filter((segment) => segment !== '')
      .at(-1) ?? '';
  let segment = last;
  try {
    segment = decodeURIComponent(last);
  } catch {
    // A broken escape reads as it is written.
  }
  return segment
    .replace(/\.[a-z0-9]{1,5}$/i, '')
    .replace(/[-_+\s]+/g, ' ')
    .trim();
}

/** A trailing full stop, which a photo's description has and a headline rarely does. */
const CLOSING_STOP = /[.\s]+$/;

/**
 * Whether two of a card's texts say the same words, as a screen reader hears them (markup, case,
 * blanks and a closing full stop aside): a photo's description that is the headline beside it,
 * a photo credit that is the byline. The second is then not read, so the words are heard once.
 * An empty text repeats nothing: a photo described but without a headline keeps its name.
 */
export function sameWords(repeated: unknown, said: unknown): boolean {
  const words = plainText(repeated).replace(CLOSING_STOP, '').toLocaleLowerCase('es');
  if (words === '') return false;
  return words === plainText(said).replace(CLOSING_STOP, '').toLocaleLowerCase('es');
}

/** The authors' names, as a byline lists them. */
export function authorNames(authors: unknown): string {
  if (!Array.isArray(authors)) return '';
  return authors
    .map((author) => plainText((author as { name?: unknown } | null)?.name))
    .filter((name) => name !== '')
    .join(', ');
}

/** The description of the item's first photo that has one. */
export function photoDescription(item: Pick<NewsItem, 'multimediaElements'>): unknown {
  const elements = item.multimediaElements;
  if (!Array.isArray(elements)) return undefined;
  return elements.find((element) => textOf(element?.caption?.description).trim() !== '')?.caption
    ?.description;
}

/**
 * Writes to the link's element only what differs from what it has (`applied`). Gives what the
 * element has now.
 */
export function markCardLink(host: HTMLElement, next: CardLink, applied: CardLink): CardLink {
  if (next.opens !== applied.opens) {
    if (next.opens) {
      host.setAttribute('tabindex', '0');
      host.setAttribute('role', 'link');
    } else {
      host.removeAttribute('tabindex');
      host.removeAttribute('role');
    }
  }
  if (next.name !== applied.name) {
    if (next.name) host.setAttribute('aria-label', next.name);
    else host.removeAttribute('aria-label');
  }
  return next;
}
