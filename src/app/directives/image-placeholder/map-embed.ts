import { InjectionToken } from '@angular/core';
import { BUILD_SETTINGS } from '../../build-target.generated';

/**
 * Embed address of the public map service for location marks of server HTML: the deployment
 * setting `mapEmbedUrl`, else the service's public address.
 */
export const MAP_EMBED_URL = new InjectionToken<string>('MAP_EMBED_URL', {
  providedIn: 'root',
  factory: () => {
    const setting = (BUILD_SETTINGS as Record<string, unknown>)['mapEmbedUrl'];
    return typeof setting === 'string' && setting ? setting : 'https://maps.google.com/maps';
  },
});

/** The map frame's address; the coordinates come from content, so each is encoded. */
export function mapEmbedSrc(base: string, longitude: string, latitude: string): string {
  return (
    base +
    '?width=100%&height=100%&hl=es&coord=' +
    encodeURIComponent(longitude) +
    ',' +
    encodeURIComponent(latitude) +
    '&q=Madrid&ie=UTF8&t=&z=14&iwloc=B&output=embed'
  );
}
