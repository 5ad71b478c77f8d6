#!/usr/bin/env node
// `npm test`: every check of the tree. The browser tests' builds take minutes, so lint and the
// unit tests then the tools' tests run meanwhile; the brand matrix (every brand built and
// started, tools/brands/run.mjs) starts its own builds once the browser tests' are done, as both
// together can outgrow a CI machine's memory. The browser tests start once the other
// checks are done, on a machine they then have to themselves. Each check's output prints whole
// when it ends; the browser tests print as they go. Exits non-zero if any check failed.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Checks in one list run one after the other; the lists run side by side. `AFTER_BROWSER_BUILDS`
 * waits for the browser tests' builds (or for their end, if they stopped before).
 */
const AFTER_BROWSER_BUILDS = Symbol('after the browser tests’ builds');
const CHECKS = [['lint'], ['test:unit', 'test:tools'], [AFTER_BROWSER_BUILDS, 'test:brands']];
/** The end of a failed check's output, printed again at the close where a short log shows it. */
const TAIL_LINES = 40;

/** Buffered checks that failed, with their output. */
const failedChecks = [];

const holdDir = mkdtempSync(join(tmpdir(), 'check-all-'));
const holdFile = join(holdDir, 'checks-done');
const builtFile = join(holdDir, 'browser-builds-done');
const children = new Set();
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    for (const child of children) child.kill(signal);
  });
}

function npmRun(script, { buffered, env = process.env }) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], {
      cwd: root,
      env,
      stdio: buffered ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    children.add(child);
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('close', (code, signal) => {
      children.delete(child);
      const seconds = Math.round((Date.now() - started) / 1000);
      const ok = code === 0;
      if (buffered) process.stdout.write(`\n[test] ${script}:\n${output}`);
      console.log(
        `[test] ${script} ${ok ? 'passed' : `failed (${signal ?? code})`} in ${seconds} s`,
      );
      if (!ok && buffered) failedChecks.push({ script, output });
      resolve(ok);
    });
  });
}

async function checksInTurn() {
  const results = await Promise.all(
    CHECKS.map(async (scripts) => {
      const passed = [];
      for (const script of scripts) {
        if (script === AFTER_BROWSER_BUILDS) await browserBuilt();
        else passed.push(await npmRun(script, { buffered: true }));
      }
      return passed.every(Boolean);
    }),
  );
  writeFileSync(holdFile, '');
  return results.every(Boolean);
}

let browserEnded = false;
async function browserBuilt() {
  while (!existsSync(builtFile) && !browserEnded) {
    await new Promise((done) => setTimeout(done, 250));
  }
}

const browserRun = npmRun('test:e2e', {
  buffered: false,
  env: { ...process.env, E2E_HOLD_FILE: holdFile, E2E_BUILT_FILE: builtFile },
}).finally(() => (browserEnded = true));
const [checks, browser] = await Promise.all([checksInTurn(), browserRun]);
rmSync(holdDir, { recursive: true, force: true });
// The browser tests print long after the other checks ended: a failed check's name and the end
// of its output come again here, so that a log read from its end says what failed.
for (const { script, output } of failedChecks) {
  const tail = output.trimEnd().split('\n').slice(-TAIL_LINES).join('\n');
  console.log(`\n[test] the end of ${script}'s output:\n${tail}`);
}
const failedNames = failedChecks.map(({ script }) => script).join(', ');
const failed = [
  !checks && (failedNames || 'lint, unit, tools or brand checks'),
  !browser && 'browser tests',
].filter(Boolean);
console.log(
  failed.length === 0 ? '[test] every check passed' : `[test] failed: ${failed.join(', ')}`,
);
process.exitCode = failed.length === 0 ? 0 : 1;
