/** Types of the cover catalogues: block rules and the photo preferences of their slots. */

/** A pair of photo-class prefixes, one per device kind. */
export interface PhotoClassPair {
  tablet: string;
  mobile: string;
}

/**
 * Photo classes of a block's items. For one item the first map that has an entry for the
 * item's value wins, in the order `nameZone`, `viewType`, `viewContent`.
 */
export interface MultimediaRules {
  nameZone?: Readonly<Record<string, PhotoClassPair>>;
  viewType?: Readonly<Record<string, PhotoClassPair>>;
  viewContent?: Readonly<Record<string, PhotoClassPair>>;
}

/** The most items of one slot (or module type) a block holds. */
export interface DwcStructureQuota {
  /** Slot name (`viewContent`) or module type. */
  item: string;
  total: number;
  type: 'news' | 'module';
}

/** When items of the same block key start a new block. */
export interface DwcConditions {
  /** A second headband module starts a new block. */
  startWithHeadband?: boolean;
  /** A second news item in one of these slots starts a new block. */
  startWith?: readonly string[];
  structure?: readonly DwcStructureQuota[];
  /** Slots of which a block holds one only. */
  exclusive?: { items: readonly string[]; type: 'news' };
}

/** The rule of one layout-block key. */
export interface DwcRule {
  /** Slot names laid out by the block ("*" for any); descriptive only. */
  viewElements: readonly string[];
  conditions?: DwcConditions;
  multimediaRules?: MultimediaRules;
  /** A regular expression; a rule with a pattern is found by matching names instead of by key. */
  pattern?: string;
}
