/** What a screen reader hears for a frame that the newsroom's markup leaves unnamed. */
export const EMBEDDED_FRAME_TITLE = 'Contenido insertado';

/**
 * Frames drawn from content markup (embedded code, infographics) are often pasted without a
 * title, and a screen reader then announces an unnamed frame: those get the embedded-content name.
 * A frame named by the newsroom keeps its own.
 */
export function nameUntitledFrames(root: ParentNode | null | undefined): void {
  root?.querySelectorAll('iframe').forEach((frame) => {
    if (frame.title.trim() || frame.getAttribute('aria-label')?.trim()) return;
    frame.title = EMBEDDED_FRAME_TITLE;
  });
}
