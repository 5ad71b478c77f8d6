/*
 * Builds the content of a photo combo from the item's attributes: each photo goes through the base
 * class's adapter, and the caption texts are read beside them. It also works out whether the
 * caption must be able to hold block elements.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ConfigService } from '../../../../core/services/config/config.service';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { NormalizeUrlPipe } from '../../../../pipes/small.pipes';
import type { PhotoView } from '../../../cover/base/view-records';
import { FactoryBaseComponent, textAttribute } from '../factory-base/factory-base.component';
import { holdsBlocks } from '../text/holds-blocks';

export interface ComboContent {
  /**
   * Entries keep the order and number of the source photos; a null stands where the adapter
   * returned none.
   */
  photos: (PhotoView | null)[];
  epigraph?: string;
  text?: string;
  author?: string;
}

/** Three photos, one wide above and two side by side below, with an epigraph caption. */
@Component({
  selector: 'app-combo',
  imports: [SafeHtmlPipe, NormalizeUrlPipe, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './combo.component.html',
  styleUrl: './combo.component.scss',
})
export class ComboComponent extends FactoryBaseComponent<ComboContent> {
  readonly isKUVOTheme = inject(ConfigService).isKUVOtheme();
  /** The caption shows an epigraph that brings paragraphs or lists of its own. */
  captionBlocks = false;

  protected override generateData(): ComboContent {
    const attributes = this.attributes;
    const photos = attributes['photos'];
    const epigraph = textAttribute(attributes, 'epigraph');
    // Block content counts only in this theme. There `<p>Puerto</p><p>viejo</p>` gives true, and
    // the caption is held by a `div` because a `p` may not contain paragraphs. In the other look
    // the flag stays false.
    this.captionBlocks = this.isKUVOTheme && holdsBlocks(epigraph);
    return {
      photos: Array.isArray(photos) ? photos.map((photo) => this.photoAdapter(photo)) : [],
      epigraph,
      text: textAttribute(attributes, 'text'),
      author: textAttribute(attributes, 'author'),
    };
  }
}
