// Values are compared with server and configuration data, so they must match character for character.

/** Where the floating podcast card sits. */
export enum FloatingPodcastPosition {
  TOP = 'top',
  BOTTOM = 'bottom',
  RIGHT = 'right',
  LEFT = 'left',
}

/** Kind of an article quiz: plain, or with the answer statistics of all readers. */
export enum QuizType {
  SIMPLE = 'simple',
  BASIC_STATS = 'estadistica-basica',
}

/** State of one quiz question in the quiz and its result bar. */
export enum QuizAnswerState {
  EMPTY = 'empty',
  MARKED = 'marked',
  SUCCESS = 'success',
  ERROR = 'error',
}

/** What a button of an access alert or notice does. */
export enum AlertButtonActionType {
  SUBSCRIBE = 'subscribe',
  LOGIN = 'login',
  REGISTER = 'register',
  BACK = 'back',
  ACCEPT = 'accept',
  CANCEL = 'cancel',
  MANAGE_DEVICES = 'manage-devices',
}

/** Payment method of a subscription (`payment.type`); also the keys of the payment icon table. */
export enum CardType {
  Card = 'CARD',
  Free = 'FREE',
  GooglePay = 'GOOGLE_PAY',
  ApplePay = 'APPLE_PAY',
  Paypal = 'PAYPAL',
  Swg = 'SWG',
}
