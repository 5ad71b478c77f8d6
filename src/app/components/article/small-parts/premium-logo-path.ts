const LOGOS = 'assets/logos';
const DARK_LOGOS = 'assets/logos/dark-mode';

/** The logo's path for the mode: the first logos folder swapped, never doubled. */
export function premiumLogoPath(icon: string | null | undefined, dark: boolean): string {
  const light = (icon ?? '').replace(DARK_LOGOS, LOGOS);
  return dark ? light.replace(LOGOS, DARK_LOGOS) : light;
}
