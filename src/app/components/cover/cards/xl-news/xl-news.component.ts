import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { MainMultimediaComponent } from '../../../media/main-multimedia/main-multimedia.component';
import { ApoyoNewsComponent } from '../apoyo-news/apoyo-news.component';
import { CardHtmlDirective } from '../base-cover/card-html.directive';
import { CardSlotComponent } from '../base-cover/card-slot.component';
import { RegionalCardComponent } from '../base-cover/regional-card.component';
import { CardLinkDirective } from '../base-cover/card-link.directive';
import { BylineLinkDirective } from '../base-cover/byline-link.directive';

/** Regional cover card of size "xl": a lead teaser with its media on top and a large headline. */
@Component({
  selector: 'app-xl-news',
  imports: [
    CardLinkDirective,
    BylineLinkDirective,
    ApoyoNewsComponent,
    CardHtmlDirective,
    CardSlotComponent,
    IonIcon,
    MainMultimediaComponent,
    NgTemplateOutlet,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './xl-news.component.html',
  styleUrl: './xl-news.component.scss',
})
export class XlNewsComponent extends RegionalCardComponent {
  /** The headline carries the size the newsroom chose as a class of its own. */
  readonly headlineClass = computed(() =>
    ['xl-news__headline cover-news-headline', this.text().titleSize].filter(Boolean).join(' '),
  );
}
