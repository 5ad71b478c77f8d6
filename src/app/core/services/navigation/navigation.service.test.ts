import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavigationService } from './navigation.service';

@Component({ template: '' })
class BlankComponent {}

async function visit(...urls: string[]) {
  TestBed.configureTestingModule({
    providers: [provideRouter([{ path: '**', component: BlankComponent }])],
  });
  const service = TestBed.inject(NavigationService);
  const router = TestBed.inject(Router);
  for (const url of urls) await router.navigateByUrl(url);
  const location = TestBed.inject(Location);
  const back = vi.spyOn(location, 'back').mockImplementation(() => undefined);
  const navigate = vi.spyOn(router, 'navigateByUrl');
  return { service, back, navigate };
}

describe('NavigationService', () => {
  it('goes back in history to the section page', async () => {
    const { service, back, navigate } = await visit('/portada', '/section/a', '/detail/b');
    expect(service.visited).toEqual(['/portada', '/section/a', '/detail/b']);
    service.back();
    expect(back).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([[['/portada', '/detail/b']], [['/', '/detail/b']], [['/detail/b']]])(
    'from %j opens the cover, replacing the entry',
    async (urls) => {
      const { service, back, navigate } = await visit(...urls);
      service.back();
      expect(back).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith('/portada', { replaceUrl: true });
    },
  );
});

describe('NavigationService with a back step on its way', () => {
  afterEach(() => vi.useRealTimers());

  // The browser's step back arrives some time after it is asked for: a double tap on a back
  // arrow asks twice before it is there.
  it('takes a second back before the step arrived as the same step', async () => {
    const { service, back, navigate } = await visit('/portada', '/section/a', '/detail/b');
    vi.useFakeTimers();
    service.back();
    service.back();
    expect(back).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(service.visited).toEqual(['/portada', '/section/a']);
    // A step the browser had no entry for brings no navigation; back is not dead after it.
    vi.advanceTimersByTime(1000);
    service.back();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/portada', { replaceUrl: true });
  });
});

describe('NavigationService in the browser history', () => {
  async function browse() {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: '', redirectTo: 'portada', pathMatch: 'full' },
          { path: '**', component: BlankComponent },
        ]),
        provideLocationMocks(),
      ],
    });
    const service = TestBed.inject(NavigationService);
    const router = TestBed.inject(Router);
    const location = TestBed.inject(Location);
    const settle = async () => {
      for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
    };
    // The app starts on the cover, in the browser's one entry; the router follows its back steps.
    router.initialNavigation();
    await settle();
    const back = async () => {
      service.back();
      await settle();
    };
    return { service, router, location, back, settle };
  }

  it('steps back page by page to the cover, and the list ends with the page reached', async () => {
    const { service, router, back } = await browse();
    for (const url of ['/section/a', '/detail/b', '/detail/c']) {
      await router.navigateByUrl(url);
    }
    await back();
    expect(router.url).toBe('/detail/b');
    expect(service.visited.at(-1)).toBe('/detail/b');
    await back();
    expect(router.url).toBe('/section/a');
    await back();
    expect(router.url).toBe('/portada');
  });

  // Opened anew, a page behind the shown one came twice in the history: going back from it
  // brought again the pages it had been left for.
  it('goes back to the last visit of a page behind the shown one, then on back from there', async () => {
    const { service, router, back, settle } = await browse();
    for (const url of ['/myprofile', '/club', '/club/a', '/club/b']) {
      await router.navigateByUrl(url);
    }
    expect(service.backTo('/club')).toBe(true);
    await settle();
    expect(router.url).toBe('/club');
    expect(service.visited).toEqual(['/portada', '/myprofile', '/club']);
    await back();
    expect(router.url).toBe('/myprofile');
  });

  it.each([
    ['a page never visited', ['/myprofile', '/club/a'], '/club'],
    ['the page on screen', ['/myprofile', '/club'], '/club'],
    ['the only page', [], '/portada'],
  ])('answers false for %s and goes nowhere', async (_case, urls, target) => {
    const { service, router, location } = await browse();
    for (const url of urls) await router.navigateByUrl(url);
    const shown = router.url;
    const go = vi.spyOn(location, 'historyGo');
    expect(service.backTo(target)).toBe(false);
    expect(go).not.toHaveBeenCalled();
    expect(router.url).toBe(shown);
  });

  // A push or a deep link opens its page in place of the one on screen: the browser holds no
  // entry before it, so going back from it opens the cover instead of stepping out of the app.
  it('opens the cover from a page that replaced the cover, after going back to it', async () => {
    const { service, router, location, back } = await browse();
    await router.navigateByUrl('/detail/push/a', { replaceUrl: true });
    await router.navigateByUrl('/detail/b');
    expect(service.visited).toEqual(['/detail/push/a', '/detail/b']);
    await back();
    expect(router.url).toBe('/detail/push/a');
    await back();
    expect(router.url).toBe('/portada');
    expect(location.path()).toBe('/portada');
  });
});
