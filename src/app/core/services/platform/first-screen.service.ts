import { Injectable, signal } from '@angular/core';

/**
 * Whether the start-up screen has drawn what the reader came for (the cover its first entries),
 * so work for later screens can wait until then.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private readonly shown = signal(false);
  readonly drawn = this.shown.asReadonly();
  private readonly standing = signal(false);
  /** A state (a failure, no connection) shows in place of the first entries. */
  readonly stateShown = this.standing.asReadonly();

  markDrawn(): void {
    this.shown.set(true);
  }

  /** A state shows instead of the first entries: nothing more is drawn for now. */
  markStateShown(): void {
    this.standing.set(true);
  }
}
