import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  ViewEncapsulation,
  computed,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { catchError, of } from 'rxjs';
import { APP_TEXTS } from '../../core/constants/app-texts';
import type { CampaignParams } from '../../core/entities/config/track-type';
import { NativePlatform } from '../../core/native/native-platform';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { ModalService } from '../../core/services/overlays/modal.service';
import { DarkModeService } from '../../core/services/platform/dark-mode.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { LoginService, type SignInOutcome } from '../../core/services/user/login.service';
import { SessionService } from '../../core/services/user/session.service';
import { closeAllModals, whenPresented } from '../../components/modals/close-all-modals';
import { SignInFailure } from '../../components/modals/sign-in-failure';

/**
 * Where the reader chooses how to log in: the identity site's page by e-mail, or Google,
 * Facebook and (on iOS) Apple. It only starts the sign-in; once the session has a user id it
 * closes every open modal, itself and the linkage modal above it included.
 */
@Component({
  selector: 'app-user-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './user-login.component.html',
  styleUrl: './user-login.component.scss',
  // Its styles reach the kit's modal element around it.
  encapsulation: ViewEncapsulation.None,
})
export class UserLoginComponent implements OnInit {
  private readonly login = inject(LoginService);
  private readonly session = inject(SessionService);
  private readonly modals = inject(ModalService);
  private readonly navigation = inject(NavigationService);
  private readonly trackAction = inject(TrackActionService);
  private readonly trackView = inject(TrackViewService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly config = inject(ConfigService);
  private readonly darkMode = inject(DarkModeService);

  readonly campaignParams = input<CampaignParams | undefined>(undefined);
  readonly noTrack = input<boolean>(false);

  /** The last sign-in failed or could not start: the page says so. */
  private readonly failure = new SignInFailure();
  readonly failureAlert = this.failure.alert;

  /** Set by the UI kit when it presents this component as a modal. */
  modal?: HTMLIonModalElement;

  readonly texts = APP_TEXTS.userLogin;
  readonly isIos = inject(NativePlatform).platformName() === 'ios';
  private readonly icons = this.config.media?.icons?.modals;
  readonly appleLogo = this.icons?.appleLogo ?? '';
  readonly googleLogo = this.icons?.googleLogo ?? '';
  readonly facebookLogo = this.icons?.facebookLogo ?? '';

  private readonly dark = toSignal(
    this.darkMode.changesDarkMode().pipe(catchError(() => of(false))),
    { initialValue: false },
  );
  readonly logo = computed(() => {
    const logos = this.config.media?.logos?.app;
    return (this.dark() ? logos?.dark : logos?.default) ?? logos?.default ?? '';
  });

  ngOnInit(): void {
    this.session
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((record) => {
        if (!record.uid) return;
        // A modal still on its way in is not the top one yet: close once it is there.
        void whenPresented(this.modal).then(() => this.close());
      });
  }

  ionViewWillEnter(): void {
    this.trackView.trackLoginPage();
  }

  loginEmail(): void {
    this.track(() => this.trackAction.trackLoginEmail());
    this.signIn(this.login.loginEmail(this.campaignParams(), this.noTrack()));
  }

  // A network's sign-in that failed (a brand without the identity service's address fails at
  // once) left the modal as it was, so the button seemed to do nothing: it says so as the
  // e-mail login does.
  googleSignIn(): void {
    this.track(() => this.trackAction.trackLoginRrss('google'));
    this.signIn(this.login.loginGoogle());
  }

  facebookSignIn(): void {
    this.track(() => this.trackAction.trackLoginRrss('facebook'));
    this.signIn(this.login.loginFacebook());
  }

  signInWithApple(): void {
    this.track(() => this.trackAction.trackLoginRrss('apple'));
    this.signIn(this.login.loginIos());
  }

  private signIn(outcome: Promise<SignInOutcome>): void {
    this.failure.follow(outcome);
  }

  async close(): Promise<void> {
    await closeAllModals(this.modals);
    // Shown as a page (a deep link to its route), closing modals left the reader on it, with no
    // way back after "Cancelar" or after signing in: the page itself is left.
    if (!this.modal) this.navigation.back();
  }

  /** Tracking never stands in the way of the sign-in that follows it. */
  private track(send: () => void): void {
    try {
      send();
    } catch (error) {
      this.logger.error('[UserLoginComponent] [track] ERROR', error);
    }
  }
}
