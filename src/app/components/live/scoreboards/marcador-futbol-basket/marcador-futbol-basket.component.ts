import { ChangeDetectionStrategy, Component, OnInit, computed } from '@angular/core';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { BaseMarcadorTemplateComponent } from '../base/base-marcador-template.component';
import { SHOOTOUT_WORDS, isPresent, normaliseLiveStatus } from '../scoreboard-rules';
import { FootballBoardView, footballBoardView } from './football-board-view';

/** Football or basketball match, sizes "l" and "m": teams side by side around the score. */
@Component({
  selector: 'app-marcador-futbol-basket',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './marcador-futbol-basket.component.html',
  styleUrl: './marcador-futbol-basket.component.scss',
})
export class MarcadorFutbolBasketComponent extends BaseMarcadorTemplateComponent implements OnInit {
  readonly labels = APP_TEXTS.news.components.marcador.football;
  readonly shootoutWords = SHOOTOUT_WORDS;

  /**
   * What the board draws, worked out when it takes a record (or a new one) rather than on every
   * check: the board sits in cover cards that are checked many times a day.
   */
  protected readonly view = computed<FootballBoardView>(() => {
    const data = this.data();
    // A record handed over later is normalised as the first one was at creation.
    normaliseLiveStatus(data);
    return footballBoardView(data, this.size(), this.overLine());
  });

  /** Weekday, day and month of the match, worked out once for each record. */
  get matchDate(): string | null {
    return this.view().matchDate;
  }

  ngOnInit(): void {
    this.setGameLiveStatus();
  }

  isPresent(value: unknown): boolean {
    return isPresent(value);
  }
}
