// Section pages of the content API, for GET /api/page?url=<section address>&pag=<n>: the
// sections of the table below, whose news are the regional cover fixtures' news under new
// addresses (under the section's own; handlers/whole-site.mjs answers their articles) and ids,
// each drawn as a medium card. A first-generation build (as the remote
// configuration handler tells it apart) draws no current-design size, so its pages carry
// first-generation sizes instead: the opening card, four medium photos, then small cards with the
// photo on the right. A page past the last one answers an empty list, which ends
// paging. Addresses outside the table pass on.
//   deportes  pages of 20, 20 and 7 items, an ad at position 5 of the first page
//   cultura   one page of 20 whose first item is the top banner: 19 left in the list
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fromFirstGeneration } from './remote-config.mjs';

const covers = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'covers');
const SITE = 'https://www.pento.example';
/** First-generation list positions up to this one draw a medium photo. */
const LAST_MEDIUM_PHOTO = 4;

export const SECTIONS = {
  deportes: { name: 'Deportes', pages: [20, 20, 7], adAt: 5 },
  cultura: { name: 'Cultura', pages: [20], topBanner: true },
};

/** The section slug of an address of the table, or null. */
export function sectionSlug(address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.origin !== SITE) return null;
  const slug = url.pathname.split('/').filter(Boolean).pop() ?? '';
  return Object.prototype.hasOwnProperty.call(SECTIONS, slug) ? slug : null;
}

async function regionalCover() {
  const portions = await Promise.all(
    [0, 1, 2].map(async (n) =>
      JSON.parse(await readFile(join(covers, 'regional', `portion-${n}.cover.json`), 'utf8')),
    ),
  );
  return {
    gdp: portions[0].coverPage.gdp,
    news: portions.flatMap((answer) => answer.coverPage.contents).filter((item) => item.news),
  };
}

/** The card size of list position `index` of page `page`, for a build of either generation. */
function cardSize(firstGeneration, page, index) {
  if (!firstGeneration) return 'm';
  if (page > 1 || index > LAST_MEDIUM_PHOTO) return 'smallRightPhoto';
  return index === 0 ? 'opening' : 'mediumPhoto';
}

/** A news of a section page, at an address under the section's own (`base`, with its "/"). */
function sectionNews(source, base, slug, name, page, index, firstGeneration) {
  const id = `${slug}-${page}-${index}`;
  const size = cardSize(firstGeneration, page, index);
  return {
    news: {
      ...source.news,
      url: `${base}noticia-${id}.html`,
      display: { viewType: size, viewTypeTablet: size },
      metadata: {
        ...source.news.metadata,
        idEditorialContent: id,
        section: { name },
      },
    },
  };
}

/**
 * The news a section page lists, by its address ("<section address>noticia-<slug>-<page>-<index>.html"),
 * as the page made it (the current design's record), or null for any other address.
 * `nameOf(sectionAddress, slug)` names a section outside the table.
 */
export async function sectionNewsAt(address, nameOf) {
  const match = /^(.*\/)noticia-([a-z0-9-]+)-(\d+)-(\d+)\.html$/.exec(address.pathname);
  if (!match || address.origin !== SITE) return null;
  const [, path, slug, page, index] = match;
  if (path.split('/').at(-2) !== slug) return null;
  const section = new URL(path, SITE);
  const name = SECTIONS[slug]?.name ?? (await nameOf(section, slug));
  const { news } = await regionalCover();
  const source = news[(Number(page) * 7 + Number(index)) % news.length];
  return sectionNews(source, section.href, slug, name, Number(page), Number(index), false).news;
}

export async function sectionAnswer(req, url) {
  const slug = sectionSlug(url.searchParams.get('url') ?? '');
  return slug ? sectionPage(req, url, slug, SECTIONS[slug]) : null;
}

/** Page `pag` of a section drawn as in the table above (`{ name, pages, adAt?, topBanner? }`). */
export async function sectionPage(req, url, slug, section) {
  const page = Number(url.searchParams.get('pag'));
  if (!Number.isInteger(page) || page < 1) return { status: 400, json: { error: 'bad page' } };
  const { gdp, news } = await regionalCover();
  const count = section.pages[page - 1] ?? 0;
  const firstGeneration = fromFirstGeneration(req, url);
  // Its news live under the section's address, so that an article names the section it is in.
  const asked = new URL(url.searchParams.get('url') ?? '', SITE);
  const base = `${SITE}${asked.pathname.replace(/\/?$/, '/')}`;
  const contents = Array.from({ length: count }, (_, index) =>
    sectionNews(
      news[(page * 7 + index) % news.length],
      base,
      slug,
      section.name,
      page,
      index,
      firstGeneration,
    ),
  );
  if (page === 1 && section.topBanner) contents[0] = { advertising: { name: 'megabanner' } };
  if (page === 1 && section.adAt !== undefined && contents.length > section.adAt) {
    contents[section.adAt] = { advertising: { name: 'robapaginas' } };
  }
  const host = req.headers.host ?? '127.0.0.1';
  const text = JSON.stringify({
    version: 'v2',
    coverPage: {
      contents,
      gdp,
      analytics: { section: slug, titular: slug },
      url: `${SITE}/${slug}/`,
      metadata: { section: { name: section.name } },
    },
  }).replaceAll('{{STATIC}}', `http://${host}/static`);
  return { json: JSON.parse(text) };
}

export const routes = [
  {
    method: 'GET',
    path: /^\/api(?:-pre)?\/page\/?$/,
    handle: (req, url) =>
      url.searchParams.has('pag') && !url.searchParams.has('portion')
        ? sectionAnswer(req, url)
        : null,
  },
];
