/*
 * Asks a running content server for menus and compares whole answers instead of fixed lists, so
 * the menu fixtures can change without touching the tests. The first test covers how an edition is
 * mapped to a fixture, the second how links are moved to another site.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startContentServer } from '../server.mjs';

let server;
before(async () => (server = await startContentServer({ port: 0, quiet: true })));
after(() => server.close());

const links = (site, edition) =>
  fetch(
    `${server.url}/api/links?url=${encodeURIComponent(site)}` +
      (edition ? `&edition=${edition}` : ''),
  );

test('answers the editions of the multi-edition brands with a menu fixture, others with 404', async () => {
  const own = await (await links('https://www.pento.example', 'aldana')).json();
  for (const edition of ['zubeldi', 'ostral']) {
    const answer = await links('https://www.example.example', edition);
    assert.equal(answer.status, 200, edition);
    assert.deepEqual(await answer.json(), own);
  }
  assert.equal((await links('https://www.irunda.example', 'arkaia')).status, 200);
  assert.equal((await links('https://www.pento.example', 'nowhere')).status, 404);
  // Every plain object inherits a property called constructor, so this name answers 404 only
  // because the handler looks at the table's own keys.
  assert.equal((await links('https://www.pento.example', 'constructor')).status, 404);
});

test("the national daily's sites get their menu on their own site, outside links kept", async () => {
  const hrefs = (answer) => JSON.stringify(answer).match(/"href":"[^"]*"/g) ?? [];
  const own = await (await links('https://www.pento.example/')).json();
  for (const site of ['https://www.kuvo.example', 'https://www.ostria.kuvo.example']) {
    const answer = await links(`${site}/`);
    assert.equal(answer.status, 200, site);
    assert.deepEqual(
      hrefs(await answer.json()),
      hrefs(own).map((href) => href.replace('https://www.pento.example', site)),
      site,
    );
  }
  // Without at least one outside link in the menu, the comparison above would prove nothing about
  // such links being kept.
  assert.ok(hrefs(own).some((href) => href.includes('https://juegos.pento.example/')));
});
