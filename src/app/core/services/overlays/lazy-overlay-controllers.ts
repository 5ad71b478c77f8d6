import {
  EnvironmentInjector,
  Injectable,
  Type,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import type { LoadingOptions } from '@ionic/angular';
import type { ModalOptions, PopoverOptions } from '@ionic/angular/common';
import { loadingController, modalController, popoverController } from '@ionic/core/components';
import { importedAnew } from '../platform/fresh-import';

/** What the UI kit's own overlay controllers do, and what stands in for them here. */
interface OverlayController<Options, Overlay> {
  create(options: Options): Promise<Overlay>;
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
  getTop(): Promise<Overlay | undefined>;
}

/**
 * The UI kit's overlay controller with the same calls, its code (the overlay's component and the
 * kit's Angular delegate) loaded on the first `create`: the first screen opens no modal or
 * popover, so that code stays out of the start-up. `dismiss` and `getTop` act on the overlays in
 * the page through the kit's core controller, as the kit's own controller does, and need none of
 * it.
 */
export abstract class LazyOverlayController<
  Options,
  Overlay,
  M = unknown,
> implements OverlayController<Options, Overlay> {
  private readonly injector = inject(EnvironmentInjector);
  private controller?: Promise<OverlayController<Options, Overlay>>;

  /**
   * `code` imports the controller's module (through `importedAnew`, so a try after a failed one
   * asks for its chunk anew) and `pick` takes the controller's class from it.
   */
  protected constructor(
    private readonly core: OverlayController<unknown, unknown>,
    private readonly code: () => Promise<M>,
    private readonly pick: (module: M) => Type<OverlayController<Options, Overlay>>,
  ) {}

  async create(options: Options): Promise<Overlay> {
    return (await this.loaded()).create(options);
  }

  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return this.core.dismiss(data, role, id);
  }

  getTop(): Promise<Overlay | undefined> {
    return this.core.getTop() as Promise<Overlay | undefined>;
  }

  /** Fetches the kit controller's code ahead of a `create` that is about to come. */
  prepare(): void {
    this.loaded().catch(() => undefined);
  }

  private loaded(): Promise<OverlayController<Options, Overlay>> {
    this.controller ??= this.code().then(
      // Its own injector under the root one, as if the root provided it.
      (module) => {
        const type = this.pick(module);
        return createEnvironmentInjector([type], this.injector).get(type);
      },
      (error: unknown) => {
        // A failed import (the reader went offline) is tried again on the next opening, its
        // chunk anew: a browser keeps the failed one.
        this.controller = undefined;
        throw error;
      },
    );
    return this.controller;
  }
}

/** The kit's `ModalController`, loaded on the first modal. */
@Injectable({ providedIn: 'root' })
export class LazyModalController extends LazyOverlayController<
  ModalOptions,
  HTMLIonModalElement,
  typeof import('@ionic/angular/modal-controller')
> {
  constructor() {
    super(
      modalController,
      importedAnew(() => import('@ionic/angular/modal-controller')),
      (m) => m.ModalController,
    );
  }
}

/** The kit's `PopoverController`, loaded on the first popover. */
@Injectable({ providedIn: 'root' })
export class LazyPopoverController extends LazyOverlayController<
  PopoverOptions,
  HTMLIonPopoverElement,
  typeof import('@ionic/angular/popover-controller')
> {
  constructor() {
    super(
      popoverController,
      importedAnew(() => import('@ionic/angular/popover-controller')),
      (m) => m.PopoverController,
    );
  }
}

/**
 * The kit's `LoadingController`, loaded on the first loader: the shell's parts that may show one
 * (the action warnings, the login flows) load after the first screen, and the kit's controller
 * would bring the loader's component and the kit's shared index, with all of its form code.
 */
@Injectable({ providedIn: 'root' })
export class LazyLoadingController extends LazyOverlayController<
  LoadingOptions,
  HTMLIonLoadingElement,
  typeof import('@ionic/angular/loading-controller')
> {
  constructor() {
    super(
      loadingController,
      importedAnew(() => import('@ionic/angular/loading-controller')),
      (m) => m.LoadingController,
    );
  }
}
