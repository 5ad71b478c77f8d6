// Favourite and visited news of the user API, and the visit report.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startContentServer } from '../server.mjs';

let server;
before(async () => (server = await startContentServer({ port: 0, quiet: true })));
after(() => server.close());

/**
 * The signature holds an encoded plus sign, since a bare one in a query would be read as a space.
 */
const signed = (uid) => `uid=${uid}&uidSignature=ab%2Bc&timestamp=1`;

async function call(path, method = 'GET') {
  const answer = await fetch(server.url + path, { method });
  return { status: answer.status, json: await answer.json() };
}

describe('favourite news', () => {
  test('an account starts with the seeded favourites and can add and delete', async () => {
    // The lists stay in the server's memory and are not reset here, so this test changes a uid
    // that the others do not use.
    const uid = 'u-fav';
    const start = await call(`/user-api/news/favorite?${signed(uid)}`);
    const ids = start.json.data.news.map((entry) => entry.recid);
    assert.equal(ids.length, 2);
    const check = await call(`/user-api/news/isfavorite?news=${ids[0]},nope&${signed(uid)}`);
    // One known and one unknown id show that ids which are not saved are answered false, not left
    // out.
    assert.deepEqual(check.json.data.favorites, [{ [ids[0]]: true }, { nope: false }]);
    await call(`/user-api/news/favorite/pt099?${signed(uid)}`, 'POST');
    await call(`/user-api/news/favorite/${ids[0]}/delete?${signed(uid)}`, 'POST');
    // Seeded A and B become pt099, A, B after the add, then pt099, B once A is deleted. Page 1
    // holds up to ten entries, so both fit.
    const after = await call(`/user-api/news/favorite?${signed(uid)}&page=1`);
    assert.deepEqual(
      after.json.data.news.map((entry) => entry.recid),
      ['pt099', ids[1]],
    );
  });

  test('unsigned requests are refused', async () => {
    // The first request has no signature at all and the second an empty one; both must be refused.
    assert.equal((await call('/user-api/news/favorite?uid=u-1')).status, 401);
    assert.equal((await call('/user-api/news/visited?uid=u-1&uidSignature=')).status, 401);
  });

  test('visited news and visit reports', async () => {
    const visited = await call(`/user-api/news/visited?${signed('u-vis')}`);
    assert.equal(visited.json.data.visited.length, 3);
    const ok = await call('/metrics/stats/v2/visit?title=T&id=n1&id_user=u-1&click_type=1');
    assert.deepEqual(ok.json, { data: { ok: true } });
    // The click type is right here, so the 400 comes from the missing id_user alone.
    assert.equal((await call('/metrics/stats/v2/visit?id=n1&click_type=1')).status, 400);
  });
});
