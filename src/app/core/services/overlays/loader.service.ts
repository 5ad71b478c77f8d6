import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../platform/logger.service';
import { LazyLoadingController } from './lazy-overlay-controllers';

/**
 * What a loader without a message is called to a screen reader: the kit names its dialog after
 * the message, and an empty one left it a nameless dialog.
 */
const UNNAMED_LOADER_LABEL = 'Cargando';

/** A loader from the moment `show` asks for it; `hidden` once `hide` has let it go. */
interface HeldLoader {
  hidden: boolean;
  opened?: Promise<HTMLIonLoadingElement | undefined>;
}

/** One loading overlay at a time. */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly loadingController = inject(LazyLoadingController);
  private readonly logger = inject(LoggerService);

  /** Held from the moment `show` starts, so two quick calls open one loader. */
  private held?: HeldLoader;

  /**
   * Fetches the loader's code ahead, for a screen that will show one the moment an answer
   * arrives: the first loader would otherwise open only once that code is there.
   */
  prepare(): void {
    this.loadingController.prepare();
  }

  /** Opens the loader unless one is held; `duration` 0 keeps it until `hide`. */
  async show(message = '', duration = 0): Promise<void> {
    if (this.held) return;
    const held: HeldLoader = { hidden: false };
    this.held = held;
    held.opened = this.open(message, duration, held);
    const loader = await held.opened;
    if (!loader) {
      this.forget(held);
      return;
    }
    // A loader that closes itself after its time must not block the next one.
    void loader.onDidDismiss().then(() => this.forget(held));
  }

  /** Closes the held loader and waits until it is gone. */
  async hide(): Promise<void> {
    const held = this.held;
    if (!held) return;
    // Let go at once: a `show` that comes while this one fades out (a reload right after a
    // failure) opens its own loader instead of finding this one held.
    held.hidden = true;
    this.forget(held);
    const loader = await held.opened;
    await loader?.dismiss();
  }

  private async open(
    message: string,
    duration: number,
    held: HeldLoader,
  ): Promise<HTMLIonLoadingElement | undefined> {
    try {
      const loader = await this.loadingController.create(
        message
          ? { cssClass: 'custom-loader', message, duration }
          : {
              cssClass: 'custom-loader',
              duration,
              htmlAttributes: { 'aria-label': UNNAMED_LOADER_LABEL },
            },
      );
      // Hidden while its code was still loading (an answer that came first): the work it stood
      // for is over, so it never shows, not even for a flash.
      if (held.hidden) {
        loader.remove();
        return undefined;
      }
      await loader.present();
      return loader;
    } catch (error) {
      this.logger.error('[LoaderService] [show] the loader could not open', error);
      return undefined;
    }
  }

  private forget(held: HeldLoader): void {
    if (this.held === held) this.held = undefined;
  }
}
