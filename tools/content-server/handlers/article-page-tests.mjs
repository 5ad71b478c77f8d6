// Articles the article-page browser tests need besides the records' fixtures: a premium one and
// a normal one outside the meter (fixtures/articles/page-tests/), and the comment counts of a few
// article ids for the toolbar badge (GET /user-api/comments/list?streamID=…, first page of one
// comment). Anything else passes on.
import { articleFolder, own } from '../lib/article-folder.mjs';

const pageTests = articleFolder('page-tests');

async function commentCount(req, url) {
  const count = own(
    await pageTests.table('comment-counts.json'),
    url.searchParams.get('streamID') ?? '',
  );
  if (typeof count !== 'number') return null;
  return {
    json: {
      status: 'ok',
      data: { comments: [], pageInformation: {}, commentsInformation: { commentCount: count } },
    },
  };
}

export const routes = [
  pageTests.route,
  {
    method: 'GET',
    path: /^\/user-api(?:-pre)?\/comments\/list\/?$/,
    handle: (req, url) => commentCount(req, url),
  },
];
