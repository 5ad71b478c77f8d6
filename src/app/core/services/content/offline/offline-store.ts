import { Injectable, inject } from '@angular/core';
import { ContentPageResponse } from '../../../entities/cover/cover-content';
import { OfflineService } from './offline.service';
import { OfflineDetail, OfflineSection } from './offline-storage-keys';

export {
  OFFLINE_COVER_KEY,
  OFFLINE_DETAILS_KEY,
  OFFLINE_SECTIONS_KEY,
  type OfflineCoverPortion,
  type OfflineDetail,
  type OfflineSection,
} from './offline-storage-keys';

/**
 * The read side of the offline copies, as the feed pages use it. One store: it is the
 * `OfflineService` that the download fills.
 */
@Injectable({ providedIn: 'root', useFactory: () => inject(OfflineService) })
export abstract class OfflineStore {
  /** The stored answer of one cover portion; null when none is stored or the read fails. */
  abstract getCoverPortion(portion: number): Promise<ContentPageResponse | null>;
  /** The sections kept for offline reading; empty when none or on a failed read. */
  abstract getOfflineSections(): Promise<OfflineSection[]>;
  /** The stored answer of exactly this article address; undefined when none or on a failed read. */
  abstract getOfflineDetail(url: string): Promise<OfflineDetail['body'] | undefined>;
  /**
   * The stored answer of exactly this section address, undefined when the list lacks it. Rejects
   * when no section list is stored at all: the section was never downloaded, a failed lookup.
   */
  abstract findOfflineSection(url: string): Promise<ContentPageResponse | undefined>;
}
