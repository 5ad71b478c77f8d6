// Cover portions of the content API, from fixtures/covers/<set>/portion-<n>.cover.json, and the
// pictures they point at (fixtures/static/covers/*.svg). Which set answers: the request's
// "coverFixture" query, else the one chosen through /__covers, else the national set for the
// national daily's site and the regional set for every other site.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const fixtures = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const SETS = ['regional', 'national', 'v1', 'sports', 'seasonal'];
const NAME = /^[a-z0-9-]+$/;

/** Test control: the set to serve and how old the cover claims to be. */
const choice = { variant: null, ageHours: 0 };

export function resetCoverChoice() {
  choice.variant = null;
  choice.ageHours = 0;
}

function chosenSet(url) {
  const asked = url.searchParams.get('coverFixture');
  if (SETS.includes(asked)) return asked;
  if (choice.variant) return choice.variant;
  const site = url.searchParams.get('url') ?? '';
  return /kuvo/i.test(site) ? 'national' : 'regional';
}

/** Madrid wall-clock time, zone-less, as the content API writes the cover's date. */
export function madridWallClock(date) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Madrid',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(date)
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}`;
}

function fill(text, req) {
  const host = req.headers.host ?? '127.0.0.1';
  const now = Date.now() - choice.ageHours * 3600_000;
  const coverDate = madridWallClock(new Date(now));
  return (
    text
      .replaceAll('{{STATIC}}', `http://${host}/static`)
      .replaceAll('{{COVER_DATE}}', coverDate)
      // Times of the column modules, that many seconds before the request: epoch seconds as a
      // number (the quotes go), or an ISO instant inside its string.
      .replace(/"\{\{NOW_SECONDS-(\d+)\}\}"/g, (_, ago) => String(Math.floor(now / 1000) - ago))
      .replace(/\{\{NOW_ISO-(\d+)\}\}/g, (_, ago) => new Date(now - ago * 1000).toISOString())
  );
}

async function portionAnswer(req, url) {
  const portion = Number(url.searchParams.get('portion'));
  if (!Number.isInteger(portion) || portion < 0)
    return { status: 400, json: { error: 'bad portion' } };
  const set = chosenSet(url);
  const file = join(fixtures, 'covers', set, `portion-${portion}.cover.json`);
  try {
    return { json: JSON.parse(fill(await readFile(file, 'utf8'), req)) };
  } catch {
    // Past the last portion the cover answers an empty page, which ends paging.
    const first = JSON.parse(
      fill(await readFile(join(fixtures, 'covers', set, 'portion-0.cover.json'), 'utf8'), req),
    );
    return { json: { version: first.version, coverPage: { ...first.coverPage, contents: [] } } };
  }
}

export const routes = [
  {
    method: 'GET',
    path: /^\/api(?:-pre)?\/page\/?$/,
    // Only cover portions; article and section pages pass on to their own handlers.
    handle: (req, url) => (url.searchParams.has('portion') ? portionAnswer(req, url) : null),
  },
  {
    method: 'GET',
    path: /^\/static\/covers\/([a-z0-9-]+)\.svg$/,
    handle: async (req, url, body, match) => {
      if (!NAME.test(match[1])) return null;
      try {
        const svg = await readFile(join(fixtures, 'static', 'covers', `${match[1]}.svg`), 'utf8');
        return { text: svg, headers: { 'content-type': 'image/svg+xml; charset=utf-8' } };
      } catch {
        return null;
      }
    },
  },
  {
    method: 'GET',
    path: '/__covers',
    handle: () => ({ json: { ...choice } }),
  },
  {
    method: 'POST',
    path: '/__covers',
    handle: (req, url, body) => {
      const variant = body?.variant ?? null;
      const ageHours = Number(body?.ageHours ?? 0);
      if (variant !== null && !SETS.includes(variant)) {
        return { status: 400, json: { error: `variant is one of ${SETS.join(', ')}` } };
      }
      if (!Number.isFinite(ageHours))
        return { status: 400, json: { error: 'ageHours is a number' } };
      choice.variant = variant;
      choice.ageHours = ageHours;
      return { json: { ...choice } };
    },
  },
  {
    method: 'DELETE',
    path: '/__covers',
    handle: () => {
      resetCoverChoice();
      return { json: { ...choice } };
    },
  },
];
