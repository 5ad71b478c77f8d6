#!/usr/bin/env node
// `npm run test:e2e [-- e2e/tests/some.test.mjs …]`: builds the production app against a content
// server of its own, serves both, runs the browser tests one file at a time (they share the
// server's faults and request log) and exits with the tests' code. A whole run deals its files
// to shards that run side by side, each with its own content server and app build. When a selected test file
// names `DEV_APP_URL`, a development build (the one whose logger prints) is made beside it, in
// the same lock and at the same time, and served too.
//   E2E_CONTENT_PORT, E2E_APP_PORT  fixed ports (default: any free ones)
//   E2E_VERBOSE=1                   log every content server request
//   E2E_CPU_SLOWDOWN=N              every page's CPU N times slower (e2e/support/README.md)
//   E2E_SHARDS=N                    shards of a whole run (default 2 on 4 cores and 6 GB, else 1)
//   BRAND, SETTINGS, CHROMIUM_PATH  as everywhere else
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';
import { dirname, join, relative, resolve as resolvePath } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startContentServer } from '../tools/content-server/server.mjs';
import { startStaticServer } from '../tools/static-server.mjs';
import { takeBuildLock } from '../tools/build-lock.mjs';
import { hostPageBuildArgs, sharedHostBuild } from './support/host-page.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outRoot = join(root, 'dist-e2e');
const generatedDir = join(root, 'src/app');
/** A build of this app takes well under a minute; a lock older than this was left behind. */
/** A hung browser test fails on its own instead of holding CI until its limit. */
const TEST_TIMEOUT_MS = 180_000;

const testFiles = process.argv.slice(2);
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
  const files = testFiles.length > 0 ? testFiles : [join('e2e', 'tests')];
  // A whole run splits its files between shards that run side by side, each with a content
  // server and an app build of its own (the server's faults and request log stay per shard).
  const groups = shardFiles(testFilesIn(files), testFiles.length === 0 ? shardCount() : 1);
  const shards = [];
  for (const group of groups) {
    // The content server comes first: its port is compiled into the app.
    const content = await startContentServer({
      port: Number(process.env.E2E_CONTENT_PORT ?? 0),
      quiet: process.env.E2E_VERBOSE !== '1',
    });
    servers.push(content);
    const builds = [{ configuration: 'production', out: join(outRoot, `run-${content.port}`) }];
    if (needsDevelopmentBuild(group)) {
      builds.push({ configuration: 'development', out: join(outRoot, `dev-${content.port}`) });
    }
    outDirs.push(...builds.map((build) => build.out));
    shards.push({ group, content, builds });
  }
  for (const { content, builds } of shards) await buildApp(content.port, builds);
  // Host pages are built once per run; a whole run builds them all side by side first.
  const hostBuilds = join(outRoot, `hosts-${shards[0].content.port}`);
  outDirs.push(hostBuilds);
  if (testFiles.length === 0) await buildHostPages(hostBuilds);

  const envs = [];
  for (const { content, builds } of shards) {
    const app = await startStaticServer({
      folder: join(builds[0].out, 'browser'),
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
      E2E_HOST_BUILDS: hostBuilds,
    };
    if (builds[1]) {
      const devApp = await startStaticServer({
        folder: join(builds[1].out, 'browser'),
        port: 0,
        quiet: true,
      });
      servers.push(devApp);
      env.E2E_DEV_APP_URL = devApp.url;
      console.log(`[e2e] development build at ${devApp.url}/`);
    }
    envs.push(env);
  }

  const args = (group) => [
    '--test',
    '--test-concurrency=1',
    `--test-timeout=${TEST_TIMEOUT_MS}`,
    ...group,
  ];
  if (shards.length === 1) return run(process.execPath, args(shards[0].group), { env: envs[0] });
  console.log(`[e2e] ${shards.length} shards side by side; each prints its report when it ends`);
  const codes = await Promise.all(
    shards.map(({ group }, index) =>
      runBuffered(process.execPath, args(group), { env: envs[index] }, `shard ${index + 1}`),
    ),
  );
  return Math.max(...codes);
}

/**
 * How many shards a whole run uses: E2E_SHARDS, else two where the machine has the cores and
 * memory for two browsers and their builds; fixed ports allow only one.
 */
