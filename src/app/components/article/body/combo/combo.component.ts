import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ConfigService } from '../../../../core/services/config/config.service';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { NormalizeUrlPipe } from '../../../../pipes/small.pipes';
import type { PhotoView } from '../../../cover/base/view-records';
import { FactoryBaseComponent, textAttribute } from '../factory-base/factory-base.component';

export interface ComboContent {
  photos: (PhotoView | null)[];
  epigraph?: string;
  text?: string;
  author?: string;
}

/** Three photos, one wide above and two side by side below, with an epigraph caption. */
@Component({
  selector: 'app-combo',
  imports: [SafeHtmlPipe, NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './combo.component.html',
  styleUrl: './combo.component.scss',
})
export class ComboComponent extends FactoryBaseComponent<ComboContent> {
  readonly isKUVOTheme = inject(ConfigService).isKUVOtheme();

  protected override generateData(): ComboContent {
    const attributes = this.attributes;
    const photos = attributes['photos'];
    return {
      photos: Array.isArray(photos) ? photos.map((photo) => this.photoAdapter(photo)) : [],
      epigraph: textAttribute(attributes, 'epigraph'),
      text: textAttribute(attributes, 'text'),
      author: textAttribute(attributes, 'author'),
    };
  }
}
