/*
 * Builds the view data of an aside in the article body. generateData adapts both picture records
 * first, derives their captions from the adapted records and passes the texts through htmlText.
 * The captions travel inside the content, so drawing the view again does not compute them anew.
 * The theme flag stands apart from that content and comes from ConfigService.
 */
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
  /**
   * Null when there is no picture to show; its caption is then an empty string, not null.
   */
  prephoto: PhotoView | null;
  pretitle?: string;
  title?: string;
  photo: PhotoView | null;
  text?: string;
  /** The pictures' captions as drawn, written once with the content. */
  captions: { prephoto: string; photo: string };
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

  /**
   * Asked of the config on each read, not stored with the content, and forced to a strict boolean.
   */
  get isKUVOTheme(): boolean {
    return !!this.config.isKUVOtheme();
  }

  protected override generateData(): DespieceContent {
    const prephoto = this.photoAdapter(this.attributes['prephoto']);
    const photo = this.photoAdapter(this.attributes['photo']);
    // A missing picture and one without a caption both give '' without calling getCaption, so both
    // caption fields are filled whatever the pictures hold.
    const caption = (shown: PhotoView | null) =>
      shown?.caption ? this.getCaption(shown.caption) : '';
    return {
      prephoto,
      pretitle: htmlText(this.attributes['pretitle']),
      title: htmlText(this.attributes['title']),
      photo,
      text: htmlText(this.attributes['text']),
      captions: { prephoto: caption(prephoto), photo: caption(photo) },
    };
  }
}
