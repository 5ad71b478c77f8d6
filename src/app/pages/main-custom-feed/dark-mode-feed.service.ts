import { Injectable, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { ConfigService } from '../../core/services/config/config.service';
import { DarkModeService } from '../../core/services/platform/dark-mode.service';

/** The personalised feed's logo and loading picture for the reader's light or dark look. */
@Injectable({ providedIn: 'root' })
export class DarkModeFeedService {
  private readonly config = inject(ConfigService);
  private readonly darkMode = inject(DarkModeService);
  private subscription = new Subscription();

  /** Follows the look while the subscription runs, so a switch redraws the header at once. */
  readonly logo = signal(this.config.media?.logos?.myFeed?.default ?? '');
  readonly placeholder = signal(this.config.media?.placeholders?.cover?.default ?? '');

  get logoSrc(): string {
    return this.logo();
  }

  get skeletonPlaceholder(): string {
    return this.placeholder();
  }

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
    this.logo.set((dark ? logos?.dark : logos?.default) ?? '');
    this.placeholder.set((dark ? cover?.dark : cover?.default) ?? '');
  }
}
