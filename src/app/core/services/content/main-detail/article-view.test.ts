/*
 * Checks how an article answer becomes the view record, and the helpers that pick the lead photo,
 * number polls, remove the menu and choose the shown date. Answers are deep-frozen before the
 * transform, so a write to one throws instead of passing unnoticed. Cases that need special or
 * damaged data change a fixture first and freeze it afterwards. The date tests compare with the
 * same formatters the view uses, so they pin which date is chosen and not how it is written.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../constants/deep-freeze';
import type { BodyElement } from '../../../entities/detail/body-items';
import type { NewsDetail, NewsDetailKind } from '../../../entities/detail/news-detail';
import {
  leadPhoto,
  numberPolls,
  shownDates,
  toArticleView,
  withoutMenuCobertura,
} from './article-view';
import { formatMagazineDate, formatNewsDate } from './detail-dates';
import { articleFixture } from './testing/article-fixtures';

/**
 * A fixed moment keeps the date fallback repeatable; without `now` the transform reads the clock.
 */
const NOW = new Date('2026-12-26T11:00:00Z');
const frozen = (name: string) => deepFreeze(articleFixture(name));
/**
 * Tests the blocks in the same order as `knowContentType`, so an answer with both a gallery and a
 * video counts as a gallery.
 */
const kindOf = (answer: NewsDetail): NewsDetailKind =>
  answer.detail?.photoGallery
    ? 'photoGallery'
    : answer.detail?.graphic
      ? 'graphic'
      : answer.detail?.video
        ? 'video'
        : 'news';

