import { describe, expect, it } from 'vitest';
import { frozen } from '../../core/utils/deep-freeze.testing';
import type { CoverItem, MultimediaElement, MultimediaRules } from '../../core/entities/cover';
import {
  applyMultimediaRules,
  getAppCodes,
  getItemType,
  getItemsByNameZone,
  getItemsByViewRefList,
  getModuleRow,
} from './dwc-item-pickers';

const photos = (...classes: string[]): MultimediaElement[] =>
  classes.map((classPhoto) => ({ classPhoto, photo: {} }));
const flags = (elements: MultimediaElement[]) =>
  elements.map((e) => `${e.classPhoto}:${e.photoMobile ? 'M' : ''}${e.photoTablet ? 'T' : ''}`);
const newsWith = (
  elements: MultimediaElement[],
  display: Record<string, string> = { viewContent: 'ap-ABCD' },
): CoverItem => ({
  news: { display, multimediaElements: elements },
});

const apABCD: MultimediaRules = {
  viewContent: { 'ap-ABCD': { tablet: 'H1-1200', mobile: 'C1-562' } },
};

describe('applyMultimediaRules', () => {
  it('marks the tablet and phone photos by the slot rule', () => {
    const elements = photos('H1-1200', 'C1-562', 'H1-562');
    const sent = frozen(newsWith(elements));
    const marked = applyMultimediaRules(sent, apABCD);
    expect(flags(marked.news?.multimediaElements ?? [])).toEqual([
      'H1-1200:T',
      'C1-562:M',
      'H1-562:',
    ]);
    expect(flags(sent.news?.multimediaElements ?? [])).toEqual(['H1-1200:', 'C1-562:', 'H1-562:']);
  });

  it('gives phones the wide crop of a video item, and only of that item', () => {
    const video = photos('C1-562', 'H1-562', 'H1-1200');
    video[2].photo = { wrapper: { type: 'video' } };
    const plain = photos('H1-1200', 'C1-562');
    const items = [newsWith(video), newsWith(plain)];
    const [markedVideo, markedPlain] = applyMultimediaRules(items, apABCD).map(
      (item) => item.news?.multimediaElements ?? [],
    );
    expect(flags(markedVideo)).toEqual(['C1-562:', 'H1-562:M', 'H1-1200:T']);
    expect(flags(markedPlain)).toEqual(['H1-1200:T', 'C1-562:M']);
  });

  it('prefers the zone rule, then the size rule, then the slot rule', () => {
    const rules: MultimediaRules = {
      nameZone: { 'zona-3col': { tablet: 'H1-268', mobile: 'H1-366' } },
      viewType: { l: { tablet: 'H1-562', mobile: 'C1-562' } },
      viewContent: { 'not-3col': { tablet: 'H1-170', mobile: 'C1-170' } },
    };
    const byZone = photos('H1-170', 'H1-268', 'H1-366x200', 'C1-562');
    const bySize = photos('H1-170', 'H1-562', 'C1-562');
    const [zoned, sized] = applyMultimediaRules(
      [
        newsWith(byZone, { nameZone: 'zona-3col', viewType: 'l', viewContent: 'not-3col' }),
        newsWith(bySize, { viewType: 'l', viewContent: 'not-3col' }),
      ],
      rules,
    ).map((item) => item.news?.multimediaElements ?? []);
    expect(flags(zoned)).toEqual(['H1-170:', 'H1-268:T', 'H1-366x200:M', 'C1-562:']);
    expect(flags(sized)).toEqual(['H1-170:', 'H1-562:T', 'C1-562:M']);
  });

  it('gives both flags to a vector picture unless the card is small', () => {
    const big = photos('H1-1200', 'SVG');
    const small = photos('H1-1200', 'SVG', 'C1-562');
    const [markedBig, markedSmall] = applyMultimediaRules(
      [newsWith(big), newsWith(small, { viewContent: 'ap-ABCD', viewType: 's' })],
      apABCD,
    ).map((item) => item.news?.multimediaElements ?? []);
    expect(flags(markedBig)).toEqual(['H1-1200:', 'SVG:MT']);
    expect(flags(markedSmall)).toEqual(['H1-1200:T', 'SVG:', 'C1-562:M']);
  });

  it('sets no phone flag without a phone class, and skips items without a rule or photos', () => {
    const elements = photos('H1-1200', 'C1-562');
    const marked = applyMultimediaRules(newsWith(elements), {
      viewContent: { 'ap-ABCD': { tablet: 'H1-1200' } as never },
    });
    expect(flags(marked.news?.multimediaElements ?? [])).toEqual(['H1-1200:T', 'C1-562:']);
    const skipped = [newsWith(photos('H1-1200'), { viewContent: 'other' }), { news: {} }];
    const result = applyMultimediaRules(skipped, apABCD);
    result.forEach((item, index) => expect(item).toBe(skipped[index]));
    expect(applyMultimediaRules(undefined, apABCD)).toBeUndefined();
  });

  it('passes over elements that are not photo records and classes that are no text', () => {
    // One damaged element of one news must not stop the cover: the portion's parse runs
    // through every item.
    const elements = [
      null,
      'texto',
      { classPhoto: { name: 'H1' }, photo: {} },
      { classPhoto: ['C1'], photo: {} },
      { classPhoto: 'H1-1200', photo: {} },
      { classPhoto: 'C1-562', photo: {} },
    ] as unknown as MultimediaElement[];
    const marked = applyMultimediaRules(frozen(newsWith(elements)), apABCD);
    const out = marked.news?.multimediaElements ?? [];
    expect(out.slice(0, 4)).toEqual(elements.slice(0, 4));
    expect(out[4]).toMatchObject({ classPhoto: 'H1-1200', photoTablet: true });
    expect(out[5]).toMatchObject({ classPhoto: 'C1-562', photoMobile: true });
  });

  it('never writes into the rules', () => {
    const rules = frozen({ viewContent: { 'ap-ABCD': { tablet: 'H1', mobile: 'C1' } } });
    expect(() => applyMultimediaRules(newsWith(photos('H1-1', 'C1-2')), rules)).not.toThrow();
  });
});

describe('item pickers', () => {
  const items: CoverItem[] = [
    { news: { display: { viewContent: 'ap-AB', nameZone: 'zona-3col' } } },
    { code: { content: '<p/>', display: { viewContent: 'ap-AB' } } },
    { code: { content: '<p/>', display: { nameZone: 'modulo-lo-mas-leido-AT' } } },
    { module: { type: 'headband' } },
    { module: { type: 'opinion', display: { nameZone: 'zona-3col' } } },
    { advertising: { name: 'robapaginas', display: { viewContent: 'robapaginas' } } },
  ];

  it('picks by slot, limited to the kinds asked for', () => {
    expect(getItemsByViewRefList(items, ['ap-AB'])).toEqual([items[0], items[1]]);
    expect(getItemsByViewRefList(items, ['ap-AB'], ['news'])).toEqual([items[0]]);
    expect(getItemsByViewRefList(undefined, ['ap-AB'])).toEqual([]);
  });

  it('picks by zone, module row without headbands, codes without the most-read block', () => {
    expect(getItemsByNameZone(items, ['zona-3col'])).toEqual([items[0], items[4]]);
    expect(getModuleRow(items)).toEqual([items[4]]);
    expect(getAppCodes(items)).toEqual([items[1]]);
  });

  it('names the payload kind of an item', () => {
    expect(items.map(getItemType)).toEqual([
      'news',
      'code',
      'code',
      'module',
      'module',
      'advertising',
    ]);
    expect(getItemType({})).toBeNull();
  });
});
