// Maps a request path onto a fixture file without ever leaving the fixtures folder.
import { readFile, stat } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';

/** Characters that fixture file and folder names use; anything else cannot name a fixture. */
const SEGMENT = /^[A-Za-z0-9_~@+,=:.-]+$/;

/**
 * The path's segments, decoded and vetted, or null when the path cannot name a fixture
 * (dot segments, encoded slashes or backslashes, control characters, bad escapes).
 */
export function fixtureSegments(pathname) {
  const segments = [];
  for (const raw of pathname.split('/')) {
    if (raw === '') continue;
    let segment;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment === '.' || segment === '..' || !SEGMENT.test(segment)) return null;
    segments.push(segment);
  }
  return segments;
}

/** `/a/b` and `/a/b/` are answered by `a/b.json`, else by `a/b/index.json`. */
export async function findFixture(fixturesDir, pathname) {
  const segments = fixtureSegments(pathname);
  if (!segments) return null;
  const root = resolve(fixturesDir);
  const candidates =
    segments.length === 0
      ? [join(root, 'index.json')]
      : [join(root, ...segments) + '.json', join(root, ...segments, 'index.json')];
  for (const file of candidates) {
    if (!file.startsWith(root + sep)) continue;
    try {
      if ((await stat(file)).isFile()) return { file, body: await readFile(file) };
    } catch {
      // not this candidate
    }
  }
  return null;
}
