import { ChangeDetectionStrategy, Component } from '@angular/core';
import { asLoose, asText } from '../../module-data';
import { KuvoRebuiltScroller } from '../kuvo-scroller';
import {
  CompetitionStatus,
  MatchCard,
  formatMatchDate,
  matchCards,
  scoreText,
  showsDate,
  statusText,
} from './match-cards';

export interface KuvoMultideporteContent {
  heading?: string;
  competitions: MatchCard[];
}

/** A sideways row of match cards of several sports: crests, scores and the match's state. */
@Component({
  selector: 'app-kuvo-multideporte-mod',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './kuvo-multideporte-mod.component.html',
  styleUrl: './kuvo-multideporte-mod.component.scss',
})
export class KuvoMultideporteModComponent extends KuvoRebuiltScroller<
  unknown,
  KuvoMultideporteContent
> {
  protected readonly cardSelector = '.competitions';
  readonly states = CompetitionStatus;
  readonly scoreText = scoreText;
  readonly statusText = statusText;
  readonly showsDate = showsDate;

  generateData(): KuvoMultideporteContent {
    const data = asLoose(this.data());
    const competitions = matchCards(data['competitions']);
    for (const match of competitions) {
      if (!match.url) continue;
      this.newsStoreService.actions.addNewsFromModule(
        { news: { url: match.url, metadata: { idEditorialContent: match.url } } },
        this.urlFromInfo(),
      );
    }
    return { heading: asText(data['heading']), competitions };
  }

  formatDate(instant: Parameters<typeof formatMatchDate>[0]): string {
    return formatMatchDate(instant);
  }

  open(match: MatchCard): void {
    // Only a web address opens: any other would go nowhere.
    if (match.opens) this.navigateToDetail(match.opens);
  }
}
