/*
 * Shows the alerts sent to the reader, or in their place a waiting, failed or empty state. The
 * first session value leads to a subscription to the device, and a device with alerts on starts
 * the list request. Its answer is turned into records, offered to the news store for paging and
 * put in the signals the template reads. `notifications`, `wait`, `failure` and
 * `notificationsNews` together decide what is drawn, so the methods change them in step. A change
 * of reader, a retry or a new device value starts the request again, and a running one is dropped
 * first.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Subscription, timeout } from 'rxjs';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import {
  LottieDimensions,
  LottiePlayerComponent,
} from '../../components/media/lottie/lottie-player.component';
import { LoadFailedComponent } from '../../components/shared/load-failed/load-failed.component';
import {
  LoadFailure,
  UnusableAnswerError,
  browserOnline,
  loadFailureOf,
} from '../../components/shared/load-failed/load-failure';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { BackButtonDispatcher } from '../../core/native/back-button-dispatcher';
import { NoticeService } from '../../core/services/access/notice.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { NewsStoreService } from '../../core/services/content/news-store.service';
import { PodcastServiceService } from '../../core/services/media/podcast-service.service';
import { PodcastScrollCheck } from '../../core/services/media/podcast-scroll-check';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { IndigitallService } from '../../core/services/platform/indigitall.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { SessionService } from '../../core/services/user/session.service';
import { UserService, VALID_SESSION_WAIT_MS } from '../../core/services/user/user.service';
import { isElementInViewport } from '../../core/utils/page-elements';
import {
  FOOTER_MIN_ALERTS,
  PushNotificationRecord,
  alertsAsCoverItems,
  toAlertRecords,
} from './latest-alerts';
import { ManageNotificationsComponent } from './manage-notifications/manage-notifications.component';
import { NotificationsNewsComponent } from './notifications-news/notifications-news.component';

const TAG = '[LatestNotificationsComponent]';
const PAGE_BACK_PRIORITY = 10;
const ALERTS_PATH = 'notifications';
/**
 * How long the list may take: as long as the other account requests. Without an end, a request
 * that never answered kept the skeleton on screen for good, with no way to ask again.
 */
export const LATEST_ALERTS_WAIT_MS = VALID_SESSION_WAIT_MS;

