/*
 * Checks the build-target generator against the tree's real settings files. Tests of the settings
 * alone read them straight from `ROOT`; tests that generate do so in a temporary tree from
 * `sandbox()`, so the working tree is never written to. `leaves` and `preOnlyValues` flatten a
 * settings object into its strings, which are then searched for in the production settings or the
 * generated modules. Each sandbox is noted in `made`, and the `after` hook removes them all at the
 * end.
 */
import assert from 'node:assert/strict';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import {
  PRE_ENVIRONMENT,
  brandSettingsCode,
  generate,
  productionSettings,
  readSettings,
  targetBuildOptions,
} from './build-target.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Read from the folder, so a settings file added later is covered by the loops below without being
 * listed here.
 */
const SETTINGS = readdirSync(join(ROOT, 'settings')).filter((name) => name.endsWith('.json'));
const made = [];
after(() => made.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/** Every text value in a settings tree. */
function leaves(value) {
  // Numbers, booleans and null yield nothing, and arrays are walked like objects: `{ a: 'x', b:
  // ['y', 3], c: null }` gives `['x', 'y']`.
  if (typeof value === 'string') return [value];
  if (value === null || typeof value !== 'object') return [];
  return Object.values(value).flatMap(leaves);
}

/** Values of the pre-production block that the production environment does not share. */
function preOnlyValues(settings) {
  // Compared by value, not by key: a string that production also uses is dropped, or the leak
  // checks would fail on a value that rightly appears there.
  const own = new Set(leaves(productionSettings(settings)));
  return leaves(settings[PRE_ENVIRONMENT]).filter((value) => !own.has(value));
}

/** A throw-away tree with the real settings and a stand-in brand configuration. */
function sandbox() {
  const root = mkdtempSync(join(tmpdir(), 'build-target-'));
  // Noted before anything is copied, so a copy that fails still leaves a folder the hook removes.
  made.push(root);
  cpSync(join(ROOT, 'settings'), join(root, 'settings'), { recursive: true });
  mkdirSync(join(root, 'src/assets/configurations'), { recursive: true });
  // The only brand source in the sandbox. The tests for a missing later module and for an unknown
  // brand rely on nothing else being here.
  cpSync(
    join(ROOT, 'src/assets/configurations/pento.ts'),
    join(root, 'src/assets/configurations/pento.ts'),
  );
  for (const variant of ['setup/zarn/index-adobe-prod.html', 'setup/kuvo/index.html']) {
    cpSync(
      join(ROOT, 'src/assets/configurations', variant),
      join(root, 'src/assets/configurations', variant),
    );
  }
  // Left empty, so whatever a test finds in it was written by `generate`.
  mkdirSync(join(root, 'src/app'), { recursive: true });
  return root;
}

describe('settings of each environment', () => {
  test('every settings file keeps its pre-production values, secrets included, in one block', () => {
    for (const name of SETTINGS) {
      const settings = readSettings(join(ROOT, 'settings', name), 4300);
      // The optional chaining makes a file with no PRE block fail with its own name in the message
      // instead of a bare TypeError.
      assert.ok(settings[PRE_ENVIRONMENT]?.secrets, `${name}: the PRE block holds its secrets`);
      const names = Object.keys(settings.secrets);
      // Comparing with an empty list makes a failure print the offending keys. Secrets are matched
      // by a name ending in "pre", hosts below by "pre" anywhere in the name.
      assert.deepEqual(
        names.filter((key) => /pre$/i.test(key)),
        [],
        `${name}: no pre-production secret outside the PRE block`,
      );
      assert.deepEqual(
        Object.keys(settings.hosts).filter((key) => /pre/i.test(key)),
        [],
        `${name}: no pre-production host outside the PRE block`,
      );
    }
  });

  test("every brand reads its football teams from the built-in brand's tags document", () => {
    // One document for every brand: an address of another shape leaves the football page empty.
    for (const environment of ['local', 'production']) {
      const files = SETTINGS.filter((name) => name.endsWith(`.${environment}.json`));
      // Without a file known to be there, a filter that matched nothing would let the loop below
      // pass unchecked.
      assert.ok(files.includes(`tollera.${environment}.json`), environment);
      const tags = (name) =>
        readSettings(join(ROOT, 'settings', name), 4300).brand.sportsSelectionsUrl;
      const shared = tags(`pento.${environment}.json`);
      // The shape is checked once, on pento's address; equality with it then carries the shape to
      // every other brand.
      assert.match(shared, /\/regionales\/s2mTags\.json$/);
      for (const name of files) assert.equal(tags(name), shared, name);
    }
  });

  test('the production settings contain none of the pre-production values', () => {
    const settings = readSettings(join(ROOT, 'settings/pento.local.json'), 4300);
    const preOnly = preOnlyValues(settings);
    // The local file has distinct fakes, so the check has something to find.
    assert.ok(preOnly.includes(settings.PRE.secrets.mulesoftClientSecret));
    assert.ok(preOnly.length >= 10, `${preOnly.length} pre-only values`);
    const text = JSON.stringify(productionSettings(settings));
    // A plain substring search, so a value embedded in a longer string, such as a host inside a
    // URL, is found too.
    for (const value of preOnly) assert.ok(!text.includes(value), `production holds ${value}`);
  });

  test('the generated modules: development with every environment, production with its own', () => {
    const root = sandbox();
    generate({ root, settingsName: 'local', contentPort: 4399 });
    const read = (name) => readFileSync(join(root, 'src/app', name), 'utf8');
    const development = read('build-settings.generated.ts');
    const production = read('build-settings.production.generated.ts');
    // Read with the same port as `generate` was given, since the port ends up in the values.
    // `hostPage` is split off because it must not appear in the modules.
    const { hostPage, ...settings } = readSettings(join(root, 'settings/pento.local.json'), 4399);
    for (const value of leaves(settings)) {
      // The quotes added by `JSON.stringify` demand the whole literal; the leak check further down
      // searches for the bare value, so that even a part of a longer string counts.
      assert.ok(development.includes(JSON.stringify(value)), `development lacks ${value}`);
    }
    for (const value of leaves(productionSettings(settings))) {
      assert.ok(production.includes(JSON.stringify(value)), `production lacks ${value}`);
    }
    for (const value of preOnlyValues(settings)) {
      assert.ok(!production.includes(value), `production holds ${value}`);
    }
    assert.match(production, /localhost:4399/);
    // The target names the development settings module even for production; a production build
    // swaps that file through `fileReplacements`.
    assert.match(read('build-target.generated.ts'), /from '\.\/build-settings\.generated'/);
    // The start page's settings reach the page, not the bundles.
    const page = readFileSync(join(root, 'src/index.generated.html'), 'utf8');
    assert.ok(page.includes(JSON.stringify(hostPage.staticOrigin)));
    assert.ok(!development.includes(hostPage.staticOrigin));
  });

  test('a build target of its own: written into its folder, compiled in by the options', () => {
    const root = sandbox();
    // Two folders below the root, hence the `../../` in each path expected below.
    const targetDir = join(root, 'dist-brands/builder-1');
    generate({ root, brand: 'pento', contentPort: 4398, targetDir });
    assert.deepEqual(readdirSync(join(root, 'src/app')), [], 'the default target is left alone');
    assert.ok(!existsSync(join(root, 'src/index.generated.html')));
    const read = (name) => readFileSync(join(targetDir, name), 'utf8');
    const target = read('build-target.generated.ts');
    // The brand by its place in the tree; the settings by the place a production build replaces.
    assert.match(target, /from '\.\.\/\.\.\/src\/assets\/configurations\/pento'/);
    assert.match(target, /from '\.\.\/\.\.\/src\/app\/build-settings\.generated'/);
    assert.match(read('build-settings.production.generated.ts'), /localhost:4398/);
    assert.match(read('index.html'), /<\/head>/);
    const project = JSON.parse(read('tsconfig.json'));
    assert.equal(project.extends, '../../tsconfig.app.json');
    for (const excluded of [
      '../../src/app/*.generated.ts',
      '../../src/assets/configurations/*.ts',
      '../../src/assets/configurations/v1/*.ts',
      '../../src/assets/configurations/v3/*.ts',
    ]) {
      // `exclude` only limits which files TypeScript picks up by itself; the one brand the target
      // imports is still compiled.
      assert.ok(project.exclude.includes(excluded), excluded);
    }

    const production = targetBuildOptions({ root, targetDir, configuration: 'production' });
    // Paths here are relative to the root, not to the target folder, and the comparison also fixes
    // the order and rules out extra entries.
    assert.deepEqual(production, {
      tsConfig: 'dist-brands/builder-1/tsconfig.json',
      index: { input: 'dist-brands/builder-1/index.html', output: 'index.html' },
      fileReplacements: [
        {
          replace: 'src/app/build-target.generated.ts',
          with: 'dist-brands/builder-1/build-target.generated.ts',
        },
        {
          replace: 'src/app/build-later-tables.generated.ts',
          with: 'dist-brands/builder-1/build-later-tables.generated.ts',
        },
        {
          replace: 'src/app/build-settings.generated.ts',
          with: 'dist-brands/builder-1/build-settings.production.generated.ts',
        },
      ],
    });
    // Development also replaces the environment file, and takes the target folder's own settings
    // module rather than the production one.
    const development = targetBuildOptions({ root, targetDir, configuration: 'development' });
    assert.deepEqual(
      development.fileReplacements.map((replacement) => replacement.with),
      [
        'src/environments/environment.development.ts',
        'dist-brands/builder-1/build-target.generated.ts',
        'dist-brands/builder-1/build-later-tables.generated.ts',
        'dist-brands/builder-1/build-settings.generated.ts',
      ],
    );
  });

  test("the later tables: the brand's own module when it has one, else none", () => {
    const root = sandbox();
    const read = () => readFileSync(join(root, 'src/app/build-later-tables.generated.ts'), 'utf8');
    generate({ root, brand: 'pento' });
    assert.match(read(), /^export const BUILD_LATER_TABLES = \{\};$/m);
    cpSync(
      join(ROOT, 'src/assets/configurations/pento.later.ts'),
      join(root, 'src/assets/configurations/pento.later.ts'),
    );
    // Generating again in the same tree must overwrite the empty table left by the first run.
    generate({ root, brand: 'pento' });
    assert.match(
      read(),
      /^export \{ default as BUILD_LATER_TABLES \} from '\.\.\/assets\/configurations\/pento\.later';$/m,
    );
  });

  test('a source takes the settings of its code: its file name without hyphens', () => {
    assert.equal(brandSettingsCode('pento'), 'pento');
    // The folder `v1/` is dropped as well as the hyphen.
    assert.equal(brandSettingsCode('v1/kuvo-ostria'), 'kuvoostria');
  });

  test('refuses names that are not a brand or a settings file', () => {
    const root = sandbox();
    assert.throws(() => generate({ root, brand: '../x' }), /not a brand configuration name/);
    // `kuvo` is a well-formed name without a source in the sandbox, where `../x` is refused for
    // its form; the message patterns keep the two refusals apart, as they do for `a/b` and
    // `staging`.
    assert.throws(() => generate({ root, brand: 'kuvo' }), /no brand configuration/);
    assert.throws(() => generate({ root, settingsName: 'a/b' }), /not a settings name/);
    assert.throws(() => generate({ root, settingsName: 'staging' }), /no settings file/);
  });
});
