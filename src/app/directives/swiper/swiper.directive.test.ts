/*
 * Mounts a host with two slides around the real directive and reads back the slider it started,
 * once as configured and once for a reader who asked for less motion. The helper waits for the
 * first render, so a slider exists before a test touches it.
 */
import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import type { SwiperOptions } from 'swiper/types';
import { askForReducedMotion } from '../../core/utils/reduced-motion.testing';
import { SwiperDirective } from './swiper.directive';

@Component({
  imports: [SwiperDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="swiper" appSwiper [config]="config">
    <div class="swiper-wrapper">
      <div class="swiper-slide">1</div>
      <div class="swiper-slide">2</div>
    </div>
  </div>`,
})
class HostComponent {
  config: SwiperOptions = { speed: 400, slidesPerView: 1 };
  readonly slider = viewChild.required(SwiperDirective);
}

async function started() {
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  // The directive starts nothing without a config; the host passes one, so the assertion holds
  // once the fixture is stable.
  const swiper = fixture.componentInstance.slider().swiper!;
  return { fixture, swiper };
}

describe('appSwiper', () => {
  it('keeps the speed it is given, and moves at once for a reader who asks for less motion', async () => {
    const moving = await started();
    expect(moving.swiper.params.speed).toBe(400);
    moving.fixture.destroy();

    // Has to come before the second host is created: the directive reads the preference when it
    // starts its slider.
    askForReducedMotion();
    const still = await started();
    expect(still.swiper.params.speed).toBe(0);
    still.swiper.slideNext();
    expect(still.swiper.activeIndex).toBe(1);
    expect(still.swiper.animating).toBe(false);
  });
});
