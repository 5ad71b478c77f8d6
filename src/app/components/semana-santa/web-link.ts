/** Addresses from content or configuration that the guide opens: web addresses only. */
export function webLink(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  return /^https?:\/\//i.test(address) ? address : undefined;
}
