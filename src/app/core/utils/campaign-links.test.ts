/*
 * Checks how a campaign link is built from an address and a rule. `campaignLink` first asks
 * `isWebAddress`, then joins the https address with the text from `campaignFragment`; a refused
 * address gives null. The cases share one frozen rule, so a function that wrote into it would
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from './deep-freeze.testing';
import { campaignFragment, campaignLink, isWebAddress } from './campaign-links';

describe('campaign links', () => {
  const rule = deepFreeze({
    vca: 'app',
    vmc: 'mi perfil',
    vso: 'pento&x=1',
    vli: 'suscripcion-#1',
  });

  // A second encoding would show as "mi%2520perfil". The raw "&", "=" and "#" in the values would
  // otherwise read as separators of the fragment.
  it('lays the values out in the given order, each encoded once', () => {
    expect(campaignFragment(rule, ['vca', 'vmc', 'vso', 'vli'])).toBe(
      '#vca=app&vmc=mi%20perfil&vso=pento%26x%3D1&vli=suscripcion-%231',
    );
    expect(campaignFragment(rule, ['vca', 'vso', 'vmc', 'vli'])).toBe(
      '#vca=app&vso=pento%26x%3D1&vmc=mi%20perfil&vli=suscripcion-%231',
    );
  });

  it('gives empty values without a rule', () => {
    expect(campaignFragment(null, ['vca', 'vli'])).toBe('#vca=&vli=');
  });

  it.each([
    ['https://www.pento.example/suscribete', true],
    ['http://www.pento.example/', true],
    ['//www.pento.example/oferta', true],
    ['javascript:alert(1)', false],
    ['mailto:a@b.example', false],
    ['/relative/page', false],
    ['', false],
    [undefined, false],
    // Damaged answers: an address that came as a number, a record or a list.
    [404, false],
    [{ href: 'https://www.pento.example/' }, false],
    [['https://www.pento.example/'], false],
  ])('%s is a web address: %s', (url, expected) => {
    // The cast lets values past the declared type; the `typeof` test must come before `trim()`,
    // which 404 does not have.
    expect(isWebAddress(url as string)).toBe(expected);
  });

  it('opens protocol-relative pages over https and refuses other schemes', () => {
    expect(campaignLink('//www.pento.example/oferta', rule, ['vca'])).toBe(
      'https://www.pento.example/oferta#vca=app',
    );
    expect(campaignLink('javascript:alert(1)', rule, ['vca'])).toBeNull();
  });
});
