import { BodyElementType } from '../../../constants/article-content-enums';
import type { BodyElement } from '../../../entities/detail/body-items';
import type {
  DetailBody,
  NewsDetail,
  NewsDetailContent,
  NewsDetailKind,
  NewsDetailPage,
} from '../../../entities/detail/news-detail';
import type {
  MultimediaElement,
  NewsAnalytics,
  NewsHeader,
  NewsMetadata,
} from '../../../entities/detail/news-detail-parts';
import type { SearchTrackingData } from '../../analytics/search-tracking';
import { pickPhonePhoto, pickTabletPhoto } from '../news-page/news-item-checks';
import { formatMagazineDate, formatNewsDate, secondsToDate, validDate } from './detail-dates';
import { isObjectValue } from '../../../utils/plain-data';
import { textOrNone, textOrNumber } from '../../../utils/text';

export const MENU_COBERTURA_ESPECIAL = 'cmp-menu-cobertura-especial';
const POLL = 'cmp-encuesta';

/**
 * What an article view is made for besides the answer itself. Everything here is read once, by
 * the caller, so the transform stays pure.
 */
export interface ArticleViewContext {
  kind: NewsDetailKind;
  /** The weekly-magazine mode shows its own date format. */
  lirandelActive: boolean;
  /** The search the article was opened from; its keys join the analytics record. */
  search?: Partial<SearchTrackingData>;
  /** The date shown for an answer that carries none. */
  now?: Date;
}

/**
 * The record an article template reads: the parsed answer, never changed, under a copy whose
 * view fields (lead media, dates, the special-coverage menu taken out of the lists, the premium
 * flag of extra content, numbered polls) were made from it. Inside, `detail` is a copy too, so
 * what the view changed reads the same through `detail` as through the view's own fields.
 */
export function toArticleView(answer: NewsDetail, context: ArticleViewContext): NewsDetail {
  const source = answer.detail;
  const { kind } = context;
  const metadata = viewMetadata(source?.metadata);
  const analytics = withSearch(source?.analytics, context.search);
  const newsBlock = withNumberedPolls(source?.news, source?.analytics?.idNews, metadata);
  // A block that comes as a number or a text is none: looking into it throws.
  const sourceBlock = contentBlock(kind === 'news' ? newsBlock : source?.[kind]);
  const header = sourceBlock?.header;

  const lists = splitMenu(sourceBlock);
  const block = sourceBlock && lists.changed ? replaceLists(sourceBlock, lists) : sourceBlock;

  let detail: NewsDetailPage | undefined;
  if (source) {
    detail = { ...source };
    if (metadata !== undefined) detail.metadata = metadata;
    if (analytics !== undefined) detail.analytics = analytics;
    if (newsBlock !== undefined) detail.news = newsBlock;
    if (block !== undefined) detail[kind] = block;
  }

  const view: NewsDetail = { ...answer, detail };
  view.gdp = source?.gdp;
  view.analytics = analytics;
  view.metadata = metadata;
  view.idNews = analytics?.idNews;
  view.sectionName = metadata?.section?.name;
  view.analyticsScreenName = analytics?.titular;
  view.newsTemplate = metadata?.gender;
  if (metadata?.paywall) view.paywall = metadata.paywall;

  if (header) {
    const fields = view as Record<string, unknown>;
    for (const field of HEADER_FIELDS) {
      const value = header[field];
      if (value === undefined) continue;
      // A text field that comes as a record or a list would draw "[object Object]".
      fields[field] = HEADER_TEXTS.has(field) ? textOrNone(value) : value;
    }
    if (header.heading) view.heading = header.heading.text;
  }
  if (kind === 'graphic') view.photoGallery = source?.graphic?.photoGallery;

  Object.assign(view, leadMedia(block?.multimediaElements));
  Object.assign(view, shownDates(header, context.lirandelActive, context.now ?? new Date()));

  view.news = block?.body;
  if (block && 'live' in block && block.live !== undefined) view.live = block.live;
  if (lists.menu !== undefined) view.menuCobertura = lists.menu;

  if (block?.scoreboard !== undefined) view.scoreboard = block.scoreboard;
  if (block?.nativeScoreboard !== undefined) view.nativeScoreboard = block.nativeScoreboard;
  // The minutes are shown as they come; a record, a list or a text that is no number (a
  // damaged "NaN") is no reading time.
  const reading = textOrNumber(metadata?.estimatedTimeReading);
  if (reading !== undefined && isMinutes(reading)) view.readingTime = reading as number;
  // A byline's own view fields must stay off the answer: the view holds copies.
  if (Array.isArray(block?.authors)) view.authors = block.authors.map((author) => ({ ...author }));
  view.topics = block?.topics;
  return view;
}

