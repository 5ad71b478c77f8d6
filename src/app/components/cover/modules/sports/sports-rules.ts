import { textOf } from '../../../../core/utils/text';
import { format } from 'date-fns';
import { GameStatus } from '../../../../core/constants/sports-enums';

/** The sports the live scores strip tells apart; any other name counts as none. */
export enum CompetitionSport {
  football = 'football',
  tennis = 'tennis',
}

/** The status line of a match whose status the strip does not list: the card stays hidden. */
export const NO_STATUS = 'NO_STATUS';

/** Drawn like a match that has not started: "-" for the scores. */
const NOT_STARTED: readonly string[] = [
  GameStatus.BEGINNING,
  GameStatus.SUSPENDED,
  GameStatus.POSTPONED,
  GameStatus.CANCELLED,
];

const LIVE: readonly string[] = [
  'en-juego',
  'directo',
  'parte-1',
  'descanso',
  'descanso-prorroga',
  'parte-2',
  'prorroga-parte-1',
  'prorroga-parte-2',
  'penaltis',
  'cuarto-1',
  'cuarto-2',
  'cuarto-3',
  'cuarto-4',
  'prorroga-1',
  'prorroga-2',
  'prorroga-3',
  'prorroga-4',
];

export interface StatusTexts {
  finished: string;
  live: string;
  liveTennis: string;
}

/**
 * The line of a match that will not be played when it was to be: drawn like one to come, but
 * its start time would tell the reader it is still on.
 */
const CALLED_OFF_WORDS: Readonly<Record<string, string>> = {
  [GameStatus.POSTPONED]: 'Aplazado',
  [GameStatus.SUSPENDED]: 'Suspendido',
  [GameStatus.CANCELLED]: 'Anulado',
};

/** A day that came without its time of day: it names no kick-off. */
const DAY_ONLY = /^\s*\d{4}-\d{2}-\d{2}\s*$/;

/**
 * "HH:MMh" in the device's zone, or empty for a missing or unreadable date. A day alone gives
 * none: the platform would read it as midnight in UTC, a start the payload never gave.
 */
export function matchStartTime(date: unknown): string {
  if (typeof date !== 'string' && typeof date !== 'number') return '';
  if (typeof date === 'string' && DAY_ONLY.test(date)) return '';
  const parsed = new Date(date);
  return Number.isNaN(parsed.getTime()) ? '' : format(parsed, 'HH:mm') + 'h';
}

/** The status a card is drawn with and its status line. */
export function mapMatchStatus(
  status: unknown,
  sport: CompetitionSport | undefined,
  minute: unknown,
  start: string,
  texts: StatusTexts,
): { status: string | undefined; titleStatus: string } {
  const value = typeof status === 'string' ? status : undefined;
  if (value !== undefined && NOT_STARTED.includes(value)) {
    return { status: GameStatus.BEGINNING, titleStatus: CALLED_OFF_WORDS[value] ?? start };
  }
  if (value === GameStatus.FINISHED) return { status: value, titleStatus: texts.finished };
  if (value !== undefined && LIVE.includes(value)) {
    const shown = textOf(minute);
    const titleStatus =
      sport === CompetitionSport.tennis
        ? texts.liveTennis + ' ' + shown
        : texts.live + " '" + shown;
    return { status: GameStatus.LIVE, titleStatus };
  }
  return { status: value, titleStatus: NO_STATUS };
}

/** Scores are compared by their numeric value; greater or equal marks, so a draw marks both. */
export function isWinningScore(mine: unknown, rival: unknown): boolean {
  if (mine === null || mine === undefined || mine === '') return false;
  if (rival === null || rival === undefined || rival === '') return false;
  const own = Number(mine);
  const other = Number(rival);
  return Number.isFinite(own) && Number.isFinite(other) && own >= other;
}

/** Fewer than this many pairings take the wide quarter-final cards. */
export const WIDE_ROUND_LIMIT = 5;

export function isWideRound(matches: number): boolean {
  return matches < WIDE_ROUND_LIMIT;
}

/** The sum of the medal numbers; anything that is not a number counts as 0. */
export function totalMedals(medals: readonly { number?: unknown }[]): number {
  return medals.reduce((sum, medal) => {
    const value = Number(medal.number);
    return sum + (Number.isFinite(value) ? value : 0);
  }, 0);
}

export { webAddress } from '../web-address';

/** What the games of set `index` (from 0) are told as after the name or the set before. */
export function setWords(index: number): string {
  return `, set ${index + 1}: `;
}

/** What a group table's points figure is told as after the team's name, before the figure. */
export const TABLE_POINTS_WORDS = ', puntos: ';

/** What a crest is called where no short name stands beside it to say whose it is. */
const UNNAMED_TEAM_CREST = 'Equipo';

/**
 * What a screen reader hears for a team's crest: nothing beside the short name, which says who
 * the team is; "Equipo" where the row draws no name, so the crest is not skipped as a picture.
 */
export function crestAlt(shortName: unknown): string {
  return textOf(shortName).trim() ? '' : UNNAMED_TEAM_CREST;
}
