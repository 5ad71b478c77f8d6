import {
  AnimationView,
  AudioView,
  AuthorView,
  CaptionView,
  EpigraphView,
  GalleryView,
  IframeView,
  LinkView,
  NewsletterView,
  PhotoView,
  VideoView,
} from './view-records';
import { textOf } from '../../../core/utils/text';

/**
 * Adapters from the content API's loose records to fixed view models. The server
 * omits and varies fields freely, so every adapter accepts anything, never throws
 * and never writes into what it was given.
 */

type Loose = Record<string, unknown>;

function asRecord(value: unknown): Loose | null {
  return value !== null && typeof value === 'object' ? (value as Loose) : null;
}

/** The first source that holds a true value. */
function firstPresent(record: Loose, keys: readonly string[]): unknown {
  for (const key of keys) {
    if (record[key]) return record[key];
  }
  return undefined;
}

/** A text field: a number reads as its digits, a record or a list as none (never "[object Object]"). */
function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

/** A dimension of a photo: 0, missing and unreadable values all mean "unknown". */
function dimension(value: unknown): number | null {
  if (value == null || value === '') return null;
  const read = Number(value);
  return Number.isFinite(read) && read !== 0 ? read : null;
}

export function toNumber(value: unknown): number {
  const read = Number(value);
  return Number.isNaN(read) ? 0 : read;
}

/** Server figures use a decimal comma ("7,5"). */
export function toFloatNumber(value: unknown): number {
  if (value == null) return 0;
  const read = parseFloat(String(value).replace(/,/g, '.'));
  return Number.isNaN(read) ? 0 : read;
}

export function captionAdapter(value: unknown): CaptionView | null {
  const record = asRecord(value);
  if (!record) return null;
  return {
    author: text(record['author']),
    description: text(record['description']),
    credit: text(record['credit']),
    location: text(record['location']),
  };
}

export function videoAdapter(value: unknown): VideoView | null {
  const record = asRecord(value);
  if (!record) return null;
  return {
    account: text(record['account']),
    id: text(record['id']),
    source: text(record['source']),
    type: text(record['type']),
    url: text(record['url']),
  };
}

export function galleryAdapter(value: unknown): GalleryView | null {
  const record = asRecord(value);
  if (!record) return null;
  return { url: text(record['href']) };
}

export function animationyAdapter(value: unknown): AnimationView | null {
  const record = asRecord(value);
  if (!record) return null;
  return { url: text(firstPresent(record, ['href', 'url', 'src'])), muted: true };
}

export function iframeAdapter(value: unknown): IframeView | null {
  const record = asRecord(value);
  if (!record) return null;
  return { html: text(record['url']), width: record['width'], height: record['height'] };
}

export function audioAdapter(value: unknown): AudioView | null {
  const record = asRecord(value);
  if (!record) return null;
  return {
    href: text(firstPresent(record, ['audio', 'href'])),
    text: text(firstPresent(record, ['audioText', 'text'])),
    target: text(record['target']),
    duration: record['duration'],
    isLive: record['isLive'],
  };
}

const OPTIONAL_LINK_FIELDS = ['target', 'type', 'genre', 'componentName', 'extra'] as const;

export function linkAdapter(value: unknown): LinkView | null {
  const record = asRecord(value);
  if (!record) return null;
  const view: LinkView = { href: text(firstPresent(record, ['href', 'url'])) };
  // Views test these with "in"/truthiness, so an empty value must not appear at all.
  // The text is shown: a record or a list there read "[object Object]".
  const shown = text(record['text']);
  if (shown) view.text = shown;
  for (const key of OPTIONAL_LINK_FIELDS) {
    if (record[key]) (view as Loose)[key] = record[key];
  }
  return view;
}

export function generateLinks(list: unknown): (LinkView | null)[] {
  return Array.isArray(list) ? list.map((entry) => linkAdapter(entry)) : [];
}

export function authorAdapter(value: unknown): AuthorView | null {
  const record = asRecord(value);
  if (!record) return null;
  return {
    name: text(firstPresent(record, ['name', 'text'])),
    avatar: record['avatar'],
    target: text(record['target']),
    href: text(record['href']),
    location: text(record['location']),
    url: text(record['url']),
    // The author page follows the author by this id; without it the page could only guess.
    id: text(record['id']),
  };
}

export function authorListAdapter(list: unknown): (AuthorView | null)[] {
  return Array.isArray(list) ? list.map((entry) => authorAdapter(entry)) : [];
}

function wrapperOfType(record: Loose, photo: Loose | null, key: string): boolean {
  return (
    !!record[key] ||
    asRecord(record['wrapper'])?.['type'] === key ||
    asRecord(photo?.['wrapper'])?.['type'] === key
  );
}

/** The moving part's source is always the first present one, even when a later one passed the test. */
function movingPartSource(record: Loose, photo: Loose | null, key: string): unknown {
  return record[key] || record['wrapper'] || photo?.['wrapper'];
}

export function photoAdapter(value: unknown): PhotoView | null {
  const record = asRecord(value);
  if (!record) return null;
  const photo = asRecord(record['photo']);
  const view: PhotoView = {
    src: text(photo?.['src']),
    width: dimension(photo?.['width']),
    height: dimension(photo?.['height']),
    caption: captionAdapter(record['caption']),
    title: text(record['title']),
    links: generateLinks(record['links']),
    video: null,
    animation: null,
    gallery: null,
  };
  if (wrapperOfType(record, photo, 'video')) {
    view.video = videoAdapter(movingPartSource(record, photo, 'video'));
  } else if (wrapperOfType(record, photo, 'animation')) {
    view.animation = animationyAdapter(movingPartSource(record, photo, 'animation'));
  } else if (wrapperOfType(record, photo, 'gallery')) {
    view.gallery = galleryAdapter(movingPartSource(record, photo, 'gallery'));
  }
  return view;
}

export function generateEpigraphData(value: unknown): EpigraphView {
  const record = asRecord(value) ?? {};
  return {
    text: text(record['text']),
    logo: record['logo'],
    svgLogo: record['svgLogo'],
    photo: photoAdapter(record['photo']),
    link: linkAdapter(record['link']),
  };
}

/**
 * What a sponsor's logo reads out when it stands alone in its heading: the logo's own title,
 * else the text of the sponsor's link. Beside the heading's text it adds nothing.
 */
export function epigraphLogoName(epigraph: EpigraphView): string {
  if (epigraph.text) return '';
  return epigraph.photo?.title || text(epigraph.link?.text) || '';
}

export function generateNewslettersData(value: unknown): NewsletterView {
  const record = asRecord(value) ?? {};
  return {
    photo: photoAdapter(record['photo']),
    overhead: text(record['overhead']),
    heading: text(record['heading']),
    subhead: text(record['subhead']),
    code: text(record['code']),
  };
}

export function generateNewslettersList(list: unknown): NewsletterView[] {
  return Array.isArray(list) ? list.map((entry) => generateNewslettersData(entry)) : [];
}

/** Caption markup: the description, one blank, then the author in its own span. */
export function getCaption(caption: unknown): string {
  const record = asRecord(caption) ?? {};
  const description = textOf(record['description']);
  const name = textOf(record['author']);
  const author = name ? `<span class="photo-author">${name}</span>` : '';
  return `${description} ${author}`;
}

export function isVideoPhoto(value: unknown): boolean {
  return !!asRecord(asRecord(value)?.['video'])?.['id'];
}
