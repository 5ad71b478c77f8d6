/** The word of a deep link that opens the subscription landing page. */
export const LANDING_PURCHASE = 'landingpurchase';

/** The app's deep-link prefix: the scheme followed by "://app-deeplink/". */
export function deeplinkPrefix(template: string, urlSchema: string): string {
  return template.replace('{{URLSCHEMA}}', urlSchema).replace('{{URL}}', '');
}

/** A deep link of another app of the group, opening it on the given article. */
export function buildDeeplink(template: string, urlSchema: string, url: string): string {
  return template.replace('{{URLSCHEMA}}', urlSchema).replace('{{URL}}', encodeURIComponent(url));
}

/** What the launcher asks to learn whether the other app is installed. */
export function deeplinkProbe(urlSchema: string, platform: string): string {
  return platform === 'ios' ? urlSchema + '://' : urlSchema;
}

export type IncomingDeeplink =
  | { kind: 'subscription' }
  | { kind: 'web'; path: string }
  | { kind: 'route'; route: string; path: string };

/** An opened address of the app's scheme, or nothing for another address or a bad encoding. */
export function parseIncomingDeeplink(url: string, prefix: string): IncomingDeeplink | null {
  if (!prefix || !url?.includes(prefix)) return null;
  let path: string;
  try {
    path = decodeURIComponent(url.replace(prefix, ''));
  } catch {
    return null;
  }
  if (path.includes(LANDING_PURCHASE)) return { kind: 'subscription' };
  if (path.includes('http')) return { kind: 'web', path };
  return { kind: 'route', route: path.endsWith('/') ? path.slice(0, -1) : path, path };
}
