import { InjectionToken } from '@angular/core';
import { recordEvent } from '../../adapters/tracking/recorded-events';

/** The search tracking record the article page copies into its analytics. */
export interface SearchTrackingData {
  keyword: string;
  tipoBuscador: string;
  posResultadosClicados?: number;
}

/** The last search's tracking record: the search page keeps it, the article page reads it. */
export interface SearchTrackingPort {
  setDataSearch(record: SearchTrackingData): void;
  getDataSearch(): Partial<SearchTrackingData>;
}

/**
 * One record for the whole app, empty at start. The session work's tracking record takes it
 * over when it lands; until then it is held here and logged as a recorded event.
 */
export const SEARCH_TRACKING = new InjectionToken<SearchTrackingPort>('SEARCH_TRACKING', {
  providedIn: 'root',
  factory: () => {
    let last: Partial<SearchTrackingData> = {};
    return {
      setDataSearch: (record) => {
        last = { ...record };
        recordEvent({ kind: 'dataSearch', ...record });
      },
      getDataSearch: () => last,
    };
  },
});
