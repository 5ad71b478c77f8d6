/*
 * Draws a logo image whose path follows a stream of dark-mode flags. Each flag is joined with the
 * icon input by `premiumLogoPath`, and the result lands in `src`, which the template reads. Until
 * the first flag arrives `src` is empty and no image is drawn.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DarkModeService } from '../../../core/services/platform/dark-mode.service';
import { premiumLogoPath } from './premium-logo-path';

/** The premium-article logo, in its dark-mode variant while dark mode is on. */
@Component({
  selector: 'app-kuvo-premium-logo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (src) {
      <!-- The mark tells the article is for subscribers: a screen reader hears it too. -->
      <div class="premium-logo"><img [src]="src" alt="NESK+" /></div>
    }
  `,
  styleUrl: './small-parts.scss',
})
export class KuvoPremiumLogoComponent implements OnInit {
  private readonly darkMode = inject(DarkModeService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly icon = input<string | null | undefined>();

  src = '';

  /**
   * Subscribing here rather than in a constructor lets a flag emitted at once find the icon input
   * already set.
   */
  ngOnInit(): void {
    this.darkMode
      .changesDarkMode()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (dark) => {
          this.src = premiumLogoPath(this.icon(), dark);
          // `src` is a plain field, not a signal, so under OnPush assigning it alone would not get
          // the view checked.
          this.cdr.markForCheck();
        },
        // A failing stream leaves the logo as it is.
        error: () => undefined,
      });
  }
}
