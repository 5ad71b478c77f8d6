import { Injectable, Injector, inject } from '@angular/core';
import { ContentPageResponse } from '../../../entities/cover/cover-content';
import type { OfflineService } from './offline.service';
import type { OfflineDetail, OfflineSection } from './offline-storage-keys';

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
 * `OfflineService` that the download fills, reached through `LazyOfflineStore`.
 */
@Injectable({ providedIn: 'root', useFactory: () => new LazyOfflineStore() })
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

/**
 * The offline copies are read only without network, so the cover's start-up holds this store
 * without the offline service's code: that code is fetched on the first read. A read whose code
 * could not arrive is a failed read (the next one asks for the code again).
 */
export class LazyOfflineStore implements OfflineStore {
  private readonly injector = inject(Injector);
  private loading?: Promise<OfflineService>;

  getCoverPortion(portion: number): Promise<ContentPageResponse | null> {
    return this.service().then(
      (offline) => offline.getCoverPortion(portion),
      () => null,
    );
  }

  getOfflineSections(): Promise<OfflineSection[]> {
    return this.service().then(
      (offline) => offline.getOfflineSections(),
      () => [],
    );
  }

  getOfflineDetail(url: string): Promise<OfflineDetail['body'] | undefined> {
    return this.service().then(
      (offline) => offline.getOfflineDetail(url),
      () => undefined,
    );
  }

  findOfflineSection(url: string): Promise<ContentPageResponse | undefined> {
    return this.service().then((offline) => offline.findOfflineSection(url));
  }

  private service(): Promise<OfflineService> {
    this.loading ??= import('./offline.service').then(
      (m) => this.injector.get(m.OfflineService),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
