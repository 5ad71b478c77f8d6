import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { NetworkStatus } from '../../core/native/network-status';
import { ActiveTabService, AppTab } from '../../core/services/active-tab.service';
import { ConfigService } from '../../core/services/config.service';
import { LoggerService } from '../../core/services/logger.service';
import { MenuService } from '../../core/services/menu.service';
import { SessionService } from '../../core/services/session.service';
import { TrackViewService } from '../../core/services/track-view.service';
import { UrlService } from '../../core/services/url.service';
import { UserAccessControlService } from '../../core/services/user-access-control.service';
import { UserSettingsService } from '../../core/services/user-settings.service';
import { NeskPlusPillComponent } from '../../components/cards/nesk-plus-pill/nesk-plus-pill.component';
import { FooterMainDetailComponent } from '../../components/headers/footer-main-detail/footer-main-detail.component';
import { MenuEditionSelectorComponent } from '../../components/menu/edition-selector/menu-edition-selector.component';
import { MenuCarouselComponent } from '../../components/menu/menu-carousel/menu-carousel.component';
import { PROMO_USER_QUERY } from '../../components/menu/menu-ports';
import { SCROLL_HANDLER_DELAY } from '../../core/constants/layout';
import { RegisteredUserProfileComponent } from '../../components/menu/registered-user-profile/registered-user-profile.component';
import { SearchBarComponent } from '../../components/shared/search-bar/search-bar.component';
import { SubscriptionButtonToLandingComponent } from '../../components/subscription/entry-points/subscription-button-to-landing.component';
import { UnregisteredUserProfileComponent } from '../../components/subscription/entry-points/unregistered-user-profile.component';
import { FEED_PODCAST_SCROLL } from '../../core/services/feed-ports';
import {
  LIRANDEL_TITLE,
  MenuSection,
  SUBSCRIPTOR_SECTION_ID,
  redirectToInAppBrowser,
  routeByName,
  subscriptorSection,
  cleanHttpProtocol,
} from './menu-rules';

addIcons({ 'chevron-down-outline': chevronDownOutline, 'chevron-up-outline': chevronUpOutline });

const TAG = '[MainMenuComponent]';
/** A scroll-to-top request glides over a second. */
const SCROLL_TOP_MS = 1000;

