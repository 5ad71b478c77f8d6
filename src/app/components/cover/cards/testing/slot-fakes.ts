import { ChangeDetectionStrategy, Component, Provider, input } from '@angular/core';
import { hostEntry } from '../../../../core/services/component-host/host-entry';
import {
  CardSlotData,
  provideCardSlotComponents,
} from '../../../../core/services/content/news-catalog/cover-component-registry';

/** A part a card hosts (media, photo, scoreboard), keeping everything the card handed it. */
@Component({
  selector: 'app-fake-card-slot',
  template: '<span class="fake-slot"></span>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FakeCardSlotComponent {
  readonly key = input<string>();
  readonly card = input<CardSlotData>();
}

export const SLOT_KEYS = ['app-main-multimedia', 'app-main-photo', 'app-factory-marcadores'];

/** Registers the fake for the parts the cards host. */
export function provideFakeCardSlots(): Provider {
  return provideCardSlotComponents(
    SLOT_KEYS.map((key) =>
      hostEntry(key, FakeCardSlotComponent, (card: CardSlotData) => ({ key, card })),
    ),
  );
}
