/*
 * Checks the module base through its public methods: building and storing news views, navigation,
 * and the ends of a horizontal scroller. Each test calls setup, which replaces URL handling,
 * access control and configuration with small stubs but leaves the news store real. Store tests
 * therefore compare the resulting list, while navigation tests compare the arguments the URL stub
 * received.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { ConfigService } from '../../../core/services/config/config.service';
import { NewsStoreService } from '../../../core/services/content/news-store.service';
import { UrlService } from '../../../core/services/navigation/url.service';
import { UserAccessControlService } from '../../../core/services/access/user-access-control.service';
import { FactoryCoverModuleComponent } from './factory-cover-module.component';

/**
 * Call it once per test and before anything else is injected, because the testing module cannot be
 * configured again once a component has been created. The defaults describe the ordinary theme
 * with swiping allowed.
 */
function setup({ national = false, swipeAllowed = true } = {}) {
  const url = {
    checkUrlAndNavigate: vi.fn(),
    checkUrlAndNavigateSection: vi.fn(),
    navigateAuthorPage: vi.fn(),
  };
  // Has to hold the theme check and all three icon paths, since the component reads the icons
  // while it is being constructed.
  const config = {
    isKUVOtheme: () => national,
    media: {
      icons: {
        components: { common: { neskPlus: 'plus.svg', neskPlusBlack: 'plus-black.svg' } },
        cover: { news: { neskPlus: 'news-plus.svg' } },
      },
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: UrlService, useValue: url },
      { provide: UserAccessControlService, useValue: { isSwipeAllowed: () => swipeAllowed } },
      { provide: ConfigService, useValue: config },
    ],
  });
  const fixture = TestBed.createComponent(FactoryCoverModuleComponent);
  // Signal inputs cannot be assigned from outside, so they are set through the component
  // reference. Both values come back later: 'module' and 'opinion' are the origin the navigation
  // tests expect.
  fixture.componentRef.setInput('from', 'module');
  fixture.componentRef.setInput('urlFromInfo', 'opinion');
  const store = TestBed.inject(NewsStoreService);
  return {
    module: fixture.componentInstance,
    url,
    // Reads the list under 'opinion', the same key as the urlFromInfo input above; with a
    // different key the list would not be the one the module fills.
    moduleList: () => store.selectors.getAllNewsFromModule('opinion'),
  };
}

/**
 * The width is text on purpose, so that a test can see it turned into a number.
 */
const item = (href: string, text = 'T') => ({
  headline: { text, href },
  photo: { photo: { src: 'p.jpg', width: '640' } },
});

describe('FactoryCoverModuleComponent news views', () => {
  it('replaces the module list on each build and appends without duplicates on request', () => {
    const { module, moduleList } = setup();
    module.generateNewsDataList([item('/a'), item('/b')]);
    module.generateNewsDataList([item('/c')]);
    // The second build leaves only '/c'; '/a' and '/b' from the first are gone.
    expect(moduleList().map((v) => (v as { url: string }).url)).toEqual(['/c']);
    module.generateNewsDataList([item('/c'), item('/d')], true);
    // '/c' is already stored from the replacing build, and '/d' arrives twice, once in the
    // appended list and once alone. The list still ends as '/c', '/d'.
    module.generateNewsData(item('/d'));
    expect(moduleList().map((v) => (v as { url: string }).url)).toEqual(['/c', '/d']);
    // A missing list gives an empty result rather than an error, also when appending.
    expect(module.generateNewsDataList(undefined, true)).toEqual([]);
  });

  it('builds the view of a module news', () => {
    const { module } = setup();
    // The authors value is a single record where a list is expected, and the view below turns it
    // into an empty list.
    const view = module.generateNewsData({
      ...item('/a', 'Title'),
      authors: { name: 'one' } as never,
      photoMobile: true,
      photoTablet: false,
    });
    expect(view).toEqual(
      expect.objectContaining({ headline: 'Title', url: '/a', authors: [], photoMobile: true }),
    );
    expect(view.photo?.width).toBe(640);
    // Tested with the in operator because equality matchers such as toEqual treat a missing key
    // and an undefined value alike. A false flag must leave no key at all.
    expect('photoTablet' in view).toBe(false);
    // A headline may also be a bare string; it then supplies the text and there is no address.
    const plain = module.generateNewsData({ headline: 'Plain' });
    expect([plain.headline, plain.url]).toEqual(['Plain', undefined]);
  });

  it('reads a text field that came as a record or a list as none, and a number as its digits', () => {
    const { module } = setup();
    // Each field carries a different wrong shape: a record, a list, a number, and a headline whose
    // text is itself a record.
    const view = module.generateNewsData({
      overhead: { text: 'x' },
      supraOverhead: ['x'],
      heading: 7,
      headline: { text: { a: 1 }, href: '/a' },
      subhead: { a: 1 },
    } as never);
    expect([view.overhead, view.supraOverhead, view.heading, view.headline, view.subhead]).toEqual([
      undefined,
      undefined,
      '7',
      undefined,
      undefined,
    ]);
    // The address survives even though the text beside it was dropped.
    expect(view.url).toBe('/a');
  });

  it('reads the subscriber icons once from the configuration', () => {
    const { module } = setup();
    expect([module.iconNeskPlus, module.iconNewsNeskPlus, module.iconNeskPlusBlack]).toEqual([
      'plus.svg',
      'news-plus.svg',
      'plus-black.svg',
    ]);
  });
});

