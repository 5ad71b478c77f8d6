// Article details as the app's news page service asks for them: page?url=<encoded address>.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile, readdir } from 'node:fs/promises';
import { startContentServer } from '../server.mjs';

let server;
// Port 0 lets the system pick a free port, so requests must be built from `server.url`.
before(async () => (server = await startContentServer({ port: 0, quiet: true })));
after(() => server.close());

/**
 * Read at module load from the same file the handler consults, so an address added to the table is
 * covered without touching the tests.
 */
const table = JSON.parse(
  await readFile(new URL('../fixtures/articles/addresses.json', import.meta.url), 'utf8'),
);
/**
 * Looks the table up backwards, from fixture name to address. It gives the first match when
 * several addresses share a name, and undefined when none has it.
 */
const addressOf = (name) => Object.keys(table).find((address) => table[address] === name);

/**
 * `extra` is appended unencoded, so it must begin with '&'. The body is parsed only on a 200; any
 * other status leaves `json` null.
 */
async function page(address, extra = '') {
  const answer = await fetch(`${server.url}/api/page?url=${encodeURIComponent(address)}${extra}`);
  return { status: answer.status, json: answer.status === 200 ? await answer.json() : null };
}

describe('article details', () => {
  test('every address of the table answers its fixture, with or without an edition', async () => {
    for (const [address, name] of Object.entries(table)) {
      const plain = await page(address);
      assert.equal(plain.status, 200, name);
      const withEdition = await page(address, '&edition=valdeluz');
      assert.deepEqual(withEdition.json, plain.json, name);
      // Some answers carry no `detail`, such as the empty list or the cover and topics shapes, so
      // the address check applies only where there is one.
      if (plain.json.detail) assert.equal(plain.json.detail.url, address, name);
    }
  });

  test('the three other answer shapes are there', async () => {
    // The whole answer is an empty array here, not an object with empty fields.
    assert.deepEqual((await page(addressOf('empty'))).json, []);
    assert.ok((await page(addressOf('coverSection'))).json.coverPage.url);
    assert.ok((await page(addressOf('topicsSection'))).json.detailTopicsCoverPage.url);
  });

  test('pictures point at this server and are served as SVG', async () => {
    const { json } = await page(addressOf('standard'));
    const src = json.detail.news.multimediaElements[0].photo.src;
    assert.ok(src.startsWith(`http://${new URL(server.url).host}/static/articles/`), src);
    const picture = await fetch(src);
    assert.equal(picture.status, 200);
    assert.match(picture.headers.get('content-type'), /image\/svg\+xml/);
  });

  test('cover portions, section pages and unknown addresses are left to others', async () => {
    const site = 'https://www.pento.example';
    // The `portion` parameter makes the article handler pass, and a cover answer comes back
    // instead.
    const cover = await fetch(`${server.url}/api/page?url=${site}/&portion=0`);
    assert.ok((await cover.json()).coverPage.contents.length > 0);
    // The address is in the table, yet `pag` alone makes the article handler decline it; the 404
    // shows that no other handler answers it either.
    assert.equal((await page(addressOf('standard'), '&pag=2')).status, 404);
    assert.equal((await page('https://otro.example/valdoria/no-existe-pt999.html')).status, 404);
    assert.equal((await fetch(`${server.url}/static/articles/no-existe.svg`)).status, 404);
  });

  test('every poll of the article fixtures lists its answers as records with their text', async () => {
    // A poll draws an answer's `answer` field; a bare text would draw an empty button.
    const folder = new URL('../fixtures/articles/', import.meta.url);
    // The recursive listing gives paths relative to the folder, so fixtures in subfolders are
    // included and each name can be resolved against `folder` later.
    const files = (await readdir(folder, { recursive: true })).filter((name) =>
      name.endsWith('.article.json'),
    );
    const polls = [];
    // Goes through objects and arrays alike by their values, so a poll is found at any depth. The
    // file name travels along to label a failed assertion.
    const walk = (node, file) => {
      if (!node || typeof node !== 'object') return;
      if (node.name === 'cmp-encuesta') polls.push([file, node.attributes?.answers]);
      for (const value of Object.values(node)) walk(value, file);
    };
    for (const file of files) walk(JSON.parse(await readFile(new URL(file, folder), 'utf8')), file);
    // Without this, a walk that found no polls would let the loop below pass having checked
    // nothing.
    assert.ok(polls.length > 0);
    for (const [file, answers] of polls) {
      assert.ok(Array.isArray(answers) && answers.length > 0, file);
      for (const entry of answers) assert.equal(typeof entry?.answer, 'string', file);
    }
  });
});
