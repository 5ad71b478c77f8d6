import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type {
  AccessModalNotice,
  AccessModalNoticeName,
} from '../../../core/entities/config/access-notice';
import { ActionWarningService } from '../../../core/services/access/action-warning.service';
import { AccessNoticeService } from '../../../core/services/access/access-notice.service';
import { NoticeService } from '../../../core/services/access/notice.service';
import { SessionService } from '../../../core/services/user/session.service';
import { ActiveTabService, AppTab } from '../../../core/services/navigation/active-tab.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { ActionWarningComponent } from '../../shell/action-warning/action-warning.component';
import { SubscriptionAdvantagesComponent } from '../subscription-advantages/subscription-advantages.component';

const nextDrawing = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * A stand-in notice sheet for the offer panel's browser test: the query names the notices to
 * show in turn ("notices=requireSubscription,exclusive"), the user type ("user=registrado"),
 * the meter count ("left=3") and whether the invitation flag is set ("success=1"); and, for the
 * brand (offers-host-brand.ts), the notice table ("table=KUVO_MODALS_V2"), the national look
 * ("theme=kuvo") and the first design ("design=v1"), whose own sheet then draws the notice.
 */
@Component({
  selector: 'app-offers-host',
  imports: [SubscriptionAdvantagesComponent, ActionWarningComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <main class="host-page">
      <p class="host-article">Texto del artículo que queda detrás del aviso.</p>
      @if (firstDesign) {
        <app-action-warning class="host-first-design" />
      } @else if (state()?.visible) {
        <div class="host-sheet">
          <app-subscription-advantages
            [data]="state()?.data"
            [isMetered]="state()?.data?.metered?.isMetered"
            [isExclusive]="state()?.data?.exclusive"
            (closedModal)="closed.set(closed() + 1)"
          />
        </div>
      }
      <output class="host-closed">{{ closed() }}</output>
    </main>
  `,
  styles: `
    .host-page {
      position: relative;
      height: 100vh;
      overflow: hidden;
      font-family: sans-serif;
    }
    .host-article {
      padding: 16px;
    }
    .host-sheet {
      position: absolute;
      inset: 0;
      background: rgba(0, 0, 0, 0.35);
    }
    .host-closed {
      position: absolute;
      top: 0;
      right: 0;
      opacity: 0;
    }
  `,
})
export class OffersHostComponent implements OnInit {
  private readonly notices = inject(NoticeService);
  private readonly access = inject(AccessNoticeService);
  private readonly warnings = inject(ActionWarningService);
  private readonly session = inject(SessionService);
  private readonly tabs = inject(ActiveTabService);

  readonly state = toSignal(this.notices.changes());
  readonly firstDesign = !inject(ConfigService).isVersion2or3();
  readonly closed = signal(0);

  async ngOnInit(): Promise<void> {
    const query = new URLSearchParams(location.search);
    const user = query.get('user');
    if (user) await this.session.setUserType(user);
    // An article's notice: the cover and section tabs show theirs inline, not in the sheet.
    this.tabs.setActiveTab(AppTab.NEWS);
    for (const name of (query.get('notices') ?? 'requireSubscription').split(',')) {
      const notice: AccessModalNotice = this.access.modal[name as AccessModalNoticeName]();
      const left = query.get('left');
      if (notice.metered && left !== null) notice.metered.newsRemaining = Number(left);
      this.notices.show(notice);
      // The sheet's panel lives across notices: each one reaches it in a drawing of its own.
      await nextDrawing();
    }
    // As the sheet does, the flag comes after the notice, once the panel exists.
    this.warnings.setShowSuccessWarning(query.get('success') === '1');
    await nextDrawing();
    document.body.dataset['offersReady'] = 'true';
  }
}
