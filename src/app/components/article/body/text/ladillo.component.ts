/*
 * Draws a short line and, under it, a bold text taken from the item's `text` attribute. The text
 * sits in a div, so its place among the headings comes from role and aria-level, not from the tag.
 * Both depend on the text: when it is empty or missing they are null, which removes the
 * attributes, and no empty heading is announced.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReplaceLinkDirective } from '../../../../directives/replace-link/replace-link.directive';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { FactoryBaseComponent, textAttribute } from '../factory-base/factory-base.component';

/** A subheading; also every numbered-listing entry without content of its own. */
@Component({
  selector: 'app-ladillo',
  imports: [SafeHtmlPipe, ReplaceLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="cmp-ladillo">
      <!-- A subheading of the text: a screen reader lists it with the article's headings. -->
      <div
        class="cmp-ladillo-text"
        appReplaceLink
        [attr.role]="content?.text ? 'heading' : null"
        [attr.aria-level]="content?.text ? 2 : null"
        [innerHTML]="content?.text | safeHtml"
      ></div>
    </div>
  `,
  styles: `
    @use '../text/text-elements' as text;
    :host {
      display: block;
    }
    .cmp-ladillo {
      @include text.element-block;
    }
    .cmp-ladillo::before {
      content: '';
      display: block;
      width: 170px;
      height: 1px;
      margin-bottom: 12px;
      background: currentColor;
      opacity: 0.4;
    }
    .cmp-ladillo-text {
      font-weight: 700;
      font-size: 22px;
      line-height: 24px;
    }
    .cmp-ladillo-text::first-letter {
      text-transform: uppercase;
    }
  `,
})
export class LadilloComponent extends FactoryBaseComponent<{ text?: string }> {
  /**
   * The key matches the `content?.text` that the template reads three times: for the role, the
   * level and the HTML.
   */
  protected override generateData(): { text?: string } {
    return { text: textAttribute(this.attributes, 'text') };
  }
}
