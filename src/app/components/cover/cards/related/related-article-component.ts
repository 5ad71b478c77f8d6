import type { Type } from '@angular/core';
import { RelatedArticleGender } from '../../../../core/entities/news/related-article';
import {
  ArticuloInformacionRelacionadaComponent,
  ArticuloOpinionRelacionadaComponent,
  ArticuloPatrocinadaRelacionadaComponent,
  ArticuloReportajeRelacionadaComponent,
} from './national-cards';
import type { RelatedCardBase } from './related-card-base';
import {
  ArticuloInformacionRelacionadaZarnComponent,
  ArticuloOpinionRelacionadaZarnComponent,
  ArticuloPatrocinadaRelacionadaZarnComponent,
} from './regional-cards';

type RelatedCard = Type<RelatedCardBase>;

/** The genders with a card of their own, by look; the regional theme has no feature card. */
const RELATED_CARDS: Readonly<Record<string, { national: RelatedCard; regional: RelatedCard }>> = {
  [RelatedArticleGender.Patrocinada]: {
    national: ArticuloPatrocinadaRelacionadaComponent,
    regional: ArticuloPatrocinadaRelacionadaZarnComponent,
  },
  [RelatedArticleGender.Opinion]: {
    national: ArticuloOpinionRelacionadaComponent,
    regional: ArticuloOpinionRelacionadaZarnComponent,
  },
  [RelatedArticleGender.Reportaje]: {
    national: ArticuloReportajeRelacionadaComponent,
    regional: ArticuloInformacionRelacionadaZarnComponent,
  },
  [RelatedArticleGender.Visual]: {
    national: ArticuloReportajeRelacionadaComponent,
    regional: ArticuloInformacionRelacionadaZarnComponent,
  },
};

/**
 * The card of a related article, by its gender (matched exactly) and the regional flag; any
 * other gender, or none, gets the information card of the look.
 */
export function getRelatedArticleComponent(
  gender: string | null | undefined,
  isZARN: boolean | null | undefined,
): RelatedCard {
  const cards =
    typeof gender === 'string' && Object.prototype.hasOwnProperty.call(RELATED_CARDS, gender)
      ? RELATED_CARDS[gender]
      : undefined;
  if (isZARN) return cards?.regional ?? ArticuloInformacionRelacionadaZarnComponent;
  return cards?.national ?? ArticuloInformacionRelacionadaComponent;
}
