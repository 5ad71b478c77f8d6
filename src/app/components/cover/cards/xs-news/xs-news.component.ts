import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { CardSlotComponent } from '../base-cover/card-slot.component';
import { RegionalCardComponent } from '../base-cover/regional-card.component';
import { CardLinkDirective } from '../base-cover/card-link.directive';

/** Regional cover card of size "xs": a text-only teaser, the headline as plain text. */
@Component({
  selector: 'app-xs-news',
  imports: [CardLinkDirective, CardSlotComponent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './xs-news.component.html',
  styleUrl: './xs-news.component.scss',
})
export class XsNewsComponent extends RegionalCardComponent {}
