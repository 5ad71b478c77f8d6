import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { UrlService } from '../../../../core/services/navigation/url.service';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { NormalizeUrlPipe } from '../../../../pipes/small.pipes';
import type { PhotoView } from '../../../cover/base/view-records';
import { VideoPlayerInlineComponent } from '../../../media/video/video-player-inline/video-player-inline.component';
import { FactoryBaseComponent, textAttribute } from '../factory-base/factory-base.component';
import { holdsBlocks } from '../text/holds-blocks';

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
  /** The photo's caption as HTML, and whether it brings paragraphs or lists of its own. */
  caption = '';
  captionBlocks = false;

  protected override generateData(): HistoriaGraficaContent {
    const attributes = this.attributes;
    const number = attributes['number'];
    const photo = this.photoAdapter(attributes['photo']);
    this.caption = this.getCaption(photo?.caption);
    this.captionBlocks = holdsBlocks(this.caption);
    return {
      number: typeof number === 'number' || typeof number === 'string' ? number : undefined,
      photo,
      pretitle: textAttribute(attributes, 'pretitle'),
      title: textAttribute(attributes, 'title'),
      subtitle: textAttribute(attributes, 'subtitle'),
      text: textAttribute(attributes, 'text'),
    };
  }

  multimediaNavigate(link: { url?: string } | null | undefined): void {
    const target = link?.url;
    if (!target) return;
    this.urls.checkUrlAndNavigate(target, {
      state: { url: target, id: target, fromInfo: 'oneNews' },
    });
  }
}
