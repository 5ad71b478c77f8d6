// The media test page (src/app/components/media/main-multimedia/testing/): its build, and a
// session on it whose episodes are silent WAV files made here, answered by the browser context
// itself with byte ranges, since the web view seeks a sound file by ranges.
import { serveHostPage } from './host-page.mjs';
import { CONTENT_URL, forwardContent, newSession } from './browser.mjs';

/** The origin the page's episodes come from; no server answers it but the browser context. */
export const AUDIO_ORIGIN = 'https://audio.example.test';

/** A silent mono WAV of the given length: 8 kHz, 8 bits. */
export function silentWav(seconds) {
  const rate = 8000;
  const samples = rate * seconds;
  const buffer = Buffer.alloc(44 + samples, 128);
  buffer.write('RIFF', 0);
  buffer.writeUInt32LE(36 + samples, 4);
  buffer.write('WAVEfmt ', 8);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(rate, 24);
  buffer.writeUInt32LE(rate, 28);
  buffer.writeUInt16LE(1, 32);
  buffer.writeUInt16LE(8, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples, 40);
  return buffer;
}

/** Builds and serves the media test page; `close()` stops it. */
export function serveMediaHost() {
  return serveHostPage({
    name: 'media-host',
    main: 'src/app/components/media/main-multimedia/testing/media-host.main.ts',
    tsConfig: 'src/app/components/media/main-multimedia/testing/tsconfig.media-host.json',
  });
}

/**
 * A new session on the media test page, its galleries drawn. `episode` is the sound every
 * episode address answers; `before(page)` runs before the page loads (a clock, a media setting).
 */
export async function openMediaHost(browser, host, { viewport = 'phone', episode, before } = {}) {
  const session = await newSession(browser, { viewport });
  // The host build keeps the development settings' content origin.
  await forwardContent(session.context);
  await session.context.route(`${AUDIO_ORIGIN}/**`, (route) => {
    const range = /bytes=(\d+)-(\d*)/.exec(route.request().headers()['range'] ?? '');
    const start = range ? Number(range[1]) : 0;
    const end = range && range[2] ? Number(range[2]) : episode.length - 1;
    return route.fulfill({
      status: range ? 206 : 200,
      headers: {
        'content-type': 'audio/wav',
        'accept-ranges': 'bytes',
        ...(range ? { 'content-range': `bytes ${start}-${end}/${episode.length}` } : {}),
      },
      body: episode.subarray(start, end + 1),
    });
  });
  await before?.(session.page);
  const query = new URLSearchParams({
    static: `${CONTENT_URL}/static/articles`,
    audio: AUDIO_ORIGIN,
  });
  await session.page.goto(`${host.url}/?${query}`, { waitUntil: 'load' });
  await session.page.locator('app-media-host app-main-multimedia').first().waitFor();
  return session;
}
