import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { assetPaths, setupTablePaths } from './setup-table-paths.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

test('every asset that a media library, carousel, notice table or user guide names is under public/', async () => {
  const paths = await setupTablePaths();
  // The national library and its Holy Week icons must be among them, or the loader found nothing.
  assert.ok(paths.has('assets/icon/semana-santa/ssanta-programa.svg'));
  assert.ok(paths.has('assets/images/subscription/kuvo/subscription-success.svg'));
  const missing = [...paths].filter(([path]) => !existsSync(join(ROOT, 'public', path)));
  assert.deepEqual(
    missing.map(([path, owners]) => `${path} (${owners.join(', ')})`),
    [],
  );
});

test('only asset paths count: icon names and other texts do not', () => {
  const tree = {
    a: 'assets/icon/x.svg',
    b: { c: '/assets/images/y.png', d: 'chevron-down-outline', e: ['assets/z.svg', 3, null] },
  };
  assert.deepEqual([...assetPaths(tree)].sort(), [
    'assets/icon/x.svg',
    'assets/images/y.png',
    'assets/z.svg',
  ]);
});

// The national comments show the two votes' files as they are, unturned: two thumbs up read as
// two votes for.
test('the national vote against is not drawn as the vote for', () => {
  const icon = (name) => readFileSync(join(ROOT, 'public/assets/icon', name), 'utf8');
  assert.notEqual(icon('icon-en-contra-bruto.svg'), icon('icon-a-favor-bruto.svg'));
  assert.match(icon('icon-en-contra-bruto.svg'), /rotate\(180 12 12\)/);
});
