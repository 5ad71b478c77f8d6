import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { LazyModalController } from '../../core/services/overlays/lazy-overlay-controllers';
import { Observable } from 'rxjs';
import { APP_TEXTS } from '../../core/constants/app-texts';
import type { OfflineSectionRef } from '../../core/services/content/offline/offline-storage-keys';
import type { DownloadState } from '../../core/services/content/offline/download-state.service';
import { ConfigService } from '../../core/services/config/config.service';
import { dismissOwnModal } from '../modals/dismiss-own-modal';

/** The sheet stays this long on a failure or success before it closes itself. */
export const DOWNLOAD_SHEET_CLOSE_MS = 3000;
/** The bar stops short of its end until the download has really finished. */
export const DOWNLOAD_BAR_MAX = 0.95;

type SheetPhase = 'running' | 'cancelled' | 'failed' | 'done';

const TEXTS = APP_TEXTS.myProfile.settings;

/** The progress sheet of an offline download, with its cancel control and its outcome. */
@Component({
  selector: 'app-downloading-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './_offline-sheet.scss',
  template: `
    <div class="offline-sheet downloading-sheet" [attr.data-phase]="phase()">
      @switch (phase()) {
        @case ('running') {
          <p class="offline-sheet__text downloading-sheet__title">
            {{ running.title }}
            {{ running.section }}
          </p>
          <div
            class="offline-sheet__bar"
            role="progressbar"
            [attr.aria-label]="running.label"
            aria-valuemin="0"
            aria-valuemax="100"
            [attr.aria-valuenow]="Math.round(bar() * 100)"
          >
            <div class="offline-sheet__bar-fill" [style.width.%]="bar() * 100"></div>
          </div>
          <button
            type="button"
            class="offline-sheet__button downloading-sheet__cancel"
            (click)="cancel()"
          >
            {{ texts.cancel }}
          </button>
        }
        @case ('done') {
          @if (icons?.success) {
            <img class="offline-sheet__icon" [src]="icons?.success" alt="" />
          }
          <!-- Read out through the region below, which is there before the download ends. -->
          <p class="offline-sheet__text downloading-sheet__result" aria-hidden="true">
            {{ doneText() }}
          </p>
        }
        @default {
          @if (icons?.error) {
            <img class="offline-sheet__icon" [src]="icons?.error" alt="" />
          }
          <p class="offline-sheet__text downloading-sheet__result" role="alert">
            {{ phase() === 'cancelled' ? texts.downloadingCancel : failure() }}
          </p>
        }
      }
      <!-- A status that comes onto the sheet with its words already in it is not read out: this
           one stays from the start, draws nothing, and takes the success when it comes. -->
      <span class="offline-sheet__announce" role="status">{{
        phase() === 'done' ? doneText() : ''
      }}</span>
    </div>
  `,
})
export class DownloadingModalComponent implements OnInit {
  private readonly modalController = inject(LazyModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly config = inject(ConfigService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  @Input() sectionUpdate = false;
  @Input() section?: OfflineSectionRef;
  @Input() downloadObs?: Observable<DownloadState>;
  /**
   * Cancels the download at once, so that the sheet can tell the reader it was cancelled before
   * it closes; without it "Cancelar" closes the sheet with `{ close: true }` straight away.
   */
  @Input() cancelDownload?: () => void;
  /** Set by the UI kit when it presents this component as a modal. */
  modal?: HTMLIonModalElement;

  protected readonly texts = TEXTS;
  protected readonly Math = Math;
  protected readonly icons = this.config.media?.icons?.profile?.downloadOffline;
  protected readonly phase = signal<SheetPhase>('running');
  protected readonly bar = signal(0);
  protected readonly failure = signal<string>(TEXTS.downloadError);
  private closeTimer?: ReturnType<typeof setTimeout>;

  /** What the sheet says while the download runs, written once it has its inputs. */
  protected running = { title: '', section: '', label: '' };
  /** What it says once the download is done. */
  protected readonly doneText = signal('');

  ngOnInit(): void {
    const title = this.sectionUpdate ? TEXTS.download.updatingSection : TEXTS.downloadingContent;
    const section = this.section?.text ?? '';
    this.running = { title, section, label: `${title} ${section}` };
    const subscription = this.downloadObs?.subscribe((state) => this.follow(state));
    this.destroyRef.onDestroy(() => {
      subscription?.unsubscribe();
      clearTimeout(this.closeTimer);
    });
  }

  cancel(): void {
    if (!this.cancelDownload) {
      void dismissOwnModal(this.modal, this.modalController, { close: true });
      return;
    }
    this.cancelDownload();
    this.keepFocusInSheet();
    this.phase.set('cancelled');
    clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(
      () => void dismissOwnModal(this.modal, this.modalController, { close: true }),
      DOWNLOAD_SHEET_CLOSE_MS,
    );
  }

  private follow(state: DownloadState): void {
    const phase = this.phase();
    if (phase === 'cancelled' || phase === 'failed' || phase === 'done') return;
    if (state.cancelled || state.error || state.finished) this.keepFocusInSheet();
    if (state.cancelled) {
      this.phase.set('cancelled');
    } else if (state.error) {
      this.failure.set(state.message || TEXTS.downloadError);
      this.phase.set('failed');
      this.closeLater();
    } else if (state.finished) {
      const done = this.sectionUpdate ? TEXTS.download.sectionUpdateOK : TEXTS.downloadingContentOk;
      this.doneText.set(`${done} "${this.section?.text ?? ''}"`);
      this.bar.set(1);
      this.phase.set('done');
      this.closeLater();
    } else {
      this.bar.set(Math.min(DOWNLOAD_BAR_MAX, Math.max(state.percentage, this.bar())));
    }
  }

  /**
   * "Cancelar" goes when the download ends: a keyboard reader on it would be left at the start of
   * the page under the sheet, so the focus moves to the sheet itself, where it was at its opening.
   */
  private keepFocusInSheet(): void {
    if (this.host.contains(this.host.ownerDocument.activeElement)) {
      this.modal?.focus({ preventScroll: true });
    }
  }

  private closeLater(): void {
    clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(
      () => void dismissOwnModal(this.modal, this.modalController),
      DOWNLOAD_SHEET_CLOSE_MS,
    );
  }
}
