import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LocationStrategy } from '@angular/common';
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
  RouterEvent,
} from '@angular/router';
import { combineLatest, filter, take } from 'rxjs';
import type { BottomMenuOption } from '../../../core/entities/config/config';
import { NativePlatform } from '../../../core/native/native-platform';
import { ActiveTabService } from '../../../core/services/navigation/active-tab.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { MegabannerService } from '../../../core/services/ads/megabanner.service';
import { OnboardingService } from '../../../core/services/overlays/onboarding.service';
import { StickyComponent } from '../../ads/sticky/sticky.component';
import { TAB_SHAPES } from './tab-shapes';

/** A tapped tab: its route, the tab active before it, and its publishing while it waits. */
interface TabTap {
  route: string;
  before: string;
  timer?: ReturnType<typeof setTimeout>;
  opened?: boolean;
}

/**
 * A navigation that went nowhere: refused, or its page's code could not be fetched. One that
 * gave way to another navigation (a second tap, a redirect) is followed by that one.
 */
function failed(event: unknown): boolean {
  if (event instanceof NavigationError) return true;
  return (
    event instanceof NavigationCancel &&
    event.code !== NavigationCancellationCode.SupersededByNewNavigation &&
    event.code !== NavigationCancellationCode.Redirect
  );
}

/** What a tab draws: its address and label, fixed, and whether it is the active one. */
interface TabView {
  option: BottomMenuOption;
  href: string;
  label: string;
  active: boolean;
  icon: string;
}

/** Time the press class stays off, so that its animation starts again. */
const PRESS_RESTART_MS = 10;
/** The tab is published a little after the tap, once the tapped tab already shows as active. */
const PUBLISH_TAB_DELAY_MS = 200;

/**
 * The tab bar at the bottom of the main screens, with the sticky megabanner above it. Pages
 * report their tab, the root's route watcher shows and hides the bar and the scroll directive
 * folds it, all through the active-tab service. Onboarding finds the tabs by their class, in
 * list order, so the markup keeps one ".bottom-menu-button" per option inside "#app-bottom-menu".
 */
@Component({
  selector: 'app-bottom-menu',
  imports: [StickyComponent],
  templateUrl: './bottom-menu.component.html',
  styleUrl: './bottom-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.bt--tabs-hidden]': 'tabsHidden()' },
})
export class BottomMenuComponent implements AfterViewInit {
  private readonly tabs = inject(ActiveTabService);
  private readonly megabanner = inject(MegabannerService);
  private readonly onboarding = inject(OnboardingService);
  private readonly config = inject(ConfigService);
  private readonly isIos = inject(NativePlatform).platformName() === 'ios';
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  private readonly location = inject(LocationStrategy);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The last tapped tab while its page opens. */
  private tap?: TabTap;

  private readonly bar = viewChild.required<ElementRef<HTMLElement>>('bar');
  private readonly tabButtons = viewChildren<ElementRef<HTMLElement>>('tabButton');

  /** Whether the current route admits the megabanner. */
  readonly showMegabanner = input(false);

  /** Read once: the remote configuration cannot change the tabs. */
  readonly options: readonly BottomMenuOption[] = [
    ...(this.config.content?.bottomMenuOptions ?? []),
  ];
  /**
   * Each tab's address, worked out once: the tabs never change, so a router link per tab (with
   * its own router subscription and address work on every draw) would only slow the shell's
   * first draw.
   */
  readonly hrefs: readonly string[] = this.options.map((option) =>
    this.location.prepareExternalUrl(`/${option.routerLink}`),
  );
  readonly myFeed = this.config.texts?.myFeed ?? '';
  protected readonly tabShapes = TAB_SHAPES;
  readonly activeTab = signal('');
  /** The tabs as drawn, worked out again only when the active tab changes. */
  readonly tabViews = computed<readonly TabView[]>(() => {
    return this.options.map((option, index) => {
      const active = this.isTabActive(option.routerLink);
      return {
        option,
        href: this.hrefs[index],
        label: this.label(option),
        active,
        icon: active ? option.fillIcon : option.outlineIcon,
      };
    });
  });
  readonly showMenu = signal(true);
  readonly collapseMenu = signal(true);
  readonly tabsHidden = signal(false);
  readonly loadMegabanner = signal(false);
  readonly stickyCssClass = signal<string[]>([]);

