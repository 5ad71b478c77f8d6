import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { BaseMarcadorTemplateComponent } from '../base/base-marcador-template.component';
import {
  POINTS_WORDS,
  SERVE_WORDS,
  TennisPartial,
  setWords,
  hasTennisValue,
  tennisPartials,
} from './tennis-partials';

/**
 * Tennis match of the news cards, sizes "l" and "m" alike: a row per player with the games of
 * each set, the points and server of the game in play, and the winner's mark once finished.
 * The set winners are worked out once, when the scoreboard is created.
 */
@Component({
  selector: 'app-marcador-tenis',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './marcador-tenis.component.html',
  styleUrl: './marcador-tenis.component.scss',
})
export class MarcadorTenisComponent extends BaseMarcadorTemplateComponent implements OnInit {
  homePartials: TennisPartial[] = [];
  awayPartials: TennisPartial[] = [];
  homeWinsGame = false;
  readonly serveWords = SERVE_WORDS;
  readonly winnerWords = 'ganador';
  readonly pointsWords = POINTS_WORDS;

  ngOnInit(): void {
    this.setGameLiveStatus();
    this.initData();
  }

  initData(): void {
    const partials = tennisPartials(this.data());
    this.homePartials = partials.homePartials;
    this.awayPartials = partials.awayPartials;
    this.homeWinsGame = partials.homeWinsGame;
  }

  get hasLogos(): boolean {
    return !!this.homeTeam?.image || !!this.visitingTeam?.image;
  }

  /** The points and serve dot show only in play, for a side with points or the serve. */
  showsService(side: 'home' | 'away'): boolean {
    const score = side === 'home' ? this.homeTeam?.score : this.visitingTeam?.score;
    return (
      this.status === this.GAME_STATUS.LIVE &&
      (hasTennisValue(score?.points) || score?.service === true)
    );
  }

  setWords(index: number): string {
    return setWords(index);
  }

  hasPoints(value: unknown): boolean {
    return hasTennisValue(value);
  }
}
