/*
 * Exercises the adapters that turn loose content records into fixed view models, calling them
 * directly on small literals without any Angular set-up. The photo cases cover dimensions and the
 * choice between video, animation and gallery; the rest cover links, authors, audio, epigraphs,
 * newsletters, captions and number reading. Much of the input is deliberately damaged, because the
 * adapters must answer it with null, an empty list or an absent text instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import {
  animationyAdapter,
  audioAdapter,
  authorAdapter,
  authorListAdapter,
  generateEpigraphData,
  generateLinks,
  generateNewslettersList,
  getCaption,
  linkAdapter,
  photoAdapter,
  toFloatNumber,
  toNumber,
} from './wrapper-adapters';

describe('photoAdapter', () => {
  it.each([
    ['0', null],
    ['', null],
    ['abc', null],
    [0, null],
    [undefined, null],
    ['640', 640],
    [366, 366],
  ])('reads width %j as %j', (width, expected) => {
    // The width is read from the nested photo record. '640' converts to 640, while '0' converts to
    // 0 and 'abc' to NaN, and both of those end as null, so a view never gets a zero width.
    expect(photoAdapter({ photo: { src: 'a.jpg', width } })?.width).toBe(expected);
  });

  it('gives null for a missing record and empty links for a record without links', () => {
    // Only a non-object gives null. An empty object still yields a full view, whose links are an
    // empty list that templates can loop over.
    expect(photoAdapter(undefined)).toBeNull();
    expect(photoAdapter({})?.links).toEqual([]);
  });

  it('picks exactly one moving part, video first', () => {
    // Both parts are present here, but the kinds are tried in the order video, animation, gallery
    // and the first match ends the search.
    const view = photoAdapter({ video: { id: 'v1', source: 'yt' }, gallery: { href: '/g' } });
    expect(view?.video).toEqual(expect.objectContaining({ id: 'v1', source: 'yt' }));
    expect(view?.gallery).toBeNull();
    expect(view?.animation).toBeNull();
  });

  it('takes the first present source even when a later one passed the test', () => {
    // The photo's wrapper makes this a video, yet the source is looked up separately as
    // record.video, then record.wrapper, then photo.wrapper. The record's own wrapper comes first,
    // so the id is 'own' although its type says gallery.
    const record = {
      wrapper: { type: 'gallery', id: 'own' },
      photo: { src: 'x', wrapper: { type: 'video', id: 'photo-wrapper' } },
    };
    expect(photoAdapter(record)?.video?.id).toBe('own');
  });

  it('chooses animation and gallery from wrappers and ignores Spanish wrapper types', () => {
    expect(
      photoAdapter({ photo: { wrapper: { type: 'animation', src: '/a.json' } } })?.animation,
    ).toEqual({
      url: '/a.json',
      muted: true,
    });
    expect(photoAdapter({ wrapper: { type: 'gallery', href: '/g' } })?.gallery).toEqual({
      url: '/g',
    });
    // The type must equal one of the three English keys exactly; 'galeria' matches none, so all
    // three parts stay null.
    const spanish = photoAdapter({ wrapper: { type: 'galeria', href: '/g' } });
    expect([spanish?.video, spanish?.animation, spanish?.gallery]).toEqual([null, null, null]);
  });

  it('never writes into its argument', () => {
    // Object.freeze is shallow, so the nested photo and links are frozen separately. Modules run
    // in strict mode, where a write to a frozen object throws.
    const record = Object.freeze({
      photo: Object.freeze({ src: 's', width: '10' }),
      links: Object.freeze([]),
    });
    expect(() => photoAdapter(record)).not.toThrow();
  });
});

describe('small adapters', () => {
  it('leaves out link fields without a true value', () => {
    const view = linkAdapter({ url: 'https://x/a', text: '', target: '_blank' });
    expect(view).toEqual({ href: 'https://x/a', target: '_blank' });
    // toEqual treats an undefined member like an absent one, so only this check proves that the
    // key itself is missing.
    expect(view && 'text' in view).toBe(false);
  });

  it.each([
    ['a record', { a: 1 }, false],
    ['a list', ['x'], false],
    ['a number', 2027, '2027'],
  ])('a link text that is %s is shown as text or left out', (_case, value, shown) => {
    // In the table false stands for "left out": the first check maps a missing text to false, the
    // second checks the key's presence.
    const view = linkAdapter({ url: 'https://x/a', text: value });
    expect(view?.text ?? false).toBe(shown);
    expect(view && 'text' in view).toBe(shown !== false);
  });

  it('maps link lists with null for missing entries', () => {
    expect(generateLinks([{ href: '/a' }, null])).toEqual([{ href: '/a' }, null]);
    expect(generateLinks(undefined)).toEqual([]);
  });

  it('reads author names from text and refuses a single author as a list', () => {
    expect(authorAdapter({ text: 'Ana' })?.name).toBe('Ana');
    expect(authorListAdapter({ name: 'Ana' })).toEqual([]);
    expect(authorListAdapter([{ name: 'Ana' }]).map((a) => a?.name)).toEqual(['Ana']);
  });

  it.each([
    ['a number', { name: 'Ana', id: 1207 }, '1207'],
    ['a text', { name: 'Ana', id: 'au-9' }, 'au-9'],
    ['none', { name: 'Ana' }, undefined],
    ['a record in its place', { name: 'Ana', id: { x: 1 } }, undefined],
  ])("keeps the author's id (%s), which the author page opens on", (_case, record, id) => {
    expect(authorAdapter(record)?.id).toBe(id);
    expect(authorListAdapter([record]).map((a) => a?.id)).toEqual([id]);
  });

  it('takes the first present source of audio and animation', () => {
    // The empty audio value is skipped, so href falls through to '/h', while audioText wins over
    // text.
    expect(audioAdapter({ href: '/h', audio: '', audioText: 'T', text: 'x' })).toEqual(
      expect.objectContaining({ href: '/h', text: 'T' }),
    );
    expect(animationyAdapter({ url: '/u', src: '/s' })?.url).toBe('/u');
  });

  it('always gives an epigraph and newsletter record', () => {
    expect(generateEpigraphData(undefined)).toEqual(
      expect.objectContaining({ photo: null, link: null }),
    );
    // A title, pretitle or caption text that came as a record or a list draws as none.
    expect(generateEpigraphData({ text: { a: 1 } }).text).toBeUndefined();
    expect(generateEpigraphData({ text: 2027 }).text).toBe('2027');
    expect(generateNewslettersList([{ heading: ['H'], overhead: {} }])[0]).toEqual(
      expect.objectContaining({ heading: undefined, overhead: undefined }),
    );
    expect(photoAdapter({ photo: { src: {} }, title: [] })).toEqual(
      expect.objectContaining({ src: undefined, title: undefined }),
    );
    expect(generateNewslettersList([{ heading: 'H' }])[0]).toEqual(
      expect.objectContaining({ heading: 'H', photo: null }),
    );
    expect(generateNewslettersList(null)).toEqual([]);
  });
});

describe('caption and numbers', () => {
  it.each([
    [{ description: 'Desc' }, 'Desc '],
    [{ author: 'EFE' }, ' <span class="photo-author">EFE</span>'],
    [{}, ' '],
    [undefined, ' '],
    // A damaged caption draws none of its damaged parts, never "[object Object]".
    [{ description: { x: 1 }, author: ['EFE'] }, ' '],
    [{ description: 7, author: 2024 }, '7 <span class="photo-author">2024</span>'],
  ])('getCaption(%j)', (caption, expected) => {
    // The blank between description and author is written even when either is empty, hence 'Desc '
    // with a trailing blank and ' ' for no caption at all.
    expect(getCaption(caption)).toBe(expected);
  });

  it.each([
    ['8,25', 8.25],
    ['7,5', 7.5],
    ['abc', 0],
    [undefined, 0],
  ])('toFloatNumber(%j) is %j', (value, expected) => {
    // The comma becomes a point before parsing; parseFloat alone would stop at the comma and read
    // '8,25' as 8.
    expect(toFloatNumber(value)).toBe(expected);
  });

  it('toNumber gives 0 for what is not a number', () => {
    expect(toNumber('12')).toBe(12);
    expect(toNumber('x')).toBe(0);
    expect(toNumber(undefined)).toBe(0);
  });
});
