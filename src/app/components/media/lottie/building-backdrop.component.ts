/*
 * Lays a full-screen layer over the page with a looping animation and the brand's message. The
 * parent switches it through an input, while a local signal decides what is shown, so the layer
 * can also be dismissed from here. Hiding changes only a CSS class: the player stays in place, and
 * its animation starts loading before the layer is first shown.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  computed,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import { ConfigService } from '../../../core/services/config/config.service';
import { LottieDimensions, LottiePlayerComponent } from './lottie-player.component';

export interface BuildingBackdropConfig {
  lottieBuilding?: string;
  lottieClassSpecs?: LottieDimensions;
  lottieAnimationDirection?: number;
}

/**
 * The same width at which the styles below enlarge the message, so animation and text change size
 * together.
 */
const TABLET_QUERY = '(min-width: 768px)';
const TABLET_SIZE: LottieDimensions = { height: '178px', width: '178px' };

/** Covers the personal feed while it is built anew: a looping animation above a message. */
@Component({
  selector: 'app-building-backdrop',
  imports: [LottiePlayerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="building-backdrop" [class.hiddenBackdrop]="!shown()">
    <div class="building-backdrop__content">
      <app-lottie-player
        [lottieToPlay]="animation().lottieBuilding"
        [dimensions]="animation().lottieClassSpecs"
        [animationDirection]="animation().lottieAnimationDirection"
        [autoPlay]="true"
        [loop]="true"
      ></app-lottie-player>
      <p class="building-backdrop__text">{{ message }}</p>
    </div>
  </div>`,
  styles: `
    .building-backdrop {
      position: fixed;
      inset: 0;
      z-index: 5;
      display: flex;
      align-items: center;
      justify-content: center;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #1d1d1b);
      opacity: 1;
      visibility: visible;
    }
    .building-backdrop.hiddenBackdrop {
      opacity: 0;
      visibility: hidden;
      pointer-events: none;
      transition:
        opacity 0.75s ease,
        visibility 0s linear 0.75s;
    }
    .building-backdrop__content {
      display: flex;
      flex-direction: column;
      align-items: center;
    }
    .building-backdrop__text {
      max-width: 168px;
      margin: 16px auto 0;
      font-size: 16px;
      line-height: 1.3;
      text-align: center;
    }
    @media (min-width: 768px) {
      .building-backdrop__text {
        max-width: 200px;
        font-size: 19px;
      }
    }
  `,
})
export class BuildingBackdropComponent {
  private readonly configService = inject(ConfigService);
  /**
   * Measured once, at creation; turning or resizing the screen later does not change it. Without a
   * window or matchMedia it counts as narrow.
   */
  private readonly wide = !!inject(DOCUMENT).defaultView?.matchMedia?.(TABLET_QUERY).matches;

  readonly visible = input(false);
  /** The parent's animation; without one, the brand's building animation. */
  readonly config = input<BuildingBackdropConfig | null | undefined>();
  /** Accepted from the feed's template; nothing here depends on them. */
  readonly enableBackdropDismiss = input(false);
  readonly shouldPropagate = input(false);

  /** Follows `visible`; `dismiss()` hides it until the parent shows it again. */
  readonly shown = linkedSignal(() => this.visible());
  /**
   * The parent's record replaces the default as a whole and is not merged with it: one that holds
   * just a file gets no size from the brand.
   */
  readonly animation = computed(() => this.config() ?? this.defaultConfig());
  readonly message = this.configService.texts?.customFeed?.building ?? '';

  /**
   * Leaves the input as it is, so the layer returns only after the parent has set it to false and
   * then to true again.
   */
  dismiss(): void {
    this.shown.set(false);
  }

  /**
   * On a wide screen the fixed 178px square takes the place of the brand's size, whatever that is;
   * otherwise the brand's size is copied, or left empty if there is none.
   */
  private defaultConfig(): BuildingBackdropConfig {
    const building = this.configService.media?.icons?.lotties?.myFeed?.building;
    return {
      lottieBuilding: building?.icon,
      lottieClassSpecs: this.wide ? { ...TABLET_SIZE } : { ...(building?.classSpecs ?? {}) },
      lottieAnimationDirection: 1,
    };
  }
}
