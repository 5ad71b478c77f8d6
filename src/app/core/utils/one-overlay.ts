/** An overlay as the UI kit gives it: presented once made, and telling when it has closed. */
export interface ClosingOverlay {
  present(): Promise<void>;
  onDidDismiss(): Promise<unknown>;
}

/**
 * One overlay at a time for one control. Each tap of a double tap made one, stacked, so closing
 * the first left the second on screen: a call while the last one is still open makes none, and
 * another opens once it has closed. The function it gives resolves true when it presented one; a
 * failure to make or present it frees the control again and is passed on.
 */
export function oneOverlayAtATime(): (make: () => Promise<ClosingOverlay>) => Promise<boolean> {
  let open = false;
  return async (make) => {
    if (open) return false;
    open = true;
    try {
      const overlay = await make();
      void overlay.onDidDismiss().then(() => (open = false));
      await overlay.present();
      return true;
    } catch (error) {
      open = false;
      throw error;
    }
  };
}
