// The fixtures are written once, on the built-in brand's web site. Every brand's build asks for
// its own site (`url=` of the cover, sections, articles, the menu, the search and the feeds), and
// the app opens in itself only the addresses of its own site: answered as they are, a regional
// build would send every local article to the system browser. So a request for another brand's
// site is answered as the built-in site's, and the answer names the asked site in its place.
// The national daily's sites keep their own fixtures (the cover handler chooses them by name);
// what has no fixture of theirs, such as the menu, its handler moves onto the asked site itself.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SETTINGS = join(dirname(fileURLToPath(import.meta.url)), '../../../settings');
/** The site every fixture and handler writes its addresses on. */
export const FIXTURE_SITE = 'https://www.pento.example';
const FIXTURE_HOST = '//www.pento.example';
const NATIONAL_SITE = /kuvo/i;

/** The web sites (`brand.siteRoot` of the local settings) answered as the fixtures' own. */
export function brandSites(settingsDir = SETTINGS) {
  const sites = new Set();
  for (const name of readdirSync(settingsDir)) {
    if (!name.endsWith('.local.json')) continue;
    const site = JSON.parse(readFileSync(join(settingsDir, name), 'utf8')).brand?.siteRoot;
    if (typeof site !== 'string' || site === FIXTURE_SITE || NATIONAL_SITE.test(site)) continue;
    sites.add(site.replace(/\/+$/, ''));
  }
  return sites;
}

/** The brand site a request asks for in its `url` value, when it is one of `sites`. */
export function askedSite(url, sites) {
  const asked = url.searchParams.get('url');
  if (!asked) return undefined;
  try {
    const origin = new URL(asked).origin;
    return sites.has(origin) ? origin : undefined;
  } catch {
    return undefined;
  }
}

/** The national daily's site a request asks for in its `url` value, if it asks for one. */
export function askedNationalSite(url) {
  try {
    const origin = new URL(url.searchParams.get('url') ?? '').origin;
    return NATIONAL_SITE.test(origin) ? origin : undefined;
  } catch {
    return undefined;
  }
}

/** The request as the fixtures' site would make it: the `url` value on `FIXTURE_SITE`. */
export function asFixtureRequest(url, site) {
  const moved = new URL(url);
  moved.searchParams.set('url', FIXTURE_SITE + url.searchParams.get('url').slice(site.length));
  return moved;
}

/**
 * An answer's text with the fixtures' site replaced by the asked one, in whatever scheme it is
 * written: the HTML of modules and bodies links to it protocol-relative too ("//www…").
 */
export function onAskedSite(text, site) {
  return text.replaceAll(FIXTURE_HOST, `//${new URL(site).host}`);
}
