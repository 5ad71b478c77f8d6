// The match record is a core entity (articles and news items carry it); the scoreboard family
// keeps reading it from here.
export type * from '../../../core/entities/scoreboard/scoreboard-data';
