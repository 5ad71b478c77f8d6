import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  ViewEncapsulation,
  inject,
  input,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { HeaderIconComponent } from '../../headers/header-icon/header-icon.component';
import {
  AccessAlertNoticeButton,
  AlertButtonActionType,
} from '../../../core/entities/config/access-notice';
import { NativePlatform } from '../../../core/native/native-platform';
import { ConfigService } from '../../../core/services/config/config.service';
import { LoginService } from '../../../core/services/user/login.service';
import { ModalService } from '../../../core/services/overlays/modal.service';
import { TrackActionService } from '../../../core/services/analytics/track-action.service';
import { focusControl } from '../../shared/focus-hand-back';
import { afterLoginModalCloses, focusScreenHeadline } from '../../shared/login-focus';

/** Overlays whose controls are no screen's: an alert opened from one has no opener to go back to. */
const IN_AN_OVERLAY = 'ion-modal, ion-popover, ion-alert, ion-action-sheet';

/** What the caller reads back when the modal closes: set only by accept and login buttons. */
export type ModalWarningResult = { accept: true } | { login: true } | undefined;

/** Builds the content's class list: the iOS look and the caller's own class. */
export function modalWarningClasses(ios: boolean, cssClass: string | null | undefined): string {
  return [ios ? 'modal-content-ios' : '', cssClass ?? ''].filter((part) => !!part).join(' ');
}

/**
 * The centred modal of an access alert: up to two buttons, each carrying out one of the alert
 * actions. Screens open it through the modal service and may await the dismissal data.
 */
@Component({
  selector: 'app-modal-warning',
  imports: [IonButton, HeaderIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './modal-warning.component.html',
  styleUrl: './modal-warning.component.scss',
  // Its styles reach the kit's modal element around it, so they are written for the page.
  encapsulation: ViewEncapsulation.None,
})
export class ModalWarningComponent {
  private readonly modals = inject(ModalService);
  private readonly router = inject(Router);
  private readonly login$ = inject(LoginService);
  private readonly tracking = inject(TrackActionService);
  private readonly ios = inject(NativePlatform).platformName() === 'ios';
  private readonly document = inject(DOCUMENT);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /** The control that had the focus as the alert opened (it is drawn before the focus moves in). */
  private readonly opener = alertOpener(this.document);

  readonly primaryButton = input<AccessAlertNoticeButton | null | undefined>(undefined);
  readonly secondaryButton = input<AccessAlertNoticeButton | null | undefined>(undefined);
  readonly closeButton = input<boolean | undefined>(false);
  readonly pretitle = input<string | undefined>(undefined);
  readonly title = input<string | undefined>(undefined);
  readonly message = input<string | undefined>(undefined);
  readonly image = input<string | undefined>(undefined);
  readonly sendAnalytics = input<boolean | undefined>(true);
  readonly analyticsScreenNameData = input<unknown>(undefined);
  readonly cssClass = input<string | undefined>(undefined);
  /** Caller data that travels with the alert; the modal itself does not read it. */
  readonly extra = input<unknown>(undefined);

  readonly closeIcon = inject(ConfigService).media?.icons?.modals?.close ?? '';

  private readonly handlers: Readonly<Record<AlertButtonActionType, () => void>> = {
    [AlertButtonActionType.SUBSCRIBE]: () => void this.subscribeAction(),
    [AlertButtonActionType.LOGIN]: () => void this.login(),
    [AlertButtonActionType.REGISTER]: () => void this.login(),
    [AlertButtonActionType.BACK]: () => void this.exit(),
    [AlertButtonActionType.ACCEPT]: () => void this.accept(),
    [AlertButtonActionType.CANCEL]: () => void this.exit(),
    [AlertButtonActionType.MANAGE_DEVICES]: () => void this.goToMyDevices(),
  };

  readonly rootClasses = computed(() =>
    [
      'modal-warning-content',
      modalWarningClasses(this.ios, this.cssClass()),
      'no-padding',
      'no-border-radius',
    ]
      .filter((part) => !!part)
      .join(' '),
  );

  /**
   * Every action closes the modal, which takes a moment to go: the second tap of a double tap on
   * "Suscríbete" reported the subscription again and opened the landing page once more. Once one
   * action has acted, the modal's buttons and its close do nothing more.
   */
  private acted = false;

  alertButtonAction(action: string | null | undefined): void {
    if (!action || !Object.prototype.hasOwnProperty.call(this.handlers, action)) return;
    this.once(this.handlers[action as AlertButtonActionType]);
  }

  /** The close button. */
  closePressed(): void {
    this.once(() => void this.exit());
  }

  private once(act: () => void): void {
    if (this.acted) return;
    this.acted = true;
    act();
  }

  async subscribeAction(): Promise<void> {
    // An unset flag means the caller did not opt out of the report.
    if (this.sendAnalytics() !== false) {
      const screenName = this.analyticsScreenNameData();
      if (screenName) this.tracking.trackSubscription(String(screenName));
      else this.tracking.trackSubscriptionFromModal();
    }
    await this.router.navigate(['/subscription'], { state: { isMainHeader: true } });
    await this.modals.dismissModal();
  }

  async login(): Promise<void> {
    this.keepFocusThroughLogin();
    this.login$.signIn();
    await this.modals.dismissModal({ login: true });
  }

  /**
   * The alert closes as the login opens, and the login modal, closing, gave the focus back to the
   * alert's button, gone by then: the focus fell to the start of the page. It goes back to the
   * control that opened the alert, or, when the login has taken that one off the page, to the
   * headline of the screen. The wait outlives the alert and ends with the login modal.
   */
  private keepFocusThroughLogin(): void {
    if (!this.host.contains(this.document.activeElement)) return;
    const opener = this.opener;
    afterLoginModalCloses(this.document, () => {
      if (opener && focusControl(opener)) return;
      focusScreenHeadline(this.document);
    });
  }

  async accept(): Promise<void> {
    await this.modals.dismissModal({ accept: true });
  }

  async exit(): Promise<void> {
    await this.modals.dismissModal();
  }

  async goToMyDevices(): Promise<void> {
    await this.router.navigate(['myprofile/devices']);
    await this.modals.dismissModal();
  }
}

function alertOpener(doc: Document): HTMLElement | undefined {
  const active = doc.activeElement;
  if (!(active instanceof HTMLElement) || active === doc.body) return undefined;
  return active.closest(IN_AN_OVERLAY) ? undefined : active;
}
