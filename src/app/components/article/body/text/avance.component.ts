/*
 * Turns an item's attributes into a title and a list of preview texts, then works out for each
 * text whether it holds block markup. generateData shapes the content, and ngOnInit derives the
 * flags from it once.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FontSizeDirective } from '../../../../directives/font-size/font-size.directive';
import { ReplaceLinkDirective } from '../../../../directives/replace-link/replace-link.directive';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { FactoryBaseComponent, textAttribute } from '../factory-base/factory-base.component';
import { holdsBlocks } from './holds-blocks';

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
  /** Per text: whether it brings paragraphs or lists of its own. */
  blockTexts: boolean[] = [];

  override ngOnInit(): void {
    super.ngOnInit();
    // Runs after super.ngOnInit, since it needs `content`. Flags and texts share their index:
    // ['a', 3, '<p>b</p>'] leaves the texts 'a' and '<p>b</p>', with flags false and true.
    this.blockTexts = (this.content?.texts ?? []).map((text) => holdsBlocks(text));
  }

  protected override generateData(): AvanceContent {
    const texts = this.attributes['texts'];
    return {
      title: textAttribute(this.attributes, 'title'),
      texts: Array.isArray(texts) ? texts.filter((entry) => typeof entry === 'string') : [],
    };
  }
}
