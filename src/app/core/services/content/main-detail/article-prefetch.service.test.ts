/*
 * Runs the prefetch service against a fake article service whose answer is a plain Subject, so
 * each test decides when the response arrives or fails. A test calls `start`, then `take`, and
 * steers the answer before or after the taker subscribes.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NewsPageService } from '../news-page.service';
import { ArticlePrefetchService, PREFETCH_KEEP_MS } from './article-prefetch.service';

const ADDRESS = 'https://www.pento.example/sociedad/a-1.html';

function setup(arrived = true) {
  const answers = new Subject<unknown>();
  const getDetailData = vi.fn(() => answers);
  TestBed.configureTestingModule({
    providers: [{ provide: NewsPageService, useValue: { getDetailData } }],
  });
  // Built by hand so that its `present` finds no class: the request then has to wait for the
  // dynamic import.
  const prefetch = arrived
    ? TestBed.inject(ArticlePrefetchService)
    : TestBed.runInInjectionContext(() => new ArticlePrefetchService(() => undefined));
  return { prefetch, answers, getDetailData };
}

describe('ArticlePrefetchService', () => {
  afterEach(() => vi.useRealTimers());

  it('asks at once and hands the answer, even one that came first, to one taker of that address', () => {
    const { prefetch, answers, getDetailData } = setup();
    prefetch.start(ADDRESS);
    expect(getDetailData).toHaveBeenCalledExactlyOnceWith(ADDRESS);
    // Nobody has taken the answer yet and a Subject does not repeat itself, so only the service's
    // own replay can deliver this value later.
    answers.next({ detail: { url: ADDRESS } });
    answers.complete();
    // Asking for another address must leave the held answer in place, as the next take shows.
    expect(prefetch.take('https://www.pento.example/otra.html')).toBeNull();
    const seen = vi.fn();
    prefetch.take(ADDRESS)?.subscribe(seen);
    expect(seen).toHaveBeenCalledWith({ detail: { url: ADDRESS } });
    expect(prefetch.take(ADDRESS)).toBeNull();
  });

  it('passes a failure on to its taker', () => {
    const { prefetch, answers } = setup();
    prefetch.start(ADDRESS);
    const failed = vi.fn();
    prefetch.take(ADDRESS)?.subscribe({ error: failed });
    answers.error(new Error('503'));
    expect(failed).toHaveBeenCalled();
  });

  it('hands out nothing once the answer is too old, and nothing for an empty address', () => {
    vi.useFakeTimers();
    const { prefetch, getDetailData } = setup();
    prefetch.start('');
    expect(getDetailData).not.toHaveBeenCalled();
    prefetch.start(ADDRESS);
    // The clock is faked before `start`, which stamps the time. An age of 5001 ms is over the
    // limit, while exactly 5000 would still be handed out.
    vi.advanceTimersByTime(PREFETCH_KEEP_MS + 1);
    expect(prefetch.take(ADDRESS)).toBeNull();
  });

  it('before the article service has arrived, holds the answer at once and asks once its code is there', async () => {
    const { prefetch, answers, getDetailData } = setup(false);
    prefetch.start(ADDRESS);
    expect(getDetailData).not.toHaveBeenCalled();
    // The taker subscribes before any request exists; the held replay later passes the answer on
    // to it.
    const seen = vi.fn();
    prefetch.take(ADDRESS)?.subscribe(seen);
    await vi.waitFor(() => expect(getDetailData).toHaveBeenCalledExactlyOnceWith(ADDRESS));
    answers.next({ detail: { url: ADDRESS } });
    expect(seen).toHaveBeenCalledWith({ detail: { url: ADDRESS } });
  });
});
