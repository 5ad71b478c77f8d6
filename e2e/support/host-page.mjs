// Test-only host pages: a development build of one small entry point (a page that mounts some
// components over fixture data) outside the app's route table. Under the browser test runner
// every host page is in one build made per run (E2E_HOST_BUILDS, beside the app's build): its
// entry loads the host page its start page names, and every test file serves a copy of its own.
// Outside the runner a test builds its one host page itself.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStaticServer } from '../../tools/static-server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Builds the host page whose entry point and TypeScript configuration are given
 * (workspace-relative) into `outDir`; throws with the build's output when it fails.
 */
export function buildHostPage({ label, main, tsConfig, outDir }) {
  const build = spawnSync(process.execPath, hostPageBuildArgs({ main, tsConfig, outDir }), {
    cwd: root,
    encoding: 'utf8',
  });
  if (build.status !== 0) throw new Error(`${label} build failed:\n${build.stdout}${build.stderr}`);
}

/** The arguments of `node` that build a host page into `outDir`. */
export function hostPageBuildArgs({ main, tsConfig, outDir }) {
  return [
    join(root, 'node_modules/@angular/cli/bin/ng.js'),
    'build',
    '--browser',
    main,
    '--ts-config',
    tsConfig,
    '--configuration',
    'development',
    // A plain page around the entry point: the app's start page loads the maker's scripts.
    '--index',
    'e2e/support/host-page/index.html',
    '--output-path',
    outDir,
  ];
}

/** Where the run's one build of every host page lives, or null outside the runner. */
export function sharedHostBuild(builds = process.env.E2E_HOST_BUILDS) {
  return builds ? join(builds, 'all-hosts') : null;
}

/** A host page's name, from its entry point: "cover-host" for `…/cover-host.main.ts`. */
export function hostName(main) {
  return basename(main).replace(/\.main\.ts$/, '');
}

/**
 * Writes, under `dir`, the entry point and TypeScript configuration of one build holding every
 * host page given (`{ main }`, workspace-relative): the entry imports the host page named by
 * its start page's `data-host`. Answers the two workspace-relative paths.
 */
export function writeAllHostsEntry(pages, dir) {
  mkdirSync(dir, { recursive: true });
  const entry = join(dir, 'all-hosts.main.ts');
  const tsConfig = join(dir, 'tsconfig.all-hosts.json');
  const loaders = pages.map(({ main }) => {
    const from = relative(dir, join(root, main)).replace(/\.ts$/, '');
    return `  ${JSON.stringify(hostName(main))}: () => import(${JSON.stringify(from)}),`;
  });
  writeFileSync(
    entry,
    [
      '// Made by the browser test runner: every host page in one build.',
      'const hosts: Record<string, () => Promise<unknown>> = {',
      ...loaders,
      '};',
      "const chosen = document.documentElement.dataset['host'] ?? '';",
      'const load = hosts[chosen];',
      'if (load) void load();',
      'else document.body.textContent = `No host page "${chosen}" in this build.`;',
      'export {};',
      '',
    ].join('\n'),
  );
  const base = relative(dir, join(root, 'tsconfig.json'));
  writeFileSync(
    tsConfig,
    JSON.stringify(
      {
        extends: base,
        compilerOptions: {
          outDir: relative(dir, join(root, 'out-tsc/all-hosts')),
          resolveJsonModule: true,
          types: [],
        },
        files: ['all-hosts.main.ts'],
        include: [],
      },
      null,
      2,
    ),
  );
  return { main: relative(root, entry), tsConfig: relative(root, tsConfig) };
}

/**
 * Builds a host page into its own folder under dist-e2e/ (named from `name` and this process)
 * and serves it on a free port. `prepare(browserDir)` may add files before serving. The answer's
 * `close()` stops the server and removes the build.
 */
export async function serveHostPage({ name, main, tsConfig, label = name, prepare }) {
  const outDir = join(root, 'dist-e2e', `${name}-${process.pid}`);
  const shared = sharedHostBuild();
  if (shared) {
    if (!existsSync(join(shared, 'browser', 'index.html'))) {
      throw new Error(`${label}: the runner made no host page build at ${shared}`);
    }
    rmSync(outDir, { recursive: true, force: true });
    cpSync(shared, outDir, { recursive: true });
    // The one build's start page names the host page this copy shows.
    const start = join(outDir, 'browser', 'index.html');
    const html = readFileSync(start, 'utf8');
    writeFileSync(start, html.replace('<html', `<html data-host="${hostName(main)}"`));
  } else {
    buildHostPage({ label, main, tsConfig, outDir });
  }
  const folder = join(outDir, 'browser');
  await prepare?.(folder);
  const server = await startStaticServer({ folder, port: 0, quiet: true });
  return {
    url: server.url,
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** The cover's host page: the whole app, with the switches its query takes (`cover-host.main.ts`). */
export function serveCoverHost() {
  return serveHostPage({
    name: 'cover-host',
    main: 'src/app/pages/main-cover/testing/cover-host.main.ts',
    tsConfig: 'src/app/pages/main-cover/testing/tsconfig.cover-host.json',
  });
}
