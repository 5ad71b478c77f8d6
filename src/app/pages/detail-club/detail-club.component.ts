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
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Subscription, timeout } from 'rxjs';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { LoadFailedComponent } from '../../components/shared/load-failed/load-failed.component';
import {
  LoadFailure,
  browserOnline,
  loadFailureOf,
} from '../../components/shared/load-failed/load-failure';
import { SkeletonComponent } from '../../components/shared/skeleton/skeleton.component';
import { PromoAddComponentModule } from '../../components/subscription/club/promo-add/promo-add.module';
import { APP_TEXTS } from '../../core/constants/app-texts';
import type {
  ClubButtonState,
  ClubDetailNavigationState,
  ClubPromo,
  ClubPromoApiType,
  ClubPromoDetail,
  ClubPromoSponsor,
  CouponFile,
} from '../../core/entities/club/club-promo';
import { NativePlatform } from '../../core/native/native-platform';
import { CouponFiles } from '../../core/native/saved-files';
import {
  chosenButtonState,
  clubPromoDetailOf,
  clubPromoList,
  clubWebAddress,
  promoKindOf,
} from '../../core/parsers/club-promos';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { ActiveTabService, AppTab } from '../../core/services/navigation/active-tab.service';
import { ANSWER_WAIT_MS } from '../../core/services/content/answer-wait';
import { FEED_PODCAST_SCROLL } from '../../core/services/content/feed-ports';
import { PodcastScrollCheck } from '../../core/services/media/podcast-scroll-check';
import { ModalService } from '../../core/services/overlays/modal.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { PromoService } from '../../core/services/side-content/promo.service';
import { SessionService } from '../../core/services/user/session.service';
import { oneOverlayAtATime } from '../../core/utils/one-overlay';
import { textOf } from '../../core/utils/text';
import { SafeHtmlPipe } from '../../pipes/safe.pipes';
import { ButtonSubscribeComponent } from './button-subscribe/button-subscribe.component';
import { ModalPdfComponent } from '../../components/subscription/club/modal-pdf/modal-pdf.component';
import { isOwnPdfAddress } from '../../components/subscription/club/modal-pdf/coupon-pdf';

const TAG = '[DetailClubComponent]';

