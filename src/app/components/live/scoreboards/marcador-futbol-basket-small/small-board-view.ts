import { textOf } from '../../../../core/utils/text';
import { statusWordsFor } from '../base/base-marcador-template.component';
import type { ScoreboardData, ScoreboardTeam } from '../scoreboard-data';
import {
  hasShootoutValue,
  isScoreboardShown,
  shownStatus,
  teamLogoAlt,
  teamPlaceWords,
} from '../scoreboard-rules';

/** One row of the small scoreboard. */
export interface SmallBoardRow {
  /** The logo's address; the logo's place stays, drawn empty, without one. */
  readonly image: string;
  readonly hasImage: boolean;
  readonly name: string;
  readonly logoAlt: string;
  /** A side with neither name nor logo is told by its place, read and not drawn. */
  readonly placeWords: string;
  readonly score: string;
  /** That side's own shoot-out goals, none when they do not count. */
  readonly shootout: string | null;
}

/** Everything the small scoreboard draws, worked out once for each record. */
export interface SmallBoardView {
  readonly show: boolean;
  readonly resultClass: string;
  readonly statusWords: string;
  readonly home: SmallBoardRow;
  readonly away: SmallBoardRow;
}

function row(side: 'home' | 'away', team: ScoreboardTeam | null | undefined): SmallBoardRow {
  const shootout = team?.score?.penalty?.shootout;
  const name = textOf(team?.name);
  return {
    image: team?.image ?? '',
    hasImage: !!team?.image,
    name,
    logoAlt: teamLogoAlt(side, name),
    placeWords: teamPlaceWords(side, name, !!team?.image),
    score: textOf(team?.score?.score),
    shootout: hasShootoutValue(shootout) ? textOf(shootout) : null,
  };
}

/** The view of a record, with the status as it stands (marked live by a larger board or not). */
export function smallBoardView(data: ScoreboardData | null | undefined): SmallBoardView {
  const status = shownStatus(data);
  return {
    show: isScoreboardShown(data?.metadata?.status),
    resultClass: 'result result_' + status,
    statusWords: statusWordsFor(status),
    home: row('home', data?.homeTeam),
    away: row('away', data?.visitingTeam),
  };
}
