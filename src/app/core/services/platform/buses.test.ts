/*
 * Checks what subscribers of three shared services receive, and when. `SwipeService` and
 * `MultimediaService` are built directly and read with `firstValueFrom`, which settles only if a
 * value reaches a late subscriber. `DarkModeService` runs in a `TestBed` with an in-memory store
 * and a faked platform, and its tests watch the flag, the `dark` class on the body and the stored
 * value. Its stored choice is read asynchronously, so those tests wait for results with
 * `vi.waitFor`.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { fakeNativePlatform, NativePlatform } from '../../native/native-platform';
import { MemoryKeyValueStore, NativeKeyValueStore } from '../../native/native-key-value-store';
import { DarkModeService } from './dark-mode.service';
import { MultimediaService } from '../content/multimedia.service';
import { SwipeService } from '../navigation/swipe.service';

describe('SwipeService', () => {
  it('gives a new subscriber the last slide action at once', async () => {
    const service = new SwipeService();
    // Sent before anyone subscribes: the read below would stay pending if the action weren't
    // replayed.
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
    // Sent with no subscriber yet, so it must be missing from `seen`. A replayed status would make
    // the list `[true, false]`.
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
    // Values are kept as JSON text. A stored `false` is a choice and is written, while `undefined`
    // leaves the key out, which stands for a reader who never chose.
    if (stored !== undefined) store.values.set('darkMode', JSON.stringify(stored));
    TestBed.configureTestingModule({
      providers: [
        { provide: NativePlatform, useValue: fakeNativePlatform(platform) },
        { provide: NativeKeyValueStore, useValue: store },
      ],
    });
    const body = TestBed.inject(DOCUMENT).body;
    // The document's body outlives a single test, so a class set by an earlier one is cleared
    // before the service is created.
    body.classList.remove('dark');
    return { service: TestBed.inject(DarkModeService), store, body };
  }

  it('on a device, a stored true turns dark mode on once read', async () => {
    const { service, body } = setUp('android', true);
    // Still off right after creation, because the store's answer has not arrived.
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
    // The class and the published flag are checked at once, but the write to the store finishes
    // later and has to be waited for.
    await vi.waitFor(() => expect(store.values.get('darkMode')).toBe('true'));
    service.setActiveDarkMode(false);
    expect(body.classList.contains('dark')).toBe(false);
  });

  describe('the system colour scheme, where the reader chose none', () => {
    let listeners: ((event: { matches: boolean }) => void)[];
    let saved: PropertyDescriptor | undefined;
    beforeEach(() => {
      listeners = [];
      // Undefined where the test environment has no own `matchMedia` on the window, and the
      // clean-up then deletes the stub instead of restoring it.
      saved = Object.getOwnPropertyDescriptor(window, 'matchMedia');
      Object.defineProperty(window, 'matchMedia', {
        configurable: true,
        // Reports a dark system for exactly this query, so a service that asked for another one
        // would stay light.
        value: (query: string) => ({
          matches: query === '(prefers-color-scheme: dark)',
          addEventListener: (_: string, listener: (event: { matches: boolean }) => void) =>
            listeners.push(listener),
          // Replaces the array with a filtered one, so its length tells how many listeners are
          // still attached.
          removeEventListener: (_: string, listener: (event: { matches: boolean }) => void) =>
            (listeners = listeners.filter((each) => each !== listener)),
        }),
      });
    });
    afterEach(() => {
      if (saved) Object.defineProperty(window, 'matchMedia', saved);
      else delete (window as { matchMedia?: unknown }).matchMedia;
    });

    // The system is dark in all three rows. Only the stored `false` keeps the last one light,
    // which shows that a choice of light differs from no choice.
    it.each([
      ['a browser', 'web', undefined, true],
      ['a device without a stored choice', 'android', undefined, true],
      ['a device whose reader chose light', 'android', false, false],
    ] as const)('%s follows it: %s', async (_, platform, stored, dark) => {
      // A device without a stored value logs an error as it reads, as the last test of this block
      // shows, and that is expected here.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { service, body } = setUp(platform, stored);
      await vi.waitFor(() => expect(service.isDarkMode()).toBe(dark));
      // In the row that expects light, the wait above passes at once because the flag starts off.
      // A full timer turn gives a late switch to dark the time to show up before the second check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(service.isDarkMode()).toBe(dark);
      expect(body.classList.contains('dark')).toBe(dark);
    });

    it('follows a change of the system until the reader chooses', async () => {
      const { service, body } = setUp('web');
      // The listener has to be attached before the test can play a system change through it.
      await vi.waitFor(() => expect(listeners.length).toBe(1));
      listeners[0]({ matches: false });
      expect(service.isDarkMode()).toBe(false);
      service.setActiveDarkMode(true);
      // Choosing dark by hand detaches the listener, so a later system change can no longer
      // override the reader.
      expect(listeners.length).toBe(0);
      expect(body.classList.contains('dark')).toBe(true);
    });
  });

  it('logs a failed read', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Nothing is stored, and the read of the absent key is what ends up logged as an error.
    setUp('android', undefined);
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith('[DarkModeService] ERROR', expect.anything()),
    );
  });
});
