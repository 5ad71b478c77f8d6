/*
 * Checks that the token's own factory passes both scroll calls on to the podcast service with
 * their arguments. The service is replaced before the token is injected, because the factory looks
 * it up at that moment.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { PodcastServiceService } from '../media/podcast-service.service';
import { FEED_PODCAST_SCROLL } from './feed-ports';

describe('FEED_PODCAST_SCROLL', () => {
  it("hands the feed pages' scrolls to the floating podcast card", () => {
    const podcast = {
      scrollHandler: vi.fn(async () => undefined),
      debouncedScrollHandler: vi.fn(),
    };
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [{ provide: PodcastServiceService, useValue: podcast }],
    });
    const port = TestBed.inject(FEED_PODCAST_SCROLL);
    // Only handed on: the spy does not call `getScrollElement`, so null is enough.
    const content = { getScrollElement: async () => null };
    const event = new Event('ionScroll');
    port.scrollHandler(content);
    port.debouncedScrollHandler(event);
    expect(podcast.scrollHandler).toHaveBeenCalledWith(content);
    expect(podcast.debouncedScrollHandler).toHaveBeenCalledWith(event);
  });
});
