import type { BodyElement } from '../../../core/entities/detail';
import { BodyElementKey } from '../../article/body/body-element-key';
import { isRecord } from '../../../core/utils/plain-data';
import { textOf } from '../../../core/utils/text';

/** A live post list item: an HTML post, an HTML snippet, an ad, or (typed body) a body element. */
export interface LivePost {
  content?: string;
  /** Seconds since the epoch. */
  timestamp?: number;
  code?: unknown;
  advertising?: { name?: string; [key: string]: unknown } | null;
  embeddedVideo?: unknown;
  type?: string;
  name?: string;
  attributes?: unknown;
  [key: string]: unknown;
}

/** One tab of a live coverage. */
export interface LiveTab {
  epigraph?: string;
  title?: string;
  subtitle?: string;
  content?: string | BodyElement;
  authors?: unknown[];
  links?: { url: string; title: string }[];
  scribbleLive?: { posts?: LivePost[] };
  isDirecto?: boolean;
  [key: string]: unknown;
}

export const DIRECTO_TAB_KEY = 'directo';
const MEGABANNER = 'megabanner';

/**
 * The tabs of a `live` record in member order: object members come in the language's own
 * key order, whole-number keys first by value, which is the order the coverage means.
 */
export function liveTabs(live: unknown): LiveTab[] {
  if (!isRecord(live) && !Array.isArray(live)) return [];
  return Object.values(live as Record<string, unknown>)
    .filter(isRecord)
    .map((tab) => tabView(tab as LiveTab));
}

/**
 * A tab as the template reads it, a new record: a name that is no text reads as none (a number
 * as its digits), its links are those with a text address and title, and its authors those that
 * are records, none when they come as no list (the byline walks them as a list).
 */
function tabView(tab: LiveTab): LiveTab {
  const view: LiveTab = { ...tab };
  if (tab.epigraph !== undefined) view.epigraph = textOf(tab.epigraph);
  if (tab.authors !== undefined) {
    view.authors = Array.isArray(tab.authors) ? tab.authors.filter(isRecord) : undefined;
  }
  if (tab.links !== undefined) {
    const links: unknown[] = Array.isArray(tab.links) ? tab.links : [];
    view.links = links.filter(isRecord).flatMap((link) => {
      const title = textOf(link['title']);
      const url = link['url'];
      return typeof url === 'string' && title ? [{ url, title }] : [];
    });
  }
  return view;
}

export function tabKey(tab: LiveTab | undefined): string {
  return (tab?.epigraph ?? '').toLowerCase();
}

/** The live tab: the first whose title contains "directo" or that carries a live blog. */
export function getDirectoTab(source: { live?: unknown } | null | undefined): LiveTab {
  return (
    liveTabs(source?.live).find(
      (tab) => tabKey(tab).includes(DIRECTO_TAB_KEY) || tab.scribbleLive !== undefined,
    ) ?? {}
  );
}

/** The tabs as new records, each marked; a `live` record of a single member makes it the live tab. */
export function assignTabs(live: unknown): LiveTab[] {
  const single = isRecord(live) || Array.isArray(live) ? Object.keys(live).length === 1 : false;
  return liveTabs(live).map((tab) => ({
    ...tab,
    isDirecto: tabKey(tab) === DIRECTO_TAB_KEY || single,
  }));
}

/**
 * The index of the tab to open. `openingTab` counts from 1; a missing, broken or out-of-range
 * value opens the first tab.
 */
export function openingTabIndex(openingTab: unknown, count: number): number {
  if (count < 2) return 0;
  const wanted = Number(openingTab);
  return Number.isInteger(wanted) && wanted >= 1 && wanted <= count ? wanted - 1 : 0;
}

export function adName(item: LivePost | undefined): string | undefined {
  const name = item?.advertising?.name;
  return typeof name === 'string' ? name : undefined;
}

export function isMegabanner(item: LivePost | undefined): boolean {
  return adName(item) === MEGABANNER;
}

