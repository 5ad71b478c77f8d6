/*
 * Calls the two route handlers directly with made-up requests, so no server is started. An article
 * is asked for by its public address in the url parameter, while an infographic page is found by
 * the file name its route pattern captures. Both answer null for what they do not hold.
 */
import { strict as assert } from 'node:assert';
import { describe, test } from 'node:test';
import { routes } from './templates-media.mjs';

/**
 * Taken by position: the article route has to stay first in the exported list and the page route
 * second.
 */
const [articles, frames] = routes;
const page = (address) => {
  const url = new URL('http://127.0.0.1/api/page');
  url.searchParams.set('url', address);
  return articles.handle({ headers: { host: '127.0.0.1:9' } }, url);
};

describe('template and media articles', () => {
  test('each address answers its article, with the server static base filled in', async () => {
    const { json } = await page(
      'https://www.pento.example/podcast/la-mar-de-fondo-episodio-doce-tm01.html',
    );
    assert.equal(json.detail.metadata.gender, 'podcast-simple');
    assert.equal(json.duration, 25);
    const wrapper = json.detail.news.multimediaElements[0].photo.wrapper;
    assert.equal(wrapper.url, 'http://127.0.0.1:9/static/media/tone-a.wav');
    const transcription = json.detail.news.body.find(
      (item) => item.name === 'cmp-transcripcion-podcast',
    );
    assert.equal(transcription.attributes.transcriptions.length, 3);
    assert.equal(await page('https://www.pento.example/otra.html'), null);
  });

  test('the magazine addresses hold the word that turns magazine mode on', async () => {
    const { default: table } = await import('../fixtures/articles/templates-media/addresses.json', {
      with: { type: 'json' },
    });
    const kinds = Object.entries(table)
      .filter(([address]) => address.includes('lirandel'))
      .map(([, name]) => name);
    // Sorted, so the order of the entries in the address table does not matter.
    assert.deepEqual(kinds.sort(), [
      'lirandel-entrevista',
      'lirandel-entrevista-especial',
      'lirandel-opinion',
      'lirandel-reportaje',
      'lirandel-reportaje-especial',
    ]);
  });

  test('the infographic page, and nothing outside the folder', async () => {
    // Does the router's part: runs the pattern and hands over the match, whose first group is the
    // file name.
    const get = (path) => frames.handle({}, null, null, frames.path.exec(path));
    const answer = await get('/static/templates-media/infografia-lluvia.html');
    assert.match(answer.headers['content-type'], /^text\/html/);
    assert.match(answer.bytes.toString(), /Litros por metro cuadrado/);
    assert.equal(await get('/static/templates-media/missing.html'), null);
    // The name may hold only lower-case letters, digits and hyphens, so dots and slashes never
    // match.
    assert.equal(frames.path.exec('/static/templates-media/../addresses.json'), null);
  });
});
