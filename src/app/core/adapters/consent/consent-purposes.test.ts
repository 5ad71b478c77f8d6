/*
 * Two tables check how refused purposes are turned into text and when a list of them counts as
 * full consent.
 */
import { hasFullConsent, refusedPurposesText } from './consent-purposes';

describe('refusedPurposesText', () => {
  // In the third row the unknown id comes first, yet its empty item follows "3", hence the
  // trailing comma.
  it.each([
    [['market_research', 'cookies', 'geolocation_data'], '1,9,sf1'],
    [
      ['device_characteristics', 'use_limited_data_to_select_content', 'improve_products'],
      '10,11,sf2',
    ],
    [['someone_else', 'create_ads_profile'], '3,'],
    [[], ''],
  ])('%j is sent as "%s"', (disabled, text) => {
    expect(refusedPurposesText(disabled)).toBe(text);
  });
});

describe('hasFullConsent', () => {
  it.each([
    [[], true],
    [['cookies'], false],
    [undefined, false],
  ])('%j: %s', (disabled, consent) => {
    expect(hasFullConsent(disabled)).toBe(consent);
  });
});
