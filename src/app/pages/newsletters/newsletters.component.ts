import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Subscription, timeout } from 'rxjs';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { LoadFailedComponent } from '../../components/shared/load-failed/load-failed.component';
import {
  LoadFailure,
  UnusableAnswerError,
  browserOnline,
  loadFailureOf,
} from '../../components/shared/load-failed/load-failure';
import { SkeletonComponent } from '../../components/shared/skeleton/skeleton.component';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { BackButtonDispatcher } from '../../core/native/back-button-dispatcher';
import { NoticeService } from '../../core/services/access/notice.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { PodcastServiceService } from '../../core/services/media/podcast-service.service';
import { PodcastScrollCheck } from '../../core/services/media/podcast-scroll-check';
import { ActiveTabService, AppTab } from '../../core/services/navigation/active-tab.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { requestFailureSummary } from '../../core/services/content/news-provider/request-failure';
import { LoggerService } from '../../core/services/platform/logger.service';
import { SessionService } from '../../core/services/user/session.service';
import { UserService, VALID_SESSION_WAIT_MS } from '../../core/services/user/user.service';
import { NewsletterCardComponent } from './newsletter-card/newsletter-card.component';
import { UserNewsletter, toNewsletters } from './user-newsletters';

const TAG = '[NewslettersComponent]';
const PAGE_BACK_PRIORITY = 10;
const SCREEN_NAME = 'newsletter';
const NEWSLETTERS_PATH = 'newsletters';
/**
 * How long the list may take: as long as the other account requests. Without an end, a request
 * that never answered kept the skeleton on screen for good, with no way to ask again.
 */
export const NEWSLETTERS_WAIT_MS = VALID_SESSION_WAIT_MS;

/** The brand's newsletters, each with a switch per edition for the reader to subscribe. */
@Component({
  selector: 'app-newsletters',
  imports: [
    IonHeader,
    IonContent,
    SectionHeaderComponent,
    SkeletonComponent,
    LoadFailedComponent,
    NewsletterCardComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './newsletters.component.html',
  styleUrl: './newsletters.component.scss',
})
export class NewslettersComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly users = inject(UserService);
  private readonly session = inject(SessionService);
  private readonly notices = inject(NoticeService);
  private readonly navigation = inject(NavigationService);
  private readonly activeTab = inject(ActiveTabService);
  private readonly trackView = inject(TrackViewService);
  private readonly podcast = inject(PodcastServiceService);
  private readonly logger = inject(LoggerService);
  private readonly backButton = inject(BackButtonDispatcher);
  private readonly content = viewChild(IonContent);

  readonly texts = APP_TEXTS.myProfile.newsletters;
  /** The brand's name in capitals, as the introduction shows it. */
  readonly outletName = (this.config.texts?.mediaName ?? '').toUpperCase();
  readonly analyticsScreenName = SCREEN_NAME;
  readonly skeletonType = 'newsletters';
  readonly newsletters = signal<UserNewsletter[]>([]);
  readonly failure = signal<LoadFailure | null>(null);

  private readonly streams = new Subscription();
  private request = new Subscription();
  /** Whose list is shown: `undefined` before the first session value. */
  private reader: string | null | undefined;
  /** The reader and their user type at the last session value. */
  private readerType: string | undefined;
  /** The page is the one on show: entered, and not left for another screen. */
  private onShow = false;
  private readonly podcastCheck = new PodcastScrollCheck(this.podcast);

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.streams.unsubscribe();
      this.request.unsubscribe();
      this.podcastCheck.cancel();
    });
  }

  ngOnInit(): void {
    this.streams.add(
      this.backButton.subscribeWithPriority(PAGE_BACK_PRIORITY, () => this.navigation.back()),
    );
    // A login, a logout or a new user type reloads the list with that reader's marks.
    this.streams.add(
      this.session.changesUserData().subscribe((user) => {
        // Another reader's marks never stay on screen, even when their list fails to come.
        const reader = user?.uid ?? null;
        if (this.reader !== undefined && reader !== this.reader) this.newsletters.set([]);
        this.reader = reader;
        // A login from the notice a refused switch opened (or a logout, a new user type) closes
        // it: it spoke to the last reader, and stayed over the new list as an offer to subscribe.
        // The same reader's session saved again leaves a notice the reader has just opened, and
        // the page waiting under another screen leaves that screen's notice alone.
        const readerType = `${reader ?? ''}|${user?.userType ?? ''}`;
        const first = this.readerType === undefined;
        if (readerType !== this.readerType && (first || this.onShow)) this.notices.hide();
        this.readerType = readerType;
        this.getNewslettersData();
        this.trackView.trackProfileNewsletter(SCREEN_NAME);
      }),
    );
  }

  ionViewWillEnter(): void {
    // The newsletters are part of the reader's area: opened from the cover (its newsletters
    // block, the menu) the cover's tab stayed active, which keeps the notice sheet away, and a
    // tap on "Me interesa" that needs a login or a subscription showed nothing.
    this.activeTab.setActiveTab(AppTab.PROFILE);
    this.onShow = true;
  }

  ionViewDidEnter(): void {
    this.podcastCheck.schedule(() => this.content() ?? null);
  }

  ionViewWillLeave(): void {
    this.onShow = false;
    this.notices.hide();
    this.podcastCheck.cancel();
  }

  onScrollEnd(event: Event): void {
    this.podcast.debouncedScrollHandler(event);
  }

  /** The latest request wins; a failure or an unusable answer keeps the list on screen. */
  getNewslettersData(): void {
    this.request.unsubscribe();
    this.request = this.users
      .getUserNewsletters()
      .pipe(timeout({ first: NEWSLETTERS_WAIT_MS }))
      .subscribe({
        next: (answer) => {
          const list = Array.isArray(answer) ? toNewsletters(answer) : [];
          if (!list.length) {
            this.fail(new UnusableAnswerError(NEWSLETTERS_PATH));
            return;
          }
          this.failure.set(null);
          this.newsletters.set(list);
        },
        error: (error: unknown) => this.fail(error),
      });
  }

  retry(): void {
    this.failure.set(null);
    this.getNewslettersData();
  }

  trackByNewsletters(_index: number, newsletter: UserNewsletter): string {
    return newsletter.codes[0]?.id ?? newsletter.name;
  }

  private fail(error: unknown): void {
    this.logger.error(`${TAG} [getNewslettersData] ERROR`, requestFailureSummary(error));
    if (!this.newsletters().length) {
      this.failure.set(loadFailureOf(error, browserOnline(), NEWSLETTERS_PATH));
    }
  }
}
