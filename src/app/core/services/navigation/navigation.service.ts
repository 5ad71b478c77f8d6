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
      .subscribe((event) => this.history.push(event.urlAfterRedirects));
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
