import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { FactoryBaseComponent, textAttribute } from '../factory-base/factory-base.component';

/** Text of an item, and the drawing of every item the registry does not know. */
@Component({
  selector: 'app-plain-text',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div
    class="mixed-news-font-regular news-body video text in-list"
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
