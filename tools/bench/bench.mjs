#!/usr/bin/env node
// `npm run bench [-- --runs 5 --cpu 4 --reuse]`: the cover's cost against the bare stack. Builds
// the production app (against a content server on BENCH_CONTENT_PORT, default 4390) and a bare
// Angular + Ionic page built with the same settings (tools/bench/bare/), serves both, and in
// headless Chromium measures, run after run and side by side, what the reader waits for:
//   - every script response (uncompressed) before the first cover entry is painted, and all of
//     them once the cover's load has settled,
//   - time from navigation to the first cover entry painted, the largest contentful paint and the
//     cumulative layout shift of the cover's load,
//   - time until 100 cover entries are drawn while the reader scrolls to the bottom again and
//     again, the longest task meanwhile, and the JS heap afterwards (after a garbage collection),
//   - on a fresh load, the time from a tap on a cover card to the article's headline painted.
// Prints the medians and the ratio app / bare. Not a test: nothing here passes or fails.
//   --runs N     runs per page (default 5, or BENCH_RUNS)
//   --cpu N      the browser's CPU slowdown factor for every measure (default 1)
//   --reuse      reuse the builds of an earlier run when they are there
//   BRAND, SETTINGS, CHROMIUM_PATH as everywhere else
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CONSENT_PURPOSES, answerConsent, launchBrowser } from '../../e2e/support/browser.mjs';
import { startContentServer } from '../content-server/server.mjs';
import { startStaticServer } from '../static-server.mjs';
import { takeBuildLock } from '../build-lock.mjs';
import { buildEnv } from '../build-env.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outRoot = join(root, 'dist-e2e', 'bench');
const appOut = join(outRoot, 'app');
const bareOut = join(outRoot, 'bare');
const bareProject = join(root, 'tools', 'bench', 'bare');
const ngCli = join(root, 'node_modules', '@angular', 'cli', 'bin', 'ng.js');

const CONTENT_PORT = Number(process.env.BENCH_CONTENT_PORT ?? 4390);
const VIEWPORT = { width: 390, height: 844 };
const TARGET_ENTRIES = 100;
/** Enough portions of the long cover for well over 100 entries. */
const COVER_PORTIONS = 10;
const SCROLL_LIMIT_MS = 60_000;
/** The cover's load has settled once no request has been open for this long. */
const QUIET_MS = 500;
const ENTRY = '.cover-entry';

/** What differs between the two pages: where they scroll, what is tapped, what it opens. */
const PAGES = {
  app: {
    scrollArea: 'app-main-cover ion-content',
    card: `${ENTRY} [role="link"]`,
    headline: 'app-main-detail:not(.ion-page-hidden) app-main-headline h1',
  },
  bare: {
    scrollArea: 'ion-content',
    card: ENTRY,
    headline: 'app-bare-detail h1',
  },
};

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
      `CPU ${options.cpu}× slowdown, ${options.runs} runs each, app and bare page in turn`,
  );
  const results = { app: [], bare: [] };
  for (let run = 1; run <= options.runs; run++) {
    results.app.push(await measure(`${app.url}/#/portada`, PAGES.app));
    results.bare.push(await measure(`${bare.url}/#/portada`, PAGES.bare));
    process.stdout.write(`[bench] run ${run}/${options.runs} done\n`);
  }
  printTable(results);
}

