/** The members of the paywall's authorize answer that the app reads; others pass unread. */
export interface PaywallMeter {
  max: number;
  count: number;
}

export interface PaywallAuthorizeAnswer {
  /** Sent back on the next call. */
  sessionKeys?: { ev_sid?: string; ev_did?: string };
  activeMeter?: PaywallMeter;
  exceededMeter?: PaywallMeter;
  /** "ALLOW_ACCESS" when the reader may read; "REQUIRE_ENTITLEMENT" asks for a subscription. */
  result?: string;
  [member: string]: unknown;
}
