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
import { DOCUMENT } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { catchError, fromEvent, of, timeout } from 'rxjs';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../core/ui-kit/ion-icon.component';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { textOf } from '../../core/utils/text';
import { ConfigService } from '../../core/services/config/config.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { MenuService } from '../../core/services/content/menu.service';
import { requestPath } from '../../core/services/content/news-provider/request-failure';
import { UrlService } from '../../core/services/navigation/url.service';
import { UserSettingsService } from '../../core/services/user/user-settings.service';
import { MenuLastList } from './menu-last-list';
import { MenuProfileService } from './menu-profile.service';
import { MenuVisitService } from './menu-visit.service';
import { NeskPlusPillComponent } from '../../components/cover/cards/nesk-plus-pill/nesk-plus-pill.component';
import { FooterMainDetailComponent } from '../../components/headers/footer-main-detail/footer-main-detail.component';
import { MenuEditionSelectorComponent } from '../../components/menu/edition-selector/menu-edition-selector.component';
import { MenuCarouselComponent } from '../../components/menu/menu-carousel/menu-carousel.component';
import { RegisteredUserProfileComponent } from '../../components/menu/registered-user-profile/registered-user-profile.component';
import { LoadFailureKind, browserOnline } from '../../components/shared/load-failed/load-failure';
import { LoadFailedComponent } from '../../components/shared/load-failed/load-failed.component';
import { SearchBarComponent } from '../../components/shared/search-bar/search-bar.component';
import { SubscriptionButtonToLandingComponent } from '../../components/subscription/entry-points/subscription-button-to-landing.component';
import { UnregisteredUserProfileComponent } from '../../components/subscription/entry-points/unregistered-user-profile.component';
import {
  LIRANDEL_TITLE,
  MenuSection,
  SUBSCRIPTOR_SECTION_ID,
  redirectToInAppBrowser,
  routeByName,
  subscriptorSection,
  cleanHttpProtocol,
} from './menu-rules';
import { ANSWER_WAIT_MS } from '../../core/services/content/answer-wait';

addIcons({ 'chevron-down-outline': chevronDownOutline, 'chevron-up-outline': chevronUpOutline });

