import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  AfterViewInit,
  ElementRef,
  Input,
  OnChanges,
  SimpleChanges,
  inject,
  viewChild,
} from '@angular/core';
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
  template: `<div #holder class="lottie-player" [style]="styles" aria-hidden="true"></div>`,
  styles: `
    :host {
      display: block;
    }
    .lottie-player {
      line-height: 0;
    }
  `,
})
export class LottiePlayerComponent implements OnChanges, AfterViewInit {
  private readonly darkModeService = inject(DarkModeService);
  private readonly loadPlayer = inject(LOTTIE_LOADER);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly holder = viewChild<ElementRef<HTMLElement>>('holder');

  @Input() lottieToPlay: string | null | undefined;
  @Input() animationDirection: number | null | undefined;
  @Input() dimensions: LottieDimensions | null | undefined;
  @Input() autoPlay = false;
  @Input() loop = false;
  @Input() darkModeActive = false;
  /** Accepted from older templates; nothing here depends on it. */
  @Input() lottieClass: unknown;

  darkMode = false;
  /** The file loaded, and the options the player was given for it. */
  options: { path: string } | null = null;
  styles: LottieDimensions = { ...BASE_STYLE };
  animation?: AnimationItem;
  /** The player's item for the file in use, reported or not yet. */
  private item?: AnimationItem;
  private destroyed = false;
  private viewReady = false;
  private loadId = 0;

  constructor() {
    const subscription = this.darkModeService.changesDarkMode().subscribe({
      next: (dark) => {
        this.darkMode = dark;
        this.updateAnimation();
      },
      error: () => {
        this.darkMode = false;
        this.updateAnimation();
      },
    });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      subscription.unsubscribe();
      this.item?.destroy();
    });
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    if (this.options) void this.load(this.options.path);
  }

  ngOnChanges(changes: SimpleChanges): void {
    const direction = changes['animationDirection'];
    if (direction && !direction.firstChange) this.playAnimation(direction.currentValue);
    if (changes['lottieToPlay']) this.updateAnimation();
    else if (changes['dimensions']) this.applyStyles();
  }

  /** The file for the current mode: "-dark.json" in place of the first ".json". */
  setLottieIcon(): string {
    const path = this.lottieToPlay ?? '';
    return this.darkModeActive && this.darkMode ? path.replace('.json', '-dark.json') : path;
  }

  /** New options load the file again, which then rests on (or plays from) its first frame. */
  updateAnimation(): void {
    this.options = { path: this.setLottieIcon() };
    this.applyStyles();
    if (this.viewReady) void this.load(this.options.path);
  }

  private applyStyles(): void {
    this.styles = { ...this.styles, ...(this.dimensions ?? {}) };
    this.cdr.markForCheck();
  }

  animationCreated(animation: AnimationItem): void {
    this.animation = animation;
    animation.autoplay = false;
    animation.loop = this.loop;
    if (this.autoPlay) animation.goToAndPlay(0, true);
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
        loop: this.loop,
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
