/*
 * Tests the functions that derive a template's view values from an article's detail record. One
 * full record covers the found values, and a table of sparse ones covers the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../core/constants/deep-freeze';
import type { NewsDetail } from '../../../core/entities/detail';
import {
  bioSignatureItems,
  firstAuthor,
  isPremiumArticle,
  leadPhotoData,
  megabannerDosOf,
  withoutAdsInBody,
} from './template-view';

/**
 * Frozen, so a function that wrote to its record would throw here. The null position must be
 * skipped, and `megabanner` shows that the name has to match whole, not by its start.
 */
const full = deepFreeze<NewsDetail>({
  gdp: { positions: [null as never, { name: 'megabanner' }, { name: 'megabanner_dos', id: 2 }] },
  detail: {
    metadata: { paywall: { premium: true }, isVisualAds: false },
    news: {
      authors: [{ name: 'Marta' }, { name: 'Luis', isBioSignature: true }],
      multimediaElements: [{ photo: { src: 'a.jpg' } }, { photo: { src: 'b.jpg' } }],
    },
  },
});

describe('template view values', () => {
  it('reads a frozen view record', () => {
    expect(isPremiumArticle(full)).toBe(true);
    expect(megabannerDosOf(full)).toEqual({ name: 'megabanner_dos', id: 2 });
    expect(firstAuthor(full)?.name).toBe('Marta');
    expect(leadPhotoData(full)?.src).toBe('a.jpg');
    // Marta has no `isBioSignature`, so of the two authors Luis alone is kept, wrapped under
    // `attributes`.
    expect(bioSignatureItems(full)).toEqual([
      { attributes: { name: 'Luis', isBioSignature: true } },
    ]);
    expect(withoutAdsInBody(full)).toBe(true);
  });

  it.each([
    ['no record', undefined],
    ['no detail', {}],
    ['empty lists', { gdp: { positions: [] }, detail: { news: { authors: [] } } }],
  ])('%s: nothing, and ads allowed', (_case, data) => {
    const record = data as NewsDetail | undefined;
    expect(isPremiumArticle(record)).toBeUndefined();
    expect(megabannerDosOf(record)).toBeUndefined();
    // A missing author is null, while the other single values are undefined; the two matchers tell
    // them apart.
    expect(firstAuthor(record)).toBeNull();
    expect(leadPhotoData(record)).toBeUndefined();
    expect(bioSignatureItems(record)).toEqual([]);
    // Ads are kept out by an explicit `isVisualAds: false`, not by a missing flag.
    expect(withoutAdsInBody(record)).toBe(false);
  });
});
