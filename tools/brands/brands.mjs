// What the brand matrix (tools/brands/run.mjs) decides without a build or a browser: which
// brands the tree has, how many builders the machine takes, what each brand's start must show
// (read from its own source), whether a start showed it, and the table it prints.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Where brand sources live, and the generations that have a folder of their own. */
export const CONFIGURATIONS = 'src/assets/configurations';
const GENERATION_FOLDERS = ['', 'v1', 'v3'];

/**
 * Every brand of the tree, as `BRAND` names it ("pento", "v1/pento", "v3/kuvo"): each `.ts`
 * file directly in the configurations folder or in `v1/` and `v3/`, tests and test helpers
 * aside; `setup/` folders hold shared tables, not brands. A brand joins by its file alone.
 */
export function listBrands(root) {
  return GENERATION_FOLDERS.flatMap((folder) => {
    const dir = join(root, CONFIGURATIONS, folder);
    if (!existsSync(dir)) return [];
    return readdirSync(dir, { withFileTypes: true })
      .filter((entry) => entry.isFile() && isBrandFile(entry.name))
      .map((entry) => (folder ? `${folder}/` : '') + entry.name.replace(/\.ts$/, ''))
      .sort();
  });
}

function isBrandFile(name) {
  return /^[a-z0-9-]+\.ts$/.test(name) && !/\.(test|spec|testing|d)\.ts$/.test(name);
}

