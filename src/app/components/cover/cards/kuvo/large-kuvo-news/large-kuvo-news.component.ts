/*
 * Gives the large card's template its lead media as one computed value, while the rest of the
 * card's state comes from `KuvoCardComponent`. The value is worked out again only when a signal
 * read underneath it changes, which suits OnPush.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonIcon } from '../../../../../core/ui-kit/ion-icon.component';
import { CardHtmlDirective } from '../../base-cover/card-html.directive';
import { CardSlotComponent } from '../../base-cover/card-slot.component';
import { FavoriteBtnComponent } from '../../favorite-btn/favorite-btn.component';
import { ApoyoKuvoNewsComponent } from '../apoyo-kuvo-news/apoyo-kuvo-news.component';
import { asLeadMedia } from '../../../../media/main-multimedia/lead-media-data';
import { MainMultimediaComponent } from '../../../../media/main-multimedia/main-multimedia.component';
import { KuvoCardComponent } from '../kuvo-card.component';
import { CardLinkDirective } from '../../base-cover/card-link.directive';

/** National cover card of size "l": full-width media, then the texts, byline and support lines. */
@Component({
  selector: 'app-large-kuvo-news',
  imports: [
    CardLinkDirective,
    ApoyoKuvoNewsComponent,
    CardSlotComponent,
    FavoriteBtnComponent,
    IonIcon,
    MainMultimediaComponent,
    CardHtmlDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './large-kuvo-news.component.html',
  styleUrl: './large-kuvo-news.component.scss',
})
export class LargeKuvoNewsComponent extends KuvoCardComponent {
  /**
   * The argument is the play-video choice: the medium card passes its own `playVideo()` here,
   * while this size passes `true`, so a `playVideo` set on the card is not what decides it.
   */
  readonly mediaInputs = computed(() => asLeadMedia(this.mediaInputsWith(true)));
}
