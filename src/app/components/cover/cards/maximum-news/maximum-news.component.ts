import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { ApoyoNewsComponent } from '../apoyo-news/apoyo-news.component';
import { CardHtmlDirective } from '../base-cover/card-html.directive';
import type { LeadPhotoData } from '../../../article/photo/lead-photo-data';
import { MainPhotoComponent } from '../../../article/photo/main-photo.component';
import { CardSlotComponent } from '../base-cover/card-slot.component';
import { RegionalCardComponent } from '../base-cover/regional-card.component';
import { CardLinkDirective } from '../base-cover/card-link.directive';
import { BylineLinkDirective } from '../base-cover/byline-link.directive';

interface CaptionRecord {
  description?: string;
  credit?: string;
}

/**
 * Regional cover card of size "maxima": one centred look for every template, with the plain
 * main photo (never a gallery) between the primary subtitle and the byline.
 */
@Component({
  selector: 'app-maximum-news',
  imports: [
    CardLinkDirective,
    BylineLinkDirective,
    ApoyoNewsComponent,
    CardHtmlDirective,
    CardSlotComponent,
    IonIcon,
    MainPhotoComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './maximum-news.component.html',
  styleUrl: './maximum-news.component.scss',
})
export class MaximumNewsComponent extends RegionalCardComponent {
  /** The photo's record, drawn in place: no slot and no dynamic creation for it. */
  readonly photoInputs = computed<LeadPhotoData>(() => {
    const item = this.newsContent();
    const caption = (this.caption() ?? {}) as CaptionRecord;
    return {
      photo: this.photo(),
      photoMobile: this.photoMobile(),
      multimedia: this.photo(),
      multimediaContent: item?.multimediaElements,
      photoDescription: caption.description,
      descriptionIsHeadline: this.descriptionIsHeadline(),
      creditIsByline: this.creditIsByline(),
      photoCredit: caption.credit,
      disableZoom: true,
      autoplay: item?.metadata?.['isVideoAutoplay'],
      isVerticalVideo: item?.metadata?.['isVerticalVideo'],
      visualPill: this.visualPill(),
      gender: item?.metadata?.gender,
      // Loosely typed as cards make it: the photo's address stands for its multimedia too.
    } as LeadPhotoData;
  });
}
