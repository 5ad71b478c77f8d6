import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { MainMultimediaComponent } from '../../../media/main-multimedia/main-multimedia.component';
import { ApoyoNewsComponent } from '../apoyo-news/apoyo-news.component';
import { CardHtmlDirective } from '../base-cover/card-html.directive';
import { CardSlotComponent } from '../base-cover/card-slot.component';
import { RegionalCardComponent } from '../base-cover/regional-card.component';
import { CardLinkDirective } from '../base-cover/card-link.directive';
import { BylineLinkDirective } from '../base-cover/byline-link.directive';

/**
 * Regional cover card of size "xxl": one centred look for every template, with the media
 * (photo, gallery or video) between the primary subtitle and the byline.
 */
@Component({
  selector: 'app-xxl-news',
  imports: [
    CardLinkDirective,
    BylineLinkDirective,
    ApoyoNewsComponent,
    CardHtmlDirective,
    CardSlotComponent,
    IonIcon,
    MainMultimediaComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './xxl-news.component.html',
  styleUrl: './xxl-news.component.scss',
})
export class XxlNewsComponent extends RegionalCardComponent {
  /** The headline carries the size the newsroom chose as a class of its own. */
  readonly headlineClass = computed(() =>
    ['xxl-news__headline cover-news-headline', this.text().titleSize].filter(Boolean).join(' '),
  );
}
