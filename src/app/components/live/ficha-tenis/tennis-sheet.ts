import { TennisSheetState } from '../../../core/constants/sports-enums';
import { textOf, textOrNumber } from '../../../core/utils/text';

/** A set of one player in the sheet's attributes. */
export interface TennisSheetSet {
  score?: number | string | null;
  won?: boolean | null;
  points?: number | string | null;
  serve?: boolean | null;
}

export interface TennisSheetPlayer {
  name?: string | null;
  sets?: TennisSheetSet[] | null;
}

/** The `attributes` of "cmp-ficha-tenis". */
export interface TennisSheetAttributes {
  title?: string | null;
  pretitle?: string | null;
  text?: string | null;
  scoreboard?: {
    playerOne?: TennisSheetPlayer | null;
    playerTwo?: TennisSheetPlayer | null;
  } | null;
}

export interface TennisSheetCell {
  readonly score: string;
  /** A set still to play: its text is the pending one. */
  readonly pending: boolean;
  readonly won: boolean;
  readonly inPlay: boolean;
  readonly serve: boolean;
}

export interface TennisSheetInPlay {
  readonly points: number | string;
  readonly serve: boolean;
}

export interface TennisSheetContent {
  readonly title: string | undefined;
  readonly pretitle: string | undefined;
  readonly text: string | undefined;
  readonly scoreboard: {
    readonly state: TennisSheetState;
    /** 0 player one, 1 player two. */
    readonly winner: 0 | 1;
    readonly playerOne: { readonly name: string; readonly sets: TennisSheetCell[] };
    readonly playerTwo: { readonly name: string; readonly sets: TennisSheetCell[] };
    readonly inPlaySet: {
      readonly playerOne: TennisSheetInPlay | null;
      readonly playerTwo: TennisSheetInPlay | null;
    };
  };
}

/** Present: neither missing, the empty text nor the number 0 ("0" as text counts). */
export function hasSheetValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

interface Walk {
  cells: TennisSheetCell[];
  inPlay: TennisSheetInPlay | null;
  won: number;
  state: TennisSheetState;
}

/**
 * One player's cells. Only player one's walk moves the state: points make it "directo", a score
 * without points "finalizado", so the last set with either decides. A set without a score
 * reads "-" unless the state reached so far is "finalizado", where it stays empty.
 */
function walkSets(
  sets: unknown,
  state: TennisSheetState,
  movesState: boolean,
  pending: string,
): Walk {
  const walk: Walk = { cells: [], inPlay: null, won: 0, state };
  for (const set of Array.isArray(sets) ? (sets as TennisSheetSet[]) : []) {
    const hasPoints = hasSheetValue(set?.points);
    const hasScore = hasSheetValue(set?.score);
    if (hasPoints) {
      if (movesState) walk.state = TennisSheetState.DIRECTO;
      walk.inPlay = { points: textOrNumber(set.points) ?? '', serve: set.serve === true };
    } else if (movesState && hasScore && walk.state !== TennisSheetState.FINALIZADO) {
      walk.state = TennisSheetState.FINALIZADO;
    }
    const score = hasScore
      ? textOf(set.score)
      : walk.state !== TennisSheetState.FINALIZADO
        ? pending
        : '';
    walk.cells.push({
      score,
      pending: score === pending,
      won: set?.won === true,
      inPlay: hasPoints,
      serve: set?.serve === true,
    });
    if (set?.won === true) walk.won++;
  }
  return walk;
}

/** The sheet's whole view, built once from the attributes. */
export function tennisSheetContent(
  attributes: TennisSheetAttributes | null | undefined,
  pending: string,
): TennisSheetContent {
  const playerOne = attributes?.scoreboard?.playerOne;
  const playerTwo = attributes?.scoreboard?.playerTwo;
  const one = walkSets(playerOne?.sets, TennisSheetState.PREVIO, true, pending);
  const two = walkSets(playerTwo?.sets, one.state, false, pending);
  return {
    title: text(attributes?.title),
    pretitle: text(attributes?.pretitle),
    text: text(attributes?.text),
    scoreboard: {
      state: one.state,
      winner: two.won > one.won ? 1 : 0,
      playerOne: { name: text(playerOne?.name) ?? '', sets: one.cells },
      playerTwo: { name: text(playerTwo?.name) ?? '', sets: two.cells },
      inPlaySet: { playerOne: one.inPlay, playerTwo: two.inPlay },
    },
  };
}
