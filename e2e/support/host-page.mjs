// Test-only host pages: a development build of one small entry point (a page that mounts some
// components over fixture data) outside the app's route table, built once per test file.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStaticServer } from '../../tools/static-server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Builds the host page whose entry point and TypeScript configuration are given
 * (workspace-relative) into `outDir`; throws with the build's output when it fails.
 */
export function buildHostPage({ label, main, tsConfig, outDir }) {
  const build = spawnSync(
    process.execPath,
    [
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
    ],
    { cwd: root, encoding: 'utf8' },
  );
  if (build.status !== 0) throw new Error(`${label} build failed:\n${build.stdout}${build.stderr}`);
}

/**
 * Builds a host page into its own folder under dist-e2e/ (named from `name` and this process)
 * and serves it on a free port. `prepare(browserDir)` may add files before serving. The answer's
 * `close()` stops the server and removes the build.
 */
export async function serveHostPage({ name, main, tsConfig, label = name, prepare }) {
  const outDir = join(root, 'dist-e2e', `${name}-${process.pid}`);
  buildHostPage({ label, main, tsConfig, outDir });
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
