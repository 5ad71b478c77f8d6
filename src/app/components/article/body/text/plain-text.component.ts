import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FontSizeDirective } from '../../../../directives/font-size/font-size.directive';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { FactoryBaseComponent, textAttribute } from '../factory-base/factory-base.component';

/** Text of an item, and the drawing of every item the registry does not know. */
@Component({
  selector: 'app-plain-text',
  imports: [SafeHtmlPipe, FontSizeDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div
    class="mixed-news-font-regular news-body video text in-list"
    appFontSize
    [innerHTML]="content | safeHtml"
  ></div>`,
  styles: `
    :host {
      display: block;
    }
    /* The fallback of every element still to come, so it keeps the text's side margins. */
    .news-body {
      margin: 0 20px;
      overflow-wrap: anywhere;
      font-size: 18px;
      line-height: 1.55;
    }
    /* An article's text comes as these items as well as paragraphs: both read in the reader's
       letter size, the same at each. */
    .news-body.sm_fontsize {
      font-size: 16px;
    }
    .news-body.lg_fontsize {
      font-size: 20px;
    }
    .news-body.xl_fontsize {
      font-size: 22px;
    }
    @media (min-width: 768px) {
      .news-body {
        margin: 0 59px;
      }
    }
  `,
})
export class PlainTextComponent extends FactoryBaseComponent<string> {
  protected override generateData(): string {
    return textAttribute(this.attributes, 'text') ?? '';
  }
}
