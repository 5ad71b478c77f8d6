/*
 * Checks the article page's state by folding short event lists through `articleReducer` and
 * comparing the fields each case names. Small builders make the view record and the `loaded`
 * event, and `run` feeds every state into the next event, so the order within a list matters. The
 * last suite covers the two predicates on the page's position and on whether it holds an article.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../constants/deep-freeze';
import type { NewsDetail } from '../../../entities/detail';
import {
  ArticleEvent,
  ArticleState,
  articleReducer,
  holdsDetail,
  inFront,
  initialArticleState,
} from './article-state';

const notice = { header: 'metered', labels: [], footer: null };
/**
 * `isCommentable` sits in the top-level `metadata`, which the reducer reads before
 * `detail.metadata`; the empty `detail` therefore has no say in whether comments are allowed.
 */
const view = (premium: boolean, commentable = true): NewsDetail => ({
  paywall: { premium },
  metadata: { isCommentable: commentable },
  detail: {},
});
/**
 * `extra` is spread last, so a case overrides just the fields it is about, such as a definition
 * with `noCommentable` or the dark look.
 */
const loaded = (
  record: NewsDetail,
  extra: Partial<Extract<ArticleEvent, { type: 'loaded' }>> = {},
): ArticleEvent => ({
  type: 'loaded',
  view: record,
  contentType: 'news',
  definition: undefined,
  liveUpdateButtons: false,
  darkLook: false,
  body: { hasScrollstory: false, hasQuizCmp: false, hasCodigoUnico: false },
  ...extra,
});

/** Runs the events from a frozen start, so a reducer that writes into its state throws. */
function run(events: ArticleEvent[], start: Partial<ArticleState> = {}): ArticleState {
  // Each result is frozen before the next event gets it, which catches writes in later steps as
  // well as the first. `start` replaces whole top-level fields, so a `slot` given there must be
  // complete.
  return events.reduce(
    (state, event) => deepFreeze(articleReducer(state, event)),
    deepFreeze({ ...initialArticleState(), ...start }),
  );
}

describe('articleReducer', () => {
  // Each row holds a title, the events in order and the fields expected at the end. In the
  // megabanner row, 'megabannerOff' clears the flag but not the data, so 'second' turns the flag
  // on again while 'first' stays. In the list item row, the undefined address and the `false`
  // media type both fall back to the held values, yet the content is still replaced by the empty
  // record.
  it.each<[string, ArticleEvent[], Partial<ArticleState>]>([
    [
      'a premium answer makes the page premium and lets the refresher in',
      [loaded(view(true))],
      { isPremium: true, isCommentable: true, refresherDisabled: false },
    ],
    [
      'a definition that refuses comments wins over the article',
      [
        loaded(view(false), {
          definition: { template: 'x', tipoContenidoA: 'x', noCommentable: true },
        }),
      ],
      { isCommentable: false },
    ],
    [
      'live update buttons and the dark look stay on once an answer brought them',
      [loaded(view(false), { liveUpdateButtons: true, darkLook: true }), loaded(view(false))],
      { liveUpdateButtons: true, modularDark: true },
    ],
    [
      'a reload empties the view and the megabanner',
      [
        loaded(view(false)),
        { type: 'megabanner', item: { name: 'megabanner' } },
        { type: 'reloading' },
      ],
      { view: undefined, loadMegabanner: false, megabannerAdData: undefined },
    ],
    [
      'the first megabanner taken stays',
      [
        { type: 'megabanner', item: 'first' },
        { type: 'megabannerOff' },
        { type: 'megabanner', item: 'second' },
      ],
      { loadMegabanner: true, megabannerAdData: 'first' },
    ],
    [
      'a comment count reaches the toolbar record too',
      [
        { type: 'toolbar', toolbar: { idNews: 'n1', totalComments: 3 } },
        { type: 'comments', count: 7 },
      ],
      { totalComments: 7, toolbar: { idNews: 'n1', totalComments: 7 } },
    ],
    [
      'rights given after the notice sheet keep the rest of the toolbar',
      [
        { type: 'toolbar', toolbar: { idNews: 'n1', enableComment: true } },
        { type: 'toolbarRights', enableComment: false, enableFavorite: false },
      ],
      { toolbar: { idNews: 'n1', enableComment: false, enableFavorite: false } },
    ],
    [
      'a notice that locks keeps the lock after it is hidden',
      [{ type: 'noticeShown', notice, lock: true }, { type: 'noticeHidden' }],
      { modalNoticeActivate: false, modalNotice: notice, scrollLocked: true },
    ],
    [
      'a notice that does not lock leaves the scrolling as it was',
      [{ type: 'noticeShown', notice, lock: false }],
      { modalNoticeActivate: true, scrollLocked: false },
    ],
    [
      'a list item without an address or a media type keeps the ones held',
      [
        { type: 'address', url: 'https://a' },
        { type: 'listItem', content: { url: 'https://b' }, url: 'https://b', contentType: 'video' },
        { type: 'listItem', content: {}, url: undefined, contentType: false },
      ],
      { url: 'https://b', newsContentType: 'video', newsContent: {} },
    ],
    [
      'slot changes merge',
      [
        { type: 'slot', slot: { fromSwipe: true } },
        { type: 'slot', slot: { swipeScreen: 'swipe-izq' } },
      ],
      {
        slot: {
          fromSwipe: true,
          fromSwipeActive: false,
          swipeScreen: 'swipe-izq',
          fromPush: false,
          fromPushNotification: false,
          navigationNews: undefined,
        },
      },
    ],
  ])('%s', (_case, events, expected) => {
    // `toMatchObject` compares only the listed fields, so a row says nothing about changes
    // elsewhere in the state.
    expect(run(events)).toMatchObject(expected);
  });

  it('never changes the answer it holds', () => {
    const record = deepFreeze(view(true));
    const state = run([loaded(record), { type: 'comments', count: 2 }]);
    // `toBe` asks for the same object, not an equal copy: the comment count goes to
    // `totalComments` and the toolbar, and the view record is passed on by reference.
    expect(state.view).toBe(record);
  });
});

describe('article page position', () => {
  // A page outside the swipe is in front whatever its active flag says; a slide is in front only
  // while active, so true with false is the one combination refused.
  it.each([
    [false, false, true],
    [true, false, false],
    [true, true, true],
  ])('fromSwipe %s, active %s: in front %s', (fromSwipe, fromSwipeActive, expected) => {
    const slot = { ...initialArticleState().slot, fromSwipe, fromSwipeActive };
    expect(inFront(slot)).toBe(expected);
  });

  // The number of keys decides, not their values: an empty record counts as no article, while one
  // whose `detail` is itself empty already counts as held.
  it.each([
    [undefined, false],
    [{}, false],
    [{ detail: {} }, true],
  ])('holds a detail: %j %s', (record, expected) => {
    expect(holdsDetail(record as NewsDetail | undefined)).toBe(expected);
  });
});
