import { Injectable, computed, signal } from '@angular/core';
import { CoverEvent, CoverState, coverReducer, initialCoverState } from './cover-state';

/**
 * The front page's content as signals. Every change is an event run through `coverReducer`;
 * readers take the computed views.
 */
@Injectable({ providedIn: 'root' })
export class CoverStore {
  private readonly current = signal<CoverState>(initialCoverState());

  readonly state = this.current.asReadonly();
  readonly entries = computed(() => this.current().newsToShow);
  readonly items = computed(() => this.current().newsData);
  readonly gdpData = computed(() => this.current().gdpData);
  readonly favoriteNews = computed(() => this.current().favoriteNews);
  readonly groups = computed(() => this.current().groups);

  dispatch(event: CoverEvent): void {
    this.current.update((state) => coverReducer(state, event));
  }
}
