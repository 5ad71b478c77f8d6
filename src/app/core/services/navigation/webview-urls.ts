import { getQuerySeparator, toHttps } from '../../utils/text';

/** Tells the site's consent notice to stay hidden: the app asks for consent on its own. */
export const CONSENT_SUFFIX = 'didomiConfig.notice.enable=false&consent=true';

/** Closes the page's own window; errors inside the page are of no interest. */
export const CLOSE_WINDOW_SCRIPT = 'try { window.close(); } catch (e) {}';

/** Room below the page and the site's consent notice for the browser's bottom toolbar. */
export const BOTTOM_TOOLBAR_STYLE =
  'body, #didomi-notice { padding-bottom: 45px !important; box-sizing: content-box !important; }';

/** Wait between a login click inside a page and the app's login modal. */
export const SIGN_IN_DELAY_MS = 1300;

export const PAGE_LOGIN_EVENTS: readonly string[] = ['eventLoginClick', 'eventRegistrationClick'];

export interface QueryParamSetting {
  enable: boolean;
  key: string;
  value: string;
}

export interface GateSession {
  uid: string | null;
  signature: string | null;
  timestamp?: number | string | null;
}

/**
 * Adds pairs to the address's query. They go before a fragment: what follows "#" never reaches
 * the server nor the page's query, and it would glue them to the fragment's last value (the
 * campaign links carry their values there).
 */
function addToQuery(url: string, pairs: string): string {
  const hash = url.indexOf('#');
  if (hash === -1) return url + getQuerySeparator(url) + pairs;
  const page = url.slice(0, hash);
  return page + getQuerySeparator(page) + pairs + url.slice(hash);
}

export function addConsentSuffix(url: string): string {
  return addToQuery(url, CONSENT_SUFFIX);
}

/** The environment parameter; its name and value may come remotely, so both are encoded. */
export function addQueryParam(url: string, param: QueryParamSetting | null | undefined): string {
  if (!param?.enable) return url;
  return addToQuery(url, encodeURIComponent(param.key) + '=' + encodeURIComponent(param.value));
}

/**
 * The campaign values of an address: the fragment when there is one, else the query. Values
 * are kept as written (not decoded); pieces with an empty key or value are dropped.
 */
export function getAllQueryVarsFromUrl(url?: string | null): Record<string, string> {
  const vars: Record<string, string> = {};
  // The address comes in a page's message: one that is no text carries no campaign.
  if (!url || typeof url !== 'string') return vars;
  const cut = url.includes('#') ? url.indexOf('#') : url.indexOf('?');
  const rest = url.slice(cut + 1);
  for (const piece of rest.split('&')) {
    if (!piece.includes('=')) continue;
    const [key, value] = piece.split('=');
    if (key && value) vars[key] = value;
  }
  return vars;
}

/**
 * The gate address that opens a page of the brand's site with the reader's session. Every
 * value put in is encoded, the target page included, so that the page's own query stays part
 * of the target instead of becoming parameters of the gate.
 */
export function fillGateUrl(
  template: string,
  session: GateSession,
  url: string,
  platform: string,
): string {
  return template
    .replace('{{UID}}', encodeURIComponent(session.uid ?? ''))
    .replace('{{SIGNATURE}}', encodeURIComponent(session.signature ?? ''))
    .replace('{{TIMESTAMP}}', encodeURIComponent(String(session.timestamp ?? '')))
    .replace('{{URL}}', encodeURIComponent(url))
    .replace('{{SYSTEM}}', platform === 'ios' ? 'iOS' : 'Android');
}

/** Lower-case host name of a web address ("//" counts as https), or nothing. */
export function webHost(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(toHttps(url));
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return undefined;
    return parsed.hostname.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
}

/** True when the address's host is one of the hosts or a subdomain of one. */
export function isOnHosts(url: string | null | undefined, hosts: readonly string[]): boolean {
  const host = webHost(url);
  if (!host) return false;
  return hosts.some((entry) => {
    const wanted = entry.toLowerCase();
    return !!wanted && (host === wanted || host.endsWith('.' + wanted));
  });
}

/** A configured host: a bare name, a web address, or a pattern with escaped dots. */
export function hostName(entry: string | null | undefined): string | undefined {
  if (!entry) return undefined;
  const plain = entry.replace(/\\/g, '').replace(/^\^|\$$/g, '');
  return webHost(plain.includes('//') ? plain : 'https://' + plain);
}

/** Options of the in-app browser at every opening. */
export function inAppBrowserOptions(
  platform: string,
  closeCaption: string,
): Record<string, string> {
  const common = {
    clearcache: 'yes',
    clearsessioncache: 'yes',
    hidenavigationbuttons: 'yes',
    closebuttoncaption: closeCaption,
  };
  if (platform === 'ios') return { ...common, location: 'no' };
  return { ...common, location: 'yes', hideurlbar: 'yes', lefttoright: 'yes' };
}
