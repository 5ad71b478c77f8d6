// The live coverages for GET /api/page?url=<address> (HTML posts, a typed live blog, and two
// announced before their first post), and a control to bring newer posts between two requests:
// POST /__live/add (JSON {"count": n}, default 1) puts n posts on top, POST /__live/reset goes
// back to the 45 base posts. Other addresses pass on.
import {
  AWAITED_BLOG_ADDRESS,
  AWAITED_LIVE_ADDRESS,
  LIVE_ADDRESS,
  LIVE_BLOG_ADDRESS,
  awaitedBlogArticle,
  awaitedLiveArticle,
  liveArticle,
  liveBlogArticle,
} from '../fixtures/live/live-coverage.mjs';

const state = { extra: 0, now: Date.now() };

const BUILDS = new Map([
  [LIVE_ADDRESS, liveArticle],
  [LIVE_BLOG_ADDRESS, liveBlogArticle],
  [AWAITED_LIVE_ADDRESS, awaitedLiveArticle],
  [AWAITED_BLOG_ADDRESS, awaitedBlogArticle],
]);

/** How many posts were added since the last reset, and the instant the newest of them bears. */
export function liveState() {
  return { ...state };
}

export function resetLive() {
  state.extra = 0;
  state.now = Date.now();
}

export const routes = [
  {
    method: 'GET',
    path: /^\/api(?:-pre)?\/page\/?$/,
    handle: (req, url) => {
      const address = url.searchParams.get('url');
      const build = BUILDS.get(address);
      if (!build) return null;
      const host = req.headers.host ?? '127.0.0.1';
      return { json: build({ ...state, staticBase: `http://${host}/static` }) };
    },
  },
  {
    method: 'POST',
    path: '/__live/add',
    handle: (req, url, body) => {
      const count = Number(body?.count ?? 1);
      const added = Number.isInteger(count) && count > 0 && count <= 50 ? count : 1;
      state.extra += added;
      // Newer posts were written after the ones already there.
      state.now += added * 60_000;
      return { json: { extra: state.extra } };
    },
  },
  {
    method: 'POST',
    path: '/__live/reset',
    handle: () => {
      resetLive();
      return { json: { extra: 0 } };
    },
  },
];
