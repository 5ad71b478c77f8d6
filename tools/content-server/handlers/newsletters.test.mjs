// The newsletters of the user API: the list as the app reads it (an entry's first code with the
// reader's mark), changes kept per account, and unsigned changes refused.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startContentServer } from '../server.mjs';

let server;
before(async () => (server = await startContentServer({ port: 0, quiet: true })));
after(() => server.close());

async function call(path, init = {}) {
  const answer = await fetch(server.url + path, init);
  return { status: answer.status, json: await answer.json() };
}

/**
 * Signs in through the identity API and builds the query that the user API accepts: the account's
 * guid as uid and the main session's id as signature. The id is encoded so that reserved
 * characters survive in the query.
 */
async function signIn(email, password) {
  const answer = await fetch(server.url + '/secure/identidad/app/api/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const { session } = await answer.json();
  const signature = encodeURIComponent(session.mainSession.sessionId);
  return `uid=${session.guid}&uidSignature=${signature}&timestamp=1`;
}

/**
 * Looks at an entry's first code only, so a mark on a later edition of the same newsletter does
 * not show here.
 */
const marks = (entries) => entries.map((entry) => [entry.codes[0].id, entry.codes[0].subscribed]);

test('the anonymous list has every newsletter unmarked', async () => {
  const { json } = await call('/user-api/newsletters');
  // The order is part of the check: the account fixture's newsletters come first, then the page
  // fixture's, and the slice(3) below relies on it to start at NL_CLUB.
  assert.deepEqual(marks(json.data['anonymous-newsletters']), [
    ['NL_MANANA', false],
    ['NL_DEPORTES', false],
    ['NL_COCINA', false],
    ['NL_CLUB', false],
    ['NL_COMARCA_ALDANA', false],
    ['NL_AGENDA', false],
    ['NL_PUERTO_VACIO', false],
  ]);
  const [club, comarca, agenda] = json.data['anonymous-newsletters'].slice(3);
  assert.equal(club.extra, true);
  assert.deepEqual(
    comarca.codes.map((code) => code.edition),
    ['Aldana', 'Brenes', 'Montealto'],
  );
  // An absent modality is left out of the entry, not sent empty.
  assert.equal('modality' in agenda, false);
  // Image paths that begin with a slash get the request's host in front, so the answer holds a
  // full address.
  assert.match(agenda.image, /^http:\/\/.+\/static\/covers\/teatro\.svg$/);
});

test('an edition code subscribes on its own; the empty code answers an empty body', async () => {
  const reader = await signIn('lectora.registrada@pento.example', 'Valdeluz-2026');
  const post = (path) => call(path, { method: 'POST' });
  assert.equal((await post(`/user-api/newsletters/NL_COMARCA_BRENES?${reader}`)).status, 200);
  const list = await call(`/user-api/newsletters?${reader}`);
  // The newsletter is found by its three codes. Only the middle one was subscribed, so the marks
  // must read false, true, false.
  const comarca = list.json.data.newsletters.find((n) => n.codes.length === 3);
  assert.deepEqual(
    comarca.codes.map((code) => code.subscribed),
    [false, true, false],
  );
  // The handler answers this code before it touches the account's list, so the empty body also
  // means that no mark is changed.
  assert.deepEqual((await post(`/user-api/newsletters/NL_PUERTO_VACIO?${reader}`)).json, {});
  // Subscriptions last for the server's life, so the test cancels its own and leaves the account
  // without that mark.
  await post(`/user-api/newsletters/NL_COMARCA_BRENES/delete?${reader}`);
});

test("a signed reader subscribes and cancels; the marks are the account's own", async () => {
  const reader = await signIn('lectora.registrada@pento.example', 'Valdeluz-2026');
  // A second account is signed in at the same time, to show that the reader's change does not
  // reach it.
  const subscriber = await signIn('suscriptor@pento.example', 'Montealto-2026');
  const post = (path) => call(path, { method: 'POST' });
  assert.deepEqual((await post(`/user-api/newsletters/NL_COCINA?${reader}`)).json.data, {
    code: 'NL_COCINA',
    subscribed: true,
  });
  let list = await call(`/user-api/newsletters?${reader}`);
  assert.deepEqual(
    marks(list.json.data.newsletters).filter(([, on]) => on),
    [['NL_COCINA', true]],
  );
  // NL_MANANA was not subscribed in this test, and NL_COCINA must be missing although the other
  // account has just taken it.
  list = await call(`/user-api/newsletters?${subscriber}`);
  assert.deepEqual(
    marks(list.json.data.newsletters).filter(([, on]) => on),
    [['NL_MANANA', true]],
  );
  await post(`/user-api/newsletters/NL_COCINA/delete?${reader}`);
  list = await call(`/user-api/newsletters?${reader}`);
  assert.equal(
    list.json.data.newsletters.some((entry) => entry.codes[0].subscribed),
    false,
  );
  // The signature is checked before the code, so a signed request is needed to reach this 404;
  // unsigned it would be 401.
  assert.equal((await post(`/user-api/newsletters/NL_NADA?${reader}`)).status, 404);
});

test('changes and signed lists without a live signature answer 401', async () => {
  // A list request without a uid gets the anonymous list, but a change without one is refused.
  assert.equal((await call('/user-api/newsletters/NL_COCINA', { method: 'POST' })).status, 401);
  assert.equal(
    (
      await call('/user-api/newsletters/NL_COCINA?uid=guid-registrado-01&uidSignature=x', {
        method: 'POST',
      })
    ).status,
    401,
  );
  // Once a uid is given, a wrong signature is refused and does not fall back to the anonymous
  // list.
  assert.equal(
    (await call('/user-api/newsletters?uid=guid-registrado-01&uidSignature=x')).status,
    401,
  );
});
