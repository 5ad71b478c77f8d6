/*
 * Draws the state of the latest alerts page that has no list, and leads to the alert settings when
 * alerts are off. The `notifications` input chooses between two texts; the button belongs to the
 * "off" case alone. The brand's configuration supplies the badge icon and decides whether the
 * "nothing new" line is visible or left to screen readers. A tap on the button is filtered,
 * reported and then followed by the navigation.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { HeaderIconComponent } from '../../../components/headers/header-icon/header-icon.component';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { TrackActionService } from '../../../core/services/analytics/track-action.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { isOwnTap } from '../../../core/utils/follow-up-taps';

/** What the latest alerts show with nothing to list: why, and the way to the alert settings. */
@Component({
  selector: 'app-manage-notifications',
  imports: [IonButton, HeaderIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="manage">
      <div class="manage-badge">
        <!-- A brand without an icon library (the first generation) gets the bell drawn inline. -->
        <app-header-icon class="manage-icon" [src]="icon" glyph="notifications" />
      </div>
      @if (!notifications()) {
        <p class="manage-text">{{ texts.off }}</p>
        <ion-button class="manage-button" (click)="manage($event)">{{ texts.btn }}</ion-button>
      } @else {
        <!-- The regional layout shows the badge alone: a screen reader is told what it means. -->
        <p class="manage-text" [class.manage-text--read]="!national">{{ texts.updated }}</p>
      }
    </div>
  `,
  styles: `
    @use '../../../../theme/screen-reader' as a11y;

    .manage {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 16px;
      padding: 48px 24px;
      text-align: center;
    }
    .manage-badge {
      display: grid;
      place-items: center;
      width: 96px;
      height: 96px;
      border-radius: 50%;
      background: var(--ion-color-step-100, rgba(127, 127, 127, 0.15));
    }
    .manage-icon {
      width: 44px;
      height: 44px;
    }
    :host-context(body.dark) .manage-icon {
      filter: invert(1);
    }
    .manage-text {
      margin: 0;
      max-width: 320px;
      font-size: 16px;
    }
    .manage-text--read {
      @include a11y.read-not-drawn;
    }
  `,
})
export class ManageNotificationsComponent {
  private readonly config = inject(ConfigService);
  private readonly router = inject(Router);
  private readonly tracking = inject(TrackActionService);

  /** Whether this device has alerts on. */
  readonly notifications = input(false);

  readonly texts = APP_TEXTS.myProfile.notifications.latest;
  /**
   * Negated in the template: a regional brand gets the class that takes the line out of sight but
   * keeps it readable aloud.
   */
  readonly national = this.config.isKUVOtheme();
  /**
   * Any missing step in the brand's media gives an empty string, and the header icon then falls
   * back to the bell named by `glyph`.
   */
  readonly icon = this.config.media?.icons?.profile?.notifications?.manage ?? '';

  /** The second tap of a double tap reported the way to the settings once more. */
  manage(event?: Event): void {
    // A call without an event passes as a deliberate one. With an event, `detail` 1 followed by 2
    // counts once, while a key press with `detail` 0 counts too.
    if (event && !isOwnTap(event)) return;
    this.tracking.trackProfileNotifications();
    void this.router.navigate(['/myprofile/notifications']);
  }
}
