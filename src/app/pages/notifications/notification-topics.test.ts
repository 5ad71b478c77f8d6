/*
 * Checks the pure rules behind the topic switches: how a device record reads as alerts on, off or
 * unknown, which offered codes count as subscribed, which go on by default and what a stored
 * snapshot yields. Plain values go in and results are compared directly, with no Angular set-up.
 * The default cases turn display positions into indexes of the offered list, and that step differs
 * between the regional and national layouts.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../core/constants/deep-freeze';
import {
  EDITION_DEFAULT_POSITIONS,
  alertsWantedOf,
  defaultTopicCodes,
  subscribedOfferedCodes,
  topicSnapshotOf,
} from './notification-topics';

const offered = ['ultima_hora', 'historias_destacadas', 'deportes'];

describe('notification topics', () => {
  it.each([
    [{ deviceId: 'd', enable: true }, true],
    [{ deviceId: 'd', enable: false }, false],
    [{}, false],
    [null, null],
    [undefined, null],
  ])('device %j reads alerts wanted %s', (device, wanted) => {
    expect(alertsWantedOf(device)).toBe(wanted);
  });

  it('collects the subscribed offered codes only, in the offered order', () => {
    // This list runs in another order than the offered one and holds a code that is not offered,
    // so the result shows that both order and membership come from the offered list.
    const working = deepFreeze([
      { code: 'deportes', subscribed: true },
      { code: 'app_registrados', subscribed: true },
      { code: 'ultima_hora', subscribed: true },
      { code: 'historias_destacadas', subscribed: false },
    ]);
    expect(subscribedOfferedCodes(offered, working)).toEqual(['ultima_hora', 'deportes']);
  });

  it('switches the first two on by default and subscribes those the list knows', () => {
    const working = deepFreeze([{ code: 'ultima_hora', subscribed: false }]);
    expect(defaultTopicCodes(offered, working)).toEqual({
      shown: ['ultima_hora', 'historias_destacadas'],
      subscribe: ['ultima_hora'],
    });
  });

  describe('edition topics switched on by default', () => {
    const topics = ['ultima_hora', 'historias_destacadas', 'norvia', 'sucesos', 'ostral', 'vela'];
    // Every topic is known here, so nothing shown is held back from subscribing and the two lists
    // must match.
    const working = deepFreeze(topics.map((code) => ({ code, subscribed: false })));
    const regional = { firstTopicPosition: 2 };
    const national = { firstTopicPosition: 1 };
    it.each([
      // Regional layout: position 3 is the second topic, so Irunda looks at topics 2 and 3.
      ['irunda, edition at topic 3', 'irunda', 'norvia', regional, ['norvia']],
      ['irunda, edition at topic 4 (position 5)', 'irunda', 'sucesos', regional, []],
      ['pombar, edition at topic 4', 'pombar', 'sucesos', regional, ['sucesos']],
      ['pombar, edition at topic 5 (position 6)', 'pombar', 'ostral', regional, []],
      // National layout: position 3 is the third topic.
      ['irunda, national, topic 4', 'irunda', 'sucesos', national, ['sucesos']],
      ['pombar, national, topic 5', 'pombar', 'ostral', national, ['ostral']],
      ['no topic coded as the edition', 'pombar', 'valdeluz', regional, []],
    ])('%s', (_name, brand, edition, layout, extra) => {
      // An index is the position minus firstTopicPosition. For irunda's [3, 4] the regional layout
      // looks at indexes 1 and 2 and the national one at 2 and 3, so 'sucesos', at index 3, is
      // reached only in the national one.
      const positions = EDITION_DEFAULT_POSITIONS[brand];
      const { shown, subscribe } = defaultTopicCodes(topics, working, {
        edition,
        positions,
        ...layout,
      });
      expect(shown).toEqual(['ultima_hora', 'historias_destacadas', ...extra]);
      expect(subscribe).toEqual(shown);
    });

    it('an edition topic the device list does not know shows on but is not subscribed', () => {
      const known = deepFreeze([{ code: 'ultima_hora', subscribed: false }]);
      const result = defaultTopicCodes(topics, known, {
        edition: 'norvia',
        positions: [3, 4],
        firstTopicPosition: 2,
      });
      expect(result).toEqual({
        shown: ['ultima_hora', 'historias_destacadas', 'norvia'],
        subscribe: ['ultima_hora'],
      });
    });

    it('only the two brands look for edition topics; an empty edition matches nothing', () => {
      expect(Object.keys(EDITION_DEFAULT_POSITIONS).sort()).toEqual(['irunda', 'pombar']);
      const none = defaultTopicCodes(['', 'a', ''], [], {
        edition: '',
        positions: [3],
        firstTopicPosition: 1,
      });
      // The first two go on whatever their code is. Position 3 lands on index 2, whose empty code
      // equals the edition, yet nothing is added for it.
      expect(none.shown).toEqual(['', 'a']);
    });
  });

  // The check must hold for the whole list, so one entry without its flag or code empties the
  // snapshot instead of being dropped from it.
  it.each([
    ['a list of topics', [{ code: 'a', subscribed: true }], [{ code: 'a', subscribed: true }]],
    ['false (no device store)', false, []],
    ['a missing key', null, []],
    ['text', 'ultima_hora', []],
    ['an object', { code: 'a', subscribed: true }, []],
    ['entries without a flag', [{ code: 'a' }], []],
    ['entries without a code', [{ subscribed: true }], []],
  ])('reads the snapshot from %s', (_name, stored, expected) => {
    expect(topicSnapshotOf(deepFreeze(stored))).toEqual(expected);
  });
});
