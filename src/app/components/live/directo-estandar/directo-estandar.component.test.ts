/*
 * Tests the live article component against a scripted server: `answers` is a queue of replies,
 * `requests` counts the calls, and `draw` builds the component around them. The real
 * `LiveNewsService` links the two ends, so a test calls `bus.update()` as the reader's tap would
 * and reads the outcome from the recorded `statuses` and `times`. Child components are stripped
 * down to plain elements, which lets a test read the values bound to them. Replies must be queued
 * before the clock is moved or an update is called, since the component asks for them at that
 * moment.
 */
import { ChangeDetectorRef, NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { BodyElement, NewsDetail } from '../../../core/entities/detail';
import { ConfigService } from '../../../core/services/config/config.service';
import {
  LiveButtonStatus,
  LiveNewsService,
} from '../../../core/services/content/live-news.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { NewsPageService } from '../../../core/services/content/news-page.service';
import { OutbrainService } from '../../../core/services/ads/outbrain.service';
import { TrackActionService } from '../../../core/services/analytics/track-action.service';
import { ReplaceLinkDirective } from '../../../directives/replace-link/replace-link.directive';
import { MainHeadingComponent } from '../../article/header/main-heading.component';
import { MainHeadlineComponent } from '../../article/header/main-headline.component';
import { MainPretitleComponent } from '../../article/header/main-pretitle.component';
import { MainModulesComponent } from '../../article/modules/main-modules.component';
import { MainPhotoComponent } from '../../article/photo/main-photo.component';
import { MainSignComponent } from '../../article/sign/main-sign.component';
import { MainReadTimeComponent } from '../../article/small-parts/main-read-time.component';
import { fakeConfig } from '../../article/testing/article-testing';
import { FooterMainDetailComponent } from '../../headers/footer-main-detail/footer-main-detail.component';
import { FactoryMarcadoresComponent } from '../scoreboard-factory/factory-marcadores.component';
import { MenuCoberturaEspecialComponent } from '../../article/body/coverage/menu-cobertura-especial.component';
import { MainDirectoEntryComponent } from '../main-directo-entry/main-directo-entry.component';
import { MainPretitleLiveComponent } from '../main-pretitle-live/main-pretitle-live.component';
import { LiveMoreImportantComponent } from '../more-important/live-more-important.component';
import { LiveUpdateBtnComponent } from '../update-btn/live-update-btn.component';
import { fakeTrackAction } from '../testing/live-testing';
import { DirectoEstandarComponent } from './directo-estandar.component';
import { deepFreeze } from '../../../core/constants/deep-freeze';
import { countReads } from '../../../core/utils/count-reads.testing';

const URL_NEWS = 'https://www.pento.example/deportes/directo-pt300.html';
/**
 * The cast lets tests build incomplete or malformed elements. The default `{}` is made anew on
 * each call, so two elements don't share attributes and a write into one can't show up in another.
 */
const el = (name: string, attributes: unknown = {}): BodyElement =>
  ({ type: 'component', name, attributes }) as BodyElement;
/** A live blog of `count` posts, newest first, a minute apart, the newest at `newest`. */
const blog = (count: number, newest = '2026-12-26T18:30:00Z') =>
  el(
    'cmp-scribble-live',
    Array.from({ length: count }, (_, i) => {
      // Post `i` is `i` minutes older than the newest. With three posts and 18:30 as the newest,
      // the dates are 18:30, 18:29 and 18:28, with ids post-3, post-2 and post-1.
      const date = new Date(Date.parse(newest) - i * 60_000).toISOString();
      return { id: `post-${count - i}`, creationDate: date, lastModificationDate: date };
    }),
  );
/**
 * Three live elements in a row between two texts, so a test can see both what gets gathered and
 * that the texts around it keep their places.
 */
const matchBody = (posts: number): BodyElement[] => [
  el('text', { text: '<p>Previa</p>' }),
  blog(posts),
  el('cmp-opta-statistics', { sport: 'futbol' }),
  el('cmp-opta-live', { events: [] }),
  el('text', { text: '<p>Final</p>' }),
];

/**
 * The same `body` array sits in `news` and in `detail.news.body`, so identity checks hold for
 * either. `extra` is spread last and shallowly: `{ scoreboard: undefined }` really removes the
 * default scoreboard, which turns the match article into a plain one, and an `extra.detail` would
 * replace the whole record.
 */
function article(body: BodyElement[] | undefined, extra: Partial<NewsDetail> = {}): NewsDetail {
  return {
    version: 'v2',
    headline: 'Derbi en directo',
    overhead: 'Fútbol',
    subhead: 'Entradilla',
    authors: [{ name: 'Redacción' }],
    readingTime: 3,
    scoreboard: '<div class="tvl-score"><div class="tvl-score__body">1 - 0</div></div>',
    news: body,
    gdp: { positions: [] },
    detail: {
      analytics: { idNews: 'n-300' },
      metadata: { paywall: { premium: false }, pollEndDate: 1_800_000_000 },
      news: { body },
    },
    ...extra,
  } as NewsDetail;
}

/** The server's answer for the article: a body of its own, as a new request brings it. */
const answer = (body: BodyElement[] | undefined) => () =>
  of({
    version: 'v2',
    detail: {
      analytics: { idNews: 'n-300' },
      metadata: { pollEndDate: 1_800_000_000 },
      news: { body },
    },
  });
/**
 * Errors synchronously on subscribing, so the result of a failed request can be checked on the
 * next line without waiting.
 */
const failing = () => new Observable((subscriber) => subscriber.error(new Error('503')));

/**
 * Options for `draw`. Leaving out `liveUpdateButtons` means the buttons are on; only an explicit
 * `false` turns them off.
 */
interface Look {
  kuvo?: boolean;
  liveUpdateButtons?: boolean;
}

describe('DirectoEstandarComponent', () => {
  // Replies are functions, not observables, so each is built when its request is made. They are
  // used up in order, whether a periodic check or an update asks.
  let answers: (() => Observable<unknown>)[];
  // Counts calls to `getDetailData`, so checks and updates add to the same number.
  let requests: number;
  let statuses: LiveButtonStatus[];
  let times: (Date | null)[];
  let logger: { debug: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };

  // `statuses` and `times` are not reset here: `draw` does that, because they belong to the bus it
  // takes from the current test module.
  beforeEach(() => {
    answers = [];
    requests = 0;
    logger = { debug: vi.fn(), error: vi.fn() };
  });
  // Puts the real clock back even after a failed test, so fake timers don't leak into the tests
  // that draw without them.
  afterEach(() => vi.useRealTimers());

  // Builds the component in a fresh test module and returns handles to it. A test that draws twice
  // must call `TestBed.resetTestingModule()` in between, since a module already in use can't be
  // configured again. `addIdToEncuestaComponent` is borrowed from the real service, so the poll
  // ids checked below come from real code.
  function draw(data: NewsDetail, look: Look = {}) {
    TestBed.configureTestingModule({
      providers: [
        { provide: ConfigService, useValue: fakeConfig({ kuvo: look.kuvo, version: 'v2' }) },
        { provide: OutbrainService, useValue: { isEnable: () => false } },
        { provide: TrackActionService, useValue: fakeTrackAction() },
        { provide: LoggerService, useValue: { ...logger, info: vi.fn() } },
        {
          provide: NewsPageService,
          useValue: {
            getDetailData: () => {
              requests++;
              // With the queue empty, a request gets `undefined` instead of throwing, so an
              // unplanned request shows up in `requests` and not as a crash.
              return (answers.shift() ?? (() => of(undefined)))();
            },
            addIdToEncuestaComponent: NewsPageService.prototype.addIdToEncuestaComponent,
          },
        },
      ],
    });
    // With the children's imports removed, `NO_ERRORS_SCHEMA` makes Angular accept their tags as
    // unknown elements and set bound inputs as plain DOM properties. That is how
    // `entryList()!.news` can be read and how a DOM event can stand for a child's output.
    TestBed.overrideComponent(DirectoEstandarComponent, {
      remove: {
        imports: [
          ReplaceLinkDirective,
          FactoryMarcadoresComponent,
          MainHeadingComponent,
          MainHeadlineComponent,
          MainPretitleComponent,
          MainPretitleLiveComponent,
          MainModulesComponent,
          MainPhotoComponent,
          MainSignComponent,
          MainReadTimeComponent,
          MainDirectoEntryComponent,
          FooterMainDetailComponent,
          MenuCoberturaEspecialComponent,
          LiveMoreImportantComponent,
          LiveUpdateBtnComponent,
        ],
      },
      add: { schemas: [NO_ERRORS_SCHEMA] },
    });
    // The listeners are attached before the component is created, so what it announces while
    // starting is recorded too.
    const bus = TestBed.inject(LiveNewsService);
    statuses = [];
    times = [];
    bus.btnStatusChanges().subscribe((status) => statuses.push(status));
    bus.timeAgoChanges().subscribe((time) => times.push(time));
    const fixture = TestBed.createComponent(DirectoEstandarComponent);
    const inputs = {
      data,
      urlNews: URL_NEWS,
      isReadable: true,
      lazyLoad: true,
      liveUpdateButtons: look.liveUpdateButtons ?? true,
    };
    // The inputs go in before the first `detectChanges`, so the component's first pass already
    // sees the article and the button setting.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Looks the element up again on each call, so after an update it gives what is drawn now and
    // not a node kept from before.
    const entryList = () =>
      element.querySelector('app-main-directo-entry') as (HTMLElement & { news?: unknown }) | null;
    return { fixture, element, bus, entryList, component: fixture.componentInstance };
  }

  const names = (body: unknown) => (body as BodyElement[]).map((item) => item.name);

  it('gathers the live elements of a match article under tabs, and only of a match article', () => {
    // A frozen body: gathering must draw a new list, never write into the server's one.
    const body = deepFreeze(matchBody(3));
    const { entryList } = draw(article(body));
    const shown = entryList()!.news as BodyElement[];
    // Five elements become three: the tab element takes the place of the live ones. Its attributes
    // are keyed by element name, in body order.
    expect(names(shown)).toEqual(['text', 'cmp-menu-tab-live', 'text']);
    expect(Object.keys(shown[1].attributes!)).toEqual([
      'cmp-scribble-live',
      'cmp-opta-statistics',
      'cmp-opta-live',
    ]);
    TestBed.resetTestingModule();

    const plain = matchBody(3);
    const { component, entryList: plainList } = draw(article(plain, { scoreboard: undefined }));
    // `toBe` checks identity: without a scoreboard the list gets the very array it was given, not
    // an equal copy.
    expect(plainList()!.news).toBe(plain);
    expect(names(component.data!.news)).toEqual([
      'text',
      'cmp-scribble-live',
      'cmp-opta-statistics',
      'cmp-opta-live',
      'text',
    ]);
  });

  // The drawn blog has three posts, nested in the tab element. An answer with three is no news
  // even though its newest post is dated 18:45; an answer with two is. The comparison goes by the
  // number of posts, not by their dates.
  it('checks every minute against the count inside the tabs; more or fewer posts raise the update, an edit does not', () => {
    vi.useFakeTimers();
    draw(article(matchBody(3)));
    expect(times.at(-1)).toEqual(new Date('2026-12-26T18:30:00Z'));
    // The same three posts, the newest written over: nothing to announce.
    answers.push(answer([el('text'), blog(3, '2026-12-26T18:45:00Z')]));
    // Stopping one millisecond short and then adding it pins the interval at exactly 60,000 ms,
    // with no check at the start.
    vi.advanceTimersByTime(59_999);
    expect(requests).toBe(0);
    vi.advanceTimersByTime(1);
    expect(requests).toBe(1);
    expect(statuses.at(-1)).toBeNull();

    answers.push(answer(matchBody(2)));
    vi.advanceTimersByTime(60_000);
    expect(requests).toBe(2);
    expect(statuses.at(-1)).toEqual({ pendingUpdate: true });
    expect(logger.debug).toHaveBeenCalledWith(
      '[DirectoEstandarComponent] [checkLiveUpdates] ACTUALIZACION PENDIENTE',
    );
    // Nothing more is asked until the reader updates.
    vi.advanceTimersByTime(300_000);
    // Five more minutes would have meant five more requests if a pending update didn't pause the
    // checks.
    expect(requests).toBe(2);
  });

  // The same comparison for an article without tabs, where the blog sits directly in the body:
  // four posts against three.
  it('a post added on the server is announced at the next check', () => {
    vi.useFakeTimers();
    draw(article([blog(3)], { scoreboard: undefined }));
    answers.push(answer([blog(4)]));
    vi.advanceTimersByTime(60_000);
    expect(statuses.at(-1)).toEqual({ pendingUpdate: true });
  });

  // Calls `checkLiveUpdates` directly, so no clock is needed. The one queued reply must survive
  // the first two calls unused; the third, with the page shown and the document visible, takes it
  // and finds four posts against three.
  it('asks the server nothing while left behind another page or in the background; back, it checks', () => {
    const { element, component } = draw(article([blog(3)], { scoreboard: undefined }));
    answers.push(answer([blog(4)]));
    const page = document.createElement('div');
    page.className = 'ion-page ion-page-hidden';
    // The hidden class goes on an ancestor, not on the component itself, so the check has to look
    // up the tree.
    page.append(element);
    const hidden = vi.spyOn(document, 'hidden', 'get');
    // Registered before the assertions, so the spy and the page element are removed even if one of
    // them fails.
    onTestFinished(() => {
      hidden.mockRestore();
      page.remove();
    });
    component.checkLiveUpdates();
    expect(requests).toBe(0);
    page.classList.remove('ion-page-hidden');
    hidden.mockReturnValue(true);
    component.checkLiveUpdates();
    expect(requests).toBe(0);
    hidden.mockReturnValue(false);
    component.checkLiveUpdates();
    expect(requests).toBe(1);
    expect(statuses.at(-1)).toEqual({ pendingUpdate: true });
  });

  it('a server slower than the minute still gets its check answered: one waits at a time', () => {
    vi.useFakeTimers();
    draw(article([blog(3)], { scoreboard: undefined }));
    const slow = new Subject<unknown>();
    // This reply stays open until the test sends a value, which models a request still under way.
    answers.push(() => slow);
    vi.advanceTimersByTime(60_000);
    vi.advanceTimersByTime(600_000);
    // Ten more minutes pass without a second request. If each tick dropped the open request and
    // started anew, a server slower than a minute would never get an answer through.
    expect(requests).toBe(1);
    answer([blog(4)])().subscribe((late) => slow.next(late));
    expect(statuses.at(-1)).toEqual({ pendingUpdate: true });
  });

  it('an update brings the new body in prepared like a loaded one and checks again', () => {
    vi.useFakeTimers();
    const { fixture, bus, entryList, element } = draw(
      article(matchBody(3), { menuCobertura: el('cmp-menu-cobertura-especial') }),
    );
    answers.push(answer(matchBody(5)));
    vi.advanceTimersByTime(60_000);
    expect(statuses.at(-1)).toEqual({ pendingUpdate: true });

    // Holds what needs preparing: a coverage menu, two polls without ids and two live elements.
    // The newest post is at 18:40, so the time announced must come from this answer and not from
    // the drawn 18:30.
    const fresh = [
      el('cmp-menu-cobertura-especial', { links: [] }),
      el('text'),
      el('cmp-encuesta'),
      blog(5, '2026-12-26T18:40:00Z'),
      el('cmp-opta-statistics'),
      el('cmp-encuesta'),
    ];
    answers.push(answer(fresh));
    bus.update();
    fixture.detectChanges();
    const shown = entryList()!.news as BodyElement[];
    // The answer stays as it came; the template shows a prepared copy.
    expect(names(fresh)).toEqual([
      'cmp-menu-cobertura-especial',
      'text',
      'cmp-encuesta',
      'cmp-scribble-live',
      'cmp-opta-statistics',
      'cmp-encuesta',
    ]);
    // The polls in the answer still have empty attributes, so the ids were written into copies.
    expect(fresh[2].attributes).toEqual({});
    // Six elements become four: the coverage menu leaves the list and the blog and statistics
    // merge into one tab element. The polls are numbered in body order after the news id, giving
    // `n-300-1` and `n-300-2`.
    expect(names(shown)).toEqual(['text', 'cmp-encuesta', 'cmp-menu-tab-live', 'cmp-encuesta']);
    expect([shown[1].attributes, shown[3].attributes]).toEqual([
      { id: 'n-300-1', endDate: 1_800_000_000 },
      { id: 'n-300-2', endDate: 1_800_000_000 },
    ]);
    // The article already had a coverage menu and the answer brings another; one is drawn, not
    // two.
    expect(element.querySelectorAll('app-menu-cobertura-especial').length).toBe(1);
    expect(statuses.at(-1)).toEqual({ updated: true });
    expect(times.at(-1)).toEqual(new Date('2026-12-26T18:40:00Z'));

    const before = requests;
    // Five posts match the updated body. Had the count stayed at the first three, this check would
    // wrongly announce an update.
    answers.push(answer([el('text'), blog(5)]));
    vi.advanceTimersByTime(60_000);
    expect(requests).toBe(before + 1);
    expect(statuses.at(-1)).toEqual({ updated: true });
  });

  it('the body an update brings has its social embeds drawn; a failed update asks nothing', () => {
    // Fakes just the timeouts and intervals and leaves `Date` and the other clock functions real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const { fixture, bus, component } = draw(article(matchBody(3)));
    const renders: string[][] = [];
    // Subscribing after `draw` still catches the first render, because it is emitted from a timer
    // and the clock hasn't moved yet.
    component.widgets.subscribe((event) => renders.push(event));
    vi.advanceTimersByTime(200);
    expect(renders).toEqual([['render']]);
    answers.push(answer(matchBody(5)));
    bus.update();
    fixture.detectChanges();
    vi.advanceTimersByTime(200);
    expect(renders).toEqual([['render'], ['render']]);
    answers.push(failing);
    bus.update();
    vi.advanceTimersByTime(200);
    // The failed update adds no third render, as it brought no new embeds to draw.
    expect(renders).toHaveLength(2);
  });

  it('entries the body list pages in have their social embeds drawn', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const { component, entryList } = draw(article(matchBody(3)));
    // Lets the first render pass before subscribing, so the one recorded below can come from
    // `entriesAdded` alone.
    vi.advanceTimersByTime(200);
    const renders: string[][] = [];
    component.widgets.subscribe((event) => renders.push(event));
    entryList()!.dispatchEvent(new CustomEvent('entriesAdded'));
    vi.advanceTimersByTime(200);
    expect(renders).toEqual([['render']]);
  });

  it('a failed update keeps the body and the status; checking goes on', () => {
    vi.useFakeTimers();
    const body = matchBody(3);
    const { fixture, bus, entryList } = draw(article(body));
    const shownBefore = entryList()!.news;
    // The first reply serves the check and raises the pending status; the second is met by the
    // update and fails.
    answers.push(answer(matchBody(4)), failing);
    vi.advanceTimersByTime(60_000);
    bus.update();
    fixture.detectChanges();
    expect(entryList()!.news).toBe(shownBefore);
    expect(logger.error).toHaveBeenCalledWith(
      '[DirectoEstandarComponent] [updateLiveData] ERROR:',
      expect.any(Error),
    );
    expect(statuses.at(-1)).toEqual({ pendingUpdate: true });
    const before = requests;
    vi.advanceTimersByTime(60_000);
    // Checks run again although the status is still pending: the pause seen above ends with an
    // update attempt, even a failed one.
    expect(requests).toBe(before + 1);
  });

  // Four replies that bring no usable body: an error, none at all, a text and a record. The last
  // two carry a value in `body`, so testing for its presence wouldn't be enough; it has to be an
  // array.
  it.each([
    ['a failed', failing],
    ['a bodiless', answer(undefined)],
    ['a text-bodied', answer('texto' as never)],
    ['a record-bodied', answer({ body: [] } as never)],
  ])('%s update stops the inline button turning and offers the update again', (_, reply) => {
    vi.useFakeTimers();
    const { bus } = draw(article(matchBody(3)));
    // The real button is created in the same test module as the article, so its click reaches the
    // component through the shared service.
    const button = TestBed.createComponent(LiveUpdateBtnComponent);
    button.detectChanges();
    const inline = button.nativeElement as HTMLElement;
    answers.push(answer(matchBody(4)), reply);
    // The check finds four posts against three. The button needs that pending status, and the
    // `detectChanges` after it, before there is an action to click.
    vi.advanceTimersByTime(60_000);
    button.detectChanges();
    inline.querySelector<HTMLButtonElement>('.live-btn-action')!.click();
    button.detectChanges();
    expect(inline.querySelector('.live-btn--updating')).toBeNull();
    expect(inline.querySelector('.live-btn-action__text')?.textContent).toBe('Actualizar');
    expect(bus.isPendingUpdate()).toBe(true);
  });

  it.each([
    ['without posts', undefined],
    ['with a record for posts', {}],
    ['with a text for posts', 'texto'],
  ])(
    'a live blog %s is a failed answer: nothing offered, and an update keeps the posts drawn',
    (_, posts) => {
      // Keeps the element's name but replaces its list of posts. Read as zero posts, it would
      // differ from the three drawn and raise a false update, so it has to count as a failure.
      const damaged = () => answer([el('text'), { ...blog(0), attributes: posts } as BodyElement]);
      const { fixture, bus, entryList, component } = draw(article(matchBody(3)));
      const shownBefore = entryList()!.news;
      answers.push(damaged());
      component.checkLiveUpdates();
      expect(requests).toBe(1);
      expect(statuses.at(-1)).toBeNull();

      // Newer posts announced, the update's own answer comes damaged.
      answers.push(answer(matchBody(4)), damaged());
      component.checkLiveUpdates();
      expect(statuses.at(-1)).toEqual({ pendingUpdate: true });
      bus.update();
      fixture.detectChanges();
      // Three requests: the damaged check, the good check that announces four posts, and the
      // damaged update.
      expect(requests).toBe(3);
      expect(entryList()!.news).toBe(shownBefore);
      expect(statuses.at(-1)).toEqual({ pendingUpdate: true });
      expect(bus.isPendingUpdate()).toBe(true);
    },
  );

  // The update here is called with nothing pending, and its bodiless answer must leave both the
  // drawn list and the `null` status alone. The four requests are check, check, update and check,
  // so neither kind of bad answer stops the timer.
  it('a failed check is logged and tried again a minute later; an answer without a body changes nothing', () => {
    vi.useFakeTimers();
    const body = matchBody(3);
    const { fixture, bus, entryList } = draw(article(body));
    const shownBefore = entryList()!.news;
    answers.push(failing, answer(undefined));
    vi.advanceTimersByTime(60_000);
    expect(logger.error).toHaveBeenCalledWith(
      '[DirectoEstandarComponent] [checkLiveUpdates] ERROR:',
      expect.any(Error),
    );
    vi.advanceTimersByTime(60_000);
    expect(requests).toBe(2);
    expect(statuses.at(-1)).toBeNull();

    answers.push(answer(undefined));
    bus.update();
    fixture.detectChanges();
    expect(entryList()!.news).toBe(shownBefore);
    expect(statuses.at(-1)).toBeNull();
    vi.advanceTimersByTime(60_000);
    expect(requests).toBe(4);
  });

  it('without the update buttons: no check, no update block, no listening; leaving still idles the buttons', () => {
    vi.useFakeTimers();
    const { fixture, element, bus } = draw(article(matchBody(3)), { liveUpdateButtons: false });
    expect(element.querySelector('.live-update-container')).toBeNull();
    bus.update();
    vi.advanceTimersByTime(180_000);
    expect(requests).toBe(0);
    // Gives the bus a status of its own first, so the last recorded value can only become
    // `undefined` through the destroy.
    bus.updateLiveBtn({ updated: true });
    fixture.destroy();
    expect(statuses.at(-1)).toBeUndefined();
  });

  // The counterpart of the case above: on leaving, `updated` is cleared but `pendingUpdate` is
  // kept. Clearing it would lose an announcement whose article has already paused its checks.
  it('leaving keeps newer posts that another live article announced: that one checks no more until the tap', () => {
    vi.useFakeTimers();
    const { fixture, bus } = draw(article(matchBody(3)), { liveUpdateButtons: false });
    bus.updateLiveBtn({ pendingUpdate: true });
    fixture.destroy();
    expect(statuses.at(-1)).toEqual({ pendingUpdate: true });
  });

  it('leaving stops the timer, idles the buttons and stops listening', () => {
    vi.useFakeTimers();
    const { fixture, bus } = draw(article(matchBody(3)));
    // Never answers, so the update is still open when the component is destroyed. `late.observed`
    // then shows whether it was unsubscribed.
    const late = new Subject<unknown>();
    answers.push(() => late);
    bus.update();
    fixture.destroy();
    expect(statuses.at(-1)).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
    expect(late.observed).toBe(false);
    bus.update();
    // One request in total: the update before leaving. The second `bus.update()` finds no
    // listener.
    expect(requests).toBe(1);
  });

  it('answers each content scroll with the floating button visibility', () => {
    const { fixture, bus } = draw(article(matchBody(3)));
    const seen: unknown[] = [];
    bus.btnScrollChanges().subscribe((record) => seen.push(record));
    const block = fixture.componentInstance.liveUpdateContainer!.nativeElement;
    // The position is mocked because the test's DOM has no real layout. With the block's top at
    // -10, above the viewport, the button shows, unless the second argument is `true`; with the
    // top at 40 the block is in view and the button stays hidden.
    const top = vi.spyOn(block, 'getBoundingClientRect');
    top.mockReturnValue({ top: -10 } as DOMRect);
    bus.updateContentScroll(300, false);
    bus.updateContentScroll(310, true);
    top.mockReturnValue({ top: 40 } as DOMRect);
    bus.updateContentScroll(20, false);
    expect(seen).toEqual([
      { visible: true, posY: 300 },
      { visible: false, posY: 310 },
      { visible: false, posY: 20 },
    ]);
  });

  it('labels a finished HTML scoreboard once; one still being played stays as it is', () => {
    // Two score blocks on purpose: the label must land in the first one and not in both.
    const finished =
      '<div class="tvl-score is-finished"><div class="tvl-score__body">2 - 1</div>' +
      '<div class="tvl-score__body">Descanso 1 - 1</div></div>';
    const { element, component } = draw(article([blog(1)], { scoreboard: finished }));
    // Run again by hand after the draw, to show that repeating it doesn't add a second label.
    component.modifyScoreboard();
    const labels = element.querySelectorAll('.live-scoreboard .tvl-score__scoreblock-finish');
    expect(labels.length).toBe(1);
    expect(labels[0].textContent).toBe('Finalizado');
    expect(labels[0].parentElement).toBe(element.querySelector('.tvl-score__body'));
    TestBed.resetTestingModule();

    const playing = draw(article([blog(1)]));
    expect(playing.element.querySelector('.live-scoreboard')?.textContent).toBe('1 - 0');
    expect(playing.element.querySelector('.tvl-score__scoreblock-finish')).toBeNull();
  });

  it('draws a native scoreboard in place of the HTML one', () => {
    // The default HTML scoreboard is still in the article, so this shows that the native one wins
    // when both are there.
    const { element } = draw(
      article([blog(1)], { nativeScoreboard: { sport: { slug: 'futbol' } } }),
    );
    const scoreboard = element.querySelector('app-factory-marcadores');
    expect(scoreboard?.getAttribute('size')).toBe('m');
    expect(element.querySelector('.live-scoreboard')).toBeNull();
  });

  it('tells whether its scoreboard is native when the record comes, not on every check', () => {
    // Wraps the record so that reads of its properties are counted. The reset after drawing
    // discards the reads needed to set up, leaving only those made by the repeated checks.
    const counter = countReads();
    const board = counter.wrap({
      sport: { slug: 'futbol' },
      homeTeam: { name: 'Atlético Ribamar', score: { score: 1 } },
      visitingTeam: { name: 'Unión Corvera', score: { score: 0 } },
      metadata: { status: 'parte-2' },
    });
    const { fixture, element } = draw(article([blog(1)], { nativeScoreboard: board }));
    expect(element.querySelectorAll('app-factory-marcadores').length).toBe(1);
    counter.reset();
    // The article page around it is checked again and again.
    const check = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let round = 0; round < 3; round++) check.detectChanges();
    expect(counter.readsOf('sport')).toBe(0);
    expect(element.querySelectorAll('app-factory-marcadores').length).toBe(1);
    expect(element.querySelector('.live-scoreboard')).toBeNull();
  });

  // Lists the direct children of the header in document order, keeping `div` and `app-` tags, so
  // both order and absence are compared.
  const header = (element: HTMLElement) =>
    Array.from(element.querySelector('.template-header')!.children)
      .map((node) => node.tagName.toLowerCase())
      .filter((tag) => tag.startsWith('app-') || tag === 'div');

  // The article's own `version` picks the layout; the configuration says 'v2' in all four rows.
  // The national theme moves the highlights block to the end in v1, and in v2 drops it along with
  // the heading. The reading time appears only in v1, though the article has one in each case.
  it.each([
    [
      'v1',
      false,
      [
        'div',
        'app-main-pretitle',
        'app-main-headline',
        'app-main-heading',
        'app-live-more-important',
        'app-main-sign',
        'app-main-read-time',
      ],
    ],
    [
      'v1',
      true,
      [
        'div',
        'app-main-pretitle',
        'app-main-headline',
        'app-main-heading',
        'app-main-sign',
        'app-main-read-time',
        'app-live-more-important',
      ],
    ],
    [
      'v2',
      false,
      [
        'div',
        'app-main-pretitle-live',
        'app-main-headline',
        'app-main-heading',
        'app-live-more-important',
        'app-main-sign',
      ],
    ],
    ['v2', true, ['div', 'app-main-pretitle', 'app-main-headline', 'app-main-sign']],
  ])('layout of a %s body, national theme %s', (version, kuvo, expected) => {
    const { element } = draw(article([blog(1)], { version }), { kuvo });
    expect(header(element)).toEqual(expected);
  });

  it('puts the author bios after the body only in the second layout', () => {
    const authors = { authors: [{ name: 'Ana', isBioSignature: true }] };
    const withBios = (version: string) => {
      const data = article([blog(1)], { version });
      // The bio authors go into `detail.news`, not into the top-level `authors`. Spreading the old
      // record first keeps its `body`.
      data.detail!.news = { ...data.detail!.news, ...authors };
      return data;
    };
    const second = draw(withBios('v2'));
    expect(second.element.querySelectorAll('app-biofirma').length).toBe(1);
    TestBed.resetTestingModule();
    const first = draw(withBios('v1'));
    expect(first.element.querySelectorAll('app-biofirma').length).toBe(0);
  });
});
