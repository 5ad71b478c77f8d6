import { Injectable, OnDestroy, inject, signal } from '@angular/core';
import {
  BehaviorSubject,
  MonoTypeOperatorFunction,
  Observable,
  map,
  of,
  tap,
  throwError,
} from 'rxjs';
import { LoggerService } from '../platform/logger.service';
import { NewsProviderService } from './news-provider.service';
import { FavoriteNewsEntry, FavoriteRecord } from './news-provider/news-queries';
import { SessionService } from '../user/session.service';
import { Storage } from '../platform/storage.service';

/** News id -> true for every saved news; absence means not saved, as far as the app knows. */
export type FavoriteMap = Record<string, true>;

export const FAVORITE_STORAGE_KEY = 'favoriteIdList';

/** Raised, without any request, when a favourite change names no news. */
export class MissingNewsIdError extends Error {
  constructor() {
    super('No news id');
  }
}

/**
 * The saved map after a batch of answers: `true` saves, any other value removes. Gives a new
 * map (also when nothing changed), never writing into the one it was given.
 */
export function applyFavoriteRecords(
  favorites: Readonly<FavoriteMap>,
  records: readonly FavoriteRecord[] | null | undefined,
): FavoriteMap {
  const next: FavoriteMap = { ...favorites };
  for (const record of records ?? []) {
    const id = record && Object.keys(record)[0];
    if (!id) continue;
    if (record[id] === true) next[id] = true;
    else if (!record[id]) delete next[id];
  }
  return next;
}

/**
 * One record per entry of the server's list that names its news: by `recid`, else by `id`. An
 * entry listed by its `id` alone is saved all the same; left out of the map, its row in Mis
 * noticias went at the next change of the map, and its card showed it unsaved.
 */
export function favoriteListMap(entries: readonly FavoriteNewsEntry[]): FavoriteRecord[] {
  const records: FavoriteRecord[] = [];
  for (const entry of entries ?? []) {
    const id = entry?.recid || entry?.id;
    if (id && typeof id === 'string') records.push({ [id]: true });
  }
  return records;
}

/**
 * The reader's saved news: a mirror of what the app has learnt from the user API and of the
 * reader's own actions, published to the bookmark marks of cards and pages.
 */
@Injectable({ providedIn: 'root' })
export class NewsFavoriteService implements OnDestroy {
  private readonly provider = inject(NewsProviderService);
  private readonly session = inject(SessionService);
  private readonly storage = inject(Storage);
  private readonly logger = inject(LoggerService);

  /** The saved map now; replaced whole on every change, never changed in place. */
  private readonly saved = signal<Readonly<FavoriteMap>>({});
  private readonly stream = new BehaviorSubject<FavoriteMap>(this.saved());

  /**
   * Until the stored copy is read: the ids the server's answers or the reader spoke of, and
   * whether a login or logout emptied the map. Both are newer than that copy.
   */
  private learntBeforeLoad: Set<string> | null = new Set();
  private resetBeforeLoad = false;
  /** Counts the resets of login and logout: whose answers are still this reader's. */
  private reader = 0;

  /** The saved map as a signal, for readers that draw it. */
  readonly favorites = this.saved.asReadonly();

  constructor() {
    void this.loadFromStorage();
  }

  /** The map as it is now, then after every update (also updates that changed nothing). */
  changes(): Observable<FavoriteMap> {
    return this.stream.asObservable();
  }

  isNewsFavorite(id: string): Observable<boolean | null | undefined> {
    if (!id) return of(false);
    return this.provider
      .isUserNewsFavorite(this.session.getLoggedUserData(), id)
      .pipe(this.updateWith((answer) => [{ [id]: answer }]));
  }

  areNewsFavorites(ids: readonly string[]): Observable<FavoriteMap> {
    const known = (ids ?? []).filter((id) => !!id);
    const answer = known.length
      ? this.provider.areUserNewsFavorites(this.session.getLoggedUserData(), known)
      : of([]);
    return answer.pipe(
      this.updateWith((records) => records),
      map(() => this.saved()),
    );
  }

