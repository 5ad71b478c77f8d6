import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { SessionService } from './session.service';

/**
 * SHA-256 of the handed-out e-mail, exactly as held, in lower-case hex; nothing when not logged.
 * Kept out of the session service so the hash library loads with tracking, its only reader,
 * instead of with the start-up code.
 */
export function hashedEmail(
  session: Pick<SessionService, 'isLogged' | 'getLoggedUserData'>,
): string | undefined {
  if (!session.isLogged()) return undefined;
  return bytesToHex(sha256(utf8ToBytes(session.getLoggedUserData().email)));
}
