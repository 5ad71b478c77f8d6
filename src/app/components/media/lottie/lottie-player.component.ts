import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterRenderEffect,
  computed,
  effect,
  inject,
  input,
  untracked,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { catchError, of } from 'rxjs';
import { DarkModeService } from '../../../core/services/platform/dark-mode.service';
import { AnimationItem, LOTTIE_LOADER } from './lottie-loader';

export type LottieDimensions = Record<string, string | number | null | undefined>;

const BASE_STYLE: LottieDimensions = { margin: '0 auto' };

/**
 * A small vector animation: the dark sibling of the file in dark mode where the caller allows
 * it, resting on its first frame (or playing from it), and played forwards or backwards when
 * the caller flips the sign of `animationDirection`. A file that fails leaves the place empty.
 */
@Component({
  selector: 'app-lottie-player',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div #holder class="lottie-player" [style]="styles()" aria-hidden="true"></div>`,
  styles: `
    :host {
      display: block;
    }
    .lottie-player {
      line-height: 0;
    }
  `,
})
export class LottiePlayerComponent {
  private readonly loadPlayer = inject(LOTTIE_LOADER);
  private readonly holder = viewChild<ElementRef<HTMLElement>>('holder');

  readonly lottieToPlay = input<string | null | undefined>();
  readonly animationDirection = input<number | null | undefined>();
  readonly dimensions = input<LottieDimensions | null | undefined>();
  readonly autoPlay = input(false);
  readonly loop = input(false);
  readonly darkModeActive = input(false);
  /** Accepted from older templates; nothing here depends on it. */
  readonly lottieClass = input<unknown>();

  /** The app's look; a failing source counts as light. */
  private readonly darkMode = toSignal(
    inject(DarkModeService)
      .changesDarkMode()
      .pipe(catchError(() => of(false))),
    { initialValue: false },
  );
  /** The file for the current mode: "-dark.json" in place of the first ".json". */
  readonly file = computed(() => {
    const path = this.lottieToPlay() ?? '';
    return this.darkModeActive() && this.darkMode() ? path.replace('.json', '-dark.json') : path;
  });
  readonly styles = computed<LottieDimensions>(() => ({
    ...BASE_STYLE,
    ...(this.dimensions() ?? {}),
  }));

  animation?: AnimationItem;
  /** The player's item for the file in use, reported or not yet. */
  private item?: AnimationItem;
  private destroyed = false;
  private loadId = 0;
  private directionSeen = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.item?.destroy();
    });
    // A new file loads once the holder is drawn, then rests on (or plays from) its first frame.
    afterRenderEffect(() => {
      const path = this.file();
      untracked(() => void this.load(path));
    });
    // A new direction plays the animation that way; the first value only sets it up.
    effect(() => {
      const direction = this.animationDirection();
      if (!this.directionSeen) {
        this.directionSeen = true;
        return;
      }
      untracked(() => this.playAnimation(direction));
    });
  }

  animationCreated(animation: AnimationItem): void {
    this.animation = animation;
    animation.autoplay = false;
    animation.loop = this.loop();
    if (this.autoPlay()) animation.goToAndPlay(0, true);
    else animation.goToAndStop(0, true);
  }

  playAnimation(value: number | null | undefined): void {
    if (!this.animation) return;
    this.animation.setDirection((value ?? 0) > 0 ? 1 : -1);
    this.animation.play();
  }

  private async load(path: string): Promise<void> {
    const id = ++this.loadId;
    this.item?.destroy();
    this.item = this.animation = undefined;
    if (!path) return;
    const container = this.holder()?.nativeElement;
    let animation: AnimationItem;
    try {
      const player = await this.loadPlayer();
      if (this.destroyed || id !== this.loadId || !container) return;
      container.replaceChildren();
      animation = this.item = player.loadAnimation({
        container,
        renderer: 'svg',
        loop: this.loop(),
        autoplay: false,
        path,
      });
    } catch {
      return; // Without the player the place stays empty.
    }
    animation.addEventListener('DOMLoaded', () => {
      if (this.destroyed || id !== this.loadId) return;
      this.animationCreated(animation);
    });
    animation.addEventListener('data_failed', () => {
      if (id !== this.loadId) return;
      animation.destroy();
      this.item = this.animation = undefined;
    });
  }
}
