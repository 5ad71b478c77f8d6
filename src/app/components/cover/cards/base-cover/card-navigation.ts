import type { NewsItem } from '../../../../core/entities/cover';
import type { DetailNavigationState } from '../../../../core/entities/navigation/detail-navigation-state';
import { NewsListOrigin } from '../../../../core/entities/news/news-list-origin';
import { isPremiumNews } from './card-content-rules';

/** What a card knows when it opens an address. */
export interface CardNavigationContext {
  item: NewsItem | null | undefined;
  /** The card's `newsSection` input: when set, the title of every address the card opens. */
  newsSection?: string | null;
  from: string;
  urlFromInfo: string;
}

/** A multimedia link the media component reports. */
export interface MultimediaLink {
  url?: string;
  type?: string;
  [key: string]: unknown;
}

function itemState(url: string, title: string | null | undefined, context: CardNavigationContext) {
  const metadata = context.item?.metadata;
  return {
    url,
    title: context.newsSection || title || undefined,
    id: metadata?.idEditorialContent,
    fromInfo: context.from,
    isPremium: isPremiumNews(context.item),
    openOnWebView: metadata?.openOnWebView,
    newsContent: context.item,
  };
}

/** Keys without a value stay out of the record, as the pages test for their presence. */
function present(state: DetailNavigationState): DetailNavigationState {
  return Object.fromEntries(
    Object.entries(state).filter(([, value]) => value !== undefined),
  ) as DetailNavigationState;
}

/** The article of the card, pageable through the card's list. */
export function detailState(
  url: string,
  title: string | null | undefined,
  context: CardNavigationContext,
): DetailNavigationState {
  const { newsContent, ...rest } = itemState(url, title, context);
  return present({ ...rest, urlFromInfo: context.urlFromInfo, newsContent });
}

/** A single article (support lines): no list key, so the pager shows it alone. */
export function singleNewsState(
  url: string,
  title: string | null | undefined,
  context: CardNavigationContext,
): DetailNavigationState {
  return present(itemState(url, title, context));
}

/** A gallery, graphic or video page: always one page of its own. */
export function multimediaState(
  link: MultimediaLink,
  item: NewsItem | null | undefined,
): DetailNavigationState {
  return present({
    url: link.url,
    id: link.url,
    fromInfo: NewsListOrigin.ONE_NEWS,
    openOnWebView: item?.metadata?.openOnWebView,
  });
}

/** Topic pages open as section pages. */
export function isTopicAddress(url: string | null | undefined): boolean {
  return typeof url === 'string' && url.includes('/temas');
}
