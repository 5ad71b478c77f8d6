// The feeds and the side services of the user API.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startContentServer } from '../server.mjs';

/**
 * One server serves all the tests here and keeps accounts and comments in memory between them.
 * Each test that writes therefore uses a uid of its own (u-side, u-faces, u-nl, u-c, u-r), so that
 * one test's lists do not show up in another's.
 */
let server;
// Port 0 lets the system pick a free port, so addresses have to be built from server.url, which is
// set only once this hook has resolved.
before(async () => (server = await startContentServer({ port: 0, quiet: true })));
after(() => server.close());

/**
 * The signature is written percent-encoded because a bare "+" in a query is read as a blank:
 * "ab%2Bc" arrives as "ab+c". The uid goes in as it stands, so pass one that needs no encoding.
 */
const signed = (uid) => `uid=${uid}&uidSignature=ab%2Bc&timestamp=1`;

/**
 * Sends a JSON body or a form and returns the answer already read. If both are given the form
 * wins, as it overwrites the payload and the content type. Either needs a method such as POST,
 * because fetch throws on a GET with a body.
 */
async function call(path, { method = 'GET', body, form } = {}) {
  const headers = {};
  let payload;
  if (body) {
    headers['Content-Type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  if (form) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    payload = new URLSearchParams(form).toString();
  }
  const answer = await fetch(server.url + path, { method, headers, body: payload });
  const type = answer.headers.get('content-type') ?? '';
  // A response body can be read only once, so the content type decides between json and text; the
  // other stays null or empty. A PDF therefore arrives in text.
  return {
    status: answer.status,
    type,
    json: type.includes('json') ? await answer.json() : null,
    text: type.includes('json') ? '' : await answer.text(),
  };
}

describe('feeds', () => {
  test('the last news: 25 news and an ad on page 1, nothing after', async () => {
    const first = await call('/api/search/last-news?url=x&pag=1');
    const contents = first.json.detailTopicsCoverPage.contents;
    assert.equal(contents.filter((item) => item.news).length, 25);
    assert.equal(contents.filter((item) => item.advertising).length, 1);
    // The optional chaining is for the ad, which has no news and would otherwise throw here.
    // Exactly one of the 25 news has an empty section name.
    assert.equal(contents.filter((item) => item.news?.metadata.section.name === '').length, 1);
    const second = await call('/api/search/last-news?url=x&pag=2');
    assert.deepEqual(second.json.detailTopicsCoverPage.contents, []);
  });

  test('the personalised feed: pages 1 and 2, an empty 3, and no feed without categories', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) {
      const answer = await call(
        `/api/search/personalized-feed?url=x/&categories=a,b,c&pag=${page}`,
      );
      pages.push(answer.json.detailTopicsCoverPage.contents);
    }
    assert.equal(pages[0][0].advertising.name, 'MEGABANNER');
    assert.equal(pages[0].filter((item) => item.news).length, 10);
    assert.equal(pages[0].filter((item) => item.module).length, 2);
    // The array counts from 0, so pages[1] is page 2 with four items and pages[2] is the empty
    // page 3, which still answers the same envelope.
    assert.deepEqual([pages[1].length, pages[2].length], [4, 0]);
    assert.equal(
      (await call('/api/search/personalized-feed?url=x/&categories=&pag=1')).status,
      400,
    );
  });
});

