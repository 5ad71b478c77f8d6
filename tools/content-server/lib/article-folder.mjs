// Article answers served from a folder of fixtures under fixtures/articles/<folder>/: its
// addresses.json maps an article address to a fixture name, and <name>.article.json is the
// answer, with {{STATIC}} filled with this server's static base (as handlers/article.mjs does).
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const articlesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'articles');
const NAME = /^[A-Za-z0-9-]+$/;

export function own(record, key) {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

export function articleFolder(folder) {
  const dir = join(articlesDir, folder);
  const table = async (file) => JSON.parse(await readFile(join(dir, file), 'utf8'));

  /** The answer for `page?url=` of one of the folder's addresses; null passes the request on. */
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

  return {
    table,
    article,
    route: { method: 'GET', path: /^\/api(?:-pre)?\/page\/?$/, handle: article },
  };
}
