/*
 * Checks the pure functions that turn a gallery's raw record into what the template draws:
 * numbering, filtering by reader, dates, header texts, captions, bylines and topic links. Inputs
 * are mostly small literals, several of them deep-frozen, so a function that wrote to its argument
 * would throw instead of passing unnoticed. Damaged values are cast past the type checker, since
 * the functions have to cope with answers that do not match their types.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import type { BodyElement, NewsDetail } from '../../../../core/entities/detail';
import {
  GalleryEntryV1,
  authorLineV1,
  captionRowsV1,
  dateTextV1,
  filterContentByUserTypeV1,
  galleryV1View,
  isGreyBoxAd,
  numberMultimedia,
  safeTopics,
  setPhotoIndexesV1,
} from './gallery-view';

const ad = (name: string): GalleryEntryV1 => ({ advertising: { name } });
const photo = (src: string, extra: Partial<GalleryEntryV1> = {}): GalleryEntryV1 => ({
  photo: { src },
  ...extra,
});
/**
 * Reduces entries to short labels for comparing order. The ad name wins over the photo, so an
 * entry with both photo and content reads as "photo".
 */
const names = (list: GalleryEntryV1[]) =>
  list.map((entry) => entry.advertising?.name ?? (entry.photo ? 'photo' : 'text'));

