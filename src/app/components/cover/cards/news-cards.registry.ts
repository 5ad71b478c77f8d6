import { Provider } from '@angular/core';
import type { NewsItem } from '../../../core/entities/cover';
import {
  ComponentInputs,
  ComponentSource,
  hostEntry,
  pickInputs,
} from '../../../core/services/component-host/host-entry';
import {
  CardSlotData,
  CoverChildEntry,
  CoverHostData,
  CoverHostEntry,
  coverChildEntry,
  provideCardSlotComponents,
  provideCoverChildren,
  provideCoverComponents,
} from '../../../core/services/content/news-catalog/cover-component-registry';
import type { LeadPhotoData } from '../../article/photo/lead-photo-data';
import { loadMainPhoto } from '../../article/photo/main-photo-loader';
import type { FactoryMarcadoresComponent } from '../../live/scoreboard-factory/factory-marcadores.component';
import type { BaseCoverComponent } from './base-cover/base-cover.component';
import { CARD_PHOTO_COMPONENT, CARD_SCOREBOARD_COMPONENT } from './base-cover/card-slot.component';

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
  coverCardEntry('app-maximum-news', () =>
    import('./maximum-news/maximum-news.component').then((m) => m.MaximumNewsComponent),
  ),
  coverCardEntry('app-xxl-news', () =>
    import('../cover-first-code').then((m) => m.XxlNewsComponent),
  ),
  coverCardEntry('app-xl-news', () =>
    import('./xl-news/xl-news.component').then((m) => m.XlNewsComponent),
  ),
  coverCardEntry('app-large-news', () =>
    import('../cover-first-code').then((m) => m.LargeNewsComponent),
  ),
  coverCardEntry('app-medium-news', () =>
    import('../cover-first-code').then((m) => m.MediumNewsComponent),
  ),
  coverCardEntry('app-small-news', () =>
    import('../cover-first-code').then((m) => m.SmallNewsComponent),
  ),
  coverCardEntry('app-xs-news', () =>
    import('./xs-news/xs-news.component').then((m) => m.XsNewsComponent),
  ),
  coverCardEntry('app-reportaje-news', () =>
    import('./reportaje-news/reportaje-news.component').then((m) => m.ReportajeNewsComponent),
  ),
  coverCardEntry('app-large-kuvo-news', () =>
    import('./kuvo/large-kuvo-news/large-kuvo-news.component').then(
      (m) => m.LargeKuvoNewsComponent,
    ),
  ),
  coverCardEntry('app-medium-kuvo-news', () =>
    import('./kuvo/medium-kuvo-news/medium-kuvo-news.component').then(
      (m) => m.MediumKuvoNewsComponent,
    ),
  ),
  coverCardEntry('app-small-kuvo-news', () =>
    import('./kuvo/small-kuvo-news/small-kuvo-news.component').then(
      (m) => m.SmallKuvoNewsComponent,
    ),
  ),
];

/** The list card, placed by name by the pages and the first-generation groups. */
export const LITTLE_NEWS_ENTRY: CoverChildEntry = coverChildEntry(
  'app-little-news',
  () => import('./little-news/little-news.component').then((m) => m.LittleNewsComponent),
  [
    'newsData',
    'newsSection',
    'isNewsFavorite',
    'from',
    'urlFromInfo',
    'type',
    'isLirandelAuthorSection',
  ],
);

/** The first-generation big card, placed by name by the pages and the first-generation groups. */
export const BIG_NEWS_ENTRY: CoverChildEntry = coverChildEntry(
  'app-big-news',
  () => import('./big-news/big-news.component').then((m) => m.BigNewsComponent),
  ['newsData', 'isFirst', 'newsSection', 'isNewsFavorite', 'from', 'urlFromInfo', 'type'],
);

/** The website's most-read block, placed by the cover for its most-read zone. */
export const MAIN_NEWS_MORE_ENTRY: CoverChildEntry = coverChildEntry(
  'app-main-news-more',
  () => import('./main-news-more/main-news-more.component').then((m) => m.MainNewsMoreComponent),
  ['newsCode', 'from'],
);

/** The plain main photo that the cards without a gallery host: their record is its one input. */
export const CARD_PHOTO_ENTRY = hostEntry(
  CARD_PHOTO_COMPONENT,
  loadMainPhoto,
  (card: CardSlotData) => ({ media: card as LeadPhotoData }),
);

const scoreboardInputs = pickInputs<ComponentInputs<FactoryMarcadoresComponent>>();

/** The scoreboard factory that the cards host above or inside themselves. */
export const CARD_SCOREBOARD_ENTRY = hostEntry(
  CARD_SCOREBOARD_COMPONENT,
  () =>
    import('../../live/scoreboard-factory/factory-marcadores.component').then(
      (m) => m.FactoryMarcadoresComponent,
    ),
  (card: CardSlotData) => scoreboardInputs(card, ['data', 'size', 'overLine']),
);

export function provideNewsCards(): Provider {
  return [
    provideCoverComponents(NEWS_CARD_COMPONENTS),
    provideCoverChildren([LITTLE_NEWS_ENTRY, BIG_NEWS_ENTRY, MAIN_NEWS_MORE_ENTRY]),
    provideCardSlotComponents([CARD_PHOTO_ENTRY, CARD_SCOREBOARD_ENTRY]),
  ];
}
