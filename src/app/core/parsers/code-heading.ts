/** The class editors put on a code item that opens a group of news with a heading. */
const HEADING_CLASS_MARK = 'tvl-heading-news-group';

/** Whether a code item's markup is a heading of the news after it (drawn with a heading style). */
export function hasHeadingMark(html: string | null | undefined): boolean {
  return typeof html === 'string' && html.includes(HEADING_CLASS_MARK);
}
