#!/usr/bin/env node
// `npm run test:e2e [-- e2e/tests/some.test.mjs …]`: builds the production app against a content
// server of its own, serves both, runs the browser tests one file at a time (they share the
// server's faults and request log) and exits with the tests' code. A whole run hands its files
// out to shards that run side by side, each with its own content server and a copy of the one
// app build pointed at it. When a selected test file names `DEV_APP_URL`, a development build
// (the one whose logger prints) is made beside it, at the same time, and served too.
//   E2E_CONTENT_PORT, E2E_APP_PORT  fixed ports (default: any free ones)
//   E2E_VERBOSE=1                   log every content server request
//   E2E_CPU_SLOWDOWN=N              every page's CPU N times slower (e2e/support/README.md)
//   E2E_SHARDS=N                    shards of a whole run (default 4 on 8 cores and 12 GB, 3 on
//                                   6 cores and 9 GB, 2 on 4 cores and 6 GB, else 1)
//                                   the last whole run's durations order the next (dist-e2e/)
//   E2E_HOLD_FILE=path              after the builds, wait until this file exists before the
//                                   tests start (tools/check-all.mjs runs the other checks
//                                   meanwhile and writes it when they are done)
//   E2E_BUILT_FILE=path             written once the builds are done (tools/check-all.mjs
//                                   starts the brand matrix's builds only then)
//   BRAND, SETTINGS, CHROMIUM_PATH  as everywhere else
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { once } from 'node:events';
import { availableParallelism, totalmem } from 'node:os';
import { Worker } from 'node:worker_threads';
import { dirname, join, relative, resolve as resolvePath } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStaticServer } from '../tools/static-server.mjs';
import { takeBuildLock } from '../tools/build-lock.mjs';
import { buildEnv } from '../tools/build-env.mjs';
import { hostPageBuildArgs, sharedHostBuild, writeAllHostsEntry } from './support/host-page.mjs';
import { resetContentServer } from './support/server-reset.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outRoot = join(root, 'dist-e2e');
const generatedDir = join(root, 'src/app');
/**
 * A hung browser test fails on its own instead of holding CI until its limit. Node applies the
 * limit to each file as a whole too, and a long file on a slow machine takes minutes.
 */
const TEST_TIMEOUT_MS = 480_000;
/** How long each file took in the last whole run here: the next run starts the longest first. */
const durationsFile = join(outRoot, 'e2e-durations.json');
const keptDurationsFile = join(root, 'e2e', 'durations.json');

const testFiles = process.argv.slice(2);
// A stopped run hands its signal to the running tests and starts no further file.
let interrupted = false;
for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => (interrupted = true));
const servers = [];
const outDirs = [];

try {
  process.exitCode = await main();
} catch (error) {
  console.error(`[e2e] ${error.message}`);
  process.exitCode = 1;
} finally {
  await Promise.all(servers.map((server) => server.close()));
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
}

