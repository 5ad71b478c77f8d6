/*
 * Tests how `MainDetailService` turns a loaded article answer into the fields an article page
 * shows. Most cases go through `prepared`, which takes a fixture by name, asks for its kind and
 * runs `infoDataAssign` with it; the others call one method with a small hand-made record. `setUp`
 * gives a fresh test module with stubbed dependencies. Results are compared by identity where a
 * record must be passed on, and by content where it is copied or built.
 */
import { TestBed } from '@angular/core/testing';
import type { BodyElement } from '../../entities/detail/body-items';
import type { NewsDetail } from '../../entities/detail/news-detail';
import type { MultimediaElement } from '../../entities/detail/news-detail-parts';
import { NetworkStatus, fakeNetworkStatus } from '../../native/network-status';
import { ConfigService } from '../config/config.service';
import { LoggerService } from '../platform/logger.service';
import { MainDetailService } from './main-detail.service';
import { FIXTURE_STATIC, articleFixture } from './main-detail/testing/article-fixtures';
import { NewsPageService } from './news-page.service';
import { NewsProviderService } from './news-provider.service';
import { OfflineStore } from './offline/offline-store';
import { ScriptService } from '../platform/script.service';
import { UrlService } from '../navigation/url.service';
import { UserSettingsService } from '../user/user-settings.service';

/**
 * `magazine` decides what `getLirandelActive` answers and is false when left out. `calls` is a new
 * list each time, so the script calls of one setup never show up in another.
 */
function setUp(options: { magazine?: boolean } = {}) {
  const calls: string[] = [];
  // Each stub only writes its name down. One shared list keeps the order across all six functions,
  // which separate spies would not show directly.
  const record = (name: string) => () => void calls.push(name);
  const scripts = {
    loadInstagramScript: record('loadInstagram'),
    loadTwitterScript: record('loadTwitter'),
    loadTiktokScript: record('loadTiktok'),
    twitterRender: record('renderTwitter'),
    instagramRender: record('renderInstagram'),
    tiktokRender: record('renderTiktok'),
  };
  // A test may come here more than once, as the menu test does through `prepared`. Angular refuses
  // to configure a module that has already injected something, so the old one is dropped first.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: ScriptService, useValue: scripts },
      { provide: UserSettingsService, useValue: { getLirandelActive: () => !!options.magazine } },
      // The photo choice by width is the news page service's own; it needs nothing else here.
      { provide: NewsProviderService, useValue: {} },
      { provide: UrlService, useValue: {} },
      { provide: ConfigService, useValue: { definitions: { news: {} } } },
      { provide: NetworkStatus, useValue: fakeNetworkStatus(true) },
      { provide: OfflineStore, useValue: {} },
      { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
    ],
  });
  return {
    detail: TestBed.inject(MainDetailService),
    pages: TestBed.inject(NewsPageService),
    calls,
  };
}

/** The preparation the article page runs: kind, then view fields. */
function prepared(name: string, options: { magazine?: boolean } = {}) {
  const { detail } = setUp(options);
  const answer = articleFixture(name);
  // The kind comes first because `infoDataAssign` needs it to know which content block to read.
  // The `answer` returned below is the finished view, not the raw fixture.
  const kind = detail.knowContentType(answer);
  return { answer: detail.infoDataAssign(answer, kind), kind, service: detail };
}

const art = (file: string) => `${FIXTURE_STATIC}/articles/${file}.svg`;
/**
 * One menu item as it stands in an article body; `tag` lets a test tell which of several menus was
 * taken.
 */
const menu = (tag: string): BodyElement => ({
  type: 'component',
  name: 'cmp-menu-cobertura-especial',
  attributes: { tag },
});

describe('MainDetailService kind of the fixture details', () => {
  // The kind and the media type are two separate questions and need not agree: `story` is a
  // graphic whose block answers `gallery`, and `videoV1` is a video whose block answers false.
  it.each([
    ['standard', 'news', false],
    ['opinion', 'news', false],
    ['live', 'news', false],
    ['podcast', 'news', false],
    ['gallery', 'photoGallery', 'gallery'],
    ['galleryV1', 'photoGallery', 'gallery'],
    // The graphic's own gallery comes first among the media questions.
    ['story', 'graphic', 'gallery'],
    ['video', 'video', 'video'],
    ['videoV1', 'video', false],
  ])('%s is of kind %s, its block of media type %s', (name, kind, mediaType) => {
    const { detail, pages } = setUp();
    const answer = articleFixture(name);
    expect(detail.knowContentType(answer)).toBe(kind);
    // The kind is also the key of the content block inside `detail`: `photoGallery` reads
    // `detail.photoGallery`.
    const block = answer.detail?.[detail.knowContentType(answer)];
    expect(pages.getNewsContentType(block)).toBe(mediaType);
  });
});

