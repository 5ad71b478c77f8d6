import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** The content of a body photo whose zoom has just opened (it carries its `index`). */
export interface MultimediaEvent {
  index?: number;
  [field: string]: unknown;
}

@Injectable({ providedIn: 'root' })
export class MultimediaService {
  private readonly events = new BehaviorSubject<MultimediaEvent | null>(null);

  nextEvent(content: MultimediaEvent | null): void {
    this.events.next(content);
  }

  onChanges(): Observable<MultimediaEvent | null> {
    return this.events.asObservable();
  }
}
