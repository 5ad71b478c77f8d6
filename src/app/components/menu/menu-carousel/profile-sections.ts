import type { MenuCarouselOption } from '../../../core/entities/config/config';
import type { MenuLink } from '../../../core/services/content/menu.service';
import { isWebAddress } from '../../../core/utils/campaign-links';

export type ShortcutEntry =
  | { title: string; icon: string; route: string }
  | { title: string; icon: string; url: string; external?: boolean };

/** The first section, else service, whose name occurs in the key; else the key itself. */
export function urlSection(
  key: string,
  sections: readonly MenuLink[] | null | undefined,
  services: readonly MenuLink[] | null | undefined,
): string {
  const wanted = key.toLowerCase();
  const holds = (link: MenuLink) => !!link.name && wanted.includes(link.name.toLowerCase());
  return (sections ?? []).find(holds)?.url ?? (services ?? []).find(holds)?.url ?? key;
}

/** The shortcuts the configuration lists by id, in its order; unknown ids are skipped. */
export function profileSections(
  ids: readonly string[] | null | undefined,
  options: readonly MenuCarouselOption[] | null | undefined,
  sections: readonly MenuLink[] | null | undefined,
  services: readonly MenuLink[] | null | undefined,
): ShortcutEntry[] {
  const entries: ShortcutEntry[] = [];
  // A first-generation source lists whole entries, which match no option; anything but a list
  // (a remote configuration may send one) gives no shortcut at all.
  for (const id of Array.isArray(ids) ? ids : []) {
    const option = (options ?? []).find((candidate) => candidate.id === id);
    if (!option) continue;
    if (option.url) {
      entries.push({
        title: option.title,
        icon: option.icon,
        url: urlSection(option.url, sections, services),
        external: option.external,
      });
    } else {
      entries.push({ title: option.title, icon: option.icon, route: option.route ?? '' });
    }
  }
  return entries;
}

/** A route opens in the app and a web address in the browser; a key left unresolved nowhere. */
export function shortcutOpens(entry: ShortcutEntry): boolean {
  return 'route' in entry || isWebAddress(entry.url);
}
