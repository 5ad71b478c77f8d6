import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, filter, map, race, take, timer } from 'rxjs';

/** Longest a question about the reader waits for the restore, as the paywall's device wait. */
export const RESTORE_WAIT_MS = 10_000;

/**
 * Whether the start-up's restore of the stored login is running. While it runs, the session
 * holds first the stored record, then the refreshed one, and the restored reader's type is
 * settled only at its end (the device step may still change it); what asks the paywall about
 * the reader waits for that end, so it asks once, for the reader who is restored.
 */
@Injectable({ providedIn: 'root' })
export class SessionRestore {
  private readonly running = new BehaviorSubject(false);

  started(): void {
    this.running.next(true);
  }

  ended(): void {
    this.running.next(false);
  }

  /** Once when no restore runs (at once when none does), or after the longest wait. */
  settled(): Observable<void> {
    return race(this.running.pipe(filter((running) => !running)), timer(RESTORE_WAIT_MS)).pipe(
      take(1),
      map(() => undefined),
    );
  }
}
