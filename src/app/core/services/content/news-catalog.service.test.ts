/*
 * Checks the cover catalog from two sides: the constant tables themselves, and the look-ups the
 * service makes on them for each theme and version. setUp fakes the three configuration answers
 * and returns a service that reads them, so theme and version are the only things that vary
 * between most cases. Component look-ups also need registered entries, which are passed as extra
 * providers. They go from a key to its table and from there to a registered component, and give
 * null when either step finds nothing.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../config/config.service';
import { hostEntry } from '../component-host/host-entry';
import { NewsCatalogService } from './news-catalog.service';
import {
  CoverCatalogKey,
  NationalThemeCatalogKey,
  coverCatalogDWC,
  coverCatalogModule,
  coverCatalogNews,
  coverRulesDWC,
  homeGallerySlideLayouts,
  provideCoverComponents,
} from './news-catalog';

type Theme = 'national' | 'regional';

/**
 * The fakes follow the version rules: the regional check holds from v2 on, so for v3 too, while
 * the national one holds for v3 alone. The two are never true together.
 */
function setUp(theme: Theme, version: 'v1' | 'v2' | 'v3', extra: unknown[] = []) {
  const national = theme === 'national';
  const config = {
    isKUVOtheme: () => national,
    checkZARNv2: () => !national && (version === 'v2' || version === 'v3'),
    checkKUVOv3: () => national && version === 'v3',
  };
  TestBed.configureTestingModule({
    providers: [{ provide: ConfigService, useValue: config }, ...(extra as never[])],
  });
  return TestBed.inject(NewsCatalogService);
}

@Component({ selector: 'app-medium-news', template: '' })
class FakeMediumCard {}

@Component({ selector: 'app-headband', template: '' })
class FakeHeadband {}
/**
 * Just these two selectors are registered, so a key that leads to another component is known to
 * the tables but has nothing to draw. The tests below use that difference.
 */
const FAKE_ENTRIES = [
  hostEntry('app-medium-news', FakeMediumCard, () => ({})),
  hostEntry('app-headband', FakeHeadband, () => ({})),
];

describe('NewsCatalogService tables', () => {
  it('the regional key set has 70 members, each in exactly one table', () => {
    const values = Object.values(CoverCatalogKey);
    expect(values).toHaveLength(70);
    // Own properties are counted across the three tables, so a key missing from all of them fails
    // as surely as one listed twice. The key is passed as the message to name the culprit.
    for (const key of values) {
      const hits = [coverCatalogNews, coverCatalogModule, coverCatalogDWC].filter((t) =>
        Object.prototype.hasOwnProperty.call(t, key),
      );
      expect(hits, key).toHaveLength(1);
    }
    // Comparing the key arrays also compares their order, so a new block has to be added at the
    // same place in both objects.
    expect(Object.keys(coverCatalogDWC)).toEqual(Object.keys(coverRulesDWC));
    expect(Object.keys(coverRulesDWC)).toHaveLength(32);
  });

  // Bracket access is used because these names belong to the regional set; here they must read as
  // undefined.
  it('the national key set has 18 members and no Z1 or thematic-ads block', () => {
    const catalog = setUp('national', 'v3');
    const keys = catalog.getCoverCatalogKeys();
    expect(Object.keys(keys)).toHaveLength(18);
    expect(keys['DWC_Z1']).toBeUndefined();
    expect(keys['DWC_TEMATICA_ADS']).toBeUndefined();
    expect(Object.keys(catalog.getCoverRulesDWC())).toEqual(
      Object.keys(catalog.getCoverCatalogDWC()),
    );
  });

  // The first check reaches a nested object, since freezing only the outer table would leave its
  // rules writable. The cast lifts the compile-time type so that the write is really tried, and
  // strict mode turns it into a throw.
  it('tables and rules cannot be written', () => {
    expect(Object.isFrozen(coverRulesDWC['t-3not'].conditions?.structure)).toBe(true);
    expect(() => {
      (coverCatalogNews as Record<string, string>)['zz'] = 'x';
    }).toThrow();
  });

  it('gallery layouts are the same for the three kinds', () => {
    const { automatico, manual, stories } = homeGallerySlideLayouts;
    expect(manual).toEqual(automatico);
    expect(stories).toEqual(automatico);
    expect(automatico.vertical).toEqual({ tablet: ['slide-V1'], mobile: ['slide-V1'] });
    expect(automatico.mixta.mobile).toEqual(['slide-C1', 'slide-V1']);
  });
});

