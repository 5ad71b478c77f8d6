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
  /** The device's start has marked a restore that has not begun yet. */
  private marked = false;

  /**
   * A device's start restores the stored login only after its first steps (the platform, the
   * sign-in code), while a tapped push or a deep link may open an article at once: from the
   * start's first moment the restore counts as running, until the stored record turns out to
   * hold no login (or cannot be read), or the restore that follows ends.
   */
  pendFromStart(storedLogin: Promise<boolean>): void {
    this.started();
    this.marked = true;
    // A restore that has begun meanwhile runs on.
    const unmark = () => this.marked && this.ended();
    void storedLogin.then((stored) => stored || unmark(), unmark);
  }

  started(): void {
    this.marked = false;
    this.running.next(true);
  }

  ended(): void {
    this.marked = false;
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
