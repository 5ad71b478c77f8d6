/** The platform's purposes in the framework's order, with the code each is reported as. */
export const listOfPurposes: readonly { number: number; id: string; sentAs: number | string }[] = [
  { number: 1, id: 'cookies', sentAs: 1 },
  { number: 2, id: 'select_basic_ads', sentAs: 2 },
  { number: 3, id: 'create_ads_profile', sentAs: 3 },
  { number: 4, id: 'select_personalized_ads', sentAs: 4 },
  { number: 5, id: 'create_content_profile', sentAs: 5 },
  { number: 6, id: 'select_personalized_content', sentAs: 6 },
  { number: 7, id: 'measure_ad_performance', sentAs: 7 },
  { number: 8, id: 'measure_content_performance', sentAs: 8 },
  { number: 9, id: 'market_research', sentAs: 9 },
  { number: 10, id: 'improve_products', sentAs: 10 },
  { number: 11, id: 'use_limited_data_to_select_content', sentAs: 11 },
  { number: 12, id: 'geolocation_data', sentAs: 'sf1' },
  { number: 13, id: 'device_characteristics', sentAs: 'sf2' },
];

/**
 * The refused purposes as one text: their codes in purpose order, joined by ","; an unknown
 * purpose gives an empty item after the known ones.
 */
export function refusedPurposesText(disabled: readonly string[]): string {
  const known = disabled
    .map((id) => listOfPurposes.find((purpose) => purpose.id === id))
    .filter((purpose) => !!purpose)
    .sort((a, b) => a.number - b.number)
    .map((purpose) => String(purpose.sentAs));
  const unknown = disabled.filter((id) => !listOfPurposes.some((p) => p.id === id)).map(() => '');
  return [...known, ...unknown].join(',');
}

/** Consent is given only when the platform lists no refused purpose; a missing list is none. */
export function hasFullConsent(disabled: readonly string[] | null | undefined): boolean {
  return Array.isArray(disabled) && disabled.length === 0;
}
