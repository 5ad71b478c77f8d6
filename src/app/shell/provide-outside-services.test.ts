/*
 * Checks the wiring between the app's ports and the services behind them, with the real providers
 * and fakes only at the far ends. Each case calls setUp first, acts through an injected port and
 * looks at what reached the fake. Calls made early arrive later, once a screen has drawn or code
 * has loaded, so the cases wait for them before they check arguments and order.
 */
import { TestBed } from '@angular/core/testing';
import { loadComponent } from '../core/services/component-host/host-entry';
import { AdvertisingSmartComponent } from '../components/ads/advertising-smart/advertising-smart.component';
import { fakeNativePlatform, NativePlatform } from '../core/native/native-platform';
import { AnalyticsService } from '../core/services/analytics/analytics.service';
import { IndigitallService } from '../core/services/platform/indigitall.service';
import { COVER_CHILD_REGISTRY } from '../core/services/content/news-catalog/cover-component-registry';
import { SensicAnalyticsService } from '../core/services/analytics/sensic-analytics.service';
import { TrackActionService } from '../core/services/analytics/track-action.service';
import { UserPushAdapter } from '../core/services/user/user-push.adapter';
import { AD_TAG_SCRIPT } from '../core/adapters/ads/ad-tag';
import { AD_TRACKING } from '../core/adapters/ads/ad-tracking';
import { CONSENT_ANALYTICS } from '../core/adapters/consent/consent-platform';
import { provideOutsideServices } from './provide-outside-services';
import { PushPlugin, WebPushPlugin } from '../core/adapters/push/push-plugin';
import { FirstScreenService } from '../core/services/platform/first-screen.service';
import { LazyPush } from '../core/services/platform/lazy-push';
import { PushPresence } from '../core/services/platform/push-presence';

/**
 * Has to run before the first inject of a case, since the TestBed takes no more providers after
 * that. The fakes stand after the spread list because the last provider of a token wins: placed
 * before it, they would give way to any real one for the same token.
 */
function setUp(platform: 'web' | 'android') {
  const actions = {
    trackDidomiAction: vi.fn(),
    trackDidomiActionDisagreePurposes: vi.fn(),
    trackAdsClose: vi.fn(),
  };
  const analytics = { setNavegacionSinCookies: vi.fn() };
  const sensic = { initPlugin: vi.fn() };
  const push = { subscribeToTopics: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...provideOutsideServices(),
      { provide: NativePlatform, useValue: fakeNativePlatform(platform) },
      { provide: IndigitallService, useValue: push },
      { provide: TrackActionService, useValue: actions },
      { provide: AnalyticsService, useValue: analytics },
      { provide: SensicAnalyticsService, useValue: sensic },
    ],
  });
  return { actions, analytics, sensic, push };
}

describe('provideOutsideServices', () => {
  it('registers the ad slot, binds the account push port and keeps a browser free of vendor code', async () => {
    setUp('web');
    const slot = TestBed.inject(COVER_CHILD_REGISTRY).get('app-advertising-smart');
    // The registry entry holds a way to load the component, not the class itself, hence the await.
    expect(await loadComponent(slot!)).toBe(AdvertisingSmartComponent);
    expect(slot?.inputs({ gdp: { path: '/1' }, advertising: { name: 'roba' } })).toEqual({
      gdp: { path: '/1' },
      advertising: { name: 'roba' },
    });
    // Compares identity, not class: a second instance would hold its own state, apart from the one
    // the rest of the app injects as LazyPush.
    expect(TestBed.inject(UserPushAdapter)).toBe(TestBed.inject(LazyPush));
    expect(TestBed.inject(AD_TAG_SCRIPT)).toBe('');
    expect(TestBed.inject(PushPlugin)).toBeInstanceOf(WebPushPlugin);
  });

  it('calls the push service only once the first screen has drawn its entries', async () => {
    const { push } = setUp('web');
    TestBed.inject(UserPushAdapter).subscribeToTopics(['app_pento']);
    // A real pause gives a call sent too early the time to show. Checked straight after the
    // subscription, the fake would be untouched even if the call were already on its way.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(push.subscribeToTopics).not.toHaveBeenCalled();
    TestBed.inject(FirstScreenService).markDrawn();
    // Runs change detection and the pending effects, so that what reacts to the mark gets its turn
    // without a component on the page.
    TestBed.tick();
    await vi.waitFor(() => expect(push.subscribeToTopics).toHaveBeenCalledWith(['app_pento']));
  });

  it('or at once when a screen that uses the push service has made it', async () => {
    const { push } = setUp('web');
    TestBed.inject(UserPushAdapter).subscribeToTopics(['app_pento']);
    // The first screen is never marked as drawn here, so this mark alone has to let the waiting
    // subscription through.
    TestBed.inject(PushPresence).markMade();
    await vi.waitFor(() => expect(push.subscribeToTopics).toHaveBeenCalledWith(['app_pento']));
  });

  it('hands the consent answer and the sticky close to the analytics services in their order, once the action tracking has loaded', async () => {
    const { actions, analytics, sensic } = setUp('web');
    // One list for the three fakes, as the order between different services is what counts; the
    // sticky close stays out of it.
    const order: string[] = [];
    actions.trackDidomiAction.mockImplementation(() => order.push('action'));
    analytics.setNavegacionSinCookies.mockImplementation(() => order.push('record'));
    sensic.initPlugin.mockImplementation(() => order.push('sensic'));
    const consent = TestBed.inject(CONSENT_ANALYTICS);
    // These calls follow one another with no wait between them, before the tracking code has
    // loaded: none may be lost, and their order has to survive the loading.
    consent.trackDidomiAction('aceptaTodos');
    consent.trackDidomiActionDisagreePurposes('1,9,sf1');
    consent.setNavegacionSinCookies('si');
    consent.initSensic(false);
    TestBed.inject(AD_TRACKING).trackAdsClose();
    await vi.waitFor(() => expect(actions.trackAdsClose).toHaveBeenCalled());
    // The record and the agent arrive with code of their own, after the action tracking.
    await vi.waitFor(() => expect(sensic.initPlugin).toHaveBeenCalled());
    expect(actions.trackDidomiAction).toHaveBeenCalledWith('aceptaTodos');
    // The caller passes the refused purposes alone; the label in front of them is added on the way
    // to the tracking service.
    expect(actions.trackDidomiActionDisagreePurposes).toHaveBeenCalledWith(
      'listaRechazados',
      '1,9,sf1',
    );
    expect(analytics.setNavegacionSinCookies).toHaveBeenCalledWith('si');
    expect(sensic.initPlugin).toHaveBeenCalledWith(false);
    // The action of the answer still goes before the record and the agent change.
    expect(order).toEqual(['action', 'record', 'sensic']);

    // Once loaded, a call runs at once.
    consent.trackDidomiAction('showSegundaCapa');
    // Checked with no wait, which proves the call went through synchronously. The calls from
    // before the loading are still on record, so only the last one is compared.
    expect(actions.trackDidomiAction).toHaveBeenLastCalledWith('showSegundaCapa');
    consent.setNavegacionSinCookies('no');
    expect(analytics.setNavegacionSinCookies).toHaveBeenLastCalledWith('no');
  });
});
