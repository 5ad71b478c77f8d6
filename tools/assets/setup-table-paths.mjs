// The asset paths that the shared setup tables name (media libraries, carousel icons, notice
// tables, user guides), read from the tables themselves: esbuild bundles them into a module
// that this script imports, so the list never drifts from the sources.
import { build } from 'esbuild';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const SETUP = join(ROOT, 'src/assets/configurations/setup');

/** Table sources and the constants they export, each a tree of asset paths somewhere inside. */
export const TABLES = {
  'zarn/media': ['MEDIA_ZARN', 'MEDIA_CAROUSEL_ZARN'],
  'kuvo/media': ['MEDIA_KUVO', 'MEDIA_CAROUSEL_KUVO'],
  'kuvo/modals': ['KUVO_MODALS', 'KUVO_MODALS_V2'],
  'kuvo/user-guide': ['USER_GUIDE'],
  'zarn/user-guide': ['USER_GUIDE'],
  'zarn/modals-v2/general/modals-red': ['MODALS_V2_GENERAL'],
  'zarn/modals-v2/general/modals-blue': ['MODALS_V2_GENERAL'],
  'zarn/modals-v2/modals-salvira': ['MODALS_SALVIRA'],
  'zarn/modals-v2/modals-belmora': ['MODALS_BELMORA'],
  'zarn/modals-v2/modals-vostrana': ['MODALS_VOSTRANA'],
  'zarn/modals-v2/modals-gravesta': ['MODALS_GRAVESTA'],
  'zarn/modals-v2/modals-pento': ['MODALS_PENTO'],
};

/** Every string leaf of a tree that names an app asset, as a path under public/. */
export function assetPaths(tree, out = new Set()) {
  if (typeof tree === 'string') {
    if (/^\/?assets\//.test(tree)) out.add(tree.replace(/^\//, ''));
  } else if (tree && typeof tree === 'object') {
    for (const value of Object.values(tree)) assetPaths(value, out);
  }
  return out;
}

/** The tables, loaded from their sources: `{ 'kuvo/media': { MEDIA_KUVO, … }, … }`. */
export async function loadTables() {
  const dir = mkdtempSync(join(tmpdir(), 'setup-tables-'));
  try {
    const entry = Object.keys(TABLES)
      .map((source, i) => `export * as t${i} from ${JSON.stringify(join(SETUP, source))};`)
      .join('\n');
    writeFileSync(join(dir, 'entry.ts'), entry);
    const outfile = join(dir, 'tables.mjs');
    await build({
      entryPoints: [join(dir, 'entry.ts')],
      bundle: true,
      format: 'esm',
      platform: 'node',
      outfile,
      logLevel: 'error',
    });
    const module = await import(pathToFileURL(outfile).href);
    return Object.fromEntries(Object.keys(TABLES).map((source, i) => [source, module[`t${i}`]]));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Every asset path the tables name, with the tables that name it. */
export async function setupTablePaths() {
  const tables = await loadTables();
  const paths = new Map();
  for (const [source, names] of Object.entries(TABLES)) {
    for (const name of names) {
      for (const path of assetPaths(tables[source][name])) {
        paths.set(path, [...(paths.get(path) ?? []), `${source} ${name}`]);
      }
    }
  }
  return paths;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { existsSync } = await import('node:fs');
  for (const [path, owners] of await setupTablePaths()) {
    if (!existsSync(join(ROOT, 'public', path))) console.log(path, '\t', owners.join(', '));
  }
}
