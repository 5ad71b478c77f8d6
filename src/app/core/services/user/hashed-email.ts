import { importedAnew } from '../platform/fresh-import';
import type { SessionService } from './session.service';

type Session = Pick<SessionService, 'isLogged' | 'getLoggedUserData'>;

let hash: ((text: string) => string) | undefined;
let loading: Promise<void> | undefined;
/** A try after one that failed asks for the chunk anew: a browser keeps the failed one. */
const importHash = importedAnew(() => import('./sha256-hex'));

/**
 * Fetches the hash code for a logged-in reader, the only one whose e-mail is hashed: anonymous
 * readers never load it. Nothing to wait for (undefined) when the reader is anonymous or the code
 * is already there; otherwise settles once it is, or once it could not come (the next call asks
 * again).
 */
export function emailHashReady(session: Session): Promise<void> | undefined {
  if (hash || !session.isLogged()) return undefined;
  return (loading ??= importHash()
    .then((code) => {
      hash = code.sha256Hex;
    })
    .catch(() => undefined)
    .finally(() => {
      loading = undefined;
    }));
}

/**
 * SHA-256 of the handed-out e-mail, exactly as held, in lower-case hex; nothing when not logged,
 * or before `emailHashReady` has brought the code. Kept out of the session service so the hash
 * code loads with tracking, its only reader, and only for a reader who is logged in.
 */
export function hashedEmail(session: Session): string | undefined {
  if (!session.isLogged()) return undefined;
  return hash?.(session.getLoggedUserData().email);
}
