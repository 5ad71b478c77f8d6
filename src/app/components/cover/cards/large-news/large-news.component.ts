import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { MainMultimediaComponent } from '../../../media/main-multimedia/main-multimedia.component';
import { ApoyoNewsComponent } from '../apoyo-news/apoyo-news.component';
import { CardHtmlDirective } from '../base-cover/card-html.directive';
import { CardSlotComponent } from '../base-cover/card-slot.component';
import { RegionalCardComponent } from '../base-cover/regional-card.component';
import { CardLinkDirective } from '../base-cover/card-link.directive';
import { BylineLinkDirective } from '../base-cover/byline-link.directive';

/** Regional cover card of size "l": full-width media on top, then the texts and support lines. */
@Component({
  selector: 'app-large-news',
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
  templateUrl: './large-news.component.html',
  styleUrl: './large-news.component.scss',
})
export class LargeNewsComponent extends RegionalCardComponent {}