describe('side services', () => {
  test('interests and followed authors are kept per account and refused unsigned', async () => {
    // A uid without its signature is refused before any account is looked up or created.
    assert.equal((await call('/user-api/interests?uid=u-1')).status, 401);
    const interests = [{ sectionTag: 'valdoria', userStatus: true }];
    // A posted list replaces the kept one whole. The read that follows sends no body, which leaves
    // the list untouched and answers it.
    await call(`/user-api/interests?${signed('u-side')}`, { method: 'POST', body: { interests } });
    const read = await call(`/user-api/interests?${signed('u-side')}`);
    assert.deepEqual(read.json.data.interests, interests);
    // The list becomes [101, 102], and the delete then takes out 101, comparing ids as strings,
    // which leaves [102]. The name comes from the suggested authors; an id not among them would be
    // called "Autor" and its number.
    await call(`/user-api/authors?${signed('u-side')}`, {
      method: 'POST',
      body: { authors: [101, 102] },
    });
    await call(`/user-api/authors/delete?${signed('u-side')}`, {
      method: 'POST',
      body: { authors: [101] },
    });
    const authors = await call(`/user-api/authors?${signed('u-side')}`);
    assert.deepEqual(
      authors.json.data.map((entry) => [entry.authorId, entry.authorName]),
      [[102, 'Tomás Oria']],
    );
  });

  test("the suggested and the followed authors' pictures are this server's own", async () => {
    const suggested = await call('/api/search/last-news-authors?word=&pag=1');
    await call(`/user-api/authors?${signed('u-faces')}`, {
      method: 'POST',
      body: { authors: [103] },
    });
    const followed = await call(`/user-api/authors?${signed('u-faces')}`);
    const pictures = [
      ...suggested.json.authors.map((author) => author.avatar),
      ...followed.json.data.map((entry) => entry.authorImage),
    ];
    // An empty word filters nothing, so the three suggested authors plus the one followed make 4.
    // The count also keeps the loop below from passing on an empty list.
    assert.equal(pictures.length, 4);
    for (const picture of pictures) {
      // The app resolves a picture against its own origin, which serves no pictures.
      assert.ok(picture.startsWith(server.url + '/static/'), picture);
      // The prefix alone would hold for a missing file too, so each picture is fetched as well.
      assert.equal((await fetch(picture)).status, 200, picture);
    }
  });

  test('promotions, coupon and card files', async () => {
    // The lists themselves are the club handler's (club.test.mjs).
    const promos = await call('/user-api/promo?status=current');
    assert.ok(promos.json.data.promos.length > 0);
    const joined = await call(`/user-api/promo/current/p-1?${signed('u-nl')}`, { method: 'POST' });
    assert.equal(joined.json.status, 'ok');
    // The "?&" leaves an empty pair at the start of the query, which URL parsing skips, so uid and
    // uidSignature are still found.
    const coupon = await call(`/user-api/promo/coupon/c-1/download?&${signed('u-nl')}`);
    assert.equal(coupon.type, 'application/pdf');
    assert.ok(coupon.text.startsWith('%PDF-'));
    assert.equal((await call('/user-api/card/virtual')).status, 401);
  });

  test('comments written here are listed for their stream; other streams pass on', async () => {
    // The uid and its signature travel in the form here, not in the query: the handler falls back
    // to the form when the query holds no signed uid.
    const form = {
      categoryId: 'c',
      domain: 'd',
      streamId: 'st-1',
      uid: 'u-c',
      uidSignature: 's',
      commentText: '<b>hola</b>',
      parentCommentId: 'root',
    };
    // Only the signature differs from the good form, so the 401 can come from nothing else.
    const forged = { ...form, uidSignature: 'not-a-session' };
    assert.equal(
      (await call('/user-api/comments/create', { method: 'POST', form: forged })).status,
      401,
    );
    const created = await call('/user-api/comments/create', { method: 'POST', form });
    assert.equal(created.json.status, 'ok');
    // The query spells the parameter streamID while the form spells it streamId; the two names are
    // not interchangeable. Reading a list needs no signature.
    const list = await call('/user-api/comments/list?streamID=st-1&pageSize=50');
    // The markup comes back exactly as it was sent, neither escaped nor stripped.
    assert.equal(list.json.data.comments[0].commentText, '<b>hola</b>');
    // The count is that of the whole stream, not of the page returned. Being 1, it also shows that
    // the forged post left nothing behind.
    assert.equal(list.json.data.commentsInformation.commentCount, 1);
    // Nobody wrote to this stream, so the side service passes the request on and another handler
    // answers. Only the type of the count is checked, since its value belongs to that handler.
    const other = await call('/user-api/comments/list?streamID=pt001&pageSize=1');
    assert.equal(typeof other.json.data.commentsInformation.commentCount, 'number');
  });

  test("the server's reset between test files forgets the comments and the lists written", async () => {
    const form = {
      categoryId: 'c',
      domain: 'd',
      streamId: 'st-reset',
      uid: 'u-r',
      uidSignature: 's',
      commentText: 'de otro archivo',
      parentCommentId: 'root',
    };
    await call('/user-api/comments/create', { method: 'POST', form });
    await call(`/user-api/interests?${signed('u-r')}`, {
      method: 'POST',
      body: { interests: ['a'] },
    });
    // The reset empties the lists of all accounts and all streams, including what the tests above
    // wrote, so a test placed after this one cannot count on their data.
    assert.equal((await call('/__side-services/reset', { method: 'POST' })).status, 200);
    const list = await call('/user-api/comments/list?streamID=st-reset&pageSize=50');
    // After the reset the stream is unknown and the request passes on, so the answer may have
    // another shape or no JSON at all. The optional chaining lets those cases pass; only the old
    // comment being present fails.
    assert.ok(!list.json?.data?.comments?.some((c) => c.commentText === 'de otro archivo'));
    // The account itself is gone, and this read creates it anew with empty lists.
    const interests = await call(`/user-api/interests?${signed('u-r')}`);
    assert.deepEqual(interests.json.data.interests, []);
    // The comment counter went back to 0 as well, so ids start again at cm-1; writing to the same
    // stream must still work.
    const again = await call('/user-api/comments/create', { method: 'POST', form });
    assert.equal(again.json.status, 'ok');
  });
});
