/*
 * Draws a line with an optional icon, a fixed label and the reading time followed by its unit. The
 * value is printed as handed, without rounding, so 2.5 stays 2.5. A falsy value such as 0, null or
 * an empty string draws nothing.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '../../../core/ui-kit/ion-icon.component';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ConfigService } from '../../../core/services/config/config.service';
import { iconAt } from '../../../core/utils/icon-at';

/** The estimated reading time, the minutes as the detail gives them. */
@Component({
  selector: 'app-main-read-time',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (readingTime()) {
      <p class="read-time">
        @if (icon) {
          <ion-icon class="read-time__icon" [src]="icon" aria-hidden="true"></ion-icon>
        }
        {{ texts.text }}
        <span [class]="color() === 'white' ? 'colorWhite' : 'normalspan'"
          >{{ readingTime() }} {{ texts.time }}</span
        >
      </p>
    }
  `,
  styleUrl: './small-parts.scss',
})
export class MainReadTimeComponent {
  readonly readingTime = input<number | string | null | undefined>();
  /**
   * Exactly 'white' picks the `colorWhite` class; every other value, null included, falls back to
   * `normalspan`.
   */
  readonly color = input<string | null | undefined>();

  readonly texts = APP_TEXTS.news.estimatedReadTime;
  /**
   * Looked up once, at construction; an empty result leaves out just the icon.
   */
  readonly icon = iconAt(inject(ConfigService).media, 'icons', 'components', 'readTime', 'icon');
}
