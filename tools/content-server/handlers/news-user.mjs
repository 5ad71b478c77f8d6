// The user API's favourite and visited news, and the metrics service's visit report. Lists live
// in memory per account ("uid"), seeded from fixtures/covers/user-news.json; every request must
// carry the signed query, or it is refused like the real API does.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { signedUid, unauthorized } from '../lib/signed-user.mjs';

const seedFile = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'fixtures',
  'covers',
  'user-news.json',
);
// The reader's area's own accounts, beside the shared seed.
const profileSeedFile = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'fixtures',
  'user-api',
  'news',
  'profile-accounts.json',
);
/**
 * Text for the RegExp constructor, hence the doubled backslashes. It anchors the start only, so
 * each route adds its own ending.
 */
const BASE = '^\\/user-api(?:-pre)?\\/news\\/';
const PAGE_SIZE = 10;

/**
 * Maps a uid to its favorites and visited lists. Entries appear on an account's first signed
 * request and the handlers change them in place, so a change lasts until the reset.
 */
const accounts = new Map();
/** Visits reported to the metrics service, newest last, for tests to read. */
export const visits = [];

export function resetNewsUser() {
  accounts.clear();
  // The array is emptied, not replaced, so importers that hold it see the reset too.
  visits.length = 0;
}

/**
 * Reads the fixtures only on a uid's first request. The host of that request is written into the
 * static addresses and stays in the account until a reset, even if later requests come by another
 * host.
 */
async function accountOf(uid, host) {
  if (!accounts.has(uid)) {
    const staticBase = `http://${host}/static`;
    const read = async (file) =>
      JSON.parse((await readFile(file, 'utf8')).replaceAll('{{STATIC}}', staticBase));
    const seed = await read(seedFile);
    const profile = await read(profileSeedFile);
    // The shared seed wins over the profile accounts, and a uid in neither gets the default lists.
    const own = seed.accounts?.[uid] ?? profile.accounts?.[uid] ?? seed.default;
    accounts.set(
      uid,
      structuredClone({ favorites: own.favorites ?? [], visited: own.visited ?? [] }),
    );
  }
  return accounts.get(uid);
}

/**
 * Wraps a handler so that it runs only with a uid from the signed query; a refused request never
 * creates an account. The wrapped handler receives the stored account itself, not a copy, which is
 * what makes its changes last.
 */
function signed(handle) {
  return async (req, url, body, match) => {
    const uid = signedUid(url);
    if (!uid) return unauthorized;
    return handle(await accountOf(uid, req.headers.host ?? '127.0.0.1'), url, match);
  };
}

export const routes = [
  {
    // Tests that remove saved news start the next one from the seeded lists.
    method: 'POST',
    path: '/__news-user/reset',
    handle: () => {
      resetNewsUser();
      return { json: { ok: true } };
    },
  },
  {
    method: 'GET',
    path: new RegExp(BASE + 'isfavorite\\/?$'),
    handle: signed((account, url) => {
      // Empty parts are dropped, so a missing news value gives an empty list. The answer has one
      // object per asked id, in the order asked.
      const ids = (url.searchParams.get('news') ?? '').split(',').filter(Boolean);
      const saved = new Set(account.favorites.map((entry) => entry.recid));
      return { json: { data: { favorites: ids.map((id) => ({ [id]: saved.has(id) })) } } };
    }),
  },
  {
    method: 'GET',
    path: new RegExp(BASE + 'favorite\\/?$'),
    handle: signed((account, url) => {
      const page = url.searchParams.get('page');
      if (page === null) return { json: { data: { news: account.favorites } } };
      // Page 3 starts at (3 - 1) * 10 = 20 and takes entries 20 to 29. Zero, negative or
      // non-numeric pages count as page 1, and a page past the end is empty.
      const start = (Math.max(1, Number(page) || 1) - 1) * PAGE_SIZE;
      return { json: { data: { news: account.favorites.slice(start, start + PAGE_SIZE) } } };
    }),
  },
  {
    method: 'POST',
    path: new RegExp(BASE + 'favorite\\/([^/]+)\\/delete\\/?$'),
    handle: signed((account, url, match) => {
      const id = decodeURIComponent(match[1]);
      // An id that is not saved leaves the list as it is and gets the same answer.
      account.favorites = account.favorites.filter((entry) => entry.recid !== id);
      return { json: { data: { recid: id, favorite: false } } };
    }),
  },
  {
    method: 'POST',
    path: new RegExp(BASE + 'favorite\\/([^/]+)\\/?$'),
    handle: signed((account, url, match) => {
      const id = decodeURIComponent(match[1]);
      // Saving twice neither duplicates an entry nor moves it to the top. Only the id is known
      // here, so the headline is made from it.
      if (!account.favorites.some((entry) => entry.recid === id)) {
        account.favorites.unshift({ recid: id, header: { headline: `Noticia ${id}` } });
      }
      return { json: { data: { recid: id, favorite: true } } };
    }),
  },
  {
    method: 'GET',
    path: new RegExp(BASE + 'visited\\/?$'),
    handle: signed((account) => ({ json: { data: { visited: account.visited } } })),
  },
  {
    method: 'GET',
    path: /^\/metrics\/stats\/v2\/visit\/?$/,
    handle: (req, url) => {
      // This route is not wrapped in signed: the reader comes as id_user, and a missing or empty
      // one answers 400.
      if (url.searchParams.get('click_type') !== '1' || !url.searchParams.get('id_user')) {
        return { status: 400, json: { error: 'visit without user or click type' } };
      }
      visits.push(Object.fromEntries(url.searchParams));
      return { json: { data: { ok: true } } };
    },
  },
];
