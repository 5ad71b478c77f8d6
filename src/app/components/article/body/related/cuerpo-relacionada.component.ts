/*
 * Builds the view for a single related article and draws its heading above a card chosen at run
 * time. `generateData` checks that the article is a record, decides whether it counts as
 * sponsored, and asks `relatedCardSlot` for the card's component and inputs. The template depends
 * on that slot: when it is null nothing is drawn, not even the heading.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  RelatedArticleGender,
  type RelatedArticle,
  type RelatedArticlePhoto,
} from '../../../../core/entities/news/related-article';
import { ComponentHostDirective } from '../../../../core/services/component-host/component-host.directive';
import { ConfigService } from '../../../../core/services/config/config.service';
import { FactoryBaseComponent, textAttribute } from '../factory-base/factory-base.component';
import { RelatedCardSlot, relatedCardSlot } from './related-card-host';

export interface CuerpoRelacionadaView {
  /**
   * An empty string leaves out the whole heading block.
   */
  antetitle: string;
  /**
   * True only for a sponsored article in the regional look; it puts `no-divider` on the wrapper
   * and `antetitle--hide` on the heading.
   */
  isPatrocinadaZARN: boolean;
  /** No card without an `article` record. */
  card: RelatedCardSlot | null;
}

/** One related article inside the text: a short heading and its card. */
@Component({
  selector: 'app-cuerpo-relacionada',
  imports: [ComponentHostDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (content?.card; as card) {
      <div class="cmp-cuerpo-relacionada" [class.no-divider]="content?.isPatrocinadaZARN">
        @if (content?.antetitle) {
          <div class="antetitle" [class.antetitle--hide]="content?.isPatrocinadaZARN">
            {{ content?.antetitle }}
          </div>
        }
        <ng-container [appComponentHost]="card.entry" [hostData]="card.data" />
      </div>
    }
  `,
  styleUrl: './related-elements.scss',
})
export class CuerpoRelacionadaComponent extends FactoryBaseComponent<CuerpoRelacionadaView> {
  /**
   * Read once at creation, in a field initialiser because `inject` needs an injection context.
   */
  readonly isZARN = inject(ConfigService).checkZARNv2();

  protected override generateData(): CuerpoRelacionadaView {
    // The cast checks nothing at run time; the next line does.
    const article = this.attributes['article'] as RelatedArticle | null | undefined;
    // The truthiness test comes first because `typeof null` is also 'object'. A missing article or
    // a plain string gives false, hence no card and no sponsored flag. Being a const, it also lets
    // TypeScript narrow `article` in the branches below.
    const isRecord = !!article && typeof article === 'object';
    return {
      antetitle: textAttribute(this.attributes, 'antetitle') ?? '',
      isPatrocinadaZARN:
        this.isZARN && isRecord && article.type === RelatedArticleGender.Patrocinada,
      card: isRecord
        ? relatedCardSlot({
            article,
            photo: this.attributes['photo'] as RelatedArticlePhoto | null | undefined,
            isZARN: this.isZARN,
          })
        : null,
    };
  }
}
