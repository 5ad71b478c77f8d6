// The live-standard match articles (fixtures/articles/liveFootball and liveBasket) with the posts
// that the live control adds between two requests: after POST /__live/add their live blog holds
// that many newer posts on top, a minute apart and newer than the written ones; POST /__live/reset
// brings back the written answer. The file sorts before article.mjs, which answers the written
// copies of every other article. Anything else passes on.
import { readFile } from 'node:fs/promises';
import { addedPost } from '../fixtures/articles/live-matches.mjs';
import { articleFileFor } from './article.mjs';
import { liveState } from './live.mjs';

const SITE = 'https://www.pento.example';
/** The articles that gain posts, with the id prefix of their posts. */
const GROWING = new Map([
  [`${SITE}/deportes/directo-ribamar-costera-la-final-de-la-copa-regional-pt113.html`, 'post'],
  [`${SITE}/deportes/directo-valdeluz-marea-montealto-norte-pt114.html`, 'basket'],
]);

function withAddedPosts(answer, prefix, { extra, now }) {
  const body = answer?.detail?.news?.body;
  const blog = Array.isArray(body) ? body.find((item) => item?.name === 'cmp-scribble-live') : null;
  if (!blog || !Array.isArray(blog.attributes) || extra === 0) return answer;
  const written = blog.attributes.length;
  // Newer than every written post, whatever the day the fixture was written for.
  const newestWritten = Date.parse(blog.attributes[0]?.lastModificationDate ?? '') || 0;
  const newest = Math.max(now, newestWritten + extra * 60_000);
  const added = [];
  for (let index = 0; index < extra; index++) {
    const date = new Date(newest - index * 60_000).toISOString();
    added.push(addedPost(written + extra - index, date, prefix));
  }
  blog.attributes = [...added, ...blog.attributes];
  return answer;
}

async function growingArticle(req, url) {
  if (url.searchParams.has('portion') || url.searchParams.has('pag')) return null;
  const address = url.searchParams.get('url') ?? '';
  const prefix = GROWING.get(address);
  const file = prefix ? await articleFileFor(address) : null;
  if (!file) return null;
  const host = req.headers.host ?? '127.0.0.1';
  const text = (await readFile(file, 'utf8')).replaceAll('{{STATIC}}', `http://${host}/static`);
  return { json: withAddedPosts(JSON.parse(text), prefix, liveState()) };
}

export const routes = [
  {
    method: 'GET',
    path: /^\/api(?:-pre)?\/page\/?$/,
    handle: (req, url) => growingArticle(req, url),
  },
];
