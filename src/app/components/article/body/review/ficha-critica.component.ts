import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { RatingScoreType } from '../../../../core/constants/article-content-enums';
import { ConfigService } from '../../../../core/services/config/config.service';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import type { PhotoView } from '../../../cover/base/view-records';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
import { textOrNumber } from '../../../../core/utils/text';
import { pairedValues, textOrNull } from './review-view';
import { readMark } from './star-score';
import { ValoracionEstrellasComponent } from './valoracion-estrellas.component';
import { moveTabByKey, tabRowIds } from '../tab-keys';

export interface FichaCriticaContent {
  pretitle?: string;
  title?: string;
  score?: string | number;
  type?: string;
  photo: PhotoView | null;
  content: { title: string | null; text: string | null }[];
  /** Each detailed mark as it comes, and as stars: a star value is out of ten, halved. */
  detailedScore: { type: string | null; value: string | null; stars: number }[];
}

const HIDDEN_CLASS = 'cmp--hidden';

/** The verdict box of a critique: score, detailed scores and data lines, in two tabs. */
@Component({
  selector: 'app-ficha-critica',
  imports: [SafeHtmlPipe, ValoracionEstrellasComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ficha-critica.component.html',
  styleUrl: './ficha-critica.component.scss',
})
export class FichaCriticaComponent extends FactoryBaseComponent<FichaCriticaContent> {
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggerService);

  readonly texts = APP_TEXTS.news.components.fichaCritica;
  readonly types = RatingScoreType;
  readonly icons = this.config.media?.icons?.components?.critica ?? {};
  activeTab = 0;
  readonly ids = tabRowIds('ficha-critica');

  override get class(): string {
    const base = this.cssClass ?? '';
    if (!this.isHiddenCase()) return base;
    this.logger.warn('[FichaCriticaComponent] hidden');
    return base ? base + ' ' + HIDDEN_CLASS : HIDDEN_CLASS;
  }

  get isThemeV1(): boolean {
    return !!this.config.isV1Theme();
  }

  protected override generateData(): FichaCriticaContent {
    const attributes = this.attributes;
    return {
      pretitle: attributes['pretitle'] as string | undefined,
      title: attributes['title'] as string | undefined,
      // A score that is no text nor number would draw "[object Object]".
      score: textOrNumber(attributes['score']),
      type: attributes['type'] as string | undefined,
      photo: this.photoAdapter(attributes['photo']),
      content: pairedValues(attributes['texts']).map(({ first, second }) => ({
        title: textOrNull(first),
        text: textOrNull(second),
      })),
      detailedScore: pairedValues(attributes['detailedScore']).map(({ first, second }) => {
        const value = textOrNull(second);
        return { type: textOrNull(first), value, stars: readMark(value) / 2 };
      }),
    };
  }

  changeTab(index: number): void {
    this.activeTab = index;
  }

  /** The arrows, Home and End choose the other tab from the keyboard, as in any row of tabs. */
  tabKey(event: KeyboardEvent, index: number): void {
    moveTabByKey(event, index, (next) => this.changeTab(next));
  }

  /** Outside the national family a star sheet with nothing but its main score says too little. */
  isHiddenCase(): boolean {
    const content = this.content;
    if (!content || this.config.isKUVOtheme()) return false;
    return (
      content.type !== RatingScoreType.NOTA &&
      content.detailedScore.length === 0 &&
      content.content.length === 0
    );
  }
}
