import type { DateInput } from '../../../../core/utils/dates';
import { asList, asLoose, asText, readableDate } from '../module-data';

/** One post of the live module's row. */
export interface KuvoLivePost {
  /** HTML; absent when the post has no title field at all. */
  title?: string;
  creationDate?: DateInput;
  url?: string;
  extra?: unknown;
}

/**
 * The posts of the first live blog: a post whose title is the empty text is left out, one with
 * no title field at all stays (it shows only its dot).
 */
export function livePosts(scribbleLives: unknown): KuvoLivePost[] {
  const first = asLoose(asList(scribbleLives)[0]);
  return asList(first['posts'])
    .map((entry) => asLoose(entry))
    .filter((post) => post['title'] !== '')
    .map((post) => ({
      title: typeof post['title'] === 'string' ? post['title'] : undefined,
      creationDate: readableDate(post['creationDate']),
      url: asText(post['url']),
      extra: post['extra'],
    }));
}

/** The kind of a pill, on its lower-cased title and colour. */
export function getPillType(pill: { title?: unknown; color?: unknown } | null | undefined): string {
  const title = typeof pill?.title === 'string' ? pill.title.toLowerCase() : '';
  const color = typeof pill?.color === 'string' ? pill.color.toLowerCase() : '';
  if (title.includes('directo')) return 'live';
  if (title.includes('urgente') && color === 'rojo') return 'urgent';
  return color;
}

/** The label's words, each on its own line; two blanks in a row give an empty line. */
export function pillWords(title: unknown): string[] {
  return typeof title === 'string' && title !== '' ? title.split(' ') : [];
}

/** The pills of the urgent module: a list, or a single pill that counts as a list of one. */
export function pillRecords(data: unknown): Record<string, unknown>[] {
  if (Array.isArray(data)) return data.map((entry) => asLoose(entry));
  if (data !== null && typeof data === 'object') return [asLoose(data)];
  return [];
}