describe('NewsCatalogService look-ups', () => {
  // The factory starts at v2 for the regional theme but at v3 for the national one. Before that,
  // "m" is still in the news table, yet existNewsInCoverCatalog answers false, so the two look-ups
  // must not be swapped.
  it.each<[Theme, 'v1' | 'v2' | 'v3', boolean]>([
    ['regional', 'v1', false],
    ['regional', 'v2', true],
    ['regional', 'v3', true],
    ['national', 'v1', false],
    ['national', 'v2', false],
    ['national', 'v3', true],
  ])('%s %s: factory version %s, and "m" is drawn through the factory only then', (t, v, on) => {
    const catalog = setUp(t, v);
    expect(catalog.isFactoryVersion()).toBe(on);
    expect(catalog.existNewsInCoverCatalog('m')).toBe(on);
    expect(catalog.existInCoverCatalogNews('m')).toBe(true);
  });

  // The last column names the one table that holds the key for that theme, or null for none.
  // "urgent" is a module only in the national theme, and "toString" guards against finding names
  // inherited from Object.prototype.
  it.each<[Theme, string, 'news' | 'module' | 'dwc' | null]>([
    ['regional', 'maxima', 'news'],
    ['regional', 'reportaje', 'news'],
    ['regional', 'headband-branded', 'module'],
    ['regional', 'verticalVideo', 'module'],
    ['regional', 'dwc-Z1', 'dwc'],
    ['regional', 'sdwc-terraza-portada', 'dwc'],
    ['regional', 'urgent', null],
    ['regional', 'toString', null],
    ['national', 'l', 'news'],
    ['national', 'xl', null],
    ['national', 'urgent', 'module'],
    ['national', 'AT-cintillo-4-noticias-visual', 'dwc'],
    ['national', 'dwc-Z1', null],
    ['national', 'opinion', null],
  ])('%s: "%s" is in the %s table', (theme, key, table) => {
    const catalog = setUp(theme, 'v3');
    expect(catalog.existInCoverCatalogNews(key)).toBe(table === 'news');
    expect(catalog.existInCoverCatalogModule(key)).toBe(table === 'module');
    expect(catalog.existInCoverCatalogDWC(key)).toBe(table === 'dwc');
    // v3 is a factory version for both themes, so here the combined look-up depends on the tables
    // alone.
    expect(catalog.existNewsInCoverCatalog(key)).toBe(table !== null);
  });

  // Most names must equal a rule key exactly, case included, so "T-3NOT" finds nothing. The
  // regional terraza-portada names are matched by their ending instead: case is ignored and the
  // character between the two words may differ, but "terraza-portada-2" fails because text
  // follows.
  it.each<[Theme, string, string | null]>([
    ['regional', 't-3not', 't-3not'],
    ['regional', 'dwc-ap-ABCD', 'dwc-ap-ABCD'],
    ['regional', 'ap-ABCD', null],
    ['regional', 'T-3NOT', null],
    ['regional', 'dwc-deportes-terraza-portada', 'sdwc-terraza-portada'],
    ['regional', 'DWC-CULTURA-TERRAZA_PORTADA', 'sdwc-terraza-portada'],
    ['regional', 'terrazaXportada', 'sdwc-terraza-portada'],
    ['regional', 'terraza-portada-2', null],
    ['regional', 'dwc-kuvo-mas-noticias', null],
    ['national', 'dwc-kuvo-mas-noticias', 'dwc-kuvo-mas-noticias'],
    ['national', 'dwc-deportes-terraza-portada', null],
    ['national', 't-3not', null],
  ])('%s: rule key of "%s" is %s', (theme, name, key) => {
    const catalog = setUp(theme, 'v2');
    expect(catalog.getCoverRulesDWCKey(name)).toBe(key);
  });

  it('answers rules by key and null for unknown keys', () => {
    const catalog = setUp('regional', 'v2');
    expect(catalog.getCoverRulesDWCByKey('dwc-Z1')?.conditions?.exclusive?.items).toEqual([
      'tema2-xl',
      'tema2-l',
      'tema2-m',
    ]);
    expect(catalog.getCoverRulesDWCByKey('nope')).toBeNull();
    expect(catalog.existInCoverRulesDWC('t-6not')).toBe(true);
  });

  // The type must be equal, not merely begin with "headband". isNews looks for the presence of
  // news, so even an empty record counts.
  it('only a module of type "headband" is a headband', () => {
    const regional = setUp('regional', 'v2');
    expect(regional.isHeadbandModule({ module: { type: 'headband' } })).toBe(true);
    expect(regional.isHeadbandModule({ module: { type: 'headband-branded' } })).toBe(false);
    expect(regional.isHeadbandModule({ module: { type: 'headband-s' } })).toBe(false);
    expect(regional.isHeadbandModule({ news: { url: 'x' } })).toBe(false);
    expect(regional.isNews({ news: {} })).toBe(true);
    expect(regional.isNews({ code: {} })).toBe(false);
    expect(NationalThemeCatalogKey.HEADBAND).toBe('headband');
  });

  // Each getter searches its own table: "m" has a registered component, but asking for it as DWC
  // gives null. "l" is in the news table and gives null because its component is not registered.
  it('resolves registered components by key; unregistered or unknown keys give null', () => {
    const catalog = setUp('regional', 'v2', [provideCoverComponents(FAKE_ENTRIES)]);
    expect(catalog.getCoverComponentNews('m')).toBe(FakeMediumCard);
    expect(catalog.getCoverComponentModule('headband-s')).toBe(FakeHeadband);
    expect(catalog.getCoverComponentNews('l')).toBeNull();
    expect(catalog.getCoverComponentDWC('m')).toBeNull();
    expect(catalog.getCoverComponentModule('nope')).toBeNull();
  });

  // Unlike the getters above, getCoverEntry takes a key without being told its table, and returns
  // the whole entry rather than just the component.
  it('finds the entry the cover factory draws: the first table holding the key decides', () => {
    const catalog = setUp('regional', 'v2', [provideCoverComponents(FAKE_ENTRIES)]);
    expect(catalog.getCoverEntry('m')?.component).toBe(FakeMediumCard);
    expect(catalog.getCoverEntry('headband-s')?.component).toBe(FakeHeadband);
    // In a table, but its component is not registered: nothing, not another table's.
    expect(catalog.getCoverEntry('l')).toBeNull();
    expect(catalog.getCoverEntry('dwc-Z1')).toBeNull();
    expect(catalog.getCoverEntry('nope')).toBeNull();
  });
});
