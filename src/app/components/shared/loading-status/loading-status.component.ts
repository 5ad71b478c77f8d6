import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';

/** What a screen reader hears while a page's first news are on the way. */
export const LOADING_STATUS_TEXT = 'Cargando';

/**
 * Time between the status being there and its words coming: a live region drawn with its words
 * already in it, or given them in the frame it is drawn in, is read by none.
 */
export const LOADING_STATUS_DELAY_MS = 100;

/**
 * A page's spoken loading status: one status region, always in the page and never drawn, whose
 * words come when `loading` turns on and go when it turns off.
 */
@Component({
  selector: 'app-loading-status',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="loading-status-spoken" role="status">{{ spoken() }}</p>`,
  styles: `
    @use '../../../../theme/screen-reader' as a11y;

    .loading-status-spoken {
      @include a11y.read-not-drawn;
    }
  `,
})
export class LoadingStatusComponent {
  readonly loading = input(false);
  readonly text = input(LOADING_STATUS_TEXT);

  protected readonly spoken = signal('');
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
    effect(() => {
      const loading = this.loading();
      untracked(() => {
        clearTimeout(this.timer);
        this.timer = undefined;
        if (!loading) {
          this.spoken.set('');
          return;
        }
        this.timer = setTimeout(() => {
          this.timer = undefined;
          this.spoken.set(this.text());
        }, LOADING_STATUS_DELAY_MS);
      });
    });
  }
}
