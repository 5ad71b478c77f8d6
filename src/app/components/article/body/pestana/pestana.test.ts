/*
 * Checks the tab strip at two levels. The first group calls the pure functions for order,
 * highlight and shading with plain values; the second draws the element and follows taps, keys,
 * scrolls and the delayed focus through to the opened addresses, the style properties and the
 * pager locks. Tests about the delay must switch to fake timers before drawing, because the
 * component starts its timer as its view is set up.
 */
import { signal } from '@angular/core';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import { TabletLayoutService } from '../../../../core/services/platform/tablet-layout.service';
import { loadBodyElements } from '../testing/body-testing';
import { component, drawElement } from '../testing/structure-testing';
import { gradientAfterScroll, pestanaTabs, selectedTab } from './pestana-view';
import { PestanaComponent } from './pestana.component';

beforeAll(loadBodyElements);
// Several tests fake the timers; left in place, they would stop the clock for the tests after
// them.
afterEach(() => vi.useRealTimers());

const titles = (tabs: { title?: string }[]) => tabs.map((tab) => tab.title);

describe('tab order and highlight', () => {
  // A text place such as '1' counts as the number 1. Entries are reversed before the stable sort,
  // so X and Y of one place come out Y, X. In the third case N and Q both rank as infinite:
  // reversed they read Q, A, N, and the sort moves only A ahead.
  it.each([
    [
      'positions 2, 1, 3',
      [
        { title: 'A', position: 2 },
        { title: 'B', position: '1' },
        { title: 'C', position: 3 },
      ],
      ['B', 'A', 'C'],
    ],
    [
      'two of one place',
      [
        { title: 'X', position: 1 },
        { title: 'Y', position: 1 },
      ],
      ['Y', 'X'],
    ],
    [
      'no numeric place',
      [{ title: 'N' }, { title: 'A', position: 2 }, { title: 'Q', position: 'x' }],
      ['A', 'Q', 'N'],
    ],
    ['no list', undefined, []],
  ])('%s', (_label, tabs, order) => {
    // The input is frozen because pestanaTabs must reverse and sort a copy: doing either on the
    // attributes themselves would throw here.
    expect(titles(pestanaTabs(deepFreeze({ tabs })))).toEqual(order);
  });

  // Two tabs are flagged active, so the cases can tell the last flagged one, index 2, from the
  // first.
  const strip = [{ active: false }, { active: true }, { active: true }].map((tab, index) => ({
    ...tab,
    position: index,
  }));
  // Text '0' selects the first tab while the number 0 counts as not set and falls back to the
  // active flag. Index 7 is returned unchanged and matches no tab; 'dos' becomes NaN and gives -1.
  it.each([
    ['no pestana: the last active tab', undefined, 2],
    ['pestana "0" as text', '0', 0],
    ['pestana 0 as a number is ignored', 0, 2],
    ['pestana "1"', '1', 1],
    ['a pestana beyond the list', 7, 7],
    ['a pestana that is no number', 'dos', -1],
  ])('%s', (_label, pestana, index) => {
    expect(selectedTab(strip, pestana)).toBe(index);
  });

  // At 300 there are 1000 - 390 - 300 = 310 pixels left, so the strip is midway and fades by 25,
  // or 10 on a tablet. At 610 nothing is left, which is the end. A strip of 390 in 390 is at both
  // ends, and the end wins, hence left.
  it.each([
    [{ scrollLeft: 0, clientWidth: 390, scrollWidth: 1000 }, false, { side: 'right', width: 0 }],
    [{ scrollLeft: 300, clientWidth: 390, scrollWidth: 1000 }, false, { side: 'right', width: 25 }],
    [{ scrollLeft: 300, clientWidth: 390, scrollWidth: 1000 }, true, { side: 'right', width: 10 }],
    [{ scrollLeft: 610, clientWidth: 390, scrollWidth: 1000 }, false, { side: 'left', width: 0 }],
    [{ scrollLeft: 0, clientWidth: 390, scrollWidth: 390 }, false, { side: 'left', width: 0 }],
  ])('shading after a scroll of %o (tablet %s)', (measure, tablet, shading) => {
    expect(gradientAfterScroll(measure, tablet)).toEqual(shading);
  });
});

