#!/usr/bin/env node
// `npm run bench [-- --runs 5 --reuse]`: the cover's cost against the bare stack. Builds the
// production app (against a content server on BENCH_CONTENT_PORT, default 4390) and a bare
// Angular + Ionic page built with the same settings (tools/bench/bare/), serves both, and in
// headless Chromium measures, run after run and side by side:
//   - time from navigation to the first cover entry painted,
//   - time until 100 cover entries are drawn while the reader scrolls to the bottom again and again,
//   - the JS heap after that (after a garbage collection),
//   - the initial JavaScript of each build (scripts and module preloads of index.html), raw and gzip.
// Prints the medians and the ratio app / bare. Not a test: nothing here passes or fails.
//   --runs N     runs per page (default 5, or BENCH_RUNS)
//   --reuse      reuse the builds of an earlier run when they are there
//   BRAND, SETTINGS, CHROMIUM_PATH as everywhere else
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { startContentServer } from '../content-server/server.mjs';
import { startStaticServer } from '../static-server.mjs';
import { takeBuildLock } from '../build-lock.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outRoot = join(root, 'dist-e2e', 'bench');
const appOut = join(outRoot, 'app');
const bareOut = join(outRoot, 'bare');
const bareProject = join(root, 'tools', 'bench', 'bare');
const ngCli = join(root, 'node_modules', '@angular', 'cli', 'bin', 'ng.js');
/** The browser tests' build lock: builds of this tree regenerate the same build target. */

const CONTENT_PORT = Number(process.env.BENCH_CONTENT_PORT ?? 4390);
const VIEWPORT = { width: 390, height: 844 };
const TARGET_ENTRIES = 100;
/** Enough portions of the long cover for well over 100 entries. */
const COVER_PORTIONS = 10;
const SCROLL_LIMIT_MS = 60_000;
const ENTRY = '.cover-entry';

const servers = [];
let browser;
let options;

try {
  options = parseArgs(process.argv.slice(2));
  await main();
} catch (error) {
  console.error(`[bench] ${error.message}`);
  process.exitCode = 1;
} finally {
  await browser?.close();
  await Promise.all(servers.map((server) => server.close()));
}

async function main() {
  const content = await startContentServer({ port: CONTENT_PORT, quiet: true });
  servers.push(content);
  await fetch(`${content.url}/__bench`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ portions: COVER_PORTIONS }),
  });

  await buildApp();
  await buildBare();
  const app = await startStaticServer({ folder: join(appOut, 'browser'), port: 0, quiet: true });
  const bare = await startStaticServer({ folder: join(bareOut, 'browser'), port: 0, quiet: true });
  servers.push(app, bare);

  browser = await launchBrowser();
  console.log(
    `[bench] Chromium ${browser.version()}, ${VIEWPORT.width}×${VIEWPORT.height}, ` +
      `${options.runs} runs each, app and bare page in turn`,
  );
  const results = { app: [], bare: [] };
  for (let run = 1; run <= options.runs; run++) {
    results.app.push(await measure(`${app.url}/#/portada`, 'app-main-cover ion-content'));
    results.bare.push(await measure(`${bare.url}/#/portada`, 'ion-content'));
    process.stdout.write(`[bench] run ${run}/${options.runs} done\n`);
  }
  printTable(
    results,
    initialScripts(join(appOut, 'browser')),
    initialScripts(join(bareOut, 'browser')),
  );
}

/** One fresh page: first entry painted, 100 entries drawn by scrolling, the heap afterwards. */
async function measure(url, scrollArea) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstEntry, ENTRY);
    const cdp = await context.newCDPSession(page);
    await page.goto(url, { waitUntil: 'load' });
    const firstEntry = await page
      .waitForFunction(() => globalThis.__benchFirstEntry ?? null, null, { timeout: 30_000 })
      .then((handle) => handle.jsonValue())
      .catch(() => null);
    const hundred = await page.evaluate(scrollUntil, {
      entry: ENTRY,
      scrollArea,
      target: TARGET_ENTRIES,
      limit: SCROLL_LIMIT_MS,
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { firstEntry, hundred, heap: usedSize };
  } finally {
    await context.close();
  }
}

/** Runs in the page before its scripts: the time of the frame after the first entry has a size. */
function watchFirstEntry(selector) {
  const { document, requestAnimationFrame } = globalThis;
  const look = () => {
    const painted = [...document.querySelectorAll(selector)].some((node) => node.offsetHeight > 0);
    if (!painted) return requestAnimationFrame(look);
    // The next frame starts after the one that painted the entry.
    requestAnimationFrame(() => (globalThis.__benchFirstEntry = performance.now()));
  };
  requestAnimationFrame(look);
}

