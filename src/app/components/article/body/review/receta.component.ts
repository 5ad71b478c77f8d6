/*
 * Turns the loosely typed attributes of a recipe element into the record its template draws. The
 * lists go through one local filter and the info facts are read in pairs, so a missing or
 * misshapen list becomes an empty one instead of breaking the drawing. The choice between the two
 * layouts is read from the configuration once, when the component is built.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { ConfigService } from '../../../../core/services/config/config.service';
import { NormalizeUrlPipe } from '../../../../pipes/small.pipes';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import type { PhotoView } from '../../../cover/base/view-records';
import { FactoryBaseComponent, textAttribute } from '../factory-base/factory-base.component';
import { pairedValues, textOrNull } from './review-view';

export interface RecetaContent {
  photo: PhotoView | null;
  title?: string;
  pretitle?: string;
  subtitle?: string;
  checkList: string[];
  pointList: string[];
  preparation: string[];
  /**
   * A flat list of odd length leaves its last fact without content: [{ value: 'T' }] gives title
   * 'T' and content null.
   */
  info: { title: string | null; content: string | null }[];
}

/** The recipe box: a photo layout for the national family, a steps layout for the others. */
@Component({
  selector: 'app-receta',
  imports: [SafeHtmlPipe, NormalizeUrlPipe, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './receta.component.html',
  styleUrl: './receta.component.scss',
})
export class RecetaComponent extends FactoryBaseComponent<RecetaContent> {
  /**
   * Has to stay above the fields below, which read it while the class fields are initialised in
   * order.
   */
  private readonly config = inject(ConfigService);

  readonly texts = APP_TEXTS.news.components.receta;
  readonly checkIcon = this.config.media?.icons?.components?.receta?.check;
  readonly isZEZ = !!this.config.isKUVOtheme();

  protected override generateData(): RecetaContent {
    const attributes = this.attributes;
    // Entries that are not strings are dropped and the order is kept: ['Cortar', 3, null] gives
    // ['Cortar'].
    const texts = (name: string) => {
      const list = attributes[name];
      return Array.isArray(list) ? list.filter((entry) => typeof entry === 'string') : [];
    };
    return {
      photo: this.photoAdapter(attributes['photo']),
      title: textAttribute(attributes, 'title'),
      pretitle: textAttribute(attributes, 'pretitle'),
      subtitle: textAttribute(attributes, 'subtitle'),
      checkList: texts('checkList'),
      pointList: texts('pointList'),
      preparation: texts('preparation'),
      info: pairedValues(attributes['info']).map(({ first, second }) => ({
        title: textOrNull(first),
        content: textOrNull(second),
      })),
    };
  }
}
