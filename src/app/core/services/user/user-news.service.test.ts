/*
 * Checks the recent-news list over an in-memory native store, with the news provider, the session
 * and the access rule replaced by stubs. Each test calls setUp, which waits for the load at start,
 * then drives the service through its public methods or through the session stream. Results are
 * read in two places: the published list, which is current as soon as an add or a reset returns,
 * and the stored JSON, which follows through promises the service does not await. A test that
 * expects a stored list therefore lets a timer turn pass before reading it.
 */
import { TestBed } from '@angular/core/testing';
import { deepFreeze } from '../../constants/deep-freeze';
import { BehaviorSubject, NEVER, Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { MemoryKeyValueStore, NativeKeyValueStore } from '../../native/native-key-value-store';
import { NativePlatform, fakeNativePlatform } from '../../native/native-platform';
import { ANSWER_WAIT_MS } from '../content/answer-wait';
import { LoggerService } from '../platform/logger.service';
import { NewsProviderService } from '../content/news-provider.service';
import { SessionService } from './session.service';
import { UserAccessControlService } from '../access/user-access-control.service';
import { UserNewsService } from './user-news.service';
import { RECENT_NEWS_STORAGE_KEY, RecentNewsItem } from './user-news/recent-news-item';
import { UserSettingsService } from './user-settings.service';

/**
 * The URL differs for each n, and the list tells entries apart by URL alone. The spread of extra
 * is shallow: passing a header replaces the whole default header, modificationDate included.
 */
const article = (n: number, extra: Partial<RecentNewsItem> = {}): RecentNewsItem => ({
  url: `https://www.pento.example/valdoria/noticia-${n}.html`,
  template: 'estandar',
  header: { headline: `Titular ${n}`, modificationDate: 1766745600 + n },
  metadata: { idEditorialContent: `id-${n}`, section: { name: 'Valdoria' } },
  analytics: { contentOrigin: 'redaccion', topics: 'playa' },
  ...extra,
});

async function setUp(
  options: { visited?: boolean; uid?: string | null; stored?: unknown; waitMs?: number } = {},
) {
  const store = new MemoryKeyValueStore();
  // Seeded before the service is injected, because its constructor already starts the load from
  // the store.
  if (options.stored !== undefined) {
    store.values.set(RECENT_NEWS_STORAGE_KEY, JSON.stringify(options.stored));
  }
  // Only a missing uid falls back to 'u-1'; an explicit null goes through as a session without a
  // reader.
  const user = { uid: options.uid === undefined ? 'u-1' : options.uid, signature: 's' };
  // One subject backs both the session's current record and its change stream, so a single next()
  // switches the reader and makes the service load the stored list again. Being a BehaviorSubject,
  // it also emits on subscription, which is what triggers the load at start.
  const users = new BehaviorSubject(user);
  const provider = {
    getVisitedNewsFromApi: vi.fn((): Observable<unknown[]> => of([])),
    setVisitedNewsFromApi: vi.fn((): Observable<unknown> => of(null)),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NativePlatform, useValue: fakeNativePlatform('android') },
      { provide: NativeKeyValueStore, useValue: store },
      { provide: NewsProviderService, useValue: provider },
      {
        provide: SessionService,
        useValue: { getLoggedUserData: () => users.value, changesUserData: () => users },
      },
      {
        provide: UserAccessControlService,
        useValue: { isVisitedNewsAvailable: () => options.visited ?? true },
      },
      { provide: UserSettingsService, useValue: { getEdition: () => 'valdeluz' } },
      {
        provide: LoggerService,
        useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn(), log: vi.fn() },
      },
      ...(options.waitMs === undefined
        ? []
        : [{ provide: ANSWER_WAIT_MS, useValue: options.waitMs }]),
    ],
  });
  const service = TestBed.inject(UserNewsService);
  // Without this wait the stored entries could still be missing when a test adds its first
  // article, and the order of the list would differ.
  await settle();
  return { service, provider, store, users };
}

