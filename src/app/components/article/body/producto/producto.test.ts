/*
 * Draws the product sheet and the product list from sample attributes and checks what a reader
 * sees, hears and can operate. The sheet's tests go through drawProduct, which fakes the device's
 * screen and supplies a window width signal in place of the tablet layout service. That lets one
 * test vary the screen and the window separately. Clicks on buy buttons are checked against the
 * addresses recorded by the drawn element's URL double.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TabletLayoutService } from '../../../../core/services/platform/tablet-layout.service';
import { loadBodyElements } from '../testing/body-testing';
import { component, drawElement } from '../testing/structure-testing';

// The elements are loaded once, before the first test draws one by its component name.
beforeAll(loadBodyElements);
// Undoes the spies on window.screen, so one test's screen size does not reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Two advantages and one drawback, so a count of 3 means both lists and the texts tell which one
 * is shown. The last button has no address on purpose.
 */
const PRODUCT = {
  title: 'Elección',
  anteTitle: 'Prismáticos',
  buyButtons: [
    { href: 'https://tienda.example/a', text: 'Tienda A', target: '_self' },
    { href: 'https://otra.example/b', text: 'Tienda B' },
    { text: 'Sin enlace' },
  ],
  pros: { PROS: ['Ligeros', 'Estancos'] },
  cons: { CONTRAS: ['Funda'] },
};

/** A device's screen as held, and the app's window on it (the whole screen unless given). */
function drawProduct(
  attributes: Record<string, unknown>,
  screen: { width: number; height: number; portrait: boolean; window?: number },
) {
  vi.spyOn(window.screen, 'width', 'get').mockReturnValue(screen.width);
  vi.spyOn(window.screen, 'height', 'get').mockReturnValue(screen.height);
  // Follows the window and not the screen: 390 gives false, 768 gives true, and a screen of 820
  // with a window of 500 gives false.
  const tabletWindow = signal((screen.window ?? screen.width) >= 768);
  const drawn = drawElement(component('cmp-ficha-1-producto', attributes), {
    providers: [
      {
        provide: Platform,
        useValue: { isPortrait: () => screen.portrait, width: () => screen.width },
      },
      { provide: TabletLayoutService, useValue: { wide: tabletWindow.asReadonly() } },
    ],
  });
  // The writable signal is handed back so that a test can resize the window after drawing; the
  // component itself gets the read-only side.
  return { ...drawn, tabletWindow };
}
const PHONE = { width: 390, height: 844, portrait: true };

