/** One expected passage of a procession at a place, as the content API sends it. */
export interface SemanaSantaStep {
  type?: string;
  /** The instant at which that part is expected, as date-time text. */
  date?: string;
  street?: string;
  hour?: string;
  statusId?: string;
  status?: string;
  isRecommended?: boolean;
  isAccessible?: boolean;
  additionalInformation?: string;
  geolocation?: string;
}

/** One brotherhood of a day's programme. */
export interface SemanaSantaProgramEntry {
  id?: string;
  name?: string;
  brotherhoodFile?: string;
  steps: SemanaSantaStep[];
}
