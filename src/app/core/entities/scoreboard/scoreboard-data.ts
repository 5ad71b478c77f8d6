/**
 * A match as the scoreboards read it: it comes with the news item or the article detail
 * (`nativeScoreboard`) and every field may be missing.
 */
export interface ScoreboardData {
  /** `slug` picks the scoreboard: "futbol", "baloncesto", "tenis" or "iframe". */
  sport?: ScoreboardSport;
  /** Address of the chart page that draws the match; only with the slug "iframe". */
  iframe?: string | null;
  competition?: { name?: string | null; [key: string]: unknown } | null;
  referee?: string | null;
  homeTeam?: ScoreboardTeam | null;
  visitingTeam?: ScoreboardTeam | null;
  metadata?: ScoreboardMetadata | null;
  [key: string]: unknown;
}

export interface ScoreboardSport {
  id?: string;
  name?: string;
  slug?: string;
  [key: string]: unknown;
}

export interface ScoreboardMetadata {
  /** A `GameStatus` value; live phases are written back as "en-juego" by the scoreboards. */
  status?: string | null;
  week?: number | string | null;
  /** Any form the platform's date parser reads. */
  date?: string | null;
  /** Kick-off time, shown as it comes. */
  time?: string | null;
  stadium?: string | null;
  tv?: string | null;
  [key: string]: unknown;
}

/** One side of a match. */
export interface ScoreboardTeam {
  name?: string | null;
  image?: string | null;
  score?: ScoreboardScore | null;
  [key: string]: unknown;
}

export interface ScoreboardScore {
  score?: number | string | null;
  penalty?: { shootout?: number | string | null } | null;
  scorers?: ScoreboardScorer[] | null;
  /** Tennis: games per set. */
  partials?: number[] | null;
  /** Tennis: points of the game in play. */
  points?: string | null;
  /** Tennis: this side serves. */
  service?: boolean | null;
  [key: string]: unknown;
}

export interface ScoreboardScorer {
  player?: string | null;
  minute?: number | string | null;
}
