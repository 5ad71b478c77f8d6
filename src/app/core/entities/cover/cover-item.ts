import { CoverItem, LO_MAS_LEIDO_ZONE } from './cover-content';

/** True for the code item that holds the most-read block. */
export function isLoMasModule(item: CoverItem | null | undefined): boolean {
  return item?.code?.display?.nameZone === LO_MAS_LEIDO_ZONE;
}
