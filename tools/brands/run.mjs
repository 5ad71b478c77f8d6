#!/usr/bin/env node
// `npm run test:brands [-- <brand> …]`: builds every brand of the tree (or the ones named, as
// BRAND names them) against one content server of its own, starts each build in headless
// Chromium at phone width and checks its cover: entries shown, the first request naming the
// brand's code, the window title and the tabs its source gives, the name as text in a
// first-generation header, no uncaught error, failed asset or `<img>` without a source, and a
// tap on the first news card opening its article, with its headline, in the app; then once
// more with every configuration request answered 500 (the built-in configuration alone).
// Prints a line per brand as it ends and a table at the close (each brand's phone screen is
// saved in dist-brands/screens/); a brand that fails to build or start fails the run with its
// name and log, and the others still run.
//
// Brands are found by listing the configurations folder (tools/brands/brands.mjs), so a new
// brand joins with its source and settings file alone. Builders run side by side, each in watch
// mode with a build target of its own, and build their brands in turn, compiling again only
// what a brand changes.
//   BRAND_BUILDERS=N                  builders side by side (default: by cores and memory)
//   BRAND_CONFIGURATION=development   the development configuration (default: production)
//   CHROMIUM_PATH                     as for the browser tests
//   BRAND_PORT=N                      the content server on port N and the builds on the next
//                                     ports, one per start at once (default: any free ones)
import { fork } from 'node:child_process';
import { rmSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startContentServer } from '../content-server/server.mjs';
import { startStaticServer } from '../static-server.mjs';
import { buildEnv } from '../build-env.mjs';
import { bootBrand, launchChromium } from './boot.mjs';
import {
  brandSlug,
  builderCount,
  expectedOf,
  formatTable,
  judgeCardTap,
  judgeStart,
  listBrands,
} from './brands.mjs';
import { loadBrandSource } from './source-values.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const outRoot = join(root, 'dist-brands');
const builtRoot = join(outRoot, 'out');
const configuration = process.env.BRAND_CONFIGURATION || 'production';
/** A builder that has given no result for this long is stopped and its brand failed. */
const BUILD_LIMIT_MS = 6 * 60_000;
/** Starts at once in the browser; each takes a core for a few seconds. */
const BOOTS_AT_ONCE = 2;
/** The end of a failed brand's log that the report prints. */
const LOG_LINES = 60;
const basePort = Number(process.env.BRAND_PORT) || 0;
/** With BRAND_PORT, the ports the starts serve their builds on, one per start at once. */
const appPorts = basePort
  ? Array.from({ length: BOOTS_AT_ONCE }, (_, index) => basePort + 1 + index)
  : null;

const started = Date.now();
const builders = [];
let interrupted = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    interrupted = true;
    for (const builder of builders) builder.kill();
  });
}

let content;
let browser;
try {
  process.exitCode = await main();
} catch (error) {
  console.error(`[brands] ${error.stack ?? error}`);
  process.exitCode = 1;
} finally {
  for (const builder of builders) builder.stop();
  await browser?.close();
  await content?.close();
}

async function main() {
  const all = listBrands(root);
  const asked = process.argv.slice(2);
  const unknown = asked.filter((brand) => !all.includes(brand.replace(/\.ts$/, '')));
  if (unknown.length > 0) throw new Error(`no brand source for ${unknown.join(', ')}`);
  const brands = asked.length > 0 ? asked.map((brand) => brand.replace(/\.ts$/, '')) : all;
  rmSync(builtRoot, { recursive: true, force: true });
  rmSync(join(outRoot, 'screens'), { recursive: true, force: true });

  content = await startContentServer({ port: basePort, quiet: true });
  const count = builderCount({
    cores: availableParallelism(),
    memoryGiB: totalmem() / 2 ** 30,
    brands: brands.length,
    wanted: process.env.BRAND_BUILDERS,
  });
  console.log(
    `[brands] ${brands.length} brands, ${count} builders (${configuration}), content server ${content.url}`,
  );
  browser = await launchChromium();

  const rows = new Map(brands.map((brand) => [brand, { brand, result: 'not run' }]));
  const failures = new Map();
  const fail = (brand, problems, log = '') => {
    failures.set(brand, { problems, log });
    rows.get(brand).result = `failed: ${problems[0]}`;
  };
  const report = (brand) => {
    const row = rows.get(brand);
    const build = row.buildSeconds === undefined ? '-' : `${row.buildSeconds.toFixed(1)} s`;
    const boot = row.bootSeconds === undefined ? '-' : `${row.bootSeconds.toFixed(1)} s`;
    const result = failures.has(brand) ? 'FAILED' : 'ok';
    console.log(`[brands] ${brand}: build ${build}, boot ${boot}, ${result}`);
  };

  const boots = limiter(BOOTS_AT_ONCE);
  const pending = [];
  const queue = [...brands];
  await Promise.all(
    Array.from({ length: count }, async (_, index) => {
      let builder = startBuilder(index + 1);
      for (let brand = queue.shift(); brand && !interrupted; brand = queue.shift()) {
        let expected;
        try {
          expected = expectedOf(
            await loadBrandSource({
              root,
              brand,
              contentPort: content.port,
              workDir: join(outRoot, 'sources'),
            }),
          );
        } catch (error) {
          fail(brand, [`not read: ${error.message.split('\n')[0]}`], error.stack);
          report(brand);
          continue;
        }
        const built = await builder.build(brand);
        rows.get(brand).buildSeconds = built.seconds;
        if (built.dead) builder = startBuilder(index + 1);
        if (!built.ok) {
          fail(brand, ['the build failed'], built.log);
          report(brand);
          continue;
        }
        pending.push(
          boots(() => checkStarts(brand, expected)).then(
            ({ seconds, problems }) => {
              rows.get(brand).bootSeconds = seconds;
              // The build went well; its log would only hide what the start showed.
              if (problems.length > 0) fail(brand, problems);
              else rows.get(brand).result = 'ok';
              report(brand);
            },
            (error) => {
              fail(brand, [`the start could not be checked: ${error.message}`], error.stack);
              report(brand);
            },
          ),
        );
      }
      builder.stop();
    }),
  );
  await Promise.all(pending);

  console.log(`\n${formatTable([...rows.values()])}\n`);
  for (const [brand, { problems, log }] of failures) {
    console.log(`[brands] ${brand} failed:\n  ${problems.join('\n  ')}`);
    const tail = String(log ?? '')
      .trimEnd()
      .split('\n')
      .slice(-LOG_LINES);
    if (tail.join('').trim()) console.log(`  log:\n    ${tail.join('\n    ')}`);
  }
  const minutes = ((Date.now() - started) / 60_000).toFixed(1);
  if (interrupted) console.log('[brands] stopped');
  console.log(
    failures.size === 0 && !interrupted
      ? `[brands] all ${brands.length} brands built and started (${minutes} min)`
      : `[brands] ${failures.size} of ${brands.length} brands failed (${minutes} min): ${[...failures.keys()].join(', ')}`,
  );
  return failures.size === 0 && !interrupted ? 0 : 1;
}

