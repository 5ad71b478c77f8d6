/*
 * Drives the swipe page without a real Swiper, real article pages or a real toolbar. The open()
 * helper builds the page on a list of numbered articles and returns it with a hand-made swiper and
 * the spies for navigation, the browser tab and the reader's record. A test moves that swiper,
 * which reports the new position to the page through setTransition, and feeds in what article
 * pages would report: loaded, failed, shown or a new header. Time is faked, so the waits before
 * skipping a slide or building its neighbours are stepped through by hand.
 */
import { ChangeDetectionStrategy, Component, Directive, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type Swiper from 'swiper';
import { DetailHeaderComponent } from '../../components/article/detail/detail-header/detail-header.component';
import { provideBodyTesting } from '../../components/article/body/testing/body-testing';
import { ActiveTabService, AppTab } from '../../core/services/navigation/active-tab.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { NewsStoreService } from '../../core/services/content/news-store.service';
import { UrlService } from '../../core/services/navigation/url.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { UserNewsService } from '../../core/services/user/user-news.service';
import { SwiperDirective } from '../../directives/swiper/swiper.directive';
import { MainDetailComponent } from '../../components/article/main-detail/main-detail.component';
import { NEIGHBOURS_LATEST_MS, SKIP_UNLOADED_MS, SwipeComponent } from './swipe.component';
import { askForReducedMotion } from '../../core/utils/reduced-motion.testing';

/**
 * Takes the place of the real article page through the same selector, so nothing is fetched or
 * drawn. Tests find the instances in the rendered page, read their inputs and emit their outputs
 * by hand.
 */
@Component({
  selector: 'app-main-detail',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeDetailComponent {
  readonly newsData = input<unknown>();
  readonly externalDetail = input<unknown>();
  readonly fromSwipe = input<boolean>();
  readonly swipeScreen = input<string>();
  readonly fromSwipeActive = input<boolean>();
  readonly lockScroll = input<boolean>();
  readonly headerEmmiter = output<unknown>();
  readonly loadDetail = output<unknown>();
  readonly erroredNews = output<unknown>();
  readonly shown = output<void>();
  /**
   * The page calls these two as methods on the article, not through bindings. Each instance has
   * spies of its own, so a test can tell which article was called.
   */
  readonly pageLeft = vi.fn();
  readonly pageReturned = vi.fn();
}

/**
 * Keeps the real toolbar and its services out. The tests check the toolbar's content on
 * page.header, not in the rendered markup.
 */
@Component({
  selector: 'app-detail-header',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeHeaderComponent {
  readonly show = input<unknown>();
  readonly type = input<unknown>();
  readonly title = input<unknown>();
  readonly newsTitle = input<unknown>();
  readonly newsUrl = input<unknown>();
  readonly newsId = input<unknown>();
  readonly streamID = input<unknown>();
  readonly totalComments = input<unknown>();
  readonly isCommentable = input<unknown>();
  readonly isFavoritable = input<unknown>();
  readonly enableFavorite = input<unknown>();
  readonly enableReadComments = input<unknown>();
  readonly enableWriteComments = input<unknown>();
  readonly enableComment = input<unknown>();
  readonly enableDots = input<unknown>();
  readonly newsAnalytics = input<unknown>();
  readonly premiumNews = input<unknown>();
  readonly paywall = input<unknown>();
}

/**
 * Claims the appSwiper attribute without starting Swiper; the configuration it receives is never
 * run, so tests call its handlers themselves where they need them.
 */
@Directive({ selector: '[appSwiper]' })
class FakeSwiperDirective {
  readonly config = input<unknown>();
}

/**
 * The number in an address equals its index in LIST, so url(5) is slide 5 and an expected index
 * can be read straight from the address.
 */
const url = (n: number) => `https://www.pento.example/valdoria/2026/12/26/noticia-${n}.html`;
const LIST = Array.from({ length: 20 }, (_, n) => ({ news: { url: url(n) } }));

/**
 * Builds the page as if opened from a list. By default that is LIST at article 5, for a reader who
 * may swipe. It configures the test module on each call, so a test that opens twice must call
 * TestBed.resetTestingModule() in between.
 */
function open(options: { opened?: string; swipe?: boolean; list?: unknown[] } = {}) {
  const navigate = vi.fn(async () => true);
  const back = vi.fn();
  const browserTab = vi.fn(async () => undefined);
  const setActualNews = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      ...provideBodyTesting(),
      { provide: NewsStoreService, useValue: { selectByOrigin: () => options.list ?? LIST } },
      {
        provide: UrlService,
        useValue: {
          checkUrlNews: (u: string) => u.endsWith('.html'),
          openInBrowserTab: browserTab,
        },
      },
      {
        provide: UserAccessControlService,
        useValue: { isSwipeAllowed: () => options.swipe ?? true },
      },
      { provide: NavigationService, useValue: { back } },
      { provide: UserNewsService, useValue: { setActualNews } },
    ],
  });
  // Must come before the first TestBed.inject below: once the test module is instantiated, Angular
  // refuses further overrides.
  TestBed.overrideComponent(SwipeComponent, {
    remove: { imports: [MainDetailComponent, DetailHeaderComponent, SwiperDirective] },
    add: { imports: [FakeDetailComponent, FakeHeaderComponent, FakeSwiperDirective] },
  });
  const router = TestBed.inject(Router);
  vi.spyOn(router, 'navigate').mockImplementation(navigate);
  // navigationState() asks the current navigation before the browser history, so this state
  // decides the opened article. It has to be in place before the component is created.
  vi.spyOn(router, 'currentNavigation').mockReturnValue({
    extras: { state: { url: options.opened ?? url(5), fromInfo: 'portada' } },
  } as never);
  const fixture = TestBed.createComponent(SwipeComponent);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Starts where the page opened. Its slideNext and slidePrev go through move, so a skip or an
  // arrow key made by the page is reported back to it just like a swipe made by a test.
  const swiper = {
    activeIndex: page.sliderIndex,
    allowTouchMove: true,
    slideNext: vi.fn(() => move(swiper.activeIndex + 1)),
    slidePrev: vi.fn(() => move(swiper.activeIndex - 1)),
  };
  // The index changes before the page is told, so that setTransition is handed a swiper already
  // standing on the new slide.
  const move = (index: number) => {
    swiper.activeIndex = index;
    page.setTransition(swiper as unknown as Swiper);
  };
  // Defined on the instance after creation, this getter hides the page's own swiper property, so
  // the page reaches the object above whenever it asks for its swiper.
  Object.defineProperty(page, 'swiper', { get: () => swiper });
  return { fixture, page, swiper, move, navigate, back, browserTab, setActualNews };
}

describe('swipe-detail', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens on the article of the list; an article outside it goes to the cover in its place', () => {
    const { page } = open();
    expect(page.initialIndex).toBe(5);
    expect(page.swiperConfig).toMatchObject({ initialSlide: 5, speed: 400, allowTouchMove: true });
    // The first open() has already instantiated the module, and configuring it a second time
    // without this reset would throw.
    TestBed.resetTestingModule();
    const missing = open({ opened: 'https://www.pento.example/otra.html' });
    expect(missing.navigate).toHaveBeenCalledWith(['/portada'], { replaceUrl: true });
    // With no slide to start on there is no pager configuration either; the page only sends the
    // reader to the cover.
    expect(missing.page.swiperConfig).toBeUndefined();
    TestBed.resetTestingModule();
    expect(open({ opened: '' }).navigate).toHaveBeenCalled();
  });

  it('moves to the next article at once for a reader who asks for less motion', () => {
    // Asked for before the page opens, because the speed is checked in the configuration the page
    // holds right after creation: 0 here against 400 otherwise.
    askForReducedMotion();
    expect(open().page.swiperConfig).toMatchObject({ initialSlide: 5, speed: 0 });
  });

  it('turns sideways movement off for a reader who may not swipe, or a list of one', () => {
    expect(open({ swipe: false }).page.swiperConfig?.allowTouchMove).toBe(false);
    TestBed.resetTestingModule();
    // The single item is the article opened by default, so it is found at index 0 and the page
    // does not leave for the cover.
    expect(open({ list: [LIST[5]] }).page.singleNew).toBe(true);
  });

  it('gives article pages to the seven slides around the active one', () => {
    const { page, move } = open();
    page.ionViewWillEnter();
    move(6);
    const holding = page.slidesToShow.map((_, i) => i).filter((i) => page.holdsArticle(i));
    // Three to each side of the active slide: 6 - 3 = 3 up to 6 + 3 = 9.
    expect(holding).toEqual([3, 4, 5, 6, 7, 8, 9]);
  });

  it('builds the opened article alone, and its neighbours once it shows, is left or is late', () => {
    const holding = (page: SwipeComponent) =>
      page.slidesToShow.map((_, i) => i).filter((i) => page.holdsArticle(i));
    const shown = open();
    expect(holding(shown.page)).toEqual([5]);
    // A neighbour showing first changes nothing; the opened article showing brings them.
    shown.page.onSlideShown(6);
    expect(holding(shown.page)).toEqual([5]);
    shown.page.onSlideShown(5);
    expect(holding(shown.page)).toEqual([2, 3, 4, 5, 6, 7, 8]);
    TestBed.resetTestingModule();

    const left = open();
    left.page.ionViewWillEnter();
    // Slide 5 never reported itself shown; leaving it is enough to bring the neighbours, now
    // counted around 6.
    left.move(6);
    expect(holding(left.page)).toEqual([3, 4, 5, 6, 7, 8, 9]);
    TestBed.resetTestingModule();

    const late = open();
    // One millisecond short of the limit the opened article is still alone; the next one brings
    // the neighbours without any report from it.
    vi.advanceTimersByTime(NEIGHBOURS_LATEST_MS - 1);
    expect(holding(late.page)).toEqual([5]);
    vi.advanceTimersByTime(1);
    expect(holding(late.page)).toEqual([2, 3, 4, 5, 6, 7, 8]);
  });

  it('skips an unloaded slide after 1500 ms in the direction of travel, a failed one at once', () => {
    const { page, swiper, move } = open();
    page.ionViewWillEnter();
    page.onLoadDetail({ idNews: '5' }, 5);
    // Slide 7 fails before the reader gets there. The failure is remembered for later and moves
    // nothing now, as the active slide is 5.
    page.removeFromSwipe({ url: url(7) }, 7);
    // Slide 6 has neither loaded nor failed, so arriving on it starts the full wait, and moving up
    // from 5 sets the direction to forward.
    move(6);
    vi.advanceTimersByTime(SKIP_UNLOADED_MS - 1);
    expect(swiper.slideNext).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(swiper.activeIndex).toBe(7);
    // The failed slide 7 is left through a timer of its own, not in the same call that reached it,
    // so the clock has to move on once more.
    vi.advanceTimersByTime(1);
    expect(swiper.activeIndex).toBe(8);
    // Slide 8 loads before its wait runs out, so the full wait that follows leaves the reader
    // there.
    page.onLoadDetail({ idNews: '8' }, 8);
    vi.advanceTimersByTime(SKIP_UNLOADED_MS);
    expect(swiper.activeIndex).toBe(8);
    // Coming back from 8 to the failed 7 turns the direction round, so the skip goes on to 6 and
    // not to 8 again.
    move(7);
    vi.advanceTimersByTime(0);
    expect(swiper.activeIndex).toBe(6);
  });

  it('lets a skip timer act only while its own slide is still the active one', () => {
    const { page, swiper, move } = open();
    page.ionViewWillEnter();
    // Starts the wait of slide 6. The reader then goes on to 7, which has loaded, before that wait
    // ends. If the timer of 6 acted on whatever slide is active, it would push the reader from 7
    // to 8.
    move(6);
    page.onLoadDetail({}, 7);
    move(7);
    vi.advanceTimersByTime(SKIP_UNLOADED_MS);
    expect(swiper.slideNext).not.toHaveBeenCalled();
    expect(swiper.activeIndex).toBe(7);
  });

  it('leaves the page when the opened article fails, opening it in the browser tab', () => {
    const { page, back, browserTab } = open();
    // The failed article is both the opened one and the active one, so there is nothing to fall
    // back on and the page is left.
    page.removeFromSwipe({ url: url(5) }, 5);
    expect(browserTab).toHaveBeenCalledWith(url(5));
    expect(back).toHaveBeenCalled();
  });

  it('keeps the reader on the article swiped to when the opened one fails later, skipping it', () => {
    const { page, move, swiper, back, browserTab } = open();
    page.ionViewWillEnter();
    move(6);
    page.removeFromSwipe({ url: url(5) }, 5);
    expect(browserTab).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(swiper.activeIndex).toBe(6);
    // Marks 6 as loaded so that its pending wait cannot move the reader; the skip checked next
    // then comes from slide 5 alone.
    page.onLoadDetail({ idNews: '6' }, 6);
    // Returning to the failed 5 from 6 is a backward move, so the skip lands on 4.
    move(5);
    vi.advanceTimersByTime(0);
    expect(swiper.activeIndex).toBe(4);
  });

  it('shows the header of the active article only and stores the others on their items', () => {
    const { page, move } = open();
    page.ionViewWillEnter();
    const seis = { idNews: '6', newsUrl: url(6), newsTitle: 'seis', analyticsData: {} };
    // Reported while 5 is active, so the toolbar stays as it was; the header is kept until move(6)
    // below puts it up.
    page.updateHeader(seis);
    expect(page.header.newsTitle).toBeUndefined();
    // Called without a slide index, so the slide must be found by address: the scheme and
    // everything from ".html" on are ignored, and this one still matches slide 5.
    page.updateHeader({
      idNews: '5',
      newsUrl: 'http://www.pento.example/valdoria/2026/12/26/noticia-5.html?x',
      newsTitle: 'cinco',
      analyticsData: {},
    });
    expect(page.header.newsTitle).toBe('cinco');
    move(6);
    expect(page.header.newsTitle).toBe('seis');
    // The page that becomes active reports its header again.
    page.updateHeader(seis);
    page.ionViewWillLeave();
    // Emptied by hand, so the title checked below can only come from what the page stored for
    // slide 6 and puts back on entering.
    page.header = {};
    page.ionViewWillEnter();
    expect(page.header.newsTitle).toBe('seis');
  });

  it.each([
    [
      "whose address holds the active one's",
      'https://www.pento.example/valdoria/2026/12/26/noticia-5-bis.html',
    ],
    ['without an address', undefined],
  ])('gives each slide the toolbar of its own article page, a neighbour %s too', (_, next) => {
    // The list's addresses lack the "www." of the articles' own: "…noticia-5-bis" as the
    // article gives it holds "…noticia-5" as the list gives it.
    const bare = (n: string) => `https://pento.example/valdoria/2026/12/26/noticia-${n}.html`;
    const list = ['4', '5', '5-bis', '6'].map((n) => ({ news: { url: bare(n) } }));
    const { page, fixture, move } = open({ list, opened: bare('5') });
    page.ionViewWillEnter();
    page.showNeighbours();
    // Renders the whole list as one range from index 0. Without this and the change detection
    // after it there would be no article pages to emit from.
    page.renderVirtual({ from: 0, offset: 0, slides: page.slidesToShow });
    fixture.detectChanges();
    const pages = fixture.debugElement
      .queryAll(By.directive(FakeDetailComponent))
      .map((element) => element.componentInstance as FakeDetailComponent);
    // Found by identity, as a slide holds the very object of the list; n is therefore an index, so
    // pageOf(2) is the "5-bis" article.
    const pageOf = (n: number) => pages.find((detail) => detail.newsData() === list[n])!;
    pageOf(1).headerEmmiter.emit({
      idNews: '5',
      newsUrl: 'https://www.pento.example/valdoria/2026/12/26/noticia-5.html',
      newsTitle: 'cinco',
    });
    pageOf(2).headerEmmiter.emit({ idNews: '5b', newsUrl: next, newsTitle: 'cinco bis' });
    expect(page.header.newsTitle).toBe('cinco');
    move(2);
    expect(page.header.newsTitle).toBe('cinco bis');
  });

  it('makes the active article the one on screen again when the reader comes back to the page', () => {
    const { page, move, setActualNews } = open();
    page.ionViewWillEnter();
    // No header has arrived yet, and without an idNews nothing is announced.
    expect(setActualNews).not.toHaveBeenCalled();
    move(6);
    page.updateHeader({ idNews: '6', newsUrl: url(6), newsTitle: 'seis' }, 6);
    page.ionViewWillLeave();
    // Another article's toolbar took the record meanwhile: the quiz then shared nothing here.
    page.ionViewWillEnter();
    expect(setActualNews).toHaveBeenCalledWith({ id: '6', url: url(6), title: 'seis' });
  });

  it('tells the active article alone that a page opened on top of the page and closed again', () => {
    const { fixture, page, move } = open();
    page.ionViewWillEnter();
    page.showNeighbours();
    page.renderVirtual({ from: 0, offset: 0, slides: page.slidesToShow });
    // The active article is now 6, not the opened 5, so the calls below must follow the active
    // slide. Change detection then passes fromSwipeActive on to the article pages.
    move(6);
    fixture.detectChanges();
    const articles = fixture.debugElement
      .queryAll(By.directive(FakeDetailComponent))
      .map((element) => element.componentInstance as FakeDetailComponent);
    const active = articles.find((article) => article.fromSwipeActive())!;
    expect(active.newsData()).toBe(LIST[6]);
    expect(active.pageReturned).not.toHaveBeenCalled();
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect(active.pageLeft).toHaveBeenCalledTimes(1);
    expect(active.pageReturned).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so comparing the two numbers proves that leaving was
    // told before returning.
    expect(active.pageLeft.mock.invocationCallOrder[0]).toBeLessThan(
      active.pageReturned.mock.invocationCallOrder[0],
    );
    for (const other of articles.filter((article) => article !== active)) {
      expect(other.pageLeft).not.toHaveBeenCalled();
      expect(other.pageReturned).not.toHaveBeenCalled();
    }
  });

  it('takes the article tab as it comes on screen, over the one the cover took after its slides', () => {
    const { page } = open();
    const tabs = TestBed.inject(ActiveTabService);
    let tab = '';
    tabs.getActiveTab().subscribe((value) => (tab = value));
    // The slides are made before the slide-in of the screen left ends, where the cover (or a
    // section opened from an article here) takes its own tab.
    tabs.setActiveTab(AppTab.COVER);
    // The cover has just taken the tab, so only the page's own entering can set it back to NEWS;
    // the second round checks the same after a section.
    page.ionViewWillEnter();
    expect(tab).toBe(AppTab.NEWS);
    page.ionViewWillLeave();
    tabs.setActiveTab(AppTab.SECTION);
    page.ionViewWillEnter();
    expect(tab).toBe(AppTab.NEWS);
  });

  it('labels the first forward swipe after opening mid-list empty, then by direction', () => {
    const { page, move } = open();
    page.ionViewWillEnter();
    // The steps are 5 to 6 with no label, 6 to 7 forward and 7 back to 6.
    move(6);
    expect(page.swipeScreen).toBe('');
    move(7);
    expect(page.swipeScreen).toBe('swipe-dcha');
    move(6);
    expect(page.swipeScreen).toBe('swipe-izq');
  });

  it('locks the article scrolling while sliding and releases it however the gesture ends', () => {
    const { fixture, page } = open();
    const host = fixture.nativeElement as HTMLElement;
    for (const name of ['touchend', 'pointerup', 'pointercancel', 'touchcancel']) {
      page.lock();
      expect(page.lockScroll).toBe(true);
      // Dispatched on the host element itself, so the lock has to be released by listeners there,
      // whichever of the four events ends the gesture.
      host.dispatchEvent(new Event(name));
      expect(page.lockScroll).toBe(false);
    }
    page.lock();
    page.scrollActivate();
    expect(page.lockScroll).toBe(false);
  });

  it('keeps the keyboard and screen readers on the article in front, not on those beside it', () => {
    const { fixture, page, move } = open();
    page.ionViewWillEnter();
    // Renders slides 4 to 6 only. The from value keeps their true positions, so the index
    // attribute reads 4, 5, 6 and not 0, 1, 2.
    page.renderVirtual({ from: 4, offset: 0, slides: page.slidesToShow.slice(4, 7) });
    const outOfReach = () =>
      Array.from(
        (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.swiper-slide'),
        (slide) => [slide.dataset['swiperSlideIndex'], slide.hasAttribute('inert')],
      );
    expect(outOfReach()).toEqual([
      ['4', true],
      ['5', false],
      ['6', true],
    ]);
    // The rendered range stays the same; just the inert mark moves, from 6 to 5.
    move(6);
    fixture.detectChanges();
    expect(outOfReach()).toEqual([
      ['4', true],
      ['5', true],
      ['6', false],
    ]);
  });

  it('pages with the arrow keys where a swipe would, and never for a reader who may not swipe', () => {
    const { fixture, page, swiper } = open();
    page.ionViewWillEnter();
    page.renderVirtual({ from: 4, offset: 0, slides: page.slidesToShow.slice(4, 7) });
    // Sends the key from a link inside the active slide, as if the focus were in the article, and
    // lets it bubble. The result tells whether the page took the key, which needs a cancelable
    // event to show.
    const press = (key: string) => {
      const slide = (fixture.nativeElement as HTMLElement).querySelector(
        `.swiper-slide[data-swiper-slide-index="${page.sliderIndex}"]`,
      );
      const link = slide!.appendChild(document.createElement('a'));
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      link.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(press('ArrowRight')).toBe(true);
    expect(swiper.activeIndex).toBe(6);
    // Slide 6 has reported no header yet, so the toolbar is empty instead of still naming the
    // article left behind.
    expect(page.header).toEqual({});
    expect(press('ArrowLeft')).toBe(true);
    expect(press('ArrowLeft')).toBe(true);
    expect(swiper.activeIndex).toBe(4);
    expect(page.swipeScreen).toBe('swipe-izq');
    // A carousel in the article being touched holds the pager still, keys included.
    swiper.allowTouchMove = false;
    expect(press('ArrowRight')).toBe(false);
    expect(swiper.activeIndex).toBe(4);
    TestBed.resetTestingModule();

    const refused = open({ swipe: false });
    refused.page.ionViewWillEnter();
    refused.page.renderVirtual({
      from: 4,
      offset: 0,
      slides: refused.page.slidesToShow.slice(4, 7),
    });
    const slide = (refused.fixture.nativeElement as HTMLElement).querySelector('.swiper-slide');
    slide!.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    // The hand-made swiper still has allowTouchMove true here, so it is the reader's missing right
    // to swipe that stops the key.
    expect(refused.swiper.slideNext).not.toHaveBeenCalled();
  });

  it('hands the focus a slide holds to its headline once the slide stands still', () => {
    const { fixture, page, move } = open();
    page.ionViewWillEnter();
    page.renderVirtual({ from: 4, offset: 0, slides: page.slidesToShow.slice(4, 7) });
    move(6);
    fixture.detectChanges();
    const slide = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      '.swiper-slide[data-swiper-slide-index="6"]',
    )!;
    // Moved in by a key, the slide took the focus while its headline was still off the screen.
    slide.tabIndex = -1;
    // Focus sits on the slide itself, made focusable by the tabIndex above, and the headline is
    // added only afterwards, since the article component used here renders nothing.
    slide.focus();
    const headline = slide
      .querySelector('app-main-detail')!
      .appendChild(document.createElement('h1'));
    // No real Swiper runs to end a transition, so the handler is called straight from the
    // configuration.
    page.swiperConfig!.on!.transitionEnd!({} as Swiper);
    expect(document.activeElement).toBe(headline);
    // A focus the reader has put elsewhere stays there.
    const toolbar = document.body.appendChild(document.createElement('button'));
    toolbar.focus();
    page.swiperConfig!.on!.transitionEnd!({} as Swiper);
    expect(document.activeElement).toBe(toolbar);
    // The button hangs on the document body, outside the fixture, so Angular's clean-up would not
    // remove it.
    toolbar.remove();
  });

  it('clears its skip timers and the slide actions when destroyed', () => {
    const { fixture, page, swiper, move } = open();
    page.ionViewWillEnter();
    // Slide 6 never loads, so its wait is running when the page is destroyed; a timer left alive
    // would call slideNext during the advance below.
    move(6);
    fixture.destroy();
    vi.advanceTimersByTime(SKIP_UNLOADED_MS);
    expect(swiper.slideNext).not.toHaveBeenCalled();
  });
});
