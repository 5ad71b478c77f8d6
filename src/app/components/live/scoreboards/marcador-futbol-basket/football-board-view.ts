import { GameStatus } from '../../../../core/constants/sports-enums';
import { textOf } from '../../../../core/utils/text';
import { statusWordsFor } from '../base/base-marcador-template.component';
import type { ScoreboardData, ScoreboardTeam } from '../scoreboard-data';
import {
  generateMatchDate,
  isScoreboardShown,
  scorersText,
  shootoutLine,
  shownStatus,
  teamLogoAlt,
  teamPlaceWords,
} from '../scoreboard-rules';

/** One side of the match as the large and medium scoreboards draw it. */
export interface FootballBoardSide {
  /** The logo's address; none leaves the logo out. */
  readonly image: string | null | undefined;
  /** Empty leaves the name and the scorer list out. */
  readonly name: string;
  readonly logoAlt: string;
  /** A side with neither name nor logo is told by its place, read and not drawn. */
  readonly placeWords: string;
  /** None when the side has no scorers; a list the feed sent as something else reads empty. */
  readonly scorers: string | null;
  readonly score: string;
}

/** Everything the large and medium scoreboards draw, worked out once for each record. */
export interface FootballBoardView {
  readonly show: boolean;
  readonly boxClass: string;
  readonly infoClass: string;
  /** Not started: the kick-off time stands in place of the score. */
  readonly beginning: boolean;
  readonly statusWords: string;
  readonly shootout: string | null;
  readonly time: string;
  readonly home: FootballBoardSide;
  readonly away: FootballBoardSide;
  readonly competition: string;
  readonly week: string;
  readonly matchDate: string | null;
  readonly referee: string;
  readonly stadium: string;
  readonly tv: string;
}

function side(which: 'home' | 'away', team: ScoreboardTeam | null | undefined): FootballBoardSide {
  const scorers = team?.score?.scorers;
  const name = textOf(team?.name);
  return {
    image: team?.image,
    name,
    logoAlt: teamLogoAlt(which, name),
    placeWords: teamPlaceWords(which, name, !!team?.image),
    scorers: scorers?.length ? scorersText(scorers) : null,
    score: textOf(team?.score?.score),
  };
}

/** The view of a record, read after the record's live status has been normalised. */
export function footballBoardView(
  data: ScoreboardData | null | undefined,
  size: string | null | undefined,
  overLine: boolean | null | undefined,
): FootballBoardView {
  const status = shownStatus(data);
  const metadata = data?.metadata;
  const home = data?.homeTeam;
  const away = data?.visitingTeam;
  return {
    show: isScoreboardShown(metadata?.status),
    boxClass:
      'marcador marcador_' + (size ?? '') + ' ' + (overLine ? 'marcador_over' : 'marcador_bottom'),
    infoClass: 'info info_' + status,
    beginning: status === GameStatus.BEGINNING,
    statusWords: statusWordsFor(status),
    shootout: shootoutLine(home?.score?.penalty?.shootout, away?.score?.penalty?.shootout),
    time: textOf(metadata?.time),
    home: side('home', home),
    away: side('away', away),
    competition: textOf(data?.competition?.name),
    week: textOf(metadata?.week),
    matchDate: generateMatchDate(metadata?.date, metadata?.time),
    referee: textOf(data?.referee),
    stadium: textOf(metadata?.stadium),
    tv: textOf(metadata?.tv),
  };
}
