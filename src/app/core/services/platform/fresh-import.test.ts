/*
 * Checks that `importedAnew` remembers a failed import, offers that failure to the function set by
 * `setLoadAgain` on the next call, and runs its own import when that gives nothing. The function
 * set is shared by the whole module, so each test clears it when it ends.
 */
import { importedAnew, setLoadAgain } from './fresh-import';

const cut = (address: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe('importedAnew', () => {
  const chunk = { sha256Hex: () => 'ab' };

  function setUp(failures: unknown[]) {
    // Each call uses up one failure from the list; once it is empty, the import succeeds.
    const load = vi.fn(() =>
      failures.length ? Promise.reject(failures.shift()) : Promise.resolve(chunk),
    );
    // The copy with `fresh` added lets a test tell this answer from the one `load` gives.
    const again = vi.fn((failure: unknown) =>
      String(failure).includes('.js') ? Promise.resolve({ ...chunk, fresh: true }) : null,
    );
    setLoadAgain(undefined, again);
    onTestFinished(() => setLoadAgain(undefined));
    return { load, again, retried: importedAnew(load) };
  }

  // A browser answers every later import of a chunk that failed to come with that failure.
  it('asks for a chunk that failed to come anew on the next call, and keeps its own import after', async () => {
    const { load, again, retried } = setUp([cut('x/chunk-HASH.js')]);
    await expect(retried()).rejects.toThrow(/chunk-HASH/);
    await expect(retried()).resolves.toEqual({ ...chunk, fresh: true });
    await expect(retried()).resolves.toBe(chunk);
    expect(again.mock.calls).toEqual([[cut('x/chunk-HASH.js')]]);
    // Calls one and three; the second was answered by `again`.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failure that names no chunk', new Error('offline')],
    ['no fresh-import code yet', null],
  ])('imports as before on %s', async (_, failure) => {
    // A null row still fails with a chunk's name, so only the missing function explains the plain
    // import.
    const { load, again, retried } = setUp([failure ?? cut('x/chunk-HASH.js')]);
    if (!failure) setLoadAgain(undefined);
    await expect(retried()).rejects.toBeDefined();
    await expect(retried()).resolves.toBe(chunk);
    expect(load).toHaveBeenCalledTimes(2);
    expect(again).toHaveBeenCalledTimes(failure ? 1 : 0);
  });
});
