// The local identity provider answers or refuses each session, linkage and refresh request at
// the exact address and Authorization text the app sends.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startContentServer } from '../server.mjs';
import { brandIdentity } from '../lib/identity-accounts.mjs';

/**
 * The tests share this server and its accounts, and none of them posts to /__accounts/reset.
 * Accounts created by the Facebook and register tests therefore remain for the tests after them.
 */
let server;
before(async () => (server = await startContentServer({ port: 0, quiet: true })));
after(() => server.close());

/**
 * The handler compares this text as a whole, so nothing may follow the last equals sign. It is
 * written out here instead of built from brandIdentity, so a changed realm or service name makes
 * the tests fail.
 */
const EMAIL_AUTH = 'Evolok evolok.api.service=registration_pento evolok.api.sessionId=';
const SOCIAL_AUTH = 'Evolok evolok.api.service=social_registration_pento evolok.api.sessionId=';
/**
 * Unlike the two texts above, this one is a prefix: the handler cuts it off and takes the rest as
 * the secure session id.
 */
const LINK_AUTH = 'Evolok evolok.api.service=social_registration_pento evolok.api.secureSessionId=';
const REGISTERED = { email: 'lectora.registrada@pento.example', password: 'Valdeluz-2026' };

/**
 * Given headers are spread last, so they can replace the content type. Refusals are parsed as JSON
 * as well.
 */
async function post(path, body, headers = {}) {
  const answer = await fetch(server.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: answer.status, json: await answer.json() };
}

/**
 * The handler finds the address and the password by the name of each pair, and takes the realm
 * from the path, not from realmName.
 */
const emailBody = (email, password) => ({
  realmName: 'pento',
  authenticationSchemeName: 'default',
  identifiers: [{ name: 'email_address', value: email }],
  validators: [{ name: 'password', value: password }],
  brand: 'pento',
  channel: 'APP',
});

function emailSession(email = REGISTERED.email, password = REGISTERED.password, auth = EMAIL_AUTH) {
  return post('/identity/ic/api/session/registration_pento', emailBody(email, password), {
    authorization: auth,
  });
}

