/** Request records of the content provider. */

/** One portion of the cover. */
export interface CoverPortionQuery {
  /** 0 for the first portion. */
  portion: number;
  /** May be empty. */
  editionSlug: string;
  /** The edition for the query parameter, or "". */
  edition: string;
}

/** Options of an article or page request. */
export interface PageOptions {
  edition?: string;
}

export interface MyFeedQuery {
  edition: string;
  /** A list is joined with commas. */
  categories: string | readonly string[];
  /** The followed authors' ids; a list is joined with commas. */
  authorIds?: string | readonly string[] | null;
  /** From 1. */
  page: number;
}

export interface SearchQuery {
  searchText: string;
  /** "relevance", "+fecha", "-fecha"… */
  sortBy: string;
  /** From 1. */
  page: number;
}

/** One article visit for the metrics service. `url`, `title` and `section` arrive encoded. */
export interface VisitRecord {
  id?: string;
  url?: string;
  title?: string;
  contentType?: number;
  origin?: string;
  publicationDate?: string | number;
  section?: string;
  userId?: string | null;
  edition?: string;
  tags?: string | readonly string[];
}

/** A user-API favourite check record: news id -> saved or not. */
export type FavoriteRecord = Record<string, boolean | null | undefined>;

/** An entry of the server's favourites list. */
export interface FavoriteNewsEntry {
  recid?: string;
  [member: string]: unknown;
}
