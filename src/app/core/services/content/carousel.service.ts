import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

export interface CarouselIndexChange {
  id: string;
  index: number;
}

/** The zoomed view of a gallery tells the gallery of the same id which slide it shows. */
@Injectable({ providedIn: 'root' })
export class CarouselService {
  private readonly index = new Subject<CarouselIndexChange>();

  setIndex(id: string, index: number): void {
    this.index.next({ id, index });
  }

  indexChanges(): Observable<CarouselIndexChange> {
    return this.index.asObservable();
  }
}
