// The newsletters of the user API: the list (the account's own marks for a signed request,
// the anonymous list without a uid) and the subscription changes, kept per account for the
// server's life. A change needs a signed request, else 401.
import { accountByGuid, newsletters, subscribedNewsletters } from '../lib/identity-accounts.mjs';
import { signedUid, unauthorized } from '../lib/signed-user.mjs';

const BASE = '^\\/user-api(?:-pre)?\\/newsletters';
const notFound = (message) => ({ status: 404, json: { message } });

/** One entry of the list as the app reads it: its codes, each with the reader's mark. */
function entry(newsletter, codes) {
  return {
    name: newsletter.name,
    description: newsletter.description,
    image: newsletter.image ?? '',
    extra: !!newsletter.extra,
    codes: [{ id: newsletter.code, subscribed: codes.includes(newsletter.code) }],
  };
}

function signedAccount(url) {
  const uid = signedUid(url);
  if (!uid) return { refusal: unauthorized };
  const account = accountByGuid(uid);
  return account ? { account } : { refusal: notFound('User not found') };
}

function list(req, url) {
  if (!url.searchParams.has('uid')) {
    return { json: { data: { 'anonymous-newsletters': newsletters.map((n) => entry(n, [])) } } };
  }
  const { account, refusal } = signedAccount(url);
  if (refusal) return refusal;
  const codes = subscribedNewsletters(account.guid);
  return { json: { data: { newsletters: newsletters.map((n) => entry(n, codes)) } } };
}

function change(req, url, body, match) {
  const { account, refusal } = signedAccount(url);
  if (refusal) return refusal;
  const code = decodeURIComponent(match[1]);
  if (!newsletters.some((item) => item.code === code)) return notFound('Newsletter not found');
  const codes = subscribedNewsletters(account.guid);
  const subscribe = !match[2];
  const index = codes.indexOf(code);
  if (subscribe && index < 0) codes.push(code);
  if (!subscribe && index >= 0) codes.splice(index, 1);
  return { json: { data: { code, subscribed: subscribe } } };
}

export const routes = [
  { method: 'GET', path: new RegExp(BASE + '\\/?$'), handle: list },
  { method: 'POST', path: new RegExp(BASE + '\\/([^/]+)(\\/delete)?\\/?$'), handle: change },
];