function shardCount() {
  if (process.env.E2E_CONTENT_PORT || process.env.E2E_APP_PORT) return 1;
  const wanted = Number(process.env.E2E_SHARDS);
  if (Number.isInteger(wanted) && wanted >= 1) return wanted;
  return availableParallelism() >= 4 && totalmem() >= 6 * 2 ** 30 ? 2 : 1;
}

/** The files dealt in turn (sorted, so a run's split is the same each time). */
function shardFiles(files, count) {
  const groups = Array.from({ length: Math.min(count, files.length) || 1 }, () => []);
  [...files].sort().forEach((file, index) => groups[index % groups.length].push(file));
  return groups;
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
 * Builds the app once per configuration given (at the same time: the builds share the one
 * generated build target) with its API bases on `contentPort`, then puts the build target
 * back as a developer's `npm start` expects it. Other commands in this tree regenerate the build
 * target too, so builds take a lock, and a build that saw the file change under it is redone.
 */
async function buildApp(contentPort, builds) {
  const release = await takeBuildLock('e2e');
  try {
    for (let attempt = 1; ; attempt++) {
      runQuiet('build target', [join(root, 'tools/build-target.mjs')], {
        ...process.env,
        CONTENT_PORT: String(contentPort),
      });
      const target = readGenerated();
      await Promise.all(
        builds.map(({ configuration, out }) => {
          console.log(`[e2e] building the app (${configuration}) into ${relative(root, out)}…`);
          rmSync(out, { recursive: true, force: true });
          return runQuietAsync(`ng build (${configuration})`, [
            join(root, 'node_modules/@angular/cli/bin/ng.js'),
            'build',
            '--configuration',
            configuration,
            '--output-path',
            out,
          ]);
        }),
      );
      const undisturbed =
        readGenerated() === target &&
        !builds.some(({ out }) => bundleUsesDefaultPort(out, contentPort));
      if (undisturbed) return;
      if (attempt === 5) throw new Error('the build target kept changing during the build');
      console.log('[e2e] the build target changed during the build; building again');
      // Another command's generator run is usually a one-off; let it pass before retrying.
      await new Promise((resolve) => setTimeout(resolve, 1000 + Math.random() * 2000));
    }
  } finally {
    runQuiet('build target', [join(root, 'tools/build-target.mjs')], process.env);
    release();
  }
}

/**
 * Builds every host page of the tree (a `testing/tsconfig.<name>.json` beside its
 * `<name>.main.ts`) into `builds`, a few at a time: each build takes a core or two and a
 * gigabyte or more of memory.
 */
async function buildHostPages(builds) {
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
  // Only those some browser test or its support serves.
  const tests = [join(root, 'e2e', 'tests'), join(root, 'e2e', 'support')]
    .flatMap((dir) =>
      readdirSync(dir)
        .filter((name) => name.endsWith('.mjs'))
        .map((name) => join(dir, name)),
    )
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  const used = pages.filter(({ tsConfig }) => tests.includes(tsConfig.split('/').pop()));
  const slots = Math.max(
    1,
    Math.min(4, Math.floor(availableParallelism() / 2), Math.floor(totalmem() / 2 ** 31)),
  );
  console.log(`[e2e] building ${used.length} host pages, ${slots} at a time…`);
  const release = await takeBuildLock('e2e host pages');
  try {
    const queue = [...used];
    await Promise.all(
      Array.from({ length: slots }, async () => {
        for (let page = queue.shift(); page; page = queue.shift()) {
          const outDir = sharedHostBuild(page.tsConfig, builds);
          await runQuietAsync(`${page.main} build`, hostPageBuildArgs({ ...page, outDir }));
        }
      }),
    );
  } finally {
    release();
  }
}

/** Everything tools/build-target.mjs writes, as one text to compare. */
function readGenerated() {
  return readdirSync(generatedDir)
    .filter((name) => name.endsWith('.generated.ts'))
    .sort()
    .map((name) => `${name}\n${readFileSync(join(generatedDir, name), 'utf8')}`)
    .join('\n');
}

function bundleUsesDefaultPort(out, contentPort) {
  const defaultPort = process.env.CONTENT_PORT || '4300';
  if (String(contentPort) === defaultPort) return false;
  const dir = join(out, 'browser');
  const needle = `localhost:${defaultPort}`;
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .some((name) => readFileSync(join(dir, name), 'utf8').includes(needle));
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
