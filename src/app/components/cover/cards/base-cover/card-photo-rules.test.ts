/*
 * Pins down how a card's photo is chosen: first the class its block calls for, then the rendition
 * of that class by width for tablet and phone, then the addresses the card draws, and last the
 * slides of a home gallery. The renditions carry suffixed classes such as `H1-900`, since a class
 * is matched as a prefix. Items that must not be written to are frozen before the call.
 */
import { describe, expect, it } from 'vitest';
import { frozen } from '../../../../core/utils/deep-freeze.testing';
import type { MultimediaElement, NewsItem } from '../../../../core/entities/cover';
import { CoverCatalogKey } from '../../../../core/services/content/news-catalog/catalog-keys';
import { photoAdapter } from '../../base/wrapper-adapters';
import { GENDER_MAP } from '../testing/card-fakes';
import {
  PhotoClassContext,
  choosePhotos,
  getClassPhoto,
  getPhoto,
  getPhotoMobile,
  prepareHomeGallery,
} from './card-photo-rules';

/**
 * Without a `src` the address is made of class and width, so `H1-900` at 900 gives
 * `H1-900-900.jpg` and a test can tell from the address alone which rendition won.
 */
const rendition = (
  classPhoto: string,
  width?: number | string,
  src?: string,
): MultimediaElement => ({
  classPhoto,
  photo: { src: src ?? `${classPhoto}-${width}.jpg`, width },
});

describe('getClassPhoto', () => {
  // A phone of 390 pixels with no display data, which on its own gives H1. A case replaces whole
  // fields of it, since the spread is shallow: `keys: {}` leaves no catalog key at all.
  const base: PhotoClassContext = {
    keys: CoverCatalogKey,
    genderMap: GENDER_MAP,
    innerWidth: 390,
  };
  // Several rows differ in one field, to show what decides. The coverage block with "m" turns from
  // V1 to C1 when the width goes from 390 to 1024, and a vertical video already loses V1 at 768.
  const cases: [string, Partial<PhotoClassContext>, string][] = [
    ['three columns of t-4not', { display: { viewContent: 'not-3col', nameDwc: 't-4not' } }, 'C1'],
    [
      'three columns of another block',
      { display: { viewContent: 'not-3col', nameDwc: 't-3not' } },
      'H1',
    ],
    [
      'national theme defines none of the square blocks',
      { keys: {}, display: { viewContent: 'not-3col', nameDwc: 't-4not' } },
      'H1',
    ],
    [
      'coverage block, "m" on a phone',
      { display: { viewContent: 'not-2col', nameDwc: 'ap-ABCD-cobertura4not', viewType: 'm' } },
      'V1',
    ],
    [
      'coverage block, "m" on a tablet',
      {
        innerWidth: 1024,
        display: { viewContent: 'not-2col', nameDwc: 'ap-ABCD-cobertura4not', viewType: 'm' },
      },
      'C1',
    ],
    [
      'two columns elsewhere',
      { display: { viewContent: 'not-2col', nameDwc: 't-tematicapubli' } },
      'C1',
    ],
    ['small slot', { display: { viewContent: 'not-S' } }, 'C1'],
    [
      'vertical video in an "m" card on a phone',
      { isVerticalVideo: true, display: { viewType: 'm' } },
      'V1',
    ],
    ['vertical video in an "S" card', { isVerticalVideo: true, display: { viewType: 'S' } }, 'H1'],
    ['vertical video without a size', { isVerticalVideo: true }, 'V1'],
    ['vertical video on a tablet', { isVerticalVideo: true, innerWidth: 768 }, 'H1'],
    ['vertical video of a report gender', { isVerticalVideo: true, gender: 'reportaje' }, 'H1'],
    ['nothing special', {}, 'H1'],
    // A size sent as a number or a record is no size: the card still draws.
    [
      'vertical video whose size is a number',
      { isVerticalVideo: true, display: { viewType: 7 as never } },
      'V1',
    ],
    ['a size sent as a record', { display: { viewType: {} as never } }, 'H1'],
  ];
  it.each(cases)('%s', (_name, context, expected) => {
    expect(getClassPhoto({ ...base, ...context })).toBe(expected);
  });
});

