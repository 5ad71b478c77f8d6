import { failedChunkAddress, retryingLoader } from './fresh-import';

const ORIGIN = 'http://localhost:4301';
const cut = (address: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe('failedChunkAddress', () => {
  it.each([
    ['a chunk of the app', cut(`${ORIGIN}/chunk-AB12.js`), `${ORIGIN}/chunk-AB12.js`],
    [
      'a chunk tried anew before',
      cut(`${ORIGIN}/chunk-AB12.js?again=3`),
      `${ORIGIN}/chunk-AB12.js`,
    ],
    [
      "another browser's wording",
      new TypeError(`error loading dynamically imported module: ${ORIGIN}/chunk-X.js`),
      `${ORIGIN}/chunk-X.js`,
    ],
    ['a chunk of another origin', cut('https://elsewhere.example/chunk-AB12.js'), null],
    ['no script', cut(`${ORIGIN}/assets/photo.png`), null],
    ['a failure that names nothing', new TypeError('Importing a module script failed.'), null],
    ['an error of the code itself', new ReferenceError('x is not defined'), null],
    ['no error at all', undefined, null],
  ])('%s', (_, error, expected) => {
    expect(failedChunkAddress(error, ORIGIN)).toBe(expected);
  });
});

describe('retryingLoader', () => {
  const address = `${globalThis.location.origin}/chunk-AB12.js`;

  function setUp(first: () => Promise<string>) {
    const fresh = vi.fn<(at: string) => Promise<Record<string, unknown>>>();
    const load = vi.fn(first);
    const loader = retryingLoader(
      load,
      (module) => module['Wanted'] as string | undefined,
      () => fresh,
    );
    return { fresh, load, loader };
  }

  it('fetches a chunk that failed to come anew on the next call, and then keeps to it', async () => {
    const { fresh, load, loader } = setUp(() => Promise.reject(cut(address)));
    await expect(loader()).rejects.toThrow(/dynamically imported/);
    fresh.mockRejectedValueOnce(cut(`${address}?again=1`));
    await expect(loader()).rejects.toThrow(/dynamically imported/);
    fresh.mockResolvedValueOnce({ Other: 'no', Wanted: 'sí' });
    await expect(loader()).resolves.toBe('sí');
    expect(fresh.mock.calls).toEqual([[address], [address]]);
    expect(load).toHaveBeenCalledOnce();
  });

  it('runs the loader again after a failure that names no chunk', async () => {
    const { fresh, load, loader } = setUp(() => Promise.reject(new Error('offline')));
    await expect(loader()).rejects.toThrow('offline');
    load.mockResolvedValueOnce('después');
    await expect(loader()).resolves.toBe('después');
    expect(fresh).not.toHaveBeenCalled();
  });

  it('fails, and tries anew next time, when the chunk fetched anew lacks what is asked for', async () => {
    const { fresh, loader } = setUp(() => Promise.reject(cut(address)));
    await expect(loader()).rejects.toThrow();
    fresh.mockResolvedValue({ Other: 'no' });
    await expect(loader()).rejects.toThrow(/does not hold/);
    fresh.mockResolvedValue({ Wanted: 'sí' });
    await expect(loader()).resolves.toBe('sí');
  });
});
