import type { MenuLink } from '../../core/services/content/menu.service';
import { matchesEntry } from '../../core/services/navigation/url-rules';

/** A menu section as the page shows it: the subscribers-only one carries the pill. */
export interface MenuSection extends MenuLink {
  neskPlusRequired?: boolean;
}

/** Id of the subscribers-only entry; offline lists leave it out by this id. */
export const SUBSCRIPTOR_SECTION_ID = '028734024';

export function subscriptorSection(name: string, url: string): MenuSection {
  return { id: SUBSCRIPTOR_SECTION_ID, name, url, neskPlusRequired: true };
}

/**
 * The address without its scheme: from the first "http://" (else "https://") up to the next
 * occurrence of the same scheme or the end; a text without either stays as it is.
 */
export function cleanHttpProtocol(url: string): string {
  for (const scheme of ['http://', 'https://']) {
    const start = url.indexOf(scheme);
    if (start === -1) continue;
    const rest = url.slice(start + scheme.length);
    const next = rest.indexOf(scheme);
    return next === -1 ? rest : rest.slice(0, next);
  }
  return url;
}

/** True when the link opens inside the app: an in-app pattern holds and no out-of-app one. */
export function redirectToInAppBrowser(
  url: string,
  openInApp: readonly string[] | null | undefined,
  openOutApp: readonly string[] | null | undefined,
): boolean {
  const cleaned = cleanHttpProtocol(url);
  // An empty entry would be held by every address (the link routing skips them too).
  const holds = (entry: string) => !!entry && cleaned.includes(cleanHttpProtocol(entry));
  // In-app entries are patterns, as for articles (`^https://www\.brand\.example/`); a plain
  // host still counts where the address holds it.
  const inApp = (entry: string) => matchesEntry(url, entry) || holds(entry);
  return !(openOutApp ?? []).some(holds) && (openInApp ?? []).some(inApp);
}

/** Where a title alone decides the page, whatever the address. */
export function routeByName(title: string | null | undefined): string | null {
  switch ((title ?? '').toLowerCase()) {
    case 'newsletters':
      return '/myprofile/newsletters';
    case 'nimbal':
      return '/myprofile/nimbal';
    default:
      return null;
  }
}

/** Title of the weekly magazine's section, which switches its mode on. */
export const LIRANDEL_TITLE = 'Lirandel';
