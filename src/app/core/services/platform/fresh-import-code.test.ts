/*
 * Checks the path from a failed dynamic import to a second try: the chunk's address is read from
 * the error text, the chunk is fetched under a new address, and the class asked for is picked from
 * its exports. Route loaders are tested alone first and then under a real router, where a failure
 * that fresh fetching cannot mend leads to one reload. Fetching, reachability, storage and
 * reloading are passed in as functions, so the tests decide each outcome. Each wrapped loader
 * remembers its last failure, so the order of calls within a test matters.
 */
import { Component, Injectable, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  LoadChildrenCallback,
  Route,
  Router,
  provideRouter,
  withRouterConfig,
} from '@angular/router';
import {
  RELOAD_TARGET_KEY,
  failedChunkAddress,
  freshLoader,
  freshModule,
  isKeptChunkFailure,
  reloadForKeptFailures,
  retryPages,
} from './fresh-import-code';

/**
 * Taken from the running page because `failedChunkAddress` compares with the same value by
 * default; an origin written out here could turn each expected address into null.
 */
const ORIGIN = globalThis.location.origin;
/**
 * The message text is all that `failedChunkAddress` reads of an error, so the words "dynamically
 * imported module:" before the address have to stay.
 */
const cut = (address: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${address}`);

/**
 * The decorator matters: `pickFromChunk` without a key looks for the `ɵprov` that Angular puts on
 * an injectable class.
 */
@Injectable({ providedIn: 'root' })
class LaterService {}

/**
 * Two components share one chunk in these tests, so only the selector can tell which one a key
 * means.
 */
@Component({ selector: 'app-xl-news', template: '' })
class XlNewsComponent {}

@Component({ selector: 'app-xs-news', template: '' })
class XsNewsComponent {}

/**
 * Angular marks the class with `ɵmod`, by which the page loader finds the module among a chunk's
 * exports.
 */
@NgModule({})
class MenuPageModule {}

describe('failedChunkAddress', () => {
  // Each row holds a title, the error and the address expected. The match ends at ".js", so
  // "chunk-AB12.js?again=3" gives "chunk-AB12.js". The chunk elsewhere does match the pattern, but
  // is turned down because it does not begin with this page's origin and a slash.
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
    expect(failedChunkAddress(error)).toBe(expected);
  });
});

describe('freshLoader', () => {
  const address = `${ORIGIN}/chunk-AB12.js`;
  // `helper` is a function too, but neither injectable nor a component, so it must not count when
  // the single export of a kind is looked for.
  const chunk = { LaterService, XlNewsComponent, XsNewsComponent, helper: () => 1 };

  it('takes what was asked for from the failed chunk fetched anew', async () => {
    const fresh = vi.fn(() => Promise.resolve(chunk as Record<string, unknown>));
    const again = freshLoader(fresh);
    await expect(again(cut(address))).resolves.toBe(LaterService);
    await expect(again(cut(`${address}?again=1`), 'app-xs-news')).resolves.toBe(XsNewsComponent);
    // Both calls get the bare address, also the one whose failure carried "?again=1": queries must
    // not pile up from one try to the next.
    expect(fresh.mock.calls).toEqual([[address], [address]]);
  });

  it('fails when the chunk holds no single thing of the kind asked for', async () => {
    // No selector equals "app-other", so the choice falls back to the chunk's only component; here
    // there are two, and guessing between them would be wrong.
    const fresh = () => Promise.resolve(chunk as Record<string, unknown>);
    await expect(freshLoader(fresh)(cut(address), 'app-other')).rejects.toThrow(/no single/);
  });

  it('leaves a failure that names no chunk to be tried again as it was', () => {
    const fresh = vi.fn();
    // The answer is null itself and not a promise of it, so a caller can tell at once that there
    // is nothing to fetch.
    expect(freshLoader(fresh)(new Error('offline'))).toBeNull();
    expect(fresh).not.toHaveBeenCalled();
  });
});

describe('retryPages', () => {
  const address = `${ORIGIN}/chunk-MENU.js`;

  it("takes a page's module from its chunk fetched anew once the chunk failed to come", async () => {
    const fresh = vi.fn(() =>
      Promise.resolve({ MenuPageModule, MENU_TITLE: 'Menú' } as Record<string, unknown>),
    );
    // This loader fails on every call, so a module that arrives later can only have come from
    // `fresh`.
    const load = vi.fn(() => Promise.reject(cut(address)));
    const cover = { path: 'portada', loadChildren: () => Promise.resolve(MenuPageModule) };
    // The menu page sits under `children` to show that nested routes get a retrying loader as
    // well.
    const routes: Route[] = [
      { path: '', redirectTo: 'portada', pathMatch: 'full' },
      cover,
      { path: 'myprofile', children: [{ path: 'menu', loadChildren: load }] },
    ];
    // No reachability function is passed: it is asked only after a fresh fetch has failed, which
    // does not happen here.
    retryPages(routes, fresh);
    // In place: a page already loaded keeps what the router holds on its route.
    expect(routes[1]).toBe(cover);
    // Read after `retryPages`, which replaces the property on the route; read earlier it would be
    // the bare `load`.
    const menu = routes[2].children![0].loadChildren as LoadChildrenCallback;
    await expect(menu()).rejects.toThrow(/dynamically imported/);
    await expect(menu()).resolves.toBe(MenuPageModule);
    // The third call gets the promise kept from the second, hence one fresh fetch and one call of
    // `load` for three tries.
    await expect(menu()).resolves.toBe(MenuPageModule);
    expect(fresh).toHaveBeenCalledExactlyOnceWith(address);
    expect(load).toHaveBeenCalledOnce();
  });

  it('asks the loader again after a failure that names no chunk', async () => {
    const fresh = vi.fn();
    // Fails once and then succeeds, as a network that comes back would.
    const load = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(MenuPageModule);
    const routes: Route[] = [{ path: 'menu', loadChildren: load as LoadChildrenCallback }];
    retryPages(routes, fresh);
    const menu = routes[0].loadChildren as LoadChildrenCallback;
    await expect(menu()).rejects.toThrow('offline');
    await expect(menu()).resolves.toBe(MenuPageModule);
    expect(fresh).not.toHaveBeenCalled();
  });
});

describe('freshModule', () => {
  it('fetches the chunk a failed import names anew, and nothing for a failure that names none', async () => {
    const module = { sha256Hex: () => 'ab' };
    const fresh = vi.fn(() => Promise.resolve(module as Record<string, unknown>));
    const again = freshModule(fresh);
    // The whole module comes back as the same object; unlike `freshLoader`, nothing is picked out
    // of it.
    await expect(again(cut(`${ORIGIN}/chunk-AB12.js?again=1`))).resolves.toBe(module);
    expect(again(new Error('offline'))).toBeNull();
    expect(fresh.mock.calls).toEqual([[`${ORIGIN}/chunk-AB12.js`]]);
  });
});

describe('reloadForKeptFailures', () => {
  const address = `${ORIGIN}/chunk-SEARCH.js`;

  @Component({ selector: 'app-cover-stand-in', template: '' })
  class CoverStandIn {}

  @Component({ selector: 'app-search-stand-in', template: '' })
  class SearchStandIn {}

  @NgModule({ imports: [] })
  class SearchPageModule {}

  // By default no reload is pending, the server answers and the search page's own import fails
  // each time.
  function setUp({
    stored = null as string | null,
    online = true,
    search = (): Promise<unknown> => Promise.reject(cut(address)),
  } = {}) {
    // Filled before `reloadForKeptFailures` runs, since that reads the stored target only once,
    // when it is called.
    const held = new Map<string, string>(stored === null ? [] : [[RELOAD_TARGET_KEY, stored]]);
    const storage = {
      // A map gives undefined for a missing key, while the code under test compares with null;
      // without the fallback no reload would ever be made.
      getItem: (key: string) => held.get(key) ?? null,
      setItem: (key: string, value: string) => void held.set(key, value),
      removeItem: (key: string) => void held.delete(key),
    };
    const reloadAt = vi.fn<(url: string) => void>();
    // The page's own chunk comes anew each time; what it shares stays failed.
    const fresh = vi.fn(() => Promise.reject(cut(`${address}?again=1`)));
    // With `resolveNavigationPromiseOnError` a failed navigation resolves instead of rejecting, so
    // the tests can await each tap and look at what followed.
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: 'portada', component: CoverStandIn },
            { path: 'search', loadChildren: search as LoadChildrenCallback },
            { path: 'otra', component: SearchStandIn },
          ],
          withRouterConfig({ resolveNavigationPromiseOnError: true }),
        ),
      ],
    });
    const router = TestBed.inject(Router);
    // Wraps the loaders in the router's own table, so it has to come before the first navigation
    // to a lazy page.
    retryPages(router.config, fresh, () => Promise.resolve(online));
    reloadForKeptFailures(router, { storage, reloadAt });
    return { router, reloadAt, held, fresh };
  }

  it('loads the app again once, at the page, when its chunk comes and what it shares does not', async () => {
    const { router, reloadAt, held } = setUp();
    await router.navigateByUrl('/portada');
    // The first failure may be the network's: the next tap asks for the chunk anew first.
    await router.navigateByUrl('/search');
    expect(reloadAt).not.toHaveBeenCalled();
    await router.navigateByUrl('/search');
    expect(reloadAt.mock.calls).toEqual([['/search']]);
    expect(held.get(RELOAD_TARGET_KEY)).toBe('/search');
    // Until the reader is on that page, a failure reloads nothing more: no loop.
    await router.navigateByUrl('/search');
    expect(reloadAt).toHaveBeenCalledOnce();
  });

  it('reloads nothing while the app cannot reach its server, and tries anew on the next tap', async () => {
    const { router, reloadAt, fresh } = setUp({ online: false });
    await router.navigateByUrl('/search');
    await router.navigateByUrl('/search');
    await router.navigateByUrl('/search');
    expect(reloadAt).not.toHaveBeenCalled();
    // Three taps make two fresh fetches: the first tap runs the route's own import, and each later
    // one starts from the failure before it.
    expect(fresh).toHaveBeenCalledTimes(2);
  });

  it("opens the page the reload was for after the new start's first screen, then forgets it", async () => {
    const { router, reloadAt, held } = setUp({
      stored: '/search',
      search: () => Promise.resolve(SearchPageModule),
    });
    await router.navigateByUrl('/portada');
    // The move to the stored page is started by the end of the first navigation and not awaited by
    // it, so the test has to wait for the address.
    await vi.waitFor(() => expect(router.url).toBe('/search'));
    expect(held.has(RELOAD_TARGET_KEY)).toBe(false);
    // A later navigation must stay where it went; a target not forgotten could pull the reader
    // back to the search page.
    await router.navigateByUrl('/otra');
    expect(router.url).toBe('/otra');
    expect(reloadAt).not.toHaveBeenCalled();
  });

  it('marks only a failure of a chunk fetched anew that the server answers', async () => {
    const load = vi.fn(() => Promise.reject(cut(address)));
    const routes: Route[] = [{ path: 'search', loadChildren: load }];
    retryPages(
      routes,
      () => Promise.reject(cut(`${address}?again=1`)),
      () => Promise.resolve(true),
    );
    const search = routes[0].loadChildren as LoadChildrenCallback;
    // The loader may return something other than a promise by its type, hence the wrapping. Each
    // failure is a new error object, so the mark set on the second cannot appear on the first.
    const first = await Promise.resolve(search()).catch((error: unknown) => error);
    const again = await Promise.resolve(search()).catch((error: unknown) => error);
    expect([isKeptChunkFailure(first), isKeptChunkFailure(again)]).toEqual([false, true]);
  });
});
