import type { NewsAccessDetail } from '../../entities/session/access-control-result';

/** What an authorize request is built from besides the article. */
export interface AuthorizeRequestInput {
  /** The configured authorize address; it ends with "?" and is used unchanged. */
  authorizeUrl: string;
  /** The identity service's site key, part of the first parameter's name. */
  siteKey: string;
  uid: string | null;
  signature: string | null;
  timestamp: string | null;
  /** This device: model, " | ", operating-system version. */
  deviceName: string;
  evSid: string;
  evDid: string;
}

export interface AuthorizeRequest {
  url: string;
  /** The same request for log lines: without the credentials, the paywall's session ids masked. */
  loggedUrl: string;
}

const HIDDEN = '***';

/**
 * The metering request. Every value is percent-encoded once, so that article texts can neither
 * add nor override parameters; the names, their order and the quotes around the credentials
 * stay as the paywall expects them.
 */
export function buildAuthorizeRequest(
  detail: NewsAccessDetail,
  input: AuthorizeRequestInput,
): AuthorizeRequest {
  const analytics = detail.analytics ?? {};
  const paywall = detail.metadata?.paywall ?? {};
  const hints = detail.metadata?.evolok ?? {};
  const url = text(detail.url);
  const credentials = [input.uid, input.signature, input.timestamp].map(text).join('|');

  const first = `evk_${input.siteKey}="${encodeURIComponent(credentials)}"`;
  const rest: [string, unknown][] = [
    ['articleId', analytics.idNews],
    ['section', analytics.section],
    ['category', hints.category || analytics.section],
    ['authors', analytics.authorSignature],
    ['site', hints.site || analytics.registrationSite],
    ['tags', analytics.topics],
    ['adblock', ''],
    ['webtype', 'app'],
    ['Origen', analytics.contentOrigin],
    ['url', url],
    ['service', hints.service || 'app'],
    ['vhost', virtualHost(url)],
    ['user-agent', input.deviceName],
    ['Meter', paywall.meter === true ? 'Yes' : 'No'],
    ['Extra', paywall.extra === true ? 'Yes' : 'No'],
    ['edition', ''],
    ['editions', ''],
    ['ev_sid', input.evSid],
    ['ev_did', input.evDid],
  ];
  const pairs = rest.map(([name, value]) => `${name}=${encodeURIComponent(text(value))}`);
  const logged = rest.map(
    ([name, value]) =>
      `${name}=${name === 'ev_sid' || name === 'ev_did' ? (text(value) ? HIDDEN : '') : encodeURIComponent(text(value))}`,
  );
  return {
    url: input.authorizeUrl + [first, ...pairs].join('&'),
    loggedUrl: input.authorizeUrl + logged.join('&'),
  };
}

/**
 * The site's host as the paywall knows it: from the last "www" up to and including the last
 * ".com". Hosts that lack either (brand domains with another suffix) send the URL's host name.
 */
export function virtualHost(url: string): string {
  const start = url.lastIndexOf('www');
  const end = url.lastIndexOf('.com');
  if (start >= 0 && end >= start) return url.substring(start, end + '.com'.length);
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
}

/** Missing values go as the empty text; lists as their comma-joined text. */
function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}
