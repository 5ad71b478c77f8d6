import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { AdvertisingIdReader } from '../../native/advertising-id';
import { LoggerService } from '../platform/logger.service';

/**
 * Minimal stand-in until the session subsystem lands: what start-up and the screens already
 * built ask of the reader's service, answered as in a browser (no profile, no picture).
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly advertisingId = inject(AdvertisingIdReader);
  private readonly logger = inject(LoggerService);
  private idfa = '';
  private fromMainCover = false;
  private fromSearchPage = false;
  private readonly profilePicture = new BehaviorSubject<string>('');
  private readonly profileInfo = new BehaviorSubject<Record<string, unknown>>({});

  /** Reads the advertising id and keeps it unless tracking was denied; never fails. */
  async setIdfa(): Promise<void> {
    try {
      const { id, status } = await this.advertisingId.read();
      if (status !== 'Denied') this.idfa = id;
    } catch (error) {
      this.logger.error('[UserService] [setIdfa] ERROR', error);
    }
  }

  getIdfa(): string {
    return this.idfa;
  }

  /** Where the screen being opened was reached from, for its screen-view tracking. */
  setFromTrackingDataRouting(fromMainCover: boolean, fromSearchPage: boolean): void {
    this.fromMainCover = fromMainCover;
    this.fromSearchPage = fromSearchPage;
  }

  getFromMainCover(): boolean {
    return this.fromMainCover;
  }

  getFromSearchPage(): boolean {
    return this.fromSearchPage;
  }

  changeUserProfilePicture(): Observable<string> {
    return this.profilePicture.asObservable();
  }

  getUserProfileInfo(): Observable<Record<string, unknown>> {
    return this.profileInfo.asObservable();
  }
}
