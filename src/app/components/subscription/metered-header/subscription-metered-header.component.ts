import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonIcon } from '../../../core/ui-kit/ion-icon.component';
import type { AccessModalNotice } from '../../../core/entities/config/access-notice';
import { ConfigService } from '../../../core/services/config/config.service';
import { SafeHtmlPipe } from '../../../pipes/safe.pipes';
import { meteredHeaderView } from '../meter-view';
import { SUBSCRIPTION_CLOSE_FALLBACK } from '../subscription-icons';

/** Header of the metered notice: how many articles are left this month, or none. */
@Component({
  selector: 'app-subscription-metered-header',
  imports: [IonIcon, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let view = this.view();
    @if (view.closable) {
      <div class="sub-header__close-row">
        <button type="button" class="sub-header__close" aria-label="Cerrar" (click)="close()">
          <ion-icon [name]="closeIcon" aria-hidden="true"></ion-icon>
        </button>
      </div>
    } @else {
      <div class="sub-header__spacer"></div>
    }
    <!-- It takes the place of the offer, whose heading is the notice's second-level one. -->
    <h2 class="sub-header__title" [innerHTML]="view.title | safeHtml"></h2>
    @if (view.image) {
      <!-- The heading says what the picture shows: it is not read a second time. -->
      <img class="sub-header__image" [src]="view.image" alt="" />
    }
    @if (data()?.subheader) {
      <p class="sub-header__subheader">{{ data()?.subheader }}</p>
    }
  `,
  styleUrl: '../subscription-header.scss',
})
export class SubscriptionMeteredHeaderComponent {
  private readonly media = inject(ConfigService).media;

  readonly data = input<AccessModalNotice | null | undefined>(undefined);
  readonly newsRemaining = input<number | null | undefined>(undefined);
  readonly exceeded = input<boolean | null | undefined>(false);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the offer panel binds this name
  readonly onClose = output<boolean>();

  readonly closeIcon =
    this.media?.icons?.components?.subscription?.ionClose ?? SUBSCRIPTION_CLOSE_FALLBACK;
  /**
   * Follows the inputs: the offer panel keeps its header while the sheet takes the next notice
   * of the same kind, whose count (or exhausted meter) must show, not the first one's.
   */
  readonly view = computed(() =>
    meteredHeaderView(
      this.data()?.header,
      this.newsRemaining(),
      this.exceeded(),
      {
        newsRemaining: this.media?.images?.newsRemaining,
        noNewsRemaining: this.media?.images?.noNewsRemaining,
      },
      this.data()?.headerOne,
    ),
  );

  close(): void {
    this.onClose.emit(true);
  }
}
