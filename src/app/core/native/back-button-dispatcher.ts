import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/** What a back-button handler may do with a press it does not want: pass it on. */
export type BackButtonHandler = (processNextHandler: () => void) => Promise<unknown> | void;

export interface BackButtonSubscription {
  unsubscribe(): void;
}

/**
 * The device's back-button dispatcher: of the handlers registered, the one with the highest
 * priority runs, and among equals the most recent. Pages register at 10, open modals at 9999.
 */
@Injectable({ providedIn: 'root', useFactory: () => new IonicBackButtonDispatcher() })
export abstract class BackButtonDispatcher {
  abstract subscribeWithPriority(
    priority: number,
    handler: BackButtonHandler,
  ): BackButtonSubscription;
}

/** The UI kit's dispatcher, which the native back button of a device feeds. */
export class IonicBackButtonDispatcher extends BackButtonDispatcher {
  private readonly platform = inject(Platform);

  subscribeWithPriority(priority: number, handler: BackButtonHandler): BackButtonSubscription {
    return this.platform.backButton.subscribeWithPriority(priority, handler);
  }
}

/**
 * Test double that dispatches like the device: `press()` runs the highest-priority handler,
 * the newest among equals, and lets it hand the press on.
 */
export class FakeBackButtonDispatcher extends BackButtonDispatcher {
  private readonly handlers: { priority: number; handler: BackButtonHandler; order: number }[] = [];
  private order = 0;

  subscribeWithPriority(priority: number, handler: BackButtonHandler): BackButtonSubscription {
    const entry = { priority, handler, order: this.order++ };
    this.handlers.push(entry);
    return {
      unsubscribe: () => {
        const index = this.handlers.indexOf(entry);
        if (index >= 0) this.handlers.splice(index, 1);
      },
    };
  }

  get count(): number {
    return this.handlers.length;
  }

  async press(): Promise<void> {
    const ranked = [...this.handlers].sort((a, b) => b.priority - a.priority || b.order - a.order);
    const run = async (index: number): Promise<void> => {
      const entry = ranked[index];
      if (entry) await entry.handler(() => void run(index + 1));
    };
    await run(0);
  }
}