describe('single product', () => {
  it('on a phone, "Pros" first; a tap on "Contras" switches lists without new elements', () => {
    const drawn = drawProduct(PRODUCT, PHONE);
    expect(drawn.texts('.fp-info__tabs__label.isActive')).toEqual(['Pros']);
    expect(drawn.texts('.fp-info__tabs__lista-active')).toEqual(['Ligeros', 'Estancos']);
    // Both lists stay in the page, and the tap only changes which is active. Were only the chosen
    // list drawn, this count would fall from 2 to 1.
    const items = drawn.count('li');
    (drawn.root.querySelectorAll('.fp-info__tabs__label')[1] as HTMLElement).click();
    drawn.fixture.detectChanges();
    expect(drawn.texts('.fp-info__tabs__label.isActive')).toEqual(['Contras']);
    expect(drawn.texts('.fp-info__tabs__lista-active')).toEqual(['Funda']);
    expect(drawn.count('li')).toBe(items);
  });

  // The portrait case stands exactly on the limit of 768, which counts as wide.
  it.each([
    ['a landscape tablet', { width: 1024, height: 768, portrait: false }],
    ['a portrait tablet', { width: 768, height: 1024, portrait: true }],
  ])('on %s both tabs and lists are active', (_label, screen) => {
    const drawn = drawProduct(PRODUCT, screen);
    expect(drawn.texts('.fp-info__tabs__label.isActive')).toEqual(['Pros', 'Contras']);
    // Two advantages plus one drawback: both lists are active together.
    expect(drawn.count('.fp-info__tabs__lista-active')).toBe(3);
  });

  // The screen here is a tablet's throughout; only the window changes, so a layout chosen by
  // screen size would fail the first half.
  it('a tablet window narrower than a tablet (split screen) shows the chosen list only, as a phone; widened, both', () => {
    const drawn = drawProduct(PRODUCT, { width: 820, height: 1180, portrait: true, window: 500 });
    expect(drawn.texts('.fp-info__tabs__label.isActive')).toEqual(['Pros']);
    expect(drawn.texts('.fp-info__tabs__lista-active')).toEqual(['Ligeros', 'Estancos']);
    // Widens the window on the sheet already drawn, which must follow without being created again.
    drawn.tabletWindow.set(true);
    drawn.fixture.detectChanges();
    expect(drawn.texts('.fp-info__tabs__label.isActive')).toEqual(['Pros', 'Contras']);
    expect(drawn.count('.fp-info__tabs__lista-active')).toBe(3);
  });

  it('a screen reader hears only the list it sees: the chosen one on a phone, both on a tablet', () => {
    // Collects the list items outside any aria-hidden part. Counting the items alone would not do,
    // as the hidden list stays in the page.
    const read = (drawn: ReturnType<typeof drawProduct>) =>
      [...drawn.root.querySelectorAll('.fp-info__tabs__lists li')]
        .filter((item) => !item.closest('[aria-hidden="true"]'))
        .map((item) => item.textContent!.trim());
    const phone = drawProduct(PRODUCT, PHONE);
    expect(read(phone)).toEqual(['Ligeros', 'Estancos']);
    (phone.root.querySelectorAll('.fp-info__tabs__label')[1] as HTMLElement).click();
    phone.fixture.detectChanges();
    expect(read(phone)).toEqual(['Funda']);
    // A test module cannot be configured again once it has been used, so it is reset before the
    // second draw with other providers.
    TestBed.resetTestingModule();
    const tablet = drawProduct(PRODUCT, { width: 768, height: 1024, portrait: true });
    expect(read(tablet)).toEqual(['Ligeros', 'Estancos', 'Funda']);
  });

  it('its tabs work as tabs from the keyboard: arrows choose, only the chosen one is in the order', () => {
    const drawn = drawProduct(PRODUCT, PHONE);
    const [pros, contras] = [...drawn.root.querySelectorAll<HTMLElement>('[role="tab"]')];
    const key = (tab: HTMLElement, name: string) => {
      tab.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
      drawn.fixture.detectChanges();
    };
    // Selection, Tab order, focus and visible list are read together, because a key press has to
    // move all four at once.
    const state = () => ({
      chosen: drawn.texts('[role="tab"][aria-selected="true"]'),
      inOrder: drawn.texts('[role="tab"][tabindex="0"]'),
      focused: document.activeElement?.textContent?.trim(),
      shown: drawn.texts('[role="tabpanel"]:not([aria-hidden="true"]) li'),
    });
    expect(state()).toMatchObject({ chosen: ['Pros'], inOrder: ['Pros'] });
    // The rows depend on their order: each key is sent to the tab that the row before left chosen.
    // ArrowRight on the last tab and ArrowLeft on the first wrap round to the other end.
    for (const [tab, name, chosen, shown] of [
      [pros, 'ArrowRight', 'Contras', ['Funda']],
      [contras, 'ArrowRight', 'Pros', ['Ligeros', 'Estancos']],
      [pros, 'ArrowLeft', 'Contras', ['Funda']],
      [contras, 'Home', 'Pros', ['Ligeros', 'Estancos']],
      [pros, 'End', 'Contras', ['Funda']],
    ] as const) {
      key(tab, name);
      expect(state()).toEqual({ chosen: [chosen], inOrder: [chosen], focused: chosen, shown });
    }
    // A key with no meaning for tabs leaves the choice where the End row put it, on "Contras".
    key(contras, 'a');
    expect(state().chosen).toEqual(['Contras']);
    // Each tab names the panel it shows, and the panel is named by its tab.
    for (const tab of [pros, contras]) {
      const panel = drawn.root.querySelector(`#${tab.getAttribute('aria-controls')}`);
      expect(panel?.getAttribute('role')).toBe('tabpanel');
      expect(panel?.getAttribute('aria-labelledby')).toBe(tab.id);
    }
    // Without this check, two tabs pointing at one shared panel could pass the loop above.
    expect(pros.getAttribute('aria-controls')).not.toBe(contras.getAttribute('aria-controls'));
  });

  // The ids must differ even between sheets drawn in separate test modules, since equal ids on one
  // page would tie a tab to the wrong list.
  it('two sheets on one page tie their tabs to their own lists', () => {
    const drawn = drawProduct(PRODUCT, PHONE);
    const first = drawn.root.querySelector('[role="tab"]')!.getAttribute('aria-controls');
    TestBed.resetTestingModule();
    const other = drawProduct(PRODUCT, PHONE);
    expect(other.root.querySelector('[role="tab"]')!.getAttribute('aria-controls')).not.toBe(first);
  });

  it('each buy button opens its own link in the system browser; one without a link, nothing', () => {
    const drawn = drawProduct(PRODUCT, PHONE);
    const labels = [...drawn.root.querySelectorAll<HTMLElement>('.fp-buy__label')];
    expect(labels.map((label) => label.textContent!.trim())).toEqual([
      'Tienda A',
      'Tienda B',
      'Sin enlace',
    ]);
    // A click on a disabled button fires no event, so the third label adds no address.
    labels.forEach((label) => label.click());
    expect(drawn.urls.browserTabs).toEqual(['https://tienda.example/a', 'https://otra.example/b']);
    // The first link carries the target _self, yet it goes to the browser like the second: the
    // target does not change how a link is opened.
    expect(drawn.urls.opened).toEqual([]);
    // The one without a link is drawn, but is no Tab stop that opens nothing.
    expect(labels.map((label) => (label as HTMLButtonElement).disabled)).toEqual([
      false,
      false,
      true,
    ]);
  });

  // One non-empty list is enough for hasTabs, so the label of the missing list is drawn as well.
  it('advantages alone still show both labels; neither list, no tabs; no buttons, none drawn', () => {
    const drawn = drawProduct({ pros: { PROS: ['Ligeros'] } }, PHONE);
    expect(drawn.count('.fp-info__tabs__label')).toBe(2);
    TestBed.resetTestingModule();
    const bare = drawProduct({ title: 'Solo' }, PHONE);
    expect(bare.count('.fp-info__tabs, .fp-buy')).toBe(0);
  });
});

