// A long cover for the benchmark (tools/bench/bench.mjs): once armed with
// `POST /__bench {"portions": N}`, cover portion requests get the regional fixture's first three
// portions, then portions of 20 medium cards made from its news, up to portion N - 1, then an
// empty portion. Unarmed (the default, and after `DELETE /__bench`) it answers nothing, so the
// cover handler serves the fixtures as usual.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { madridWallClock } from './cover.mjs';

const covers = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'covers');
/** Fixture portions served as they are; the fixture's own end (a short portion) would end paging. */
const FIXTURE_PORTIONS = 3;
const PORTION_SIZE = 20;
const MAX_PORTIONS = 100;

const bench = { portions: 0 };

async function fixturePortion(req, portion) {
  const host = req.headers.host ?? '127.0.0.1';
  const text = await readFile(join(covers, 'regional', `portion-${portion}.cover.json`), 'utf8');
  return JSON.parse(
    text
      .replaceAll('{{STATIC}}', `http://${host}/static`)
      .replaceAll('{{COVER_DATE}}', madridWallClock(new Date())),
  );
}

/** Portion `portion` of the long cover: medium cards under addresses of their own. */
async function generatedPortion(req, portion) {
  const first = await fixturePortion(req, 0);
  const news = (await fixturePortion(req, 1)).coverPage.contents.filter((item) => item.news);
  const contents = Array.from({ length: PORTION_SIZE }, (_, index) => {
    const source = news[(portion + index) % news.length].news;
    const id = `bench-${portion}-${index}`;
    return {
      news: {
        ...source,
        url: `https://www.pento.example/bench/${id}.html`,
        display: { viewType: 'm', viewTypeTablet: 'm' },
        metadata: { ...source.metadata, idEditorialContent: id },
      },
    };
  });
  return { version: first.version, coverPage: { ...first.coverPage, urgent: {}, contents } };
}

async function benchPortion(req, url) {
  if (bench.portions === 0 || !url.searchParams.has('portion')) return null;
  const portion = Number(url.searchParams.get('portion'));
  if (!Number.isInteger(portion) || portion < 0) return null;
  if (portion >= bench.portions) {
    const first = await fixturePortion(req, 0);
    return { json: { version: first.version, coverPage: { ...first.coverPage, contents: [] } } };
  }
  if (portion < FIXTURE_PORTIONS) return { json: await fixturePortion(req, portion) };
  return { json: await generatedPortion(req, portion) };
}

export const routes = [
  {
    method: 'GET',
    path: /^\/api(?:-pre)?\/page\/?$/,
    handle: (req, url) => benchPortion(req, url),
  },
  {
    method: 'POST',
    path: '/__bench',
    handle: (req, url, body) => {
      const portions = Number(body?.portions ?? 0);
      if (!Number.isInteger(portions) || portions < 0 || portions > MAX_PORTIONS) {
        return { status: 400, json: { error: `portions is a whole number up to ${MAX_PORTIONS}` } };
      }
      bench.portions = portions;
      return { json: { ...bench } };
    },
  },
  {
    method: 'DELETE',
    path: '/__bench',
    handle: () => {
      bench.portions = 0;
      return { json: { ...bench } };
    },
  },
];
