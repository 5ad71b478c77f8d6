/*
 * Renders the advantages module on frozen data in a module test bed and checks its title, its
 * links, its tablet class and its store list. The screen fake gives the width held in a shared
 * variable, while the bed, rebuilt before each test, records navigation calls and store addresses
 * for the assertions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import { ScreenOrientationLock } from '../../../../core/native/screen-orientation';
import { moduleNews, moduleTestBed } from '../testing/module-test-bed';
import { VentajasSubscriptorModComponent } from './ventajas-subscriptor-mod.component';

describe('VentajasSubscriptorModComponent', () => {
  let t: ReturnType<typeof moduleTestBed>;
  // The fake reads this variable at call time, so a test can set it after the bed is built,
  // provided it does so before rendering.
  let portrait = 390;
  beforeEach(() => {
    t = moduleTestBed([
      { provide: ScreenOrientationLock, useValue: { portraitWidth: () => portrait } },
    ]);
  });

  const data = deepFreeze({
    leftPromoList: [moduleNews('Concierto', { subhead: 'Sorteo' }), moduleNews('Sidreria')],
    rightPromoList: [moduleNews('Edicion')],
  });

  it('is titled from the texts and opens an advantage alone, without swiping', () => {
    const view = t.render(VentajasSubscriptorModComponent, data, 'promoSubscriber');
    expect(view.texts('.mod-ventajas-subscriptor__title')).toEqual(['VENTAJAS DE TU SUSCRIPCIÓN']);
    expect(view.texts('.ventaja__more')).toEqual(['Ver más', 'Ver más']);
    view.click('.ventaja-more');
    expect(t.calls[0]).toMatchObject({
      url: 'https://www.site.example/edicion.html',
      swipe: false,
    });
  });

  it('from the keyboard each advantage is a link that Enter opens', () => {
    const view = t.render(VentajasSubscriptorModComponent, data, 'promoSubscriber');
    const items = view.root.querySelectorAll<HTMLElement>('.ventaja-featured, .ventaja-more');
    expect([...items].map((item) => [item.getAttribute('role'), item.tabIndex])).toEqual([
      ['link', 0],
      ['link', 0],
      ['link', 0],
    ]);
    // Featured items come first in the page, so index 1 is the second entry of the left list,
    // Sidreria.
    items[1].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(t.calls.map((call) => call.url)).toEqual(['https://www.site.example/sidreria.html']);
  });

  // The two widths sit on either side of the limit, which is inclusive: 600 already counts as a
  // tablet.
  it.each([
    [599, false],
    [600, true],
  ])('a portrait width of %i px takes the tablet arrangement: %s', (width, tablet) => {
    portrait = width;
    const view = t.render(VentajasSubscriptorModComponent, data, 'promoSubscriber');
    expect(view.root.querySelector('.mod-ventajas-subscriptor--tablet') !== null).toBe(tablet);
  });

  it('appends to its store list; an unknown type has an empty heading', () => {
    const view = t.render(VentajasSubscriptorModComponent, data, 'promoSubscriber');
    // Edicion comes again in the new list, yet the store must hold it once and gain just Boletin
    // at the end.
    view.setData({ rightPromoList: [moduleNews('Edicion'), moduleNews('Boletin')] });
    expect(t.storeUrls('promoSubscriber')).toEqual(
      ['concierto', 'sidreria', 'edicion', 'boletin'].map(
        (n) => `https://www.site.example/${n}.html`,
      ),
    );
    // No cover text exists under this type, so the epigraph is an empty string and the title
    // element is not drawn.
    const other = t.render(VentajasSubscriptorModComponent, {}, 'otherPromo');
    expect(other.root.querySelector('.mod-ventajas-subscriptor__title')).toBeNull();
  });
});
