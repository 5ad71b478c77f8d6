import { InjectionToken } from '@angular/core';

/** Origin (https only) of the video site whose embed frames cards may load. */
export const VIDEO_EMBED_HOST = new InjectionToken<string>('VIDEO_EMBED_HOST', {
  providedIn: 'root',
  factory: () => 'https://www.youtube.com',
});

/** Video ids are opaque tokens of the video site; anything else never reaches a frame. */
const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

const EMBED_PATH = '/embed/';

function httpsOrigin(host: string): string | null {
  try {
    const url = new URL(host);
    return url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The embed address of a video id, or null when the id or the configured host is unusable. */
export function videoEmbedUrl(host: string, id: unknown): string | null {
  const origin = httpsOrigin(host);
  if (!origin || typeof id !== 'string' || !VIDEO_ID.test(id)) return null;
  return origin + EMBED_PATH + encodeURIComponent(id);
}

/**
 * Whether an address may be loaded in a frame: https, on the configured embed host, on the
 * embed path with a well-formed id. Content can reach this address, so nothing else passes.
 */
export function isTrustedVideoFrame(host: string, address: unknown): boolean {
  const origin = httpsOrigin(host);
  if (!origin || typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.origin !== origin) return false;
  if (!url.pathname.startsWith(EMBED_PATH)) return false;
  // Ids never need escaping, so the raw path segment is the id itself.
  const id = url.pathname.slice(EMBED_PATH.length);
  return VIDEO_ID.test(id) && url.username === '' && url.password === '';
}
