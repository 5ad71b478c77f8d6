import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import type { NewsItem } from '../../entities/cover/cover-content';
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
}
