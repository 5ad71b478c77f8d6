/*
 * Turns loosely shaped cover items into flat slides, one per item and in the same order, even when
 * an item lacks every field. Each nested step passes through a helper that swaps a non-object for
 * an empty one, so a missing branch gives undefined instead of throwing.
 */
import type { CoverItem } from '../../../../core/entities/cover';

/** What one slide of the video band draws. */
export interface VideoSlide {
  url?: string;
  imgSrc: string;
  loaded: boolean;
  overhead?: string;
  headline?: string;
  section?: string;
  id?: string;
  openOnWebView?: boolean;
  subscriber: boolean;
}

type Loose = Record<string, unknown>;
const loose = (value: unknown): Loose =>
  value !== null && typeof value === 'object' ? (value as Loose) : {};
/**
 * An empty string counts as missing, so a photo with an empty src falls through to the
 * placeholder.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The slides of a video list: the first multimedia element's photo, else the placeholder. */
export function videoSlides(
  items: readonly CoverItem[] | null | undefined,
  placeholder: string,
): VideoSlide[] {
  return (Array.isArray(items) ? items : []).map((item) => {
    const news = loose(loose(item)['news']);
    const multimedia = news['multimediaElements'];
    // A photo in a later element is not looked for.
    const first = Array.isArray(multimedia) ? loose(multimedia[0]) : {};
    const header = loose(news['header']);
    const metadata = loose(news['metadata']);
    const paywall = loose(metadata['paywall']);
    return {
      url: text(news['url']),
      imgSrc: text(loose(first['photo'])['src']) ?? placeholder,
      loaded: false,
      overhead: text(header['overhead']),
      headline: text(header['headline']),
      section: text(loose(metadata['section'])['name']),
      id: text(metadata['idEditorialContent']),
      openOnWebView: metadata['openOnWebView'] === true,
      subscriber: !!paywall['extra'] || !!paywall['premium'],
    };
  });
}