/** The sections of the brand with their subsections, the services, shortcuts and editions. */
@Component({
  selector: 'app-main-menu',
  imports: [
    LoadFailedComponent,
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
  providers: [MenuVisitService, MenuProfileService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main-menu.component.html',
  styleUrl: './main-menu.component.scss',
})
export class MainMenuComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly menus = inject(MenuService);
  private readonly settings = inject(UserSettingsService);
  private readonly urls = inject(UrlService);
  private readonly router = inject(Router);
  private readonly visit = inject(MenuVisitService);
  private readonly profile = inject(MenuProfileService);
  private readonly logger = inject(LoggerService);
  private readonly lastList = inject(MenuLastList);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly content = viewChild(IonContent);
  private readonly answerWaitMs = inject(ANSWER_WAIT_MS);
  private readonly destroyRef = inject(DestroyRef);

  readonly texts = APP_TEXTS.mainMenu;
  /** The page's name: that of its tab in the bottom menu. */
  readonly title =
    textOf(
      this.config.content?.bottomMenuOptions?.find((tab) => tab?.routerLink === 'menu')?.title,
    ) || MENU_TITLE;
  /** Why the menu has no sections to list; null while loading or shown. */
  readonly failure = signal<{ kind: LoadFailureKind } | null>(null);
  /** A menu request is on its way. */
  private readonly awaiting = signal(false);
  readonly sections = signal<MenuSection[]>([]);
  readonly services = signal<MenuSection[]>([]);
  readonly openedSubmenu = signal<number[]>([]);
  readonly hasConnection = this.visit.hasConnection;
  /** Offline the subscribers-only page cannot be reached, so its entry is left out. */
  readonly shownSections = computed<MenuSection[]>(() => {
    const all = this.sections();
    return this.hasConnection() ? all : all.filter((s) => s.id !== SUBSCRIPTOR_SECTION_ID);
  });
  /**
   * Each shown section's submenu state and row separator, in list order: worked out when a
   * submenu opens or closes or the list changes, not once per control on every check.
   */
  readonly sectionRows = computed(() => {
    const open = new Set(this.openedSubmenu());
    const count = this.shownSections().length;
    return Array.from({ length: count }, (_, index) => {
      const opened = open.has(index);
      return { opened, lines: sectionLines(this.isKUVOtheme, opened, index, count) };
    });
  });
  /** The rows' places hold loading lines while the sections come; a list on show stays instead. */
  readonly loading = computed(
    () => this.awaiting() && !this.failure() && !this.shownSections().length,
  );
  /** The loading lines' widths in px, as long as section names are, whatever the screen's width. */
  readonly loadingRows = [170, 110, 90, 130, 100, 120];
  readonly editions = this.config.content?.editions ?? [];
  readonly edition = signal(this.settings.getEdition());
  /** The edition picker, worked out when the connection or the chosen edition changes. */
  readonly showEditionSelector = computed(
    () => this.hasConnection() && this.editions.length > 1 && !!this.edition(),
  );
  readonly showRegisteredUserProfile = this.profile.showRegisteredUserProfile;
  readonly showUnregisteredUserProfile = this.profile.showUnregisteredUserProfile;
  readonly showSubscriptionButtonLanding = this.profile.showSubscriptionButtonLanding;
  readonly icons = this.config.media?.icons?.menu ?? {};
  /** A toggle image that cannot be loaded gives way to the kit's chevrons. */
  readonly dropIconsBroken = signal(false);
  /**
   * The national look's chevrons, by the names the configuration gives; a brand that names none
   * (the first generation's) gets the kit's own, which were drawn as an empty button.
   */
  readonly chevrons = {
    down: this.icons['ionChevronDown'] || 'chevron-down-outline',
    up: this.icons['ionChevronUp'] || 'chevron-up-outline',
  };
  readonly isKUVOtheme = !!this.config.isKUVOtheme();
  readonly isV2EnableSubscriptor = this.profile.isV2EnableSubscriptor;

  /** Only the newest menu request may fill the lists. */
  private menuRequest = 0;
  /** The edition whose sections the lists hold. */
  private shownEdition: string | undefined;
  /**
   * The chevron of the section whose subsection the reader left the menu by. Every entry closes
   * the submenus, and the subsection row the focus was given back to went with its list: the
   * focus fell to the start of the page. It goes to that chevron instead.
   */
  private submenuLeftBy: HTMLElement | null = null;

  constructor() {
    this.loadMenu();
    // A menu kept from before the network went away is brought up to date once it is back, and
    // reads as online again: the editions, the services heading and the subscriber entry return.
    const view = inject(DOCUMENT).defaultView;
    if (view) {
      fromEvent(view, 'online')
        .pipe(takeUntilDestroyed())
        .subscribe(() => {
          this.visit.readConnection();
          this.loadMenu();
        });
    }
  }

  ngOnInit(): void {
    this.profile.follow();
  }

  ionViewWillEnter(): void {
    this.visit.enter((ms) => void this.content()?.scrollToTop(ms));
    this.loadMenu();
    this.setPromoInfoUrl();
  }

  ionViewDidEnter(): void {
    const page = this.host.nativeElement;
    this.focusSubmenuLeftBy(page);
    void this.content()
      ?.getScrollElement()
      .then((element) => {
        // A control of the menu that the focus has been given back to (the section row or the
        // search field the reader left the menu from) keeps it.
        const active = page.ownerDocument.activeElement;
        if (active && active !== page && page.contains(active)) return;
        element.focus({ preventScroll: true });
      })
      .catch(() => undefined);
    this.visit.shown(() => this.content());
  }

  ionViewWillLeave(): void {
    this.visit.leave();
  }

  /**
   * Back from a subsection, with the focus given back to its row, or nowhere on a control (the
   * page's start, the body): the focus goes to the chevron of that row's section, which stays.
   * A reader who has put the focus somewhere else meanwhile (the bottom menu) keeps it there.
   */
  private focusSubmenuLeftBy(page: HTMLElement): void {
    const chevron = this.submenuLeftBy;
    this.submenuLeftBy = null;
    if (!chevron?.isConnected || !page.contains(chevron)) return;
    const doc = page.ownerDocument;
    const active = doc.activeElement;
    const adrift =
      !active ||
      active === doc.body ||
      active === page ||
      !!active.closest('.menu-subsections') ||
      active.matches('h1.menu-title');
    if (adrift) chevron.focus({ preventScroll: true });
  }

  loadMenu(edition?: string): void {
    if (edition) {
      this.edition.set(edition);
      void this.settings.setEdition(edition);
    }
    const request = ++this.menuRequest;
    const asked = this.edition();
    this.awaiting.set(true);
    this.menus
      .getMenu(asked)
      .pipe(
        timeout({ first: this.answerWaitMs }),
        catchError(() => {
          this.logger.error(`${TAG} [loadMenu] no answer in time`, {
            status: null,
            path: requestPath(this.config.endpoints?.menu?.get),
          });
          return of(null);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((menu) => {
        // A load overtaken by a later one (another edition, a new entry) is dropped.
        if (request !== this.menuRequest) return;
        this.awaiting.set(false);
        if (!menu?.sections?.length) {
          this.menuFailed(menu, asked);
          return;
        }
        this.failure.set(null);
        this.shownEdition = asked;
        this.lastList.edition = asked;
        this.lastList.sections = menu.sections;
        this.lastList.services = menu.services ?? [];
        this.services.set(menu.services ?? []);
        this.sections.set(menu.sections);
        this.insertSubscriptorSection();
      });
    this.openedSubmenu.set([]);
  }

  /** "Volver a cargar" of the failed state. */
  retry(): void {
    this.failure.set(null);
    this.loadMenu();
  }

  /**
   * No sections came (a failed request, an empty answer, or offline without stored sections):
   * the lists already shown stay, so an offline reader keeps the menu they had. Those of
   * another edition go: under a newly chosen edition they opened the other edition's sections.
   */
  private menuFailed(menu: { sections?: unknown[] } | null, edition: string): void {
    const online = browserOnline();
    if (menu && online) {
      // The request itself went through, so only an empty answer is left to say so.
      this.logger.error(`${TAG} [loadMenu] empty menu`, {
        status: online ? 200 : null,
        path: requestPath(this.config.endpoints?.menu?.get),
      });
    }
    if (this.sections().length && this.shownEdition !== edition) {
      this.services.set([]);
      this.sections.set([]);
    }
    if (
      !this.sections().length &&
      this.lastList.sections.length &&
      this.lastList.edition === edition
    ) {
      // A menu page made anew while the answers fail shows the list the reader had.
      this.services.set(this.lastList.services);
      this.sections.set(this.lastList.sections);
      this.insertSubscriptorSection();
    }
    if (!this.sections().length) this.failure.set({ kind: online ? 'server' : 'offline' });
  }

  insertSubscriptorSection(): void {
    if (this.config.definitions?.disableSubscriptorType === true) return;
    this.sections.update((list) => [
      subscriptorSection(this.texts.onlyForSuscriptors, this.config.api?.auth?.extraUrl ?? ''),
      ...list,
    ]);
  }

  sectionNavigateWithTitle(url: string, title: string): void {
    const byName = routeByName(title);
    if (byName) {
      void this.router.navigateByUrl(byName);
      return;
    }
    if (this.urls.isDeeplink(url)) {
      this.urls.offerDeeplink(url);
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
    this.submenuLeftBy = null;
    if (this.urls.isDeeplink(url)) {
      this.urls.offerDeeplink(url);
      return;
    }
    if (this.redirectToInAppBrowser(url)) {
      const left = this.host.nativeElement.ownerDocument.activeElement;
      this.submenuLeftBy =
        left
          ?.closest('.menu-subsections')
          ?.closest('.menu-section')
          ?.querySelector<HTMLElement>('.menu-row__toggle') ?? null;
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
    this.profile.setPromoInfoUrl();
  }

  contentScroll(event: unknown): void {
    this.visit.scrolled(event);
  }
}

/** The separator under a section's row: only the national theme draws them. */
function sectionLines(
  national: boolean,
  opened: boolean,
  index: number,
  count: number,
): 'full' | 'inset' | 'none' {
  if (!national) return 'none';
  if (opened) return 'inset';
  return index === count - 1 ? 'none' : 'full';
}

const TAG = '[MainMenuComponent]';
/** The page's name when the bottom menu names no tab for it. */
const MENU_TITLE = 'Secciones';
