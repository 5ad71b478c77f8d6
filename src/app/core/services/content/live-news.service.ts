import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

/** The update buttons' status: newer posts wait, an update finished, or no live template is alive. */
export type LiveButtonStatus = { pendingUpdate: true } | { updated: true } | null | undefined;

export interface LiveContentScroll {
  posY: number;
  iosBounceHappened: boolean;
}

export interface LiveScrollVisibility {
  visible: boolean;
  posY: number;
}

/**
 * The one live-update bus of the app: every live template alive at once (the swipe page keeps
 * neighbours alive) publishes into and listens to the same streams.
 */
@Injectable({ providedIn: 'root' })
export class LiveNewsService {
  private readonly timeAgo = new BehaviorSubject<Date | null>(null);
  private readonly btnStatus = new BehaviorSubject<LiveButtonStatus>(null);
  private readonly btnScroll = new Subject<LiveScrollVisibility>();
  private readonly contentScroll = new Subject<LiveContentScroll>();
  private readonly updates = new Subject<boolean>();
  /** The live templates whose check found the newer posts on offer, each until it updates or goes. */
  private readonly pendingRaisers = new Set<object>();

  /** Seconds since the epoch; a fraction is allowed. */
  updateTimeAgo(seconds: number): void {
    this.timeAgo.next(new Date(seconds * 1000));
  }

  updateLiveBtn(status: LiveButtonStatus): void {
    this.btnStatus.next(status);
  }

  isPendingUpdate(): boolean | undefined {
    const status = this.btnStatus.value;
    return status ? (status as { pendingUpdate?: boolean }).pendingUpdate : undefined;
  }

  /** Notes whether a live template's own newer posts wait for the reader's tap. */
  markPendingRaiser(owner: object, raised: boolean): void {
    if (raised) this.pendingRaisers.add(owner);
    else this.pendingRaisers.delete(owner);
  }

  /** Whether a live template other than the given one announced newer posts that still wait. */
  othersPending(owner: object): boolean {
    for (const raiser of this.pendingRaisers) if (raiser !== owner) return true;
    return false;
  }

  updateContentScroll(posY: number, iosBounceHappened: boolean): void {
    this.contentScroll.next({ posY: posY || 0, iosBounceHappened });
  }

  updateBtnScrollVisibility(visibility: LiveScrollVisibility): void {
    this.btnScroll.next(visibility);
  }

  update(): void {
    this.updates.next(true);
  }

  timeAgoChanges(): Observable<Date | null> {
    return this.timeAgo.asObservable();
  }

  btnStatusChanges(): Observable<LiveButtonStatus> {
    return this.btnStatus.asObservable();
  }

  btnScrollChanges(): Observable<LiveScrollVisibility> {
    return this.btnScroll.asObservable();
  }

  contentScrollChanges(): Observable<LiveContentScroll> {
    return this.contentScroll.asObservable();
  }

  updateChanges(): Observable<boolean> {
    return this.updates.asObservable();
  }
}

/** Whether a status asks the buttons to offer an update; anything else is their normal state. */
export function isPendingStatus(status: LiveButtonStatus): boolean {
  return !!status && (status as { pendingUpdate?: boolean }).pendingUpdate === true;
}
