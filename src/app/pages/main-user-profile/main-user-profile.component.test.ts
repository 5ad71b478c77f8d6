/*
 * Drives the profile page through its drawn elements, with its services replaced by stubs. One
 * helper builds the page for a type of reader and hands back the stubs and some finders for rows,
 * so a test clicks as a reader would and then looks at the stub calls or the elements. The cases
 * cover the rows per reader, the subscription offer and its odd shapes, where the rows lead, and
 * the delayed log-out. The fake session can change its type after the page is drawn, which some
 * cases use.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { profileSections } from '../../../assets/configurations/pento';
import { KUVO_MODALS } from '../../../assets/configurations/setup/kuvo/modals';
import type { AccessAlertNotice } from '../../core/entities/config/access-notice';
import { userTypes } from '../../core/constants/user-types';
import { BackButtonDispatcher } from '../../core/native/back-button-dispatcher';
import { AccessNoticeService } from '../../core/services/access/access-notice.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { DidomiService } from '../../core/services/analytics/didomi.service';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { FEED_PODCAST_SCROLL } from '../../core/services/content/feed-ports';
import { ActiveTabService } from '../../core/services/navigation/active-tab.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { UrlService } from '../../core/services/navigation/url.service';
import { CustomerServiceService } from '../../core/services/user/customer-service.service';
import { LoginService } from '../../core/services/user/login.service';
import { SessionService } from '../../core/services/user/session.service';
import { fakeSession } from '../../core/services/user/session.testing';
import { UserService } from '../../core/services/user/user.service';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { LOGOUT_DELAY_MS, MainUserProfileComponent } from './main-user-profile.component';
import { SectionHeaderStub } from '../../components/headers/section-header/section-header.testing';

const OFFER = {
  text: 'Primer mes por 1 €',
  button: { text: 'Suscríbete', link: '//www.pento.example/oferta' },
};

/**
 * Configures the stubs, creates the page and draws it once. Options must therefore be given here;
 * a test that changes something afterwards calls detectChanges itself before it looks at the
 * elements.
 */
