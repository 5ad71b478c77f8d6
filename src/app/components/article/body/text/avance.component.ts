import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FontSizeDirective } from '../../../../directives/font-size/font-size.directive';
import { ReplaceLinkDirective } from '../../../../directives/replace-link/replace-link.directive';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { FactoryBaseComponent, textAttribute } from '../factory-base/factory-base.component';

interface AvanceContent {
  title?: string;
  texts: string[];
}

/** Preview paragraphs under a blinking label. */
@Component({
  selector: 'app-avance',
  imports: [SafeHtmlPipe, FontSizeDirective, ReplaceLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './avance.component.html',
  styleUrl: './avance.component.scss',
})
export class AvanceComponent extends FactoryBaseComponent<AvanceContent> {
  protected override generateData(): AvanceContent {
    const texts = this.attributes['texts'];
    return {
      title: textAttribute(this.attributes, 'title'),
      texts: Array.isArray(texts) ? texts.filter((entry) => typeof entry === 'string') : [],
    };
  }
}
