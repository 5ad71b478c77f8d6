/** The user API's subscription offer for the profile home (its `data.content`). */
export interface SubscriptionOfferBanner {
  text: string;
  button?: { text: string; link: string };
  /** Possibly protocol-relative. */
  image?: string;
}