async function main() {
  const files = testFilesIn(testFiles.length > 0 ? testFiles : [join('e2e', 'tests')]);
  // A whole run hands its files out to shards that run side by side, each with a content server
  // of its own in a thread of its own (faults, request log and the handlers' state stay per
  // shard).
  const shardTotal = testFiles.length === 0 ? Math.min(shardCount(), files.length) : 1;
  const contents = [];
  for (let index = 0; index < Math.max(1, shardTotal); index++) {
    const content = await startShardContentServer({
      port: Number(process.env.E2E_CONTENT_PORT ?? 0),
      quiet: process.env.E2E_VERBOSE !== '1',
    });
    servers.push(content);
    contents.push(content);
  }
  // The app is built once, against the developer's content port, and each shard serves a copy
  // pointed at its own server; the host pages are built alongside it.
  const builds = [{ configuration: 'production', out: join(outRoot, `run-${contents[0].port}`) }];
  if (needsDevelopmentBuild(files)) {
    builds.push({ configuration: 'development', out: join(outRoot, `dev-${contents[0].port}`) });
  }
  const hostBuilds = join(outRoot, `hosts-${contents[0].port}`);
  outDirs.push(...builds.map((build) => build.out), hostBuilds);
  const buildStarted = Date.now();
  await buildAll(builds, testFiles.length === 0 ? hostBuilds : null);
  console.log(`[e2e] built in ${Math.round((Date.now() - buildStarted) / 1000)} s`);

  // Every copy is made from the build as built, before any is pointed at its server.
  const copies = contents.map((content, index) =>
    builds.map(({ out }) => {
      if (index === 0) return out;
      const copy = `${out}-shard${index + 1}`;
      outDirs.push(copy);
      rmSync(copy, { recursive: true, force: true });
      cpSync(out, copy, { recursive: true });
      return copy;
    }),
  );
  const envs = [];
  for (const [index, content] of contents.entries()) {
    const folders = copies[index].map((copy) => join(copy, 'browser'));
    for (const folder of folders) pointBuildAt(folder, content.port);
    const app = await startStaticServer({
      folder: folders[0],
      port: Number(process.env.E2E_APP_PORT ?? 0),
      quiet: true,
    });
    servers.push(app);
    console.log(`[e2e] app at ${app.url}/, content server at ${content.url}/`);
    const env = {
      ...process.env,
      E2E_APP_URL: app.url,
      E2E_CONTENT_URL: content.url,
      E2E_CONTROL_URL: `${content.url}/__control`,
      // Only a whole run builds the host pages beforehand; a run of chosen files builds the
      // ones its files serve as they need them.
      ...(testFiles.length === 0 ? { E2E_HOST_BUILDS: hostBuilds } : {}),
    };
    if (folders[1]) {
      const devApp = await startStaticServer({ folder: folders[1], port: 0, quiet: true });
      servers.push(devApp);
      env.E2E_DEV_APP_URL = devApp.url;
      console.log(`[e2e] development build at ${devApp.url}/`);
    }
    envs.push(env);
  }

  if (process.env.E2E_BUILT_FILE) writeFileSync(process.env.E2E_BUILT_FILE, '');
  await holdUntilReleased(process.env.E2E_HOLD_FILE);
  if (envs.length === 1) return runInTurn(files, envs[0]);
  return runQueued(files, envs);
}

/**
 * The files on one server, one after another as they were given, each on the server as a fresh
 * one has it (as each file of a whole run is): the subscriber logins of one file filled the
 * account's device limit for the next, whose login then met "Max devices exceeded".
 */
async function runInTurn(files, env) {
  if (files.length === 1) return run(process.execPath, testArgs(files), { env });
  let code = 0;
  for (const file of files) {
    if (interrupted) return 1;
    await resetContentServer(env.E2E_CONTENT_URL);
    const fileCode = await run(process.execPath, testArgs([file]), { env });
    if (fileCode !== 0) code = fileCode;
  }
  return code;
}

/** Waits until `file` exists (the checks run beside the builds have ended), if one is named. */
async function holdUntilReleased(file) {
  if (!file || existsSync(file)) return;
  console.log('[e2e] built; the tests start when the other checks are done');
  while (!existsSync(file) && !interrupted) await new Promise((done) => setTimeout(done, 250));
}

/** A content server in a worker thread of its own; `close()` stops it and ends the thread. */
async function startShardContentServer(options) {
  const worker = new Worker(new URL('./support/content-server-worker.mjs', import.meta.url), {
    workerData: options,
  });
  const [{ port, url }] = await Promise.race([
    once(worker, 'message'),
    once(worker, 'error').then(([error]) => Promise.reject(error)),
  ]);
  return {
    port,
    url,
    async close() {
      const ended = once(worker, 'exit');
      worker.postMessage('close');
      await ended;
    },
  };
}

function testArgs(files) {
  return ['--test', '--test-concurrency=1', `--test-timeout=${TEST_TIMEOUT_MS}`, ...files];
}

/**
 * Runs the files one at a time on each shard, each shard taking the next file from one queue as
 * soon as it is free, so that the shards end close together whatever the files weigh. Each
 * file's report is printed whole when it ends; the longest files go first (by their last
 * duration here, else by size), and a summary of the failed ones comes last.
 */
