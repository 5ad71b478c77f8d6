import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, of, timeout } from 'rxjs';
import { NewsListOrigin } from '../../core/entities/news/news-list-origin';
import { ConfigService } from '../../core/services/config/config.service';
import { MenuLink, MenuService } from '../../core/services/content/menu.service';
import { NewsStoreService } from '../../core/services/content/news-store.service';
import { UrlService } from '../../core/services/navigation/url.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { UserSettingsService } from '../../core/services/user/user-settings.service';
import { ANSWER_WAIT_MS } from '../../core/services/content/answer-wait';
import { LoggerService } from '../../core/services/platform/logger.service';
import { requestPath } from '../../core/services/content/news-provider/request-failure';
import { LoadFailureKind, browserOnline } from '../../components/shared/load-failed/load-failure';
import { topicTarget } from './search-rules';

/** The trending topics before the first search, and where a tapped topic leads. */
@Injectable()
export class SearchLinksService {
  private readonly config = inject(ConfigService);
  private readonly menus = inject(MenuService);
  private readonly settings = inject(UserSettingsService);
  private readonly urls = inject(UrlService);
  private readonly store = inject(NewsStoreService);
  private readonly access = inject(UserAccessControlService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly answerWaitMs = inject(ANSWER_WAIT_MS);

  readonly topics = signal<MenuLink[]>([]);
  /** Why the topics could not be had (the menu gave nothing); null while loading or shown. */
  readonly topicsFailure = signal<{ kind: LoadFailureKind } | null>(null);

  /** True from a request for the topics until its answer, failed or not. */
  readonly topicsLoading = signal(false);
  /** Each request for the topics outdates the one before: only the latest answer is kept. */
  private topicsRequest = 0;

  loadTopics(): void {
    const request = ++this.topicsRequest;
    this.topicsFailure.set(null);
    this.topicsLoading.set(true);
    this.menus
      .getMenu(this.settings.getEdition())
      .pipe(
        // A menu the server held kept the loading lines for good, with no way to ask again.
        timeout({ first: this.answerWaitMs }),
        catchError(() => {
          this.logger.error('[SearchPageComponent] [loadTopics] no answer in time', {
            status: null,
            path: requestPath(this.config.endpoints?.menu?.get),
          });
          return of(null);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((menu) => {
        if (request !== this.topicsRequest) return;
        this.topicsLoading.set(false);
        // A failed menu (logged where it was asked) left the topics blank with no word of why.
        if (!menu) this.topicsFailure.set({ kind: browserOnline() ? 'server' : 'offline' });
        this.topics.set(menu?.topics ?? []);
      });
  }

  open(url: string): void {
    switch (topicTarget(url, this.config.content?.redirection?.openInApp)) {
      case 'section':
        this.toSection(url);
        break;
      case 'article':
        this.toArticle(url);
        break;
      default:
        void this.urls.openInBrowserTab(url);
    }
  }

  toSection(url: string): void {
    this.urls.checkUrlAndNavigateSection(url, { state: { url } });
  }

  /** A topic that is an article opens alone. */
  toArticle(url: string): void {
    this.store.actions.setOneNews([{ news: { url, metadata: { idEditorialContent: url } } }]);
    this.urls.checkUrlAndNavigate(
      url,
      { state: { url, id: url, fromInfo: NewsListOrigin.ONE_NEWS } },
      this.access.isSwipeAllowed(),
    );
  }
}
