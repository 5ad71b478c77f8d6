import { InjectionToken, inject } from '@angular/core';
import { UserTrackingDataService } from '../user/user-tracking-data.service';

import type { SearchTrackingData } from '../../entities/session/user-tracking-data';

/** The search tracking record the article page copies into its analytics. */
export type { SearchTrackingData } from '../../entities/session/user-tracking-data';

/** The last search's tracking record: the search page keeps it, the article page reads it. */
export interface SearchTrackingPort {
  setDataSearch(record: SearchTrackingData): void;
  getDataSearch(): Partial<SearchTrackingData>;
}

/** One record for the whole app, empty at start, held by the reader's tracking data. */
export const SEARCH_TRACKING = new InjectionToken<SearchTrackingPort>('SEARCH_TRACKING', {
  providedIn: 'root',
  factory: () => inject(UserTrackingDataService),
});
