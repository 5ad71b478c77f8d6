// The media elements of the article body: an article with every one of them
// (fixtures/articles/body-media/), and silent WAV files of any length up to ten minutes,
// /static/audio/silencio-<seconds>.wav, made on request and served with byte ranges so that a
// browser's audio element can seek in them. Anything else passes on.
import { articleFolder } from '../lib/article-folder.mjs';
import { rangeAnswer } from './media.mjs';

const SAMPLE_RATE = 8000;
/** Long enough for any test, small enough to make at once (4.8 MB at most). */
const MAX_SECONDS = 600;
const made = new Map();

/** A mono 8-bit PCM file of silence (8-bit samples are unsigned: 128 is the middle). */
export function silentWav(seconds) {
  const samples = SAMPLE_RATE * seconds;
  const file = Buffer.alloc(44 + samples, 128);
  file.write('RIFF', 0, 'ascii');
  file.writeUInt32LE(36 + samples, 4);
  file.write('WAVE', 8, 'ascii');
  file.write('fmt ', 12, 'ascii');
  file.writeUInt32LE(16, 16);
  file.writeUInt16LE(1, 20); // PCM
  file.writeUInt16LE(1, 22); // one channel
  file.writeUInt32LE(SAMPLE_RATE, 24);
  file.writeUInt32LE(SAMPLE_RATE, 28); // bytes a second
  file.writeUInt16LE(1, 32); // bytes a frame
  file.writeUInt16LE(8, 34); // bits a sample
  file.write('data', 36, 'ascii');
  file.writeUInt32LE(samples, 40);
  return file;
}

function wavOf(seconds) {
  if (!made.has(seconds)) made.set(seconds, silentWav(seconds));
  return made.get(seconds);
}

export const routes = [
  articleFolder('body-media').route,
  {
    method: 'GET',
    path: /^\/static\/audio\/silencio-(\d{1,3})\.wav$/,
    handle: async (req, url, body, match) => {
      const seconds = Number(match[1]);
      if (seconds < 1 || seconds > MAX_SECONDS) return null;
      return rangeAnswer(wavOf(seconds), 'audio/wav', req.headers.range);
    },
  },
];
