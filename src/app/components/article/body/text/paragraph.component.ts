/*
 * Draws a paragraph of the article's running text, choosing its wrapper by what the HTML holds.
 * The base class's ngOnInit comes first, then holdsBlocks looks at the content and the template
 * picks a p or a div. The div's 1em margins match a browser's default ones for a p, so both kinds
 * are spaced alike.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FontSizeDirective } from '../../../../directives/font-size/font-size.directive';
import { ReplaceLinkDirective } from '../../../../directives/replace-link/replace-link.directive';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { FactoryBaseComponent, textAttribute } from '../factory-base/factory-base.component';
import { BODY_TEXT_STYLES } from './body-text-styles';
import { holdsBlocks } from './holds-blocks';

@Component({
  selector: 'app-paragraph',
  imports: [SafeHtmlPipe, FontSizeDirective, ReplaceLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="mixed-news-font-regular news-body video text in-list" appFontSize>
      @if (ownBlocks) {
        <div class="paragraph-blocks" appReplaceLink [innerHTML]="content | safeHtml"></div>
      } @else {
        <p appReplaceLink [innerHTML]="content | safeHtml"></p>
      }
    </div>
  `,
  styles: [
    BODY_TEXT_STYLES,
    `
      .news-body {
        text-align: left;
      }
      /* The room the paragraph it stands for would have. */
      .paragraph-blocks {
        margin: 1em 0;
      }
    `,
  ],
})
export class ParagraphComponent extends FactoryBaseComponent<string> {
  /** Content that brings its own paragraphs or lists is drawn in a block, not inside a paragraph. */
  ownBlocks = false;

  override ngOnInit(): void {
    super.ngOnInit();
    // Worked out once, at the start: content replaced later would keep the old wrapper.
    this.ownBlocks = holdsBlocks(this.content);
  }

  protected override generateData(): string {
    // A missing text becomes an empty string, which holds no blocks, so an empty p is drawn.
    return textAttribute(this.attributes, 'text') ?? '';
  }
}
