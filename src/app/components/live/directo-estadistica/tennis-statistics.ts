import type { APP_TEXTS } from '../../../core/constants/app-texts';
import type { SportsTeamData } from './statistics-types';

export type TennisStatisticsTexts = typeof APP_TEXTS.news.components.directoEstadistica.tenis;

type TennisLabel = keyof TennisStatisticsTexts['statisticsPlayer'];

export interface TennisSetStatistics {
  set: number;
  firstService: number;
  totalFirstService: number;
  percentageFirstService: number;
  aces: number;
  doubleFault: number;
  error: number;
  winFirstService: number;
  totalWinFirstService: number;
  percentageWinFirstService: number;
  winSecondService: number;
  totalWinSecondService: number;
  percentageWinSecondService: number;
  winShoot: number;
  restWin: number;
  totalRestWin: number;
  percentageRestWin: number;
  break: number;
  totalBreak: number;
  percentageBreak: number;
  winnerPoint: number;
}

export interface TennisPlayerStatistics {
  name: string;
  statistics: TennisSetStatistics[];
}

export interface TennisStatistics {
  playerOne: TennisPlayerStatistics;
  playerTwo: TennisPlayerStatistics;
}

/** View field → feed key. The double faults come as `doubleF_fault`, not double_fault. */
const FEED_KEYS: Readonly<Record<keyof TennisSetStatistics, string>> = {
  set: 'set',
  firstService: 'first_service',
  totalFirstService: 'total_first_service',
  percentageFirstService: 'percentage_first_service',
  aces: 'aces',
  doubleFault: 'doubleF_fault',
  error: 'error',
  winFirstService: 'win_first_service',
  totalWinFirstService: 'total_win_first_service',
  percentageWinFirstService: 'percentage_win_first_service',
  winSecondService: 'win_second_service',
  totalWinSecondService: 'total_win_second_service',
  percentageWinSecondService: 'percentage_win_second_service',
  winShoot: 'win_shoot',
  restWin: 'rest_win',
  totalRestWin: 'total_rest_win',
  percentageRestWin: 'percentage_rest_win',
  break: 'break',
  totalBreak: 'total_break',
  percentageBreak: 'percentage_break',
  winnerPoint: 'winner_point',
};

/** Missing, empty, zero or false values show as 0; the rest as they come, unrounded. */
function figure(value: unknown): number {
  if (!value) return 0;
  const read = Number(value);
  return Number.isFinite(read) ? read : 0;
}

function setStatistics(record: unknown): TennisSetStatistics {
  const source = (record && typeof record === 'object' ? record : {}) as Record<string, unknown>;
  const view = {} as TennisSetStatistics;
  for (const [field, key] of Object.entries(FEED_KEYS)) {
    view[field as keyof TennisSetStatistics] = figure(source[key]);
  }
  return view;
}

/** -1 when the first value is smaller: the order is ascending whatever the name says. */
export function sortDescByKey(
  first: TennisSetStatistics,
  second: TennisSetStatistics,
  key: keyof TennisSetStatistics,
): number {
  if (first[key] < second[key]) return -1;
  if (first[key] > second[key]) return 1;
  return 0;
}

/** The per-set records in set order; equal sets keep their list order (the sort is stable). */
export function generateStatisticsPlayer(records: unknown): TennisSetStatistics[] {
  return (Array.isArray(records) ? records : [])
    .map(setStatistics)
    .sort((a, b) => sortDescByKey(a, b, 'set'));
}

function player(side: SportsTeamData | null | undefined): TennisPlayerStatistics {
  return {
    name: typeof side?.name === 'string' ? side.name : '',
    statistics: generateStatisticsPlayer(side?.statistics),
  };
}

export function generateStatistics(attributes: unknown): TennisStatistics {
  const data = (attributes && typeof attributes === 'object' ? attributes : {}) as Record<
    string,
    SportsTeamData | undefined
  >;
  return { playerOne: player(data['home']), playerTwo: player(data['away']) };
}

interface TennisRow {
  label: TennisLabel;
  /** A percentage row: the percentage, then count/total. */
  count?: keyof TennisSetStatistics;
  total?: keyof TennisSetStatistics;
  value: keyof TennisSetStatistics;
}

/** The ten rows of a set, in order. */
const ROWS: readonly TennisRow[] = [
  {
    label: 'firstService',
    value: 'percentageFirstService',
    count: 'firstService',
    total: 'totalFirstService',
  },
  { label: 'aces', value: 'aces' },
  {
    label: 'winFirstService',
    value: 'percentageWinFirstService',
    count: 'winFirstService',
    total: 'totalWinFirstService',
  },
  {
    label: 'winSecondService',
    value: 'percentageWinSecondService',
    count: 'winSecondService',
    total: 'totalWinSecondService',
  },
  { label: 'break', value: 'percentageBreak', count: 'break', total: 'totalBreak' },
  { label: 'restWin', value: 'percentageRestWin', count: 'restWin', total: 'totalRestWin' },
  { label: 'winShoot', value: 'winShoot' },
  { label: 'doubleFault', value: 'doubleFault' },
  { label: 'error', value: 'error' },
  { label: 'winnerPoint', value: 'winnerPoint' },
];

/** One player's figure in a row: "55.5%" with "12/20" beside it, or a count alone. */
export interface TennisFigure {
  readonly value: string;
  readonly detail: string | null;
}

export interface TennisStatisticsRow {
  readonly label: TennisLabel;
  readonly one: TennisFigure;
  /** None when player two has no record of this set. */
  readonly two: TennisFigure | null;
}

export interface TennisSetBlock {
  readonly rows: readonly TennisStatisticsRow[];
}

/** What stands, drawn only, for a figure of a set the player has no record of. */
export const MISSING_FIGURE = '-';

/** What a screen reader hears there in its place. */
export const MISSING_FIGURE_WORDS = 'sin datos';

function tennisFigure(set: TennisSetStatistics, row: TennisRow): TennisFigure {
  if (!row.count || !row.total) return { value: String(set[row.value]), detail: null };
  return { value: set[row.value] + '%', detail: set[row.count] + '/' + set[row.total] };
}

/**
 * The blocks drawn, one per set of player one, each with the ten rows. Player two's figures
 * come from the record at the same position; a set player two has no record of shows no
 * figure there, rather than a bare "%" and "/".
 */
export function tennisSetBlocks(stats: TennisStatistics): TennisSetBlock[] {
  return stats.playerOne.statistics.map((set, index) => {
    const rival = stats.playerTwo.statistics[index];
    return {
      rows: ROWS.map((row) => ({
        label: row.label,
        one: tennisFigure(set, row),
        two: rival ? tennisFigure(rival, row) : null,
      })),
    };
  });
}
