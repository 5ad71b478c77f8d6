/*
 * Checks three small state services: which of their streams replay the last value to a late
 * subscriber, and how dark mode moves between storage, its flag and the page body. The swipe and
 * multimedia tests create their service directly. The dark mode tests go through setUp, which
 * fills an in-memory store before Angular creates the service, because the stored flag is read
 * without any further call.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { fakeNativePlatform, NativePlatform } from '../native/native-platform';
import { MemoryKeyValueStore, NativeKeyValueStore } from '../native/native-key-value-store';
import { DarkModeService } from './dark-mode.service';
import { MultimediaService } from './multimedia.service';
import { SwipeService } from './swipe.service';

describe('SwipeService', () => {
  it('gives a new subscriber the last slide action at once', async () => {
    const service = new SwipeService();
    // Nobody is subscribed yet, so firstValueFrom resolves only if the action is replayed.
    service.detachSlide('n1');
    expect(await firstValueFrom(service.slideActionChanges())).toEqual({
      idNews: 'n1',
      detach: true,
    });
    service.reattachSlide('n1');
    expect(await firstValueFrom(service.slideActionChanges())).toEqual({
      idNews: 'n1',
      insert: true,
    });
    service.clearSlideActions();
    expect(await firstValueFrom(service.slideActionChanges())).toEqual({});
  });

  it('passes swipe status only to those already listening', () => {
    const service = new SwipeService();
    // Sent before anyone listens; the final list holding just false proves that this value is not
    // replayed.
    service.setSwipeStatus(true);
    const seen: boolean[] = [];
    service.getSwipeStatus().subscribe((value) => seen.push(value));
    service.setSwipeStatus(false);
    expect(seen).toEqual([false]);
  });
});

it('MultimediaService holds the last opened photo, null at first', async () => {
  const service = new MultimediaService();
  expect(await firstValueFrom(service.onChanges())).toBeNull();
  service.nextEvent({ index: 3 });
  expect(await firstValueFrom(service.onChanges())).toEqual({ index: 3 });
});

describe('DarkModeService', () => {
  function setUp(platform: 'web' | 'android', stored?: unknown) {
    const store = new MemoryKeyValueStore();
    // Values are stored as JSON text, so true is written as 'true'. Leaving stored out keeps the
    // key absent.
    if (stored !== undefined) store.values.set('darkMode', JSON.stringify(stored));
    TestBed.configureTestingModule({
      providers: [
        { provide: NativePlatform, useValue: fakeNativePlatform(platform) },
        { provide: NativeKeyValueStore, useValue: store },
      ],
    });
    const body = TestBed.inject(DOCUMENT).body;
    // The body outlives a single test, so a class left by an earlier one would spoil the next.
    body.classList.remove('dark');
    return { service: TestBed.inject(DarkModeService), store, body };
  }

  it('on a device, a stored true turns dark mode on once read', async () => {
    const { service, body } = setUp('android', true);
    // The read is asynchronous: the flag is still false right after creation and turns true later.
    expect(service.isDarkMode()).toBe(false);
    await vi.waitFor(() => expect(service.isDarkMode()).toBe(true));
    expect(body.classList.contains('dark')).toBe(true);
  });

  it('in a browser it starts off', async () => {
    const { service, body } = setUp('web');
    await Promise.resolve();
    expect(service.isDarkMode()).toBe(false);
    expect(body.classList.contains('dark')).toBe(false);
  });

  it('setActiveDarkMode toggles the body class, stores and publishes the flag', async () => {
    const { service, store, body } = setUp('android');
    service.setActiveDarkMode(true);
    expect(body.classList.contains('dark')).toBe(true);
    expect(await firstValueFrom(service.changesDarkMode())).toBe(true);
    // Storing finishes after the call returns, hence the wait, while the class changes at once.
    await vi.waitFor(() => expect(store.values.get('darkMode')).toBe('true'));
    service.setActiveDarkMode(false);
    expect(body.classList.contains('dark')).toBe(false);
  });

  it('logs a failed read', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // With no stored value the key is missing, and that is the failed read expected in the log.
    setUp('android', undefined);
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith('[DarkModeService] ERROR', expect.anything()),
    );
  });
});
