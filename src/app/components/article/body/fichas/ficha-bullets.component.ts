/*
 * Draws a fact sheet from the record that `fichaBulletsContent` builds out of the item's
 * attributes. The title is shown as plain text, while epigraphs and lines go in as HTML through
 * `safeHtml`. Until the record is there, the list counts as empty.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
import { FichaBulletsContent, fichaBulletsContent } from './fichas-view';

/** A fact sheet of epigraphs over bulleted lines. */
@Component({
  selector: 'app-ficha-bullets',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="cmp-ficha-bullets">
      <div class="fb-title">{{ content?.title }}</div>
      @for (item of content?.bulletList ?? []; track $index) {
        <div class="fb-item">
          <div class="fb-item__epigraph" [innerHTML]="item.epigraph | safeHtml"></div>
          @for (line of item.texts; track $index) {
            <div class="fb-item__text">
              <span class="fb-dot" aria-hidden="true"></span>
              <span [innerHTML]="line | safeHtml"></span>
            </div>
          }
        </div>
      }
    </div>
  `,
  styleUrl: './fichas.scss',
})
export class FichaBulletsComponent extends FactoryBaseComponent<FichaBulletsContent> {
  /**
   * Called once, from the base's `ngOnInit`, which keeps the result in `content`; attributes
   * changed later are not read again.
   */
  protected override generateData(): FichaBulletsContent {
    return fichaBulletsContent(this.attributes);
  }
}
