/*
 * Replays key sequences on a fresh store between `start` and `take`, then tries one that was never
 * started. The clock is the real one, so a sequence has to finish within the store's waiting time.
 */
import { describe, expect, it } from 'vitest';
import { SearchHandOver } from './search-hand-over';

describe('SearchHandOver', () => {
  it.each([
    ['letters alone', ['p', 'u'], { typed: 'pu', search: false }],
    ['letters, then Enter', ['p', 'u', 'Enter'], { typed: 'pu', search: true }],
    ['Enter, then more letters', ['p', 'Enter', 'u'], { typed: 'pu', search: false }],
    ['Enter with nothing typed', ['Enter'], { typed: '', search: false }],
    ['Enter, then Backspace', ['p', 'u', 'Enter', 'Backspace'], { typed: 'p', search: false }],
  ])('hands over %s once', (_, keys, expected) => {
    const handOver = new SearchHandOver();
    handOver.start();
    for (const key of keys) {
      // For the last row, Enter marks "pu" as searched, then `erase` cuts it to "p" and clears the
      // mark.
      if (key === 'Enter') handOver.search();
      else if (key === 'Backspace') handOver.erase();
      else handOver.type(key);
    }
    expect(handOver.take()).toEqual(expected);
    // Taking also ends the wait, so the same letters cannot be delivered twice.
    expect(handOver.take()).toEqual({ typed: '', search: false });
  });

  it('asks no search for an Enter pressed once nothing is on its way', () => {
    const handOver = new SearchHandOver();
    // With no `start`, the start time is still minus infinity: `pending` is false, and both calls
    // leave the store empty.
    handOver.search();
    handOver.type('p');
    expect(handOver.take()).toEqual({ typed: '', search: false });
  });
});
