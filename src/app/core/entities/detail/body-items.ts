import type { BodyElementType } from '../../constants/article-content-enums';

/** One item of a "v2" body. */
export interface BodyElement {
  /** "component", "advertising" or "code". */
  type?: BodyElementType | string;
  /** A component's element key, or an ad's position name. */
  name?: string;
  /** The element's own fields; polls get `id` and `endDate` here. */
  attributes?: Record<string, unknown> & { id?: string; endDate?: number };
  /** Ads only: what the ad rule consults for subscribers. */
  subscriber?: boolean;
  /** Added by the renderer: the position in the body list, from 0. */
  id?: number;
  /** Added by the renderer: the article id. */
  newsId?: string;
  [key: string]: unknown;
}

/** One item of a first-generation HTML body; it may carry several of these fields. */
export interface BodyItemV1 {
  code?: { content?: string; [key: string]: unknown };
  advertising?: { name?: string; subscriber?: boolean; [key: string]: unknown };
  video?: Record<string, unknown>;
  topTen?: { topTenElements?: unknown[]; [key: string]: unknown };
  /** A scroll story, drawn alone. */
  content?: { scrollstory?: { items?: unknown[]; [key: string]: unknown }; [key: string]: unknown };
  id?: number;
  newsId?: string;
  [key: string]: unknown;
}

export enum DetailModuleType {
  LO_MAS_LEIDO = 'mostReads',
  NOTICIAS_RELACIONADAS = 'relatedNews',
}

/** An end-of-article module: typed data, or the HTML of one of the site's modules. */
export interface DetailModule {
  type?: DetailModuleType | string;
  content?: Record<string, unknown> | string;
  [key: string]: unknown;
}
