/*
 * Sends real addresses through the app's route table and lets the real lazy pages load. The
 * navigation tests start from a fresh setUp and then compare the router's address, the element
 * name of the routed page or the chain of matched route paths. The last two groups do not
 * navigate: one calls a route's loader function directly, the other checks the plain function that
 * reads the launch hash.
 */
import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Route, Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideAppFeatures } from './app.features';
import { LazyLoadingController } from '../core/services/overlays/lazy-overlay-controllers';
import { APP_ROUTES, launchesOnCover } from './app.routes';

async function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideRouter(APP_ROUTES),
      // Real pages reach the overlay controllers and the HTTP client; no request is answered.
      provideIonicAngular({ animated: false, useSetInputAPI: true }),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...provideAppFeatures(),
    ],
  });
  const harness = await RouterTestingHarness.create();
  return { harness, router: TestBed.inject(Router), location: TestBed.inject(Location) };
}

/** The route paths matched, from the root down, e.g. "detail/push/:item_id/". */
function matchedPaths(router: Router): string {
  const paths: string[] = [];
  // Follows the primary chain of activated routes below the root. Routes with an empty path count
  // as well, which explains trailing slashes: "detail", ":item_id", "" and "" join to
  // "detail/:item_id//".
  for (let route = router.routerState.snapshot.root.firstChild; route; route = route.firstChild) {
    paths.push(route.routeConfig?.path ?? '');
  }
  return paths.join('/');
}

/** What the routed screen is: the page's element name. */
function shown(harness: RouterTestingHarness): string {
  return harness.routeNativeElement?.tagName.toLowerCase() ?? '';
}

// The first visit of a screen imports its lazy chunk, which the test runner transforms then: the
// article's pulls in most of the app and takes seconds on a loaded machine. A wrong route still
// fails at once.
const LAZY_SCREEN_TIMEOUT_MS = 30_000;

describe('APP_ROUTES', { timeout: LAZY_SCREEN_TIMEOUT_MS }, () => {
  // The section and detail redirects are absolute, so they leave their parent and land on the
  // cover. The profile's "main" is relative and stays under "/myprofile".
  it.each([
    ['/', '/portada', 'app-main-cover'],
    ['/section', '/portada', 'app-main-cover'],
    ['/subsection', '/portada', 'app-main-cover'],
    ['/detail', '/portada', 'app-main-cover'],
    ['/detail/push', '/portada', 'app-main-cover'],
    // The comments of no stream: the page gives way to the cover.
    ['/detail/123/comment', '/portada', 'app-main-cover'],
    ['/myprofile', '/myprofile/main', 'app-main-user-profile'],
  ])('%s lands on %s', async (address, landing, screen) => {
    const { harness, router } = await setUp();
    await harness.navigateByUrl(address);
    expect(router.url).toBe(landing);
    expect(shown(harness)).toBe(screen);
  });

  // An address used as a parameter has its slashes encoded so that it stays one path segment.
  // Unencoded, it would split into several segments and no longer fit ":item_id" or
  // ":section_name".
  it.each([
    ['/detail/https%3A%2F%2Fexample.com%2Fa.html', 'swipe-detail'],
    ['/section/https%3A%2F%2Fexample.com%2Fdeportes', 'app-main-section'],
    ['/subsection/Deportes', 'app-main-section'],
    ['/myprofile/notifications', 'app-notifications'],
    ['/myprofile/notifications/latest-notifications', 'latest-notifications'],
    ['/myprofile/notifications/sports-results', 'app-sports-results'],
    ['/myprofile/nimbal', 'app-user-club'],
    ['/myprofile/nimbal/cardclub', 'app-card-club'],
    ['/myprofile/nimbal/detailclub', 'app-detail-club'],
    ['/myprofile/downloadoffile', 'app-user-download-offline'],
    ['/semanasanta', 'app-semana-santa-home'],
    ['/semanasanta/jueves/timeline', 'app-semana-santa-timeline'],
    ['/semana-santa-home/viernes', 'app-semana-santa-day'],
    ['/lastminute', 'app-main-last-minute-feed'],
    ['/myfeed', 'app-main-custom-feed'],
    ['/author-page', 'app-author-page'],
  ])('%s opens its page', async (address, screen) => {
    const { harness, router } = await setUp();
    await harness.navigateByUrl(address);
    // The router writes ":" of encoded parameters back as itself.
    expect(decodeURIComponent(router.url)).toBe(decodeURIComponent(address));
    expect(shown(harness)).toBe(screen);
  });

  it.each([
    ['/detail/https%3A%2F%2Fexample.com%2Fa.html', 'detail/:item_id//'],
    ['/detail/123/comment', 'detail/:item_id/comment/'],
  ])('%s is matched as %s', async (address, paths) => {
    const { harness, router } = await setUp();
    if (address.endsWith('/comment')) {
      // A comments page is opened with the stream it shows.
      await router.navigateByUrl(address, { state: { streamID: '123' } });
      // The harness's navigateByUrl takes no navigation state, so this branch goes through the
      // router and must wait for the page to settle itself.
      await harness.fixture.whenStable();
    } else {
      await harness.navigateByUrl(address);
    }
    expect(matchedPaths(router)).toBe(paths);
  });

  it('refuses an unknown address and keeps the current screen', async () => {
    const { harness, router } = await setUp();
    // Starts away from the cover, so that staying put can be told from being sent to the default
    // screen.
    await harness.navigateByUrl('/menu');
    // The promise rejects here because setUp passes no router features. The app config sets
    // resolveNavigationPromiseOnError, under which the same refusal resolves.
    await expect(router.navigateByUrl('/no-such-screen')).rejects.toThrow(
      /Cannot match any routes/,
    );
    expect(router.url).toBe('/menu');
    expect(shown(harness)).toBe('app-main-menu');
  });
});

