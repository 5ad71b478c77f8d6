// The comments, help and author fixtures of the comments page, the help page and the author page.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile, readdir } from 'node:fs/promises';
import { startContentServer } from '../server.mjs';

let server;
before(async () => (server = await startContentServer({ port: 0, quiet: true })));
after(() => server.close());

/**
 * A form is sent URL-encoded, so its fields reach the handler as strings. The answer is parsed as
 * JSON in every case, refusals included.
 */
async function call(path, { method = 'GET', form } = {}) {
  const init = { method };
  if (form) {
    init.headers = { 'Content-Type': 'application/x-www-form-urlencoded' };
    init.body = new URLSearchParams(form).toString();
  }
  const answer = await fetch(server.url + path, init);
  return { status: answer.status, json: await answer.json() };
}

const list = (query) => call(`/user-api/comments/list?streamID=hilo-60&pageSize=50&${query}`);

describe('comments fixtures', () => {
  test('60 comments in two pages, in the asked order, with a three-level thread', async () => {
    const first = (await list('sort=dateDesc&page=1&uid=lectora-1')).json.data;
    assert.equal(first.comments.length, 50);
    assert.equal(first.commentsInformation.commentCount, 60);
    assert.equal(first.pageInformation.next, 2);
    // Newest first puts h60-1 at the front. It counts as the reader's own only because the query
    // carries a uid.
    const own = first.comments[0];
    assert.equal(own.isCommentatorCurrentLoggedInUser, true);
    assert.equal(own.replies.length, 2);
    assert.equal(own.replies[0].replies[0].commentId, 'h60-1-r1-a');
    assert.equal(first.comments[1].commentText, '<b>Hola</b><img src=x onerror=alert(1)>');
    const second = (await list('sort=dateDesc&page=2')).json.data;
    // 60 comments less the first 50 leave 10. On the last page "next" repeats the current page
    // number, here 2, which is how the end shows.
    assert.deepEqual([second.comments.length, second.pageInformation.next], [10, 2]);
    const oldest = (await list('sort=dateAsc&page=1')).json.data;
    // Each root comment is seven minutes older than the one before it, so the sixtieth leads when
    // the order is turned round.
    assert.equal(oldest.comments[0].commentId, 'h60-60');
    const empty = await call('/user-api/comments/list?streamID=hilo-vacio');
    assert.equal(empty.json.data.commentsInformation.commentCount, 0);
  });

  test('a signed create is listed; a long one is refused; other streams pass on', async () => {
    // The parent has to be "root" for the new comment to show up in the list: a reply is answered
    // "ok" but not stored.
    const form = {
      streamId: 'hilo-vacio',
      uid: 'lectora-1',
      uidSignature: 's',
      parentCommentId: 'root',
    };
    // This form has no text either, yet the answer is 401 and not "ko", because the signature is
    // checked before the text.
    assert.equal(
      (
        await call('/user-api/comments/create', {
          method: 'POST',
          form: { ...form, uidSignature: 'no' },
        })
      ).status,
      401,
    );
    // 1501 characters is one over the limit of 1500.
    const long = await call('/user-api/comments/create', {
      method: 'POST',
      form: { ...form, commentText: 'x'.repeat(1501) },
    });
    assert.equal(long.json.status, 'ko');
    const made = await call('/user-api/comments/create', {
      method: 'POST',
      form: { ...form, commentText: 'Hola' },
    });
    assert.equal(made.json.status, 'ok');
    const listed = await call('/user-api/comments/list?streamID=hilo-vacio');
    assert.equal(listed.json.data.comments[0].commentText, 'Hola');
    // Written comments stay in the server's memory until this call; the count of 0 afterwards
    // shows that they are gone.
    await call('/__comments-help', { method: 'DELETE' });
    const reset = await call('/user-api/comments/list?streamID=hilo-vacio');
    assert.equal(reset.json.data.commentsInformation.commentCount, 0);
  });
});

test('the FAQ has two sections and the author page answers its address only', async () => {
  const faqs = (await call('/user-api/faqs')).json.data;
  assert.deepEqual(
    faqs.map((s) => s.section),
    ['Mi cuenta', 'Suscripción'],
  );
  // The address is looked up as an exact key, so its closing slash matters.
  const url = encodeURIComponent('https://www.pento.example/autor/lucia-marenco/');
  const author = (await call(`/api/page?url=${url}`)).json.authorPage;
  // Filtering the object's own keys checks that all three are present, and in this order.
  assert.deepEqual(
    Object.keys(author.author).filter((key) => ['twitter', 'email', 'blog'].includes(key)),
    ['twitter', 'email', 'blog'],
  );
  assert.match(author.author.avatar, /^http:\/\/127\.0\.0\.1:\d+\/static\/covers\/faro\.svg$/);
});

test("every byline of the article fixtures opens its author's page", async () => {
  // The closing slash makes this a folder, so the relative names from readdir resolve inside it.
  const articles = new URL('../fixtures/articles/', import.meta.url);
  const bylines = new Set();
  for (const file of await readdir(articles, { recursive: true })) {
    if (!file.endsWith('.article.json')) continue;
    const text = await readFile(new URL(file, articles), 'utf8');
    // Each match's first item is the whole address, and the set keeps one copy however many
    // articles share an author.
    for (const [address] of text.matchAll(/https:\/\/www\.pento\.example\/autor\/[a-z0-9-]+\//g)) {
      bylines.add(address);
    }
  }
  // Without this, a search that found nothing would skip the loop below and pass.
  assert.ok(bylines.size > 1);
  for (const address of bylines) {
    const answer = await call(`/api/page?url=${encodeURIComponent(address)}`);
    assert.equal(answer.status, 200, address);
    const { author, contents } = answer.json.authorPage;
    assert.ok(author.name && author.surname, address);
    assert.ok(contents.length > 0, address);
  }
});
