/*
 * Turns the untyped attributes of a match into the typed figures that the basketball view draws.
 * generateStatistics builds the home and away teams, then ranks the players of both together.
 * Every field passes through a tolerant reader, so absent or malformed parts become zeros, empty
 * strings or empty lists instead of errors. The percentage and total helpers are separate: they
 * work on the finished counters when the rows are made. Nothing here keeps state or changes its
 * input.
 */
import { statisticNumber } from './football-statistics';
import type { SportsTeamData } from './statistics-types';

export interface BasketTeamStatistics {
  twoPointShot: number;
  twoPointShotOk: number;
  threePointShot: number;
  threePointShotOk: number;
  onePointShot: number;
  onePointShotOk: number;
  offensiveRebound: number;
  defensiveRebound: number;
  blockedShotWon: number;
  blockedShotLost: number;
  assists: number;
  ballLost: number;
  ballRecovery: number;
}

export interface BasketPlayerStatistics {
  points: number;
  assessment: number;
  foulLost: number;
  offensiveRebound: number;
  defensiveRebound: number;
  assists: number;
}

/**
 * Leaves out assessment, which is read but not ranked. A key added here must also go into
 * BEST_PLAYER_KEYS: the result of generateBestPlayers is cast, so the compiler would not notice a
 * missing ranking.
 */
export type BasketBestKey =
  'points' | 'foulLost' | 'offensiveRebound' | 'defensiveRebound' | 'assists';

export interface BasketPlayer {
  name: string;
  teamName: string;
  dorsal: string;
  /**
   * Kept as delivered, number or text, so it can't be used in arithmetic without a check.
   */
  minutesInGame: number | string;
  statistics: BasketPlayerStatistics;
}

export interface BasketTeam {
  name: string;
  logo: string;
  statistics: BasketTeamStatistics;
  players: BasketPlayer[];
}

export type BasketBestPlayers = Record<BasketBestKey, BasketPlayer[]>;

export interface BasketStatistics {
  teamOne: BasketTeam;
  teamTwo: BasketTeam;
  bestPlayers: BasketBestPlayers;
}

/** The statistics ranked, in this order: each ranking starts from the order the last one left. */
export const BEST_PLAYER_KEYS: readonly BasketBestKey[] = [
  'points',
  'foulLost',
  'offensiveRebound',
  'defensiveRebound',
  'assists',
];

const BEST_PLAYERS_SHOWN = 4;

/**
 * typeof null is "object", so the truthiness test must come first. Arrays are refused too. The
 * empty object lets callers look up any key and simply get undefined.
 */
function asRecord(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * Bib numbers may come as numbers: 5 becomes "5". NaN, infinities and any other type become an
 * empty string.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function generateStatisticsTeam(record: unknown): BasketTeamStatistics {
  const source = asRecord(record);
  const read = (key: string) => statisticNumber(source[key]);
  return {
    twoPointShot: read('two_point_shot'),
    twoPointShotOk: read('two_point_shot_ok'),
    threePointShot: read('three_point_shot'),
    threePointShotOk: read('three_point_shot_ok'),
    onePointShot: read('one_point_shot'),
    onePointShotOk: read('one_point_shot_ok'),
    offensiveRebound: read('offensive_rebound'),
    defensiveRebound: read('defensive_rebound'),
    blockedShotWon: read('blocked_shot_won'),
    blockedShotLost: read('blocked_shot_lost'),
    assists: read('assists'),
    // Camel case in the feed, unlike its neighbours.
    ballLost: read('ballLost'),
    ballRecovery: read('ball_recovery'),
  };
}

/**
 * Keeps the order and number of the entries: a malformed entry becomes a player with empty texts
 * and zeros rather than being dropped. Anything but an array gives no players.
 */
export function generateStatisticsPlayer(players: unknown, teamName: string): BasketPlayer[] {
  return (Array.isArray(players) ? players : []).map((entry) => {
    const player = asRecord(entry);
    const read = (key: string) => statisticNumber(player[key]);
    const minutes = player['minutesInGame'];
    return {
      name: text(player['name']),
      teamName,
      dorsal: text(player['bibNumber']),
      minutesInGame: typeof minutes === 'number' || typeof minutes === 'string' ? minutes : 0,
      statistics: {
        points: read('points'),
        assessment: read('assessment'),
        foulLost: read('foul_lost'),
        offensiveRebound: read('offensive_rebound'),
        defensiveRebound: read('defensive_rebound'),
        assists: read('assists'),
      },
    };
  });
}

/** Greater first: -1 when a's value is greater, 1 when smaller, 0 when neither. */
export function sortDescByKey(a: BasketPlayer, b: BasketPlayer, key: BasketBestKey): number {
  const first = a.statistics[key];
  const second = b.statistics[key];
  if (first > second) return -1;
  if (first < second) return 1;
  return 0;
}

/**
 * One home-then-away list sorted five times, each stable sort starting from the last one's
 * order, the top four taken after each: ties keep the order left before.
 */
export function generateBestPlayers(players: readonly BasketPlayer[]): BasketBestPlayers {
  // Works on a copy, because sort reorders in place and the caller's list is read-only.
  let ranked = [...players];
  const best = {} as BasketBestPlayers;
  for (const key of BEST_PLAYER_KEYS) {
    // Sorts everyone, not just the last top four, so a player who is low on points can still lead
    // in assists. With fouls at 2, Visita A stays ahead of Local A because points left them so.
    ranked = [...ranked].sort((a, b) => sortDescByKey(a, b, key));
    // slice makes a new list, but the player objects are shared with the teams.
    best[key] = ranked.slice(0, BEST_PLAYERS_SHOWN);
  }
  return best;
}

/**
 * Takes only the first statistics record of the side. The name is read up front because it is also
 * copied into each player, which is how the joint ranking can still tell the teams apart.
 */
function basketTeam(side: SportsTeamData | null | undefined): BasketTeam {
  const name = text(side?.name);
  return {
    name,
    logo: text(side?.logo),
    statistics: generateStatisticsTeam(
      Array.isArray(side?.statistics) ? side.statistics[0] : undefined,
    ),
    players: generateStatisticsPlayer(side?.players, name),
  };
}

export function generateStatistics(attributes: unknown): BasketStatistics {
  const data = asRecord(attributes);
  const teamOne = basketTeam(data['home'] as SportsTeamData | undefined);
  const teamTwo = basketTeam(data['away'] as SportsTeamData | undefined);
  // Home is spread before away, so a tie in the first ranking goes to the home player.
  return {
    teamOne,
    teamTwo,
    bestPlayers: generateBestPlayers([...teamOne.players, ...teamTwo.players]),
  };
}

/** made / attempts × 100 when both are non-zero, else 0. */
export function calculatePercentage(attempts: number, made: number): number {
  return attempts && made ? (made / attempts) * 100 : 0;
}

/** Two decimals, rounded half up, a point as separator: 7 of 16 is "43.75", none "0.00". */
export function formatPercentage(value: number): string {
  // Rounding the hundredths of a whole number avoids binary halves like 1.005.
  return (Math.round(Number((value * 100).toPrecision(12))) / 100).toFixed(2);
}

export function calculateTotal(a: number, b: number): number {
  return a + b;
}
