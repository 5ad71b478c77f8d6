import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, Subject, Subscription, concatMap, from } from 'rxjs';
import { NetworkStatus } from '../../../core/native/network-status';
import { SemanaSantaService } from '../../../core/services/holy-week/semana-santa.service';
import { requestFailureSummary } from '../../../core/services/content/news-provider/request-failure';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { programDaySlugs } from '../semana-santa-program';

export enum SemanaSantaBarStatus {
  DOWNLOAD = 'download',
  UPDATE = 'update',
  NO_NETWORK = 'no-network',
  DOWNLOADING = 'downloading',
  SUCCESS = 'success',
}

/** How long the success text stays before the bar offers the update. */
export const SUCCESS_SHOWN_MS = 3000;

const TAG = '[SemanaSantaBarStatusService]';

/**
 * The state of the programme's download bar, one for the whole app, so that a download goes on
 * when the reader leaves the guide's home. The days are asked one after another; each answer is
 * stored before the next request goes out.
 */
@Injectable({ providedIn: 'root' })
export class SemanaSantaBarStatusService {
  private readonly holyWeek = inject(SemanaSantaService);
  private readonly network = inject(NetworkStatus);
  private readonly logger = inject(LoggerService);

  private readonly barStatus = new ReplaySubject<SemanaSantaBarStatus>(1);
  readonly previousBarStatus = new ReplaySubject<SemanaSantaBarStatus>(1);
  private current: SemanaSantaBarStatus | undefined;
  private previous: SemanaSantaBarStatus | undefined;

  numberOfRequests = 0;
  private progress = 0;
  private readonly progresBarPercentage = new Subject<number>();
  private running: Subscription | undefined;

  get requestProgress(): number {
    return this.progress;
  }

  set requestProgress(value: number) {
    this.progress = value;
    this.progresBarPercentage.next(this.percentage());
  }

  /** The share of the running or last download that has answered, in percent. */
  percentage(): number {
    return this.numberOfRequests ? (this.progress / this.numberOfRequests) * 100 : 0;
  }

  /** Whether a download runs now: a bar made meanwhile shows it and cannot start another. */
  get downloading(): boolean {
    return this.running !== undefined;
  }

  getBarStatus(): Observable<SemanaSantaBarStatus> {
    return this.barStatus.asObservable();
  }

  getProgresBarPercentage(): Observable<number> {
    return this.progresBarPercentage.asObservable();
  }

  async initBarStatus(): Promise<void> {
    if (this.running) return;
    let connected = false;
    try {
      connected = await this.network.isConnected();
    } catch {
      connected = false;
    }
    if (this.running) return;
    if (!connected) {
      this.setStatus(SemanaSantaBarStatus.NO_NETWORK);
      return;
    }
    const stored = await this.holyWeek.getSemanaSantaProgramDownloadDate().catch(() => undefined);
    if (this.running) return;
    this.setStatus(stored ? SemanaSantaBarStatus.UPDATE : SemanaSantaBarStatus.DOWNLOAD);
  }

  download(): void {
    if (this.running) return;
    this.setStatus(SemanaSantaBarStatus.DOWNLOADING);
    const days = programDaySlugs();
    this.holyWeek.downloadPromotionImg();
    this.numberOfRequests = days.length;
    this.requestProgress = 0;
    const run = from(days)
      .pipe(concatMap((day) => this.holyWeek.downloadProgramByDay(day)))
      .subscribe({
        next: () => (this.requestProgress = this.progress + 1),
        error: (error: unknown) => {
          this.logger.error(
            `${TAG} [download] a day failed, download stopped`,
            requestFailureSummary(error),
          );
          this.cancelDownload();
        },
        complete: () => void this.finish(),
      });
    // An answer given at once may already have ended the run.
    if (!run.closed) this.running = run;
  }

  cancelDownload(): void {
    this.requestProgress = 0;
    this.running?.unsubscribe();
    this.running = undefined;
    if (this.previous) this.setStatus(this.previous);
  }

  private async finish(): Promise<void> {
    await this.holyWeek.setSemanaSantaProgramDownloadDate().catch(() => undefined);
    this.running = undefined;
    this.setStatus(SemanaSantaBarStatus.SUCCESS);
    setTimeout(() => {
      if (this.running) return;
      this.requestProgress = 0;
      this.setStatus(SemanaSantaBarStatus.UPDATE);
    }, SUCCESS_SHOWN_MS);
  }

  private setStatus(status: SemanaSantaBarStatus): void {
    if (this.current !== undefined) {
      this.previous = this.current;
      this.previousBarStatus.next(this.current);
    }
    this.current = status;
    this.barStatus.next(status);
  }
}
