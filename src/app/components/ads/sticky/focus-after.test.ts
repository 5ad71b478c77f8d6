/*
 * Checks where focusAfter sends the keyboard focus when a part of the page goes away. Each case
 * writes its own markup, focuses the button inside the strip, calls focusAfter on the strip and
 * reads document.activeElement. drawAll must run first, because focusAfter passes over elements
 * that have no client rects.
 */
import { focusAfter } from './focus-after';

/** jsdom lays nothing out: every element counts as drawn unless it is marked undrawn. */
function drawAll(): void {
  // One empty object will do as a rect, since only the length of the list is read.
  vi.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (
    this: HTMLElement,
  ) {
    return (this.hasAttribute('data-undrawn') ? [] : [{}]) as unknown as DOMRectList;
  });
}

afterEach(() => (document.body.innerHTML = ''));

describe('focusAfter', () => {
  it.each([
    [
      'the next control that can take it, past folded, hidden and undrawn ones',
      `<button id="before">a</button>
       <div id="strip"><button id="own">x</button></div>
       <nav inert><a href="#" id="folded">t</a></nav>
       <div aria-hidden="true"><a href="#" id="hidden">h</a></div>
       <a href="#" id="undrawn" data-undrawn>u</a>
       <button disabled>d</button>
       <a href="#" id="next">n</a>`,
      'next',
    ],
    [
      'the last control before it when nothing follows',
      `<a href="#" id="first">f</a><button id="before">b</button>
       <div id="strip"><button id="own">x</button></div>
       <nav inert><a href="#">t</a></nav>`,
      'before',
    ],
  ])('hands the focus to %s', (_case, markup, expected) => {
    drawAll();
    document.body.innerHTML = markup;
    document.getElementById('own')!.focus();
    expect(focusAfter(document.getElementById('strip')!)).toBe(true);
    expect(document.activeElement?.id).toBe(expected);
  });

  it('leaves the focus alone when no other control can take it', () => {
    drawAll();
    document.body.innerHTML = '<div id="strip"><button id="own">x</button></div>';
    document.getElementById('own')!.focus();
    // The strip's own button is no candidate, so the list is empty and focus() is never called.
    expect(focusAfter(document.getElementById('strip')!)).toBe(false);
    expect(document.activeElement?.id).toBe('own');
  });
});