describe('product list', () => {
  // The three cards cover a number given as text, the number 0 and no number at all; only the
  // first has a photo and a link. The script in the heading must leave no text behind.
  it('cards: number unless empty or 0, a button for every card, links to the browser', () => {
    const drawn = drawElement(
      component('cmp-ficha-lista-productos', {
        epigraph: '<script>x()</script>Mochila',
        productCards: [
          {
            number: '1',
            photo: { photo: { src: 'a.jpg' } },
            title: 'A',
            buyButton: { href: 'https://t.example/a', text: 'Comprar' },
          },
          { number: 0, title: 'B' },
          { title: 'C', anteTitle: 'Grande' },
        ],
      }),
    );
    expect(drawn.texts('.fpl-epigraph')).toEqual(['Mochila']);
    expect(drawn.texts('.fpl-card__number')).toEqual(['1']);
    expect(drawn.count('.fpl-card__img')).toBe(1);
    expect(drawn.texts('.fpl-card__antetitle')).toEqual(['Grande']);
    const buttons = [...drawn.root.querySelectorAll<HTMLElement>('.fp-buy')];
    expect(buttons.length).toBe(3);
    // All three are clicked, but just the first has an address to open.
    buttons.forEach((button) => button.click());
    expect(drawn.urls.browserTabs).toEqual(['https://t.example/a']);
    // The bars of the cards without a link are drawn, but are no (blank) Tab stops.
    expect(buttons.map((button) => (button as HTMLButtonElement).disabled)).toEqual([
      false,
      true,
      true,
    ]);
    // Those are drawn out of use, not in the look of a button that opens a shop.
    const look = (button: HTMLElement) => {
      // Compares computed colours instead of class names, so the test fails if the styles stop
      // setting disabled buttons apart.
      const style = getComputedStyle(button);
      return `${style.backgroundColor} ${style.color}`;
    };
    expect(look(buttons[1])).toBe(look(buttons[2]));
    expect(look(buttons[1])).not.toBe(look(buttons[0]));
  });

  // The heading's element is drawn unconditionally, while missing cards must give an empty list
  // and not an error.
  it('without attributes: the empty heading and no cards', () => {
    const drawn = drawElement(component('cmp-ficha-lista-productos'));
    expect(drawn.count('.fpl-epigraph')).toBe(1);
    expect(drawn.count('.fpl-card')).toBe(0);
  });
});
