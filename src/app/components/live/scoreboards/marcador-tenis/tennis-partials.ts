import type { ScoreboardData } from '../scoreboard-data';

/** What a serve dot says to a screen reader, told after the serving player's name. */
export const SERVE_WORDS = 'al saque';

/**
 * What a player the record gives no name is told as: the row's place on the board. Tennis has
 * no home side, so the team words of the other boards would not be true of a player.
 */
export const PLAYER_PLACE_WORDS = { home: 'Primer jugador', away: 'Segundo jugador' } as const;

/** What the points of the game in play are told as, before their number. */
export const POINTS_WORDS = 'puntos';

/** What the games of set `index` (from 0) are told as, before their number. */
export function setWords(index: number): string {
  return `set ${index + 1}:`;
}

/** One side's games in one set, and whether that side took the set. */
export interface TennisPartial {
  readonly points: number | string | undefined;
  readonly winner: boolean;
}

export interface TennisPartials {
  readonly homePartials: TennisPartial[];
  readonly awayPartials: TennisPartial[];
  /** The home player has strictly more sets; equal counts give the match to away. */
  readonly homeWinsGame: boolean;
}

/**
 * The set winners of a match, walking the home list: a set goes home only on strictly more
 * games, so equal games (a set still open at 2-2) count for away. An away value missing at a
 * position shows as empty and that set counts for away too.
 */
export function tennisPartials(data: ScoreboardData | null | undefined): TennisPartials {
  const home = data?.homeTeam?.score?.partials;
  const away = data?.visitingTeam?.score?.partials;
  const homePartials: TennisPartial[] = [];
  const awayPartials: TennisPartial[] = [];
  let homeSets = 0;
  let awaySets = 0;
  for (const [index, games] of (Array.isArray(home) ? home : []).entries()) {
    const rival = Array.isArray(away) ? away[index] : undefined;
    // A missing away value compares as NaN, so the set counts for away.
    const homeTakes = Number(games) > Number(rival ?? NaN);
    homePartials.push({ points: games, winner: homeTakes });
    awayPartials.push({ points: rival ?? '', winner: !homeTakes });
    if (homeTakes) homeSets++;
    else awaySets++;
  }
  return { homePartials, awayPartials, homeWinsGame: homeSets > awaySets };
}

/** Points of the game in play are shown when present: neither empty text nor the number 0. */
export function hasTennisValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}
