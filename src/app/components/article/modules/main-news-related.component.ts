/*
 * Puts one HTML string inside a div and passes the article id to the link directive. Both
 * directives sit on the container because Angular does not compile markup set through innerHTML,
 * so directives cannot attach to the links and images inside it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ImagePlaceholderDirective } from '../../../directives/image-placeholder/image-placeholder.directive';
import { ReplaceLinkDirective } from '../../../directives/replace-link/replace-link.directive';
import { SafeHtmlPipe } from '../../../pipes/safe.pipes';

/** A related-news block of the site's HTML at the end of an article. */
@Component({
  selector: 'app-main-news-related',
  imports: [SafeHtmlPipe, ReplaceLinkDirective, ImagePlaceholderDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="newsRelated no-padding"
      appReplaceLink
      appImagePlaceholder
      [replaceLinkPath]="idNews() ?? undefined"
      [innerHTML]="newsCode() | safeHtml"
    ></div>
  `,
  styleUrl: './end-modules.scss',
})
export class MainNewsRelatedComponent {
  readonly newsCode = input<string | null | undefined>();
  /**
   * A null id becomes undefined in the template before it reaches the link directive.
   */
  readonly idNews = input<string | null | undefined>();
}
