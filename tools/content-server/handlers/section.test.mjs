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

  test('a first-generation request (no environment parameter) gets first-generation sizes', async () => {
    const sizes = async (query) =>
      (await get(query)).json.coverPage.contents
        .filter((item) => item.news)
        .map((item) => [item.news.display.viewType, item.news.display.viewTypeTablet]);
    const address = encodeURIComponent('https://www.pento.example/deportes/');
    const firstGeneration = await sizes(`url=${address}&pag=1`);
    assert.deepEqual(firstGeneration.slice(0, 6), [
      ['opening', 'opening'],
      ['mediumPhoto', 'mediumPhoto'],
      ['mediumPhoto', 'mediumPhoto'],
      ['mediumPhoto', 'mediumPhoto'],
      ['mediumPhoto', 'mediumPhoto'],
      ['smallRightPhoto', 'smallRightPhoto'],
    ]);
    assert.deepEqual(
      (await sizes(`url=${address}&pag=2`)).map(([phone]) => phone),
      Array(20).fill('smallRightPhoto'),
      'later pages hold small cards only',
    );
    const current = await sizes(`url=${address}&pag=1&x-tervalia-evolok-environment=pro`);
    assert.deepEqual(new Set(current.flat()), new Set(['m']), 'a current build still gets "m"');
  });

  test("a first-generation build's pages keep their sizes once it sends the environment parameter", async () => {
    // A first-generation build takes the parameter from the remote configuration, so its later
    // requests carry it: the configuration request of its page tells it apart.
    const fromApp = (app, query) =>
      fetch(`${server.url}${query}`, { headers: { origin: app } }).then((answer) => answer.json());
    const phoneSize = async (app) =>
      (
        await fromApp(
          app,
          `/api/page?url=${encodeURIComponent('https://www.pento.example/deportes/')}&pag=1` +
            '&x-tervalia-evolok-environment=pro',
        )
      ).coverPage.contents[0].news.display.viewType;
    const firstApp = 'http://localhost:4701';
    const currentApp = 'http://localhost:4702';
    await fromApp(firstApp, '/api/config/?app=kuvo&v=1.0.0&url=https%3A%2F%2Fwww.kuvo.example');
    await fromApp(
      currentApp,
      '/api/config/?app=pento&v=1.0.0&url=https%3A%2F%2Fwww.pento.example' +
        '&x-tervalia-evolok-environment=pro',
    );
    assert.deepEqual([await phoneSize(firstApp), await phoneSize(currentApp)], ['opening', 'm']);
    await fromApp(
      firstApp,
      '/api/config/?app=pento&v=1.0.0&url=https%3A%2F%2Fwww.pento.example' +
        '&x-tervalia-evolok-environment=pro',
    );
    assert.equal(await phoneSize(firstApp), 'm', 'a current build on the same origin gets "m"');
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
