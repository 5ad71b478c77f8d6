import { textOf } from '../../../core/utils/text';

/**
 * The three match-report body elements as their views read them: the chronicle
 * ("cmp-chronicle"), the provider's match sheet ("cmp-opta-chronicle") and the line-ups
 * ("cmp-alineaciones"). Each view record is made once, from the element's attributes.
 */

export interface ChronicleSide {
  readonly title: string;
  readonly text: string;
  readonly score: string;
  readonly penaltyScore: number | string | undefined;
}

export interface ChronicleExtra {
  readonly type: string;
  readonly value: string;
}

export interface ChronicleContent {
  readonly homeTeam: ChronicleSide;
  readonly awayTeam: ChronicleSide;
  readonly extra: ChronicleExtra[];
}

export enum PlayerPosition {
  Centrocampista = 'centrocampista',
  Defensa = 'defensa',
  Portero = 'portero',
  Striker = 'striker',
  Substitute = 'substitute',
}

export enum CardColor {
  Yellow = 'amarilla',
  Red = 'roja',
}

export type PlayerNote = 'change' | 'goal' | 'yellowCard' | 'redCard';

export interface MatchSheetPlayer {
  /** Empty when the feed left it out: the row shows the name alone. */
  readonly bibNumber: string;
  readonly name: string;
  readonly isSubstitute: boolean;
  /** The marks after a starting player's name, in order: change, goals, cards. */
  readonly notes: PlayerNote[];
  readonly minuteScores: string[];
}

export interface MatchSheetTeam {
  readonly name: string;
  readonly score: string;
  readonly starters: MatchSheetPlayer[];
  readonly substitutes: MatchSheetPlayer[];
  /** One line per goal, player by player in list order, never sorted by minute. */
  readonly scorers: { readonly name: string; readonly minute: string }[];
}

export interface MatchSheetContent {
  readonly competition: {
    readonly name: string;
    readonly phase: string;
    readonly matchDay: string;
    readonly referee: string;
    readonly stadium: string;
    /** "Phase - matchday", with only the parts the sheet has; empty without both. */
    readonly stage: string;
  };
  /** Home team, then visitor team. */
  readonly teams: [MatchSheetTeam, MatchSheetTeam];
}

export interface LineUpRow {
  readonly title: string;
  readonly text: string;
}

export interface LineUpContent {
  readonly title: string;
  readonly rows: LineUpRow[];
  readonly info: LineUpRow;
}

type Loose = Record<string, unknown>;

function record(value: unknown): Loose {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Loose)
    : {};
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function chronicleSide(value: unknown): ChronicleSide {
  const side = record(value);
  const penalty = side['penaltyScore'];
  return {
    title: textOf(side['title']),
    text: textOf(side['text']),
    score: textOf(side['score']),
    penaltyScore: typeof penalty === 'string' || typeof penalty === 'number' ? penalty : undefined,
  };
}

export function chronicleContent(attributes: unknown): ChronicleContent {
  const data = record(attributes);
  return {
    homeTeam: chronicleSide(data['homeTeam']),
    awayTeam: chronicleSide(data['awayTeam']),
    extra: list(data['extra']).map((entry) => ({
      type: textOf(record(entry)['type']),
      value: textOf(record(entry)['value']),
    })),
  };
}

function hasPenalty(value: number | string | undefined): boolean {
  return value !== undefined && value !== '' && value !== 0;
}

/**
 * What the shoot-out line is told as before it: drawn under the score its brackets say it, but
 * a screen reader would hear a second score.
 */
export const PENALTY_WORDS = ', penaltis: ';

/** "(4-3)" when either side has a shoot-out score other than empty or 0; else no line. */
export function penaltyLine(content: ChronicleContent): string | null {
  const home = content.homeTeam.penaltyScore;
  const away = content.awayTeam.penaltyScore;
  if (!hasPenalty(home) && !hasPenalty(away)) return null;
  return '(' + (home ?? '') + '-' + (away ?? '') + ')';
}

function playerNotes(player: Loose, goals: number): PlayerNote[] {
  const notes: PlayerNote[] = [];
  if (player['changed'] === true) notes.push('change');
  for (let goal = 0; goal < goals; goal++) notes.push('goal');
  for (const card of list(player['cards'])) {
    const color = record(card)['color'];
    if (color === CardColor.Red) notes.push('redCard');
    else if (color === CardColor.Yellow) notes.push('yellowCard');
  }
  return notes;
}

function matchSheetTeam(value: unknown): MatchSheetTeam {
  const team = record(value);
  const players = list(team['players']).map((entry) => {
    const player = record(entry);
    const minuteScores = list(player['minuteScores']).map(textOf);
    const isSubstitute = player['position'] === PlayerPosition.Substitute;
    return {
      bibNumber: textOf(player['bibNumber']),
      name: textOf(player['name']),
      isSubstitute,
      notes: isSubstitute ? [] : playerNotes(player, minuteScores.length),
      minuteScores,
    };
  });
  return {
    name: textOf(team['name']),
    score: textOf(team['score']),
    starters: players.filter((player) => !player.isSubstitute),
    substitutes: players.filter((player) => player.isSubstitute),
    scorers: players.flatMap((player) =>
      player.minuteScores.map((minute) => ({ name: player.name, minute })),
    ),
  };
}

/**
 * The sheet needs a competition, both teams and shirt numbers; whichever is missing is left
 * out and the rest is drawn.
 */
export function matchSheetContent(attributes: unknown): MatchSheetContent {
  const data = record(attributes);
  const competition = record(data['competition']);
  const phase = textOf(competition['phase']);
  const matchDay = textOf(competition['matchDay']);
  return {
    competition: {
      name: textOf(competition['name']),
      phase,
      matchDay,
      referee: textOf(competition['referee']),
      stadium: textOf(competition['stadium']),
      // Worked out with the payload, not on every check of the article it sits in.
      stage: [phase, matchDay].filter(Boolean).join(' - '),
    },
    teams: [matchSheetTeam(data['homeTeam']), matchSheetTeam(data['visitorTeam'])],
  };
}

/** Every entry but the last is a team's line-up; the last is the info row, always present. */
export function lineUpContent(attributes: unknown): LineUpContent {
  const data = record(attributes);
  const rows = list(data['teams']).map((entry) => ({
    title: textOf(record(entry)['title']),
    text: textOf(record(entry)['text']),
  }));
  return {
    title: textOf(data['title']),
    rows: rows.slice(0, -1),
    info: rows.at(-1) ?? { title: '', text: '' },
  };
}
