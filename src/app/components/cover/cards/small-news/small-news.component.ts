import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { Platform } from '@ionic/angular/platform';
import { TABLET_MIN_WIDTH } from '../../../../core/constants/layout';
import { NewsContentTypePillDirective } from '../../../../directives/news-content-type-pill/news-content-type-pill.directive';
import { ApoyoNewsComponent } from '../apoyo-news/apoyo-news.component';
import { CardHtmlDirective } from '../base-cover/card-html.directive';
import { CardSlotComponent } from '../base-cover/card-slot.component';
import { RegionalCardComponent } from '../base-cover/regional-card.component';
import { drawablePhoto, pickCardPhoto } from '../base-cover/regional-card-text';
import { MoscaComponent } from '../mosca/mosca.component';
import { CardLinkDirective } from '../base-cover/card-link.directive';
import { BylineLinkDirective } from '../base-cover/byline-link.directive';

/** Regional cover card of size "s": a text teaser with a square thumbnail at its right. */
@Component({
  selector: 'app-small-news',
  imports: [
    CardLinkDirective,
    BylineLinkDirective,
    ApoyoNewsComponent,
    CardHtmlDirective,
    CardSlotComponent,
    IonIcon,
    MoscaComponent,
    NewsContentTypePillDirective,
    NgTemplateOutlet,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './small-news.component.html',
  styleUrl: './small-news.component.scss',
})
export class SmallNewsComponent extends RegionalCardComponent {
  readonly platform = inject(Platform);
  /** The picture the thumbnail shows: chosen once per item, the placeholder after a failure. */
  readonly photoSrc = signal<string | undefined>(undefined);

  /** An opinion item without media shows its author's face, round. */
  isAvatarImage(): boolean {
    const item = this.newsContent();
    const elements = item?.multimediaElements;
    return (
      Array.isArray(elements) &&
      elements.length === 0 &&
      (item?.authors?.length ?? 0) > 0 &&
      this.newsTemplate() === 'opinion'
    );
  }

  protected override afterLoad(): void {
    const picked = pickCardPhoto(
      this.imgSrc(),
      this.imgSrcMobile(),
      this.platform.width(),
      TABLET_MIN_WIDTH,
    );
    this.photoSrc.set(drawablePhoto(picked, this.placeholder));
  }

  /** A failed placeholder is set again, which loads nothing further. */
  onPhotoError(): void {
    this.photoSrc.set(this.placeholder);
  }
}
