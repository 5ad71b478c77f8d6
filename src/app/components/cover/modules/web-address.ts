/**
 * Only web addresses open from a module's head, sponsor or links row. A file of its own: the
 * cover's first modules need it, not the sports rules and their date formatting.
 */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  return /^(https?:)?\/\//i.test(address) ? address : undefined;
}
