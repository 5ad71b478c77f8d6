/**
 * Origin codes the customer-service record reports after a login or registration, telling where
 * the reader started it. Codes are three-digit texts because the server compares them as text.
 */
export const CustomerServiceOrigin = {
  GENERAL_REGISTER: '100',
  COMMENT: '110',
  NLS_DISPLAY: '160',
  PREMIUM_NEWS: '180',
  CLUB_CONTEST: '120',
  USER_NEWS: '190',
  USER_INTERESTS: '195',
  METERED_NEWS: '102',
  CUSTOM_FEED: '181',
  SPORTS_NOTIFICATIONS: '182',
  AUDIO: '183',
  ULTIMA_HORA: '184',
  GENERAL_SUSCRIPTION: '320',
  /** Milliseconds the record waits before it is posted, so the new session is in place first. */
  REQUEST_DELAY: 3000,
} as const;

/** One origin code of the table (its delay entry excluded). */
export type CustomerServiceOrigin = Exclude<
  (typeof CustomerServiceOrigin)[keyof typeof CustomerServiceOrigin],
  number
>;
