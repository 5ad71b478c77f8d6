/*
 * Checks what the start-up initialiser asks for, and when, while the configuration is still on its
 * way. Each test sets the address hash, starts with a configuration promise it settles itself, and
 * reads the mocks before and after that answer. The hash decides whether the launch counts as one
 * on the cover, so it must be in place before the initialiser runs.
 */
import { TestBed } from '@angular/core/testing';
import { NetworkStatus, fakeNetworkStatus } from '../../core/native/network-status';
import { ConfigService } from '../../core/services/config/config.service';
import { hostEntry } from '../../core/services/component-host/host-entry';
import { provideCardSlotComponents } from '../../core/services/content/news-catalog/cover-component-registry';
import { NewsCoverService } from '../../core/services/content/news-cover.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { startUp } from './cover-launch';

describe('startUp', () => {
  let hashBefore = '';
  // The location outlives a single test, so the hash found beforehand is put back for whatever
  // runs next.
  beforeEach(() => (hashBefore = globalThis.location.hash));
  afterEach(() => (globalThis.location.hash = hashBefore));

  function setUp(hash: string) {
    globalThis.location.hash = hash;
    // A promise's executor runs at once, so `answer` is assigned before `setUp` returns it.
    let answer!: () => void;
    const held = new Promise<undefined>((resolve) => (answer = () => resolve(undefined)));
    // Never settle: the code is only asked for, as a slow network would leave it.
    const leadParts = vi.fn(() => new Promise<never>(() => undefined));
    const coverCode = vi.fn(() => new Promise<never>(() => undefined));
    const early = vi.fn();
    // Filled by the configuration's `load` and by the factory of `NavigationService`, which runs
    // only when that service is first requested, so the array shows their real order.
    const steps: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ConfigService,
          useValue: { load: () => (steps.push('configuration'), held) },
        },
        { provide: NavigationService, useFactory: () => (steps.push('router'), {}) },
        { provide: NetworkStatus, useValue: fakeNetworkStatus(true) },
        { provide: NewsCoverService, useValue: { requestFirstPortionEarly: early } },
        provideCardSlotComponents([hostEntry('app-main-multimedia', leadParts, () => ({}))]),
      ],
    });
    // `startUp` calls `inject` itself and therefore needs an injection context.
    const started = TestBed.runInInjectionContext(() => startUp(coverCode));
    return { answer, started, leadParts, coverCode, early, steps };
  }

  it('asks for the configuration before the router is made, and makes it while it travels', async () => {
    const { answer, started, steps } = setUp('#/portada');
    expect(steps).toEqual(['configuration']);
    // This timer is queued after the one `startUp` set, so the router's has fired by the time it
    // resolves.
    await new Promise((resolve) => setTimeout(resolve));
    expect(steps).toEqual(['configuration', 'router']);
    answer();
    await started;
  });

  it("asks for the cover's code and the cards' lead parts before the configuration is held", async () => {
    const { answer, started, leadParts, coverCode, early } = setUp('#/portada');
    expect(coverCode).toHaveBeenCalledTimes(1);
    expect(leadParts).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    // The first portion waits for the configuration.
    expect(early).not.toHaveBeenCalled();
    answer();
    await started;
    expect(early).toHaveBeenCalledTimes(1);
  });

  // The hash is not the cover's, so no connection check is started and the step after the
  // configuration returns early.
  it('asks for nothing of the cover on a launch at another screen', async () => {
    const { answer, started, leadParts, coverCode, early } = setUp('#/detail/push/a.html');
    answer();
    await started;
    expect(coverCode).not.toHaveBeenCalled();
    expect(leadParts).not.toHaveBeenCalled();
    expect(early).not.toHaveBeenCalled();
  });
});
