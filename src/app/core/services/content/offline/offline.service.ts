import {
  EnvironmentInjector,
  Injectable,
  InjectionToken,
  Type,
  inject,
  runInInjectionContext,
} from '@angular/core';
import { Observable, from } from 'rxjs';
import { ContentPageResponse, MultimediaElement } from '../../../entities/cover/cover-content';
import { Storage } from '../../platform/storage.service';
import {
  OfflineCoverPortion,
  OfflineDetail,
  OfflineDownloadStatus,
  OfflineSection,
  OfflineSectionRef,
  OfflineStorageKeys,
} from './offline-storage-keys';
import type { OfflineWriter } from './offline-writer';

/** Fetches the code of the store's writing half. */
export const OFFLINE_WRITER_LOADER = new InjectionToken<() => Promise<Type<OfflineWriter>>>(
  'OFFLINE_WRITER_LOADER',
  {
    providedIn: 'root',
    factory: () => () => import('./offline-writer').then((m) => m.OfflineWriter),
  },
);

/**
 * The offline copies: reads them for the feed pages and, for the one download that runs at a
 * time, fetches articles, saves pictures as device files and writes the three lists whole.
 * In a browser nothing can be kept: lists read empty and the store steps report a failed write.
 */
@Injectable({ providedIn: 'root' })
export class OfflineService {
  private readonly storage = inject(Storage);
  private readonly injector = inject(EnvironmentInjector);
  private readonly loadWriter = inject(OFFLINE_WRITER_LOADER);
  private writing?: Promise<OfflineWriter>;

  // --- reading -------------------------------------------------------------------------------

  getSections(): Promise<OfflineSection[]> {
    return this.readList<OfflineSection>(OfflineStorageKeys.SECTIONS);
  }

  getDetails(): Promise<OfflineDetail[]> {
    return this.readList<OfflineDetail>(OfflineStorageKeys.DETAIL);
  }

  getNewsArray(): Promise<OfflineCoverPortion[]> {
    return this.readList<OfflineCoverPortion>(OfflineStorageKeys.PORTADA);
  }

  getNews(portion: number): Observable<ContentPageResponse[]> {
    return from(
      this.getNewsArray().then((list) =>
        list.filter((record) => record?.portion === portion).map((record) => record.body),
      ),
    );
  }

  getDetail(url: string): Observable<OfflineDetail['body'][]> {
    return from(
      this.getDetails().then((list) =>
        list.filter((record) => record?.url === url).map((record) => record.body),
      ),
    );
  }

  /** The stored answer of one cover portion; null when none is stored or the read fails. */
  async getCoverPortion(portion: number): Promise<ContentPageResponse | null> {
    const list = await this.getNewsArray();
    return list.find((record) => isRecord(record) && record.portion === portion)?.body ?? null;
  }

  getOfflineSections(): Promise<OfflineSection[]> {
    return this.getSections();
  }

  async getOfflineDetail(url: string): Promise<OfflineDetail['body'] | undefined> {
    const list = await this.getDetails();
    return list.find((record) => isRecord(record) && record.url === url)?.body;
  }

  /** Rejects when no section list is stored at all: the section was never downloaded. */
  async findOfflineSection(url: string): Promise<ContentPageResponse | undefined> {
    const stored = await this.readRaw(OfflineStorageKeys.SECTIONS);
    if (!Array.isArray(stored)) throw new Error('No offline sections stored');
    return (stored as OfflineSection[]).find((record) => isRecord(record) && record.url === url)
      ?.body;
  }

  // --- storing: the writing half loads with the first download ------------------------------

  storageNews(
    body: ContentPageResponse,
    portion: number,
    cancel: AbortController,
    last: boolean,
  ): Promise<OfflineDownloadStatus> {
    return this.writer().then((writer) => writer.storageNews(body, portion, cancel, last));
  }

  storageSection(
    body: ContentPageResponse,
    section: OfflineSectionRef,
    cancel: AbortController,
  ): Promise<OfflineDownloadStatus> {
    return this.writer().then((writer) => writer.storageSection(body, section, cancel));
  }

  removeSection(section: Pick<OfflineSectionRef, 'text'>): Promise<OfflineDownloadStatus> {
    return this.writer().then((writer) => writer.removeSection(section));
  }

  clear(): Promise<string> {
    return this.writer().then((writer) => writer.clear());
  }

  formatNews(body: ContentPageResponse, cancel: AbortController): Promise<ContentPageResponse> {
    return this.writer().then((writer) => writer.formatNews(body, cancel));
  }

  formatOneNew(
    body: ContentPageResponse,
    index: number,
    cancel: AbortController,
  ): Promise<boolean> {
    return this.writer().then((writer) => writer.formatOneNew(body, index, cancel));
  }

  setDetail(url: string, cancel: AbortController): Promise<OfflineDownloadStatus> {
    return this.writer().then((writer) => writer.setDetail(url, cancel));
  }

  /** The pictures of a card or article header that a download keeps. */
  filterMultimedia(
    elements: readonly MultimediaElement[] | null | undefined,
  ): Promise<MultimediaElement[]> {
    return this.writer().then((writer) => writer.filterMultimedia(elements));
  }

  saveImage(url: string): Promise<string> {
    return this.writer().then((writer) => writer.saveImage(url));
  }

  makeDir(): Promise<void> {
    return this.writer().then((writer) => writer.makeDir());
  }

  /**
   * The one writer of the store, created in the app's injector the first time it is needed. Code
   * that could not arrive (the connection dropped) fails that step; the next one asks again.
   */
  private writer(): Promise<OfflineWriter> {
    this.writing ??= this.loadWriter().then(
      (writer) => runInInjectionContext(this.injector, () => inject(writer)),
      (error: unknown) => {
        this.writing = undefined;
        throw error;
      },
    );
    return this.writing;
  }

  // --- helpers -------------------------------------------------------------------------------

  private async readRaw(key: string): Promise<unknown> {
    try {
      return await this.storage.getItem(key);
    } catch {
      return null;
    }
  }

  private async readList<T>(key: string): Promise<T[]> {
    const stored = await this.readRaw(key);
    return Array.isArray(stored) ? (stored as T[]) : [];
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object';
}
