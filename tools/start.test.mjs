/*
 * Runs `superviseServers` on real child processes that execute short snippets, and checks the exit
 * code, the logged lines and the state of the children. Awaiting `done` or `stop` comes first in
 * each of those tests, since the children's final state is known only then. The last group starts
 * nothing: it compares imports in the sources with the development server's settings in
 * `angular.json`.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, test } from 'node:test';
import { superviseServers } from './start.mjs';

/** A stand-in server: a node process running the given code. */
const server = (name, code) => ({ name, command: process.execPath, args: ['-e', code] });
/**
 * The interval keeps the process alive, and the handler lets it end with code 0 when it is told to
 * stop.
 */
const FOREVER = 'setInterval(() => {}, 1000); process.on("SIGTERM", () => process.exit(0));';

function supervise(...servers) {
  const lines = [];
  const run = superviseServers(servers, { log: (line) => lines.push(line) });
  // `lines` is the very array that `log` pushes to, so it goes on filling after this returns.
  return { ...run, lines };
}

describe('npm start supervises its two servers', () => {
  // Each row holds the snippet, the wording in the log, the child's own exit code and the code for
  // the whole run. An unrequested exit with 0 becomes 1, and so does a signal, where the child's
  // code is null.
  for (const [dies, how, code, expected] of [
    ['setTimeout(() => process.exit(3), 100)', 'with exit code 3', 3, 3],
    ['setTimeout(() => process.exit(0), 100)', 'with exit code 0', 0, 1],
    ['setTimeout(() => process.kill(process.pid, "SIGKILL"), 100)', 'by signal SIGKILL', null, 1],
  ]) {
    test(`a server that stops ${how} is named, the other is stopped, the exit code is ${expected}`, async () => {
      const run = supervise(server('the content server', dies), server('the app', FOREVER));
      assert.equal(await run.done, expected);
      assert.deepEqual(run.lines, [
        `[start] the content server stopped ${how}; stopping the app too`,
      ]);
      const [, app] = run.children;
      // Either field will do: SIGTERM may arrive before the snippet has installed its handler, and
      // then the child ends by signal with a null exit code.
      assert.ok(app.exitCode !== null || app.signalCode !== null, 'the other server has ended');
      assert.equal(run.children[0].exitCode, code);
    });
  }

  test('the second server dying is reported by its own name', async () => {
    const run = supervise(
      server('the content server', FOREVER),
      server('the app', 'process.exit(2)'),
    );
    assert.equal(await run.done, 2);
    assert.deepEqual(run.lines, [
      '[start] the app stopped with exit code 2; stopping the content server too',
    ]);
  });

  test('a server that cannot be started is reported and ends the run', async () => {
    const run = supervise(
      { name: 'the content server', command: '/nonexistent/server' },
      server('the app', FOREVER),
    );
    // A failed spawn emits `error`. The supervisor marks that entry as ended, so it waits only for
    // the app before resolving with 1.
    assert.equal(await run.done, 1);
    assert.match(run.lines[0], /^\[start\] the content server could not run: .*ENOENT/);
    // The app's own exit adds no line, because the run is already stopping by then.
    assert.equal(run.lines.length, 1);
  });

  test('stopping on request ends both servers quietly with the code asked for', async () => {
    const run = supervise(server('the content server', FOREVER), server('the app', FOREVER));
    // Gives both processes a moment to start before they are stopped.
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal(await run.stop(0), 0);
    assert.deepEqual(run.lines, []);
    for (const child of run.children)
      assert.ok(child.exitCode !== null || child.signalCode !== null);
  });
});

describe("npm start's development server", () => {
  test('serves the UI kit packages that the app imports by file path from their files, as it does their index', () => {
    // A package the dev server pre-bundles is a second copy beside the files imported by path:
    // its classes are other classes, and the providers of one are not found by the other.
    const root = join(dirname(fileURLToPath(import.meta.url)), '..');
    const angular = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
    const serve = Object.values(angular.projects)[0].architect.serve.options;
    const excluded = serve.prebundle?.exclude ?? [];
    // Searches tracked files only and needs a git checkout. `git grep` exits with 1 when nothing
    // matches, which makes this call throw.
    const sources = execFileSync('git', ['grep', '-l', 'node_modules/', '--', 'src/*.ts'], {
      cwd: root,
      encoding: 'utf8',
    });
    const byPath = new Set();
    for (const file of sources.split('\n').filter(Boolean)) {
      const text = readFileSync(join(root, file), 'utf8');
      for (const [, name] of text.matchAll(
        /from '(?:\.\.\/)+node_modules\/((?:@[^/]+\/)?[^/]+)\//g,
      )) {
        byPath.add(name);
      }
    }
    // Without this, an empty set would let the loop below pass having checked nothing.
    assert.ok(byPath.has('@ionic/angular'), 'the UI kit parts are imported by path');
    for (const name of byPath) assert.ok(excluded.includes(name), `${name} is not pre-bundled`);
  });
});
