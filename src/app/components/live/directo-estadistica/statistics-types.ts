/** One side of a "cmp-opta-statistics" element as the sports data provider delivers it. */
export interface SportsTeamData {
  name?: string;
  initials?: string;
  logo?: string;
  coach?: string;
  /** Football and basketball read the first record (match totals); tennis one per set. */
  statistics?: Record<string, unknown>[];
  players?: Record<string, unknown>[];
}

/** The view the statistics switch draws. */
export enum StatisticsTemplate {
  FOOTBALL = 'football',
  BASKET = 'basket',
  TENIS = 'tenis',
}

export interface FootballTeamStatistics {
  possesionRate: number;
  goals: number;
  ontargetAttempts: number;
  offtargetAttempts: number;
  postAttempts: number;
  assists: number;
  goalAssists: number;
  foulLost: number;
  foulWon: number;
  totalYellowCard: number;
  totalRedCard: number;
  accuratePass: number;
  missedPass: number;
  totalOffsideConceded: number;
  goalkeeperSaves: number;
  corners: number;
  penaltyWon: number;
  penaltyConceded: number;
}

export type FootballStatisticKey = keyof FootballTeamStatistics;

/** A marker's place on the pitch box: one vertical offset and `left`, as CSS lengths. */
export interface FootballPlayerStyle {
  top?: string;
  bottom?: string;
  left?: string;
}

export interface FootballLineupPlayer {
  name: string;
  position: string;
  /** The bib number; empty for a place the feed left without a player. */
  dorsal: string;
  style: FootballPlayerStyle;
}

export interface FootballTeam {
  name: string;
  initials: string;
  logo: string;
  coach: string;
  formation: string;
  statistics: FootballTeamStatistics;
  /** Always the eleven starters, in feed order; the first is the goalkeeper. */
  players: FootballLineupPlayer[];
}

export interface FootballStatistics {
  teamOne: FootballTeam;
  teamTwo: FootballTeam;
}