function setUp(
  type: string,
  options: {
    /**
     * Whether the session tells that the reader is over the device limit.
     */
    exceeded?: boolean;
    /**
     * Gives the stream of the offer request, so a case can make it late, odd or failing.
     */
    offer?: () => unknown;
    /**
     * Replaces the default sign-in notice.
     */
    profileAlert?: AccessAlertNotice;
    /** The brand's icon library; a first-generation brand has none. */
    media?: unknown;
    /** The page's own header, drawn as the reader sees it. */
    realHeader?: boolean;
  } = {},
) {
  // The device answer is laid over the fake session, which keeps its own type and its setter.
  const session = Object.assign(fakeSession(type), {
    isExceededDevices: () => !!options.exceeded,
  });
  // The regional table: only registered readers get the offer, only anonymous ones the banner.
  const access = {
    // Both answers ask the session at the time of the call, so a later setType changes what the
    // reader is allowed without touching this stub.
    isProfileSubscriptionOfferAllowed: () => session.isRegistered(),
    isProfileUpgradeSubscriptionAllowed: () => session.isAnonymous(),
  };
  // The default offer is emitted on subscription, so it is on the page after the first draw.
  const offers = { getSubscriptionOfferBanner: vi.fn(options.offer ?? (() => of(OFFER))) };
  const router = { navigate: vi.fn(async () => true) };
  const login = { logout: vi.fn(async () => undefined), signIn: vi.fn() };
  const didomi = { showPreferences: vi.fn() };
  // The in-app browser stub returns nothing by default; a case that opens the offer gives it a
  // return value first.
  const urls = { openOutside: vi.fn(), subscribeUserinAppBrowser: vi.fn() };
  const tracking = {
    trackSubscription: vi.fn(() => ({ vca: 'a b', vmc: 'm', vso: 's', vli: 'l' })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: SessionService, useValue: session },
      { provide: UserAccessControlService, useValue: access },
      { provide: UserService, useValue: offers },
      { provide: Router, useValue: router },
      { provide: LoginService, useValue: login },
      { provide: DidomiService, useValue: didomi },
      { provide: UrlService, useValue: urls },
      { provide: TrackActionService, useValue: tracking },
      { provide: TrackViewService, useValue: { trackProfile: vi.fn() } },
      { provide: ActiveTabService, useValue: { setActiveTab: vi.fn() } },
      { provide: NavigationService, useValue: { back: vi.fn() } },
      { provide: CustomerServiceService, useValue: { setCustomerServiceData: vi.fn() } },
      {
        provide: BackButtonDispatcher,
        useValue: { subscribeWithPriority: () => ({ unsubscribe: vi.fn() }) },
      },
      {
        provide: FEED_PODCAST_SCROLL,
        useValue: { scrollHandler: vi.fn(), debouncedScrollHandler: vi.fn() },
      },
      {
        provide: AccessNoticeService,
        useValue: {
          alert: {
            // The clone keeps a shared brand constant out of the page's reach. Cloning undefined
            // gives undefined, so without an option the default notice follows.
            profile: () =>
              structuredClone(options.profileAlert) ?? {
                message:
                  'Para acceder a más funcionalidades y poder leer noticias en la app debes iniciar sesión',
                secondaryButton: { text: 'Inicia sesión', action: 'login' },
              },
          },
        },
      },
      {
        provide: ConfigService,
        useValue: {
          content: { profileSections, pills: [] },
          media: options.media ?? { icons: { profile: { settings: 'ajustes.svg' } } },
          checkZARNv2: () => false,
        },
      },
    ],
  });
  // The override has to come before createComponent. The stub header keeps the real one's needs
  // out of the cases that are not about it.
  if (!options.realHeader)
    TestBed.overrideComponent(MainUserProfileComponent, {
      remove: { imports: [SectionHeaderComponent] },
      add: { imports: [SectionHeaderStub] },
    });
  const fixture = TestBed.createComponent(MainUserProfileComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Titles of the rows in page order. The log-out row has the row class as well, so it is left out
  // by its own class and does not count in the totals below.
  const rows = () =>
    [...element.querySelectorAll('.profile-home__row:not(.profile-home__logout)')].map((row) =>
      row.querySelector('.profile-home__title')?.textContent?.trim(),
    );
  // Titles of only those rows that carry the subscriber pill.
  const pills = () =>
    [...element.querySelectorAll('.profile-home__row')]
      .filter((row) => row.querySelector('app-nesk-plus-pill'))
      .map((row) => row.querySelector('.profile-home__title')?.textContent?.trim());
  // Finds a row by its exact trimmed title. The assertion hides a missing row from the compiler,
  // so a wrong title shows up as an error at the first use of the result.
  const row = (title: string) =>
    [...element.querySelectorAll<HTMLButtonElement>('.profile-home__row')].find(
      (button) => button.querySelector('.profile-home__title')?.textContent?.trim() === title,
    )!;
  return {
    fixture,
    element,
    session,
    offers,
    router,
    login,
    didomi,
    urls,
    tracking,
    rows,
    pills,
    row,
  };
}

// The first case compiles the page with its Ionic parts, which takes a while on a busy machine.
const PAGE_TEST_TIMEOUT_MS = 30_000;

