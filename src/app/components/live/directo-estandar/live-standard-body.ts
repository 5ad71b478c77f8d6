import { BodyElementType } from '../../../core/constants/article-content-enums';
import type { BodyElement } from '../../../core/entities/detail';
import { BodyElementKey } from '../../article/body/body-element-key';

/** The live elements a match article gathers under one tabs element, in the tabs' own keys. */
export const UNIFIED_LIVE_KEYS: readonly string[] = [
  BodyElementKey.DIRECTO_SCRIBBLE,
  BodyElementKey.DIRECTO_STATISTICS,
  BodyElementKey.DIRECTO_OPTA,
];

function isElement(item: unknown): item is BodyElement {
  return !!item && typeof item === 'object';
}

function namedElement(item: unknown, name: string): item is BodyElement {
  return isElement(item) && item.name === name;
}

/**
 * Gathers the live blog, the play-by-play and the statistics of a body into one tabs element
 * standing where the first of them stood; later ones join its table (the last of a key wins)
 * and leave the body. Returns a new list and leaves the given one as the server sent it; a
 * gathered body comes back equal when run again, and anything that is not a list as it was.
 */
export function unifyLiveElements<T>(body: T): T {
  if (!Array.isArray(body)) return body;
  const unified: unknown[] = [];
  let table: Record<string, unknown> | undefined;
  for (const item of body as unknown[]) {
    if (!isElement(item) || !UNIFIED_LIVE_KEYS.includes(item.name ?? '')) {
      unified.push(item);
      continue;
    }
    const name = item.name as string;
    if (!table) {
      table = {};
      unified.push({
        name: BodyElementKey.MENU_TAB_LIVE,
        type: BodyElementType.COMPONENT,
        attributes: table,
      } satisfies BodyElement);
    }
    table[name] = item;
  }
  return (table ? unified : body) as T;
}

/**
 * The body without its first special-coverage menu, the one the article shows at its top, as
 * the article's load takes it out. A new list; the given one stays as it came.
 */
export function withoutCoverageMenu<T>(body: T): T {
  if (!Array.isArray(body)) return body;
  const index = (body as unknown[]).findIndex(
    (item) =>
      isElement(item) &&
      item.type === BodyElementType.COMPONENT &&
      item.name === BodyElementKey.MENU_COBERTURA_ESPECIAL,
  );
  if (index === -1) return body;
  return [...body.slice(0, index), ...body.slice(index + 1)] as T;
}

/** The live blog of a body: at its top level, else inside a top-level tabs element. */
export function liveBlogOf(body: unknown): BodyElement | undefined {
  if (!Array.isArray(body)) return undefined;
  const own = body.find((item) => namedElement(item, BodyElementKey.DIRECTO_SCRIBBLE));
  if (own) return own as BodyElement;
  const tabs = body.find((item) => namedElement(item, BodyElementKey.MENU_TAB_LIVE)) as
    BodyElement | undefined;
  const held = tabs?.attributes?.[BodyElementKey.DIRECTO_SCRIBBLE];
  return isElement(held) ? held : undefined;
}

/** How many posts the body's live blog holds; none without a live blog. */
export function postCountOf(body: unknown): number | undefined {
  const blog = liveBlogOf(body);
  if (!blog) return undefined;
  return Array.isArray(blog.attributes) ? blog.attributes.length : 0;
}

/**
 * Whether the body's live blog came damaged: its posts no list. Such a body counts no posts
 * and shows none, so it is no newer copy of the live blog but a failed answer.
 */
export function liveBlogDamaged(body: unknown): boolean {
  const blog = liveBlogOf(body);
  return !!blog && !Array.isArray(blog.attributes);
}

/**
 * Whether two bodies hold a different number of live posts. A count is only a count: a post
 * written over in place changes nothing, one added or taken away does.
 */
export function postCountsDiffer(shown: unknown, fresh: unknown): boolean {
  return postCountOf(shown) !== postCountOf(fresh);
}

/** The instant, in ms, of the newest post (posts come newest first); none when unknown. */
export function newestPostTime(body: unknown): number | undefined {
  const posts = liveBlogOf(body)?.attributes;
  if (!Array.isArray(posts) || posts.length === 0) return undefined;
  const first = posts[0] as { lastModificationDate?: unknown } | undefined;
  const value = first?.lastModificationDate;
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(time) ? time : undefined;
}
