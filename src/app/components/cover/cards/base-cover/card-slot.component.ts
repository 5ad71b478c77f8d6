import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import {
  ComponentHostDirective,
  HostOutputs,
} from '../../../../core/services/component-host/component-host.directive';
import {
  CARD_SLOT_REGISTRY,
  CardSlotData,
} from '../../../../core/services/content/news-catalog/cover-component-registry';

/** Selectors of the parts a card hosts that their own families register. */
export const CARD_MEDIA_COMPONENT = 'app-main-multimedia';
export const CARD_SCOREBOARD_COMPONENT = 'app-factory-marcadores';
/** The plain main photo, for the cards that never show a gallery. */
export const CARD_PHOTO_COMPONENT = 'app-main-photo';

/**
 * Hosts a part of a card that another family draws (the media chooser, the scoreboard factory),
 * found by its selector among the registered card parts. While no family has registered it,
 * the slot draws nothing.
 */
@Component({
  selector: 'app-card-slot',
  imports: [ComponentHostDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ng-container
    [appComponentHost]="entry()"
    [hostData]="inputs()"
    [hostOutputs]="outputs"
  />`,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class CardSlotComponent {
  private readonly registry = inject(CARD_SLOT_REGISTRY);

  /** The selector of the hosted component. */
  readonly component = input.required<string>();
  /** What the card hands on; the registered entry picks the inputs of its component. */
  readonly inputs = input<CardSlotData>({});
  /** Re-emits the hosted media's multimedia request. */
  readonly redirectToMultimedia = output<unknown>();

  protected readonly entry = computed(() => this.registry.get(this.component()));
  protected readonly outputs: HostOutputs = {
    redirectToMultimedia: (link) => this.redirectToMultimedia.emit(link),
  };
}
