/**
 * The pill's class for an address: the first configured class (in the configuration's order)
 * one of whose fragments occurs in the address as plain text; "" when none does.
 */
export function pillClassFor(
  pills: Readonly<Record<string, readonly string[] | null | undefined>> | null | undefined,
  url: string | null | undefined,
): string {
  // The address comes from the news as sent: one of another kind (a number) threw here.
  if (!pills || typeof url !== 'string' || !url) return '';
  for (const [cssClass, fragments] of Object.entries(pills)) {
    if ((fragments ?? []).some((fragment) => fragment && url.includes(fragment))) return cssClass;
  }
  return '';
}
