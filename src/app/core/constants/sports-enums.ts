// Values the sports data send; compared exactly.

/** State of a tennis score sheet. */
export enum TennisSheetState {
  PREVIO = 'previo',
  DIRECTO = 'directo',
  FINALIZADO = 'finalizado',
}

/** State of a match (`status` of a match's metadata). */
export enum GameStatus {
  FINISHED = 'finalizado',
  LIVE = 'en-juego',
  LIVE_2 = 'directo',
  // Football halves, breaks, extra time and penalties.
  LIVE_3 = 'parte-1',
  LIVE_4 = 'descanso',
  LIVE_5 = 'descanso-prorroga',
  LIVE_6 = 'parte-2',
  LIVE_7 = 'prorroga-parte-1',
  LIVE_8 = 'prorroga-parte-2',
  LIVE_9 = 'penaltis',
  // Basketball quarters and overtimes.
  LIVE_10 = 'cuarto-1',
  LIVE_11 = 'cuarto-2',
  LIVE_12 = 'cuarto-3',
  LIVE_13 = 'cuarto-4',
  LIVE_14 = 'prorroga-1',
  LIVE_15 = 'prorroga-2',
  LIVE_16 = 'prorroga-3',
  LIVE_17 = 'prorroga-4',
  BEGINNING = 'sin-comenzar',
  SUSPENDED = 'suspendido',
  POSTPONED = 'aplazado',
  CANCELLED = 'anulado',
}
