/*
 * Checks where the subscription landing sends a reader who subscribes, how its notice follows the
 * session, and how the simple form of the offer is drawn. Each case builds the page through
 * setUp(), which replaces its services with small fakes and two child components with stubs, then
 * changes the user type on the fake session and looks at the router, the navigation fake or the
 * DOM. The page reacts to the session inside setType(), so navigation can be asserted on the next
 * line, while a login has to be waited for.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { userTypes } from '../../core/constants/user-types';
import { AccessNoticeService } from '../../core/services/access/access-notice.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { ConfigService } from '../../core/services/config/config.service';
import { LoginService } from '../../core/services/user/login.service';
import { SessionService } from '../../core/services/user/session.service';
import { fakeSession } from '../../core/services/user/session.testing';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { SectionHeaderStub } from '../../components/headers/section-header/section-header.testing';
import { SubscriptionAdvantagesComponent } from '../../components/subscription/subscription-advantages/subscription-advantages.component';
import { SubscriptionLandingComponent } from './subscription-landing.component';

/**
 * Takes the place of the real offer panel under the same selector, so the page's template binds to
 * it and a test can read the notice the page handed down.
 */
@Component({
  selector: 'app-subscription-advantages',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class AdvantagesStub {
  readonly data = input<{ footer?: unknown } | null>();
  readonly isLandingPage = input<boolean>();
}

/** A first-design brand's entry: a line under the title, a back button, a sign-in line. */
const FIRST_DESIGN_ENTRY = {
  header: 'Esta noticia es exclusiva para suscriptores',
  text: 'Navega sin límite y disfruta de ventajas exclusivas',
  buttons: { subscriber: 'Volver' },
  stats: { lockTrack: { subscriber: true } },
  style: { full: true },
};

/**
 * Builds and renders the page for one reader. `state` is the router state it was opened with,
 * `visited` the history that back() inspects, and `firstDesign` a notice that also switches the
 * page to its simple form.
 */
function setUp(
  state: Record<string, unknown> | undefined,
  type: string = userTypes.ANONYMOUS_USER,
  visited: string[] = [],
  firstDesign?: Record<string, unknown>,
) {
  const session = fakeSession(type);
  const login = { signIn: vi.fn() };
  const trackAction = { trackNewsSubscription: vi.fn() };
  const notice = firstDesign ?? { title: 'Suscríbete' };
  // With no first-design notice, isVersion2or3 is true and disableSubscriptorType is unset, so
  // simpleOffer is false and the panel is drawn; passing a notice turns simpleOffer true.
  const config = { isVersion2or3: () => !firstDesign, definitions: {} };
  const router = {
    navigate: vi.fn(async () => true),
    // Without a state there is no current navigation, and the component's constructor falls back
    // to the window's history state.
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
      { provide: ConfigService, useValue: config },
      { provide: LoginService, useValue: login },
      { provide: TrackActionService, useValue: trackAction },
      {
        provide: AccessNoticeService,
        // As the notice service does, the footer's invitation to log in is for anonymous readers.
        useValue: {
          modal: {
            // Reads the session at call time and returns a new object, so a notice taken after a
            // login or logout differs from the earlier one and the page's data signal registers
            // the change.
            requireSubscription: () => ({
              ...notice,
              footer: session.isAnonymous() ? { link: { login: 'Inicia sesión' } } : null,
            }),
          },
        },
      },
    ],
  });
  // The swap has to come before createComponent, which compiles the page with whatever imports it
  // has by then.
  TestBed.overrideComponent(SubscriptionLandingComponent, {
    remove: { imports: [SectionHeaderComponent, SubscriptionAdvantagesComponent] },
    add: { imports: [SectionHeaderStub, AdvantagesStub] },
  });
  const fixture = TestBed.createComponent(SubscriptionLandingComponent);
  // The first pass runs ngOnInit, which subscribes to the session, and ngAfterViewInit, which
  // reports the view. A reader who already subscribes is therefore sent on before setUp returns.
  fixture.detectChanges();
  return { fixture, session, router, trackView, navigation, login, trackAction };
}

// The first case compiles the page with its Ionic parts, which takes a while on a busy machine.
const PAGE_TEST_TIMEOUT_MS = 30_000;

