// The user API of the reader's own account (paywall user, profile, picture, password,
// subscription, offers, notifications, sports selections) and the registration
// origin. Signed requests need a live session of the local identity provider (or a seeded
// signature), else 401.
import { readFileSync } from 'node:fs';
import { latestAlerts } from '../fixtures/user-api/latest-alerts.mjs';
import {
  accountByGuid,
  aliasTaken,
  offerBanner,
  sportsSelections,
} from '../lib/identity-accounts.mjs';
import { isSignedBy, signedUid, unauthorized } from '../lib/signed-user.mjs';

/**
 * A string, not a pattern, because each route appends its own ending; hence the doubled
 * backslashes. It accepts both /user-api/ and /user-api-pre/.
 */
const BASE = '^\\/user-api(?:-pre)?\\/';
/** The football teams and their alert topics, as the push alert pages read them. */
const sportsTags = JSON.parse(
  readFileSync(new URL('../fixtures/user-api/sports-tags.json', import.meta.url), 'utf8'),
);
/** The user API takes profile pictures of at most 600 KB. */
const MAX_PICTURE_BYTES = 614400;
/**
 * Checks the shape alone: 2026-99-99 would match too.
 */
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Turns null, text and lists into an empty object, so callers can read fields without checking the
 * body first.
 */
const record = (body) => (body && typeof body === 'object' && !Array.isArray(body) ? body : {});
const notFound = { status: 404, json: { message: 'User not found' } };

/** The account of a signed query, or the answer that refuses it. */
function signedAccount(url) {
  // The signature is checked before the account is looked up, so an unsigned request gets 401
  // whether or not the uid exists; 404 is left for a signed uid without an account.
  const uid = signedUid(url);
  if (!uid) return { refusal: unauthorized };
  const account = accountByGuid(uid);
  return account ? { account } : { refusal: notFound };
}

/**
 * Wraps a handler so that it runs only with a found account, which it receives ahead of the usual
 * route arguments. A refusal is answered without calling it.
 */
function withAccount(handle) {
  return (req, url, body, match) => {
    const { account, refusal } = signedAccount(url);
    return refusal ?? handle(account, req, url, body, match);
  };
}

/**
 * This address names its parameters user and UIDSignature, so it checks them itself instead of
 * going through withAccount.
 */
function paywallUser(req, url) {
  const uid = url.searchParams.get('user');
  if (!isSignedBy(uid, url.searchParams.get('UIDSignature'))) return unauthorized;
  const account = accountByGuid(uid);
  return account ? { json: account.paywall } : notFound;
}

/**
 * The signature is in the body, not the query. The body may arrive parsed or as JSON text; text
 * that cannot be parsed ends up as an empty record. Every refusal comes before the merge, so a
 * refused post changes nothing.
 */
function postProfile(req, url, body) {
  const given = record(typeof body === 'string' ? safeJson(body) : body);
  if (!isSignedBy(given.uid, given.uidSignature)) return unauthorized;
  const account = accountByGuid(given.uid);
  if (!account) return notFound;
  if (aliasTaken(given.alias, account.guid)) {
    return { status: 409, json: { message: 'Nickname already exists' } };
  }
  // The signing fields are taken off so that they are not stored or sent back as part of the
  // profile.
  const { uid: _uid, uidSignature: _signature, timestamp: _timestamp, ...profile } = given;
  // The order of the spreads counts: posted fields override kept ones, fields not posted stay, and
  // the account's email comes last, so a posted email has no effect.
  account.profile = { ...account.profile, ...profile, email: account.email };
  return { json: { data: { profile: account.profile } } };
}

