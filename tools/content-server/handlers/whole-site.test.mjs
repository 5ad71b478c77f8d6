// The made-up rest of the site: every article, section and comment count the fixtures link to.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { startContentServer } from '../server.mjs';
import { MORE_SECTION_ITEMS } from './whole-site.mjs';

let server;
before(async () => (server = await startContentServer({ port: 0, quiet: true })));
after(() => server.close());

const SITE = 'https://www.pento.example';
const get = async (path) => {
  const answer = await fetch(`${server.url}${path}`);
  // The body is parsed only for a 200, so tests of a 404 can check the status without depending on
  // what the body holds.
  return { status: answer.status, json: answer.status === 200 ? await answer.json() : null };
};
/**
 * The address is encoded so that it stays a single `url` value; `extra` is added as it is and must
 * bring its own "&".
 */
const page = (address, extra = '') => get(`/api/page?url=${encodeURIComponent(address)}${extra}`);
/**
 * Read straight from disk while the module loads, so the expected headline and id come from the
 * fixture and not from the server under test.
 */
const cover = JSON.parse(
  await readFile(
    new URL('../fixtures/covers/regional/portion-0.cover.json', import.meta.url),
    'utf8',
  ),
);

describe('the rest of the site', () => {
  test('a cover news outside the article tables answers an article with its headline and id', async () => {
    // Not every cover item is a news with a headline, so the first one that has it is taken.
    const { news } = cover.coverPage.contents.find((item) => item.news?.header?.headline);
    const { status, json } = await page(news.url);
    assert.equal(status, 200);
    assert.equal(json.detail.news.url, news.url);
    assert.equal(json.detail.news.header.headline, news.header.headline);
    assert.equal(json.detail.metadata.idEditorialContent, news.metadata.idEditorialContent);
    // The standard article is stored with this placeholder, which the handler must fill in before
    // parsing the text.
    assert.ok(!JSON.stringify(json).includes('{{STATIC}}'));
  });

  test('menu sections and topics answer a page named after their menu entry', async () => {
    for (const [address, name] of [
      [`${SITE}/valdoria/aldana/`, 'Aldana'],
      [`${SITE}/temas/regata-de-otono/`, 'Regata de otoño'],
    ]) {
      const { json } = await page(address, '&pag=1');
      assert.equal(json.coverPage.metadata.section.name, name);
      assert.equal(json.coverPage.contents.length, MORE_SECTION_ITEMS);
      // The handler passes `pages: [MORE_SECTION_ITEMS]`, a single page, so page 2 is still a
      // valid answer but has no contents.
      assert.equal((await page(address, '&pag=2')).json.coverPage.contents.length, 0);
    }
  });

  test("a section's news answers an article with the card's headline and the section's name", async () => {
    for (const [section, name] of [
      [`${SITE}/deportes/`, 'Deportes'],
      [`${SITE}/valdoria/aldana/`, 'Aldana'],
      [`${SITE}/temas/regata-de-otono/`, 'Regata de otoño'],
      ['https://www.ambrena.example/cultura/', 'Cultura'],
    ]) {
      const { json: list } = await page(section, '&pag=1');
      // The card is taken from the section's own answer, and its address is then asked for as an
      // article: the two answers must agree on headline and id.
      const { news } = list.coverPage.contents.find((item) => item.news);
      assert.ok(news.url.startsWith(section), news.url);
      const { status, json } = await page(news.url);
      assert.equal(status, 200);
      assert.equal(json.detail.news.url, news.url);
      assert.equal(json.detail.news.header.headline, news.header.headline);
      assert.equal(json.detail.metadata.idEditorialContent, news.metadata.idEditorialContent);
      assert.equal(json.detail.metadata.section.name, name);
    }
  });

  test('a news of the last-minute list or the personalised feed answers its own headline', async () => {
    const listed = async (path) =>
      (await get(path)).json.detailTopicsCoverPage.contents.filter((item) => item.news);
    const last = await listed(`/api/search/last-news?url=${encodeURIComponent(SITE)}&pag=1`);
    const feed = await listed(
      `/api/search/personalized-feed?url=${encodeURIComponent(SITE)}&categories=valdoria&pag=2`,
    );
    // These samples stay within the pages `linkedNews` gathers: page 1 of the last-minute list and
    // pages 1 and 2 of the feed. A news from a later page would not be found there.
    for (const { news } of [last[0], last[12], feed[0]]) {
      const { status, json } = await page(news.url);
      assert.equal(status, 200, news.url);
      assert.equal(json.detail.news.header.headline, news.header.headline);
      assert.equal(json.detail.metadata.idEditorialContent, news.metadata.idEditorialContent);
    }
  });

  test('any article id has a comment count, the same each time', async () => {
    const count = async (id) =>
      (await get(`/user-api/comments/list?streamID=${id}`)).json.data.commentsInformation
        .commentCount;
    // For this id `commentCountOf` gives 1003: its hash ends at 34603, which 7 does not divide,
    // and 34603 % 1200 is 1003. The test asks only for a number that repeats.
    const first = await count('pt017');
    assert.equal(typeof first, 'number');
    assert.equal(await count('pt017'), first);
    // `commentCountOf` would give 911 for this id, so 1000 shows that the hand-written handler was
    // reached first.
    assert.equal(await count('n-pt101'), 1000, 'the hand-written counts answer first');
  });

  test("an article made up on another brand's site credits no brand's newsroom", async () => {
    const address = 'https://www.belmora.example/valdoria/la-feria-del-libro-cierra-pt1601.html';
    const { status, json } = await page(address);
    assert.equal(status, 200);
    assert.equal(json.detail.news.url, address);
    // The handler replaces the header and body but keeps the standard article's multimedia
    // elements, so their credits reach every made-up article. The comparison fixes both the number
    // of elements and their credits.
    const credits = json.detail.news.multimediaElements.map((item) => item.caption?.credit);
    assert.deepEqual(credits, ['Redacción', 'Redacción']);
  });

  test('other hosts and addresses that are neither article nor section pass on', async () => {
    assert.equal((await page('https://otro.example/valdoria/x-pt1.html')).status, 404);
    // An article address with `pag` fits neither answer: `articleAnswer` passes on any request
    // with `pag`, and `sectionAnswer` passes on any address ending in ".html".
    assert.equal((await page(`${SITE}/valdoria/x-pt1.html`, '&pag=1')).status, 404);
    // The reverse case: without `pag` it is no section request, and without ".html" it is no
    // article.
    assert.equal((await page(`${SITE}/valdoria/`)).status, 404);
  });
});
