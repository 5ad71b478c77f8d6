#!/usr/bin/env node
// Fails when the TypeScript sources import each other in a circle.
//
// A circle makes the order in which modules are evaluated depend on which file is reached first:
// a class or token read before its module has run is `undefined`, and the bundler can no longer
// split the files apart. The check reads the import, export-from and dynamic-import specifiers
// of every `.ts` file under the root with a regular expression (no parser, no dependency),
// resolves the relative ones, and reports each strongly connected group of files with one
// circle through it.
//
// Type-only imports count too: they vanish from the build, but a circle through them still ties
// the files' designs together, and none are needed today.
//
// Usage: node tools/check-import-cycles.mjs [--root src] [--allow tools/import-cycles.allowed.txt]
// The allow file lists known circles still to be broken, one a line, as the files of the group
// (relative to the root) separated by blanks; `#` starts a comment. A group is let through when
// every one of its files is on one line of the allow file, so a known circle that grows fails.

import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const SKIPPED_FOLDERS = new Set(['node_modules', 'dist', '.angular', 'coverage']);

/** Every `.ts` file below `root`, as absolute paths in a stable order. */
export function listSourceFiles(root) {
  const files = [];
  const walk = (folder) => {
    for (const name of readdirSync(folder).sort()) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) {
        if (!SKIPPED_FOLDERS.has(name)) walk(path);
      } else if (name.endsWith('.ts') && !name.endsWith('.d.ts')) {
        files.push(path);
      }
    }
  };
  walk(root);
  return files;
}

/**
 * The source with its comments blanked out, so an import named in a comment is not read as one.
 * Strings and template literals are skipped over whole, since "//" in a URL is no comment.
 */
export function stripComments(source) {
  let out = '';
  let i = 0;
  while (i < source.length) {
    const char = source[i];
    const next = source[i + 1];
    if (char === '/' && next === '/') {
      const end = source.indexOf('\n', i);
      i = end === -1 ? source.length : end;
    } else if (char === '/' && next === '*') {
      const end = source.indexOf('*/', i + 2);
      const stop = end === -1 ? source.length : end + 2;
      // Newlines are kept so the remaining text keeps its line breaks.
      out += source.slice(i, stop).replace(/[^\n]/g, ' ');
      i = stop;
    } else if (char === "'" || char === '"' || char === '`') {
      let j = i + 1;
      while (j < source.length && source[j] !== char) {
        if (source[j] === '\\') j++;
        // A quote left open ends with its line (a regular expression with a quote in it).
        else if (char !== '`' && source[j] === '\n') break;
        j++;
      }
      out += source.slice(i, j + 1);
      i = j + 1;
    } else {
      out += char;
      i++;
    }
  }
  return out;
}

const STATIC_IMPORT =
  /(?:^|[\n;}])\s*import\s+(type\s+)?(?:[\w$*{}\s,]+?\s+from\s+)?['"]([^'"\n]+)['"]/g;
const EXPORT_FROM =
  /(?:^|[\n;}])\s*export\s+(type\s+)?(?:\*(?:\s+as\s+[\w$]+)?|\{[^}]*\})\s*from\s+['"]([^'"\n]+)['"]/g;
const DYNAMIC_IMPORT = /\bimport\(\s*['"]([^'"\n]+)['"]\s*\)/g;

/** The module specifiers a source names, each with whether it is a type-only import. */
export function importSpecifiers(source) {
  const code = stripComments(source);
  const found = [];
  for (const pattern of [STATIC_IMPORT, EXPORT_FROM]) {
    for (const match of code.matchAll(pattern)) {
      found.push({ specifier: match[2], typeOnly: Boolean(match[1]) });
    }
  }
  for (const match of code.matchAll(DYNAMIC_IMPORT)) {
    found.push({ specifier: match[1], typeOnly: false });
  }
  return found;
}

/** The file a relative specifier names, or null for a package or a missing file. */
export function resolveSpecifier(fromFile, specifier) {
  if (!specifier.startsWith('./') && !specifier.startsWith('../')) return null;
  const base = resolve(dirname(fromFile), specifier);
  const candidates = [base, base + '.ts', join(base, 'index.ts')];
  if (base.endsWith('.js')) candidates.push(base.slice(0, -3) + '.ts');
  for (const candidate of candidates) {
    if (candidate.endsWith('.ts') && existsSync(candidate) && statSync(candidate).isFile()) {
      return candidate;
    }
  }
  return null;
}

