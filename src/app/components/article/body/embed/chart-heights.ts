import { DestroyRef, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { setDatawrapperHeight } from '../../../../core/utils/page-elements';

/** A window message of a chart frame: `data` holds a "datawrapper-height" record. */
export function isChartHeightMessage(event: MessageEvent | null | undefined): boolean {
  const data = event?.data as Record<string, unknown> | null | undefined;
  return !!data && typeof data === 'object' && 'datawrapper-height' in data;
}

/**
 * Listens to the window's chart height messages for as long as the calling element lives; each
 * one goes to the element's first frame, which takes it only from its own window.
 */
export function listenToChartHeights(firstFrame: () => HTMLIFrameElement | null): void {
  const view = inject(DOCUMENT).defaultView;
  if (!view) return;
  const onMessage = (event: MessageEvent) => {
    if (isChartHeightMessage(event)) setDatawrapperHeight(firstFrame(), event);
  };
  view.addEventListener('message', onMessage);
  inject(DestroyRef).onDestroy(() => view.removeEventListener('message', onMessage));
}
