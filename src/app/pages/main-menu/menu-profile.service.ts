/*
 * Sets three display signals from the access rules on each change of user data, then has the
 * promotion address refreshed. Nothing is asked until follow() subscribes, so the signals stay
 * false until the first change arrives. The subscription ends with the injector that made this
 * service, and an error is logged and leaves the signals at their last values.
 */
import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ConfigService } from '../../core/services/config/config.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { SessionService } from '../../core/services/user/session.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { PROMO_USER_QUERY } from '../../components/menu/menu-ports';

const TAG = '[MainMenuComponent]';

/** Which profile box and subscription entry the menu shows, following the session. */
@Injectable()
export class MenuProfileService {
  private readonly config = inject(ConfigService);
  private readonly session = inject(SessionService);
  private readonly access = inject(UserAccessControlService);
  private readonly promos = inject(PROMO_USER_QUERY);
  private readonly logger = inject(LoggerService);

  readonly showRegisteredUserProfile = signal(false);
  readonly showUnregisteredUserProfile = signal(false);
  readonly showSubscriptionButtonLanding = signal(false);
  /**
   * Worked out once when the service is made, so a later change of configuration is not seen;
   * missing definitions count as enabled, since undefined differs from true.
   */
  readonly isV2EnableSubscriptor =
    this.config.isVersion2or3() && this.config.definitions?.disableSubscriptorType !== true;

  private readonly destroyRef = inject(DestroyRef);

  /** From the page's initialisation on, for the page's life. */
  follow(): void {
    this.session
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.showRegisteredUserProfile.set(this.access.isMenuRegisteredUserProfileAllowed());
          this.showUnregisteredUserProfile.set(this.access.isMenuUnregisteredUserProfileAllowed());
          this.showSubscriptionButtonLanding.set(
            this.isV2EnableSubscriptor && this.access.isMenuSubscriptionButtonLandingAllowed(),
          );
          this.setPromoInfoUrl();
        },
        error: (error: unknown) => this.logger.error(`${TAG} [changesUserData] ERROR`, error),
      });
  }

  /**
   * Runs last on each change, and does nothing while the session is anonymous.
   */
  setPromoInfoUrl(): void {
    if (!this.session.isAnonymous()) this.promos.setUserDataUrl();
  }
}
