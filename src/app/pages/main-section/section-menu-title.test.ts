/*
 * Checks how a section address is turned into its menu title, over a small menu with sections, one
 * subsection, a service and topics. Each table row gives a path and the title expected, ""
 * standing for no title.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../core/constants/deep-freeze';
import type { MenuData, MenuSection } from '../../core/services/content/menu.service';
import { menuTitleOf } from './section-menu-title';

const SITE = 'https://www.pento.example';
const entry = (name: string, path: string, subsections?: MenuSection[]): MenuSection => ({
  id: path,
  url: SITE + path,
  name,
  ...(subsections ? { subsections } : {}),
});

/**
 * Frozen, so a lookup that wrote into the menu would throw. "Otra Regata" shares /deportes/ with
 * the section "Deportes": the cases expecting "Deportes" also prove that sections win over topics.
 */
const MENU: MenuData = deepFreeze({
  sections: [
    entry('Valdoria', '/valdoria/', [entry('Aldana', '/valdoria/aldana/')]),
    entry('Deportes', '/deportes/'),
    entry('', '/sin-nombre/'),
  ],
  services: [entry('Tiempo', '/tiempo/')],
  topics: [entry('Regata de otoño', '/temas/regata-de-otono/'), entry('Otra Regata', '/deportes/')],
});

describe('menuTitleOf', () => {
  it.each([
    ['a section', '/deportes/', 'Deportes'],
    ['a section written without its closing slash', '/deportes', 'Deportes'],
    ['a subsection', '/valdoria/aldana/', 'Aldana'],
    ['a service', '/tiempo/', 'Tiempo'],
    ['a topic', '/temas/regata-de-otono/', 'Regata de otoño'],
    ['an address the menu does not hold', '/temas/otra/', ''],
    ['an entry without a name', '/sin-nombre/', ''],
    ['an address that only begins like an entry', '/deportes/vela/', ''],
  ])('names %s by its menu entry', (_case, path, title) => {
    expect(menuTitleOf(MENU, SITE + path)).toBe(title);
  });

  // Both ends may be missing: a null menu has no entries, and an empty address matches none.
  it('names nothing without a menu or an address', () => {
    expect(menuTitleOf(null, SITE + '/deportes/')).toBe('');
    expect(menuTitleOf(MENU, '')).toBe('');
  });
});
