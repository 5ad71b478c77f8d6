/*
 * Shows a photo in a frame and opens a larger version of it through the modal service. The first
 * entry of the `photos` attribute becomes the framed picture and the second the zoomed one.
 * `generateData` builds the content and, in the same pass, sets `caption` and `boxed`, which the
 * template reads beside it. A click on the picture or on the button reaches `onZoom`, which reads
 * the address and the description back from that content.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ConfigService } from '../../../core/services/config/config.service';
import { ModalService } from '../../../core/services/overlays/modal.service';
import { SafeHtmlPipe } from '../../../pipes/safe.pipes';
import { NormalizeUrlPipe } from '../../../pipes/small.pipes';
import type { CaptionView } from '../../cover/base/view-records';
import { FactoryBaseComponent } from '../../article/body/factory-base/factory-base.component';
import { plainTextOf } from '../club-carousels/plain-text';

export interface PhotoZoomContent {
  photo: {
    src?: string;
    srcZoom?: string;
    width?: number | null;
    height?: number | null;
    caption?: CaptionView | null;
  };
}

/** A reduced, framed photo whose zoom button opens a larger picture full screen. */
@Component({
  selector: 'app-photo-zoom',
  imports: [SafeHtmlPipe, NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="cmp-imagen-zoom">
      <figure class="zoom-container icon-layer-galeria">
        @if (content?.photo?.src) {
          <img
            class="zoom-photo"
            [src]="content?.photo?.src | normalizeUrl"
            [attr.width]="boxed ? content?.photo?.width : null"
            [attr.height]="boxed ? content?.photo?.height : null"
            alt=""
            (click)="onZoom()"
          />
        }
        @if (content?.photo?.caption) {
          <figcaption class="zoom-caption" [innerHTML]="caption | safeHtml"></figcaption>
        }
        <button type="button" class="icon-layer" aria-label="Ampliar" (click)="onZoom()"></button>
      </figure>
    </div>
  `,
  styleUrl: './photo-zoom.component.scss',
})
export class PhotoZoomComponent extends FactoryBaseComponent<PhotoZoomContent> {
  private readonly modals = inject(ModalService);
  readonly isZARN = !inject(ConfigService).isKUVOtheme();

  protected override generateData(): PhotoZoomContent {
    const photos = this.attributes['photos'];
    // Anything but an array counts as an empty list, so both lookups below yield no photo and the
    // template draws no image.
    const list = Array.isArray(photos) ? photos : [];
    const shown = this.photoAdapter(list[0]);
    const zoomed = this.photoAdapter(list[1]);
    this.caption = this.getCaption(shown?.caption);
    // With both sides known the picture's box stands before it arrives.
    this.boxed = (shown?.width ?? 0) > 0 && (shown?.height ?? 0) > 0;
    // With a single photo, `srcZoom` falls back to the framed picture's address, so the zoom still
    // has something to open.
    return {
      photo: {
        src: shown?.src,
        srcZoom: zoomed?.src ?? shown?.src,
        width: shown?.width,
        height: shown?.height,
        caption: shown?.caption,
      },
    };
  }

  /** The caption's markup, written once with the content. */
  caption = '';
  /**
   * Needs both sides above zero: 640 by 0 gives false, and the template then leaves out both size
   * attributes.
   */
  boxed = false;

  onZoom(): void {
    // The description goes as plain text, unlike `caption`, which is markup.
    void this.modals.modalPhotoZoomDirectly(
      {
        photoSrc: this.content?.photo?.srcZoom ?? '',
        isZARN: this.isZARN,
        photoDescription: plainTextOf(this.content?.photo?.caption?.description),
      },
      'fullscreen',
    );
  }
}
