import { firstStatisticsRecord } from './statistics-template';
import type {
  FootballLineupPlayer,
  FootballStatisticKey,
  FootballStatistics,
  FootballTeam,
  FootballTeamStatistics,
} from './statistics-types';

/** The players a side puts on the pitch; later ones in the feed are substitutes. */
export const STARTERS = 11;

/** The only rows the regional look shows under the possession bar. */
const REGIONAL_ROWS: readonly FootballStatisticKey[] = [
  'goals',
  'ontargetAttempts',
  'offtargetAttempts',
];

function asRecord(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** A delivered figure as it stands; anything that is not a number counts as 0. */
export function statisticNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : 0;
  }
  return 0;
}

function statisticText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function generateStatisticsTeam(record: Record<string, unknown>): FootballTeamStatistics {
  const read = (key: string) => statisticNumber(record[key]);
  return {
    possesionRate: read('possesion_rate'),
    goals: read('goals'),
    ontargetAttempts: read('ontarget_attempts'),
    offtargetAttempts: read('offtarget_attempts'),
    postAttempts: read('post_attempts'),
    assists: read('assists'),
    goalAssists: read('goal_assists'),
    foulLost: read('foul_lost'),
    foulWon: read('foul_won'),
    totalYellowCard: read('total_yellow_card'),
    totalRedCard: read('total_red_card'),
    accuratePass: read('accurate_pass'),
    missedPass: read('total_pass') - read('accurate_pass'),
    totalOffsideConceded: read('total_offside_conceded'),
    goalkeeperSaves: read('goalkeeper_saves'),
    corners: read('corners'),
    penaltyWon: read('penalty_won'),
    penaltyConceded: read('penalty_conceded'),
  };
}

function lineupPlayer(value: unknown): FootballLineupPlayer {
  const player = asRecord(value);
  return {
    name: statisticText(player['name']),
    position: statisticText(player['position']),
    dorsal: statisticText(player['bibNumber']),
    style: {},
  };
}

/** The eleven starters in feed order, padded with empty places when the feed lists fewer. */
export function generateLineup(players: unknown): FootballLineupPlayer[] {
  const listed = Array.isArray(players) ? players.slice(0, STARTERS) : [];
  const lineup = listed.map(lineupPlayer);
  while (lineup.length < STARTERS) lineup.push(lineupPlayer(undefined));
  return lineup;
}

export function generateTeam(side: unknown): FootballTeam {
  const team = asRecord(side);
  const record = firstStatisticsRecord(team);
  return {
    name: statisticText(team['name']),
    initials: statisticText(team['initials']),
    logo: typeof team['logo'] === 'string' ? team['logo'] : '',
    coach: statisticText(team['coach']),
    formation: statisticText(record['formation']),
    statistics: generateStatisticsTeam(record),
    players: generateLineup(team['players']),
  };
}

/** Both sides of a statistics element's attributes: home first, away second. */
export function generateStatistics(attributes: unknown): FootballStatistics {
  const sides = asRecord(attributes);
  return { teamOne: generateTeam(sides['home']), teamTwo: generateTeam(sides['away']) };
}

/** The statistic rows in display order; possession has its own bar and is never a row. */
export function generateLiterals(
  labels: Readonly<Record<FootballStatisticKey, string>>,
  isZARNv2: boolean,
): FootballStatisticKey[] {
  if (isZARNv2) return [...REGIONAL_ROWS];
  return (Object.keys(labels) as FootballStatisticKey[]).filter((key) => key !== 'possesionRate');
}
