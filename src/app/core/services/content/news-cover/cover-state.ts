import {
  CoverAdvertising,
  CoverItem,
  GdpData,
  UrgentNewsItem,
  defaultGdpData,
} from '../../../entities/cover';
import {
  CoverEntry,
  DwcBlock,
  FirstGenerationGroups,
  emptyDwcBlock,
  emptyFirstGenerationGroups,
} from '../../../parsers/cover-entries';
import { updateFavoritesInGroupV1 } from '../../../parsers/first-generation-marks';

/** The front page's content as the cover draws it. Nothing in it is ever changed in place. */
export interface CoverState {
  /** Every item of the portions taken, in page order. */
  readonly newsData: readonly CoverItem[];
  /** The entries the cover draws: items, blocks and markers of the first-generation groups. */
  readonly newsToShow: readonly CoverEntry[];
  readonly megabanner: CoverAdvertising | null;
  /** The favourite marks of a first-generation cover's news, by editorial id. */
  readonly favoriteNews: Readonly<Record<string, boolean>>;
  readonly gdpData: GdpData;
  readonly coverAnalytics: Readonly<Record<string, unknown>>;
  readonly urgent: readonly UrgentNewsItem[];
  readonly groups: FirstGenerationGroups;
  /** The block in progress at the end of the last portion. */
  readonly actualDWC: DwcBlock;
  readonly isNewsVersion2: boolean;
}

/** The page-wide parts of one answer of the content API. */
export interface CoverAnswerParts {
  isNewsVersion2: boolean;
  analytics?: Record<string, unknown>;
  gdp?: GdpData;
  urgent?: readonly UrgentNewsItem[];
  portion: number;
}

/** What a grouping of one portion gives: the parser's new state. */
export type CoverGrouping =
  | {
      version: 2;
      newsToShow: CoverEntry[];
      newsData: CoverItem[];
      megabanner: CoverAdvertising | null;
      actualDWC: DwcBlock;
    }
  | { version: 1; newsToShow: CoverEntry[]; newsData: CoverItem[]; groups: FirstGenerationGroups };

export type CoverEvent =
  /** Before portion 0 is asked again (pull to refresh, edition change). */
  | { type: 'cleared' }
  | { type: 'blockReset' }
  | { type: 'answered'; parts: CoverAnswerParts }
  | { type: 'grouped'; grouping: CoverGrouping }
  | { type: 'favorites'; favorites: Readonly<Record<string, boolean>> }
  /** The reader may not use favourites: no marks. */
  | { type: 'favoritesRefused' };

export function initialCoverState(): CoverState {
  return {
    newsData: [],
    newsToShow: [],
    megabanner: null,
    favoriteNews: {},
    gdpData: defaultGdpData(),
    coverAnalytics: {},
    urgent: [],
    groups: emptyFirstGenerationGroups(),
    actualDWC: emptyDwcBlock(),
    isNewsVersion2: false,
  };
}

export function coverReducer(state: CoverState, event: CoverEvent): CoverState {
  switch (event.type) {
    case 'cleared':
      return {
        ...state,
        newsData: [],
        newsToShow: [],
        favoriteNews: {},
        gdpData: defaultGdpData(),
      };
    case 'blockReset':
      return { ...state, actualDWC: emptyDwcBlock() };
    case 'answered': {
      const { parts } = event;
      return {
        ...state,
        isNewsVersion2: parts.isNewsVersion2,
        coverAnalytics: parts.analytics ?? state.coverAnalytics,
        gdpData: parts.gdp ?? state.gdpData,
        urgent: parts.urgent && parts.urgent.length > 0 ? parts.urgent : state.urgent,
        // A cover that starts again forgets the items of the previous load.
        newsData: parts.portion === 0 ? [] : state.newsData,
      };
    }
    case 'grouped': {
      const { version, ...grouping } = event.grouping;
      void version;
      return { ...state, ...grouping };
    }
    case 'favorites':
      // A block cover draws its marks by itself.
      if (state.isNewsVersion2) return state;
      return {
        ...state,
        favoriteNews: { ...event.favorites },
        groups: updateFavoritesInGroupV1(state.groups, event.favorites),
      };
    case 'favoritesRefused':
      // Asked again with each portion: marks that are empty already stay as they are.
      return Object.keys(state.favoriteNews).length === 0 ? state : { ...state, favoriteNews: {} };
  }
}
