/*
 * Builds the fake surroundings in which tests run the offline downloads: sample answers, a content
 * provider that answers from tables, and a test module around in-memory storage and files. A test
 * calls setUpOffline first, fills the provider's tables with pages, runs the code under test, then
 * reads what was asked and what was stored. Each call makes new fakes, so nothing carries over
 * between tests through them.
 */
import { of, throwError } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import type { ContentPageResponse } from '../../../entities/cover/cover-content';
import {
  BackButtonDispatcher,
  FakeBackButtonDispatcher,
} from '../../../native/back-button-dispatcher';
import { MemoryDeviceFiles, DeviceFiles } from '../../../native/device-files';
import { MemoryKeyValueStore, NativeKeyValueStore } from '../../../native/native-key-value-store';
import { NativePlatform, fakeNativePlatform } from '../../../native/native-platform';
import { ConfigService } from '../../config/config.service';
import { ModalService } from '../../overlays/modal.service';
import { DownloadoffileProviderService } from './downloadoffile-provider.service';

/** A news item of a cover or section answer, with one chosen and one small picture. */
export function newsItem(id: string, photo = `https://img.example/${id}.jpg`) {
  // Both pictures share one classPhoto and differ in address and width, 400 against 200, so a
  // filter that picks between them has to look beyond the class. The photo argument changes the
  // first address only.
  return {
    news: {
      url: `https://www.pento.example/a/${id}.html`,
      multimediaElements: [
        { classPhoto: 'H1-366', photo: { src: photo, width: 400 } },
        { classPhoto: 'H1-366', photo: { src: `https://img.example/${id}-small.jpg`, width: 200 } },
      ],
    },
  };
}

/**
 * Ids are the prefix plus the position: page(2) holds n0 and n1. Give two pages different prefixes
 * when their article addresses must not collide.
 */
export function page(count: number, prefix = 'n'): ContentPageResponse {
  // The cast goes through unknown because the object carries only some of the fields of a real
  // answer.
  return {
    version: 'v2',
    coverPage: {
      contents: Array.from({ length: count }, (_, i) => newsItem(`${prefix}${i}`)),
    },
  } as unknown as ContentPageResponse;
}

/** The content API's offline pages, answered from tables; a missing entry fails. */
export class FakeOfflineProvider {
  /**
   * Keyed by portion number; an Error as the value is thrown as it is, which lets a test choose
   * the failure.
   */
  readonly covers = new Map<number, ContentPageResponse | Error>();
  readonly sections = new Map<string, ContentPageResponse | Error>();
  readonly articles = new Map<string, unknown>();
  /**
   * Requests in call order, noted before the gate and the cancellation check, so cancelled and
   * failed ones appear too.
   */
  readonly asked: string[] = [];
  offered: { text: string; url: string; checked: boolean }[] | Error = [];
  /** Pending answers wait until this resolves (for cancellation tests). */
  gate?: Promise<void>;

  getDownloadableSections() {
    // Read at call time: changing offered later does not alter an observable already handed out.
    const offered = this.offered;
    return offered instanceof Error ? throwError(() => offered) : of(offered);
  }

  async fetchMainCover(portion: number, cancel: AbortController) {
    this.asked.push('cover ' + portion);
    return this.answer(this.covers.get(portion), cancel);
  }

  async fetchSection(url: string, cancel: AbortController) {
    this.asked.push('section ' + url);
    return this.answer(this.sections.get(url), cancel);
  }

  async fetchNews(url: string, cancel: AbortController) {
    this.asked.push('news ' + url);
    // Unlike covers and sections, an address missing from the table does not fail here: it yields
    // an article with no pictures, so tests need only list the articles they care about.
    const answer = this.articles.get(url) ?? { detail: { news: { multimediaElements: [] } } };
    return this.answer(structuredClone(answer) as ContentPageResponse, cancel);
  }

  /**
   * The order matters: wait at the gate, then look at the signal, then at the value. A cancel
   * issued during the wait therefore rejects with 'aborted', even when the table has no entry.
   */
  private async answer(value: ContentPageResponse | Error | undefined, cancel: AbortController) {
    if (this.gate) await this.gate;
    if (cancel.signal.aborted) throw new Error('aborted');
    if (!value || value instanceof Error) throw value ?? new Error('HTTP 404');
    // A copy goes out, so code that rewrites the pictures in an answer leaves the table intact and
    // a second request gets the original again.
    return structuredClone(value);
  }
}

export interface OfflineTestBed {
  store: MemoryKeyValueStore;
  files: MemoryDeviceFiles;
  provider: FakeOfflineProvider;
  back: FakeBackButtonDispatcher;
  stored(key: string): unknown;
}

/**
 * Must run before anything is injected, since the testing module can't be configured once it has
 * been instantiated.
 */
export function setUpOffline(platform: 'android' | 'web' = 'android'): OfflineTestBed {
  const store = new MemoryKeyValueStore();
  const files = new MemoryDeviceFiles();
  const provider = new FakeOfflineProvider();
  const back = new FakeBackButtonDispatcher();
  TestBed.configureTestingModule({
    providers: [
      { provide: NativePlatform, useValue: fakeNativePlatform(platform) },
      { provide: NativeKeyValueStore, useValue: store },
      { provide: DeviceFiles, useValue: files },
      { provide: DownloadoffileProviderService, useValue: provider },
      { provide: BackButtonDispatcher, useValue: back },
      { provide: ModalService, useValue: {} },
      { provide: ConfigService, useValue: { core: { domain: 'pento.example' }, media: {} } },
    ],
  });
  return {
    store,
    files,
    provider,
    back,
    // Gives undefined for a key with no value, which keeps "never written" apart from a stored
    // empty list; other values are parsed as JSON.
    stored: (key) => {
      const value = store.values.get(key);
      return value === undefined ? undefined : JSON.parse(value);
    },
  };
}
