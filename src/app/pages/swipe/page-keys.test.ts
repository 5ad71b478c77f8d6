/*
 * Checks which way a key press pages between articles, using real keydown events that bubble from
 * an element up to a page container. pressIn() covers the cases that depend on markup, key and
 * modifiers; the last test builds its own page because it needs controlled widths and a listener
 * that takes the press first. A result of 1 means next, -1 previous and 0 no paging.
 */
import { describe, expect, it } from 'vitest';
import { pageStepForKey } from './page-keys';

/**
 * Returns what pageStepForKey answers for a key pressed on the element marked data-target, or on
 * the container if none is marked. The result stays undefined if the event never reaches the
 * container, so a lost event cannot pass for a 0.
 */
function pressIn(markup: string, key: string, init: KeyboardEventInit = {}) {
  const page = document.createElement('div');
  page.innerHTML = markup;
  document.body.appendChild(page);
  const target = page.querySelector('[data-target]') ?? page;
  let step: number | undefined;
  page.addEventListener('keydown', (event) => (step = pageStepForKey(event, page)));
  target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, ...init }));
  page.remove();
  return step;
}

describe('pageStepForKey', () => {
  // The two swiper cases differ in nesting: a .swiper inside a .swiper-slide is the article's own
  // slider and keeps its arrows, while a slide directly in the pager's .swiper still pages.
  // Several targets, such as the span in editable text, are covered by an ancestor and not by
  // themselves.
  it.each([
    [
      'the right arrow on a link of the article',
      '<a data-target href="#">x</a>',
      'ArrowRight',
      {},
      1,
    ],
    ['the left arrow on the headline', '<h1 data-target tabindex="-1">x</h1>', 'ArrowLeft', {}, -1],
    ['another key', '<a data-target href="#">x</a>', 'ArrowDown', {}, 0],
    [
      'Alt with the left arrow (the browser goes back)',
      '<a data-target>x</a>',
      'ArrowLeft',
      { altKey: true },
      0,
    ],
    [
      'Shift with the right arrow (a selection grows)',
      '<p data-target>x</p>',
      'ArrowRight',
      { shiftKey: true },
      0,
    ],
    ['a comment being written', '<textarea data-target></textarea>', 'ArrowLeft', {}, 0],
    ['a field', '<input data-target />', 'ArrowRight', {}, 0],
    ['the seek bar of a player', '<audio data-target controls></audio>', 'ArrowRight', {}, 0],
    [
      'a slider of the article',
      '<div role="slider" data-target tabindex="0"></div>',
      'ArrowLeft',
      {},
      0,
    ],
    [
      'a tab of a sheet',
      '<div role="tablist"><button role="tab" data-target></button></div>',
      'ArrowRight',
      {},
      0,
    ],
    [
      'the next button of a gallery in the article',
      '<app-carousel><button data-target>Siguiente</button></app-carousel>',
      'ArrowRight',
      {},
      0,
    ],
    [
      'a slider inside a slide',
      '<div class="swiper-slide"><div class="swiper"><a data-target>x</a></div></div>',
      'ArrowLeft',
      {},
      0,
    ],
    [
      'a slide of the pager itself',
      '<div class="swiper"><div class="swiper-slide"><a data-target>x</a></div></div>',
      'ArrowLeft',
      {},
      -1,
    ],
    [
      'an answer of a quiz',
      '<div role="radiogroup"><span role="radio" data-target tabindex="0">Sí</span></div>',
      'ArrowRight',
      {},
      0,
    ],
    [
      'editable text',
      '<div contenteditable="true"><span data-target>x</span></div>',
      'ArrowRight',
      {},
      0,
    ],
  ])('%s', (_, markup, key, init, expected) => {
    expect(pressIn(markup, key, init)).toBe(expected);
  });

  it('leaves a press already taken by what has the focus, and one in a strip that scrolls sideways', () => {
    const page = document.createElement('div');
    page.innerHTML =
      '<div class="strip" style="overflow-x: auto"><a data-target href="#">x</a></div>';
    document.body.appendChild(page);
    const strip = page.querySelector<HTMLElement>('.strip')!;
    const link = page.querySelector('a')!;
    const steps: number[] = [];
    page.addEventListener('keydown', (event) => steps.push(pageStepForKey(event, page)));
    // The event must be cancelable, or preventDefault() in the third press would have no effect.
    const press = () =>
      link.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true, cancelable: true }),
      );
    // Own properties hide the element's measured widths, so the result does not depend on layout;
    // configurable allows the later redefinition.
    Object.defineProperty(strip, 'scrollWidth', { value: 600, configurable: true });
    Object.defineProperty(strip, 'clientWidth', { value: 300, configurable: true });
    press();
    // The same strip with nothing to scroll: the press pages.
    Object.defineProperty(strip, 'scrollWidth', { value: 300, configurable: true });
    press();
    // The link's listener runs before the event bubbles to the page, which then sees
    // defaultPrevented.
    link.addEventListener('keydown', (event) => event.preventDefault(), { once: true });
    press();
    page.remove();
    // First press: 600 is wider than 300 and the strip scrolls, so 0. Second: 300 against 300
    // leaves nothing to scroll, so 1. Third: already taken, so 0.
    expect(steps).toEqual([0, 1, 0]);
  });
});
