/*
 * Checks which sport is told from a statistics element. Each case builds an element, mostly
 * through homeRecord, and compares the template returned for it. The presence of a key decides,
 * not its value, and whatever cannot be recognised ends as basketball.
 */
import { describe, expect, it } from 'vitest';
import type { BodyElement } from '../../../core/entities/detail';
import { getStatisticsTemplate } from './statistics-template';
import { StatisticsTemplate } from './statistics-types';

/**
 * The cast lets cases pass attributes of a shape the type might refuse, such as undefined.
 */
const element = (attributes: unknown): BodyElement =>
  ({ type: 'component', name: 'cmp-opta-statistics', attributes }) as BodyElement;
const homeRecord = (record: unknown) => element({ home: { statistics: [record] }, away: {} });

describe('sport of a statistics element', () => {
  // Zero and null goals still mean football because the key exists. With both goals and set
  // present, football wins since goals is tested first.
  it.each([
    ['goals of 0', homeRecord({ goals: 0 }), StatisticsTemplate.FOOTBALL],
    ['goals of null', homeRecord({ goals: null }), StatisticsTemplate.FOOTBALL],
    ['a set', homeRecord({ set: 1 }), StatisticsTemplate.TENIS],
    ['goals and a set', homeRecord({ goals: 2, set: 1 }), StatisticsTemplate.FOOTBALL],
    ['points', homeRecord({ points: 80 }), StatisticsTemplate.BASKET],
    ['an empty record', homeRecord({}), StatisticsTemplate.BASKET],
    ['a record that is not one', homeRecord('goals'), StatisticsTemplate.BASKET],
    ['no home side', element({ away: { statistics: [{ goals: 1 }] } }), StatisticsTemplate.BASKET],
    ['an empty statistics list', element({ home: { statistics: [] } }), StatisticsTemplate.BASKET],
    ['a home side without statistics', element({ home: { name: 'A' } }), StatisticsTemplate.BASKET],
    ['no attributes', element(undefined), StatisticsTemplate.BASKET],
    ['no element', undefined, StatisticsTemplate.BASKET],
  ])('%s', (_, data, expected) => {
    expect(getStatisticsTemplate(data)).toBe(expected);
  });

  // Goals in the second home record and on the away side are both ignored, so the answer stays
  // basketball.
  it('reads only the first home record', () => {
    const data = element({
      home: { statistics: [{ points: 10 }, { goals: 1 }] },
      away: { statistics: [{ goals: 1 }] },
    });
    expect(getStatisticsTemplate(data)).toBe(StatisticsTemplate.BASKET);
  });
});
