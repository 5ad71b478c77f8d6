import { Location } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { LoggerService } from '../platform/logger.service';

const COVER_URLS = ['/', '/portada'];

/** The app's own history, so that back never leaves the app from a page opened by a link. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly logger = inject(LoggerService);
  private readonly history: string[] = [];

  constructor() {
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((event) => this.record(event.urlAfterRedirects));
  }

  /**
   * Keeps the list in step with the browser's entries. A page opened in place of the one on
   * screen (a tapped push, a deep link) takes that page's place; a step back through the
   * browser ends the list at the page reached. Counted as new pages, both made the list
   * longer than the browser's history, so going back from the first page asked the browser
   * for a step it did not have and the reader stayed where they were.
   */
  private record(url: string): void {
    const navigation = this.router.currentNavigation();
    const extras = navigation?.extras;
    if (navigation && navigation.trigger !== 'imperative') {
      const reached = this.history.lastIndexOf(url);
      if (reached >= 0) {
        this.history.length = reached + 1;
        return;
      }
    } else if ((extras?.replaceUrl || extras?.skipLocationChange) && this.history.length > 0) {
      this.history[this.history.length - 1] = url;
      return;
    }
    this.history.push(url);
  }

  /** The visited URLs, oldest first. */
  get visited(): readonly string[] {
    return this.history;
  }

  back(): void {
    this.history.pop();
    const last = this.history[this.history.length - 1];
    if (last !== undefined && !COVER_URLS.includes(last)) {
      this.logger.debug('[NavigationService] Navigating back');
      this.location.back();
    } else {
      this.logger.debug('[NavigationService] Empty history, navigating to portada');
      void this.router.navigateByUrl('/portada', { replaceUrl: true });
    }
  }
}
