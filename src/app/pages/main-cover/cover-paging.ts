/** A portion of fewer items is the last one. */
export const PORTION_SIZE = 20;

/** Where the cover's paging stands, and what the reader sees instead when there is no cover. */
export interface CoverPagingState {
  /** The next portion to ask for. */
  readonly portion: number;
  /** The portion asked last; -1 before the first. */
  readonly lastPortion: number;
  readonly currentEdition: string | undefined;
  /** The edition of the last request. */
  readonly lastEdition: string | undefined;
  /** No request is in flight for a scroll end: the next scroll end may ask. */
  readonly allowNextData: boolean;
  /** How many entries show; one fetched portion waits out of sight until the reader nears it. */
  readonly indexShowNews: number;
  readonly disableInfiniteScroll: boolean;
  /**
   * A later portion that failed: paging has ended, but the next scroll end near the bottom asks
   * it again, or a reader without a pull (the keyboard) could never read further.
   */
  readonly retryPortion: number | null;
  readonly oldData: boolean;
  readonly disconnectedAndNoData: boolean;
  /** The server failed (or answered nothing) while the cover was empty: not a lost network. */
  readonly serverError: boolean;
  readonly disableHeaderAnimation: boolean;
}

export type CoverPagingEvent =
  | { type: 'restarted' }
  | { type: 'edition'; edition: string | undefined }
  /** A portion request was made (or skipped as a repeat) for the current edition. */
  | { type: 'asked' }
  | { type: 'scrollHeld' }
  | { type: 'scrollReleased' }
  /** The reader reached the bottom: every entry fetched shows. */
  | { type: 'revealed'; shown: number }
  | { type: 'infiniteScroll'; enabled: boolean }
  | { type: 'headerAnimation'; enabled: boolean }
  /** `unreachable`: the request never reached the server (no network on the way). */
  | {
      type: 'failed';
      page: number;
      /** The portion the failed request asked for. */
      portion: number;
      coverEmpty: boolean;
      unreachable?: boolean;
    }
  | { type: 'disconnected' }
  | { type: 'outdated' }
  /** A reload whose portion 0 did not come: paging goes back to where the cover shown stands. */
  | { type: 'resumed'; paging: ResumedPaging }
  | { type: 'listed'; page: number; count: number; coverLength: number };

/** What a reload that brought nothing gives back of the paging before it. */
export type ResumedPaging = Pick<
  CoverPagingState,
  'portion' | 'lastPortion' | 'retryPortion' | 'disableInfiniteScroll'
>;

export const INITIAL_COVER_PAGING: CoverPagingState = {
  portion: 0,
  lastPortion: -1,
  currentEdition: undefined,
  lastEdition: undefined,
  allowNextData: true,
  indexShowNews: PORTION_SIZE,
  disableInfiniteScroll: false,
  retryPortion: null,
  oldData: false,
  disconnectedAndNoData: false,
  serverError: false,
  disableHeaderAnimation: false,
};

/** The next portion is asked when the reader comes this close to the bottom. */
const BOTTOM_DISTANCE_PX = 800;

/** Whether the reader has scrolled close enough to the bottom to ask for more. */
export function isNearBottom(
  element: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'> | null | undefined,
): boolean {
  return (
    !!element &&
    element.scrollTop > element.scrollHeight - element.clientHeight - BOTTOM_DISTANCE_PX
  );
}

/** Whether a request for the state's next portion is a new one (not the portion asked last). */
export function isNewPortion(state: CoverPagingState): boolean {
  return state.lastPortion !== state.portion;
}

/** Whether the edition changed since the last request, so the cover must start again. */
export function editionChanged(state: CoverPagingState): boolean {
  return (
    !!state.lastEdition && !!state.currentEdition && state.lastEdition !== state.currentEdition
  );
}

/** Whether paging is on, or a failed later portion waits to be asked again. */
export function pagingOpen(state: CoverPagingState): boolean {
  return !state.disableInfiniteScroll || state.retryPortion !== null;
}

/** Whether a scroll end near the bottom may ask for the next portion. */
export function mayAskNext(state: CoverPagingState): boolean {
  return pagingOpen(state) && state.lastEdition === state.currentEdition && state.portion > 0;
}

export function coverPagingReducer(
  state: CoverPagingState,
  event: CoverPagingEvent,
): CoverPagingState {
  switch (event.type) {
    case 'restarted':
      return { ...state, portion: 0, lastPortion: -1, retryPortion: null };
    case 'edition':
      return { ...state, currentEdition: event.edition };
    case 'asked':
      return {
        ...state,
        lastEdition: state.currentEdition,
        lastPortion: state.portion,
        portion: state.portion + 1,
      };
    case 'scrollHeld':
      return { ...state, allowNextData: false };
    case 'scrollReleased':
      return { ...state, allowNextData: true };
    case 'revealed':
      return { ...state, indexShowNews: event.shown };
    case 'infiniteScroll':
      return { ...state, disableInfiniteScroll: !event.enabled };
    case 'headerAnimation':
      return { ...state, disableHeaderAnimation: !event.enabled };
    case 'failed': {
      // A first portion that failed leaves the reader a way to try again, saying which way it
      // failed: a server error while online is no lost connection.
      const shown = event.page === 0 && event.coverEmpty;
      // A later portion is asked again by the next scroll end: the counter steps back to it.
      const retry =
        event.page > 0 ? { portion: event.portion, lastPortion: event.portion - 1 } : {};
      return {
        ...state,
        ...retry,
        retryPortion: event.page > 0 ? event.portion : null,
        disableInfiniteScroll: true,
        allowNextData: true,
        disconnectedAndNoData: shown ? !!event.unreachable : state.disconnectedAndNoData,
        serverError: shown ? !event.unreachable : state.serverError,
      };
    }
    case 'disconnected':
      return { ...state, disconnectedAndNoData: true, serverError: false };
    case 'outdated':
      return { ...state, oldData: true };
    case 'resumed':
      // The restart dropped whatever was on its way: nothing holds the next scroll end back.
      return { ...state, ...event.paging, allowNextData: true };
    case 'listed': {
      const first = event.page === 0;
      return {
        ...state,
        oldData: false,
        // Nothing drawn from a first portion: an empty answer, so the cover offers its reload.
        disconnectedAndNoData: false,
        serverError: first && event.coverLength === 0,
        allowNextData: true,
        indexShowNews: first ? event.coverLength : state.indexShowNews,
        disableInfiniteScroll: event.count < PORTION_SIZE,
        retryPortion: null,
      };
    }
  }
}
