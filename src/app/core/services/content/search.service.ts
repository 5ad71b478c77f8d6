import { Injectable, inject } from '@angular/core';
import { Observable, map, tap } from 'rxjs';
import type { NewsItem } from '../../entities/cover/cover-content';
import { isRecord } from '../../utils/plain-data';
import { LoggerService } from '../platform/logger.service';
import { AuthorProviderService, SuggestedAuthor } from '../side-content/author-provider.service';
import { NewsProviderService } from './news-provider.service';

export interface SearchResults {
  news: NewsItem[];
  total: number | undefined;
}

interface SearchAnswer {
  detailTopicsCoverPage?: { contents?: unknown; totalrecords?: unknown };
}

/** The result count as a number; digits sent as text count, anything else is no count. */
function resultCount(value: unknown): number | undefined {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
}

/** Pages of search results; request failures reach the caller. */
@Injectable({ providedIn: 'root' })
export class SearchService {
  private readonly provider = inject(NewsProviderService);
  private readonly authors = inject(AuthorProviderService);
  private readonly logger = inject(LoggerService);

  getPaginatedResults(text: string, page: number, sortBy: string): Observable<SearchResults> {
    return this.provider.getSearchNewsFromApi({ searchText: text, page, sortBy }).pipe(
      map((answer) => {
        const page = isRecord(answer) ? (answer as SearchAnswer).detailTopicsCoverPage : undefined;
        // An empty body, or one without its results page, is the server failing: read as a page
        // of nothing, it said "0 Entradas" for a search that was never made, and ended paging.
        if (!isRecord(page)) throw new Error('search answer without a results page');
        // A list that is no list holds no results, and only a record is a news.
        const items: unknown[] = Array.isArray(page.contents) ? page.contents : [];
        return {
          news: items
            .map((item) => (isRecord(item) ? item['news'] : undefined))
            .filter((news): news is NewsItem => isRecord(news)),
          total: resultCount(page.totalrecords),
        };
      }),
      tap((results) => this.logger.debug('[SearchService] [getPaginatedResults]', results)),
    );
  }

  /** Authors by name for the interests page; page 0 asks nothing. */
  searchAuthorsByName(word: string, page: number): Observable<SuggestedAuthor[]> {
    return this.authors.searchAuthorsByNameFromApi(word, page).pipe(
      map((answer) => (Array.isArray(answer) ? [] : (answer?.authors ?? []))),
      tap((authors) => this.logger.debug('[SearchService] [searchAuthorsByName]', authors)),
    );
  }
}
