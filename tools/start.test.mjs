import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { superviseServers } from './start.mjs';

/** A stand-in server: a node process running the given code. */
const server = (name, code) => ({ name, command: process.execPath, args: ['-e', code] });
const FOREVER = 'setInterval(() => {}, 1000); process.on("SIGTERM", () => process.exit(0));';

function supervise(...servers) {
  const lines = [];
  const run = superviseServers(servers, { log: (line) => lines.push(line) });
  return { ...run, lines };
}

describe('npm start supervises its two servers', () => {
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
    assert.equal(await run.done, 1);
    assert.match(run.lines[0], /^\[start\] the content server could not run: .*ENOENT/);
    assert.equal(run.lines.length, 1);
  });

  test('stopping on request ends both servers quietly with the code asked for', async () => {
    const run = supervise(server('the content server', FOREVER), server('the app', FOREVER));
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal(await run.stop(0), 0);
    assert.deepEqual(run.lines, []);
    for (const child of run.children)
      assert.ok(child.exitCode !== null || child.signalCode !== null);
  });
});
