import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, from, map, switchMap } from 'rxjs';
import { APP_TEXTS } from '../../../constants/app-texts';
import { ContentPageResponse } from '../../../entities/cover/cover-content';
import {
  BackButtonDispatcher,
  BackButtonSubscription,
} from '../../../native/back-button-dispatcher';
import { loadComponent } from '../../component-host/host-entry';
import { ModalService, PERSISTENT_MODAL_CLASS } from '../../overlays/modal.service';
import { LoggerService } from '../../platform/logger.service';
import { DOWNLOAD_MODALS } from './download-modals';
import { removalNoticeText } from './removal-notice';
import { DownloadState, DownloadStateService } from './download-state.service';
import { DownloadoffileProviderService } from './downloadoffile-provider.service';
import { OfflineService } from './offline.service';
import {
  DownloadableSection,
  OfflineDownloadStatus,
  OfflineSection,
  OfflineSectionRef,
} from './offline-storage-keys';

const TAG = '[DownloadManagerService]';
/** A running download holds the back button above the pages: a press cancels it. */
export const DOWNLOAD_BACK_BUTTON_PRIORITY = 9999;
/** A cover portion with fewer items is the cover's last. */
export const COVER_PORTION_SIZE = 20;
/** Progress units of the main cover; the section counts one more. */
export const MAIN_COVER_UNITS = 11;

const TEXTS = APP_TEXTS.myProfile.settings.download;
const SETTINGS_TEXTS = APP_TEXTS.myProfile.settings;

/** A sheet is read by the line it opens with, not as a nameless dialog. */
function sheetLabel(text: string, section: OfflineSectionRef): string {
  return `${text} ${section?.text ?? ''}`.replace(/\s+/g, ' ').trim();
}

/** A failed download step, carrying the text the progress sheet shows. */
class DownloadFailure extends Error {}

/**
 * Runs one offline download at a time (a section, normally after the brand's main cover) and the
 * removal of a stored section, publishing progress through `DownloadStateService` and showing
 * the progress sheet and the removal notice.
 */
@Injectable({ providedIn: 'root' })
export class DownloadManagerService {
  private readonly provider = inject(DownloadoffileProviderService);
  private readonly offline = inject(OfflineService);
  private readonly state = inject(DownloadStateService);
  private readonly modals = inject(DOWNLOAD_MODALS);
  private readonly modalService = inject(ModalService);
  private readonly backButton = inject(BackButtonDispatcher);
  private readonly logger = inject(LoggerService);

  private cancel = new AbortController();
  private isUpdate = false;
  private backHold?: BackButtonSubscription;
  /** The sheet of the last download or removal while it is open, settling when it closes. */
  private sheet?: Promise<void>;
  /** The progress sheet of the last download while it is open or on its way. */
  private progressSheet?: Promise<void>;

  readonly texts = {
    fetch: TEXTS.fetchError,
    store: TEXTS.storeError,
    default: TEXTS.defaultError,
  };

  changes(): Observable<DownloadState> {
    return this.state.changes();
  }

  /**
   * Runs `then` once the sheet of the last download or removal has closed, at once when none is
   * open. A download can end before its sheet is even on screen (a failure offline is instant):
   * a caller that waits for the end alone would let a tap through under the sheet still to come.
   */
  whenSheetClosed(then: () => void): void {
    if (this.sheet) void this.sheet.then(then);
    else then();
  }

  getDownloaded(): Promise<OfflineSection[]> {
    return this.offline.getSections();
  }

  /** The offered sections, stored ones checked; yields nothing when the offer cannot be fetched. */
  refresh(): Observable<DownloadableSection[]> {
    return this.provider.getDownloadableSections().pipe(
      switchMap((offered) =>
        from(this.getDownloaded()).pipe(map((stored) => markStored(offered, stored))),
      ),
      catchError((error: unknown) => {
        this.logger.debug(`${TAG} [refresh] ERROR`, error);
        return EMPTY;
      }),
    );
  }

  /** Each start says whether it started: none starts while a download's sheet is still open. */
  save(sections: OfflineSectionRef[]): boolean {
    return this.startDownload(sections, false, false);
  }

  saveWithMainCover(sections: OfflineSectionRef[]): boolean {
    return this.startDownload(sections, true, false);
  }

  update(sections: OfflineSectionRef[]): boolean {
    return this.startDownload(sections, false, true);
  }

  updateWithMainCover(sections: OfflineSectionRef[]): boolean {
    return this.startDownload(sections, true, true);
  }

