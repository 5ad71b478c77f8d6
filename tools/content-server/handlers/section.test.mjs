// Section pages and the benchmark's long cover, as the section page and the bench ask for them.
import { after, afterEach, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startContentServer } from '../server.mjs';

let server;
before(async () => (server = await startContentServer({ port: 0, quiet: true })));
after(() => server.close());
afterEach(() => fetch(server.url + '/__bench', { method: 'DELETE' }));

async function get(query) {
  const answer = await fetch(`${server.url}/api/page?${query}`);
  return { status: answer.status, json: answer.status === 200 ? await answer.json() : null };
}

const section = (slug, page) =>
  get(`url=${encodeURIComponent(`https://www.pento.example/${slug}/`)}&pag=${page}`);
const portion = (n) => get(`url=https://www.pento.example/&portion=${n}`);

describe('section pages', () => {
  test('"deportes" pages 20, 20 and 7 items, then an empty page', async () => {
    const sizes = [];
    for (let page = 1; page <= 4; page++) {
      sizes.push((await section('deportes', page)).json.coverPage.contents.length);
    }
    assert.deepEqual(sizes, [20, 20, 7, 0]);
    const { json } = await section('deportes', 2);
    const urls = new Set(json.coverPage.contents.map((item) => item.news.url));
    assert.equal(urls.size, 20, 'every news has an address of its own');
    assert.equal(json.coverPage.url, 'https://www.pento.example/deportes/');
  });

  test('"cultura" is one page led by the top banner', async () => {
    const { json } = await section('cultura', 1);
    assert.equal(json.coverPage.contents.length, 20);
    assert.equal(json.coverPage.contents[0].advertising.name, 'megabanner');
  });

  test('other addresses and cover portions pass on', async () => {
    const elsewhere = encodeURIComponent('https://otro.example/no-such-section/');
    assert.equal((await get(`url=${elsewhere}&pag=1`)).status, 404);
    assert.equal((await portion(0)).json.coverPage.contents.length, 20);
  });
});

describe('the bench cover', () => {
  test('is off until armed, then runs to the armed number of full portions', async () => {
    assert.equal((await portion(10)).json.coverPage.contents.length, 17);
    await fetch(server.url + '/__bench', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ portions: 6 }),
    });
    const sizes = [];
    for (let n = 0; n < 7; n++) sizes.push((await portion(n)).json.coverPage.contents.length);
    assert.deepEqual(sizes, [20, 20, 20, 20, 20, 20, 0]);
    const ids = (await portion(4)).json.coverPage.contents.map(
      (item) => item.news.metadata.idEditorialContent,
    );
    assert.equal(new Set(ids).size, 20);
  });
});
