import { Directive, computed, inject, input } from '@angular/core';
import {
  RelatedArticleExtra,
  type RelatedArticle,
  type RelatedArticlePhoto,
} from '../../../../core/entities/news/related-article';
import { ConfigService } from '../../../../core/services/config/config.service';
import { iconAt } from '../../../../core/utils/icon-at';

/** A picture record marks a video with any non-empty value. */
export function isVideoMark(value: unknown): boolean {
  if (!value) return false;
  if (typeof value === 'object') return Object.keys(value as object).length > 0;
  return true;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What every related-article card shares: the same inputs, the icons read once, and the few
 * values the views test. A card only shows: its title's anchor is opened by the article body's
 * link handling around it.
 */
@Directive()
export abstract class RelatedCardBase {
  private readonly config = inject(ConfigService);

  readonly article = input<RelatedArticle | null | undefined>();
  readonly photo = input<RelatedArticlePhoto | null | undefined>();
  /** National cards: a separator line above the card. */
  readonly divider = input<boolean>(false);
  readonly isZARN = input<boolean | undefined>();
  /** The card stands in the sideways row of the related-articles element. */
  readonly isArticleRelacionadas = input<boolean | undefined>(false);

  readonly icons = {
    neskPlus: iconAt(this.config.media, 'icons', 'news', 'related', 'neskPlus'),
    articleExtra: iconAt(this.config.media, 'icons', 'news', 'related', 'articleExtra'),
    video: iconAt(this.config.media, 'icons', 'news', 'related', 'video'),
    videoBranded: iconAt(this.config.media, 'icons', 'news', 'related', 'videoBranded'),
  };

  readonly photoSrc = computed(() => text(this.photo()?.photo?.src));
  readonly hasVideo = computed(() => isVideoMark(this.photo()?.video));
  readonly isExtra = computed(() => this.article()?.extra === RelatedArticleExtra.Si);
  readonly title = computed(() => text(this.article()?.text));
  readonly author = computed(() => text(this.article()?.author));
  readonly pretitle = computed(() => text(this.article()?.pretitle));
  readonly inRow = computed(() => !!this.isArticleRelacionadas());
}