/** A typed body's element (its live blog above all) that is no ad: content, like a post. */
function isTypedElement(item: LivePost): boolean {
  return !item.advertising && typeof item.name === 'string' && item.name !== '';
}

/** What the reader's user type may see of the posts: everything, or posts and house ads only. */
export function filterContentByUserType(
  posts: LivePost[] | null | undefined,
  adsAllowed: boolean,
): LivePost[] {
  // A post that is no record, or whose HTML is no text, is damaged: the record stays (it may
  // still be an ad or a snippet), without the HTML.
  const list = (Array.isArray(posts) ? posts : [])
    .filter((item): item is LivePost => isRecord(item))
    .map((item) =>
      item.content === undefined || typeof item.content === 'string'
        ? item
        : { ...item, content: undefined },
    );
  if (adsAllowed) {
    return list.filter(
      (item, index) => !(index === 0 && adName(item)?.toLowerCase() === MEGABANNER),
    );
  }
  return list.filter((item) => {
    if (item.content || item.code || isTypedElement(item)) return true;
    const name = adName(item);
    return !!name && (name.startsWith('boton_native') || name.startsWith('promociones'));
  });
}

/**
 * Whether a list holds a post to read: an HTML post, or a typed element other than a live blog
 * still without posts. Ads and snippets alone give the reader nothing of the coverage.
 */
export function holdsPosts(list: readonly LivePost[]): boolean {
  return list.some((item) => {
    if (item.content) return true;
    if (!isTypedElement(item)) return false;
    return (
      item.name !== BodyElementKey.DIRECTO_SCRIBBLE ||
      (Array.isArray(item.attributes) && item.attributes.length > 0)
    );
  });
}

/** A megabanner among the posts is kept in the list but not drawn. */
export function isPostToDisplay(item: LivePost): boolean {
  return !(!item.content && isMegabanner(item));
}

const SCRIBBLE_ID = /scribbleContent-(\d+)/i;

/** The number the live-blog system writes into a post's element id; 0 without one. */
export function getScribbleId(html: string | null | undefined): number {
  const match = SCRIBBLE_ID.exec(html ?? '');
  return match ? Number.parseInt(match[1], 10) : 0;
}

/**
 * The list with each post once: a post whose live-blog number (or, without one, whose HTML) an
 * earlier post of the list already has is the same post sent again. Ads and other items stay.
 */
export function withoutRepeatedPosts(list: LivePost[]): LivePost[] {
  const seen = new Set<number | string>();
  return list.filter((item) => {
    if (!item.content) return true;
    const id = getScribbleId(item.content);
    const key = id > 0 ? id : item.content;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function firstBlogPost(list: LivePost[]): Record<string, unknown> | undefined {
  const blog = list.find((item) => item?.name === BodyElementKey.DIRECTO_SCRIBBLE);
  const posts = blog?.attributes;
  return Array.isArray(posts) && isRecord(posts[0]) ? posts[0] : undefined;
}

function dateMs(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const ms = new Date(value).getTime();
  return Number.isFinite(ms) ? ms : undefined;
}

/** The newest-post marker of a list, never below the one already held. */
export function lastScribbleIdOf(list: LivePost[], current: number, typedBody: boolean): number {
  let value: number | undefined;
  if (typedBody) {
    value = dateMs(firstBlogPost(list)?.['lastModificationDate']);
  } else {
    const first = list.find((item) => !!item?.content);
    value = first ? getScribbleId(first.content) : 0;
  }
  return value !== undefined && value > current ? value : current;
}

/** The publication time of the newest post, in seconds; 0 when the list carries none. */
export function lastTimeStampOf(list: LivePost[], typedBody: boolean): number {
  if (typedBody) {
    const ms = dateMs(firstBlogPost(list)?.['lastModificationDate']);
    return ms !== undefined ? ms / 1000 : 0;
  }
  const first = list.find((item) => !!item?.content);
  return typeof first?.timestamp === 'number' ? first.timestamp : 0;
}