describe('gallery view', () => {
  // The second element gets 1 in place of its old 9, the "code" element is refused by the
  // predicate without using up a number, and the last one gets 2.
  it('numbers the drawn photo elements from 1 on a copy of the body', () => {
    const body = deepFreeze([
      { type: 'component', name: 'cmp-text' },
      { type: 'component', name: 'cmp-multimedia', attributes: { index: 9 } },
      { type: 'advertising', name: 'robapaginas' },
      { type: 'code', name: 'cmp-multimedia' },
      { type: 'component', name: 'cmp-multimedia' },
    ] as BodyElement[]);
    const numbered = numberMultimedia(body, (item) => item.type === 'component') as BodyElement[];
    expect(numbered.map((item) => item.attributes?.['index'])).toEqual([
      undefined,
      1,
      undefined,
      undefined,
      2,
    ]);
    // The old index survives in the source, as the new one was written to a copied `attributes`
    // object.
    expect(body[1].attributes?.['index']).toBe(9);
    expect(numberMultimedia(undefined, () => true)).toBeUndefined();
  });

  // The first photo also has `content` and so meets two conditions, but a single filter pass keeps
  // it once. "promociones_2" stays because ad names are matched by prefix.
  it('keeps a subscriber the photos, texts and native and promotion ads, each once', () => {
    const list = deepFreeze([
      ad('megabanner'),
      photo('a', { content: 'also text' }),
      ad('boton_native'),
      ad('robapaginas'),
      ad('promociones_2'),
      { content: 'pie' },
    ]);
    expect(names(filterContentByUserTypeV1(list, true))).toEqual([
      'photo',
      'boton_native',
      'promociones_2',
      'text',
    ]);
  });

  // The opening name is compared without regard to case, and only at position 0: the same ad after
  // a photo stays.
  it('drops only an opening megabanner for other readers', () => {
    expect(
      names(filterContentByUserTypeV1([ad('MEGABANNER'), photo('a'), ad('robapaginas')], false)),
    ).toEqual(['photo', 'robapaginas']);
    expect(names(filterContentByUserTypeV1([photo('a'), ad('megabanner')], false))).toEqual([
      'photo',
      'megabanner',
    ]);
    expect(filterContentByUserTypeV1(undefined, true)).toEqual([]);
  });

  // Non-records are removed before the subscriber check, whose `in` tests would throw on a string,
  // a number or null. Other readers get the list without such tests, so the entries would
  // otherwise slip through.
  it.each([true, false])('leaves out entries that are no record (subscriber: %s)', (subscriber) => {
    const list = ['texto', 7, ['x'], null, photo('a')] as unknown as GalleryEntryV1[];
    expect(names(filterContentByUserTypeV1(list, subscriber))).toEqual(['photo']);
  });

  // The counter moves on photos only: the ad and the text get no index, and the photos get 0 and 1
  // although they stand at positions 1 and 3.
  it('numbers the photos among the entries from 0 on copies', () => {
    const list = deepFreeze([ad('megabanner'), photo('a'), { content: 'x' }, photo('b')]);
    expect(setPhotoIndexesV1(list).map((entry) => entry.photoIndex)).toEqual([
      undefined,
      0,
      undefined,
      1,
    ]);
  });

  it('dates the bylines by the modification, the publication, else now', () => {
    const now = new Date(Date.UTC(2027, 0, 6, 11, 0));
    // The stamp is in seconds and falls in late December 2026. A publication date of 1 would give
    // a year around 1970, so the match proves that the modification date wins.
    const modified = dateTextV1({ modificationDate: 1798275900, firstPublicationDate: 1 }, now);
    expect(modified).toBe(dateTextV1({ firstPublicationDate: 1798275900 }, now));
    expect(modified).toMatch(/2026/);
    // Without a header the number is NaN and `now` is used. Both dates lie far enough from a
    // month's edge for the time zone not to matter.
    expect(dateTextV1(undefined, now)).toMatch(/enero de 2027/);
  });

  it('takes the block header over the view on a copy; without one it shows no photos', () => {
    const data = deepFreeze({
      headline: 'Del detalle',
      detail: {
        photoGallery: {
          header: { headline: 'Del bloque', heading: { text: 'Fotos' }, overhead: 'Fotos' },
          body: [photo('a')],
          topics: [{ url: 'https://x/t', text: 'Tema' }],
        },
      },
    } as NewsDetail);
    const view = galleryV1View(data, new Date());
    expect(view.data).toMatchObject({ headline: 'Del bloque', heading: 'Fotos' });
    expect(view.data?.topics).toHaveLength(1);
    expect(view.entries).toHaveLength(1);
    // No gallery block here: the record itself comes back as the view, with no entries and an
    // empty date text instead of today's date.
    const bare = galleryV1View(
      deepFreeze({ headline: 'Solo', detail: {} }) as NewsDetail,
      new Date(),
    );
    expect(bare).toMatchObject({ entries: [], dateText: '' });
    expect(bare.data?.headline).toBe('Solo');
  });

  // A number still counts as text and becomes '7', while the record and the list become undefined.
  // An empty body does not stop the header from being applied.
  it('block header texts that come as a record or a list read as none', () => {
    const data = deepFreeze({
      detail: {
        photoGallery: {
          header: { headline: { x: 1 }, pretitle: ['a'], overhead: 7, subhead: 'Entradilla' },
          body: [],
        },
      },
    } as unknown as NewsDetail);
    expect(galleryV1View(data, new Date()).data).toMatchObject({
      headline: undefined,
      pretitle: undefined,
      overhead: '7',
      subhead: 'Entradilla',
    });
  });

  it('captions, credits and boxes the entries as the gallery draws them', () => {
    expect(captionRowsV1(photo('a', { caption: { description: 'D' }, headline: 'H' }))).toEqual({
      headline: 'H',
      description: 'D',
    });
    // Without a caption the headline moves into the description row, so no headline row is
    // expected.
    expect(captionRowsV1(photo('a', { headline: 'H' }))).toEqual({ description: 'H' });
    expect(authorLineV1(photo('a', { authors: [{ name: 'Ana' }, null, { name: 'Luis' }] }))).toBe(
      'ANA/LUIS',
    );
    // The photo's own author takes precedence over the entry's list, which is not even consulted.
    expect(
      authorLineV1({ photo: { src: 'a', author: { name: 'Eva' } }, authors: [{ name: 'X' }] }),
    ).toBe('EVA');
    // Damaged entries: a byline list that is no list, names that are no text.
    const odd = (value: unknown) => value as never;
    expect(authorLineV1(photo('a', { authors: odd({ name: 'Ana' }) }))).toBe('');
    // The photo author's name is a record and reads as empty, so the list is used; there the array
    // name is dropped and no stray "/" is left.
    expect(
      authorLineV1({
        photo: { src: 'a', author: odd({ name: { x: 1 } }) },
        authors: odd([{ name: ['Ana'] }, { name: 'Luis' }]),
      }),
    ).toBe('LUIS');
    expect(isGreyBoxAd(ad('boton_native'))).toBe(false);
    expect(isGreyBoxAd(ad('robapaginas'))).toBe(true);
  });

  it('keeps only web topic links', () => {
    // Two links pass: the https one and the protocol-relative one. The script address is emptied
    // and dropped, the fourth topic has no text, and null is skipped before its fields are read.
    expect(
      safeTopics([
        { url: 'https://x/a', text: 'A' },
        { url: 'javascript:alert(1)', text: 'B' },
        { url: '//x/c', text: 'C' },
        { url: 'https://x/d' },
        null,
      ]).map((topic) => topic.text),
    ).toEqual(['A', 'C']);
  });
});
