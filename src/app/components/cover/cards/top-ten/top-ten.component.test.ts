/*
 * Draws the top-ten card alone and checks what a reader meets: the numbered tabs, the entry under
 * the selected one, the keyboard moves, damaged entries and the lock on the page's swiping. draw()
 * creates the component around a recording SwipeService, hands it the list and runs the first
 * check. The tests then act on real DOM elements and run detectChanges() before they read a
 * redrawn card, because a changed signal reaches the DOM only through a check.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { SwipeService } from '../../../../core/services/navigation/swipe.service';
import { TopTenComponent, TopTenElement } from './top-ten.component';

/**
 * The extra fields are spread last and replace whole top-level fields: a multimedia given there
 * takes the place of the photo and the caption together.
 */
const entry = (index: number, extra: Partial<TopTenElement> = {}): TopTenElement => ({
  title: `Calle ${index}`,
  multimedia: {
    photo: { src: `https://cdn/${index}.jpg` },
    caption: { description: `Foto ${index}`, credit: `Autor ${index}` },
  },
  body: `<p>Texto <b>${index}</b></p>`,
  ...extra,
});

function draw(list: TopTenElement[] | null | undefined) {
  // Collects each flag the component sends to the SwipeService, in order: true locks the pager,
  // false frees it.
  const swipes: boolean[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: SwipeService, useValue: { setSwipeStatus: (f: boolean) => swipes.push(f) } },
    ],
  });
  const fixture = TestBed.createComponent(TopTenComponent);
  fixture.componentRef.setInput('dataNews', list);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Both helpers search the DOM again at each call, so they stay right after a redraw has replaced
  // elements.
  const q = (selector: string) => root.querySelector<HTMLElement>(selector);
  const tabs = () => [...root.querySelectorAll<HTMLElement>('.tab')];
  return { fixture, root, q, tabs, swipes };
}

