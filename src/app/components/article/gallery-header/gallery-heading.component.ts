import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { SafeHtmlPipe } from '../../../pipes/safe.pipes';
import { LIVE_NEWS_TYPE } from '../header/header-look';
import { subheadParagraphs } from '../header/main-heading.component';

/**
 * A gallery's heading line and subhead, light and centred. The heading shows in capitals through
 * its style, so its markup and character references reach the page as written.
 */
@Component({
  selector: 'app-gallery-heading',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (heading()) {
      <p class="gallery-heading" [innerHTML]="heading() | safeHtml"></p>
    }
    @for (paragraph of paragraphs(); track $index) {
      <div
        class="gallery-subhead"
        [class.live-heading]="isLive()"
        [innerHTML]="paragraph | safeHtml"
      ></div>
    }
  `,
  styleUrl: './gallery-header.scss',
})
export class GalleryHeadingComponent {
  readonly heading = input<string | null | undefined>();
  readonly subhead = input<string | string[] | null | undefined>();
  readonly newsType = input<string | null | undefined>();

  readonly paragraphs = computed(() => subheadParagraphs(this.subhead()));
  readonly isLive = computed(() => this.newsType() === LIVE_NEWS_TYPE);
}
