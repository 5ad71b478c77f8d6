/*
 * Draws the live entry list through TestBed and checks how it cuts, pages, marks and redraws its
 * entries. Each test hands a body to `draw`, which swaps the ad, player and factory components for
 * fakes, sets the inputs and runs the first check; by then the entries are built and the end
 * marker is watched. Tests turn pages by calling `sight` on `FakeObserver.current`, read afresh
 * each time because the list makes another observer after a page. Fakes keep their instances in
 * static arrays, so `beforeEach` must empty these before a list is drawn.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BodyElement, BodyItemV1 } from '../../../core/entities/detail';
import { ConfigService } from '../../../core/services/config/config.service';
import { UrlService } from '../../../core/services/navigation/url.service';
import { UserAccessControlService } from '../../../core/services/access/user-access-control.service';
import { AdvertisingSmartComponent } from '../../ads/advertising-smart/advertising-smart.component';
import { FactoryComponent } from '../../article/body/factory/factory.component';
import { provideBodyTesting } from '../../article/body/testing/body-testing';
import { VideoPlayerInlineComponent } from '../../media/video/video-player-inline/video-player-inline.component';
import { MainDirectoEntryComponent } from './main-directo-entry.component';
import { countReads } from '../../../core/utils/count-reads.testing';

/**
 * Answers to the selector and the two inputs the list's template uses for an ad slot, so a test
 * can count slots without running any ad code.
 */
