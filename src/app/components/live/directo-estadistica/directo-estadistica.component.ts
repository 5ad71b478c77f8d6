import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FactoryBaseComponent } from '../../article/body/factory-base/factory-base.component';
import { DirectoEstadisticaFutbolComponent } from './directo-estadistica-futbol/directo-estadistica-futbol.component';
import { DirectoEstadisticaBasketComponent } from './directo-estadistica-basket/directo-estadistica-basket.component';
import { DirectoEstadisticaTenisComponent } from './directo-estadistica-tenis/directo-estadistica-tenis.component';
import { getStatisticsTemplate } from './statistics-template';
import { StatisticsTemplate } from './statistics-types';

/**
 * The "cmp-opta-statistics" body element: tells the sport from the shape of the data once, when
 * it is created, and draws that sport's view with the same body item.
 */
@Component({
  selector: 'app-directo-estadistica',
  imports: [
    DirectoEstadisticaFutbolComponent,
    DirectoEstadisticaBasketComponent,
    DirectoEstadisticaTenisComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="cmp-directo-statistics">
      @switch (eTemplate) {
        @case (eTemplateList.FOOTBALL) {
          <app-directo-estadistica-futbol [data]="data" />
        }
        @case (eTemplateList.TENIS) {
          <app-directo-estadistica-tenis [data]="data" />
        }
        @case (eTemplateList.BASKET) {
          <app-directo-estadistica-basket [data]="data" />
        }
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class DirectoEstadisticaComponent extends FactoryBaseComponent {
  eTemplate: StatisticsTemplate | undefined;

  // A getter: the enumeration is read when the view renders, never while the module loads.
  get eTemplateList(): typeof StatisticsTemplate {
    return StatisticsTemplate;
  }

  override ngOnInit(): void {
    this.eTemplate = this.getTemplate();
    this.changeDetectorRef.markForCheck();
  }

  getTemplate(): StatisticsTemplate {
    return getStatisticsTemplate(this.data);
  }
}
