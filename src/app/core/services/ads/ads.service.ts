import { Injectable, inject } from '@angular/core';
import { AdSlot, AdTag, AdTagPort } from '../../adapters/ads/ad-tag';
import { ConfigService } from '../config/config.service';

/**
 * The page's ad loader: adds the publisher tag, queues the page-wide settings before any slot
 * and hands out slot numbers, which never repeat for the life of the app.
 */
@Injectable({ providedIn: 'root' })
export class AdsService {
  private readonly tag = inject(AdTagPort);
  private readonly config = inject(ConfigService);
  private nextIndex = 1;
  private nextMegabannerIndex = 1;

  constructor() {
    this.tag.loadLibrary();
    this.tag.queue((tag) => {
      const pubads = tag.pubads();
      pubads.collapseEmptyDivs(true);
      pubads.setCentering(true);
      pubads.enableSingleRequest();
      pubads.enableLazyLoad();
      // Defining or displaying a slot fetches nothing: each slot asks with its own refresh.
      pubads.disableInitialLoad();
      tag.enableServices();
    });
  }

  get adIndex(): number {
    return this.nextIndex++;
  }

  get adMegabannerIndex(): number {
    return this.nextMegabannerIndex++;
  }

  get baseUrl(): string {
    return `${this.config.api?.apiGate?.targetNonVerified ?? ''}/`;
  }

  /** Defined slots by element id. */
  get registry(): Record<string, AdSlot> {
    return this.tag.slots;
  }

  queue(command: (tag: AdTag) => void): void {
    this.tag.queue(command);
  }

  /** Destroys the slot of this element id, if one was defined, and forgets it. */
  destroySlot(slotId: string): void {
    const slot = this.registry[slotId];
    if (!slot) return;
    delete this.registry[slotId];
    this.tag.queue((tag) => tag.destroySlots([slot]));
  }
}
