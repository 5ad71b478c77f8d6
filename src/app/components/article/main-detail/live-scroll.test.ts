/*
 * Checks the rules that tie live templates to scroll reports, button placement and overscroll
 * detection, calling each pure function with plain values and no DOM.
 */
import { describe, expect, it } from 'vitest';
import { liveBounceHappened, placesLiveScrollButton, reportsLiveScroll } from './live-scroll';

describe('live scrolling of the article page', () => {
  it('reports the scroll for both live templates and places the button where it belongs', () => {
    expect(['directo', 'directo-estandar', 'estandar', undefined].map(reportsLiveScroll)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(placesLiveScrollButton('directo', false)).toBe(true);
    // This template reports scrolling, yet gets the button only when the live flag is true.
    expect(placesLiveScrollButton('directo-estandar', false)).toBe(false);
    expect(placesLiveScrollButton('directo-estandar', true)).toBe(true);
  });

  // With 600 visible of 1800, the range ends at 1200: 1200 gives 0, no bounce; 1230 gives 30, a
  // bounce.
  it.each([
    ['inside the range', 1100, 1800, false],
    ['at the bottom end', 1200, 1800, false],
    ['past the bottom end', 1230, 1800, true],
  ])('%s', (_, currentY, scrollHeight, bounce) => {
    const detail = { currentY, scrollTop: currentY, event: { target: { scrollHeight } as never } };
    expect(liveBounceHappened(detail, 600)).toBe(bounce);
  });

  it('no native target, no bounce', () => {
    // Even at 5000 the missing target decides first, before the position is read.
    expect(liveBounceHappened({ scrollTop: 5000 }, 600)).toBe(false);
    expect(liveBounceHappened(undefined, 600)).toBe(false);
  });
});