/** The import graph of the files: file → the files it imports. */
export function importGraph(files, { countTypeOnly = true } = {}) {
  const graph = new Map();
  for (const file of files) {
    const targets = new Set();
    for (const { specifier, typeOnly } of importSpecifiers(readFileSync(file, 'utf8'))) {
      if (typeOnly && !countTypeOnly) continue;
      const target = resolveSpecifier(file, specifier);
      if (target) targets.add(target);
    }
    graph.set(file, [...targets].sort());
  }
  return graph;
}

/**
 * The strongly connected groups of the graph that hold a circle: two or more files, or one file
 * that imports itself (Tarjan's algorithm, iterative so deep import chains do not overflow).
 */
export function stronglyConnectedGroups(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const edges = graph.get(frame.node) ?? [];
      if (frame.next < edges.length) {
        const target = edges[frame.next++];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent), low.get(frame.node)));
      }
      if (low.get(frame.node) !== index.get(frame.node)) continue;
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== frame.node);
      const selfImport = group.length === 1 && (graph.get(member) ?? []).includes(member);
      if (group.length > 1 || selfImport) groups.push(group.sort());
    }
  }
  return groups;
}

/** One circle through the group, from its first file back to it (breadth-first, so shortest). */
export function circleThrough(graph, group) {
  const members = new Set(group);
  const start = group[0];
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const path = [start];
        for (let at = node; at !== null && at !== start; at = previous.get(at))
          path.splice(1, 0, at);
        return [...path, start];
      }
      if (!previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

/** The known circles of an allow file: each a set of root-relative paths. */
export function readAllowList(path) {
  if (!path || !existsSync(path)) return [];
  return readFileSync(path, 'utf8')
    .split('\n')
    .map((line) => line.replace(/#.*/, '').trim())
    .filter(Boolean)
    .map((line) => new Set(line.split(/\s+/)));
}

/** The circles under `root`, split into the ones the allow list knows and the new ones. */
export function findImportCycles(root, { allowed = [], countTypeOnly = true } = {}) {
  const graph = importGraph(listSourceFiles(root), { countTypeOnly });
  const name = (file) => relative(root, file).split(sep).join('/');
  const result = { known: [], unknown: [], stale: [] };
  const used = new Set();
  for (const group of stronglyConnectedGroups(graph)) {
    const files = group.map(name);
    const circle = circleThrough(graph, group).map(name);
    const entry = allowed.find((known) => files.every((file) => known.has(file)));
    if (entry) used.add(entry);
    (entry ? result.known : result.unknown).push({ files, circle });
  }
  // A known circle swallowed by a larger new one is reported with that one, not as gone.
  const inUnknown = new Set(result.unknown.flatMap((found) => found.files));
  result.stale = allowed
    .filter((entry) => !used.has(entry) && ![...entry].some((file) => inUnknown.has(file)))
    .map((entry) => [...entry]);
  return result;
}

function argument(args, flag, fallback) {
  const at = args.indexOf(flag);
  return at === -1 ? fallback : args[at + 1];
}

function main(args) {
  const root = resolve(argument(args, '--root', 'src'));
  const allowFile = argument(args, '--allow', 'tools/import-cycles.allowed.txt');
  const { known, unknown, stale } = findImportCycles(root, { allowed: readAllowList(allowFile) });
  for (const { circle } of known) {
    console.log('[check-import-cycles] known circle, still to break: ' + circle.join(' → '));
  }
  for (const files of stale) {
    console.log(`[check-import-cycles] ${allowFile} lists a circle that is gone: ${files[0]} …`);
  }
  if (unknown.length === 0) {
    console.log('[check-import-cycles] no new import circles under ' + relative('.', root));
    return 0;
  }
  for (const { files, circle } of unknown) {
    console.error('[check-import-cycles] import circle: ' + circle.join(' → '));
    if (files.length > circle.length - 1) {
      console.error(
        '  the group also holds: ' + files.filter((f) => !circle.includes(f)).join(' '),
      );
    }
  }
  console.error(`[check-import-cycles] ${unknown.length} import circle(s) found`);
  return 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main(process.argv.slice(2));
}
