// The user API's account devices and push binding. Devices live in memory per account
// ("uid"), seeded from fixtures/user-api/devices/accounts.json; an account at its limit
// refuses a new device with the API's own "Max devices exceeded".
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { signedUid, unauthorized } from '../lib/signed-user.mjs';

const seedFile = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'fixtures',
  'user-api',
  'devices',
  'accounts.json',
);
// The reader's area's own accounts, beside the shared seed.
const profileSeedFile = join(dirname(seedFile), 'profile-accounts.json');
/**
 * The backslashes are doubled because this is a string handed to `new RegExp`, not a regular
 * expression literal. The optional group lets `/user-api/` and `/user-api-pre/` reach the same
 * handlers.
 */
const BASE = '^\\/user-api(?:-pre)?\\/';

/**
 * Maps a uid to its live device array. An entry appears when `devicesOf` is first asked for that
 * uid; the delete and register handlers then change the array in place.
 */
const accounts = new Map();

/**
 * Both files are read again on every call. Where a uid is in both, the profile entry replaces the
 * shared one. `alwaysFull` comes from the profile file alone.
 */
async function seed() {
  const shared = JSON.parse(await readFile(seedFile, 'utf8'));
  const profile = JSON.parse(await readFile(profileSeedFile, 'utf8'));
  return {
    ...shared,
    accounts: { ...shared.accounts, ...profile.accounts },
    alwaysFull: profile.alwaysFull ?? [],
  };
}

async function devicesOf(uid) {
  if (!accounts.has(uid)) {
    const data = await seed();
    // A uid in neither file starts with the seed's `default` list, or with no devices when there
    // is none.
    accounts.set(uid, structuredClone(data.accounts?.[uid] ?? data.default ?? []));
  }
  return accounts.get(uid);
}

function bodyRecord(body) {
  if (typeof body === 'string') {
    try {
      // Text that is not JSON becomes null instead of throwing, so callers read fields of the
      // result with `?.`.
      return JSON.parse(body);
    } catch {
      return null;
    }
  }
  return body;
}

export const routes = [
  {
    // Tests start from the seeded devices: registrations and removals live in memory.
    method: 'POST',
    path: '/__devices/reset',
    handle: () => {
      // Emptying the map is enough: the next `devicesOf` call for a uid seeds it again.
      accounts.clear();
      return { json: { ok: true } };
    },
  },
  {
    method: 'GET',
    path: new RegExp(BASE + 'devices\\/?$'),
    handle: async (req, url) => {
      const uid = signedUid(url);
      if (!uid) return unauthorized;
      return { json: { data: { devices: await devicesOf(uid) } } };
    },
  },
  {
    method: 'POST',
    path: new RegExp(BASE + 'devices\\/([^/]+)\\/delete\\/?$'),
    handle: async (req, url, body, match) => {
      const uid = signedUid(url);
      if (!uid) return unauthorized;
      const id = decodeURIComponent(match[1]);
      const list = await devicesOf(uid);
      const index = list.findIndex((device) => device.id === id);
      // This must come before the splice, since `splice(-1, 1)` would remove the last device.
      if (index < 0) return { status: 404, json: { message: 'Device not found' } };
      list.splice(index, 1);
      return { json: { data: { deleted: id } } };
    },
  },
  {
    method: 'POST',
    path: new RegExp(BASE + 'devices\\/([^/]+)\\/?$'),
    handle: async (req, url, body, match) => {
      const uid = signedUid(url);
      if (!uid) return unauthorized;
      const id = decodeURIComponent(match[1]);
      const name = bodyRecord(body)?.device ?? '';
      const list = await devicesOf(uid);
      const known = list.find((device) => device.id === id);
      // Checked before the limit, so a full account can still register a device it already has.
      // The stored record comes back unchanged and the name sent is ignored.
      if (known) return { json: { data: { device: known } } };
      const { maxDevices = 3, alwaysFull } = await seed();
      // A uid in `alwaysFull` is refused however short its list is, even after a deletion.
      if (list.length >= maxDevices || alwaysFull.includes(uid)) {
        return { status: 400, json: { message: 'Max devices exceeded' } };
      }
      // Written as the fixture devices' dates are ("28-12-2026", "28-12-2026 21:40"): the app
      // shows these texts as they come.
      const [date, time] = new Date().toISOString().slice(0, 16).split('T');
      const day = date.split('-').reverse().join('-');
      const device = { id, device: name, date: day, dateAdded: day, lastTime: `${day} ${time}` };
      list.push(device);
      return { json: { data: { device } } };
    },
  },
  {
    method: 'POST',
    path: new RegExp(BASE + 'notifications\\/device\\/([^/]+)(\\/delete)?\\/?$'),
    // Unlike the device routes, this one looks for the uid and signature in the body. Nothing is
    // stored: `subscribed` is true unless the path ended in `/delete`.
    handle: (req, url, body, match) => {
      const record = bodyRecord(body);
      if (!record?.uid || !record?.uidSignature) return unauthorized;
      return {
        json: { data: { deviceId: decodeURIComponent(match[1]), subscribed: !match[2] } },
      };
    },
  },
];
