import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ConfigService } from '../../../../core/services/config/config.service';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { NormalizeUrlPipe } from '../../../../pipes/small.pipes';
import type { PhotoView } from '../../../cover/base/view-records';
import { VideoPlayerInlineComponent } from '../../../media/video/video-player-inline/video-player-inline.component';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
import { htmlText } from '../structure-values';

export interface DespieceContent {
  prephoto: PhotoView | null;
  pretitle?: string;
  title?: string;
  photo: PhotoView | null;
  text?: string;
}

/** A boxed aside: top picture and pretitle, then title, picture or video with caption, text. */
@Component({
  selector: 'app-despiece',
  imports: [NgTemplateOutlet, SafeHtmlPipe, NormalizeUrlPipe, VideoPlayerInlineComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './despiece.component.html',
  styleUrl: './despiece.component.scss',
})
export class DespieceComponent extends FactoryBaseComponent<DespieceContent> {
  private readonly config = inject(ConfigService);

  get isKUVOTheme(): boolean {
    return !!this.config.isKUVOtheme();
  }

  caption(photo: PhotoView | null | undefined): string {
    return photo?.caption ? this.getCaption(photo.caption) : '';
  }

  protected override generateData(): DespieceContent {
    return {
      prephoto: this.photoAdapter(this.attributes['prephoto']),
      pretitle: htmlText(this.attributes['pretitle']),
      title: htmlText(this.attributes['title']),
      photo: this.photoAdapter(this.attributes['photo']),
      text: htmlText(this.attributes['text']),
    };
  }
}
