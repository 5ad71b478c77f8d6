import { textOf } from '../../../../core/utils/text';

/** A field as a screen reader would hear it drawn: text without its markup, trimmed. */
function plainText(value: unknown): string {
  return textOf(value)
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The name of a card drawn without a headline: the first of the other texts that say what it is
 * (overhead, section…); none while the headline names the card, or when nothing else would.
 */
export function cardNameWithoutHeadline(headline: unknown, ...others: unknown[]): string | null {
  if (plainText(headline)) return null;
  for (const other of others) {
    const name = plainText(other);
    if (name) return name;
  }
  return null;
}
