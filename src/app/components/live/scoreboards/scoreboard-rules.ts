import { format } from 'date-fns';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { GameStatus } from '../../../core/constants/sports-enums';
import { textOf } from '../../../core/utils/text';
import type { ScoreboardData, ScoreboardScorer } from './scoreboard-data';

/** States in which a match has nothing to show. */
const HIDDEN_STATUSES: readonly string[] = [
  GameStatus.CANCELLED,
  GameStatus.POSTPONED,
  GameStatus.SUSPENDED,
];

/** The states that keep their own value; every other one is a phase of a match in play. */
const SETTLED_STATUSES: readonly string[] = [
  GameStatus.CANCELLED,
  GameStatus.BEGINNING,
  GameStatus.FINISHED,
  GameStatus.POSTPONED,
  GameStatus.SUSPENDED,
];

/** A match is drawn once it has a status and is not cancelled, postponed or suspended. */
export function isScoreboardShown(status: string | null | undefined): boolean {
  return !!status && !HIDDEN_STATUSES.includes(status);
}

/** "en-juego" for any live phase (halves, quarters, breaks, unknown values); settled ones stay. */
export function liveStatusOf(status: string | null | undefined): string {
  if (!status || SETTLED_STATUSES.includes(status)) return status ?? '';
  return GameStatus.LIVE;
}

/**
 * The match records a normalising scoreboard has drawn. A scoreboard that draws the same record
 * later (a small one after a medium one in the same card) shows "en-juego" too, while the record
 * itself stays as the server sent it.
 */
const liveNormalised = new WeakSet<ScoreboardData>();

/** Marks the record so that every scoreboard drawing it reads its live phases as "en-juego". */
export function normaliseLiveStatus(data: ScoreboardData | null | undefined): void {
  if (data && data.metadata?.status) liveNormalised.add(data);
}

/** The status a scoreboard shows for the record: normalised once a scoreboard marked it. */
export function shownStatus(data: ScoreboardData | null | undefined): string {
  const status = data?.metadata?.status ?? '';
  return data && liveNormalised.has(data) ? liveStatusOf(status) : status;
}

/** A shoot-out value worth showing: a text other than the empty one, or a number other than 0. */
export function hasShootoutValue(value: number | string | null | undefined): boolean {
  return value !== 0 && textOf(value) !== '';
}

/**
 * What a shoot-out's goals in brackets are told as before them: drawn, the brackets under or
 * beside the score say it, but a screen reader would hear a second score.
 */
export const SHOOTOUT_WORDS = ', penaltis: ';

/** "(4-3)" for a decided shoot-out; a missing side shows as empty. */
export function shootoutLine(
  home: number | string | null | undefined,
  away: number | string | null | undefined,
): string | null {
  if (!hasShootoutValue(home) && !hasShootoutValue(away)) return null;
  return '(' + textOf(home) + '-' + textOf(away) + ')';
}

/** "First (23'), Second (67')". */
export function scorersText(scorers: readonly ScoreboardScorer[] | null | undefined): string {
  // The scoreboard feed may send a text or a record where the list stands.
  if (!Array.isArray(scorers)) return '';
  return scorers
    .map((scorer) => textOf(scorer?.player) + ' (' + textOf(scorer?.minute) + "')")
    .join(', ');
}

const DAY_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The platform's parser reads a day alone ("2027-01-09") as midnight in UTC, which is the day
 * before west of it; the kick-off time comes apart, so such a day is taken in the device's zone.
 */
function matchDay(date: string): Date {
  const parsed = new Date(date);
  if (!DAY_ONLY.test(date) || Number.isNaN(parsed.getTime())) return parsed;
  return new Date(parsed.getUTCFullYear(), parsed.getUTCMonth(), parsed.getUTCDate());
}

/**
 * "Domingo 07/05 20:00h", in the device's local time; without a kick-off time the text ends
 * with the blank after the month. No date, or one the parser refuses, gives no text.
 */
export function generateMatchDate(
  date: string | null | undefined,
  time: string | null | undefined,
): string | null {
  if (!date) return null;
  const parsed = matchDay(date);
  if (Number.isNaN(parsed.getTime())) return null;
  const weekday = APP_TEXTS.general.daysOfWeek[parsed.getDay()];
  return weekday + ' ' + format(parsed, 'dd/MM') + ' ' + (time ? time + 'h' : '');
}

/** A field of the facts line is there when it has a value other than the empty text. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * What a screen reader hears for a team's logo: nothing beside the team's name, which says who
 * plays; the side it stands for when no name is there to say it.
 */
export function teamLogoAlt(side: 'home' | 'away', name: string): string {
  if (name) return '';
  const labels = APP_TEXTS.news.components.marcador;
  return side === 'home' ? labels.homeLogo : labels.awayLogo;
}

/**
 * What a screen reader hears, unseen, for a side with neither name nor logo: its place on the
 * board, so the score that follows is not heard alone. Nothing when the name or the logo says it.
 */
export function teamPlaceWords(side: 'home' | 'away', name: string, hasLogo: boolean): string {
  return hasLogo ? '' : teamLogoAlt(side, name);
}
