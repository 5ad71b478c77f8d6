import { Injectable, inject } from '@angular/core';
import { ContentPageResponse, MultimediaElement } from '../../../entities/cover/cover-content';
import { DeviceFiles } from '../../../native/device-files';
import { NativePlatform } from '../../../native/native-platform';
import { ConfigService } from '../../config/config.service';
import { LoggerService } from '../../platform/logger.service';
import { Storage } from '../../platform/storage.service';
import { DownloadStateService } from './download-state.service';
import { DownloadoffileProviderService } from './downloadoffile-provider.service';
import {
  OfflineCoverPortion,
  OfflineDetail,
  OfflineDownloadStatus,
  OfflineSection,
  OfflineSectionRef,
  OfflineStorageKeys,
} from './offline-storage-keys';
import {
  filterMultimedia,
  isLocalPicture,
  offlinePictureFileName,
  offlinePictureFolder,
} from './offline-pictures';

const TAG = '[OfflineService]';
/** What each stored article adds to the download's progress. */
const ARTICLE_PROGRESS = 0.01;

/** Parts of an article answer that the store rewrites. */
interface DetailAnswer {
  detail?: {
    news?: { multimediaElements?: MultimediaElement[] };
    modules?: { content?: unknown }[];
    photoGallery?: { body?: MultimediaElement[] };
  };
}

/** The step was cancelled: nothing more is written. */
class Dropped extends Error {
  constructor() {
    super(OfflineDownloadStatus.drop);
  }
}

/**
 * The writing half of the offline store, loaded with the first download: fetches articles,
 * saves pictures as device files and writes the three lists whole. `OfflineService` hands its
 * store steps here, so the start-up code carries only the reading half.
 */
