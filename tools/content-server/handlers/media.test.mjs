/*
 * Checks the range arithmetic on a pretend size of 100 bytes, then the media route by calling its
 * handler directly, with no server running. The handler still reads real files, so the tone-a.wav
 * and clip-a.mp4 fixtures must be on disk. The first bytes of the audio file show that its content
 * arrives unchanged.
 */
import { strict as assert } from 'node:assert';
import { describe, test } from 'node:test';
import { byteRange, routes } from './media.mjs';

describe('media files', () => {
  test('byte ranges', () => {
    const cases = [
      [undefined, null],
      ['bytes=0-', { start: 0, end: 99 }],
      ['bytes=10-19', { start: 10, end: 19 }],
      ['bytes=90-500', { start: 90, end: 99 }],
      ['bytes=-10', { start: 90, end: 99 }],
      ['bytes=100-', false],
      ['bytes=-', false],
      ['items=0-1', null],
    ];
    for (const [header, expected] of cases)
      assert.deepEqual(byteRange(header, 100), expected, header);
  });

  const [route] = routes;
  // The handler uses only the range header and the path match, so url and body can be null.
  const get = (name, range) =>
    route.handle(
      { headers: range ? { range } : {} },
      null,
      null,
      route.path.exec(`/static/media/${name}`),
    );

  test('a whole file, a part of it, and an unknown name', async () => {
    const whole = await get('tone-a.wav');
    assert.equal(whole.headers['content-type'], 'audio/wav');
    assert.equal(whole.headers['accept-ranges'], 'bytes');
    assert.equal(whole.bytes.subarray(0, 4).toString(), 'RIFF');
    const part = await get('clip-a.mp4', 'bytes=0-7');
    assert.equal(part.status, 206);
    assert.equal(part.bytes.length, 8);
    assert.match(part.headers['content-range'], /^bytes 0-7\/\d+$/);
    assert.equal(await get('missing.wav'), null);
  });
});