/** One promotion of the club: its texts, its action panel and the related promotions. */
@Component({
  selector: 'app-detail-club',
  imports: [
    IonHeader,
    IonContent,
    SectionHeaderComponent,
    SkeletonComponent,
    LoadFailedComponent,
    PromoAddComponentModule,
    ButtonSubscribeComponent,
    SafeHtmlPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './detail-club.component.html',
  styleUrl: './detail-club.component.scss',
})
export class DetailClubComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly promoService = inject(PromoService);
  private readonly session = inject(SessionService);
  private readonly access = inject(UserAccessControlService);
  private readonly trackView = inject(TrackViewService);
  private readonly config = inject(ConfigService);
  private readonly platform = inject(NativePlatform);
  private readonly modals = inject(ModalService);
  private readonly files = inject(CouponFiles);
  private readonly podcast = inject(FEED_PODCAST_SCROLL);
  private readonly logger = inject(LoggerService);
  private readonly activeTab = inject(ActiveTabService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly answerWaitMs = inject(ANSWER_WAIT_MS);

  private readonly content = viewChild(IonContent);
  private readonly podcastCheck = new PodcastScrollCheck(this.podcast);
  private readonly viewerOnce = oneOverlayAtATime();
  /** Each load's number: an answer of an older load than the latest is dropped. */
  private loadSeq = 0;
  private detailLoad = new Subscription();
  private relatedLoad = new Subscription();

  readonly texts = APP_TEXTS.myProfile.club;
  readonly showRaffleText = this.checkRaffleText();

  readonly dataType = signal('');
  readonly dataId = signal<string | number>('');
  readonly dataTypeTranslate = signal<ClubPromoApiType | ''>('');
  readonly dataDetail = signal<ClubPromoDetail | null>(null);
  /** The signed-in reader's user id, and the one whose part in the promotion the answer holds. */
  private readonly reader = signal('');
  private readonly answerReader = signal('');
  /**
   * The reader's part in the promotion (their coupon code among it), only while the reader it
   * was asked for is signed in: the page waits under other screens, where the reader may log
   * out or in as someone else, and a failed reload keeps the last answer on the page.
   */
  readonly userData = computed(() =>
    this.answerReader() === this.reader() ? (this.dataDetail()?.user ?? {}) : {},
  );
  readonly buttonType = signal<ClubButtonState>('normal');
  readonly textButton = signal<string | undefined>(undefined);
  readonly logoButton = signal<ClubPromoSponsor | undefined>(undefined);
  readonly showData = signal(false);
  readonly iconCard = signal(false);
  readonly relatedPromo = signal<ClubPromo[]>([]);
  readonly failure = signal<LoadFailure | null>(null);
  /** Off when nothing says which promotion to ask for: asking again would fail the same way. */
  readonly retryable = signal(true);
  /**
   * A related list that did not come read as a club with no other promotions, with nothing to
   * ask again by; the promotion's own failed state asks for both, so it shows alone.
   */
  readonly relatedFailure = signal<LoadFailure | null>(null);

  readonly image = computed(() => clubWebAddress(this.dataDetail()?.image));
  readonly basicUrl = computed(() => clubWebAddress(this.dataDetail()?.basic_url?.url));
  readonly conditions = computed(() => clubWebAddress(this.dataDetail()?.conditions));
  /** The winners' full names, put together once for each answer. */
  readonly winnerNames = computed(() =>
    (this.dataDetail()?.winners ?? []).map((winner) =>
      [winner.name, winner.last_name].filter(Boolean).join(' '),
    ),
  );
  /**
   * Benefits have no action panel. An answer that leaves out its kind (or sends no text) is read
   * as the kind that was opened: a benefit offered "Participa", whose tap posted a participation.
   */
  readonly showPanel = computed(() => (this.dataDetail()?.type || this.dataType()) !== 'ventaja');

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.detailLoad.unsubscribe();
      this.relatedLoad.unsubscribe();
      this.podcastCheck.cancel();
    });
  }

  ngOnInit(): void {
    this.session
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => this.followReader(textOf(user?.uid)));
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      const state = (this.router.currentNavigation()?.extras?.state ??
        globalThis.history?.state) as Partial<ClubDetailNavigationState> | null;
      if (!state || state.id === undefined || state.id === null || state.id === '') {
        this.logger.error(`${TAG} [onInit] Error detail club`);
        this.retryable.set(false);
        this.failure.set({ kind: 'missing', status: null, path: 'promo' });
        return;
      }
      this.retryable.set(true);
      this.dataType.set(typeof state.type === 'string' ? state.type : '');
      this.dataId.set(state.id);
      this.loadDetailPromo();
    });
  }

  /** The club is part of the reader's area: the notice sheet shows over it, not inline. */
  ionViewWillEnter(): void {
    this.activeTab.setActiveTab(AppTab.PROFILE);
  }

  ionViewDidEnter(): void {
    this.podcastCheck.schedule(() => this.content());
  }

  ionViewWillLeave(): void {
    this.podcastCheck.cancel();
  }

  onScrollEnd(event: unknown): void {
    this.podcast.debouncedScrollHandler(event);
  }

  loadDetailPromo(): void {
    // Each load asks again: a reader who has logged out under other screens is offered no card.
    this.iconCard.set(this.access.isPromosAllowed());
    const kind = promoKindOf(this.dataType());
    if (!kind) {
      // A kind the club does not know has no address to ask: nothing is sent.
      this.logger.error(`${TAG} [loadDetailPromo] unknown type`, this.dataType());
      this.retryable.set(false);
      this.failure.set({ kind: 'missing', status: null, path: 'promo' });
      return;
    }
    const run = ++this.loadSeq;
    const reader = this.reader();
    const id = String(this.dataId());
    this.failure.set(null);
    this.dataTypeTranslate.set(kind.apiType);
    this.buttonType.set(kind.before);

    this.detailLoad.unsubscribe();
    // A server that holds the promotion takes the failed path, with its "Volver a cargar".
    this.detailLoad = this.promoService
      .getDetail(kind.apiType, id)
      .pipe(timeout({ first: this.answerWaitMs }))
      .subscribe({
        next: (answer) => run === this.loadSeq && this.detailAnswered(answer, kind.apiType, reader),
        error: (error: unknown) => run === this.loadSeq && this.detailFailed(error),
      });
    this.loadRelated();
  }

  /** The related promotions; a newer request replaces one still on its way. */
  loadRelated(): void {
    this.relatedFailure.set(null);
    this.relatedLoad.unsubscribe();
    this.relatedLoad = this.promoService
      .getPromo('related')
      .pipe(timeout({ first: this.answerWaitMs }))
      .subscribe({
        next: (promos) => this.relatedPromo.set(clubPromoList(promos)),
        error: (error: unknown) => {
          const failure = loadFailureOf(error, browserOnline(), 'promo');
          this.logger.error(`${TAG} [getPromo] Error al obtener promos`, {
            status: failure.status,
            path: failure.path,
          });
          // The last list shown stays; the reader is told it may be out of date or missing.
          this.relatedFailure.set(failure);
        },
      });
  }

  onPdfLoaded(file: CouponFile): void {
    const address = file.path ?? '';
    if (!isOwnPdfAddress(address)) {
      this.logger.error(`${TAG} [onPdfLoaded] not a downloaded coupon`);
      return;
    }
    // A coupon downloaded again while its viewer opens or is open would stack a second viewer.
    this.viewerOnce(() => {
      // Read by the promotion it belongs to, not as a nameless dialog or a nameless box.
      const name = textOf(this.dataDetail()?.title);
      return this.modals.modalCustom(
        ModalPdfComponent,
        { url: address, documentName: name },
        { animated: true, cssClass: 'modal-fullsize', label: name },
      );
    })
      .then((shown) => {
        // Another viewer held the screen: this copy is shown by nobody.
        if (!shown) this.files.release(address);
      })
      .catch((error: unknown) => {
        this.files.release(address);
        this.logger.error(`${TAG} [onPdfLoaded] ERROR`, error);
      });
  }

  /**
   * Another reader, or none, took the session while the page waited under other screens: the
   * promotion is asked again for them, since the panel the page chose followed the last reader's
   * part in it. A subscriber's login is reloaded by the panel, which asks for it. The header's
   * member card follows the session's right, so a logout takes it away.
   */
  private followReader(uid: string): void {
    this.iconCard.set(this.access.isPromosAllowed());
    const previous = this.reader();
    this.reader.set(uid);
    if (previous === uid || !this.showData() || this.session.isSuscriptor()) return;
    this.loadDetailPromo();
  }

  private detailAnswered(answer: unknown, apiType: ClubPromoApiType, reader: string): void {
    const detail = clubPromoDetailOf(answer, apiType);
    if (!detail) {
      this.detailFailed(new Error('no promotion in the answer'), 200);
      return;
    }
    this.answerReader.set(reader);
    this.dataDetail.set(detail);
    this.trackView.trackProfileClubDetail(detail.title ?? '');
    if (detail.close) this.textButton.set(detail.close);
    this.showData.set(true);
    if (detail.sponsor?.img) this.logoButton.set(detail.sponsor);
    this.buttonType.set(chosenButtonState(detail, this.dataType(), new Date()));
  }

  private detailFailed(error: unknown, status?: number): void {
    const failure =
      status === undefined
        ? loadFailureOf(error, browserOnline(), 'promo')
        : { kind: 'server' as const, status, path: 'promo' };
    this.logger.error(`${TAG} [loadDetailPromo] ERROR`, {
      status: failure.status,
      path: failure.path,
    });
    // The last promotion shown stays when a reload fails, and so does the panel it chose: the
    // state set before the answer would offer to take part in an ended or joined promotion.
    const shown = this.dataDetail();
    if (shown) {
      const own = { ...shown, user: this.userData() };
      this.buttonType.set(chosenButtonState(own, this.dataType(), new Date()));
    }
    if (!this.showData()) this.failure.set(failure);
  }

  private checkRaffleText(): boolean {
    if (!this.platform.isDevice() || this.platform.platformName() !== 'ios') return false;
    const version = this.config.content?.iosRaffleNoticeVersion;
    return !!version && version === this.config.app?.version;
  }
}
