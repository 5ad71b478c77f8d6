// Article details of the content API, for GET /api/page?url=<article address>[&edition=…]: the
// address table fixtures/articles/addresses.json names the answer file
// (fixtures/articles/<name>.article.json, written by build-articles.mjs), and the pictures are
// fixtures/static/articles/*.svg. Cover portions (with "portion") and section pages (with "pag")
// are other handlers' requests; an address outside the table passes on as well.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const fixtures = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const articlesDir = join(fixtures, 'articles');
const NAME = /^[A-Za-z0-9-]+$/;

async function addressTable() {
  return JSON.parse(await readFile(join(articlesDir, 'addresses.json'), 'utf8'));
}

/** The answer file of an article address, or null for an address outside the table. */
export async function articleFileFor(address) {
  const table = await addressTable();
  const name = Object.prototype.hasOwnProperty.call(table, address) ? table[address] : null;
  return typeof name === 'string' && NAME.test(name)
    ? join(articlesDir, `${name}.article.json`)
    : null;
}

async function articleAnswer(req, url) {
  if (url.searchParams.has('portion') || url.searchParams.has('pag')) return null;
  const file = await articleFileFor(url.searchParams.get('url') ?? '');
  if (!file) return null;
  const host = req.headers.host ?? '127.0.0.1';
  const text = (await readFile(file, 'utf8')).replaceAll('{{STATIC}}', `http://${host}/static`);
  return { json: JSON.parse(text) };
}

export const routes = [
  {
    method: 'GET',
    path: /^\/api(?:-pre)?\/page\/?$/,
    handle: (req, url) => articleAnswer(req, url),
  },
  {
    method: 'GET',
    path: /^\/static\/articles\/([a-z0-9-]+)\.svg$/,
    handle: async (req, url, body, match) => {
      if (!NAME.test(match[1])) return null;
      try {
        const svg = await readFile(join(fixtures, 'static', 'articles', `${match[1]}.svg`), 'utf8');
        return { text: svg, headers: { 'content-type': 'image/svg+xml; charset=utf-8' } };
      } catch {
        return null;
      }
    },
  },
];
