/*
 * Draws the entry page of the reader's area and keeps its rows, banners and log-out button in step
 * with the session. Each emission of the session's user data runs onSession, which reads the
 * access rules again, refills the signals, rebuilds the rows and, where an offer is allowed, asks
 * for its banner. A tap on a row is first turned into a target and then handed to the browser, the
 * consent preferences or the router. Log-out waits on a timer that the destroy hook also knows, so
 * leaving early brings it forward instead of losing it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/ui-kit/ion-icon.component';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { APP_TEXTS } from '../../core/constants/app-texts';
import type { SubscriptionOfferBanner } from '../../core/entities/user/subscription-offer-banner';
import { BackButtonDispatcher } from '../../core/native/back-button-dispatcher';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { DidomiService } from '../../core/services/analytics/didomi.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { FEED_PODCAST_SCROLL } from '../../core/services/content/feed-ports';
import { PodcastScrollCheck } from '../../core/services/media/podcast-scroll-check';
import { ActiveTabService, AppTab } from '../../core/services/navigation/active-tab.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { UrlService } from '../../core/services/navigation/url.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { LoginService } from '../../core/services/user/login.service';
import { SessionService } from '../../core/services/user/session.service';
import { UserService } from '../../core/services/user/user.service';
import { isWebAddress } from '../../core/utils/campaign-links';
import { isRecord } from '../../core/utils/plain-data';
import { textOf, textOrNone } from '../../core/utils/text';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { NeskPlusPillComponent } from '../../components/cover/cards/nesk-plus-pill/nesk-plus-pill.component';
import { focusWithoutTabStop } from '../../components/shared/focus-without-tab-stop';
import { OfferSubscriptionComponent } from './offer-subscription.component';
import { registerProfileIcons } from './profile-icons';
import {
  ProfileSectionView,
  profileSectionTarget,
  visibleProfileSections,
} from './profile-sections';
import { UpgradeSubscriptionComponent } from './upgrade-subscription.component';

// Runs once as the module loads, before an instance of the page can exist, so the icon names are
// known by the first draw.
registerProfileIcons();

const TAG = '[MainUserProfileComponent]';
/** The page's own back button, below open modals. */
const PAGE_BACK_PRIORITY = 10;
/** The spinner shows a moment, so a tap on "Cerrar sesión" is seen to be taken. */
export const LOGOUT_DELAY_MS = 1000;

/**
 * The offer as the banner draws it: none without a text; a button only with a text of its own
 * and a web page to open (without one its tap did nothing), a picture only as a text, so a
 * damaged answer never shows "[object Object]".
 */
function offerBannerOf(value: unknown): SubscriptionOfferBanner | null {
  if (!isRecord(value) || typeof value['text'] !== 'string') return null;
  const offer: SubscriptionOfferBanner = { text: value['text'] };
  const button = value['button'];
  const buttonText = isRecord(button) ? textOrNone(button['text']) : undefined;
  const link = isRecord(button) ? textOf(button['link']) : undefined;
  // Both halves must hold or the button is dropped whole, while the offer's text stays. A button
  // that is not a record leaves both undefined, and the result is just { text }.
  if (buttonText && isWebAddress(link)) offer.button = { text: buttonText, link };
  const image = textOrNone(value['image']);
  if (image) offer.image = image;
  return offer;
}

