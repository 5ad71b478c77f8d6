import {
  DestroyRef,
  Directive,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  input,
} from '@angular/core';
import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { prefersReducedMotion } from '../../core/utils/reduced-motion';

/**
 * Starts a slider on its element once the view is drawn, with every setting of `config`
 * already in place, since the slider reads most of them only when it starts. For a reader who
 * asked for less motion its moves take no time: the next slide (a whole screen, in the vertical
 * videos) stands there at once instead of gliding in.
 */
@Directive({ selector: '[appSwiper]', exportAs: 'appSwiper' })
export class SwiperDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  readonly config = input<SwiperOptions | undefined>();

  swiper: Swiper | undefined;

  constructor() {
    afterNextRender(() => this.start(), { injector: this.injector });
    inject(DestroyRef).onDestroy(() => {
      if (this.swiper && !this.swiper.destroyed) this.swiper.destroy(true, false);
      this.swiper = undefined;
    });
  }

  private start(): void {
    const config = this.config();
    if (!config || this.swiper) return;
    const still = prefersReducedMotion(this.host.nativeElement.ownerDocument.defaultView);
    this.swiper = new Swiper(this.host.nativeElement, {
      ...config,
      ...(still ? { speed: 0 } : {}),
      init: false,
    });
    this.swiper.init();
  }
}
