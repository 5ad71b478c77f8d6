// The club's lists, details, joining and card image.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startContentServer } from '../server.mjs';
import { clubDate } from '../fixtures/club/club-promos.mjs';

let server;
// Port 0 lets the system pick a free port, so the tests take the address from server.url.
before(async () => (server = await startContentServer({ port: 0, quiet: true })));
after(() => server.close());
// Joins are kept in the server's memory by uid, and several tests use u-club; without this reset a
// join made in one test would show in the next.
beforeEach(() => fetch(server.url + '/__club/reset', { method: 'POST' }));

/**
 * Begins with & because the callers' paths already end in "?". The %2B reaches the server as a
 * plus sign; a bare + in a query would be read as a space.
 */
const signed = (uid) => `&uid=${uid}&uidSignature=ab%2Bc&timestamp=1`;

/**
 * Reads the body once, as JSON or as text by its content type, so one helper serves both the API
 * answers and the SVG card.
 */
async function call(path, method = 'GET') {
  const answer = await fetch(server.url + path, { method });
  const type = answer.headers.get('content-type') ?? '';
  return {
    status: answer.status,
    type,
    json: type.includes('json') ? await answer.json() : null,
    text: type.includes('json') ? '' : await answer.text(),
  };
}

describe('club', () => {
  test('lists by status, each entry with its kind and a dated last day', async () => {
    const kinds = async (status) =>
      (await call(`/user-api/promo?status=${status}`)).json.data.promos.map((p) => p.type);
    // The comparison fixes the order as well as the kinds, and both spellings, with and without
    // the accent, have to come through unchanged.
    assert.deepEqual(await kinds('current'), [
      'sorteo',
      'sorteo',
      'cupón',
      'cupon',
      'sorteo',
      'sorteo',
    ]);
    assert.deepEqual(await kinds('benefit'), ['ventaja']);
    assert.deepEqual(await kinds('finished'), ['sorteo']);
    const current = (await call('/user-api/promo?status=current')).json.data.promos;
    assert.equal(current.find((p) => p.id === 19).end_date, clubDate(-1));
    assert.match(current[0].end_date, /^\d{2}-\d{2}-\d{4}$/);
  });

  test('a detail comes under its API type; the reader part only for a signed request', async () => {
    const anonymous = await call('/user-api/promo/coupon/17?');
    assert.deepEqual(anonymous.json.data.coupon.user, {});
    const mine = await call(`/user-api/promo/coupon/17?${signed('u-club')}`);
    assert.deepEqual(mine.json.data.coupon.user, {
      hasCoupon: true,
      code: 'NIMBAL-17XQ',
      take_part: false,
    });
    const finished = await call('/user-api/promo/raffle/41?');
    assert.equal(finished.json.data.raffle.winners.length, 2);
    // Type and id are looked up together: 17 exists as a coupon, but not as a raffle.
    assert.equal((await call('/user-api/promo/raffle/17?')).status, 404);
  });

  test('joining: signed only, remembered for the reader, refused by one promotion', async () => {
    assert.equal((await call('/user-api/promo/raffle/11?', 'POST')).status, 401);
    const joined = await call(`/user-api/promo/raffle/11?${signed('u-club')}`, 'POST');
    assert.equal(joined.json.status, 'ok');
    // The join is read back through a separate GET, which shows that it was stored under this uid;
    // the next request, with another uid, must not see it.
    const after = await call(`/user-api/promo/raffle/11?${signed('u-club')}`);
    assert.equal(after.json.data.raffle.user.take_part, true);
    const other = await call(`/user-api/promo/raffle/11?${signed('u-other')}`);
    assert.equal(other.json.data.raffle.user.take_part, false);
    // A closed promotion answers with a "ko" status in the JSON and no HTTP error, so the body is
    // what tells.
    const refused = await call(`/user-api/promo/raffle/20?${signed('u-club')}`, 'POST');
    assert.notEqual(refused.json.status, 'ok');
  });

  test('the card image is refused without the signed query', async () => {
    assert.equal((await call('/user-api/card/image?')).status, 401);
    const card = await call(`/user-api/card/image?${signed('u-club')}`);
    assert.equal(card.type, 'image/svg+xml');
    assert.match(card.text, /Nimbal/);
  });
});
