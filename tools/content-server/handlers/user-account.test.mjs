// The user API of the reader's own account answers only live sessions of the local identity
// provider, and refuses password changes as the real API does.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startContentServer } from '../server.mjs';
import { maskedPath } from '../lib/signed-user.mjs';

const { Blob, FormData } = globalThis;

/**
 * The accounts live in this one server, so changes last for the tests that follow: a new password
 * or alias stays. An account whose password a test changes should not be signed in elsewhere with
 * the old one.
 */
let server;
before(async () => (server = await startContentServer({ port: 0, quiet: true })));
after(() => server.close());

/**
 * Reads each answer as JSON, errors included, and so throws on one that is not JSON.
 */
async function call(path, init = {}) {
  const answer = await fetch(server.url + path, init);
  return { status: answer.status, json: await answer.json() };
}
const postJson = (path, body) =>
  call(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Logs in through the local identity provider and returns what signed requests need; the session
 * id serves as the signature. The raw signature is for JSON bodies, while query holds it encoded.
 * An answer without a session makes this throw, so a failed login fails the test at once.
 */
async function signIn(email, password) {
  const { json } = await postJson('/secure/identidad/app/api/login', { email, password });
  const session = json.session;
  const signature = session.mainSession.sessionId;
  return {
    uid: session.guid,
    signature,
    query: `uid=${session.guid}&uidSignature=${encodeURIComponent(signature)}&timestamp=1`,
  };
}

describe('signed reads', () => {
  test('paywall, profile and subscription answer a live session, 401 otherwise', async () => {
    const user = await signIn('suscriptor@pento.example', 'Montealto-2026');
    const encoded = encodeURIComponent(user.signature);
    const paywall = await call(
      `/auth/api/usuario_datos_campo.php?user=${user.uid}&UIDSignature=${encoded}&signatureTimestamp=1`,
    );
    assert.equal(paywall.json.userType, 'suscriptor');
    const profile = await call(`/user-api/profile?${user.query}`);
    assert.equal(profile.json.data.profile.alias, 'bruno_olmedal');
    const subscription = await call(`/user-api/subscription?${user.query}`);
    assert.equal(subscription.json.data.product, 'Pento Digital');
    // An unencoded signature arrives with its "+" read as a blank: no longer the session.
    const raw = await call(
      `/user-api/profile?uid=${user.uid}&uidSignature=${user.signature}&timestamp=1`,
    );
    assert.equal(raw.status, 401);
    // A live signature sent with another account's uid: a session signs only for its own reader.
    const other = await call(
      `/user-api/profile?uid=guid-registrado-01&uidSignature=${encoded}&timestamp=1`,
    );
    assert.equal(other.status, 401);
  });
});

describe('account changes', () => {
  test('password errors carry the API messages; a right change takes effect', async () => {
    const user = await signIn('empleado@pento.example', 'Aldana-2026');
    const path = `/user-api/profile/password?${user.query}`;
    const wrong = await postJson(path, { oldPassword: 'x', newPassword: 'Nueva-2026' });
    assert.deepEqual([wrong.status, wrong.json.message], [400, 'Incorrect UID or password']);
    // The old password has to be right here, or the first check would answer with its own message
    // instead.
    const same = await postJson(path, { oldPassword: 'Aldana-2026', newPassword: 'Aldana-2026' });
    assert.deepEqual([same.status, same.json.message], [400, 'Password cannot be the same']);
    assert.equal(
      (await postJson(path, { oldPassword: 'Aldana-2026', newPassword: 'Nueva-2026' })).status,
      200,
    );
    // The real check is that signIn does not throw: the new password now opens a session.
    assert.ok(await signIn('empleado@pento.example', 'Nueva-2026'));
  });

  test('a profile post is signed in its body; a taken alias is refused', async () => {
    const user = await signIn('vertical@pento.example', 'Valdoria-2026');
    // The signature goes in unencoded because JSON carries a "+" as it is; encoding it would make
    // it a different signature.
    const body = {
      alias: 'nuevo_alias',
      uid: user.uid,
      uidSignature: user.signature,
      timestamp: '1',
    };
    const saved = await postJson('/user-api/profile', body);
    assert.equal(saved.json.data.profile.alias, 'nuevo_alias');
    // This alias belongs to the subscriber account used in the signed reads above, so it is taken
    // for anybody else.
    const taken = await postJson('/user-api/profile', { ...body, alias: 'bruno_olmedal' });
    assert.equal(taken.status, 409);
    // Refused for its signature before the alias is even looked at.
    assert.equal((await postJson('/user-api/profile', { ...body, uidSignature: 'x' })).status, 401);
  });

  test('a picture above 600 KB is refused', async () => {
    // The profile test changed this account's alias but not its password, so the same sign-in
    // still works.
    const user = await signIn('vertical@pento.example', 'Valdoria-2026');
    const form = (bytes) => {
      const data = new FormData();
      data.append(
        'picture',
        new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }),
        'profile.jpeg',
      );
      // No content type is set by hand: fetch writes the multipart header itself, with the
      // boundary the body uses.
      return { method: 'POST', body: data };
    };
    // The picture is exactly at the limit, so the request with its boundaries is slightly above it
    // and passes thanks to the 1024 bytes of margin. The second one, 700 * 1024 = 716800 bytes, is
    // beyond both.
    assert.equal((await call(`/user-api/profile/picture?${user.query}`, form(614400))).status, 200);
    assert.equal(
      (await call(`/user-api/profile/picture?${user.query}`, form(700 * 1024))).status,
      413,
    );
  });

  test('the registration origin is added for a live session only', async () => {
    const user = await signIn('lectora.registrada@pento.example', 'Valdeluz-2026');
    const entry = {
      id: '100',
      serviceReference: '',
      siteID: '0900',
      platform: 'App',
      device: 'Movil',
    };
    const path = '/usercore/tvluser/v1/user/customer-service/subscribe';
    const body = {
      UID: user.uid,
      UIDSignature: user.signature,
      signatureTimestamp: '1',
      newObject: [entry],
    };
    // The answer lists just the entries of this post, not all that the account holds.
    assert.deepEqual((await postJson(path, body)).json.data.added, [entry]);
    // The entry is still valid, so the 401 comes from the empty UID alone.
    assert.equal((await postJson(path, { ...body, UID: '' })).status, 401);
  });

  test('notifications need both days and the external id', async () => {
    // No sign-in is needed here: the external id only has to be that of an existing account for
    // the alerts to come back.
    const ok = await call(
      '/user-api/notifications?dateFrom=2026-12-29&dateTo=2026-12-30&externalId=guid-registrado-01',
    );
    assert.equal(ok.json.data.notifications.length, 12);
    // "ayer" is not in the year-month-day form, which is enough for a 400 even though the other
    // two parameters are given.
    const bad = await call('/user-api/notifications?dateFrom=ayer&dateTo=2026-12-30&externalId=x');
    assert.equal(bad.status, 400);
  });
});

// The parameter names differ in case (uidSignature, UIDSignature) and both must be masked. A plain
// timestamp and the uid stay readable, while signatureTimestamp is masked too.
test('log lines mask signatures, session ids and tokens', () => {
  assert.equal(
    maskedPath('/user-api/profile?uid=u&uidSignature=a%2Bb&timestamp=1'),
    '/user-api/profile?uid=u&uidSignature=***&timestamp=1',
  );
  assert.equal(
    maskedPath('/auth/api/usuario_datos_campo.php?user=u&UIDSignature=x&signatureTimestamp=1'),
    '/auth/api/usuario_datos_campo.php?user=u&UIDSignature=***&signatureTimestamp=***',
  );
});