describe('renditions by width', () => {
  it('tablet takes the first wide one, phone the first in the phone range', () => {
    // The 900 rendition stands first, yet the phone passes over it as too wide and takes 600.
    const list = [rendition('H1-900', 900), rendition('H1-600', 600), rendition('H1-300', 300)];
    expect(getPhoto('H1', list)?.photo?.width).toBe(900);
    expect(getPhotoMobile('H1', list)?.photo?.width).toBe(600);
  });

  it('narrow renditions only: both take the first of the class', () => {
    // The C1 rendition is the widest but has the wrong class, so it is out before widths count.
    // `h1-a` matches `H1`, so case does not matter, and it wins over the 200 one by standing
    // first.
    const list = [rendition('C1-1', 900), rendition('h1-a', 300), rendition('H1-b', 200)];
    expect(getPhoto('H1', list)?.photo?.width).toBe(300);
    expect(getPhotoMobile('H1', list)?.photo?.width).toBe(300);
  });

  it('widths in digit text count; a rendition without width is only the first of its class', () => {
    // The tablet skips the rendition without a width and reads '800' as a number. For the phone
    // 800 is out of range, so it falls back to the first of the class, which is the one without a
    // width.
    const list = [rendition('H1-x', undefined, 'nowidth.jpg'), rendition('H1-y', '800')];
    expect(getPhoto('H1', list)?.photo?.src).toBe('H1-y-800.jpg');
    expect(getPhotoMobile('H1', list)?.photo?.src).toBe('nowidth.jpg');
  });

  it('a class that is no text matches no prefix', () => {
    // Both odd entries are 900 wide and stand first, so either would win the tablet pick if its
    // class were accepted or turned into text.
    const list = [
      { classPhoto: { name: 'H1' }, photo: { width: 900 } },
      { classPhoto: 7, photo: { width: 900 } },
      rendition('H1-600', 600),
    ] as unknown as MultimediaElement[];
    expect(getPhoto('H1', list)?.classPhoto).toBe('H1-600');
  });

  it('the first prefix with a match wins', () => {
    // The order of the prefixes outranks both list order and width: `slide-H2` stands first and is
    // 1000 wide, but `slide-H1` at 400 is taken.
    const list = [rendition('slide-H2', 1000), rendition('slide-H1', 400)];
    expect(getPhoto(['slide-H1', 'slide-H2'], list)?.classPhoto).toBe('slide-H1');
  });
});

describe('choosePhotos', () => {
  it('keeps a block-flagged phone photo and writes nothing into the answer', () => {
    // The flag outranks class and width: this C1 becomes the phone photo although H1 is asked for
    // and an H1 of 600 is there.
    const flagged = { ...rendition('C1-400', 400), photoMobile: true };
    const item = frozen<NewsItem>({
      multimediaElements: [rendition('H1-900', 900), rendition('H1-600', 600), flagged],
    });
    expect(choosePhotos(item, 'H1', 'default')).toEqual({
      imgSrc: 'H1-900-900.jpg',
      imgSrcMobile: 'C1-400-400.jpg',
    });
    expect(item.multimediaElements?.[0].photoTablet).toBeUndefined();
  });

  it('without a rendition of the class, picks by width over all renditions', () => {
    // No class starts with H1, so class is set aside: the tablet passes over 500 for 1200, and the
    // phone takes 500, the first that fits.
    const item: NewsItem = {
      multimediaElements: [rendition('C1-a', 500), rendition('C1-b', 1200), rendition('V1-c', 300)],
    };
    expect(choosePhotos(item, 'H1', 'default')).toEqual({
      imgSrc: 'C1-b-1200.jpg',
      imgSrcMobile: 'C1-a-500.jpg',
    });
  });

  it('a video-site wrapper without a still gives the marker and the wrapper element', () => {
    const element: MultimediaElement = {
      classPhoto: 'H1-1',
      photo: { src: '', width: 800, height: 450, wrapper: { source: 'youtube', id: 'abc' } },
    };
    const choice = choosePhotos({ multimediaElements: [element] }, 'H1', 'default');
    expect(choice).toEqual({
      imgSrc: 'videowrapper',
      imgSrcMobile: 'videowrapper',
      videoWrapperElement: element,
    });
  });

  // The avatar counts only under the opinion template, and a body photo only when the item has a
  // `photoGallery`, even an empty one.
  it.each([
    ['opinion avatar', { authors: [{ name: 'A', avatar: 'face.jpg' }] }, 'opinion', 'face.jpg'],
    [
      'not the avatar outside opinion',
      { authors: [{ name: 'A', avatar: 'face.jpg' }] },
      'default',
      undefined,
    ],
    [
      'linked video still',
      { linkVideo: { type: 'video', photo: { src: 'still.jpg' } } },
      'default',
      'still.jpg',
    ],
    [
      'gallery body photo',
      { photoGallery: {}, body: [{ photo: { src: 'body.jpg' } }] },
      'default',
      'body.jpg',
    ],
    [
      'body photo of a plain item',
      { body: [{ photo: { src: 'body.jpg' } }] },
      'default',
      undefined,
    ],
  ])('without renditions: %s', (_name, item, template, src) => {
    // `toEqual` ignores keys that are undefined, so the rows without a photo also accept a result
    // that has no `imgSrc` key.
    expect(choosePhotos(item as NewsItem, 'H1', template)).toEqual({ imgSrc: src });
  });
});

