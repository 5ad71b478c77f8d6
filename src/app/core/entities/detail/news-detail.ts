import type { ContentTypeDefinition } from '../config/config';
import type { ContentPageResponse, GdpData } from '../cover/cover-content';
import type { BodyElement, BodyItemV1, DetailModule } from './body-items';
import type {
  LiveTabRecord,
  MultimediaElement,
  NewsAnalytics,
  NewsAuthor,
  NewsHeader,
  NewsMetadata,
  NewsPaywall,
  NewsTopic,
} from './news-detail-parts';
import type { ScoreboardData } from '../scoreboard/scoreboard-data';

export type { ContentTypeDefinition };

/** The key of the content block that holds the article's view fields. */
export type NewsDetailKind = 'photoGallery' | 'graphic' | 'video' | 'news';

/** A body of either format: typed "v2" items or first-generation items. */
export type DetailBody = BodyElement[] | BodyItemV1[];

/** One content block of an article. */
export interface NewsDetailContent {
  url?: string;
  header?: NewsHeader;
  body?: DetailBody;
  multimediaElements?: MultimediaElement[];
  authors?: NewsAuthor[];
  topics?: NewsTopic[];
  live?: LiveTabRecord[] | LiveTabRecord;
  /** A match scoreboard as HTML. */
  scoreboard?: string;
  nativeScoreboard?: ScoreboardData;
  sponsorship?: Record<string, unknown>;
  /** When present, the lead part draws an infographic instead of the photo. */
  infographic?: Record<string, unknown>;
  /** Video kind: the video element, its photo the poster. */
  linkVideo?: MultimediaElement;
  /** Graphic kind: the graphic's gallery. */
  photoGallery?: Record<string, unknown>;
  [key: string]: unknown;
}

/** The `detail` record of an article answer. */
export interface NewsDetailPage {
  /** Canonical address: the article's identity for recent news, favourites, sharing, offline. */
  url?: string;
  analytics?: NewsAnalytics;
  metadata?: NewsMetadata;
  gdp?: GdpData;
  modules?: DetailModule[];
  news?: NewsDetailContent;
  photoGallery?: NewsDetailContent;
  graphic?: NewsDetailContent;
  video?: NewsDetailContent;
  /** First-generation galleries: number of photos. */
  totalRecords?: number;
  [key: string]: unknown;
}

/** The record the article page writes from the chosen news definition. */
export type DetailTemplateDefinition = Partial<ContentTypeDefinition> & { newsType?: string };

/** An article answer, enriched in place with the view fields the templates read. */
export interface NewsDetail {
  /** "v2": typed body; anything else (first generation): HTML body items. */
  version?: string;
  detail?: NewsDetailPage;

  gdp?: GdpData;
  analytics?: NewsAnalytics;
  metadata?: NewsMetadata;
  idNews?: string;
  sectionName?: string;
  analyticsScreenName?: string;
  newsTemplate?: string;
  paywall?: NewsPaywall;

  headline?: string;
  subhead?: string | string[];
  character?: string;
  characterPost?: string;
  pretitle?: string;
  overhead?: string;
  overheadImage?: NewsHeader['overheadImage'];
  locator?: string;
  infographic?: NewsHeader['infographic'];
  supraOverhead?: string;
  score?: number;
  scoreType?: NewsHeader['scoreType'];
  summary?: string;
  /** The text of the header's heading record. */
  heading?: string;

  photoGallery?: Record<string, unknown>;
  /** Lead media for tablets and for phones. */
  photo?: string;
  photoMobile?: string;
  photoType?: string;
  /** Podcast lead: the sound to play. */
  audio?: string;
  photoPoster?: string;
  photoPosterMobile?: string;
  photoDescription?: string;
  photoCredit?: string;

  dateNews?: string;
  firstPublicationDate?: Date;
  modificationDate?: Date;

  news?: DetailBody;
  live?: LiveTabRecord[] | LiveTabRecord;
  menuCobertura?: BodyElement | null;
  scoreboard?: string;
  nativeScoreboard?: ScoreboardData;
  readingTime?: number;
  /** Shallow copies, so a byline's own fields stay off the answer. */
  authors?: NewsAuthor[];
  topics?: NewsTopic[];

  /** Present only when the answer carries them. */
  newsRelated?: string;
  newsMore?: string;
  publicationSystem?: unknown;

  /** Written by the article page: the template that draws the article. */
  template?: string;
  templateDef?: DetailTemplateDefinition;
  [key: string]: unknown;
}

/** A section page given for an address, in the form with `detailTopicsCoverPage`. */
export type TopicsSectionAnswer = ContentPageResponse & {
  detailTopicsCoverPage: NonNullable<ContentPageResponse['detailTopicsCoverPage']>;
};

/** A section page given for an address, in the form with `coverPage`. */
export type CoverSectionAnswer = ContentPageResponse & {
  coverPage: NonNullable<ContentPageResponse['coverPage']>;
};

/** What a detail request answers: an article, a section page in either form, or an empty list. */
export type DetailAnswer = NewsDetail | TopicsSectionAnswer | CoverSectionAnswer | unknown[];

/** Which of the four answer shapes a detail answer has; null for anything else. */
export type DetailAnswerShape = 'article' | 'topicsSection' | 'coverSection' | 'empty';

export function detailAnswerShape(answer: unknown): DetailAnswerShape | null {
  if (Array.isArray(answer)) return answer.length === 0 ? 'empty' : null;
  if (!answer || typeof answer !== 'object') return null;
  const record = answer as Record<string, unknown>;
  if (record['detail'] && typeof record['detail'] === 'object') return 'article';
  if (record['detailTopicsCoverPage'] && typeof record['detailTopicsCoverPage'] === 'object') {
    return 'topicsSection';
  }
  if (record['coverPage'] && typeof record['coverPage'] === 'object') return 'coverSection';
  return null;
}