describe('MainDetailService view fields', () => {
  it('copies the article-wide records by reference and the block header by name', () => {
    const { answer } = prepared('standard');
    // Taken from the view itself, so the identity checks compare the view's top-level fields with
    // its own `detail`.
    const page = answer.detail!;
    expect(answer.gdp).toBe(page.gdp);
    expect(answer.analytics).toBe(page.analytics);
    expect(answer.metadata).toBe(page.metadata);
    expect(answer).toMatchObject({
      idNews: 'n-pt101',
      sectionName: 'Valdoria',
      analyticsScreenName: 'La senda costera del cabo Lirón estrena cuatro miradores',
      newsTemplate: 'estandar',
      headline: 'La senda costera del cabo Lirón estrena cuatro miradores',
      overhead: 'Valdoria',
      readingTime: 3,
      photo: art('senda'),
      photoMobile: art('mirador'),
      photoDescription: 'Uno de los nuevos miradores de la senda',
      photoCredit: 'Redacción',
    });
    // The block's `body` appears in the view under the name `news`, as the same object.
    expect(answer.news).toBe(page.news?.body);
    expect(answer.topics).toBe(page.news?.topics);
    expect(answer.photoType).toBeUndefined();
  });

  it('authors are copies: a byline writing on one leaves the answer alone', () => {
    const { answer } = prepared('opinion');
    const own = answer.detail!.news!.authors!;
    expect(answer.authors).toEqual(own);
    // Writing is the real test: a new list holding the same author objects would pass the
    // `not.toBe` check below, but `following` would then show up in `own[0]`.
    answer.authors![0]['following'] = true;
    expect(own[0]['following']).toBeUndefined();
    expect(answer.authors).not.toBe(own);
  });

  it('extra content reads as premium through both records', () => {
    const { detail } = setUp();
    const answer = articleFixture('report');
    // `premium: false` with `extra: true` must read as premium, so the view's flag differs from
    // the one that was loaded.
    answer.detail!.metadata!.paywall = { premium: false, extra: true };
    const view = detail.infoDataAssign(answer, 'news');
    expect(view.paywall?.premium).toBe(true);
    expect(view.metadata?.paywall?.premium).toBe(true);
    expect(view.detail?.metadata?.paywall?.premium).toBe(true);
    // The flag is raised on records of the view's own; the loaded answer keeps its false.
    expect(answer.detail!.metadata!.paywall.premium).toBe(false);
    // With no paywall record at all, none is made up: the field stays undefined.
    const bare = articleFixture('report');
    delete bare.detail!.metadata!.paywall;
    expect(detail.infoDataAssign(bare, 'news').paywall).toBeUndefined();
  });

  it('the graphic kind takes its gallery; the heading is the text of its record', () => {
    const { answer } = prepared('story');
    expect(answer.photoGallery).toBe(answer.detail?.graphic?.photoGallery);
    const { detail } = setUp();
    const withHeading = articleFixture('report');
    // The block holds a record with a `text`, while the view's `heading` is the plain string.
    withHeading.detail!.news!.header!.heading = { text: 'Un oficio que se apaga' };
    expect(detail.infoDataAssign(withHeading, 'news').heading).toBe('Un oficio que se apaga');
  });

  it('an answer without its content block keeps the article-wide fields and shows a date', () => {
    const { detail } = setUp();
    const answer = articleFixture('standard');
    delete answer.detail!.news;
    const ready = detail.infoDataAssign(answer, 'news');
    expect(ready.idNews).toBe('n-pt101');
    // Only its presence is checked, since without the block there is no header date to compare it
    // with.
    expect(ready.dateNews).toBeTruthy();
    expect(ready.news).toBeUndefined();
  });
});

