import { Injectable, inject } from '@angular/core';
import { ContentPageResponse } from '../../../entities/cover/cover-content';
import { Storage } from '../../platform/storage.service';

/** Native store keys of the offline download. */
export const OFFLINE_COVER_KEY = 'portada';
export const OFFLINE_SECTIONS_KEY = 'sectionsOffline';
export const OFFLINE_DETAILS_KEY = 'detalle';

/** One stored cover portion; its news photos point to files saved on the device. */
export interface OfflineCoverPortion {
  portion: number;
  body: ContentPageResponse;
}

/** One section kept for offline reading; entries are replaced and removed by `name`. */
export interface OfflineSection {
  url: string;
  name: string;
  body: ContentPageResponse;
  date: string | number;
}

/** One article kept for offline reading: the detail answer of exactly that address. */
export interface OfflineDetail {
  url: string;
  body: ContentPageResponse | unknown[];
}

/**
 * The copies of the offline download, as the feed pages read them. The download itself (which
 * writes these keys) belongs to the user area and extends this store.
 */
@Injectable({ providedIn: 'root', useFactory: () => new StorageOfflineStore() })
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

export class StorageOfflineStore extends OfflineStore {
  private readonly storage = inject(Storage);

  async getCoverPortion(portion: number): Promise<ContentPageResponse | null> {
    const stored = await this.read(OFFLINE_COVER_KEY);
    if (!Array.isArray(stored)) return null;
    const record = stored.find(
      (entry): entry is OfflineCoverPortion =>
        !!entry && typeof entry === 'object' && (entry as OfflineCoverPortion).portion === portion,
    );
    return record?.body ?? null;
  }

  async getOfflineSections(): Promise<OfflineSection[]> {
    const stored = await this.read(OFFLINE_SECTIONS_KEY);
    return Array.isArray(stored) ? (stored as OfflineSection[]) : [];
  }

  async getOfflineDetail(url: string): Promise<OfflineDetail['body'] | undefined> {
    const stored = await this.read(OFFLINE_DETAILS_KEY);
    if (!Array.isArray(stored)) return undefined;
    return storedBody<OfflineDetail>(stored, url);
  }

  async findOfflineSection(url: string): Promise<ContentPageResponse | undefined> {
    const stored = await this.read(OFFLINE_SECTIONS_KEY);
    if (!Array.isArray(stored)) throw new Error('No offline sections stored');
    return storedBody<OfflineSection>(stored, url);
  }

  private async read(key: string): Promise<unknown> {
    try {
      return await this.storage.getItem(key);
    } catch {
      return null;
    }
  }
}

/** The body of the first record whose `url` is exactly the given address. */
function storedBody<T extends { url: string; body: unknown }>(
  stored: unknown[],
  url: string,
): T['body'] | undefined {
  const record = stored.find(
    (entry): entry is T => !!entry && typeof entry === 'object' && (entry as T).url === url,
  );
  return record?.body;
}
