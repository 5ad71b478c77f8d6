import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { LazyModalController } from '../../core/services/overlays/lazy-overlay-controllers';
import { BehaviorSubject, Subject, of, throwError } from 'rxjs';
import { NativeKeyboard } from '../../core/native/keyboard';
import { NO_LISTENER } from '../../core/native/listener-handle';
import { NativePlatform, fakeNativePlatform } from '../../core/native/native-platform';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { UrlService } from '../../core/services/navigation/url.service';
import { DarkModeService } from '../../core/services/platform/dark-mode.service';
import { LoginService } from '../../core/services/user/login.service';
import { SessionService } from '../../core/services/user/session.service';
import {
  LINKAGE_SIGN_IN_WAIT_MS,
  UserAccountLinkageComponent,
} from './user-account-linkage.component';

/** The identity provider's answer to a wrong password. */
const REFUSED = new HttpErrorResponse({
  status: 401,
  error: { code: 'INVALID_CREDENTIALS', message: 'Incorrect UID or password' },
});

function setUp(
  inputs: { email?: string; rrss?: string },
  platform: 'ios' | 'android' = 'android',
  asModal = false,
) {
  const login = {
    loginEmailLinkage: vi.fn(() => throwError(() => REFUSED)),
    loginGoogle: vi.fn(async () => true),
    loginFacebook: vi.fn(async () => true),
    loginIos: vi.fn(async () => true),
    lastLogin: Promise.resolve(true),
  };
  const top = { dismiss: vi.fn(async () => true) };
  const controller = { getTop: vi.fn(async () => top), dismiss: vi.fn(async () => true) };
  const navigation = { back: vi.fn() };
  const session = new BehaviorSubject<{ uid: string | null }>({ uid: null });
  TestBed.configureTestingModule({
    providers: [
      { provide: LoginService, useValue: login },
      { provide: LazyModalController, useValue: controller },
      { provide: NavigationService, useValue: navigation },
      { provide: SessionService, useValue: { changesUserData: () => session.asObservable() } },
      { provide: TrackViewService, useValue: { trackLoginLinkage: vi.fn() } },
      { provide: UrlService, useValue: { openOutside: vi.fn() } },
      { provide: DarkModeService, useValue: { changesDarkMode: () => of(false) } },
      { provide: NativeKeyboard, useValue: { addListener: async () => NO_LISTENER } },
      { provide: NativePlatform, useValue: fakeNativePlatform(platform) },
      {
        provide: ConfigService,
        useValue: {
          media: { logos: { app: { default: 'logo.svg' } }, icons: { modals: {} } },
          endpoints: { auth: { requestPassword: 'https://id.example/solicitar-password' } },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(UserAccountLinkageComponent);
  // As the kit does for a component it presents as a modal.
  const own = Object.assign(document.createElement('ion-modal'), {
    dismiss: vi.fn(async () => true),
  });
  if (asModal) fixture.componentInstance.modal = own as unknown as HTMLIonModalElement;
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
  const providers = () =>
    [...element.querySelectorAll('.user-login__provider')].map((button) => button.classList[1]);
  return { fixture, element, login, text, providers, controller, navigation, session, own };
}

describe('app-user-account-linkage', () => {
  it.each([
    ['APPLE', 'android', [], 'Vincula tu cuenta', 'Introduce tu Contraseña'],
    [
      'GOOGLE,APPLE',
      'android',
      ['google'],
      'Ya existen varias cuentas creadas con',
      'o con tus datos',
    ],
    [
      'APPLE,FACEBOOK',
      'ios',
      ['apple', 'facebook'],
      'Ya existen varias cuentas creadas con',
      'o con tus datos',
    ],
    ['', 'android', [], 'Vincula tu cuenta', 'Introduce tu Contraseña'],
  ] as const)('networks "%s" on %s: row %j', (rrss, platform, row, title, divider) => {
    const { providers, text } = setUp({ email: 'a@b.example', rrss }, platform);
    expect(providers()).toEqual(row);
    expect(text('.user-linkage__title')).toBe(title);
    expect(text('.login-divider__label')).toBe(divider);
  });

  it('sends nothing without a password; a refused one shows the error until the cross', async () => {
    const { element, login, fixture } = setUp({ email: 'cuenta@b.example', rrss: 'FACEBOOK' });
    const email = element.querySelector('input.linkage-email') as HTMLInputElement;
    expect(email.readOnly).toBe(true);
    expect(email.value).toBe('cuenta@b.example');
    const go = element.querySelector('.login-button.primary') as HTMLButtonElement;
    // Drawn faded and doing nothing without a password: a screen reader hears it unavailable.
    expect(go.getAttribute('aria-disabled')).toBe('true');
    go.click();
    expect(login.loginEmailLinkage).not.toHaveBeenCalled();

    const password = element.querySelector('input.linkage-password') as HTMLInputElement;
    // The field's label holds the eye too: the field is named by its own label alone.
    expect(password.getAttribute('aria-label')).toBe('Contraseña');
    // The eye says what it does, not the field's name again.
    const eye = element.querySelector('.linkage-field__eye') as HTMLButtonElement;
    expect(eye.getAttribute('aria-label')).toBe('Mostrar contraseña');
    eye.click();
    fixture.detectChanges();
    expect([password.type, eye.getAttribute('aria-pressed')]).toEqual(['text', 'true']);
    eye.click();
    fixture.detectChanges();
    expect([password.type, eye.getAttribute('aria-pressed')]).toEqual(['password', 'false']);
    password.value = 'mala';
    password.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(go.hasAttribute('aria-disabled')).toBe(false);
    go.click();
    fixture.detectChanges();
    expect(login.loginEmailLinkage).toHaveBeenCalledWith('cuenta@b.example', 'mala');
    expect(element.querySelector('.linkage-box.error')).not.toBeNull();
    expect(element.querySelector('.linkage-field__error')?.textContent).toBe('Contraseña errónea');
    // The field itself says it was refused, and why, to a reader back on it.
    expect(password.getAttribute('aria-invalid')).toBe('true');
    expect(
      element.querySelector(`#${password.getAttribute('aria-describedby')}`)?.textContent,
    ).toBe('Contraseña errónea');

    password.value = 'otra';
    password.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(element.querySelector('.linkage-box.error')).not.toBeNull();
    const cross = element.querySelector('.linkage-box__close') as HTMLButtonElement;
    // The cross closes the box, not the linkage: it is not a second "Cancelar".
    expect(cross.getAttribute('aria-label')).toBe('Cerrar');
    cross.focus();
    // As a key press does: a click without a pointer count.
    cross.click();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(element.querySelector('.linkage-box.error')).toBeNull();
    expect(element.querySelector('.linkage-box.info')).not.toBeNull();
    expect([
      password.getAttribute('aria-invalid'),
      password.getAttribute('aria-describedby'),
    ]).toEqual([null, null]);
    // The cross went with its box, and the focus with it to the start of the page.
    expect(document.activeElement).toBe(password);
    // A tap on the cross leaves the phone's keyboard closed.
    go.click();
    fixture.detectChanges();
    password.blur();
    const tapped = element.querySelector('.linkage-box__close') as HTMLButtonElement;
    tapped.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
    fixture.detectChanges();
    await fixture.whenStable();
    expect(element.querySelector('.linkage-box.error')).toBeNull();
    expect(document.activeElement).not.toBe(password);
  });

  // The box of the first refusal stayed as it was for the second: a screen reader heard nothing,
  // and the reader could not tell the new password had been refused too.
  it('a second refused password in a row is a new alert, which a screen reader announces again', () => {
    const { element, fixture } = setUp({ email: 'cuenta@b.example' });
    const password = element.querySelector('input.linkage-password') as HTMLInputElement;
    const go = element.querySelector('.login-button.primary') as HTMLButtonElement;
    const refuse = (typed: string) => {
      password.value = typed;
      password.dispatchEvent(new Event('input'));
      go.click();
      fixture.detectChanges();
      return element.querySelector('[role="alert"]');
    };
    const first = refuse('mala');
    expect(first?.textContent).toContain('Usuario y contraseña inválidos');
    const second = refuse('otra-mala');
    expect(second?.textContent).toContain('Usuario y contraseña inválidos');
    expect(second).not.toBe(first);
    expect(element.querySelectorAll('[role="alert"]')).toHaveLength(1);
  });

  it('a double tap on "Continuar" signs in once; after a refusal the reader may try again', () => {
    const { element, login } = setUp({ email: 'cuenta@b.example' });
    const answer = new Subject<never>();
    login.loginEmailLinkage.mockReturnValue(answer);
    const password = element.querySelector('input.linkage-password') as HTMLInputElement;
    password.value = 'secreta1';
    password.dispatchEvent(new Event('input'));
    const go = element.querySelector('.login-button.primary') as HTMLButtonElement;
    go.click();
    go.click();
    expect(login.loginEmailLinkage).toHaveBeenCalledTimes(1);
    answer.error(REFUSED);
    login.loginEmailLinkage.mockReturnValue(new Subject<never>());
    go.click();
    expect(login.loginEmailLinkage).toHaveBeenCalledTimes(2);
  });

  // The phone's keyboard offers Enter under the password: it did nothing, and only a tap on
  // "Continuar" signed in.
  it('Enter in the password signs in as "Continuar" does, and nothing without a password', () => {
    const { element, login } = setUp({ email: 'cuenta@b.example' });
    login.loginEmailLinkage.mockReturnValue(new Subject<never>());
    const password = element.querySelector('input.linkage-password') as HTMLInputElement;
    const enter = () =>
      password.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    enter();
    expect(login.loginEmailLinkage).not.toHaveBeenCalled();
    password.value = 'secreta1';
    password.dispatchEvent(new Event('input'));
    enter();
    expect(login.loginEmailLinkage).toHaveBeenCalledWith('cuenta@b.example', 'secreta1');
    // The account's e-mail is what a password manager keeps the password under.
    const email = element.querySelector('input.linkage-email');
    expect(email?.getAttribute('autocomplete')).toBe('username');
  });

  // The password went through, or the network's sign-in did, but the login after it gave up (the
  // paywall user could not be had): the loader came and went, and the screen said nothing.
  it('a sign-in from here whose login gives up says so, each time anew; one that holds, nothing', async () => {
    const { element, fixture, login } = setUp({ email: 'cuenta@b.example', rrss: 'GOOGLE' });
    const settle = async () => {
      await new Promise((resolve) => setTimeout(resolve));
      fixture.detectChanges();
    };
    const alerts = () => [...element.querySelectorAll('.user-login__failed[role="alert"]')];
    const failedText = 'No se ha podido iniciar sesión. Inténtalo de nuevo más tarde.';
    login.loginEmailLinkage.mockReturnValue(of({ GUID: 'guid-1' }) as never);
    login.lastLogin = Promise.resolve(false);
    const password = element.querySelector('input.linkage-password') as HTMLInputElement;
    password.value = 'buena';
    password.dispatchEvent(new Event('input'));
    (element.querySelector('.login-button.primary') as HTMLButtonElement).click();
    await settle();
    const first = alerts();
    expect(first.map((alert) => alert.textContent?.trim())).toEqual([failedText]);
    // Not the wrong-password box: the password was right.
    expect(element.querySelector('.linkage-box.error')).toBeNull();

    login.loginGoogle.mockResolvedValue(false);
    (element.querySelector('.user-login__provider.google') as HTMLButtonElement).click();
    await settle();
    expect(alerts()).toHaveLength(1);
    expect(alerts()[0]).not.toBe(first[0]);

    login.loginGoogle.mockResolvedValue(true);
    (element.querySelector('.user-login__provider.google') as HTMLButtonElement).click();
    await settle();
    expect(alerts()).toHaveLength(0);
  });

  // A server that failed or did not answer was reported as a wrong password, with the advice to
  // change it: the reader changed a password that was right.
  it.each([
    ['a server error', new HttpErrorResponse({ status: 503 })],
    ['no answer', new HttpErrorResponse({ status: 0 })],
    [
      'a broken answer',
      new HttpErrorResponse({ status: 200, error: { error: new SyntaxError() } }),
    ],
  ])(
    '%s on "Continuar" says the sign-in failed, keeps the password and lets it go again',
    (_, failure) => {
      const { element, fixture, login } = setUp({ email: 'cuenta@b.example' });
      login.loginEmailLinkage.mockReturnValue(throwError(() => failure));
      const password = element.querySelector('input.linkage-password') as HTMLInputElement;
      password.value = 'buena';
      password.dispatchEvent(new Event('input'));
      const go = element.querySelector('.login-button.primary') as HTMLButtonElement;
      go.click();
      fixture.detectChanges();
      expect(element.querySelector('.linkage-box.error')).toBeNull();
      expect(element.querySelector('.linkage-field__error')).toBeNull();
      expect(password.hasAttribute('aria-invalid')).toBe(false);
      expect(element.querySelector('[role="alert"]')?.textContent?.trim()).toBe(
        'No se ha podido iniciar sesión. Inténtalo de nuevo más tarde.',
      );
      expect(password.value).toBe('buena');
      // Tried again, and refused this time: the wrong-password box takes the failure's place.
      login.loginEmailLinkage.mockReturnValue(throwError(() => REFUSED));
      go.click();
      fixture.detectChanges();
      expect(login.loginEmailLinkage).toHaveBeenCalledTimes(2);
      expect(element.querySelector('.linkage-box.error')).not.toBeNull();
      expect(element.querySelectorAll('[role="alert"]')).toHaveLength(1);
    },
  );

  // With no answer, "Continuar" stayed taken for good: pressed again it sent nothing, and the
  // reader heard nothing of it.
  it('a sign-in from here with no answer in time says so, gives it up, and "Continuar" goes again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    onTestFinished(() => void vi.useRealTimers());
    const { element, fixture, login } = setUp({ email: 'cuenta@b.example' });
    const pending = new Subject<never>();
    login.loginEmailLinkage.mockReturnValue(pending);
    const password = element.querySelector('input.linkage-password') as HTMLInputElement;
    password.value = 'buena';
    password.dispatchEvent(new Event('input'));
    const go = element.querySelector('.login-button.primary') as HTMLButtonElement;
    go.click();
    await vi.advanceTimersByTimeAsync(LINKAGE_SIGN_IN_WAIT_MS - 1);
    fixture.detectChanges();
    expect(element.querySelector('[role="alert"]')).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    expect(element.querySelector('[role="alert"]')?.textContent?.trim()).toBe(
      'No se ha podido iniciar sesión. Inténtalo de nuevo más tarde.',
    );
    expect(element.querySelector('.linkage-field__error')).toBeNull();
    // A late answer signs nobody in behind the failure the reader was told.
    expect(pending.observed).toBe(false);
    login.loginEmailLinkage.mockReturnValue(throwError(() => REFUSED));
    go.click();
    fixture.detectChanges();
    expect(login.loginEmailLinkage).toHaveBeenCalledTimes(2);
    expect(element.querySelector('.linkage-box.error')).not.toBeNull();
  });

  // Opened by its route, the page has no account's e-mail: the password went out alone, and the
  // refusal told the reader that a password that may well be right was wrong.
  it('as a page without an e-mail, a typed password sends nothing and is not called wrong', () => {
    const { element, login, fixture } = setUp({});
    const password = element.querySelector('input.linkage-password') as HTMLInputElement;
    password.value = 'Valdeluz-2026';
    password.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    const go = element.querySelector('.login-button.primary') as HTMLButtonElement;
    expect([go.getAttribute('aria-disabled'), go.classList.contains('active')]).toEqual([
      'true',
      false,
    ]);
    go.click();
    password.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    fixture.detectChanges();
    expect(login.loginEmailLinkage).not.toHaveBeenCalled();
    expect(element.querySelector('.linkage-box.error')).toBeNull();
    expect(element.querySelector('.linkage-field__error')).toBeNull();
  });

  it('"Cancelar" closes the top modal only; as a page, it leaves the page', async () => {
    const { fixture, element, controller, navigation, own } = setUp({}, 'android', true);
    (element.querySelector('.login-button.secondary') as HTMLButtonElement).click();
    await new Promise((resolve) => setTimeout(resolve));
    expect(own.dismiss).toHaveBeenCalledTimes(1);
    expect(navigation.back).not.toHaveBeenCalled();
    // Reached by its route: no modal to close, and the page has no back arrow of its own.
    fixture.componentInstance.modal = undefined;
    controller.getTop.mockResolvedValue(undefined as never);
    (element.querySelector('.login-button.secondary') as HTMLButtonElement).click();
    await new Promise((resolve) => setTimeout(resolve));
    expect(own.dismiss).toHaveBeenCalledTimes(1);
    expect(controller.dismiss).not.toHaveBeenCalled();
    expect(navigation.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a modal', true, 0],
    ['a page', false, 1],
  ])('shown as %s, a completed sign-in leaves it only as a page', (_, asModal, backs) => {
    const { session, navigation } = setUp({}, 'android', asModal);
    session.next({ uid: '' });
    expect(navigation.back).not.toHaveBeenCalled();
    // As a modal the login modal beneath closes it; as a page nothing else would.
    session.next({ uid: 'guid-1' });
    expect(navigation.back).toHaveBeenCalledTimes(backs);
  });
});
