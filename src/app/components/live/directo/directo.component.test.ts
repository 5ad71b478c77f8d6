/*
 * Renders DirectoComponent in TestBed and checks what it draws, what it requests and what it
 * publishes on the real LiveNewsService bus. A coverage record goes in through the component's
 * inputs, while later server answers come from the answers queue that the stubbed page service
 * reads. Tests drive time with fake timers, scrolling with a fake intersection observer and reader
 * taps with the bus, then read the DOM, the request count and the recorded statuses. Tests that
 * count minutes switch to fake timers before drawing, so that the component's own timer is a fake
 * one. The queue may be filled after drawing, since it is read only when a request is made.
 */
import {
  ChangeDetectorRef,
  Component,
  NO_ERRORS_SCHEMA,
  OnChanges,
  SimpleChanges,
  input,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { Observable, Subject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { NewsDetail } from '../../../core/entities/detail';
import { ConfigService } from '../../../core/services/config/config.service';
import {
  LiveNewsService,
  LiveButtonStatus,
} from '../../../core/services/content/live-news.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { NewsPageService } from '../../../core/services/content/news-page.service';
import { OutbrainService } from '../../../core/services/ads/outbrain.service';
import { SessionService } from '../../../core/services/user/session.service';
import { UrlService } from '../../../core/services/navigation/url.service';
import { UserAccessControlService } from '../../../core/services/access/user-access-control.service';
import { AdvertisingSmartComponent } from '../../ads/advertising-smart/advertising-smart.component';
import { MainModulesComponent } from '../../article/modules/main-modules.component';
import { MainPhotoComponent } from '../../article/photo/main-photo.component';
import { MainSignComponent } from '../../article/sign/main-sign.component';
import { fakeConfig, FakeUrls } from '../../article/testing/article-testing';
import { FactoryComponent } from '../../article/body/factory/factory.component';
import { FooterMainDetailComponent } from '../../headers/footer-main-detail/footer-main-detail.component';
import { VideoPlayerInlineComponent } from '../../media/video/video-player-inline/video-player-inline.component';
import { LiveMoreImportantComponent } from '../more-important/live-more-important.component';
import { LiveUpdateBtnComponent } from '../update-btn/live-update-btn.component';
import { DirectoComponent } from './directo.component';
import type { LivePost } from './live-model';
import { askForReducedMotion } from '../../../core/utils/reduced-motion.testing';

const URL_NEWS = 'https://www.pento.example/valdoria/directo-pt190.html';
/**
 * Number, id, text and time all rise together: post 3 reads "P3" and is 180 seconds after the base
 * time. A higher number is therefore a newer post by either measure.
 */
const post = (n: number): LivePost => ({
  content: `<div id="scribbleContent-${n}">P${n}</div>`,
  timestamp: 1_700_000_000 + n * 60,
});
/**
 * Counts down and includes both ends, so posts(5, 3) gives P5, P4, P3, newest first as the live
 * list expects. A first number lower than the second gives an empty list.
 */
const posts = (from: number, to: number) => {
  const list: LivePost[] = [];
  for (let n = from; n >= to; n--) list.push(post(n));
  return list;
};

/**
 * Without a list, tab 1 gets written HTML in place of a live blog. An empty array is truthy, so it
 * still produces a live blog, one with no posts. The extra keys are spread last and can replace a
 * tab or add one; integer keys are enumerated in ascending order, so an added tab 3 follows tab 2.
 */
function coverage(list: LivePost[] | undefined, extra: Record<string, unknown> = {}): NewsDetail {
  const live: Record<string, unknown> = {
    1: {
      epigraph: 'Directo',
      ...(list ? { scribbleLive: { posts: list } } : { content: '<p>Escrito</p>' }),
    },
    2: { epigraph: 'Crónica', content: '<p>La crónica</p>' },
    openingTab: 1,
    ...extra,
  };
  // The same live object sits at the top level and under detail.news, so a test that changes
  // data.live[1] changes both places at once.
  return {
    version: 'v1',
    headline: 'Pleno',
    live,
    gdp: { positions: [] },
    detail: {
      analytics: { idNews: 'n-1' },
      metadata: { paywall: { premium: false } },
      news: { live },
    },
  } as NewsDetail;
}

/** The body factory's place: counts the records it is handed. */
@Component({ selector: 'app-factory', template: '{{ data()?.name }}' })
class CountingFactory implements OnChanges {
  /**
   * Static because Angular creates the instances and the test holds no reference to them. The
   * hooks below do not reset it, so a test that reads it must set it to zero first.
   */
  static handed = 0;
  readonly data = input<{ name?: string } | undefined>();
  ngOnChanges(changes: SimpleChanges): void {
    // Angular calls this hook only when a bound value changes identity. A template that built a
    // new record on every check would raise the count each time, even with equal contents.
    if (changes['data']) CountingFactory.handed++;
  }
}

/**
 * Stands in for the browser's IntersectionObserver and never reports anything by itself: a test
 * calls fire() to say the watched element came into view. Only the newest instance is kept in
 * last, so with two components drawn it belongs to whichever built its observer later.
 */
class FakeObserver {
  static last: FakeObserver | undefined;
  readonly observed: Element[] = [];
  disconnected = false;
  constructor(readonly callback: (entries: IntersectionObserverEntry[]) => void) {
    FakeObserver.last = this;
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  disconnect() {
    this.disconnected = true;
  }
  fire() {
    this.callback([{ isIntersecting: true } as IntersectionObserverEntry]);
  }
}

describe('DirectoComponent', () => {
  // Each entry answers one request, in order. Entries are functions, so an answer is built when
  // the request goes out rather than when the test queues it.
  let answers: (() => Observable<unknown>)[];
  let requests: number;
  // Every button status published since draw() subscribed, oldest first; tests look at the last
  // one with at(-1).
  let statuses: LiveButtonStatus[];
  // Read through a closure by the access-control stub, so a test sets it before draw() to have the
  // posts filtered for a reader without ads.
  let adsAllowed: boolean;

  beforeEach(() => {
    // Has to be in place before the component is drawn, because the observer class is looked up as
    // a global at the moment it is constructed.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    // The UI kit's segment scrolls its active button into view; the test DOM has no scrolling.
    Element.prototype.scrollTo ??= () => undefined;
    answers = [];
    requests = 0;
    adsAllowed = true;
  });
  // Runs after a failed test as well, so fake timers or a stubbed global cannot leak into the next
  // one.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // Clears the static reference, so a test cannot fire an observer that belongs to an earlier
    // component.
    FakeObserver.last = undefined;
  });

  // Configures the module, swaps the child components, starts recording statuses and only then
  // creates and renders the component. With factory set, app-factory is a real counting component;
  // otherwise it stays an inert tag. Call it once per test, since TestBed cannot be configured
  // again after the first injection.
  function draw(data: NewsDetail, factory = false) {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ConfigService,
          useValue: { ...fakeConfig({ version: 'v2' }), content: { newsDetailOffset: 20 } },
        },
        { provide: UrlService, useValue: new FakeUrls() },
        { provide: OutbrainService, useValue: { isEnable: () => false } },
        {
          provide: UserAccessControlService,
          useValue: { isAdvertisingAllowed: () => adsAllowed, isAdAllowed: () => adsAllowed },
        },
        { provide: SessionService, useValue: { changesUserData: () => of({}) } },
        { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn(), info: vi.fn() } },
        {
          provide: NewsPageService,
          useValue: {
            // Counts the call itself, whether or not anybody subscribes to the result. Once the
            // queue is empty the answer is undefined, delivered synchronously, so a check without
            // a prepared answer still counts as a request but carries no coverage.
            getDetailData: () => {
              requests++;
              return (answers.shift() ?? (() => of(undefined)))();
            },
          },
        },
      ],
    });
    // With the children removed, the schema lets their tags stand as plain elements, and bindings
    // to them become DOM properties that a test can read. The override must come before the first
    // inject below, which instantiates the module.
    TestBed.overrideComponent(DirectoComponent, {
      remove: {
        imports: [
          IonSegment,
          IonSegmentButton,
          MainPhotoComponent,
          MainSignComponent,
          MainModulesComponent,
          AdvertisingSmartComponent,
          FooterMainDetailComponent,
          FactoryComponent,
          LiveUpdateBtnComponent,
          LiveMoreImportantComponent,
          VideoPlayerInlineComponent,
        ],
      },
      add: { schemas: [NO_ERRORS_SCHEMA], imports: factory ? [CountingFactory] : [] },
    });
    // A fresh array and a subscription made before the component exists, so statuses published
    // while it starts up are recorded too.
    statuses = [];
    TestBed.inject(LiveNewsService)
      .btnStatusChanges()
      .subscribe((status) => statuses.push(status));
    const fixture = TestBed.createComponent(DirectoComponent);
    const inputs = { data, urlNews: URL_NEWS, isReadable: true, lazyLoad: true, activeSwipe: true };
    // All the inputs are set before the first detectChanges, so the component initialises with its
    // full data, not a part of it.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Queries the DOM again on each call, so it reflects the last change detection. After an
    // update or a page, call fixture.detectChanges() first or the old list is returned.
    const shown = () =>
      Array.from(element.querySelectorAll('.item-list-container .news-live')).map((node) =>
        node.textContent?.trim(),
      );
    return { fixture, element, shown, component: fixture.componentInstance };
  }

  const freshAnswer = (list: LivePost[]) => () => of(coverage(list));

  it('shows the tabs and opens the live tab; the other tab shows its own text', () => {
    const { fixture, element } = draw(coverage(posts(45, 1)));
    const buttons = element.querySelectorAll('ion-segment-button');
    expect(Array.from(buttons).map((button) => [button.id, button.textContent?.trim()])).toEqual([
      ['seg-0', 'Directo'],
      ['seg-1', 'Crónica'],
    ]);
    expect(element.querySelector('.live-update-container app-live-update-btn')).not.toBeNull();
    // The segment is an inert tag here, so a tap on it selects nothing. The test sends the event
    // the real one would emit, with the tab's name as its value.
    element
      .querySelector('ion-segment')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'Crónica' } }));
    fixture.detectChanges();
    expect(element.querySelector('#live-items-container')).toBeNull();
    expect(element.querySelector('.news-chronicle')?.textContent).toContain('La crónica');
  });

  it('the important box hears its entries as working links only while the live list is drawn', () => {
    const { fixture, element } = draw(coverage(posts(3, 1)));
    // The box is not rendered as a component, so postsShown is the property Angular writes on the
    // bare element. It is looked up again on each call in case a tab change redraws it.
    const box = () =>
      element.querySelector('app-live-more-important') as
        (Element & { postsShown?: boolean }) | null;
    const choose = (value: string) => {
      element
        .querySelector('ion-segment')!
        .dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      fixture.detectChanges();
    };
    expect(box()?.postsShown).toBe(true);
    choose('Crónica');
    expect(box()?.postsShown).toBe(false);
    choose('Directo');
    expect(box()?.postsShown).toBe(true);
  });

  it('tells which tab is shown when the tabs come or one is chosen, not on every check', () => {
    const { fixture, element } = draw(coverage(posts(3, 1)));
    const names = new Set(['Directo', 'Crónica']);
    // The spy goes in after the first drawing, so name comparisons made on opening are not
    // counted; only the three repeated checks below are.
    const lowered = vi.spyOn(String.prototype, 'toLowerCase');
    const checks = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) checks.detectChanges();
    // The contexts hold the string each call was made on. Filtering by the two tab names ignores
    // lower-casing done by Angular or the DOM for reasons of their own.
    const ofTabs = lowered.mock.contexts.filter((name) => names.has(String(name)));
    lowered.mockRestore();
    expect(ofTabs).toEqual([]);
    expect(element.querySelector('#live-items-container')).not.toBeNull();
    element
      .querySelector('ion-segment')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'Crónica' } }));
    fixture.detectChanges();
    expect(element.querySelector('#live-items-container')).toBeNull();
    expect(element.querySelector('.news-chronicle')?.textContent).toContain('La crónica');
  });

  // The third tab is the one tapped, so the row has to scroll to bring it to the middle. Only the
  // scroll behaviour differs between the two cases; the target position is the same.
  it.each([
    ['glides', false, 'smooth'],
    ['jumps, for a reader who asked for less motion,', true, 'instant'],
  ])('a tab tapped in a row of three %s into the middle of the row', (_, lessMotion, behavior) => {
    if (lessMotion) askForReducedMotion();
    const extra = { 3: { epigraph: 'Previa', content: '<p>La previa</p>' } };
    const { element } = draw(coverage(posts(3, 1), extra));
    const button = element.querySelectorAll<HTMLElement>('ion-segment-button')[2];
    // Placed on this one button, so the call can be inspected and needs no scrolling in the test
    // DOM. The nearest block option keeps vertical movement to a minimum while inline centring
    // moves the row.
    button.scrollIntoView = vi.fn();
    button.click();
    expect(button.scrollIntoView).toHaveBeenCalledWith({
      behavior,
      block: 'nearest',
      inline: 'center',
    });
  });

  // A number is turned into its text, while a record or a list gives an empty label, even a list
  // that contains "Directo". The posts are still drawn in each case, so the live tab does not
  // depend on having a readable name.
  it.each([
    ['a number', 42, '42'],
    ['a record', { a: 1 }, ''],
    ['a list', ['Directo'], ''],
  ])('a tab name that comes as %s still draws the coverage', (_case, epigraph, label) => {
    const data = coverage(posts(3, 1));
    const live = data.live as Record<string, Record<string, unknown>>;
    live[1] = { ...live[1], epigraph };
    const { element, shown } = draw(data);
    const buttons = element.querySelectorAll('ion-segment-button');
    expect(Array.from(buttons).map((button) => button.textContent?.trim())).toEqual([
      label,
      'Crónica',
    ]);
    expect(shown()).toEqual(['P3', 'P2', 'P1']);
  });

  it.each([
    ['damaged entries', [null, { url: 'https://www.pento.example/a.html', title: { a: 1 } }]],
    ['a text', 'Clasificación'],
  ])('the live tab links leave out %s', (_case, damaged) => {
    const data = coverage(posts(3, 1));
    const live = data.live as Record<string, Record<string, unknown>>;
    const kept = { url: 'https://www.pento.example/b.html', title: 'Clasificación' };
    // In the first case null and a link whose title is a record are put ahead of a good link, and
    // only the good one may remain. In the second, links is a string where a list is expected, and
    // no link is drawn.
    live[1] = { ...live[1], links: Array.isArray(damaged) ? [...damaged, kept] : damaged };
    const { element, shown } = draw(data);
    const links = element.querySelectorAll('.live-links__link');
    expect(Array.from(links).map((link) => link.textContent?.trim())).toEqual(
      Array.isArray(damaged) ? ['Clasificación'] : [],
    );
    expect(shown()).toEqual(['P3', 'P2', 'P1']);
  });

  // The page size is the newsDetailOffset of 20 given in draw(), so 45 posts appear as 20, then
  // 40, then 45. The last step is a short page of five, after which the spinner is disabled.
  it('pages 45 posts by 20 as the spinner comes into view, then hides the spinner', () => {
    const { fixture, element, shown } = draw(coverage(posts(45, 1)));
    expect(shown().length).toBe(20);
    const spinner = () => element.querySelector('.infinite-scroll-container')!;
    expect(FakeObserver.last!.observed).toEqual([spinner()]);
    FakeObserver.last!.fire();
    fixture.detectChanges();
    expect(shown().length).toBe(40);
    FakeObserver.last!.fire();
    fixture.detectChanges();
    expect(shown().length).toBe(45);
    expect(shown()[44]).toBe('P1');
    expect(spinner().classList).toContain('news-spinner__disable');
  });

  it('keeps the ads where the server put them, only those the reader may see', () => {
    const list = [
      { advertising: { name: 'megabanner' } },
      post(3),
      { advertising: { name: 'robapaginas' } },
      post(2),
      { advertising: { name: 'promociones_1' } },
    ];
    adsAllowed = false;
    const { component } = draw(coverage(list));
    // With ads refused, megabanner and robapaginas are dropped while promociones_1 stays, so five
    // entries become three. Posts and the remaining ad keep their order.
    expect(component.live.map((item) => item.advertising?.name ?? 'post')).toEqual([
      'post',
      'post',
      'promociones_1',
    ]);
  });

  it('a typed live blog reaches a reader without ads too, and is checked for newer posts', () => {
    vi.useFakeTimers();
    const blog = {
      type: 'component',
      name: 'cmp-scribble-live',
      attributes: [{ id: 'post-2', lastModificationDate: '2026-12-26T18:30:00Z' }],
    };
    // Version v2 is what makes the entries typed component records. The ad placed in front is
    // dropped for this reader, leaving the blog as the first and only entry.
    const typed = { ...coverage([{ advertising: { name: 'megabanner' } }, blog]), version: 'v2' };
    adsAllowed = false;
    const { element, component } = draw(typed as NewsDetail);
    expect(component.live.map((item) => item.name)).toEqual(['cmp-scribble-live']);
    expect(element.querySelectorAll('.item-list-container app-factory')).toHaveLength(1);
    expect(element.querySelector('.written-live')).toBeNull();
    // One minute is enough for a single check. The request shows that a list made only of a typed
    // blog, with no classic post in it, still starts the checking.
    vi.advanceTimersByTime(60_000);
    expect(requests).toBe(1);
  });

  const typedPost = (n: number) => ({ type: 'component', name: `cmp-post-${n}`, attributes: {} });
  it.each([
    [
      'typed post',
      [typedPost(3), typedPost(2), typedPost(1)],
      ['cmp-post-3', 'cmp-post-2', 'cmp-post-1'],
    ],
    ['written text', undefined, ['cmp-codigo-unico']],
  ])(
    "hands each %s's element its record once, not again on every check of the list",
    (_case, list, names) => {
      // The counter is static and survives from the previous case, so without this reset the
      // second case would start from the first one's total.
      CountingFactory.handed = 0;
      const { fixture, element } = draw({ ...coverage(list), version: 'v2' } as NewsDetail, true);
      const drawn = () =>
        Array.from(
          element.querySelectorAll('.live-items-container app-factory, .written-live app-factory'),
        ).map((node) => node.textContent);
      expect(drawn()).toEqual(names);
      // One hand-over per element: three for the typed posts, one for the written text.
      expect(CountingFactory.handed).toBe(names.length);
      // The list is checked again whenever anything inside it changes.
      const view = fixture.componentRef.injector.get(ChangeDetectorRef);
      // Checks the view directly with no data changed, so a higher count afterwards could only
      // come from a record rebuilt during the check.
      for (let check = 0; check < 3; check++) view.detectChanges();
      expect(CountingFactory.handed).toBe(names.length);
    },
  );

  it('a typed post keeps the article fields its element is handed', () => {
    const { component } = draw({ ...coverage([typedPost(1)]), version: 'v2' } as NewsDetail);
    expect(component.liveRows[0].factoryData).toEqual(
      expect.objectContaining({ name: 'cmp-post-1', newsUrl: URL_NEWS, newsId: 'n-1' }),
    );
  });

  it('two taps on the update while the first waits: the later answer stands, an earlier one arriving after it changes nothing', () => {
    vi.useFakeTimers();
    // The ids count down with position: three dates give post-3, post-2, post-1. The number of
    // attributes then tells which answer is on screen.
    const blog = (...dates: string[]) => ({
      type: 'component',
      name: 'cmp-scribble-live',
      attributes: dates.map((date, n) => ({
        id: `post-${dates.length - n}`,
        lastModificationDate: date,
      })),
    });
    const typed = (...dates: string[]) =>
      ({ ...coverage([blog(...dates)]), version: 'v2' }) as NewsDetail;
    const { component } = draw(typed('2026-12-26T18:30:00Z'));
    const first = new Subject<unknown>();
    const second = new Subject<unknown>();
    // Queue order follows tap order, so the first tap waits on first and the second on second. No
    // fake time passes, so no minute check takes one of these answers.
    answers.push(
      () => first,
      () => second,
    );
    const bus = TestBed.inject(LiveNewsService);
    bus.update();
    bus.update();
    // The later tap is answered first, with three posts. The earlier tap's answer then arrives
    // with two, and the list must stay at three rather than step back.
    second.next(typed('2026-12-26T18:40:00Z', '2026-12-26T18:35:00Z', '2026-12-26T18:30:00Z'));
    second.complete();
    first.next(typed('2026-12-26T18:35:00Z', '2026-12-26T18:30:00Z'));
    first.complete();
    const shown = component.live.find((item) => item.name === 'cmp-scribble-live');
    expect((shown?.attributes as unknown[]).length).toBe(3);
  });

  it('a typed live blog without posts yet counts as updated now, not at the epoch', () => {
    vi.useFakeTimers();
    // Freezes the clock so "now" can be compared exactly. A missing date treated as zero would
    // show up as 1970 instead.
    vi.setSystemTime(new Date('2026-12-26T18:30:00Z'));
    const blog = { type: 'component', name: 'cmp-scribble-live', attributes: [] };
    draw({ ...coverage([blog]), version: 'v2' } as NewsDetail);
    // The bus replays the last instant published, as the update button receives it.
    const times: (Date | null)[] = [];
    TestBed.inject(LiveNewsService)
      .timeAgoChanges()
      .subscribe((time) => times.push(time));
    // A late subscriber gets exactly one value, the replayed one, so this also shows what an
    // update button drawn after the component would receive.
    expect(times).toEqual([new Date('2026-12-26T18:30:00Z')]);
  });

  it('puts an inline player under a post whose HTML holds one', () => {
    const video = {
      content:
        '<div id="scribbleContent-2"><div class="video-player" data-tvl-video-player-accountname="cuenta" data-tvl-video-player-videoid="v7" data-tvl-video-player-poster="//img/v.jpg"></div></div>',
    };
    const { element, component } = draw(coverage([video, post(1)]));
    // The account, video id and poster come from the data attributes in the post's HTML. That HTML
    // has no source or caption, and these come out as empty strings rather than undefined. The
    // poster keeps its protocol-relative form.
    expect(component.live[0].embeddedVideo).toEqual({
      wrapper: { account: 'cuenta', source: '', id: 'v7' },
      src: '//img/v.jpg',
      caption: '',
    });
    const rows = element.querySelectorAll('.item-list-container');
    expect(rows[0].querySelector('app-video-player-inline')).not.toBeNull();
    expect(rows[1].querySelector('app-video-player-inline')).toBeNull();
  });

  it('a damaged post (a number, a record in place of its HTML) leaves the other posts drawn', () => {
    // The three bad entries fail in different ways: a bare number, content that is a record, and
    // content that is a list. Each is left out by itself, so P3 and P1 around them survive.
    const damaged = [post(3), 7, { content: { x: 1 } }, { content: [null] }, post(1)];
    const { shown } = draw(coverage(damaged as unknown as LivePost[]));
    expect(shown()).toEqual(['P3', 'P1']);
  });

  it('a post the answer repeats is drawn once, on opening and after an update', () => {
    // Every post() call makes a new object, so repeats are equal in content but not identical, and
    // comparing references would not find them. The first occurrence keeps its place.
    const { fixture, shown } = draw(coverage([post(3), post(2), post(3), post(2), post(1)]));
    expect(shown()).toEqual(['P3', 'P2', 'P1']);
    // The answer repeats P5 and lacks P1. After the merge P5 and P4 lead, each once, and P1 stays
    // at the end because an update adds to the list and does not replace it.
    answers.push(freshAnswer([post(5), post(4), post(5), post(3), post(2)]));
    TestBed.inject(LiveNewsService).update();
    fixture.detectChanges();
    expect(shown()).toEqual(['P5', 'P4', 'P3', 'P2', 'P1']);
  });

  it('posts paged in or brought by an update have their social embeds drawn too', () => {
    // Only the timer functions are faked; Date stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const { fixture, component } = draw(coverage(posts(45, 1)));
    const renders: string[][] = [];
    // Subscribing after the drawing is early enough, because the first render request is held back
    // by a timer that has not yet run.
    component.widgets.subscribe((event) => renders.push(event));
    vi.advanceTimersByTime(200);
    expect(renders).toHaveLength(1);
    FakeObserver.last!.fire();
    fixture.detectChanges();
    vi.advanceTimersByTime(200);
    expect(renders).toEqual([['render'], ['render']]);
    // Of the eight posts from 47 to 40, only 47 and 46 are new to the list; those two are enough
    // to ask for a third render.
    answers.push(freshAnswer(posts(47, 40)));
    TestBed.inject(LiveNewsService).update();
    fixture.detectChanges();
    vi.advanceTimersByTime(200);
    expect(renders).toHaveLength(3);
    // An update that brings nothing new has nothing to draw.
    answers.push(freshAnswer(posts(47, 40)));
    TestBed.inject(LiveNewsService).update();
    vi.advanceTimersByTime(200);
    expect(renders).toHaveLength(3);
  });

  it('a live tab without posts shows its written text and runs no check', () => {
    vi.useFakeTimers();
    const { element } = draw(coverage(undefined));
    expect(element.querySelector('.written-live')?.textContent).toContain('Escrito');
    expect(element.querySelector('app-live-update-btn')).toBeNull();
    vi.advanceTimersByTime(180_000);
    expect(requests).toBe(0);
  });

  // Starts from a tab with written HTML and merges the given fields over it, so the tab can hold
  // both its text and a live blog. That combination is what the fallback tests need.
  const writtenWith = (tab: Record<string, unknown>, version = 'v1'): NewsDetail => {
    const data = { ...coverage(undefined), version } as NewsDetail;
    const live = data.live as Record<string, Record<string, unknown>>;
    live[1] = { ...live[1], ...tab };
    return data;
  };
  // The last case has a non-empty list, but its only entry is an ad refused to this reader. After
  // filtering nothing is left, and the tab must behave as if the list had come empty.
  it.each([
    ['post list comes empty', { scribbleLive: { posts: [] } }, true],
    ['live blog comes without a post list', { scribbleLive: {} }, true],
    [
      'posts are all ones the reader may not see',
      { scribbleLive: { posts: [{ advertising: { name: 'robapaginas' } }] } },
      false,
    ],
  ])('a live tab whose %s shows its written text once, and runs no check', (_case, tab, ads) => {
    vi.useFakeTimers();
    adsAllowed = ads;
    const { element } = draw(writtenWith(tab));
    // Collects text from both places where it could be drawn, so the same text appearing twice
    // would fail. Empty containers are filtered out.
    const texts = Array.from(element.querySelectorAll('.written-live, .news-chronicle'))
      .map((node) => node.textContent?.trim())
      .filter(Boolean);
    expect(texts).toEqual(['Escrito']);
    expect(element.querySelector('app-live-update-btn')).toBeNull();
    vi.advanceTimersByTime(180_000);
    expect(requests).toBe(0);
  });

  it('a typed live tab whose posts come empty hands its written text to the code element', () => {
    const { component } = draw(writtenWith({ scribbleLive: { posts: [] } }, 'v2'));
    // The HTML travels unchanged under the codigo attribute, the form in which a typed page gives
    // its text to the element that draws it.
    expect(component.writtenLiveData?.attributes).toEqual({ codigo: '<p>Escrito</p>' });
  });

  const emptyBlog = { type: 'component', name: 'cmp-scribble-live', attributes: [] };
  // Unlike the empty lists above, these hold an entry, so the live list and its update button are
  // drawn. With no real post to show, the written text fills the space below.
  it.each([
    ['a typed live blog without a post yet', 'v2', [emptyBlog]],
    ['an ad alone', 'v1', [{ advertising: { name: 'robapaginas' } }]],
    [
      'a hidden ad alone',
      'v1',
      [{ advertising: { name: 'megabanner' } }, { advertising: { name: 'megabanner' } }],
    ],
  ])(
    'a live list that holds %s shows the written text under its update button',
    (_case, version, list) => {
      const { element, component } = draw(
        writtenWith({ scribbleLive: { posts: list } }, version),
        true,
      );
      expect(element.querySelector('#live-items-container app-live-update-btn')).not.toBeNull();
      expect(element.querySelectorAll('.written-live')).toHaveLength(1);
      const text =
        version === 'v2'
          ? component.writtenLiveData?.attributes
          : element.querySelector('.written-live')?.textContent?.trim();
      expect(text).toEqual(version === 'v2' ? { codigo: '<p>Escrito</p>' } : 'Escrito');
    },
  );

  it('the first post of a typed live blog that had none takes the place of the written text', () => {
    vi.useFakeTimers();
    const { fixture, element } = draw(
      writtenWith({ scribbleLive: { posts: [emptyBlog] } }, 'v2'),
      true,
    );
    const blog = {
      ...emptyBlog,
      attributes: [{ id: 'post-1', lastModificationDate: '2026-12-26T18:30:00Z' }],
    };
    const fresh = writtenWith({ scribbleLive: { posts: [blog] } }, 'v2');
    // Two equal answers, because the minute check and the tap each make their own request: the
    // check only announces the post and the update brings it in.
    answers.push(
      () => of(fresh),
      () => of(fresh),
    );
    vi.advanceTimersByTime(60_000);
    expect(statuses.at(-1)).toEqual({ pendingUpdate: true });
    TestBed.inject(LiveNewsService).update();
    fixture.detectChanges();
    expect(element.querySelector('.written-live')).toBeNull();
    expect(element.querySelectorAll('.item-list-container app-factory')).toHaveLength(1);
  });

  it.each(['v1', 'v2'])(
    'a live tab named beyond "directo" whose posts come empty shows its text once (%s)',
    (version) => {
      const tab = { epigraph: 'Directo y crónica', scribbleLive: { posts: [] } };
      const { element } = draw(writtenWith(tab, version), true);
      const texts = Array.from(element.querySelectorAll('.written-live, .news-chronicle'))
        .map((node) => node.textContent?.trim())
        .filter(Boolean);
      expect(texts).toEqual([version === 'v1' ? 'Escrito' : 'cmp-codigo-unico']);
    },
  );

  it('checks every minute, announces newer posts and asks nothing more until the tap', () => {
    vi.useFakeTimers();
    const { fixture, shown } = draw(coverage(posts(5, 3)));
    // The first answer repeats what is shown and must announce nothing. The second adds P7 and P6
    // and must raise the offer.
    answers.push(freshAnswer(posts(5, 3)), freshAnswer(posts(7, 3)));
    // One millisecond short of the minute nothing has been asked, which pins the interval at
    // 60,000 ms and shows that opening does not trigger a check.
    vi.advanceTimersByTime(59_999);
    expect(requests).toBe(0);
    vi.advanceTimersByTime(1);
    expect(requests).toBe(1);
    expect(statuses.at(-1)).toBeNull();
    vi.advanceTimersByTime(60_000);
    expect(requests).toBe(2);
    expect(statuses.at(-1)).toEqual({ pendingUpdate: true });
    expect(shown()).toEqual(['P5', 'P4', 'P3']);
    // Five more minutes with an offer pending bring no request: once newer posts are known,
    // checking pauses until the reader taps.
    vi.advanceTimersByTime(300_000);
    expect(requests).toBe(2);

    // The answer stops at P4, yet P3 must remain in the list. This update is the third request.
    answers.push(freshAnswer(posts(7, 4)));
    TestBed.inject(LiveNewsService).update();
    fixture.detectChanges();
    expect(shown()).toEqual(['P7', 'P6', 'P5', 'P4', 'P3']);
    expect(statuses.at(-1)).toEqual({ updated: true });
    expect(fixture.componentInstance.lastScribbleId).toBe(7);
    answers.push(freshAnswer(posts(7, 4)));
    // The tap starts the checks again, giving a fourth request. Its answer holds nothing newer, so
    // the status stays as the update left it.
    vi.advanceTimersByTime(60_000);
    expect(requests).toBe(4);
    expect(statuses.at(-1)).toEqual({ updated: true });
  });

  it('a server slower than the minute gets one check at a time, and its late answer still counts', () => {
    vi.useFakeTimers();
    draw(coverage(posts(5, 3)));
    const slow = [new Subject<unknown>(), new Subject<unknown>()];
    for (const answer of slow) answers.push(() => answer);
    vi.advanceTimersByTime(60_000);
    // No second request goes out while the first one waits, however long it waits.
    vi.advanceTimersByTime(600_000);
    expect(requests).toBe(1);
    // The answer arrives after eleven minutes and holds nothing new, so it only frees the next
    // check, which goes out a minute later.
    slow[0].next(coverage(posts(5, 3)));
    slow[0].complete();
    vi.advanceTimersByTime(60_000);
    expect(requests).toBe(2);
    vi.advanceTimersByTime(120_000);
    expect(requests).toBe(2);
    // P6 arrives two minutes after its request and still raises the offer: a slow check is waited
    // for, not dropped.
    slow[1].next(coverage(posts(6, 3)));
    slow[1].complete();
    expect(statuses.at(-1)).toEqual({ pendingUpdate: true });
  });

  it('a failed check keeps checking; a failed update goes back to the time text', () => {
    vi.useFakeTimers();
    const { fixture, shown } = draw(coverage(posts(5, 3)));
    const failing = () => new Observable((subscriber) => subscriber.error(new Error('503')));
    // The same failure is queued twice: the minute check takes the first and the tap the second.
    // The third request finds the queue empty, and its being made at all is the proof that the
    // checks went on.
    answers.push(failing, failing);
    vi.advanceTimersByTime(60_000);
    TestBed.inject(LiveNewsService).update();
    fixture.detectChanges();
    // No newer posts had been announced before this tap, so a failed update returns to the plain
    // time text rather than to an offer.
    expect(statuses.at(-1)).toEqual({ updated: true });
    expect(shown()).toEqual(['P5', 'P4', 'P3']);
    vi.advanceTimersByTime(60_000);
    expect(requests).toBe(3);
  });

  it('an update that fails keeps the newer posts on offer, and the next tap brings them', () => {
    vi.useFakeTimers();
    const { fixture, shown } = draw(coverage(posts(5, 3)));
    answers.push(freshAnswer(posts(7, 3)));
    vi.advanceTimersByTime(60_000);
    expect(statuses.at(-1)).toEqual({ pendingUpdate: true });
    const failing = () => new Observable((subscriber) => subscriber.error(new Error('500')));
    // Two kinds of failure: a request that errors and one that succeeds with an empty record. Both
    // must bring the offer back and leave the list untouched.
    for (const failed of [failing, () => of({})]) {
      answers.push(failed);
      TestBed.inject(LiveNewsService).update();
      fixture.detectChanges();
      expect(statuses.at(-1)).toEqual({ pendingUpdate: true });
      expect(shown()).toEqual(['P5', 'P4', 'P3']);
    }
    // The offer stands as before: no check goes out until the reader taps again.
    const asked = requests;
    vi.advanceTimersByTime(180_000);
    // The count is three here, one check and two failed taps, and it stays there through three
    // minutes.
    expect(requests).toBe(asked);

    answers.push(freshAnswer(posts(7, 4)));
    TestBed.inject(LiveNewsService).update();
    fixture.detectChanges();
    expect(shown()).toEqual(['P7', 'P6', 'P5', 'P4', 'P3']);
    expect(statuses.at(-1)).toEqual({ updated: true });
  });

  it('leaving clears the timer, publishes the idle status and drops answers in flight', () => {
    vi.useFakeTimers();
    const { fixture } = draw(coverage(posts(5, 3)));
    // Never emits, so the update is still waiting when the component is destroyed. Its observed
    // flag then tells whether the component let go of the subscription.
    const late = new Subject<unknown>();
    answers.push(() => late);
    TestBed.inject(LiveNewsService).update();
    fixture.destroy();
    expect(statuses.at(-1)).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    expect(late.observed).toBe(false);
    expect(FakeObserver.last?.disconnected).toBe(true);
  });

  it('asks the server nothing while left behind another page or in the background; back, it checks', () => {
    const { element, component } = draw(coverage(posts(5, 3)));
    // One answer serves three calls: the first two must not reach the server, so the answer is
    // still queued for the third. The check is called directly, with no timers involved.
    answers.push(freshAnswer(posts(6, 3)));
    // The component's element is moved under a page marked with Ionic's hidden class, so the
    // condition is found on an ancestor and not on the component itself.
    const page = document.createElement('div');
    page.className = 'ion-page ion-page-hidden';
    page.append(element);
    const hidden = vi.spyOn(document, 'hidden', 'get');
    // Registered before the assertions, so the mocked document.hidden and the detached page are
    // cleaned up even if one of them fails.
    onTestFinished(() => {
      hidden.mockRestore();
      page.remove();
    });
    component.checkLiveUpdates();
    expect(requests).toBe(0);
    // With the class gone, document.hidden becomes the only obstacle, which shows that either
    // condition stops the check without the other.
    page.classList.remove('ion-page-hidden');
    hidden.mockReturnValue(true);
    component.checkLiveUpdates();
    expect(requests).toBe(0);
    hidden.mockReturnValue(false);
    component.checkLiveUpdates();
    expect(requests).toBe(1);
    expect(statuses.at(-1)).toEqual({ pendingUpdate: true });
  });

  it("a neighbour live article going away leaves this one's announcement of newer posts standing", () => {
    vi.useFakeTimers();
    draw(coverage(posts(5, 3)));
    answers.push(freshAnswer(posts(6, 3)));
    vi.advanceTimersByTime(60_000);
    expect(statuses.at(-1)).toEqual({ pendingUpdate: true });
    // A far slide of the swipe, another live coverage, is detached.
    const neighbour = TestBed.createComponent(DirectoComponent);
    // The neighbour shares the module and therefore the same bus. It has announced nothing, so its
    // destruction must not publish the idle status over this article's offer.
    neighbour.componentRef.setInput('data', coverage(posts(9, 8)));
    neighbour.componentRef.setInput('urlNews', URL_NEWS + '?otro');
    neighbour.detectChanges();
    neighbour.destroy();
    // This article checks no more until the tap: its offer must still be there to tap.
    expect(statuses.at(-1)).toEqual({ pendingUpdate: true });
  });

  it('two live articles announcing newer posts: the first to go leaves the other offer standing', () => {
    vi.useFakeTimers();
    const { fixture } = draw(coverage(posts(5, 3)));
    const neighbour = TestBed.createComponent(DirectoComponent);
    neighbour.componentRef.setInput('data', coverage(posts(9, 8)));
    neighbour.componentRef.setInput('urlNews', URL_NEWS + '?otro');
    neighbour.detectChanges();
    // Both checks find newer posts in the same round.
    answers.push(freshAnswer(posts(6, 3)), freshAnswer(posts(10, 8)));
    // Both timers fall due in this step and run in the order they were created, so the first
    // article takes P6 and the neighbour P10. Swapped, the neighbour would receive posts older
    // than its own and announce nothing.
    vi.advanceTimersByTime(60_000);
    expect(requests).toBe(2);
    expect(statuses.at(-1)).toEqual({ pendingUpdate: true });
    fixture.destroy();
    // The neighbour checks no more until the tap: its offer must still be there to tap.
    expect(statuses.at(-1)).toEqual({ pendingUpdate: true });
    // The idle status is published only when the last article with an offer goes, so null appears
    // here and not after the first destroy.
    neighbour.destroy();
    expect(statuses.at(-1)).toBeNull();
  });

  it('answers each content scroll with the floating button visibility', () => {
    const { fixture } = draw(coverage(posts(5, 3)));
    const bus = TestBed.inject(LiveNewsService);
    const seen: unknown[] = [];
    bus.btnScrollChanges().subscribe((record) => seen.push(record));
    const block = fixture.componentInstance.liveUpdateContainer!.nativeElement;
    // Fixes the update block's top at -10, just above the viewport's upper edge. With the position
    // held constant, only the arguments of the two scroll messages can change the result.
    vi.spyOn(block, 'getBoundingClientRect').mockReturnValue({ top: -10 } as DOMRect);
    // Each message gets one reply that echoes its position: false as the second argument shows the
    // button at 300, true hides it at 310.
    bus.updateContentScroll(300, false);
    bus.updateContentScroll(310, true);
    expect(seen).toEqual([
      { visible: true, posY: 300 },
      { visible: false, posY: 310 },
    ]);
  });
});