  getFavoriteNews(): Observable<FavoriteNewsEntry[]> {
    return this.provider
      .getUserFavoriteNews(this.session.getLoggedUserData())
      .pipe(this.updateWith((entries: FavoriteNewsEntry[]) => favoriteListMap(entries)));
  }

  getFavoriteNewsPaginated(page: number): Observable<FavoriteNewsEntry[]> {
    return this.provider
      .getUserFavoriteNews(this.session.getLoggedUserData(), page)
      .pipe(this.updateWith((entries: FavoriteNewsEntry[]) => favoriteListMap(entries)));
  }

  /** Fails without a request when no id is given, so the caller keeps its mark as it was. */
  addToFavoriteNews(id: string): Observable<unknown> {
    if (!id) return throwError(() => new MissingNewsIdError());
    return this.provider
      .addToFavoriteNews(this.session.getLoggedUserData(), id)
      .pipe(this.updateWith(() => [{ [id]: true }]));
  }

  /** Fails without a request when no id is given, so the caller keeps its mark as it was. */
  deleteFromFavoriteNews(id: string): Observable<unknown> {
    if (!id) return throwError(() => new MissingNewsIdError());
    return this.provider
      .deleteFromFavoriteNews(this.session.getLoggedUserData(), id)
      .pipe(this.updateWith(() => [{ [id]: false }]));
  }

  /** At login and logout, so one reader's marks never show for the next. */
  reset(): void {
    this.reader += 1;
    if (this.learntBeforeLoad) this.resetBeforeLoad = true;
    this.publish({});
    this.saveInStorage();
  }

  ngOnDestroy(): void {
    this.saveInStorage();
  }

  /**
   * Applies an answer's records when it comes. An answer asked for before a login or logout is
   * the last reader's: it publishes the map unchanged, or their marks would show for the next.
   */
  private updateWith<T>(
    recordsOf: (answer: T) => readonly FavoriteRecord[],
  ): MonoTypeOperatorFunction<T> {
    const reader = this.reader;
    return tap((answer) =>
      this.updateFavoriteList(reader === this.reader ? recordsOf(answer) : []),
    );
  }

  /** Applies the records and publishes once, also when nothing changed. */
  private updateFavoriteList(records: readonly FavoriteRecord[]): void {
    for (const record of this.learntBeforeLoad ? (records ?? []) : []) {
      const id = record && Object.keys(record)[0];
      if (id) this.learntBeforeLoad!.add(id);
    }
    this.publish(applyFavoriteRecords(this.saved(), records));
  }

  private publish(favorites: FavoriteMap): void {
    this.saved.set(favorites);
    this.stream.next(favorites);
  }

  private async loadFromStorage(): Promise<void> {
    let stored: unknown = null;
    try {
      stored = await this.storage.getItem(FAVORITE_STORAGE_KEY);
    } catch {
      stored = null;
    }
    // The copy was stored before anything this run learnt: a reset since drops all of it, and an
    // id answered or changed since keeps its live mark.
    const learnt = this.learntBeforeLoad ?? new Set<string>();
    this.learntBeforeLoad = null;
    if (this.resetBeforeLoad) return this.publish({ ...this.saved() });
    const fromCopy = parseStoredFavorites(stored);
    for (const id of learnt) delete fromCopy[id];
    this.publish({ ...fromCopy, ...this.saved() });
  }

  private saveInStorage(): void {
    const favorites = this.saved();
    void this.storage.setItem(FAVORITE_STORAGE_KEY, JSON.stringify(favorites));
    this.logger.debug('[NewsFavoriteService] [saveInStorage]', Object.keys(favorites).length);
  }
}

function parseStoredFavorites(stored: unknown): FavoriteMap {
  let value = stored;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return {};
    }
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const map: FavoriteMap = {};
  for (const [id, saved] of Object.entries(value)) if (saved === true) map[id] = true;
  return map;
}
