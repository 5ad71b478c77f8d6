/**
 * The `fromInfo` values of the navigation state that name the list an article was opened from.
 * Any other value (the cards' default "none", "portada", "notificationsNews"…) reads `allNews`.
 */
export enum NewsListOrigin {
  ONE_NEWS = 'oneNews',
  SEARCH_NEWS = 'searchNews',
  MY_FEED = 'myfeed',
  LAST_MINUTE = 'lastminute',
  MORE_READ = 'moreRead',
  RECENT_NEWS = 'recentNews',
  FAV_NEWS = 'favNews',
  FROM_RELATED = 'fromRelated',
  FROM_RELATED_PREMIUM = 'fromRelatedPremium',
  MULTIMEDIA = 'multimedia',
  MORE_NEWS = 'moreNews',
  FROM_MOST_SEEN_HOME = 'fromMostSeenHome',
  FROM_MOST_READED_HOME = 'fromMostReadedHome',
  FROM_CARROUSEL_HOME = 'fromCarrouselHome',
  FROM_ALL_OPINION_HOME = 'fromAllOpinionHome',
  FROM_GALLERY_HOME = 'fromGalleryHome',
  SECTION = 'section',
  MODULE = 'module',
  AUTHOR_NEWS = 'authorNews',
}

/** The default origin of cards: reads the cover's list. */
export const DEFAULT_NEWS_LIST_ORIGIN = 'none';

/** Context key of every list that is not kept per section, module or block. */
export const DEFAULT_STORE_CONTEXT = 'default';
