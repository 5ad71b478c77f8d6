// The live coverages and their control: newer posts come in on top between two requests.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startContentServer } from '../server.mjs';
import {
  AWAITED_BLOG_ADDRESS,
  AWAITED_LIVE_ADDRESS,
  LIVE_ADDRESS,
  LIVE_BLOG_ADDRESS,
} from '../fixtures/live/live-coverage.mjs';

/**
 * One server instance serves the whole suite. Its address is read from server.url because port 0
 * lets the system choose a free port.
 */
let server;
before(async () => (server = await startContentServer({ port: 0, quiet: true })));
after(() => server.close());
// The count of added posts lives in the handler's module and outlasts a test, so without this
// reset the 45 and 47 expected below would depend on test order. Returning the promise makes the
// runner wait for the reset before the test starts.
beforeEach(() => fetch(`${server.url}/__live/reset`, { method: 'POST' }));

/**
 * Encoding keeps the whole address inside the single url value, even if it has a query of its own.
 */
async function liveTab(address) {
  const answer = await fetch(`${server.url}/api/page?url=${encodeURIComponent(address)}`);
  assert.equal(answer.status, 200);
  return (await answer.json()).detail.news.live;
}

/**
 * A count left out disappears from the JSON body, and the handler then adds one post. It also adds
 * one for anything that is not a whole number from 1 to 50.
 */
const add = (count) =>
  fetch(`${server.url}/__live/add`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });

describe('live coverages', () => {
  test('the HTML coverage has its two tabs, 45 posts newest first and ads among them', async () => {
    const live = await liveTab(LIVE_ADDRESS);
    assert.deepEqual(
      [live[1].epigraph, live[2].epigraph, live.openingTab],
      ['Directo', 'Crónica', 1],
    );
    const posts = live[1].scribbleLive.posts;
    // Ads sit in the same list without content, so they are filtered out before the pattern is
    // applied; on an ad it would find nothing and reading [1] would throw.
    const numbers = posts
      .filter((post) => post.content)
      .map((post) => Number(/scribbleContent-(\d+)/.exec(post.content)[1]));
    assert.equal(numbers.length, 45);
    assert.deepEqual(numbers.slice(0, 2), [45, 44]);
    assert.deepEqual(
      posts.filter((post) => post.advertising).map((post) => post.advertising.name),
      ['megabanner', 'robapaginas', 'boton_native', 'promociones_1'],
    );
  });

  test('added posts stand on top of both coverages, newer than the ones before', async () => {
    const before = await liveTab(LIVE_BLOG_ADDRESS);
    const blogBefore = before[1].scribbleLive.posts[1].attributes;
    await add(2);
    // 45 base posts and 2 added make 47. Index 0 is the newest post and index 2 the one that was
    // on top before, which is why those two timestamps are compared.
    const html = (await liveTab(LIVE_ADDRESS))[1].scribbleLive.posts.filter((post) => post.content);
    assert.equal(html.length, 47);
    assert.match(html[0].content, /scribbleContent-47/);
    assert.ok(html[0].timestamp > html[2].timestamp);
    const blog = (await liveTab(LIVE_BLOG_ADDRESS))[1].scribbleLive.posts[1].attributes;
    // Ids count up from the oldest post, and the control's total is shared by the coverages, so
    // the one add(2) above shows here too.
    assert.equal(blog[0].id, 'post-14');
    assert.ok(
      Date.parse(blog[0].lastModificationDate) > Date.parse(blogBefore[0].lastModificationDate),
    );
  });

  test('the coverage announced before its first post has its written text and no post', async () => {
    // Posts are added first to show that the control's count leaves this coverage without any.
    await add(2);
    const live = await liveTab(AWAITED_LIVE_ADDRESS);
    assert.deepEqual(live[1].scribbleLive.posts, [{ advertising: { name: 'megabanner' } }]);
    assert.match(live[1].content, /El directo empieza a las 21\.00/);
    assert.equal(live[2].epigraph, 'Crónica');
  });

  test('the typed coverage announced before its first post gets the posts the control adds', async () => {
    // Each call fetches the page again, so the same expression reads the list before and after the
    // add.
    const blogOf = async () => (await liveTab(AWAITED_BLOG_ADDRESS))[1].scribbleLive.posts[1];
    const before = await liveTab(AWAITED_BLOG_ADDRESS);
    assert.match(before[1].content, /La travesía sale a las 11\.00/);
    assert.deepEqual((await blogOf()).attributes, []);
    await add(2);
    assert.deepEqual(
      (await blogOf()).attributes.map((post) => post.id),
      ['post-14', 'post-13'],
    );
  });
});
