/**
 * Which keys of the runtime configuration the remote configuration may replace. A leaf `true`
 * lets the remote value in (merged one level deep over a local record); an inner node descends.
 * Keys the mask does not name never change remotely.
 */
export interface MergeMask {
  readonly [key: string]: true | MergeMask;
}

export const ConfigMergeMask: MergeMask = {
  core: { medio: true, domain: true },
  texts: {
    myFeed: true,
    mediaName: true,
    mediaNameUpper: true,
    mediaNameOnboarding: true,
    corporativeFooter: true,
    faqsSection: true,
    subscriptorTypeText: true,
    subscriberServicePhone: true,
    contact: true,
    baja: true,
    cancelarSuscripcionTitulo: true,
    cancelarSuscripcionTelefono: true,
    cancelarSuscripcionTelefonoEnlace: true,
    cancelarSuscripcionHorario: true,
    offers: true,
  },
  content: {
    offlineNewsLink: true,
    showTopics: true,
    showRelated: true,
    showVideoCarousel: true,
    showDeleteAccount: true,
    editions: true,
    categories: true,
    carousel: { menu: true },
    redirection: { openInApp: true, openOutApp: true },
    maintenance: true,
    iosRaffleNoticeVersion: true,
    updateVersion: true,
    purchase: { privacityLink: true, termsLink: true, cancelButton: true },
  },
  api: {
    setup: { queryParam: { key: true, value: true } },
    deregisterUrl: true,
    contentUrl: true,
    userUrl: true,
    slug: true,
    staticDomain: true,
    evolokApi: { authorizeUrl: true, login: true },
    apiGate: { base: true, targetNonVerified: true },
    subscription: { androidUrl: true, iosUrl: true },
    stats: { base: true, metrics: true },
    auth: {
      login: true,
      customerServices: true,
      paywallUrl: true,
      notifyLoginUrl: true,
      completeRegisterUrl: true,
      siteId: true,
      extraUrl: true,
    },
    nativeHttp: true,
  },
  addons: {
    playerVideo: {
      playerId: true,
      playerIdSuscriptor: true,
      playerExtraAttrs: true,
      medioplayer: true,
      extraPlayerID: true,
    },
    outbrain: true,
    semanaSanta: true,
  },
  plugins: {
    didomi: true,
    newRelic: true,
    evolok: true,
    sensic: true,
    indigitall: { intereses: true },
    mapbox: true,
    mulesoft: true,
  },
};

type Tree = Record<string, unknown>;

function isRecord(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasOwn(target: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(target, key);
}

type EntryTest = (entry: unknown) => boolean;

/** The lists among the keys of the mask, with the test every entry of each must pass. */
export interface ListEntries {
  readonly [key: string]: EntryTest | ListEntries;
}

const isText: EntryTest = (entry) => typeof entry === 'string';

/**
 * Screens map and search these lists as they stand, so a remote text, record or null entry in
 * their place would break every screen that reads them.
 */
export const ConfigListEntries: ListEntries = {
  content: {
    editions: isRecord,
    categories: isRecord,
    carousel: { menu: isText },
    redirection: { openInApp: isText, openOutApp: isText },
  },
  plugins: { indigitall: { intereses: isRecord } },
};

/**
 * Merges the remote document into the local configuration as the mask allows, in place, and
 * returns the local object. Lists are replaced whole, by a list only and without the entries that
 * fail their test; a damaged list of which no entry is left keeps the local list. A remote null
 * replaces a leaf but leaves a masked branch unchanged.
 */
export function configMerge<T extends object>(
  remote: unknown,
  local: T,
  mask: MergeMask,
  lists: ListEntries = ConfigListEntries,
): T {
  if (!isRecord(remote)) return local;
  const target = local as Tree;
  for (const key of Object.keys(mask)) {
    if (!hasOwn(remote, key)) continue;
    const rule = mask[key];
    const remoteValue = remote[key];
    const entries = lists[key];
    if (rule === true) {
      const localValue = target[key];
      if (typeof entries === 'function' && remoteValue !== null) {
        const kept = Array.isArray(remoteValue) ? remoteValue.filter(entries) : [];
        if (kept.length || (Array.isArray(remoteValue) && !remoteValue.length)) {
          target[key] = kept;
        }
        continue;
      }
      target[key] =
        isRecord(localValue) && remoteValue !== null && isRecord(remoteValue)
          ? { ...localValue, ...remoteValue }
          : remoteValue;
    } else if (isRecord(remoteValue)) {
      if (!isRecord(target[key])) target[key] = {};
      configMerge(
        remoteValue,
        target[key] as Tree,
        rule,
        typeof entries === 'object' ? entries : {},
      );
    }
  }
  return local;
}

/** Copies into the target exactly the keys of the source that the mask names, with its nesting. */
export function filterApiConfig(target: Tree, source: unknown, mask: MergeMask): Tree {
  const from = isRecord(source) ? source : {};
  for (const key of Object.keys(mask)) {
    const rule = mask[key];
    if (rule === true) {
      target[key] = from[key];
    } else {
      if (!isRecord(target[key])) target[key] = {};
      filterApiConfig(target[key] as Tree, from[key], rule);
    }
  }
  return target;
}

/** No body, null, 0 and the empty text count as no answer of the remote configuration. */
export function isEmptyConfigAnswer(body: unknown): boolean {
  return body === undefined || body === null || body === 0 || body === '';
}

/** The remote document is the answer's `data` when that holds a value, else the answer itself. */
export function unwrapConfigDocument(answer: unknown): unknown {
  if (isRecord(answer) && hasOwn(answer, 'data')) {
    const data = answer['data'];
    if (data !== null && data !== undefined && data !== false && data !== 0 && data !== '') {
      return data;
    }
  }
  return answer;
}