/**
 * A timer callback runs after the promise callbacks already queued, so storage reads and writes on
 * the in-memory store are through when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
const urls = (list: RecentNewsItem[]) => list.map((item) => item.url);

describe('UserNewsService', () => {
  // Adding 1, 2 and 1 again gives [1, 2]: the older entry with the same URL is filtered out before
  // the new one goes in front. The second call passes the article wrapped in a `news` member, the
  // other shape addRecentNews unwraps.
  it('puts an opened article first; opening it again moves it without growing the list', async () => {
    const { service } = await setUp();
    service.addRecentNews(article(1), false);
    service.addRecentNews({ news: article(2) }, false);
    service.addRecentNews(article(1), false);
    expect(urls(await firstValueFrom(service.recentNewsChanges()))).toEqual([
      article(1).url,
      article(2).url,
    ]);
  });

  // After 21 additions the list runs from 21 down to 2, since the cut keeps the first 20 entries.
  it('keeps 20 news: a 21st different article drops the oldest, and the store follows', async () => {
    const { service, store } = await setUp();
    for (let n = 1; n <= 21; n++) service.addRecentNews(article(n), false);
    const list = await firstValueFrom(service.recentNewsChanges());
    expect(list).toHaveLength(20);
    expect(list[0].url).toBe(article(21).url);
    expect(urls(list)).not.toContain(article(1).url);
    await settle();
    expect(urls(JSON.parse(store.values.get(RECENT_NEWS_STORAGE_KEY)!))).toEqual(urls(list));
  });

  // Stored [1, 2] and visited [2, 3] give [1, 2, 3]: article 2 is already known by its URL, so
  // only 3 is appended. Freezing the answer makes a write to it throw instead of passing
  // unnoticed.
  it('loads the stored list at start and merges the server list after the local entries', async () => {
    const { service, provider } = await setUp({ stored: [article(1), article(2)] });
    // The server's list is only read: the service keeps its own list.
    provider.getVisitedNewsFromApi.mockReturnValue(of(deepFreeze([article(2), article(3)])));
    expect(urls(await service.getRecentNews())).toEqual(urls([article(1), article(2), article(3)]));
  });

  it('a failed visited request keeps the list and the stream as they were', async () => {
    const { service, provider } = await setUp({ stored: [article(1)] });
    const seen: number[] = [];
    service.recentNewsChanges().subscribe((list) => seen.push(list.length));
    provider.getVisitedNewsFromApi.mockReturnValue(throwError(() => new Error('503')));
    expect(urls(await service.getRecentNews())).toEqual([article(1).url]);
    // The single 1 is the value replayed on subscribing. A failure that published the unchanged
    // list again would give [1, 1].
    expect(seen).toEqual([1]);
  });

  // The 20 ms wait replaces the injected one, so the timeout rejects quickly and the service falls
  // back to the list loaded from the store.
  it('a visited list that never comes is given up: the list is given as it stands', async () => {
    // The recent tab turned its spinner for as long as the user API held the answer.
    const { service, provider } = await setUp({ stored: [article(1)], waitMs: 20 });
    provider.getVisitedNewsFromApi.mockReturnValue(NEVER);
    expect(urls(await service.getRecentNews())).toEqual([article(1).url]);
  });

  it('a reader without visited news changes nothing and reports nothing', async () => {
    const { service, provider, store } = await setUp({ visited: false });
    service.addRecentNews(article(1), true);
    expect(await firstValueFrom(service.recentNewsChanges())).toEqual([]);
    expect(provider.setVisitedNewsFromApi).not.toHaveBeenCalled();
    // The key has to be absent, not just hold an empty list: neither the refused add nor a start
    // with nothing stored may write it.
    expect(store.values.has(RECENT_NEWS_STORAGE_KEY)).toBe(false);
  });

  it('reports a visit with encoded url, title and section, only when asked and signed in', async () => {
    const { service, provider, users } = await setUp();
    // The given header has no dates, hence the undefined publicationDate below, and 'galeria' maps
    // to content type 3.
    service.addRecentNews(
      article(1, { template: 'galeria', header: { headline: 'Año & mar' } }),
      true,
    );
    expect(provider.setVisitedNewsFromApi).toHaveBeenCalledWith({
      id: 'id-1',
      url: encodeURIComponent(article(1).url!),
      title: 'A%C3%B1o%20%26%20mar',
      contentType: 3,
      origin: 'redaccion',
      publicationDate: undefined,
      section: 'Valdoria',
      userId: 'u-1',
      edition: 'valdeluz',
      tags: 'playa',
    });
    // 'opinion' is not in the template table, so it falls back to content type 1.
    service.addRecentNews(article(2, { template: 'opinion' }), true);
    expect(provider.setVisitedNewsFromApi.mock.lastCall).toMatchObject([{ contentType: 1 }]);
    // Neither of the next two adds may report: the first does not ask for it, the second has no
    // uid. The count therefore stays at the two visits above.
    service.addRecentNews(article(3), false);
    users.next({ uid: null, signature: null } as never);
    service.addRecentNews(article(4), true);
    expect(provider.setVisitedNewsFromApi).toHaveBeenCalledTimes(2);
  });

  // The order matters: the request starts under 'u-1', the list is emptied, the uid becomes null,
  // and only then does the answer arrive. The service compares the uid from before the request
  // with the current one and drops articles 2 and 3.
  it('a visited list answered after a logout leaves the emptied list as it is', async () => {
    const { service, provider, store, users } = await setUp({ stored: [article(1)] });
    const answer = new Subject<unknown[]>();
    provider.getVisitedNewsFromApi.mockReturnValue(answer);
    const asked = service.getRecentNews();
    service.resetRecentNews();
    users.next({ uid: null, signature: null } as never);
    // Lets the reload caused by the session change finish first, so the late answer is the only
    // thing left that could fill the list.
    await settle();
    answer.next([article(2), article(3)]);
    answer.complete();
    expect(await asked).toEqual([]);
    expect(await firstValueFrom(service.recentNewsChanges())).toEqual([]);
    await settle();
    expect(JSON.parse(store.values.get(RECENT_NEWS_STORAGE_KEY)!)).toEqual([]);
  });

  it('reset publishes and stores an empty list', async () => {
    const { service, store } = await setUp({ stored: [article(1)] });
    service.resetRecentNews();
    expect(await firstValueFrom(service.recentNewsChanges())).toEqual([]);
    await settle();
    expect(JSON.parse(store.values.get(RECENT_NEWS_STORAGE_KEY)!)).toEqual([]);
  });

  it('merges the stored list again on every session change, adding only new entries', async () => {
    const { service, store, users } = await setUp({ stored: [article(1)] });
    service.addRecentNews(article(2), false);
    // The write for article 2 has to land before the store is overwritten below, or it could
    // replace the list planted there.
    await settle();
    store.values.set(RECENT_NEWS_STORAGE_KEY, JSON.stringify([article(1), article(3)]));
    users.next({ uid: 'u-2', signature: 's' });
    await settle();
    // Memory holds [2, 1] and the store [1, 3], so only 3 is new and goes to the end. A session
    // change merges and does not empty the list; that takes resetRecentNews.
    expect(urls(await firstValueFrom(service.recentNewsChanges()))).toEqual(
      urls([article(2), article(1), article(3)]),
    );
  });
});