/** Two fresh pages: the load, the scroll and the heap on one, a card's tap on the other. */
async function measure(url, page) {
  const load = await onFreshPage(url, async (tab, cdp) => {
    const loaded = await settle(tab);
    const scrolled = await tab.evaluate(scrollUntil, {
      entry: ENTRY,
      scrollArea: page.scrollArea,
      target: TARGET_ENTRIES,
      limit: SCROLL_LIMIT_MS,
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ...loaded, ...scrolled, heap: usedSize };
  });
  const tap = await onFreshPage(url, async (tab) => {
    await settle(tab);
    await tab.evaluate(watchHeadline, page.headline);
    await tab.locator(page.card).first().click({ timeout: 10_000 });
    return tab
      .waitForFunction(() => globalThis.__bench.headline ?? null, null, { timeout: 15_000 })
      .then((handle) => handle.jsonValue())
      .catch(() => null);
  });
  return { ...load, tap };
}

async function onFreshPage(url, work) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    // A reader who opens the app dozens of times a day has answered the consent notice long ago.
    await context.addInitScript(answerConsent, CONSENT_PURPOSES);
    const tab = await context.newPage();
    await tab.addInitScript(watchPage, ENTRY);
    const cdp = await context.newCDPSession(tab);
    if (options.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpu });
    await tab.goto(url, { waitUntil: 'load' });
    return await work(tab, cdp);
  } finally {
    await context.close();
  }
}

/** Waits for the first entry and a quiet network, then reads the load's figures. */
async function settle(tab) {
  const firstEntry = await tab
    .waitForFunction(() => globalThis.__bench.firstEntry ?? null, null, { timeout: 30_000 })
    .then((handle) => handle.jsonValue())
    .catch(() => null);
  await tab.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => {});
  await tab.waitForTimeout(QUIET_MS);
  return tab.evaluate((first) => {
    const { performance } = globalThis;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
    const size = (list) => list.reduce((sum, entry) => sum + entry.decodedBodySize, 0);
    const before = first === null ? [] : scripts.filter((entry) => entry.responseEnd <= first);
    return {
      firstEntry: first,
      scriptsBefore: size(before),
      scriptsAfterLoad: size(scripts),
      lcp: globalThis.__bench.lcp,
      cls: globalThis.__bench.cls,
    };
  }, firstEntry);
}

/**
 * Runs in the page before its scripts: the time of the frame after the first entry has a size,
 * the layout shifts, the largest contentful paint, the long tasks and the last tap.
 */
function watchPage(selector) {
  const { document, performance, requestAnimationFrame, PerformanceObserver } = globalThis;
  const bench = { firstEntry: null, lcp: null, cls: 0, longTasks: [], tapAt: null };
  globalThis.__bench = bench;
  performance.setResourceTimingBufferSize(2000);
  const observe = (type, each) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(each)).observe({
        type,
        buffered: true,
      });
    } catch {
      // An entry type this browser does not report leaves its figure empty.
    }
  };
  observe('layout-shift', (entry) => {
    if (!entry.hadRecentInput) bench.cls += entry.value;
  });
  observe('largest-contentful-paint', (entry) => (bench.lcp = entry.startTime));
  observe('longtask', (entry) => bench.longTasks.push([entry.startTime, entry.duration]));
  globalThis.addEventListener('pointerdown', (event) => (bench.tapAt = event.timeStamp), true);
  const look = () => {
    const painted = [...document.querySelectorAll(selector)].some((node) => node.offsetHeight > 0);
    if (!painted) return requestAnimationFrame(look);
    // The next frame starts after the one that painted the entry.
    requestAnimationFrame(() => (bench.firstEntry = performance.now()));
  };
  requestAnimationFrame(look);
}

/** Runs in the page before the tap: the time from the tap to the frame after the headline. */
function watchHeadline(selector) {
  const { document, performance, requestAnimationFrame } = globalThis;
  const bench = globalThis.__bench;
  const look = () => {
    const painted = [...document.querySelectorAll(selector)].some(
      (node) => node.offsetHeight > 0 && node.textContent.trim() !== '',
    );
    if (!painted || bench.tapAt === null) return requestAnimationFrame(look);
    requestAnimationFrame(() => (bench.headline = performance.now() - bench.tapAt));
  };
  requestAnimationFrame(look);
}

/**
 * Runs in the page once the load has settled: scrolls to the bottom until `target` entries are
 * drawn; the time it took from the first scroll (null on time-out) and the longest task
 * meanwhile (0 when none passed 50 ms).
 */
