/*
 * Checks when LazyOverlayController loads the kit's controller and which calls do without it. A
 * small subclass is given a fake import and a mocked core controller; the tests count the imports
 * and look at which KitController instance served each create. Creating and preparing share one
 * stored import, which is dropped on failure, while finding and closing overlays go straight to
 * the core mock.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { LazyOverlayController } from './lazy-overlay-controllers';

const ROOT_VALUE = new InjectionToken<string>('ROOT_VALUE');

/** Stands in for the kit's controller: it reads the root injector, as the kit's delegate does. */
@Injectable()
class KitController {
  /**
   * Read during construction, so building this class fails unless its injector can reach the root
   * value.
   */
  readonly rootValue = inject(ROOT_VALUE);
  readonly created: unknown[] = [];
  async create(options: unknown): Promise<unknown> {
    this.created.push(options);
    return { options, by: this };
  }
  dismiss = async () => true;
  getTop = async () => undefined;
}

/** The kit's core controller, which finds and closes the overlays in the page. */
const core = { create: vi.fn(), dismiss: vi.fn(), getTop: vi.fn() };

/**
 * The base class is abstract with a protected constructor, hence the local subclass. The fake
 * import yields the class itself instead of a module, so the picking function returns it
 * unchanged.
 */
function setUp(load: () => Promise<typeof KitController>) {
  @Injectable()
  class TestController extends LazyOverlayController<unknown, unknown> {
    constructor() {
      super(core, load, (type) => type as never);
    }
  }
  TestBed.configureTestingModule({
    providers: [TestController, { provide: ROOT_VALUE, useValue: 'root' }],
  });
  return TestBed.inject(TestController);
}

describe('LazyOverlayController', () => {
  it('loads the kit controller on the first create only, under the root injector', async () => {
    const load = vi.fn(async () => KitController);
    const controller = setUp(load);
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the import has settled, so the second must join the pending promise
    // and not begin a second import.
    const [first, second] = (await Promise.all([
      controller.create({ component: 'a' }),
      controller.create({ component: 'b' }),
    ])) as { by: KitController }[];

    expect(load).toHaveBeenCalledTimes(1);
    expect(first.by).toBe(second.by);
    expect(first.by.created).toEqual([{ component: 'a' }, { component: 'b' }]);
    expect(first.by.rootValue).toBe('root');
  });

  it('tries the import again on the next create after a failed one', async () => {
    const load = vi
      .fn<() => Promise<typeof KitController>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(KitController);
    const controller = setUp(load);

    // The rejection reaches the caller and also clears the stored promise, which is what lets the
    // next create import again.
    await expect(controller.create({})).rejects.toThrow('offline');
    await expect(controller.create({ component: 'a' })).resolves.toMatchObject({
      options: { component: 'a' },
    });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('prepare fetches the kit controller once, creating nothing; a failed one is tried again', async () => {
    const load = vi
      .fn<() => Promise<typeof KitController>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(KitController);
    const controller = setUp(load);

    // The first import fails here, and prepare swallows the rejection, so nothing surfaces as
    // unhandled.
    controller.prepare();
    // Waits one timer turn so the failure has cleared the stored promise; a prepare made earlier
    // would just join the failing import.
    await new Promise((resolve) => setTimeout(resolve));
    controller.prepare();
    const made = (await controller.create({ component: 'a' })) as { by: KitController };
    controller.prepare();

    // One failed import and one good one: the create and the last prepare both reuse the second.
    expect(load).toHaveBeenCalledTimes(2);
    expect(made.by.created).toEqual([{ component: 'a' }]);
  });

  it('finds and closes the overlays in the page without loading the kit controller', async () => {
    const load = vi.fn(async () => KitController);
    const controller = setUp(load);
    const open = document.createElement('ion-modal');
    core.getTop.mockResolvedValue(open);
    core.dismiss.mockResolvedValue(true);

    // The core mock's own element comes back, so the answer passes through unchanged.
    expect(await controller.getTop()).toBe(open);
    expect(await controller.dismiss('done', 'close', 'modal-1')).toBe(true);
    expect(core.dismiss).toHaveBeenCalledWith('done', 'close', 'modal-1');
    expect(load).not.toHaveBeenCalled();
  });
});
