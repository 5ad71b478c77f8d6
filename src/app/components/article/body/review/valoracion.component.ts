import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { ConfigService } from '../../../../core/services/config/config.service';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
import { textOrNull } from './review-view';

interface Mark {
  name: string | null;
  value: string | null;
}

export interface ValoracionContent {
  globalTitle?: string;
  globalValue?: string;
  rating: Mark[];
  additional: { name: string | null; description: string | null }[];
  source?: string;
}

/** At most three pieces of a remark show in its short form. */
const MAX_PIECES = 3;

/** The verdict of a test: the overall mark and its bar, partial marks, remarks and source. */
@Component({
  selector: 'app-valoracion',
  imports: [SafeHtmlPipe, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './valoracion.component.html',
  styleUrl: './valoracion.component.scss',
})
export class ValoracionComponent extends FactoryBaseComponent<ValoracionContent> {
  private readonly config = inject(ConfigService);

  readonly texts = APP_TEXTS.news.components.valoracion;
  readonly icons = this.config.media?.icons?.components?.valoracion ?? {};
  aditionalElements: { name: string | null; description: string[] }[] = [];

  protected override generateData(): ValoracionContent {
    const attributes = this.attributes;
    const records = (list: unknown) =>
      (Array.isArray(list) ? list : []).map((entry) => (entry ?? {}) as Record<string, unknown>);
    const additional = records(attributes['additional']).map((entry) => ({
      name: textOrNull(entry['name']),
      description: textOrNull(entry['description']),
    }));
    this.aditionalElements = additional.map((entry) => ({
      name: entry.name,
      description: entry.description ? entry.description.split(', ').slice(0, MAX_PIECES) : [],
    }));
    return {
      globalTitle: textOrNull(attributes['globalTitle']) ?? undefined,
      globalValue: textOrNull(attributes['globalValue']) ?? undefined,
      rating: records(attributes['rating']).map((entry) => ({
        name: textOrNull(entry['name']),
        value: textOrNull(entry['value']),
      })),
      additional,
      source: textOrNull(attributes['source']) ?? undefined,
    };
  }

  /** Ten times the leading number of the mark, in percent (no cap: a 12 overfills the track). */
  width(value: unknown): string {
    // Rounded off so float noise (0.7 × 10) never reaches the style.
    return Number((this.toFloatNumber(value) * 10).toFixed(4)) + '%';
  }

  failed(value: unknown): boolean {
    return this.toFloatNumber(value) < 5;
  }
}
