/*
 * Checks that `sharedNewsUrl` puts the four campaign fields after an unchanged address in a fixed
 * order, and that a missing or unusable value empties its field without removing the field's name.
 */
import { describe, expect, it } from 'vitest';
import { sharedNewsUrl } from './shared-url';

describe('sharedNewsUrl', () => {
  const url = 'https://www.pento.example/sociedad/a-1.html';

  it('keeps the article address in front of the campaign fragment and ends with the section', () => {
    expect(sharedNewsUrl(url, { vca: 'fixed-btn', vso: 'rrss', vmc: 'unknow' }, 'sociedad')).toBe(
      url + '#vca=fixed-btn&vso=rrss&vmc=unknow&vli=sociedad',
    );
  });

  it('encodes values that could add or change fields of the fragment', () => {
    // `&` becomes `%26`, `=` becomes `%3D` and `#` becomes `%23`, so `a&vso=evil` stays one value
    // of `vca`.
    const shared = sharedNewsUrl(url, { vca: 'a&vso=evil', vso: 'x#y', vmc: 'b c' }, 'ocio&más');
    expect(shared).toBe(url + '#vca=a%26vso%3Devil&vso=x%23y&vmc=b%20c&vli=ocio%26m%C3%A1s');
  });

  it('leaves the fields empty without a share rule or section', () => {
    expect(sharedNewsUrl(url, null, undefined)).toBe(url + '#vca=&vso=&vmc=&vli=');
  });

  it('leaves a section that comes as a record or a list empty, and keeps a number', () => {
    expect(sharedNewsUrl(url, { vca: 7 }, { name: 'ocio' })).toBe(url + '#vca=7&vso=&vmc=&vli=');
    expect(sharedNewsUrl(url, null, ['ocio'])).toBe(url + '#vca=&vso=&vmc=&vli=');
  });
});
