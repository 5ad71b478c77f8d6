import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { BaseMarcadorTemplateComponent } from '../base/base-marcador-template.component';
import { SHOOTOUT_WORDS } from '../scoreboard-rules';
import { SmallBoardView, smallBoardView } from './small-board-view';

/**
 * Football or basketball match, size "s": one row per team. It leaves the status as it comes,
 * so a live phase shows its colour only when a larger scoreboard of the record ran first.
 */
@Component({
  selector: 'app-marcador-futbol-basket-small',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './marcador-futbol-basket-small.component.html',
  styleUrl: './marcador-futbol-basket-small.component.scss',
})
export class MarcadorFutbolBasketSmallComponent extends BaseMarcadorTemplateComponent {
  /**
   * What the board draws, worked out when it takes a record (or a new one) rather than on every
   * check of the card it sits in.
   */
  protected readonly view = computed<SmallBoardView>(() => smallBoardView(this.data()));
  readonly shootoutWords = SHOOTOUT_WORDS;
}
