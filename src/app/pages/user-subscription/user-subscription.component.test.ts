/*
 * Exercises the subscription page of the user area against fakes for its services, with the real
 * component and template drawn in a test DOM. Cases call `setUp`, which fixes the request's
 * answer, the session, the platform and the brand's texts, then read the drawn rows or look at
 * which fakes were called. Session changes are pushed through a subject and answers can be held
 * back in another, so a case decides whether a login, a logout or an answer comes first. After
 * pushing something that alters the page, a case runs change detection before it reads the DOM
 * again.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { NativePlatform, fakeNativePlatform } from '../../core/native/native-platform';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { UrlService } from '../../core/services/navigation/url.service';
import { AlertService } from '../../core/services/overlays/alert.service';
import { LoginService } from '../../core/services/user/login.service';
import { SessionService } from '../../core/services/user/session.service';
import { UserService } from '../../core/services/user/user.service';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { SectionHeaderStub } from '../../components/headers/section-header/section-header.testing';
import { UserSubscriptionComponent } from './user-subscription.component';

/**
 * A subscription with its three flags on and its three page addresses filled, so a case changes
 * just the field it is about. The object is shared between cases, which therefore spread it
 * instead of editing it. A spread is shallow: to change one payment field, `payment` has to be
 * spread as well, or its other fields are lost.
 */
const SUBSCRIPTION = {
  product: 'Pento Digital Mensual',
  externalId: 'ext-4040-21',
  canEndSubscription: true,
  isUpgradable: true,
  isUpgradableUrl: 'https://www.pento.example/suscripcion/mejorar',
  canChangeCard: true,
  changeCardUrl: 'https://www.pento.example/suscripcion/tarjeta',
  endSubscriptionUrl: 'https://www.pento.example/suscripcion/baja',
  payment: { started: '02-04-2022', ended: '02-01-2027', periodicity: 'MONTHLY', type: 'CARD' },
};
/**
 * Campaign values that the three tracking fakes hand back. The space in "mi perfil" is there to be
 * encoded, which the last case checks in the opened address.
 */
const RULE = { vca: 'app', vmc: 'mi perfil', vso: 'pento', vli: 'baja' };

/**
 * Builds the page with the given options and draws it once before returning. An answer that emits
 * synchronously, such as `of(...)` or `throwError(...)`, has therefore already been shown or
 * reported when the case gets control. A `Subject` leaves the request pending until the case
 * emits.
 */
function setUp(
  options: {
    /**
     * Stands in directly for `getUserSuscription`, so it runs once per request. That lets a case
     * count requests, or answer the first one differently from the second.
     */
    answer?: () => unknown;
    platform?: 'ios' | 'android';
    /**
     * Left out or null, the brand has no cancellation text and the page offers its own way to
     * unsubscribe. With a text, the page spins while it waits and then shows that text instead.
     */
    baja?: string | null;
    version2?: boolean;
    /**
     * The session the page finds as it opens; left out, reader `u-4040` is signed in.
     */
    start?: { uid: string | null };
    icons?: Record<string, string>;
  } = {},
) {
  // The fake resolves without calling `_closed`, so for the page an alert stays up until a case
  // runs that callback itself.
  const alerts = {
    errorAlert: vi.fn(async (_message: string, _ms?: number, _closed?: () => void) => undefined),
  };
  const urls = { openInBrowser: vi.fn() };
  const login = { signIn: vi.fn() };
  // A `BehaviorSubject` gives its current value on subscription, so the page learns at once
  // whether somebody is signed in. Later `next` calls play the logins and logouts.
  const sessions = new BehaviorSubject<{ uid: string | null }>(options.start ?? { uid: 'u-4040' });
  TestBed.configureTestingModule({
    providers: [
      {
        provide: UserService,
        useValue: { getUserSuscription: options.answer ?? (() => of(SUBSCRIPTION)) },
      },
      { provide: AlertService, useValue: alerts },
      { provide: SessionService, useValue: { changesUserData: () => sessions.asObservable() } },
      { provide: UrlService, useValue: urls },
      { provide: LoginService, useValue: login },
      { provide: NativePlatform, useValue: fakeNativePlatform(options.platform ?? 'android') },
      { provide: TrackViewService, useValue: { trackProfileSubscription: vi.fn() } },
      {
        provide: TrackActionService,
        useValue: {
          trackSubscriptionUpgrade: () => RULE,
          trackUnsubscription: () => RULE,
          trackSubscriptionUpdateCard: () => RULE,
        },
      },
      {
        provide: ConfigService,
        useValue: {
          isVersion2or3: () => options.version2 ?? true,
          media: {
            images: { subscription: '' },
            icons: { profile: { userSubscription: options.icons ?? { CARD: 'card.svg' } } },
          },
          texts: {
            baja: options.baja === undefined ? null : options.baja,
            cancelarSuscripcionTitulo: 'Para darte de baja llámanos',
            cancelarSuscripcionTelefono: '900 100 200',
            cancelarSuscripcionTelefonoEnlace: '900100200',
            cancelarSuscripcionHorario: 'De 9 a 17 h',
          },
        },
      },
    ],
  });
  // Swaps the real section header for its stub. The override has to be in place before
  // `createComponent`, since it has no effect on a component that is already built.
  TestBed.overrideComponent(UserSubscriptionComponent, {
    remove: { imports: [SectionHeaderComponent] },
    add: { imports: [SectionHeaderStub] },
  });
  const fixture = TestBed.createComponent(UserSubscriptionComponent);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Looks the row up again at each call, so it reads the DOM as last drawn. A row that is not
  // there gives `undefined`, which keeps it apart from a row that is drawn with "Sin datos".
  const value = (row: string) =>
    element.querySelector(`[data-row="${row}"] dd`)?.textContent?.trim();
  return { fixture, page, element, alerts, urls, value, sessions, login };
}

