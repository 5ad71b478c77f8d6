import { MASK } from '../platform/secret-mask';

/**
 * Configuration keys whose values are secrets: client ids and secrets, API and app keys, access
 * tokens. Matched by name anywhere in the tree, so a remote document's copies are masked too.
 */
const SECRET_KEYS = new Set([
  'clientId',
  'clientSecret',
  'client_id',
  'client_secret',
  'appKey',
  'apiKey',
  'partnerKey',
  'accessToken',
  'token',
  'secret',
]);

/** Keys that are secrets only inside the named record (the identity service's site key). */
const SECRET_KEYS_IN = new Map([['evolok', new Set(['api'])]]);

function isSecretKey(key: string, parentKey: string): boolean {
  return SECRET_KEYS.has(key) || SECRET_KEYS_IN.get(parentKey)?.has(key) === true;
}

/** A copy of the configuration with every secret value replaced by the mask. */
export function maskConfigSecrets(value: unknown, parentKey = ''): unknown {
  if (Array.isArray(value)) return value.map((item) => maskConfigSecrets(item, parentKey));
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    const secret = isSecretKey(key, parentKey);
    out[key] =
      secret && member !== undefined && member !== null && member !== ''
        ? MASK
        : maskConfigSecrets(member, key);
  }
  return out;
}

/**
 * The configuration's secret values (texts under the secret keys), for the logger to mask
 * wherever they later stand: a remote configuration can replace the built-in keys.
 */
export function configSecretValues(value: unknown, parentKey = ''): string[] {
  const found: string[] = [];
  collectSecretValues(value, parentKey, found);
  return found;
}

/** One walk that pushes into one list: the configuration is read on the way to the first screen. */
function collectSecretValues(value: unknown, parentKey: string, found: string[]): void {
  if (Array.isArray(value)) {
    for (const item of value) collectSecretValues(item, parentKey, found);
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  for (const key in value) {
    if (!Object.hasOwn(value, key)) continue;
    const member = (value as Record<string, unknown>)[key];
    if (isSecretKey(key, parentKey) && typeof member === 'string') found.push(member);
    else collectSecretValues(member, key, found);
  }
}
