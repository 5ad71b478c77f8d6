import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FontSizeDirective } from '../../../../directives/font-size/font-size.directive';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { FactoryBaseComponent, textAttribute } from '../factory-base/factory-base.component';
import { BODY_TEXT_STYLES } from './body-text-styles';

/**
 * Text of an item, and the drawing of every item the registry does not know, which so keeps the
 * text's side margins.
 */
@Component({
  selector: 'app-plain-text',
  imports: [SafeHtmlPipe, FontSizeDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div
    class="mixed-news-font-regular news-body video text in-list"
    appFontSize
    [innerHTML]="content | safeHtml"
  ></div>`,
  styles: [
    BODY_TEXT_STYLES,
    `
      .news-body {
        overflow-wrap: anywhere;
      }
    `,
  ],
})
export class PlainTextComponent extends FactoryBaseComponent<string> {
  protected override generateData(): string {
    return textAttribute(this.attributes, 'text') ?? '';
  }
}
