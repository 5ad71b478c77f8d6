import { HttpErrorResponse } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  ViewEncapsulation,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonIcon } from '../../core/ui-kit/ion-icon.component';
import { addIcons } from 'ionicons';
import {
  arrowForward,
  closeCircle,
  closeOutline,
  eyeOffOutline,
  eyeOutline,
  informationCircle,
  mailOutline,
} from 'ionicons/icons';
import { catchError, of, timeout } from 'rxjs';
import { dismissOwnModal } from '../../components/modals/dismiss-own-modal';
import { SignInFailure } from '../../components/modals/sign-in-failure';
import { APP_TEXTS } from '../../core/constants/app-texts';
import type { CampaignParams } from '../../core/entities/config/track-type';
import { NativeKeyboard } from '../../core/native/keyboard';
import type { ListenerHandle } from '../../core/native/listener-handle';
import { NativePlatform } from '../../core/native/native-platform';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { UrlService } from '../../core/services/navigation/url.service';
import { DarkModeService } from '../../core/services/platform/dark-mode.service';
import { LoginService } from '../../core/services/user/login.service';
import { SessionService } from '../../core/services/user/session.service';
import { LazyModalController } from '../../core/services/overlays/lazy-overlay-controllers';
import { LOGIN_STEP_WAIT_MS } from '../../core/services/user/login-flow-manager.service';

/** How long the password sign-in of this page waits for the identity provider's answer. */
export const LINKAGE_SIGN_IN_WAIT_MS = LOGIN_STEP_WAIT_MS;

addIcons({
  arrowForward,
  closeCircle,
  closeOutline,
  eyeOffOutline,
  eyeOutline,
  informationCircle,
  mailOutline,
});

/**
 * The identity provider refused what was sent (a 4xx answer), as against a server that failed,
 * did not answer or answered what cannot be read. A timeout or a limit on tries is no refusal.
 */
export function refusesCredentials(error: unknown): boolean {
  if (!(error instanceof HttpErrorResponse)) return false;
  const { status } = error;
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}

/** The networks already tied to the existing account, from the identity provider's text. */
export function linkedNetworks(rrss: string): {
  google: boolean;
  facebook: boolean;
  apple: boolean;
} {
  return {
    google: rrss.includes('GOOGLE'),
    facebook: rrss.includes('FACEBOOK'),
    apple: rrss.includes('APPLE'),
  };
}

/**
 * Resolves a social sign-in whose e-mail already belongs to an account: the reader logs in to
 * that account with its password or one of its networks, and the login service links the new
 * network to it. Only a failed password login changes this screen; a completed login closes it
 * with the login modal beneath. The typed password lives only as long as the screen.
 */
