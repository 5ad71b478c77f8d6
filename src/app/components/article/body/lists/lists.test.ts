/*
 * Tests the list, ranked entry, key figure and credit elements, mostly by drawing an item and
 * reading the texts and counts of its selectors. Pure helpers such as `cifraContent` are called
 * directly where the returned data matters. Many inputs are deep-frozen, so code that writes to
 * the item throws instead of passing unnoticed. Tests that draw twice reset the test module in
 * between.
 */
import { TestBed } from '@angular/core/testing';
import { beforeAll, describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import { loadBodyElements } from '../testing/body-testing';
import { component, drawElement } from '../testing/structure-testing';
import { cifraContent, hasNumberAndOrPhoto, listadoContent } from './lists-view';

// The tests draw synchronously, so whatever loads asynchronously has to be ready before the first
// of them.
beforeAll(loadBodyElements);

/**
 * A whole HTML document where an entry's fragment is expected; the list must show nothing for it.
 */
const DOCUMENT = '<!DOCTYPE html><html><body>x</body></html>';

describe('lists', () => {
  // The columns are the label, the element's name, its attributes, then the expected numbers and
  // pretitles, and whether bullets appear.
  const cases: [string, string, Record<string, unknown>, string[], string[], boolean][] = [
    [
      'numbered key with orderer',
      'cmp-lista-numerada',
      { orderer: true, pretitle: 'Antes', items: ['a', 'b', 'c'] },
      ['1', '2', '3'],
      ['Antes'],
      false,
    ],
    [
      'numbered key without orderer',
      'cmp-lista-numerada',
      { pretitle: 'Antes', items: ['a', 'b'] },
      [],
      ['Antes'],
      true,
    ],
    [
      'bulleted key with orderer',
      'cmp-lista-no-numerada',
      { orderer: true, pretitle: 'Antes', items: ['a'] },
      ['1'],
      [],
      false,
    ],
  ];
  // The rows keep two decisions apart: `orderer` picks numbers or bullets, and the name decides on
  // the pretitle. In the last row a bulleted name with `orderer` set shows the number 1 but drops
  // "Antes".
  it.each(cases)('%s', (_label, name, attributes, numbers, pretitles, bullets) => {
    const drawn = drawElement(component(name, deepFreeze(attributes)));
    expect(drawn.texts('.cmp-lista-number')).toEqual(numbers);
    expect(drawn.texts('.cmp-lista-pretitle')).toEqual(pretitles);
    expect(drawn.count('.cmp-lista-bullet') > 0).toBe(bullets);
  });

  it('draws refused markup as an empty entry and keeps the others', () => {
    const drawn = drawElement(
      component('cmp-lista-numerada', { title: 'T', orderer: true, items: ['uno', DOCUMENT] }),
    );
    expect(drawn.texts('.cmp-lista-item')).toEqual(['uno', '']);
    // The refused entry still takes number 2; dropping it would renumber whatever follows.
    expect(drawn.texts('.cmp-lista-number')).toEqual(['1', '2']);
  });

  it('a titled list is heard by its title; one without a title has no name', () => {
    const titled = drawElement(
      component('cmp-lista-numerada', { title: 'Qué <b>llevar</b>', orderer: true, items: ['a'] }),
    );
    const list = titled.root.querySelector('.cmp-lista-list')!;
    const title = titled.root.querySelector('.cmp-lista-title')!;
    expect(title.id).not.toBe('');
    expect(list.getAttribute('aria-labelledby')).toBe(title.id);
    TestBed.resetTestingModule();
    const other = drawElement(component('cmp-lista-no-numerada', { title: 'Otra', items: ['b'] }));
    // Two lists of one article never share a title's id.
    expect(other.root.querySelector('.cmp-lista-title')!.id).not.toBe(title.id);
    TestBed.resetTestingModule();
    const untitled = drawElement(component('cmp-lista-no-numerada', { items: ['c'] }));
    expect(untitled.root.querySelector('.cmp-lista-list')!.hasAttribute('aria-labelledby')).toBe(
      false,
    );
  });

  it.each([
    ['bulleted', false],
    ['numbered', true],
  ])(
    'a %s entry that brings its own paragraphs is one entry, with no paragraph in a paragraph',
    (_label, orderer) => {
      const drawn = drawElement(
        component('cmp-lista-no-numerada', {
          orderer,
          items: ['<p>uno</p>', '<p>dos</p><p>y más</p>', 'tres <b>solo</b>'],
        }),
      );
      // Markup set through `innerHTML` on a paragraph does nest there, so this selector would find
      // it if such entries were not drawn in a block.
      expect(drawn.count('p p, p div')).toBe(0);
      // "dosy más" has no space because the text of two neighbouring paragraphs is simply joined;
      // the entry is still a single one.
      expect(drawn.texts('.cmp-lista-item')).toEqual(['uno', 'dosy más', 'tres solo']);
      expect(drawn.count('li.cmp-lista-entry')).toBe(3);
      // Each entry's links are still the app's.
      expect(drawn.count('.cmp-lista-item[appreplacelink]')).toBe(3);
    },
  );
});

describe('listing entry', () => {
  const photo = { photo: { src: 'a.jpg' } };
  // A number given as 1 and one given as '3' both count. The video row scores 0 because its
  // container yields no picture `src`.
  it.each([
    [{ number: 1, 'photo-container': photo }, 2],
    [{ number: '3' }, 1],
    [{ 'photo-container': photo }, 1],
    [{ antitle: 'A', title: 'T' }, 0],
    [{ 'photo-container': { video: { id: 'v' } } }, 0],
  ] as const)('%o scores %i', (attributes, score) => {
    expect(hasNumberAndOrPhoto(listadoContent(deepFreeze(attributes)))).toBe(score);
  });

  it('with a number and a photo: the full bar, the margin on the photo only', () => {
    const drawn = drawElement(
      component('cmp-listado', { number: 1, 'photo-container': photo, title: 'T' }),
    );
    expect(drawn.count('.listado-barra--full')).toBe(1);
    expect(drawn.count('.listado-number.margen-derecho')).toBe(0);
    // The score of 2 asks for the full bar, and the gap goes after the photo alone, not after the
    // number as well.
    expect(drawn.count('.listado-photo.margen-derecho')).toBe(1);
  });

  it('with pretitles only: no number, no photo, no modifier', () => {
    const drawn = drawElement(component('cmp-listado', { antitle: 'Arriba', title: 'T' }));
    expect(drawn.texts('.listado-antitle')).toEqual(['Arriba']);
    expect(drawn.count('.listado-number, .listado-photo, .margen-derecho')).toBe(0);
    expect(drawn.count('.listado-barra--full, .listado-barra--middle, .un-elemento')).toBe(0);
  });
});

describe('key figures and credits', () => {
  const figures = deepFreeze({
    pretitle: 'En cifras',
    number: '6',
    title: 'faros',
    text: 'en servicio',
    items: [{ number: '212' }, { number: '1,5', title: 'millones' }],
  });

  it('puts the top figure first in a new list and leaves the item as it came', () => {
    const content = cifraContent(figures);
    expect(content.items.map((figure) => figure.number)).toEqual(['6', '212', '1,5']);
    // A new array, because adding the top figure to the item's own list would change the article's
    // data.
    expect(content.items).not.toBe(figures.items);
    expect(figures.items.length).toBe(2);
  });

  it('shows three figures, and three again when drawn anew from the same item', () => {
    const item = component('cmp-cifra', figures);
    const first = drawElement(item);
    expect(first.texts('.cmp-cifra-value')).toEqual(['6', '212', '1,5']);
    TestBed.resetTestingModule();
    // If drawing had put the top figure into the item's list, this second pass would show '6'
    // twice.
    expect(drawElement(item).texts('.cmp-cifra-value')).toEqual(['6', '212', '1,5']);
  });

  it('credits: one line per record, its role then its names', () => {
    const drawn = drawElement(
      component('cmp-creditos', { title: 'Créditos', content: [{ type: 'Texto:', value: 'M' }] }),
    );
    expect(drawn.texts('.cmp-creditos-list-title')).toEqual(['Texto:']);
    expect(drawn.texts('.cmp-creditos-list-text')).toEqual(['M']);
  });

  it('credits: an entry with nothing to say draws no line, every real entry keeps its place', () => {
    // Nine entries, five lines. Null, the empty object, the loose string and the blank pair have
    // nothing to show; the number 7 is drawn as text, and the lone image counts although it has no
    // words.
    const content = deepFreeze([
      null,
      { type: 'Texto:', value: 'Marta Llaneza' },
      {},
      'suelto',
      { type: ' ', value: '<p>&nbsp;</p>' },
      { value: 'Sin papel' },
      { type: 'Fotos:' },
      { type: null, value: 7 },
      { value: '<img src="https://cdn.example/firma.png" alt="">' },
    ]);
    const drawn = drawElement(component('cmp-creditos', { title: 'Créditos', content }));
    expect(drawn.texts('.cmp-creditos-list')).toEqual([
      'Texto: Marta Llaneza',
      'Sin papel',
      'Fotos:',
      '7',
      '',
    ]);
    expect(drawn.count('.cmp-creditos-list img')).toBe(1);
    // Names without a role start at the line's start, not after a role's empty room.
    expect(drawn.texts('.cmp-creditos-list-title')).toEqual(['Texto:', 'Fotos:']);
  });

  it("credits: names that come as a paragraph run on in the role's line", () => {
    const drawn = drawElement(
      component('cmp-creditos', { content: [{ type: 'Texto:', value: '<p>Marta Llaneza</p>' }] }),
    );
    expect(drawn.texts('.cmp-creditos-list')).toEqual(['Texto: Marta Llaneza']);
    const own = drawn.root.querySelector('.cmp-creditos-list-text > p')!;
    // The paragraph is kept in the markup and only its display changes, so this depends on the
    // component's styles being applied in the test.
    expect(getComputedStyle(own).display).toBe('inline');
  });

  // With no attributes the content builders get nothing to read, yet each element must still draw
  // its frame without throwing.
  it.each([
    ['cmp-lista-numerada', '.cmp-lista-list', 1],
    // A listing entry with nothing of its own is drawn as a subheading.
    ['cmp-listado', '.cmp-ladillo', 1],
    ['cmp-cifra', '.cmp-cifra-data', 1],
    ['cmp-creditos', '.cmp-creditos-title', 1],
  ])('%s without attributes draws its empty form', (name, selector, count) => {
    const drawn = drawElement(component(name));
    expect(drawn.count(selector)).toBe(count);
  });
});
