import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { Platform } from '@ionic/angular/platform';
import { TABLET_MIN_WIDTH } from '../../../../core/constants/layout';
import { ApoyoNewsComponent } from '../apoyo-news/apoyo-news.component';
import { CardHtmlDirective } from '../base-cover/card-html.directive';
import { CardSlotComponent } from '../base-cover/card-slot.component';
import { RegionalCardComponent } from '../base-cover/regional-card.component';
import { drawablePhoto, pickCardPhoto } from '../base-cover/regional-card-text';
import { CardLinkDirective } from '../base-cover/card-link.directive';
import { BylineLinkDirective } from '../base-cover/byline-link.directive';

interface CaptionRecord {
  description?: string;
  credit?: string;
  /** The headline says what the description says: it is drawn, not read a second time. */
  descriptionIsHeadline?: boolean;
  /** The byline says what the credit says: the credit is drawn, not read a second time. */
  creditIsByline?: boolean;
  /** Both parts are read, so the unseen comma between them is needed. */
  bothRead?: boolean;
}

/** Regional feature card: the photo fills the card and the texts lie over its lower part. */
@Component({
  selector: 'app-reportaje-news',
  imports: [
    CardLinkDirective,
    BylineLinkDirective,
    ApoyoNewsComponent,
    CardHtmlDirective,
    CardSlotComponent,
    IonIcon,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './reportaje-news.component.html',
  styleUrl: './reportaje-news.component.scss',
})
export class ReportajeNewsComponent extends RegionalCardComponent {
  readonly platform = inject(Platform);
  /** The picture shown: chosen once per item, the placeholder after a failure. */
  readonly photoSrc = signal<string | undefined>(undefined);
  readonly captionRecord = computed<CaptionRecord>(() => {
    const caption = (this.caption() || {}) as CaptionRecord;
    const descriptionIsHeadline = this.descriptionIsHeadline();
    const creditIsByline = this.creditIsByline();
    return {
      ...caption,
      descriptionIsHeadline,
      creditIsByline,
      bothRead: !!caption.description && !descriptionIsHeadline && !creditIsByline,
    };
  });
  readonly headlineClass = computed(() =>
    ['reportaje-news__headline cover-news-headline', this.text().titleSize]
      .filter(Boolean)
      .join(' '),
  );

  protected override afterLoad(): void {
    const picked = pickCardPhoto(
      this.imgSrc(),
      this.imgSrcMobile(),
      this.platform.width(),
      TABLET_MIN_WIDTH,
    );
    // No photo at all ends where a failed one does: on the placeholder.
    this.photoSrc.set(drawablePhoto(picked, this.placeholder) ?? this.placeholder);
  }

  /** A failed placeholder is set again, which loads nothing further. */
  onPhotoError(): void {
    this.photoSrc.set(this.placeholder);
  }
}
