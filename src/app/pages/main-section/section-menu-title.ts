import type { MenuData, MenuSection } from '../../core/services/content/menu.service';

/** One address with or without its closing slash: the menu and the links write it either way. */
function sameAddress(a: string, b: string): boolean {
  const bare = (address: string) => address.trim().replace(/\/+$/, '');
  return a !== '' && b !== '' && bare(a) === bare(b);
}

/**
 * The menu's name for a section address: a section, one of its subsections, a service or a
 * topic, in that order; "" when the menu has no entry for it. A link that hands on only the
 * address (a module's epigraph, a link in a news text, a search topic) is titled so.
 */
export function menuTitleOf(menu: MenuData | null | undefined, url: string): string {
  const entries = (list: MenuSection[] | undefined): MenuSection[] =>
    (list ?? []).flatMap((entry) => [entry, ...(entry.subsections ?? [])]);
  const found = [
    ...entries(menu?.sections),
    ...entries(menu?.services),
    ...entries(menu?.topics),
  ].find((entry) => sameAddress(entry.url, url) && entry.name.trim() !== '');
  return found?.name.trim() ?? '';
}
