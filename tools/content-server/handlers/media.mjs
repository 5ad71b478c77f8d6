// The short audio and video files of the cover fixtures (fixtures/static/media/, written by its
// make-media.mjs), with byte ranges: a browser's media element asks for parts and seeks by them.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const media = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'static', 'media');
const TYPES = { wav: 'audio/wav', mp4: 'video/mp4' };

/** The one range of a "bytes=a-b" header within `size`, null for none, false when unsatisfiable. */
export function byteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(String(header ?? '').trim());
  if (!match) return null;
  const [, from, to] = match;
  if (from === '' && to === '') return false;
  let start;
  let end;
  if (from === '') {
    start = Math.max(size - Number(to), 0);
    end = size - 1;
  } else {
    start = Number(from);
    end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  }
  return start <= end && start < size ? { start, end } : false;
}

/** A file answered whole, or the one range the request asks for (206), or 416 when none fits. */
export function rangeAnswer(file, type, rangeHeader) {
  const headers = { 'content-type': type, 'accept-ranges': 'bytes' };
  const range = byteRange(rangeHeader, file.length);
  if (range === false) {
    return {
      status: 416,
      bytes: '',
      headers: { ...headers, 'content-range': `bytes */${file.length}` },
    };
  }
  if (range === null) return { bytes: file, headers };
  return {
    status: 206,
    bytes: file.subarray(range.start, range.end + 1),
    headers: { ...headers, 'content-range': `bytes ${range.start}-${range.end}/${file.length}` },
  };
}

export const routes = [
  {
    method: 'GET',
    path: /^\/static\/media\/([a-z0-9-]+)\.(wav|mp4)$/,
    handle: async (req, url, body, match) => {
      let file;
      try {
        file = await readFile(join(media, `${match[1]}.${match[2]}`));
      } catch {
        return null;
      }
      return rangeAnswer(file, TYPES[match[2]], req.headers.range);
    },
  },
];
