/*
 * Draws one page from three sources: the reader's access rights, the chosen sections and the
 * followed authors. Entering subscribes to the user data, and each emission runs initView, which
 * either shows the notice or loads the choices and then watches them. A watched change is compared
 * with the backups of the last build; a real difference stores new backups, raises the backdrop
 * and reloads a list already on screen. The visit subscription ties this together: leaving closes
 * it, and async steps test it after waiting before they touch the page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  computed,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { motionDuration } from '../../core/utils/reduced-motion';
import { NavigationStart, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { Subscription, combineLatest, filter } from 'rxjs';
import { CUSTOMER_SERVICE } from '../../components/article/detail/detail-ports';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { CustomerServiceOrigin } from '../../core/constants/customer-service-origin';
import type { AccessModalNotice } from '../../core/entities/config/access-notice';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { BackButtonDispatcher } from '../../core/native/back-button-dispatcher';
import { NativePlatform } from '../../core/native/native-platform';
import { AccessNoticeService } from '../../core/services/access/access-notice.service';
import { NoticeService } from '../../core/services/access/notice.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { FEED_PODCAST_SCROLL } from '../../core/services/content/feed-ports';
import { PodcastScrollCheck } from '../../core/services/media/podcast-scroll-check';
import { ActiveTabService } from '../../core/services/navigation/active-tab.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { PodcastServiceService } from '../../core/services/media/podcast-service.service';
import { ModalService } from '../../core/services/overlays/modal.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { Storage } from '../../core/services/platform/storage.service';
import { AuthorService } from '../../core/services/reader-choices/author.service';
import { InterestService } from '../../core/services/reader-choices/interest.service';
import { SessionService } from '../../core/services/user/session.service';
import { HideHeaderDirective } from '../../directives/hide-header/hide-header.directive';
import { focusContentOnceDrawn } from '../../components/shared/focus-without-tab-stop';
import { ConfigureFeedComponent } from './configure-feed/configure-feed.component';
import { DarkModeFeedService } from './dark-mode-feed.service';
import { feedChoiceChanged } from './feed-choice';
import { CompletableControl, NewsFeedComponent } from './news-feed/news-feed.component';

const TAG = '[MainCustomFeedComponent]';
const PAGE_BACK_PRIORITY = 10;
const SCROLL_TOP_MS = 1000;
/**
 * Storage key for the one-time hint: dismissBuildingBackdrop reads it and writes true just before
 * it presents the hint.
 */
const FEED_HINT_KEY = 'cartelFeed';
/** The brand whose feed name stands for the generic "Para ti" title, without a logo. */
const GENERIC_FEED_NAME = 'MiTollera';
const GENERIC_FEED_TITLE = 'Para ti';

/**
 * The reader's personalised feed: the invitation notice for readers who may not have one, the
 * configuration panel until three sections are chosen, and the feed, rebuilt behind the building
 * animation whenever the chosen sections or followed authors changed since it was last built.
 */
