/**
 * Which keys of the runtime configuration the remote configuration may replace. A leaf `true`
 * lets the remote value in (merged one level deep over a local record); an inner node descends.
 * Keys the mask does not name never change remotely.
 */
export interface MergeMask {
  readonly [key: string]: true | ListLeaf | TextLeaf | FlagLeaf | MergeMask;
}

/**
 * A leaf that holds a list: the remote value replaces the local one only as a list, and keeps the
 * entries its check accepts. Screens read these lists entry by entry (`some`, `find`, a field of
 * each entry), so a text in their place, or a hole in them, threw on every use.
 */
export interface ListLeaf {
  readonly listOf: (entry: unknown) => boolean;
}

/**
 * A leaf that holds a text: the remote value replaces the local one as a text (a number as its
 * digits) or as null, and anything else keeps the local text. Screens print these texts and read
 * hosts out of the addresses, so a record drew "[object Object]" and a number or a record in
 * an address threw at every link that looked at its host.
 */
export interface TextLeaf {
  readonly text: true;
}

const TEXT: TextLeaf = { text: true };

/**
 * A leaf that holds a switch: the remote value replaces the local one as true, false or null,
 * and anything else keeps the local switch. Screens ask whether it is set, so a text "false"
 * switched the feature on.
 */
export interface FlagLeaf {
  readonly flag: true;
}

const FLAG: FlagLeaf = { flag: true };

const isText = (entry: unknown): boolean => typeof entry === 'string';
/** An edition the choosers can offer: its slug, and the name they print. */
const isEdition = (entry: unknown): boolean =>
  isRecord(entry) &&
  typeof entry['value'] === 'string' &&
  (typeof entry['name'] === 'string' || typeof entry['name'] === 'number');

export const ConfigMergeMask: MergeMask = {
  core: { medio: TEXT, domain: TEXT },
  texts: {
    myFeed: TEXT,
    mediaName: TEXT,
    mediaNameUpper: TEXT,
    mediaNameOnboarding: TEXT,
    corporativeFooter: TEXT,
    faqsSection: TEXT,
    subscriptorTypeText: TEXT,
    subscriberServicePhone: TEXT,
    contact: true,
    baja: TEXT,
    cancelarSuscripcionTitulo: TEXT,
    cancelarSuscripcionTelefono: TEXT,
    cancelarSuscripcionTelefonoEnlace: TEXT,
    cancelarSuscripcionHorario: TEXT,
    offers: true,
  },
  content: {
    offlineNewsLink: TEXT,
    showTopics: FLAG,
    showRelated: FLAG,
    showVideoCarousel: FLAG,
    showDeleteAccount: FLAG,
    editions: { listOf: isEdition },
    categories: { listOf: isRecord },
    carousel: { menu: { listOf: isText } },
    redirection: { openInApp: { listOf: isText }, openOutApp: { listOf: isText } },
    maintenance: true,
    iosRaffleNoticeVersion: true,
    updateVersion: true,
    purchase: { privacityLink: TEXT, termsLink: TEXT, cancelButton: TEXT },
  },
  api: {
    setup: { queryParam: { key: TEXT, value: TEXT } },
    deregisterUrl: TEXT,
    contentUrl: TEXT,
    userUrl: TEXT,
    slug: TEXT,
    staticDomain: TEXT,
    evolokApi: { authorizeUrl: TEXT, login: TEXT },
    apiGate: { base: TEXT, targetNonVerified: TEXT },
    subscription: { androidUrl: TEXT, iosUrl: TEXT },
    stats: { base: TEXT, metrics: TEXT },
    auth: {
      login: TEXT,
      customerServices: TEXT,
      paywallUrl: TEXT,
      notifyLoginUrl: TEXT,
      completeRegisterUrl: TEXT,
      siteId: TEXT,
      extraUrl: TEXT,
    },
    nativeHttp: FLAG,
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
    indigitall: { intereses: { listOf: isRecord } },
    mapbox: true,
    mulesoft: true,
  },
};

type Tree = Record<string, unknown>;

function isRecord(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type MaskRule = true | ListLeaf | TextLeaf | FlagLeaf | MergeMask;

function isListLeaf(rule: MaskRule): rule is ListLeaf {
  return typeof rule === 'object' && typeof (rule as Partial<ListLeaf>).listOf === 'function';
}

function isTextLeaf(rule: MaskRule): rule is TextLeaf {
  return rule === TEXT;
}

function isFlagLeaf(rule: MaskRule): rule is FlagLeaf {
  return rule === FLAG;
}

function hasOwn(target: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(target, key);
}

/**
 * Merges the remote document into the local configuration as the mask allows, in place, and
 * returns the local object. Lists are replaced whole; a remote null replaces a leaf but leaves a
 * masked branch unchanged; a list leaf takes a list (its unusable entries left out, the local list
 * kept when none is left) or null, a text leaf a text, a number's digits or null, a flag leaf
 * true, false or null, and each keeps the local value for anything else.
 */
export function configMerge<T extends object>(remote: unknown, local: T, mask: MergeMask): T {
  if (!isRecord(remote)) return local;
  const target = local as Tree;
  for (const key of Object.keys(mask)) {
    if (!hasOwn(remote, key)) continue;
    const rule = mask[key];
    const remoteValue = remote[key];
    if (isTextLeaf(rule)) {
      if (remoteValue === null || typeof remoteValue === 'string') target[key] = remoteValue;
      else if (typeof remoteValue === 'number' && Number.isFinite(remoteValue)) {
        target[key] = String(remoteValue);
      }
    } else if (isFlagLeaf(rule)) {
      if (remoteValue === null || typeof remoteValue === 'boolean') target[key] = remoteValue;
    } else if (isListLeaf(rule)) {
      if (remoteValue === null) target[key] = null;
      else if (Array.isArray(remoteValue)) {
        const kept = remoteValue.filter(rule.listOf);
        // A damaged list of which nothing is left is no better than none: the local list holds.
        if (kept.length || !remoteValue.length) target[key] = kept;
      }
    } else if (rule === true) {
      const localValue = target[key];
      target[key] =
        isRecord(localValue) && remoteValue !== null && isRecord(remoteValue)
          ? { ...localValue, ...remoteValue }
          : remoteValue;
    } else if (isRecord(remoteValue)) {
      if (!isRecord(target[key])) target[key] = {};
      configMerge(remoteValue, target[key] as Tree, rule);
    }
  }
  return local;
}

/** Copies into the target exactly the keys of the source that the mask names, with its nesting. */
export function filterApiConfig(target: Tree, source: unknown, mask: MergeMask): Tree {
  const from = isRecord(source) ? source : {};
  for (const key of Object.keys(mask)) {
    const rule = mask[key];
    if (rule === true || isListLeaf(rule) || isTextLeaf(rule) || isFlagLeaf(rule)) {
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

/**
 * Whether an answer holds a configuration document: a record, bare or under `data`. A list, a
 * text or a number in its place is a damaged answer: nothing in it can be merged, and stored it
 * would replace the last good copy that a start without network falls back on.
 */
export function isConfigDocument(answer: unknown): boolean {
  return isRecord(unwrapConfigDocument(answer));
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