describe('prepareHomeGallery', () => {
  // H2 stands before H1, so a pick by list order instead of by prefix order would show. Each call
  // builds new objects, so no two slides share a rendition.
  const slide = () => [
    rendition('slide-C1', 500),
    rendition('slide-V1', 400),
    rendition('slide-H2', 1000),
    rendition('slide-H1', 1200),
  ];

  it('"mixta": H1 before H2 for tablets, C1 before V1 for phones; the photo is handed over', () => {
    const item = frozen<NewsItem>({
      multimediaElements: [{ type: 'gallery', classPhoto: 'H1' }],
      slider: { type: 'manual', viewType: 'mixta', slides: [slide(), [], slide()] },
    });
    const prepared = prepareHomeGallery(item, photoAdapter);
    const items = prepared?.slider?.items as unknown as {
      tablet: { photo: { src: string }; index: number }[];
      mobile: { photo: { src: string }; index: number }[];
    };
    // The empty second slide is left out and the third gets index 1: the index counts the slides
    // kept, not their place in the source.
    expect(items.tablet.map((entry) => [entry.photo.src, entry.index])).toEqual([
      ['slide-H1-1200.jpg', 0],
      ['slide-H1-1200.jpg', 1],
    ]);
    expect(items.mobile[0].photo.src).toBe('slide-C1-500.jpg');
    expect(prepared?.slider?.newsContentType).toBe('gallery');
    // The gallery takes over the item's own photo in the prepared copy only; the frozen source
    // still has its element.
    expect(prepared?.multimediaElements).toEqual([]);
    expect(item.multimediaElements).toHaveLength(1);
  });

  it('passes over the empty entries of a slide, and leaves out a slide of nothing else', () => {
    // The first slide holds nothing but null, so the second one gets index 0. The last has only a
    // V1, which "mixta" then uses for tablets too.
    const slides = [[null], [null, 42, ...slide()], ['x', rendition('slide-V1', 400)]];
    const item = frozen<NewsItem>({
      slider: { type: 'manual', viewType: 'mixta', slides: slides as never },
    });
    const items = prepareHomeGallery(item, photoAdapter)?.slider?.items as unknown as Record<
      string,
      { photo: { src: string }; index: number }[]
    >;
    expect(items['tablet'].map((entry) => [entry.photo.src, entry.index])).toEqual([
      ['slide-H1-1200.jpg', 0],
      ['slide-V1-400.jpg', 1],
    ]);
    expect(items['mobile'].map((entry) => entry.photo.src)).toEqual([
      'slide-C1-500.jpg',
      'slide-V1-400.jpg',
    ]);
  });

  it('"vertical" picks V1 for both', () => {
    // The view type outranks width: the tablet gets the V1 of 400 although the slide has an H1 of
    // 1200.
    const item: NewsItem = { slider: { type: 'stories', viewType: 'vertical', slides: [slide()] } };
    const items = prepareHomeGallery(item, photoAdapter)?.slider?.items as unknown as Record<
      string,
      { photo: { src: string } }[]
    >;
    expect(items['tablet'][0].photo.src).toBe('slide-V1-400.jpg');
    expect(items['mobile'][0].photo.src).toBe('slide-V1-400.jpg');
  });

  it.each([
    ['an unknown kind', { type: 'otro', viewType: 'mixta', slides: [slide()] }],
    ['no usable slide', { type: 'manual', viewType: 'mixta', slides: [[]] }],
  ])('%s leaves the item as it was', (_name, slider) => {
    // Kept in a variable so that `toBe` can check the item still holds this very array, not an
    // equal copy.
    const elements = [rendition('H1', 900)];
    const item: NewsItem = { multimediaElements: elements, slider };
    expect(prepareHomeGallery(item, photoAdapter)).toBeNull();
    expect(item.multimediaElements).toBe(elements);
    expect(item.slider?.items).toBeUndefined();
  });
});
