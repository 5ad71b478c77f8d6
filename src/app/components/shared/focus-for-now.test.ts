/*
 * Checks that focusForNow lends an element a tabindex of -1 only while it holds the focus, leaves
 * a tabindex it already had untouched, and takes the lent one back when the focus is refused.
 */
import { focusForNow } from './focus-for-now';

describe('focusForNow', () => {
  let area: HTMLElement;
  let next: HTMLButtonElement;

  beforeEach(() => {
    area = document.createElement('div');
    next = document.createElement('button');
    document.body.append(area, next);
  });
  afterEach(() => {
    area.remove();
    next.remove();
  });

  it('focuses the area, and takes its mark away as the focus moves on', () => {
    focusForNow(area);
    expect(document.activeElement).toBe(area);
    expect(area.getAttribute('tabindex')).toBe('-1');
    next.focus();
    expect(area.hasAttribute('tabindex')).toBe(false);
  });

  it('keeps a tabindex the area had of its own', () => {
    area.setAttribute('tabindex', '0');
    focusForNow(area);
    next.focus();
    expect(area.getAttribute('tabindex')).toBe('0');
  });

  it('leaves no mark on an area that could not take the focus', () => {
    // Out of the document the element cannot become the active one, so the mark has to go without
    // any blur to trigger it.
    area.remove();
    focusForNow(area);
    expect(area.hasAttribute('tabindex')).toBe(false);
  });
});
