// The stand-in paywall answers what the app's access decision reads.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startContentServer } from '../server.mjs';

let server;
before(async () => (server = await startContentServer({ port: 0, quiet: true })));
after(() => server.close());

async function call(path, init) {
  const answer = await fetch(server.url + path, init);
  return { status: answer.status, json: await answer.json() };
}

const authorize = (articleId, sid = '', did = '') =>
  call(
    `/identity-auth/evolok-ad-web/api/3.0/authorize/json?evk_KEY=%22guid%7Csig%7C1%22&articleId=${articleId}&ev_sid=${sid}&ev_did=${did}`,
  );

describe('paywall authorize', () => {
  test('a running meter counts per reader device and hands out session keys', async () => {
    const first = await authorize('n-1');
    const { ev_sid, ev_did } = first.json.sessionKeys;
    assert.ok(ev_sid && ev_did);
    assert.deepEqual(first.json.activeMeter, { max: 10, count: 1 });
    const second = await authorize('n-2', ev_sid, ev_did);
    assert.deepEqual(second.json.activeMeter, { max: 10, count: 2 });
    assert.deepEqual(second.json.sessionKeys, { ev_sid, ev_did });
    for (let i = 3; i <= 10; i++) await authorize(`n-${i}`, ev_sid, ev_did);
    const over = await authorize('n-11', ev_sid, ev_did);
    assert.deepEqual(over.json.exceededMeter, { max: 10, count: 10 });
    assert.equal(over.json.activeMeter, undefined);
  });

  test('an article counts once per meter: opened again it answers the count as it stands, also once the meter is full', async () => {
    const first = await authorize('r-1');
    const { ev_sid, ev_did } = first.json.sessionKeys;
    assert.deepEqual(first.json.activeMeter, { max: 10, count: 1 });
    assert.deepEqual((await authorize('r-1', ev_sid, ev_did)).json.activeMeter, {
      max: 10,
      count: 1,
    });
    for (let i = 2; i <= 10; i++) await authorize(`r-${i}`, ev_sid, ev_did);
    assert.ok((await authorize('r-11', ev_sid, ev_did)).json.exceededMeter);
    const again = await authorize('r-4', ev_sid, ev_did);
    assert.equal(again.json.result, 'ALLOW_ACCESS');
    assert.deepEqual(again.json.activeMeter, { max: 10, count: 10 });
    // Another device has a meter of its own.
    assert.deepEqual((await authorize('r-1')).json.activeMeter, { max: 10, count: 1 });
  });

  test('fixed scenarios answer by article id', async () => {
    assert.equal((await authorize('allowed-1')).json.result, 'ALLOW_ACCESS');
    assert.ok((await authorize('exceeded-1')).json.exceededMeter);
    assert.equal((await authorize('refused-1')).json.result, 'REQUIRE_ENTITLEMENT');
  });

  test('a signed reader is metered per account from its own count, on any device', async () => {
    const login = await fetch(server.url + '/secure/identidad/app/api/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: 'lectora.registrada@pento.example',
        password: 'Valdeluz-2026',
      }),
    }).then((answer) => answer.json());
    const { guid, mainSession } = login.session;
    const signed = (articleId, did) =>
      call(
        `/identity-auth/evolok-ad-web/api/3.0/authorize/json?evk_KEY=${encodeURIComponent(
          `"${guid}|${mainSession.sessionId}|1"`,
        )}&articleId=${articleId}&ev_did=${did}`,
      );
    assert.deepEqual((await signed('m-1', 'phone')).json.activeMeter, { max: 10, count: 8 });
    assert.deepEqual((await signed('m-2', 'tablet')).json.activeMeter, { max: 10, count: 9 });
    await call('/__paywall/reset-meters', { method: 'POST' });
    assert.deepEqual((await signed('m-3', 'phone')).json.activeMeter, { max: 10, count: 8 });
  });

  test('a call without the credentials parameter is refused', async () => {
    assert.equal((await call('/identity-test/acd/api/3.0/authorize/json?articleId=n')).status, 400);
  });
});
