import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import type { CoverItem } from '../../../../core/entities/cover';
import { ReplaceLinkDirective } from '../../../../directives/replace-link/replace-link.directive';
import { CodeComponent } from '../../factory/code.component';

/**
 * The HTML snippets of a block, in page order. The row stands even when it holds nothing, so
 * the space and separator a block gives it do not depend on the snippets.
 */
@Component({
  selector: 'app-dwc-codes-row',
  imports: [CodeComponent, ReplaceLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'dwc-codes-block' },
  template: `
    @for (item of codes(); track item) {
      <app-code
        appReplaceLink
        [replaceLinkPath]="item.code?.display?.viewContent"
        [newsCode]="item.code?.content"
        [news]="item"
      />
    }
  `,
  // Carries the classes every block shares; the codes row stands in nearly every block.
  encapsulation: ViewEncapsulation.None,
  styleUrl: './dwc-shared.scss',
})
export class DwcCodesRowComponent {
  readonly codes = input<readonly CoverItem[] | null>([]);
}
