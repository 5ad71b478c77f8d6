import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BaseMarcadorTemplateComponent } from '../base/base-marcador-template.component';
import { hasShootoutValue } from '../scoreboard-rules';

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
  hasShootout(value: number | string | null | undefined): boolean {
    return hasShootoutValue(value);
  }
}
