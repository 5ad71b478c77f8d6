// Test-only host pages: a development build of one small entry point (a page that mounts some
// components over fixture data) outside the app's route table. Under the browser test runner
// each host page is built once per run (E2E_HOST_BUILDS, the runner builds them side by side
// before the tests) and every test file serves a copy of its own.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, rmSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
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

/**
 * Where the run's one build of the host page with this TypeScript configuration lives, or null
 * outside the runner.
 */
export function sharedHostBuild(tsConfig, builds = process.env.E2E_HOST_BUILDS) {
  return builds ? join(builds, basename(tsConfig, '.json')) : null;
}

/**
 * Builds a host page into its own folder under dist-e2e/ (named from `name` and this process)
 * and serves it on a free port. `prepare(browserDir)` may add files before serving. The answer's
 * `close()` stops the server and removes the build.
 */
export async function serveHostPage({ name, main, tsConfig, label = name, prepare }) {
  const outDir = join(root, 'dist-e2e', `${name}-${process.pid}`);
  const shared = sharedHostBuild(tsConfig);
  if (shared) {
    if (!existsSync(join(shared, 'browser', 'index.html'))) {
      buildHostPage({ label, main, tsConfig, outDir: shared });
    }
    rmSync(outDir, { recursive: true, force: true });
    cpSync(shared, outDir, { recursive: true });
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
