import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';
import { FirstScreenService } from '../services/platform/first-screen.service';

/** Without a drawn first screen to wait for (a failed cover, another screen), this long at most. */
export const REFRESHER_WAIT_MS = 4000;

let defining: Promise<void> | null = null;

/**
 * Defines the kit's pull-down control and its content, once. Their code (the control, its
 * spinner and its arrow icon) is fetched on the first call; a failed fetch is asked again by the
 * next screen that draws the control.
 */
export function defineRefresher(): Promise<void> {
  defining ??= Promise.all([
    import('@ionic/core/components/ion-refresher.js'),
    import('@ionic/core/components/ion-refresher-content.js'),
  ]).then(
    ([refresher, content]) => {
      refresher.defineCustomElement();
      content.defineCustomElement();
    },
    (error: unknown) => {
      defining = null;
      throw error;
    },
  );
  return defining;
}

/**
 * The kit's pull-down control for a screen drawn at start-up. The element is the kit's own; its
 * code is defined once the first screen has drawn what the reader came for (or after
 * `REFRESHER_WAIT_MS`), so it does not travel with that screen's code. Until then the element
 * is inert, and a pull does nothing. The screen listens for the element's `ionRefresh` event
 * and drives the element itself (`complete()`, `disabled`).
 */
@Component({
  // The kit's element, which the kit's content and styles look for by name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-refresher',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
})
export class IonRefresher {
  constructor() {
    const firstScreen = inject(FirstScreenService);
    let asked = false;
    const define = (): void => {
      if (asked) return;
      asked = true;
      // Offline before the code came: the control stays inert until a later screen asks again.
      defineRefresher().catch(() => undefined);
    };
    const timer = setTimeout(define, REFRESHER_WAIT_MS);
    const watch = effect(() => {
      if (!firstScreen.drawn()) return;
      clearTimeout(timer);
      define();
      watch.destroy();
    });
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }
}

/** What the pull-down control shows; its settings reach the element once it is defined. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-refresher-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
})
export class IonRefresherContent {
  readonly refreshingSpinner = input<string | undefined>(undefined);

  constructor() {
    const element =
      inject<ElementRef<HTMLElement & { refreshingSpinner?: string }>>(ElementRef).nativeElement;
    const defined = signal(false);
    let destroyed = false;
    inject(DestroyRef).onDestroy(() => (destroyed = true));
    void customElements.whenDefined('ion-refresher-content').then(() => {
      if (!destroyed) defined.set(true);
    });
    effect(() => {
      const spinner = this.refreshingSpinner();
      if (defined() && spinner !== undefined) element.refreshingSpinner = spinner;
    });
  }
}
