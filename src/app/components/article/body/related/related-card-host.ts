import type { Type } from '@angular/core';
import type {
  RelatedArticle,
  RelatedArticlePhoto,
} from '../../../../core/entities/news/related-article';
import { HostEntry, hostEntry } from '../../../../core/services/component-host/host-entry';
import { getRelatedArticleComponent } from '../../../cover/cards/related/related-article-component';
import type { RelatedCardBase } from '../../../cover/cards/related/related-card-base';

/** What a related-article element hands its card. */
export interface RelatedCardData {
  article: RelatedArticle | null | undefined;
  photo: RelatedArticlePhoto | null | undefined;
  isZARN: boolean;
  /** Only the row sets these; the single element leaves the card's defaults. */
  divider?: boolean;
  isArticleRelacionadas?: boolean;
}

/** One card to draw: its entry and its inputs. */
export interface RelatedCardSlot {
  entry: HostEntry<RelatedCardData>;
  data: RelatedCardData;
}

const entries = new Map<Type<RelatedCardBase>, HostEntry<RelatedCardData>>();

function entryOf(component: Type<RelatedCardBase>): HostEntry<RelatedCardData> {
  let entry = entries.get(component);
  if (!entry) {
    entry = hostEntry(component.name, component, (data: RelatedCardData) => {
      const inputs: {
        article: RelatedArticle | null | undefined;
        photo: RelatedArticlePhoto | null | undefined;
        isZARN: boolean;
        divider?: boolean;
        isArticleRelacionadas?: boolean;
      } = { article: data.article, photo: data.photo, isZARN: data.isZARN };
      if (data.divider !== undefined) inputs.divider = data.divider;
      if (data.isArticleRelacionadas !== undefined)
        inputs.isArticleRelacionadas = data.isArticleRelacionadas;
      return inputs;
    });
    entries.set(component, entry);
  }
  return entry;
}

/** The card of a related article for the look, ready for the one component host. */
export function relatedCardSlot(data: RelatedCardData): RelatedCardSlot {
  const component = getRelatedArticleComponent(data.article?.type, data.isZARN);
  return { entry: entryOf(component), data };
}
