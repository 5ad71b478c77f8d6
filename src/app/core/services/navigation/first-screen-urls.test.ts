/*
 * Exercises the deep-link half of the port while UrlService has not arrived: both calls then go
 * straight to DeeplinkListener, stubbed here.
 */
import { TestBed } from '@angular/core/testing';
import { DeeplinkListener } from './deeplink-listener';
import { FIRST_SCREEN_URLS } from './first-screen-urls';

// This file never imports the link routing itself, so its code has not arrived here.
describe('FIRST_SCREEN_URLS before the link routing has arrived', () => {
  it('registers the deep links at once and stops them, without waiting for the code', () => {
    const deeplinks = { start: vi.fn(), stop: vi.fn() };
    TestBed.configureTestingModule({
      providers: [{ provide: DeeplinkListener, useValue: deeplinks }],
    });
    const urls = TestBed.inject(FIRST_SCREEN_URLS);
    urls.initDeeplinkManager();
    // Any function will do, as the port passes a closure of its own that queues onAppUrlOpen until
    // the code is there.
    expect(deeplinks.start).toHaveBeenCalledExactlyOnceWith(expect.any(Function));
    urls.destroyDeeplinkManager();
    expect(deeplinks.stop).toHaveBeenCalledOnce();
  });
});
