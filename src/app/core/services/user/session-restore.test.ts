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
    restore.started();
    const settled = watch(restore);
    read(false);
    await Promise.resolve();
    restore.dropPending();
    expect(settled()).toBe(0);
    restore.ended();
    expect(settled()).toBe(1);
  });

  it('a failed read of the store, or a start that restores nothing, lets what waits go on', async () => {
    const failedRead = new SessionRestore();
    failedRead.pendFromStart(Promise.reject(new Error('ITEM_NOT_FOUND')));
    const afterRead = watch(failedRead);
    const noRestore = new SessionRestore();
    noRestore.pendFromStart(new Promise<boolean>(() => undefined));
    const afterStart = watch(noRestore);
    expect([afterRead(), afterStart()]).toEqual([0, 0]);
    await Promise.resolve();
    noRestore.dropPending();
    expect([afterRead(), afterStart()]).toEqual([1, 1]);
  });
});
