import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** The scroll detail of the article's content area, for body elements that follow scrolling. */
export interface ContentScrollDetail {
  scrollTop: number;
  event?: unknown;
}

@Injectable({ providedIn: 'root' })
export class ContentScrollService {
  private readonly scroll = new Subject<ContentScrollDetail>();

  update(detail: ContentScrollDetail): void {
    this.scroll.next(detail);
  }

  changes(): Observable<ContentScrollDetail> {
    return this.scroll.asObservable();
  }
}
