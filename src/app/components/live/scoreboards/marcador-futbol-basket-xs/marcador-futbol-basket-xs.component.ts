import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ConfigService } from '../../../../core/services/config/config.service';
import { BaseMarcadorTemplateComponent } from '../base/base-marcador-template.component';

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

  ngOnInit(): void {
    this.setGameLiveStatus();
  }
}
