import { ChangeDetectionStrategy, Component, OnInit, computed } from '@angular/core';
import { BaseMarcadorTemplateComponent } from '../base/base-marcador-template.component';
import { normaliseLiveStatus } from '../scoreboard-rules';
import { TennisBoardView, tennisBoardView } from './tennis-board-view';
import { POINTS_WORDS, SERVE_WORDS, TennisPartial } from './tennis-partials';

/**
 * Tennis match of the news cards, sizes "l" and "m" alike: a row per player with the games of
 * each set, the points and server of the game in play, and the winner's mark once finished.
 */
@Component({
  selector: 'app-marcador-tenis',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './marcador-tenis.component.html',
  styleUrl: './marcador-tenis.component.scss',
})
export class MarcadorTenisComponent extends BaseMarcadorTemplateComponent implements OnInit {
  readonly serveWords = SERVE_WORDS;
  readonly winnerWords = 'ganador';
  readonly pointsWords = POINTS_WORDS;

  /**
   * What the board draws, set winners included, worked out when it takes a record (or a new one)
   * rather than on every check: the board sits in cover cards that are checked many times a day.
   */
  protected readonly view = computed<TennisBoardView>(() => {
    const data = this.data();
    // A record handed over later is normalised as the first one was at creation.
    normaliseLiveStatus(data);
    return tennisBoardView(data);
  });

  get homePartials(): TennisPartial[] {
    return this.view().homePartials;
  }

  get awayPartials(): TennisPartial[] {
    return this.view().awayPartials;
  }

  get homeWinsGame(): boolean {
    return this.view().homeWinsGame;
  }

  ngOnInit(): void {
    this.setGameLiveStatus();
  }
}
