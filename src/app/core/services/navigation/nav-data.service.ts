import { Injectable } from '@angular/core';
import type { TrackViewData } from '../analytics/track-view-data';

/** The last screen shown: its title and section path. */
export interface NavigationData {
  title?: string;
  section?: string;
  subsection1?: string;
  subsection2?: string;
  subsection3?: string;
}

/** Keeps the last screen reported, for the video players and the customer-service records. */
@Injectable({ providedIn: 'root' })
export class NavDataService {
  private navigationData: NavigationData | undefined;

  setNavigationData(data: TrackViewData | null | undefined): void {
    if (!data) return;
    const next: NavigationData = {};
    if (data.titular !== undefined) next.title = data.titular;
    for (const member of ['section', 'subsection1', 'subsection2', 'subsection3'] as const) {
      if (data[member] !== undefined) next[member] = data[member];
    }
    this.navigationData = next;
  }

  getNavigationData(): NavigationData | undefined {
    return this.navigationData;
  }
}
