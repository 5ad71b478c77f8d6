import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { BodyElement } from '../../../../core/entities/detail';
import { ConfigService } from '../../../../core/services/config/config.service';
import { FactoryComponent } from '../../../article/body/factory/factory.component';
import {
  BASKET_STATISTICS,
  FOOTBALL_STATISTICS,
  TENNIS_RETIRED_STATISTICS,
  TENNIS_STATISTICS,
} from './statistics-fixtures';
import { provideBodyElements } from '../../../article/body/body-element-registry';

const SPORTS: Record<string, BodyElement> = {
  football: FOOTBALL_STATISTICS,
  basket: BASKET_STATISTICS,
  tenis: TENNIS_STATISTICS,
  'tenis-retirada': TENNIS_RETIRED_STATISTICS,
};

/**
 * One match statistics element drawn through the body element factory, for looks in the
 * browser. Query: `look` ("national" or "regional"), `sport` ("football", "basket", "tenis",
 * "tenis-retirada": player two retired in the second set) and `dark` ("1": the dark look, on
 * its black ground).
 */
@Component({
  selector: 'app-statistics-host',
  // Outside an article page, the body elements are registered by the host itself.
  providers: [...provideBodyElements()],
  imports: [FactoryComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <main class="statistics-host">
      @if (element(); as data) {
        <app-factory [data]="data" />
      }
    </main>
  `,
  styles: `
    :host {
      display: block;
      min-height: 100%;
      background: var(--app-page-background, #fff);
    }
    .statistics-host {
      max-width: 600px;
      margin: 0 auto;
      padding: 16px 0;
    }
  `,
})
export class StatisticsHostComponent {
  private readonly config = inject(ConfigService);
  readonly element = signal<BodyElement | undefined>(undefined);

  constructor() {
    const params = new URLSearchParams(window.location.search);
    // The look is a build setting; the page switches it on the built-in configuration.
    if (params.get('look') === 'national') {
      this.config.style.isKuvoTheme = true;
      const images = this.config.media?.images;
      if (images) images.onLive = { footballField: 'assets/images/campo_futbol.svg' };
    }
    if (params.get('dark') === '1') document.body.classList.add('dark');
    this.element.set(SPORTS[params.get('sport') ?? 'football'] ?? FOOTBALL_STATISTICS);
    setTimeout(() => (document.body.dataset['statisticsReady'] = 'true'), 300);
  }
}
