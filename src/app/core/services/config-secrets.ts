import { MASK } from './secret-mask';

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

/** A copy of the configuration with every secret value replaced by the mask. */
export function maskConfigSecrets(value: unknown, parentKey = ''): unknown {
  if (Array.isArray(value)) return value.map((item) => maskConfigSecrets(item, parentKey));
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    const secret = SECRET_KEYS.has(key) || SECRET_KEYS_IN.get(parentKey)?.has(key) === true;
    out[key] =
      secret && member !== undefined && member !== null && member !== ''
        ? MASK
        : maskConfigSecrets(member, key);
  }
  return out;
}