// The first case compiles the page with its Ionic parts, which takes a while on a busy machine.
const PAGE_TEST_TIMEOUT_MS = 30_000;

describe('app-user-subscription', { timeout: PAGE_TEST_TIMEOUT_MS }, () => {
  it('shows the subscription, "MONTHLY" as "Mensual" and the card icon', () => {
    const { element, value } = setUp();
    expect(element.querySelector('.user-subscription__product')?.textContent?.trim()).toBe(
      'Pento Digital Mensual',
    );
    expect(value('buyDate')).toBe('02-04-2022');
    expect(value('payForm')).toBe('Mensual');
    // The icon is the row's one value: a screen reader hears the method, in Spanish.
    expect(element.querySelector<HTMLImageElement>('.user-subscription__card')?.alt).toBe(
      'Tarjeta',
    );
    expect(value('subscription')).toBe('ext-4040-21');
    expect(element.querySelector('.user-subscription__upgrade')).not.toBeNull();
    expect(element.querySelector('.user-subscription__card-change')).not.toBeNull();
    expect(element.querySelector<HTMLAnchorElement>('.user-subscription__phone a')?.href).toBe(
      'tel:900100200',
    );
  });

  it('keeps the card-change button out of the details list, whose rows a screen reader reads as pairs', () => {
    const { element } = setUp();
    const lists = [...element.querySelectorAll('dl')];
    // A list holds only its term and value pairs: a button among them broke it for a screen reader.
    const children = lists.flatMap((list) => [...list.children].map((child) => child.tagName));
    // The set folds equal tag names together: five `DIV` children become one entry, while a single
    // `BUTTON` among them would make two and fail.
    expect(new Set(children)).toEqual(new Set(['DIV']));
    const rows = lists.flatMap((list) => [...list.querySelectorAll('[data-row]')]);
    expect(rows.map((row) => row.getAttribute('data-row'))).toEqual([
      'buyDate',
      'until',
      'payForm',
      'payMethod',
      'subscription',
    ]);
    // Drawn where it stood: after the payment method, before the subscription's number.
    const button = element.querySelector('.user-subscription__card-change')!;
    // `compareDocumentPosition` returns a bit mask, so the one flag is picked out with `&`. The
    // result is true when `b` comes after `a` in the document.
    const follows = (a: Element, b: Element) =>
      !!(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
    // The indexes rest on the row order checked above: `rows[3]` is `payMethod` and `rows[4]` is
    // `subscription`.
    expect(follows(rows[3], button)).toBe(true);
    expect(follows(button, rows[4])).toBe(true);
  });

  // "ANNUAL" has no Spanish name on the page, and "monthly" shows that the match with "MONTHLY"
  // depends on upper case.
  it.each(['ANNUAL', 'monthly'])('shows the periodicity %s as it comes', (periodicity) => {
    const { value } = setUp({
      answer: () => of({ ...SUBSCRIPTION, payment: { ...SUBSCRIPTION.payment, periodicity } }),
    });
    expect(value('payForm')).toBe(periodicity);
  });

  it('a damaged answer shows the fields it can read, never "[object Object]"', () => {
    const { value, element, alerts } = setUp({
      answer: () =>
        of({
          ...SUBSCRIPTION,
          externalId: { id: 4040 },
          payment: { started: 20220402, ended: { date: '02-01-2027' }, periodicity: ['MONTHLY'] },
        }),
    });
    // A number is still readable, so 20220402 is drawn as text. The record in `ended` and the
    // array in `periodicity` are not, and fall back to "Sin datos".
    expect([value('buyDate'), value('until'), value('payForm')]).toEqual([
      '20220402',
      'Sin datos',
      'Sin datos',
    ]);
    // Unlike the dates, an unreadable subscription number drops its whole row.
    expect(element.querySelector('[data-row="subscription"]')).toBeNull();
    expect(alerts.errorAlert).not.toHaveBeenCalled();
    expect(element.textContent).not.toContain('[object Object]');
  });

  it.each([
    ['a product that is a record', { ...SUBSCRIPTION, product: { name: 'Digital' } }],
    ['a payment that is a text', { ...SUBSCRIPTION, payment: 'CARD' }],
  ])('%s: the page still draws, without "[object Object]"', (_case, answer) => {
    const { element } = setUp({ answer: () => of(answer) });
    expect(element.querySelector('.user-subscription__details')).not.toBeNull();
    expect(element.textContent).not.toContain('[object Object]');
  });

  it.each([
    ['PAYPAL', 'PayPal'],
    ['GOOGLE_PAY', 'Google Pay'],
    ['APPLE_PAY', 'Apple Pay'],
    // A method the brand draws that has no name of its own is read by the row's name.
    ['SWG', 'Método de pago'],
  ])('the icon of a %s payment is read as "%s"', (type, name) => {
    // The icon map is keyed by the tested type, because the default one knows `CARD` alone and
    // these payments would have no image whose `alt` could be read.
    const { element } = setUp({
      answer: () => of({ ...SUBSCRIPTION, payment: { ...SUBSCRIPTION.payment, type } }),
      icons: { [type]: 'method.svg' },
    });
    expect(element.querySelector<HTMLImageElement>('.user-subscription__card')?.alt).toBe(name);
  });

  it('a failed request says so for 3000 ms, and the rows read "Sin datos"', () => {
    const { alerts, value, element } = setUp({
      answer: () => throwError(() => new HttpErrorResponse({ status: 500 })),
    });
    // The third argument is the callback for when the alert closes; the page needs it to know that
    // another alert may be shown.
    expect(alerts.errorAlert).toHaveBeenCalledWith(
      'Lo sentimos, no se pudo cargar los datos de tu suscripción. Inténtalo más tarde',
      3000,
      expect.any(Function),
    );
    // The payment method falls back to "-", not to "Sin datos" like the other three rows.
    expect([value('buyDate'), value('until'), value('payForm'), value('payMethod')]).toEqual([
      'Sin datos',
      'Sin datos',
      'Sin datos',
      '-',
    ]);
    expect(element.querySelector('ion-button')).toBeNull();
    // The phone comes from the brand's configured texts and not from the answer, so a failed
    // request does not take it away.
    expect(element.querySelector('.user-subscription__phone')).not.toBeNull();
  });

  it.each([
    ['a failed request', () => throwError(() => new HttpErrorResponse({ status: 500 }))],
    ['an answer without a product', () => of({ payment: {} })],
  ])('after %s offers to ask again, and shows the answer of the next request', (_, failed) => {
    // A queue of answers: the first request takes the failing one and the retry takes the
    // subscription. A third request would find the queue empty and throw, so the page must ask
    // exactly once per tap.
    const answers = [failed, () => of(SUBSCRIPTION)];
    const { fixture, element, value } = setUp({ answer: () => answers.shift()!() });
    // The alert went after 3000 ms and left "Sin datos" with no way to ask again.
    const retry = element.querySelector<HTMLButtonElement>('app-load-failed button');
    expect(retry?.textContent?.trim()).toBe('Volver a cargar');
    retry!.click();
    fixture.detectChanges();
    expect(element.querySelector('app-load-failed')).toBeNull();
    expect(value('buyDate')).toBe('02-04-2022');
  });

  it('a page left before its answer says nothing over the next screen when the request fails', () => {
    const answer = new Subject<unknown>();
    const { fixture, alerts } = setUp({ answer: () => answer });
    fixture.destroy();
    // Checked before the error is sent, because a subject drops its observers when it errors and
    // `observed` would then be false either way.
    expect(answer.observed).toBe(false);
    answer.error(new HttpErrorResponse({ status: 504 }));
    expect(alerts.errorAlert).not.toHaveBeenCalled();
  });

  it("a logout while the page waits in the stack takes the last reader's subscription off it", () => {
    const { fixture, element, value, sessions } = setUp();
    // The same reader announced a second time is no change of session, so the subscription has to
    // stay on the page.
    sessions.next({ uid: 'u-4040' });
    fixture.detectChanges();
    expect(value('subscription')).toBe('ext-4040-21');
    sessions.next({ uid: null });
    fixture.detectChanges();
    expect(element.querySelector('.user-subscription__product')).toBeNull();
    // No reader, no rows: the page asks to sign in.
    expect([value('buyDate'), value('until'), value('subscription')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(element.querySelector('.user-subscription__signed-out')).not.toBeNull();
    expect(element.querySelector('ion-button')).toBeNull();
  });

  it("coming back after another reader's login shows that reader's subscription", () => {
    let answered = 0;
    // The first answer waits for the restored session, as the account's requests do.
    const first = new Subject<unknown>();
    const next = { ...SUBSCRIPTION, externalId: 'ext-5050-22' };
    const { fixture, page, value, sessions } = setUp({
      // `answered++` compares the old count: the first request sees 0 and gets the pending
      // subject, the second sees 1 and gets the other reader's subscription.
      answer: () => (answered++ === 0 ? first : of(next)),
      start: { uid: null },
    });
    sessions.next({ uid: 'u-4040' });
    first.next(SUBSCRIPTION);
    first.complete();
    page.ionViewWillEnter();
    // Entering the page again for the same reader, with the data already there, makes no new
    // request.
    expect(answered).toBe(1);
    sessions.next({ uid: null });
    sessions.next({ uid: 'u-5050' });
    page.ionViewWillEnter();
    fixture.detectChanges();
    // The new login and the entry after it add one request between them, not one each.
    expect(answered).toBe(2);
    expect(value('subscription')).toBe('ext-5050-22');
  });

  it("an answer that arrives after a logout shows nothing of the last reader's subscription", () => {
    const answer = new Subject<unknown>();
    const { fixture, element, value, sessions } = setUp({
      answer: () => answer,
      baja: 'Llama al 900 100 200',
    });
    sessions.next({ uid: null });
    fixture.detectChanges();
    // The logout itself ends the pending request, so the value emitted next has no subscriber left
    // to reach.
    expect(answer.observed).toBe(false);
    answer.next(SUBSCRIPTION);
    fixture.detectChanges();
    // This case sets `baja` so that the page spins while it waits; without it, a missing spinner
    // would prove nothing.
    expect(element.querySelector('ion-spinner')).toBeNull();
    expect(element.querySelector('.user-subscription__product')).toBeNull();
    expect(value('buyDate')).toBeUndefined();
    expect(element.querySelector('.user-subscription__signed-out')).not.toBeNull();
  });

  it.each([
    ['opened by a reader who is not signed in', null],
    ['after a sign-out on the page', 'u-4040'],
  ])('%s, asks to sign in at once, and the sign-in shows their subscription', (_, uid) => {
    const answer = vi.fn(() => of(SUBSCRIPTION));
    const { fixture, element, value, sessions, login, alerts } = setUp({
      answer,
      start: { uid },
      baja: 'Llama al 900 100 200',
    });
    // In the second case the page opened signed in and has already asked once. Clearing the count
    // makes the later checks speak only of what happens from the sign-out on.
    answer.mockClear();
    sessions.next({ uid: null });
    fixture.detectChanges();
    const signedOut = element.querySelector('.user-subscription__signed-out');
    expect(signedOut?.textContent).toContain('Inicia sesión para ver los datos de tu suscripción.');
    // Nothing waits for a session that is not coming, nor fails, nor offers to load again.
    expect(element.querySelector('ion-spinner')).toBeNull();
    expect(element.querySelector('app-load-failed')).toBeNull();
    expect(element.querySelector('[data-row]')).toBeNull();
    expect(element.querySelector('.user-subscription__phone')).not.toBeNull();
    expect(answer).not.toHaveBeenCalled();
    expect(alerts.errorAlert).not.toHaveBeenCalled();
    signedOut?.querySelector<HTMLButtonElement>('button')?.click();
    expect(login.signIn).toHaveBeenCalledTimes(1);
    // The login closes over the page, which is not entered again.
    sessions.next({ uid: 'u-4040' });
    // `ionViewWillEnter` is deliberately not called here: a page that is showing has to ask as
    // soon as the session arrives.
    fixture.detectChanges();
    expect(answer).toHaveBeenCalledTimes(1);
    expect(element.querySelector('.user-subscription__signed-out')).toBeNull();
    expect(value('subscription')).toBe('ext-4040-21');
  });

  it('a reader who signs in while the page waits in the stack is asked for as it shows again', () => {
    const answer = vi.fn(() => of(SUBSCRIPTION));
    const { fixture, page, value, sessions } = setUp({ answer, start: { uid: null } });
    // Marks the page as out of view. From here a login must not start a request, which waits for
    // `ionViewWillEnter` and then goes out once.
    page.ionViewWillLeave();
    sessions.next({ uid: 'u-4040' });
    expect(answer).not.toHaveBeenCalled();
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(answer).toHaveBeenCalledTimes(1);
    expect(value('subscription')).toBe('ext-4040-21');
  });

  it('a page made before the login keeps waiting for its session', () => {
    const answer = new Subject<unknown>();
    const sessionStart = { uid: null };
    const { fixture, value, sessions } = setUp({ answer: () => answer, start: sessionStart });
    sessions.next({ uid: 'u-4040' });
    // A plain `Subject` does not replay, so this value is seen only if the login just before it
    // has already made the page subscribe.
    answer.next(SUBSCRIPTION);
    fixture.detectChanges();
    expect(value('subscription')).toBe('ext-4040-21');
  });

  it("with the brand's cancellation text, spins until the answer and shows the text", () => {
    const answer = new Subject<unknown>();
    const { fixture, element } = setUp({ answer: () => answer, baja: 'Llama al 900 100 200' });
    expect(element.querySelector('ion-spinner')).not.toBeNull();
    answer.next(SUBSCRIPTION);
    fixture.detectChanges();
    expect(element.querySelector('ion-spinner')).toBeNull();
    expect(element.querySelector('.user-subscription__baja')?.textContent?.trim()).toBe(
      'Llama al 900 100 200',
    );
    // The brand's text takes the place of the unsubscribe control; the two are not shown together.
    expect(element.querySelector('.user-subscription__unsubscribe')).toBeNull();
  });

  it('offers no upgrade on iOS; design 1 changes the card of any payment', () => {
    const paypal = { ...SUBSCRIPTION, payment: { ...SUBSCRIPTION.payment, type: 'PAYPAL' } };
    const ios = setUp({ platform: 'ios', answer: () => of(paypal) });
    expect(ios.element.querySelector('.user-subscription__upgrade')).toBeNull();
    expect(ios.element.querySelector('.user-subscription__card-change')).toBeNull();
    // `setUp` configures the testing module again, which `TestBed` refuses once a component has
    // been created from it.
    TestBed.resetTestingModule();
    // A PayPal payment again, now with `isVersion2or3` false: the card change that was absent
    // above is drawn.
    const v1 = setUp({ version2: false, answer: () => of(paypal) });
    expect(v1.element.querySelector('.user-subscription__card-change')).not.toBeNull();
  });

  it('a double tap on a brand page link opens one browser; another opens once it closed', () => {
    const { page, urls } = setUp();
    const exit = new Subject<void>();
    // The fake browser returns the same subject for whatever event is listened to, so
    // `exit.next()` plays the browser closing.
    urls.openInBrowser.mockReturnValue({ on: () => exit });
    for (const open of [
      () => page.upgradeSubscription(),
      () => page.cancelSubscription(),
      () => page.modifyBankCard(),
    ]) {
      // `mockClear` forgets the calls but keeps the return value, so each pass counts from zero
      // with the same fake browser.
      urls.openInBrowser.mockClear();
      open();
      open();
      // A different link is held back too: the three share one lock while a browser is open.
      page.cancelSubscription();
      expect(urls.openInBrowser).toHaveBeenCalledTimes(1);
      exit.next();
      open();
      expect(urls.openInBrowser).toHaveBeenCalledTimes(2);
      // Closes the browser opened last, or the next link in the loop would start out locked.
      exit.next();
    }
  });

  it('a double tap on a link without its page shows one alert; another shows once it went', () => {
    const { page, alerts } = setUp({
      // An empty text and null both count as having no page, one kind or the other for each of the
      // three links.
      answer: () =>
        of({ ...SUBSCRIPTION, isUpgradableUrl: '', endSubscriptionUrl: null, changeCardUrl: '' }),
    });
    let closeAlert = () => {};
    // Keeps the page's callback instead of running it, so the alert stays up until the case calls
    // `closeAlert`.
    alerts.errorAlert.mockImplementation(async (_text, _ms, closed) => {
      closeAlert = closed ?? (() => {});
    });
    for (const open of [
      () => page.upgradeSubscription(),
      () => page.cancelSubscription(),
      () => page.modifyBankCard(),
    ]) {
      alerts.errorAlert.mockClear();
      open();
      open();
      // The lock on alerts is shared between the links as well, so an upgrade tap adds none while
      // another link's alert is up.
      page.upgradeSubscription();
      expect(alerts.errorAlert).toHaveBeenCalledTimes(1);
      closeAlert();
      open();
      expect(alerts.errorAlert).toHaveBeenCalledTimes(2);
      closeAlert();
    }
  });

  it('a page address that came as a number or a record opens nothing and says so', () => {
    const { page, alerts, urls } = setUp({
      answer: () => of({ ...SUBSCRIPTION, changeCardUrl: 4040, endSubscriptionUrl: { url: 'x' } }),
    });
    page.modifyBankCard();
    expect(alerts.errorAlert).toHaveBeenLastCalledWith(
      'Lo sentimos, no es posible modificar los datos de tu tarjeta en estos momentos. Inténtalo más tarde',
      3000,
      expect.any(Function),
    );
    // Closes the first alert by hand. Otherwise the next tap would be ignored and the last call
    // would still be the one about the card.
    alerts.errorAlert.mock.lastCall?.[2]?.();
    page.cancelSubscription();
    expect(alerts.errorAlert).toHaveBeenLastCalledWith(
      'Lo sentimos, no es posible tramitar su baja en estos momentos. Inténtalo más tarde',
      3000,
      expect.any(Function),
    );
    expect(urls.openInBrowser).not.toHaveBeenCalled();
  });

  it('opens the brand pages with their campaign values in order, encoded once', () => {
    const { page, urls, alerts } = setUp();
    page.cancelSubscription();
    // The cancellation page puts `vso` before `vmc`, while the card page below keeps the order of
    // `RULE`. The values follow a `#`, and "mi perfil" becomes "mi%20perfil"; encoded twice it
    // would read "mi%2520perfil".
    expect(urls.openInBrowser).toHaveBeenLastCalledWith(
      'https://www.pento.example/suscripcion/baja#vca=app&vso=pento&vmc=mi%20perfil&vli=baja',
    );
    // Here the fake returns no browser object, so nothing stays locked and the second link opens
    // without an exit in between.
    page.modifyBankCard();
    expect(urls.openInBrowser).toHaveBeenLastCalledWith(
      'https://www.pento.example/suscripcion/tarjeta#vca=app&vmc=mi%20perfil&vso=pento&vli=baja',
    );
    // Replaces the address in the page's own state after loading. The data is not null, because
    // `of` had already answered inside `setUp`.
    page.subscriptionData.update((data) => ({ ...data!, isUpgradableUrl: 'javascript:alert(1)' }));
    page.upgradeSubscription();
    // Still the two openings from above: an address with the `javascript:` scheme is handled like
    // a missing page, with an alert and no browser.
    expect(urls.openInBrowser).toHaveBeenCalledTimes(2);
    expect(alerts.errorAlert).toHaveBeenCalledWith(
      'Lo sentimos, no es posible tramitar su mejora de suscripción en estos momentos. Inténtalo más tarde',
      3000,
      expect.any(Function),
    );
  });
});
