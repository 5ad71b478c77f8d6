import { InjectionToken } from '@angular/core';

export interface LngLat {
  longitude: number;
  latitude: number;
}

export interface StoryMapOptions {
  /** The element the map draws in. */
  container: HTMLElement;
  /** The map service's access token; a secret, never logged. */
  accessToken: string;
  /** The map style, e.g. the service's street style. */
  style: string;
  center: LngLat;
  zoom: number;
}

/** A map drawn for one scroll story. Interaction is always off: the reader scrolls the steps. */
export interface StoryMap {
  /** Once the map has loaded, fits it to its container again. */
  resizeWhenLoaded(): void;
  flyTo(center: LngLat, zoom?: number, speed?: number): void;
  /** The renderer's standard pin, its tip at the point. */
  addPin(point: LngLat): void;
  /** An element of the caller's own placed at the point. */
  addLabel(element: HTMLElement, point: LngLat): void;
  remove(): void;
}

export interface StoryMapRenderer {
  create(options: StoryMapOptions): StoryMap;
}

/**
 * The map service cannot be reached from here, so by default nothing is drawn on the map: the
 * story still shows its steps over the empty map area, and movements do nothing.
 */
export class BrowserStoryMapRenderer implements StoryMapRenderer {
  create(options: StoryMapOptions): StoryMap {
    const container = options.container;
    container.classList.add('story-map--fallback');
    return {
      resizeWhenLoaded: () => undefined,
      flyTo: () => undefined,
      addPin: () => undefined,
      addLabel: () => undefined,
      remove: () => container.classList.remove('story-map--fallback'),
    };
  }
}

export const STORY_MAP_RENDERER = new InjectionToken<StoryMapRenderer>('STORY_MAP_RENDERER', {
  providedIn: 'root',
  factory: () => new BrowserStoryMapRenderer(),
});

/** The street style the stories are drawn with. */
export const STORY_MAP_STYLE = 'mapbox://styles/mapbox/streets-v11';
