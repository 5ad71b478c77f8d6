/*
 * Checks the animated icon sets against the files on disk and against each other. One helper
 * collects every JSON path in a set, another only the roles that may play a dark sibling, and both
 * lists are looked up under `public/`. The second test compares the set objects alone and touches
 * no files.
 */
import type { ConfigLottieIcons } from '../../../app/core/entities/config/media';
import { LOTTIES_KUVO } from './kuvo/lottie-icons';
import { LOTTIES_ZARN_BLUE, LOTTIES_ZARN_RED } from './zarn/lottie-icons';

/**
 * Fetches the file system module at run time, with a cast that describes just the one function
 * used. A runtime without `getBuiltinModule` fails here, before any test runs.
 */
const fs = (
  globalThis as unknown as {
    process: { getBuiltinModule(name: string): { existsSync(path: string): boolean } };
  }
).process.getBuiltinModule('node:fs');
/**
 * The path is relative, so the tests must run from the directory that holds `public`.
 */
const published = (path: string) => fs.existsSync('public/' + path);

/** The files of the roles whose readers may play the dark sibling. */
function darkEnabledFiles(set: ConfigLottieIcons): string[] {
  const states = [set.notification, set.sign, set.newsletter, set.interest, set.settings];
  // Roles and icons are optional; a missing one gives undefined, which the filter drops, so its
  // absence is not a failure.
  return [
    set.favGrey?.normal,
    set.favGrey?.reverse,
    ...states.flatMap((role) => [role?.icons.selected, role?.icons.unselected]),
  ].filter((path): path is string => !!path);
}

function allFiles(set: ConfigLottieIcons): string[] {
  const found: string[] = [];
  // Walks to any depth, so new roles are covered without a change here. Strings that are not JSON
  // paths, such as a "36px" width, are passed over.
  const walk = (value: unknown) => {
    if (typeof value === 'string' && value.endsWith('.json')) found.push(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(set);
  return found;
}

describe('animated icon sets', () => {
  it.each([
    ['LOTTIES_ZARN_RED', LOTTIES_ZARN_RED],
    ['LOTTIES_ZARN_BLUE', LOTTIES_ZARN_BLUE],
    ['LOTTIES_KUVO', LOTTIES_KUVO],
  ])(
    '%s: every file is published, and every dark-enabled one has its "-dark.json" sibling',
    (_name, set) => {
      // Comparing the leftover paths with an empty list makes a failure name the missing files.
      expect(allFiles(set).filter((path) => !published(path))).toEqual([]);
      const missing = darkEnabledFiles(set)
        .map((path) => path.replace('.json', '-dark.json'))
        .filter((path) => !published(path));
      expect(missing).toEqual([]);
    },
  );

  it('the blue and national sets differ from the red one only where the themes differ', () => {
    expect(LOTTIES_ZARN_BLUE.fav?.normal).toBe('assets/lotties/blue-theme/icon-favorito.json');
    expect(LOTTIES_ZARN_BLUE.myFeed?.building?.icon).toBe(
      'assets/lotties/blue-theme/lottie-building.json',
    );
    expect(LOTTIES_ZARN_BLUE.lastMinute?.classSpecs).toEqual({ width: '36px' });
    // Tests for the key itself, since a key set to undefined would still count as present.
    expect('latestNotifications' in LOTTIES_ZARN_BLUE).toBe(false);
    expect('lastMinute' in LOTTIES_KUVO || 'latestNotifications' in LOTTIES_KUVO).toBe(false);
    expect(LOTTIES_KUVO.fav).toEqual(LOTTIES_ZARN_BLUE.fav);
    // Takes out the roles that may differ so the remainder can be compared whole; a difference in
    // any other role then fails.
    const {
      fav: _a,
      myFeed: _b,
      lastMinute: _c,
      latestNotifications: _d,
      ...redRest
    } = LOTTIES_ZARN_RED;
    const { fav: _e, myFeed: _f, lastMinute: _g, ...blueRest } = LOTTIES_ZARN_BLUE;
    expect(blueRest).toEqual(redRest);
    // `myFeed` was left out above because its building icon differs, so its shared part is
    // compared separately.
    expect(LOTTIES_ZARN_BLUE.myFeed?.interest).toEqual(LOTTIES_ZARN_RED.myFeed?.interest);
  });
});
