import { BUILD_SETTINGS } from '../build-settings.generated';

/**
 * Opens the connection to the content host while the start-up code still loads: the
 * configuration, the first request the app sends, and the cover's portions go there. Requests
 * carry no credentials, hence the anonymous connection.
 */
export function preconnectContentHost(
  doc: Document = document,
  address: string | undefined = (BUILD_SETTINGS.hosts as { api?: string }).api,
): void {
  if (!address) return;
  let origin: string;
  try {
    origin = new URL(address, doc.baseURI).origin;
  } catch {
    return;
  }
  if (origin === 'null' || origin === doc.location?.origin) return;
  const link = doc.createElement('link');
  link.rel = 'preconnect';
  link.href = origin;
  link.crossOrigin = 'anonymous';
  doc.head.appendChild(link);
}
