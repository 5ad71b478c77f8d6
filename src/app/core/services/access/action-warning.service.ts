import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** Whether the notice sheet shows its success call to action, for the offer panel inside it. */
@Injectable({ providedIn: 'root' })
export class ActionWarningService {
  private readonly showSuccessWarning = new BehaviorSubject<boolean>(false);

  setShowSuccessWarning(show: boolean): void {
    this.showSuccessWarning.next(show);
  }

  getShowSuccessWarning(): Observable<boolean> {
    return this.showSuccessWarning.asObservable();
  }
}