describe('MainDetailService lead media', () => {
  const element = (
    width: number,
    src: string,
    wrapper?: { type: string; url?: string },
    classPhoto = 'H1',
  ): MultimediaElement => ({ classPhoto, photo: { src, width, wrapper } });

  function lead(list: MultimediaElement[]): NewsDetail {
    const { detail } = setUp();
    // Nothing but the media list is filled in, so the outcome depends on the choice of lead media
    // alone.
    const answer = { detail: { news: { multimediaElements: list } } } as NewsDetail;
    return detail.infoDataAssign(answer, 'news');
  }

  // The wrapper's type decides which address is shown. A video or an animation shows the wrapper's
  // `url`, and an animation keeps its still as poster; a gallery, graphic or podcast shows the
  // picture's `src`, and the podcast's `url` becomes `audio`. Without a phone picture the wide one
  // fills both fields: `only` appears twice. A class name outranks width: of 1400 `wide` and 500
  // `chosen` marked MAIN, `chosen` is taken for both.
  it.each([
    [
      'a video whose phone photo has no wrapper address',
      [element(1200, 'poster', { type: 'video', url: 'V' }), element(600, 'phone')],
      { photo: 'V', photoMobile: 'V', photoType: 'video' },
    ],
    [
      'a gallery, shown by its cover photos',
      [
        element(1200, 'big', { type: 'galeria', url: 'G' }),
        element(600, 'small', { type: 'galeria', url: 'G' }),
      ],
      { photo: 'big', photoMobile: 'small', photoType: 'galeria' },
    ],
    [
      'a graphic, shown by its pictures (its address is a page, no picture)',
      [
        element(1200, 'big', { type: 'grafico', url: 'https://s/graficos/g/' }),
        element(600, 'small', { type: 'grafico', url: 'https://s/graficos/g/' }),
      ],
      { photo: 'big', photoMobile: 'small', photoType: 'grafico' },
    ],
    [
      'a graphic named in English, with one picture',
      [element(1200, 'only', { type: 'graphic', url: 'https://s/graficos/g/' })],
      { photo: 'only', photoMobile: 'only', photoType: 'graphic' },
    ],
    [
      'a podcast',
      [element(1200, 'cover', { type: 'podcast', url: 'A' })],
      { photo: 'cover', photoMobile: 'cover', audio: 'A', photoType: 'podcast' },
    ],
    [
      'an animation with no phone photo',
      [element(1200, 'still', { type: 'animation', url: 'L' })],
      { photo: 'L', photoMobile: 'L', photoPoster: 'still', photoPosterMobile: 'still' },
    ],
    [
      'a "MAIN" element before a wider one',
      [element(1400, 'wide'), element(500, 'chosen', undefined, 'MAIN')],
      { photo: 'chosen', photoMobile: 'chosen' },
    ],
    [
      'a "mobile" element outside the phone widths',
      [element(1200, 'big'), element(900, 'marked', undefined, 'Mobile')],
      { photo: 'big', photoMobile: 'marked' },
    ],
  ])('%s', (_case, list, expected) => {
    // Only the listed fields are compared, so a row without `photoType` says nothing about that
    // field.
    expect(lead(list)).toMatchObject(expected);
  });

  // The article's kind is `graphic` while its `photoType` reads `grafico`: the two words answer
  // different questions and cannot be swapped in a comparison.
  it("the graphic story's lead shows the graphic's picture", () => {
    expect(prepared('story').answer).toMatchObject({
      photoType: 'grafico',
      photo: art('grafico-lluvia'),
      photoMobile: art('grafico-lluvia'),
    });
  });

  it('the podcast and animation fixtures', () => {
    expect(prepared('podcast').answer).toMatchObject({
      photoType: 'podcast',
      audio: 'https://audio.pento.example/podcasts/la-costa-en-invierno.mp3',
      photo: art('podcast-mar'),
    });
    // Photo and poster are the same picture in this fixture; the table row with `L` and `still` is
    // what tells the two fields apart.
    expect(prepared('interview').answer).toMatchObject({
      photoType: 'animation',
      photo: art('faro-noche'),
      photoPoster: art('faro-noche'),
      character: 'Lucía Fernández',
    });
  });
});

