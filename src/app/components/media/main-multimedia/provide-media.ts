import { Provider } from '@angular/core';
import {
  ComponentInputs,
  hostEntry,
  pickInputs,
} from '../../../core/services/component-host/host-entry';
import {
  CardSlotData,
  provideCardSlotComponents,
} from '../../../core/services/content/news-catalog/cover-component-registry';
import type { MainMultimediaComponent } from './main-multimedia.component';

const mediaInputs = pickInputs<ComponentInputs<MainMultimediaComponent>>();

/** The cards find their lead media slot by this selector, and hand it what they have of these. */
export const CARD_MEDIA_ENTRY = hostEntry(
  'app-main-multimedia',
  // The galleries, carousel and player it chooses between stay out of the start-up chunks; the
  // cover imports it with the cards of a portion.
  () => import('../../cover/cover-first-code').then((m) => m.MainMultimediaComponent),
  (card: CardSlotData) =>
    mediaInputs(card, [
      'homeGallery',
      'photo',
      'photoMobile',
      'multimedia',
      'multimediaContent',
      'caption',
      'playVideo',
      'autoplay',
      'disableZoom',
      'fromPremiumNews',
      'isVerticalVideo',
      'gender',
      'visualPill',
      'cssClass',
    ]),
);

export function provideMedia(): Provider[] {
  return [provideCardSlotComponents([CARD_MEDIA_ENTRY])];
}
