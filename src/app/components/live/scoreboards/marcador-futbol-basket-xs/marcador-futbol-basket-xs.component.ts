import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { ConfigService } from '../../../../core/services/config/config.service';
import { BaseMarcadorTemplateComponent } from '../base/base-marcador-template.component';
import { normaliseLiveStatus } from '../scoreboard-rules';
import { CompactBoardView, compactBoardView } from './compact-board-view';

/**
 * Football or basketball match, size "xs", for compact cards: one line. The "v3" design shows
 * names and scores in a pill for every match, whatever its state.
 */
@Component({
  selector: 'app-marcador-futbol-basket-xs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './marcador-futbol-basket-xs.component.html',
  styleUrl: './marcador-futbol-basket-xs.component.scss',
})
export class MarcadorFutbolBasketXsComponent
  extends BaseMarcadorTemplateComponent
  implements OnInit
{
  private readonly config = inject(ConfigService);

  readonly isV3 = this.config.isVersion3();

  /**
   * What the board draws, worked out when it takes a record (or a new one) rather than on every
   * check: the compact cards that hold it fill the cover.
   */
  protected readonly view = computed<CompactBoardView>(() => {
    const data = this.data();
    // A record handed over later is normalised as the first one was at creation.
    normaliseLiveStatus(data);
    return compactBoardView(data);
  });

  ngOnInit(): void {
    this.setGameLiveStatus();
  }
}
