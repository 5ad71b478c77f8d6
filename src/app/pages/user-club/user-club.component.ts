import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/ui-kit/ion-icon.component';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { Subscription, timeout } from 'rxjs';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { SkeletonComponent } from '../../components/shared/skeleton/skeleton.component';
import { LoadFailedComponent } from '../../components/shared/load-failed/load-failed.component';
import {
  LoadFailure,
  browserOnline,
  loadFailureOf,
} from '../../components/shared/load-failed/load-failure';
import { CLUB_CARD_ROUTE } from '../../components/subscription/club/club-navigation';
import { PromoAddComponentModule } from '../../components/subscription/club/promo-add/promo-add.module';
import { APP_TEXTS } from '../../core/constants/app-texts';
import type { ClubPromo } from '../../core/entities/club/club-promo';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { ActiveTabService, AppTab } from '../../core/services/navigation/active-tab.service';
import { ANSWER_WAIT_MS } from '../../core/services/content/answer-wait';
import { FEED_PODCAST_SCROLL } from '../../core/services/content/feed-ports';
import { PodcastScrollCheck } from '../../core/services/media/podcast-scroll-check';
import { LoggerService } from '../../core/services/platform/logger.service';
import { PromoService } from '../../core/services/side-content/promo.service';
import { SessionService } from '../../core/services/user/session.service';
import { loadClubLists } from './club-lists';

addIcons({ 'chevron-up-outline': chevronUpOutline, 'chevron-down-outline': chevronDownOutline });

const TAG = '[UserClubComponent]';
/** A finished refresher is enabled again after this pause, so a bounce does not pull twice. */
const REFRESHER_PAUSE_MS = 100;

/** The part of Ionic's refresher the page finishes. */
export interface ClubRefresher {
  type?: string;
  target?: { disabled?: boolean; complete(): Promise<void> | void } | null;
}

/** The subscribers' club: its promotions by status and, for subscribers, the member card. */
@Component({
  selector: 'app-user-club',
  imports: [
    IonHeader,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    SectionHeaderComponent,
    SkeletonComponent,
    LoadFailedComponent,
    PromoAddComponentModule,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './user-club.component.html',
  styleUrl: './user-club.component.scss',
})
export class UserClubComponent implements OnInit {
  private readonly promoService = inject(PromoService);
  private readonly session = inject(SessionService);
  private readonly config = inject(ConfigService);
  private readonly trackView = inject(TrackViewService);
  private readonly podcast = inject(FEED_PODCAST_SCROLL);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  private readonly activeTab = inject(ActiveTabService);
  private readonly answerWaitMs = inject(ANSWER_WAIT_MS);

  private readonly content = viewChild(IonContent);
  private readonly user = toSignal(this.session.changesUserData());
  private load = new Subscription();
  private readonly podcastCheck = new PodcastScrollCheck(this.podcast);
  private refresherTimer: ReturnType<typeof setTimeout> | undefined;

  readonly texts = APP_TEXTS.myProfile.club;
  readonly pageTitle = this.config.texts?.nimbal ?? 'Nimbal';
  readonly icons = this.config.media?.icons?.profile?.club ?? {};
  /**
   * The finished toggle's arrows: a brand without an icon library (the first generation) takes
   * the kit's chevrons, the built-in library's own names, so the row still shows it opens.
   */
  readonly toggleIcons = {
    open: this.icons.ionListActive || 'chevron-up-outline',
    closed: this.icons.ionListInactive || 'chevron-down-outline',
  };

  readonly current = signal<ClubPromo[]>([]);
  readonly benefit = signal<ClubPromo[]>([]);
  readonly finished = signal<ClubPromo[]>([]);
  readonly showData = signal(false);
  readonly isActive = signal(false);
  readonly failure = signal<LoadFailure | null>(null);
  /** The card bar is for subscribers only, re-read whenever the session changes. */
  readonly isSuscriptor = computed(() => {
    this.user();
    return this.session.isSuscriptor();
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.load.unsubscribe();
      this.podcastCheck.cancel();
      clearTimeout(this.refresherTimer);
    });
  }

  ngOnInit(): void {
    this.trackView.trackProfileClub();
    // The first load is signed too: a reader who comes straight here has no query built yet.
    this.refreshUserQuery();
    this.getPromos();
  }

  ionViewWillEnter(): void {
    // The club is part of the reader's area: the notice sheet shows over it, not inline.
    this.activeTab.setActiveTab(AppTab.PROFILE);
    this.refreshUserQuery();
  }

  ionViewDidEnter(): void {
    this.podcastCheck.schedule(() => this.content());
  }

  ionViewWillLeave(): void {
    this.podcastCheck.cancel();
  }

  getPromos(refresher?: ClubRefresher): void {
    this.showData.set(false);
    // A newer load replaces the one still running: the latest answers win.
    this.load.unsubscribe();
    this.load = loadClubLists(
      // A list the server holds counts as failed: the skeleton and a pull's refresher end.
      (status) => this.promoService.getPromo(status).pipe(timeout({ first: this.answerWaitMs })),
      (status, error) => {
        const failure = loadFailureOf(error, browserOnline(), 'promo');
        this.logger.error(`${TAG} [getPromos] ${status} ERROR`, {
          status: failure.status,
          path: failure.path,
        });
      },
    ).subscribe((lists) => {
      // A list whose request failed keeps what it showed: empty on a first load, the last good
      // list on a pull.
      if (lists.current) this.current.set(lists.current);
      if (lists.benefit) this.benefit.set(lists.benefit);
      if (lists.finished) this.finished.set(lists.finished);
      this.failure.set(
        lists.someFailed
          ? { kind: browserOnline() ? 'server' : 'offline', status: null, path: 'promo' }
          : null,
      );
      this.showData.set(true);
      if (refresher) this.dismissRefresher(refresher);
    });
  }

  doRefresh(event: ClubRefresher): void {
    if (event?.type !== 'ionRefresh') return;
    this.getPromos(event);
  }

  dismissRefresher(event: ClubRefresher): void {
    const refresher = event?.target;
    if (!refresher) return;
    refresher.disabled = true;
    void refresher.complete();
    clearTimeout(this.refresherTimer);
    this.refresherTimer = setTimeout(() => (refresher.disabled = false), REFRESHER_PAUSE_MS);
  }

  onScrollEnd(event: unknown): void {
    this.podcast.debouncedScrollHandler(event);
  }

  toggleFinished(): void {
    this.isActive.update((open) => !open);
  }

  openCard(): void {
    void this.router.navigate([CLUB_CARD_ROUTE]);
  }

  private refreshUserQuery(): void {
    if (!this.session.isAnonymous()) this.promoService.setUserDataUrl();
  }
}
