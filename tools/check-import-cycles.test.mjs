/*
 * Exercises the import-circle checker in two ways: as a child process, judged by exit status,
 * stdout and stderr, and through its exported functions, judged by what they return. Tests that
 * need sources on disk write a small tree to a temporary folder with `tree` and pass its root to
 * `run` or `findImportCycles`. The roots gather in one shared list and are deleted together after
 * the last test. The specifier test touches no disk, since it passes source text directly.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { findImportCycles, importSpecifiers, readAllowList } from './check-import-cycles.mjs';

const SCRIPT = join(dirname(fileURLToPath(import.meta.url)), 'check-import-cycles.mjs');
/**
 * Filled by `tree` while tests run and read only by the hook below at the end; a folder made
 * elsewhere would not be removed.
 */
const made = [];
after(() => made.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/** A throw-away source tree: path → file text. */
function tree(files) {
  const root = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  made.push(root);
  for (const [path, text] of Object.entries(files)) {
    // `writeFileSync` does not create parent folders, and `recursive` also keeps a second file in
    // the same folder from failing here.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/**
 * A failing exit does not throw: it arrives as `status`. With `encoding` set, stdout and stderr
 * are strings, which `assert.match` requires.
 */
function run(root, ...args) {
  return spawnSync(process.execPath, [SCRIPT, '--root', root, ...args], { encoding: 'utf8' });
}

/**
 * page.ts leads to a.ts and b.ts, a.ts leads to b.ts, and b.ts imports only a package. So b.ts is
 * reached by two routes, yet no route leads back.
 */
const ACYCLIC = {
  'app/core/a.ts': "import { b } from './b';\nexport const a = b;\n",
  'app/core/b.ts': "import { Injectable } from '@angular/core';\nexport const b = 1;\n",
  'app/page.ts': "export * from './core/a';\nconst lazy = () => import('./core/b');\n",
};

/**
 * registry.ts → host.ts → z/index.ts → registry.ts, closed by a plain import, a type import and an
 * export-from. free.ts imports into the circle but nothing imports it, so it must stay out of the
 * report.
 */
const CIRCLE = {
  'app/x/registry.ts': "import { Host } from '../y/host';\nexport const registry = [Host];\n",
  'app/y/host.ts': "import type { Entry } from '../z';\nexport class Host {}\n",
  // A folder reached through its index file.
  'app/z/index.ts': "export { registry } from '../x/registry';\nexport type Entry = string;\n",
  'app/free.ts': "import { registry } from './x/registry';\n",
};

describe('check-import-cycles', () => {
  test('passes a tree without circles', () => {
    const result = run(tree(ACYCLIC));
    assert.equal(result.status, 0, result.stderr);
    assert.match(result.stdout, /no new import circles/);
  });

  test('fails on a circle through a type import, an index file and an export-from, and prints it', () => {
    const result = run(tree(CIRCLE));
    assert.equal(result.status, 1);
    assert.match(
      result.stderr,
      /import circle: app\/x\/registry\.ts → app\/y\/host\.ts → app\/z\/index\.ts → app\/x\/registry\.ts/,
    );
    assert.doesNotMatch(result.stderr, /free\.ts/);
  });

  test('a dynamic import and a file importing itself close circles too', () => {
    const root = tree({
      'a.ts': "export const load = () => import('./b');\n",
      'b.ts': "import { load } from './a';\n",
      'self.ts': "import { x } from './self';\nexport const x = 1;\n",
    });
    const circles = findImportCycles(root).unknown.map((found) => found.circle.join(' '));
    // Sorted so that the order of discovery does not matter. A circle repeats its first file at
    // the end, which is why a self-import reads 'self.ts self.ts'.
    assert.deepEqual(circles.sort(), ['a.ts b.ts a.ts', 'self.ts self.ts']);
  });

  test('an allow file lets a known circle through, but not one that has grown', () => {
    const root = tree(CIRCLE);
    const allow = join(root, 'allowed.txt');
    writeFileSync(allow, '# known\napp/x/registry.ts app/y/host.ts app/z/index.ts\n');
    const passed = run(root, '--allow', allow);
    assert.equal(passed.status, 0, passed.stderr);
    assert.match(passed.stdout, /known circle, still to break: app\/x\/registry\.ts/);

    // With only two of the three members listed, the circle in the tree counts as grown by
    // app/z/index.ts and the run fails again.
    writeFileSync(allow, 'app/x/registry.ts app/y/host.ts\n');
    assert.equal(run(root, '--allow', allow).status, 1);
    assert.equal(readAllowList(allow).length, 1);
  });

  test('an allow-file line whose circle is gone is named', () => {
    const root = tree(ACYCLIC);
    const allow = join(root, 'allowed.txt');
    // a.ts imports b.ts but b.ts does not import it back, so this line matches no circle. It is
    // reported on stdout while the exit status stays 0.
    writeFileSync(allow, 'app/core/a.ts app/core/b.ts\n');
    const result = run(root, '--allow', allow);
    assert.equal(result.status, 0);
    assert.match(result.stdout, /lists a circle that is gone: app\/core\/a\.ts/);
  });

  test('reads specifiers from the import forms and not from comments or strings', () => {
    const source = [
      "import './side-effect';",
      "import type { T } from './types';",
      'import {',
      '  A,',
      '  type B, // a trailing note',
      "} from '../multi/line';",
      "export * as all from './all';",
      "export type { U } from './u';",
      '/* import { gone } from "./in-block-comment"; */',
      "// import { gone } from './in-line-comment';",
      "const url = 'https://example.test/x'; import { after } from './after-url';",
      'const text = "import { no } from \'./in-string\'";',
      "const page = () => import('./lazy');",
    ].join('\n');
    // The comparison is order-sensitive: './after-url' comes before './all' although it stands
    // later in the source, because imports are expected first, then export-from forms, then
    // dynamic imports. An inline `type B` beside a value import leaves `typeOnly` false.
    assert.deepEqual(importSpecifiers(source), [
      { specifier: './side-effect', typeOnly: false },
      { specifier: './types', typeOnly: true },
      { specifier: '../multi/line', typeOnly: false },
      { specifier: './after-url', typeOnly: false },
      { specifier: './all', typeOnly: false },
      { specifier: './u', typeOnly: true },
      { specifier: './lazy', typeOnly: false },
    ]);
  });
});
