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

/**
 * Starts a slider on its element once the view is drawn, with every setting of `config`
 * already in place, since the slider reads most of them only when it starts.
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
    this.swiper = new Swiper(this.host.nativeElement, { ...config, init: false });
    this.swiper.init();
  }
}
