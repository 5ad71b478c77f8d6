/*
 * Fakes for what the live buttons inject, shared by their tests. The icon paths sit at the nesting
 * the components read from the configuration, and the analytics calls are spies.
 */
import { Provider } from '@angular/core';
import { vi } from 'vitest';
import { ConfigService } from '../../../core/services/config/config.service';
import { TrackActionService } from '../../../core/services/analytics/track-action.service';

export const LIVE_ICONS = {
  update: 'assets/icon/icon-update.svg',
  updating: 'assets/icon/icon-actualizar.svg',
  goTop: 'assets/icon/icon-scrolltop.svg',
};

/**
 * Gives fresh spies on each call, so call counts do not carry over from one test to the next.
 */
export function fakeTrackAction() {
  return {
    trackNewsLiveUpdateButton: vi.fn(),
    trackNewsLiveUpdateButtonScroll: vi.fn(),
    trackNewsLiveScrollTop: vi.fn(),
    trackLiveMoreImportantFilter: vi.fn(),
  };
}

/** The configuration and analytics the live buttons read, as fakes. */
export function provideLiveButtonFakes(track = fakeTrackAction()): Provider[] {
  // A test that counts calls passes its own track and keeps the reference.
  return [
    { provide: TrackActionService, useValue: track },
    {
      provide: ConfigService,
      useValue: { media: { icons: { components: { liveUpdate: LIVE_ICONS } } } },
    },
  ];
}
