#!/usr/bin/env node
// `npm start`: the local content server and the development app, together.
//   PORT          port of the app (default 4200)
//   CONTENT_PORT  port of the content server (default 4300)
//   BRAND, SETTINGS  as for the build (see tools/build-target.mjs)
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT || '4200';
const contentPort = process.env.CONTENT_PORT || '4300';
const env = { ...process.env, PORT: port, CONTENT_PORT: contentPort };

const target = spawnSync(process.execPath, [join(root, 'tools/build-target.mjs')], {
  env,
  stdio: 'inherit',
});
if (target.status !== 0) process.exit(target.status ?? 1);

const children = [
  spawn(process.execPath, [join(root, 'tools/content-server/server.mjs')], {
    env,
    stdio: 'inherit',
  }),
  spawn(
    process.execPath,
    [
      join(root, 'node_modules/@angular/cli/bin/ng.js'),
      'serve',
      '--port',
      port,
      '--host',
      'localhost',
    ],
    { env, stdio: 'inherit', cwd: root },
  ),
];
console.log(
  `[start] app at http://localhost:${port}/#/portada, content server at http://localhost:${contentPort}/`,
);

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
// npm does not always pass its own termination on; once orphaned, free the two ports.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop(0), 2000).unref();
