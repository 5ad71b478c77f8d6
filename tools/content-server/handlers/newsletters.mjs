// The newsletters of the user API: the list (the account's own marks for a signed request,
// the anonymous list without a uid) and the subscription changes, kept per account for the
// server's life. A change needs a signed request, else 401.
import { accountByGuid, newsletters, subscribedNewsletters } from '../lib/identity-accounts.mjs';
import { signedUid, unauthorized } from '../lib/signed-user.mjs';
import { readFileSync } from 'node:fs';

// The newsletters page's own newsletters follow the account fixture's: several codes, a
// frequency, pictures, and a code whose changes answer an empty body.
const page = JSON.parse(
  readFileSync(new URL('../fixtures/user-api/newsletters-page.json', import.meta.url), 'utf8'),
);
const codesOf = (newsletter) =>
  newsletter.codes ? newsletter.codes.map((code) => code.id) : [newsletter.code];
const allNewsletters = [...newsletters, ...page.newsletters];

const BASE = '^\\/user-api(?:-pre)?\\/newsletters';
const notFound = (message) => ({ status: 404, json: { message } });

/** One entry of the list as the app reads it: its codes, each with the reader's mark. */
function entry(newsletter, codes, origin) {
  const image = newsletter.image ?? '';
  return {
    name: newsletter.name,
    description: newsletter.description,
    ...(newsletter.modality ? { modality: newsletter.modality } : {}),
    ...(newsletter.subtitle ? { subtitle: newsletter.subtitle } : {}),
    image: image.startsWith('/') ? origin + image : image,
    extra: !!newsletter.extra,
    codes: (newsletter.codes ?? [{ id: newsletter.code }]).map((code) => ({
      id: code.id,
      ...(code.edition ? { edition: code.edition } : {}),
      subscribed: codes.includes(code.id),
    })),
  };
}

const originOf = (req) => `http://${req.headers?.host ?? 'localhost'}`;

function signedAccount(url) {
  const uid = signedUid(url);
  if (!uid) return { refusal: unauthorized };
  const account = accountByGuid(uid);
  return account ? { account } : { refusal: notFound('User not found') };
}

function list(req, url) {
  if (!url.searchParams.has('uid')) {
    const anonymous = allNewsletters.map((n) => entry(n, [], originOf(req)));
    return { json: { data: { 'anonymous-newsletters': anonymous } } };
  }
  const { account, refusal } = signedAccount(url);
  if (refusal) return refusal;
  const codes = subscribedNewsletters(account.guid);
  return {
    json: { data: { newsletters: allNewsletters.map((n) => entry(n, codes, originOf(req))) } },
  };
}

function change(req, url, body, match) {
  const { account, refusal } = signedAccount(url);
  if (refusal) return refusal;
  const code = decodeURIComponent(match[1]);
  if (!allNewsletters.some((item) => codesOf(item).includes(code))) {
    return notFound('Newsletter not found');
  }
  if (page.emptyAnswerCodes.includes(code)) return { json: {} };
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
