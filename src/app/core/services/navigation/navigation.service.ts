import { Location } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  Router,
} from '@angular/router';
import { LoggerService } from '../platform/logger.service';

const COVER_URLS = ['/', '/portada'];
/**
 * How long a back step waits for its navigation before the next back is taken again: a step
 * the browser has no entry for brings none, and back must not stay dead after it.
 */
const BACK_SETTLE_MS = 1000;

/** The app's own history, so that back never leaves the app from a page opened by a link. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly logger = inject(LoggerService);
  private readonly history: string[] = [];
  /** The back step on its way, until its navigation has ended. */
  private backStep: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.router.events.pipe(takeUntilDestroyed(destroyRef)).subscribe((event) => {
      if (event instanceof NavigationEnd) this.record(event.urlAfterRedirects);
      if (
        event instanceof NavigationEnd ||
        event instanceof NavigationCancel ||
        event instanceof NavigationError ||
        event instanceof NavigationSkipped
      ) {
        this.settleBack();
      }
    });
    destroyRef.onDestroy(() => this.settleBack());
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

  /**
   * One step back at a time: a second tap on a back arrow, or a back press, before the first
   * step has arrived is dropped. Taken too, it dropped one more page from the list and went
   * one more step back, so a double tap left two screens behind.
   */
  back(): void {
    if (this.backStep !== undefined) {
      this.logger.debug('[NavigationService] Back already on its way');
      return;
    }
    this.backStep = setTimeout(() => this.settleBack(), BACK_SETTLE_MS);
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

  /**
   * Goes back through the browser's history to the last visit of a page that lies behind the
   * one on screen, and answers whether it did. Opened anew instead, the page came twice in the
   * history, and going back from it brought again the pages it had been left for.
   */
  backTo(url: string): boolean {
    const shown = this.history.length - 1;
    const at = shown > 0 ? this.history.lastIndexOf(url, shown - 1) : -1;
    if (at < 0) return false;
    if (this.backStep !== undefined) {
      this.logger.debug('[NavigationService] Back already on its way');
      return true;
    }
    this.backStep = setTimeout(() => this.settleBack(), BACK_SETTLE_MS);
    this.location.historyGo(at - shown);
    return true;
  }

  private settleBack(): void {
    clearTimeout(this.backStep);
    this.backStep = undefined;
  }
}
