import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
} from '@angular/router';
import { ActiveTabService } from '../../core/services/navigation/active-tab.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { UserService } from '../../core/services/user/user.service';
import { bannerShouldBeDisplayed, menuShouldBeDisplayed } from '../route-rules';

/**
 * The root component's route watcher: for each navigation it tells the screen-view tracking
 * where the reader came from and decides the bottom menu and the megabanner. Provided by the
 * root component, so it lives as long as the app.
 */
@Injectable()
export class ShellRoutingService {
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  private readonly userService = inject(UserService);
  private readonly activeTab = inject(ActiveTabService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly megabanner = signal(true);
  /** Whether the bottom menu shows the megabanner on the current screen. */
  readonly showMegabanner = this.megabanner.asReadonly();

  private lastSucceededUrl = '';
  /** The address of the screen on show, as the router reached it. */
  private shownUrl = '';
  private watching = false;

  manageRouting(): void {
    // The watcher starts once, whoever asks for it.
    if (this.watching) return;
    this.watching = true;
    this.router.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      if (event instanceof NavigationEnd) {
        this.lastSucceededUrl = event.url;
        this.shownUrl = event.urlAfterRedirects;
        // An address that the route table sends on to another screen ("/subsection" without a
        // name gives way to the cover) decided the bar by the address asked for: the cover came
        // up without its tabs. The screen reached decides it.
        if (event.urlAfterRedirects !== event.url) {
          this.activeTab.setShowMenu(menuShouldBeDisplayed(event.urlAfterRedirects));
        }
        return;
      }
      if (event instanceof NavigationCancel || event instanceof NavigationError) {
        // The reader stays on the screen on show (an address that matches no route, a refused
        // or replaced navigation): it keeps its own bar and strip, not the ones of the address
        // it never reached.
        if (this.shownUrl) this.showChrome(this.shownUrl);
        return;
      }
      if (!(event instanceof NavigationStart)) return;
      const url = event.url;
      this.logger.debug('[app.component] [manageRouting] Route:', url);
      const previous = this.lastSucceededUrl === '/' ? this.router.url : this.lastSucceededUrl;
      const fromCover = previous.includes('portada');
      const fromSearch = !fromCover && previous.includes('search');
      this.userService.setFromTrackingDataRouting(fromCover, fromSearch);
      this.showChrome(url);
    });
  }

  private showChrome(url: string): void {
    this.activeTab.setShowMenu(menuShouldBeDisplayed(url));
    this.megabanner.set(bannerShouldBeDisplayed(url));
  }
}
