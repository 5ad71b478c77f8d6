import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../core/constants/deep-freeze';
import {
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
