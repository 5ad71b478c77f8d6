import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import type { DetailAnswer } from '../../../entities/detail/news-detail';
import { NewsPageService } from '../news-page.service';

/** An answer asked for ahead and not taken within this long is asked for again by its page. */
export const PREFETCH_KEEP_MS = 5000;

interface HeldAnswer {
  url: string;
  answer: Observable<DetailAnswer | undefined>;
  at: number;
}

/**
 * The article answer asked for as soon as the navigation to its page starts, so that the request
 * is on its way while the page is being built. The page takes it once, for the very same address,
 * and otherwise asks as always; the request is the one the page would send (`getDetailData`), so
 * its answer, its failure and the offline copy reach the page alike.
 */
@Injectable({ providedIn: 'root' })
export class ArticlePrefetchService {
  private readonly newsPage = inject(NewsPageService);
  private held: HeldAnswer | null = null;

  start(url: string): void {
    if (!url) return;
    const answer = new ReplaySubject<DetailAnswer | undefined>(1);
    this.newsPage.getDetailData(url).subscribe(answer);
    this.held = { url, answer: answer.asObservable(), at: Date.now() };
  }

  /** The answer started for exactly this address, handed out once; null when there is none. */
  take(url: string): Observable<DetailAnswer | undefined> | null {
    const held = this.held;
    if (!held || held.url !== url) return null;
    this.held = null;
    return Date.now() - held.at <= PREFETCH_KEEP_MS ? held.answer : null;
  }
}
