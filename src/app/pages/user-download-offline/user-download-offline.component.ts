import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { EMPTY, catchError, startWith, timeout } from 'rxjs';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { DownloadManagerService } from '../../core/services/content/offline/download-manager.service';
import { DownloadState } from '../../core/services/content/offline/download-state.service';
import {
  DownloadableSection,
  OfflineSection,
} from '../../core/services/content/offline/offline-storage-keys';
import { ANSWER_WAIT_MS } from '../../core/services/content/answer-wait';
import { FEED_PODCAST_SCROLL } from '../../core/services/content/feed-ports';
import { PodcastScrollCheck } from '../../core/services/media/podcast-scroll-check';
import { ModalService } from '../../core/services/overlays/modal.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { LoadFailedComponent } from '../../components/shared/load-failed/load-failed.component';
import {
  DownloadDeleteUpdateModalComponent,
  DownloadDeleteUpdateResult,
} from '../../components/offline/download-delete-update-modal.component';

const TAG = '[UserDownloadOfflineComponent]';
/** What a screen reader hears while the offered sections load. */
const LOADING_TEXT = 'Cargando';

/** An end of a download or removal: the rows then show what the store really holds. */
export function endsDownload(state: DownloadState | null | undefined): boolean {
  return !!(state?.cancelled || state?.error || state?.finished);
}

/** Chooses the sections kept for reading without a connection. */
@Component({
  selector: 'app-user-download-offline',
  imports: [IonContent, IonHeader, SectionHeaderComponent, LoadFailedComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './user-download-offline.component.html',
  styleUrl: './user-download-offline.component.scss',
})
export class UserDownloadOfflineComponent implements OnInit {
  private readonly manager = inject(DownloadManagerService);
  private readonly modals = inject(ModalService);
  private readonly trackView = inject(TrackViewService);
  private readonly podcast = inject(FEED_PODCAST_SCROLL);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild(IonContent);
  /** An offer that never comes is one that failed: the bones stood there for good. */
  private readonly answerWaitMs = inject(ANSWER_WAIT_MS);

  protected readonly title = APP_TEXTS.myProfile.settings.download.title;
  protected readonly loadingText = LOADING_TEXT;
  readonly sections = signal<DownloadableSection[]>([]);
  readonly updatingSection = signal(false);
  /** Loading until the offered list first answers; failed when that first answer fails. */
  readonly status = signal<'loading' | 'shown' | 'failed'>('loading');
  private section?: DownloadableSection;
  /**
   * A tap is being acted on: from the tap to the end of the download or removal it started and
   * the close of the manager's sheet, or to the close of the page's own sheet. A second tap
   * meanwhile (a double tap before the progress sheet covers the page) would start a second
   * download over the first, whose lists the store shares, or stack a second sheet.
   */
  private acting = false;
  /** Taps taken so far; an end frees only the tap it followed. */
  private taps = 0;
  private readonly podcastCheck = new PodcastScrollCheck(this.podcast);
  private loadId = 0;

  ngOnInit(): void {
    // The state counts as finished first, so the list loads at once; a download that ended
    // before the page opened then loads it once more.
    const subscription = this.manager
      .changes()
      .pipe(startWith<DownloadState>({ percentage: 0, finished: true }))
      .subscribe((state) => {
        if (!endsDownload(state)) return;
        // An instant failure ends before its sheet is up: the rows wait for that sheet too. A tap
        // taken meanwhile (the end was of nothing this page started) is not freed by this end.
        const taps = this.taps;
        this.manager.whenSheetClosed(() => {
          if (taps === this.taps) this.acting = false;
        });
        this.updatingSection.set(false);
        this.loadList();
      });
    this.destroyRef.onDestroy(() => {
      subscription.unsubscribe();
      this.podcastCheck.cancel();
    });
  }

  ionViewDidEnter(): void {
    this.trackView.trackProfileOffline();
    this.podcastCheck.schedule(() => this.content());
  }

  ionViewWillLeave(): void {
    this.podcastCheck.cancel();
  }

  onScrollEnd(event: unknown): void {
    this.podcast.debouncedScrollHandler(event);
  }

  reload(): void {
    this.status.set('loading');
    this.loadList();
  }

  /**
   * Loads the offered list; the latest load wins, and a failed one keeps the rows shown. An offer
   * of no sections is a failure too: a blank page would leave nothing to do but go back.
   */
  loadList(): void {
    const id = ++this.loadId;
    let answered = false;
    const offer = this.manager.refresh().pipe(
      timeout({ first: this.answerWaitMs }),
      catchError(() => EMPTY),
    );
    offer.subscribe({
      next: (sections) => {
        if (id !== this.loadId || !sections.length) return;
        answered = true;
        this.sections.set(sections);
        this.status.set('shown');
      },
      complete: () => {
        if (id !== this.loadId || answered) return;
        this.logger.debug(`${TAG} [loadList] no offered sections`);
        if (this.status() === 'loading') this.status.set('failed');
      },
    });
  }

  async onTap(event: Event, section: DownloadableSection): Promise<void> {
    event.preventDefault();
    event.stopPropagation();
    if (this.acting) return;
    this.acting = true;
    this.taps++;
    this.section = section;
    if (!section.checked) {
      this.sections.update((rows) =>
        rows.map((row) => (row === section ? { ...row, checked: true } : row)),
      );
      // Refused (another download's sheet is still open): no end will come to set the row
      // back, so it goes back now and the next tap is taken.
      if (!this.manager.saveWithMainCover([section])) {
        this.sections.update((rows) =>
          rows.map((row) => (row.text === section.text ? { ...row, checked: false } : row)),
        );
        this.acting = false;
      }
      return;
    }
    let started = false;
    try {
      started = await this.presentDownloadDeleteUpdateModal(section);
    } finally {
      if (!started) this.acting = false;
    }
  }

  /** True when the sheet's choice started a download or a removal. */
  private async presentDownloadDeleteUpdateModal(section: DownloadableSection): Promise<boolean> {
    let stored: OfflineSection[];
    try {
      stored = await this.manager.getDownloaded();
    } catch (error) {
      // The stored downloads could not be read: no sheet, and the rows stay as they were.
      this.logger.debug(`${TAG} [presentDownloadDeleteUpdateModal] stored downloads unread`, error);
      return false;
    }
    const record = stored.find((entry) => entry?.name === section.text);
    const modal = await this.modals.modalCustom(
      DownloadDeleteUpdateModalComponent,
      { section, date: record?.date, downloadObs: this.manager.changes() },
      // Read by its question, not as a nameless dialog: the sheet has no title of its own.
      {
        animated: true,
        cssClass: 'download-delete',
        label: APP_TEXTS.myProfile.settings.download.deleteUpdateModal.whatToDo,
      },
    );
    await modal.present();
    const { data } = await modal.onDidDismiss<DownloadDeleteUpdateResult>();
    if (data?.downloadAgain === true) {
      this.updatingSection.set(true);
      if (this.manager.updateWithMainCover([section])) return true;
      this.updatingSection.set(false);
      return false;
    }
    if (data?.downloadAgain === false && !data.close) {
      this.sections.update((rows) =>
        rows.map((row) => (row.text === section.text ? { ...row, checked: false } : row)),
      );
      this.manager.remove([section]);
      return true;
    }
    return false;
  }
}
