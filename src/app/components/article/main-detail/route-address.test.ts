/*
 * Checks that an article address survives the route's double encoding, and that a decode that
 * throws leaves the last readable value.
 */
import { describe, expect, it } from 'vitest';
import { articleAddressFromSegment, lastRouteSegment } from './route-address';

describe('article address of the push route', () => {
  const address = 'https://www.pento.example/sociedad/a-1.html?x=1';

  it('decodes a segment encoded by the push handler and again by the router', () => {
    const twice = encodeURIComponent(encodeURIComponent(address));
    // Encoding turns the address's own slashes and "?" into escapes, so lastRouteSegment neither
    // splits nor cuts it.
    expect(articleAddressFromSegment(twice)).toBe(address);
    expect(articleAddressFromSegment(lastRouteSegment('/detail/push/' + twice))).toBe(address);
  });

  it('keeps the last good decode when the second one fails', () => {
    // Once decoded the address holds a lone "%", which a second decode rejects.
    const once = encodeURIComponent('https://www.pento.example/100%-real.html');
    expect(articleAddressFromSegment(once)).toBe('https://www.pento.example/100%-real.html');
  });

  it('keeps the segment itself when even the first decode fails', () => {
    // The last escape lacks a digit, so the first pass throws a URIError and the segment comes
    // back untouched.
    expect(articleAddressFromSegment('bad%E0%A4%A')).toBe('bad%E0%A4%A');
  });
});
