import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FontSizeDirective } from '../../../../directives/font-size/font-size.directive';
import { ReplaceLinkDirective } from '../../../../directives/replace-link/replace-link.directive';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { FactoryBaseComponent, textAttribute } from '../factory-base/factory-base.component';

@Component({
  selector: 'app-paragraph',
  imports: [SafeHtmlPipe, FontSizeDirective, ReplaceLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="mixed-news-font-regular news-body video text in-list" appFontSize>
      <p appReplaceLink [innerHTML]="content | safeHtml"></p>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .news-body {
      margin: 0 20px;
      text-align: left;
      font-size: 18px;
      line-height: 1.55;
    }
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
export class ParagraphComponent extends FactoryBaseComponent<string> {
  protected override generateData(): string {
    return textAttribute(this.attributes, 'text') ?? '';
  }
}
