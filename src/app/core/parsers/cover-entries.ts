import type {
  CoverAdvertising,
  CoverCode,
  CoverItem,
  DwcConditions,
  MultimediaRules,
} from '../entities/cover';

/** A layout block: consecutive items of one block key, drawn by the block's component. */
export interface DwcBlock {
  /** The block's rule key; null means no block is in progress. */
  viewKey: string | null;
  viewElements: readonly string[] | null;
  conditions?: DwcConditions;
  multimediaRules?: MultimediaRules;
  pattern?: string;
  items: CoverItem[];
  /** Emitted into `newsToShow` at the end of a portion while still open. */
  published: boolean;
}

export interface Z3Group {
  big: CoverItem | null;
  small: CoverItem[];
  ads: CoverItem[];
}

export interface TematicaGroup {
  code: CoverCode;
  itemsNews: CoverItem[];
  ads: CoverItem[];
}

/** The four first-generation group lists; markers refer to groups by position. */
export interface FirstGenerationGroups {
  z3: Z3Group[];
  tematicas: TematicaGroup[];
  /** Pairs of one or two code items. */
  tematicasBranded: CoverItem[][];
  videoCarousel: CoverItem[];
}

export type FirstGenerationMarker =
  | { type: 'z3' | 'tematica' | 'tematica-branded'; position: number; id?: string }
  | { type: 'videoCarousel'; id?: string };

/** What the cover page draws: blocks, plain items and first-generation group markers. */
export type CoverEntry = DwcBlock | CoverItem | FirstGenerationMarker;

export function emptyDwcBlock(): DwcBlock {
  return { viewKey: null, viewElements: null, items: [], published: false };
}

export function emptyFirstGenerationGroups(): FirstGenerationGroups {
  return { z3: [], tematicas: [], tematicasBranded: [], videoCarousel: [] };
}

export function isDwcBlock(entry: CoverEntry | null | undefined): entry is DwcBlock {
  return !!entry && typeof entry === 'object' && 'viewKey' in entry && Array.isArray(entry.items);
}

export function isFirstGenerationMarker(
  entry: CoverEntry | null | undefined,
): entry is FirstGenerationMarker {
  if (!entry || typeof entry !== 'object' || !('type' in entry)) return false;
  return ['z3', 'tematica', 'tematica-branded', 'videoCarousel'].includes(entry.type as string);
}

/** The debug lines of the grouping; the service passes its logger, tests a spy or nothing. */
export interface GroupingLog {
  debug(...values: unknown[]): void;
  error(...values: unknown[]): void;
}

export const silentGroupingLog: GroupingLog = { debug: () => undefined, error: () => undefined };

/** State the cover keeps between portions and hands to the grouping of each new one. */
export interface CoverGroupingState {
  newsToShow: CoverEntry[];
  newsData: CoverItem[];
}

export type MegabannerHolder = { megabanner: CoverAdvertising | null };

/** The top banner's ad name, however its letters are written; a name that is no text is none. */
export function isMegabannerName(name: unknown): boolean {
  return typeof name === 'string' && name.toLowerCase() === 'megabanner';
}
