/*
 * Calls the audio route's handler directly, with no server running: the route's own pattern is run
 * over a path, and its match goes to the handler with a bare request that holds at most a range
 * header.
 */
import { strict as assert } from 'node:assert';
import { describe, test } from 'node:test';
import { routes } from './body-media.mjs';

describe('body media', () => {
  // Taken by position, so these tests depend on the order of the exported routes.
  const audio = routes[1];
  const get = (name, range) =>
    audio.handle({ headers: range ? { range } : {} }, null, null, audio.path.exec(name));

  test('a silent WAV of the asked length, whole or in parts', async () => {
    const whole = await get('/static/audio/silencio-10.wav');
    assert.equal(whole.headers['content-type'], 'audio/wav');
    assert.equal(whole.bytes.subarray(0, 4).toString(), 'RIFF');
    // 8000 one-byte samples a second after the 44-byte header.
    assert.equal(whole.bytes.length, 44 + 80_000);
    assert.equal(whole.bytes.readUInt32LE(28), 8000);
    // Both ends of a byte range count, so 1000-1999 is 1000 bytes.
    const part = await get('/static/audio/silencio-200.wav', 'bytes=1000-1999');
    assert.equal(part.status, 206);
    assert.equal(part.bytes.length, 1000);
    assert.equal(part.headers['content-range'], `bytes 1000-1999/${44 + 1_600_000}`);
    // The whole file has 80,044 bytes, so this start lies past its end.
    assert.equal((await get('/static/audio/silencio-10.wav', 'bytes=99999999-')).status, 416);
  });

  test('no file of no length or beyond ten minutes, and no other name', async () => {
    assert.equal(await get('/static/audio/silencio-0.wav'), null);
    assert.equal(await get('/static/audio/silencio-999.wav'), null);
    assert.equal(audio.path.exec('/static/audio/perdido.wav'), null);
  });
});