describe('app-main-user-profile', { timeout: PAGE_TEST_TIMEOUT_MS }, () => {
  // Put back after each test, also a failed one, so fake timers cannot leak into the next case.
  afterEach(() => vi.useRealTimers());

  // The access stub refuses an anonymous reader the offer, so the page must not even ask for one.
  it('invites an anonymous reader to sign in, with nine rows and no log-out', () => {
    const { element, rows, pills, offers } = setUp(userTypes.ANONYMOUS_USER);
    expect(element.querySelector('.upgrade-subscription__text')?.textContent?.trim()).toBe(
      'Para acceder a más funcionalidades y poder leer noticias en la app debes iniciar sesión',
    );
    expect(element.querySelector('.upgrade-subscription__button')?.textContent?.trim()).toBe(
      'Inicia sesión',
    );
    expect(rows()).toHaveLength(9);
    expect(pills()).toEqual(['Mis noticias', 'Mis intereses', 'Nimbal']);
    expect(element.querySelector('.profile-home__logout')).toBeNull();
    expect(offers.getSubscriptionOfferBanner).not.toHaveBeenCalled();
  });

  // Uses the alert from a brand's real configuration instead of the stub's default, and follows
  // its button through to the sign-in call.
  it("offers the national brands' anonymous reader the sign-in that their older alert names", () => {
    const { element, login } = setUp(userTypes.ANONYMOUS_USER, {
      profileAlert: KUVO_MODALS.alert['profile'].common,
    });
    expect(element.querySelector('.upgrade-subscription__text')?.textContent?.trim()).toBe(
      'Para acceder a más funcionalidades debes iniciar sesión',
    );
    const button = element.querySelector<HTMLElement>('.upgrade-subscription__button');
    expect(button?.textContent?.trim()).toBe('Inicia sesión');
    button!.click();
    expect(login.signIn).toHaveBeenCalledTimes(1);
  });

  // The columns are the reader's name and type, whether the device limit is exceeded, the number
  // of rows without the log-out, and whether the offer is drawn. Only the registered reader is
  // allowed the offer by the access stub.
  it.each([
    ['a subscriber', userTypes.SUBSCRIPTOR_USER, false, 12, false],
    ['a registered reader over the device limit', userTypes.REGISTERED_USER, true, 11, true],
  ])('shows %s its rows and the log-out row', (_name, type, exceeded, count, offer) => {
    const { element, rows } = setUp(type, { exceeded });
    expect(rows()).toHaveLength(count);
    expect(rows().includes('Mis dispositivos')).toBe(true);
    expect(element.querySelector('app-upgrade-subscription')).toBeNull();
    expect(!!element.querySelector('app-offer-subscription')).toBe(offer);
    expect(element.querySelector('.profile-home__logout')?.textContent).toContain('Cerrar sesión');
  });

  // A first-generation brand has no icon library: the header still leads to the settings.
  it.each([
    ['with its picture', { icons: { profile: { settings: 'ajustes.svg' } } }, 1],
    ['without an icon library', {}, 0],
  ])('offers the settings in the header %s', (_name, media, pictures) => {
    // The real header is needed here, since the button under test is drawn by it.
    const { element, router } = setUp(userTypes.ANONYMOUS_USER, { media, realHeader: true });
    const button = element.querySelector<HTMLButtonElement>(
      'app-section-header .section-header-right button[aria-label="Ajustes"]',
    );
    expect(button).not.toBeNull();
    // The button is found by its label, so it must be there in both cases; only the number of
    // pictures differs, one or none.
    expect(button!.querySelectorAll('img.header-icon-picture')).toHaveLength(pictures);
    button!.click();
    expect(router.navigate).toHaveBeenCalledWith(['/myprofile/usersettings']);
  });

  it('opens the offer with its campaign values encoded, in the in-app browser', () => {
    const { element, urls, tracking } = setUp(userTypes.REGISTERED_USER);
    expect(element.querySelector('.offer-subscription__text')?.textContent?.trim()).toBe(
      OFFER.text,
    );
    // Plays the close event of the in-app browser: the page listens through "on", and next() below
    // tells it that the browser has gone. The return value must be set before the first tap.
    const exit = new Subject<void>();
    urls.subscribeUserinAppBrowser.mockReturnValue({ on: () => exit });
    const button = element.querySelector('.offer-subscription__button') as HTMLElement;
    button.click();
    // The scheme is added and the campaign values follow the "#". The space in "a b" becomes %20,
    // which shows that values are encoded one by one while "&" and "=" stay as separators.
    expect(urls.subscribeUserinAppBrowser).toHaveBeenCalledWith(
      'https://www.pento.example/oferta#vca=a%20b&vmc=m&vso=s&vli=l',
      false,
    );
    // A double tap opens one browser; another opens once it has closed.
    button.click();
    expect(urls.subscribeUserinAppBrowser).toHaveBeenCalledTimes(1);
    // The tap that opened nothing must not be counted as a subscription either.
    expect(tracking.trackSubscription).toHaveBeenCalledTimes(1);
    exit.next();
    button.click();
    expect(urls.subscribeUserinAppBrowser).toHaveBeenCalledTimes(2);
  });

  it('drops the offer when the reader stops being offered it, and a late answer too', () => {
    // Has not answered when the page is first drawn, so the reader can change while the request is
    // still open.
    const late = new Subject<unknown>();
    const { fixture, element, session } = setUp(userTypes.REGISTERED_USER, { offer: () => late });
    // The order matters: the reader becomes a subscriber first, and only then does the offer
    // arrive. An answer taken without regard to the change would draw the offer again.
    session.setType(userTypes.SUBSCRIPTOR_USER);
    late.next(OFFER);
    fixture.detectChanges();
    expect(element.querySelector('app-offer-subscription')).toBeNull();
  });

  // The last column tells whether a button is still drawn. The text is good in all the cases and
  // must survive a broken part beside it; the picture given as a record is dropped while its
  // button stays.
  it.each([
    ['a button text that is a record', { ...OFFER, button: { text: { es: 'Suscríbete' } } }, false],
    ['a button that is a text', { ...OFFER, button: 'Suscríbete' }, false],
    ['a picture that is a record', { ...OFFER, image: { src: '//img.example/o.png' } }, true],
    // A button that can open nothing did nothing when tapped, and counted as a subscription tap.
    ['a button without its page', { ...OFFER, button: { text: 'Suscríbete' } }, false],
    [
      'a button whose page is no web page',
      { ...OFFER, button: { text: 'Suscríbete', link: 'javascript:alert(1)' } },
      false,
    ],
  ])('an offer with %s shows its text, without "[object Object]"', (_case, offer, button) => {
    const { element } = setUp(userTypes.REGISTERED_USER, { offer: () => of(offer) });
    expect(element.querySelector('.offer-subscription__text')?.textContent?.trim()).toBe(
      OFFER.text,
    );
    expect(!!element.querySelector('.offer-subscription__button')).toBe(button);
    expect(element.querySelector('.offer-subscription__image')).toBeNull();
    // A record put into a template would read "[object Object]", so the word "object" anywhere in
    // the offer betrays it.
    expect(element.querySelector('app-offer-subscription')?.textContent).not.toContain('object');
  });

  it('shows no offer when the request fails', () => {
    const { element } = setUp(userTypes.REGISTERED_USER, {
      offer: () => throwError(() => new Error('500')),
    });
    // The error must end in a page without an offer, not in a failed draw.
    expect(element.querySelector('app-offer-subscription')).toBeNull();
  });

  it('routes, opens the club outside and the consent preferences in place', () => {
    const { row, router, urls, didomi } = setUp(userTypes.ANONYMOUS_USER);
    row('Mis noticias').click();
    // The row's title travels in the navigation state beside the route.
    expect(router.navigate).toHaveBeenCalledWith(['/myprofile/usernews'], {
      state: { data: 'Mis noticias' },
    });
    row('Nimbal').click();
    expect(urls.openOutside).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//), true);
    // A row that leaves the app shows no arrow.
    expect(row('Nimbal').querySelector('.profile-home__arrow')).toBeNull();
    // Forgets the navigation of the first row; without this the check below that cookies do not
    // navigate would fail on the earlier call.
    router.navigate.mockClear();
    row('Política de cookies').click();
    expect(didomi.showPreferences).toHaveBeenCalledWith(true);
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it('shows the spinner for a second before logging out, once however often tapped', () => {
    // Must come before the tap, or the delay would run on the real clock and advancing the fake
    // one would do nothing.
    vi.useFakeTimers();
    const { fixture, element, login } = setUp(userTypes.SUBSCRIPTOR_USER);
    const logout = element.querySelector('.profile-home__logout') as HTMLElement;
    logout.click();
    // The second tap falls within the delay and must not start another log-out.
    logout.click();
    fixture.detectChanges();
    expect(element.querySelector('.profile-home__spinner')).not.toBeNull();
    // One millisecond short of the delay nothing may have happened yet; the single millisecond
    // added below completes it.
    vi.advanceTimersByTime(LOGOUT_DELAY_MS - 1);
    expect(login.logout).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(login.logout).toHaveBeenCalledTimes(1);
    // The spinner goes once the log-out has been called, after a redraw.
    expect(element.querySelector('.profile-home__spinner')).toBeNull();
  });

  it('hands the focus to the page once "Cerrar sesión" pressed from the keyboard has gone', async () => {
    const { fixture, element, session } = setUp(userTypes.SUBSCRIPTOR_USER);
    // The focus has to be on the row before the reader changes, since the page can hand on only a
    // focus that was there.
    (element.querySelector('.profile-home__logout') as HTMLElement).focus();
    session.setType(userTypes.ANONYMOUS_USER);
    fixture.detectChanges();
    // Waits for the work that follows the redraw, so the focus is read after it has been moved.
    await fixture.whenStable();
    expect(element.querySelector('.profile-home__logout')).toBeNull();
    // The row went with the focus on it, which fell back to the start of the page.
    expect(document.activeElement).toBe(element.querySelector('ion-content'));
  });

  // Leaving the page must not cancel a log-out already asked for: the page is destroyed before the
  // delay has passed, and the call is still expected exactly once.
  it('logs out a reader who leaves the page while the logout spinner turns', () => {
    vi.useFakeTimers();
    const { fixture, element, login } = setUp(userTypes.SUBSCRIPTOR_USER);
    (element.querySelector('.profile-home__logout') as HTMLElement).click();
    fixture.destroy();
    vi.advanceTimersByTime(LOGOUT_DELAY_MS);
    expect(login.logout).toHaveBeenCalledTimes(1);
  });
});
