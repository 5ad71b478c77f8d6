/*
 * Checks profileSections against the brand's real option list, and that unusable configuration
 * gives an empty list instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { config as pentoV1 } from '../../../../assets/configurations/v1/pento';
import { menuCarouselOptions } from '../../../../assets/configurations/pento';
import { profileSections } from './profile-sections';

describe('profileSections of the menu carousel', () => {
  // The middle id matches no option and must vanish without leaving a gap.
  const ids = ['mis-noticias', 'nope', 'ayuda'];

  it('lists the options named by id, in the configuration order', () => {
    expect(profileSections(ids, menuCarouselOptions, [], []).map((e) => e.title)).toEqual([
      'Mis noticias',
      'Ayuda',
    ]);
  });

  // Entry objects are never equal to an option's id, and the other two values are not arrays, so
  // the loop has nothing to add.
  it.each([
    ['the first generation’s entry objects', pentoV1.carousel.menu],
    ['no list at all', { menu: 'x' }],
    ['nothing', undefined],
  ])('gives no shortcut for %s, without throwing', (_name, menu) => {
    expect(profileSections(menu as never, menuCarouselOptions, [], [])).toEqual([]);
  });

  it('gives no shortcut for ids when the build has no options (the first generation)', () => {
    expect(profileSections(ids, undefined, [], [])).toEqual([]);
  });
});
