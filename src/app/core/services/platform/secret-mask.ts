/** What a secret reads as in a log line. */
export const MASK = '***';

/**
 * Names whose values are secrets wherever they appear: as object keys, query parameters,
 * or "name": "value" / name=value inside a text. Matched case-insensitively.
 */
const SECRET_NAME =
  /^(.*signature|.*session_?id|password|pass|pwd|newpassword|oldpassword|.*token|client_?secret|.*secret|api_?key|apikey|.*_key|authorization|cookie|credential|jwt|social_?id|authorization_?code)$/i;

const SECRET_NAMES_IN_TEXT =
  '[A-Za-z_]*(?:signature|Signature|SIGNATURE|sessionId|SessionId|session_id|sessionid|password|Password|token|Token|TOKEN|secret|Secret|apiKey|ApiKey|api_key|apikey|APIKEY|authorization|Authorization|credential|jwt|social_id|authorizationCode)[A-Za-z_]*';

// name=value in query strings and form bodies (value ends at &, whitespace or a quote).
const QUERY_PAIR = new RegExp(`(${SECRET_NAMES_IN_TEXT})=([^&\\s"']+)`, 'g');
// "name": "value" or name: 'value' in JSON or object dumps.
const JSON_PAIR = new RegExp(
  `(["']?${SECRET_NAMES_IN_TEXT}["']?\\s*:\\s*)(["'])((?:\\\\.|(?!\\2).)*)\\2`,
  'g',
);
// {"name": "password", "value": "…"} pairs (the identity provider's validators) in JSON texts.
const PASSWORD_PAIR = /("name"\s*:\s*"password"\s*,\s*"value"\s*:\s*)"((?:\\.|[^"\\])*)"/gi;
// Bearer tokens in headers.
const BEARER = /(Bearer\s+)[A-Za-z0-9._~+/=-]+/g;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/**
 * Secret values the app was configured with (settings keys, the remote configuration's keys):
 * masked wherever they stand, whatever the name beside them, since callers also log them as
 * plain positional values. Values too short to be a key are not taken, so they never shred a
 * line.
 */
export class KnownSecrets {
  static readonly MIN_LENGTH = 8;
  private values: string[] = [];

  constructor(values: Iterable<unknown> = []) {
    this.add(values);
  }

  add(values: Iterable<unknown>): void {
    const fresh = [...values].filter(
      (value): value is string =>
        typeof value === 'string' &&
        value.trim().length >= KnownSecrets.MIN_LENGTH &&
        !this.values.includes(value),
    );
    if (fresh.length === 0) return;
    // Longest first, so a value that contains another is masked whole.
    this.values = [...this.values, ...fresh].sort((a, b) => b.length - a.length);
  }

  mask(text: string): string {
    let out = text;
    for (const value of this.values) {
      if (out.includes(value)) out = out.split(value).join(MASK);
    }
    return out;
  }
}

const NO_SECRETS = new KnownSecrets();

export function maskText(text: string, known: KnownSecrets = NO_SECRETS): string {
  return known
    .mask(text)
    .replace(QUERY_PAIR, (_m, name: string) => `${name}=${MASK}`)
    .replace(JSON_PAIR, (_m, head: string, quote: string) => `${head}${quote}${MASK}${quote}`)
    .replace(PASSWORD_PAIR, (_m, head: string) => `${head}"${MASK}"`)
    .replace(BEARER, (_m, head: string) => `${head}${MASK}`);
}

/**
 * A copy of `value` with every secret masked. Texts are scanned for the known secret values and
 * for name=value pairs;
 * records and lists are copied with secret-named members replaced. Errors keep their
 * message (masked). Cycles are cut.
 */
export function maskSecrets(value: unknown, known: KnownSecrets = NO_SECRETS): unknown {
  return maskValue(value, known, new WeakSet<object>());
}

function maskValue(value: unknown, known: KnownSecrets, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskText(value, known);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (value instanceof Error) {
    const copy = new Error(maskText(value.message, known));
    copy.name = value.name;
    copy.stack = value.stack ? maskText(value.stack, known) : undefined;
    return copy;
  }
  if (Array.isArray(value)) return value.map((item) => maskValue(item, known, seen));
  if (!isPlainRecord(value)) return maskPlainMembers(value, known, seen);
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    out[key] =
      (isSecretName(key) || isSecretInRecord(value, key)) &&
      member !== null &&
      member !== undefined &&
      member !== ''
        ? MASK
        : maskValue(member, known, seen);
  }
  return out;
}

/**
 * Members that are secrets by their record: the `value` of a pair named "password" (the
 * identity provider's validators) and the `code` of an Apple authorisation (beside its
 * `id_token`). Elsewhere `code` and `value` are plain data.
 */
function isSecretInRecord(record: Record<string, unknown>, key: string): boolean {
  if (key === 'value') {
    return typeof record['name'] === 'string' && record['name'].toLowerCase() === 'password';
  }
  return key === 'code' && 'id_token' in record;
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Class instances (HTTP errors, requests) are logged as records of their own members. */
function maskPlainMembers(value: object, known: KnownSecrets, seen: WeakSet<object>): unknown {
  if (value instanceof Date || value instanceof RegExp) return value;
  if (typeof (value as { nodeType?: unknown }).nodeType === 'number') return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (typeof member === 'function') continue;
    out[key] = isSecretName(key) && member ? MASK : maskValue(member, known, seen);
  }
  return out;
}