/** A brand's name as one path segment ("v1/pento" is "v1-pento"). */
export function brandSlug(brand) {
  return brand.replace(/\//g, '-');
}

/**
 * How many builders run side by side: BRAND_BUILDERS if given, else one per two and a half
 * cores and four and a half gigabytes of memory, at least one and never more than there are
 * brands. A builder in watch mode keeps about two gigabytes and, compiling a brand again, uses
 * little more than two cores on average (its type check runs in one thread); the rest of the
 * memory is for what runs beside it (the browser tests' builds, the unit tests, Chromium).
 */
export function builderCount({ cores, memoryGiB, brands, wanted }) {
  const asked = Number(wanted);
  const fit =
    Number.isInteger(asked) && asked >= 1
      ? asked
      : Math.max(1, Math.min(Math.floor(cores / 2.5), Math.floor(memoryGiB / 4.5)));
  return Math.max(1, Math.min(fit, brands));
}

/**
 * What a start of the brand must show, from the brand module (its default export, or the
 * module's named exports): the code its configuration request names, the window title, the
 * generation (a first-generation source has no `VERSION`), whether it takes the national look,
 * and the tab labels in order (a tab with `useApiTitle` is labelled with the feed's name).
 */
export function expectedOf(brandModule) {
  const source = brandModule?.default ?? brandModule ?? {};
  const config = source.config ?? {};
  const texts = config.TEXTOS ?? {};
  const tabs = Array.isArray(source.bottomMenuOptions) ? source.bottomMenuOptions : [];
  return {
    code: String(config.MEDIO ?? ''),
    title: String(texts.media_name ?? ''),
    firstGeneration: config.VERSION === undefined || config.VERSION === null,
    national: config.theme?.name === 'kuvo',
    tabs: tabs.map((tab) => String(tab.useApiTitle ? (texts.MY_FEED ?? '') : (tab.title ?? ''))),
  };
}

/** The start of the configuration request a brand sends first (its path and query). */
export function configRequestStart(code) {
  return `config/?app=${encodeURIComponent(code)}&v=1.0.0&url=`;
}

/**
 * What went wrong in one start of a brand, as lines (none: it passed). `observed` is what the
 * browser saw (tools/brands/boot.mjs): the first request the app sent to the content server,
 * the window title, the header's logo box (its text and classes, and whether a name written there
 * is cut on a narrow phone), the tabs (label, whether a glyph is drawn, the label's contrast on
 * the bar), the cover entries shown, uncaught errors, failed asset requests and the number of
 * `<img>` without a source.
 */
export function judgeStart(expected, observed) {
  const problems = [];
  if (!expected.code) problems.push('the source names no MEDIO');
  if (!(observed.entries > 0)) problems.push('the cover shows no entries');
  const wanted = configRequestStart(expected.code);
  if (!observed.firstRequest?.includes(wanted)) {
    problems.push(`first request ${observed.firstRequest ?? '(none)'}, not …${wanted}…`);
  }
  if (observed.title !== expected.title) {
    problems.push(`title "${observed.title}", not "${expected.title}"`);
  }
  if (expected.firstGeneration && normalise(observed.headerText) !== normalise(expected.title)) {
    problems.push(`header text "${observed.headerText}", not the name "${expected.title}"`);
  }
  if (observed.narrowHeaderNameCut) {
    problems.push(`the name in the header is cut on a ${NARROW_PHONE_WIDTH} px phone`);
  }
  if (expected.national && !(observed.headerClasses ?? []).includes(expected.code)) {
    problems.push(`header logo box not classed "${expected.code}"`);
  }
  const labels = (observed.tabs ?? []).map((tab) => normalise(tab.label));
  if (labels.join(' | ') !== expected.tabs.map(normalise).join(' | ')) {
    problems.push(`tabs ${JSON.stringify(labels)}, not ${JSON.stringify(expected.tabs)}`);
  }
  const bare = (observed.tabs ?? []).filter((tab) => !tab.glyph).map((tab) => tab.label);
  if (bare.length > 0) problems.push(`tabs without a glyph: ${bare.join(', ')}`);
  // A tab's label is small text, read at 4.5:1 at least, the tab on show or not.
  const faint = (observed.tabs ?? []).filter(
    (tab) => typeof tab.contrast === 'number' && tab.contrast < TAB_LABEL_CONTRAST,
  );
  if (faint.length > 0) {
    problems.push(
      `tab labels too faint: ${faint.map((tab) => `${normalise(tab.label)} ${tab.contrast}:1`).join(', ')}`,
    );
  }
  for (const error of observed.uncaught ?? []) problems.push(`uncaught: ${firstLine(error)}`);
  for (const failed of observed.failedAssets ?? []) problems.push(`asset failed: ${failed}`);
  if (observed.imagesWithoutSource > 0) {
    problems.push(`${observed.imagesWithoutSource} <img> without a source`);
  }
  return problems;
}

/**
 * What went wrong in the tap on the cover's first news card (tools/brands/boot.mjs), as lines:
 * its article must open in the app (an article's hash route, the app's own page, no window
 * opened) and show the card's headline.
 */
export function judgeCardTap(tap) {
  if (!tap) return ['no card was tapped'];
  if (!tap.headline) return ['the cover shows no news card to tap'];
  const card = `the card "${tap.headline}"`;
  if ((tap.left ?? []).length > 0) return [`${card} left the app for ${tap.left[0]}`];
  if (!String(tap.hash ?? '').startsWith('#/detail/')) {
    return [`${card} led to "${tap.hash ?? ''}", not to its article`];
  }
  if (!tap.headlineShown) return [`the article of ${card} does not show its headline`];
  return [];
}

/** The narrowest phone the app is laid out for: a name written in the header must fit there. */
export const NARROW_PHONE_WIDTH = 320;

/** The least contrast of small text on its ground. */
const TAB_LABEL_CONTRAST = 4.5;

const normalise = (text) =>
  String(text ?? '')
    .replace(/\s+/g, ' ')
    .trim();
const firstLine = (text) => String(text).split('\n')[0];

/** The mark a builder puts into a brand's start page to know its build when it comes out. */
export function turnMark(brand, turn) {
  return `<meta name="build-turn" content="${brandSlug(brand)}-${turn}">`;
}

/**
 * What a builder in watch mode makes of one of its results while it waits for a brand's build:
 * a failure is that brand's ("failed"); a success is the brand's build only if the start page
 * built carries the brand's mark ("built"), else it is a build of a change caught halfway,
 * passed over ("wait").
 */
export function turnOutcome({ success }, builtPage, mark) {
  if (!success) return 'failed';
  return typeof builtPage === 'string' && builtPage.includes(mark) ? 'built' : 'wait';
}

/** The closing table: one line per brand, in the order given. */
export function formatTable(rows) {
  const cells = rows.map((row) => [
    row.brand,
    row.buildSeconds === undefined ? '-' : row.buildSeconds.toFixed(1),
    row.bootSeconds === undefined ? '-' : row.bootSeconds.toFixed(1),
    row.result,
  ]);
  const head = ['brand', 'build s', 'boot s', 'result'];
  const widths = head.map((title, column) =>
    Math.max(title.length, ...cells.map((line) => line[column].length)),
  );
  const line = (values) =>
    values
      .map((value, column) =>
        column === 1 || column === 2
          ? value.padStart(widths[column])
          : value.padEnd(widths[column]),
      )
      .join('  ')
      .trimEnd();
  return [line(head), ...cells.map(line)].join('\n');
}
