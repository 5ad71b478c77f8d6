/*
 * Draws one text as HTML with its first letter enlarged and floated, so that the opening lines run
 * beside it. The drop cap is pure CSS on ::first-letter; the class only supplies the text. In each
 * letter size the cap's font size, line height and height equal two lines of text: 18px text has
 * 27px lines and a 54px cap, and the sm_fontsize rules give 16, 24 and 48. Changing a line height
 * therefore means changing the three cap values of the same size, or the cap no longer ends level
 * with the second line.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FontSizeDirective } from '../../../../directives/font-size/font-size.directive';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { FactoryBaseComponent, textAttribute } from '../factory-base/factory-base.component';

/** Text opened by a drop cap two lines high. */
@Component({
  selector: 'app-capitulares',
  imports: [SafeHtmlPipe, FontSizeDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div
    class="cmp-capitulares"
    appFontSize
    [innerHTML]="content?.text | safeHtml"
  ></div>`,
  styles: `
    @use '../text/text-elements' as text;
    @use '../../letter-sizes' as letter;
    :host {
      display: block;
    }
    .cmp-capitulares {
      @include text.element-block;
      font-size: letter.text-size(18px);
      line-height: letter.text-size(27px);
    }
    .cmp-capitulares::first-letter {
      float: left;
      font-size: letter.text-size(54px);
      line-height: letter.text-size(54px);
      height: letter.text-size(54px);
      margin-right: 6px;
      font-weight: 700;
    }
    /* The opening text reads in the reader's letter size, as the paragraphs after it do; its
       lines and the drop cap two of them high keep their proportions, at whatever text size the
       reader's browser gives. */
    .cmp-capitulares.sm_fontsize {
      font-size: letter.text-size(16px);
      line-height: letter.text-size(24px);
    }
    .cmp-capitulares.lg_fontsize {
      font-size: letter.text-size(20px);
      line-height: letter.text-size(30px);
    }
    .cmp-capitulares.xl_fontsize {
      font-size: letter.text-size(22px);
      line-height: letter.text-size(33px);
    }
    .cmp-capitulares.sm_fontsize::first-letter {
      font-size: letter.text-size(48px);
      line-height: letter.text-size(48px);
      height: letter.text-size(48px);
    }
    .cmp-capitulares.lg_fontsize::first-letter {
      font-size: letter.text-size(60px);
      line-height: letter.text-size(60px);
      height: letter.text-size(60px);
    }
    .cmp-capitulares.xl_fontsize::first-letter {
      font-size: letter.text-size(66px);
      line-height: letter.text-size(66px);
      height: letter.text-size(66px);
    }
  `,
})
export class CapitularesComponent extends FactoryBaseComponent<{ text?: string }> {
  /**
   * The text can be missing. The object is returned all the same, with `text` undefined, and the
   * template passes that undefined on to the safeHtml pipe.
   */
  protected override generateData(): { text?: string } {
    return { text: textAttribute(this.attributes, 'text') };
  }
}
