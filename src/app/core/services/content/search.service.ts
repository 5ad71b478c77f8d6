import { Injectable, inject } from '@angular/core';
import { Observable, map, tap } from 'rxjs';
import type { NewsItem } from '../../entities/cover/cover-content';
import { LoggerService } from '../platform/logger.service';
import { AuthorProviderService, SuggestedAuthor } from '../side-content/author-provider.service';
import { NewsProviderService } from './news-provider.service';

export interface SearchResults {
  news: NewsItem[];
  total: number | undefined;
}

interface SearchAnswer {
  detailTopicsCoverPage?: { contents?: { news?: NewsItem }[]; totalrecords?: number };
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
        const page = (answer as SearchAnswer | null)?.detailTopicsCoverPage;
        return {
          news: (page?.contents ?? []).filter((item) => !!item?.news).map((item) => item.news!),
          total: page?.totalrecords,
        };
      }),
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
