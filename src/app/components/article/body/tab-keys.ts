/**
 * The tab a key leads to in a row of `count` tabs: the arrows go to the neighbour (from the last
 * round to the first and back), Home and End to the ends. Any other key leads nowhere (null).
 */
export function tabAfterKey(key: string, index: number, count: number): number | null {
  if (count <= 0) return null;
  const last = count - 1;
  if (key === 'ArrowRight') return index >= last ? 0 : index + 1;
  if (key === 'ArrowLeft') return index <= 0 ? last : index - 1;
  if (key === 'Home') return 0;
  if (key === 'End') return last;
  return null;
}

/**
 * A key pressed on a tab of a sheet's tab row: the tab it leads to is chosen and takes the focus,
 * as a row of tabs does for a keyboard (only the chosen tab stands in the order of Tab).
 */
export function moveTabByKey(
  event: KeyboardEvent,
  index: number,
  choose: (index: number) => void,
): void {
  const row = (event.currentTarget as HTMLElement | null)?.closest('[role="tablist"]');
  const tabs = row ? [...row.querySelectorAll<HTMLElement>('[role="tab"]')] : [];
  const next = tabAfterKey(event.key, index, tabs.length);
  if (next === null) return;
  event.preventDefault();
  choose(next);
  tabs[next]?.focus();
}

let nextTabRow = 0;

/**
 * Ids that tie a row's tabs to their panels, different for every row of the page. They are made
 * once with the row: built in the bindings, every check of the page made them again.
 */
export function tabRowIds(
  prefix: string,
  count = 2,
): { tab: readonly string[]; panel: readonly string[] } {
  const row = `${prefix}-${++nextTabRow}`;
  const indexes = Array.from({ length: count }, (_, index) => index);
  return {
    tab: indexes.map((index) => `${row}-tab-${index}`),
    panel: indexes.map((index) => `${row}-panel-${index}`),
  };
}
