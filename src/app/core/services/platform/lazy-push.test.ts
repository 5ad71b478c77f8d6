/*
 * Drives `LazyPush` against a fake push service and a `ready` signal the tests fire by hand. The
 * fake writes each command into one shared list, which shows both whether a call got through and
 * in which order, while two subjects stand for the service's streams.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { IndigitallService } from './indigitall.service';
import { LazyPush } from './lazy-push';

/**
 * `LazyPush` is built by hand because the injector's own factory passes no `ready`.
 */
function setUp() {
  const calls: string[] = [];
  const initialised = new Subject<boolean>();
  const devices = new Subject<{ deviceId: string }>();
  const fake = {
    initIndigitallPlugin: vi.fn(() => calls.push('init')),
    getPush: vi.fn(() => calls.push('getPush')),
    subscribeToTopics: vi.fn((topics: string[]) => calls.push('subscribe ' + topics.join())),
    unsubscribeToTopics: vi.fn((topics: string[]) => calls.push('unsubscribe ' + topics.join())),
    getIndigitallInit: () => initialised.asObservable(),
    getDeviceObs: () => devices.asObservable(),
  };
  TestBed.configureTestingModule({
    providers: [{ provide: IndigitallService, useValue: fake }],
  });
  const ready = new Subject<void>();
  const push = TestBed.runInInjectionContext(() => new LazyPush(ready));
  return { push, ready, calls, initialised, devices };
}

/**
 * A real timer lets pending promises settle, so an empty list afterwards shows that the calls are
 * being held and not merely slow.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('LazyPush', () => {
  it('holds every call until it is ready, then runs them in their order', async () => {
    const { push, ready, calls } = setUp();
    push.subscribeToTopics(['app_pento']);
    push.initIndigitallPlugin();
    push.unsubscribeToTopics(['old']);
    push.getPush();
    await turn();
    expect(calls).toEqual([]);
    ready.next();
    await vi.waitFor(() =>
      expect(calls).toEqual(['subscribe app_pento', 'init', 'unsubscribe old', 'getPush']),
    );
    push.getPush();
    expect(calls.at(-1)).toBe('getPush');
  });

  it('a stream asked for before the code arrived sees the start that follows it', async () => {
    const { push, ready, calls, initialised } = setUp();
    const starts: boolean[] = [];
    push.getIndigitallInit().subscribe((started) => starts.push(started));
    // The stream was asked for first, so it is joined before `init` runs. The subject replays
    // nothing, and a later join would miss the start.
    push.initIndigitallPlugin();
    ready.next();
    await vi.waitFor(() => expect(calls).toEqual(['init']));
    initialised.next(true);
    expect(starts).toEqual([true]);
  });

  it('a stream left before the code arrived is never followed', async () => {
    const { push, ready, calls, devices } = setUp();
    const seen: unknown[] = [];
    push
      .getDeviceObs()
      .subscribe((device) => seen.push(device))
      .unsubscribe();
    // Serves as a marker: waiting calls run in order, so once `getPush` is listed the abandoned
    // stream's turn has passed and a device sent now would reach it if it were still followed.
    push.getPush();
    ready.next();
    await vi.waitFor(() => expect(calls).toEqual(['getPush']));
    devices.next({ deviceId: 'd-1' });
    expect(seen).toEqual([]);
  });
});
