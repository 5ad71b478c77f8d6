import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { ConfigService } from '../../core/services/config/config.service';
import { DarkModeService } from '../../core/services/platform/dark-mode.service';

/** The personalised feed's logo and loading picture for the reader's light or dark look. */
@Injectable({ providedIn: 'root' })
export class DarkModeFeedService {
  private readonly config = inject(ConfigService);
  private readonly darkMode = inject(DarkModeService);
  private subscription = new Subscription();

  logoSrc = this.config.media?.logos?.myFeed?.default ?? '';
  skeletonPlaceholder = this.config.media?.placeholders?.cover?.default ?? '';

  startDarkModeSubscription(): void {
    this.subscription.unsubscribe();
    this.subscription = this.darkMode.changesDarkMode().subscribe({
      next: (dark) => this.apply(dark),
      error: () => this.apply(false),
    });
  }

  stopDarkModeSubscription(): void {
    this.subscription.unsubscribe();
  }

  private apply(dark: boolean): void {
    const logos = this.config.media?.logos?.myFeed;
    const cover = this.config.media?.placeholders?.cover;
    this.logoSrc = (dark ? logos?.dark : logos?.default) ?? '';
    this.skeletonPlaceholder = (dark ? cover?.dark : cover?.default) ?? '';
  }
}
