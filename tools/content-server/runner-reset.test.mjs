// The browser test runner's reset between files: each file meets the server as a fresh one has it.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startContentServer } from './server.mjs';
import { SERVER_RESETS, resetContentServer } from '../../e2e/support/server-reset.mjs';

const handlersDir = join(dirname(fileURLToPath(import.meta.url)), 'handlers');

/**
 * Shared by the tests below, so what one changes stays in place until `resetContentServer` runs.
 */
let server;
before(async () => (server = await startContentServer({ port: 0, quiet: true })));
after(() => server.close());

/**
 * The plus sign is written as `%2B` because a bare one in a query is read as a space.
 */
const signed = (uid) => `uid=${uid}&uidSignature=ab%2Bc&timestamp=1`;

async function json(path, method = 'GET') {
  const answer = await fetch(server.url + path, { method });
  assert.equal(answer.status, 200, `${method} ${path}`);
  return answer.json();
}

test('a news saved and one removed by a file are back as seeded for the next file', async () => {
  const list = () =>
    json(`/user-api/news/favorite?${signed('u-reset')}`).then(({ data }) =>
      data.news.map((entry) => entry.recid),
    );
  const seeded = await list();
  assert.ok(seeded.length > 0);
  await json(`/user-api/news/favorite/pt2340?${signed('u-reset')}`, 'POST');
  await json(`/user-api/news/favorite/${seeded[0]}/delete?${signed('u-reset')}`, 'POST');
  // Order counts here: from seeds a, b, c the list must become pt2340, b, c.
  assert.deepEqual(await list(), ['pt2340', ...seeded.slice(1)]);

  await resetContentServer(server.url);

  assert.deepEqual(await list(), seeded);
});

test('a newsletter an account took by a file is gone for the next file', async () => {
  const session = `uid=guid-suscriptor-01&uidSignature=ab%2Bc&timestamp=1`;
  const codes = () =>
    json(`/user-api/newsletters?${session}`).then(({ data }) =>
      data.newsletters.flatMap((entry) => entry.codes),
    );
  const marked = async () =>
    (await codes()).filter((code) => code.subscribed).map((code) => code.id);
  const seeded = await marked();
  // Needs at least one code not yet subscribed; with none, `find` gives undefined and the test
  // fails here.
  const other = (await codes()).find((code) => !code.subscribed).id;
  await json(`/user-api/newsletters/${other}?${session}`, 'POST');
  // Sorted on both sides, since the new code may stand anywhere among the seeded ones.
  assert.deepEqual((await marked()).sort(), [...seeded, other].sort());

  await resetContentServer(server.url);

  assert.deepEqual(await marked(), seeded);
});

test('every reset switch of the handlers is part of the reset between files', async () => {
  const switches = [];
  // Names with a second dot, such as `x.test.mjs`, are left out, so no test file is imported.
  for (const name of readdirSync(handlersDir).filter((file) => /^[^.]+\.mjs$/.test(file))) {
    const { routes = [] } = await import(join(handlersDir, name));
    for (const route of routes) {
      if (typeof route.path === 'string' && /^\/__[^/]+\/reset/.test(route.path)) {
        // A route without a method is listed as POST, and the reset list must name it that way.
        switches.push(`${route.method ?? 'POST'} ${route.path}`);
      }
    }
  }
  // Without this, finding no switches at all would let the comparison below pass.
  assert.ok(switches.length > 0);
  const reset = SERVER_RESETS.map(([method, path]) => `${method} ${path}`);
  // Checks one direction: a handler switch absent from `SERVER_RESETS` fails and is named, while
  // extra entries there pass.
  assert.deepEqual(
    switches.filter((entry) => !reset.includes(entry)),
    [],
  );
});
