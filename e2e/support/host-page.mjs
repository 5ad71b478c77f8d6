// Test-only host pages: a development build of one small entry point (a page that mounts some
// components over fixture data) outside the app's route table, built once per test file.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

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
      '--output-path',
      outDir,
    ],
    { cwd: root, encoding: 'utf8' },
  );
  if (build.status !== 0) throw new Error(`${label} build failed:\n${build.stdout}${build.stderr}`);
}
