import type { BodyElement, BodyItemV1 } from '../../../core/entities/detail';
import { VideoPlayerData, getVideoPlayerData } from '../../../core/utils/html';

/** Class of one live entry in the site's HTML. */
export const LIVE_ENTRY_CLASS = 'entrada-directo';
/** Marks HTML that holds an outside player's placeholder. */
const VIDEO_PLAYER_MARK = 'video-player';

/** The article an entry belongs to; its elements read it as they would at the top of the body. */
export interface LiveEntryNewsData {
  newsUrl?: string;
  newsId?: string;
  newsIsPremium?: boolean;
}

/** One row of the live entry list: a body item (or one cut entry of an HTML item) and its id. */
export interface LiveEntry extends LiveEntryNewsData {
  /** Item index and entry index within the item, from 0: "3_1". */
  id: string;
  code?: { content?: string; [key: string]: unknown };
  advertising?: { name?: string; subscriber?: boolean; [key: string]: unknown };
  video?: VideoPlayerData;
  [key: string]: unknown;
}

type BodyItem = BodyItemV1 | BodyElement;
type EntryDraft = Omit<LiveEntry, 'id'>;

export function entryHtml(entry: { code?: { content?: unknown } } | null | undefined): string {
  const content = entry?.code?.content;
  return typeof content === 'string' ? content : '';
}

/**
 * Cuts an HTML item into one entry per "entrada-directo" block; whatever lies outside those
 * blocks is dropped. The HTML is parsed into an inert document, so nothing in it runs or loads.
 * Items without such blocks (other HTML, ads, typed elements) stay one entry.
 */
export function extractDirectoEntry(
  item: BodyItem,
  parser: DOMParser = new DOMParser(),
): EntryDraft[] {
  const copy = { ...item } as EntryDraft;
  const html = entryHtml(copy);
  if (!html.includes(LIVE_ENTRY_CLASS)) return [copy];
  const blocks = parser
    .parseFromString(html, 'text/html')
    .body.querySelectorAll('.' + LIVE_ENTRY_CLASS);
  if (!blocks.length) return [copy];
  return Array.from(blocks, (block) => ({ code: { content: block.outerHTML } }));
}

/** Every entry of a body, in order, with its id, the article fields and its inline video. */
export function buildLiveEntries(
  news: readonly BodyItem[],
  article: LiveEntryNewsData,
): LiveEntry[] {
  const parser = new DOMParser();
  const entries: LiveEntry[] = [];
  news.forEach((item, i) => {
    extractDirectoEntry(item ?? {}, parser).forEach((draft, j) => {
      const entry: LiveEntry = {
        ...draft,
        id: i + '_' + j,
        newsUrl: article.newsUrl,
        newsId: article.newsId,
        newsIsPremium: article.newsIsPremium,
      };
      const html = entryHtml(entry);
      if (html.includes(VIDEO_PLAYER_MARK)) entry.video = getVideoPlayerData(html);
      entries.push(entry);
    });
  });
  return entries;
}

/** Index of the first entry whose HTML holds a live entry, -1 when none does. */
export function firstLiveEntryIndex(entries: readonly LiveEntry[]): number {
  return entries.findIndex((entry) => entryHtml(entry).includes(LIVE_ENTRY_CLASS));
}
