import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { LIVE_NEWS_TYPE, formatLiveHeadline } from '../header/header-look';
import { galleryHeadlineClass } from './gallery-header';

/** A gallery's headline, light and centred on the gallery's dark ground. */
@Component({
  selector: 'app-gallery-headline',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (headline()) {
      <h1 class="gallery-headline {{ headerClass() }}">
        @if (isLive()) {
          <span class="live-dot" aria-hidden="true"></span>
        }
        {{ liveHeadline() }}
      </h1>
    }
  `,
  styleUrl: './gallery-header.scss',
})
export class GalleryHeadlineComponent {
  readonly headline = input<string | null | undefined>();
  readonly newsType = input<string | null | undefined>();
  /** Accepted from the templates; nothing here depends on it. */
  readonly template = input<string | null | undefined>();

  readonly headerClass = computed(() => galleryHeadlineClass(this.newsType()));
  /** Unlike the article headline, the live dot shows in every look. */
  readonly isLive = computed(() => this.newsType() === LIVE_NEWS_TYPE);
  readonly liveHeadline = computed(() => formatLiveHeadline(this.headline(), this.newsType()));
}
