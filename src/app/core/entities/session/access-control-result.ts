/** Meter and entitlement details of a paywall answer, as the article page and notices read them. */
export interface AccessControlExtras {
  activeMeter?: boolean;
  /** The articles left are at or below the brand's notice limit. */
  meterNotice?: boolean;
  /** Articles left: max minus count, never below 0. */
  numberNotice?: number;
  exceededMeter?: boolean;
  max?: number;
  count?: number;
  /** The paywall's `result` when a vertical subscriber is not let in. */
  require?: string;
}

/** Whether one article may be read; `extras` only when the paywall decided. */
export interface AccessControlResult {
  allowed: boolean;
  extras?: AccessControlExtras;
}

/** The paywall flags of an article (`metadata.paywall`). */
export interface NewsPaywallFlags {
  premium?: boolean;
  extra?: boolean;
  meter?: boolean;
}

/** Hints for the paywall service that some articles carry (`metadata.evolok`). */
export interface NewsPaywallHints {
  category?: string;
  site?: string;
  service?: string;
}

/** The analytics fields of an article that the authorize call forwards. */
export interface NewsAccessAnalytics {
  idNews?: string;
  section?: string;
  authorSignature?: string;
  registrationSite?: string;
  topics?: string;
  contentOrigin?: string;
}

/** What the access decision reads of an article's `detail`. */
export interface NewsAccessDetail {
  url?: string;
  metadata?: { paywall?: NewsPaywallFlags; evolok?: NewsPaywallHints; [member: string]: unknown };
  analytics?: NewsAccessAnalytics & Record<string, unknown>;
  [member: string]: unknown;
}
