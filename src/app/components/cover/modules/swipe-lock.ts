/**
 * The article pager's swipe lock while a finger is on a sideways strip: taken on the press and
 * given back once, however the touch ends (lifted, cancelled by the system, or the strip removed
 * under it), so the pager never stays frozen.
 */
export class SwipeLock {
  private held = false;

  constructor(private readonly send: (locked: boolean) => void) {}

  press(): void {
    if (this.held) return;
    this.held = true;
    this.send(true);
  }

  release(): void {
    if (!this.held) return;
    this.held = false;
    this.send(false);
  }
}