function contentBlock(block: unknown): NewsDetailContent | undefined {
  return isObjectValue(block) ? (block as NewsDetailContent) : undefined;
}

/** Extra content is subscriber content for every later reader of the flag. */
function viewMetadata(metadata: NewsMetadata | undefined): NewsMetadata | undefined {
  const paywall = metadata?.paywall;
  if (!metadata || !paywall) return metadata;
  return { ...metadata, paywall: { ...paywall, premium: !!paywall.premium || !!paywall.extra } };
}

function withSearch(
  analytics: NewsAnalytics | undefined,
  search: Partial<SearchTrackingData> | undefined,
): NewsAnalytics | undefined {
  if (!analytics || !search) return analytics;
  return {
    ...analytics,
    keyword: search.keyword ?? '',
    posResultadosClicados: search.posResultadosClicados ?? '',
    resultadoClicado: analytics.idNews,
  };
}

/** Numbers the body's polls from 1 after the article id and gives them the closing date. */
export function numberPolls(
  body: DetailBody | undefined,
  idNews: string | undefined,
  endDate: unknown,
): DetailBody | undefined {
  if (!Array.isArray(body) || !body.some((item) => (item as BodyElement)?.name === POLL)) {
    return body;
  }
  let count = 0;
  return (body as BodyElement[]).map((item) => {
    if (item?.name !== POLL) return item;
    count++;
    return {
      ...item,
      attributes: { ...(item.attributes ?? {}), id: `${idNews}-${count}`, endDate },
    };
  });
}

function withNumberedPolls(
  block: NewsDetailContent | undefined,
  idNews: string | undefined,
  metadata: NewsMetadata | undefined,
): NewsDetailContent | undefined {
  const body = numberPolls(block?.body, idNews, metadata?.['pollEndDate']);
  return block && body !== block.body ? { ...block, body } : block;
}

export function menuCoberturaIndex(list: unknown): number {
  if (!Array.isArray(list)) return -1;
  return list.findIndex(
    (item) =>
      (item as BodyElement)?.type === BodyElementType.COMPONENT &&
      (item as BodyElement)?.name === MENU_COBERTURA_ESPECIAL,
  );
}

/** The list without its first special-coverage menu; the same list when it holds none. */
export function withoutMenuCobertura<T>(list: T): T {
  const index = menuCoberturaIndex(list);
  if (index === -1) return list;
  return (list as unknown[]).filter((_, at) => at !== index) as T;
}

interface BlockLists {
  changed: boolean;
  body?: DetailBody;
  live?: NewsDetailContent['live'];
  /** Absent when neither list holds a menu; null when only the list not searched does. */
  menu?: BodyElement | null;
}

/** The first menu comes out of the live tabs when there are any, else out of the body. */
function splitMenu(block: NewsDetailContent | undefined): BlockLists {
  const body = block?.body;
  const live = block?.live;
  if (menuCoberturaIndex(body) === -1 && menuCoberturaIndex(live) === -1) {
    return { changed: false, body, live };
  }
  const fromLive = live !== undefined && live !== null;
  const list: unknown = fromLive ? live : body;
  const index = menuCoberturaIndex(list);
  if (index === -1) return { changed: false, body, live, menu: null };
  const menu = (list as BodyElement[])[index];
  return fromLive
    ? { changed: true, body, live: withoutMenuCobertura(live), menu }
    : { changed: true, body: withoutMenuCobertura(body), live, menu };
}

function replaceLists(block: NewsDetailContent, lists: BlockLists): NewsDetailContent {
  const copy: NewsDetailContent = { ...block };
  if ('body' in block) copy.body = lists.body;
  if ('live' in block) copy.live = lists.live;
  return copy;
}

/** The photo of that role in its class, when the list names one. */
function byClassPhoto(
  list: MultimediaElement[] | null | undefined,
  role: string,
): MultimediaElement | undefined {
  if (!Array.isArray(list)) return undefined;
  // The class is the server's text: anything else names no role.
  return list.find(
    (element) =>
      typeof element?.classPhoto === 'string' && element.classPhoto.toLowerCase() === role,
  );
}

