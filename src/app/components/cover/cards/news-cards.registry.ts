import { Provider } from '@angular/core';
import type { NewsItem } from '../../../core/entities/cover';
import { ComponentSource, hostEntry } from '../../../core/services/component-host/host-entry';
import {
  CoverHostData,
  CoverHostEntry,
  provideCoverComponents,
} from '../../../core/services/content/news-catalog/cover-component-registry';
import type { BaseCoverComponent } from './base-cover/base-cover.component';

/** A news card under the selector the catalogue names: the item becomes its `newsData`. */
export function coverCardEntry(
  name: string,
  card: ComponentSource<BaseCoverComponent>,
): CoverHostEntry {
  return hostEntry(name, card, (host: CoverHostData) => ({
    newsData: host.data as NewsItem,
    newsSection: host.newsSection,
    from: host.from,
    urlFromInfo: host.urlFromInfo,
    playVideo: host.playVideo,
  }));
}

/** The news cards of the cover, by the selectors the catalogue tables name. */
export const NEWS_CARD_COMPONENTS: readonly CoverHostEntry[] = [
  coverCardEntry('app-medium-news', () =>
    import('./medium-news/medium-news.component').then((m) => m.MediumNewsComponent),
  ),
];

export function provideNewsCards(): Provider {
  return provideCoverComponents(NEWS_CARD_COMPONENTS);
}
