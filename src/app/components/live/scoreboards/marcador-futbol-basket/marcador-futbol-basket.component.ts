import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { BaseMarcadorTemplateComponent } from '../base/base-marcador-template.component';
import type { ScoreboardScorer } from '../scoreboard-data';
import { generateMatchDate, isPresent, scorersText, shootoutLine } from '../scoreboard-rules';

/** Football or basketball match, sizes "l" and "m": teams side by side around the score. */
@Component({
  selector: 'app-marcador-futbol-basket',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './marcador-futbol-basket.component.html',
  styleUrl: './marcador-futbol-basket.component.scss',
})
export class MarcadorFutbolBasketComponent extends BaseMarcadorTemplateComponent implements OnInit {
  /** Weekday, day and month of the match, worked out once when the scoreboard is created. */
  matchDate: string | null = null;

  get labels(): typeof APP_TEXTS.news.components.marcador.football {
    return APP_TEXTS.news.components.marcador.football;
  }

  get boxClass(): string {
    const side = this.overLine() ? 'marcador_over' : 'marcador_bottom';
    return 'marcador marcador_' + (this.size() ?? '') + ' ' + side;
  }

  get shootout(): string | null {
    return shootoutLine(this.penaltiesHome, this.penaltiesAway);
  }

  ngOnInit(): void {
    this.setGameLiveStatus();
    this.generateMatchDate();
  }

  generateMatchDate(): void {
    const metadata = this.data()?.metadata;
    this.matchDate = generateMatchDate(metadata?.date, metadata?.time);
  }

  scorers(list: ScoreboardScorer[] | null | undefined): string {
    return scorersText(list);
  }

  isPresent(value: unknown): boolean {
    return isPresent(value);
  }
}
