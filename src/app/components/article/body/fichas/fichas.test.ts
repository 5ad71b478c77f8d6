/*
 * Checks the fact sheets at two levels: the pure functions on plain records, and the drawn
 * elements by name through `drawElement`. The drawing tests pass attributes, and sometimes a look
 * or a host class, then count selectors or compare texts. Edge cases lead: missing fields, values
 * with their own markup, and the 140 wide picture limit. The generic sheet is drawn in both looks,
 * since each has its own markup.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import { loadBodyElements } from '../testing/body-testing';
import { component, drawElement } from '../testing/structure-testing';
import { fichaFotoContent, isBigImage } from './fichas-view';
import { photoAdapter } from '../../../cover/base/wrapper-adapters';

// Runs once, before the first test, because `drawElement` is called without waiting for anything.
beforeAll(loadBodyElements);

const SCRIPT = '<script>alert(1)</script>';
/**
 * A whole page given as a value; the long sheet is expected to draw nothing for it.
 */
const DOCUMENT = '<!DOCTYPE html><html><body>x</body></html>';

describe('fact sheets', () => {
  it('a photo card reads its epigraph from `target` only', () => {
    const cards = fichaFotoContent(
      deepFreeze({
        photoCardList: [{ epigraph: { target: 'Sidra' } }, { epigraph: { text: 'No' } }],
      }),
    ).photoCardList;
    // The second card has only `text` in its epigraph record, which is not a fallback, so it stays
    // undefined. The input is frozen, so a builder that wrote to it would throw.
    expect(cards.map((card) => card.epigraph)).toEqual(['Sidra', undefined]);
  });

  it.each([
    [140, false],
    [141, true],
    [undefined, false],
  ])('a picture %s wide is big: %s', (width, big) => {
    // The picture sits one level down, in the `photo` of the photo record, and goes through the
    // adapter so that the width is tested as a sheet receives it. The rows stand on both sides of
    // the limit, plus a missing width.
    expect(isBigImage(photoAdapter({ photo: { src: 'a.jpg', width } }))).toBe(big);
  });

  it('bullets: the title line always, an item without texts shows its epigraph alone', () => {
    const drawn = drawElement(
      component('cmp-ficha-bullets', {
        bulletList: [{ epigraph: 'Tiempo' }, { epigraph: 'B', texts: ['x', 'y'] }],
      }),
      { css: 'extra' },
    );
    expect(drawn.count('.fb-title')).toBe(1);
    expect(drawn.texts('.fb-item__epigraph')).toEqual(['Tiempo', 'B']);
    // Both texts come from the second item; the first has no `texts` and adds none.
    expect(drawn.texts('.fb-item__text')).toEqual(['x', 'y']);
    // This sheet does take the host's class, unlike the long one below.
    expect(drawn.count('app-ficha-bullets.extra')).toBe(1);
  });

  it('photo cards: no thumbnail without a photo src', () => {
    const drawn = drawElement(
      component('cmp-ficha-items-foto', {
        photoCardList: [{ photo: { photo: { src: 'a.jpg' } } }, { photo: { photo: {} } }, {}],
      }),
    );
    // Three shapes of card: a picture with `src`, a picture record without it, and no photo at
    // all. Every card is kept, and only the first has an image.
    expect(drawn.count('.ff-card')).toBe(3);
    expect(drawn.count('.ff-card__img')).toBe(1);
  });

  it.each([
    [
      'photo-card',
      'cmp-ficha-items-foto',
      { photoCardList: [{ photo: { photo: { src: '//img.example/a.jpg' } } }] },
      '.ff-card__img',
      {},
    ],
    [
      'generic, regional',
      'cmp-ficha-generica',
      { photo: { photo: { src: '//img.example/a.jpg' } } },
      '.fg-img',
      {},
    ],
    [
      'generic, national',
      'cmp-ficha-generica',
      { photo: { photo: { src: '//img.example/a.jpg' } } },
      '.fg-img',
      { kuvo: true },
    ],
  ])(
    '%s sheet: a picture address without its scheme is asked over https',
    (_label, name, attributes, selector, look) => {
      // In the app's own page a "//" address would take the page's scheme, which is no web one.
      const drawn = drawElement(component(name, attributes), look);
      expect(drawn.root.querySelector(selector)!.getAttribute('src')).toBe(
        'https://img.example/a.jpg',
      );
    },
  );

  it.each([
    ['generic', 'cmp-ficha-generica', '.fg-info__row', '.fg-info__text', 'Altura: 32 m'],
    ['long', 'cmp-ficha-larga', '.fl-row', '.fl-row__value', 'Altura: 32 m'],
  ])(
    "%s sheet: a value that comes as a paragraph runs on the label's line, in no paragraph of ours",
    (_label, name, row, value, text) => {
      const drawn = drawElement(
        component(name, { content: [{ type: 'Altura:', value: '<p>32 m</p>' }] }),
      );
      // The value arrives in its own paragraph, so the row around it has to be a block for this
      // count to stay 0.
      expect(drawn.count('p p')).toBe(0);
      // The single blank between label and value comes from the template, not from the attributes.
      expect(drawn.texts(row)).toEqual([text]);
      const own = drawn.root.querySelector(`${value} > p`)!;
      // Reads the computed style, so the sheet's stylesheet must be applied for this to hold.
      expect(getComputedStyle(own).display).toBe('inline');
    },
  );

  it('generic, regional look: the title, a small picture, the rows and never the text', () => {
    const drawn = drawElement(
      component('cmp-ficha-generica', {
        title: 'Faro',
        text: 'Solo nacional',
        photo: { photo: { src: 'a.jpg', width: 140 } },
        content: [{ type: 'Altura:', value: '32 m' }],
      }),
    );
    expect(drawn.texts('.cmp-ficha-generica-title-zarn')).toEqual(['Faro']);
    // A width of 140 is the largest that still gets the small class.
    expect(drawn.count('.fg-img.fg-small-img')).toBe(1);
    expect(drawn.texts('.fg-info__row')).toEqual(['Altura: 32 m']);
    // This look has no place for the sheet's `text`; the other look draws it.
    expect(drawn.root.textContent).not.toContain('Solo nacional');
  });

  it.each([
    ['generic', component('cmp-ficha-generica', { title: 'Faro', text: 'Texto' }), { kuvo: true }],
    ['long', component('cmp-ficha-larga', { title: 'datos' }), {}],
  ])('the %s sheet titles the body at the second level, under the headline', (_s, item, look) => {
    const drawn = drawElement(item, look);
    const headings = [...drawn.root.querySelectorAll('h1, h2, h3, h4, h5, h6')];
    // All heading levels are collected, so a second heading would fail this as surely as a wrong
    // level.
    expect(headings.map((heading) => heading.tagName)).toEqual(['H2']);
  });

  it('generic, national look: no heading without a title, the text stays', () => {
    const drawn = drawElement(component('cmp-ficha-generica', { text: 'Texto' }), { kuvo: true });
    // With no rows the list is empty and its length 0, so the block around the rows is left out as
    // well.
    expect(drawn.count('.fg-bottom__title, .fg-info')).toBe(0);
    expect(drawn.texts('.fg-bottom__text')).toEqual(['Texto']);
  });

  it('long sheet: value alone, label alone, refused markup empty; no class from its host', () => {
    const drawn = drawElement(
      component('cmp-ficha-larga', {
        title: 'datos',
        content: [{ value: 'Solo valor' }, { type: 'etiqueta' }, { type: 'malo', value: DOCUMENT }],
      }),
      { css: 'extra' },
    );
    expect(drawn.texts('.fl-title')).toEqual(['datos']);
    // Each row keeps its place even with half its pair missing; the third shows its label alone
    // because the page given as value is refused.
    expect(drawn.texts('.fl-row')).toEqual(['Solo valor', 'etiqueta', 'malo']);
    // The host class is passed in but the component's `class` getter answers with an empty string.
    expect(drawn.count('app-ficha-larga.extra')).toBe(0);
  });

  it.each([
    ['cmp-ficha-bullets', '.cmp-ficha-bullets .fb-title'],
    ['cmp-ficha-items-foto', '.cmp-ficha-foto .ff-title'],
    ['cmp-ficha-generica', '.cmp-ficha-generica-title-zarn'],
    ['cmp-ficha-larga', 'section.cmp-ficha-larga'],
  ])('%s without attributes draws its empty form', (name, selector) => {
    // No attributes at all: the lists fall back to empty and the outer element must still be
    // there. For the long sheet this also shows that an empty record is published.
    const drawn = drawElement(component(name));
    expect(drawn.count(selector)).toBe(1);
  });

  it('a field with a script keeps its text only', () => {
    const drawn = drawElement(component('cmp-ficha-items-foto', { title: SCRIPT + 'Bocados' }));
    // The text after the script survives, while the script's own content is gone rather than shown
    // as text.
    expect(drawn.texts('.ff-title')).toEqual(['Bocados']);
    expect(drawn.count('script')).toBe(0);
  });
});
