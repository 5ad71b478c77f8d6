/**
 * Pure rules of the metered header: the count of articles left goes into server HTML and into
 * an image path, so only a non-negative whole number is ever put there.
 */
import { isCount } from '../../core/utils/plain-data';

/** The count when it is a non-negative whole number, else null. */
export function meterCount(value: unknown): number | null {
  return isCount(value) ? value : null;
}

/** Replaces the first "{0}" only, as the notice texts hold one placeholder. */
export function fillFirstPlaceholder(text: string | null | undefined, value: string): string {
  return (text ?? '').replace('{0}', () => value);
}

export interface MeteredHeaderView {
  title: string;
  image: string;
  /** The reader may still close the notice (the meter is not exhausted). */
  closable: boolean;
}

/**
 * `headerOne` is the heading's singular, for one article left; a table without it says the
 * count with the plural heading.
 */
export function meteredHeaderView(
  header: string | null | undefined,
  newsRemaining: unknown,
  exceeded: boolean | null | undefined,
  images: { newsRemaining?: string; noNewsRemaining?: string },
  headerOne?: string | null,
): MeteredHeaderView {
  const count = meterCount(newsRemaining);
  const noReads = exceeded === true || count === null || count === 0;
  const heading = count === 1 && headerOne ? headerOne : header;
  return {
    title: fillFirstPlaceholder(heading, count === null ? '' : String(count)),
    image: noReads
      ? (images.noNewsRemaining ?? '')
      : fillFirstPlaceholder(images.newsRemaining, String(count)),
    closable: exceeded !== true,
  };
}
