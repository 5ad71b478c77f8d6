/*
 * Drives the favourites service against an in-memory store and a provider of mocks, and watches
 * both its current map and its stream of changes. Most cases go through `setUp`, which fills the
 * store, lets the first read finish and then records what the stream publishes. The cases about
 * timing hold back one side instead: a `Subject` delays the provider's answer, or a wrapped
 * `getItem` delays the stored copy. The last block tests `applyFavoriteRecords` by itself, as a
 * function from one map to the next.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { MemoryKeyValueStore, NativeKeyValueStore } from '../../native/native-key-value-store';
import { NativePlatform, fakeNativePlatform } from '../../native/native-platform';
import {
  FAVORITE_STORAGE_KEY,
  FavoriteMap,
  MissingNewsIdError,
  NewsFavoriteService,
  applyFavoriteRecords,
} from './news-favorite.service';
import type { FavoriteRecord } from './news-provider/news-queries';
import { NewsProviderService } from './news-provider.service';
import { SessionService } from '../user/session.service';

const signedIn = { uid: 'u-1', signature: 's', timestamp: '1' };

/**
 * Each call answers at once through `of`, so a subscriber has its result before `subscribe`
 * returns. The return types are widened to `Observable<unknown>` so that a case can put in another
 * answer, an error or a pending `Subject`. The mocks are made anew for each test, so call records
 * do not carry over.
 */
function fakeProvider() {
  return {
    isUserNewsFavorite: vi.fn((): Observable<unknown> => of(true)),
    areUserNewsFavorites: vi.fn((): Observable<unknown> => of([])),
    getUserFavoriteNews: vi.fn((): Observable<unknown> => of([])),
    addToFavoriteNews: vi.fn((): Observable<unknown> => of({ ok: true })),
    deleteFromFavoriteNews: vi.fn((): Observable<unknown> => of({ ok: true })),
  };
}

/** The service on an Android device, with this store and provider. */
function favoritesWith(store: NativeKeyValueStore, provider: ReturnType<typeof fakeProvider>) {
  TestBed.configureTestingModule({
    providers: [
      { provide: NativePlatform, useValue: fakeNativePlatform('android') },
      { provide: NativeKeyValueStore, useValue: store },
      { provide: NewsProviderService, useValue: provider },
      { provide: SessionService, useValue: { getLoggedUserData: () => signedIn } },
    ],
  });
  // The store has to be filled, or its methods wrapped, before this call, so that the service's
  // first read already meets them.
  return TestBed.inject(NewsFavoriteService);
}

async function setUp(stored?: unknown) {
  const store = new MemoryKeyValueStore();
  // The value is always stringified, so a text is stored encoded twice: `{oops` becomes a valid
  // JSON string whose content does not parse. With undefined the key is left out altogether.
  if (stored !== undefined) store.values.set(FAVORITE_STORAGE_KEY, JSON.stringify(stored));
  const provider = fakeProvider();
  const service = favoritesWith(store, provider);
  // A timer runs after the promise callbacks already queued, so the stored map is in place before
  // anything subscribes and `seen[0]` is the loaded map.
  await new Promise((resolve) => setTimeout(resolve));
  const seen: FavoriteMap[] = [];
  // Copied on arrival, so a later change to the same object could not rewrite what was recorded.
  // The stream gives its current map on subscription, hence one entry before any action.
  service.changes().subscribe((map) => seen.push({ ...map }));
  return { service, provider, store, seen };
}