async function runQueued(files, envs) {
  const known = readDurations();
  const weight = (file) => known[relative(root, file)] ?? Infinity;
  const queue = [...files].sort(
    (a, b) => weight(b) - weight(a) || statSync(b).size - statSync(a).size || a.localeCompare(b),
  );
  console.log(`[e2e] ${files.length} files on ${envs.length} shards side by side`);
  const durations = { ...known };
  const failed = [];
  /** How often a file has run again; the stall it answers can strike twice in a row. */
  const reruns = new Map();
  const MAX_RERUNS = 2;
  const passedOnRetry = [];
  await Promise.all(
    envs.map(async (env, index) => {
      for (let file = queue.shift(); file && !interrupted; file = queue.shift()) {
        const name = relative(root, file);
        const started = Date.now();
        const again = reruns.get(file) ?? 0;
        const label = `shard ${index + 1}: ${name}${again > 0 ? ` (run ${again + 1})` : ''}`;
        // Whatever the file before left on its shard's server (a chosen cover set, added live
        // posts, counted meters) is forgotten first.
        await resetContentServer(env.E2E_CONTENT_URL);
        const code = await runBuffered(process.execPath, testArgs([file]), { env }, label);
        if (again === 0) durations[name] = Date.now() - started;
        if (code === 0) {
          if (again > 0) passedOnRetry.push(name);
        } else if (again < MAX_RERUNS) {
          // A file that fails now and then on a loaded machine passes on its own; a file that
          // fails three times fails the run.
          reruns.set(file, again + 1);
          queue.push(file);
          console.log(`[e2e] ${name} failed; it runs again at the end`);
        } else {
          failed.push(name);
        }
      }
    }),
  );
  writeDurations(durations);
  if (interrupted) {
    // Stopped from outside: the files still queued never ran, so nothing can be said to pass.
    console.log(`[e2e] interrupted; ${queue.length} of ${files.length} files did not run`);
    return 1;
  }
  if (passedOnRetry.length > 0) {
    console.log(`[e2e] passed only on a later run: ${passedOnRetry.sort().join(', ')}`);
  }
  console.log(
    failed.length === 0
      ? `[e2e] all ${files.length} files passed`
      : `[e2e] ${failed.length} of ${files.length} files failed three times: ${failed.sort().join(', ')}`,
  );
  return failed.length === 0 ? 0 : 1;
}

/**
 * The last whole run's file durations on this machine, else those kept in the tree
 * (e2e/durations.json, for a clean checkout): only an ordering hint.
 */
function readDurations() {
  for (const file of [durationsFile, keptDurationsFile]) {
    try {
      return JSON.parse(readFileSync(file, 'utf8'));
    } catch {
      // The next one, or none.
    }
  }
  return {};
}

function writeDurations(durations) {
  try {
    writeFileSync(durationsFile, JSON.stringify(durations, null, 2));
  } catch {
    // Only an ordering hint for the next run.
  }
}

/**
 * How many shards a whole run uses: E2E_SHARDS, else as many browsers (three at most) as the
 * machine has the cores and memory for, with the builds beside them; fixed ports allow only one.
 */
function shardCount() {
  if (process.env.E2E_CONTENT_PORT || process.env.E2E_APP_PORT) return 1;
  const wanted = Number(process.env.E2E_SHARDS);
  if (Number.isInteger(wanted) && wanted >= 1) return wanted;
  const cores = availableParallelism();
  const memory = totalmem() / 2 ** 30;
  if (cores >= 8 && memory >= 12) return 4;
  if (cores >= 6 && memory >= 9) return 3;
  return cores >= 4 && memory >= 6 ? 2 : 1;
}

/** The test files under the given paths (files or folders). */
function testFilesIn(paths) {
  const walk = (path) =>
    statSync(path).isDirectory()
      ? readdirSync(path).flatMap((name) => walk(join(path, name)))
      : /\.test\.m?js$/.test(path)
        ? [path]
        : [];
  return paths.flatMap((path) => walk(resolvePath(root, path)));
}

/**
 * Whether a selected test file opens the development build (it names `DEV_APP_URL` of
 * e2e/support/browser.mjs); only then is that build paid for.
 */
function needsDevelopmentBuild(files) {
  return files.some((file) => readFileSync(file, 'utf8').includes('DEV_APP_URL'));
}

/**
 * Builds the app once per configuration given and, when `hostBuilds` is given, every host page
 * a browser test serves, all against the developer's content port and a few at a time (each
 * build takes a core or two and a gigabyte or more of memory). Other commands in this tree
 * regenerate the build target too, so builds take a lock, and a run that saw the target change
 * under it is redone.
 */
