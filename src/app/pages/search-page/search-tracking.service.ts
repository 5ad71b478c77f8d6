import { Injectable, inject } from '@angular/core';
import type { NewsItem } from '../../core/entities/cover/cover-content';
import { SEARCH_TRACKING, SearchTrackingData } from '../../core/services/analytics/search-tracking';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { SEARCH_TYPE, clickedPosition } from './search-rules';

/** The search page's views, its searches and the result a reader opens. */
@Injectable()
export class SearchTrackingService {
  private readonly trackView = inject(TrackViewService);
  private readonly tracking = inject(SEARCH_TRACKING);

  private readonly data: SearchTrackingData = { keyword: '', tipoBuscador: SEARCH_TYPE };

  opened(): void {
    this.trackView.trackMenuSearch();
  }

  searched(text: string, noResults: boolean): void {
    this.trackView.trackMenuSearchText(text, noResults);
  }

  /** The article's page view reports the keyword and the place of the result in the list. */
  resultOpened(results: readonly NewsItem[], url: string | undefined, keyword: string): void {
    const position = clickedPosition(results, url);
    if (position !== undefined) this.data.posResultadosClicados = position;
    this.data.keyword = keyword;
    this.data.tipoBuscador = SEARCH_TYPE;
    this.tracking.setDataSearch({ ...this.data });
  }
}
