import type { LoggedUserData } from '../../core/entities/session/logged-user-data';

/**
 * The card image's address for a session with a user id: the base ends in "?", so the query
 * starts with "&" as the user API expects; the signature is encoded once so "+", "/" and "="
 * arrive intact. No user id, no address.
 */
export function cardImageUrl(
  base: string,
  user: Pick<LoggedUserData, 'uid' | 'signature' | 'timestamp'>,
): string {
  if (!user.uid) return '';
  return (
    base +
    '&uid=' +
    encodeURIComponent(user.uid) +
    '&uidSignature=' +
    encodeURIComponent(user.signature ?? '') +
    '&timestamp=' +
    encodeURIComponent(user.timestamp ?? '')
  );
}
