import type { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { LiveNewsService } from '../../../core/services/content/live-news.service';

/**
 * Whether the floating button may show: no elastic overscroll is going on and the block of the
 * inline update button has left the screen at the top. Without that block it never shows.
 */
export function updateBlockAboveScreen(
  block: HTMLElement | null | undefined,
  iosBounceHappened: boolean,
): boolean {
  if (iosBounceHappened || !block) return false;
  return block.getBoundingClientRect().top < 0;
}

/**
 * Whether the reader can see the live article: its page is not one left behind another in the
 * navigation stack (an article opened from it), and the app is not in the background. A check
 * made meanwhile would only ask the server each minute for a page nobody reads; the minute
 * after the reader is back checks again.
 */
export function liveArticleOnScreen(host: HTMLElement): boolean {
  return !host.ownerDocument.hidden && !host.closest('.ion-page-hidden');
}

export interface LiveBusListener {
  /** The inline update button's block, looked up at every scroll record. */
  updateBlock(): HTMLElement | null | undefined;
  /** Runs on every update request of the bus. */
  update(): void;
  /** Whether the template's article is the one on screen; absent means it is. */
  inFront?(): boolean;
}

/**
 * A live template's side of the bus until it is destroyed: every content scroll is answered with
 * the floating button's visibility, every update request runs the template's update.
 *
 * Only the article on screen answers a scroll, which is that article's: a neighbour of the swipe
 * kept alive would answer the same record from its own unscrolled page, and the button, handed
 * two records of one offset, would never see the reader scroll up.
 */
export function listenToLiveBus(
  liveNews: LiveNewsService,
  destroyRef: DestroyRef,
  listener: LiveBusListener,
): void {
  liveNews
    .contentScrollChanges()
    .pipe(takeUntilDestroyed(destroyRef))
    .subscribe(({ posY, iosBounceHappened }) => {
      if (listener.inFront?.() === false) return;
      liveNews.updateBtnScrollVisibility({
        visible: updateBlockAboveScreen(listener.updateBlock(), iosBounceHappened),
        posY,
      });
    });
  liveNews
    .updateChanges()
    .pipe(takeUntilDestroyed(destroyRef))
    .subscribe(() => listener.update());
}

/**
 * Whether a live template that goes may end the buttons' status. Newer posts that another live
 * article announced still wait: that article checks no more until the reader taps, so ending its
 * offer would leave it silent for good. Two articles may have announced theirs, one after the
 * other: the one that goes first still leaves the other's standing.
 */
export function mayEndLiveStatus(
  liveNews: LiveNewsService,
  owner: object,
  raisedPending: boolean,
): boolean {
  if (liveNews.othersPending(owner)) return false;
  return raisedPending || !liveNews.isPendingUpdate();
}
