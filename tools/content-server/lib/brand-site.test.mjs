// Another brand's build asks for its own site and must get answers on that site, or the app
// takes its local articles for outside links.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startContentServer } from '../server.mjs';
import { brandSites, onAskedSite } from './brand-site.mjs';

let server;
before(async () => (server = await startContentServer({ port: 0, quiet: true })));
after(() => server.close());

async function get(path, query) {
  const answer = await fetch(`${server.url}${path}?${new URLSearchParams(query)}`);
  // The status is checked here, so a failure names the path and query instead of surfacing later
  // as a missing field.
  assert.equal(answer.status, 200, `${path} ${JSON.stringify(query)}`);
  return answer.json();
}

/** Every address of the brands' web sites in an answer. */
function siteAddresses(answer) {
  // Searches the serialized answer, so links inside HTML strings are found as well as whole
  // fields. `match` gives null when nothing is found, hence the empty list.
  return JSON.stringify(answer).match(/https:\/\/www\.[a-z]+\.example[^"]*/g) ?? [];
}

const AMBRENA = 'https://www.ambrena.example';
const cover = (site) => get('/api/page', { url: `${site}/`, portion: '0' });

describe("another brand's site", () => {
  test('the regional and first-generation sites are moved; the built-in and national ones are not', () => {
    // Called without a folder, it reads the project's own settings, so this test depends on the
    // `.local.json` files there.
    const sites = brandSites();
    for (const site of [AMBRENA, 'https://www.tollera.example', 'https://www.brevanto.example']) {
      assert.ok(sites.has(site), site);
    }
    // They are left out for different reasons: the first equals `FIXTURE_SITE`, the second matches
    // `NATIONAL_SITE`.
    for (const site of ['https://www.pento.example', 'https://www.kuvo.example']) {
      assert.ok(!sites.has(site), site);
    }
  });

  test("a regional cover, its article, section and feeds are all on the brand's own site", async () => {
    const regional = await cover(AMBRENA);
    const news = regional.coverPage.contents.filter((item) => item.news);
    // Without this check the loop below would pass on an empty cover.
    assert.ok(news.length > 10);
    for (const item of news) assert.ok(item.news.url.startsWith(`${AMBRENA}/`), item.news.url);
    // Goes further than the loop above: an address left on another brand's "www" site in any field
    // of the cover, not just a news address, fails here.
    assert.deepEqual(
      siteAddresses(regional).filter((address) => !address.startsWith(AMBRENA)),
      [],
    );

    const first = news[0].news;
    // Asks for the address exactly as the cover gave it. It has to be moved to the fixtures' site
    // to be found, and the answer moved back, with the id unchanged.
    const article = await get('/api/page', { url: first.url });
    assert.equal(article.detail.url, first.url);
    assert.equal(article.detail.metadata.idEditorialContent, first.metadata.idEditorialContent);

    const section = await get('/api/page', { url: `${AMBRENA}/deportes/`, pag: '1' });
    assert.equal(section.coverPage.url, `${AMBRENA}/deportes/`);
    assert.equal(section.coverPage.contents.filter((item) => item.news).length, 19);

    const last = await get('/api/search/last-news', { url: AMBRENA, pag: '1' });
    const lastNews = last.detailTopicsCoverPage.contents.filter((item) => item.news);
    // The exact count keeps the loop below from passing on an empty or shortened list.
    assert.equal(lastNews.length, 25);
    for (const item of lastNews) assert.ok(item.news.url.startsWith(`${AMBRENA}/`));
  });

  test("the built-in brand's answers keep their addresses", async () => {
    const urls = async (site) =>
      (await cover(site)).coverPage.contents
        .filter((item) => item.news)
        .map((item) => item.news.url);
    const own = await urls('https://www.pento.example');
    assert.ok(own.every((url) => url.startsWith('https://www.pento.example/')));
    // Both covers must list the same news in the same order, differing only in the site.
    assert.deepEqual(
      await urls(AMBRENA),
      own.map((url) => url.replace('https://www.pento.example', AMBRENA)),
    );
  });

  test('addresses of the site move in any scheme; other hosts of the brand stay', () => {
    for (const [text, moved] of [
      ['https://www.pento.example/a.html', `${AMBRENA}/a.html`],
      ['<a href="//www.pento.example/b.html">', '<a href="//www.ambrena.example/b.html">'],
      ['http://www.pento.example/', 'http://www.ambrena.example/'],
      ['https://juegos.pento.example/', 'https://juegos.pento.example/'],
    ]) {
      assert.equal(onAskedSite(text, AMBRENA), moved);
    }
  });

  test('a site of no brand of ours is answered as before', async () => {
    const answer = await fetch(
      `${server.url}/api/page?url=${encodeURIComponent('https://www.otro.example/a.html')}`,
    );
    // This origin is not among `brandSites`, so `askedSite` gives undefined and the address is not
    // moved to the fixtures' site.
    assert.equal(answer.status, 404);
  });
});
