import { computed, signal } from '@angular/core';
import type { SignInOutcome } from '../../core/services/user/login.service';

/**
 * The failure line of a screen that signs the reader in. Each failure draws its alert anew (a
 * sign-in that fails at once sets the same alert again before the page is drawn, and an alert
 * left as it was is not heard again). Only the latest sign-in speaks: a double tap starts two,
 * and the first one's login gives way to the second's, which would say the login failed while
 * the second was signing the reader in.
 */
export class SignInFailure {
  private readonly failed = signal(false);
  private readonly failures = signal(0);
  private turns = 0;

  /** One key while the last sign-in failed, a new one per failure; none otherwise. */
  readonly alert = computed(() => (this.failed() ? [this.failures()] : []));

  clear(): void {
    this.failed.set(false);
  }

  /** A sign-in that failed at once: shown anew, and a sign-in still running counts no more. */
  fail(): void {
    this.turns++;
    this.failures.update((count) => count + 1);
    this.failed.set(true);
  }

  /**
   * Clears the last failure while this sign-in runs, and shows it anew when this one fails; a
   * sign-in the reader cancelled says nothing.
   */
  follow(outcome: Promise<SignInOutcome>): void {
    const turn = ++this.turns;
    this.failed.set(false);
    void outcome.then((signedIn) => {
      if (turn !== this.turns) return;
      const failed = signedIn === false;
      if (failed) this.failures.update((count) => count + 1);
      this.failed.set(failed);
    });
  }
}
