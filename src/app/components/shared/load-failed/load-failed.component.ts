import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { KitButtonComponent } from '../../../core/ui-kit/kit-button.component';
import { LOAD_FAILED_TEXTS } from '../../../core/constants/first-screen-texts';
import { LoadFailureKind, LoadedScreen, failedStateTexts } from './load-failure';
import { focusWithoutTabStop } from '../focus-without-tab-stop';

/**
 * What a screen shows when its content could not be loaded: what happened and a "Volver a
 * cargar" that asks again. Every loading screen uses this one, so they all read alike.
 */
@Component({
  selector: 'app-load-failed',
  imports: [KitButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="load-failed" role="alert">
      @if (headingLevel() === 1) {
        <h1 class="load-failed-title">{{ texts().title }}</h1>
      } @else {
        <h2 class="load-failed-title">{{ texts().title }}</h2>
      }
      <p class="load-failed-text">{{ texts().text }}</p>
      @if (retryable()) {
        <button appKitButton type="button" class="load-failed-button" (click)="askAgain()">
          {{ button }}
        </button>
      }
    </div>
  `,
  styleUrl: './load-failed.component.scss',
})
export class LoadFailedComponent {
  readonly screen = input.required<LoadedScreen>();
  readonly kind = input<LoadFailureKind>('server');
  /** A screen that has no title of its own while it failed makes this state's title its first. */
  readonly headingLevel = input<1 | 2>(2);
  /** Off where asking again cannot succeed (nothing says what to ask for): no button then. */
  readonly retryable = input(true);
  readonly retry = output<void>();

  readonly button = LOAD_FAILED_TEXTS.button;
  readonly texts = computed(() => failedStateTexts(this.screen(), this.kind()));

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** The page's content, while "Volver a cargar" held the focus as this state went. */
  private focusHome: HTMLElement | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.handFocusOn());
  }

  askAgain(): void {
    const element = this.host.nativeElement;
    if (element.contains(element.ownerDocument.activeElement))
      this.focusHome = element.closest<HTMLElement>('ion-content');
    this.retry.emit();
  }

  /**
   * The screen's skeleton or content takes this state's place, and the button went with the
   * focus: a keyboard reader was left at the start of the page. The page's content takes it,
   * unless the screen has put it somewhere already.
   */
  private handFocusOn(): void {
    const home = this.focusHome;
    if (!home) return;
    setTimeout(() => {
      const active = home.ownerDocument.activeElement;
      if (!home.isConnected || (active && active !== home.ownerDocument.body)) return;
      focusWithoutTabStop(home, { preventScroll: true });
    });
  }
}
