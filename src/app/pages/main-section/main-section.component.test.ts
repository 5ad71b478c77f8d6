/*
 * Drives MainSectionComponent through its public methods over stubbed services, and checks its
 * paging, failed loads, refreshes, titles, kept list and focus. setup() configures the test bed,
 * creates the page and runs its initialisation, so a first page given with of(...) is already
 * handled when setup() returns, while a Subject or NEVER leaves the page loading. By default the
 * template is replaced by an empty one and the cases read the page's signals; cases about drawing
 * or focus pass a view of their own, or null for the real one. The test bed is reset after each
 * case.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  NO_ERRORS_SCHEMA,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  input,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, EMPTY, NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { ContentPageResponse, CoverItem } from '../../core/entities/cover';
import { ActiveTabService } from '../../core/services/navigation/active-tab.service';
import { ConfigService } from '../../core/services/config/config.service';
import { DarkModeService } from '../../core/services/platform/dark-mode.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { NewsCatalogService } from '../../core/services/content/news-catalog.service';
import { NewsFavoriteService } from '../../core/services/content/news-favorite.service';
import { NewsPageService } from '../../core/services/content/news-page.service';
import { NewsStoreService } from '../../core/services/content/news-store.service';
import { NoticeService } from '../../core/services/access/notice.service';
import { SessionService } from '../../core/services/user/session.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { UserSettingsService } from '../../core/services/user/user-settings.service';
import { MegabannerService } from '../../core/services/ads/megabanner.service';
import { MenuData, MenuService } from '../../core/services/content/menu.service';
import { LoadFailedComponent } from '../../components/shared/load-failed/load-failed.component';
import { FooterMainDetailComponent } from '../../components/headers/footer-main-detail/footer-main-detail.component';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { HideHeaderDirective } from '../../directives/hide-header/hide-header.directive';
import {
  coverChildEntry,
  provideCoverChildren,
} from '../../core/services/content/news-catalog/cover-component-registry';
import { countReads } from '../../core/utils/count-reads.testing';
import { MainSectionComponent } from './main-section.component';
import { ANSWER_WAIT_MS } from '../../core/services/content/answer-wait';

/**
 * The two kinds of address that the title rules tell apart: a section keeps the title it was
 * opened with, while a topic takes the one its answer names. SECTION ends in a slash because
 * items() appends file names straight to it.
 */
const SECTION = 'https://www.pento.example/deportes/';
const TOPIC = 'https://www.pento.example/temas/regata-de-otono/';

