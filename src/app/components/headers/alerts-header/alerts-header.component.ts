/*
 * Offers a subscribe pill to readers known not to be subscribers, on brands that have not switched
 * it off. The constructor copies the pill's texts and then subscribes to the session, whose
 * changes feed the signal the template tests. A click hides the notice sheet before routing to the
 * subscription page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { FIRST_SCREEN_TEXTS as APP_TEXTS } from '../../../core/constants/first-screen-texts';
import { ConfigService } from '../../../core/services/config/config.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { NoticeService } from '../../../core/services/access/notice.service';
import { SessionService } from '../../../core/services/user/session.service';

/** The strip under the national third-generation header, with its subscribe pill. */
@Component({
  selector: 'app-alerts-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="alerts-header">
      @if (enableSubscriptor && isSuscriptor() === false) {
        <button type="button" class="alerts-pill" (click)="goSubscriptionLanding()">
          <span class="alerts-pill-title">{{ subscribePill.title }}</span>
          <span class="alerts-pill-button">{{ subscribePill.button }}</span>
        </button>
      }
    </div>
  `,
  styleUrl: './alerts-header.component.scss',
})
export class AlertsHeaderComponent {
  private readonly router = inject(Router);
  private readonly notices = inject(NoticeService);
  private readonly session = inject(SessionService);
  private readonly logger = inject(LoggerService);

  /**
   * Read once at creation. A brand with no definitions still gets the pill, because undefined
   * differs from true.
   */
  readonly enableSubscriptor = inject(ConfigService).definitions?.disableSubscriptorType !== true;
  subscribePill = { title: '', button: '' };
  /** Unknown until the first session value. */
  readonly isSuscriptor = signal<boolean | undefined>(undefined);

  constructor() {
    this.setPillsData();
    this.sessionSubscription();
  }

  setPillsData(): void {
    this.subscribePill = { ...APP_TEXTS.headerPills.subscribe };
  }

  sessionSubscription(): void {
    // takeUntilDestroyed() without an argument needs an injection context, so this method has to
    // be called from the constructor; a later call would throw.
    this.session
      .changesUserData()
      .pipe(takeUntilDestroyed())
      .subscribe({
        // The emission acts purely as a signal to ask the session again; its value is ignored.
        next: () => this.isSuscriptor.set(this.session.isSuscriptor()),
        error: (error: unknown) =>
          this.logger.error('[AlertsHeaderComponent] [sessionSubscription] ERROR', error),
      });
  }

  goSubscriptionLanding(): void {
    this.notices.hide();
    void this.router.navigate(['/subscription'], { state: { isMainHeader: true } });
  }
}
