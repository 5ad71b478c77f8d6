/*
 * Checks when SessionRestore lets waiting callers go on after a device start, counting the
 * notifications that a subscriber gets.
 */
import { SessionRestore } from './session-restore';

function watch(restore: SessionRestore): () => number {
  let settled = 0;
  restore.settled().subscribe(() => settled++);
  return () => settled;
}

describe('SessionRestore from a device start', () => {
  it('a stored record read late as holding no login does not end a restore that has begun', async () => {
    const restore = new SessionRestore();
    let read = (_stored: boolean): void => undefined;
    restore.pendFromStart(new Promise((resolve) => (read = resolve)));
    // Clears the mark pendFromStart set, so the false read later finds nothing to unmark.
    restore.started();
    const settled = watch(restore);
    read(false);
    await Promise.resolve();
    expect(settled()).toBe(0);
    restore.ended();
    expect(settled()).toBe(1);
  });

  it('a failed read of the store lets what waits go on', async () => {
    const restore = new SessionRestore();
    restore.pendFromStart(Promise.reject(new Error('ITEM_NOT_FOUND')));
    const settled = watch(restore);
    expect(settled()).toBe(0);
    // The rejection is handled in a microtask: one awaited turn is enough.
    await Promise.resolve();
    expect(settled()).toBe(1);
  });
});
