/*
 * Works out what the header's template may show and handles its buttons. Values from the
 * configuration and the Holy Week flag are read once while the instance is built, whereas the
 * logo, the profile picture and the subscriber state are signals fed by service streams, so the
 * OnPush view redraws when they change. The button handlers end in a router navigation; search and
 * profile first hide the notice sheet, and the Holy Week button first filters repeated taps and
 * reports to tracking.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { FIRST_SCREEN_TRACK_ACTION } from '../../../core/adapters/tracking/first-screen-track-action';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { FIRST_SCREEN_TEXTS as APP_TEXTS } from '../../../core/constants/first-screen-texts';
import { ConfigService } from '../../../core/services/config/config.service';
import { DarkModeService } from '../../../core/services/platform/dark-mode.service';
import { NoticeService } from '../../../core/services/access/notice.service';
import { SessionService } from '../../../core/services/user/session.service';
import { UserService } from '../../../core/services/user/user.service';
import { HOLY_WEEK_FLAG } from '../../shell/shell-ports';
import { AlertsHeaderComponent } from '../alerts-header/alerts-header.component';
import { SubscriptionButtonToLandingComponent } from '../../subscription/entry-points/subscription-button-to-landing.component';
import { HeaderIconComponent } from '../header-icon/header-icon.component';
import { isOwnTap } from '../../../core/utils/follow-up-taps';

/**
 * The cover's header: the brand logo and the few buttons that the theme, the design version,
 * the Holy Week programme and the reader's user type allow.
 */
@Component({
  selector: 'app-main-header',
  imports: [HeaderIconComponent, AlertsHeaderComponent, SubscriptionButtonToLandingComponent],
  templateUrl: './main-header.component.html',
  styleUrls: ['../header-icons.scss', './main-header.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainHeaderComponent {
  private readonly config = inject(ConfigService);
  private readonly router = inject(Router);
  private readonly notices = inject(NoticeService);
  private readonly session = inject(SessionService);
  private readonly tracking = inject(FIRST_SCREEN_TRACK_ACTION);

  /** For the page's header-hiding directive. */
  readonly elementRef = inject(ElementRef);

  /**
   * The empty object keeps the later reads of default and dark working when the configuration has
   * no media.
   */
  private readonly logos = this.config.media?.logos?.app ?? {};
  readonly logoUrl = signal(this.logos.default ?? '');
  readonly icons = this.config.media?.icons?.cover ?? {};
  private readonly picture = toSignal(inject(UserService).changeUserProfilePicture(), {
    initialValue: '',
  });
  /** The picture that failed to load; a new one gets its own chance. */
  private readonly failedPicture = signal('');
  /**
   * Empty means no picture to show. With 'a.jpg' and no failure it gives 'a.jpg'; after a load
   * error both signals hold 'a.jpg' and it gives ''; when 'b.jpg' arrives they differ again and
   * 'b.jpg' shows.
   */
  readonly profilePicture = computed(() => {
    const picture = this.picture() ?? '';
    return picture === this.failedPicture() ? '' : picture;
  });
  readonly semanaSantaIcon = this.config.media?.icons?.ssanta?.['programa'] ?? '';
  readonly semanaSantaText = APP_TEXTS.semanaSanta.headerButton;
  readonly showSemanaSanta = inject(HOLY_WEEK_FLAG).showSemanaSanta();
  readonly brandClass = this.config.isKUVOtheme() ? (this.config.core?.medio ?? '') : '';
  readonly isZarnV2 = this.config.checkZARNv2();
  readonly isKuvo = !!this.config.isKUVOtheme();
  readonly mediaName = this.config.texts?.mediaName ?? '';

  // A session change redraws the header, so a login or logout changes its buttons at once.
  private readonly user = toSignal(this.session.changesUserData());
  /**
   * The user signal is read for its dependency alone: a new session value makes the computed ask
   * the session again instead of returning its cached answer.
   */
  readonly isSuscriptor = computed(() => {
    this.user();
    return this.session.isSuscriptor();
  });
  /**
   * Only an explicit true switches subscriptions off; a missing setting leaves them on in version
   * 2.
   */
  readonly isV2EnableSubscriptor =
    this.config.isVersion2() && this.config.definitions?.disableSubscriptorType !== true;
  readonly isV3 = this.config.isVersion3();

  constructor() {
    this.startDarkModeSubscription();
  }

  /**
   * Has to run during construction: inject() and takeUntilDestroyed() without an argument need the
   * injection context and throw outside it.
   */
  startDarkModeSubscription(): void {
    inject(DarkModeService)
      .changesDarkMode()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (dark) => this.logoUrl.set((dark ? this.logos.dark : this.logos.default) ?? ''),
        // An error ends the stream, so later dark mode changes no longer reach the logo.
        error: () => this.logoUrl.set(this.logos.default ?? ''),
      });
  }

  pictureLoadError(): void {
    this.failedPicture.set(this.picture() ?? '');
  }

  goSearch(): void {
    this.notices.hide();
    void this.router.navigate(['/search']);
  }

  goUserProfile(): void {
    this.notices.hide();
    void this.router.navigate(['/myprofile/main']);
  }

  goUsernews(): void {
    void this.router.navigate(['/myprofile/usernews']);
  }

  /** The second tap of a double tap reported the programme's opening once more. */
  goSemanaSanta(event?: Event): void {
    // A call without an event skips the check and counts as an opening.
    if (event && !isOwnTap(event)) return;
    this.tracking.trackSemanaSantaProgram('programaSemanaSanta');
    void this.router.navigate(['/semanasanta']);
  }
}
