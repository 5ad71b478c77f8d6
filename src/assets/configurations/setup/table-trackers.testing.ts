import { TestBed } from '@angular/core/testing';
import type {
  ConfigTrackType,
  ConfigTrackViewType,
} from '../../../app/core/entities/config/track-type';
import {
  AnalyticsWorld,
  provideAnalyticsTesting,
  settle,
} from '../../../app/core/services/analytics/analytics.testing';
import { AnalyticsService } from '../../../app/core/services/analytics/analytics.service';
import { TrackActionService } from '../../../app/core/services/analytics/track-action.service';
import { TrackViewService } from '../../../app/core/services/analytics/track-view.service';

export interface TrackerSetup {
  views: ConfigTrackViewType;
  actions: ConfigTrackType;
  /** The device's platform; Android unless given. */
  platform?: 'android' | 'ios';
  disableSubscriptorType?: boolean;
}

/**
 * The real trackers over a family's tables, reporting into recording receivers, with the last
 * screen view (its authorisation, access type and premium flag) and the last action as reported.
 */
export async function tableTrackers(userType: string, setup: TrackerSetup) {
  const world = new AnalyticsWorld();
  world.userType = userType;
  TestBed.configureTestingModule({
    providers: provideAnalyticsTesting(world, {
      platform: setup.platform ?? 'android',
      views: setup.views,
      actions: setup.actions,
      disableSubscriptorType: setup.disableSubscriptorType,
    }),
  });
  await TestBed.inject(AnalyticsService).ready;
  return {
    world,
    views: TestBed.inject(TrackViewService),
    actions: TestBed.inject(TrackActionService),
    lastView: async () => {
      await settle();
      const view = world.views().at(-1) ?? {};
      return [view['autorizacionContenido'], view['tipoAcceso'], view['contenidoPremium']];
    },
    lastAction: async () => {
      await settle();
      return world.actions().at(-1) ?? {};
    },
  };
}
