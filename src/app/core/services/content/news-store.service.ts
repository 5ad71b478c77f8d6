import { Injectable } from '@angular/core';
import { DEFAULT_STORE_CONTEXT, NewsListOrigin } from '../../entities/news/news-list-origin';
import {
  LISTS_KEPT_ON_RESET,
  NEWS_LIST_BY_ORIGIN,
  NEWS_STORE_LISTS,
  NewsStoreList,
} from './news-store/news-store-lists';

/** Whatever writers put in: cover items, news records, link records, or bare URLs. */
export type NewsStoreItem = string | { [member: string]: unknown };

type Capital<L extends string> = Capitalize<L>;

export type NewsStoreSelectors = {
  [L in NewsStoreList as `get${Capital<L>}`]: (context?: string) => NewsStoreItem[];
};

type SetActions = {
  [L in NewsStoreList as `set${Capital<L>}`]: (list: NewsStoreItem[], context?: string) => void;
};

type AddActions = {
  [L in NewsStoreList as L extends `allNewsFrom${infer S}` ? `addNewsFrom${S}` : never]: (
    item: NewsStoreItem,
    context?: string,
  ) => void;
} & { addSearchNews: (item: NewsStoreItem, context?: string) => void };

export type NewsStoreActions = SetActions & AddActions & { resetAll: () => void };

/** The navigation values that name the context of a list. */
export interface NewsStoreNavigation {
  fromInfo?: string | null;
  storePath?: string | null;
  urlFromInfo?: string | null;
}

const capital = (name: string): string => name.charAt(0).toUpperCase() + name.slice(1);

function field(value: unknown, name: string): unknown {
  return value && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;
}

function newsUrl(value: unknown): unknown {
  return field(field(value, 'news'), 'url');
}

/** Duplicate test of the add operations; a missing URL equals a missing URL. */
export function isDuplicateStoreItem(list: readonly NewsStoreItem[], item: NewsStoreItem): boolean {
  if (typeof item === 'string') return list.includes(item);
  const byNews = 'news' in item;
  const byUrl = 'url' in item;
  return list.some(
    (element) =>
      (byNews && newsUrl(element) === newsUrl(item)) ||
      (byUrl && field(element, 'url') === item['url']),
  );
}

/**
 * In-memory lists from which an article can be opened, so the article page can page through
 * the list it came from. A list set whole is stored as given; an add stores a new list, so the
 * store never writes into an array a writer handed it.
 */
@Injectable({ providedIn: 'root' })
export class NewsStoreService {
  private readonly lists = new Map<NewsStoreList, Map<string, NewsStoreItem[]>>(
    NEWS_STORE_LISTS.map((name) => [name, new Map()]),
  );

  readonly selectors: NewsStoreSelectors = Object.fromEntries(
    NEWS_STORE_LISTS.map((name) => [
      'get' + capital(name),
      (context: string = DEFAULT_STORE_CONTEXT) => this.read(name, context),
    ]),
  ) as NewsStoreSelectors;

  readonly actions: NewsStoreActions = {
    ...(Object.fromEntries(
      NEWS_STORE_LISTS.map((name) => [
        'set' + capital(name),
        (list: NewsStoreItem[], context: string = DEFAULT_STORE_CONTEXT) => {
          this.lists.get(name)!.set(context, list);
        },
      ]),
    ) as unknown as SetActions),
    ...(Object.fromEntries(
      NEWS_STORE_LISTS.filter(
        (name) => name.startsWith('allNewsFrom') || name === 'SearchNews',
      ).map((name) => [
        name === 'SearchNews' ? 'addSearchNews' : 'addNewsFrom' + name.slice('allNewsFrom'.length),
        (item: NewsStoreItem, context: string = DEFAULT_STORE_CONTEXT) =>
          this.addNews(name, item, context),
      ]),
    ) as unknown as AddActions),
    resetAll: () => this.resetAllStore(),
  };

  /** The list an article page reads for the origin and context of its navigation state. */
  selectByOrigin(navigation: NewsStoreNavigation): NewsStoreItem[] {
    const entry = NEWS_LIST_BY_ORIGIN[navigation.fromInfo as NewsListOrigin];
    if (!entry) return this.read('allNews', DEFAULT_STORE_CONTEXT);
    const context =
      entry.context === 'default' ? undefined : navigation[entry.context] || undefined;
    return this.read(entry.list, context ?? DEFAULT_STORE_CONTEXT);
  }

  private read(name: NewsStoreList, context: string): NewsStoreItem[] {
    return this.lists.get(name)!.get(context) ?? [];
  }

  private addNews(name: NewsStoreList, item: NewsStoreItem, context: string): void {
    const contexts = this.lists.get(name)!;
    const list = contexts.get(context);
    if (!list) {
      contexts.set(context, [item]);
      return;
    }
    // A new list: the one stored may be its writer's own array, which the store never writes.
    if (!isDuplicateStoreItem(list, item)) contexts.set(context, [...list, item]);
  }

  private resetAllStore(): void {
    for (const [name, contexts] of this.lists) {
      if (!LISTS_KEPT_ON_RESET.includes(name)) contexts.clear();
    }
  }
}
