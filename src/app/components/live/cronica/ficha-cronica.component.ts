import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ConfigService } from '../../../core/services/config/config.service';
import { iconAt } from '../../../core/utils/icon-at';
import { PlayerNumberPipe } from '../../../pipes/small.pipes';
import { FactoryBaseComponent } from '../../article/body/factory-base/factory-base.component';
import { MatchSheetContent, PlayerNote, matchSheetContent } from './match-report';

/** A change or a card shows only as its mark: the mark is read by these names. */
const NOTE_NAMES: Readonly<Record<PlayerNote, string>> = {
  change: 'Sustituido',
  goal: 'Gol',
  yellowCard: 'Tarjeta amarilla',
  redCard: 'Tarjeta roja',
};

/**
 * The provider's match sheet ("cmp-opta-chronicle"): competition, score, starters with their
 * marks, scorers, substitutes, referee and stadium; home at the left, visitor at the right.
 * Every text is plain text.
 */
@Component({
  selector: 'app-ficha-cronica',
  imports: [PlayerNumberPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ficha-cronica.component.html',
  styleUrl: './match-report.scss',
})
export class FichaCronicaComponent extends FactoryBaseComponent<MatchSheetContent> {
  private readonly config = inject(ConfigService);

  readonly literals = APP_TEXTS.news.components.fichaCronica;
  readonly noteNames = NOTE_NAMES;
  readonly icons: Readonly<Record<PlayerNote, string | undefined>> = {
    change: this.icon('change'),
    goal: this.icon('goal'),
    yellowCard: this.icon('yellowCard'),
    redCard: this.icon('redCard'),
  };

  protected override generateData(): MatchSheetContent {
    return matchSheetContent(this.data?.attributes);
  }

  private icon(name: string): string | undefined {
    return iconAt(this.config.media, 'icons', 'components', 'fichaCronica', name);
  }
}
