import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, filter, map, take } from 'rxjs';

/**
 * Whether the push service exists yet. A screen that uses it directly (the alerts screens) brings
 * its code and makes it; from then on the start-up's calls need not wait for the first screen, so
 * the service starts while that screen is open as it would have at start-up.
 */
@Injectable({ providedIn: 'root' })
export class PushPresence {
  private readonly made = new BehaviorSubject(false);

  markMade(): void {
    this.made.next(true);
  }

  /** Emits once, and completes, when the push service has been made. */
  whenMade(): Observable<void> {
    return this.made.pipe(
      filter(Boolean),
      take(1),
      map(() => undefined),
    );
  }
}
