import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { GameStatus } from '../../../../core/constants/sports-enums';
import type { ScoreboardData, ScoreboardTeam } from '../scoreboard-data';
import { isScoreboardShown, normaliseLiveStatus, shownStatus } from '../scoreboard-rules';
import { textOf } from '../../../../core/utils/text';

/** The match's state as a screen reader hears it after the score. */
export const STATUS_WORDS = { live: 'en juego', finished: 'finalizado' };

/** The words said after the score for a match in that state: none before it or while paused. */
export function statusWordsFor(status: string): string {
  if (status === GameStatus.LIVE) return STATUS_WORDS.live;
  if (status === GameStatus.FINISHED) return STATUS_WORDS.finished;
  return '';
}

/**
 * What every scoreboard shares: the match, the size and the rule's side. The match is the
 * caller's own record and is only read: the live status normalised here is kept beside it, so it
 * reaches every other scoreboard of the same record; views read it afresh whenever they are
 * checked.
 */
@Component({
  selector: 'app-base-marcador-template',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseMarcadorTemplateComponent {
  readonly data = input<ScoreboardData | null | undefined>();
  /** "l", "m", "s" or "xs". */
  readonly size = input<string | null | undefined>();
  readonly overLine = input<boolean | null | undefined>();

  // A getter: a field initialiser could read the enum before its module has run in tests.
  get GAME_STATUS(): typeof GameStatus {
    return GameStatus;
  }

  get homeTeam(): ScoreboardTeam | null | undefined {
    return this.data()?.homeTeam;
  }

  get visitingTeam(): ScoreboardTeam | null | undefined {
    return this.data()?.visitingTeam;
  }

  get status(): string {
    return shownStatus(this.data());
  }

  get penaltiesHome(): number | string | null | undefined {
    return this.homeTeam?.score?.penalty?.shootout;
  }

  get penaltiesAway(): number | string | null | undefined {
    return this.visitingTeam?.score?.penalty?.shootout;
  }

  /**
   * What the score's colour and rule tell by sight alone, live or finished, in words for a screen
   * reader; nothing where they have no look of their own.
   */
  get statusWords(): string {
    if (this.status === GameStatus.LIVE) return STATUS_WORDS.live;
    if (this.status === GameStatus.FINISHED) return STATUS_WORDS.finished;
    return '';
  }

  /** No status, or a cancelled, postponed or suspended match: nothing to draw. */
  get show(): boolean {
    return isScoreboardShown(this.data()?.metadata?.status);
  }

  /** A field shown as it comes: a number reads as its digits, a record or a list as nothing. */
  text(value: unknown): string {
    return textOf(value);
  }

  setGameLiveStatus(): void {
    normaliseLiveStatus(this.data());
  }
}
