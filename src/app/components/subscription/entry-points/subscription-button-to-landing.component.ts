/*
 * Draws the subscribe button for readers who are not subscribers and takes them to the landing
 * page. Two signals hold what the session says about the reader and are refreshed each time it
 * reports a change of user data. The `isMainHeader` input picks the small header look, and also
 * decides whether a press hides the access notice first.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { KitButtonComponent } from '../../../core/ui-kit/kit-button.component';
import { FIRST_SCREEN_TEXTS as APP_TEXTS } from '../../../core/constants/first-screen-texts';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { NoticeService } from '../../../core/services/access/notice.service';
import { SessionService } from '../../../core/services/user/session.service';

/** "Suscríbete": opens the subscription landing page; subscribers never see it. */
@Component({
  selector: 'app-subscription-button-to-landing',
  imports: [KitButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!isSuscriptor()) {
      <button
        appKitButton
        type="button"
        class="to-landing"
        [class.to-landing--header]="isMainHeader()"
        [class.to-landing--registered]="isRegistered()"
        [expand]="!isMainHeader()"
        [size]="isMainHeader() ? 'small' : 'large'"
        (click)="goSubscriptionLanding()"
      >
        {{ text }}
      </button>
    }
  `,
  styles: `
    @use '../../../../theme/hit-area' as tap;

    .to-landing {
      text-transform: none;
      margin: 16px 0 0;
      min-height: 36px;
      font-size: 13px;
    }
    .to-landing--registered {
      margin-top: 0;
    }
    .to-landing--header {
      @include tap.hit-area;
      width: 82px;
      max-height: 25px;
      min-height: 0;
      margin: 0;
      --padding-start: 6px;
      --padding-end: 6px;
      font-size: 12px;
    }
  `,
})
export class SubscriptionButtonToLandingComponent {
  private readonly router = inject(Router);
  private readonly notices = inject(NoticeService);
  private readonly session = inject(SessionService);

  readonly isMainHeader = input<boolean | undefined>(false);
  readonly text = APP_TEXTS.subscription;
  /**
   * Both flags start as false, so until the session first reports, the button is drawn as for a
   * reader who is not registered.
   */
  readonly isSuscriptor = signal(false);
  readonly isRegistered = signal(false);

  constructor() {
    const logger = inject(LoggerService);
    // `takeUntilDestroyed` without an argument needs the injection context, so the subscription is
    // made in the constructor; it ends with the component.
    this.session
      .changesUserData()
      .pipe(takeUntilDestroyed())
      .subscribe({
        // The emitted value is ignored: it only says that something changed, and both flags are
        // then asked of the session again.
        next: () => {
          this.isSuscriptor.set(this.session.isSuscriptor());
          this.isRegistered.set(this.session.isRegistered());
        },
        // An error ends the subscription, so the flags keep their last values from then on.
        error: (error: unknown) =>
          logger.error('[SubscriptionButtonToLandingComponent] [changesUserData] ERROR', error),
      });
  }

  goSubscriptionLanding(): void {
    // The input may be undefined; the comparison turns that into false, so the navigation state
    // holds a plain boolean.
    const fromHeader = this.isMainHeader() === true;
    // An open access notice must not stay over the landing page.
    if (fromHeader) this.notices.hide();
    // The origin travels in the navigation state, not in the address: a press in the header sends
    // true, one elsewhere false.
    void this.router.navigate(['/subscription'], { state: { isMainHeader: fromHeader } });
  }
}
