import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FontSizeDirective } from '../../../../directives/font-size/font-size.directive';
import { ReplaceLinkDirective } from '../../../../directives/replace-link/replace-link.directive';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { FactoryBaseComponent, textAttribute } from '../factory-base/factory-base.component';
import { BODY_TEXT_STYLES } from './body-text-styles';

@Component({
  selector: 'app-paragraph',
  imports: [SafeHtmlPipe, FontSizeDirective, ReplaceLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="mixed-news-font-regular news-body video text in-list" appFontSize>
      <p appReplaceLink [innerHTML]="content | safeHtml"></p>
    </div>
  `,
  styles: [
    BODY_TEXT_STYLES,
    `
      .news-body {
        text-align: left;
      }
    `,
  ],
})
export class ParagraphComponent extends FactoryBaseComponent<string> {
  protected override generateData(): string {
    return textAttribute(this.attributes, 'text') ?? '';
  }
}
