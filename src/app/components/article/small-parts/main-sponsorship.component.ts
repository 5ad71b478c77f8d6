/*
 * Passes content of unknown type through `safeHtml` into a div whose links are handled by
 * `appReplaceLink`.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReplaceLinkDirective } from '../../../directives/replace-link/replace-link.directive';
import { SafeHtmlPipe } from '../../../pipes/safe.pipes';

/** The sponsorship block of a standard article, the brand's own HTML. */
@Component({
  selector: 'app-main-sponsorship',
  imports: [SafeHtmlPipe, ReplaceLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="sponsorship" appReplaceLink [innerHTML]="html() | safeHtml"></div>`,
})
export class MainSponsorshipComponent {
  readonly content = input<unknown>();

  html(): string {
    const content = this.content();
    // Objects, null and other non-strings become an empty string, so the block stays in the page
    // but holds no markup.
    return typeof content === 'string' ? content : '';
  }
}