/** The sections of the brand with their subsections, the services, shortcuts and editions. */
@Component({
  selector: 'app-main-menu',
  imports: [
    IonContent,
    IonIcon,
    FooterMainDetailComponent,
    MenuCarouselComponent,
    MenuEditionSelectorComponent,
    NeskPlusPillComponent,
    RegisteredUserProfileComponent,
    SearchBarComponent,
    SubscriptionButtonToLandingComponent,
    UnregisteredUserProfileComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main-menu.component.html',
  styleUrl: './main-menu.component.scss',
})
export class MainMenuComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly menus = inject(MenuService);
  private readonly session = inject(SessionService);
  private readonly access = inject(UserAccessControlService);
  private readonly settings = inject(UserSettingsService);
  private readonly urls = inject(UrlService);
  private readonly router = inject(Router);
  private readonly tabs = inject(ActiveTabService);
  private readonly trackView = inject(TrackViewService);
  private readonly network = inject(NetworkStatus);
  private readonly promos = inject(PROMO_USER_QUERY);
  private readonly podcast = inject(FEED_PODCAST_SCROLL);
  private readonly logger = inject(LoggerService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild(IonContent);

  readonly texts = APP_TEXTS.mainMenu;
  readonly sections = signal<MenuSection[]>([]);
  readonly services = signal<MenuSection[]>([]);
  readonly openedSubmenu = signal<number[]>([]);
  readonly hasConnection = signal(true);
  /** Offline the subscribers-only page cannot be reached, so its entry is left out. */
  readonly shownSections = computed<MenuSection[]>(() => {
    const all = this.sections();
    return this.hasConnection() ? all : all.filter((s) => s.id !== SUBSCRIPTOR_SECTION_ID);
  });
  readonly editions = this.config.content?.editions ?? [];
  readonly edition = signal(this.settings.getEdition());
  readonly showRegisteredUserProfile = signal(false);
  readonly showUnregisteredUserProfile = signal(false);
  readonly showSubscriptionButtonLanding = signal(false);
  readonly icons = this.config.media?.icons?.menu ?? {};
  /** A toggle image that cannot be loaded gives way to the kit's chevrons. */
  readonly dropIconsBroken = signal(false);
  readonly isKUVOtheme = !!this.config.isKUVOtheme();
  readonly isV2EnableSubscriptor =
    this.config.isVersion2or3() && this.config.definitions?.disableSubscriptorType !== true;

  private scrollTop = Subscription.EMPTY;
  private podcastTimer: ReturnType<typeof setTimeout> | undefined;
  /** Only the newest menu request may fill the lists. */
  private menuRequest = 0;

  constructor() {
    this.loadMenu();
    this.destroyRef.onDestroy(() => {
      this.scrollTop.unsubscribe();
      clearTimeout(this.podcastTimer);
    });
  }

  ngOnInit(): void {
    this.session
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.showRegisteredUserProfile.set(this.access.isMenuRegisteredUserProfileAllowed());
          this.showUnregisteredUserProfile.set(this.access.isMenuUnregisteredUserProfileAllowed());
          this.showSubscriptionButtonLanding.set(
            this.isV2EnableSubscriptor && this.access.isMenuSubscriptionButtonLandingAllowed(),
          );
          this.setPromoInfoUrl();
        },
        error: (error: unknown) => this.logger.error(`${TAG} [changesUserData] ERROR`, error),
      });
  }

  ionViewWillEnter(): void {
    this.scrollTop.unsubscribe();
    this.scrollTop = this.tabs.getScrollTopInContent().subscribe((request) => {
      if (request) void this.content()?.scrollToTop(SCROLL_TOP_MS);
    });
    this.loadMenu();
    this.setPromoInfoUrl();
    this.changes.markForCheck();
    void this.network.isConnected().then((connected) => this.hasConnection.set(connected));
  }

  ionViewDidEnter(): void {
    this.tabs.setActiveTab(AppTab.MENU);
    this.trackView.trackMenu();
    void this.content()
      ?.getScrollElement()
      .then((element) => element.focus({ preventScroll: true }))
      .catch(() => undefined);
    clearTimeout(this.podcastTimer);
    this.podcastTimer = setTimeout(
      () => this.podcast.scrollHandler(this.content()),
      SCROLL_HANDLER_DELAY,
    );
  }

  ionViewWillLeave(): void {
    this.tabs.setScrollTopInContent(undefined);
    this.scrollTop.unsubscribe();
    clearTimeout(this.podcastTimer);
  }

  loadMenu(edition?: string): void {
    if (edition) {
      this.edition.set(edition);
      void this.settings.setEdition(edition);
    }
    const request = ++this.menuRequest;
    this.menus.getMenu(this.edition()).subscribe((menu) => {
      // A load overtaken by a later one (another edition, a new entry) is dropped.
      if (request !== this.menuRequest) return;
      this.services.set(menu?.services ?? []);
      this.sections.set(menu?.sections ?? []);
      if (this.sections().length) this.insertSubscriptorSection();
    });
    this.openedSubmenu.set([]);
  }

  insertSubscriptorSection(): void {
    if (this.config.definitions?.disableSubscriptorType === true) return;
    this.sections.update((list) => [
      subscriptorSection(this.texts.onlyForSuscriptors, this.config.api?.auth?.extraUrl ?? ''),
      ...list,
    ]);
  }

  showEditionSelector(): boolean {
    return this.hasConnection() && this.editions.length > 1 && !!this.edition();
  }

  sectionNavigateWithTitle(url: string, title: string): void {
    const byName = routeByName(title);
    if (byName) {
      void this.router.navigateByUrl(byName);
      return;
    }
    if (this.urls.isDeeplink(url)) {
      void this.urls.openDeeplink(url);
      return;
    }
    if (this.redirectToInAppBrowser(url)) {
      this.settings.setLirandelActive(title === LIRANDEL_TITLE);
      this.urls.checkUrlAndNavigateSection(url, { state: { url, title } });
      return;
    }
    this.openInBrowser(url);
  }

  subsectionNavigateWithTitle(url: string, title: string): void {
    if (this.urls.isDeeplink(url)) {
      void this.urls.openDeeplink(url);
      return;
    }
    if (this.redirectToInAppBrowser(url)) {
      void this.router.navigate(['/subsection', title], { state: { url, title } });
      return;
    }
    this.openInBrowser(url);
  }

  redirectToInAppBrowser(url: string): boolean {
    const redirection = this.config.content?.redirection;
    return redirectToInAppBrowser(url, redirection?.openInApp, redirection?.openOutApp);
  }

  cleanHttpProtocol(url: string): string {
    return cleanHttpProtocol(url);
  }

  openInBrowser(url: string): void {
    void this.urls.openInBrowserTab(url);
  }

  toggleSubmenu(index: number): void {
    this.openedSubmenu.update((open) =>
      open.includes(index) ? open.filter((i) => i !== index) : [...open, index],
    );
  }

  isSubmenuOpened(index: number): boolean {
    return this.openedSubmenu().includes(index);
  }

  setPromoInfoUrl(): void {
    if (!this.session.isAnonymous()) this.promos.setUserDataUrl();
  }

  contentScroll(event: unknown): void {
    this.podcast.debouncedScrollHandler(event);
  }

  sectionLines(index: number, count: number): 'full' | 'inset' | 'none' {
    if (!this.isKUVOtheme) return 'none';
    if (this.isSubmenuOpened(index)) return 'inset';
    return index === count - 1 ? 'none' : 'full';
  }
}
