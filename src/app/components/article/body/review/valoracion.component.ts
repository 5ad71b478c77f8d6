import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { ConfigService } from '../../../../core/services/config/config.service';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
import { textOrNull } from './review-view';

/** A mark's bar: ten times its leading number, in percent, and whether the mark fails. */
interface MarkBar {
  width: string;
  failed: boolean;
}

interface Mark {
  name: string | null;
  value: string | null;
  bar: MarkBar;
}

export interface ValoracionContent {
  globalTitle?: string;
  globalValue?: string;
  globalBar: MarkBar;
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
    const globalValue = textOrNull(attributes['globalValue']) ?? undefined;
    return {
      globalTitle: textOrNull(attributes['globalTitle']) ?? undefined,
      globalValue,
      globalBar: this.bar(globalValue),
      rating: records(attributes['rating']).map((entry) => {
        const value = textOrNull(entry['value']);
        return { name: textOrNull(entry['name']), value, bar: this.bar(value) };
      }),
      additional,
      source: textOrNull(attributes['source']) ?? undefined,
    };
  }

  /**
   * A mark's bar, worked out with the card: the bindings read each mark again on every check of
   * the article. Ten times the mark's leading number, in percent (no cap: a 12 overfills the
   * track); below 5 it fails.
   */
  private bar(value: unknown): MarkBar {
    const mark = this.toFloatNumber(value);
    // Rounded off so float noise (0.7 × 10) never reaches the style.
    return { width: Number((mark * 10).toFixed(4)) + '%', failed: mark < 5 };
  }
}
