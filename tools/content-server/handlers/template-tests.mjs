// Articles the standard-template browser tests need besides the records' fixtures: the standard
// article with a video, a gallery or an embedded page as its lead media
// (fixtures/articles/template-tests/, same answer shape and {{STATIC}} filling as
// handlers/article.mjs). Anything else passes on.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'fixtures',
  'articles',
  'template-tests',
);
const NAME = /^[A-Za-z0-9-]+$/;

async function table(file) {
  return JSON.parse(await readFile(join(dir, file), 'utf8'));
}

function own(record, key) {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

async function article(req, url) {
  if (url.searchParams.has('portion') || url.searchParams.has('pag')) return null;
  const name = own(await table('addresses.json'), url.searchParams.get('url') ?? '');
  if (typeof name !== 'string' || !NAME.test(name)) return null;
  const host = req.headers.host ?? '127.0.0.1';
  const text = (await readFile(join(dir, `${name}.article.json`), 'utf8')).replaceAll(
    '{{STATIC}}',
    `http://${host}/static`,
  );
  return { json: JSON.parse(text) };
}

export const routes = [
  { method: 'GET', path: /^\/api(?:-pre)?\/page\/?$/, handle: (req, url) => article(req, url) },
];
