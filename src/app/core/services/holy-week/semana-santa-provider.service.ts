import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import type { ContentPageResponse } from '../../entities/cover/cover-content';
import { PreferencesStore } from '../../native/preferences-store';
import { ConfigService } from '../config/config.service';

export const HOLY_WEEK_DOWNLOAD_DATE_KEY = 'semanaSantaProgramDownloadStatus';
export const HOLY_WEEK_PROMOTION_KEY = 'semanaSantaPromotion';

/** The Holy Week programme of the content API, and its copies in the device's preferences. */
@Injectable({ providedIn: 'root' })
export class SemanaSantaProviderService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(ConfigService);
  private readonly preferences = inject(PreferencesStore);

  getProgramByDayFromApi(day: string): Observable<ContentPageResponse> {
    return defer(() =>
      this.http.get<ContentPageResponse>(this.config.endpoints.semanaSanta, {
        params: { event: day },
      }),
    );
  }

  /** The stored answer of the day; nothing stored gives null, a text that is not JSON fails. */
  async getProgramByDayFromStorage(day: string): Promise<ContentPageResponse | null> {
    const text = await this.preferences.get(day);
    return text === null ? null : (JSON.parse(text) as ContentPageResponse);
  }

  /** The stored answer of the day as its JSON text, or null. */
  getStoredProgramText(day: string): Promise<string | null> {
    return this.preferences.get(day);
  }

  setProgramByDayInStorage(day: string, answer: unknown): Promise<void> {
    return this.preferences.set(day, JSON.stringify(answer));
  }

  setSemanaSantaProgramDownloadDate(): Promise<void> {
    return this.preferences.set(HOLY_WEEK_DOWNLOAD_DATE_KEY, new Date().toISOString());
  }

  getSemanaSantaProgramDownloadDate(): Promise<string | null> {
    return this.preferences.get(HOLY_WEEK_DOWNLOAD_DATE_KEY);
  }

  setImagePromotionInStorage(image: string): Promise<void> {
    return this.preferences.set(HOLY_WEEK_PROMOTION_KEY, image);
  }

  getImagePromotionFromStorage(): Promise<string | null> {
    return this.preferences.get(HOLY_WEEK_PROMOTION_KEY);
  }
}
