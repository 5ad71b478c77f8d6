/** The statuses the club lists are asked for; the detail page also asks for "related". */
export type ClubPromoStatus = 'current' | 'benefit' | 'finished' | 'related';

/** The promotion kinds as the lists and the navigation state give them. */
export type ClubPromoKind = 'sorteo' | 'cupon' | 'cupón' | 'ventaja';

/** The kinds as the API paths and the detail answer name them. */
export type ClubPromoApiType = 'raffle' | 'coupon' | 'benefit';

/** One promotion of a club list. */
export interface ClubPromo {
  readonly id: string | number;
  readonly type?: string;
  readonly title?: string;
  /** Short HTML text. */
  readonly description?: string;
  readonly image?: string;
  /** The last valid day, "dd-MM-yyyy", shown as it comes. */
  readonly end_date?: string;
}

/** The reader's part in one promotion. */
export interface ClubPromoUser {
  readonly take_part?: boolean;
  readonly hasCoupon?: boolean;
  readonly code?: string;
}

export interface ClubPromoLink {
  readonly url?: string;
  readonly texto?: string;
}

export interface ClubPromoWinner {
  readonly name?: string;
  readonly last_name?: string;
}

export interface ClubPromoSponsor {
  readonly img?: string;
}

/** One promotion's detail record, under its API type in the answer's `data`. */
export interface ClubPromoDetail {
  readonly type?: string;
  readonly name?: string;
  readonly title?: string;
  readonly subtitle?: string;
  readonly image?: string;
  readonly basic_info?: string;
  readonly basic_url?: ClubPromoLink;
  readonly description?: string;
  readonly conditions?: string;
  readonly winners?: readonly ClubPromoWinner[];
  readonly end_date?: string;
  readonly close?: string;
  readonly sponsor?: ClubPromoSponsor;
  readonly user?: ClubPromoUser;
}

/** The panels of a promotion's action button. "suscriptor" lasts an instant. */
export type ClubButtonState =
  'normal' | 'normalResult' | 'coupon' | 'couponResult' | 'finalized' | 'subscribe' | 'suscriptor';

/** The navigation state a promotion's detail page is opened with. */
export interface ClubDetailNavigationState {
  readonly type: string;
  readonly id: string | number;
}

/** A coupon the app has downloaded: the file, where the web view opens it, and its address. */
export interface CouponFile {
  readonly blob?: Blob;
  readonly path?: string;
  readonly url: string;
}
