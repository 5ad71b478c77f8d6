/**
 * The content API's page answers. Every list page (cover portions, sections,
 * search, last news, the personalised feed) arrives in this one shape. Every
 * field may be missing: readers treat a missing record or field as empty, and
 * the JSON reader keeps every field so unknown ones still reach the components.
 */

/** Payload keys of a cover item, in the order a reader looks for the payload. */
export enum CoverItemType {
  NEWS = 'news',
  MODULE = 'module',
  ADS = 'advertising',
  CODE = 'code',
  /** Never a payload key: stands for any slot name in a layout-block rule. */
  ANY = '*',
}

/** Zone name of the code item that holds the most-read block. */
export const LO_MAS_LEIDO_ZONE = 'modulo-lo-mas-leido-AT';

/** Where an item stood on the web page it was taken from. */
export interface ItemDisplay {
  /** Card size on phones. */
  viewType?: string;
  /** Card size on tablets. */
  viewTypeTablet?: string;
  viewZone?: string;
  viewZoneDwc?: string;
  /** Slot name of the item inside its layout block. */
  viewContent?: string;
  nameZone?: string;
  /** Name of the layout block the item belongs to. */
  nameDwc?: string;
  headbandDwc?: string;
  backgroundType?: string;
  [key: string]: unknown;
}

export interface LinkRecord {
  href?: string;
  url?: string;
  text?: string;
  target?: string;
  type?: string;
  genre?: string;
  componentName?: string;
  extra?: unknown;
  [key: string]: unknown;
}

export interface AuthorRecord {
  name?: string;
  text?: string;
  avatar?: unknown;
  target?: string;
  href?: string;
  location?: string;
  url?: string;
  [key: string]: unknown;
}

export interface AudioRecord {
  audio?: string;
  href?: string;
  audioText?: string;
  text?: string;
  target?: string;
  duration?: number | string;
  isLive?: boolean;
  [key: string]: unknown;
}

export interface NewsletterEntry {
  photo?: MultimediaElement;
  overhead?: string;
  heading?: string;
  subhead?: string;
  code?: string;
  [key: string]: unknown;
}

export interface EmbeddedFrame {
  url?: string;
  width?: number | string;
  height?: number | string;
  [key: string]: unknown;
}

export interface MediaWrapper {
  /** "video", "animation", "gallery"… */
  type?: string;
  /** "youtube"… */
  source?: string;
  [key: string]: unknown;
}

export interface PhotoData {
  src?: string;
  width?: number | string;
  height?: number | string;
  wrapper?: MediaWrapper;
  [key: string]: unknown;
}

export interface CaptionData {
  author?: string;
  description?: string;
  credit?: string;
  location?: string;
  [key: string]: unknown;
}

export interface VideoData {
  account?: string;
  id?: string;
  source?: string;
  type?: string;
  url?: string;
  [key: string]: unknown;
}

/** One photo or medium of a news item; also the photo record of modules. */
export interface MultimediaElement {
  /** Shape letter + variant digit, "-", width, optionally "x" height ("H1-366", "V1-464x696"), "SVG", "slide-H1". */
  classPhoto?: string;
  photo?: PhotoData;
  caption?: CaptionData;
  video?: VideoData;
  animation?: { href?: string; url?: string; src?: string; [key: string]: unknown };
  gallery?: { href?: string; [key: string]: unknown };
  wrapper?: MediaWrapper;
  title?: string;
  links?: LinkRecord[];
  type?: string;
  overlay?: Record<string, unknown>;
  /** Set by the app on the element chosen for phones. */
  photoMobile?: boolean;
  /** Set by the app on the element chosen for tablets. */
  photoTablet?: boolean;
  [key: string]: unknown;
}

/** Photo record of modules and adapters: same shape as a multimedia element. */
export type PhotoRecord = MultimediaElement;

