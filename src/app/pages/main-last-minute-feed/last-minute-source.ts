import { Injectable, inject } from '@angular/core';
import { Observable, defer, from, map, switchMap, throwError } from 'rxjs';
import type { CoverItem } from '../../core/entities/cover';
import { NetworkStatus } from '../../core/native/network-status';
import { NewsProviderService } from '../../core/services/content/news-provider.service';
import { isObjectValue } from '../../core/utils/plain-data';
import { UnusableAnswerError } from '../../components/shared/load-failed/load-failure';

/** Raised when the device has no network: the feed keeps no copy to show instead. */
export class OfflineFeedError extends Error {
  constructor() {
    super('offline');
    this.name = 'OfflineFeedError';
  }
}

/**
 * The last-news list without its ads. Unlike the article pages' list, a failure reaches the
 * page, so a failed first page says what happened instead of showing nothing.
 */
@Injectable()
export class LastMinuteSource {
  private readonly provider = inject(NewsProviderService);
  private readonly network = inject(NetworkStatus);

  latestNews(page: number): Observable<CoverItem[]> {
    return defer(() => from(this.network.isConnected())).pipe(
      switchMap((connected) =>
        connected
          ? this.provider.getLatestNewsFromApi(page)
          : throwError(() => new OfflineFeedError()),
      ),
      map((answer) => {
        const contents = answer?.detailTopicsCoverPage?.contents;
        if (!Array.isArray(contents)) throw new UnusableAnswerError('search/last-news');
        // A damaged entry (none, or not a record) is left out like an ad, not fatal to the page.
        return contents.filter((item) => isObjectValue(item) && !('advertising' in item));
      }),
    );
  }
}
