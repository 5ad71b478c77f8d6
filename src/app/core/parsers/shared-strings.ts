/**
 * Lets equal strings of one JSON answer share one copy, and returns the answer.
 *
 * `JSON.parse` makes a new string for every occurrence of a value, and a content page repeats
 * many of its values: every rendition of an item's photo carries the photo's address, the
 * item's headline as its caption and the same credit, and an item drawn twice repeats all of
 * it. On a cover of a hundred entries about five thousand strings were kept, of which about a
 * thousand differed; they stay in memory as long as the cover does.
 *
 * Runs on the freshly parsed answer before anyone reads it and puts an equal string where there
 * was one, so no reader can tell; frozen parts are left as they are.
 */
export function shareRepeatedStrings<T>(answer: T): T {
  const kept = new Map<string, string>();
  const share = (value: string): string | undefined => {
    const first = kept.get(value);
    if (first === undefined) kept.set(value, value);
    return first;
  };
  const visited = new Set<object>();
  const pending: unknown[] = [answer];
  while (pending.length) {
    const node = pending.pop();
    if (node === null || typeof node !== 'object' || visited.has(node)) continue;
    visited.add(node);
    const writable = !Object.isFrozen(node);
    const record = node as Record<string, unknown>;
    for (const key of Array.isArray(node) ? node.keys() : Object.keys(node)) {
      const value = record[key];
      if (typeof value !== 'string') {
        if (value !== null && typeof value === 'object') pending.push(value);
        continue;
      }
      const first = share(value);
      if (first !== undefined && writable) record[key] = first;
    }
  }
  return answer;
}
