import { GENERAL } from '../../../../core/constants/first-screen-texts';
import { plainText } from '../base-cover/card-link';

/**
 * What a screen reader hears for a card's bookmark: "Guardar" and the card's headline, so a list
 * of cards gives each bookmark a name of its own; "Guardar" alone for a card without one.
 */
export function saveButtonName(headline: unknown): string {
  const words = plainText(headline);
  return words ? `${GENERAL.save}, ${words}` : GENERAL.save;
}
