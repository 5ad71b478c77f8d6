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

/**
 * National cover card of size "m": inset media (none for opinion, which lays the card out as a
 * row beside the author's avatar), then the texts, byline and support lines.
 */
@Component({
  selector: 'app-medium-kuvo-news',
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
  templateUrl: './medium-kuvo-news.component.html',
  styleUrl: './medium-kuvo-news.component.scss',
})
export class MediumKuvoNewsComponent extends KuvoCardComponent {
  /** The card's own `playVideo` goes to its media, as the factory set it (or left it unset). */
  readonly mediaInputs = computed(() => asLeadMedia(this.mediaInputsWith(this.playVideo())));
}
