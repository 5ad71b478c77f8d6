// The stand-in user API answers what the app's device registration reads.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startContentServer } from '../server.mjs';

let server;
// Port 0 asks the system for a free port, so the tests must take the address from `server.url`.
before(async () => (server = await startContentServer({ port: 0, quiet: true })));
after(() => server.close());

async function call(path, init) {
  const answer = await fetch(server.url + path, init);
  return { status: answer.status, json: await answer.json() };
}

describe('user API devices', () => {
  // `%2B` is an encoded "+"; written raw in a query, it would be decoded as a space.
  const signed = (uid) => `uid=${uid}&uidSignature=s%2B&timestamp=1`;
  const post = (path, body) =>
    call(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  // The steps depend on each other: the refusal needs the seeded list still full, and the second
  // registration needs the place freed by deleting `movil-1`.
  test('an account at its limit refuses a new device until one is deleted', async () => {
    const uid = 'guid-full-devices';
    const refused = await post(`/user-api/devices/nuevo?${signed(uid)}`, { device: 'X | 1' });
    assert.equal(refused.status, 400);
    assert.equal(refused.json.message, 'Max devices exceeded');
    assert.equal((await post(`/user-api/devices/movil-1/delete?${signed(uid)}`, {})).status, 200);
    const added = await post(`/user-api/devices/nuevo?${signed(uid)}`, { device: 'X | 1' });
    assert.equal(added.json.data.device.device, 'X | 1');
    const list = await call(`/user-api/devices?${signed(uid)}`);
    // The order matters too: deletion keeps the remaining devices in place and a new one goes to
    // the end.
    assert.deepEqual(
      list.json.data.devices.map((device) => device.id),
      ['movil-2', 'tablet-1', 'nuevo'],
    );
  });

  test('unsigned requests get 401; the push binding reads its signed body', async () => {
    assert.equal((await call('/user-api/devices')).status, 401);
    // The uid and signature travel in the body here, with no query at all. The handler does not
    // look at `email` or `timestamp`.
    const bound = await post('/user-api/notifications/device/push-1', {
      email: 'a@b.c',
      uid: 'u',
      uidSignature: 's',
      timestamp: '1',
    });
    assert.deepEqual(bound.json.data, { deviceId: 'push-1', subscribed: true });
    // An empty body has no uid, so the request is refused even though its path matches.
    assert.equal((await post('/user-api/notifications/device/push-1/delete', {})).status, 401);
  });
});
