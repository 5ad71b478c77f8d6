/** How long a hint stays without a tap. */
export const HINT_DURATION_MS = 6000;

/** The first of a tap and the timer closes a hint; the other then does nothing. */
export class HintTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private done = false;

  constructor(private readonly onEnd: () => void) {}

  start(duration = HINT_DURATION_MS): void {
    this.timer = setTimeout(() => this.end(), duration);
  }

  end(): void {
    clearTimeout(this.timer);
    if (this.done) return;
    this.done = true;
    this.onEnd();
  }

  /** Clears the timer without closing, for a hint destroyed by other means. */
  cancel(): void {
    clearTimeout(this.timer);
    this.done = true;
  }
}
