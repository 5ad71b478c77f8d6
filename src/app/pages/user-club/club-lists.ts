import { Observable, catchError, forkJoin, map, of } from 'rxjs';
import type { ClubPromo, ClubPromoStatus } from '../../core/entities/club/club-promo';
import { clubPromoList } from '../../core/parsers/club-promos';

/** The club page's three lists; a list whose request failed is undefined. */
export interface ClubLists {
  readonly current: ClubPromo[] | undefined;
  readonly benefit: ClubPromo[] | undefined;
  readonly finished: ClubPromo[] | undefined;
  /**
   * One of the three requests failed at least: the page says so above its titles, since that
   * list would otherwise read as a kind of promotion the club has none of.
   */
  readonly someFailed: boolean;
}

type ListRequest = (status: ClubPromoStatus) => Observable<unknown>;

const STATUSES = ['current', 'benefit', 'finished'] as const;

/**
 * Asks for the three lists at once and answers when the last has: a failure gives no list, so
 * one list's failure never hides the others, and the page keeps what it showed for that list.
 */
export function loadClubLists(
  request: ListRequest,
  failed: (status: ClubPromoStatus, error: unknown) => void,
): Observable<ClubLists> {
  const one = (status: ClubPromoStatus) =>
    request(status).pipe(
      map((promos) => ({ promos: clubPromoList(promos), ok: true })),
      catchError((error: unknown) => {
        failed(status, error);
        return of({ promos: undefined, ok: false });
      }),
    );
  return forkJoin(STATUSES.map(one)).pipe(
    map(([current, benefit, finished]) => ({
      current: current.promos,
      benefit: benefit.promos,
      finished: finished.promos,
      someFailed: !current.ok || !benefit.ok || !finished.ok,
    })),
  );
}