  constructor() {
    this.tabs
      .getActiveTab()
      .pipe(
        filter((tab) => !!tab),
        takeUntilDestroyed(),
      )
      .subscribe((tab) => this.activeTab.set(tab));
    combineLatest([this.tabs.showMenuChanges(), this.tabs.collapseMenuChanges()])
      .pipe(takeUntilDestroyed())
      .subscribe(([show, collapse]) => {
        this.showMenu.set(show);
        this.collapseMenu.set(collapse);
        this.tabsHidden.set(!show || collapse);
        this.refreshStickyStyle();
      });
    this.megabanner
      .showMegabannerChanges()
      .pipe(takeUntilDestroyed())
      .subscribe((show) => this.loadMegabanner.set(show));
    this.router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      const tap = this.tap;
      if (!tap) return;
      const own = event instanceof RouterEvent && event.url === `/${tap.route}`;
      if (event instanceof NavigationStart && !own) {
        // A navigation elsewhere before the tapped tab is published (a back press right after
        // the tap) leaves that tab: publishing it then would mark it over the page brought back.
        this.tap = undefined;
        if (tap.timer) this.dropTimer(tap.timer);
        this.activeTab.set(this.publishedTab());
      } else if (event instanceof NavigationEnd && own) {
        // Its page is open; a back press before the tab is published still drops the tab.
        tap.opened = true;
        if (!tap.timer) this.tap = undefined;
      } else if (own && !tap.opened && failed(event)) {
        // The tab's page could not open (its code could not be fetched offline): the bar shows
        // again the tab of the page still on show, or a second tap would scroll that page.
        this.tap = undefined;
        if (tap.timer) {
          this.dropTimer(tap.timer);
          this.activeTab.set(this.publishedTab());
        } else if (tap.before) {
          this.tabs.setActiveTab(tap.before);
        }
      }
    });
    this.destroyRef.onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  ngAfterViewInit(): void {
    this.onboarding.setBottomMenuVisible(true);
    this.tabs.setTabElement(this.bar().nativeElement);
  }

  isTabActive(routerLink: string): boolean {
    return routerLink === this.activeTab();
  }

  label(option: BottomMenuOption): string {
    return option.useApiTitle ? this.myFeed : option.title;
  }

  /**
   * A tap on a tab opens its page, as a router link would: a click with another button or a
   * modifier key is left to the browser (a new tab or window).
   */
  onTabClick(routerLink: string, event: MouseEvent, index: number): void {
    const plain =
      event.button === 0 && !event.ctrlKey && !event.shiftKey && !event.altKey && !event.metaKey;
    if (plain) {
      event.preventDefault();
      // A page that cannot open leaves the bar on the tab on show (see the router events above).
      this.router.navigateByUrl(`/${routerLink}`).catch(() => false);
    }
    this.detectTabActiveToScrollTop(routerLink, event, index);
  }

  /** A tap on a tab: the press look, the scroll to the top on the active tab, the publishing. */
  detectTabActiveToScrollTop(routerLink: string, _event: Event, index: number): void {
    const button = this.tabButtons()[index]?.nativeElement;
    if (button) {
      button.classList.remove('tab-effect');
      this.later(PRESS_RESTART_MS, () => button.classList.add('tab-effect'));
    }
    if (routerLink === this.activeTab()) this.tabs.setScrollTopInContent(true);
    // A request that no page took (the print edition's) must not scroll the tab opened now.
    else this.tabs.endScrollTopRequest();
    this.activeTab.set(routerLink);
    if (this.tap?.timer) this.dropTimer(this.tap.timer);
    const tap: TabTap = { route: routerLink, before: this.publishedTab() };
    tap.timer = this.later(PUBLISH_TAB_DELAY_MS, () => {
      tap.timer = undefined;
      if (tap.opened && this.tap === tap) this.tap = undefined;
      // The tab's page, on screen first, published it itself: publishing it again now would read
      // as a second press of it, and hide a notice raised on that page since (a bookmark tapped
      // at once). A press of the tab already on show is still published.
      if (routerLink !== tap.before && this.publishedTab() === routerLink) return;
      this.tabs.setActiveTab(routerLink);
    });
    this.tap = tap;
  }

  /** The tab the pages and the last publishing have made the active one. */
  private publishedTab(): string {
    let tab = '';
    this.tabs
      .getActiveTab()
      .pipe(take(1))
      .subscribe((value) => (tab = value));
    return tab;
  }

  onClosedMegabanner(): void {
    this.loadMegabanner.set(false);
  }

  refreshStickyStyle(): void {
    if (this.showMenu() && !this.collapseMenu()) {
      this.stickyCssClass.set(['content-safe-bottom-tabs']);
    } else {
      this.stickyCssClass.set(
        this.isIos
          ? ['content-safe-bottom-tabs-padding', 'content-safe-bottom-no-tabs']
          : ['content-safe-bottom-tabs-padding'],
      );
    }
  }

  private later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private dropTimer(timer: ReturnType<typeof setTimeout>): void {
    clearTimeout(timer);
    this.timers.delete(timer);
  }
}