/** The alerts the user API sent to this reader yesterday and today, newest as the API orders. */
@Component({
  // The page keeps the name other screens and styles know it by.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'latest-notifications',
  imports: [
    IonHeader,
    IonContent,
    IonButton,
    SectionHeaderComponent,
    LottiePlayerComponent,
    LoadFailedComponent,
    ManageNotificationsComponent,
    NotificationsNewsComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './latest-notifications.component.html',
  styleUrl: './latest-notifications.component.scss',
})
export class LatestNotificationsComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly push = inject(IndigitallService);
  private readonly users = inject(UserService);
  private readonly session = inject(SessionService);
  private readonly notices = inject(NoticeService);
  private readonly store = inject(NewsStoreService);
  private readonly navigation = inject(NavigationService);
  private readonly trackView = inject(TrackViewService);
  private readonly podcast = inject(PodcastServiceService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  private readonly backButton = inject(BackButtonDispatcher);
  private readonly content = viewChild(IonContent);
  private readonly footerAnimation = viewChild<ElementRef<HTMLElement>>('footerAnimation');

  readonly texts = APP_TEXTS.myProfile.notifications.latest;
  /** The header's icon opens the alert settings, and is named after them. */
  readonly settingsTitle = APP_TEXTS.myProfile.notifications.title;
  /**
   * Picks the layout once, at construction; with it set, the closing footer is left out whatever
   * the length of the list.
   */
  readonly national = this.config.isKUVOtheme();
  readonly filterIcon = this.config.media?.icons?.lastHour?.lastAlert?.filter ?? '';
  private readonly lottie = this.config.media?.icons?.lotties?.latestNotifications;
  readonly footerLottie = this.lottie?.icon ?? '';
  /**
   * Spread into a new object, so the brand's configuration is not shared with the player; a brand
   * without specs gives an empty one.
   */
  readonly footerSize: LottieDimensions = { ...(this.lottie?.classSpecs ?? {}) };

  /**
   * Empty before the first answer as well as after an answer without alerts: read `wait` and
   * `failure` to tell these apart.
   */
  readonly notificationsNews = signal<PushNotificationRecord[]>([]);
  readonly notifications = signal(false);
  /**
   * Starts true so that the page opens in its waiting state, before the device has said whether
   * alerts are on.
   */
  readonly wait = signal(true);
  readonly failure = signal<LoadFailure | null>(null);
  /**
   * Goes from -1 to 1 when the footer animation first comes into view, and nothing here turns it
   * back.
   */
  readonly lottieDirection = signal(-1);
  /**
   * Ten alerts show the footer in the regional layout, nine do not.
   */
  readonly showFooter = computed(
    () => !this.national && this.notificationsNews().length >= FOOTER_MIN_ALERTS,
  );

  private readonly streams = new Subscription();
  private device?: Subscription;
  /**
   * Starts as an empty subscription so that the first request can unsubscribe the previous one
   * without a check.
   */
  private request = new Subscription();
  /** The session's user id when it last changed; none before the first session value. */
  private reader?: string;
  private readonly podcastCheck = new PodcastScrollCheck(this.podcast);

  /**
   * The device and the request are held apart from `streams` because they have lives of their own:
   * one is made on the first session value, the other is replaced with each request.
   */
  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.streams.unsubscribe();
      this.device?.unsubscribe();
      this.request.unsubscribe();
      this.podcastCheck.cancel();
    });
  }

  /**
   * The device is reached through the session, so no list is asked for until the session has given
   * a value.
   */
  ngOnInit(): void {
    this.streams.add(
      this.backButton.subscribeWithPriority(PAGE_BACK_PRIORITY, () => this.navigation.back()),
    );
    this.streams.add(
      this.session.changesUserData().subscribe((user) => {
        this.notices.hide();
        // A session without an id becomes the empty string, which keeps a logged-out reader
        // distinct from `undefined`, the mark of no session value yet.
        this.followReader(user?.uid ?? '');
        // `??=` subscribes on the first session value and leaves that subscription in place
        // afterwards. Subscribing on each value would ask for the list again whenever the profile
        // is saved.
        this.device ??= this.push
          .getUserDevice()
          .subscribe((device) => this.checkNotificationsEnable(device));
      }),
    );
    this.streams.add(
      this.route.queryParams.subscribe((params) =>
        this.trackView.trackProfileNotificationsLatest(params),
      ),
    );
  }

  ionViewDidEnter(): void {
    // Hands over a function, so the content element is looked up when the check calls it and not
    // when it is scheduled.
    this.podcastCheck.schedule(() => this.content() ?? null);
  }

  checkNotificationsEnable(record: { enable?: boolean } | null | undefined): void {
    // No record says nothing about the alerts, so the page stays as it is: on a first load that
    // means still waiting.
    if (record === null || record === undefined) return;
    if (record.enable !== true) {
      // Drops a request still under way, whose answer would otherwise fill the list after alerts
      // were found to be off.
      this.request.unsubscribe();
      this.notifications.set(false);
      this.failure.set(null);
      this.wait.set(false);
      return;
    }
    this.notifications.set(true);
    this.updateNotificationsNews();
  }

  /** Asks for the list; a newer request replaces one still running, so the last one wins. */
  updateNotificationsNews(): void {
    // Also ends the timeout of the earlier request, which could otherwise report a failure while
    // the new one is running.
    this.request.unsubscribe();
    // `first` limits the wait for the first answer only; a stream that has answered in time may
    // stay open and send more.
    this.request = this.users
      .getUserLatestNotifications()
      .pipe(timeout({ first: LATEST_ALERTS_WAIT_MS }))
      .subscribe({
        next: (answer) => {
          // Checked here because `toAlertRecords` turns anything that is not an array into an
          // empty list, and a broken answer would then read as "no new alerts".
          if (!Array.isArray(answer)) {
            this.fail(new UnusableAnswerError(ALERTS_PATH));
            return;
          }
          const list = toAlertRecords(answer);
          this.logger.debug(`${TAG} [updateNotificationsNews]: notificationsNews `, list);
          // An empty answer leaves the store's list as it was.
          if (list.length) {
            this.logger.debug(`${TAG} [updateNotificationsNews] setAllNews`, list);
            this.store.actions.setAllNews(alertsAsCoverItems(list));
          }
          this.notificationsNews.set(list);
          this.failure.set(null);
          this.wait.set(false);
        },
        error: (error: unknown) => this.fail(error),
      });
  }

  /**
   * The page stays under the screens opened from it, where the reader may log out or in as
   * someone else: the alerts shown are the last reader's, so they go and the list is asked again.
   */
  private followReader(uid: string): void {
    const previous = this.reader;
    // Stored before the early return, so a change of reader while alerts are off is remembered for
    // the next comparison.
    this.reader = uid;
    // The first value, from `undefined` to `u-1`, returns here, as does `u-1` followed by `u-1`.
    // From `u-1` to the empty id goes on.
    if (previous === undefined || previous === uid || !this.notifications()) return;
    // Emptied before the new request for a second reason: `fail` shows the failed state only over
    // an empty list.
    this.notificationsNews.set([]);
    this.failure.set(null);
    this.wait.set(true);
    this.updateNotificationsNews();
  }

  /**
   * Clears the failure and returns to waiting before asking, so the reader sees that the reload
   * has begun.
   */
  retry(): void {
    this.failure.set(null);
    this.wait.set(true);
    this.updateNotificationsNews();
  }

  headerIconClicked(): void {
    this.notices.hide();
    void this.router.navigate(['/myprofile/notifications']);
  }

  goCover(): void {
    // Replaces the current history entry, so going back from the cover does not lead to this page
    // again.
    void this.router.navigateByUrl('/portada', { replaceUrl: true });
  }

  onScrollEnd(event: Event): void {
    // The test on the direction makes this a one-time switch: once it is 1, later scrolls no
    // longer look for the element.
    if (this.lottieDirection() < 0 && isElementInViewport(this.footerAnimation()?.nativeElement)) {
      this.lottieDirection.set(1);
    }
    if (this.notificationsNews().length) this.podcast.debouncedScrollHandler(event);
  }

  private fail(error: unknown): void {
    this.logger.error(`${TAG} [updateNotificationsNews]: `, error);
    // Ends the waiting state for every failure, a timeout and an unusable answer included, whether
    // or not a list is on screen.
    this.wait.set(false);
    // The last good list stays on screen; only a first load shows the failed state.
    if (!this.notificationsNews().length) {
      this.failure.set(loadFailureOf(error, browserOnline(), ALERTS_PATH));
    }
  }
}
