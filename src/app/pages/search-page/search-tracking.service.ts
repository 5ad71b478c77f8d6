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

  /**
   * The article's page view reports the keyword and the place of the result in the list. A
   * related link under a result opens an article that is not listed: the place is that of the
   * card it sits in (`cardPosition`). The record lives as long as the page, so a tap that names
   * no place drops the last one rather than report it for another article.
   */
  resultOpened(
    results: readonly NewsItem[],
    url: string | undefined,
    keyword: string,
    cardPosition?: number,
  ): void {
    const position = clickedPosition(results, url) ?? cardPosition;
    if (position !== undefined) this.data.posResultadosClicados = position;
    else delete this.data.posResultadosClicados;
    this.data.keyword = keyword;
    this.data.tipoBuscador = SEARCH_TYPE;
    this.tracking.setDataSearch({ ...this.data });
  }
}
