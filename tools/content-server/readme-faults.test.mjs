// Tries every fault example of this folder's README and of e2e/support/README.md once against
// the content server with its real handlers and fixtures, on the request the app really sends,
// so the examples cannot drift from the paths the app asks.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startContentServer } from './server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const ROOT = join(here, '../..');

/** The rows of the README's fault table: the fault and the request of the app it hits. */
function readmeFaults() {
  const text = readFileSync(join(here, 'README.md'), 'utf8');
  const rows = [...text.matchAll(/^\| `(\{.*\})`\s*\| `(GET|POST|PUT|DELETE) ([^`]+)`/gm)];
  return rows.map(([, fault, method, path]) => ({ fault: JSON.parse(fault), method, path }));
}

/** The faults the browser tests' README arms in its example (a JavaScript object literal). */
function e2eReadmeFaults() {
  const text = readFileSync(join(ROOT, 'e2e/support/README.md'), 'utf8');
  return [...text.matchAll(/setFault\((\{.*\})\)/g)].map(([, literal]) =>
    new Function(`return (${literal});`)(),
  );
}

let server;
before(async () => (server = await startContentServer({ port: 0, quiet: true })));
after(() => server?.close());

async function ask(method, path) {
  const started = Date.now();
  const res = await fetch(server.url + path, { method });
  return { res, text: await res.text(), elapsed: Date.now() - started };
}

/** Checks that the answer is the fault's effect. */
function assertFaulted(fault, { res, text, elapsed }, label) {
  if (fault.status !== undefined) {
    assert.equal(res.status, fault.status, label);
    assert.deepEqual(JSON.parse(text), { error: 'injected fault', status: fault.status }, label);
  } else if (fault.empty) {
    assert.equal(res.status, 200, label);
    assert.equal(text, '', label);
  } else if (fault.malformed) {
    assert.equal(res.status, 200, label);
    assert.throws(() => JSON.parse(text), SyntaxError, label);
  }
  if (fault.delayMs) assert.ok(elapsed >= fault.delayMs - 20, `${label}: ${elapsed} ms`);
}

describe('the README fault examples', () => {
  const examples = readmeFaults();

  test('the table has its examples, each on a path the app asks', () => {
    assert.ok(examples.length >= 6, `${examples.length} examples`);
    for (const { path } of examples) assert.match(path, /^\/(api|user-api)\/[a-z/-]+\?/);
  });

  for (const { fault, method, path } of examples) {
    test(`${JSON.stringify(fault)} hits ${path.split('?')[0]}, and only its own request`, async () => {
      server.clearFaults();
      server.setFault(fault);
      try {
        assertFaulted(fault, await ask(method, path), path);
        // The other examples' requests go through untouched.
        for (const other of examples.filter((example) => example.path !== path)) {
          const { res, text } = await ask(other.method, other.path);
          const untouched = !text.includes('injected fault') && text !== '';
          assert.ok(untouched, `${JSON.stringify(fault)} hit ${other.path} (${res.status})`);
        }
        if (fault.times) {
          const again = await ask(method, path);
          assert.ok(again.text !== '' && !again.text.includes('injected fault'), 'it wore off');
        }
      } finally {
        server.clearFaults();
      }
    });
  }

  test('the browser tests README arms a fault that hits the cover and nothing else', async () => {
    const faults = e2eReadmeFaults();
    assert.ok(faults.length >= 1);
    const cover = examples.find((example) => example.path.includes('&portion='));
    const others = examples.filter((example) => example !== cover);
    for (const fault of faults) {
      server.clearFaults();
      server.setFault(fault);
      try {
        assertFaulted(fault, await ask('GET', cover.path), cover.path);
        for (const other of others) {
          const { text } = await ask(other.method, other.path);
          assert.ok(!text.includes('injected fault'), `${JSON.stringify(fault)} hit ${other.path}`);
        }
      } finally {
        server.clearFaults();
      }
    }
  });
});