/** Stands for the section's cards: its news and whether it is marked a favourite. */
@Component({
  selector: 'app-fake-card',
  template: `<span class="fake-card"
    >{{ newsData()?.metadata?.idEditorialContent }}:{{ isNewsFavorite() ? 'sí' : 'no' }}</span
  >`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeCardComponent {
  /**
   * Both input names must match the ones given to coverChildEntry in the favourites case, where
   * this card takes the place of the real ones.
   */
  readonly newsData = input<{ metadata?: { idEditorialContent?: string } }>();
  readonly isNewsFavorite = input<boolean>();
}

/**
 * The index counts from 0, so items(3, 2) gives the news 2-0, 2-1 and 2-2. Giving each batch its
 * own page number keeps addresses apart, which lets a case tell which answer a drawn item came
 * from.
 */
const items = (count: number, page = 1): CoverItem[] =>
  Array.from({ length: count }, (_, index) => ({
    news: {
      url: `${SECTION}${page}-${index}.html`,
      metadata: { idEditorialContent: `${page}-${index}` },
    },
  }));

/**
 * Each call builds a new object, so a case may overwrite the address or metadata of its answer
 * without touching another's.
 */
const answer = (contents: CoverItem[]): ContentPageResponse => ({
  coverPage: {
    contents,
    url: SECTION,
    analytics: { section: 'deportes' },
    metadata: { section: { name: 'Deportes' } },
  },
});

interface Pages {
  /**
   * Looked up again at each request, so assigning a new observable decides what the next retry()
   * or pull-to-refresh receives.
   */
  first: Observable<ContentPageResponse | undefined>;
  more: (page: number, url?: string) => Observable<CoverItem[]>;
}

/**
 * Passing undefined takes a parameter's default, but null has a meaning of its own: a null state
 * is a page opened without navigation state, and a null view keeps the real template. The
 * providers in extra come last in the list, so they win over a stub given for the same token. The
 * standIns count only together with a null view.
 */
function setup(
  pages: Pages,
  state: Record<string, unknown> | null = { url: SECTION, title: 'Deportes' },
  view: { template: string; imports: unknown[]; schemas?: unknown[] } | null = {
    template: '',
    imports: [],
  },
  menu: Observable<MenuData | null> = of(null),
  extra: { providers?: unknown[]; favorites?: boolean; standIns?: unknown[] } = {},
) {
  // The spy takes the page number first and the address second, the reverse of getSectionMoreData,
  // so the cases can read the number as the first argument of each call.
  const more = vi.fn(pages.more);
  const menus = { getMenu: vi.fn(() => menu) };
  const megabanner = { setShowMegabaner: vi.fn(), setMegabannerData: vi.fn() };
  const navigation = { back: vi.fn() };
  const router = {
    currentNavigation: () => (state ? { extras: { state } } : null),
    navigateByUrl: vi.fn(() => Promise.resolve(true)),
    // The window title follows navigations; these cases make none.
    events: EMPTY,
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      {
        provide: NewsPageService,
        useValue: {
          getSectionData: () => pages.first,
          getSectionMoreData: (url: string, page: number) => more(page, url),
        },
      },
      { provide: SessionService, useValue: { changesUserData: () => new BehaviorSubject({}) } },
      {
        provide: UserAccessControlService,
        useValue: { isAdAllowed: () => true, isFavoriteSectionAllowed: () => !!extra.favorites },
      },
      {
        provide: UserSettingsService,
        useValue: {
          lirandelActiveChanges: () => of(false),
          getLirandelActive: () => false,
          setLirandelActive: vi.fn(),
          getEdition: () => '',
        },
      },
      { provide: MenuService, useValue: menus },
      { provide: NewsFavoriteService, useValue: { changes: () => of({}) } },
      { provide: NewsStoreService, useValue: { actions: { setAllNewsFromSection: vi.fn() } } },
      {
        provide: NewsCatalogService,
        useValue: { existNewsInCoverCatalog: () => false, isHeadbandModule: () => false },
      },
      { provide: TrackViewService, useValue: { trackSection: vi.fn() } },
      { provide: MegabannerService, useValue: megabanner },
      { provide: ActiveTabService, useValue: { setActiveTab: vi.fn() } },
      { provide: NavigationService, useValue: navigation },
      { provide: NoticeService, useValue: { hide: vi.fn() } },
      { provide: DarkModeService, useValue: { changesDarkMode: () => of(false) } },
      { provide: ConfigService, useValue: { texts: {}, media: {} } },
      { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
      ...((extra.providers ?? []) as never[]),
    ],
  });
  // Without a view of its own the page draws its real one.
  if (view) TestBed.overrideComponent(MainSectionComponent, { set: view as never });
  else if (extra.standIns)
    TestBed.overrideComponent(MainSectionComponent, {
      remove: { imports: extra.standIns as never[] },
      add: { schemas: [NO_ERRORS_SCHEMA] },
    });
  const fixture = TestBed.createComponent(MainSectionComponent);
  // Called by hand so that the page is initialised even in the cases that never run change
  // detection.
  fixture.componentInstance.ngOnInit();
  // The injected store is the stub from the providers above; the cast gives the cases access to
  // its spy.
  const store = TestBed.inject(NewsStoreService) as unknown as {
    actions: { setAllNewsFromSection: ReturnType<typeof vi.fn> };
  };
  return {
    fixture,
    page: fixture.componentInstance,
    more,
    megabanner,
    navigation,
    router,
    store,
    menus,
  };
}

/**
 * Carries just the part of Ionic's infinite scroll event used here: target.complete(), which ends
 * the spinner. Each call makes its own control, so a case can check that one particular request
 * was closed.
 */
const infiniteEvent = () => {
  const control = { complete: vi.fn() };
  return { event: { target: control } as unknown as Event, control };
};

// A test module that has already been used to create something cannot be configured again, so
// without this reset the next setup() would throw.
afterEach(() => TestBed.resetTestingModule());

describe('MainSectionComponent', () => {
  it('pages on until a page comes back empty, then asks nothing more', () => {
    const { page, more } = setup({
      first: of(answer(items(20))),
      more: (n) => of(n === 2 ? items(20, 2) : []),
    });
    expect(page.newsSectionElements().length).toBe(20);
    // Twenty drawn items count as a full first page, so paging stays on; the cases with 19 below
    // end the list at once.
    expect(page.disableInfiniteScroll()).toBe(false);

    const second = infiniteEvent();
    page.loadData(second.event);
    // An id is the page number and the item's place in the answer, counted from 0, so the last of
    // 20 items on page 2 is 2_19.
    expect(page.newsSectionElements().at(-1)?.id).toBe('2_19');
    expect(second.control.complete).toHaveBeenCalled();

    const third = infiniteEvent();
    page.loadData(third.event);
    expect(more.mock.calls.map(([n]) => n)).toEqual([2, 3]);
    expect(page.disableInfiniteScroll()).toBe(true);
    // The count moves only to a page that brought items: page 3 was asked and came back empty, so
    // pag stays at 2.
    expect(page.pag).toBe(2);
    expect(third.control.complete).toHaveBeenCalled();
  });

  it('a page that fails while scrolling keeps the list, and the next scroll to the end asks it again', () => {
    let fail = true;
    const { page, more } = setup({
      first: of(answer(items(20))),
      more: (n) => (fail ? throwError(() => new Error('503')) : of(items(20, n))),
    });
    const failed = infiniteEvent();
    page.loadData(failed.event);
    expect(failed.control.complete).toHaveBeenCalled();
    expect(page.newsSectionElements().length).toBe(20);
    // Paging must stay enabled after a failure, since scrolling to the end is what asks for the
    // page again.
    expect(page.disableInfiniteScroll()).toBe(false);
    fail = false;
    page.loadData(infiniteEvent().event);
    // The failed page is not counted as read, so the same number is asked twice; [2, 3] here would
    // mean that twenty news had been skipped.
    expect(more.mock.calls.map(([n]) => n)).toEqual([2, 2]);
    expect(page.newsSectionElements().at(-1)?.id).toBe('2_19');
  });

  // Both answers leave 19 items to draw. The second holds 20 entries, but its banner goes to the
  // shell, so the length of the raw answer would wrongly pass for a full page.
  const shortFirstPages: [string, CoverItem[]][] = [
    ['19 items', items(19)],
    ['20 items led by the top banner', [{ advertising: { name: 'megabanner' } }, ...items(19)]],
  ];
  for (const [name, contents] of shortFirstPages) {
    it(`ends the list at once after a first page of ${name}`, () => {
      const { page } = setup({ first: of(answer(contents)), more: () => of([]) });
      expect(page.newsSectionElements().length).toBe(19);
      expect(page.disableInfiniteScroll()).toBe(true);
    });
  }

  it('hands the top banner to the shell instead of drawing it', () => {
    const { page, megabanner } = setup({
      first: of(answer([{ advertising: { name: 'megabanner' } }, ...items(5)])),
      more: () => of([]),
    });
    // The banner took place 0 of the answer and the others keep their places, so the first drawn
    // item is 1_1 and not 1_0.
    expect(page.newsSectionElements()[0].id).toBe('1_1');
    expect(megabanner.setShowMegabaner).toHaveBeenCalledWith(true);
  });

  // Only the first of these is an error. The other four arrive as ordinary answers with nothing to
  // draw, and the page has to treat them as failures too, or the reader would be left with an
  // empty screen and no way to ask again.
  const failures: [string, Observable<ContentPageResponse | undefined>][] = [
    ['an error status', throwError(() => new Error('503'))],
    ['no answer', of(undefined)],
    ['an answer without a page', of({} as ContentPageResponse)],
    ['a page without items', of(answer([]))],
    [
      'a page that holds only its top banner',
      of(answer([{ advertising: { name: 'megabanner' } }])),
    ],
  ];
  for (const [name, first] of failures) {
    it(`stays and shows its failed state on ${name}, and "Volver a cargar" asks again`, () => {
      // Kept in a variable so that first can be exchanged between the failed load and the retry.
      const pages: Pages = { first, more: () => of([]) };
      const { page, navigation } = setup(pages);
      expect(page.failure()?.kind).toBe('server');
      expect(navigation.back).not.toHaveBeenCalled();
      pages.first = of(answer(items(3)));
      page.retry();
      expect(page.failure()).toBeNull();
      expect(page.newsSectionElements().length).toBe(3);
    });
  }

  for (const [name, failed] of [
    ['fails', throwError(() => new Error('500'))],
    ['brings a page without items', of(answer([]))],
  ] as const) {
    // The first load brings five news, so five must remain after either bad outcome. An empty
    // answer is a failure on a first load, but here it must not wipe out a list that is already
    // shown. The refresher has to be completed as well, or its spinner would stay open.
    it(`keeps the list it shows when a pull-to-refresh ${name}`, () => {
      const pages: Pages = { first: of(answer(items(5))), more: () => of([]) };
      const { page } = setup(pages);
      pages.first = failed;
      const refresher = { complete: vi.fn(), disabled: false };
      page.doRefresh({ type: 'ionRefresh', target: refresher } as unknown as Event);
      expect(page.newsSectionElements().length).toBe(5);
      expect(refresher.complete).toHaveBeenCalled();
    });
  }

  describe('a server that holds its answer past the limit', () => {
    // A short limit stands for the real one: the held answer never comes.
    const limit = { providers: [{ provide: ANSWER_WAIT_MS, useValue: 5 }] };

    it('the first page shows the failed state, and "Volver a cargar" asks again', async () => {
      const pages: Pages = { first: NEVER, more: () => of([]) };
      const { page } = setup(pages, undefined, undefined, undefined, limit);
      // Until the limit passes, a held answer counts as loading and not as a failure.
      expect(page.failure()).toBeNull();
      // The clock is real in these cases: waitFor keeps checking until the 5 ms limit has run out
      // and the page has reacted.
      await vi.waitFor(() => expect(page.failure()?.kind).toBe('server'));
      pages.first = of(answer(items(3)));
      page.retry();
      expect(page.failure()).toBeNull();
      expect(page.newsSectionElements().length).toBe(3);
    });

    it('a later page stops its spinner, and the next scroll to the end asks it again', async () => {
      let held = true;
      const { page, more } = setup(
        { first: of(answer(items(20))), more: (n) => (held ? NEVER : of(items(20, n))) },
        undefined,
        undefined,
        undefined,
        limit,
      );
      const scroll = infiniteEvent();
      page.loadData(scroll.event);
      await vi.waitFor(() => expect(scroll.control.complete).toHaveBeenCalled());
      // Giving up on a held page is handled like a failed one: the list is not ended and page 2
      // stays the next to ask.
      expect(page.disableInfiniteScroll()).toBe(false);
      held = false;
      page.loadData(infiniteEvent().event);
      expect(more.mock.calls.map(([n]) => n)).toEqual([2, 2]);
      expect(page.newsSectionElements().at(-1)?.id).toBe('2_19');
    });

    it('a pull-to-refresh lets go of the refresher and keeps the list shown', async () => {
      const pages: Pages = { first: of(answer(items(5))), more: () => of([]) };
      const { page, fixture } = setup(pages, undefined, undefined, undefined, limit);
      // The page's first check, on its own, comes before the pull.
      await fixture.whenStable();
      const shown = page.newsSectionElements();
      pages.first = NEVER;
      const refresher = { complete: vi.fn(), disabled: false };
      page.doRefresh({ type: 'ionRefresh', target: refresher } as unknown as Event);
      await vi.waitFor(() => expect(refresher.complete).toHaveBeenCalled());
      // toBe compares the array itself, so even writing an equal copy of the list would fail; a
      // refresh without an answer must leave the signal untouched.
      expect(page.newsSectionElements()).toBe(shown);
    });
  });

  // Each row holds the case, the address, the title the page is opened with and the title
  // expected, and the answer names itself "Regata de otoño" in all of them. The section keeps "Lo
  // último" against that name, while the topic gives up "Deportes" for it.
  it.each([
    // A card's support line hands on the title of the list it sits in ("Portada", a section's).
    [
      'a topic, opened with the title of the list it was listed in',
      TOPIC,
      'Deportes',
      'Regata de otoño',
    ],
    ['a section, opened with a title of its own', SECTION, 'Lo último', 'Lo último'],
    ['a topic, opened with no title', TOPIC, undefined, 'Regata de otoño'],
  ])('%s, takes its title as it should', (_case, url, title, shown) => {
    const first = answer(items(3));
    first.coverPage!.url = url;
    first.coverPage!.metadata = { section: { name: 'Regata de otoño' } };
    const { page } = setup({ first: of(first), more: () => of([]) }, { url, title });
    expect(page.sectionTitle()).toBe(shown);
  });

  it('returns to the cover when opened without a section address', () => {
    const { router } = setup({ first: of(answer(items(3))), more: () => of([]) }, null);
    // With replaceUrl the cover takes the place of this page in the history, so going back does
    // not land on a section without an address again.
    expect(router.navigateByUrl).toHaveBeenCalledWith('/portada', { replaceUrl: true });
  });

  it('after a pull-to-refresh, asks page 2 next', () => {
    const { page, more } = setup({ first: of(answer(items(20))), more: (n) => of(items(20, n)) });
    page.loadData(infiniteEvent().event);
    const refresher = { complete: vi.fn(), disabled: false };
    page.doRefresh({ type: 'ionRefresh', target: refresher } as unknown as Event);
    expect(refresher.complete).toHaveBeenCalled();
    // The list held 40 news after page 2; the refresh replaces it instead of adding to it, which
    // leaves the 20 of the new first page.
    expect(page.newsSectionElements().length).toBe(20);
    page.loadData(infiniteEvent().event);
    // Page 2 had been read before the refresh, so a count that was not started over would ask for
    // page 3 and leave a gap after the new first page.
    expect(more.mock.calls.map(([n]) => n)).toEqual([2, 2]);
  });
  // The two ways in which an overtaken request can still end. Neither may touch the list that the
  // refresh has put in place.
  const lateOutcomes: [string, (late: Subject<CoverItem[]>) => void][] = [
    ['answer', (late) => late.next(items(20, 2))],
    ['failure', (late) => late.error(new Error('503'))],
  ];
  for (const [name, settle] of lateOutcomes) {
    it(`a page asked before a pull-to-refresh leaves the refreshed list alone: late ${name}`, () => {
      const late = new Subject<CoverItem[]>();
      const pages: Pages = { first: of(answer(items(20))), more: () => late };
      const { page, more } = setup(pages);
      const pending = infiniteEvent();
      page.loadData(pending.event);
      // The 7 marks the refreshed news, so their addresses differ from those of the first load
      // (1-…) and of the late page (2-…).
      pages.first = of(answer(items(20, 7)));
      page.doRefresh({
        type: 'ionRefresh',
        target: { complete: vi.fn(), disabled: false },
      } as unknown as Event);
      settle(late);
      // The answer is dropped, but the scroll control that waited for it must still be completed,
      // or its spinner would go on turning.
      expect(pending.control.complete).toHaveBeenCalled();
      expect(page.newsSectionElements().map((item) => item.news?.url)).toEqual(
        items(20, 7).map((item) => item.news?.url),
      );
      // The outcome of the old request must not end the paging of the new list either.
      expect(page.disableInfiniteScroll()).toBe(false);
      pages.more = () => of(items(20, 8));
      page.loadData(infiniteEvent().event);
      expect(more.mock.calls.at(-1)?.[0]).toBe(2);
    });
  }
  // The types are not enforced on what a server sends, so a name can come as a number or a record.
  // The number 7 is shown as "7", and a record holding just a text field gives an empty title. The
  // page is opened without a title here, so that nothing covers up the result.
  it.each([
    [7, '7'],
    [{ text: 'Deportes' }, ''],
  ])(
    'draws a section whose name comes as %j, titled by it only when it reads as text',
    (name, title) => {
      // Testing the name for the magazine look threw, and the whole section failed to load.
      const first = answer(items(3));
      first.coverPage!.metadata = { section: { name } } as never;
      const { page } = setup({ first: of(first), more: () => of([]) }, { url: SECTION });
      expect(page.failure()).toBeNull();
      expect(page.newsSectionElements().length).toBe(3);
      expect(page.sectionTitle()).toBe(title);
    },
  );

  it('draws the items of pages that also hold empty entries', () => {
    // The empty entries stand at places 0 and 20, around the 19 news.
    const { page, megabanner } = setup({
      first: of(answer([null, ...items(19), null] as unknown as CoverItem[])),
      more: () => of([null, ...items(3, 2)] as unknown as CoverItem[]),
    });
    expect(page.failure()).toBeNull();
    // The empty entry at place 0 uses up its number although it is not drawn, so the ids run from
    // 1_1 to 1_19.
    expect(page.newsSectionElements().map((item) => item.id)).toEqual(
      Array.from({ length: 19 }, (_, index) => `1_${index + 1}`),
    );
    // The rows are built from the same news, and no row may be left for an empty entry.
    expect(page.rows().length).toBe(19);
    // The entry at the head of the list is where a banner would stand; an empty one must not be
    // taken for it, nor make the test for it throw.
    expect(megabanner.setShowMegabaner).toHaveBeenLastCalledWith(false);
    page.ionViewWillEnter();
    // A first page of 19 news has ended the list, so paging is switched on by hand to reach the
    // second page.
    page.disableInfiniteScroll.set(false);
    page.loadData(infiniteEvent().event);
    // The 19 news of the first page are cut off; on page 2 the empty entry again takes place 0, so
    // its three news are numbered from 1.
    expect(
      page
        .newsSectionElements()
        .slice(19)
        .map((item) => item.id),
    ).toEqual(['2_1', '2_2', '2_3']);
  });
  it('keeps and pages the list under the address it was opened with when the page names none', () => {
    // This answer has no url, so the page must fall back on SECTION, the address in its navigation
    // state. Without that fallback the list would be stored, and page 2 asked for, under no
    // address.
    const { page, store, more } = setup({
      first: of({
        coverPage: { contents: items(20), metadata: { section: { name: 'Deportes' } } },
      }),
      more: () => of(items(3, 2)),
    });
    expect(page.sectionUrl()).toBe(SECTION);
    expect(store.actions.setAllNewsFromSection).toHaveBeenLastCalledWith(
      page.newsSectionElements(),
      SECTION,
    );
    page.loadData(infiniteEvent().event);
    expect(more).toHaveBeenCalledWith(2, SECTION);
    // Twenty news from the first page and three from the second.
    expect(page.newsSectionElements().length).toBe(23);
  });

  it('keeps the list of a topics page under its address, so its articles open from it', () => {
    const topic = 'https://www.pento.example/temas/playas/';
    // The page comes under detailTopicsCoverPage instead of coverPage, and both shapes have to be
    // read. It is opened with the default state, whose address is SECTION, so finding topic below
    // shows that an address named by the answer goes before the opening one.
    const { page, store } = setup({
      first: of({ detailTopicsCoverPage: { url: topic, contents: items(3) } }),
      more: () => of([]),
    });
    expect(page.newsSectionElements().length).toBe(3);
    expect(page.sectionUrl()).toBe(topic);
    expect(store.actions.setAllNewsFromSection).toHaveBeenLastCalledWith(
      page.newsSectionElements(),
      topic,
    );
  });

  // Navigation state can hold any value, while the title has to be text. The number 42 is shown as
  // "42" although the answer names the section "Deportes", because a section keeps its opening
  // title; in the second row the record and the answer carry the same name.
  it.each([
    ['a number', 42, '42'],
    ['a record', { name: 'Deportes' }, 'Deportes'],
  ])('opened with a title that is %s, loads and shows a text title', (_kind, title, shown) => {
    const { page } = setup(
      { first: of(answer(items(3))), more: () => of([]) },
      { url: SECTION, title },
    );
    page.ionViewWillEnter();
    expect(page.failure()).toBeNull();
    expect(page.newsSectionElements().length).toBe(3);
    expect(page.sectionTitle()).toBe(shown);
  });

  // A full first page whose section name is the title that switches the magazine look on.
  const magazineAnswer = (): ContentPageResponse => {
    const page = answer(items(20)).coverPage!;
    return { coverPage: { ...page, metadata: { section: { name: 'Lirandel' } } } };
  };
  // Takes the spy from the injector, since setup() does not return it, so it can be called only
  // after setup().
  const magazineLooks = () =>
    (
      TestBed.inject(UserSettingsService) as unknown as {
        setLirandelActive: ReturnType<typeof vi.fn>;
      }
    ).setLirandelActive;

  it('opened without a title, takes the magazine look once its answer names the magazine', () => {
    // The fake clock has to be in place before setup(), so that the page's timers are set on it.
    // Moving it on by 1000 ms then runs whatever falls due in that time, including a late call
    // that would switch the look off.
    vi.useFakeTimers();
    const first = new Subject<ContentPageResponse>();
    const { page } = setup({ first, more: () => of([]) }, { url: SECTION });
    page.ionViewWillEnter();
    first.next(magazineAnswer());
    vi.advanceTimersByTime(1000);
    // The real clock comes back before the checks, so a failing one does not leave the fake clock
    // to the cases after it.
    vi.useRealTimers();
    expect(page.sectionTitle()).toBe('Lirandel');
    // As on entering a section opened with its title: the look holds, not switched off later.
    expect(magazineLooks().mock.calls.at(-1)).toEqual([true]);
  });

  it('an answer that comes once the reader has left sets no look over the next screen', () => {
    vi.useFakeTimers();
    const first = new Subject<ContentPageResponse>();
    const { page } = setup({ first, more: () => of([]) }, { url: SECTION });
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    vi.advanceTimersByTime(1000);
    // Entering and leaving may set the look themselves; those calls are forgotten here, so that
    // the check covers just what the late answer does.
    magazineLooks().mockClear();
    first.next(magazineAnswer());
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    expect(magazineLooks()).not.toHaveBeenCalled();
  });

  it('says "Cargando" into a status already in the page, which stays silent once the list comes', async () => {
    const first = new Subject<ContentPageResponse>();
    // The null view draws the real template. The header, the footer and the scroll directive are
    // taken out of its imports and their tags pass as unknown elements, so what they depend on
    // needs no stubs.
    const { fixture } = setup({ first, more: () => of([]) }, undefined, null, undefined, {
      standIns: [SectionHeaderComponent, FooterMainDetailComponent, HideHeaderDirective],
    });
    onTestFinished(() => fixture.destroy());
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const statuses = () => [...root.querySelectorAll('[role="status"]')];
    // Drawn with its words in it, a status is read by none: the words come into it afterwards.
    const [status] = statuses();
    expect(statuses()).toHaveLength(1);
    expect(status.textContent?.trim()).toBe('');
    await vi.waitFor(() => expect(status.textContent?.trim()).toBe('Cargando'));
    first.next(answer(items(3)));
    await fixture.whenStable();
    expect(statuses()).toEqual([status]);
    expect(status.textContent?.trim()).toBe('');
  });

  it("marks its cards' favourites when the list or the marks change, not on every check", () => {
    // Counts how often a property of the wrapped news is read, which shows whether the marks are
    // worked out again.
    const counter = countReads();
    const favorites = new BehaviorSubject<Record<string, boolean>>({});
    const first = new Subject<ContentPageResponse>();
    const { fixture } = setup({ first, more: () => of([]) }, undefined, null, undefined, {
      favorites: true,
      // The page's frame (header, footer, its scroll behaviour) stands as bare elements.
      standIns: [SectionHeaderComponent, FooterMainDetailComponent, HideHeaderDirective],
      providers: [
        provideCoverChildren([
          coverChildEntry('app-big-news', FakeCardComponent, ['newsData', 'isNewsFavorite']),
          coverChildEntry('app-little-news', FakeCardComponent, ['newsData', 'isNewsFavorite']),
        ]),
        {
          provide: NewsFavoriteService,
          useValue: {
            changes: () => favorites,
            // The first mark comes from this answer, as favorites starts out empty; the emission
            // further down brings the second one.
            areNewsFavorites: () => of({ '1-1': true }),
          },
        },
      ],
    });
    fixture.detectChanges();
    first.next(answer(counter.wrap(items(3))));
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Both card selectors are registered with the fake card, so the text reads alike whichever of
    // the two the page picks for an item.
    const marks = () => [...root.querySelectorAll('.fake-card')].map((card) => card.textContent);
    expect(marks()).toEqual(['1-0:no', '1-1:sí', '1-2:no']);
    // The first drawing has to read the ids; only the reads made by the checks that follow are of
    // interest.
    counter.reset();
    const view = fixture.componentRef.injector.get(ChangeDetectorRef);
    // Called on the view itself, detectChanges() runs even though nothing was marked as changed.
    // Marks worked out inside the template would read the ids anew on each of the three rounds.
    for (let check = 0; check < 3; check++) view.detectChanges();
    expect(counter.readsOf('idEditorialContent')).toBe(0);
    // A favourite marked elsewhere (an article, another screen) shows on its card.
    favorites.next({ '1-1': true, '1-2': true });
    fixture.detectChanges();
    expect(marks()).toEqual(['1-0:no', '1-1:sí', '1-2:sí']);
  });

  // The page's own swap of contents, as drawn: the empty one (failed state or skeleton) and the list's.
  const swapView = {
    template: `
      @if (newsSectionElements().length === 0) {
        <ion-content class="main-section-empty">
          @if (failure()) {
            <app-load-failed screen="section" (retry)="retry()" />
          }
        </ion-content>
      } @else {
        <ion-content class="main-section-content"></ion-content>
      }
    `,
    imports: [LoadFailedComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  };

  it.each([
    ['after the failed state has handed the focus to the empty page', true],
    ['before the failed state has handed the focus on', false],
  ])(
    'after "Volver a cargar" from the keyboard, the first news keep the focus in the page when they come %s',
    async (_name, handedOnFirst) => {
      const first = new Subject<ContentPageResponse>();
      const pages: Pages = { first: throwError(() => new Error('500')), more: () => of([]) };
      const { fixture } = setup(pages, undefined, swapView);
      const host = fixture.nativeElement as HTMLElement;
      // An element can take the focus only while it is part of the document, so the host is
      // attached here and removed once the case is over.
      document.body.appendChild(host);
      onTestFinished(() => {
        fixture.destroy();
        host.remove();
      });
      fixture.detectChanges();
      // Exchanged before the click, so that the retry stays pending until the case sends the news
      // itself.
      pages.first = first;
      const button = host.querySelector<HTMLElement>('button.load-failed-button')!;
      button.focus();
      button.click();
      fixture.detectChanges();
      // Resolves on a timer set now, so zero-delay timers already waiting, the failed state's
      // hand-over of the focus among them, run before it.
      const handOn = () => new Promise((resolve) => setTimeout(resolve));
      // The rows differ only in whether this wait comes before or after the news. In the second
      // one the failed state is gone by the time its hand-over runs, and the focus must still end
      // in the content.
      if (handedOnFirst) await handOn();
      first.next(answer(items(3)));
      if (!handedOnFirst) await handOn();
      fixture.detectChanges();
      await fixture.whenStable();
      const content = host.querySelector<HTMLElement>('.main-section-content')!;
      expect(document.activeElement).toBe(content);
      // Once the focus moves on, the content is no focus target any more: a page content that
      // keeps tabindex="-1" leaves every control it holds out of the Tab order.
      content.blur();
      expect(content.hasAttribute('tabindex')).toBe(false);
    },
  );
  describe('failed to load, opened by its address alone', () => {
    // The entry for SECTION stands second, so a page that simply took the first would show
    // "Valdoria". There is no entry for TOPIC, which the topic cases rely on.
    const MENU: MenuData = {
      sections: [
        { id: '1', url: 'https://www.pento.example/valdoria/', name: 'Valdoria' },
        { id: '2', url: SECTION, name: 'Deportes' },
      ],
      services: [],
      topics: [],
    };
    const failing = (): Pages => ({
      first: throwError(() => new Error('500')),
      more: () => of([]),
    });

    it('takes its title from the menu entry for its address', () => {
      const { page, menus } = setup(failing(), { url: SECTION }, undefined, of(MENU));
      expect(page.failure()).not.toBeNull();
      expect(menus.getMenu).toHaveBeenCalledTimes(1);
      expect(page.sectionTitle()).toBe('Deportes');
      // A retry that fails again asks the menu no more.
      page.retry();
      expect(menus.getMenu).toHaveBeenCalledTimes(1);
    });

    // "Portada" is the title of the list the topic was opened from, so it may not stay once the
    // load has failed. The menu's name replaces it, and without an entry the title becomes empty
    // instead of falling back on the old one.
    it.each([
      [
        'names it',
        { ...MENU, topics: [{ id: '9', url: TOPIC, name: 'Regata de otoño' }] },
        'Regata de otoño',
      ],
      ['has no entry for it', MENU, ''],
    ])(
      'a topic opened under the title of the list it was listed in drops that title; the menu %s',
      (_case, menu, shown) => {
        const { page, menus } = setup(
          failing(),
          { url: TOPIC, title: 'Portada' },
          undefined,
          of(menu),
        );
        expect(page.failure()).not.toBeNull();
        expect(menus.getMenu).toHaveBeenCalledTimes(1);
        expect(page.sectionTitle()).toBe(shown);
      },
    );

    it('keeps the title it was opened with, and asks no menu', () => {
      const { page, menus } = setup(failing(), { url: SECTION, title: 'Lo último' });
      expect(page.sectionTitle()).toBe('Lo último');
      // A section's own opening title is enough, so the request to the menu is spared.
      expect(menus.getMenu).not.toHaveBeenCalled();
    });

    // One menu lacks the address, one comes as null and one never arrives. The failed state must
    // already be on screen in each case, so it cannot wait for the menu.
    it.each([
      ['has no entry for it', of({ ...MENU, sections: [MENU.sections[0]] })],
      ['could not be had', of(null)],
      // The menu a server holds leaves the failed state as it is, "Volver a cargar" and all.
      ['never answers', NEVER],
    ])('stays without a title when the menu %s', (_case, menu) => {
      const { page, menus } = setup(failing(), { url: SECTION }, undefined, menu);
      expect(menus.getMenu).toHaveBeenCalledTimes(1);
      expect(page.failure()).not.toBeNull();
      expect(page.sectionTitle()).toBe('');
    });

    // The header's title and the failed state's own take turns as the page's heading.
    const headingView = {
      template: `
        @if (sectionTitle()) {
          <h1 class="page-title">{{ sectionTitle() }}</h1>
        }
        @if (failure()) {
          <app-load-failed screen="section" [headingLevel]="sectionTitle() ? 2 : 1" />
        }
      `,
      imports: [LoadFailedComponent],
    };
    const attached = (fixture: { nativeElement: unknown; destroy(): void }) => {
      const host = fixture.nativeElement as HTMLElement;
      document.body.appendChild(host);
      onTestFinished(() => {
        fixture.destroy();
        host.remove();
      });
      return host;
    };
    // A heading takes no focus by itself; tabindex -1 lets a script give it. The check at the end
    // makes sure the case really starts from a focused heading, as the later checks would mean
    // little otherwise.
    const focusHeading = (host: HTMLElement) => {
      const heading = host.querySelector<HTMLElement>('h1')!;
      heading.tabIndex = -1;
      heading.focus();
      expect(document.activeElement).toBe(heading);
    };

    it('keeps the focus on the page heading when the menu names the failed page', async () => {
      // A Subject holds the menu back until the failed state is drawn and its heading has the
      // focus.
      const menu = new Subject<MenuData | null>();
      const { fixture } = setup(failing(), { url: SECTION }, headingView, menu);
      const host = attached(fixture);
      fixture.detectChanges();
      // The screen opened with the failed state's title as its heading, and the focus there.
      focusHeading(host);
      // The title now fills the page's own h1, and the failed state's heading drops to level 2.
      // The focused h1 is therefore replaced, and unless the page moves the focus to the new one
      // it would fall back to the body.
      menu.next(MENU);
      fixture.detectChanges();
      await fixture.whenStable();
      expect(document.activeElement?.textContent?.trim()).toBe('Deportes');
      expect(document.activeElement?.tagName).toBe('H1');
    });

    it.each([
      [
        'names it',
        { ...MENU, topics: [{ id: '9', url: TOPIC, name: 'Regata de otoño' }] },
        'Regata de otoño',
      ],
      ['has no entry for it', MENU, '¡Ups!'],
    ])(
      'a topic that fails under the title it was opened with keeps the focus on a heading; the menu %s',
      async (_case, menu, heading) => {
        // Held back so that "Portada" is drawn and focused as the heading before the load fails.
        const first = new Subject<ContentPageResponse>();
        const { fixture } = setup(
          { first, more: () => of([]) },
          { url: TOPIC, title: 'Portada' },
          headingView,
          of(menu),
        );
        const host = attached(fixture);
        fixture.detectChanges();
        focusHeading(host);
        // The menu answers at once, so the title is settled before the next drawing. In the first
        // row the page's h1 changes its text; in the second the title is empty, that h1 goes away
        // and the failed state's own heading, "¡Ups!", has to receive the focus.
        first.error(new Error('500'));
        fixture.detectChanges();
        await fixture.whenStable();
        expect(document.activeElement?.tagName).toBe('H1');
        expect(document.activeElement?.textContent?.trim()).toBe(heading);
      },
    );
  });
});
