// The cover portions and their pictures, as the app's cover service asks for them.
import { after, afterEach, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startContentServer } from '../server.mjs';
import { madridWallClock } from './cover.mjs';

let server;
before(async () => (server = await startContentServer({ port: 0, quiet: true })));
after(() => server.close());
// The chosen set and age are shared by the whole server, so they are put back after each test;
// otherwise v1 and its 13 hours would carry over.
afterEach(() => fetch(server.url + '/__covers', { method: 'DELETE' }));

/**
 * Adds the closing slash to the site itself; anything in extra has to start with &.
 */
async function portion(n, site = 'https://www.pento.example', extra = '') {
  const answer = await fetch(`${server.url}/api/page?url=${site}/&portion=${n}${extra}`);
  return { status: answer.status, json: await answer.json() };
}

describe('cover portions', () => {
  test('the regional cover comes in ten portions of 20 and one of 17, then an empty one', async () => {
    const sizes = [];
    for (let n = 0; n < 12; n++) sizes.push((await portion(n)).json.coverPage.contents.length);
    // Portions 0 to 10 have files, 217 items in all. Portion 11 has none and gets the first
    // portion's page with its contents emptied.
    assert.deepEqual(sizes, [...Array(10).fill(20), 17, 0]);
    // The empty page takes its version from portion 0, so it still names the set's version.
    assert.equal((await portion(11)).json.version, 'v2');
  });

  test('pictures point at this server, and the date is the Madrid clock now', async () => {
    const { json } = await portion(0);
    const src = json.coverPage.contents[1].news.multimediaElements[0].photo.src;
    assert.ok(src.startsWith(`http://${new URL(server.url).host}/static/covers/`), src);
    const picture = await fetch(src);
    assert.equal(picture.status, 200);
    assert.match(picture.headers.get('content-type'), /image\/svg\+xml/);
    const served = json.coverPage.date.date;
    assert.match(served, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    // Neither time names a zone, so both are parsed as local time and the machine's own offset
    // cancels out in the difference.
    assert.ok(Math.abs(Date.parse(madridWallClock(new Date())) - Date.parse(served)) < 60_000);
  });

  test('column module times are seconds before the request: epoch seconds, or an ISO instant', async () => {
    // The modules sit near the end of the cover; where exactly follows the fixture tables.
    const moduleOf = async (type) => {
      // Needs no upper bound: the empty portion after the last file ends the search.
      for (let n = 0; ; n++) {
        const contents = (await portion(n)).json.coverPage.contents;
        if (contents.length === 0) return undefined;
        const found = contents.find((item) => item.module?.type === type);
        if (found) return found;
      }
    };
    const lastHour = await moduleOf('lastHour');
    const dates = lastHour.module.content.news.map((news) => news.date);
    const now = Date.now() / 1000;
    // The fixture holds these times as quoted placeholders, and the server drops the quotes when
    // filling them in; a string here would mean that step failed.
    assert.ok(dates.every((date) => typeof date === 'number'));
    // The third news is dated 1200 seconds, or 20 minutes, before the request; the minute of slack
    // covers the time spent fetching portions.
    assert.ok(Math.abs(now - 1200 - dates[2]) < 60, String(dates[2]));
    const live = await moduleOf('d-scribbleLive');
    const post = live.module.content.scribbleLives[0].posts[0];
    assert.ok(Math.abs(Date.now() - 120_000 - Date.parse(post.creationDate)) < 60_000);
  });

  test('the national site gets the national cover; a chosen set wins over the site', async () => {
    // The national set's last portion is the short one (the regional one goes on in twenties).
    assert.equal((await portion(2, 'https://www.kuvo.example')).json.coverPage.contents.length, 12);
    // From here on the server answers with v1 for any site, unless the request itself names a set.
    await fetch(server.url + '/__covers', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ variant: 'v1', ageHours: 13 }),
    });
    const { json } = await portion(0);
    assert.equal(json.version, 'v1');
    // Both are Madrid clock times, so the difference is the age asked for: 13 hours, give or take
    // a minute.
    const age = Date.parse(madridWallClock(new Date())) - Date.parse(json.coverPage.date.date);
    assert.ok(Math.abs(age - 13 * 3600_000) < 60_000);
    // The query is looked at before the posted choice, so the national set answers although v1 is
    // still chosen.
    assert.equal(
      (await portion(0, 'https://www.pento.example', '&coverFixture=national')).json.coverPage
        .contents.length,
      20,
    );
  });

  test('a page request without a portion is left to other handlers', async () => {
    // The cover route returns null when there is no portion, and no other route has a page for
    // this address, hence the 404.
    const answer = await fetch(`${server.url}/api/page?url=https://www.pento.example/valdeluz/`);
    assert.equal(answer.status, 404);
  });
});
