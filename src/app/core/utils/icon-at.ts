/** An icon address deep in the configuration's media tables; missing tables give nothing. */
export function iconAt(table: unknown, ...path: string[]): string | undefined {
  let value: unknown = table;
  for (const key of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return typeof value === 'string' ? value : undefined;
}
