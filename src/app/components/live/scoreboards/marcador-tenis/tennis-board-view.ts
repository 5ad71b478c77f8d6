import { GameStatus } from '../../../../core/constants/sports-enums';
import { textOf } from '../../../../core/utils/text';
import type { ScoreboardData, ScoreboardTeam } from '../scoreboard-data';
import { isScoreboardShown, shownStatus } from '../scoreboard-rules';
import {
  PLAYER_PLACE_WORDS,
  TennisPartial,
  hasTennisValue,
  setWords,
  tennisPartials,
} from './tennis-partials';

/** One set's cell of a player's row. */
export interface TennisBoardSet {
  /** The games as drawn; empty for a set the player has no games for. */
  readonly games: string;
  readonly winner: boolean;
  /** What the games are told as, before them; empty where there are no games to tell. */
  readonly words: string;
}

/** One player's row as the board draws it. */
export interface TennisBoardRow {
  readonly side: 'home' | 'away';
  readonly rowClass: string;
  /** The logo's address; none keeps the logo's place empty. */
  readonly image: string | null | undefined;
  /** Nothing beside the player's name; without one, the player's place on the board. */
  readonly logoAlt: string;
  readonly name: string;
  /** A player with neither name nor logo is told by place, read and not drawn. */
  readonly placeWords: string;
  /** In play and this player serves: the name is followed by the serve words. */
  readonly serves: boolean;
  /** Finished and this player took the match: the name is followed by the winner's word. */
  readonly wins: boolean;
  /** In play, with points or the serve: the points and the serve dot are drawn. */
  readonly showsService: boolean;
  /** The points of the game in play, none when there are none to show. */
  readonly points: string | null;
  readonly serviceVisible: boolean;
  readonly sets: readonly TennisBoardSet[];
  /** This row holds the match winner's mark (drawn only once the match is over). */
  readonly gameWinner: boolean;
}

/** Everything the tennis board draws, worked out once for each record. */
export interface TennisBoardView {
  readonly show: boolean;
  /** Not started: no scores, the start time once. */
  readonly pending: boolean;
  readonly finished: boolean;
  readonly scoresClass: string;
  /** Either player's image puts a logo place in both rows. */
  readonly hasLogos: boolean;
  readonly time: string;
  readonly rows: readonly [TennisBoardRow, TennisBoardRow];
  readonly homePartials: TennisPartial[];
  readonly awayPartials: TennisPartial[];
  readonly homeWinsGame: boolean;
}

function row(
  side: 'home' | 'away',
  team: ScoreboardTeam | null | undefined,
  partials: readonly TennisPartial[],
  status: string,
  gameWinner: boolean,
): TennisBoardRow {
  const score = team?.score;
  const service = score?.service === true;
  const hasPoints = hasTennisValue(score?.points);
  const showsService = status === GameStatus.LIVE && (hasPoints || service);
  const name = textOf(team?.name);
  const place = name ? '' : PLAYER_PLACE_WORDS[side];
  return {
    side,
    rowClass: 'player player_' + side,
    image: team?.image,
    logoAlt: team?.image ? place : '',
    name,
    placeWords: team?.image ? '' : place,
    serves: showsService && service,
    wins: status === GameStatus.FINISHED && gameWinner,
    showsService,
    points: hasPoints ? textOf(score?.points) : null,
    serviceVisible: service,
    sets: partials.map((partial, index) => {
      const games = textOf(partial.points);
      return { games, winner: partial.winner, words: games !== '' ? setWords(index) : '' };
    }),
    gameWinner,
  };
}

/** The view of a record, read after the record's live status has been normalised. */
export function tennisBoardView(data: ScoreboardData | null | undefined): TennisBoardView {
  const status = shownStatus(data);
  const { homePartials, awayPartials, homeWinsGame } = tennisPartials(data);
  const home = data?.homeTeam;
  const away = data?.visitingTeam;
  return {
    show: isScoreboardShown(data?.metadata?.status),
    pending: status === GameStatus.BEGINNING,
    finished: status === GameStatus.FINISHED,
    scoresClass: 'scores scores_' + status,
    hasLogos: !!home?.image || !!away?.image,
    time: textOf(data?.metadata?.time),
    rows: [
      row('home', home, homePartials, status, homeWinsGame),
      row('away', away, awayPartials, status, !homeWinsGame),
    ],
    homePartials,
    awayPartials,
    homeWinsGame,
  };
}
