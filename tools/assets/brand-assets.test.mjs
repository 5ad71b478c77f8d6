// Every asset path a regional brand source names, read from the source as the app reads it,
// must be a file under public/: a build of any brand asks no asset that answers 404.
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, test } from 'node:test';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'esbuild';
import { readSettings } from '../build-target.mjs';
import { BRAND_RECORDS, primaryColourRule } from './brand-records.mjs';
import { ICONS } from './icons.mjs';
import { BITMAPS, PICTURES } from './pictures.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const BRANDS = ['pento', 'ambrena', 'tollera', 'fenwara', 'doramil', 'urvesta', 'hesperil'];
const out = mkdtempSync(join(tmpdir(), 'brand-assets-'));
after(() => rmSync(out, { recursive: true, force: true }));

/** The brand source's default export, compiled with whatever settings the build target holds. */
async function loadBrand(code) {
  const outfile = join(out, `${code}.mjs`);
  await build({
    entryPoints: [join(ROOT, 'src/assets/configurations', `${code}.ts`)],
    bundle: true,
    format: 'esm',
    platform: 'node',
    outfile,
    logLevel: 'silent',
  });
  return (await import(pathToFileURL(outfile).href)).default;
}

/** Every text in a tree that names an asset, with the meter's "{0}" spelled out. */
function assetPaths(value, found = new Set()) {
  if (typeof value === 'string') {
    if (/^\/?assets\//.test(value)) {
      const path = value.replace(/^\//, '');
      if (path.includes('{0}')) [1, 2, 3, 4, 5].forEach((n) => found.add(path.replace('{0}', n)));
      else found.add(path);
    }
  } else if (value && typeof value === 'object') {
    Object.values(value).forEach((member) => assetPaths(member, found));
  }
  return found;
}

describe('the regional brands name only assets that exist', () => {
  for (const code of BRANDS) {
    test(code, async () => {
      const brand = await loadBrand(code);
      const { LOGOS } = brand.config;
      const paths = assetPaths(brand);
      // The dark-mode copies the app derives from the logos.
      for (const logo of [LOGOS.APP, LOGOS.MY_FEED]) {
        paths.add(logo.replace('assets/logos', 'assets/logos/dark-mode'));
      }
      assert.ok(paths.size > 40, `${code}: ${paths.size} paths`);
      const missing = [...paths].filter((path) => !existsSync(join(ROOT, 'public', path)));
      assert.deepEqual(missing, [], `${code} names assets public/ lacks`);
    });
  }

  test('the blue brands name no red-theme file, the red ones no blue-theme file', async () => {
    for (const code of BRANDS) {
      const paths = [...assetPaths(await loadBrand(code))];
      const other = BRAND_RECORDS[code].theme === 'blue' ? '/red-theme/' : '/blue-theme/';
      // Red brands draw the family's shared success pictures only through their notice tables.
      assert.deepEqual(
        paths.filter((path) => path.includes(other)),
        [],
        code,
      );
    }
  });

  test("no brand shows another brand's name or seal in a drawing it shares", async () => {
    // A drawing every brand names (the user guide's pictures and footer, say) is drawn once for
    // all of them: a brand's own name or seal there is read by the readers of every other brand.
    const shared = { ...ICONS, ...PICTURES, ...BITMAPS };
    const names = Object.values(BRAND_RECORDS).map((record) => record.name);
    for (const code of BRANDS) {
      const own = BRAND_RECORDS[code].name;
      const paths = assetPaths([await loadBrand(code), await loadBrand(`${code}.later`)]);
      const found = [...paths].flatMap((path) =>
        names
          .filter((name) => name !== own)
          .filter((name) => [name, name[0]].some((mark) => shared[path]?.includes(`>${mark}<`)))
          .map((name) => `${path}: ${name}`),
      );
      assert.deepEqual(found, [], code);
    }
  });
});

describe('the primary colour rule', () => {
  test('takes six-digit hex colours only', () => {
    assert.match(
      primaryColourRule('#1f4e8c'),
      /--ion-color-primary:#1f4e8c;--ion-color-primary-rgb:31,78,140;/,
    );
    for (const bad of ['red', '#fff', '#1f4e8c;}body{x:y', '', undefined]) {
      assert.equal(primaryColourRule(bad), '', String(bad));
    }
  });
});

describe('the brand sources hold no deployment value', () => {
  const leaves = (value) =>
    typeof value === 'string'
      ? [value]
      : value && typeof value === 'object'
        ? Object.values(value).flatMap(leaves)
        : [];
  for (const code of BRANDS) {
    test(code, () => {
      const source = readFileSync(join(ROOT, 'src/assets/configurations', `${code}.ts`), 'utf8');
      // Hosts, phones, ids and keys: every setting long enough to be one.
      const values = ['local', 'production'].flatMap((name) =>
        leaves(readSettings(join(ROOT, 'settings', `${code}.${name}.json`), 4300)),
      );
      const found = values.filter((value) => value.length >= 8 && source.includes(value));
      assert.deepEqual(found, []);
    });
  }
});
