/*
 * Drives the service that handles what lies around an article (banner strip, scroll reports,
 * active tab) and checks what it sends to the rest of the app. `setUp` builds a new injector with
 * the real store and chrome service over stubs, and `load` puts an article into that store. The
 * tests then call the chrome methods themselves, in the order a page would. Store state has to be
 * in place before such a call, because the service reads it at that moment. Results are read back
 * from the store, from the calls the mocks recorded, or from the real tab service.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { EMPTY, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { deepFreeze } from '../../../core/constants/deep-freeze';
import type { NewsDetail } from '../../../core/entities/detail';
import { BackButtonDispatcher } from '../../../core/native/back-button-dispatcher';
import { ActiveTabService, AppTab } from '../../../core/services/navigation/active-tab.service';
import { ArticleStore } from '../../../core/services/content/article-store/article-store';
import { ConfigService } from '../../../core/services/config/config.service';
import { ContentScrollService } from '../../../core/services/navigation/content-scroll.service';
import { DarkModeService } from '../../../core/services/platform/dark-mode.service';
import { LiveNewsService } from '../../../core/services/content/live-news.service';
import { MegabannerService } from '../../../core/services/ads/megabanner.service';
import { NavigationService } from '../../../core/services/navigation/navigation.service';
import { NoticeService } from '../../../core/services/access/notice.service';
import { PinchZoomService } from '../../../core/services/overlays/pinch-zoom.service';
import { UserAccessControlService } from '../../../core/services/access/user-access-control.service';
import { UserSettingsService } from '../../../core/services/user/user-settings.service';
import { ArticleChromeService } from './article-chrome.service';

const MEGABANNER = { type: 'advertising', name: 'Megabanner', subscriber: false };

/**
 * With no options this is a phone 390 wide, ads allowed, tab service stubbed and no slot
 * dispatched, so the store keeps its initial slot, which counts as being in front. The width has
 * to be passed here: the service compares it with the tablet limit once, when it is created.
 */
function setUp(options: {
  width?: number;
  adAllowed?: boolean;
  slide?: 'active' | 'behind';
  realTabs?: boolean;
}) {
  const megabanner = { setShowMegabaner: vi.fn(), setMegabannerData: vi.fn() };
  const contentScroll = { update: vi.fn() };
  const liveNews = { updateContentScroll: vi.fn() };
  // TestBed refuses new configuration once something has been injected, so any earlier injector is
  // dropped first.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      ArticleStore,
      ArticleChromeService,
      { provide: Platform, useValue: { width: () => options.width ?? 390 } },
      { provide: ConfigService, useValue: { media: {} } },
      { provide: MegabannerService, useValue: megabanner },
      {
        provide: UserAccessControlService,
        useValue: { isAdAllowed: () => options.adAllowed ?? true },
      },
      ...(options.realTabs
        ? []
        : [
            {
              provide: ActiveTabService,
              useValue: {
                setActiveTab: vi.fn(),
                setCollapseMenu: vi.fn(),
                // Completes without a value, so a callback waiting for the tab element never runs.
                getTabElement: () => EMPTY,
              },
            },
          ]),
      {
        provide: UserSettingsService,
        useValue: { setLirandelActive: vi.fn(), getLirandelActive: () => false },
      },
      { provide: NoticeService, useValue: { changes: () => EMPTY } },
      { provide: DarkModeService, useValue: { changesDarkMode: () => of(false) } },
      { provide: NavigationService, useValue: { back: vi.fn() } },
      {
        provide: BackButtonDispatcher,
        useValue: { subscribeWithPriority: () => ({ unsubscribe: vi.fn() }) },
      },
      { provide: PinchZoomService, useValue: { getPinchStatus: () => EMPTY } },
      { provide: ContentScrollService, useValue: contentScroll },
      { provide: LiveNewsService, useValue: liveNews },
    ],
  });
  const store = TestBed.inject(ArticleStore);
  // Both values mark the page as part of a swipe; only 'active' puts it in front. A test can
  // dispatch another slot later, since `inFront()` is read on each call.
  if (options.slide) {
    store.dispatch({
      type: 'slot',
      slot: { fromSwipe: true, fromSwipeActive: options.slide === 'active' },
    });
  }
  // No router outlet is provided. The service injects it as optional, so `leave()` can run here
  // and its back gesture step does nothing.
  return {
    store,
    chrome: TestBed.inject(ArticleChromeService),
    tabs: TestBed.inject(ActiveTabService),
    megabanner,
    contentScroll,
    liveNews,
  };
}

/**
 * `hasScrollstory` is the one body flag a test can raise. The other two stay false, so a report to
 * the body can only come from it.
 */
function load(store: ArticleStore, view: NewsDetail, hasScrollstory = false) {
  store.dispatch({
    type: 'loaded',
    view: deepFreeze(view),
    contentType: 'news',
    definition: undefined,
    liveUpdateButtons: false,
    darkLook: false,
    body: { hasScrollstory, hasQuizCmp: false, hasCodigoUnico: false },
  });
}

