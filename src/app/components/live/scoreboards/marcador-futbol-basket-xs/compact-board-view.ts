import { GameStatus } from '../../../../core/constants/sports-enums';
import { textOf } from '../../../../core/utils/text';
import { statusWordsFor } from '../base/base-marcador-template.component';
import type { ScoreboardData } from '../scoreboard-data';
import { isScoreboardShown, shownStatus, teamPlaceWords } from '../scoreboard-rules';

/** Everything the compact scoreboard draws, worked out once for each record. */
export interface CompactBoardView {
  readonly show: boolean;
  /** Not started: the kick-off time stands alone outside "v3". */
  readonly beginning: boolean;
  readonly scoreClass: string;
  readonly statusWords: string;
  readonly time: string;
  readonly homeName: string;
  readonly homeScore: string;
  readonly awayName: string;
  readonly awayScore: string;
  /** A side without a name is told by its place, read and not drawn: this board has no logos. */
  readonly homePlace: string;
  readonly awayPlace: string;
}

/** The view of a record, read after the record's live status has been normalised. */
export function compactBoardView(data: ScoreboardData | null | undefined): CompactBoardView {
  const status = shownStatus(data);
  return {
    show: isScoreboardShown(data?.metadata?.status),
    beginning: status === GameStatus.BEGINNING,
    scoreClass: 'score score_' + status,
    statusWords: statusWordsFor(status),
    time: textOf(data?.metadata?.time),
    homeName: textOf(data?.homeTeam?.name),
    homeScore: textOf(data?.homeTeam?.score?.score),
    awayName: textOf(data?.visitingTeam?.name),
    awayScore: textOf(data?.visitingTeam?.score?.score),
    homePlace: teamPlaceWords('home', textOf(data?.homeTeam?.name), false),
    awayPlace: teamPlaceWords('away', textOf(data?.visitingTeam?.name), false),
  };
}
