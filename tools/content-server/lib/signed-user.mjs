// The identity provider's live sessions and the user API's signed query. A signature is a
// session id the local identity provider handed out (kept in memory for the server's life), or
// one of the seeded signatures that older fixtures and tests send; anything else is refused.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const unauthorized = { status: 401, json: { message: 'Invalid signature' } };

const seededFile = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'fixtures',
  'identity',
  'seeded-sessions.json',
);
const seeded = new Set(JSON.parse(readFileSync(seededFile, 'utf8')).signatures ?? []);

/** Live sessions by main session id: `{ guid, publicId, secureSessionId }`. */
const sessions = new Map();

// Three fixed bytes that read "+/+/" in base 64, then 19 random ones (22 bytes end in "=="):
// every id carries the characters that must be percent-encoded in a query.
const MARKED_PREFIX = Buffer.from([0xfb, 0xff, 0xbf]);

function newSessionId() {
  return Buffer.concat([MARKED_PREFIX, randomBytes(19)]).toString('base64');
}

/** Opens a session for an account; the answer is the identity provider's session object. */
export function openSession(account, socialAccountCreated = false) {
  const mainId = newSessionId();
  const secureId = newSessionId();
  sessions.set(mainId, {
    guid: account.guid,
    publicId: account.publicId,
    secureSessionId: secureId,
  });
  return {
    mainSession: { sessionId: mainId },
    secureSession: { sessionId: secureId },
    guid: account.guid,
    publicId: account.publicId,
    socialAccountCreated,
  };
}

/** The live session of a main session id, else null. */
export function liveSession(sessionId) {
  return (sessionId && sessions.get(sessionId)) || null;
}

/** Whether a secure session id belongs to a live session of that account. */
export function isSecureSessionOf(guid, secureSessionId) {
  if (!secureSessionId) return false;
  for (const session of sessions.values()) {
    if (session.guid === guid && session.secureSessionId === secureSessionId) return true;
  }
  return false;
}

/** Whether `signature` signs requests of `uid`: its live session, or a seeded signature. */
export function isSignedBy(uid, signature) {
  if (!uid || !signature) return false;
  if (seeded.has(signature)) return true;
  return liveSession(signature)?.guid === uid;
}

/** The uid of a request whose `uid` and `uidSignature` are a live pair, else null. */
export function signedUid(url) {
  const uid = url.searchParams.get('uid');
  return isSignedBy(uid, url.searchParams.get('uidSignature')) ? uid : null;
}

const SECRET_QUERY = /([?&][^=&]*(?:signature|session|password|token)[^=&]*=)[^&]*/gi;

/** A request path for a log line: signatures, session ids and tokens masked. */
export function maskedPath(path) {
  return path.replace(SECRET_QUERY, '$1***');
}
