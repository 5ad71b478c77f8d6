import { Injectable, signal } from '@angular/core';

/**
 * Whether the start-up screen has drawn what the reader came for (the cover its first entries),
 * so work for later screens can wait until then.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private readonly shown = signal(false);
  readonly drawn = this.shown.asReadonly();

  markDrawn(): void {
    this.shown.set(true);
  }
}
