import { ChangeDetectionStrategy, Component, input } from '@angular/core';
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
      <span class="mosca-text">{{ ' ' + (mosca().text ?? '').toUpperCase() + ' ' }}</span>
    </div>
  `,
  styleUrl: './mosca.component.scss',
})
export class MoscaComponent {
  readonly mosca = input.required<Mosca>();
  readonly moscaType = MoscaType;
}
