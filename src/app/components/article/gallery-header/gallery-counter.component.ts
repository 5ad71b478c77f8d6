/*
 * Draws the photo total of a gallery from one input count and a switch between two layouts. The
 * text is worked out by galleryCount, which pads to two digits in the extended layout, and an icon
 * appears just where the brand's media names one.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ConfigService } from '../../../core/services/config/config.service';
import { iconAt } from '../../../core/utils/icon-at';
import { galleryCount } from './gallery-header';

/** The number of photos at the head of a gallery, in its compact or its extended form. */
@Component({
  selector: 'app-gallery-counter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="gallery-counter" [class.gallery-counter--extended]="extendedMode()">
      @if (extendedMode()) {
        <span class="gallery-counter__title">{{ texts.title }}</span>
        <!-- A brand without the icon (the first generation has no media library) draws no
             empty pill. -->
        @if (icons.counterExtended) {
          <span class="gallery-counter__pill">
            <img [src]="icons.counterExtended" alt="" />
          </span>
        }
      } @else if (icons.counter) {
        <img class="gallery-counter__icon" [src]="icons.counter" alt="" />
      }
      <span class="gallery-counter__count">{{ count() }} {{ texts.photos }}</span>
    </div>
  `,
  styleUrl: './gallery-header.scss',
})
export class GalleryCounterComponent {
  /**
   * Field initialisers run from top to bottom, so this must stay above icons, which reads it.
   */
  private readonly media = inject(ConfigService).media;

  readonly totalRecords = input<number | null | undefined>();
  readonly extendedMode = input<boolean | null | undefined>(false);

  readonly texts = APP_TEXTS.news.gallery;
  readonly icons = {
    counter: iconAt(this.media, 'icons', 'components', 'gallery', 'counter'),
    counterExtended: iconAt(this.media, 'icons', 'components', 'gallery', 'counterExtended'),
  };

  /**
   * A null or undefined switch counts as off: 7 reads "7" then, and "07" when the switch is true.
   */
  readonly count = computed(() => galleryCount(this.totalRecords(), !!this.extendedMode()));

  getTotalRecordsFormatted(): string {
    return this.count();
  }
}
