/*
 * Exercises the store through its public `selectors`, `actions` and `selectByOrigin`, never
 * through its inner maps. The tests write small lists under a context key and read them back,
 * partly by identity, since a list set whole must come back as the very same array. Counts after
 * adds show the duplicate test at work, and each test relies on beginning with an empty store.
 */
import { TestBed } from '@angular/core/testing';
import { NewsStoreService } from './news-store.service';

/**
 * Without an argument the element has a `news` member but no `url` key, which the duplicate test
 * reads as an undefined URL.
 */
const cover = (url?: string) => ({ news: url === undefined ? {} : { url } });

function setUp() {
  return TestBed.inject(NewsStoreService);
}

describe('NewsStoreService', () => {
  it('has one reader and one writer per list, and add operations for the "from" lists', () => {
    const store = setUp();
    // One reader per name in `NEWS_STORE_LISTS`, so a list added there changes this number.
    expect(Object.keys(store.selectors)).toHaveLength(20);
    expect(typeof store.selectors.getAllNewsFromAuthor).toBe('function');
    expect(typeof store.actions.setSearchNews).toBe('function');
    expect(typeof store.actions.addSearchNews).toBe('function');
    expect(typeof store.actions.addNewsFromMostReadedHome).toBe('function');
    // Add operations exist for names starting with "allNewsFrom" and for "SearchNews"; `allNews`
    // and `oneNews` can only be set whole.
    expect('addAllNews' in store.actions || 'addOneNews' in store.actions).toBe(false);
  });

  it('keeps lists by context and answers an empty list for an unwritten one', () => {
    const store = setUp();
    const sports = [cover('https://x.test/deportes/a.html')];
    store.actions.setAllNewsFromSection(sports, 'https://x.test/deportes/');
    expect(store.selectors.getAllNewsFromSection('https://x.test/deportes/')).toBe(sports);
    expect(store.selectors.getAllNewsFromSection('https://x.test/cultura/')).toEqual([]);
    // A read without a context goes to the default one, which the write under the section's URL
    // did not touch.
    expect(store.selectors.getAllNewsFromSection()).toEqual([]);
  });

  it("stores the writer's own list: later changes by the writer show to readers", () => {
    const store = setUp();
    const saved = [cover('b'), cover('a'), cover('c')];
    store.actions.setAllNewsFromFavNews(saved);
    // The writer's array goes from b, a, c to b, c, and the store shows it because it holds that
    // same array.
    saved.splice(1, 1);
    saved.sort((x, y) => String(x.news.url).localeCompare(String(y.news.url)));
    expect(store.selectors.getAllNewsFromFavNews()).toEqual([cover('b'), cover('c')]);
  });

  // An item is compared by the members it has itself. `cover()` against `{ url: 'a' }` compares
  // two missing news URLs, which count as equal, so the length stays 1. `{ url: 'a' }` against
  // `cover('a')` compares only the outer `url`, missing on the stored element, so both are kept.
  it.each([
    ['same news url', [cover('a')], cover('a'), 1],
    ['other news url', [cover('a')], cover('b'), 2],
    ['news without url against element without news url', [{ url: 'a' }], cover(), 1],
    ['same url field', [{ url: 'a' }], { url: 'a' }, 1],
    ['url field against a news element', [cover('a')], { url: 'a' }, 2],
    ['same text', ['a'], 'a', 1],
    ['other text', ['a'], 'b', 2],
  ])('add drops duplicates: %s', (_case, start, item, length) => {
    const store = setUp();
    store.actions.addNewsFromLastMinute(start[0]);
    store.actions.addNewsFromLastMinute(item);
    expect(store.selectors.getAllNewsFromLastMinute()).toHaveLength(length);
    // Adds append, so the first element keeps its place whether or not the second was taken.
    expect(store.selectors.getAllNewsFromLastMinute()[0]).toBe(start[0]);
  });

  it('the first add to a fresh context creates the list; set never removes duplicates', () => {
    const store = setUp();
    store.actions.addNewsFromModule(cover('a'), 'mostReads');
    // The same item is no duplicate here, since the test looks only at the list of its own
    // context.
    store.actions.addNewsFromModule(cover('a'), 'opinion');
    expect(store.selectors.getAllNewsFromModule('mostReads')).toHaveLength(1);
    expect(store.selectors.getAllNewsFromModule('opinion')).toHaveLength(1);
    store.actions.setAllNews([cover('a'), cover('a')]);
    expect(store.selectors.getAllNews()).toHaveLength(2);
  });

  it('resetAll keeps favourites, sections and modules only', () => {
    const store = setUp();
    store.actions.setAllNews([cover('a')]);
    store.actions.setAllNewsFromLastMinute([cover('b')]);
    store.actions.setAllNewsFromRelated([cover('c')], '/related/1');
    store.actions.setAllNewsFromSection([cover('d')], '/deportes/');
    store.actions.setAllNewsFromModule([cover('e')], 'opinion');
    store.actions.setAllNewsFromFavNews([cover('f')]);
    // The reset clears every context of a list, so the related list under "/related/1" goes as
    // well as the default ones.
    store.actions.resetAll();
    expect(store.selectors.getAllNews()).toEqual([]);
    expect(store.selectors.getAllNewsFromLastMinute()).toEqual([]);
    expect(store.selectors.getAllNewsFromRelated('/related/1')).toEqual([]);
    expect(store.selectors.getAllNewsFromSection('/deportes/')).toEqual([cover('d')]);
    expect(store.selectors.getAllNewsFromModule('opinion')).toEqual([cover('e')]);
    expect(store.selectors.getAllNewsFromFavNews()).toEqual([cover('f')]);
  });

  // No origin maps to `allNews`, so "all" comes only from the fallback for an origin without an
  // entry, even when a URL is given. A section without `urlFromInfo` reads the default context,
  // and "lastminute" ignores `storePath` because its entry uses the default context.
  it.each([
    [{ fromInfo: 'portada' }, 'all'],
    [{ fromInfo: 'notificationsNews' }, 'all'],
    [{ fromInfo: 'none', urlFromInfo: '/deportes/' }, 'all'],
    [{ fromInfo: 'section', urlFromInfo: '/deportes/' }, 'section'],
    [{ fromInfo: 'section' }, 'sectionDefault'],
    [{ fromInfo: 'fromRelated', storePath: '/a/related' }, 'related'],
    [{ fromInfo: 'lastminute', storePath: '/a/related' }, 'last'],
  ])('the article page reads by origin: %o', (navigation, expected) => {
    const store = setUp();
    const lists = {
      all: [cover('all')],
      section: [cover('section')],
      sectionDefault: [cover('sd')],
      related: [cover('rel')],
      last: [cover('last')],
    };
    store.actions.setAllNews(lists.all);
    store.actions.setAllNewsFromSection(lists.section, '/deportes/');
    store.actions.setAllNewsFromSection(lists.sectionDefault);
    store.actions.setAllNewsFromRelated(lists.related, '/a/related');
    store.actions.setAllNewsFromLastMinute(lists.last);
    expect(store.selectByOrigin(navigation)).toBe(lists[expected as keyof typeof lists]);
  });
});

describe('NewsStoreService never writes into a list it was given', () => {
  it('an add to a list set whole stores a new list and leaves the writer’s array as it was', () => {
    const store = TestBed.inject(NewsStoreService);
    // Frozen, so a push into the writer's array would throw instead of passing unnoticed.
    const views = Object.freeze([{ news: { url: 'a' } }]) as unknown as { news: { url: string } }[];
    store.actions.setAllNewsFromModule(views, 'opinion');
    expect(() => store.actions.addNewsFromModule({ news: { url: 'b' } }, 'opinion')).not.toThrow();
    expect(store.selectors.getAllNewsFromModule('opinion')).toHaveLength(2);
    expect(views).toHaveLength(1);
  });
});
