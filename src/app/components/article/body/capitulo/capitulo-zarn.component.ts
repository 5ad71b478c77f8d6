/*
 * Draws the regional chapter opening from a content record that its parent hands in; it reads no
 * article data itself. The picture address derived from that record decides between image and
 * rule, while label and pretitle each appear only when they have text.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ReplaceLinkDirective } from '../../../../directives/replace-link/replace-link.directive';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { CapituloContent, chapterPicture } from './capitulo-view';

/** The regional chapter opening: a rule or a picture between two half-lines, label and title. */
@Component({
  selector: 'app-capitulo-zarn',
  imports: [SafeHtmlPipe, ReplaceLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let chapter = content();
    <div class="cmp-capitulo-zarn" [class.no-padding]="!!picture()">
      @if (picture(); as src) {
        <div class="capitulo-media">
          <div class="img-container"><img [src]="src" alt="" /></div>
        </div>
      } @else {
        <div class="capitulo-rule"></div>
      }
      @if (chapter?.chapter || chapter?.pretitle) {
        <div class="capitulo-header">
          @if (chapter?.chapter) {
            <div
              class="capitulo-header-pretitle"
              appReplaceLink
              [innerHTML]="chapter?.chapter | safeHtml"
            ></div>
          }
          @if (chapter?.pretitle) {
            <div
              class="capitulo-header-antetitle"
              appReplaceLink
              [innerHTML]="chapter?.pretitle | safeHtml"
            ></div>
          }
        </div>
      }
      <div class="capitulo-title">
        <!-- Drawn empty to keep its place; a heading without text is no heading to read. -->
        <h2
          appReplaceLink
          [attr.aria-hidden]="chapter?.title ? null : true"
          [innerHTML]="chapter?.title | safeHtml"
        ></h2>
      </div>
    </div>
  `,
  styleUrl: './capitulo.scss',
})
export class CapituloZarnComponent {
  /**
   * May be undefined: the template reads it with `?.`, so the rule and an empty, hidden title are
   * drawn and the header is left out.
   */
  readonly content = input<CapituloContent | undefined>();
  /**
   * One value drives both the `no-padding` class and the choice of image or rule, so they cannot
   * disagree. `//cdn.example/faro.jpg` gives the image; an empty `src` gives undefined and thus
   * the rule.
   */
  readonly picture = computed(() => chapterPicture(this.content()));
}
