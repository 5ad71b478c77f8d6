/*
 * Draws credits as a heading and a line per usable record. The filtering happens in
 * `creditosContent`, before the template runs, so the loop needs no check for empty lines, only
 * for a missing role.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
import { CreditosContent, creditosContent } from './lists-view';

/** Credits: a heading and one "role: names" line per record. */
@Component({
  selector: 'app-creditos',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="cmp-creditos">
      <div class="cmp-creditos-title" [innerHTML]="content?.title | safeHtml"></div>
      @for (line of content?.content ?? []; track $index) {
        <div class="cmp-creditos-list">
          <!-- The blank after the role keeps it apart from the names, for screen readers too. -->
          @if (line.type) {
            <span class="cmp-creditos-list-title" [innerHTML]="line.type | safeHtml"></span
            >{{ ' ' }}
          }
          <span class="cmp-creditos-list-text" [innerHTML]="line.value | safeHtml"></span>
        </div>
      }
    </div>
  `,
  styleUrl: './lists.scss',
})
export class CreditosComponent extends FactoryBaseComponent<CreditosContent> {
  /**
   * For `{ type: ' ', value: 'Ana' }` the blank role comes back undefined, so the template skips
   * both its span and the blank after it.
   */
  protected override generateData(): CreditosContent {
    return creditosContent(this.attributes);
  }
}
