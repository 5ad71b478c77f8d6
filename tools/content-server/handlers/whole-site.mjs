// The rest of the site the fixtures link to, so the app can be walked end to end without a 404.
// The hand-written handlers answer first (this file's name sorts after theirs); what they pass on
// is answered here, made up from the fixtures themselves:
//   GET /api/page?url=<article address>   an article of the site (an address ending in ".html")
//     outside the article tables: the standard article with the headline, id and section of the
//     news that links to it (covers, sections, search, the feeds), else a headline made of its
//     address
//   GET /api/page?url=<section address>&pag=<n>   a section or topic page of the site outside the
//     section table: one page of MORE_SECTION_ITEMS news named after its menu entry
//   GET /user-api/comments/list?streamID=<id>   a comment count for any article id
// Addresses of other hosts pass on and answer 404.
import { readFile, readdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { feedPage, lastNewsPage } from './feeds.mjs';
import { sectionNewsAt, sectionPage } from './section.mjs';

const fixtures = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const SITES = ['https://www.pento.example', 'https://www.kuvo.example'];
export const MORE_SECTION_ITEMS = 12;

async function json(...path) {
  return JSON.parse(await readFile(join(fixtures, ...path), 'utf8'));
}

function siteAddress(address) {
  try {
    const url = new URL(address);
    return SITES.includes(url.origin) ? url : null;
  } catch {
    return null;
  }
}

/** Every news the covers, the search and the feeds link to, by address. */
async function linkedNews() {
  const found = new Map();
  for (const set of ['regional', 'national', 'v1']) {
    for (const file of await readdir(join(fixtures, 'covers', set))) {
      const answer = await json('covers', set, file);
      for (const item of answer.coverPage?.contents ?? []) {
        if (item.news?.url) found.set(item.news.url, item.news);
      }
    }
  }
  for (const news of (await json('search', 'news.json')).news) found.set(news.url, news);
  // The last-minute list and the personalised feed are made up in feeds.mjs.
  for (const answer of [lastNewsPage(1), feedPage(1), feedPage(2)]) {
    for (const item of answer.detailTopicsCoverPage.contents) {
      if (item.news?.url) found.set(item.news.url, item.news);
    }
  }
  return found;
}

/** The menu entries of every edition (sections, services, topics), by address. */
async function menuNames() {
  const names = new Map();
  const walk = (divisions) => {
    for (const division of divisions ?? []) {
      if (division.href && division.text) names.set(division.href, division.text);
      walk(division.divisions);
    }
  };
  for (const file of await readdir(join(fixtures, 'menu'))) {
    const menu = await json('menu', file);
    for (const group of Object.values(menu.links ?? {})) walk(group.divisions);
  }
  return names;
}

/** "el-faro-reabre-pt123" → "El faro reabre pt123": a readable headline for an unlisted address. */
export function headlineOf(url) {
  const words = (url.pathname.split('/').pop() ?? '').replace(/\.html$/, '').split('-');
  const text = words.filter(Boolean).join(' ') || 'Noticia';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A stable made-up comment count: a few articles have none, the rest up to 1200. */
export function commentCountOf(id) {
  let hash = 0;
  for (const char of id) hash = (hash * 31 + char.charCodeAt(0)) % 100_003;
  return hash % 7 === 0 ? 0 : hash % 1200;
}

async function articleAnswer(req, url) {
  if (url.searchParams.has('portion') || url.searchParams.has('pag')) return null;
  const address = siteAddress(url.searchParams.get('url') ?? '');
  if (!address || !address.pathname.endsWith('.html')) return null;
  const news =
    (await linkedNews()).get(address.href) ?? (await sectionNewsAt(address, sectionName));
  const id = news?.metadata?.idEditorialContent ?? address.pathname.split('/').pop();
  const headline = news?.header?.headline ?? headlineOf(address);
  const section = news?.metadata?.section ?? { name: 'Valdoria', slug: '/valdoria/' };
  const host = req.headers.host ?? '127.0.0.1';
  const text = (
    await readFile(join(fixtures, 'articles', 'standard.article.json'), 'utf8')
  ).replaceAll('{{STATIC}}', `http://${host}/static`);
  const answer = JSON.parse(text);
  const { detail } = answer;
  detail.url = address.href;
  detail.analytics = { ...detail.analytics, idNews: `n-${id}`, titular: headline };
  detail.metadata = { ...detail.metadata, idEditorialContent: id, section };
  detail.news.url = address.href;
  detail.news.header = {
    ...detail.news.header,
    headline,
    overhead: section.name ?? '',
    subhead: news?.header?.subhead ?? '',
  };
  detail.news.body = [
    {
      type: 'component',
      name: 'text',
      attributes: { text: '<p>El texto completo de esta noticia llegará pronto.</p>' },
    },
  ];
  return { json: answer };
}

async function sectionAnswer(req, url) {
  if (!url.searchParams.has('pag') || url.searchParams.has('portion')) return null;
  const address = siteAddress(url.searchParams.get('url') ?? '');
  if (!address || address.pathname.endsWith('.html')) return null;
  const slug = address.pathname.split('/').filter(Boolean).pop();
  if (!slug) return null;
  return sectionPage(req, url, slug, {
    name: await sectionName(address, slug),
    pages: [MORE_SECTION_ITEMS],
  });
}

/** A section's name, by its address: its menu entry's, else one made of its slug. */
async function sectionName(address, slug) {
  return (await menuNames()).get(address.href) ?? headlineOf(new URL(`/${slug}`, address));
}

function commentCount(url) {
  const id = url.searchParams.get('streamID') ?? '';
  if (!id) return null;
  return {
    json: {
      status: 'ok',
      data: {
        comments: [],
        pageInformation: {},
        commentsInformation: { commentCount: commentCountOf(id) },
      },
    },
  };
}

export const routes = [
  {
    method: 'GET',
    path: /^\/api(?:-pre)?\/page\/?$/,
    handle: async (req, url) => (await articleAnswer(req, url)) ?? sectionAnswer(req, url),
  },
  {
    method: 'GET',
    path: /^\/user-api(?:-pre)?\/comments\/list\/?$/,
    handle: (req, url) => commentCount(url),
  },
];
