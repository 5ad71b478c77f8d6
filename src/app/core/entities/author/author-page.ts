import type { NewsItem } from '../cover/cover-content';

/** The social keys an author record may carry, each a handle or an address on that network. */
export const AUTHOR_SOCIAL_KEYS = [
  'email',
  'twitter',
  'facebook',
  'pinterest',
  'instagram',
  'linkedin',
  'tiktok',
  'blog',
  'threads',
  'bluesky',
] as const;

export type AuthorSocialKey = (typeof AUTHOR_SOCIAL_KEYS)[number];

export interface AuthorPageAuthor {
  id?: string | number | null;
  name?: string;
  surname?: string;
  /** HTML. */
  profile?: string;
  avatar?: string;
  type?: string;
  [key: string]: unknown;
}

/** The content API's `authorPage` record. */
export interface AuthorPageData {
  author?: AuthorPageAuthor | null;
  contents?: { news?: NewsItem | null }[] | null;
  analytics?: Record<string, unknown> | null;
}

export interface AuthorPageAnswer {
  authorPage?: AuthorPageData | null;
}