  remove(sections: OfflineSectionRef[]): void {
    const [section] = sections;
    if (!section) return;
    // The notice says the removal is done, so it waits for the store's write: a failed write
    // leaves the section stored, and the lists, reloaded at the end, show it stored again, which
    // the notice then tells instead (the row the reader just emptied fills again).
    void this.offline.removeSection(section).then(
      () => this.endRemoval(section, false),
      (error: unknown) => {
        this.logger.debug(`${TAG} [remove] removeSection ERROR`, error);
        this.state.error(this.texts.default);
        this.endRemoval(section, true);
      },
    );
  }

  private endRemoval(section: OfflineSectionRef, failed: boolean): void {
    const notice = this.holdSheet(this.presentDeletedModal(section, failed));
    this.state.finish();
    void notice.then(() => this.state.finish());
  }

  cancelDownload(sections: OfflineSectionRef[]): void {
    const handle = this.cancel;
    // A second cancel of the same download (back button, then the sheet closing) does nothing.
    if (handle.signal.aborted || this.state.current().cancelled) return;
    this.releaseBackButton();
    this.state.abort();
    if (!this.isUpdate) this.removeThenFinish(sections);
    handle.abort();
  }

  private startDownload(
    sections: OfflineSectionRef[],
    withCover: boolean,
    isUpdate: boolean,
  ): boolean {
    const [section] = sections;
    if (!section) return false;
    // While a progress sheet is on screen or on its way nothing under it can be tapped: a start
    // now is the second tap of a double tap, which would run a second download over the first
    // (the store's lists are the one download's) under a second sheet.
    if (this.progressSheet) {
      this.logger.debug(`${TAG} [startDownload] a download's sheet is still open`);
      return false;
    }
    this.isUpdate = isUpdate;
    this.releaseBackButton();
    this.backHold = this.backButton.subscribeWithPriority(DOWNLOAD_BACK_BUTTON_PRIORITY, () =>
      this.cancelDownload(sections),
    );
    this.cancel = new AbortController();
    this.state.start();
    void this.download(sections, withCover, this.cancel);
    const sheet = this.holdSheet(this.presentDownloadingModal(section));
    if (this.modals) {
      this.progressSheet = sheet;
      void sheet.then(() => {
        if (this.progressSheet === sheet) this.progressSheet = undefined;
      });
    }
    return true;
  }

  private holdSheet(sheet: Promise<void>): Promise<void> {
    this.sheet = sheet;
    void sheet.then(() => {
      if (this.sheet === sheet) this.sheet = undefined;
    });
    return sheet;
  }

  private async download(
    sections: OfflineSectionRef[],
    withCover: boolean,
    handle: AbortController,
  ): Promise<void> {
    const total = 1 + (withCover ? MAIN_COVER_UNITS : 0);
    try {
      if (withCover) {
        const stored = await this.downloadMainCover(total, handle);
        if (!stored) {
          if (this.isCurrent(handle)) this.errorDownload(sections, undefined);
          return;
        }
      }
      await this.downloadSection(sections, handle);
      if (!this.isCurrent(handle)) return;
      this.state.update(1);
      this.state.finish();
    } catch (error) {
      if (this.isCurrent(handle)) this.errorDownload(sections, error);
    } finally {
      if (this.isCurrent(handle)) this.releaseBackButton();
    }
  }

  /** True when the cover was stored to its last portion; throws when it failed. */
  private async downloadMainCover(total: number, handle: AbortController): Promise<boolean> {
    let done = 0;
    for (let portion = 0; ; portion++) {
      let answer: ContentPageResponse;
      try {
        answer = await this.provider.fetchMainCover(portion, handle);
      } catch (error) {
        if (portion === 0 || handle.signal.aborted) {
          this.logger.debug(`${TAG} [downloadMainCover] fetchMainCover ERROR`, error);
          throw new DownloadFailure(this.texts.default);
        }
        answer = { coverPage: { contents: [] } } as ContentPageResponse;
      }
      const contents = answer?.coverPage?.contents;
      const count = Array.isArray(contents) ? contents.length : 0;
      // A cover with nothing in its first portion is a damaged answer, not a cover: stored as
      // the last portion it would replace the cover kept before by nothing, reported as done.
      if (portion === 0 && count === 0) {
        this.logger.debug(`${TAG} [downloadMainCover] fetchMainCover ERROR`, 'no items');
        throw new DownloadFailure(this.texts.default);
      }
      const last = count < COVER_PORTION_SIZE;
      let result: OfflineDownloadStatus;
      try {
        result = await this.offline.storageNews(answer, portion, handle, last);
      } catch (error) {
        this.logger.debug(`${TAG} [donwload] downloadMainCover ERROR`, error);
        throw new DownloadFailure(this.texts.default);
      }
      if (result !== OfflineDownloadStatus.done && result !== OfflineDownloadStatus.empty) {
        return false;
      }
      done++;
      if (this.isCurrent(handle)) this.state.update(done / total);
      if (last) return true;
    }
  }

