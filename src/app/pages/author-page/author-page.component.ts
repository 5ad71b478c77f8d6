import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { skip, timeout } from 'rxjs';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { CustomerServiceOrigin } from '../../core/constants/customer-service-origin';
import { NewsListOrigin } from '../../core/entities/news/news-list-origin';
import { AccessNoticeService } from '../../core/services/access/access-notice.service';
import { NoticeService } from '../../core/services/access/notice.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { AuthorPageService } from '../../core/services/content/author-page.service';
import { NewsStoreService } from '../../core/services/content/news-store.service';
import { NavDataService } from '../../core/services/navigation/nav-data.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { PageTitleService } from '../../core/services/navigation/page-title.service';
import { UrlService } from '../../core/services/navigation/url.service';
import { ModalService } from '../../core/services/overlays/modal.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { TabletLayoutService } from '../../core/services/platform/tablet-layout.service';
import { AuthorService } from '../../core/services/reader-choices/author.service';
import { CustomerServiceService } from '../../core/services/user/customer-service.service';
import { SessionService } from '../../core/services/user/session.service';
import { readerChanges } from '../../core/services/user/reader-changes';
import { oneOverlayAtATime } from '../../core/utils/one-overlay';
import { LoadFailedComponent } from '../../components/shared/load-failed/load-failed.component';
import { HeaderIconComponent } from '../../components/headers/header-icon/header-icon.component';
import { NeskPlusPillComponent } from '../../components/cover/cards/nesk-plus-pill/nesk-plus-pill.component';
import {
  LoadFailure,
  UnusableAnswerError,
  browserOnline,
  loadFailureOf,
} from '../../components/shared/load-failed/load-failure';
import { ReplaceLinkDirective } from '../../directives/replace-link/replace-link.directive';
import { SafeHtmlPipe } from '../../pipes/safe.pipes';
import { AuthorPageView, SocialBases, SocialIcons, authorPageView } from './author-view';
import { motionDuration } from '../../core/utils/reduced-motion';
import { ANSWER_WAIT_MS } from '../../core/services/content/answer-wait';

const TAG = '[AuthorPageComponent]';
/** The compact header covers the top of the page: a heading scrolled to stops below it. */
const CONTACT_OFFSET_PX = 60;
const NEWS_OFFSET_PX = 280;
const NEWS_OFFSET_TABLET_PX = 200;
const SCROLL_MS = 400;
/** Round network buttons a tablet shows before the one that leads to the rest. */
const ROUND_LINKS = 3;
/** What a screen reader hears while the author is on the way. */
const LOADING_TEXT = 'Cargando';

interface AuthorNavigationState {
  url?: string;
  id?: string | number;
}

