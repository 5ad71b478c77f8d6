import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Observable, firstValueFrom, timeout } from 'rxjs';
import { ANSWER_WAIT_MS } from '../content/answer-wait';
import { LoggerService } from '../platform/logger.service';
import { NewsProviderService } from '../content/news-provider.service';
import { VisitRecord } from '../content/news-provider/news-queries';
import { encodeValue } from '../content/news-provider/url-values';
import { SessionService } from './session.service';
import { Storage } from '../platform/storage.service';
import { UserAccessControlService } from '../access/user-access-control.service';
import { UserSettingsService } from './user-settings.service';
import {
  RECENT_NEWS_LIMIT,
  RECENT_NEWS_STORAGE_KEY,
  RecentNewsItem,
} from './user-news/recent-news-item';
import { visitContentType } from './user-news/visit-content-types';

const TAG = '[UserNewsService]';

/**
 * The news the reader opened last: newest first, no two with the same URL, mirrored in the
 * native store and merged with the user API's visited list; also reports each visit.
 */
@Injectable({ providedIn: 'root' })
export class UserNewsService {
  private readonly provider = inject(NewsProviderService);
  private readonly session = inject(SessionService);
  private readonly access = inject(UserAccessControlService);
  private readonly settings = inject(UserSettingsService);
  private readonly storage = inject(Storage);
  private readonly logger = inject(LoggerService);
  /**
   * The recent tab turns its spinner until the list is given: a visited list the user API
   * holds is given up then, as a failed one, and the list is given as it stands.
   */
  private readonly answerWaitMs = inject(ANSWER_WAIT_MS);

  private recent: RecentNewsItem[] = [];
  private readonly stream = new BehaviorSubject<RecentNewsItem[]>(this.recent);
  private actualNews: RecentNewsItem | null = null;

  constructor() {
    this.session
      .changesUserData()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => void this.initializeRecentNews());
  }

  recentNewsChanges(): Observable<RecentNewsItem[]> {
    return this.stream.asObservable();
  }

  /** Merges the user API's visited list; on any failure the current list as it is. */
  async getRecentNews(): Promise<RecentNewsItem[]> {
    const record = this.session.getLoggedUserData();
    try {
      const visited = await firstValueFrom(
        this.provider.getVisitedNewsFromApi(record).pipe(timeout({ first: this.answerWaitMs })),
      );
      // Answered after a logout (or another reader's login), the list is the last reader's: a
      // merge would put their visits back into the emptied list and onto the device.
      if (this.session.getLoggedUserData()?.uid !== record?.uid) return this.recent;
      this.updateRecentNews((visited ?? []) as RecentNewsItem[]);
    } catch {
      // Already logged by the provider; the list stays as it was.
    }
    return this.recent;
  }

  addRecentNews(
    news: RecentNewsItem | { news?: RecentNewsItem } | null | undefined,
    sendStats: boolean,
  ): void {
    if (!this.access.isVisitedNewsAvailable() || !news || Object.keys(news).length === 0) return;
    const item = ((news as { news?: RecentNewsItem }).news ?? news) as RecentNewsItem;
    this.recent = [item, ...this.recent.filter((entry) => entry?.url !== item.url)];
    this.refreshRecentNews();
    this.logger.debug(`${TAG} [statReadedNews] added:`, item.header?.headline);

    const uid = this.session.getLoggedUserData()?.uid;
    if (!sendStats || !uid) return;
    const visit: VisitRecord = {
      id: item.metadata?.idEditorialContent,
      url: encodeValue(item.url),
      title: encodeValue(item.header?.headline),
      contentType: visitContentType(item.template),
      origin: item.analytics?.contentOrigin,
      publicationDate: item.header?.modificationDate ?? item.header?.firstPublicationDate,
      section: encodeValue(item.metadata?.section?.name),
      userId: uid,
      edition: this.settings.getEdition(),
      tags: item.analytics?.topics,
    };
    this.logger.debug(`${TAG} [statReadedNews] stats sent`, item.header?.headline);
    // Nothing waits on the report; a failure is logged by the provider.
    this.provider.setVisitedNewsFromApi(visit).subscribe({ error: () => undefined });
  }

  resetRecentNews(): void {
    this.recent = [];
    this.stream.next(this.recent);
    void this.storage.setItem(RECENT_NEWS_STORAGE_KEY, this.recent);
  }

  setActualNews(news: RecentNewsItem | null): void {
    this.logger.debug(`${TAG} [setActualNews]`, news);
    this.actualNews = news;
  }

  getActualNews(): RecentNewsItem | null {
    return this.actualNews;
  }

  /** Appends the given items whose URL is not in the list yet, in their order. */
  private updateRecentNews(items: readonly RecentNewsItem[]): void {
    const known = new Set(this.recent.map((entry) => entry?.url));
    const added: RecentNewsItem[] = [];
    for (const item of items ?? []) {
      if (!item || typeof item !== 'object' || known.has(item.url)) continue;
      known.add(item.url);
      added.push(item);
    }
    this.recent = [...this.recent, ...added];
    this.refreshRecentNews();
  }

  private refreshRecentNews(): void {
    this.recent = this.recent.slice(0, RECENT_NEWS_LIMIT);
    this.stream.next(this.recent);
    void this.storage.setItem(RECENT_NEWS_STORAGE_KEY, this.recent);
    this.logger.debug(`${TAG} [updateRecentNews]`, this.recent);
  }

  private async initializeRecentNews(): Promise<void> {
    let stored: unknown;
    try {
      stored = await this.storage.getItem(RECENT_NEWS_STORAGE_KEY);
    } catch {
      this.logger.debug(`${TAG} [initializeRecentNews] No recent-visited news storaged`);
      return;
    }
    this.logger.debug(`${TAG} [initializeRecentNews] recent-visited loaded from storage`, stored);
    this.updateRecentNews(Array.isArray(stored) ? (stored as RecentNewsItem[]) : []);
  }
}