@Component({
  selector: 'app-advertising-smart',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeAdComponent {
  readonly gdp = input<unknown>();
  readonly advertising = input<unknown>();
}

/**
 * Takes the player's place under the same selector; what it would be given is checked through
 * `getInlineVideoData` and `entry.video` instead.
 */
@Component({
  selector: 'app-video-player-inline',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeVideoComponent {
  readonly data = input<unknown>();
}

/** Stands for the body factory: keeps the element it was given, as the real one does. */
@Component({
  selector: 'app-factory',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeFactoryComponent {
  /**
   * Instances in order of construction, across rebuilds: a typed row that is redrawn adds a second
   * one, while a reused row adds none.
   */
  static created: FakeFactoryComponent[] = [];
  readonly data = input<BodyElement>();
  readonly origin = input<string>();
  constructor() {
    // Inputs are not set yet at this point, so the instance itself is kept and its `data()` is
    // read after the check that binds it.
    FakeFactoryComponent.created.push(this);
  }
}

/**
 * Replaces the browser's IntersectionObserver with one that reports only when a test tells it to,
 * and remembers its options, its targets and whether it was disconnected.
 */
class FakeObserver {
  /**
   * Disconnected observers stay in here, which is why `current` has to filter them out.
   */
  static all: FakeObserver[] = [];
  readonly observed: Element[] = [];
  disconnected = false;
  constructor(
    readonly callback: (entries: IntersectionObserverEntry[]) => void,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeObserver.all.push(this);
  }
  /**
   * The newest observer still connected, or undefined when there is none. The list disconnects the
   * old observer before making the next, so this is the one it listens to now.
   */
  static get current(): FakeObserver | undefined {
    return FakeObserver.all.filter((observer) => !observer.disconnected).at(-1);
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  disconnect() {
    this.disconnected = true;
  }
  /**
   * Runs the callback synchronously: the list disconnects this observer, adds a page, refreshes
   * its view and watches again, all before the call returns. Rows can therefore be counted on the
   * very next line.
   */
  sight() {
    this.callback([{ isIntersecting: true } as IntersectionObserverEntry]);
  }
}

/**
 * Whatever is left out falls back in `draw` to the first format, an unlocked list and ads allowed.
 */
interface DrawOptions {
  version?: string;
  lockAdvertising?: boolean;
  adsAllowed?: boolean;
  /** A page size other than the configuration's 20; null for none set. */
  pageSize?: number | null;
}

/**
 * Sets up the module and draws one list, handing back the fixture, the instance, its element and
 * the navigation spy. TestBed refuses to be configured again once used, so a second call within a
 * test needs `resetTestingModule` first.
 */
function draw(news: readonly (BodyItemV1 | BodyElement)[], options: DrawOptions = {}) {
  const navigate = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      ...provideBodyTesting(),
      {
        provide: UserAccessControlService,
        useValue: { isAdAllowed: () => options.adsAllowed ?? true },
      },
      { provide: UrlService, useValue: { checkUrlAndNavigate: navigate } },
    ],
  });
  // Has to come before the first `inject` or `createComponent`, as TestBed rejects overrides once
  // its module is instantiated.
  TestBed.overrideComponent(MainDirectoEntryComponent, {
    remove: { imports: [AdvertisingSmartComponent, VideoPlayerInlineComponent, FactoryComponent] },
    add: { imports: [FakeAdComponent, FakeVideoComponent, FakeFactoryComponent] },
  });
  // Undefined leaves the configuration alone, while null replaces the setting with undefined;
  // hence the strict comparison rather than a truthiness test, which would also pass over 0.
  if (options.pageSize !== undefined) {
    const config = TestBed.inject(ConfigService);
    // The other settings are copied along, so that code reading them from the same object still
    // finds them.
    const content = { ...config.content, newsDetailOffset: options.pageSize ?? undefined };
    vi.spyOn(config, 'content', 'get').mockReturnValue(content as ConfigService['content']);
  }
  const fixture = TestBed.createComponent(MainDirectoEntryComponent);
  const ref = fixture.componentRef;
  // Set before the first check, so that one `ngOnChanges` sees the body together with the article
  // fields. The entries copy those fields when they are built, and a later change of `idNews`
  // alone would not rebuild them.
  ref.setInput('news', news);
  ref.setInput('version', options.version ?? 'v1');
  ref.setInput('idNews', 'n-7');
  ref.setInput('urlNews', 'https://www.pento.example/deportes/directo-pt7.html');
  ref.setInput('isNewsPremium', true);
  ref.setInput('gdp', { positions: [] });
  ref.setInput('lockAdvertising', options.lockAdvertising ?? false);
  // Runs `ngOnChanges`, which builds the entries and the first page, then `ngAfterViewInit`, which
  // finds the drawn marker and watches it.
  fixture.detectChanges();
  return {
    fixture,
    list: fixture.componentInstance,
    root: fixture.nativeElement as HTMLElement,
    navigate,
  };
}

/**
 * The number goes into heading and text, so a test can tell which entry stands at a given place.
 */
const liveEntry = (n: number) =>
  `<div class="entrada-directo"><h3>Minuto ${n}</h3><p>Jugada ${n}</p></div>`;
const htmlItem = (content: string): BodyItemV1 => ({ code: { content } });

describe('app-main-directo-entry', () => {
  beforeEach(() => {
    // Must be in place before `draw`: the list looks the global up as it starts watching, and
    // watches nothing when it is undefined.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    FakeObserver.all = [];
    FakeFactoryComponent.created = [];
  });
  afterEach(() => vi.unstubAllGlobals());

  it('cuts an HTML item into its live entries and drops what lies around them', () => {
    const { list, root } = draw([
      htmlItem(`<p class="intro">Buenas tardes</p>${liveEntry(1)}${liveEntry(2)}${liveEntry(3)}`),
      htmlItem('<p>Sin entradas</p>'),
    ]);
    // Ids join item index and block index. The first item holds three blocks and gives 0_0 to 0_2;
    // the second has none, so it stays whole as 1_0.
    expect(list.newsParsed.map((entry) => entry.id)).toEqual(['0_0', '0_1', '0_2', '1_0']);
    expect(list.newsParsed[0]).toMatchObject({
      newsUrl: 'https://www.pento.example/deportes/directo-pt7.html',
      newsId: 'n-7',
      newsIsPremium: true,
    });
    const blocks = root.querySelectorAll('.news-body.text.directo-entry');
    expect(blocks.length).toBe(4);
    expect(root.querySelector('.intro')).toBeNull();
    expect(root.textContent).not.toContain('Buenas tardes');
    expect(blocks[0].querySelector('.entrada-directo h3')!.textContent).toBe('Minuto 1');
    expect(Array.from(blocks, (block) => block.classList.contains('directo-entry__first'))).toEqual(
      [true, false, false, false],
    );
  });

  it('reads its entries once, not on every check, for their HTML, player, mark and ads', () => {
    // Counts every field read of the body's records.
    const counter = countReads();
    const { fixture, root } = draw(
      counter.wrap([
        htmlItem(`${liveEntry(1)}${liveEntry(2)}`),
        htmlItem('<p>Sin entradas</p>'),
        { advertising: { name: 'boton_native' } },
        { advertising: { name: 'robapaginas' } },
      ]),
    );
    const before = root.innerHTML;
    counter.reset();
    // The list is checked again whenever anything inside it changes.
    const list = fixture.componentRef.injector.get(ChangeDetectorRef);
    // Goes through the list's own change detector, because a fixture check passes over an OnPush
    // component that nothing has marked dirty and would leave the count at zero whatever the
    // template read.
    for (let check = 0; check < 3; check++) list.detectChanges();
    // `rowOf` worked out `greyAd` from the ad's name beforehand; a template comparing that name
    // itself would read the record again on each check and raise this count.
    expect(counter.reads).toBe(0);
    expect(root.innerHTML).toBe(before);
    expect(root.querySelectorAll('.directo-entry__first')).toHaveLength(1);
    expect(
      [...root.querySelectorAll('.ad-holder')].map((ad) => ad.classList.contains('grey-box')),
    ).toEqual([false, true]);
  });

  it('marks no entry first when the body has no live entries', () => {
    const { list, root } = draw([htmlItem('<p>Uno</p>'), { advertising: { name: 'robapaginas' } }]);
    expect(list.firstCodeIndex).toBe(-1);
    expect(root.querySelector('.directo-entry__first')).toBeNull();
  });

  // Pages of 20 over 45 entries: the slices are 0 to 20, 20 to 40 and 40 to 60, the last of which
  // yields only five. Reaching 45 of 45 sets `disableInfiniteScroll`.
  it('shows 20, 40, then 45 entries as the marker comes into view, then retires the marker', () => {
    const { fixture, root } = draw([
      htmlItem(Array.from({ length: 45 }, (_, n) => liveEntry(n)).join('')),
    ]);
    const shown = () => root.querySelectorAll('.directo-entry').length;
    const marker = () => root.querySelector('.news-spinner')!;
    expect(shown()).toBe(20);
    expect(FakeObserver.current!.observed).toEqual([marker()]);
    // A report without an intersection returns before the list disconnects, so the same observer
    // is still current for the sighting that follows.
    FakeObserver.current!.callback([{ isIntersecting: false } as IntersectionObserverEntry]);
    expect(shown()).toBe(20);
    FakeObserver.current!.sight();
    expect(shown()).toBe(40);
    expect(marker().classList).not.toContain('news-spinner__disable');
    FakeObserver.current!.sight();
    fixture.detectChanges();
    expect(shown()).toBe(45);
    expect(marker().classList).toContain('news-spinner__disable');
    // Sighting it again adds nothing.
    FakeObserver.current?.sight();
    expect(shown()).toBe(45);
  });

  it('tells the page each time entries join the list, so that their embeds are drawn', () => {
    // With 25 entries, one sighting adds the last five and ends the paging.
    const { list } = draw([htmlItem(Array.from({ length: 25 }, (_, n) => liveEntry(n)).join(''))]);
    let told = 0;
    list.entriesAdded.subscribe(() => told++);
    FakeObserver.current!.sight();
    expect(told).toBe(1);
    // Every entry is shown: sighting the marker again brings nothing to tell.
    FakeObserver.current?.sight();
    // Called directly, without an observer, to show that the `disableInfiniteScroll` guard itself
    // holds back the event.
    list.loadNextItems();
    expect(told).toBe(1);
  });

  it('watches the marker within the page scrolling area and stops when destroyed', async () => {
    const { fixture, list, root } = draw([htmlItem(liveEntry(1))]);
    const scrollArea = document.createElement('div');
    const content = Object.assign(document.createElement('ion-content'), {
      getScrollElement: () => Promise.resolve(scrollArea),
    });
    document.body.appendChild(content);
    content.appendChild(root);
    // The watch begun in `draw` found no `ion-content` around the list and used a null root.
    // Calling again after the move drops that observer and looks the ancestor up anew.
    list.observePagination();
    // `getScrollElement` hands over its element in a promise callback. That callback was queued
    // first, so it has run by the time this await resumes, and the new observer exists.
    await Promise.resolve();
    const watcher = FakeObserver.current!;
    expect(watcher.options?.root).toBe(scrollArea);
    expect(watcher.observed).toEqual([root.querySelector('.news-spinner')]);
    fixture.destroy();
    expect(watcher.disconnected).toBe(true);
    content.remove();
  });

  it('starts again from the first page when the body changes, and only then', () => {
    // Thirty entries make two pages, so a single sighting shows them all and retires the marker, a
    // state in which a needless rebuild would show as a drop to 20.
    const long = [htmlItem(Array.from({ length: 30 }, (_, n) => liveEntry(n)).join(''))];
    const { fixture, list, root } = draw(long);
    FakeObserver.current!.sight();
    fixture.detectChanges();
    expect(list.disableInfiniteScroll).toBe(true);
    fixture.componentRef.setInput('lockAdvertising', true);
    // An empty body does not reach `liveEntryMap`, so the 30 entries and the paging state stay as
    // they were.
    fixture.componentRef.setInput('news', []);
    fixture.detectChanges();
    expect(root.querySelectorAll('.directo-entry').length).toBe(30);
    // Now 31 entries in two items: the rebuild clears `disableInfiniteScroll`, goes back to 20 and
    // watches the marker again after the next render.
    fixture.componentRef.setInput('news', [htmlItem(liveEntry(99)), ...long]);
    fixture.detectChanges();
    expect(root.querySelectorAll('.directo-entry').length).toBe(20);
    expect(root.querySelector('.directo-entry h3')!.textContent).toBe('Minuto 99');
    expect(root.querySelector('.news-spinner__disable')).toBeNull();
    expect(FakeObserver.current!.observed).toEqual([root.querySelector('.news-spinner')]);
  });

  // The text and the record both have a non-zero length, so a length check alone would let them
  // through to `buildLiveEntries`, where the record has no `forEach`; `Array.isArray` is what
  // stops them.
  it.each([
    ['a text', 'Minuto 1'],
    ['a record', { 0: htmlItem(liveEntry(1)), length: 1 }],
    ['a number', 3],
  ])('keeps the entries shown when a new body comes as %s', (_case, body) => {
    const { fixture, root } = draw([htmlItem(liveEntry(1) + liveEntry(2))]);
    fixture.componentRef.setInput('news', body as never);
    expect(() => fixture.detectChanges()).not.toThrow();
    expect([...root.querySelectorAll('.directo-entry h3')].map((h) => h.textContent)).toEqual([
      'Minuto 1',
      'Minuto 2',
    ]);
  });

  // An unset size becomes NaN through `Number` and 0 is not above zero; both give a page size of
  // 0, which stands for the whole list. A size of 10 cuts the first page to 10.
  it.each([
    [undefined, 25],
    [0, 25],
    [10, 10],
  ])('with the page size %s shows %i of 25 entries first', (pageSize, first) => {
    // The table's undefined is turned into null here, since `draw` takes undefined to mean that
    // the configured size is kept.
    const { list } = draw([htmlItem(Array.from({ length: 25 }, (_, n) => liveEntry(n)).join(''))], {
      pageSize: pageSize ?? null,
    });
    expect(list.newsParsedPaginated.length).toBe(first);
  });

  it('shows only the player for an entry that holds a video', () => {
    const { root, list } = draw([
      htmlItem(
        '<div class="entrada-directo"><p>Gol</p><div class="video-player" ' +
          'data-tvl-video-player-accountname="pento" data-tvl-video-player-source="brand" ' +
          'data-tvl-video-player-videoid="v-1" data-tvl-video-player-poster="p.jpg"></div></div>' +
          '<div class="entrada-directo"><div class="video-player"></div></div>',
      ),
    ]);
    expect(root.querySelectorAll('app-video-player-inline').length).toBe(2);
    // The paragraph beside the first player goes undrawn too: an entry with a video gets no HTML
    // block.
    expect(root.querySelector('.directo-entry')).toBeNull();
    expect(list.getInlineVideoData(list.newsParsed[0])).toEqual({
      wrapper: { account: 'pento', source: 'brand', id: 'v-1' },
      src: 'p.jpg',
      caption: '',
    });
    // A player without attributes still counts as a video, with empty strings in place of the
    // values it lacks.
    expect(list.newsParsed[1].video).toEqual({
      wrapper: { account: '', source: '', id: '' },
      src: '',
      caption: '',
    });
  });

  it('draws the body ad items by the lock and the access rules, grey unless the native button', () => {
    const news: BodyItemV1[] = [
      htmlItem(liveEntry(1)),
      { advertising: { name: 'robapaginas' } },
      { advertising: { name: 'boton_native' } },
    ];
    const open = draw(news);
    const holders = open.root.querySelectorAll('.ad-holder.ad-container');
    expect(Array.from(holders, (holder) => holder.classList.contains('grey-box'))).toEqual([
      true,
      false,
    ]);
    // The lock is not part of the stored rows, so changing it must remove the slots without a
    // rebuild of the entries.
    open.fixture.componentRef.setInput('lockAdvertising', true);
    open.fixture.detectChanges();
    expect(open.root.querySelector('app-advertising-smart')).toBeNull();
    // Lets `draw` configure TestBed again, and destroys the list drawn before.
    TestBed.resetTestingModule();
    expect(draw(news, { lockAdvertising: true }).root.querySelector('.ad-holder')).toBeNull();
    TestBed.resetTestingModule();
    expect(draw(news, { adsAllowed: false }).root.querySelector('.ad-holder')).toBeNull();
  });

  it('opens the links of an entry through the app, also after a rebuild changed the entry', () => {
    const link = (path: string) =>
      htmlItem(
        `<div class="entrada-directo"><a href="//www.pento.example/${path}" title="T">a</a></div>`,
      );
    const { fixture, root, navigate } = draw([link('a.html')]);
    // Held to prove that the row element survives the rebuild: its id 0_0 is unchanged, while the
    // changed HTML text gives the block inside a new key.
    const row = root.querySelector('.directo-entry-row');
    root.querySelector('a')!.click();
    fixture.componentRef.setInput('news', [link('b.html')]);
    fixture.detectChanges();
    expect(root.querySelector('.directo-entry-row')).toBe(row);
    root.querySelector('a')!.click();
    // The links have no scheme in the HTML, yet navigation receives them with https in front.
    expect(navigate.mock.calls.map(([url]) => url)).toEqual([
      'https://www.pento.example/a.html',
      'https://www.pento.example/b.html',
    ]);
    expect(navigate).toHaveBeenCalledWith('https://www.pento.example/a.html', {
      state: expect.objectContaining({ url: 'https://www.pento.example/a.html', newsTitle: 'T' }),
    });
  });

  it('draws a typed body through the factory with the article fields, anew on every rebuild', () => {
    const scribble: BodyElement = { type: 'component', name: 'cmp-scribble-live', attributes: {} };
    const news: BodyElement[] = [
      { type: 'component', name: 'paragraph', attributes: { text: '<p>Uno</p>' } },
      scribble,
      { type: 'advertising', name: 'robapaginas' },
    ];
    const { fixture, root } = draw(news, { version: 'v2' });
    expect(FakeFactoryComponent.created.map((made) => made.data()?.name)).toEqual([
      'paragraph',
      'cmp-scribble-live',
      'robapaginas',
    ]);
    expect(FakeFactoryComponent.created[1].data()).toMatchObject({
      name: 'cmp-scribble-live',
      id: '1_0',
      newsUrl: 'https://www.pento.example/deportes/directo-pt7.html',
      newsId: 'n-7',
      newsIsPremium: true,
    });
    // Entries are shallow copies, so the id and article fields land on the copy and the caller's
    // body element keeps its own shape.
    expect(scribble['newsUrl']).toBeUndefined();
    expect(root.querySelector('.ad-holder')).toBeNull();
    // A new array is needed even for the same elements, as an unchanged reference triggers no
    // `ngOnChanges`.
    fixture.componentRef.setInput('news', [...news]);
    fixture.detectChanges();
    // Typed rows are keyed by rebuild and id, so 1:0_0 becomes 2:0_0 and nothing is reused: three
    // elements from the first build plus three from the second.
    expect(FakeFactoryComponent.created.length).toBe(6);
  });
});
