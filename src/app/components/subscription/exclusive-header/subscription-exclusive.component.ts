/*
 * Draws the top of an access notice: a close button or a spacer in its place, the heading, a
 * picture and a subheading. The texts and the choice of button come from the `data` input, while
 * the icon and the picture are read from the configuration when the component is created. It
 * closes nothing itself: a press emits `onClose`, and the parent acts on it.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonIcon } from '../../../core/ui-kit/ion-icon.component';
import type { AccessModalNotice } from '../../../core/entities/config/access-notice';
import { ConfigService } from '../../../core/services/config/config.service';
import { SafeHtmlPipe } from '../../../pipes/safe.pipes';
import { SUBSCRIPTION_CLOSE_FALLBACK } from '../subscription-icons';

/** Header of a subscribers-only notice (exclusive content, an exhausted meter, a feature). */
@Component({
  selector: 'app-subscription-exclusive',
  imports: [IonIcon, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (data()?.hideable) {
      <div class="sub-header__close-row">
        <button type="button" class="sub-header__close" aria-label="Cerrar" (click)="close()">
          <ion-icon [name]="closeIcon" aria-hidden="true"></ion-icon>
        </button>
      </div>
    } @else {
      <div class="sub-header__spacer"></div>
    }
    <!-- It takes the place of the offer, whose heading is the notice's second-level one. -->
    <h2
      class="sub-header__title"
      [class.__no-close-button]="!data()?.hideable"
      [innerHTML]="data()?.header ?? '' | safeHtml"
    ></h2>
    @if (image) {
      <!-- The heading says what the picture shows: it is not read a second time. -->
      <img class="sub-header__image" [src]="image" alt="" />
    }
    @if (data()?.subheader) {
      <p class="sub-header__subheader">{{ data()?.subheader }}</p>
    }
  `,
  styleUrl: '../subscription-header.scss',
})
export class SubscriptionExclusiveComponent {
  /**
   * Stands before `closeIcon` and `image`, whose initialisers read it.
   */
  private readonly media = inject(ConfigService).media;

  readonly data = input<AccessModalNotice | null | undefined>(undefined);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the offer panel binds this name
  readonly onClose = output<boolean>();

  /**
   * The fallback serves only when the configuration has no such entry; `??` keeps any other value.
   */
  readonly closeIcon =
    this.media?.icons?.components?.subscription?.ionClose ?? SUBSCRIPTION_CLOSE_FALLBACK;
  /**
   * Without a configured picture this is empty, and the template then draws no image element.
   */
  readonly image = this.media?.images?.subcriptionExclusive ?? '';

  close(): void {
    // The value is true on each press, and the button exists only while the notice is `hideable`.
    this.onClose.emit(true);
  }
}
