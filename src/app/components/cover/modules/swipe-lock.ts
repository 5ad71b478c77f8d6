/** What holds a strip: a touch, a pointer, or both at once for one finger. */
export type SwipeLockSource = 'touch' | 'pointer';

/**
 * The article pager's swipe lock while a finger is on a sideways strip: taken on the first press
 * and given back once every press has ended, however it ends (lifted, cancelled by the system, or
 * the strip removed under it), so the pager never stays frozen. A touch counts on its own: the
 * browser cancels the pointer of a finger as soon as it pans the strip, while the touch goes on.
 */
export class SwipeLock {
  private readonly held = new Set<SwipeLockSource>();

  constructor(private readonly send: (locked: boolean) => void) {}

  press(source: SwipeLockSource): void {
    if (this.held.has(source)) return;
    this.held.add(source);
    if (this.held.size === 1) this.send(true);
  }

  end(source: SwipeLockSource): void {
    if (!this.held.delete(source)) return;
    if (this.held.size === 0) this.send(false);
  }

  /** Whatever still holds the strip lets go (the strip is going away). */
  release(): void {
    if (this.held.size === 0) return;
    this.held.clear();
    this.send(false);
  }
}
