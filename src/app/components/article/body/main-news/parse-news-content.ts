import type { BodyElement, BodyItemV1 } from '../../../../core/entities/detail';
import { getVideoPlayerData } from '../../../../core/utils/html';

/** One item of the drawn body of either format, after the parse. */
export type ParsedBodyItem = BodyElement & BodyItemV1;

export interface ScrollStoryStep {
  photo?: { height?: string | null; width?: string | null; src?: string | null };
  text?: string;
  title?: string;
  noText?: boolean;
  [key: string]: unknown;
}

const PHOTO_ZOOM = 'tvl-detail-photo-zoom';
const PHOTO_SCROLL_GALLERY = 'tvl-photo-scroll-gallery';
const CAR_RATING = 'tvl-rating-component-car';
const CAR_RATING_PARTS = [
  'tvl-rating-component-car__row-data',
  'tvl-range-bar',
  'tvl-container-bar-calification',
  'tvl-rating-component-car__content-advantage-disadvantage',
  'tvl-rating-component-car__data-source-auto',
];
const CALIFICATION_BAR = 'tvl-container-bar-calification';
const DESCRIPTION = 'tvl-container-description';
const INFO_ROW = 'tvl-row-info';
const VIDEO_PLAYER = 'video-player';
const SINGLE_PHOTO_COMBO = 'tvl-photo-combo-four tvl-single';
const MEGABANNER = 'megabanner';

function htmlOf(item: ParsedBodyItem | undefined): string {
  const content = (item as BodyItemV1 | undefined)?.code?.content;
  return typeof content === 'string' ? content : '';
}

function adName(item: ParsedBodyItem): string {
  const v1 = (item as BodyItemV1).advertising?.name;
  const name = v1 ?? (item as BodyElement).name;
  return typeof name === 'string' ? name : '';
}

function withHtml(item: ParsedBodyItem, html: string, id: number, newsId: string): ParsedBodyItem {
  const code = (item as BodyItemV1).code ?? {};
  return { ...item, code: { ...code, content: html }, id, newsId };
}

/**
 * Walks a body of either format into the list the renderer draws. Items that the site's
 * markup split apart (a zoomable photo and its paragraphs, a car rating and its rows) are
 * joined again; new items are built from copies, so parsing the same list twice gives the same
 * result and the detail's own items keep their HTML.
 */
export function parseNewsContent(
  news: readonly ParsedBodyItem[] | null | undefined,
  newsId: string,
  parser: DOMParser = new DOMParser(),
): ParsedBodyItem[] {
  const list = news ?? [];
  const parsed: ParsedBodyItem[] = [];
  for (let i = 0; i < list.length; i++) {
    const item = list[i] ?? {};
    const html = htmlOf(item);
    if (html.includes(PHOTO_ZOOM)) {
      let joined = '<div class="detail-photo-zoom-wrapper">' + html;
      while (i + 1 < list.length && htmlOf(list[i + 1]).startsWith('<p')) {
        joined += htmlOf(list[i + 1]);
        i++;
      }
      parsed.push(withHtml(item, joined + '</div>', i, newsId));
    } else if (html.includes(PHOTO_SCROLL_GALLERY)) {
      parsed.push({
        content: { scrollstory: { items: galleryToSteps(html, parser) } },
        id: i,
        newsId,
      });
    } else if (html.includes(CAR_RATING)) {
      const rating = joinCarRating(list, i);
      i = rating.last;
      parsed.push(withHtml(item, rating.html, i, newsId));
    } else if (i === 0 && adName(item).toLowerCase() === MEGABANNER) {
      // The page shows the megabanner itself.
      continue;
    } else if (html.includes(VIDEO_PLAYER)) {
      parsed.push({ video: { ...getVideoPlayerData(html), id: i }, id: i, newsId });
    } else if (html.includes(SINGLE_PHOTO_COMBO)) {
      parsed.push(withHtml(item, singlePhotoCombo(html, parser), i, newsId));
    } else {
      parsed.push({ ...item, id: i, newsId });
    }
  }
  return parsed;
}

/** One text-less step per image of the gallery. */
function galleryToSteps(html: string, parser: DOMParser): ScrollStoryStep[] {
  const doc = parser.parseFromString(html, 'text/html');
  return Array.from(doc.querySelectorAll('img')).map((img) => ({
    photo: {
      height: img.getAttribute('height'),
      width: img.getAttribute('width'),
      src: img.getAttribute('src'),
    },
    text: '',
    title: '',
    noText: true,
  }));
}

/** Joins the rows that follow a car rating into its wrapper; `last` is the last item taken. */
function joinCarRating(
  list: readonly ParsedBodyItem[],
  start: number,
): { html: string; last: number } {
  let html = '<div class="rating-wrapper">' + htmlOf(list[start]);
  let i = start;
  const isPart = (item: ParsedBodyItem | undefined) => {
    const text = htmlOf(item);
    return CAR_RATING_PARTS.some((part) => text.includes(part));
  };
  while (i + 1 < list.length && isPart(list[i + 1])) {
    const next = htmlOf(list[i + 1]);
    html += next;
    if (next.includes(CALIFICATION_BAR)) {
      html += htmlOf(list[i + 2]) + '</div>';
      if (i + 2 < list.length) i++;
    } else if (next.includes(DESCRIPTION)) {
      while (i + 2 < list.length && htmlOf(list[i + 2]).includes(INFO_ROW)) {
        const row = htmlOf(list[i + 2]);
        if (row.includes(DESCRIPTION)) html += '</div>';
        html += row;
        i++;
      }
      html += '</div>';
    }
    html += '</div>';
    i++;
  }
  return { html: html + '</div>', last: i };
}

/** The address inside the site's background-image markup, without its quotes. */
function backgroundAddress(html: string): string {
  const open = html.indexOf('(');
  const close = html.lastIndexOf(')');
  if (open < 0 || close <= open) return '';
  return html
    .slice(open + 1, close)
    .trim()
    .replace(/^(&quot;|["'])|(&quot;|["'])$/g, '');
}

/**
 * A single photo shown as a plain image with its caption. The markup is built as elements of an
 * inert document, so nothing in the address can open an attribute or a tag of its own.
 */
function singlePhotoCombo(html: string, parser: DOMParser): string {
  const source = parser.parseFromString(html, 'text/html');
  const doc = parser.parseFromString('', 'text/html');
  const wrapper = doc.createElement('div');
  wrapper.className = SINGLE_PHOTO_COMBO;
  const figure = doc.createElement('figure');
  figure.className = 'tvl-figure-big';
  const img = doc.createElement('img');
  img.setAttribute('src', backgroundAddress(html));
  figure.appendChild(img);
  const caption = source.querySelector('.figure-caption');
  if (caption) figure.appendChild(doc.importNode(caption, true));
  wrapper.appendChild(figure);
  return wrapper.outerHTML;
}

/** The first portion of the parsed list; a missing or zero portion size draws everything. */
export function firstPortion<T>(parsed: readonly T[], portion: number | null | undefined): T[] {
  return portion ? parsed.slice(0, portion) : [...parsed];
}
