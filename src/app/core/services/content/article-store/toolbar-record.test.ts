/*
 * Checks the record that `toolbarRecord` builds from an article, the caller's values and a set of
 * access rules. The rules come from a small factory, so the same premium article can be tried with
 * a subscriber and without one.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../constants/deep-freeze';
import type { NewsDetail } from '../../../entities/detail';
import { HeaderAccessRules, toolbarRecord } from './toolbar-record';

/**
 * Shared by both premium cases, so neither the cases nor the code they run may change it.
 */
const view = deepFreeze<NewsDetail>({
  idNews: 'n1',
  sectionName: 'Valdoria',
  headline: 'Titular',
  analytics: { idNews: 'n1' },
  paywall: { premium: true },
  detail: { url: 'https://www.pento.example/a.html' },
});

/** Rules that answer by the premium flag: a subscriber-only toolbar for premium articles. */
const rules = (subscriber: boolean): HeaderAccessRules => ({
  isCommentReadeable: () => true,
  // For the premium article tried here this comes down to `subscriber`: true gives true, false
  // gives false. A free article would give true for both.
  isCommentWriteable: (premium) => subscriber || !premium,
  isFavoriteSaveAllowed: () => subscriber,
  isCommentEnable: (premium) => subscriber || !premium,
  isFavoriteEnable: () => subscriber,
  isDotsAllowed: () => true,
});

describe('toolbarRecord', () => {
  it.each([
    [true, { enableWriteComments: true, isFavoritable: true, enableFavorite: true }],
    [false, { enableWriteComments: false, isFavoritable: false, enableFavorite: false }],
  ])('a premium article for a subscriber %s', (subscriber, expected) => {
    const record = toolbarRecord({
      newsDetail: view,
      contentType: 'news',
      isCommentable: true,
      isPremium: true,
      totalComments: 4,
      access: rules(subscriber),
    });
    expect(record).toMatchObject({
      ...expected,
      idNews: 'n1',
      newsUrl: 'https://www.pento.example/a.html',
      newsTitle: 'Titular',
      sectionName: 'Valdoria',
      totalComments: 4,
      favorite: false,
      isPremium: true,
    });
    // Identity is checked apart, because `toMatchObject` would also accept an equal copy of the
    // analytics record.
    expect(record.analyticsData).toBe(view.analytics);
  });

  it('gives a new record each time, so holders of the last one see no change', () => {
    const input = {
      newsDetail: undefined,
      contentType: undefined,
      isCommentable: false,
      isPremium: false,
      totalComments: undefined,
      access: rules(false),
    };
    const first = toolbarRecord(input);
    // The same input object goes in twice, so a cached or reused record would fail here.
    expect(toolbarRecord(input)).not.toBe(first);
    expect(first).toMatchObject({ idNews: undefined, enableDots: true });
  });
});
