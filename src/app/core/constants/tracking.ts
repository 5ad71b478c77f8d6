// Fixed values of the analytics records and of the tracking tables. The analytics receivers
// compare them character for character, misspellings included.

/** Access type of a screen. */
export enum tipoAccesoEnum {
  FREE = 'free',
  /** Spelled so by the analytics receivers, not "meter". */
  METHER = 'mether',
  ONLY_REGISTER = 'only-register',
  ONLY_SUBSCRIPTOR = 'only-subscriptor',
}

/** Whether the content of a screen is premium (the variable `contenidoPremium`). */
export enum contenidoPremiumEnum {
  YES = 'si',
  NO = 'no',
}

/** The other yes/no variables (`origenTags`, `notificacionesActivadas`). */
export enum siNoEnum {
  YES = 'si',
  NO = 'no',
}

/** What the error report form reports: opened or sent. */
export enum ErrorReportActionType {
  OPENMODAL = 'reporte',
  SEND = 'envio',
}
