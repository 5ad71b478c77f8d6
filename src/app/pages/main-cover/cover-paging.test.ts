/*
 * Checks the cover's paging as pure functions, with no service or timer involved. The reducer
 * cases each apply one event to a prepared state and compare the whole result; the remaining tests
 * put states or scroll measurements to the questions that decide whether another portion may be
 * asked.
 */
import { describe, expect, it } from 'vitest';
import {
  CoverPagingEvent,
  CoverPagingState,
  INITIAL_COVER_PAGING,
  coverPagingReducer,
  editionChanged,
  isNearBottom,
  mayAskNext,
} from './cover-paging';

/**
 * Starts from the initial state, so a case names only the fields it depends on. The object is
 * frozen: a reducer that wrote to its input instead of returning a new state would throw here.
 */
const state = (patch: Partial<CoverPagingState> = {}): CoverPagingState =>
  Object.freeze({ ...INITIAL_COVER_PAGING, ...patch });

describe('coverPagingReducer', () => {
  // Each case holds a name, the state before, the event and only the fields that should differ
  // afterwards. In the failed later portion, the counters stand at 3 and 2 when the request for
  // portion 2 fails. They step back to 2 and 1, so portion 2 differs from the one asked last and
  // counts as new again; with 3 and 2 kept, the next request would skip it.
  const cases: [string, CoverPagingState, CoverPagingEvent, Partial<CoverPagingState>][] = [
    [
      'a request moves on to the next portion for the current edition',
      state({ portion: 1, lastPortion: 0, currentEdition: 'valdoria' }),
      { type: 'asked' },
      { portion: 2, lastPortion: 1, lastEdition: 'valdoria' },
    ],
    [
      'a restart asks portion 0 again',
      state({ portion: 3, lastPortion: 2 }),
      { type: 'restarted' },
      { portion: 0, lastPortion: -1 },
    ],
    [
      'a full first portion shows what was drawn and keeps paging on',
      state({ oldData: true, disconnectedAndNoData: true, allowNextData: false }),
      { type: 'listed', page: 0, count: 20, coverLength: 18 },
      {
        oldData: false,
        disconnectedAndNoData: false,
        allowNextData: true,
        indexShowNews: 18,
        disableInfiniteScroll: false,
      },
    ],
    [
      'a short later portion is the last and leaves the shown count alone',
      state({ indexShowNews: 20 }),
      { type: 'listed', page: 2, count: 5, coverLength: 45 },
      { indexShowNews: 20, disableInfiniteScroll: true },
    ],
    [
      'a first portion that draws nothing offers the reload',
      state(),
      { type: 'listed', page: 0, count: 0, coverLength: 0 },
      { serverError: true, indexShowNews: 0, disableInfiniteScroll: true },
    ],
    [
      'a failed first portion of an empty cover offers the reload as a server error',
      state({ allowNextData: false, disconnectedAndNoData: true }),
      { type: 'failed', page: 0, portion: 0, coverEmpty: true },
      {
        serverError: true,
        disconnectedAndNoData: false,
        disableInfiniteScroll: true,
        allowNextData: true,
      },
    ],
    [
      'a first portion that never reached the server offers the reload as no connection',
      state(),
      { type: 'failed', page: 0, portion: 0, coverEmpty: true, unreachable: true },
      { serverError: false, disconnectedAndNoData: true, disableInfiniteScroll: true },
    ],
    [
      'a failed later portion stops paging, and steps back so the next scroll end asks it again',
      state({ allowNextData: false, portion: 3, lastPortion: 2 }),
      { type: 'failed', page: 2, portion: 2, coverEmpty: false },
      {
        disconnectedAndNoData: false,
        disableInfiniteScroll: true,
        allowNextData: true,
        portion: 2,
        lastPortion: 1,
        retryPortion: 2,
      },
    ],
    [
      'a later portion answered after its failure pages on',
      state({ disableInfiniteScroll: true, retryPortion: 2, portion: 3, lastPortion: 2 }),
      { type: 'listed', page: 2, count: 20, coverLength: 60 },
      { disableInfiniteScroll: false, retryPortion: null },
    ],
    [
      'a restart forgets the failed portion',
      state({ disableInfiniteScroll: true, retryPortion: 2, portion: 2, lastPortion: 1 }),
      { type: 'restarted' },
      { portion: 0, lastPortion: -1, retryPortion: null },
    ],
    ['no network and no copy', state(), { type: 'disconnected' }, { disconnectedAndNoData: true }],
    ['an outdated cover', state(), { type: 'outdated' }, { oldData: true }],
    [
      'a reload that brought nothing pages on from the cover shown',
      state({ disableInfiniteScroll: true, portion: 1, lastPortion: 0, allowNextData: false }),
      {
        type: 'resumed',
        paging: { portion: 3, lastPortion: 2, retryPortion: null, disableInfiniteScroll: false },
      },
      {
        portion: 3,
        lastPortion: 2,
        retryPortion: null,
        disableInfiniteScroll: false,
        allowNextData: true,
      },
    ],
    [
      'the bottom reveals the held portion',
      state(),
      { type: 'revealed', shown: 40 },
      { indexShowNews: 40 },
    ],
  ];

  it.each(cases)('%s', (_name, before, event, expected) => {
    // Laying the expected fields over the state before also proves that the others stayed as they
    // were. A field that an event starts to change therefore fails its case until it is listed
    // there.
    expect(coverPagingReducer(before, event)).toEqual({ ...before, ...expected });
  });
});

describe('paging questions', () => {
  // A change needs two known editions: with no last edition there has been no request to compare
  // with, so a first load does not count as a change.
  it.each([
    ['no edition asked yet', state({ currentEdition: 'a' }), false],
    ['the same edition', state({ currentEdition: 'a', lastEdition: 'a' }), false],
    ['another edition', state({ currentEdition: 'b', lastEdition: 'a' }), true],
  ])('edition changed: %s', (_name, given, expected) => {
    expect(editionChanged(given)).toBe(expected);
  });

  // States that name no edition have both editions undefined, which counts as the same one. The
  // pair with paging switched off shows what a failed portion changes: without it nothing may be
  // asked, while a retry portion of 2 opens paging again.
  it.each([
    ['paging on, same edition, a portion asked', state({ portion: 1 }), true],
    ['nothing asked yet', state({ portion: 0 }), false],
    ['paging off', state({ portion: 1, disableInfiniteScroll: true }), false],
    [
      'paging ended at a failed later portion',
      state({ portion: 2, disableInfiniteScroll: true, retryPortion: 2 }),
      true,
    ],
    ['the edition changed', state({ portion: 1, currentEdition: 'b', lastEdition: 'a' }), false],
  ])('may ask the next portion: %s', (_name, given, expected) => {
    expect(mayAskNext(given)).toBe(expected);
  });

  // The limit of 800 px is exclusive. With a height of 5000 and a view of 800, the scroll position
  // must be greater than 3400: a distance of 799 gives 3401 and is near, while 800 gives exactly
  // 3400 and is not.
  it.each([
    [300, true],
    [799, true],
    [800, false],
    [1200, false],
  ])('%i px above the bottom is near: %s', (distance, near) => {
    // The distance is turned back into a scroll position, since the function takes the element's
    // measurements and not the distance itself.
    expect(
      isNearBottom({ scrollTop: 5000 - 800 - distance, scrollHeight: 5000, clientHeight: 800 }),
    ).toBe(near);
  });

  // A missing scroll element must answer false rather than throw, so no portion is asked on its
  // account.
  it('no scroll element is never near', () => {
    expect(isNearBottom(undefined)).toBe(false);
  });
});
