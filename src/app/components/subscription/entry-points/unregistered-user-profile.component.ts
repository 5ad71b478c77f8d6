import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { CustomerServiceOrigin } from '../../../core/constants/customer-service-origin';
import { ConfigService } from '../../../core/services/config/config.service';
import { LoginService } from '../../../core/services/user/login.service';
import { CUSTOMER_SERVICE } from '../../article/detail/detail-ports';
import { headlineOnceLoginTakes } from '../../shared/login-focus';

/** "Inicia sesión" for a reader who is not logged in. */
@Component({
  selector: 'app-unregistered-user-profile',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button
      expand="block"
      fill="outline"
      class="unregistered-login"
      [class.hover-button-background]="isKuvo"
      [class.unregistered-login--kuvo]="isKuvo"
      (click)="login()"
    >
      {{ text }}
    </ion-button>
  `,
  styles: `
    .unregistered-login {
      margin: 0 0 8px;
    }
    .unregistered-login--kuvo {
      margin-bottom: 0;
    }
    /* The outlined label in the primary colour reads too dark on the black ground. */
    :host-context(body.dark) .unregistered-login {
      --color: var(--app-accent-color);
      --border-color: var(--app-accent-color);
    }
  `,
})
export class UnregisteredUserProfileComponent {
  private readonly login$ = inject(LoginService);
  private readonly customerService = inject(CUSTOMER_SERVICE);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /** Stops waiting for the login modal opened here to close. */
  private stopWaitingForLogin?: () => void;

  readonly text = APP_TEXTS.mainMenu.login;
  readonly isKuvo = !!inject(ConfigService).isKUVOtheme();

  login(): void {
    this.customerService.setCustomerServiceData({
      customerId: CustomerServiceOrigin.GENERAL_REGISTER,
    });
    this.keepFocusThroughLogin();
    this.login$.signIn();
  }

  /**
   * A login that succeeds takes this block off the page (the menu greets the reader in its
   * place), and the login modal, pressed open from the keyboard, gave the focus back to nothing:
   * the start of the page. The focus goes to the headline of the screen on show; a login given
   * up leaves it on the button, as the modal hands it back. The wait ends with that modal.
   */
  private keepFocusThroughLogin(): void {
    this.stopWaitingForLogin = headlineOnceLoginTakes(this.host, this.stopWaitingForLogin);
  }
}
