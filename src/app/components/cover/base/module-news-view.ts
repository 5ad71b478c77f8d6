import type { ModuleNewsItem } from '../../../core/entities/cover';
import { textOrNone } from '../../../core/utils/text';
import { authorAdapter, authorListAdapter, photoAdapter } from './wrapper-adapters';
import type { AuthorView, PhotoView } from './view-records';

/** The view of one news inside a module's lists. */
export interface ModuleNewsView {
  photo: PhotoView | null;
  overhead?: string;
  supraOverhead?: string;
  heading?: string;
  headline?: string;
  subhead?: string;
  author: AuthorView | null;
  authors: (AuthorView | null)[];
  /** The article's address (the headline's link). */
  url?: string;
  extra?: unknown;
  opinion?: unknown;
  branded?: unknown;
  isLive?: boolean;
  date?: unknown;
  display?: ModuleNewsItem['display'];
  photoMobile?: true;
  photoTablet?: true;
  [key: string]: unknown;
}

export function moduleNewsView(news: ModuleNewsItem | null | undefined): ModuleNewsView {
  const source = news ?? {};
  const headline = source.headline;
  const linked = headline !== null && typeof headline === 'object' ? headline : undefined;
  const view: ModuleNewsView = {
    photo: photoAdapter(source.photo),
    // The modules show these as text: a record or a list in their place reads as none.
    overhead: textOrNone(source.overhead),
    supraOverhead: textOrNone(source.supraOverhead),
    heading: textOrNone(source.heading),
    headline: textOrNone(linked ? linked.text : headline),
    subhead: textOrNone(source.subhead),
    author: authorAdapter(source.author),
    authors: authorListAdapter(source.authors),
    url: textOrNone(linked?.href),
    extra: source.extra,
    opinion: source.opinion,
    branded: source.branded,
    isLive: source.isLive,
    date: source.date,
    display: source.display,
  };
  if (source.photoMobile === true) view.photoMobile = true;
  if (source.photoTablet === true) view.photoTablet = true;
  return view;
}

/** Where a horizontal scroller stands, for its edge fades. */
export interface HorizontalEnds {
  isSwipeLeftEnd: boolean;
  isSwipeRightEnd: boolean;
}

/** Distance from the left edge under which a scroller counts as at its left end. */
export const SCROLL_LEFT_CONDITION = 50;

/** A centred scroller's left end lies half the overflow past its parent's edge. */
export function calculateLeftScrollCondition(scroller: HTMLElement | null | undefined): number {
  const parent = scroller?.parentElement;
  if (!scroller || !parent) return SCROLL_LEFT_CONDITION;
  const half = Math.abs(scroller.offsetWidth - parent.offsetWidth) / 2;
  return Number.isFinite(half) ? half : SCROLL_LEFT_CONDITION;
}

export function horizontalEnds(
  scroller: HTMLElement | null | undefined,
  itemSelector: string,
  centred: boolean,
  leftCondition = SCROLL_LEFT_CONDITION,
): HorizontalEnds {
  try {
    if (!scroller) return { isSwipeLeftEnd: false, isSwipeRightEnd: false };
    const visible = scroller.clientWidth;
    const full = scroller.scrollWidth;
    const offset = scroller.scrollLeft;
    const threshold = centred ? calculateLeftScrollCondition(scroller) : leftCondition;
    const items = scroller.querySelectorAll<HTMLElement>(itemSelector);
    const last = items[items.length - 1];
    return {
      isSwipeLeftEnd: offset < threshold,
      isSwipeRightEnd: last ? full - visible < offset + last.offsetWidth : false,
    };
  } catch {
    return { isSwipeLeftEnd: false, isSwipeRightEnd: false };
  }
}
