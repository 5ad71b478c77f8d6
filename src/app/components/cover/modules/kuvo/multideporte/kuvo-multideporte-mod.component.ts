import { ChangeDetectionStrategy, Component } from '@angular/core';
import { asLoose, asText } from '../../module-data';
import { KuvoRebuiltScroller } from '../kuvo-scroller';
import { CompetitionStatus, MatchCard, formatMatchDate, matchCards } from './match-cards';
import { KeyTapDirective } from '../../../../../directives/key-activate/key-tap.directive';

export interface KuvoMultideporteContent {
  heading?: string;
  competitions: MatchCard[];
  /** What a screen reader calls the row: the heading, else what the module is about. */
  rowName: string;
  /**
   * Cards that open take the keyboard along the row; while none does, the row is a stop of its
   * own so that its arrows scroll it (else Chromium makes it a stop without a name).
   */
  rowStop: boolean;
}

/** What the row is called when the module came without a heading. */
const UNTITLED_ROW = 'Partidos';

/** A sideways row of match cards of several sports: crests, scores and the match's state. */
@Component({
  selector: 'app-kuvo-multideporte-mod',
  imports: [KeyTapDirective],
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
    const heading = asText(data['heading']);
    return {
      heading,
      competitions,
      rowName: heading?.trim() || UNTITLED_ROW,
      rowStop: !competitions.some((match) => match.opens),
    };
  }

  formatDate(instant: Parameters<typeof formatMatchDate>[0]): string {
    return formatMatchDate(instant);
  }

  open(match: MatchCard): void {
    // Only a web address opens: any other would go nowhere.
    if (match.opens) this.navigateToDetail(match.opens);
  }
}
