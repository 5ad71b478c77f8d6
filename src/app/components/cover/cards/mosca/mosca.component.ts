import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { textOf } from '../../../../core/utils/text';
import { Mosca, MoscaType } from './mosca';

/** The badge over the top-right corner of a card photo; hosts draw it only when there is one. */
@Component({
  selector: 'app-mosca',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="mosca-default"
      [class.mosca-live]="mosca().type === moscaType.LIVE"
      [class.mosca-billboard]="mosca().type === moscaType.BILLBOARD"
    >
      @if (mosca().type === moscaType.LIVE) {
        <span class="dot-live"></span>
      }
      <span class="mosca-text">{{ ' ' + label() + ' ' }}</span>
    </div>
  `,
  styleUrl: './mosca.component.scss',
})
export class MoscaComponent {
  readonly mosca = input.required<Mosca>();
  readonly moscaType = MoscaType;
  /** A number reads as its digits; a text of another kind threw here, and the card was lost. */
  readonly label = computed(() => textOf(this.mosca().text).toUpperCase());
}