/** The route at the given paths, from the root down. */
function routeAt(routes: Routes, ...paths: string[]): Route | undefined {
  const [path, ...rest] = paths;
  const route = routes.find((candidate) => candidate.path === path);
  // Descends one level per path and looks only at children written in the table, not at those of
  // lazy modules. An unknown step continues with an empty list and ends in undefined.
  return rest.length === 0 ? route : routeAt(route?.children ?? [], ...rest);
}

describe('pages that show the loader as they open', { timeout: LAZY_SCREEN_TIMEOUT_MS }, () => {
  // Each row wraps its path list in one more array, because it.each spreads a row into separate
  // arguments.
  it.each([[['myprofile', 'devices']], [['myprofile', 'notifications', '']]])(
    "%j asks for the loader's code beside its own",
    async (paths) => {
      const prepare = vi.fn();
      TestBed.configureTestingModule({
        providers: [{ provide: LazyLoadingController, useValue: { prepare } }],
      });
      const load = routeAt(APP_ROUTES, ...paths)?.loadChildren;
      expect(load).toBeDefined();
      // The wrapped loader calls inject(), which throws outside an injection context.
      const page = TestBed.runInInjectionContext(() => load?.());
      // The loader's import is not tied to the page's promise and its failure is swallowed, so the
      // call has to be polled for; a failed import would show up here as a timeout.
      await vi.waitFor(() => expect(prepare).toHaveBeenCalledTimes(1), { timeout: 10_000 });
      await page;
    },
  );
});

describe('launchesOnCover', () => {
  // The path is compared whole, after the leading "#/" and any query are cut: "#/portada?utm=x"
  // becomes "portada" and matches, while "portadas" does not. An empty hash counts as the cover,
  // in line with the redirect of the empty path.
  it.each([
    ['', true],
    ['#/', true],
    ['#/portada', true],
    ['#/portada?utm=x', true],
    ['#/portadas', false],
    ['#/detail/push/x', false],
    ['#/seccion/deportes', false],
  ])('%j shows the cover: %s', (hash, expected) => {
    expect(launchesOnCover(hash)).toBe(expected);
  });
});