/** Both starts of a built brand, each judged; the build's copy is removed afterwards. */
async function checkStarts(brand, expected) {
  const folder = join(builtRoot, brandSlug(brand), 'browser');
  const port = appPorts ? appPorts.shift() : 0;
  let app;
  try {
    app = await startStaticServer({ folder, port, quiet: true });
  } catch (error) {
    if (appPorts) appPorts.push(port);
    throw error;
  }
  const since = Date.now();
  try {
    const problems = [];
    let first = [];
    for (const configFails of [false, true]) {
      const observed = await bootBrand(browser, {
        appUrl: app.url,
        contentUrl: content.url,
        configFails,
        // What each brand showed, to look at after a run.
        screenshot: configFails ? undefined : join(outRoot, 'screens', `${brandSlug(brand)}.png`),
        // A title or a tab bar still being drawn on a loaded machine is read again.
        accept: (seen) => judgeStart(expected, seen).length === 0,
        // Once a brand: a reader's first tap, from the cover to an article of its own site.
        tapCard: !configFails,
      });
      const label = configFails ? 'with config/ answering 500: ' : '';
      const found = judgeStart(expected, observed);
      if (!configFails) found.push(...judgeCardTap(observed.cardTap));
      if (!configFails) first = found;
      if (configFails && found.length > 0 && found.join('\n') === first.join('\n')) {
        problems.push(`${label}the same`);
      } else {
        problems.push(...found.map((line) => label + line));
      }
      if (observed.reloaded) {
        console.log(`[brands] ${brand}: ${label}the cover kept its skeleton; loaded once more`);
      }
    }
    return { seconds: (Date.now() - since) / 1000, problems };
  } finally {
    await app.close();
    if (appPorts) appPorts.push(port);
    rmSync(join(builtRoot, brandSlug(brand)), { recursive: true, force: true });
  }
}

/**
 * A builder process (tools/brands/build-worker.mjs) with its own build target; `build(brand)`
 * resolves to its result, `dead` when the process had to be stopped or ended by itself.
 */
function startBuilder(index) {
  const child = fork(
    join(root, 'tools/brands/build-worker.mjs'),
    [join(outRoot, `builder-${index}`), builtRoot, configuration, String(content.port)],
    // Plain logs: they are printed into a report, not onto a terminal.
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
      env: buildEnv({ ...process.env, FORCE_COLOR: '0' }),
    },
  );
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  let settle = null;
  child.on('message', (result) => settle?.({ ...result, log: join2(result.log, output) }));
  child.on('exit', (code, signal) =>
    settle?.({
      ok: false,
      dead: true,
      seconds: 0,
      log: join2(output, `builder ended (${signal ?? code})`),
    }),
  );
  const builder = {
    build(brand) {
      output = '';
      const since = Date.now();
      return new Promise((resolve) => {
        const timer = setTimeout(() => {
          settle?.({
            ok: false,
            dead: true,
            seconds: BUILD_LIMIT_MS / 1000,
            log: join2(output, `no build result in ${BUILD_LIMIT_MS / 1000} s; builder stopped`),
          });
          child.kill('SIGKILL');
        }, BUILD_LIMIT_MS);
        settle = (result) => {
          settle = null;
          clearTimeout(timer);
          resolve({ seconds: (Date.now() - since) / 1000, ...result, brand });
        };
        child.send({ brand });
      });
    },
    stop() {
      if (child.connected) child.disconnect();
    },
    kill() {
      child.kill('SIGTERM');
    },
  };
  builders.push(builder);
  return builder;
}

function join2(...parts) {
  return parts.filter((part) => part && part.trim()).join('\n');
}

/** Runs at most `size` of the given tasks at once. */
function limiter(size) {
  let running = 0;
  const waiting = [];
  const next = () => {
    if (running >= size || waiting.length === 0) return;
    running++;
    const { task, resolve, reject } = waiting.shift();
    task()
      .then(resolve, reject)
      .finally(() => {
        running--;
        next();
      });
  };
  return (task) =>
    new Promise((resolve, reject) => {
      waiting.push({ task, resolve, reject });
      next();
    });
}
