import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** True while a view inside the article is pinch-zoomed; the article page stops scrolling then. */
@Injectable({ providedIn: 'root' })
export class PinchZoomService {
  private readonly pinch = new Subject<boolean>();

  setPinchStatus(pinching: boolean): void {
    this.pinch.next(pinching);
  }

  getPinchStatus(): Observable<boolean> {
    return this.pinch.asObservable();
  }
}
