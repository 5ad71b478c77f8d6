/** Two lists are the same choice when they hold equal entries (as JSON text) in the same order. */
export function sameList(
  a: readonly unknown[] | null | undefined,
  b: readonly unknown[] | null | undefined,
): boolean {
  const left = a ?? [];
  const right = b ?? [];
  return (
    left.length === right.length &&
    left.every((entry, n) => JSON.stringify(entry) === JSON.stringify(right[n]))
  );
}

/** The feed was built with other sections or other authors than those chosen now. */
export function feedChoiceChanged(
  sections: readonly unknown[],
  sectionsBackup: readonly unknown[],
  authors: readonly unknown[],
  authorsBackup: readonly unknown[],
): boolean {
  return !sameList(sections, sectionsBackup) || !sameList(authors, authorsBackup);
}
