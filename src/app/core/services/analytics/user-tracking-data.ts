import { InjectionToken, inject } from '@angular/core';
import type { UserTrackingData } from '../../entities/session/user-tracking-data';
import { UserTrackingDataService } from '../user/user-tracking-data.service';

export type { UserTrackingData } from '../../entities/session/user-tracking-data';

export interface UserTrackingDataReader {
  getData(): UserTrackingData;
}

/** The reader's tracking record, as the login and profile flows fill it. */
export const USER_TRACKING_DATA = new InjectionToken<UserTrackingDataReader>('USER_TRACKING_DATA', {
  providedIn: 'root',
  factory: () => inject(UserTrackingDataService),
});
