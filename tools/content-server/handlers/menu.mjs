// Menu links of the content API, for GET /api/links?url=<site root>/<edition slug>&edition=<e>:
// the edition comes from the `edition` query value, else from the slug after the site root,
// else the default edition "valdoria"; each edition is one fixture under fixtures/menu/, or is
// answered with one of them (MENU_EDITION_FIXTURES).
// An edition without a fixture answers 404. The national daily's sites, which have no menu
// fixture, get the default edition's on their own site, so their builds open its links in the app.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { askedNationalSite, onAskedSite } from '../lib/brand-site.mjs';

const menus = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'menu');
const SITE = 'https://www.pento.example';
export const MENU_EDITIONS = ['valdoria', 'aldana'];
const DEFAULT_EDITION = 'valdoria';
/**
 * The editions of the first-generation brands with more than one edition (Irunda, Pombar), each
 * answered with one of the menu fixtures: the app draws any brand's menu of that shape alike.
 */
export const MENU_EDITION_FIXTURES = {
  arkaia: 'valdoria',
  zubeldi: 'aldana',
  valdeluz: 'valdoria',
  ostral: 'aldana',
  branosa: 'aldana',
};

/** The edition a menu request asks for. */
export function menuEdition(url) {
  const query = url.searchParams.get('edition');
  if (query) return query;
  const site = url.searchParams.get('url') ?? '';
  const slug = site.startsWith(SITE) ? site.slice(SITE.length).replace(/^\/+|\/+$/g, '') : '';
  return slug || DEFAULT_EDITION;
}

export const routes = [
  {
    method: 'GET',
    path: /^\/api\/links\/?$/,
    handle: async (req, url) => {
      const edition = menuEdition(url);
      const fixture = MENU_EDITIONS.includes(edition)
        ? edition
        : Object.hasOwn(MENU_EDITION_FIXTURES, edition) && MENU_EDITION_FIXTURES[edition];
      if (!fixture) {
        return { status: 404, json: { error: 'unknown edition', edition } };
      }
      const national = askedNationalSite(url);
      const read = async (name) => {
        const text = await readFile(join(menus, `${name}.json`), 'utf8');
        return JSON.parse(national ? onAskedSite(text, national) : text);
      };
      const menu = await read(fixture);
      // The sections offered for offline reading are the same list in every edition.
      const offline = await read('offline-sections');
      return { json: { ...menu, links: { ...menu.links, ...offline } } };
    },
  },
];
