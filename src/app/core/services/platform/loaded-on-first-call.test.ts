/*
 * Checks how `loadedOnFirstCall` queues work for a service whose code arrives later. Each test
 * settles the load by hand, so it can look at the state before, during and after the arrival.
 * Together they cover order, a failed load and its retry, a call that throws, and code that
 * another screen has already brought.
 */
import { Injectable, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setLoadAgain } from './fresh-import';
import { LoggerService } from './logger.service';
import { loadedOnFirstCall } from './loaded-on-first-call';

/**
 * Stands for the late service. As a root injectable it is one instance per injector, so the tests
 * read the same `calls` the runner wrote to.
 */
@Injectable({ providedIn: 'root' })
class Later {
  readonly calls: string[] = [];
  take(name: string): void {
    this.calls.push(name);
  }
}

/**
 * `present` tells the runner whether the code is already there; by default it is not, which forces
 * a load.
 */
function setUp(present: () => Type<Later> | undefined = () => undefined) {
  const error = vi.fn();
  TestBed.configureTestingModule({ providers: [{ provide: LoggerService, useValue: { error } }] });
  // One entry per load asked for, so its length counts the requests and each can be resolved or
  // rejected on its own.
  const loads: Array<{ resolve: (type: Type<Later>) => void; reject: (e: unknown) => void }> = [];
  const run = TestBed.runInInjectionContext(() =>
    loadedOnFirstCall<Later>(
      'Later',
      () => new Promise((resolve, reject) => loads.push({ resolve, reject })),
      present,
    ),
  );
  return { run, loads, error, later: () => TestBed.inject(Later) };
}

describe('loadedOnFirstCall', () => {
  it('asks for the code once, runs the waiting calls in their order, then every call at once', async () => {
    const { run, loads, later } = setUp();
    run((service) => service?.take('a'));
    run((service) => service?.take('b'));
    expect(loads).toHaveLength(1);
    loads[0].resolve(Later);
    await vi.waitFor(() => expect(later().calls).toEqual(['a', 'b']));
    run((service) => service?.take('c'));
    // Checked without waiting: after the arrival a call runs synchronously.
    expect(later().calls).toEqual(['a', 'b', 'c']);
    expect(loads).toHaveLength(1);
  });

  it('runs the waiting calls with nothing when the code does not come, and asks again next time', async () => {
    const { run, loads, error, later } = setUp();
    const seen: unknown[] = [];
    run((service) => seen.push(service));
    loads[0].reject(new Error('offline'));
    // A failed load does not drop the waiting calls. They run with `undefined`, which lets a
    // caller such as `LazyPush` report the failure.
    await vi.waitFor(() => expect(seen).toEqual([undefined]));
    expect(error).toHaveBeenCalledOnce();
    run((service) => service?.take('again'));
    // The failure is not kept: the next call starts a second load.
    expect(loads).toHaveLength(2);
    loads[1].resolve(Later);
    await vi.waitFor(() => expect(later().calls).toEqual(['again']));
  });

  it('a waiting call that throws is logged and the calls after it still run', async () => {
    const { run, loads, error, later } = setUp();
    // Placed first in the queue, so `tap` can only arrive if the error was caught for this call
    // alone.
    run(() => {
      throw new TypeError('damaged report');
    });
    run((service) => service?.take('tap'));
    loads[0].resolve(Later);
    await vi.waitFor(() => expect(later().calls).toEqual(['tap']));
    expect(error).toHaveBeenCalledWith(
      '[Later] [run] a waiting call failed',
      expect.any(TypeError),
    );
  });

  it('runs at once with code another screen brought, but never ahead of calls still waiting', async () => {
    const arrived: { type?: Type<Later> } = {};
    const { run, loads, later } = setUp(() => arrived.type);
    run((service) => service?.take('waiting'));
    arrived.type = Later;
    run((service) => service?.take('next'));
    // The code is present by now, yet `next` must not overtake `waiting`, so both stay queued
    // until the load answers.
    expect(later().calls).toEqual([]);
    loads[0].resolve(Later);
    await vi.waitFor(() => expect(later().calls).toEqual(['waiting', 'next']));
  });

  it('asks for nothing when another screen brought the code before the first call', () => {
    const { run, loads, later } = setUp(() => Later);
    run((service) => service?.take('now'));
    expect(later().calls).toEqual(['now']);
    expect(loads).toHaveLength(0);
  });

  // A browser answers every later import of a chunk that failed to come with that failure, so the
  // view tracking, the push code or the link routing of every card tap never came.
  it('asks for a chunk that failed to come anew on the next call', async () => {
    // The failure is given in the wording of a browser's failed dynamic import, since it is this
    // error that gets handed to the function loading the chunk again.
    const cut = new TypeError('Failed to fetch dynamically imported module: x/chunk-LATER.js');
    const { run, loads, later } = setUp();
    // The code that fetches chunks anew comes at start-up; a stand-in takes its place here.
    await import('./fresh-import-code');
    await new Promise((resolve) => setTimeout(resolve));
    const again = vi.fn(() => Promise.resolve(Later));
    setLoadAgain(again);
    // The replacement is set outside the injector, so it has to be taken back or it would carry
    // over into later tests.
    onTestFinished(() => setLoadAgain(undefined));
    const seen: unknown[] = [];
    run((service) => seen.push(service));
    loads[0].reject(cut);
    await vi.waitFor(() => expect(seen).toEqual([undefined]));
    run((service) => service?.take('tap'));
    await vi.waitFor(() => expect(later().calls).toEqual(['tap']));
    expect(again).toHaveBeenCalledExactlyOnceWith(cut);
    // The second attempt went through `again` with the original error, so the first loader was not
    // asked twice.
    expect(loads).toHaveLength(1);
  });
});
