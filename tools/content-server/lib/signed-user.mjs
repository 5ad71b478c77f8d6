// The user API's signed query: a uid with its signature. The fixtures check only that both are
// there; they answer 401 otherwise.

export const unauthorized = { status: 401, json: { message: 'Invalid signature' } };

/** The uid of a request that carries `uid` and `uidSignature`, else null. */
export function signedUid(url) {
  const uid = url.searchParams.get('uid');
  const signature = url.searchParams.get('uidSignature');
  return uid && signature ? uid : null;
}