export enum HomeGalleryKind {
  HOME_GALLERY_AUTO = 'automatico',
  HOME_GALLERY_MANUAL = 'manual',
  HOME_GALLERY_STORIES = 'stories',
}

export enum HomeGalleryOrientation {
  VERTICAL = 'vertical',
  HORIZONTAL = 'horizontal',
  MIXTA = 'mixta',
}

/** A photo gallery shown inside a news card. */
export interface HomeGallery {
  /** Known values in `HomeGalleryKind`; kept as text since content may bring others. */
  type?: HomeGalleryKind | string;
  /** Known values in `HomeGalleryOrientation`. */
  viewType?: HomeGalleryOrientation | string;
  /** Each slide is the same photo in several sizes. */
  slides?: MultimediaElement[][];
  /** Filled by the card: the photo chosen per slide for each device kind. */
  items?: { mobile?: MultimediaElement[]; tablet?: MultimediaElement[] };
  newsContentType?: string;
  [key: string]: unknown;
}

export interface NewsPaywall {
  premium?: boolean;
  extra?: boolean;
  [key: string]: unknown;
}

export interface NewsMetadata {
  /** Editorial id: the key of favourites. */
  idEditorialContent?: string;
  gender?: string;
  section?: { name?: string; [key: string]: unknown };
  paywall?: NewsPaywall;
  isLive?: boolean;
  openOnWebView?: boolean;
  [key: string]: unknown;
}

export interface NewsHeader {
  headline?: string;
  /** Seconds since the epoch. */
  modificationDate?: number;
  [key: string]: unknown;
}

/** The `news` payload: the news record of covers and lists. */
export interface NewsItem {
  /** Article URL: the identity of a news item in every list. */
  url?: string;
  display?: ItemDisplay;
  metadata?: NewsMetadata;
  header?: NewsHeader;
  multimediaElements?: MultimediaElement[];
  slider?: HomeGallery;
  /** Set by the app in first-generation groups. */
  isNewsFavorite?: boolean;
  authors?: AuthorRecord[];
  author?: AuthorRecord;
  linkVideo?: unknown;
  genre?: string;
  body?: unknown;
  links?: LinkRecord[];
  nativeScoreboard?: unknown;
  [key: string]: unknown;
}

/** News entry inside a module's content: flatter than `NewsItem`. */
export interface ModuleNewsItem {
  photo?: PhotoRecord;
  overhead?: string;
  supraOverhead?: string;
  heading?: string;
  /** A text, or a record whose `href` is the article URL. */
  headline?: string | { text?: string; href?: string; [key: string]: unknown };
  subhead?: string;
  author?: AuthorRecord;
  authors?: AuthorRecord[];
  extra?: unknown;
  opinion?: unknown;
  branded?: unknown;
  isLive?: boolean;
  date?: unknown;
  display?: ItemDisplay;
  photoMobile?: boolean;
  photoTablet?: boolean;
  [key: string]: unknown;
}

export interface ModuleEpigraph {
  /** Title of the module. */
  text?: string;
  logo?: unknown;
  svgLogo?: unknown;
  photo?: PhotoRecord;
  link?: LinkRecord;
  [key: string]: unknown;
}

/** Common shape of most module contents; each module kind reads its own lists. */
export interface CoverModuleContent {
  epigraph?: ModuleEpigraph;
  news?: ModuleNewsItem[];
  [key: string]: unknown;
}

/** A live or urgent pill of the national theme's header module. */
export interface UrgentNewsItem {
  title?: string;
  color?: string;
  /** HTML text of the pill. */
  text?: string;
  link?: LinkRecord;
  [key: string]: unknown;
}

/** The `module` payload. */
export interface CoverModuleData {
  /** Module key of the catalogue ("headband", "opinion", "mostReads", "urgent"…). */
  type?: string;
  display?: ItemDisplay;
  /** Handed unchanged to the module component as its `data` input. */
  content?: CoverModuleContent | UrgentNewsItem[] | unknown[];
  /** First-generation answers carry the title record on the payload itself. */
  epigraph?: ModuleEpigraph;
  [key: string]: unknown;
}