@Injectable({ providedIn: 'root' })
export class OfflineWriter {
  private readonly storage = inject(Storage);
  private readonly platform = inject(NativePlatform);
  private readonly files = inject(DeviceFiles);
  private readonly provider = inject(DownloadoffileProviderService);
  private readonly state = inject(DownloadStateService);
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggerService);

  private coverList: OfflineCoverPortion[] = [];
  private detailList: OfflineDetail[] = [];
  private sectionList: OfflineSection[] = [];
  /** The write of the section list under way, which a removal waits for before reading it. */
  private sectionsWrite: Promise<unknown> = Promise.resolve();

  private get folder(): string {
    return offlinePictureFolder(this.config.core?.domain);
  }

  async storageNews(
    body: ContentPageResponse,
    portion: number,
    cancel: AbortController,
    last: boolean,
  ): Promise<OfflineDownloadStatus> {
    if (!this.platform.isDevice()) return OfflineDownloadStatus.storeError;
    await this.makeDir().catch((error: unknown) =>
      this.logger.debug(`${TAG} [storageNews] mkdir ERROR`, error),
    );
    return this.cancellable(cancel, async (dropped) => {
      if (portion === 0) {
        this.coverList = [];
        this.detailList = await this.getDetails();
      }
      let result = OfflineDownloadStatus.empty;
      if (contentsOf(body).length > 0) {
        const copy = await this.formatNews(body, cancel);
        dropped();
        this.coverList.push({ portion, body: copy });
        result = OfflineDownloadStatus.done;
      }
      if (last) {
        dropped();
        // A write that fails (a full device) fails the step, so the download is not reported
        // done. The articles go first: a cover is never stored without the articles it lists.
        await this.write(OfflineStorageKeys.DETAIL, this.detailList, 'storageNews', 'DETAIL');
        dropped();
        await this.write(OfflineStorageKeys.PORTADA, this.coverList, 'storageNews', 'PORTADA');
        return result;
      }
      return OfflineDownloadStatus.done;
    });
  }

  async storageSection(
    body: ContentPageResponse,
    section: OfflineSectionRef,
    cancel: AbortController,
  ): Promise<OfflineDownloadStatus> {
    if (!this.platform.isDevice()) throw new Error(OfflineDownloadStatus.storeError);
    this.sectionList = await this.getSections();
    this.detailList = await this.getDetails();
    return this.cancellable(cancel, async (dropped) => {
      if (contentsOf(body).length > 0) {
        const copy = await this.formatNews(body, cancel);
        dropped();
        const record: OfflineSection = {
          url: section.url,
          name: section.name || section.text,
          body: copy,
          date: Date.now(),
        };
        const at = this.sectionList.findIndex((stored) => stored?.name === section.text);
        if (at >= 0) this.sectionList[at] = record;
        else this.sectionList.push(record);
      }
      dropped();
      // The articles go first: a failed write of them leaves the section's previous copy, which
      // lists the articles stored before, instead of a new copy whose articles were never kept.
      await this.write(OfflineStorageKeys.DETAIL, this.detailList, 'storageSection', 'DETAIL');
      // A cancel meanwhile has removed the new section: writing the list now would bring it back.
      dropped();
      await this.write(OfflineStorageKeys.SECTIONS, this.sectionList, 'storageSection', 'SECTIONS');
      return OfflineDownloadStatus.done;
    });
  }

  async removeSection(section: Pick<OfflineSectionRef, 'text'>): Promise<OfflineDownloadStatus> {
    // A download cancelled while it writes the list: the list is read once that write has
    // landed; read before, it lacked the new section, and the download's write, landing last,
    // brought the section back.
    await this.sectionsWrite.catch(() => undefined);
    const list = (await this.getSections()).filter((stored) => stored?.name !== section.text);
    await this.write(OfflineStorageKeys.SECTIONS, list, 'removeSection', 'SECTIONS');
    return OfflineDownloadStatus.done;
  }

  async clear(): Promise<string> {
    try {
      await this.files.removeDataDir(this.folder);
      this.storage.removeItem(OfflineStorageKeys.DETAIL);
      this.storage.removeItem(OfflineStorageKeys.SECTIONS);
      this.storage.removeItem(OfflineStorageKeys.PORTADA);
    } catch (error) {
      this.logger.error(`${TAG} [clear] ERROR CLEANING`, error);
    }
    return 'cleaned';
  }

  /** A rewritten deep copy of a cover or section answer, once its articles are stored. */
  async formatNews(
    body: ContentPageResponse,
    cancel: AbortController,
  ): Promise<ContentPageResponse> {
    const copy = structuredClone(body);
    const contents = contentsOf(copy);
    const items = contents
      .map((item, index) => (isRecord(item) && isRecord(item['news']) ? index : -1))
      .filter((index) => index >= 0);
    const results = await Promise.allSettled(
      items.map((index) => this.formatOneNew(copy, index, cancel)),
    );
    if (results.some((result) => result.status === 'rejected')) {
      this.logger.error(`${TAG} [formatNews] ERROR`);
    } else {
      this.logger.debug(`${TAG} [formatNews] `, copy);
    }
    return copy;
  }

  async formatOneNew(
    body: ContentPageResponse,
    index: number,
    cancel: AbortController,
  ): Promise<boolean> {
    const news = (
      contentsOf(body)[index] as {
        news?: { url?: string; multimediaElements?: MultimediaElement[] };
      }
    )?.news;
    if (!news) return false;
    for (const element of this.filterMultimedia(news.multimediaElements)) {
      try {
        element.photo!.src = await this.saveImage(String(element.photo!.src));
      } catch {
        this.logger.debug(`${TAG} [formatOneNew] ERROR FORMATTING NEW:`);
        return false;
      }
    }
    try {
      await this.setDetail(String(news.url ?? ''), cancel);
      this.state.update(ARTICLE_PROGRESS, true);
      return true;
    } catch {
      this.logger.error(`${TAG} [formatOneNew] ErrOR FORMATTING DETAIL:`, news.url);
      return false;
    }
  }

  async setDetail(url: string, cancel: AbortController): Promise<OfflineDownloadStatus> {
    let answer: DetailAnswer;
    try {
      answer = (await this.provider.fetchNews(url, cancel)) as DetailAnswer;
    } catch (error) {
      this.logger.debug(`${TAG} [setDetail] ErrOR fetching DETAIL`);
      throw error;
    }
    const detail = answer?.detail;
    if (detail?.news) {
      for (const element of this.filterMultimedia(detail.news.multimediaElements)) {
        await this.rewritePhoto(element, 'setDetail] ErrOR FORMATTING DETAIL:');
      }
      // A damaged part (modules or photos that are no list) is kept as it came.
      for (const module of listOf(detail.modules)) {
        if (typeof module?.content === 'string' && module.content) {
          module.content = await this.rewriteHtml(module.content);
        }
      }
      this.putDetail({ url, body: answer as ContentPageResponse });
    } else if (detail?.photoGallery) {
      this.logger.debug(`${TAG} [setDetail] SAVING GALLERY: `, url);
      for (const element of listOf(detail.photoGallery.body)) {
        const src = element?.photo?.src;
        if (typeof src === 'string' && src && !this.isLocal(src)) {
          await this.rewritePhoto(element, 'setDetail] ErrOR FORMATTING GALLERY:');
        }
      }
      this.putDetail({ url, body: answer as ContentPageResponse });
    }
    return OfflineDownloadStatus.done;
  }

  filterMultimedia(elements: readonly MultimediaElement[] | null | undefined): MultimediaElement[] {
    return filterMultimedia(elements, this.files.localAddressPrefix());
  }

  async saveImage(url: string): Promise<string> {
    if (!url) throw new Error(OfflineDownloadStatus.nullUrl);
    const path = this.folder + '/' + offlinePictureFileName(url);
    try {
      const local = await this.files.downloadToData(url, path);
      this.logger.debug(`${TAG} [saveImage] SAVING IMAGE OK: `, local);
      return local;
    } catch (error) {
      this.logger.error(`${TAG} [saveImage] SAVING IMAGE ERROR: `, error);
      throw error;
    }
  }

  makeDir(): Promise<void> {
    return this.files.makeDataDir(this.folder);
  }

  private isLocal(url: string): boolean {
    return isLocalPicture(url, this.files.localAddressPrefix());
  }

  private async rewritePhoto(element: MultimediaElement, failure: string): Promise<void> {
    const src = String(element.photo?.src ?? '');
    try {
      element.photo!.src = await this.saveImage(src);
    } catch {
      this.logger.error(`${TAG} [${failure}`, src);
    }
  }

  /**
   * Saves the pictures of one article module. Relative addresses (they resolve to the app's own
   * origin) and device files stay; a failed picture leaves the module's HTML as fetched.
   */
  private async rewriteHtml(html: string): Promise<string> {
    const document = new DOMParser().parseFromString(html, 'text/html');
    const base = globalThis.document?.baseURI ?? globalThis.location?.href ?? 'http://localhost/';
    const origin = new URL(base).origin;
    for (const img of Array.from(document.querySelectorAll('img'))) {
      const raw = img.getAttribute('src') ?? '';
      let resolved = '';
      try {
        resolved = raw ? new URL(raw, base).href : '';
      } catch {
        resolved = '';
      }
      if (!resolved || this.isLocal(resolved) || new URL(resolved).origin === origin) continue;
      try {
        img.setAttribute('src', await this.saveImage(resolved));
      } catch {
        this.logger.error(`${TAG} [setDetail] ErrOR FORMATTING HTML:`, resolved);
        return html;
      }
    }
    return document.body.innerHTML;
  }

  private putDetail(record: OfflineDetail): void {
    const at = this.detailList.findIndex((stored) => stored?.url === record.url);
    if (at >= 0) this.detailList[at] = record;
    else this.detailList.push(record);
  }

  /**
   * Runs a store step under the download's handle: already cancelled, or cancelled while it
   * runs, the step fails at once with "DROP", and `dropped()` keeps it from writing afterwards.
   */
  private cancellable<T>(
    cancel: AbortController,
    step: (dropped: () => void) => Promise<T>,
  ): Promise<T> {
    if (cancel.signal.aborted) return Promise.reject(new Dropped());
    return new Promise<T>((resolve, reject) => {
      const onAbort = () => reject(new Dropped());
      cancel.signal.addEventListener('abort', onAbort, { once: true });
      const dropped = () => {
        if (cancel.signal.aborted) throw new Dropped();
      };
      step(dropped).then(
        (value) => {
          cancel.signal.removeEventListener('abort', onAbort);
          resolve(value);
        },
        (error: unknown) => {
          cancel.signal.removeEventListener('abort', onAbort);
          reject(error);
        },
      );
    });
  }

  private async write(key: string, list: unknown[], step: string, what: string): Promise<void> {
    const written = this.storage.setItemPromise(key, list);
    if (key === OfflineStorageKeys.SECTIONS) this.sectionsWrite = written;
    try {
      await written;
    } catch (error) {
      this.logger.error(`${TAG} [${step}] ${what} ERROR`, error);
      throw error;
    }
  }

  private getSections(): Promise<OfflineSection[]> {
    return this.readList<OfflineSection>(OfflineStorageKeys.SECTIONS);
  }

  private getDetails(): Promise<OfflineDetail[]> {
    return this.readList<OfflineDetail>(OfflineStorageKeys.DETAIL);
  }

  private async readList<T>(key: string): Promise<T[]> {
    try {
      const stored = await this.storage.getItem(key);
      return Array.isArray(stored) ? (stored as T[]) : [];
    } catch {
      return [];
    }
  }
}

function contentsOf(body: ContentPageResponse | null | undefined): unknown[] {
  const contents = body?.coverPage?.contents;
  return Array.isArray(contents) ? contents : [];
}

function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object';
}
