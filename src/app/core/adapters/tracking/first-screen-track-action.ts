import { Injectable, InjectionToken, inject } from '@angular/core';
import type { TrackViewService } from '../../services/analytics/track-view.service';
import { loadedOnFirstCall } from '../../services/platform/loaded-on-first-call';
import { LazyTrackActions } from './lazy-track-actions';
import type { TrackActionPort } from './track-action-port';

/** The actions that the cover's first screen reports: its cards, its links and its header. */
export type FirstScreenTrackActionPort = Pick<
  TrackActionPort,
  'trackNewsFav' | 'trackMostReadedModule' | 'trackRelatedModule'
> & {
  /** A tap on the header's Holy Week programme button. */
  trackSemanaSantaProgram(key: string): void;
};

/**
 * The actions of the cover's first screen, each sent through `LazyTrackActions`, so the action
 * tracking's code does not travel with that screen's. None of them hands anything back.
 */
export const FIRST_SCREEN_TRACK_ACTION = new InjectionToken<FirstScreenTrackActionPort>(
  'FIRST_SCREEN_TRACK_ACTION',
  {
    providedIn: 'root',
    factory: () => {
      const lazy = inject(LazyTrackActions);
      return {
        trackNewsFav: (id) => lazy.run((actions) => actions?.trackNewsFav(id)),
        trackMostReadedModule: (title) =>
          lazy.run((actions) => actions?.trackMostReadedModule(title)),
        trackRelatedModule: (title) => lazy.run((actions) => actions?.trackRelatedModule(title)),
        trackSemanaSantaProgram: (key) =>
          lazy.run((actions) => actions?.trackSemanaSantaProgram(key)),
      };
    },
  },
);

/**
 * The view tracking, which the cover reports only once its first entries are painted: its code
 * loads on the first view reported through it.
 */
@Injectable({ providedIn: 'root' })
export class LazyTrackViews {
  /** Runs `call` with the view tracking, or with nothing when its code could not arrive. */
  readonly run = loadedOnFirstCall<TrackViewService>('LazyTrackViews', () =>
    import('../../services/analytics/track-view.service').then((m) => m.TrackViewService),
  );
}

/** The views that the cover reports: its analytics record, once, and a view per visit. */
export type FirstScreenTrackViewPort = Pick<
  TrackViewService,
  'initializeAnalyticsData' | 'trackMainCover'
>;

/**
 * The cover's views, each sent through `LazyTrackViews` in their order, so the view tracking's
 * code does not travel with the cover's first screen.
 */
export const FIRST_SCREEN_TRACK_VIEW = new InjectionToken<FirstScreenTrackViewPort>(
  'FIRST_SCREEN_TRACK_VIEW',
  {
    providedIn: 'root',
    factory: () => {
      const lazy = inject(LazyTrackViews);
      return {
        initializeAnalyticsData: (record) =>
          lazy.run((views) => views?.initializeAnalyticsData(record)),
        trackMainCover: (record) => lazy.run((views) => views?.trackMainCover(record)),
      };
    },
  },
);
