import { Injectable, Type } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import type { DetailAnswer } from '../../../entities/detail/news-detail';
import { loadedOnFirstCall } from '../../platform/loaded-on-first-call';
import type { NewsPageService } from '../news-page.service';
import { newsPageServiceArrived } from '../news-page/news-page-arrival';

/** An answer asked for ahead and not taken within this long is asked for again by its page. */
export const PREFETCH_KEEP_MS = 5000;

interface HeldAnswer {
  url: string;
  answer: Observable<DetailAnswer | undefined>;
  at: number;
}

const arrivedNewsPage = () => newsPageServiceArrived() as Type<NewsPageService> | undefined;

/**
 * The article answer asked for as soon as the navigation to its page starts, so that the request
 * is on its way while the page is being built. The page takes it once, for the very same address,
 * and otherwise asks as always; the request is the one the page would send (`getDetailData`), so
 * its answer, its failure and the offline copy reach the page alike.
 *
 * The start-up holds this service for the taps, but the article service's code is not among what
 * the first screen loads: once the article page's code is there (it is preloaded after the first
 * screen), a tap asks at once; a tap before then asks as soon as that code has arrived.
 */
@Injectable({ providedIn: 'root', useFactory: () => new ArticlePrefetchService() })
export class ArticlePrefetchService {
  private readonly run: (call: (newsPage: NewsPageService | undefined) => void) => void;
  private held: HeldAnswer | null = null;

  /** `present` names the article service once its module is evaluated. */
  constructor(present: () => Type<NewsPageService> | undefined = arrivedNewsPage) {
    this.run = loadedOnFirstCall<NewsPageService>(
      'ArticlePrefetchService',
      () => import('../news-page.service').then((m) => m.NewsPageService),
      present,
    );
  }

  start(url: string): void {
    if (!url) return;
    const answer = new ReplaySubject<DetailAnswer | undefined>(1);
    const held: HeldAnswer = { url, answer: answer.asObservable(), at: Date.now() };
    this.held = held;
    this.run((newsPage) => {
      if (newsPage) {
        newsPage.getDetailData(url).subscribe(answer);
        return;
      }
      // Its code could not arrive: a page not built yet asks by itself, one waiting is told.
      if (this.held === held) this.held = null;
      answer.error(new Error('article service not available'));
    });
  }

  /** The answer started for exactly this address, handed out once; null when there is none. */
  take(url: string): Observable<DetailAnswer | undefined> | null {
    const held = this.held;
    if (!held || held.url !== url) return null;
    this.held = null;
    return Date.now() - held.at <= PREFETCH_KEEP_MS ? held.answer : null;
  }
}