/** One author of the brand: who they are, how to reach them and their latest news. */
@Component({
  selector: 'app-author-page',
  imports: [
    HeaderIconComponent,
    IonContent,
    LoadFailedComponent,
    NeskPlusPillComponent,
    NgTemplateOutlet,
    ReplaceLinkDirective,
    SafeHtmlPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './author-page.component.html',
  styleUrl: './author-page.component.scss',
})
export class AuthorPageComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly config = inject(ConfigService);
  private readonly authorPages = inject(AuthorPageService);
  private readonly authors = inject(AuthorService);
  private readonly access = inject(UserAccessControlService);
  private readonly store = inject(NewsStoreService);
  private readonly urls = inject(UrlService);
  private readonly navigation = inject(NavigationService);
  private readonly navData = inject(NavDataService);
  private readonly accessNotices = inject(AccessNoticeService);
  private readonly noticeSheet = inject(NoticeService);
  private readonly modals = inject(ModalService);
  private readonly customerService = inject(CustomerServiceService);
  private readonly trackView = inject(TrackViewService);
  private readonly session = inject(SessionService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly answerWaitMs = inject(ANSWER_WAIT_MS);
  private readonly titles = inject(PageTitleService);
  private readonly content = viewChild(IonContent);
  private readonly newsHeading = viewChild<ElementRef<HTMLElement>>('newsHeading');
  private readonly contactHeading = viewChild<ElementRef<HTMLElement>>('contactHeading');

  readonly texts = APP_TEXTS.authorPage;
  readonly icons = (this.config.media?.icons?.authorPage ?? {}) as SocialIcons;
  /**
   * The window is a tablet's width, as the page's styles take it: a turned device or a resized
   * window redraws the header and the news rows in the layout of its new width.
   */
  readonly isTabletSize = inject(TabletLayoutService).wide;
  readonly roundLinks = ROUND_LINKS;
  readonly loadingText = LOADING_TEXT;

  /** True while the author is not followed: the button reads "Seguir". */
  readonly following = signal(false);
  /** The follow buttons' icon for the state shown; none when the brand has no such icon. */
  readonly followIcon = computed(
    () => (this.following() ? this.icons['follow'] : this.icons['check']) || undefined,
  );
  readonly scrollTop = signal(0);
  readonly data = signal<AuthorPageView | undefined>(undefined);
  /** The contacts the tablet's header shows as round links, cut once for each answer. */
  readonly roundRrss = computed(() => this.data()?.rrss.slice(0, ROUND_LINKS) ?? []);
  /** The author's full name as the header shows it; empty until answered, or for a nameless one. */
  private readonly authorName = computed(() => {
    const view = this.data();
    return [view?.name, view?.surname].filter(Boolean).join(' ');
  });
  readonly loadState = signal<'loading' | 'shown' | 'failed'>('loading');
  readonly failure = signal<LoadFailure | null>(null);
  /** Off while there is no author to ask for: "Volver a cargar" could only fail again. */
  readonly retryable = signal(true);

  private url = '';
  private id: string | number | undefined;
  /** A double tap on a follow the reader may not use opens one alert. */
  private readonly alertOnce = oneOverlayAtATime();
  /** The read of the followed authors under way, if any; settled once read or failed. */
  private followsRead: Promise<unknown> | null = null;

  constructor() {
    const state = (this.router.currentNavigation()?.extras?.state ?? globalThis.history?.state) as
      AuthorNavigationState | null | undefined;
    this.url = typeof state?.url === 'string' ? state.url : '';
    this.id = state?.id;
    // The window, the history and a screen reader name the author, as other screens name theirs;
    // until the answer, and for an author without a name, it keeps the app's title.
    effect(() => this.titles.show(this.authorName()));
  }

  /** Back from an article opened here, which named the window after itself. */
  ionViewWillEnter(): void {
    this.titles.show(this.authorName());
  }

  ngOnInit(): void {
    this.getAuthorInformation(this.url);
    void this.setButtonAspect(this.id);
    this.followReaderChanges();
  }

  /**
   * The follow state is the reader's: a logout or another login while the page waits in the
   * stack reads it again, and the account's list that a login fetches afterwards redraws it;
   * otherwise the button kept the last reader's state, and a tap then did the opposite.
   */
  private followReaderChanges(): void {
    readerChanges(this.session)
      .pipe(skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.setButtonAspect(this.id));
    this.authors
      .selectedChanges()
      .pipe(skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        if (!this.access.isAuthorFavoriteSaveAllowed()) return;
        this.following.set(isAbsentId(this.id) || !this.authors.isAuthorSelected(this.id));
      });
  }

  getAuthorInformation(url: string): void {
    this.loadState.set('loading');
    if (!url) {
      // Opened without an author (a deep link to the address): nothing was asked, so no server
      // failed and asking again cannot help; the reader is told the page is not there.
      this.logger.error(`${TAG} [getAuthorInformation] no author address`);
      this.retryable.set(false);
      this.failure.set({ kind: 'missing', status: null, path: 'author-page' });
      this.loadState.set('failed');
      return;
    }
    this.retryable.set(true);
    this.authorPages
      .getAuthorInformation(url)
      .pipe(timeout({ first: this.answerWaitMs }), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (!answer) {
            this.fail(new UnusableAnswerError('page?url='));
            return;
          }
          const bases = this.config.endpoints.authorPage as unknown as SocialBases;
          const view = authorPageView(answer, bases, this.icons);
          this.data.set(view);
          for (const row of view.news) {
            this.store.actions.addNewsFromAuthor({
              news: { url: row.url, metadata: { idEditorialContent: row.url } },
            } as never);
          }
          this.loadState.set('shown');
          // A byline that names no author id (the cover's cards) opens the page without one:
          // the answer's author then decides the follow state, as the tap follows that author.
          if (isAbsentId(this.id) && !isAbsentId(view.id)) {
            this.id = view.id ?? undefined;
            void this.setButtonAspect(this.id);
          }
          if (answer.analytics) this.trackView.trackSection(answer.analytics as never, false);
        },
        error: (error: unknown) => this.fail(error),
      });
  }

  reload(): void {
    this.getAuthorInformation(this.url);
  }

  private fail(error: unknown): void {
    const failure = loadFailureOf(error, browserOnline(), 'page?url=');
    this.logger.error(`${TAG} [getAuthorInformation] ERROR`, failure);
    this.failure.set(failure);
    this.loadState.set('failed');
  }

  async setButtonAspect(id: string | number | undefined): Promise<void> {
    if (this.access.isAuthorFavoriteSaveAllowed()) await this.checkStorageAuthors(id);
    else this.following.set(true);
  }

  async checkStorageAuthors(id: string | number | undefined): Promise<void> {
    const read = this.authors.loadUserAuthors();
    const settled = read.then(
      () => undefined,
      () => undefined,
    );
    this.followsRead = settled;
    void settled.then(() => {
      if (this.followsRead === settled) this.followsRead = null;
    });
    try {
      await read;
    } catch (error) {
      this.logger.error(`${TAG} [checkStorageAuthors] ERROR`, error);
    }
    // A state asked for an id the page no longer follows is the one the answer replaced.
    if (id !== this.id) return;
    this.following.set(id === undefined || id === null ? true : !this.authors.isAuthorSelected(id));
  }

  toggleFavorite(): void {
    if (this.access.isAuthorFavoriteSaveAllowed()) {
      this.addOrRemoveAuthor();
      return;
    }
    if (!this.config.isVersion2or3() || this.config.definitions?.disableSubscriptorType) {
      void this.presentBaseAlert();
      return;
    }
    this.showExclusiveWarning(false);
  }

  addOrRemoveAuthor(): void {
    // A tap before the followed list is read waits for it: toggled against the list held
    // meanwhile, it followed an author already followed, and the read then undid it on the
    // device while the account had been told.
    if (this.followsRead) {
      void this.followsRead.then(() => this.addOrRemoveAuthor());
      return;
    }
    const view = this.data();
    // An author without an id is nobody the followed list can hold.
    if (!view || isAbsentId(view.id)) return;
    // The list decides: the button may still show the state from before the read.
    this.following.set(this.authors.isAuthorSelected(view.id));
    const { rrss: _rrss, news: _news, ...author } = view;
    this.authors.toggleAuthor({ ...author, url: this.url } as never);
  }

  async presentBaseAlert(): Promise<void> {
    this.customerService.setCustomerServiceData({
      customerId: CustomerServiceOrigin.PREMIUM_NEWS,
      serviceReference: this.navData.getNavigationData()?.section ?? '',
    });
    try {
      await this.alertOnce(() =>
        this.modals.modalWarning(this.accessNotices.alert.subscriptorExclusive()),
      );
    } catch (error) {
      this.logger.error(`${TAG} [presentBaseAlert] ERROR`, error);
    }
  }

  showExclusiveWarning(premium: boolean): void {
    const notice = this.accessNotices.modal.followAuthorAnonymousUser();
    this.noticeSheet.showWithDisableForce(
      {
        ...notice,
        contentType: { ...(notice.contentType ?? {}), premium, fromNew: false },
      } as never,
      false,
    );
  }

  navigateToDetail(url: string, openOnWebView: boolean): void {
    // An empty address is no article: the link rules would open it as a blank web page.
    if (!url) return;
    // The store's author list gathers the news of every author page opened: the article must
    // page through this author's news alone, also when the reader comes back to an earlier one.
    this.storeOwnNews();
    this.urls.checkUrlAndNavigate(
      url,
      {
        state: {
          url,
          title: '',
          id: '',
          fromInfo: NewsListOrigin.AUTHOR_NEWS,
          openOnWebView,
        },
      } as never,
      this.access.isSwipeAllowed(),
    );
  }

  back(): void {
    this.navigation.back();
  }

  private storeOwnNews(): void {
    const urls = new Set((this.data()?.news ?? []).map((row) => row.url).filter(Boolean));
    this.store.actions.setAllNewsFromAuthor(
      [...urls].map((url) => ({ news: { url, metadata: { idEditorialContent: url } } })),
    );
  }

  scrolling(event: Event): void {
    const detail = (event as CustomEvent<{ scrollTop?: number }>).detail;
    this.scrollTop.set(Math.max(0, detail?.scrollTop ?? 0));
  }

  scrollToUltimasPublicaciones(): void {
    this.scrollToHeading(
      this.newsHeading()?.nativeElement,
      this.isTabletSize() ? NEWS_OFFSET_TABLET_PX : NEWS_OFFSET_PX,
    );
  }

  scrollToContacto(): void {
    this.scrollToHeading(this.contactHeading()?.nativeElement, CONTACT_OFFSET_PX);
  }

  private scrollToHeading(heading: HTMLElement | undefined, offset: number): void {
    if (!heading) return;
    const top = Math.max(0, heading.offsetTop - offset);
    void this.content()?.scrollToPoint(
      0,
      top,
      motionDuration(SCROLL_MS, heading.ownerDocument.defaultView),
    );
    // The keyboard and a screen reader go on from the section scrolled to: the focus stayed on
    // the button, which had scrolled away, and the next stop was the profile above the section.
    heading.focus({ preventScroll: true });
  }
}

function isAbsentId(id: unknown): boolean {
  return id === undefined || id === null || id === '';
}
