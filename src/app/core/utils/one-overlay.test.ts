import { describe, expect, it } from 'vitest';
import { oneOverlayAtATime } from './one-overlay';

function overlay() {
  let close!: () => void;
  const closed = new Promise<void>((resolve) => (close = resolve));
  return { present: async () => undefined, onDidDismiss: () => closed, close };
}

describe('oneOverlayAtATime', () => {
  it('makes one for a double call, another once it closed, and frees itself after a failure', async () => {
    const once = oneOverlayAtATime();
    const first = overlay();
    let made = 0;
    const make = (next: ReturnType<typeof overlay>) => async () => (made++, next);
    const calls = [once(make(first)), once(make(overlay()))];
    expect(await Promise.all(calls)).toEqual([true, false]);
    expect(made).toBe(1);

    first.close();
    await Promise.resolve();
    await expect(
      once(async () => {
        throw new Error('no modal');
      }),
    ).rejects.toThrow('no modal');
    expect(await once(make(overlay()))).toBe(true);
    expect(made).toBe(2);
  });
});
