/*
 * Supplies the names and tables from which the news store is built. The store makes one map and
 * its get, set and add operations from each list name, so the spelling and prefix of a name decide
 * what its operations are called and whether it has an add. The origin table then leads an article
 * page's navigation state to a list and a context within it. Being a `Record` over
 * `NewsListOrigin`, it must have an entry for each origin to compile.
 */
import { NewsListOrigin } from '../../../entities/news/news-list-origin';

/** The lists the store keeps, each a map from a context key to its items. */
export const NEWS_STORE_LISTS = [
  'allNews',
  'oneNews',
  'SearchNews',
  'allNewsFromFeed',
  'allNewsFromLastMinute',
  'allNewsFromMoreRead',
  'allNewsFromRecentNews',
  'allNewsFromFavNews',
  'allNewsFromRelated',
  'allNewsFromRelatedPremium',
  'allNewsFromMultimedia',
  'allNewsFromMoreNews',
  'allNewsFromMostSeenHome',
  'allNewsFromMostReadedHome',
  'allNewsFromCarrouselHome',
  'allNewsFromAllOpinionHome',
  'allNewsFromGalleryHome',
  'allNewsFromSection',
  'allNewsFromModule',
  'allNewsFromAuthor',
] as const;

/**
 * The union follows the array because of its `as const`; without that it would widen to `string`
 * and the store's generated operation names would no longer be checked.
 */
export type NewsStoreList = (typeof NEWS_STORE_LISTS)[number];

/** Lists whose owners replace them whole, so a cover restart keeps them. */
export const LISTS_KEPT_ON_RESET: readonly NewsStoreList[] = [
  'allNewsFromFavNews',
  'allNewsFromSection',
  'allNewsFromModule',
];

/**
 * Apart from "default", these are member names of the navigation object, which `selectByOrigin`
 * uses directly as keys, so they must be spelled as there. When the named member is missing or
 * empty, the default context is read.
 */
export type NewsStoreContextSource = 'default' | 'storePath' | 'urlFromInfo';

/** Which list an origin reads and which navigation value names its context. */
export const NEWS_LIST_BY_ORIGIN: Readonly<
  Record<NewsListOrigin, { list: NewsStoreList; context: NewsStoreContextSource }>
> = {
  [NewsListOrigin.ONE_NEWS]: { list: 'oneNews', context: 'default' },
  [NewsListOrigin.SEARCH_NEWS]: { list: 'SearchNews', context: 'default' },
  [NewsListOrigin.MY_FEED]: { list: 'allNewsFromFeed', context: 'default' },
  [NewsListOrigin.LAST_MINUTE]: { list: 'allNewsFromLastMinute', context: 'default' },
  [NewsListOrigin.MORE_READ]: { list: 'allNewsFromMoreRead', context: 'default' },
  [NewsListOrigin.RECENT_NEWS]: { list: 'allNewsFromRecentNews', context: 'default' },
  [NewsListOrigin.FAV_NEWS]: { list: 'allNewsFromFavNews', context: 'default' },
  [NewsListOrigin.FROM_RELATED]: { list: 'allNewsFromRelated', context: 'storePath' },
  [NewsListOrigin.FROM_RELATED_PREMIUM]: {
    list: 'allNewsFromRelatedPremium',
    context: 'storePath',
  },
  [NewsListOrigin.MULTIMEDIA]: { list: 'allNewsFromMultimedia', context: 'default' },
  [NewsListOrigin.MORE_NEWS]: { list: 'allNewsFromMoreNews', context: 'storePath' },
  [NewsListOrigin.FROM_MOST_SEEN_HOME]: { list: 'allNewsFromMostSeenHome', context: 'default' },
  [NewsListOrigin.FROM_MOST_READED_HOME]: {
    list: 'allNewsFromMostReadedHome',
    context: 'storePath',
  },
  [NewsListOrigin.FROM_CARROUSEL_HOME]: { list: 'allNewsFromCarrouselHome', context: 'default' },
  [NewsListOrigin.FROM_ALL_OPINION_HOME]: {
    list: 'allNewsFromAllOpinionHome',
    context: 'default',
  },
  [NewsListOrigin.FROM_GALLERY_HOME]: { list: 'allNewsFromGalleryHome', context: 'default' },
  [NewsListOrigin.SECTION]: { list: 'allNewsFromSection', context: 'urlFromInfo' },
  [NewsListOrigin.MODULE]: { list: 'allNewsFromModule', context: 'urlFromInfo' },
  [NewsListOrigin.AUTHOR_NEWS]: { list: 'allNewsFromAuthor', context: 'default' },
};
