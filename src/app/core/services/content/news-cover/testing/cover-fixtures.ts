import type { ContentPageResponse } from '../../../../entities/cover/cover-content';
import national0 from '../../../../../../../tools/content-server/fixtures/covers/national/portion-0.cover.json';
import national1 from '../../../../../../../tools/content-server/fixtures/covers/national/portion-1.cover.json';
import regional0 from '../../../../../../../tools/content-server/fixtures/covers/regional/portion-0.cover.json';
import regional1 from '../../../../../../../tools/content-server/fixtures/covers/regional/portion-1.cover.json';
import regional2 from '../../../../../../../tools/content-server/fixtures/covers/regional/portion-2.cover.json';
import regional3 from '../../../../../../../tools/content-server/fixtures/covers/regional/portion-3.cover.json';
import regional4 from '../../../../../../../tools/content-server/fixtures/covers/regional/portion-4.cover.json';
import regional5 from '../../../../../../../tools/content-server/fixtures/covers/regional/portion-5.cover.json';
import regional6 from '../../../../../../../tools/content-server/fixtures/covers/regional/portion-6.cover.json';
import regional7 from '../../../../../../../tools/content-server/fixtures/covers/regional/portion-7.cover.json';
import regional8 from '../../../../../../../tools/content-server/fixtures/covers/regional/portion-8.cover.json';
import regional9 from '../../../../../../../tools/content-server/fixtures/covers/regional/portion-9.cover.json';
import regional10 from '../../../../../../../tools/content-server/fixtures/covers/regional/portion-10.cover.json';
import v10 from '../../../../../../../tools/content-server/fixtures/covers/v1/portion-0.cover.json';
import v11 from '../../../../../../../tools/content-server/fixtures/covers/v1/portion-1.cover.json';

export type CoverFixtureSet = 'regional' | 'national' | 'v1';

// The JSON files are typed by their own literals; some module records (the visual stories' photo
// records) are wider than the cover's types, so the sets are read as the API's answers.
const SETS = {
  regional: [
    regional0,
    regional1,
    regional2,
    regional3,
    regional4,
    regional5,
    regional6,
    regional7,
    regional8,
    regional9,
    regional10,
  ],
  national: [national0, national1],
  v1: [v10, v11],
} as unknown as Record<CoverFixtureSet, ContentPageResponse[]>;

/**
 * The local content server's cover portions, as fresh copies, with the cover dated `date`
 * (Madrid wall-clock text, as the content API writes it) and pictures on `staticBase`.
 */
export function coverFixture(
  set: CoverFixtureSet,
  portion: number,
  date = '',
  staticBase = 'http://content.test/static',
): ContentPageResponse {
  const answer = SETS[set][portion];
  if (!answer) {
    const first = SETS[set][0];
    return {
      version: first.version,
      coverPage: { ...structuredClone(first.coverPage), contents: [] },
    };
  }
  const text = JSON.stringify(answer)
    .replaceAll('{{COVER_DATE}}', date)
    .replaceAll('{{STATIC}}', staticBase)
    // Column-module times: fixed, so no test depends on the clock.
    .replace(/"\{\{NOW_SECONDS-(\d+)\}\}"/g, (_, ago: string) =>
      String(1_767_000_000 - Number(ago)),
    )
    .replace(/\{\{NOW_ISO-(\d+)\}\}/g, (_, ago: string) =>
      new Date((1_767_000_000 - Number(ago)) * 1000).toISOString(),
    );
  return JSON.parse(text) as ContentPageResponse;
}