describe('ArticleChromeService megabanner', () => {
  // `loads` is whether the store took the megabanner, `shows` whether the phone strip was switched
  // on. They differ when the item is taken on a tablet or by a slide behind: at width 1024 the
  // store holds it, yet nothing calls `setShowMegabaner(true)`.
  it.each([
    ['a phone page in front shows it', {}, true, true],
    ['a tablet takes it but leaves the phone banner off', { width: 1024 }, true, false],
    ['a slide behind takes it without showing it', { slide: 'behind' as const }, true, false],
    ['the active slide shows it', { slide: 'active' as const }, true, true],
  ])('%s', (_case, options, loads, shows) => {
    const { store, chrome, megabanner } = setUp(options);
    load(store, { news: [MEGABANNER, { type: 'text' }], gdp: { positions: [] }, detail: {} });
    chrome.loaded();
    expect(store.loadMegabanner()).toBe(loads);
    expect(store.snapshot().megabannerAdData).toBe(store.view()?.news?.[0]);
    // Searches all calls for a true instead of counting them, because a tablet in front also
    // records a false before the megabanner is checked.
    expect(megabanner.setShowMegabaner.mock.calls.some(([shown]) => shown === true)).toBe(shows);
  });

  it.each([
    ['without a megabanner of its own', [{ type: 'text' }]],
    ['with one', [MEGABANNER, { type: 'text' }]],
  ])('a tablet article in front takes the phone strip off, %s', (_case, news) => {
    const { store, chrome, megabanner } = setUp({ width: 1024 });
    load(store, { news, gdp: { positions: [] }, detail: {} });
    chrome.loaded();
    // Exactly one call, in both cases: the false comes from the tablet step of `loaded()`, and the
    // check after it may take an item but shows no strip on a tablet.
    expect(megabanner.setShowMegabaner.mock.calls).toEqual([[false]]);
  });

  it('a tablet slide taken to the front takes the phone strip off; one behind leaves it', () => {
    const behind = setUp({ width: 1024, slide: 'behind' });
    load(behind.store, { news: [{ type: 'text' }], detail: {} });
    behind.chrome.loaded();
    expect(behind.megabanner.setShowMegabaner).not.toHaveBeenCalled();
    // The slot must change before `activated()`, which leaves the strip alone while the store
    // still says the slide is behind.
    behind.store.dispatch({ type: 'slot', slot: { fromSwipe: true, fromSwipeActive: true } });
    behind.chrome.activated();
    expect(behind.megabanner.setShowMegabaner).toHaveBeenLastCalledWith(false);
  });

  it('an ad rule that refuses it, or an empty body, switches it off', () => {
    const { store, chrome, megabanner } = setUp({ adAllowed: false });
    store.dispatch({ type: 'megabanner', item: MEGABANNER });
    load(store, { news: [MEGABANNER], detail: {} });
    // With ads refused the check takes its hide branch: the store is told to switch the megabanner
    // off, the strip gets a false, and the method returns before it could show anything.
    chrome.checkForMegabanner();
    expect(store.loadMegabanner()).toBe(false);
    expect(megabanner.setShowMegabaner).toHaveBeenLastCalledWith(false);
  });
});

describe('ArticleChromeService scrolling', () => {
  // The event is never dispatched, so its target is null and `forwardScroll` works with a visible
  // height of 0.
  const scroll = (scrollTop: number) =>
    Object.assign(new CustomEvent('ionScroll', { detail: { scrollTop } }), {});

  // The last pair holds the expected number of calls, body first and live second. The template
  // decides the live report and the scroll story flag the body report, independently: 'directo'
  // without the flag gives [0, 1].
  it.each([
    ['a live coverage reports to the live buttons only', 'directo', false, [0, 1]],
    ['a scroll story reports to the body only', 'estandar', true, [1, 0]],
    ['a plain article reports to nobody', 'estandar', false, [0, 0]],
  ])('%s', (_case, template, hasScrollstory, [body, live]) => {
    const { store, chrome, contentScroll, liveNews } = setUp({});
    load(store, { template, detail: {} }, hasScrollstory);
    chrome.forwardScroll(scroll(120));
    expect(contentScroll.update).toHaveBeenCalledTimes(body);
    expect(liveNews.updateContentScroll).toHaveBeenCalledTimes(live);
    // 120 is the `scrollTop` passed through unchanged; false says that no bounce was found in a
    // detail holding nothing else.
    if (live) expect(liveNews.updateContentScroll).toHaveBeenCalledWith(120, false);
  });
});

describe('ArticleChromeService tab', () => {
  it('takes the article tab again as the page comes on screen, over one taken after its start', () => {
    const { chrome, tabs } = setUp({ realTabs: true });
    let tab = '';
    // Subscribed before `start()`, so `tab` follows each change and can be compared right after a
    // call.
    tabs.getActiveTab().subscribe((value) => (tab = value));
    chrome.start();
    expect(tab).toBe(AppTab.NEWS);
    // The page is created before the slide-in of the screen it replaces ends: the cover the
    // reader had just come back to takes its tab at that end, after this start.
    tabs.setActiveTab(AppTab.COVER);
    // Taking the tab in `start()` alone is not enough: without the second `setActiveTab` in
    // `enter()`, the cover's tab would remain here.
    chrome.enter();
    expect(tab).toBe(AppTab.NEWS);
    // A section opened from the article takes its own; a back brings the article again.
    chrome.leave();
    // `leave()` opens the menu again but does not touch the active tab, so the section's choice
    // stands until the next `enter()`.
    tabs.setActiveTab(AppTab.SECTION);
    chrome.enter();
    expect(tab).toBe(AppTab.NEWS);
  });
});
