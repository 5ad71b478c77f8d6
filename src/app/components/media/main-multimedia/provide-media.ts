import { Provider } from '@angular/core';
import { hostEntry } from '../../../core/services/component-host/host-entry';
import {
  CardSlotData,
  provideCardSlotComponents,
} from '../../../core/services/content/news-catalog/cover-component-registry';
import { asLeadMedia } from './lead-media-data';

/**
 * The cards find their lead media slot by this selector; what they hand it is the media's one
 * record as it stands (it reads only the fields `LeadMediaData` names).
 */
export const CARD_MEDIA_ENTRY = hostEntry(
  'app-main-multimedia',
  // The galleries, carousel and player it chooses between stay out of the start-up chunks; the
  // cover imports it with the cards of a portion.
  () => import('../../cover/cover-first-code').then((m) => m.MainMultimediaComponent),
  (card: CardSlotData) => ({ media: asLeadMedia(card) }),
);

export function provideMedia(): Provider[] {
  return [provideCardSlotComponents([CARD_MEDIA_ENTRY])];
}
