// Writes the app's pictures, icons, logos and animations under public/ from the sources beside
// this script. Files already there are left alone (some were drawn by hand before this script),
// unless --force is given; --check only reports what is missing or over budget.
//   node tools/assets/make-assets.mjs [--force] [--check]
import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ICONS } from './icons.mjs';
import { LOTTIES } from './lotties.mjs';
import { BITMAPS, PICTURES } from './pictures.mjs';
import { SETUP_TABLE_ASSETS } from './setup-table-assets.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const PUBLIC = join(ROOT, 'public');
const force = process.argv.includes('--force');
const checkOnly = process.argv.includes('--check');
// Budgets keep the bundle light: an icon is a few hundred bytes, a picture a few KB.
const BUDGET = { svg: 3072, png: 10240, json: 6144 };

const kind = (p) => (p.endsWith('.png') ? 'png' : p.endsWith('.json') ? 'json' : 'svg');
const text = {
  ...ICONS,
  ...PICTURES,
  ...SETUP_TABLE_ASSETS,
  ...Object.fromEntries(Object.entries(LOTTIES).map(([p, v]) => [p, JSON.stringify(v)])),
};

function problems(path, body) {
  const out = [];
  if (kind(path) === 'svg' && /<script|<image|<foreignObject|href=|@import|url\(/i.test(body))
    out.push('external or active content');
  if (Buffer.byteLength(body) > BUDGET[kind(path)]) out.push(`${Buffer.byteLength(body)} bytes`);
  return out;
}

let written = 0;
let skipped = 0;
let bad = 0;
for (const [path, body] of Object.entries(text)) {
  const file = join(PUBLIC, path);
  const issues = problems(path, body);
  if (issues.length) {
    bad++;
    console.error(`${path}: ${issues.join(', ')}`);
  }
  if (checkOnly) {
    if (!existsSync(file)) console.log(`missing ${path}`);
    continue;
  }
  if (existsSync(file) && !force) {
    skipped++;
    continue;
  }
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, body.endsWith('\n') ? body : body + '\n');
  written++;
}

const pending = Object.entries(BITMAPS).filter(
  ([path]) => force || !existsSync(join(PUBLIC, path)),
);
if (checkOnly) {
  for (const [path] of pending) console.log(`missing ${path}`);
} else if (pending.length) {
  // PNGs need a real rasteriser: the headless browser the project already tests with.
  const { launchBrowser } = await import('../../e2e/support/browser.mjs');
  const browser = await launchBrowser();
  const page = await browser.newPage();
  for (const [path, svg] of pending) {
    // The rendered size is the root's width and height, which may shrink the drawing.
    const [, w, h] = /<svg[^>]* width="(\d+)" height="(\d+)"/.exec(svg);
    await page.setViewportSize({ width: +w, height: +h });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    const file = join(PUBLIC, path);
    mkdirSync(dirname(file), { recursive: true });
    await page.screenshot({
      path: file,
      omitBackground: true,
      clip: { x: 0, y: 0, width: +w, height: +h },
    });
    const size = statSync(file).size;
    if (size > BUDGET.png) {
      bad++;
      console.error(`${path}: ${size} bytes`);
    }
    written++;
  }
  await browser.close();
}
if (!checkOnly)
  console.log(
    `${written} written, ${skipped} already there${bad ? `, ${bad} over budget or unsafe` : ''}`,
  );
process.exitCode = bad ? 1 : 0;
