type Tree = Record<string, unknown>;

function isRecord(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => deepCopy(item)) as T;
  if (!isRecord(value)) return value;
  const out: Tree = {};
  for (const [key, member] of Object.entries(value)) out[key] = deepCopy(member);
  return out as T;
}

/**
 * A deep copy of `base` in which every key that `override` also has takes the override's value,
 * descending into records (not lists). Keys only the override has are dropped, so an override can
 * only replace what the base already holds; an override that is not a record where the base
 * holds one leaves the base's value. Without a base the result is a copy of the override.
 */
export function deepMerge<T>(base: T | undefined | null, override: unknown): T {
  if (base === undefined || base === null) return deepCopy(override) as T;
  if (!isRecord(base)) return deepCopy(base);
  const out = deepCopy(base) as Tree;
  if (!isRecord(override)) return out as T;
  for (const key of Object.keys(out)) {
    if (!Object.prototype.hasOwnProperty.call(override, key)) continue;
    const next = override[key];
    if (isRecord(out[key])) {
      if (isRecord(next)) out[key] = deepMerge(out[key], next);
    } else {
      out[key] = deepCopy(next);
    }
  }
  return out as T;
}