@Component({
  selector: 'app-main-custom-feed',
  imports: [
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    HideHeaderDirective,
    SectionHeaderComponent,
    NewsFeedComponent,
    ConfigureFeedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main-custom-feed.component.html',
  styleUrl: './main-custom-feed.component.scss',
})
export class MainCustomFeedComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly view = inject(DOCUMENT).defaultView;
  private readonly session = inject(SessionService);
  private readonly access = inject(UserAccessControlService);
  private readonly accessNotices = inject(AccessNoticeService);
  private readonly notices = inject(NoticeService);
  private readonly customerService = inject(CUSTOMER_SERVICE);
  private readonly interests = inject(InterestService);
  private readonly authors = inject(AuthorService);
  private readonly activeTab = inject(ActiveTabService);
  private readonly navigation = inject(NavigationService);
  private readonly modals = inject(ModalService);
  private readonly storage = inject(Storage);
  private readonly platform = inject(NativePlatform);
  private readonly trackView = inject(TrackViewService);
  private readonly trackAction = inject(TrackActionService);
  private readonly podcast = inject(FEED_PODCAST_SCROLL);
  private readonly floatingPodcast = inject(PodcastServiceService);
  private readonly darkModeFeed = inject(DarkModeFeedService);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  private readonly content = viewChild(IonContent);
  private readonly hideHeader = viewChild(HideHeaderDirective);
  private readonly feed = viewChild(NewsFeedComponent);
  protected readonly headerElement = viewChild('feedHeader', { read: ElementRef });

  /**
   * True while the feed stands in place of the configuration panel, false while the panel is up.
   * Change it through updateSettingsOff, which also starts or cancels the podcast check.
   */
  readonly settingsOff = signal(true);
  readonly showingBuildingBackdrop = signal(false);
  readonly isFirstVisit = signal(false);
  readonly disableInfiniteScroll = signal(false);
  /**
   * Held true during a build and during a pull, so the header does not slide while the content
   * jumps; the effect in the constructor passes it to the directive.
   */
  readonly disableHeaderAnimation = signal(false);
  readonly sectionTitle = signal(this.config.texts?.myFeed ?? '');
  /** The brand whose feed is the generic "Para ti" shows no logo. */
  private readonly genericTitle = this.sectionTitle() === GENERIC_FEED_NAME;
  /**
   * genericTitle compared the title once, at construction. ionViewWillEnter later overwrites
   * sectionTitle with "Para ti", so repeating the comparison here would turn false and bring the
   * logo back.
   */
  readonly logoSrc = computed(() => (this.genericTitle ? '' : this.darkModeFeed.logo()));
  readonly hasMinimum = signal(false);
  readonly iconFilter = this.config.media?.icons?.['myFeed']?.['filter' as never] as
    string | undefined;
  readonly analyticsScreenName = this.config.plugins?.adobe?.sections?.myFeed ?? '';
  readonly buildingText = this.config.texts?.customFeed?.building ?? '';
  readonly storageKeyFeedCartel = FEED_HINT_KEY;
  /**
   * Filled from the user data just before initView runs; it is still null if that stream fails
   * before its first value.
   */
  modalNotice: AccessModalNotice | null = null;

  /**
   * Holds one visit's subscriptions, and its closed flag tells pending async work that the visit
   * is over. A closed Subscription cannot be reused, since anything added to it is torn down at
   * once, so each entry makes a new one.
   */
  private visit = new Subscription();
  /**
   * Kept apart from visit because initView can run several times in one visit: a value other than
   * null means the choices are already being watched.
   */
  private changeWatch: Subscription | null = null;
  private readonly podcastCheck = new PodcastScrollCheck(this.podcast);
  private hint: HTMLIonModalElement | null = null;
  /**
   * Target of the latest navigation, recorded at its start so that ionViewWillLeave can tell an
   * article from other destinations.
   */
  private leavingTo = '';

  constructor() {
    const destroyRef = inject(DestroyRef);
    const back = inject(BackButtonDispatcher).subscribeWithPriority(PAGE_BACK_PRIORITY, () =>
      this.navigation.back(),
    );
    const routes = this.router.events
      .pipe(filter((event): event is NavigationStart => event instanceof NavigationStart))
      .subscribe((event) => (this.leavingTo = event.url));
    this.darkModeFeed.startDarkModeSubscription();
    // Reads both signals, so it runs again when the directive appears in the view as well as when
    // the flag changes. While there is no directive only hideHeader is tracked, which is enough to
    // bring the effect back.
    effect(() => {
      const directive = this.hideHeader();
      if (directive) directive.disableAnimation = this.disableHeaderAnimation();
    });
    // Ionic can keep a page alive after the reader leaves it, so ionViewWillLeave ends what
    // belongs to a visit. This releases what lives as long as the component, plus a visit still
    // open at that moment.
    destroyRef.onDestroy(() => {
      back.unsubscribe();
      routes.unsubscribe();
      this.visit.unsubscribe();
      this.changeWatch?.unsubscribe();
      this.podcastCheck.cancel();
      this.darkModeFeed.stopDarkModeSubscription();
    });
  }

  ngOnInit(): void {
    // A first value from what the service already holds; initView sets it again once the stored
    // choice is loaded.
    this.hasMinimum.set(this.interests.hasMinimumInterestSelected());
  }

  // --- Ionic page lifecycle.

  ionViewWillEnter(): void {
    // Closes a visit that was not ended by a leave, so two sets of subscriptions never run side by
    // side.
    this.visit.unsubscribe();
    this.visit = new Subscription();
    this.visit.add(
      this.activeTab.getScrollTopInContent().subscribe((value) => {
        // ionViewWillLeave publishes undefined on this same channel, and such an empty value must
        // not scroll.
        if (value) void this.content()?.scrollToTop(motionDuration(SCROLL_TOP_MS, this.view));
      }),
    );
    void this.readFirstVisit();
    // A change of user data during the visit checks the access again and redraws. An error ends
    // the stream, so the page is drawn once more with the notice it already has, and later changes
    // wait for the next visit.
    this.visit.add(
      this.session.changesUserData().subscribe({
        next: () => {
          // Set before initView, because the branch for readers without access shows the notice
          // before its first await.
          this.modalNotice = this.accessNotices.modal.customFeed(this.analyticsScreenName);
          void this.initView();
        },
        error: (error: unknown) => {
          this.logger.error(TAG, error);
          void this.initView();
        },
      }),
    );
    const generic = this.sectionTitle() === GENERIC_FEED_NAME;
    if (generic) this.sectionTitle.set(GENERIC_FEED_TITLE);
  }

  ionViewDidEnter(): void {
    this.trackView.trackMyFeed(this.analyticsScreenName);
    this.activeTab.setActiveTab('myfeed');
  }

  ionViewWillLeave(): void {
    this.activeTab.setScrollTopInContent(undefined);
    this.changeWatch?.unsubscribe();
    this.changeWatch = null;
    // A reader who leaves with too few sections is stored as a first visitor again, and
    // readFirstVisit picks that up on the next entry.
    const firstVisit = !this.interests.hasMinimumInterestSelected();
    this.session.updateMyFeedFirstVisit(firstVisit);
    this.isFirstVisit.set(firstVisit);
    // From here visit.closed is true, which stops an initView or a hint still waiting on a
    // promise.
    this.visit.unsubscribe();
    this.notices.hide();
    // An article opened from the feed keeps the scroll position for the way back; leaving for
    // another route resets the page to the top without animation.
    if (!this.leavingTo.startsWith('/detail/')) void this.content()?.scrollToTop(0);
    this.showingBuildingBackdrop.set(false);
    this.disableHeaderAnimation.set(false);
    void this.hint?.dismiss();
    this.hint = null;
    this.podcastCheck.cancel();
  }

  // --- The view.

  async initView(): Promise<void> {
    // Without the right, earlier choices are cleared so they cannot count towards the minimum, the
    // panel is shown and the method returns before any loading or watching.
    if (!this.access.isCustomFeedAllowed()) {
      this.interests.resetUserInterest();
      this.authors.resetUserAuthors();
      this.hasMinimum.set(false);
      this.notices.show(this.modalNotice);
      this.customerService.setCustomerServiceData({
        customerId: CustomerServiceOrigin.CUSTOM_FEED,
      });
      this.updateSettingsOff(false);
      return;
    }
    this.notices.hide();
    // The object is kept in a local because a quick return replaces this.visit: after the awaits
    // the field could name the new, open visit while this run belongs to the closed one.
    const visit = this.visit;
    await this.interests.loadUserInterest();
    await this.authors.loadUserAuthors();
    // The reader may have left while the choice was read: the next visit draws and watches.
    if (visit.closed) return;
    this.hasMinimum.set(this.interests.hasMinimumInterestSelected());
    this.updateSettingsOff(this.interests.hasMinimumInterestSelected());
    // Two overlapping runs can both get here. No await lies between this test and the assignment,
    // so the second finds the watch in place.
    if (this.changeWatch) return;
    // Nothing is emitted until both sources have delivered a value. The backups are read at each
    // emission, not at subscription, so a build stored by the panel counts as the current state.
    this.changeWatch = combineLatest([
      this.interests.selectedChanges(),
      this.authors.selectedChanges(),
    ])
      .pipe(
        filter(([sections, authors]) =>
          feedChoiceChanged(sections, this.interests.backup, authors, this.authors.backup),
        ),
      )
      .subscribe(([sections, authors]) => {
        const ready = this.interests.hasMinimumInterestSelected();
        this.hasMinimum.set(ready);
        // Has to be read before updateSettingsOff changes the flag. With the panel up, settingsOff
        // is false and wasShown stays false, so the list about to appear is not asked to load
        // twice.
        const wasShown = this.settingsOff() && !!this.feed();
        // Stored even when too few sections remain, so each later change is compared with this
        // choice and not with an older one.
        this.storeBackups(sections, authors);
        this.updateSettingsOff(ready);
        // Dropping from three sections to two ends here: the panel is back through
        // updateSettingsOff(false) and nothing is built.
        if (!ready) return;
        this.showBuildingBackdrop();
        // A list that comes into being by this change loads page 1 by itself.
        if (wasShown) this.feed()?.loadFeedNews(this.interests.edition, 1);
      });
  }

  updateSettingsOff(value: boolean): void {
    this.settingsOff.set(value);
    if (value) {
      // The content is passed as a function, so it can be looked up when the check runs rather
      // than now, when the view may not have been redrawn yet.
      this.podcastCheck.schedule(() => this.content());
    } else {
      this.podcastCheck.cancel();
      this.compressFloatingPodcast();
    }
  }

  /** From the panel's Continue, or from a change of the choice. */
  showBuildingBackdrop(fromPanel = false): void {
    // The values go out as one string: sections a and b are tracked as "a,b".
    this.trackAction.trackFeedInterests(this.interests.sectionSelectedValues.join(','));
    this.hasMinimum.set(this.interests.hasMinimumInterestSelected());
    if (fromPanel) {
      // The panel's toggles publish nothing: the build is stored now, so an unchanged
      // revisit does not build again.
      this.storeBackups(this.interests.sections, this.authors.selectedAuthors);
      // Must run while the panel is still in the page, since it tests whether the focus lies
      // inside it; the settingsOff change below lets the next render remove it.
      this.keepFocusOnFeed();
    }
    this.updateSettingsOff(true);
    this.disableHeaderAnimation.set(true);
    this.isFirstVisit.set(true);
    // The jump is immediate and happens with the header animation off; the directive is then put
    // back to its starting state to match the top of the page.
    void this.content()?.scrollToTop(0);
    this.hideHeader()?.setInitialParams();
    this.showingBuildingBackdrop.set(true);
  }

  async dismissBuildingBackdrop(): Promise<void> {
    // The header and the backdrop are restored before the first await, so a slow or failing
    // storage never holds the feed back. Only the hint depends on what follows.
    this.disableHeaderAnimation.set(false);
    this.showingBuildingBackdrop.set(false);
    if (!this.platform.isDevice() || this.config.isKUVOtheme()) return;
    // The reader may leave while the flag is read or the hint is made: it would open over the
    // next screen. It waits for a build of a later visit then.
    const visit = this.visit;
    let shown: unknown = false;
    try {
      // Only the boolean true counts as already shown. A missing value, another type or a failed
      // read lets the hint come up.
      shown = await this.storage.getItem(FEED_HINT_KEY);
    } catch {
      shown = false;
    }
    if (visit.closed || !this.settingsOff() || shown === true) return;
    // The service hands back the hint not yet on screen.
    try {
      // Making the modal is a second wait, so the visit has to be tested again after it.
      const hint = await this.modals.modalMyFeed();
      if (visit.closed) {
        // Made but never shown: nothing else takes it out of the page.
        hint.remove?.();
        return;
      }
      // The flag is written before presenting, so a hint that then fails to open is not tried
      // again. The field is also set first, which lets ionViewWillLeave dismiss a hint that is
      // still opening.
      void this.storage.setItem(FEED_HINT_KEY, true);
      this.hint = hint;
      await hint.present();
    } catch (error) {
      this.logger.error(`${TAG} [dismissBuildingBackdrop] hint ERROR`, error);
    }
  }

  doRefresh(event: Event): void {
    if (event?.type !== 'ionRefresh') return;
    this.disableInfiniteScroll.set(true);
    this.disableHeaderAnimation.set(true);
    this.trackView.trackMyFeed(this.analyticsScreenName);
    // The refresher travels with the request so that the list can complete it when page 1 is in.
    // With the panel up there is no list, and it is completed here or its spinner would stay.
    const refresher = event.target as unknown as CompletableControl;
    if (this.feed()) this.feed()!.loadFeedNews(this.interests.edition, 1, refresher);
    else void refresher.complete();
  }

  /** The list completed a pull: the header slides with the scroll again. */
  refreshCompleted(): void {
    this.disableHeaderAnimation.set(false);
  }

  onScrollEnd(event: unknown): void {
    if (this.disableInfiniteScroll() && this.settingsOff())
      this.podcast.debouncedScrollHandler(event);
  }

  openInterests(): void {
    void this.router.navigate(['myprofile/interests']);
  }

  showFilter(): boolean {
    // All three are needed: with enough sections chosen the filter still hides while the backdrop
    // is up or the panel is open.
    return this.hasMinimum() && !this.showingBuildingBackdrop() && this.settingsOff();
  }

  /**
   * "Continuar" goes with the panel as the feed takes its place: a keyboard reader who pressed
   * it was left at the start of the page. The feed's content takes the focus instead, and Tab
   * goes on from there into the feed.
   */
  private keepFocusOnFeed(): void {
    const page = this.host.nativeElement;
    const doc = page.ownerDocument;
    // Focus outside the panel is left where it is; without a panel the optional call gives
    // undefined and the method returns as well.
    if (!page.querySelector('app-configure-feed')?.contains(doc.activeElement)) return;
    // This runs outside an injection context, so the injector has to be handed over.
    focusContentOnceDrawn(page, 'ion-content.custom-feed-content', this.injector);
  }

  private storeBackups(sections: readonly unknown[], authors: readonly unknown[]): void {
    // Deep copies, because a shared section object changed later would change its backup too and
    // the comparison would find no difference. The entries must stay plain data: structuredClone
    // throws on functions.
    this.interests.backup = structuredClone([...sections]) as typeof this.interests.backup;
    this.authors.backup = structuredClone([...authors]) as typeof this.authors.backup;
  }

  private compressFloatingPodcast(): void {
    this.floatingPodcast.compressFloatingPodcast(true);
  }

  private async readFirstVisit(): Promise<void> {
    try {
      const value = await this.session.isMyFeedFirstVisit();
      // Accepts the flag as a boolean or as text. Any other value, including none at all, counts
      // as a first visit, as does a failed read.
      this.isFirstVisit.set(value !== false && value !== 'false');
    } catch {
      this.isFirstVisit.set(true);
    }
  }
}
