// The live-standard match articles and the posts the live control adds to their live blog.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startContentServer } from '../server.mjs';

const FOOTBALL =
  'https://www.pento.example/deportes/directo-ribamar-costera-la-final-de-la-copa-regional-pt113.html';
const BASKET =
  'https://www.pento.example/deportes/directo-valdeluz-marea-montealto-norte-pt114.html';

let server;
before(async () => (server = await startContentServer({ port: 0, quiet: true })));
after(() => server.close());
// The added posts live in the server, which all tests here share, so each test has to start from
// the written answer.
beforeEach(() => fetch(`${server.url}/__live/reset`, { method: 'POST' }));

async function body(address) {
  const answer = await fetch(`${server.url}/api/page?url=${encodeURIComponent(address)}`);
  assert.equal(answer.status, 200);
  return (await answer.json()).detail.news.body;
}
const blogOf = (items) => items.find((item) => item.name === 'cmp-scribble-live').attributes;

describe('live-standard match articles', () => {
  test('the football final holds its live blog, statistics and play-by-play in the body', async () => {
    const items = await body(FOOTBALL);
    assert.deepEqual(
      items.map((item) => item.name),
      [
        'cmp-menu-cobertura-especial',
        'text',
        'cmp-scribble-live',
        'cmp-opta-statistics',
        'cmp-opta-live',
        'text',
      ],
    );
    // Index 3 relies on the order asserted just above, where 'cmp-opta-statistics' is the fourth
    // item.
    const stats = items[3].attributes;
    assert.ok(stats.home.players.length >= 11 && stats.away.players.length >= 11);
    assert.deepEqual(
      [stats.home.statistics[0].formation, stats.away.statistics[0].formation],
      ['4-4-2', '4-3-3'],
    );
    assert.ok('goals' in stats.home.statistics[0]);
    // The fixture holds a {{STATIC}} placeholder that the handler fills from the request's Host
    // header, hence the local address with whatever port the server was given.
    assert.match(stats.home.logo, /^http:\/\/127\.0\.0\.1:\d+\/static\/articles\/escudo-/);
    const basket = (await body(BASKET)).find((item) => item.name === 'cmp-opta-statistics');
    assert.equal('goals' in basket.attributes.home.statistics[0], false);
  });

  test('added posts stand on top of both live blogs until the reset', async () => {
    // Hides the imported `before` hook inside this test; it is the blog as written, the baseline
    // for the length and date checks.
    const before = blogOf(await body(FOOTBALL));
    await fetch(`${server.url}/__live/add`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 2 }),
    });
    const grown = blogOf(await body(FOOTBALL));
    assert.equal(grown.length, before.length + 2);
    // New posts are numbered on from the written count, newest first: nine written posts plus two
    // give 11 and 10, above the written post-9.
    assert.deepEqual(
      grown.slice(0, 3).map((post) => post.id),
      ['post-11', 'post-10', 'post-9'],
    );
    // Holds on any day, since the newest added date is the later of now and the newest written
    // date plus two minutes.
    assert.ok(
      Date.parse(grown[0].lastModificationDate) > Date.parse(before[0].lastModificationDate),
    );
    // One count serves both articles, so the basketball blog has grown as well without a second
    // add request.
    assert.equal(blogOf(await body(BASKET))[0].id, 'basket-7');

    await fetch(`${server.url}/__live/reset`, { method: 'POST' });
    assert.equal(blogOf(await body(FOOTBALL)).length, before.length);
  });
});
