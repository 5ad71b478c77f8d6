import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import type { GdpData } from '../../entities/cover';

/** Carries, from the page on screen to the shell's strip, its ad setup and the show flag. */
@Injectable({ providedIn: 'root' })
export class MegabannerService {
  private readonly show = new BehaviorSubject<boolean>(false);
  private readonly data = new BehaviorSubject<GdpData | null | undefined>(undefined);

  setShowMegabaner(show: boolean): void {
    this.show.next(show);
  }

  showMegabannerChanges(): Observable<boolean> {
    return this.show.asObservable();
  }

  setMegabannerData(gdp: GdpData | null | undefined): void {
    this.data.next(gdp);
  }

  getMegabannerDataChanges(): Observable<GdpData | null | undefined> {
    return this.data.asObservable();
  }
}
