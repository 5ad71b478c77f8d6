/*
 * Checks loginEmailUrl by comparing the whole address as one string, so the order of the
 * parameters counts as much as their values. A table covers platform, dark mode and campaign, and
 * a last test covers the defaults.
 */
import { LoginUrlInput, loginEmailUrl } from './login-url';

/**
 * It has no query, so the first parameter added opens one with "?" and the later ones join with
 * "&".
 */
const BASE = 'https://id.example/secure/identidad/app/inicio';
/**
 * The base case is Android in light mode without a campaign; the spread comes last, so a row
 * overrides just the fields it names.
 */
const input = (partial: Partial<LoginUrlInput> = {}): LoginUrlInput => ({
  base: BASE,
  campaign: null,
  appendCampaign: false,
  ios: false,
  darkMode: false,
  defaultSource: 'pento',
  ...partial,
});

describe('loginEmailUrl', () => {
  it.each<[string, Partial<LoginUrlInput>, string]>([
    ['no campaign', {}, `${BASE}?device=appwebview&vtm_plataformaContenido=app-and`],
    ['iOS', { ios: true }, `${BASE}?device=appwebview&vtm_plataformaContenido=app-ios`],
    [
      'dark mode',
      { darkMode: true },
      `${BASE}?device=appwebview&vtm_plataformaContenido=app-and&appdark=true`,
    ],
    [
      'only vmc',
      { campaign: { vmc: 'muro' }, appendCampaign: true },
      `${BASE}?device=appwebview&vtm_plataformaContenido=app-and&vmc=muro`,
    ],
    [
      'all four, joined as the site expects',
      { campaign: { vca: 'a', vmc: 'b', vso: 'c', vli: 'd' }, appendCampaign: true },
      `${BASE}?device=appwebview&vtm_plataformaContenido=app-and&vca=a&vmc=b&vso=c&vli=d`,
    ],
    [
      'campaign values from a page query, encoded once',
      { campaign: { vca: 'x&evil=1', vli: 'a b' }, appendCampaign: true },
      `${BASE}?device=appwebview&vtm_plataformaContenido=app-and&vca=x%26evil%3D1&vli=a%20b`,
    ],
    [
      'a campaign the tracking gave: nothing appended',
      { campaign: { vca: 'a' }, appendCampaign: false },
      `${BASE}?device=appwebview&vtm_plataformaContenido=app-and`,
    ],
    [
      'an address that carries the fixed values and placeholders itself',
      {
        base: `${BASE}?device=appwebview&vtm_plataformaContenido={{PLATFORM}}{{DARKMODE}}&vso={{VSO}}`,
        darkMode: true,
      },
      `${BASE}?device=appwebview&vtm_plataformaContenido=app-and&appdark=true&vso=pento`,
    ],
  ])('%s', (_name, given, expected) => {
    expect(loginEmailUrl(input(given))).toBe(expected);
  });

  // Filling does not depend on appendCampaign, which is false here: that flag decides whether
  // missing parameters are added, not whether placeholders are filled.
  it('fills missing campaign values with their defaults where the address asks for them', () => {
    const base = `${BASE}?vca={{VCA}}&vmc={{VMC}}&vso={{VSO}}&vli={{VLI}}`;
    // The device and platform parameters are not in this base, so they follow the four it carries;
    // vso takes defaultSource, "pento".
    expect(loginEmailUrl(input({ base }))).toBe(
      `${base.split('?')[0]}?vca=app&vmc=login&vso=pento&vli=enlace-app-login` +
        '&device=appwebview&vtm_plataformaContenido=app-and',
    );
  });
});