describe('MainDetailService shown date', () => {
  // One case below fixes the clock. Restoring it here works even when that case fails halfway, so
  // later tests get the real time back.
  afterEach(() => vi.useRealTimers());

  // The date is shown in the device's own zone, so the expected day is that of the instant there.
  const WEEKDAYS = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];
  // Indexed by `getMonth()`, which counts from 0: 11 is `diciembre`. The weekdays start with
  // Sunday for the same reason, as `getDay()` gives 0 for it.
  const MONTHS = [
    'enero',
    'febrero',
    'marzo',
    'abril',
    'mayo',
    'junio',
    'julio',
    'agosto',
    'septiembre',
    'octubre',
    'noviembre',
    'diciembre',
  ];
  // `joint` goes on both sides of the month. For 3 December 2026, " de " gives `jueves, 3 de
  // diciembre de 2026`, and two blanks give `jueves, 3  diciembre  2026`.
  const localDay = (instant: Date, joint: string) =>
    `${WEEKDAYS[instant.getDay()]}, ${instant.getDate()}${joint}${MONTHS[instant.getMonth()]}` +
    `${joint}${instant.getFullYear()}`;
  // The minutes are padded and the hour is not: five past nine is `9:05`.
  const localTime = (instant: Date) =>
    `${instant.getHours()}:${String(instant.getMinutes()).padStart(2, '0')}`;
  // Has to be the same instant as the first publication in the `interview` fixture. On a device
  // one hour ahead of UTC the expected time is 11:05.
  const FIRST_PUBLICATION = new Date('2026-12-03T10:05:00Z');

  it('a header with only the first publication shows that date; the other date is invalid', () => {
    const { answer } = prepared('interview');
    expect(answer.dateNews).toBe(
      `${localDay(FIRST_PUBLICATION, ' de ')}, ${localTime(FIRST_PUBLICATION)}`,
    );
    expect(answer.firstPublicationDate?.getTime()).toBe(FIRST_PUBLICATION.getTime());
    // A missing date is still a `Date` object, one whose time is NaN. Code that reads it must test
    // the time, as a check for undefined would let it pass.
    expect(Number.isNaN(answer.modificationDate?.getTime())).toBe(true);
  });

  it('in magazine mode the "de" go, their blanks stay, and the time follows a comma', () => {
    const { answer } = prepared('interview', { magazine: true });
    // The time is in the device's locale, whose format the test does not fix.
    expect(answer.dateNews?.startsWith(`${localDay(FIRST_PUBLICATION, '  ')}, `)).toBe(true);
    // The comma after the weekday would satisfy this pattern as well; it is the `startsWith` check
    // that fixes the comma after the year. This line adds that a time with two-digit minutes is
    // there.
    expect(answer.dateNews).toMatch(/, .*\d{2}:\d{2}/);
  });

  it('a header with neither date shows the current date and time', () => {
    // Only `Date` is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Noon of the 26th on the device's clock, in whatever zone it runs.
    const now = new Date(2026, 11, 26, 12, 0);
    vi.setSystemTime(now);
    const { detail } = setUp();
    // Both records are empty, so neither date can be read from them and the clock has to supply
    // the text.
    const shown = detail.dateControler({}, {});
    expect(shown.dateNews).toBe('sábado, 26 de diciembre de 2026, 12:00');
    // The clock fills only the shown text; the date field itself stays invalid and does not pass
    // for a real publication date.
    expect(Number.isNaN(shown.firstPublicationDate?.getTime())).toBe(true);
  });
});

describe('MainDetailService special-coverage menu', () => {
  it('comes out of the body of the special report, and out of the live tabs of a live article', () => {
    const special = prepared('special').answer;
    // Taking the menu out has two halves: it is set on `menuCobertura`, and no item of its name is
    // left in `news`.
    expect(special.menuCobertura?.name).toBe('cmp-menu-cobertura-especial');
    expect(
      (special.news as BodyElement[]).some((item) => item.name === special.menuCobertura?.name),
    ).toBe(false);
    const live = prepared('live').answer;
    expect(live.menuCobertura?.attributes?.['links']).toHaveLength(2);
    expect(live.live).toHaveLength(2);
    expect(prepared('standard').answer.menuCobertura).toBeUndefined();
  });

  it('only the first of two menus is taken; a live record that is not a list is not searched', () => {
    const { detail } = setUp();
    const twice = {
      news: [menu('a'), { type: 'component', name: 'text' }, menu('b')],
    } as NewsDetail;
    expect(detail.extractMenuCoberturaEspecial(twice)?.attributes?.['tag']).toBe('a');
    // Extracting only finds the menu: this list still has its three items afterwards.
    expect(twice.news).toHaveLength(3);

    const answer = articleFixture('special');
    // With this `live` record set, the body is not searched in its place: the menu stays first in
    // `news` and `menuCobertura` is null. The `standard` fixture gives undefined, so a reader
    // should treat both as no menu.
    answer.detail!.news!.live = { tab: 'única' };
    const ready = detail.infoDataAssign(answer, 'news');
    expect(ready.menuCobertura).toBeNull();
    expect((ready.news as BodyElement[])[0].name).toBe('cmp-menu-cobertura-especial');
  });

  it('a menu counts only as a component item; missing lists hold nothing', () => {
    const { detail } = setUp();
    // The name matches but the type is `code`, and both have to fit.
    expect(
      detail.checkMenuCoberturaEspecial([{ type: 'code', name: 'cmp-menu-cobertura-especial' }]),
    ).toBe(false);
    expect(detail.checkMenuCoberturaEspecial(undefined)).toBe(false);
    // An object with a key 0 looks like a list but is none, so the answer is -1, the usual sign
    // for not found.
    expect(detail.getComponentIndex({ 0: menu('x') }, 'cmp-menu-cobertura-especial')).toBe(-1);
  });
});

