#!/usr/bin/env node
// `npm start`: the local content server and the development app, together.
//   PORT          port of the app (default 4200)
//   CONTENT_PORT  port of the content server (default 4300)
//   BRAND, SETTINGS  as for the build (see tools/build-target.mjs)
// When either server stops on its own, it says which one and how, stops the other and exits
// non-zero, so a dead content server never leaves an app that answers nothing.
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** How long a server may take to end after SIGTERM before it is killed. */
const STOP_GRACE_MS = 5000;

/**
 * Runs the servers until one stops on its own or `stop` is called. `done` resolves with the exit
 * code for the whole: the code asked for by `stop`, else that of the server that stopped (1 when
 * it ended with 0 or by a signal, since nobody asked it to).
 */
export function superviseServers(servers, { log = (line) => console.error(line) } = {}) {
  let stopping = false;
  let finish;
  const done = new Promise((resolve) => (finish = resolve));
  const running = servers.map((server) => {
    const child = spawn(server.command, server.args ?? [], server.options ?? {});
    const entry = { server, child, ended: false };
    child.on('error', (error) => {
      entry.ended = true;
      if (stopping) return;
      log(`[start] ${server.name} could not run: ${error.message}`);
      stop(1);
    });
    child.on('exit', (code, signal) => {
      entry.ended = true;
      if (stopping) return;
      const how = signal ? `by signal ${signal}` : `with exit code ${code}`;
      log(`[start] ${server.name} stopped ${how}; stopping ${others(entry)} too`);
      stop(code ? code : 1);
    });
    return entry;
  });

  const others = (entry) =>
    running
      .filter((other) => other !== entry)
      .map((other) => other.server.name)
      .join(' and ') || 'nothing else';

  function stop(code) {
    if (stopping) return done;
    stopping = true;
    const live = running.filter((entry) => !entry.ended && entry.child.exitCode === null);
    Promise.all(live.map((entry) => end(entry.child))).then(() => finish(code));
    return done;
  }

  return { done, stop: (code = 0) => stop(code), children: running.map((entry) => entry.child) };
}

function end(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    const killer = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
    child.once('exit', () => {
      clearTimeout(killer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

function main() {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const port = process.env.PORT || '4200';
  const contentPort = process.env.CONTENT_PORT || '4300';
  const env = { ...process.env, PORT: port, CONTENT_PORT: contentPort };

  const target = spawnSync(process.execPath, [join(root, 'tools/build-target.mjs')], {
    env,
    stdio: 'inherit',
  });
  if (target.status !== 0) process.exit(target.status ?? 1);

  const servers = superviseServers([
    {
      name: `the content server (port ${contentPort})`,
      command: process.execPath,
      args: [join(root, 'tools/content-server/server.mjs')],
      options: { env, stdio: 'inherit' },
    },
    {
      name: `the app's development server (port ${port})`,
      command: process.execPath,
      args: [
        join(root, 'node_modules/@angular/cli/bin/ng.js'),
        'serve',
        '--port',
        port,
        '--host',
        'localhost',
      ],
      options: { env, stdio: 'inherit', cwd: root },
    },
  ]);
  console.log(
    `[start] app at http://localhost:${port}/#/portada, content server at http://localhost:${contentPort}/`,
  );
  servers.done.then((code) => process.exit(code));
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => servers.stop(0));
  // npm does not always pass its own termination on; once orphaned, free the two ports.
  const parent = process.ppid;
  setInterval(() => process.ppid !== parent && servers.stop(0), 2000).unref();
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