export function leadPhoto(list: MultimediaElement[] | null | undefined) {
  return byClassPhoto(list, 'main') ?? pickTabletPhoto(list);
}

export function leadPhotoMobile(list: MultimediaElement[] | null | undefined) {
  return byClassPhoto(list, 'mobile') ?? pickPhonePhoto(list);
}

type LeadMediaFields = Pick<
  NewsDetail,
  | 'photo'
  | 'photoMobile'
  | 'photoType'
  | 'audio'
  | 'photoPoster'
  | 'photoPosterMobile'
  | 'photoDescription'
  | 'photoCredit'
>;

const isGraphicWrapper = (type: unknown): boolean => type === 'grafico' || type === 'graphic';

/** The lead media for tablets and phones, by the kind of its wrapper. */
export function leadMedia(list: MultimediaElement[] | null | undefined): LeadMediaFields {
  if (!Array.isArray(list) || list.length === 0) return {};
  const tablet = leadPhoto(list);
  const phone = leadPhotoMobile(list) ?? tablet;
  const wrapper = tablet?.photo?.wrapper;
  const media: LeadMediaFields = {};
  if (wrapper?.url) {
    media.photoMobile = phone?.photo?.wrapper?.url || wrapper.url;
    media.photoType = wrapper.type;
    if (wrapper.type === 'galeria') {
      // A gallery lead shows its cover photos; the wrapper only links the gallery.
      media.photoMobile = phone?.photo?.src;
      media.photo = tablet?.photo?.src;
    } else if (isGraphicWrapper(wrapper.type) && tablet?.photo?.src) {
      // A graphic's address is its page, which no image element can draw: the lead showed the
      // placeholder. It shows the graphic's pictures; a tap on its frame still opens the page.
      media.photo = tablet.photo.src;
      media.photoMobile = phone?.photo?.src || media.photo;
    } else if (wrapper.type === 'podcast') {
      media.photo = tablet?.photo?.src;
      media.photoMobile = tablet?.photo?.src;
      media.audio = wrapper.url;
    } else {
      media.photo = wrapper.url;
    }
    if (wrapper.type === 'animation') {
      media.photoPoster = tablet?.photo?.src;
      media.photoPosterMobile = phone?.photo?.src || media.photoPoster;
    }
  } else {
    media.photo = tablet?.photo?.src;
    media.photoMobile = phone?.photo?.src || media.photo;
  }
  if (tablet?.caption) {
    media.photoDescription = textOrNone(tablet.caption.description);
    media.photoCredit = textOrNone(tablet.caption.credit);
  }
  return media;
}

/** The shown date (the update, else the first publication, else now) and both dates as values. */
export function shownDates(
  header: NewsHeader | null | undefined,
  lirandelActive: boolean,
  now: Date,
): Pick<NewsDetail, 'dateNews' | 'firstPublicationDate' | 'modificationDate'> {
  const firstPublicationDate = secondsToDate(header?.firstPublicationDate);
  const modificationDate = secondsToDate(header?.modificationDate);
  // A date that is set (not 0) and stands for a time; a damaged one gives way to the next, so
  // the header never reads "Invalid Date".
  const moment = (seconds: unknown, date: Date) => (seconds ? validDate(date) : undefined);
  const shown =
    moment(header?.modificationDate, modificationDate) ??
    moment(header?.firstPublicationDate, firstPublicationDate) ??
    now;
  return {
    dateNews: lirandelActive ? formatMagazineDate(shown) : formatNewsDate(shown),
    firstPublicationDate,
    modificationDate,
  };
}

/** Header fields the view carries under the same name. */
const HEADER_FIELDS = [
  'headline',
  'subhead',
  'character',
  'characterPost',
  'pretitle',
  'overhead',
  'overheadImage',
  'locator',
  'infographic',
  'supraOverhead',
  'score',
  'scoreType',
  'summary',
] as const satisfies readonly (keyof NewsHeader & keyof NewsDetail)[];

/** The header fields above that are plain texts: a number reads as its digits. */
const HEADER_TEXTS: ReadonlySet<string> = new Set([
  'headline',
  'pretitle',
  'overhead',
  'supraOverhead',
  'locator',
  'summary',
  'character',
  'characterPost',
]);

/** A count of minutes, as a number or as the text of one. */
function isMinutes(value: string | number): boolean {
  return (typeof value === 'number' || value.trim() !== '') && Number.isFinite(Number(value));
}
