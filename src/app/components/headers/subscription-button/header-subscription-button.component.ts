/*
 * Draws a subscription button while the session's user isn't a subscriber, and takes the reader to
 * /subscription on a click. The user type arrives as a stream from SessionService and becomes a
 * signal, so the button comes and goes as that stream emits. isMainHeader picks the smaller
 * styling, decides whether notices are hidden first and travels along with the navigation.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { map } from 'rxjs';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { userTypes } from '../../../core/constants/user-types';
import { NoticeService } from '../../../core/services/notice.service';
import { SessionService } from '../../../core/services/session.service';

/**
 * "Suscríbete" of the headers: opens the subscription landing page and hides itself for
 * subscribers. It stands in for the offer family's landing button until that one lands.
 */
@Component({
  selector: 'app-header-subscription-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!isSuscriptor()) {
      <button
        type="button"
        class="subscription-button"
        [class.subscription-button--header]="isMainHeader()"
        (click)="goLanding()"
      >
        {{ text }}
      </button>
    }
  `,
  styles: `
    .subscription-button {
      padding: 0 16px;
      min-height: 36px;
      border: 0;
      border-radius: 18px;
      background: var(--ion-color-primary, #1f4e8c);
      color: #ffffff;
      font-size: 14px;
      font-weight: 700;
      cursor: pointer;
    }
    .subscription-button--header {
      padding: 0 12px;
      min-height: 28px;
      border-radius: 14px;
      font-size: 13px;
    }
  `,
})
export class HeaderSubscriptionButtonComponent {
  private readonly router = inject(Router);
  private readonly notices = inject(NoticeService);

  readonly isMainHeader = input(false);
  readonly text = APP_TEXTS.subscription;
  /**
   * Until the stream first emits, the value is false and the button shows. toSignal also ends the
   * subscription when the component is destroyed.
   */
  readonly isSuscriptor = toSignal(
    inject(SessionService)
      .changesUserData()
      .pipe(map((user) => user.userType === userTypes.SUBSCRIPTOR_USER)),
    { initialValue: false },
  );

  goLanding(): void {
    if (this.isMainHeader()) this.notices.hide();
    // The flag goes in the navigation state, not in the URL; void marks the promise as
    // deliberately not awaited.
    void this.router.navigate(['/subscription'], {
      state: { isMainHeader: this.isMainHeader() },
    });
  }
}