async function buildAll(builds, hostBuilds) {
  const release = await takeBuildLock('e2e');
  try {
    for (let attempt = 1; ; attempt++) {
      runQuiet('build target', [join(root, 'tools/build-target.mjs')], process.env);
      const target = readGenerated();
      const jobs = builds.map(({ configuration, out }) => {
        rmSync(out, { recursive: true, force: true });
        return {
          label: `ng build (${configuration})`,
          args: [
            join(root, 'node_modules/@angular/cli/bin/ng.js'),
            'build',
            '--configuration',
            configuration,
            '--output-path',
            out,
          ],
        };
      });
      const pages = hostBuilds ? hostPages() : [];
      if (pages.length > 0) {
        const outDir = sharedHostBuild(hostBuilds);
        rmSync(outDir, { recursive: true, force: true });
        const entry = writeAllHostsEntry(pages, join(hostBuilds, 'entry'));
        jobs.push({ label: 'host pages build', args: hostPageBuildArgs({ ...entry, outDir }) });
      }
      const slots = Math.max(
        1,
        Math.min(4, Math.floor(availableParallelism() / 2), Math.floor(totalmem() / 2 ** 31)),
      );
      const what = builds.map((build) => build.configuration).join(' and ');
      const hosts = pages.length > 0 ? ` and ${pages.length} host pages in one build` : '';
      console.log(`[e2e] building the app (${what})${hosts}, ${slots} at a time…`);
      const queue = [...jobs];
      await Promise.all(
        Array.from({ length: slots }, async () => {
          for (let job = queue.shift(); job; job = queue.shift()) {
            await runQuietAsync(job.label, job.args, buildEnv());
          }
        }),
      );
      if (readGenerated() === target) return;
      if (attempt === 5) throw new Error('the build target kept changing during the build');
      console.log('[e2e] the build target changed during the build; building again');
      // Another command's generator run is usually a one-off; let it pass before retrying.
      await new Promise((resolve) => setTimeout(resolve, 1000 + Math.random() * 2000));
    }
  } finally {
    release();
  }
}

/**
 * The host pages of the tree (a `testing/tsconfig.<name>.json` beside its `<name>.main.ts`)
 * that some browser test or its support serves.
 */
function hostPages() {
  const pages = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      const name = /^tsconfig\.(.+)\.json$/.exec(entry.name)?.[1];
      if (name && dir.endsWith('testing') && existsSync(join(dir, `${name}.main.ts`))) {
        pages.push({
          main: relative(root, join(dir, `${name}.main.ts`)),
          tsConfig: relative(root, path),
        });
      }
    }
  };
  walk(join(root, 'src'));
  const tests = [join(root, 'e2e', 'tests'), join(root, 'e2e', 'support')]
    .flatMap((dir) =>
      readdirSync(dir)
        .filter((name) => name.endsWith('.mjs'))
        .map((name) => join(dir, name)),
    )
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  return pages.filter(({ tsConfig }) => tests.includes(tsConfig.split('/').pop()));
}

/**
 * Points a build made against the developer's content port at `contentPort`: the port is
 * compiled into its scripts and its start page.
 */
function pointBuildAt(folder, contentPort) {
  const built = `localhost:${process.env.CONTENT_PORT || '4300'}`;
  const served = `localhost:${contentPort}`;
  if (built === served) return;
  let pointed = false;
  for (const name of readdirSync(folder, { recursive: true })) {
    if (!/\.(js|mjs|html|css|json|webmanifest)$/.test(name)) continue;
    const path = join(folder, name);
    const text = readFileSync(path, 'utf8');
    if (!text.includes(built)) continue;
    writeFileSync(path, text.replaceAll(built, served));
    pointed = true;
  }
  // A build that names no server would quietly talk to whatever answers there.
  if (!pointed) throw new Error(`${relative(root, folder)} names no content server at ${built}`);
}

/** Everything tools/build-target.mjs writes, as one text to compare. */
function readGenerated() {
  return readdirSync(generatedDir)
    .filter((name) => name.endsWith('.generated.ts'))
    .sort()
    .map((name) => `${name}\n${readFileSync(join(generatedDir, name), 'utf8')}`)
    .join('\n');
}

function runQuiet(label, args, env = process.env) {
  const result = spawnSync(process.execPath, args, { cwd: root, env, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${label} failed`);
  }
}

/** `runQuiet` without blocking, so that two builds can run side by side. */
function runQuietAsync(label, args, env = process.env) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: root, env });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) return resolve();
      process.stdout.write(output);
      reject(new Error(`${label} failed`));
    });
  });
}

function run(command, args, options) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    const forward = (signal) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('exit', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

/** `run` with the output held and printed whole at the end, under a heading. */
function runBuffered(command, args, options, label) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, ...options });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const forward = (signal) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('close', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      console.log(`[e2e] ${label}:`);
      process.stdout.write(output);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}