function safeJson(text) {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * Decides from the request's headers alone and stores no picture. The type is checked before the
 * size, so a large body that is not multipart gets 400, not 413.
 */
function postPicture(account, req) {
  const size = Number(req.headers['content-length'] ?? 0);
  const type = req.headers['content-type'] ?? '';
  if (!type.startsWith('multipart/form-data')) {
    return { status: 400, json: { message: 'A multipart picture is required' } };
  }
  // The form's boundaries and headers are a few hundred bytes beside the picture itself.
  if (size > MAX_PICTURE_BYTES + 1024) {
    // Reached above 614400 + 1024 = 615424 bytes for the whole request, so a picture of exactly
    // 614400 bytes still passes with its form around it.
    return { status: 413, json: { message: 'Picture too large' } };
  }
  return { json: { data: { picture: `https://static.pento.example/perfil/${account.guid}.jpg` } } };
}

/**
 * The order of the checks decides the message: a wrong old password is reported first, whatever
 * the new one is, then an unchanged password, then a missing one.
 */
function postPassword(account, req, url, body) {
  const { oldPassword, newPassword } = record(body);
  if (!oldPassword || oldPassword !== account.password) {
    return { status: 400, json: { message: 'Incorrect UID or password' } };
  }
  if (newPassword === oldPassword) {
    return { status: 400, json: { message: 'Password cannot be the same' } };
  }
  if (!newPassword) return { status: 400, json: { message: 'New password is required' } };
  // Written to the account object itself, so the next password change has to give this one as the
  // old.
  account.password = newPassword;
  return { json: { data: { updated: true } } };
}

/**
 * Asks for no signature. The two days must be present and well formed but do not narrow the
 * result.
 */
function latestNotifications(req, url) {
  const from = url.searchParams.get('dateFrom') ?? '';
  const to = url.searchParams.get('dateTo') ?? '';
  const externalId = url.searchParams.get('externalId');
  if (!ISO_DAY.test(from) || !ISO_DAY.test(to) || !externalId) {
    return { status: 400, json: { message: 'dateFrom, dateTo and externalId are required' } };
  }
  const origin = `http://${req.headers?.host ?? 'localhost'}`;
  // An external id without an account gets an empty list, not a 404.
  const alerts = accountByGuid(externalId) ? latestAlerts(Date.now(), origin) : [];
  return { json: { data: { notifications: alerts } } };
}

/**
 * Signed in the body like the profile post, but with the fields spelled UID and UIDSignature.
 */
function customerService(req, url, body) {
  const given = record(body);
  if (!isSignedBy(given.UID, given.UIDSignature)) return unauthorized;
  const account = accountByGuid(given.UID);
  if (!account) return notFound;
  // Anything but a list counts as empty and is refused below. One entry without id or siteID
  // refuses the whole post, so entries are never added in part.
  const entries = Array.isArray(given.newObject) ? given.newObject : [];
  if (entries.length === 0 || entries.some((entry) => !entry?.id || !entry?.siteID)) {
    return { status: 400, json: { message: 'newObject needs id and siteID' } };
  }
  // New entries go after the kept ones, and repeated posts add up, as duplicates are not dropped.
  // The answer carries only the entries of this post.
  account.customerServices = [...(account.customerServices ?? []), ...entries];
  return { json: { data: { added: entries } } };
}

/**
 * Each pattern is anchored at both ends, so profile does not also catch profile/picture, nor
 * subscription the offers; their order in the list is free.
 */
export const routes = [
  { method: 'GET', path: /^\/auth(?:-pre)?\/api\/usuario_datos_campo\.php$/, handle: paywallUser },
  {
    method: 'GET',
    path: new RegExp(BASE + 'profile\\/?$'),
    handle: withAccount((account) => ({ json: { data: { profile: account.profile } } })),
  },
  { method: 'POST', path: new RegExp(BASE + 'profile\\/?$'), handle: postProfile },
  {
    method: 'POST',
    path: new RegExp(BASE + 'profile\\/picture\\/?$'),
    handle: withAccount(postPicture),
  },
  {
    method: 'POST',
    path: new RegExp(BASE + 'profile\\/password\\/?$'),
    handle: withAccount(postPassword),
  },
  {
    method: 'GET',
    path: new RegExp(BASE + 'subscription\\/?$'),
    handle: withAccount((account) => ({ json: { data: account.subscription ?? {} } })),
  },
  {
    method: 'GET',
    path: new RegExp(BASE + 'subscription\\/offers\\/?$'),
    // The same banner for every request, with no account involved.
    handle: () => ({ json: { data: offerBanner } }),
  },
  { method: 'GET', path: new RegExp(BASE + 'notifications\\/?$'), handle: latestNotifications },
  {
    method: 'GET',
    path: /^\/apps\/alertas\/selecciones\.json$/,
    handle: () => ({ json: sportsSelections }),
  },
  {
    method: 'GET',
    path: /^\/apps\/regionales\/s2mTags\.json$/,
    handle: () => ({ json: sportsTags }),
  },
  {
    method: 'POST',
    path: /^\/usercore(?:-pre)?\/tvluser\/v1\/user\/customer-service\/subscribe\/?$/,
    handle: customerService,
  },
];
