/*
 * Pins down when a body's first item becomes the megabanner, passing the ad rule in as a plain
 * function so that no service is needed.
 */
import { describe, expect, it } from 'vitest';
import { megabannerItem } from './megabanner';

const allow = () => true;

describe('megabanner of a body', () => {
  it('takes a first item that is the megabanner ad, or carries it', () => {
    const ad = { type: 'advertising', name: 'Megabanner' };
    expect(megabannerItem([ad], undefined, allow)).toEqual({ hide: false, item: ad });
    // The name matches in any case, and the nested ad itself is returned, not its carrier, hence
    // the identity check.
    const carrier = { code: {}, advertising: { name: 'megabanner' } };
    expect(megabannerItem([carrier], undefined, allow).item).toBe(carrier.advertising);
  });

  it('keeps the first item taken', () => {
    // An empty object is truthy, so it counts as already taken.
    expect(megabannerItem([{ type: 'advertising', name: 'megabanner' }], {}, allow)).toEqual({
      hide: false,
    });
  });

  it('hides it for an empty body or when the ad rule refuses', () => {
    expect(megabannerItem([], undefined, allow).hide).toBe(true);
    expect(
      megabannerItem([{ type: 'advertising', name: 'megabanner' }], undefined, () => false).hide,
    ).toBe(true);
  });
});