describe('app-subscription-landing', { timeout: PAGE_TEST_TIMEOUT_MS }, () => {
  // `visited` stays empty here, so back() finds no landing at the end of the history and takes the
  // navigate branch. Both a false isMainHeader and a missing state lead to the menu.
  it.each([
    [{ isMainHeader: true }, '/portada'],
    [{ isMainHeader: false }, '/menu'],
    [undefined, '/menu'],
  ])('opened with %j, goes to %s when the reader becomes a subscriber', (state, route) => {
    const { session, router } = setUp(state);
    expect(router.navigate).not.toHaveBeenCalled();
    // This type does not count as a subscriber for the page: it must stay where it is until the
    // full subscriber type arrives.
    session.setType(userTypes.SUBSCRIPTOR_VERTICAL_USER);
    expect(router.navigate).not.toHaveBeenCalled();
    session.setType(userTypes.SUBSCRIPTOR_USER);
    // It takes the landing's place in the history, or back would bring the subscriber to it.
    expect(router.navigate).toHaveBeenCalledWith([route], { replaceUrl: true });
  });

  // A step back needs the landing last in the history and the target just before it. In the third
  // row the page before is /menu but the target is /portada, and in the fourth the last entry is
  // /search, so both navigate instead.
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
      // The two ways out exclude each other: doing both would move the reader twice.
      expect(navigation.back).toHaveBeenCalledTimes(stepsBack ? 1 : 0);
      expect(router.navigate).toHaveBeenCalledTimes(stepsBack ? 0 : 1);
    },
  );

  it('takes the notice anew when the reader logs in or out, so the log-in line follows', () => {
    const { fixture, session } = setUp({ isMainHeader: true }, userTypes.REGISTERED_USER);
    // Renders first, because the stub's input receives the new notice during change detection.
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

  // The fake router never leaves the page, so ngAfterViewInit still runs after the redirect asked
  // for in ngOnInit.
  it('sends a subscriber on at once and still reports the view once', () => {
    const { router, trackView } = setUp({ isMainHeader: true }, userTypes.SUBSCRIPTOR_USER);
    expect(router.navigate).toHaveBeenCalledWith(['/portada'], { replaceUrl: true });
    expect(trackView.trackLandingInapp).toHaveBeenCalledTimes(1);
  });

  it('draws a first-design entry whole: its line, its back button and its sign-in line', async () => {
    const { fixture, session, navigation, login, trackAction } = setUp(
      { isMainHeader: true },
      userTypes.ANONYMOUS_USER,
      ['/comments', '/subscription'],
      FIRST_DESIGN_ENTRY,
    );
    const page: HTMLElement = fixture.nativeElement;
    // The simple form replaces the panel; drawing both would show the offer twice.
    expect(page.querySelector('app-subscription-advantages')).toBeNull();
    expect(page.querySelector('h1.sl-header')?.textContent?.trim()).toBe(FIRST_DESIGN_ENTRY.header);
    expect(page.querySelector('.sl-text')?.textContent?.trim()).toBe(FIRST_DESIGN_ENTRY.text);
    const buttons = [...page.querySelectorAll('button')].map((b) => b.textContent?.trim());
    expect(buttons).toEqual(['Volver', 'Inicia sesión']);

    // The primary button calls navigation.back() directly, without the history check that back()
    // makes. The notice's lockTrack.subscriber flag is what keeps the tracking call out.
    page.querySelector<HTMLButtonElement>('.sl-button--primary')!.click();
    expect(navigation.back).toHaveBeenCalledTimes(1);
    // The back button reports no subscription.
    expect(trackAction.trackNewsSubscription).not.toHaveBeenCalled();

    page.querySelector<HTMLButtonElement>('.sl-footer__login')!.click();
    // login() awaits the development user type before it calls signIn, so the call comes after the
    // click has returned.
    await vi.waitFor(() => expect(login.signIn).toHaveBeenCalledTimes(1));

    session.setType(userTypes.REGISTERED_USER);
    fixture.detectChanges();
    expect(page.querySelector('.sl-footer__login')).toBeNull();
  });

  it("offers a brand without subscriptions its notice's login button while the reader is anonymous", async () => {
    // The simple form is reached here through isVersion2or3 being false, as the fake config's
    // definitions are empty.
    const { fixture, session, login } = setUp(undefined, userTypes.ANONYMOUS_USER, [], {
      header: 'Ahora, solo por registrarte, puedes leer esta noticia',
      buttons: { register: 'Crea tu cuenta', login: 'Inicia sesión' },
    });
    const page: HTMLElement = fixture.nativeElement;
    // Queries again at each call, since the button leaves the DOM once the reader has logged in.
    const loginButton = () => page.querySelector<HTMLButtonElement>('.sl-button--secondary');
    expect(loginButton()?.textContent?.trim()).toBe('Inicia sesión');
    loginButton()!.click();
    // The chain is returned so that the runner waits for it; otherwise the test would end before
    // the checks that follow the login.
    return vi
      .waitFor(() => expect(login.signIn).toHaveBeenCalledTimes(1))
      .then(() => {
        session.setType(userTypes.REGISTERED_USER);
        fixture.detectChanges();
        expect(loginButton()).toBeNull();
      });
  });
});
