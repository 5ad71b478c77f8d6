import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonIcon } from '../../../../../core/ui-kit/ion-icon.component';
import { CardHtmlDirective } from '../../base-cover/card-html.directive';
import { CardSlotComponent } from '../../base-cover/card-slot.component';
import { FavoriteBtnComponent } from '../../favorite-btn/favorite-btn.component';
import type { LeadPhotoData } from '../../../../article/photo/lead-photo-data';
import { MainPhotoComponent } from '../../../../article/photo/main-photo.component';
import { KuvoCardComponent } from '../kuvo-card.component';
import { CardLinkDirective } from '../../base-cover/card-link.directive';

/** National cover card of size "s": a text teaser with its photo floated beside the headline. */
@Component({
  selector: 'app-small-kuvo-news',
  imports: [
    CardLinkDirective,
    CardSlotComponent,
    FavoriteBtnComponent,
    IonIcon,
    MainPhotoComponent,
    CardHtmlDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './small-kuvo-news.component.html',
  styleUrl: './small-kuvo-news.component.scss',
})
export class SmallKuvoNewsComponent extends KuvoCardComponent {
  /** The photo's record, drawn in place: no slot and no dynamic creation for it. */
  readonly photoInputs = computed<LeadPhotoData>(() => {
    const item = this.newsContent();
    if (!item) return {};
    const caption = this.caption() as { description?: string; credit?: string } | undefined;
    return {
      photo: this.imgSrc(),
      photoMobile: this.imgSrcMobile(),
      multimedia: this.imgSrc(),
      multimediaContent: item.multimediaElements,
      photoDescription: caption?.description,
      descriptionIsHeadline: this.descriptionIsHeadline(),
      creditIsByline: this.creditIsByline(),
      photoCredit: caption?.credit,
      playVideo: true,
      disableZoom: true,
      fromPremiumNews: this.isPremium,
      autoplay: item.metadata?.['isVideoAutoplay'],
      isVerticalVideo: item.metadata?.['isVerticalVideo'],
      gender: item.metadata?.gender,
      // Loosely typed as cards make it: the photo's address stands for its multimedia too.
    } as LeadPhotoData;
  });
}
