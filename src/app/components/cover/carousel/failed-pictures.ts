import type { DestroyRef } from '@angular/core';

/**
 * Puts `placeholder` in place of every picture inside `host` that fails to load, the slider's
 * copies at the edges of its loop among them, until `destroyRef` ends. Load errors do not
 * bubble; the capture phase sees every picture inside. A placeholder that fails in its turn is
 * left as it is.
 */
export function showPlaceholderForFailedPictures(
  host: HTMLElement,
  placeholder: string | null | undefined,
  destroyRef: DestroyRef,
): void {
  if (!placeholder) return;
  const onError = (event: Event) => {
    const image = event.target;
    if (!(image instanceof HTMLImageElement)) return;
    if (image.getAttribute('src') !== placeholder) image.setAttribute('src', placeholder);
  };
  host.addEventListener('error', onError, true);
  destroyRef.onDestroy(() => host.removeEventListener('error', onError, true));
}
