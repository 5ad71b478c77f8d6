// The lock that keeps two builds of this tree apart (browser tests, bench): both regenerate the
// build target and compile into dist-e2e/, so one waits for the other.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const BUILD_LOCK_DIR = join(root, 'dist-e2e', '.build-lock');
/** A build never takes this long; a lock older than this was left by a run that died. */
const STALE_LOCK_MS = 10 * 60_000;

/** Takes the lock, waiting while another live run holds it; resolves to its release. */
export async function takeBuildLock(label) {
  mkdirSync(dirname(BUILD_LOCK_DIR), { recursive: true });
  const owner = join(BUILD_LOCK_DIR, 'owner');
  for (let waited = 0; ; waited += 500) {
    try {
      mkdirSync(BUILD_LOCK_DIR);
      writeFileSync(owner, JSON.stringify({ pid: process.pid, since: Date.now() }));
      return () => rmSync(BUILD_LOCK_DIR, { recursive: true, force: true });
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
    }
    if (lockIsStale(owner, waited)) {
      rmSync(BUILD_LOCK_DIR, { recursive: true, force: true });
      continue;
    }
    if (waited === 0) console.log(`[${label}] another build of this tree is running; waiting`);
    if (waited > STALE_LOCK_MS) throw new Error(`build lock ${BUILD_LOCK_DIR} is held too long`);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

function lockIsStale(owner, waited) {
  // A lock without its owner file is a run that died between the two steps, or one in them now.
  if (!existsSync(owner)) return waited > 5000;
  try {
    const { pid, since } = JSON.parse(readFileSync(owner, 'utf8'));
    if (Date.now() - since > STALE_LOCK_MS) return true;
    process.kill(pid, 0);
    return false;
  } catch (error) {
    return error.code === 'ESRCH' || error instanceof SyntaxError;
  }
}
