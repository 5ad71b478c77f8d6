import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { FactoryBaseComponent, textAttribute } from '../factory-base/factory-base.component';

/** Text opened by a drop cap two lines high. */
@Component({
  selector: 'app-capitulares',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="cmp-capitulares" [innerHTML]="content?.text | safeHtml"></div>`,
  styles: `
    @use '../text/text-elements' as text;
    :host {
      display: block;
    }
    .cmp-capitulares {
      @include text.element-block;
      font-size: 18px;
      line-height: 27px;
    }
    .cmp-capitulares::first-letter {
      float: left;
      font-size: 54px;
      line-height: 54px;
      height: 54px;
      margin-right: 6px;
      font-weight: 700;
    }
  `,
})
export class CapitularesComponent extends FactoryBaseComponent<{ text?: string }> {
  protected override generateData(): { text?: string } {
    return { text: textAttribute(this.attributes, 'text') };
  }
}
