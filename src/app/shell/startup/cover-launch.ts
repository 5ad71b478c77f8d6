import { DestroyRef, Injector, inject } from '@angular/core';
import { NetworkStatus } from '../../core/native/network-status';
import { ConfigService } from '../../core/services/config/config.service';
import { CARD_SLOT_REGISTRY } from '../../core/services/content/news-catalog/cover-component-registry';
import { NewsCoverService } from '../../core/services/content/news-cover.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { loadLeadParts } from '../../core/services/content/news-cover/cover-code';
import { launchesOnCover, loadCover } from '../app.routes';

/**
 * The start-up initialiser: the first screen waits for the configuration, whose load settles
 * within 3000 ms. A launch on the cover starts the cover's code meanwhile, and sends its first
 * portion's request as soon as the configuration is held.
 */
export function startUp(loadCoverCode: () => Promise<unknown> = loadCover): Promise<void> {
  const injector = inject(Injector);
  const onCover = launchesOnCover(globalThis.location?.hash ?? '');
  if (onCover) {
    // The route takes the same import once it navigates.
    void loadCoverCode().catch(() => undefined);
    // The cards' lead parts hold the code nearly every first card is drawn with, and it is
    // several imports deep: asked now, its chunks arrive with the page's own instead of each
    // level waiting for the main thread between the configuration's answer and the first draw.
    void loadLeadParts(inject(CARD_SLOT_REGISTRY));
  }
  // Asked now, so the portion's request leaves the moment the configuration is held instead
  // of after the first screen's set-up.
  const connected = onCover ? inject(NetworkStatus).isConnected() : null;
  const loaded = inject(ConfigService).load();
  // The router and the app's history are made in the task after the configuration's request has
  // left, while it travels: made at start-up, they held the request back by their whole making.
  const making = setTimeout(() => injector.get(NavigationService));
  inject(DestroyRef).onDestroy(() => clearTimeout(making));
  return loaded.then(() => {
    if (!connected || !launchesOnCover(globalThis.location?.hash ?? '')) return;
    // Created only now: the cover service takes the theme's keys from the configuration.
    injector.get(NewsCoverService).requestFirstPortionEarly(connected);
  });
}
