import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

/** What the article pager asks of the template of one of its pages; {} when nothing. */
export interface SlideAction {
  idNews?: string;
  detach?: true;
  insert?: true;
}

@Injectable({ providedIn: 'root' })
export class SwipeService {
  private readonly swipe = new Subject<boolean>();
  private readonly slideAction = new BehaviorSubject<SlideAction>({});

  /** True while an element inside an article is dragged, so the pager does not swipe too. */
  setSwipeStatus(dragging: boolean): void {
    this.swipe.next(dragging);
  }

  getSwipeStatus(): Observable<boolean> {
    return this.swipe.asObservable();
  }

  detachSlide(idNews: string): void {
    this.slideAction.next({ idNews, detach: true });
  }

  reattachSlide(idNews: string): void {
    this.slideAction.next({ idNews, insert: true });
  }

  clearSlideActions(): void {
    this.slideAction.next({});
  }

  /** Held value: an article page built after a detach still learns of it. */
  slideActionChanges(): Observable<SlideAction> {
    return this.slideAction.asObservable();
  }
}
