// A brand copy or a family variant of a setup table is its base table plus a short list of
// changes. The variant is made once, when the configuration is imported: a deep copy of the base
// with each change applied, so the variant shares no record with its base and every key keeps
// the base's order (a new key goes last).

/** Marks a key the variant does not carry at all, which readers tell apart from a null value. */
export const ABSENT: unique symbol = Symbol('absent');

/** A dotted key path ("modal.requireLogin.common.success") and its value in the variant. */
export type TableChange = readonly [path: string, value: unknown];

type Tree = Record<string, unknown>;

const isTree = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A deep copy of `base` with `changes` applied in order; `base` is never written. */
export function withChanges<T extends object>(base: T, changes: readonly TableChange[]): T {
  const copy = structuredClone(base) as Tree;
  for (const [path, value] of changes) setPath(copy, path.split('.'), value);
  return copy as T;
}

function setPath(tree: Tree, keys: string[], value: unknown): void {
  const [key, ...rest] = keys;
  if (rest.length === 0) {
    if (value === ABSENT) delete tree[key];
    else tree[key] = structuredClone(value);
    return;
  }
  if (!isTree(tree[key])) {
    if (value === ABSENT) return;
    tree[key] = {};
  }
  setPath(tree[key] as Tree, rest, value);
}

/** The same change for several paths: `each(['a.x', 'b.x'], 1)`. */
export function each(paths: readonly string[], value: unknown): TableChange[] {
  return paths.map((path) => [path, value] as const);
}
