/*
 * Runs the reducer as a plain function, without Angular or streams: one starting state and one
 * event go in, and the whole resulting state is compared. The table covers each event type,
 * including a failure of each of the three streams, and a separate test checks object identity.
 */
import { describe, expect, it } from 'vitest';
import {
  CoverMarksEvent,
  CoverMarksState,
  INITIAL_COVER_MARKS,
  coverMarksReducer,
} from './cover-marks';

const state = (patch: Partial<CoverMarksState> = {}): CoverMarksState => ({
  ...INITIAL_COVER_MARKS,
  ...patch,
});

describe('coverMarksReducer', () => {
  // Each row holds a title, the state before, the event, and only the fields expected to change.
  const cases: [string, CoverMarksState, CoverMarksEvent, Partial<CoverMarksState>][] = [
    [
      'keeps only the saved ids of a favourites map',
      state(),
      { type: 'saved', favorites: { a: true, b: false } },
      { saved: { a: true } },
    ],
    [
      'takes the addresses of the recent list, skipping entries without one',
      state(),
      { type: 'recent', list: [{ url: 'u1' }, null, { url: '' }, {}, { url: 'u2' }] },
      { recentUrls: ['u1', 'u2'] },
    ],
    [
      'an absent recent list is empty',
      state({ recentUrls: ['u'] }),
      { type: 'recent', list: null },
      { recentUrls: [] },
    ],
    [
      'the session decides whether read marks show',
      state(),
      { type: 'visitedAllowed', allowed: true },
      { visitedAllowed: true },
    ],
    [
      'a failed favourites stream forgets the saved news only',
      state({ saved: { a: true }, recentUrls: ['u'] }),
      { type: 'failed', stream: 'saved' },
      { saved: {}, recentUrls: ['u'] },
    ],
    [
      'a failed recent stream forgets the read news',
      state({ recentUrls: ['u'] }),
      { type: 'failed', stream: 'recent' },
      { recentUrls: [] },
    ],
    [
      'a failed session hides read marks',
      state({ visitedAllowed: true }),
      { type: 'failed', stream: 'session' },
      { visitedAllowed: false },
    ],
  ];

  it.each(cases)('%s', (_name, before, event, expected) => {
    // The freeze is shallow: a reducer assigning to a field of the state would throw here, while a
    // write inside the nested saved map or url list would not be caught by it.
    const frozenBefore = Object.freeze({ ...before });
    // Spreading the old state under the expected fields also proves that the fields a row does not
    // name kept their values.
    expect(coverMarksReducer(frozenBefore, event)).toEqual({ ...before, ...expected });
  });

  // Uses toBe because identity matters: the store's signal stays quiet only if the very same
  // object comes back, and an equal copy would wake its readers.
  it('gives the same state back when the session changes nothing', () => {
    const before = state({ visitedAllowed: true });
    expect(coverMarksReducer(before, { type: 'visitedAllowed', allowed: true })).toBe(before);
  });
});