async function scrollUntil({ entry, scrollArea, target, limit }) {
  const { document, performance } = globalThis;
  const start = performance.now();
  const deadline = start + limit;
  let hundred = null;
  while (document.querySelectorAll(entry).length < target) {
    if (performance.now() > deadline) break;
    const areas = [...document.querySelectorAll(scrollArea)].filter((node) => node.offsetParent);
    await areas.at(-1)?.scrollToBottom(0);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  if (document.querySelectorAll(entry).length >= target) hundred = performance.now() - start;
  // Long tasks are reported a little after they end.
  await new Promise((resolve) => setTimeout(resolve, 100));
  const end = hundred === null ? performance.now() : start + hundred;
  const during = globalThis.__bench.longTasks
    .filter(([at, duration]) => at + duration > start && at < end)
    .map(([, duration]) => duration);
  return { hundred, longestTask: Math.max(0, ...during) };
}

function printTable(results) {
  const kb = (bytes) => bytes / 1024;
  const rows = [
    [
      'JavaScript before the first entry',
      'KB',
      (r) => (r.firstEntry === null ? null : kb(r.scriptsBefore)),
      1,
    ],
    ['JavaScript after the load', 'KB', (r) => kb(r.scriptsAfterLoad), 1],
    ['first cover entry painted', 'ms', (r) => r.firstEntry, 0],
    ['largest contentful paint', 'ms', (r) => r.lcp, 0],
    ['cumulative layout shift of the load', '', (r) => r.cls, 3],
    [`${TARGET_ENTRIES} entries drawn while scrolling`, 'ms', (r) => r.hundred, 0],
    ['longest task while scrolling', 'ms', (r) => r.longestTask, 0],
    [`JS heap after ${TARGET_ENTRIES} entries`, 'MB', (r) => r.heap / 1024 / 1024, 1],
    ['card tap to headline painted', 'ms', (r) => r.tap, 0],
  ];
  const lines = [[`metric (median, CPU ${options.cpu}×)`, 'app', 'bare', 'app / bare']];
  for (const [label, unit, pick, digits] of rows) {
    const app = median(results.app.map(pick));
    const bare = median(results.bare.map(pick));
    const name = unit ? `${label} (${unit})` : label;
    lines.push([name, format(app, digits), format(bare, digits), ratio(app, bare)]);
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
  for (const [name, list] of Object.entries(results)) {
    const missed = list.filter((r) => r.hundred === null).length;
    if (missed)
      console.log(
        `\n[bench] ${missed} ${name} run(s) did not reach ${TARGET_ENTRIES} entries in time`,
      );
    const untapped = list.filter((r) => r.tap === null).length;
    if (untapped) console.log(`[bench] ${untapped} ${name} run(s) did not paint the headline`);
  }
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
      node('ng build', [ngCli, 'build', '--output-path', appOut], buildEnv(), root);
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
  node('ng build (bare)', [ngCli, 'build', '--output-path', bareOut], buildEnv(), bareProject);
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
  const parsed = { runs: Number(process.env.BENCH_RUNS ?? 5), cpu: 1, reuse: false };
  for (let i = 0; i < args.length; i++) {
    const [name, inline] = args[i].split('=');
    if (name === '--reuse') parsed.reuse = true;
    else if (name === '--runs' || name === '--cpu')
      parsed[name.slice(2)] = Number(inline ?? args[++i]);
    else throw new Error(`unknown option ${args[i]} (use --runs N, --cpu N, --reuse)`);
  }
  if (!Number.isInteger(parsed.runs) || parsed.runs < 1)
    throw new Error('--runs is a whole number');
  if (!Number.isFinite(parsed.cpu) || parsed.cpu < 1)
    throw new Error('--cpu is a factor of 1 or more');
  return parsed;
}
