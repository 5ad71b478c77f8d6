/** The reader's marks on cover items, as the cards draw them. */
export interface CoverMarksState {
  /** News id -> true for every saved news the app knows of. */
  saved: Readonly<Record<string, true>>;
  /** Addresses of the news the reader opened lately. */
  recentUrls: readonly string[];
  /** The session's access rules show read marks. */
  visitedAllowed: boolean;
}

export type CoverMarksEvent =
  | { type: 'saved'; favorites: Readonly<Record<string, boolean>> }
  | { type: 'recent'; list: readonly ({ url?: string | null } | null | undefined)[] | null }
  | { type: 'visitedAllowed'; allowed: boolean }
  /** A stream of marks failed: what it marked is no longer known. */
  | { type: 'failed'; stream: 'saved' | 'recent' | 'session' };

export const INITIAL_COVER_MARKS: CoverMarksState = {
  saved: {},
  recentUrls: [],
  visitedAllowed: false,
};

export function coverMarksReducer(state: CoverMarksState, event: CoverMarksEvent): CoverMarksState {
  switch (event.type) {
    case 'saved': {
      const saved: Record<string, true> = {};
      for (const [id, value] of Object.entries(event.favorites ?? {})) if (value) saved[id] = true;
      return { ...state, saved };
    }
    case 'recent':
      return {
        ...state,
        recentUrls: (event.list ?? [])
          .map((entry) => entry?.url)
          .filter((url): url is string => typeof url === 'string' && url !== ''),
      };
    case 'visitedAllowed':
      return state.visitedAllowed === event.allowed
        ? state
        : { ...state, visitedAllowed: event.allowed };
    case 'failed':
      if (event.stream === 'saved') return { ...state, saved: {} };
      if (event.stream === 'recent') return { ...state, recentUrls: [] };
      return { ...state, visitedAllowed: false };
  }
}
