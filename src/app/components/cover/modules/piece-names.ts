/**
 * The `aria-labelledby` of a module piece whose whole block is its link: the ids of the texts it
 * draws, the headline's first, so a screen reader hears what the piece opens before its section,
 * its author or its photo's caption. Each shown text `[suffix, value]` carries the id
 * `<id>-<suffix>`; the headline carries `<id>-h`. Without a headline the piece is heard in the
 * order it is drawn (no name of its own).
 */
export function headlineFirst(
  id: string,
  headline: unknown,
  others: readonly (readonly [suffix: string, value: unknown])[],
): string | null {
  if (!headline) return null;
  const shown = others.filter(([, value]) => !!value).map(([suffix]) => `${id}-${suffix}`);
  return [`${id}-h`, ...shown].join(' ');
}