describe('app-top-ten', () => {
  it('tabs "1" to "3", the first entry shown; a tap on "3" shows the third and moves the mark', () => {
    const { fixture, q, tabs } = draw([entry(1), entry(2), entry(3)]);
    expect(tabs().map((tab) => tab.textContent?.trim())).toEqual(['1', '2', '3']);
    expect(q('.selected-tab')?.textContent?.trim()).toBe('1');
    expect(q('.titulo-top-ten')?.textContent).toBe('Calle 1');
    tabs()[2].click();
    fixture.detectChanges();
    expect(q('.selected-tab')?.textContent?.trim()).toBe('3');
    expect(q('.titulo-top-ten')?.textContent).toBe('Calle 3');
    expect(q('img')?.getAttribute('src')).toBe('https://cdn/3.jpg');
    expect(q('.photo-description')?.textContent).toBe('Foto 3');
    expect(q('.photo-credit')?.textContent).toBe('Autor 3');
    expect(q('.body b')?.textContent).toBe('3');
  });

  it('an entry without photo, caption or body shows no photo, empty captions and an empty text', () => {
    const { q } = draw([{ title: 'Solo título' }]);
    expect(q('img')).toBeNull();
    expect(q('.photo-description')?.textContent).toBe('');
    expect(q('.body')?.innerHTML).toBe('');
  });

  it('a damaged entry shows its readable parts, never "[object Object]"', () => {
    const { q, root } = draw([
      {
        title: { a: 1 },
        multimedia: { photo: { src: ['x'] }, caption: { description: 2027, credit: { a: 1 } } },
        body: { a: 1 },
      } as never,
    ]);
    // A record put into a text as it is would read "[object Object]"; here it shows as nothing,
    // while the number 2027 is still readable and stays.
    expect(root.textContent).not.toContain('[object Object]');
    expect(q('.titulo-top-ten')?.textContent).toBe('');
    expect(q('img')).toBeNull();
    expect(q('.photo-description')?.textContent).toBe('2027');
    expect(q('.body')?.innerHTML).toBe('');
  });

  it('a body never brings a script or a handler along', () => {
    const { q } = draw([
      entry(1, { body: '<p onclick="alert(1)">x</p><script>alert(1)</script>' }),
    ]);
    expect(q('.body script')).toBeNull();
    expect(q('.body p')?.getAttribute('onclick')).toBeNull();
    expect(q('.body p')?.textContent).toBe('x');
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('%s: no tabs and no entry', (_, list) => {
    const { tabs, q } = draw(list as TopTenElement[] | undefined);
    expect(tabs().length).toBe(0);
    expect(q('.titulo-top-ten')).toBeNull();
  });

  it('a tab beyond a shorter new list shows no entry', () => {
    const { fixture, tabs, q } = draw([entry(1), entry(2), entry(3)]);
    tabs()[2].click();
    fixture.componentRef.setInput('dataNews', [entry(1)]);
    fixture.detectChanges();
    // The chosen tab is kept when the list changes: position 2 in a list of one entry finds
    // nothing, so no title is drawn.
    expect(tabs().length).toBe(1);
    expect(q('.titulo-top-ten')).toBeNull();
  });

  it('Tab reaches the selected tab alone; a tab moved to falls back to the first', () => {
    const { fixture, tabs } = draw([entry(1), entry(2), entry(3)]);
    const reachable = () => tabs().map((tab) => tab.getAttribute('tabindex'));
    expect(tabs()[0].parentElement?.getAttribute('role')).toBe('tablist');
    expect(reachable()).toEqual(['0', '-1', '-1']);
    tabs()[2].click();
    fixture.detectChanges();
    expect(reachable()).toEqual(['-1', '-1', '0']);
    fixture.componentRef.setInput('dataNews', [entry(1)]);
    fixture.detectChanges();
    // Position 2 is not below the new length 1, so the first tab takes tabindex 0; otherwise Tab
    // could not enter the strip.
    expect(reachable()).toEqual(['0']);
  });

  // The columns are the key, the tab it is pressed on and the tab it chooses, from 0. With three
  // tabs the last is 2, so ArrowRight wraps from 2 to 0 and ArrowLeft from 0 to 2.
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 0, 2],
    ['ArrowLeft', 2, 1],
    ['Home', 2, 0],
    ['End', 0, 2],
    ['Enter', 1, 1],
    [' ', 2, 2],
  ])('%s on tab %i chooses tab %i and gives it the focus', (key, from, to) => {
    const { fixture, root, tabs, q } = draw([entry(1), entry(2), entry(3)]);
    // An element takes the focus only while it is in the document; the card is taken out again at
    // the end.
    document.body.appendChild(root);
    tabs()[from].focus();
    const press = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    tabs()[from].dispatchEvent(press);
    fixture.detectChanges();
    expect(press.defaultPrevented).toBe(true);
    expect(q('.selected-tab')?.textContent?.trim()).toBe(String(to + 1));
    expect(q('.titulo-top-ten')?.textContent).toBe(`Calle ${to + 1}`);
    expect(document.activeElement).toBe(tabs()[to]);
    root.remove();
  });

  it('other keys are left to the page', () => {
    const { fixture, tabs, q } = draw([entry(1), entry(2)]);
    const press = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    tabs()[0].dispatchEvent(press);
    fixture.detectChanges();
    expect(press.defaultPrevented).toBe(false);
    expect(q('.selected-tab')?.textContent?.trim()).toBe('1');
  });

  it('a press on a tab is kept from the page; the pager lock ends however the touch ends', () => {
    const { fixture, q, swipes } = draw([entry(1)]);
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    q('.tab')?.dispatchEvent(press);
    expect(press.defaultPrevented).toBe(true);
    const content = q('.content')!;
    for (const [down, up] of [
      ['pointerdown', 'pointerup'],
      ['touchstart', 'touchcancel'],
      ['pointerdown', 'pointercancel'],
    ]) {
      content.dispatchEvent(new Event(down));
      content.dispatchEvent(new Event(up));
    }
    content.dispatchEvent(new Event('touchstart'));
    fixture.destroy();
    // Three finished touches give true and false each. The fourth has no end event, so its closing
    // false comes from destroying the component.
    expect(swipes).toEqual([true, false, true, false, true, false, true, false]);
  });
});