describe('NewsFavoriteService', () => {
  it.each([
    ['a stored JSON text', JSON.stringify({ n1: true }), { n1: true }],
    ['a stored map', { n2: true }, { n2: true }],
    ['text that does not parse', '{oops', {}],
    ['a list', ['n1'], {}],
    ['nothing', undefined, {}],
  ])('starts from %s', async (_case, stored, expected) => {
    const { seen } = await setUp(stored);
    expect(seen[0]).toEqual(expected);
  });

  it('applies check answers: true adds, false removes, and every update publishes', async () => {
    const { service, provider, seen } = await setUp({ n1: true, n2: true });
    provider.areUserNewsFavorites.mockReturnValue(of([{ n1: false }, { n3: true }, { n4: false }]));
    const map = await firstValueFrom(service.areNewsFavorites(['n1', 'n3', 'n4']));
    // The caller gets the whole map, not just the ids asked about: `n1` goes, `n3` comes, `n4`
    // stays absent and `n2` is still there though nobody checked it.
    expect(map).toEqual({ n2: true, n3: true });
    provider.areUserNewsFavorites.mockReturnValue(of([{ n9: false }]));
    await firstValueFrom(service.areNewsFavorites(['n9']));
    // The third entry equals the second: the false answer for `n9` changes nothing and is
    // published all the same.
    expect(seen).toEqual([
      { n1: true, n2: true },
      { n2: true, n3: true },
      { n2: true, n3: true },
    ]);
  });

  it('the list answers mark every entry by its recid, else its id, and skip the others', async () => {
    const { service, provider } = await setUp();
    const listed = [{ recid: 'n1' }, { id: 'n2' }, { title: 'sin id' }];
    provider.getUserFavoriteNews.mockReturnValue(of(listed));
    // The entry with neither id still reaches the caller; it is left out of the marks only.
    expect(await firstValueFrom(service.getFavoriteNewsPaginated(1))).toEqual(listed);
    expect(provider.getUserFavoriteNews).toHaveBeenCalledWith(signedIn, 1);
    expect(await firstValueFrom(service.changes())).toEqual({ n1: true, n2: true });
  });

  it('add and delete flip the mark when the answer arrives, before the caller sees it', async () => {
    const { service } = await setUp();
    const marks: boolean[] = [];
    // The callback reads the map while the answer is being delivered, so true here means the mark
    // was set before the caller was told.
    service.addToFavoriteNews('n1').subscribe(() => marks.push(!!service.favorites()['n1']));
    service.deleteFromFavoriteNews('n1').subscribe(() => marks.push(!!service.favorites()['n1']));
    expect(marks).toEqual([true, false]);
  });

  it('a failed add reaches the caller and leaves the map and the stream as they were', async () => {
    const { service, provider, seen } = await setUp({ n2: true });
    provider.addToFavoriteNews.mockReturnValue(throwError(() => new Error('500')));
    await expect(firstValueFrom(service.addToFavoriteNews('n1'))).rejects.toThrow('500');
    expect(seen).toEqual([{ n2: true }]);
  });

  it('without an id nothing is sent, nothing flips, and the caller gets a failure', async () => {
    const { service, provider, seen } = await setUp();
    // The failure has to come through the stream: an exception thrown by the call itself would end
    // the test before `rejects` could look at it.
    await expect(firstValueFrom(service.addToFavoriteNews(''))).rejects.toBeInstanceOf(
      MissingNewsIdError,
    );
    await expect(firstValueFrom(service.deleteFromFavoriteNews(''))).rejects.toBeInstanceOf(
      MissingNewsIdError,
    );
    expect(provider.addToFavoriteNews).not.toHaveBeenCalled();
    expect(provider.deleteFromFavoriteNews).not.toHaveBeenCalled();
    expect(seen).toHaveLength(1);
  });

  it('the single check stores its answer, and a false answer removes the id', async () => {
    const { service, provider } = await setUp({ n1: true });
    provider.isUserNewsFavorite.mockReturnValue(of(false));
    // The caller is given the plain false, while the map loses `n1` rather than keeping it with a
    // false value.
    expect(await firstValueFrom(service.isNewsFavorite('n1'))).toBe(false);
    expect(await firstValueFrom(service.changes())).toEqual({});
  });

  it('reset empties the map, publishes it and stores an empty JSON object', async () => {
    const { service, store } = await setUp({ n1: true });
    service.reset();
    expect(await firstValueFrom(service.changes())).toEqual({});
    await new Promise((resolve) => setTimeout(resolve));
    // One parse gives the text `{}`, not an object: the map is stored encoded twice, the form that
    // the "a stored JSON text" case starts from.
    expect(JSON.parse(store.values.get(FAVORITE_STORAGE_KEY)!)).toBe('{}');
  });

  // A logout or login while a request is on its way: its answer is the last reader's.
  it.each<
    [string, keyof ReturnType<typeof fakeProvider>, (s: NewsFavoriteService) => void, unknown]
  >([
    [
      'a check',
      'areUserNewsFavorites',
      (s) => s.areNewsFavorites(['n1']).subscribe(),
      [{ n1: true }],
    ],
    ['the single check', 'isUserNewsFavorite', (s) => s.isNewsFavorite('n1').subscribe(), true],
    ['a list', 'getUserFavoriteNews', (s) => s.getFavoriteNews().subscribe(), [{ recid: 'n1' }]],
    ['an add', 'addToFavoriteNews', (s) => s.addToFavoriteNews('n1').subscribe(), { ok: true }],
  ])(
    '%s answered after a reset marks nothing for the next reader',
    async (_, call, act, answer) => {
      const { service, provider } = await setUp();
      const pending = new Subject<unknown>();
      provider[call].mockReturnValue(pending);
      // The request must be under way before the reset, and its answer must come after it; in
      // another order the case would not show a late answer.
      act(service);
      service.reset();
      pending.next(answer);
      expect(service.favorites()).toEqual({});
      expect(await firstValueFrom(service.changes())).toEqual({});
    },
  );

  it('a delete answered after a reset leaves a mark the next reader made since', async () => {
    const { service, provider } = await setUp();
    const pending = new Subject<unknown>();
    provider.deleteFromFavoriteNews.mockReturnValue(pending);
    service.deleteFromFavoriteNews('n1').subscribe();
    service.reset();
    // The add is answered at once, so `n1` is already marked for the new reader when the old
    // delete comes back. Applying that delete would leave an empty map.
    service.addToFavoriteNews('n1').subscribe();
    pending.next({ ok: true });
    expect(service.favorites()).toEqual({ n1: true });
  });

  // A slow store: what the reader did, or a login or logout, before the stored copy was read is
  // newer than that copy and stays.
  it.each<[string, (service: NewsFavoriteService) => void, FavoriteMap]>([
    ['a delete', (service) => service.deleteFromFavoriteNews('n1').subscribe(), { n2: true }],
    ['a false check', (service) => service.isNewsFavorite('n1').subscribe(), { n2: true }],
    [
      'an add',
      (service) => service.addToFavoriteNews('n3').subscribe(),
      { n1: true, n2: true, n3: true },
    ],
    ['a reset', (service) => service.reset(), {}],
  ])('%s answered before the stored copy is read is kept', async (_case, act, expected) => {
    // Built without `setUp`, which would wait for the read to finish before the action could run.
    const store = new MemoryKeyValueStore();
    store.values.set(FAVORITE_STORAGE_KEY, JSON.stringify({ n1: true, n2: true }));
    let release!: () => void;
    // Bound to the store, because `getItem` is replaced just below and the original would
    // otherwise be called without its `this`.
    const read = store.getItem.bind(store);
    // The read takes the stored value when it starts and answers later.
    store.getItem = (key: string) => {
      // Read before the wait, so a write made in the meantime, such as the one after a reset, does
      // not alter the copy that arrives late.
      const value = read(key);
      return new Promise<void>((resolve) => (release = resolve)).then(() => value);
    };
    const provider = fakeProvider();
    provider.isUserNewsFavorite.mockReturnValue(of(false));
    const service = favoritesWith(store, provider);
    act(service);
    release();
    await new Promise((resolve) => setTimeout(resolve));
    // From a stored `n1` and `n2`, an early delete of `n1` leaves `n2`, an early add of `n3` joins
    // both, and a reset keeps neither.
    expect(service.favorites()).toEqual(expected);
  });

  it('sends nothing for a caller that never subscribes', async () => {
    const { service, provider } = await setUp();
    service.addToFavoriteNews('n1');
    // The provider is called even without a subscriber, but it only hands back a cold observable;
    // the map stays empty because nobody ran it.
    expect(provider.addToFavoriteNews.mock.results[0].value).toBeInstanceOf(Observable);
    expect(await firstValueFrom(service.changes())).toEqual({});
  });
});

describe('applyFavoriteRecords', () => {
  it.each<[string, FavoriteMap, FavoriteRecord[], FavoriteMap]>([
    ['a true answer saves', {}, [{ n1: true }], { n1: true }],
    ['a false answer removes', { n1: true, n2: true }, [{ n1: false }], { n2: true }],
    ['an unknown id answered false stays absent', {}, [{ n1: false }], {}],
    ['records without an id are skipped', { n1: true }, [{}, null as never], { n1: true }],
    ['the last answer for an id wins', {}, [{ n1: true }, { n1: false }], {}],
  ])('%s', (_name, before, records, after) => {
    // Frozen, so a write into the given map would throw.
    const given = Object.freeze({ ...before });
    const next = applyFavoriteRecords(given, records);
    expect(next).toEqual(after);
    // A new map is due even when no record changes anything, as with an unknown id answered false.
    expect(next).not.toBe(given);
  });
});