/** Runs in the page: scrolls to the bottom until `target` entries are drawn; null on time-out. */
async function scrollUntil({ entry, scrollArea, target, limit }) {
  const { document } = globalThis;
  const deadline = performance.now() + limit;
  while (document.querySelectorAll(entry).length < target) {
    if (performance.now() > deadline) return null;
    const areas = [...document.querySelectorAll(scrollArea)].filter((node) => node.offsetParent);
    await areas.at(-1)?.scrollToBottom(0);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return performance.now();
}

/** The JavaScript a first visit loads before any lazy page: index.html's scripts and preloads. */
function initialScripts(folder) {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const names = new Set(
    [
      ...html.matchAll(
        /<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g,
      ),
    ].map((match) => match[1]),
  );
  let raw = 0;
  let gzip = 0;
  for (const name of names) {
    const body = readFileSync(join(folder, name));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip, files: names.size };
}

function printTable(results, appScripts, bareScripts) {
  const rows = [
    ['first cover entry painted', 'ms', (r) => r.firstEntry, 0],
    [`${TARGET_ENTRIES} entries drawn while scrolling`, 'ms', (r) => r.hundred, 0],
    [`JS heap after ${TARGET_ENTRIES} entries`, 'MB', (r) => r.heap / 1024 / 1024, 1],
  ];
  const lines = [['metric (median)', 'app', 'bare', 'app / bare']];
  for (const [label, unit, pick, digits] of rows) {
    const app = median(results.app.map(pick));
    const bare = median(results.bare.map(pick));
    lines.push([`${label} (${unit})`, format(app, digits), format(bare, digits), ratio(app, bare)]);
  }
  for (const [label, key] of [
    ['initial JavaScript, raw', 'raw'],
    ['initial JavaScript, gzip', 'gzip'],
  ]) {
    const app = appScripts[key] / 1024;
    const bare = bareScripts[key] / 1024;
    lines.push([`${label} (KB)`, format(app, 1), format(bare, 1), ratio(app, bare)]);
  }
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  console.log('');
  for (const [index, line] of lines.entries()) {
    console.log(
      line
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
        )
        .join('   '),
    );
    if (index === 0) console.log(widths.map((width) => '-'.repeat(width)).join('   '));
  }
  const missed = results.app.filter((r) => r.hundred === null).length;
  if (missed)
    console.log(`\n[bench] ${missed} app run(s) did not reach ${TARGET_ENTRIES} entries in time`);
}

function median(values) {
  const known = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (known.length === 0) return null;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
}

function format(value, digits) {
  return value === null ? 'n/a' : value.toFixed(digits);
}
function ratio(a, b) {
  return a === null || b === null || b === 0 ? 'n/a' : `${(a / b).toFixed(2)}×`;
}

// --- Builds.

async function buildApp() {
  const stamp = join(appOut, 'bench-build.json');
  const wanted = JSON.stringify({
    contentPort: CONTENT_PORT,
    brand: process.env.BRAND ?? '',
    settings: process.env.SETTINGS ?? '',
  });
  if (options.reuse && existsSync(stamp) && readFileSync(stamp, 'utf8') === wanted) {
    console.log('[bench] reusing the app build in dist-e2e/bench/app');
    return;
  }
  const release = await takeBuildLock('bench');
  try {
    for (let attempt = 1; ; attempt++) {
      node('build target', [join(root, 'tools/build-target.mjs')], {
        ...process.env,
        CONTENT_PORT: String(CONTENT_PORT),
      });
      const target = readGenerated();
      console.log('[bench] building the production app into dist-e2e/bench/app…');
      rmSync(appOut, { recursive: true, force: true });
      node('ng build', [ngCli, 'build', '--output-path', appOut], process.env, root);
      if (readGenerated() === target) break;
      if (attempt === 3) throw new Error('the build target kept changing during the build');
    }
    writeFileSync(stamp, wanted);
  } finally {
    // Puts the build target back as `npm start` expects it.
    node('build target', [join(root, 'tools/build-target.mjs')], process.env);
    release();
  }
}

async function buildBare() {
  if (options.reuse && existsSync(join(bareOut, 'browser', 'index.html'))) {
    console.log('[bench] reusing the bare build in dist-e2e/bench/bare');
    return;
  }
  console.log('[bench] building the bare page into dist-e2e/bench/bare…');
  node('ng build (bare)', [ngCli, 'build', '--output-path', bareOut], process.env, bareProject);
}

function node(label, args, env, cwd = root) {
  const result = spawnSync(process.execPath, args, {
    cwd,
    env: { ...env, NG_CLI_ANALYTICS: 'false' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${label} failed`);
  }
}

function readGenerated() {
  const dir = join(root, 'src', 'app');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.generated.ts'))
    .sort()
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

function parseArgs(args) {
  const parsed = { runs: Number(process.env.BENCH_RUNS ?? 5), reuse: false };
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--reuse') parsed.reuse = true;
    else if (args[i] === '--runs') parsed.runs = Number(args[++i]);
    else if (args[i].startsWith('--runs=')) parsed.runs = Number(args[i].slice('--runs='.length));
    else throw new Error(`unknown option ${args[i]} (use --runs N, --reuse)`);
  }
  if (!Number.isInteger(parsed.runs) || parsed.runs < 1)
    throw new Error('--runs is a whole number');
  return parsed;
}
