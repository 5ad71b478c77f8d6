// Search of the content API, for GET /api/search?url=<site>&word=<w>&sortby=<s>&pag=<n>: the
// news of fixtures/search/news.json whose headline or keywords hold the word (any letter case),
// in pages of PAGE_SIZE. "relevance" keeps the fixture order, "+fecha" is oldest first and
// "-fecha" newest first. A page past the last answers no contents.
//   "valdoria"  all 20 news: pages of 8, 8 and 4
//   "puerto"    6 news: one page
//   any word found nowhere: totalrecords 0
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const file = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'search', 'news.json');
export const PAGE_SIZE = 8;

/** The sort key as the app sent it: a raw "+" in a query value reads as a blank. */
export function sortKey(url) {
  const raw = url.search.match(/[?&]sortby=([^&]*)/)?.[1] ?? '';
  return decodeURIComponent(raw);
}

export function searchAnswer(news, word, sort, page) {
  const wanted = word.trim().toLowerCase();
  let found = news.filter(
    (item) =>
      wanted !== '' &&
      `${item.header?.headline ?? ''} ${item.keywords ?? ''}`.toLowerCase().includes(wanted),
  );
  const date = (item) => item.header?.firstPublicationDate ?? 0;
  if (sort === '+fecha') found = [...found].sort((a, b) => date(a) - date(b));
  if (sort === '-fecha') found = [...found].sort((a, b) => date(b) - date(a));
  const start = (Math.max(1, page) - 1) * PAGE_SIZE;
  return {
    detailTopicsCoverPage: {
      totalrecords: found.length,
      contents: found.slice(start, start + PAGE_SIZE).map(({ keywords: _k, ...item }) => ({
        news: item,
      })),
    },
  };
}

export const routes = [
  {
    method: 'GET',
    path: /^\/api\/search\/?$/,
    handle: async (req, url) => {
      const host = req.headers.host ?? '127.0.0.1';
      const text = (await readFile(file, 'utf8')).replaceAll('{{STATIC}}', `http://${host}/static`);
      const { news } = JSON.parse(text);
      const page = Number.parseInt(url.searchParams.get('pag') ?? '1', 10) || 1;
      return { json: searchAnswer(news, url.searchParams.get('word') ?? '', sortKey(url), page) };
    },
  },
];
