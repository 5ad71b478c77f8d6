/*
 * Runs LoaderService against a fake overlay controller, so a test can read which loaders were
 * created, presented, dismissed or removed. `setUp` puts the fake in place of
 * LazyLoadingController and returns it beside the service. The service holds one loader at a time,
 * so several tests overlap `show` and `hide` on purpose: whether a later `show` opens a loader
 * depends on when the held one was let go.
 */
import { TestBed } from '@angular/core/testing';
import type { LoadingOptions } from '@ionic/angular';
import { LoaderService } from './loader.service';
import { LazyLoadingController } from './lazy-overlay-controllers';
import { FakeOverlay, FakeOverlayController } from './overlay.fakes';

function setUp() {
  const controller = new FakeOverlayController<LoadingOptions>();
  TestBed.configureTestingModule({
    providers: [{ provide: LazyLoadingController, useValue: controller }],
  });
  return { service: TestBed.inject(LoaderService), controller };
}

describe('LoaderService', () => {
  it('opens one loader for two quick calls and keeps the first message', async () => {
    const { service, controller } = setUp();
    // The first `show` holds its loader before its first await, so the second returns at once and
    // "Otro" is dropped, not queued.
    await Promise.all([service.show('Iniciando sesión...'), service.show('Otro')]);
    expect(controller.created).toHaveLength(1);
    expect(controller.last.options).toEqual({
      cssClass: 'custom-loader',
      message: 'Iniciando sesión...',
      duration: 0,
    });
    expect(controller.last.presented).toBe(true);
  });

  it('a loader without a message is named "Cargando" instead of by an empty message', async () => {
    const { service, controller } = setUp();
    await service.show();
    expect(controller.last.options).toEqual({
      cssClass: 'custom-loader',
      duration: 0,
      htmlAttributes: { 'aria-label': 'Cargando' },
    });
  });

  it('hides the held loader, waits for it, then lets a new one open', async () => {
    const { service, controller } = setUp();
    await service.show();
    await service.hide();
    expect(controller.created[0].dismissed).toBe(true);
    await service.hide();
    await service.show('Descargando contenido', 2000);
    expect(controller.created).toHaveLength(2);
    expect(controller.last.options.duration).toBe(2000);
  });

  it('forgets a loader that closed itself, so the next show opens one', async () => {
    const { service, controller } = setUp();
    await service.show('', 1000);
    // Dismissed on the overlay itself, not through `hide`, so the service can only learn of it
    // from `onDidDismiss`.
    await controller.last.dismiss();
    // `show` does not await the callback that forgets the loader; a timer turn lets it run first.
    await new Promise((resolve) => setTimeout(resolve));
    await service.show('de nuevo');
    expect(controller.created).toHaveLength(2);
  });

  it('a show while the last loader is closing opens a new one that stays', async () => {
    const { service, controller } = setUp();
    await service.show();
    // Not awaited: `hide` lets go of the loader before its first await, so the `show` below finds
    // none held.
    const hiding = service.hide();
    await service.show('Cargando dispositivos');
    await hiding;
    expect(controller.created).toHaveLength(2);
    expect(controller.created[0].dismissed).toBe(true);
    expect(controller.last.options.message).toBe('Cargando dispositivos');
    expect(controller.last.presented).toBe(true);
    expect(controller.last.dismissed).toBe(false);
    await service.hide();
    expect(controller.last.dismissed).toBe(true);
  });

  it('a loader hidden while its code is still loading never shows, and the next show opens one', async () => {
    const { service, controller } = setUp();
    // `show` is left waiting on `create`; `hide` then sets `hidden`, which `open` reads before
    // presenting, so it removes the loader.
    const showing = service.show('x');
    await service.hide();
    await showing;
    expect(controller.created).toHaveLength(1);
    expect(controller.last.presented).toBe(false);
    expect(controller.last.removed).toBe(true);
    expect(controller.open).toEqual([]);
    await service.show('Cargando dispositivos');
    expect(controller.created).toHaveLength(2);
    expect(controller.last.presented).toBe(true);
    expect(controller.last.dismissed).toBe(false);
  });

  it('a loader hidden while it is being presented is closed once it is on screen', async () => {
    const { service, controller } = setUp();
    let presentNow!: () => void;
    const presenting = new Promise<void>((resolve) => (presentNow = resolve));
    const create = controller.create.bind(controller);
    controller.create = async (options) => {
      const overlay = (await create(options)) as FakeOverlay<LoadingOptions>;
      const present = overlay.present.bind(overlay);
      // The overlay counts as presented, yet its `present` stays pending until `presentNow` runs.
      overlay.present = async () => {
        await present();
        await presenting;
      };
      return overlay as never;
    };
    const showing = service.show('x');
    await vi.waitFor(() => expect(controller.last?.presented).toBe(true));
    // `hide` waits for `held.opened`, which waits for `present`; awaiting it before `presentNow`
    // would hang the test.
    const hiding = service.hide();
    presentNow();
    await Promise.all([showing, hiding]);
    expect(controller.last.dismissed).toBe(true);
    expect(controller.open).toEqual([]);
  });
});
