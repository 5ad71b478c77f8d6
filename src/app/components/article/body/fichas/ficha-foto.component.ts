/*
 * Draws a title line and one card for each entry of `photoCardList`. The element's loose
 * attributes pass through `fichaFotoContent`, and the template reads the finished record as
 * `content`, held by the base class. A card without a photo `src` still draws its epigraph and
 * text, with no image beside them.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { NormalizeUrlPipe } from '../../../../pipes/small.pipes';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
import { FichaFotoContent, fichaFotoContent } from './fichas-view';

/** A fact sheet of cards: a square thumbnail beside an epigraph and a text. */
@Component({
  selector: 'app-ficha-foto',
  imports: [SafeHtmlPipe, NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="cmp-ficha-foto">
      <div class="ff-title" [innerHTML]="content?.title | safeHtml"></div>
      @for (card of content?.photoCardList ?? []; track $index) {
        <div class="ff-card">
          @if (card.photo?.src) {
            <img
              class="ff-card__img"
              [src]="card.photo?.src | normalizeUrl"
              alt=""
              loading="lazy"
            />
          }
          <div class="ff-card__texts">
            <div class="ff-card__epigraph" [innerHTML]="card.epigraph | safeHtml"></div>
            <div class="ff-card__text" [innerHTML]="card.text | safeHtml"></div>
          </div>
        </div>
      }
    </div>
  `,
  styleUrl: './fichas.scss',
})
export class FichaFotoComponent extends FactoryBaseComponent<FichaFotoContent> {
  /**
   * The one piece this sheet adds to the base class. Fields are read in the adapter, so a renamed
   * attribute is changed there and the template keeps its names.
   */
  protected override generateData(): FichaFotoContent {
    return fichaFotoContent(this.attributes);
  }
}