/** The entry of the reader's area: sign-in or offer banner, the area's pages and log-out. */
@Component({
  selector: 'app-main-user-profile',
  imports: [
    IonContent,
    IonHeader,
    IonIcon,
    IonSpinner,
    SectionHeaderComponent,
    NeskPlusPillComponent,
    OfferSubscriptionComponent,
    UpgradeSubscriptionComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main-user-profile.component.html',
  styleUrl: './main-user-profile.component.scss',
})
export class MainUserProfileComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly session = inject(SessionService);
  private readonly access = inject(UserAccessControlService);
  private readonly users = inject(UserService);
  private readonly logins = inject(LoginService);
  private readonly router = inject(Router);
  private readonly urls = inject(UrlService);
  private readonly didomi = inject(DidomiService);
  private readonly activeTab = inject(ActiveTabService);
  private readonly navigation = inject(NavigationService);
  private readonly backButton = inject(BackButtonDispatcher);
  private readonly trackView = inject(TrackViewService);
  private readonly podcast = inject(FEED_PODCAST_SCROLL);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * afterNextRender needs it in onSession, which runs from a subscription callback, outside an
   * injection context.
   */
  private readonly injector = inject(Injector);

  readonly title = APP_TEXTS.general.myProfile;
  readonly logoutText = APP_TEXTS.myProfile.settings.logout;
  /** The header icon opens the settings, and is read by their name. */
  readonly settingsTitle = APP_TEXTS.myProfile.settings.title;
  /**
   * Read once, at construction, so config has to be declared above it. Without a configured icon
   * it is an empty string, never undefined.
   */
  readonly settingsIcon = this.config.media?.icons?.profile?.settings ?? '';

  readonly profileSections = signal<ProfileSectionView[]>([]);
  readonly showUpgradeSubscription = signal(false);
  readonly showSubscriptionOffer = signal(false);
  readonly showLogout = signal(false);
  readonly showLoader = signal(false);
  readonly offerBanner = signal<SubscriptionOfferBanner | null>(null);

  private readonly podcastCheck = new PodcastScrollCheck(this.podcast);
  /**
   * Set only while a log-out is pending; the destroy hook takes undefined to mean there is nothing
   * left to finish.
   */
  private logoutTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Number of the latest offer request, against which each answer is compared.
   */
  private offerRequest = 0;

  ngOnInit(): void {
    // This subscription is not tied to the page's lifetime by itself. Without the unsubscribe in
    // the destroy hook, the handler would go on navigating back after the page is gone.
    const back = this.backButton.subscribeWithPriority(PAGE_BACK_PRIORITY, () =>
      this.navigation.back(),
    );
    this.destroyRef.onDestroy(() => {
      back.unsubscribe();
      this.podcastCheck.cancel();
      // The tap was taken: a reader who leaves while the spinner turns is still logged out.
      if (this.logoutTimer) {
        // The timer is stopped before logging out here, otherwise its callback would log out a
        // second time.
        clearTimeout(this.logoutTimer);
        this.logoutTimer = undefined;
        void this.logins.logout();
      }
    });
    this.session
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.onSession(),
        error: (error: unknown) => {
          // An RxJS stream delivers nothing after an error, so this is the last state the page
          // takes from it. Both banners and the log-out button go, while the rows are still
          // rebuilt from what the session says now.
          this.logger.error(`${TAG} [Detail] error user`, error);
          this.showSubscriptionOffer.set(false);
          this.showUpgradeSubscription.set(false);
          this.showLogout.set(false);
          this.updateSections();
        },
      });
  }

  ionViewWillEnter(): void {
    this.trackView.trackProfile();
  }

  /**
   * Ionic can keep a page alive while another covers it, so this runs on every visit, whereas
   * ngOnInit runs once per instance.
   */
  ionViewDidEnter(): void {
    this.activeTab.setActiveTab(AppTab.PROFILE);
    this.focusContent();
    // The lookup is passed as a function, so the element is searched for when the check asks for
    // it and not at scheduling time.
    this.podcastCheck.schedule(() => this.host.nativeElement.querySelector('ion-content'));
  }

  ionViewWillLeave(): void {
    this.podcastCheck.cancel();
  }

  updateSections(): void {
    // The three flags are read at the moment of the call and nothing tracks them, so a session
    // change shows in the rows only after another call.
    this.profileSections.set(
      visibleProfileSections(
        this.config.content?.profileSections,
        {
          anonymous: this.session.isAnonymous(),
          registered: this.session.isRegistered(),
          exceededDevices: this.session.isExceededDevices(),
        },
        APP_TEXTS.myProfile.devices.title,
      ),
    );
  }

  userProfileNavigate(entry: ProfileSectionView): void {
    const target = profileSectionTarget(entry);
    switch (target.kind) {
      case 'outside':
        this.urls.openOutside(target.url, true);
        return;
      case 'consent':
        this.didomi.showPreferences(true);
        return;
      case 'route':
        // The tab gets the route as configured, the router the rooted one: "myprofile/usernews"
        // sets that same text as the tab and navigates to "/myprofile/usernews". The title travels
        // in the navigation state, not in the address.
        this.activeTab.setActiveTab(entry.route ?? '');
        void this.router.navigate([target.route], { state: { data: entry.title } });
        return;
      case 'none':
        return;
    }
  }

  headerIconClicked(): void {
    void this.router.navigate(['/myprofile/usersettings']);
  }

  getSubscriptionOfferFromApi(): void {
    // A late answer of an earlier request never replaces a newer one.
    const request = ++this.offerRequest;
    this.users.getSubscriptionOfferBanner().subscribe({
      next: (offer) => {
        // With requests 1 and 2 open, offerRequest is 2: answer 2 is drawn, and answer 1, arriving
        // later, fails the comparison and is dropped.
        if (request === this.offerRequest) this.offerBanner.set(offerBannerOf(offer));
      },
      error: () => {
        // A failed request clears the banner, so an offer from an earlier answer does not linger.
        // The failure of an outdated request changes nothing.
        if (request === this.offerRequest) this.offerBanner.set(null);
      },
    });
  }

  logout(): void {
    // The spinner doubles as a lock. A second tap within the delay would overwrite logoutTimer,
    // and the first timer could no longer be cleared.
    if (this.showLoader()) return;
    this.showLoader.set(true);
    this.logoutTimer = setTimeout(() => {
      // Reset before anything else, so a page destroyed after this point finds no pending timer
      // and does not log out again.
      this.logoutTimer = undefined;
      this.showLoader.set(false);
      void this.logins.logout();
    }, LOGOUT_DELAY_MS);
  }

  onScrollEnd(event: unknown): void {
    this.podcast.debouncedScrollHandler(event);
  }

  /**
   * Brings the page in line with the current session; it runs on every emission, so each step
   * replaces the earlier state instead of adding to it.
   */
  private onSession(): void {
    const offerAllowed = this.access.isProfileSubscriptionOfferAllowed();
    this.showSubscriptionOffer.set(offerAllowed);
    this.showUpgradeSubscription.set(this.access.isProfileUpgradeSubscriptionAllowed());
    // Measured before showLogout changes: once the button is taken off the page, the focus has
    // already left it and the answer would be false.
    const logoutFocused = !!this.host.nativeElement
      .querySelector('.profile-home__logout')
      ?.contains(this.host.nativeElement.ownerDocument.activeElement);
    this.showLogout.set(this.session.isValidSession());
    // "Cerrar sesión" pressed from the keyboard goes with the session, and the focus fell back
    // to the start of the page: it goes to the page's content, as when the page shows.
    if (logoutFocused && !this.showLogout())
      afterNextRender(() => this.focusContent(), { injector: this.injector });
    this.updateSections();
    // Asked for again on each session change, as long as the reader may see an offer; the request
    // number settles overlapping answers.
    if (offerAllowed) this.getSubscriptionOfferFromApi();
  }

  private focusContent(): void {
    const content = this.host.nativeElement.querySelector<HTMLElement>('ion-content');
    if (content) focusWithoutTabStop(content);
  }
}
