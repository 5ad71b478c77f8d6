import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { NativePlatform } from '../../../core/native/native-platform';
import { ConfigService } from '../../../core/services/config/config.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { SessionService } from '../../../core/services/user/session.service';
import { textOf } from '../../../core/utils/text';
import { MENU_USER_PROFILE } from '../menu-ports';
import { getUserInitials } from './user-initials';
import type { UserProfile } from '../../../core/entities/user/user-profile';
import { HeaderIconComponent } from '../../headers/header-icon/header-icon.component';

/** The reader's box of the menu: avatar, greeting and the way to the profile. */
@Component({
  selector: 'app-registered-user-profile',
  imports: [HeaderIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './registered-user-profile.component.html',
  styleUrl: './registered-user-profile.component.scss',
})
export class RegisteredUserProfileComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly profiles = inject(MENU_USER_PROFILE);
  private readonly logger = inject(LoggerService);
  private readonly platform = inject(NativePlatform);
  private readonly destroyRef = inject(DestroyRef);
  private readonly config = inject(ConfigService);

  readonly texts = APP_TEXTS.mainMenu;
  readonly settingsIcon = this.config.media?.icons?.section?.settings ?? '';
  readonly arrowIcon = this.config.media?.icons?.section?.arrowRight ?? '';
  readonly isKUVOtheme = !!this.config.isKUVOtheme();
  readonly subscriptorTypeText = this.config.texts?.subscriptorTypeText ?? '';

  readonly firstName = signal('');
  readonly initials = signal('');
  readonly picture = signal('');
  readonly hideImage = signal(false);
  /** The profile the box shows, which a later record of some fields only completes. */
  private shown: Partial<UserProfile> = {};

  /**
   * The session as it changes: the box stays while a registered reader becomes a subscriber
   * (a subscription bought meanwhile, one the session restore found), and it kept the
   * registered reader's lines.
   */
  private readonly user = toSignal(this.session.changesUserData());
  private readonly neskPlusProfile = computed(() => {
    this.user();
    return this.session.isSuscriptor() || this.session.isVerticalSuscriptor();
  });
  private readonly profile = computed(() => {
    this.user();
    return !this.neskPlusProfile() && (this.session.isValidSession() || !this.platform.isDevice());
  });

  get isNeskPlusProfile(): boolean {
    return this.neskPlusProfile();
  }

  get isProfile(): boolean {
    return this.profile();
  }

  ngOnInit(): void {
    this.profiles
      .getUserProfile()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (profile) => {
          if (!profile) {
            this.logger.debug(
              '[RegisteredUserProfile] - [loggedUserData] - No he obtenido resultados',
            );
            return;
          }
          this.show(profile);
        },
        error: (error: unknown) =>
          this.logger.debug('[RegisteredUserProfile] - [loggedUserData] - ERROR', error),
      });
    // The menu stays in the stack while the reader edits the profile: what they save there
    // reaches the box. A later record may hold some fields only; the others keep their value.
    this.profiles
      .getUserProfileInfo?.()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((profile) => {
        if (profile) this.show({ ...this.shown, ...profile });
      });
  }

  private show(profile: Partial<UserProfile>): void {
    this.shown = profile;
    // The identity service may send a name or the picture as a record or a list.
    const firstName = textOf(profile.firstName);
    this.firstName.set(firstName);
    this.initials.set(getUserInitials(firstName, textOf(profile.lastName)));
    const picture = textOf(profile.picture);
    // A new picture (changed in the profile) gets its own chance to load.
    if (picture !== this.picture()) this.hideImage.set(false);
    this.picture.set(picture);
  }

  getUserInitials(firstName: string, lastName: string): string {
    return getUserInitials(firstName, lastName);
  }

  imageLoadError(): void {
    this.hideImage.set(true);
  }

  goToProfile(): void {
    void this.router.navigate(['/myprofile']);
  }

  goToSettings(): void {
    void this.router.navigate(['/myprofile/usersettings']);
  }
}
