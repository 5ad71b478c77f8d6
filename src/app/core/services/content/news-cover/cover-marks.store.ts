/*
 * Keeps one shared signal of reader marks, fed by three streams subscribed in the constructor.
 * Each emission or failure becomes an event that the reducer folds into the state, and the
 * computed signals and the two lookup methods read from there.
 */
import { Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NewsFavoriteService } from '../news-favorite.service';
import { SessionService } from '../../user/session.service';
import { UserAccessControlService } from '../../access/user-access-control.service';
import { UserNewsService } from '../../user/user-news.service';
import {
  CoverMarksEvent,
  CoverMarksState,
  INITIAL_COVER_MARKS,
  coverMarksReducer,
} from './cover-marks';

/**
 * The favourite and read marks of every card, fed once from the favourites, the recent news and
 * the session, so a card reads two signals instead of keeping three subscriptions of its own.
 */
@Injectable({ providedIn: 'root' })
export class CoverMarksStore {
  private readonly state = signal<CoverMarksState>(INITIAL_COVER_MARKS);

  readonly saved = computed(() => this.state().saved);
  /**
   * A Set makes each card's lookup independent of how long the recent list is.
   */
  readonly recentUrls = computed(() => new Set(this.state().recentUrls));
  readonly visitedAllowed = computed(() => this.state().visitedAllowed);

  constructor() {
    // Taken here because inject works only in an injection context, which the later stream
    // callbacks do not run in.
    const access = inject(UserAccessControlService);
    inject(NewsFavoriteService)
      .changes()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (favorites) => this.dispatch({ type: 'saved', favorites }),
        // An error ends an RxJS subscription, so the marks it clears are not filled again by this
        // stream.
        error: () => this.dispatch({ type: 'failed', stream: 'saved' }),
      });
    inject(UserNewsService)
      .recentNewsChanges()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (list) => this.dispatch({ type: 'recent', list }),
        error: () => this.dispatch({ type: 'failed', stream: 'recent' }),
      });
    inject(SessionService)
      .changesUserData()
      .pipe(takeUntilDestroyed())
      .subscribe({
        // The emitted value is ignored: it only signals that the access rule must be asked again.
        next: () =>
          this.dispatch({ type: 'visitedAllowed', allowed: access.isVisitedNewsAvailable() }),
        error: () => this.dispatch({ type: 'failed', stream: 'session' }),
      });
  }

  dispatch(event: CoverMarksEvent): void {
    // When the reducer returns the same object, the signal sees no change and notifies nobody.
    this.state.update((state) => coverMarksReducer(state, event));
  }

  isSaved(id: string | null | undefined): boolean {
    // Comparing with true also rejects inherited object members, should an id be a word like
    // "constructor".
    return !!id && this.saved()[id] === true;
  }

  isRecent(url: string | null | undefined): boolean {
    return !!url && this.recentUrls().has(url);
  }
}