describe('toArticleView on frozen answers', () => {
  it.each([
    'standard',
    'standardV1',
    'opinion',
    'opinionV1',
    'interview',
    'podcast',
    'report',
    'special',
    'sponsored',
    'live',
    'liveStandard',
    'liveFootball',
    'liveBasket',
    'gallery',
    'galleryV1',
    'story',
    'video',
    'videoV1',
  ])('%s: makes its view without touching the answer', (name) => {
    const answer = frozen(name);
    const before = JSON.stringify(answer);
    const view = toArticleView(answer, { kind: kindOf(answer), lirandelActive: false, now: NOW });
    expect(view).not.toBe(answer);
    expect(view.idNews).toBe(answer.detail?.analytics?.idNews);
    expect(view.dateNews).toBeTruthy();
    // Comparing the text before and after also covers changes that freezing would not turn into an
    // error.
    expect(JSON.stringify(answer)).toBe(before);
  });

  it('the view of the standard article carries the header, media and article-wide fields', () => {
    const view = toArticleView(frozen('standard'), { kind: 'news', lirandelActive: false });
    expect(view).toMatchObject({
      idNews: 'n-pt101',
      sectionName: 'Valdoria',
      newsTemplate: 'estandar',
      headline: 'La senda costera del cabo Lirón estrena cuatro miradores',
      readingTime: 3,
    });
    // Identity matters here: the view and its `detail` must share one record, or a reader of
    // either could see different values.
    expect(view.metadata).toBe(view.detail?.metadata);
    expect(view.news).toBe(view.detail?.news?.body);
  });

  it('extra content reads as premium through the view and its detail, not the answer', () => {
    const source = articleFixture('report');
    // The view's flag is `premium || extra`, so false and true give true, while the answer keeps
    // its false.
    source.detail!.metadata!.paywall = { premium: false, extra: true };
    const answer = deepFreeze(source);
    const view = toArticleView(answer, { kind: 'news', lirandelActive: false });
    expect(view.paywall?.premium).toBe(true);
    expect(view.detail?.metadata?.paywall?.premium).toBe(true);
    expect(answer.detail?.metadata?.paywall?.premium).toBe(false);
  });

  it('the special-coverage menu leaves the view lists and stays in the answer', () => {
    const answer = frozen('special');
    const view = toArticleView(answer, { kind: 'news', lirandelActive: false });
    const name = 'cmp-menu-cobertura-especial';
    expect(view.menuCobertura?.name).toBe(name);
    expect((view.news as BodyElement[]).some((item) => item.name === name)).toBe(false);
    // The shortened body has to reach `detail` too, since templates may read the list by either
    // path.
    expect((view.detail?.news?.body as BodyElement[]).some((item) => item.name === name)).toBe(
      false,
    );
    expect((answer.detail?.news?.body as BodyElement[]).some((item) => item.name === name)).toBe(
      true,
    );
    // With live tabs present the menu is taken from them and not from the body, and the two
    // entries left are the tabs themselves.
    const live = toArticleView(frozen('live'), { kind: 'news', lirandelActive: false });
    expect(live.menuCobertura?.attributes?.['links']).toHaveLength(2);
    expect(live.live).toHaveLength(2);
  });

  it('polls are numbered after the article id on copies', () => {
    const answer = deepFreeze({
      detail: {
        analytics: { idNews: 'n9' },
        metadata: { pollEndDate: 99 },
        news: {
          body: [
            { type: 'component', name: 'cmp-encuesta', attributes: { q: 'a' } },
            { type: 'text' },
            { type: 'component', name: 'cmp-encuesta' },
          ],
        },
      },
    } as NewsDetail);
    const view = toArticleView(answer, { kind: 'news', lirandelActive: false });
    // The count goes up on polls only: the text item between them takes no number, so the ids run
    // n9-1, n9-2. A poll without attributes gets a new record, and existing ones such as `q` are
    // kept.
    expect((view.news as BodyElement[]).map((item) => item.attributes)).toEqual([
      { q: 'a', id: 'n9-1', endDate: 99 },
      undefined,
      { id: 'n9-2', endDate: 99 },
    ]);
    expect((answer.detail?.news?.body as BodyElement[])[0].attributes).toEqual({ q: 'a' });
  });

  it('a search the article was opened from joins a copy of its analytics record', () => {
    const answer = frozen('standard');
    const view = toArticleView(answer, {
      kind: 'news',
      lirandelActive: false,
      search: { keyword: 'faro', posResultadosClicados: 2 },
    });
    // The clicked result is not part of the search data; it is filled from the article's own id.
    expect(view.analytics).toMatchObject({
      keyword: 'faro',
      posResultadosClicados: 2,
      resultadoClicado: 'n-pt101',
    });
    expect(view.detail?.analytics).toBe(view.analytics);
    expect(answer.detail?.analytics).not.toHaveProperty('keyword');
  });

  it('an answer without its content block still gets the article-wide fields and a date', () => {
    const source = articleFixture('standard');
    delete source.detail!.news;
    const view = toArticleView(deepFreeze(source), {
      kind: 'news',
      lirandelActive: false,
      now: NOW,
    });
    expect(view.idNews).toBe('n-pt101');
    // The pattern stops after the comma that follows the year, leaving the rest of the text open.
    expect(view.dateNews).toMatch(/^sábado, 26 de diciembre de 2026, /);
    expect(view.news).toBeUndefined();
  });

  it('header texts and the reading time that come as a record or a list read as none', () => {
    const source = articleFixture('standard');
    const news = source.detail!.news as Record<string, Record<string, unknown>>;
    // Each damaged value would otherwise be drawn as joined text or "[object Object]". The number
    // is the exception, because 7 still reads as "7".
    Object.assign(news['header'], {
      overhead: { x: 1 },
      pretitle: ['a'],
      supraOverhead: {},
      locator: 7,
      character: [null],
    });
    (source.detail!.metadata as Record<string, unknown>)['estimatedTimeReading'] = { x: 1 };
    const view = toArticleView(deepFreeze(source), { kind: 'news', lirandelActive: false });
    expect(view.overhead).toBeUndefined();
    expect(view.pretitle).toBeUndefined();
    expect(view.supraOverhead).toBeUndefined();
    expect(view.character).toBeUndefined();
    expect(view.locator).toBe('7');
    expect(view.readingTime).toBeUndefined();
    expect(view.headline).toBe('La senda costera del cabo Lirón estrena cuatro miradores');
  });

  // The check trims and converts, but the value is passed on as it came, so " 12 " keeps its
  // spaces. The empty text needs its own check because `Number('')` is 0, which would pass as a
  // finite count.
  it.each<[unknown, number | string | undefined]>([
    [4, 4],
    ['6', '6'],
    [' 12 ', ' 12 '],
    ['NaN', undefined],
    ['pocos', undefined],
    ['', undefined],
    [null, undefined],
  ])('a reading time of %j reads as %j: minutes only, as they come', (given, shown) => {
    const source = articleFixture('standard');
    (source.detail!.metadata as Record<string, unknown>)['estimatedTimeReading'] = given;
    const view = toArticleView(deepFreeze(source), { kind: 'news', lirandelActive: false });
    expect(view.readingTime).toBe(shown);
  });

  it('a lead photo caption whose texts come as a record or a list reads as none', () => {
    const source = articleFixture('standard');
    const news = source.detail!.news as Record<string, unknown>;
    const lead = (news['multimediaElements'] as Record<string, unknown>[])[0];
    lead['caption'] = { description: { x: 1 }, credit: ['a'] };
    const view = toArticleView(deepFreeze(source), { kind: 'news', lirandelActive: false });
    // Damaged caption texts cost only the caption, not the photo they belong to.
    expect(view.photo).toBeTruthy();
    expect(view.photoDescription).toBeUndefined();
    expect(view.photoCredit).toBeUndefined();
  });

  it.each([
    ['a number', 7],
    ['a text', 'cuerpo'],
  ])('a content block that comes as %s reads as none', (_, block) => {
    // The `in` operator throws on a number or a text, so such a block has to be dropped before its
    // lists are looked into.
    const source = articleFixture('standard');
    (source.detail as Record<string, unknown>)['news'] = block;
    const view = toArticleView(deepFreeze(source), {
      kind: 'news',
      lirandelActive: false,
      now: NOW,
    });
    expect(view.idNews).toBe('n-pt101');
    expect(view.news).toBeUndefined();
    expect(view.live).toBeUndefined();
  });
});