/** The `advertising` payload: one ad slot. */
export interface CoverAdvertising {
  /** Ad position name: the key into `positions` of `GdpData`. */
  name?: string;
  display?: ItemDisplay;
  subscriber?: boolean;
  [key: string]: unknown;
}

/** The `code` payload: an HTML snippet of the web page. */
export interface CoverCode {
  content?: string;
  display?: ItemDisplay;
  [key: string]: unknown;
}

export interface GdpPosition {
  name?: string;
  /** Slot sizes, handed to the ad service as they come. */
  dimensions?: unknown;
  formatId?: number | string;
  [key: string]: unknown;
}

/** Ad setup of a page. */
export interface GdpData {
  oas?: string;
  positions?: GdpPosition[];
  /** "smartadserver" marks a page served by Smart AdServer. */
  adserverType?: string;
  smartAdConf?: { siteId?: number | string; pageId?: number | string; [key: string]: unknown };
  [key: string]: unknown;
}

/** Used before any page has given an ad setup and after the cover is cleared. */
export function defaultGdpData(): GdpData {
  return { oas: '', positions: [] };
}

/**
 * The ad position of that name in a page's setup. An answer may send a record or a text in
 * place of the list, or holes in it: those hold no position.
 */
export function gdpPosition(
  gdp: GdpData | null | undefined,
  name: string | null | undefined,
): GdpPosition | undefined {
  const positions: unknown = gdp?.positions;
  if (!name || !Array.isArray(positions)) return undefined;
  return (
    (positions as (GdpPosition | null | undefined)[]).find((entry) => entry?.name === name) ??
    undefined
  );
}

/** One element of a page's `contents`: exactly one payload. */
export interface CoverItem {
  news?: NewsItem;
  module?: CoverModuleData;
  advertising?: CoverAdvertising;
  code?: CoverCode;
  /** Section pages only: news-like records of which only `metadata.idEditorialContent` is read. */
  video?: NewsItem;
  photoGallery?: NewsItem;
  /** Set by the app: portion (or page) number and zero-based index, joined by "_". */
  id?: string;
  /** Set by the app on the first-generation video-carousel headband while the carousel shows. */
  hide?: boolean;
  [key: string]: unknown;
}

export interface CoverPageDate {
  /** Publication time of the cover; a text without a zone is device-local time. */
  date?: string;
  [key: string]: unknown;
}

export interface CoverPageMetadata {
  section?: { name?: string; [key: string]: unknown };
  /** "subportada" marks an author-section page. */
  gender?: string;
  [key: string]: unknown;
}

/** A cover portion or a section page. */
export interface CoverPage {
  contents?: CoverItem[];
  gdp?: GdpData;
  /** Screen record for the tracking service, kept and passed on whole. */
  analytics?: Record<string, unknown>;
  urgent?: { news?: UrgentNewsItem[]; [key: string]: unknown };
  date?: CoverPageDate;
  url?: string;
  metadata?: CoverPageMetadata;
  [key: string]: unknown;
}

/** Search results, last news, personalised feed and some section pages. */
export interface DetailTopicsCoverPage {
  contents?: CoverItem[];
  totalrecords?: number;
  gdp?: GdpData;
  url?: string;
  analytics?: Record<string, unknown>;
  [key: string]: unknown;
}

/** The JSON body of the content API's page answers. */
export interface ContentPageResponse {
  /** "v2" selects layout-block grouping unless the first-generation look is forced. */
  version?: string;
  coverPage?: CoverPage;
  detailTopicsCoverPage?: DetailTopicsCoverPage;
  /** An article answer; its shape belongs to the article page. */
  detail?: Record<string, unknown>;
  holyWeekPage?: { content?: unknown; [key: string]: unknown };
  [key: string]: unknown;
}