@Component({
  selector: 'app-user-account-linkage',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  templateUrl: './user-account-linkage.component.html',
  styleUrl: './user-account-linkage.component.scss',
  // Its styles reach the kit's modal element around it.
  encapsulation: ViewEncapsulation.None,
})
export class UserAccountLinkageComponent implements OnInit {
  private readonly login = inject(LoginService);
  private readonly trackView = inject(TrackViewService);
  private readonly url = inject(UrlService);
  private readonly config = inject(ConfigService);
  private readonly darkMode = inject(DarkModeService);
  private readonly keyboard = inject(NativeKeyboard);
  private readonly modalController = inject(LazyModalController);
  private readonly navigation = inject(NavigationService);
  private readonly session = inject(SessionService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly passwordField = viewChild<ElementRef<HTMLInputElement>>('passwordField');

  readonly email = input<string>('');
  readonly rrss = input<string>('');
  /** Accepted from the opener; the linkage does not use them. */
  readonly campaignParams = input<CampaignParams | undefined>(undefined);
  readonly noTrack = input<boolean>(false);

  /** Set by the UI kit when it presents this component as a modal. */
  modal?: HTMLIonModalElement;

  readonly texts = APP_TEXTS.userLinkage;
  // The error box's cross closes the box only; "Cancelar" is the button that leaves the linkage.
  readonly closeErrorLabel = APP_TEXTS.general.close;
  readonly isIos = inject(NativePlatform).platformName() === 'ios';
  private readonly icons = this.config.media?.icons?.modals;
  readonly appleLogo = this.icons?.appleLogo ?? '';
  readonly googleLogo = this.icons?.googleLogo ?? '';
  readonly facebookLogo = this.icons?.facebookLogo ?? '';

  readonly password = signal('');
  readonly error = signal(false);
  /**
   * Counts the refusals: each one draws its error box anew. A refusal while the last one's box
   * still shows left it as it was, and a screen reader heard nothing of it.
   */
  private readonly refusals = signal(0);
  readonly refusalAlert = computed(() => [this.refusals()]);
  /**
   * The last sign-in from here went through but its login gave up (the paywall user could not
   * be had), or a network's sign-in failed: the screen stayed as it was and said nothing.
   */
  private readonly failure = new SignInFailure();
  readonly failureAlert = this.failure.alert;
  readonly failedText = APP_TEXTS.userLogin.failed;
  /**
   * A login needs the account's e-mail with the password. Reached by its route, with no e-mail,
   * the password went out alone and was refused as wrong, though it may well be right.
   */
  readonly canContinue = computed(() => !!this.password() && !!this.email());
  readonly keyboardOpen = signal(false);
  readonly passwordShown = signal(false);
  private signingIn = false;

  readonly networks = computed(() => linkedNetworks(this.rrss() ?? ''));
  readonly rrssAccount = computed(() => {
    const { google, facebook, apple } = this.networks();
    return (this.isIos && apple) || google || facebook;
  });
  readonly title = computed(() => (this.rrssAccount() ? this.texts.titleRrss : this.texts.title));
  readonly subTitle = computed(() =>
    this.rrssAccount() ? this.texts.enterData : this.texts.enterPassword,
  );

  private readonly dark = toSignal(
    this.darkMode.changesDarkMode().pipe(catchError(() => of(false))),
    { initialValue: false },
  );
  readonly logo = computed(() => {
    const logos = this.config.media?.logos?.app;
    return (this.dark() ? logos?.dark : logos?.default) ?? logos?.default ?? '';
  });

  ngOnInit(): void {
    // As a modal, the login modal beneath closes it once the reader is signed in; shown as a
    // page (its route) nothing does, and the signed-in reader stayed on it.
    this.session
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((record) => {
        if (!this.modal && record?.uid) this.navigation.back();
      });
    const handles: Promise<ListenerHandle>[] = [
      this.keyboard.addListener('keyboardWillShow', () => this.keyboardOpen.set(true)),
      this.keyboard.addListener('keyboardWillHide', () => this.keyboardOpen.set(false)),
    ];
    this.destroyRef.onDestroy(() => {
      handles.forEach((handle) => void handle.then((h) => h.remove()));
      // Nothing of what the reader typed outlives the screen.
      this.password.set('');
    });
  }

  ionViewWillEnter(): void {
    this.trackView.trackLoginLinkage();
  }

  onChange(event: Event): void {
    this.password.set((event.target as HTMLInputElement | null)?.value ?? '');
  }

  showPassword(): void {
    this.passwordShown.update((shown) => !shown);
  }

  continue(): void {
    const password = this.password();
    // A second tap while the sign-in is out would send the password again.
    if (!this.canContinue() || this.signingIn) return;
    this.signingIn = true;
    this.failure.clear();
    // An answer that never comes gives the sign-in up, and the reader is told as for a failed
    // server: "Continuar" stayed taken for good, silent.
    this.login
      .loginEmailLinkage(this.email(), password)
      .pipe(timeout(LINKAGE_SIGN_IN_WAIT_MS))
      .subscribe({
        next: () => this.failure.follow(this.login.lastLogin),
        complete: () => (this.signingIn = false),
        error: (error: unknown) => {
          this.signingIn = false;
          if (!refusesCredentials(error)) {
            // The server failed or did not answer: the password may well be right, and the
            // reader is not told to change it.
            this.error.set(false);
            this.failure.fail();
            return;
          }
          this.refusals.update((count) => count + 1);
          this.error.set(true);
        },
      });
  }

  requestPassword(): void {
    this.url.openOutside(this.config.endpoints.auth.requestPassword);
  }

  /**
   * Closes the error box. Its cross goes with the box, so a cross pressed from the keyboard (a
   * click with no pointer count) left the focus at the start of the page: it goes on to the
   * password, to be typed again. A tap leaves the phone's keyboard closed.
   */
  closeError(event?: MouseEvent): void {
    this.error.set(false);
    if (event?.detail !== 0) return;
    afterNextRender(() => this.passwordField()?.nativeElement.focus(), {
      injector: this.injector,
    });
  }

  googleSignIn(): void {
    this.failure.follow(this.login.loginGoogle());
  }

  facebookSignIn(): void {
    this.failure.follow(this.login.loginFacebook());
  }

  signInWithApple(): void {
    this.failure.follow(this.login.loginIos());
  }

  /**
   * Closes this modal only. Reached by its route (a deep link) it is a page without a back arrow
   * of its own, and "Cancelar" did nothing: the page is left the way back goes.
   */
  async close(): Promise<void> {
    if (!this.modal) {
      this.navigation.back();
      return;
    }
    const top = await this.modalController.getTop();
    if (!top) return;
    await dismissOwnModal(this.modal, this.modalController);
  }
}
