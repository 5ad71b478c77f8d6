/*
 * Holds two picture addresses as signals and sets both again each time the dark mode stream emits.
 * They are empty strings until the first emission, and also when the configuration lacks the
 * picture for that theme.
 */
import { Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ConfigService } from '../../core/services/config/config.service';
import { DarkModeService } from '../../core/services/platform/dark-mode.service';

/** The cover's placeholder and old-cover pictures, in the variant of the current theme. */
@Injectable()
export class CoverImagesService {
  private readonly config = inject(ConfigService);

  readonly skeletonPlaceholder = signal('');
  readonly iconOldData = signal('');

  constructor() {
    // Called without an argument, takeUntilDestroyed needs an injection context, so the
    // subscription has to be made while the service is constructed.
    inject(DarkModeService)
      .changesDarkMode()
      .pipe(takeUntilDestroyed())
      .subscribe((dark) => this.setImages(dark));
  }

  private setImages(dark: boolean): void {
    const media = this.config.media;
    const variant = dark ? 'dark' : 'default';
    this.skeletonPlaceholder.set(media?.placeholders?.cover?.[variant] ?? '');
    this.iconOldData.set(media?.icons?.cover?.oldData?.[variant] ?? '');
  }
}
