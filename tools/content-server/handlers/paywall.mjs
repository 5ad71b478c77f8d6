// The paywall's authorize call (any ".../authorize/json"), standing in for the outside
// metering service. The article id picks a scenario from fixtures/paywall/authorize/: ids
// beginning with "allowed", "exceeded" or "refused" answer that fixture; any other id runs a
// real meter per reader device ("ev_did"), counting each article once (a reload, or the same
// article opened again, answers the count as it stands) up to the fixture's max, then answering
// exceeded for any article not yet counted. A signed reader is metered per account instead,
// from the account's own count (`meterCount` of fixtures/identity/accounts.json), on any device.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { accountByGuid } from '../lib/identity-accounts.mjs';
import { isSignedBy } from '../lib/signed-user.mjs';

const scenarios = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'fixtures',
  'paywall',
  'authorize',
);
const FIXED_SCENARIOS = ['allowed', 'exceeded', 'refused'];

/** The ids of the articles counted per meter key (a device or an account), for the server's life. */
const meters = new Map();
let nextKey = 1;

async function scenario(name) {
  return JSON.parse(await readFile(join(scenarios, `${name}.json`), 'utf8'));
}

/** The credentials parameter: the one whose name begins with "evk_", value "uid|sig|ts" in quotes. */
function credentials(params) {
  for (const [name, value] of params) {
    if (!name.startsWith('evk_')) continue;
    const [uid = '', signature = '', timestamp = ''] = value.replace(/^"|"$/g, '').split('|');
    return { uid, signature, timestamp };
  }
  return null;
}

async function authorize(req, url) {
  const params = url.searchParams;
  const articleId = params.get('articleId');
  if (articleId === null) return undefined; // not an authorize call: leave it to the fixtures
  const given = credentials(params);
  if (!given) {
    return { status: 400, json: { error: 'missing credentials parameter' } };
  }
  const sessionKeys = {
    ev_sid: params.get('ev_sid') || `sid-${nextKey++}`,
    ev_did: params.get('ev_did') || `did-${nextKey++}`,
  };
  const fixed = FIXED_SCENARIOS.find((name) => articleId.startsWith(name));
  if (fixed) return { json: { ...(await scenario(fixed)), sessionKeys } };

  const meter = (await scenario('metered')).activeMeter;
  const account = isSignedBy(given.uid, given.signature) ? accountByGuid(given.uid) : null;
  const meterKey = account ? `account:${account.guid}` : sessionKeys.ev_did;
  const start = account?.meterCount ?? meter.count;
  const counted = meters.get(meterKey) ?? new Set();
  const known = counted.has(articleId);
  if (!known && start + counted.size + 1 > meter.max) {
    return {
      json: {
        result: 'REQUIRE_LOGIN',
        exceededMeter: { max: meter.max, count: meter.max },
        sessionKeys,
      },
    };
  }
  counted.add(articleId);
  meters.set(meterKey, counted);
  const count = start + counted.size;
  return { json: { result: 'ALLOW_ACCESS', activeMeter: { max: meter.max, count }, sessionKeys } };
}

// The configured authorize addresses end in ".../authorize/json?" (production and PRE hosts
// differ only in their prefix).
export const routes = [
  { method: 'GET', path: /\/authorize(?:\/json)?\/?$/, handle: authorize },
  // Tests start every meter again.
  {
    method: 'POST',
    path: '/__paywall/reset-meters',
    handle: () => {
      meters.clear();
      return { json: { ok: true } };
    },
  },
];
