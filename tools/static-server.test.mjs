/*
 * Starts the static server on a temporary folder and checks how it negotiates compression and when
 * it compresses a file again. The tests share one server, and with it one cache of compressed
 * bodies, so a file must be requested before it is changed to prove that the cached copy is
 * dropped. The last test overwrites the script that the earlier ones compare against, so it has to
 * stay last.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync, utimesSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startStaticServer } from './static-server.mjs';

/** A GET with the given `accept-encoding` (none when undefined); the raw body, not decoded. */
function get(port, path, acceptEncoding) {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    // `request` adds no `accept-encoding` and decodes nothing, so the test sees the exact bytes
    // sent.
    request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

describe('the static server sends text compressed to a browser that takes it', () => {
  const folder = mkdtempSync(join(tmpdir(), 'static-server-'));
  // 32 ASCII characters times 200 make 6400 bytes, so a compressed body must stay under 1600
  // below.
  const script = 'export const greeting = "hola";\n'.repeat(200);
  let server;
  before(async () => {
    // The server refuses to start on a folder without `index.html`.
    writeFileSync(join(folder, 'index.html'), '<!doctype html><title>t</title>');
    writeFileSync(join(folder, 'main-ABCDEFGH.js'), script);
    writeFileSync(join(folder, 'photo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
    // Port 0 takes any free port; the requests read the real one from `server.port`.
    server = await startStaticServer({ folder, port: 0, quiet: true });
  });
  after(async () => {
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  for (const [accepted, encoding, decode] of [
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    [undefined, undefined, (body) => body],
    ['identity', undefined, (body) => body],
  ]) {
    test(`asked with ${accepted ?? 'no accept-encoding'}: ${encoding ?? 'as it is'}`, async () => {
      const { headers, body } = await get(server.port, '/main-ABCDEFGH.js', accepted);
      assert.equal(headers['content-encoding'], encoding);
      // Expected even when the body goes uncompressed, since the answer still depends on that
      // request header.
      assert.equal(headers.vary, 'accept-encoding');
      // The length counts the bytes sent, after compression.
      assert.equal(Number(headers['content-length']), body.length);
      assert.equal(decode(body).toString('utf8'), script);
      if (encoding) assert.ok(body.length < script.length / 4, 'the body is compressed');
    });
  }

  test('an image goes as it is, and a changed file is compressed anew', async () => {
    const image = await get(server.port, '/photo.png', 'br');
    assert.equal(image.headers['content-encoding'], undefined);
    assert.equal(image.body.length, 7);

    // Fills the cache with the old brotli body.
    await get(server.port, '/main-ABCDEFGH.js', 'br');
    const changed = 'export const greeting = "adiós";\n'.repeat(10);
    writeFileSync(join(folder, 'main-ABCDEFGH.js'), changed);
    // A cached body is reused only while both modification time and size match; moving the time
    // five seconds ahead makes it differ however coarse the file system's clock is.
    const later = new Date(Date.now() + 5000);
    utimesSync(join(folder, 'main-ABCDEFGH.js'), later, later);
    const { body } = await get(server.port, '/main-ABCDEFGH.js', 'br');
    assert.equal(brotliDecompressSync(body).toString('utf8'), changed);
  });
});
