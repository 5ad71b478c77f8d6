import type {
  AuthorRecord,
  MultimediaElement as ListMultimediaElement,
  NewsPaywall as ListNewsPaywall,
  PhotoData,
} from '../cover/cover-content';
import type { RatingScoreType } from '../../constants/article-content-enums';

/** What a lead photo stands for; `type` "video", "galeria", "grafico", "iframe", "animation", "podcast"… */
export interface DetailMediaWrapper {
  type?: string;
  /** Address of the media itself. */
  url?: string;
  /** Video id and player account. */
  id?: string;
  account?: string;
  /** "youtube" marks an outside video. */
  source?: string;
  width?: number | string;
  height?: number | string;
  /** Number of photos of a gallery. */
  imageCounter?: number;
  [key: string]: unknown;
}

export interface DetailPhotoData extends PhotoData {
  wrapper?: DetailMediaWrapper;
  /** Video leads: the video record that takes the wrapper's place. */
  linkVideo?: DetailMediaWrapper;
}

/** One lead-media candidate of an article. */
export interface MultimediaElement extends ListMultimediaElement {
  /** "main" (tablet) and "mobile" (phone) are matched without regard to case. */
  classPhoto?: string;
  /** Opened on a tap, before the wrapper's own address. */
  url?: string;
  photo?: DetailPhotoData;
}

/** Access flags; after preparation `premium` also holds `extra`. */
export interface NewsPaywall extends ListNewsPaywall {
  premium?: boolean;
  extra?: boolean;
  /** The article counts against the paywall meter. */
  meter?: boolean;
}

export interface NewsHeader {
  headline?: string;
  /** A list is one paragraph per entry. */
  subhead?: string | string[];
  heading?: { text?: string; [key: string]: unknown };
  pretitle?: string;
  overhead?: string;
  supraOverhead?: string;
  /** Sponsor logo shown with the kicker. */
  overheadImage?: { src?: string; [key: string]: unknown };
  locator?: string;
  /** Visual articles: the embedded infographic frame. */
  infographic?: {
    authors?: unknown;
    locator?: string;
    wrapper?: { url?: string; width?: number | string; height?: number | string };
    [key: string]: unknown;
  };
  score?: number;
  scoreType?: RatingScoreType | string;
  summary?: string;
  /** Interviews: the person interviewed and their position. */
  character?: string;
  characterPost?: string;
  /** Epoch seconds. */
  firstPublicationDate?: number;
  modificationDate?: number;
  [key: string]: unknown;
}

export interface NewsMetadata {
  idEditorialContent?: string;
  /** The editorial genre: the key of the template choice. */
  gender?: string;
  /** "foto", "titular-centrado", "titular-caja-izquierda"… */
  subgender?: string;
  section?: { slug?: string; name?: string; [key: string]: unknown };
  paywall?: NewsPaywall;
  isCommentable?: boolean;
  isLive?: boolean;
  openOnWebView?: boolean;
  contentCreator?: string;
  /** false: no ads inside the body. */
  isVisualAds?: boolean;
  isVerticalVideo?: boolean;
  isDarkMode?: boolean;
  /** "negativo" selects the dark boxed special report. */
  bgColor?: string;
  layoutHexColor?: string;
  display?: { position?: string; [key: string]: unknown };
  /** Minutes. */
  estimatedTimeReading?: number;
  /** Epoch seconds; given to every poll of the body. */
  pollEndDate?: number;
  totalGalleryElements?: number;
  evolok?: { category?: string; site?: string; service?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** The article's screen-view record, handed whole to the view tracking. */
export interface NewsAnalytics {
  idNews?: string;
  /** The screen name. */
  titular?: string;
  section?: string;
  contentOrigin?: string;
  topics?: string | string[];
  authorSignature?: string;
  registrationSite?: string;
  [key: string]: unknown;
}

export interface NewsAuthor extends AuthorRecord {
  id?: string;
  name?: string;
  /** The author page. */
  url?: string;
  avatar?: string;
  location?: string;
  /** The template adds a bio element for this author. */
  isBioSignature?: boolean;
}

export interface NewsTopic {
  url?: string;
  text?: string;
  [key: string]: unknown;
}

/** A live coverage tab; its shape belongs to the live coverage views. */
export type LiveTabRecord = Record<string, unknown>;
