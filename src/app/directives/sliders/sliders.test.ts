/*
 * Exercises both slider directives on one host element; each looks for its own module there, so
 * the snippet decides which of them has work. The host provides no `SERVER_HTML_HOST`, so they
 * start on the host's HTML as soon as the view is ready. Timers are faked and moved by hand, and
 * the deals slider's scrolls are recorded instead of carried out.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SliderGantaviaDirective } from './slider-gantavia.directive';
import { SliderZ3Directive } from './slider-z3.directive';
import { askForReducedMotion } from '../../core/utils/reduced-motion.testing';

/**
 * Read by `HostComponent` when it is constructed, so `render` fills it before creating the
 * component.
 */
let html = '';

@Component({
  imports: [SliderGantaviaDirective, SliderZ3Directive],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div appSliderGantavia appSliderZ3 [innerHTML]="content"></div>`,
})
class HostComponent {
  readonly content: SafeHtml = inject(DomSanitizer).bypassSecurityTrustHtml(html);
}

function render(snippet: string) {
  html = snippet;
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  return { fixture, root: fixture.nativeElement as HTMLElement };
}

// Must run before `render`: the rotation calls `setInterval` during the first detection, and a
// timer started on the real clock would not follow `advanceTimersByTime`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('appSliderGantavia', () => {
  const deals =
    '<div class="tvl-gantavia"><div class="swiper-wrapper">' +
    '<div class="swiper-slide"></div>'.repeat(4) +
    '</div><a class="swiper-button-prev"></a><a class="swiper-button-next"></a></div>';

  function slider() {
    const { root, fixture } = render(deals);
    const track = root.querySelector('.swiper-wrapper') as HTMLElement;
    // The directive reads the width at each scroll, not at the start, so setting it after the
    // render is in time. At 300 px, slide n begins at n × 300.
    Object.defineProperty(track, 'clientWidth', { value: 300 });
    const scrolls: number[] = [];
    const behaviours: (ScrollBehavior | undefined)[] = [];
    // Notes the request without moving the track: `scrollLeft` keeps what the test sets, and no
    // scroll event follows.
    track.scrollTo = ((options: ScrollToOptions) => {
      scrolls.push(options.left!);
      behaviours.push(options.behavior);
    }) as never;
    const press = (name: string) =>
      root
        .querySelector('.swiper-button-' + name)!
        .dispatchEvent(new MouseEvent('click', { cancelable: true }));
    return { track, scrolls, behaviours, press, fixture };
  }

  it('next five times from the first slide ends on the last, previous then moves back one', () => {
    const { scrolls, press } = slider();
    // The index is held to 0–3 at each press, so it goes 1, 2, 3, 3, 3 and ends at 3 × 300 = 900.
    // As the extra presses are not stored, a single `prev` reaches slide 2, at 600.
    for (let i = 0; i < 5; i++) press('next');
    expect(scrolls.at(-1)).toBe(900);
    press('prev');
    expect(scrolls.at(-1)).toBe(600);
  });

  it('glides to the slide a button asks for; with less motion asked for it is there at once', () => {
    const moved = slider();
    moved.press('next');
    expect(moved.behaviours).toEqual(['smooth']);
    moved.fixture.destroy();

    askForReducedMotion();
    const still = slider();
    still.press('next');
    // 320 / 300 rounds to 1, so settling asks for 300 again, the same place as the button.
    still.track.scrollLeft = 320;
    still.track.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(150);
    expect(still.scrolls).toEqual([300, 300]);
    expect(still.behaviours).toEqual(['instant', 'instant']);
  });

  it('settles on the nearest whole slide 150 ms after the last scroll', () => {
    const { track, scrolls } = slider();
    // 420 / 300 is 1.4, which rounds to slide 1, at 300.
    track.scrollLeft = 420;
    track.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(100);
    track.dispatchEvent(new Event('scroll'));
    // The second scroll, at 100 ms, restarted the wait, so at 249 ms nothing has moved yet; the
    // settle comes at 250 ms.
    vi.advanceTimersByTime(149);
    expect(scrolls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(scrolls).toEqual([300]);
  });

  it('clears a pending settle when destroyed; a module without slides stays idle', () => {
    const { track, scrolls, fixture } = slider();
    track.dispatchEvent(new Event('scroll'));
    fixture.destroy();
    // Well past the 150 ms: the settle left waiting by the scroll was cancelled by `ngOnDestroy`.
    vi.advanceTimersByTime(500);
    expect(scrolls).toEqual([]);
    // Without a `.swiper-wrapper` the directive returns before it wires the button.
    expect(() =>
      render('<div class="tvl-gantavia"><a class="swiper-button-next"></a></div>'),
    ).not.toThrow();
  });
});

describe('appSliderZ3', () => {
  it('moves the active mark every 3.5 s through 1, 2, 0, 1 and stops when destroyed', () => {
    const { root, fixture } = render(
      '<div class="slider__wrapper tvl-dwc-z3--module-special">' +
        '<div class="slider__item is-active"></div><div class="slider__item"></div><div class="slider__item"></div>' +
        '<div class="slider__titles"><a class="is-active"></a><a></a></div></div>',
    );
    // `findIndex` gives -1 when no item has the mark, so a lost mark shows up as well as a
    // misplaced one.
    const active = () =>
      [...root.querySelectorAll('.slider__item')].findIndex((i) =>
        i.classList.contains('is-active'),
      );
    const activeTitle = () =>
      [...root.querySelectorAll('.slider__titles a')].findIndex((i) =>
        i.classList.contains('is-active'),
      );
    const seen: number[][] = [];
    // Three items and two titles share one position, which runs 1, 2, 0, 1. At 2 no title matches,
    // hence the -1.
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(3500);
      seen.push([active(), activeTitle()]);
    }
    // The third item has no title: titles all lose the mark.
    expect(seen).toEqual([
      [1, 1],
      [2, -1],
      [0, 0],
      [1, 1],
    ]);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the slide the HTML marks as active, with no timer, when the reader asks for less motion', () => {
    askForReducedMotion();
    const { root } = render(
      '<div class="slider__wrapper tvl-dwc-z3--module-special">' +
        '<div class="slider__item"></div><div class="slider__item is-active"></div>' +
        '<div class="slider__titles"><a></a><a class="is-active"></a></div></div>',
    );
    // The directive returns before it starts any interval, so there is nothing to stop later.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(3500 * 3);
    const marked = [...root.querySelectorAll('.is-active')].map((node) => node.tagName);
    expect(marked).toEqual(['DIV', 'A']);
    // The tag names above do not tell which item has the mark; this pins it to the second, where
    // the HTML put it.
    expect(root.querySelectorAll('.slider__item')[1].classList.contains('is-active')).toBe(true);
  });
});