describe('MainDetailService recently read entry', () => {
  it('from a detail with an address', () => {
    const { answer, kind, service } = prepared('video');
    answer.template = 'video-v2';
    // No list item and no navigation state are given, so the whole entry has to come from the
    // detail.
    const entry = service.prepareNewsSaveRecentNews(answer, kind, undefined, false, undefined);
    const block = answer.detail!.video!;
    expect(entry).toEqual({
      header: {
        headline: 'Así se vivió la regata de traineras de Navidad',
        firstPublicationDate: block.header!.firstPublicationDate,
        modificationDate: block.header!.modificationDate,
      },
      url: answer.detail!.url,
      multimediaElements: block.multimediaElements,
      metadata: {
        gender: 'video',
        section: { name: 'Vídeos' },
        paywall: answer.detail!.metadata!.paywall,
        idEditorialContent: 'n-pt109',
      },
      authors: block.authors,
      analytics: { contentOrigin: 'redaccion', topics: ['valdoria', 'videos'] },
      template: 'video-v2',
    });
    // The entry shares the block's author list, unlike the view's `authors`, which are copies. A
    // change to the block's authors would therefore show in the entry too.
    expect(entry?.['authors']).toBe(block.authors);
  });

  it('from a list video item when the detail has no address; else the navigation state news', () => {
    const { detail } = setUp();
    const item = {
      url: 'https://www.pento.example/videos/x.html',
      header: { headline: 'Vídeo', modificationDate: 1 },
      metadata: { gender: 'video', idEditorialContent: 'v1' },
      analytics: { contentOrigin: 'agencia' },
    };
    // The detail has a template but no address, so the item supplies the entry while `template`
    // still comes from the detail. The item names no section and no authors, which gives an
    // undefined section name and an empty text.
    const entry = detail.prepareNewsSaveRecentNews(
      { template: 'video-v2' },
      'news',
      item,
      'video',
      null,
    );
    expect(entry).toMatchObject({
      url: item.url,
      header: { headline: 'Vídeo', modificationDate: 1 },
      metadata: { gender: 'video', section: { name: undefined }, idEditorialContent: 'v1' },
      authors: '',
      analytics: { contentOrigin: 'agencia' },
      template: 'video-v2',
    });
    const state = { url: 'https://www.pento.example/a.html' };
    // The item is passed here too, but with `gallery` in place of `video` it is not used. The
    // state's news comes back as the same object, not as a newly built entry.
    expect(detail.prepareNewsSaveRecentNews(undefined, 'news', item, 'gallery', state)).toBe(state);
    // With neither an item nor a state there is nothing to save, and the answer is undefined.
    expect(
      detail.prepareNewsSaveRecentNews(undefined, 'news', undefined, 'video', undefined),
    ).toBeUndefined();
  });
});

describe('MainDetailService embeds', () => {
  it('loads Instagram, Twitter, TikTok and renders Twitter, Instagram, TikTok', () => {
    const { detail, calls } = setUp();
    detail.loadScripts();
    detail.renderWidgets();
    // Loading starts with Instagram and rendering with Twitter. Comparing the whole list pins both
    // orders and also shows that no function ran twice.
    expect(calls).toEqual([
      'loadInstagram',
      'loadTwitter',
      'loadTiktok',
      'renderTwitter',
      'renderInstagram',
      'renderTiktok',
    ]);
  });
});