describe('FactoryCoverModuleComponent navigation', () => {
  // Columns are swipe allowed, noSwipe, and the expected swipe argument. Only the first row
  // swipes: noSwipe true overrules the permission in the second, and in the third the missing
  // permission decides although noSwipe is false.
  it.each([
    [true, undefined, true],
    [true, true, false],
    [false, false, false],
  ])(
    'with swipe allowed %s and noSwipe %s opens the article with swipe %s',
    (allowed, noSwipe, swipe) => {
      const { module, url } = setup({ swipeAllowed: allowed });
      module.navigateToDetail('https://site/a.html', 'Opinión', true, noSwipe);
      expect(url.checkUrlAndNavigate).toHaveBeenCalledWith(
        'https://site/a.html',
        {
          state: {
            url: 'https://site/a.html',
            title: 'Opinión',
            fromInfo: 'module',
            urlFromInfo: 'opinion',
            isPremium: true,
            openOnWebView: false,
          },
        },
        swipe,
      );
    },
  );

  it('opens sections in the in-app mode, and nothing without an address', () => {
    const { module, url } = setup();
    module.navigateToSection(undefined);
    module.navigateToSection('https://site/deportes/');
    // Two calls but one navigation, so the call without an address did nothing.
    expect(url.checkUrlAndNavigateSection).toHaveBeenCalledTimes(1);
    expect(url.checkUrlAndNavigateSection).toHaveBeenCalledWith(
      'https://site/deportes/',
      { state: { url: 'https://site/deportes/', fromInfo: 'module', urlFromInfo: 'opinion' } },
      true,
    );
  });

  it('opens the first author and always stops the tap from reaching the news', () => {
    const { module, url } = setup();
    // The event must be cancelable, otherwise preventDefault has no effect and defaultPrevented
    // stays false.
    const event = new Event('click', { cancelable: true });
    const stop = vi.spyOn(event, 'stopPropagation');
    module.navigateAuthorPage(event, [
      { url: '/autor/ana', id: 'a1' },
      { url: '/autor/luis', id: 'l2' },
    ]);
    expect(url.navigateAuthorPage).toHaveBeenCalledWith('/autor/ana', 'a1');
    expect(stop).toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(true);

    // An author without an address opens nothing, so the call count stays at one, yet the tap is
    // still stopped.
    const noUrl = new Event('click', { cancelable: true });
    module.navigateAuthorPage(noUrl, { name: 'Sin página' });
    expect(url.navigateAuthorPage).toHaveBeenCalledTimes(1);
    expect(noUrl.defaultPrevented).toBe(true);
  });

  it('lets the tap go on in the national theme', () => {
    const { module, url } = setup({ national: true });
    const event = new Event('click', { cancelable: true });
    module.navigateAuthorPage(event, { url: '/autor/ana' });
    expect(url.navigateAuthorPage).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(false);
  });
});

describe('FactoryCoverModuleComponent horizontal scroller', () => {
  function scroller(scrollLeft: number): HTMLElement {
    // A detached element has no layout and measures zero, so the sizes are defined by hand on the
    // element itself.
    const element = document.createElement('div');
    element.innerHTML = '<div class="item"></div><div class="item"></div>';
    Object.defineProperties(element, {
      clientWidth: { value: 300 },
      scrollWidth: { value: 900 },
      scrollLeft: { value: scrollLeft },
    });
    Object.defineProperty(element.lastElementChild, 'offsetWidth', { value: 280 });
    return element;
  }

  // The scroller shows 300 of 900 px and its last item is 280 px wide. At 20 px it still counts as
  // the left end, at 60 it no longer does. At 400 there are 900 - 400 - 300 = 200 px left, less
  // than the last item, which counts as the right end; at 60 there are 540.
  it.each([
    [20, true, false],
    [60, false, false],
    [400, false, true],
  ])('scrolled %s px: left end %s, right end %s', (offset, left, right) => {
    const { module } = setup();
    module.checkHorizontalEnd(scroller(offset), '.item');
    expect([module.isSwipeLeftEnd(), module.isSwipeRightEnd()]).toEqual([left, right]);
  });

  it('counts no right end without items and takes 50 when a centred scroller cannot be measured', () => {
    const { module } = setup();
    module.checkHorizontalEnd(scroller(10), '.none');
    expect(module.isSwipeRightEnd()).toBe(false);
    expect(module.calculateLeftScrollCondition(document.createElement('div'))).toBe(50);
  });
});
