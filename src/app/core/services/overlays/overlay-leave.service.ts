import { DOCUMENT, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
} from '@angular/router';
import { LoggerService } from '../platform/logger.service';

/** The kit's overlays that belong to the screen that opened them. */
const SCREEN_OVERLAYS = 'ion-modal, ion-popover, ion-action-sheet';

/** The role an overlay is closed with when the screen that opened it has been left. */
export const ROUTE_LEFT_ROLE = 'route-left';

/** `PERSISTENT_MODAL_CLASS` of the modal service: such a modal stays on every route too. */
const STAYS_ON_LEAVE_CLASS = 'persistent-modal';

interface Dismissable extends HTMLElement {
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
}

/**
 * Closes the overlays a screen opened once the reader has left that screen (back, a tab, any
 * route change): an overlay left behind would cover the next screen and take its taps. The
 * overlays open when a navigation starts are the leaving screen's; they close when it ends, so
 * a cancelled navigation leaves them and an overlay the new screen opens is not touched.
 */
@Injectable({ providedIn: 'root' })
export class OverlayLeaveService {
  private readonly document = inject(DOCUMENT);
  private readonly logger = inject(LoggerService);
  private readonly kept = new WeakSet<Element>();
  private leaving: Dismissable[] = [];

  constructor() {
    inject(Router)
      .events.pipe(takeUntilDestroyed())
      .subscribe((event) => {
        if (event instanceof NavigationStart) this.leaving = this.openOverlays();
        else if (event instanceof NavigationEnd) void this.closeLeft();
        else if (event instanceof NavigationCancel || event instanceof NavigationError) {
          this.leaving = [];
        }
      });
  }

  /** The overlay stays open across route changes (one the reader must act on). */
  keep(overlay: Element): void {
    this.kept.add(overlay);
  }

  private openOverlays(): Dismissable[] {
    return [...this.document.querySelectorAll<Dismissable>(SCREEN_OVERLAYS)].filter(
      (overlay) => !this.kept.has(overlay) && !overlay.classList.contains(STAYS_ON_LEAVE_CLASS),
    );
  }

  private async closeLeft(): Promise<void> {
    const left = this.leaving;
    this.leaving = [];
    for (const overlay of left) {
      // One already closed (or closing by itself) is no longer in the document.
      if (!overlay.isConnected || typeof overlay.dismiss !== 'function') continue;
      try {
        await overlay.dismiss(undefined, ROUTE_LEFT_ROLE);
      } catch (error) {
        this.logger.warn('[OverlayLeaveService] [closeLeft] an overlay did not close', error);
      }
    }
  }
}
