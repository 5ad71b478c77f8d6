import {
  Observable,
  Subject,
  Subscription,
  catchError,
  concatMap,
  map,
  of,
  take,
  throwIfEmpty,
} from 'rxjs';

/** How one request ended: its value, or its failure. */
export type PortionOutcome<R, A> =
  { request: R; value: A; error?: undefined } | { request: R; error: unknown; value?: undefined };

/**
 * Sends portion requests one after the other, so answers are taken in the order they were
 * asked (the cover service appends each portion as it arrives). `restart` drops whatever is
 * waiting or in flight: after a reload only the newest requests may touch the cover.
 */
export class PortionQueue<R, A> {
  private queue = new Subject<R>();
  private subscription = Subscription.EMPTY;

  constructor(
    private readonly fetch: (request: R) => Observable<A>,
    private readonly onOutcome: (outcome: PortionOutcome<R, A>) => void,
  ) {
    this.restart();
  }

  push(request: R): void {
    this.queue.next(request);
  }

  restart(): void {
    this.subscription.unsubscribe();
    this.queue = new Subject<R>();
    this.subscription = this.queue
      .pipe(
        concatMap((request) =>
          this.fetch(request).pipe(
            take(1),
            // A request that ends without an answer is a failed one, never a silent one.
            throwIfEmpty(),
            map((value): PortionOutcome<R, A> => ({ request, value })),
            catchError((error: unknown) => of<PortionOutcome<R, A>>({ request, error })),
          ),
        ),
      )
      .subscribe((outcome) => this.onOutcome(outcome));
  }

  stop(): void {
    this.subscription.unsubscribe();
  }
}
