/*
 * Checks both directions of the deep links: the addresses built from the template for another app,
 * and the reading of those that arrive. Incoming cases share the prefix made from the same
 * template, so builder and parser are held to one form.
 */
import { describe, expect, it } from 'vitest';
import {
  buildDeeplink,
  deeplinkPrefix,
  deeplinkProbe,
  parseIncomingDeeplink,
} from './url-deeplinks';

const TEMPLATE = '{{URLSCHEMA}}://app-deeplink/{{URL}}';
const PREFIX = deeplinkPrefix(TEMPLATE, 'pentoapp');

describe('deep links', () => {
  it('builds the prefix and an outgoing link with the target encoded once', () => {
    expect(PREFIX).toBe('pentoapp://app-deeplink/');
    expect(buildDeeplink(TEMPLATE, 'kuvoapp', 'https://www.kuvo.example/a.html?x=1')).toBe(
      'kuvoapp://app-deeplink/https%3A%2F%2Fwww.kuvo.example%2Fa.html%3Fx%3D1',
    );
    expect(deeplinkProbe('kuvoapp', 'ios')).toBe('kuvoapp://');
    expect(deeplinkProbe('kuvoapp', 'android')).toBe('kuvoapp');
  });

  // The order of the parser's tests shows here: the purchase word first, then "http", then a
  // route. "portada/" loses its slash in route but keeps it in path. "%E0%A4%A" ends in a cut
  // escape, which makes decodeURIComponent throw, hence null.
  it.each([
    [PREFIX + 'landingpurchase', { kind: 'subscription' }],
    [
      PREFIX + encodeURIComponent('https://www.pento.example/a.html'),
      { kind: 'web', path: 'https://www.pento.example/a.html' },
    ],
    [PREFIX + 'portada/', { kind: 'route', route: 'portada', path: 'portada/' }],
    [
      PREFIX + 'myprofile%2Fnewsletters',
      { kind: 'route', route: 'myprofile/newsletters', path: 'myprofile/newsletters' },
    ],
    [PREFIX + '%E0%A4%A', null],
    ['otherapp://app-deeplink/portada', null],
    ['pentoapp://elsewhere/portada', null],
  ])('%s', (url, expected) => {
    expect(parseIncomingDeeplink(url, PREFIX)).toEqual(expected);
  });
});
