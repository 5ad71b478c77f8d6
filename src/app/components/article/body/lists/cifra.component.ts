/*
 * Draws key figures from the item's attributes. The base class's `content` is filled from
 * `generateData`, and the template loops over its one merged list, so the item's own figure gets
 * no markup of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
import { CifraContent, cifraContent } from './lists-view';

/** Key figures: the item's own figure first, then those of its list. */
@Component({
  selector: 'app-cifra',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="cmp-cifra">
      <div class="cmp-cifra-pretitle" [innerHTML]="content?.pretitle | safeHtml"></div>
      <div class="cmp-cifra-list">
        @for (figure of content?.items ?? []; track $index) {
          <div class="cmp-cifra-data">
            <div class="cmp-cifra-value" [innerHTML]="figure.number | safeHtml"></div>
            <div class="cmp-cifra-title" [innerHTML]="figure.title | safeHtml"></div>
            <div class="cmp-cifra-text" [innerHTML]="figure.text | safeHtml"></div>
          </div>
        }
      </div>
    </div>
  `,
  styleUrl: './lists.scss',
})
export class CifraComponent extends FactoryBaseComponent<CifraContent> {
  /**
   * The item's own figure is put in the list even when it is blank, so an item without attributes
   * still draws one data block.
   */
  protected override generateData(): CifraContent {
    return cifraContent(this.attributes);
  }
}
