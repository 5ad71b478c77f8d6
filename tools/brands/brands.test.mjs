/*
 * Checks the decisions of the brand matrix on plain data, with no build and no browser: the
 * functions under test take objects and strings, and just the brand listing and the source loader
 * touch the disk. Folders written by a test are noted in one shared list, which a hook at the end
 * removes. The judging tests start from a result that passes and spread one change over it, so a
 * failing row points at the rule that moved.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import {
  builderCount,
  configRequestStart,
  expectedOf,
  formatTable,
  judgeCardTap,
  judgeStart,
  listBrands,
  turnMark,
  turnOutcome,
} from './brands.mjs';
import { loadBrandSource } from './source-values.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const made = [];
// Runs once, after the tests of the file have ended, passed or not. `force` keeps a folder that
// was noted but never written from failing the clean-up.
after(() => made.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

function tree(files) {
  const root = mkdtempSync(join(tmpdir(), 'brands-'));
  // Noted before any file is written, so a write that throws still leaves the folder to the
  // clean-up.
  made.push(root);
  for (const [path, text] of Object.entries(files)) {
    // Several paths share a folder; `recursive` also makes a second `mkdir` of the same one
    // harmless.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe('finding brands', () => {
  // `pento.later.ts` drops out because a brand's name may hold no dot before `.ts`, and the files
  // under `setup/` because subfolders are not entered.
  test('every source of each generation, tests, helpers and setups aside', () => {
    const root = tree({
      'src/assets/configurations/pento.ts': '',
      'src/assets/configurations/ambrena.ts': '',
      'src/assets/configurations/pento.test.ts': '',
      'src/assets/configurations/pento.later.ts': '',
      'src/assets/configurations/regional-brands.test.ts': '',
      'src/assets/configurations/brands.testing.ts': '',
      'src/assets/configurations/setup/zarn/regional-family.ts': '',
      'src/assets/configurations/v1/pento.ts': '',
      'src/assets/configurations/v1/kuvo-ostria.ts': '',
      'src/assets/configurations/v1/setup/x.ts': '',
      'src/assets/configurations/v3/kuvo.ts': '',
      'src/assets/configurations/v3/setup/kuvo/index.html': '',
      'src/assets/configurations/README.md': '',
    });
    // The order counts: names are sorted within a folder, while the folders keep their own order
    // (current, `v1`, `v3`). That is why `pento` comes before `v1/kuvo-ostria`.
    assert.deepEqual(listBrands(root), [
      'ambrena',
      'pento',
      'v1/kuvo-ostria',
      'v1/pento',
      'v3/kuvo',
    ]);
  });

  test('a generation without a folder adds nothing; the tree lists its own brands', () => {
    assert.deepEqual(listBrands(tree({ 'src/assets/configurations/pento.ts': '' })), ['pento']);
    // The real tree is asked for two names and not for its whole list, so that a new brand does
    // not break the test.
    const brands = listBrands(ROOT);
    assert.ok(brands.includes('pento') && brands.includes('hesperil'), brands.join(' '));
  });
});

test('builders: by cores and memory, or as asked, never more than the brands', () => {
  // The smaller of cores / 2.5 and memory / 4.5 wins, rounded down: 8 cores give 3 and 12 GiB give
  // 2, so 2; 15 cores give 6 and 23 GiB give 5, so 5. Two cores give 0, raised to 1. `wanted` is a
  // string, as an environment variable is; `many` and `0` are no count of at least one, so the
  // machine decides again.
  for (const [given, count] of [
    [{ cores: 8, memoryGiB: 16, brands: 26 }, 3],
    [{ cores: 8, memoryGiB: 12, brands: 26 }, 2],
    [{ cores: 15, memoryGiB: 23, brands: 26 }, 5],
    [{ cores: 16, memoryGiB: 6, brands: 26 }, 1],
    [{ cores: 2, memoryGiB: 4, brands: 26 }, 1],
    [{ cores: 15, memoryGiB: 23, brands: 2 }, 2],
    [{ cores: 8, memoryGiB: 16, brands: 26, wanted: '1' }, 1],
    [{ cores: 8, memoryGiB: 16, brands: 26, wanted: 'many' }, 3],
    [{ cores: 8, memoryGiB: 16, brands: 26, wanted: '0' }, 3],
  ]) {
    assert.equal(builderCount(given), count, JSON.stringify(given));
  }
});

describe('what a start must show, from the source', () => {
  // The second tab must take its label from `MY_FEED`, its own title being a placeholder; the
  // third has no `useApiTitle` at all and keeps its title.
  const firstGeneration = {
    config: {
      MEDIO: 'pento',
      TEXTOS: { MY_FEED: 'MiPento', media_name: 'Pento Nesk+' },
    },
    bottomMenuOptions: [
      { title: 'Portada', useApiTitle: false },
      { title: 'MEDIO_NAME', useApiTitle: true },
      { title: 'Mi Perfil' },
    ],
  };

  test('a first-generation source (no VERSION), as its default export or its exports', () => {
    const expected = {
      code: 'pento',
      title: 'Pento Nesk+',
      firstGeneration: true,
      national: false,
      tabs: ['Portada', 'MiPento', 'Mi Perfil'],
    };
    assert.deepEqual(expectedOf({ default: firstGeneration }), expected);
    assert.deepEqual(expectedOf(firstGeneration), expected);
  });

  test('the current design and the national look', () => {
    // The look is read from the theme's name, not from `MEDIO`. Without `media_name` and a tab
    // list the result is an empty title and no tabs, not an error.
    const source = {
      config: { VERSION: 'v2', MEDIO: 'kuvo', theme: { name: 'kuvo' }, TEXTOS: {} },
    };
    assert.deepEqual(expectedOf({ default: source }), {
      code: 'kuvo',
      title: '',
      firstGeneration: false,
      national: true,
      tabs: [],
    });
  });

  test("a source's own values, read through its settings and shared setups", async () => {
    // Inside the tree, as the matrix writes it, so that the source's packages resolve.
    const workDir = join(ROOT, 'dist-brands', `sources-test-${process.pid}`);
    // Noted before the load, so that a load that rejects leaves nothing behind in the tree. The
    // process id in the name keeps two runs at once apart.
    made.push(workDir);
    const brand = await loadBrandSource({
      root: ROOT,
      brand: 'tollera',
      contentPort: 4399,
      workDir,
    });
    const expected = expectedOf(brand);
    assert.equal(expected.code, 'tollera');
    assert.equal(expected.firstGeneration, false);
    assert.ok(expected.title.length > 0);
    // The values belong to a live source and may change, so the checks are loose. A `MEDIO_NAME`
    // among the labels would mean that the feed's name was not put in its place.
    assert.ok(expected.tabs.length >= 4 && !expected.tabs.includes('MEDIO_NAME'), expected.tabs);
  });

  test('a brand without settings is named for it', async () => {
    // The temporary root has no settings folder, which makes the load reject. Its work folder lies
    // inside that root and goes with it.
    const root = tree({ 'src/assets/configurations/v1/nueva.ts': 'export default {};' });
    await assert.rejects(
      loadBrandSource({ root, brand: 'v1/nueva', contentPort: 4399, workDir: join(root, 'w') }),
      /no settings file settings\/nueva\.local\.json/,
    );
  });
});

describe('judging a start', () => {
  // Both flags are on, so that the header text and the logo class are judged too; with either off,
  // its row below would find no problem.
  const expected = {
    code: 'kuvoostria',
    title: 'Kuvo de Ostria',
    firstGeneration: true,
    national: true,
    tabs: ['Portada', 'MiKuvo'],
  };
  // The stray spaces and line break are deliberate: labels and header text are compared with white
  // space collapsed. The tabs carry no `contrast`, and a tab without a number is not judged for
  // it.
  const good = {
    entries: 12,
    firstRequest: `/api/${configRequestStart('kuvoostria')}https%3A%2F%2Fwww.kuvo.example`,
    title: 'Kuvo de Ostria',
    headerText: '\n  Kuvo de Ostria ',
    headerClasses: ['main-header-logo', 'kuvoostria'],
    tabs: [
      { label: ' Portada ', glyph: true },
      { label: 'MiKuvo', glyph: true },
    ],
    uncaught: [],
    failedAssets: [],
    imagesWithoutSource: 0,
  };

  test('a start that shows everything passes', () => {
    assert.deepEqual(judgeStart(expected, good), []);
  });

  test('each fault is named', () => {
    // In the contrast row 5.89 passes the limit of 4.5 and 2.59 does not; the `$` in its pattern
    // proves that nothing follows `MiKuvo`.
    for (const [change, problem] of [
      [{ entries: 0 }, /no entries/],
      [{ firstRequest: '/api/cover/portada' }, /first request \/api\/cover\/portada/],
      [{ firstRequest: undefined }, /first request \(none\)/],
      [{ firstRequest: '/api/config/?app=kuvo&v=1.0.0&url=x' }, /not …config\/\?app=kuvoostria/],
      [{ title: 'Kuvo' }, /title "Kuvo"/],
      [{ headerText: '' }, /header text ""/],
      [{ headerClasses: ['main-header-logo'] }, /not classed "kuvoostria"/],
      [{ narrowHeaderNameCut: true }, /name in the header is cut on a 320 px phone/],
      [{ tabs: [{ label: 'Portada', glyph: true }] }, /tabs \["Portada"\]/],
      [
        {
          tabs: [
            { label: 'Portada', glyph: true },
            { label: 'MiKuvo', glyph: false },
          ],
        },
        /without a glyph: MiKuvo/,
      ],
      [
        {
          tabs: [
            { label: 'Portada', glyph: true, contrast: 5.89 },
            { label: 'MiKuvo', glyph: true, contrast: 2.59 },
          ],
        },
        /tab labels too faint: MiKuvo 2\.59:1$/,
      ],
      [
        { uncaught: ['TypeError: x is undefined\n  at y'] },
        /^uncaught: TypeError: x is undefined$/,
      ],
      [{ failedAssets: ['http://localhost/a.js (404)'] }, /asset failed: .*a\.js \(404\)/],
      [{ imagesWithoutSource: 2 }, /2 <img> without a source/],
    ]) {
      const problems = judgeStart(expected, { ...good, ...change });
      // Exactly one problem: a change must trip its own rule and leave the others silent.
      assert.equal(problems.length, 1, `${JSON.stringify(change)}: ${problems.join('; ')}`);
      assert.match(problems[0], problem);
    }
  });

  test('the header text and the logo class are asked of those brands only', () => {
    const current = { ...expected, firstGeneration: false, national: false };
    assert.deepEqual(judgeStart(current, { ...good, headerText: '', headerClasses: [] }), []);
  });

  test('the code is encoded as the app encodes it', () => {
    // A space becomes `%20`, not the `+` of form encoding.
    assert.equal(configRequestStart('a b'), 'config/?app=a%20b&v=1.0.0&url=');
  });
});

test("a tap on the cover's first card: its article in the app, with its headline", () => {
  const tap = {
    headline: 'Las traineras vuelven a la ría',
    hash: '#/detail/push/https%3A%2F%2Fwww.ambrena.example%2Fa.html',
    headlineShown: true,
    left: [],
  };
  assert.deepEqual(judgeCardTap(tap), []);
  // The checks stop at the first fault, so their order shows: the second-last kind of fault, a
  // wrong hash, is also present in the row that left the app, yet leaving is what gets reported.
  for (const [seen, problem] of [
    [undefined, /^no card was tapped$/],
    [{ headline: null }, /^the cover shows no news card to tap$/],
    [
      { ...tap, hash: '', left: ['https://www.ambrena.example/a.html'] },
      /^the card "Las traineras vuelven a la ría" left the app for https:\/\/www\.ambrena/,
    ],
    [{ ...tap, hash: '#/portada' }, /led to "#\/portada", not to its article$/],
    [{ ...tap, headlineShown: false }, /^the article of the card "Las traineras.*" does not show/],
  ]) {
    const problems = judgeCardTap(seen);
    assert.equal(problems.length, 1, `${JSON.stringify(seen)}: ${problems.join('; ')}`);
    assert.match(problems[0], problem);
  }
});

test("a builder's results: the brand's own build, a failure, or a change caught halfway", () => {
  const mark = turnMark('v1/pento', 3);
  // The slash of the brand's name becomes a dash, as in its output folder.
  assert.equal(mark, '<meta name="build-turn" content="v1-pento-3">');
  const page = (turn) => `<head>\n  ${turnMark('v1/pento', turn)}\n  </head>`;
  // Turn 30 must wait although its number begins with 3: the mark includes the closing quote, so
  // `v1-pento-3"` is not found in `v1-pento-30"`. A failure counts even when the page on disk
  // already carries the mark.
  for (const [output, built, outcome] of [
    [{ success: true }, page(3), 'built'],
    [{ success: true }, page(2), 'wait'],
    [{ success: true }, page(30), 'wait'],
    [{ success: true }, undefined, 'wait'],
    [{ success: false }, page(3), 'failed'],
    [{ success: false, error: 'TS2322' }, undefined, 'failed'],
  ]) {
    assert.equal(turnOutcome(output, built, mark), outcome, `${JSON.stringify(output)} ${built}`);
  }
});

test('the table: a line per brand, seconds aligned', () => {
  // Missing seconds print as `-`, and 112 as `112.0`, so the points line up. The longest name, 14
  // characters, sets the first column's width; two spaces part the columns.
  const table = formatTable([
    { brand: 'pento', buildSeconds: 48.25, bootSeconds: 6.5, result: 'ok' },
    { brand: 'v1/kuvo-ostria', buildSeconds: 112, result: 'failed: the build failed' },
    { brand: 'v1/broken', result: 'failed: not read: no settings file' },
  ]);
  assert.equal(
    table,
    [
      'brand           build s  boot s  result',
      'pento              48.3     6.5  ok',
      'v1/kuvo-ostria    112.0       -  failed: the build failed',
      'v1/broken             -       -  failed: not read: no settings file',
    ].join('\n'),
  );
});
