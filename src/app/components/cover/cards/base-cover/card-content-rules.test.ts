/*
 * Pins the rules that turn a raw news item into what a card draws: its look and live mark, the
 * premium flag, the one-line byline and the sport of its scoreboard. The rules are plain functions
 * called with small literal items, mostly from tables of cases. They keep nothing between calls,
 * so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { NewsItem } from '../../../../core/entities/cover';
import { frozen } from '../../../../core/utils/deep-freeze.testing';
import { GENDER_MAP } from '../testing/card-fakes';
import {
  checkAuthors,
  checkSport,
  generateAuthorsLine,
  isPremiumNews,
  selectTemplate,
} from './card-content-rules';

// Magazine mode decides first, then the gender, the genre and last the map's default entry. A look
// outside opinion, reportaje and especial is drawn as default, and the live mark can be set just
// on that path. The raw sponsored gender is applied at the very end, so it wins even in magazine
// mode, where reportaje had already been picked.
describe('selectTemplate', () => {
  const cases: [string, NewsItem, boolean, string, boolean][] = [
    // name, item, weekly-magazine mode, template, live
    [
      'opinion stays opinion and is never live',
      { metadata: { gender: 'opinion', isLive: true } },
      false,
      'opinion',
      false,
    ],
    [
      'a special maps to its report look without live mark',
      { metadata: { gender: 'especial', isLive: true } },
      false,
      'reportaje',
      false,
    ],
    [
      '"patrocinio" is drawn with the default look',
      { metadata: { gender: 'patrocinio' } },
      false,
      'default',
      false,
    ],
    [
      'raw "patrocinada" is sponsored',
      { metadata: { gender: 'patrocinada' } },
      false,
      'patrocinada',
      false,
    ],
    [
      'raw "patrocinada" is sponsored in magazine mode too',
      { metadata: { gender: 'patrocinada' } },
      true,
      'patrocinada',
      false,
    ],
    [
      'magazine mode makes every other item a report',
      { metadata: { gender: 'estandar', isLive: true } },
      true,
      'reportaje',
      false,
    ],
    ['a support link with genre "opinion"', { genre: 'opinion' }, false, 'opinion', false],
    ['no gender nor genre takes the map default', {}, false, 'default', false],
    [
      'an unknown gender takes the map default',
      { metadata: { gender: 'nuevo' } },
      false,
      'default',
      false,
    ],
    [
      'a live standard item',
      { metadata: { gender: 'estandar', isLive: true } },
      false,
      'default',
      true,
    ],
    [
      'the live standard gender',
      { metadata: { gender: 'directo-estandar' } },
      false,
      'default',
      true,
    ],
  ];
  it.each(cases)('%s', (_name, item, magazine, template, live) => {
    // Look and mark are compared together because they depend on each other: "directo-estandar"
    // has to set the live mark before its template is replaced by "default".
    expect(selectTemplate(item, GENDER_MAP, magazine)).toEqual({
      newsTemplate: template,
      isDirecto: live,
    });
  });

  it('a feature item prepared again after a live item never keeps the live mark', () => {
    expect(
      selectTemplate({ metadata: { gender: 'estandar', isLive: true } }, GENDER_MAP, false)
        .isDirecto,
    ).toBe(true);
    // The mark starts at false on each call, and a template with a look of its own skips the step
    // that reads `isLive`, so the flag in this item has no effect.
    expect(
      selectTemplate({ metadata: { gender: 'reportaje', isLive: true } }, GENDER_MAP, false)
        .isDirecto,
    ).toBe(false);
  });
});

describe('isPremiumNews', () => {
  it.each([
    [{ extra: true }, true],
    [{ premium: true }, true],
    [{ extra: false, premium: true }, true],
    [{ extra: false, premium: false }, false],
    [undefined, false],
  ])('paywall %j is premium: %s', (paywall, premium) => {
    // An `extra` of undefined, null or false gives way to `premium`, so { extra: false, premium:
    // true } is premium. A missing paywall leaves the flag undefined, which counts as false.
    expect(isPremiumNews({ metadata: { paywall } })).toBe(premium);
  });
});

describe('authors', () => {
  it.each([
    ['no list', undefined, false, ''],
    ['empty records', [{}, { avatar: 'a.png' }], false, ''],
    ['one author with location', [{ name: 'Ana', location: 'Valdeluz' }], true, 'Ana | Valdeluz'],
    ['only a location counts', [{ location: 'Aldana' }], true, ' | Aldana'],
    [
      'first with location, second without',
      [{ name: 'Ana', location: 'Valdeluz' }, { name: 'Luis' }],
      true,
      'Ana (Valdeluz)  | Luis',
    ],
    ['two without locations', [{ name: 'Ana' }, { name: 'Luis' }], true, 'Ana | Luis'],
    // the bar follows the position in the whole list, shown or not
    ['a trailing author without name or location', [{ name: 'Ana' }, {}], true, 'Ana | '],
    // a name or place sent as a record or a list showed "[object Object]" in the line
    ['a name of another kind than text', [{ name: { text: 'Ana' } }], false, ''],
    [
      'names and places of another kind beside a good one',
      [
        { name: ['Ana'], location: {} },
        { name: 'Luis', location: { city: 'Aldana' } },
        { name: 7 },
      ],
      true,
      'Luis | 7',
    ],
  ])('%s', (_name, authors, has, line) => {
    expect(checkAuthors(authors as never)).toBe(has);
    // In a list of two, "Ana" gains " (Valdeluz) " and then " | ", which is where the two spaces
    // before the bar come from. In the last row the first author is skipped whole, bar included,
    // and the number 7 is still written as text.
    expect(generateAuthorsLine(authors as never)).toBe(line);
  });
});

describe('checkSport', () => {
  it('a scoreboard without sport is football', () => {
    const item = frozen<NewsItem>({ nativeScoreboard: { home: 'A' } });
    // The default sport is added to a copy of the board, so the fields it already had, here
    // `home`, must survive.
    expect(checkSport(item).nativeScoreboard).toEqual({
      home: 'A',
      sport: { id: '1', name: 'Fútbol', slug: 'futbol' },
    });
  });

  it('an Olympic frame replaces any scoreboard', () => {
    const item = frozen<NewsItem>({
      nativeScoreboard: { sport: { slug: 'tenis' } },
      metadata: { olympicGamesScoreBoardIFrameUrl: 'https://juegos.example/m/1' },
    });
    // The frame is looked at before the board and takes its place whole rather than being merged
    // in, so nothing of the tennis board may remain.
    expect(checkSport(item).nativeScoreboard).toEqual({
      sport: { slug: 'iframe' },
      iframe: 'https://juegos.example/m/1',
    });
  });

  it('an item with a sport, or without a scoreboard, is given back as it is', () => {
    const items = frozen<NewsItem[]>([{ nativeScoreboard: { sport: { slug: 'tenis' } } }, {}]);
    expect(items.map((item) => checkSport(item))).toEqual(items);
    // Equality alone would also accept a copy; identity proves that an item with nothing to
    // correct is passed through without building a new one.
    expect(checkSport(items[0])).toBe(items[0]);
  });
});
