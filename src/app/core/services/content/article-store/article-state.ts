import type { AccessModalNotice } from '../../../entities/config/access-notice';
import type {
  ContentTypeDefinition,
  DetailHeaderData,
  NewsDetail,
  NewsDetailKind,
} from '../../../entities/detail';

/** The meter state of the last decision, read by the view tracking; empty when not metered. */
export interface MeteredNews {
  exceeded?: boolean;
  count?: number;
  max?: number;
}

/** Where the page stands: alone on its route, or one slide of the swipe page. */
export interface ArticleSlot {
  fromSwipe: boolean;
  fromSwipeActive: boolean;
  swipeScreen: string | undefined;
  fromPush: boolean;
  fromPushNotification: boolean;
  /** The news record the navigation state carried, the recent entry when nothing loads. */
  navigationNews: unknown;
}

/** The body components that want the content area's scroll position. */
export interface ArticleBodyFlags {
  hasScrollstory: boolean;
  hasQuizCmp: boolean;
  hasCodigoUnico: boolean;
}

/** One article page's state. Records in it are never changed, only replaced. */
export interface ArticleState {
  url: string;
  slot: ArticleSlot;
  /** The list item a slide was given, and its media type. */
  newsContent: unknown;
  newsContentType: string | false | undefined;
  /** The view record the template reads; absent before the answer and during a reload. */
  view: NewsDetail | undefined;
  contentType: NewsDetailKind | undefined;
  definition: ContentTypeDefinition | undefined;
  /** A live blog in the body brings the live update buttons; once on, they stay on. */
  liveUpdateButtons: boolean;
  modularDark: boolean;
  body: ArticleBodyFlags;
  isPremium: boolean;
  isCommentable: boolean;
  showAdvertising: boolean;
  totalComments: number | undefined;
  toolbar: DetailHeaderData;
  /** The access decision's notice over the article. */
  modalNoticeActivate: boolean;
  modalNotice: AccessModalNotice | undefined;
  meteredNews: MeteredNews;
  loadMegabanner: boolean;
  megabannerAdData: unknown;
  scrollLocked: boolean;
  refresherDisabled: boolean;
}

export type ArticleEvent =
  | { type: 'slot'; slot: Partial<ArticleSlot> }
  | { type: 'address'; url: string }
  | {
      type: 'listItem';
      content: unknown;
      url: string | undefined;
      contentType: string | false | undefined;
    }
  | {
      type: 'loaded';
      view: NewsDetail;
      contentType: NewsDetailKind;
      definition: ContentTypeDefinition | undefined;
      liveUpdateButtons: boolean;
      darkLook: boolean;
      body: ArticleBodyFlags;
    }
  | { type: 'reloading' }
  | { type: 'commentable'; isCommentable: boolean }
  | { type: 'advertising'; showAdvertising: boolean }
  | { type: 'toolbar'; toolbar: DetailHeaderData }
  | { type: 'toolbarRights'; enableComment: boolean; enableFavorite: boolean }
  | { type: 'comments'; count: number }
  | { type: 'noticeShown'; notice: AccessModalNotice; lock: boolean }
  | { type: 'noticeHidden' }
  | { type: 'metered'; meteredNews: MeteredNews }
  | { type: 'megabanner'; item: unknown }
  | { type: 'megabannerOff' }
  | { type: 'scrollLock'; locked: boolean };

export function initialArticleState(): ArticleState {
  return {
    url: '',
    slot: {
      fromSwipe: false,
      fromSwipeActive: false,
      swipeScreen: undefined,
      fromPush: false,
      fromPushNotification: false,
      navigationNews: undefined,
    },
    newsContent: undefined,
    newsContentType: undefined,
    view: undefined,
    contentType: undefined,
    definition: undefined,
    liveUpdateButtons: false,
    modularDark: false,
    body: { hasScrollstory: false, hasQuizCmp: false, hasCodigoUnico: false },
    isPremium: false,
    isCommentable: false,
    showAdvertising: false,
    totalComments: undefined,
    toolbar: {},
    modalNoticeActivate: false,
    modalNotice: undefined,
    meteredNews: {},
    loadMegabanner: false,
    megabannerAdData: undefined,
    scrollLocked: false,
    refresherDisabled: true,
  };
}

/** Comments count only where the article allows them and its definition does not refuse. */
function commentable(view: NewsDetail | undefined, definition: ContentTypeDefinition | undefined) {
  const metadata = view?.metadata ?? view?.detail?.metadata;
  return !!metadata?.isCommentable && !definition?.noCommentable;
}

export function articleReducer(state: ArticleState, event: ArticleEvent): ArticleState {
  switch (event.type) {
    case 'slot':
      return { ...state, slot: { ...state.slot, ...event.slot } };
    case 'address':
      return { ...state, url: event.url };
    case 'listItem':
      return {
        ...state,
        newsContent: event.content,
        url: event.url ?? state.url,
        newsContentType: event.contentType || state.newsContentType,
        isCommentable: commentable(state.view, state.definition),
      };
    case 'loaded': {
      const isPremium = !!event.view.paywall?.premium;
      return {
        ...state,
        view: event.view,
        contentType: event.contentType,
        definition: event.definition,
        liveUpdateButtons: state.liveUpdateButtons || event.liveUpdateButtons,
        modularDark: state.modularDark || event.darkLook,
        body: event.body,
        isPremium,
        isCommentable: commentable(event.view, event.definition),
        refresherDisabled: false,
      };
    }
    case 'reloading':
      return { ...state, view: undefined, megabannerAdData: undefined, loadMegabanner: false };
    case 'commentable':
      return { ...state, isCommentable: event.isCommentable };
    case 'advertising':
      return { ...state, showAdvertising: event.showAdvertising };
    case 'toolbar':
      return { ...state, toolbar: event.toolbar };
    case 'toolbarRights':
      return {
        ...state,
        toolbar: {
          ...state.toolbar,
          enableComment: event.enableComment,
          enableFavorite: event.enableFavorite,
        },
      };
    case 'comments':
      return {
        ...state,
        totalComments: event.count,
        toolbar: { ...state.toolbar, totalComments: event.count },
      };
    case 'noticeShown':
      return {
        ...state,
        modalNoticeActivate: true,
        modalNotice: event.notice,
        scrollLocked: state.scrollLocked || event.lock,
      };
    case 'noticeHidden':
      return { ...state, modalNoticeActivate: false };
    case 'metered':
      return { ...state, meteredNews: event.meteredNews };
    case 'megabanner':
      // The first megabanner taken stays; a later candidate never replaces it.
      return {
        ...state,
        loadMegabanner: true,
        megabannerAdData: state.megabannerAdData ?? event.item,
      };
    case 'megabannerOff':
      return { ...state, loadMegabanner: false };
    case 'scrollLock':
      return { ...state, scrollLocked: event.locked };
  }
}

/** Alone, or the active slide: the page that may touch shared state. */
export function inFront(slot: ArticleSlot): boolean {
  return !slot.fromSwipe || slot.fromSwipeActive;
}

/** A view record with something in it: the page holds an article. */
export function holdsDetail(view: NewsDetail | undefined): boolean {
  return !!view && Object.keys(view).length > 0;
}