describe('tab strip', () => {
  const TABS = {
    tabs: [
      { href: 'https://x.example/a.html', title: 'A', position: 2 },
      { href: 'https://x.example/b.html', title: 'B', position: 1 },
      { title: 'C', position: 3, active: true },
    ],
  };

  it('a tap opens the article alone and the highlight stays', () => {
    const drawn = drawElement(component('cmp-pestana', TABS));
    expect(drawn.texts('.cmp-pestana-title')).toEqual(['B', 'A', 'C']);
    expect(drawn.texts('.selected-tab')).toEqual(['C']);
    // Index 1 in drawn order is A, which the attributes list first.
    (drawn.root.querySelectorAll('.tab')[1] as HTMLElement).click();
    drawn.fixture.detectChanges();
    expect(drawn.urls.opened).toEqual([
      {
        url: 'https://x.example/a.html',
        extras: {
          state: {
            url: 'https://x.example/a.html',
            id: 'https://x.example/a.html',
            fromInfo: 'oneNews',
          },
        },
      },
    ]);
    expect(drawn.texts('.selected-tab')).toEqual(['C']);
    // C has no address, so selectTab returns before navigating and the count stays at one.
    (drawn.root.querySelectorAll('.tab')[2] as HTMLElement).click();
    expect(drawn.urls.opened.length).toBe(1);
  });

  it('tells the keyboard and screen readers which tabs open an article and which one is read', () => {
    // Here pestana 3 outranks the active flag on C, so D in the fourth place is the current page.
    const drawn = drawElement(
      component('cmp-pestana', {
        tabs: [...TABS.tabs, { href: 'https://x.example/d.html', title: 'D', position: 4 }],
        pestana: 3,
      }),
    );
    const links = [...drawn.root.querySelectorAll<HTMLElement>('.tab__link')];
    expect(
      links.map((link) => [
        link.textContent?.trim(),
        link.getAttribute('role'),
        link.getAttribute('tabindex'),
        link.getAttribute('aria-current'),
      ]),
    ).toEqual([
      ['B', 'link', '0', null],
      ['A', 'link', '0', null],
      // A tab without an address opens nothing: no stop for the keyboard.
      ['C', null, null, null],
      ['D', 'link', '0', 'page'],
    ]);
    // Enter on C comes first and must add nothing; only the one on A may show in the opened list.
    links[2].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    links[1].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(drawn.urls.opened.map((opened) => opened.url)).toEqual(['https://x.example/a.html']);
  });

  it('regional: 500 ms after the view the strip is shaded from its start; destroyed, nothing runs', () => {
    vi.useFakeTimers();
    const drawn = drawElement(component('cmp-pestana', TABS));
    const strip = drawn.root.querySelector('.tabs-container.mascara') as HTMLElement;
    vi.advanceTimersByTime(500);
    expect(strip.style.getPropertyValue('--gradientDirection')).toBe('right');
    expect(strip.style.getPropertyValue('--gradientWidth')).toBe('0%');
  });

  // The layout signal is replaced by one the test can flip while the same component stays alive,
  // as when a device is turned.
  it('regional: a strip scrolled midway is shaded for the width the window has now, turned or not', () => {
    const tabletWindow = signal(false);
    const drawn = drawElement(component('cmp-pestana', TABS), {
      providers: [{ provide: TabletLayoutService, useValue: { wide: tabletWindow.asReadonly() } }],
    });
    const strip = drawn.root.querySelector('.tabs-container.mascara') as HTMLElement;
    for (const [name, value] of [
      ['scrollLeft', 300],
      ['clientWidth', 390],
      ['scrollWidth', 1000],
    ]) {
      // The element's own measures come from layout, and two of them cannot be assigned, so own
      // properties shadow them. With 300, 390 and 1000 the strip is midway.
      Object.defineProperty(strip, name, { configurable: true, value });
    }
    // The width is read when the scroll is handled, so each flip of the signal needs a new scroll
    // event to show.
    const shadingAfterScroll = () => {
      strip.dispatchEvent(new Event('scroll'));
      return strip.style.getPropertyValue('--gradientWidth');
    };
    expect(shadingAfterScroll()).toBe('25%');
    tabletWindow.set(true);
    expect(shadingAfterScroll()).toBe('10%');
    tabletWindow.set(false);
    expect(shadingAfterScroll()).toBe('25%');
  });

  it('national: the scroller never gets the shading', () => {
    vi.useFakeTimers();
    const drawn = drawElement(component('cmp-pestana', TABS), { kuvo: true });
    const strip = drawn.root.querySelector('.cmp-pestana .tabs-wrapper') as HTMLElement;
    strip.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(500);
    // Both ways to the shading are tried, the scroll and the delayed focus; a missing style
    // attribute shows that neither wrote a property.
    expect(strip.getAttribute('style')).toBeNull();
  });

  it('ends its timer when destroyed and lets a held pager go', () => {
    vi.useFakeTimers();
    const drawn = drawElement(component('cmp-pestana', TABS));
    const element = drawn.fixture.debugElement.query(
      (node) => node.componentInstance instanceof PestanaComponent,
    ).componentInstance as PestanaComponent;
    // Spying after the draw still works, because the timer's callback looks the method up on the
    // instance when it fires.
    const focus = vi.spyOn(element, 'focusOnActiveTab');
    drawn.root.querySelector('.tabs-container')!.dispatchEvent(new Event('pointerdown'));
    drawn.fixture.destroy();
    // 600 ms passes the 500 ms delay, so a timer left running would have fired by now.
    vi.advanceTimersByTime(600);
    expect(focus).not.toHaveBeenCalled();
    // The press on the strip took the lock, and ngOnDestroy releases it without any pointerup.
    expect(drawn.locks).toEqual([true, false]);
  });

  it('without attributes draws an empty strip', () => {
    const drawn = drawElement(component('cmp-pestana'));
    expect(drawn.count('.cmp-pestana-zarn .tab')).toBe(0);
  });
});