  private async downloadSection(sections: OfflineSectionRef[], handle: AbortController) {
    const [section] = sections;
    let answer: ContentPageResponse;
    try {
      answer = await this.provider.fetchSection(section.url, handle);
    } catch (error) {
      this.logger.debug(`${TAG} [downloadSections] fetchSection ERROR`, error);
      throw new DownloadFailure(this.texts.default);
    }
    // A page with nothing in it stores no record: the sheet would say the section was stored
    // (or renewed) while the list shows it missing (or as old as before).
    const contents = answer?.coverPage?.contents;
    if (!Array.isArray(contents) || contents.length === 0) {
      this.logger.debug(`${TAG} [downloadSections] fetchSection ERROR`, 'no items');
      throw new DownloadFailure(this.texts.default);
    }
    try {
      await this.offline.storageSection(answer, section, handle);
    } catch (error) {
      this.logger.debug(`${TAG} [downloadSections] storageSections ERROR`, error);
      throw new DownloadFailure(this.texts.default);
    }
  }

  private errorDownload(sections: OfflineSectionRef[], reason: unknown): void {
    const message =
      typeof reason === 'string' ? reason : reason instanceof Error ? reason.message : '';
    this.state.error(message);
    if (!this.isUpdate) this.removeThenFinish(sections);
    this.cancel.abort();
  }

  /**
   * Removes a failed or cancelled new section, then ends its download. A slow removal (many
   * stored articles) can outlast the sheet: a download started meanwhile is not the one it ends.
   */
  private removeThenFinish(sections: OfflineSectionRef[]): void {
    const [section] = sections;
    if (!section) return;
    const handle = this.cancel;
    const finish = () => {
      if (this.isCurrent(handle)) this.state.finish();
    };
    void this.offline.removeSection(section).then(finish, finish);
  }

  private isCurrent(handle: AbortController): boolean {
    return handle === this.cancel;
  }

  private isRunning(): boolean {
    const state = this.state.current();
    return !state.cancelled && !state.error && !state.finished;
  }

  private releaseBackButton(): void {
    this.backHold?.unsubscribe();
    this.backHold = undefined;
  }

  private async presentDownloadingModal(section: OfflineSectionRef): Promise<void> {
    if (!this.modals) return;
    const handle = this.cancel;
    try {
      const component = await loadComponent({ component: this.modals.downloading });
      const modal = await this.modalService.modalCustom(
        component,
        {
          sectionUpdate: this.isUpdate,
          section,
          downloadObs: this.state.changes(),
          cancelDownload: () => {
            if (this.isCurrent(handle)) this.cancelDownload([section]);
          },
        },
        // The download goes on when the reader leaves the page, and so does its sheet: closed
        // with the page, the end was never told, and the rows under it took a second download.
        {
          animated: true,
          cssClass: ['downloading', 'modal-bottom', PERSISTENT_MODAL_CLASS],
          label: sheetLabel(
            this.isUpdate ? TEXTS.updatingSection : SETTINGS_TEXTS.downloadingContent,
            section,
          ),
        },
      );
      await modal.present();
      const { data } = await modal.onDidDismiss<{ close?: boolean }>();
      // Closed by the back button or Escape while its download runs, the sheet takes the
      // download with it: left running under no sheet, it would never tell its end, and a start
      // from the page uncovered would run a second download over it.
      if (this.isCurrent(handle) && (data?.close || this.isRunning())) {
        this.cancelDownload([section]);
      }
    } catch (error) {
      this.logger.error(`${TAG} [presentDownloadingModal] ERROR`, error);
    }
  }

  private async presentDeletedModal(section: OfflineSectionRef, failed: boolean): Promise<void> {
    if (!this.modals) return;
    try {
      const component = await loadComponent({ component: this.modals.deleted });
      const modal = await this.modalService.modalCustom(
        component,
        { section, failed },
        {
          animated: true,
          cssClass: ['downloading', 'modal-bottom'],
          label: removalNoticeText(section, failed).replace(/\s+/g, ' ').trim(),
        },
      );
      await modal.present();
      await modal.onDidDismiss();
    } catch (error) {
      this.logger.error(`${TAG} [presentDeletedModal] ERROR`, error);
    }
  }
}

/** The offered list with the first section of each stored record's name checked. */
export function markStored(
  offered: readonly DownloadableSection[],
  stored: readonly OfflineSection[],
): DownloadableSection[] {
  const sections = offered.map((section) => ({ ...section, checked: false }));
  for (const record of stored) {
    const match = sections.find((section) => section.text === record?.name);
    if (match) match.checked = true;
  }
  return sections;
}
