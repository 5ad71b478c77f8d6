import type {
  BodyElement,
  DetailBody,
  NewsDetail,
  NewsTopic,
} from '../../../../core/entities/detail';
import { isRecord } from '../../../../core/utils/plain-data';
import { textOf, textOrNone } from '../../../../core/utils/text';
import { webAddressOrEmpty } from '../../../../pipes/safe-url.pipe';

const MULTIMEDIA = 'cmp-multimedia';
const MEGABANNER = 'megabanner';
/** Ads a subscriber still sees between the photos. */
const SUBSCRIBER_ADS = ['boton_native', 'promociones'];
const NATIVE_BUTTON = 'boton_native';

/**
 * A copy of the body whose photo elements carry their number from 1 in `attributes.index`; only
 * the elements the body draws as "cmp-multimedia" count. The given body is only read.
 */
export function numberMultimedia(
  news: DetailBody | null | undefined,
  accepts: (item: BodyElement) => boolean,
): DetailBody | undefined {
  if (!Array.isArray(news)) return undefined;
  let counter = 0;
  return (news as BodyElement[]).map((item) => {
    if (!item || item.name !== MULTIMEDIA || !accepts(item)) return item;
    counter += 1;
    return { ...item, attributes: { ...item.attributes, index: counter } };
  }) as DetailBody;
}

/** One entry of a first-generation gallery. */
export interface GalleryEntryV1 {
  photo?: { src?: string; author?: { name?: string } | null; [key: string]: unknown };
  caption?: { description?: string; [key: string]: unknown } | null;
  headline?: string;
  authors?: ({ name?: string } | null)[] | null;
  advertising?: { name?: string; subscriber?: boolean; [key: string]: unknown };
  content?: unknown;
  code?: unknown;
  /** Set by the template: the entry's place among the photos, from 0. */
  photoIndex?: number;
  [key: string]: unknown;
}

/** The header of a first-generation gallery block. */
export interface GalleryHeaderV1 {
  headline?: string;
  subhead?: string | string[];
  heading?: { text?: string } | null;
  pretitle?: string;
  overhead?: string;
  /** Seconds since the epoch. */
  modificationDate?: number;
  firstPublicationDate?: number;
}

interface GalleryBlockV1 {
  header?: GalleryHeaderV1 | null;
  body?: GalleryEntryV1[] | null;
  topics?: NewsTopic[] | null;
}

function adName(entry: GalleryEntryV1 | null | undefined): string {
  const name = entry?.advertising?.name;
  return typeof name === 'string' ? name : '';
}

/**
 * The entries a reader of that type sees: a subscriber keeps photos, texts, code and the native
 * and promotion ads, each once; anyone else the whole list but a megabanner opening it.
 */
export function filterContentByUserTypeV1(
  list: readonly (GalleryEntryV1 | null)[] | null | undefined,
  isSubscriber: boolean,
): GalleryEntryV1[] {
  if (!Array.isArray(list)) return [];
  // An entry that is no record (a damaged answer) has nothing to draw.
  const entries = list.filter((entry): entry is GalleryEntryV1 => isRecord(entry));
  if (isSubscriber) {
    return entries.filter(
      (entry) =>
        'code' in entry ||
        'photo' in entry ||
        'content' in entry ||
        SUBSCRIBER_ADS.some((name) => adName(entry).startsWith(name)),
    );
  }
  if (entries.length && adName(entries[0]).toLowerCase() === MEGABANNER) return entries.slice(1);
  return entries;
}

/** Copies of the entries, each photo with its place among the photos, from 0. */
export function setPhotoIndexesV1(list: readonly GalleryEntryV1[]): GalleryEntryV1[] {
  let photos = 0;
  return list.map((entry) => ('photo' in entry ? { ...entry, photoIndex: photos++ } : entry));
}

const DATE_FORMAT = new Intl.DateTimeFormat('es-ES', {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
});

/** The bylines' date: the modification, else the first publication, else now. */
export function dateTextV1(header: GalleryHeaderV1 | null | undefined, now: Date): string {
  const seconds = Number(header?.modificationDate || header?.firstPublicationDate);
  const date = Number.isFinite(seconds) && seconds > 0 ? new Date(seconds * 1000) : now;
  return DATE_FORMAT.format(date);
}

/** The header fields of a first-generation gallery, read from its own block. */
export interface GalleryV1View {
  readonly data: NewsDetail | undefined;
  readonly entries: GalleryEntryV1[];
  readonly dateText: string;
}

/**
 * The view of a first-generation gallery: its block's header and topics over the view record's
 * (on a copy), and its entries. Without a block header nothing is copied and there are no
 * entries.
 */
export function galleryV1View(data: NewsDetail | undefined, now: Date): GalleryV1View {
  const block = data?.detail?.photoGallery as GalleryBlockV1 | undefined;
  const header = block?.header;
  if (!data || !header || typeof header !== 'object') {
    return { data, entries: [], dateText: '' };
  }
  const view: NewsDetail = {
    ...data,
    // Texts of the block's header: a record or a list there would draw "[object Object]".
    headline: textOrNone(header.headline),
    subhead: header.subhead,
    heading: textOrNone(header.heading?.text),
    pretitle: textOrNone(header.pretitle),
    overhead: textOrNone(header.overhead),
    topics: Array.isArray(block.topics) ? block.topics : undefined,
  };
  const entries = Array.isArray(block.body) ? block.body : [];
  return { data: view, entries, dateText: dateTextV1(header, now) };
}

/** The caption rows of a first-generation photo: headline over description, or either alone. */
export function captionRowsV1(entry: GalleryEntryV1): { headline?: string; description?: string } {
  const description = entry.caption?.description;
  if (entry.caption && entry.headline) return { headline: entry.headline, description };
  if (entry.caption) return { description };
  return entry.headline ? { description: entry.headline } : {};
}

/** The photo's author, else the entry's named authors joined by "/"; names that are no text are left out. */
export function authorLineV1(entry: GalleryEntryV1): string {
  const photoAuthor = textOf(entry.photo?.author?.name);
  if (photoAuthor) return photoAuthor.toUpperCase();
  const authors: unknown[] = Array.isArray(entry.authors) ? entry.authors : [];
  const names = authors
    .map((author) => textOf(isRecord(author) ? author['name'] : undefined))
    .filter((name) => name !== '');
  return names.join('/').toUpperCase();
}

/** Ads other than the native button sit in a grey box. */
export function isGreyBoxAd(entry: GalleryEntryV1): boolean {
  return adName(entry) !== NATIVE_BUTTON;
}

/** Topic links that go to the web: anything else is dropped. */
export function safeTopics(topics: readonly (NewsTopic | null)[] | null | undefined): NewsTopic[] {
  if (!Array.isArray(topics)) return [];
  return topics
    .filter((topic): topic is NewsTopic => !!topic && !!topic.text)
    .map((topic) => ({ ...topic, url: webAddressOrEmpty(topic.url) }))
    .filter((topic) => !!topic.url);
}
