import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, from, map, of, switchMap, throwError, timeout } from 'rxjs';
import type { ContentPageResponse } from '../../entities/cover/cover-content';
import type { SemanaSantaProgramEntry } from '../../entities/holy-week/semana-santa-program';
import { holyWeekProgramOf, storedHolyWeekProgramOf } from '../../parsers/holy-week-program';
import { NetworkStatus } from '../../native/network-status';
import { imageToDataUrl } from '../../utils/photos';
import { ConfigService } from '../config/config.service';
import { LoggerService } from '../platform/logger.service';
import { ANSWER_WAIT_MS } from '../content/answer-wait';
import { requestFailureSummary } from '../content/news-provider/request-failure';
import { showsHolyWeek } from './holy-week-flag';
import { SemanaSantaProviderService } from './semana-santa-provider.service';

const TAG = '[Semana Santa Service]';

/** An answer that holds no `holyWeekPage.content` list: a failed request, never stored. */
export class HolyWeekAnswerError extends Error {
  constructor(readonly day: string) {
    super('no programme in the answer of ' + day);
    this.name = 'HolyWeekAnswerError';
  }
}

/**
 * Every day of the guide has brotherhoods going out: a programme that lists none is a damaged
 * answer, and the pages say it did not come (with "Volver a cargar") instead of an empty row.
 */
function shownProgram(
  program: SemanaSantaProgramEntry[] | undefined,
): SemanaSantaProgramEntry[] | undefined {
  return program?.length ? program : undefined;
}

/** The Holy Week guide: whether it shows, each day's programme online or offline, the sponsor. */
@Injectable({ providedIn: 'root' })
export class SemanaSantaService {
  private readonly provider = inject(SemanaSantaProviderService);
  private readonly config = inject(ConfigService);
  private readonly network = inject(NetworkStatus);
  private readonly logger = inject(LoggerService);
  private readonly answerWaitMs = inject(ANSWER_WAIT_MS);

  showSemanaSanta(): boolean {
    return showsHolyWeek(this.config);
  }

  /**
   * The day's programme; offline, the stored copy (or nothing). When the request fails the
   * stored copy stands in for it; without one the failure itself goes on to the page, which
   * tells a day the server does not have (404) from a server that failed.
   */
  getProgramByDay(day: string): Observable<SemanaSantaProgramEntry[] | undefined> {
    return defer(() => from(this.network.isConnected())).pipe(
      switchMap((connected) => {
        if (connected) {
          this.logger.debug(`${TAG} - GetProgramByDayFromApi`, day);
          return this.provider.getProgramByDayFromApi(day).pipe(
            // A server that holds its answer counts as failed: the copy, or the failed state.
            timeout({ first: this.answerWaitMs }),
            map((answer) => {
              const program = shownProgram(holyWeekProgramOf(answer));
              if (!program) throw new HolyWeekAnswerError(day);
              return program;
            }),
          );
        }
        this.logger.debug(`${TAG} - GetProgramByDayFromStorage`, day);
        return this.stored(day);
      }),
      catchError((error: unknown) => {
        this.logger.error(`${TAG} - GetProgramByDay ERROR -> `, requestFailureSummary(error));
        return this.stored(day).pipe(
          switchMap((copy) => (copy ? of(copy) : throwError(() => error))),
        );
      }),
    );
  }

  /**
   * Asks the day and keeps the answer before handing it on. An answer without a programme, or
   * with one that lists no brotherhood, fails and leaves the stored copy as it was.
   */
  downloadProgramByDay(day: string): Observable<ContentPageResponse> {
    return this.provider
      .getProgramByDayFromApi(day)
      .pipe(
        switchMap((answer) =>
          shownProgram(holyWeekProgramOf(answer))
            ? from(this.provider.setProgramByDayInStorage(day, answer)).pipe(map(() => answer))
            : throwError(() => new HolyWeekAnswerError(day)),
        ),
      );
  }

  setSemanaSantaProgramDownloadDate(): Promise<void> {
    return this.provider.setSemanaSantaProgramDownloadDate();
  }

  async getSemanaSantaProgramDownloadDate(): Promise<Date | undefined> {
    const stored = await this.provider.getSemanaSantaProgramDownloadDate();
    return stored ? new Date(stored) : undefined;
  }

  getPromotionImg(): Observable<string | null | undefined> {
    return defer(() => from(this.network.isConnected())).pipe(
      switchMap(async (connected) => {
        if (connected) return this.config.addons?.semanaSanta?.sponsorship?.imageUrl;
        this.logger.debug(`${TAG} - GetImagePromotionFromStorage`);
        return this.provider.getImagePromotionFromStorage();
      }),
      catchError((error: unknown) => {
        this.logger.error(`${TAG} - GetPromotionImg ERROR -> `, requestFailureSummary(error));
        return from(this.provider.getImagePromotionFromStorage());
      }),
    );
  }

  /** The sponsor's picture as the last download kept it, or null. */
  getStoredPromotionImg(): Promise<string | null> {
    return this.provider.getImagePromotionFromStorage();
  }

  /** Not awaited: an image that never loads is simply never stored. */
  downloadPromotionImg(): void {
    this.logger.debug(`${TAG} - DownloadPromotionImg`);
    const imageUrl = this.config.addons?.semanaSanta?.sponsorship?.imageUrl;
    if (!imageUrl) return;
    void imageToDataUrl(imageUrl).then((data) => this.provider.setImagePromotionInStorage(data));
  }

  /** The stored copy, shape-checked; nothing stored, unreadable or a failed read gives nothing. */
  private stored(day: string): Observable<SemanaSantaProgramEntry[] | undefined> {
    return from(
      this.provider.getStoredProgramText(day).then(
        (stored) => shownProgram(storedHolyWeekProgramOf(stored)),
        () => undefined,
      ),
    );
  }
}
