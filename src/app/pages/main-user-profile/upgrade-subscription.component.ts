import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { headlineOnceLoginTakes } from '../../components/shared/login-focus';
import { CustomerServiceOrigin } from '../../core/constants/customer-service-origin';
import { AccessNoticeService } from '../../core/services/access/access-notice.service';
import { withCurrentButtons } from '../../core/services/overlays/alert-layout';
import { LoggerService } from '../../core/services/platform/logger.service';
import { CustomerServiceService } from '../../core/services/user/customer-service.service';
import { LoginService } from '../../core/services/user/login.service';

/** The invitation to sign in, with the profile alert's text and its secondary button. */
@Component({
  selector: 'app-upgrade-subscription',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="upgrade-subscription">
      <p class="upgrade-subscription__text">{{ notice.message }}</p>
      @if (notice.secondaryButton?.text) {
        <ion-button class="upgrade-subscription__button" expand="block" (click)="login()">
          {{ notice.secondaryButton?.text }}
        </ion-button>
      }
    </section>
  `,
  styleUrl: './profile-banners.scss',
})
export class UpgradeSubscriptionComponent {
  private readonly logins = inject(LoginService);
  private readonly customerService = inject(CustomerServiceService);
  private readonly logger = inject(LoggerService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private stopWaitingForLogin?: () => void;

  // The national tables keep the older alert layout, whose sign-in is a bare label: read as the
  // dialog reads it, so their banner offers "Inicia sesión" too.
  readonly notice = withCurrentButtons(inject(AccessNoticeService).alert.profile());

  login(): void {
    this.logger.debug('[Upgrade-Subscription] login');
    this.customerService.setCustomerServiceData({
      customerId: CustomerServiceOrigin.GENERAL_REGISTER,
    });
    this.keepFocusThroughLogin();
    this.logins.signIn();
  }

  /**
   * A login that succeeds takes this banner off the profile, and the login modal, pressed open
   * from the keyboard, gave the focus back to nothing: the start of the page. The focus goes to
   * the profile's heading; a login given up leaves it on the button, as the modal hands it back.
   */
  private keepFocusThroughLogin(): void {
    this.stopWaitingForLogin = headlineOnceLoginTakes(this.host, this.stopWaitingForLogin);
  }
}
