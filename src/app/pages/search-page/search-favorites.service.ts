import { Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, catchError, of } from 'rxjs';
import type { NewsItem } from '../../core/entities/cover/cover-content';
import { LoggerService } from '../../core/services/platform/logger.service';
import { NewsFavoriteService } from '../../core/services/content/news-favorite.service';
import { requestFailureSummary } from '../../core/services/content/news-provider/request-failure';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';

export type FavoriteMap = Record<string, boolean>;

const TAG = '[SearchPageComponent]';

/** The favourite marks of the search results, for a reader who may use favourites. */
@Injectable()
export class SearchFavoritesService {
  private readonly access = inject(UserAccessControlService);
  private readonly favorites = inject(NewsFavoriteService);
  private readonly logger = inject(LoggerService);

  readonly marks = signal<FavoriteMap>({});

  constructor() {
    // The service's map is replaced on every change, never updated in place: a news saved or
    // removed in the article opened from the list would otherwise keep its old mark here.
    this.favorites
      .changes()
      .pipe(takeUntilDestroyed())
      .subscribe((map) => {
        if (this.access.isFavoriteSectionAllowed()) this.marks.set({ ...map });
      });
  }

  /** Which of the news are saved; a failure or a reader without favourites marks none. */
  ask(list: readonly NewsItem[]): Observable<FavoriteMap> {
    if (!this.access.isFavoriteSectionAllowed()) return of({});
    const ids = list
      .map((news) => news.metadata?.idEditorialContent)
      .filter((id): id is string => typeof id === 'string' && id !== '');
    return this.favorites.areNewsFavorites(ids).pipe(
      catchError((error: unknown) => {
        this.logger.error(`${TAG} [setFavoriteNews] ERROR`, requestFailureSummary(error));
        return of({} as FavoriteMap);
      }),
    ) as Observable<FavoriteMap>;
  }

  isFavorite(news: NewsItem): boolean {
    const id = news.metadata?.idEditorialContent;
    return typeof id === 'string' && this.marks()[id] === true;
  }
}
