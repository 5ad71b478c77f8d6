import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { BehaviorSubject, Observable, filter } from 'rxjs';
import { UserSettingsService } from '../user/user-settings.service';

/** Tab names that screens publish as the active tab (the bottom menu publishes its routes). */
export enum AppTab {
  COVER = 'portada',
  NEWS = 'detail',
  SECTION = 'section',
  FEED = 'myfeed',
  LASTMINUTE = 'lastminute',
  MENU = 'menu',
  PRINTEDITION = 'edimpresa',
  PROFILE = 'myprofile',
}

// The weekly magazine is read through sections and articles only; any other tab leaves it.
const MAGAZINE_TABS: string[] = [AppTab.SECTION, AppTab.NEWS];

@Injectable({ providedIn: 'root' })
export class ActiveTabService {
  private readonly userSettings = inject(UserSettingsService);
  private readonly activeTab = new BehaviorSubject<string>('');
  private readonly tabElement = new BehaviorSubject<HTMLElement | undefined>(undefined);
  private readonly scrollTopInContent = new BehaviorSubject<boolean | undefined>(undefined);
  private readonly showMenu = new BehaviorSubject<boolean>(true);
  private readonly collapseMenu = new BehaviorSubject<boolean>(true);
  private readonly collapseAudioMenu = new BehaviorSubject<boolean>(true);

  constructor() {
    // A request is for the page on screen as the tab is tapped again. Its own address is a
    // navigation the router skips; any navigation that starts (a back, a link) leaves that
    // page, and the page it brings back must not glide to its top.
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationStart),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.endScrollTopRequest());
  }

  setActiveTab(tab: string): void {
    if (this.userSettings.getLirandelActive() && !MAGAZINE_TABS.includes(tab)) {
      this.userSettings.setLirandelActive(false);
    }
    this.activeTab.next(tab);
  }

  getActiveTab(): Observable<string> {
    return this.activeTab.asObservable();
  }

  setTabElement(element: HTMLElement | undefined): void {
    this.tabElement.next(element);
  }

  getTabElement(): Observable<HTMLElement | undefined> {
    return this.tabElement.asObservable();
  }

  /** True when the active tab is tapped again; pages publish nothing (undefined) as they leave. */
  setScrollTopInContent(value: boolean | undefined): void {
    this.scrollTopInContent.next(value);
  }

  /**
   * Ends a pending request as another tab opens: the request is kept for late subscribers, and
   * the page that comes on screen subscribes before the one it replaces lets it go.
   */
  endScrollTopRequest(): void {
    if (this.scrollTopInContent.value) this.scrollTopInContent.next(undefined);
  }

  getScrollTopInContent(): Observable<boolean | undefined> {
    return this.scrollTopInContent.asObservable();
  }

  setShowMenu(show: boolean): void {
    this.showMenu.next(show);
  }

  showMenuChanges(): Observable<boolean> {
    return this.showMenu.asObservable();
  }

  setCollapseMenu(collapse: boolean): void {
    this.collapseMenu.next(collapse);
  }

  collapseMenuChanges(): Observable<boolean> {
    return this.collapseMenu.asObservable();
  }

  setCollapseAudioMenu(collapse: boolean): void {
    this.collapseAudioMenu.next(collapse);
  }

  collapseAudioMenuChanges(): Observable<boolean> {
    return this.collapseAudioMenu.asObservable();
  }
}