describe('list helpers', () => {
  const menu = { type: 'component', name: 'cmp-menu-cobertura-especial' };
  // Only the first of two menus is removed. The name alone does not make a menu: an item of type
  // `code` with that name stays, and the very same list comes back.
  it.each([
    [
      [menu, { type: 'text' }, menu],
      [{ type: 'text' }, menu],
    ],
    [[{ type: 'code', name: 'cmp-menu-cobertura-especial' }], null],
    [undefined, null],
  ])('withoutMenuCobertura(%j)', (list, expected) => {
    const frozenList = deepFreeze(list);
    const result = withoutMenuCobertura(frozenList);
    if (expected === null) expect(result).toBe(frozenList);
    else expect(result).toEqual(expected);
  });

  it('leadPhoto passes over a photo class that is no text', () => {
    const main = { classPhoto: 'MAIN', photo: { url: 'a.jpg' } };
    // The first two entries would break a lower-casing done without a type check, and the one-item
    // list must not pass as its text. "MAIN" matches because case is ignored.
    const list = deepFreeze([{ classPhoto: { name: 'main' } }, { classPhoto: ['main'] }, main]);
    expect(leadPhoto(list as never)).toBe(list[2]);
  });

  it('numberPolls gives back the same list when it holds no poll', () => {
    const body = deepFreeze([{ type: 'text' }]) as BodyElement[];
    // Handing back the same list lets the caller see by identity that the block needs no copy.
    expect(numberPolls(body, 'n', 1)).toBe(body);
  });
});

describe('shownDates', () => {
  // Seconds, while `Date` counts milliseconds, hence the factor below. It falls at 07:30 UTC on
  // the day of `NOW`, three and a half hours earlier.
  const PUBLISHED = 1798270200;
  const published = new Date(PUBLISHED * 1000);
  const header = (modificationDate: unknown, firstPublicationDate: unknown = PUBLISHED) =>
    deepFreeze({ modificationDate, firstPublicationDate }) as never;

  // These values are all truthy, so the test for a set date lets them through and validity has to
  // reject them. Plain conversion would turn the list into 0 and the flag into 1, both real
  // moments in 1970; 1e20 seconds lies past the largest date JavaScript can hold.
  it.each<[string, unknown]>([
    ['a text that is no number', 'x'],
    ['a record', {}],
    ['a list', []],
    ['a flag', true],
    ['seconds beyond any date', 1e20],
  ])('a modification date that comes as %s counts as none', (_, damaged) => {
    const dates = shownDates(header(damaged), false, NOW);
    expect(dates.dateNews).toBe(formatNewsDate(published));
    expect(dates.firstPublicationDate).toEqual(published);
    // The returned field is still a Date, an invalid one, so its readers have to check the time
    // and not just its presence.
    expect(Number.isNaN(dates.modificationDate!.getTime())).toBe(true);
    expect(shownDates(header(damaged), true, NOW).dateNews).toBe(formatMagazineDate(published));
  });

  it('without a date to read shows the moment it is drawn, never "Invalid Date"', () => {
    // Both dates are damaged, so the choice runs through update and first publication down to
    // `now`, in either format.
    const dates = shownDates(header('x', {}), false, NOW);
    expect(dates.dateNews).toBe(formatNewsDate(NOW));
    expect(shownDates(header('x', {}), true, NOW).dateNews).toBe(formatMagazineDate(NOW));
    expect(Number.isNaN(dates.firstPublicationDate!.getTime())).toBe(true);
  });

  it('reads seconds that come as the text of a number', () => {
    expect(shownDates(header(String(PUBLISHED)), false, NOW).dateNews).toBe(
      formatNewsDate(published),
    );
  });
});
