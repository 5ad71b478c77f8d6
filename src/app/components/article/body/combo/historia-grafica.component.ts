/*
 * Prepares one step of a graphic story for its template and opens the step's link. generateData
 * builds the content from loosely typed attributes, and ngOnInit then derives the caption from
 * that content, so the two must run in this order. caption() only hands back the stored string,
 * while multimediaNavigate passes a link's address to UrlService.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { UrlService } from '../../../../core/services/navigation/url.service';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { NormalizeUrlPipe } from '../../../../pipes/small.pipes';
import type { PhotoView } from '../../../cover/base/view-records';
import { VideoPlayerInlineComponent } from '../../../media/video/video-player-inline/video-player-inline.component';
import { FactoryBaseComponent, textAttribute } from '../factory-base/factory-base.component';

export interface HistoriaGraficaContent {
  number?: string | number;
  photo: PhotoView | null;
  pretitle?: string;
  title?: string;
  subtitle?: string;
  text?: string;
}

/** One numbered step of a graphic story: its number, a photo or video, and its texts. */
@Component({
  selector: 'app-historia-grafica',
  imports: [SafeHtmlPipe, NormalizeUrlPipe, VideoPlayerInlineComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './historia-grafica.component.html',
  styleUrl: './historia-grafica.component.scss',
})
export class HistoriaGraficaComponent extends FactoryBaseComponent<HistoriaGraficaContent> {
  private readonly urls = inject(UrlService);

  protected override generateData(): HistoriaGraficaContent {
    const attributes = this.attributes;
    // Kept as it comes when it is a number or a string, so 0 and '3' both survive; a null, a
    // boolean or an object becomes undefined.
    const number = attributes['number'];
    return {
      number: typeof number === 'number' || typeof number === 'string' ? number : undefined,
      photo: this.photoAdapter(attributes['photo']),
      pretitle: textAttribute(attributes, 'pretitle'),
      title: textAttribute(attributes, 'title'),
      subtitle: textAttribute(attributes, 'subtitle'),
      text: textAttribute(attributes, 'text'),
    };
  }

  /** The photo's caption, written once with the content rather than on every check. */
  private captionHtml = '';

  /**
   * The base hook goes first because the caption is read from content; with no content, photo or
   * caption, getCaption receives undefined.
   */
  override ngOnInit(): void {
    super.ngOnInit();
    this.captionHtml = this.getCaption(this.content?.photo?.caption);
  }

  caption(): string {
    return this.captionHtml;
  }

  multimediaNavigate(link: { url?: string } | null | undefined): void {
    const target = link?.url;
    // A null link, a missing url and an empty one all end here, so nothing is opened.
    if (!target) return;
    this.urls.checkUrlAndNavigate(target, {
      state: { url: target, id: target, fromInfo: 'oneNews' },
    });
  }
}
