import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '../../../core/ui-kit/ion-icon.component';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ConfigService } from '../../../core/services/config/config.service';
import { ModalService } from '../../../core/services/overlays/modal.service';
import {
  MultimediaEvent,
  MultimediaService,
} from '../../../core/services/content/multimedia.service';
import { UrlService } from '../../../core/services/navigation/url.service';
import { SafeHtmlPipe } from '../../../pipes/safe.pipes';
import { NormalizeUrlPipe } from '../../../pipes/small.pipes';
import type { LinkView, PhotoView } from '../../cover/base/view-records';
import { FactoryBaseComponent } from '../../article/body/factory-base/factory-base.component';
import { iconAt } from '../../../core/utils/icon-at';
import { oneOverlayAtATime } from '../../../core/utils/one-overlay';
import { textOrNone, textOrNumber } from '../../../core/utils/text';
import {
  MultimediaContent,
  checkForHistoriaVisualLink,
  hasIndex,
  paddedIndex,
} from './multimedia-view';
import { VideoPlayerInlineComponent } from '../video/video-player-inline/video-player-inline.component';
import { KeyActivateDirective } from '../../../directives/key-activate/key-activate.directive';
import { plainTextOf } from '../club-carousels/plain-text';

const ZOOM_CLASS = 'photo-confirm-class';
const ZOOM_LABEL = 'Ampliar';

/** One picture of the article's sequence with its number and caption, or one video. */
@Component({
  selector: 'app-multimedia',
  imports: [
    IonIcon,
    SafeHtmlPipe,
    NormalizeUrlPipe,
    VideoPlayerInlineComponent,
    KeyActivateDirective,
  ],
  templateUrl: './multimedia.component.html',
  styleUrl: './multimedia.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MultimediaComponent extends FactoryBaseComponent<MultimediaContent> {
  private readonly urls = inject(UrlService);
  private readonly multimediaService = inject(MultimediaService);
  private readonly modals = inject(ModalService);
  private readonly config = inject(ConfigService);

  readonly texts = APP_TEXTS.news.components.multimedia;
  readonly visualStoryIcon = iconAt(
    this.config.media,
    'icons',
    'components',
    'multimedia',
    'visualStory',
  );
  historiaVisualLink: LinkView | undefined;
  /** The photo's button: in a gallery each photo says its number, as the first format's do. */
  zoomLabel = ZOOM_LABEL;
  /** The two taps of a double tap on the photo would stack two zoom viewers. */
  private readonly zoomOnce = oneOverlayAtATime();

  protected override generateData(): MultimediaContent {
    const attributes = this.attributes;
    const adapted = this.photoAdapter(attributes['photo']);
    // The element's own type names the video's kind.
    const photo = adapted?.video
      ? { ...adapted, video: { ...adapted.video, type: attributes['type'] as string | undefined } }
      : adapted;
    this.historiaVisualLink = checkForHistoriaVisualLink(photo?.links);
    // A number or its text: a damaged index or headline would show its own text.
    const index = textOrNumber(attributes['index']);
    this.zoomLabel = hasIndex(index) ? `${ZOOM_LABEL} foto ${index}` : ZOOM_LABEL;
    this.showIndex = hasIndex(index);
    this.shownIndex = paddedIndex(index);
    this.caption = this.getCaption(photo?.caption);
    this.photoBox = boxOf(photo);
    return {
      photo,
      index,
      headline: textOrNone(attributes['headline']),
    };
  }

  /** The number and the caption as drawn, written once with the content. */
  shownIndex = '';
  showIndex = false;
  caption = '';
  /** The size the content gives the photo, so its box stands before the picture arrives. */
  photoBox: { width: number; height: number } | null = null;

  multimediaNavigate(link: { url?: string; href?: string } | null | undefined): void {
    const target = link?.url || link?.href;
    if (!target) return;
    this.urls.checkUrlAndNavigate(target, {
      state: { url: target, id: target, fromInfo: 'oneNews' },
    });
  }

  async onZoom(src: string | undefined): Promise<void> {
    const opened = await this.zoomOnce(() =>
      this.modals.modalPhotoZoom(
        {
          photoSrc: src ?? '',
          photoDescription: plainTextOf(this.content?.photo?.caption?.description),
        },
        ZOOM_CLASS,
      ),
    );
    // The gallery counts each zoomed photo as a page view of its slot.
    if (opened && this.content) this.multimediaService.nextEvent(this.content as MultimediaEvent);
  }
}

function boxOf(photo: PhotoView | null | undefined): { width: number; height: number } | null {
  const width = photo?.width;
  const height = photo?.height;
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? { width, height }
    : null;
}
