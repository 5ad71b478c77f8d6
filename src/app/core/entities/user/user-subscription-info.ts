/** The payment of a subscription; dates as the user API writes them. */
export interface UserSubscriptionPayment {
  started?: string;
  ended?: string;
  cardExpirationDate?: string;
  /** Such as "MONTHLY". */
  periodicity?: string;
  /** Payment method code (a `CardType` value). */
  type?: string;
}

/** The `data` member of the subscription answer; a record without `product` is no subscription. */
export interface UserSubscriptionInfo {
  product?: string;
  type?: string;
  bonding?: string;
  productId?: number | string;
  externalId?: string;
  canEndSubscription?: boolean;
  isUpgradable?: boolean;
  isUpgradableUrl?: string;
  endSubscriptionUrl?: string;
  changeCardUrl?: string;
  payment?: UserSubscriptionPayment;
  [member: string]: unknown;
}
