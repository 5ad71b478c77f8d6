import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { userTypes } from '../../core/constants/user-types';
import { AccessNoticeService } from '../../core/services/access/access-notice.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { SessionService } from '../../core/services/user/session.service';
import { fakeSession } from '../../core/services/user/session.testing';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { SectionHeaderStub } from '../../components/headers/section-header/section-header.testing';
import { SubscriptionAdvantagesComponent } from '../../components/subscription/subscription-advantages/subscription-advantages.component';
import { SubscriptionLandingComponent } from './subscription-landing.component';

@Component({
  selector: 'app-subscription-advantages',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class AdvantagesStub {
  readonly data = input<{ footer?: unknown } | null>();
  readonly isLandingPage = input<boolean>();
}

function setUp(
  state: Record<string, unknown> | undefined,
  type: string = userTypes.ANONYMOUS_USER,
  visited: string[] = [],
) {
  const session = fakeSession(type);
  const router = {
    navigate: vi.fn(async () => true),
    currentNavigation: () => (state ? { extras: { state } } : null),
  };
  const trackView = { trackLandingInapp: vi.fn() };
  const navigation = { visited, back: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: SessionService, useValue: session },
      { provide: Router, useValue: router },
      { provide: TrackViewService, useValue: trackView },
      { provide: NavigationService, useValue: navigation },
      {
        provide: AccessNoticeService,
        // As the notice service does, the footer's invitation to log in is for anonymous readers.
        useValue: {
          modal: {
            requireSubscription: () => ({
              title: 'Suscríbete',
              footer: session.isAnonymous() ? { link: { login: 'Inicia sesión' } } : null,
            }),
          },
        },
      },
    ],
  });
  TestBed.overrideComponent(SubscriptionLandingComponent, {
    remove: { imports: [SectionHeaderComponent, SubscriptionAdvantagesComponent] },
    add: { imports: [SectionHeaderStub, AdvantagesStub] },
  });
  const fixture = TestBed.createComponent(SubscriptionLandingComponent);
  fixture.detectChanges();
  return { fixture, session, router, trackView, navigation };
}

// The first case compiles the page with its Ionic parts, which takes a while on a busy machine.
const PAGE_TEST_TIMEOUT_MS = 30_000;

describe('app-subscription-landing', { timeout: PAGE_TEST_TIMEOUT_MS }, () => {
  it.each([
    [{ isMainHeader: true }, '/portada'],
    [{ isMainHeader: false }, '/menu'],
    [undefined, '/menu'],
  ])('opened with %j, goes to %s when the reader becomes a subscriber', (state, route) => {
    const { session, router } = setUp(state);
    expect(router.navigate).not.toHaveBeenCalled();
    session.setType(userTypes.SUBSCRIPTOR_VERTICAL_USER);
    expect(router.navigate).not.toHaveBeenCalled();
    session.setType(userTypes.SUBSCRIPTOR_USER);
    // It takes the landing's place in the history, or back would bring the subscriber to it.
    expect(router.navigate).toHaveBeenCalledWith([route], { replaceUrl: true });
  });

  it.each([
    [{ isMainHeader: true }, ['/portada', '/subscription'], true],
    [{ isMainHeader: false }, ['/portada', '/menu', '/subscription'], true],
    [{ isMainHeader: true }, ['/menu', '/subscription'], false],
    [{ isMainHeader: false }, ['/menu', '/search'], false],
  ])(
    'opened with %j after %j, a new subscriber goes back a step: %s',
    (state, visited, stepsBack) => {
      const { session, router, navigation } = setUp(state, userTypes.ANONYMOUS_USER, visited);
      session.setType(userTypes.SUBSCRIPTOR_USER);
      expect(navigation.back).toHaveBeenCalledTimes(stepsBack ? 1 : 0);
      expect(router.navigate).toHaveBeenCalledTimes(stepsBack ? 0 : 1);
    },
  );

  it('takes the notice anew when the reader logs in or out, so the log-in line follows', () => {
    const { fixture, session } = setUp({ isMainHeader: true }, userTypes.REGISTERED_USER);
    const offer = () => {
      fixture.detectChanges();
      return fixture.debugElement
        .query((node) => node.componentInstance instanceof AdvantagesStub)
        .componentInstance.data();
    };
    expect(offer().footer).toBeNull();
    // A session that ends while the page shows (a restore that fails on the app's return).
    session.setType(userTypes.ANONYMOUS_USER);
    expect(offer().footer).toEqual({ link: { login: 'Inicia sesión' } });
    session.setType(userTypes.REGISTERED_USER);
    expect(offer().footer).toBeNull();
  });

  it('sends a subscriber on at once and still reports the view once', () => {
    const { router, trackView } = setUp({ isMainHeader: true }, userTypes.SUBSCRIPTOR_USER);
    expect(router.navigate).toHaveBeenCalledWith(['/portada'], { replaceUrl: true });
    expect(trackView.trackLandingInapp).toHaveBeenCalledTimes(1);
  });
});
