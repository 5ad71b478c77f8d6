import { CoverItem } from '../../../entities/cover/cover-content';

/** The cover is too old to show. */
export interface CoverOldData {
  oldData: true;
}

/** Offline, and no stored copy of the portion. */
export interface CoverDisconnectedAndNoData {
  disconnectedAndNoData: true;
}

/** One value of `getNews`: the portion's items after the corrections, or a flag. */
export type CoverNewsResult = CoverItem[] | CoverOldData | CoverDisconnectedAndNoData;

export function isCoverOldData(result: unknown): result is CoverOldData {
  return !!result && typeof result === 'object' && (result as CoverOldData).oldData === true;
}

export function isCoverDisconnected(result: unknown): result is CoverDisconnectedAndNoData {
  return (
    !!result &&
    typeof result === 'object' &&
    (result as CoverDisconnectedAndNoData).disconnectedAndNoData === true
  );
}