describe('e-mail session', () => {
  test('a right password opens a session whose ids need encoding', async () => {
    const { status, json } = await emailSession();
    assert.equal(status, 200);
    assert.equal(json.guid, 'guid-registrado-01');
    assert.equal(json.publicId, 'pub-registrado-01');
    // Plus, slash and equals change their meaning in a query string or path when left unencoded,
    // so these ids expose a client that forgets to encode them.
    for (const id of [json.mainSession.sessionId, json.secureSession.sessionId]) {
      assert.match(id, /\+/);
      assert.match(id, /\//);
      assert.match(id, /=$/);
    }
  });

  test('a wrong password, another realm or another Authorization is refused', async () => {
    // Each row spoils one value of a valid request. The added 'x' proves that the Authorization
    // must be equal, not merely start with the right text.
    const cases = [
      [REGISTERED.email, 'otra-clave', EMAIL_AUTH],
      [REGISTERED.email, REGISTERED.password, SOCIAL_AUTH],
      [REGISTERED.email, REGISTERED.password, EMAIL_AUTH + 'x'],
    ];
    for (const [email, password, auth] of cases) {
      assert.equal((await emailSession(email, password, auth)).status, 401, auth);
    }
    // Credentials and Authorization are right here, so the 401 can come only from the realm
    // captured from the path.
    const otherRealm = await post(
      '/identity/ic/api/session/registration_otra',
      emailBody(REGISTERED.email, REGISTERED.password),
      { authorization: EMAIL_AUTH },
    );
    assert.equal(otherRealm.status, 401);
  });
});

describe('social sessions', () => {
  // The token goes in twice because the handler requires both credential and jwt to match it.
  const googleBody = (token) => ({
    client_id: 'x',
    credential: token,
    jwt: token,
    realmName: 'pento',
    serviceName: 'social_registration_pento',
    attributesMapping: [],
  });

  test('Google meets the registered e-mail: 409 with the linkage arguments', async () => {
    const path = '/identity/ic/api/social/google/session?autoPopulate=true&&autoRegister=true';
    const { status, json } = await post(path, googleBody('google-test-id-token'), {
      authorization: SOCIAL_AUTH,
    });
    assert.equal(status, 409);
    assert.equal(json.code, 'SOCIAL_EMAIL_ADDRESS_IN_USE');
    // The first address belongs to the Google account and the second to the local account found by
    // it; here they are the same.
    assert.deepEqual(json.args, [REGISTERED.email, REGISTERED.email, 'FACEBOOK']);
  });

  test("the app's environment parameter at the end is accepted", async () => {
    // The handler strips this parameter only at the very end of the query, then compares what is
    // left: '?autoPopulate=true&&autoRegister=true'. The 409 below means that every check was
    // passed.
    const path =
      '/identity/ic/api/social/google/session?autoPopulate=true&&autoRegister=true' +
      '&x-tervalia-evolok-environment=pro';
    const { status } = await post(path, googleBody('google-test-id-token'), {
      authorization: SOCIAL_AUTH,
    });
    assert.equal(status, 409);
  });

  test('Google is refused with another query, Authorization or token', async () => {
    const exact = '/identity/ic/api/social/google/session?autoPopulate=true&&autoRegister=true';
    // The query is compared as raw text, so one ampersand instead of two gives 400, although both
    // forms parse to the same parameters. This check runs before the Authorization and the token
    // are looked at.
    const single = '/identity/ic/api/social/google/session?autoPopulate=true&autoRegister=true';
    assert.equal(
      (await post(single, googleBody('google-test-id-token'), { authorization: SOCIAL_AUTH }))
        .status,
      400,
    );
    assert.equal(
      (await post(exact, googleBody('google-test-id-token'), { authorization: EMAIL_AUTH })).status,
      401,
    );
    assert.equal(
      (await post(exact, googleBody('otro'), { authorization: SOCIAL_AUTH })).status,
      401,
    );
  });

  test('Facebook creates a new account once', async () => {
    const path = '/identity/ic/api/social/facebook/session?autoPopulate=true';
    const body = { access_token: 'facebook-test-access-token', client_id: '1' };
    // This must be the first Facebook session of the run: the flag is true only when no account
    // has the Facebook e-mail yet. The second request finds the account just created, hence the
    // same guid and false.
    const first = await post(path, body, { authorization: SOCIAL_AUTH });
    assert.equal(first.status, 200);
    assert.equal(first.json.socialAccountCreated, true);
    const again = await post(path, body, { authorization: SOCIAL_AUTH });
    assert.equal(again.json.guid, first.json.guid);
    assert.equal(again.json.socialAccountCreated, false);
    assert.equal((await post(path, body)).status, 401);
  });

  test('Apple on the gateway checks the client pair and the authorisation', async () => {
    const path = '/gateway/api/social/apple/session';
    const body = {
      state: brandIdentity.appleServiceId,
      code: 'apple-test-authorization-code',
      id_token: 'apple-test-identity-token',
    };
    // The gateway route checks this pair instead of an Authorization text. It refuses every
    // request when brandIdentity has no gatewayClientId, so the test needs one to be set.
    const pair = {
      client_id: brandIdentity.gatewayClientId,
      client_secret: brandIdentity.gatewayClientSecret,
    };
    const ok = await post(path, body, pair);
    assert.equal(ok.status, 200);
    assert.equal(ok.json.guid, 'guid-vertical-01');
    // The wrong secret stops at the client check; the wrong code passes it and fails at the
    // authorisation check.
    assert.equal((await post(path, body, { ...pair, client_secret: 'otro' })).status, 401);
    assert.equal((await post(path, { ...body, code: 'otro' }, pair)).status, 401);
  });
});

describe('linkage and refresh', () => {
  test('a linkage needs the secure session of that account and the network credentials', async () => {
    const { json: session } = await emailSession();
    const path = `/identity/ic/api/social/${session.guid}/google/link`;
    const auth = { authorization: LINK_AUTH + session.secureSession.sessionId };
    const linked = await post(path, { client_id: 'x', social_id: 'google-test-id-token' }, auth);
    assert.equal(linked.status, 200);
    assert.equal(linked.json.linked, 'GOOGLE');
    // The session is checked before the credentials, so a missing social_id under a valid session
    // is 400, not 401.
    assert.equal((await post(path, { client_id: 'x' }, auth)).status, 400);
    // The main session id of the same account does not open a linkage, even behind the right
    // prefix.
    const wrong = { authorization: LINK_AUTH + session.mainSession.sessionId };
    assert.equal((await post(path, { social_id: 'google-test-id-token' }, wrong)).status, 401);
    // The Facebook token is right, but the secure session belongs to the registered account and
    // cannot link another guid.
    const other = `/identity/ic/api/social/guid-suscriptor-01/facebook/link`;
    assert.equal(
      (await post(other, { access_token: 'facebook-test-access-token' }, auth)).status,
      401,
    );
  });

  test('a refresh of a live session answers a new one; anything else is 401', async () => {
    const { json: session } = await emailSession();
    // The main session id serves as the signature. The handler reads only UID and UIDSignature;
    // the timestamp and e-mail do not affect the result.
    const body = {
      UID: session.guid,
      UIDSignature: session.mainSession.sessionId,
      signatureTimestamp: '1',
      email: REGISTERED.email,
    };
    const fresh = await post('/auth/api/notifylogin', body);
    assert.equal(fresh.status, 200);
    assert.equal(fresh.json.result.guid, session.guid);
    // A refresh issues a new main session id, so a client has to store the answer instead of
    // keeping its old id.
    assert.notEqual(fresh.json.result.mainSession.sessionId, session.mainSession.sessionId);
    const refused = await post('/auth/api/notifylogin', { ...body, UIDSignature: 'caducada' });
    assert.equal(refused.status, 401);
  });
});

describe('login page', () => {
  test('the page is HTML that only loopback pages may frame, dark on request', async () => {
    // The post helper does not fit here: this is a GET and the answer is HTML, not JSON.
    const answer = await fetch(
      `${server.url}/secure/identidad/app/inicio?device=appwebview&appdark=true`,
    );
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get('content-type'), /text\/html/);
    assert.match(
      answer.headers.get('content-security-policy'),
      /frame-ancestors 'self' http:\/\/localhost:\*/,
    );
    const page = await answer.text();
    assert.match(page, /<html lang="es" class="dark">/);
    assert.match(page, /evolok:ev_session/);
  });

  test('the lead names the brand asked for, and no brand when none or an unknown one is', async () => {
    // Rows hold the query, the lead and the title. kuvoostria has no wordmark record, so its name
    // comes from its domain: ostria.kuvo.example loses its last label and is reversed into "Kuvo
    // de Ostria". In the fourth row neither code has local settings, so no name is shown.
    const cases = [
      ['app=pombar', 'Con tu cuenta de Pombar lees', 'Pombar: identificación'],
      ['vso=ambrena', 'Con tu cuenta de Ambrena lees', 'Ambrena: identificación'],
      ['app=kuvoostria', 'Con tu cuenta de Kuvo de Ostria lees', 'Kuvo de Ostria: identificación'],
      ['vso=app&app=nadie', 'Con tu cuenta lees', 'Identificación'],
      ['', 'Con tu cuenta lees', 'Identificación'],
    ];
    for (const [query, lead, title] of cases) {
      const page = await (
        await fetch(`${server.url}/secure/identidad/app/inicio?device=appwebview&${query}`)
      ).text();
      assert.ok(page.includes(`<p class="lead">${lead} sin límites`), query);
      // The lead appears both as visible text and in this attribute, and the two must name the
      // same brand.
      assert.ok(page.includes(`data-login-lead="${lead} sin límites`), query);
      assert.ok(page.includes(`<title>${title}</title>`), query);
      // No row asks for Pento, so its name must not show up anywhere in these pages.
      assert.ok(!page.includes('Pento') || query.includes('pento'), query);
    }
  });

  test('the page signs in, registers once per e-mail and refuses a wrong password', async () => {
    // The page's own calls take a flat email and password, need no Authorization and wrap the
    // result in session.
    const login = await post('/secure/identidad/app/api/login', REGISTERED);
    assert.equal(login.json.session.guid, 'guid-registrado-01');
    const wrong = await post('/secure/identidad/app/api/login', { ...REGISTERED, password: 'x' });
    assert.equal(wrong.status, 401);
    assert.equal(wrong.json.session, undefined);
    // This address must be new to the server, or the first registration would already answer 409.
    // The 12-character password meets the minimum of 8.
    const email = 'nueva.lectora@pento.example';
    const created = await post('/secure/identidad/app/api/register', {
      email,
      password: 'Olmedal-2026',
    });
    assert.equal(created.json.session.socialAccountCreated, true);
    const twice = await post('/secure/identidad/app/api/register', {
      email,
      password: 'Olmedal-2026',
    });
    assert.equal(twice.status, 409);
  });

  test('the forgotten-password form sends a link only for an e-mail address', async () => {
    // One address has an account and the other is unknown; equal answers keep the form from
    // revealing which.
    for (const email of [REGISTERED.email, 'nadie@pento.example']) {
      const sent = await post('/secure/identidad/app/api/password', { email });
      assert.equal(sent.status, 200, email);
      assert.equal(sent.json.status, 'OK', email);
    }
    // The address is trimmed before it is matched, so blanks count as empty; the last one has no @
    // sign.
    for (const email of ['', '   ', 'lectora.registrada']) {
      const refused = await post('/secure/identidad/app/api/password', { email });
      assert.equal(refused.status, 400, JSON.stringify(email));
      assert.equal(refused.json.message, 'Escribe un correo electrónico válido.');
      assert.notEqual(refused.json.status, 'OK');
    }
  });
});
