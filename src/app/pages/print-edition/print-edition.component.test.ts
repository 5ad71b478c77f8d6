import { HttpErrorResponse } from '@angular/common/http';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { BehaviorSubject, NEVER, Observable, Subject, of, throwError } from 'rxjs';
import {
  BackButtonDispatcher,
  FakeBackButtonDispatcher,
} from '../../core/native/back-button-dispatcher';
import { DeviceFiles, MemoryDeviceFiles } from '../../core/native/device-files';
import { NativePlatform, fakeNativePlatform } from '../../core/native/native-platform';
import { AccessNoticeService } from '../../core/services/access/access-notice.service';
import { NoticeService } from '../../core/services/access/notice.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { FEED_PODCAST_SCROLL } from '../../core/services/content/feed-ports';
import { PrintEditionService } from '../../core/services/content/print-edition/print-edition.service';
import type { PrintEditionList } from '../../core/services/content/print-edition/print-edition.types';
import { ActiveTabService } from '../../core/services/navigation/active-tab.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { AlertService } from '../../core/services/overlays/alert.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { SessionService } from '../../core/services/user/session.service';
import { askForReducedMotion } from '../../core/utils/reduced-motion.testing';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { PdfViewerComponent } from '../../components/media/pdf-viewer/pdf-viewer.component';
import { PrintEditionComponent } from './print-edition.component';
import { ANSWER_WAIT_MS } from '../../core/services/content/answer-wait';
import { onTestFinished } from 'vitest';

/**
 * Two editions is the least that gives the band a fold, since `showChevron` needs more than one.
 * The slash in the first name matters as well: its cache file is `1912.pdf`, without the slash.
 */
const LIST: PrintEditionList = {
  date: '05/03/2026',
  editions: [
    { name: '19/12', image: 'https://i/1.svg', file: 'https://f/1.pdf' },
    { name: 'Costa', image: 'https://i/2.svg', file: 'https://f/2.pdf' },
  ],
};

/**
 * `token` and `list` are functions and not ready answers because the page asks again on re-entry
 * and on retry: a test can change a variable they close over and have the next load answer
 * differently.
 */
interface Options {
  platform?: 'web' | 'android' | 'ios';
  readable?: boolean;
  token?: () => Observable<string>;
  list?: () => Observable<PrintEditionList>;
  /** How long an answer may take, in place of the page's own wait. */
  waitMs?: number;
}

/**
 * Enters the page before the first `detectChanges`, so with the default answers the first render
 * already has the cards. `ionViewDidEnter` is not called, which leaves the active tab and the
 * podcast scroll check out of these tests. A test that needs a second page has to call
 * `TestBed.resetTestingModule()` first, as a test module cannot be configured again once it has
 * created something.
 */
function setUp(options: Options = {}) {
  const log: string[] = [];
  // The page reads this value only when the session emits. Changing it alone leaves `pdfReadable`
  // as it was, so a test sets it first and then calls `session.next`.
  const readable = new BehaviorSubject(options.readable ?? true);
  // Emits on subscription, so the reading right is known by the end of `ionViewWillEnter`, before
  // a test opens an edition. That first emission also logs a `notice hide`, as no edition is open
  // yet.
  const session = new BehaviorSubject({ userType: 'suscriptor' });
  const files = new MemoryDeviceFiles();
  // Holds the file of the first edition and not the one of `Costa`, so the clean-up after a list
  // load meets both a cached and an uncached edition.
  files.cache.set('1912.pdf', 'x');
  const back = new FakeBackButtonDispatcher();
  // A plain Subject, which stays quiet on subscription. An initial value would count as a back
  // press on entry and, with no edition open, make the page navigate away.
  const noticeBack = new Subject<boolean>();
  TestBed.configureTestingModule({
    providers: [
      { provide: NativePlatform, useValue: fakeNativePlatform(options.platform ?? 'web') },
      { provide: DeviceFiles, useValue: files },
      { provide: BackButtonDispatcher, useValue: back },
      {
        provide: PrintEditionService,
        useValue: {
          getToken: options.token ?? (() => of('t')),
          // Logs before it answers, so a log without a `list` line shows that the request was
          // never made, whatever the answer would have been.
          getPrintEditions: (token: string) => {
            log.push('list ' + token);
            return (options.list ?? (() => of(LIST)))();
          },
        },
      },
      { provide: SessionService, useValue: { changesUserData: () => session } },
      {
        provide: UserAccessControlService,
        useValue: { isPrintEditionReadeable: () => readable.value },
      },
      {
        provide: AccessNoticeService,
        useValue: { modal: { printEdition: () => ({ title: 'n' }) } },
      },
      {
        provide: NoticeService,
        useValue: {
          show: () => log.push('notice show'),
          hide: () => log.push('notice hide'),
          backButtonPressedChange: noticeBack,
        },
      },
      {
        provide: AlertService,
        useValue: {
          // The text is logged before the promise is returned, so an alert can be expected on the
          // line after the call that raised it. The duration goes in too, which pins the page's
          // 3000 ms.
          errorAlert: async (text: string, ms: number) => void log.push(`alert ${ms} ${text}`),
        },
      },
      {
        provide: ActiveTabService,
        useValue: {
          setActiveTab: () => undefined,
          setShowMenu: (show: boolean) => log.push('menu ' + show),
        },
      },
      { provide: NavigationService, useValue: { back: () => log.push('back') } },
      { provide: TrackViewService, useValue: { trackPrintEdition: () => undefined } },
      {
        provide: TrackActionService,
        useValue: { trackPrintEditionPdfSelected: (name: string) => log.push('track ' + name) },
      },
      {
        provide: FEED_PODCAST_SCROLL,
        useValue: { scrollHandler: () => undefined, debouncedScrollHandler: () => undefined },
      },
      { provide: ConfigService, useValue: { media: { icons: {} } } },
      ...(options.waitMs === undefined
        ? []
        : [{ provide: ANSWER_WAIT_MS, useValue: options.waitMs }]),
    ],
  });
  // Takes out the header and the PDF viewer, whose own dependencies would otherwise have to be
  // provided. Their tags stay in the template as unknown elements, which the schema allows. This
  // has to come before `createComponent`, which fixes the component's definition.
  TestBed.overrideComponent(PrintEditionComponent, {
    remove: { imports: [SectionHeaderComponent, PdfViewerComponent] },
    add: { schemas: [NO_ERRORS_SCHEMA] },
  });
  // The view queries are filled by the first `detectChanges`, so `IonContent` is not reachable
  // during `ionViewWillEnter`. Tests that scroll open their edition after `setUp` has returned.
  const fixture = TestBed.createComponent(PrintEditionComponent);
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  fixture.detectChanges();
  return { fixture, page, log, files, back, noticeBack, readable, session };
}

/**
 * Written out and not taken from the app's texts, so a changed wording shows up as a failing test.
 */
const ERROR = 'El PDF no está disponible, inténtalo nuevamente en unos minutos';

describe('PrintEditionComponent', () => {
  // Follows the title through one round: the list's date, the edition's name, then the date again.
  // `otherEditions` leaves out the edition whose name equals the title, so with `19/12` in the
  // band just `Costa` remains.
  it('titles the list by its date and opens an edition without the bottom menu', () => {
    const { page, log } = setUp();
    expect(page.title()).toBe('05 de marzo de 2026');
    expect(page.status()).toBe('shown');
    page.openPdf(LIST.editions![0]);
    expect(page.title()).toBe('19/12');
    expect(page.showChevron()).toBe(true);
    page.showHideMoreEditions();
    expect(page.otherEditions().map((edition) => edition.name)).toEqual(['Costa']);
    expect(log).toContain('menu false');
    expect(log).toContain('track 19/12');
    page.checkPdfViewerIsOpened();
    expect(page.pdfShow()).toBe(false);
    expect(page.title()).toBe('05 de marzo de 2026');
    // Second from the end because `closePdf` shows the menu and then calls `manageActionWarning`,
    // which logs `notice hide` last.
    expect(log.at(-2)).toBe('menu true');
  });

  // Each row holds the wording for the test name, whether less motion is asked for, and the
  // duration expected: the page's 500 ms, or 0 for a jump.
  it.each([
    ['glides', false, 500],
    ['jumps, for a reader who asked for less motion,', true, 0],
  ])('an edition opened from far down the list %s to the top', async (_, lessMotion, ms) => {
    // Has to be in place before `openPdf`, which works out the duration at the moment it is called
    // and hands the result to its timer.
    if (lessMotion) askForReducedMotion();
    const scrollToTop = vi.spyOn(IonContent.prototype, 'scrollToTop').mockResolvedValue();
    const { page } = setUp();
    page.openPdf(LIST.editions![0]);
    // `openPdf` starts the scroll from a timer without a delay. This timer is queued after that
    // one, so by the time it fires the scroll has been asked for.
    await new Promise((done) => setTimeout(done));
    expect(scrollToTop).toHaveBeenCalledWith(ms);
  });

  it('a page left before its glide to the top starts scrolls nothing', async () => {
    const scrollToTop = vi.spyOn(IonContent.prototype, 'scrollToTop').mockResolvedValue();
    const { page, fixture } = setUp();
    page.openPdf(LIST.editions![0]);
    // Destroying the page runs its `leave`, which clears the pending scroll timer. The wait below
    // gives that timer the chance to fire if it were still there.
    fixture.destroy();
    await new Promise((done) => setTimeout(done));
    expect(scrollToTop).not.toHaveBeenCalled();
  });

  it('closing an edition opened from far down the list takes the reader back to that place', async () => {
    vi.spyOn(IonContent.prototype, 'scrollToTop').mockResolvedValue();
    // A bare object is enough, as the page reads nothing but `scrollTop` from the scroll element.
    // Being mutable, it can play the list at 640 and later the opened edition at the top.
    const scroller = { scrollTop: 640 };
    vi.spyOn(IonContent.prototype, 'getScrollElement').mockResolvedValue(
      scroller as unknown as HTMLElement,
    );
    const scrollToPoint = vi.spyOn(IonContent.prototype, 'scrollToPoint').mockResolvedValue();
    const { page, fixture } = setUp();
    page.openPdf(LIST.editions![1]);
    // The page reads the position in a promise callback, not inside `openPdf` itself. Without this
    // wait the next line would change it first and 0 would be kept in place of 640.
    await new Promise((done) => setTimeout(done));
    scroller.scrollTop = 0;
    // Another edition from the band's list keeps the place of the first.
    page.showHideMoreEditions();
    // An edition is already open here, so `openPdf` skips `keepListPlace`. Were the place taken
    // again, it would be 0, and closing would not scroll at all, since the return needs a value
    // above 0.
    page.openPdf(LIST.editions![0]);
    await new Promise((done) => setTimeout(done));
    page.checkPdfViewerIsOpened();
    // The return hangs on two things: a render that draws the cards again, then the promise with
    // the kept position. The last 0 in the expected call is the duration, so the reader is put
    // back without a glide.
    fixture.detectChanges();
    await fixture.whenStable();
    expect(scrollToPoint).toHaveBeenCalledWith(0, 640, 0);
  });

  // The page has to be in the document for this, as a detached element cannot take the focus. Both
  // ways to an edition are tried in turn: from a card, then from a row of the unfolded list.
  it('a keyboard that opens an edition, or another from the band, goes on from the band', async () => {
    const { fixture } = setUp();
    const root = fixture.nativeElement as HTMLElement;
    document.body.appendChild(root);
    const card = root.querySelector<HTMLButtonElement>('.print-edition__card')!;
    // A scripted `click()` does not move the focus, so it is set by hand. `openPdf` looks at the
    // focused element and passes the focus to the band only when that element lies in the cards or
    // in the other editions.
    card.focus();
    card.click();
    fixture.detectChanges();
    await fixture.whenStable();
    // The cards go once an edition is open; left on one, the focus fell back to the page top.
    const band = root.querySelector<HTMLButtonElement>('button.print-edition__band')!;
    expect(band.textContent).toContain('19/12');
    expect(document.activeElement).toBe(band);
    band.click();
    fixture.detectChanges();
    const other = root.querySelector<HTMLButtonElement>('.print-edition__other')!;
    other.focus();
    other.click();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(band.textContent).toContain('Costa');
    // The same element as before: the band stays in place while its text changes from `19/12` to
    // `Costa`.
    expect(document.activeElement).toBe(band);
    root.remove();
  });

  // The last column says whether an alert is due. An empty list is a successful answer that the
  // page itself turns into an alert, while a failed request goes to the error branch, which logs
  // and sets the status without one.
  it.each([
    ['an empty list', { list: () => of({ date: '05/03/2026', editions: [] }) }, true],
    ['a failing list', { list: () => throwError(() => new Error('500')) }, false],
    ['a failing token', { token: () => throwError(() => new Error('403')) }, false],
  ])('shows the unavailable text for %s', (_case, options: Options, alerts) => {
    const { page, log } = setUp(options);
    expect(page.status()).toBe('unavailable');
    expect(log.some((line) => line.startsWith('alert'))).toBe(alerts);
    if (alerts) expect(log).toContain(`alert 3000 ${ERROR}`);
    // The list is requested with the token, inside `switchMap`, so a token that fails ends the
    // load before the list is asked for.
    if (options.token) expect(log.some((line) => line.startsWith('list'))).toBe(false);
  });

  it.each(['web', 'ios'] as const)(
    'on %s, the band is neither a button nor a heading until it has a title',
    (platform) => {
      // A load that fails on first entry never sets a date, so the title keeps its initial empty
      // string.
      const failed = setUp({ platform, list: () => throwError(() => new Error('500')) });
      const empty = failed.fixture.nativeElement as HTMLElement;
      // Makes sure the band is there in some neutral form. Without this, the next expectation
      // would also pass on a page that drew no band.
      expect(empty.querySelectorAll('.print-edition__band')).toHaveLength(1);
      expect(empty.querySelector('button.print-edition__band, h2.print-edition__band')).toBeNull();
      TestBed.resetTestingModule();

      const shown = setUp({ platform }).fixture.nativeElement as HTMLElement;
      // On iOS the band is a plain heading, since the title stays the date and there is nothing to
      // fold from it; elsewhere it is the button that unfolds the other editions.
      const band = shown.querySelector(platform === 'ios' ? 'h2' : 'button.print-edition__band');
      expect(band?.textContent?.trim()).toBe('05 de marzo de 2026');
    },
  );

  it('outside iOS the band says when it can act: dimmed while listing, a fold once an edition is open', () => {
    const { page, fixture } = setUp();
    const host = fixture.nativeElement as HTMLElement;
    // Looked up again on each call, so a band that the template draws anew between two states is
    // still the one examined.
    const band = () => host.querySelector<HTMLButtonElement>('button.print-edition__band')!;
    // While listing a tap does nothing: a screen reader hears the button as dimmed, not as one
    // that fails to answer.
    expect(band().getAttribute('aria-disabled')).toBe('true');
    expect(band().getAttribute('aria-expanded')).toBeNull();
    // Opening a readable edition out of two makes `showChevron` true, which is what turns the
    // dimmed button into a fold. The fold starts closed because `openPdf` resets `showList`.
    page.openPdf(LIST.editions![0]);
    fixture.detectChanges();
    expect(band().getAttribute('aria-disabled')).toBeNull();
    expect(band().getAttribute('aria-expanded')).toBe('false');
    band().click();
    fixture.detectChanges();
    expect(band().getAttribute('aria-expanded')).toBe('true');
    expect(
      [...host.querySelectorAll('.print-edition__other')].map((row) => row.textContent?.trim()),
    ).toEqual(['Costa']);
  });

  it('a refused edition, under its notice, shows its name in the band without a fold; a login brings the fold', () => {
    const { page, fixture, readable, session } = setUp({ readable: false });
    const host = fixture.nativeElement as HTMLElement;
    const band = () => host.querySelector<HTMLButtonElement>('button.print-edition__band')!;
    page.openPdf(LIST.editions![0]);
    fixture.detectChanges();
    // The notice sheet leaves the page under it out of reach: a chevron there promised the list
    // of the other editions, which no tap or key could open.
    expect(band().textContent?.trim()).toBe(LIST.editions![0].name);
    expect(host.querySelector('.print-edition__chevron')).toBeNull();
    expect(band().getAttribute('aria-expanded')).toBeNull();
    expect(band().getAttribute('aria-disabled')).toBe('true');
    // The right changes before the session emits, because the page asks for it inside the
    // session's callback. The other way round it would read the old value and the band would stay
    // dimmed.
    readable.next(true);
    session.next({ userType: 'suscriptor' });
    fixture.detectChanges();
    expect(host.querySelector('.print-edition__chevron')).not.toBeNull();
    band().click();
    fixture.detectChanges();
    expect(band().getAttribute('aria-expanded')).toBe('true');
    // A logout while the list is unfolded folds it away with the fold.
    readable.next(false);
    // The page does not look at the user data it is sent; the emission just makes it ask the
    // access service again.
    session.next({ userType: 'anonymous' });
    fixture.detectChanges();
    expect(host.querySelector('.print-edition__chevron')).toBeNull();
    // A logout changes `pdfReadable` and leaves `showList` true, so the rows have to depend on the
    // fold being offered and not on that signal alone.
    expect(host.querySelectorAll('.print-edition__other').length).toBe(0);
  });

  it('reads each card by its name once: the cover picture beside the name is left unread', () => {
    const host = setUp().fixture.nativeElement as HTMLElement;
    const cards = [...host.querySelectorAll<HTMLButtonElement>('.print-edition__card')];
    expect(cards.map((card) => card.textContent?.trim())).toEqual(['19/12', 'Costa']);
    // An empty `alt` marks the picture as decoration, so a screen reader passes over it and the
    // name in the button's text is heard once.
    for (const card of cards) expect(card.querySelector('img')?.getAttribute('alt')).toBe('');
  });

  it('while the list loads a screen reader hears that it loads', () => {
    // The list never answers, and the check runs at once, well before the page's own wait could
    // end the loading state.
    const { fixture, page } = setUp({ list: () => NEVER });
    const host = fixture.nativeElement as HTMLElement;
    expect(page.status()).toBe('loading');
    expect(host.querySelector('[role="status"]')?.textContent?.trim()).toBe('Cargando');
  });

  it('logs a failed list by its status and path', () => {
    // Set before `setUp`, because the list fails synchronously while the page is being entered and
    // the error is logged by the time `setUp` returns.
    const errors = vi.spyOn(LoggerService.prototype, 'error');
    setUp({
      list: () =>
        throwError(
          () =>
            new HttpErrorResponse({
              status: 503,
              url: 'http://localhost:4300/api/downloadepaper?token=t',
            }),
        ),
    });
    // The argument is compared as a whole: the host and the query string, which carries the token,
    // must not appear in what is logged.
    expect(errors).toHaveBeenCalledWith('[PrintEditionComponent] [getPrintEditions] ERROR ', {
      status: 503,
      path: '/api/downloadepaper',
    });
  });

  // One time limit spans both requests, as it waits for the first list to come out of the whole
  // chain. Holding either the token or the list therefore ends the same way.
  it.each([
    ['the token', { token: () => NEVER }],
    ['the list', { list: () => NEVER }],
  ])(
    'a server that holds %s says in time that the editions are not there, and asks again',
    async (_, options: Options) => {
      const { fixture, page, log } = setUp({ ...options, waitMs: 20 });
      expect(page.status()).toBe('loading');
      // 60 ms leaves room after the 20 ms limit set above, so the timeout has fired before the
      // status is read.
      await new Promise((resolve) => setTimeout(resolve, 60));
      fixture.detectChanges();
      // The loading bones stayed for good, with nothing to press.
      expect(page.status()).toBe('unavailable');
      const root = fixture.nativeElement as HTMLElement;
      expect(root.querySelector('.print-edition__unavailable')?.textContent).toContain(ERROR);
      // A timeout arrives as an error, so it takes the quiet branch: the text and the button on
      // the page, with no alert over them.
      expect(log.some((line) => line.startsWith('alert'))).toBe(false);
      expect(root.querySelector('.print-edition__retry')).not.toBeNull();
    },
  );

  it('offers to load again when the editions could not be had, and shows them once they come', () => {
    let fail = true;
    const { page, fixture } = setUp({
      // `fail` is read on each request, so the retry below gets a token although the first load
      // did not.
      token: () => (fail ? throwError(() => new Error('500')) : of('t')),
    });
    const host = fixture.nativeElement as HTMLElement;
    const retry = host.querySelector<HTMLButtonElement>('.print-edition__failed button');
    expect(host.querySelector('.print-edition__unavailable')?.textContent).toContain(ERROR);
    expect(retry?.textContent?.trim()).toBe('Volver a cargar');
    fail = false;
    // The button is clicked without being focused, so `retryList` loads again and leaves the focus
    // alone. The answer is synchronous, so one `detectChanges` is enough to draw the two cards.
    retry!.click();
    fixture.detectChanges();
    expect(page.status()).toBe('shown');
    expect(host.querySelectorAll('.print-edition__card').length).toBe(2);
  });

  it('coming back with a failing token or list keeps the editions already shown', () => {
    let fail = false;
    const { page, fixture } = setUp({
      token: () => (fail ? throwError(() => new Error('offline')) : of('t')),
    });
    const cards = () =>
      (fixture.nativeElement as HTMLElement).querySelectorAll('.print-edition__card').length;
    expect(cards()).toBe(2);
    // Leaving drops the subscriptions but keeps the signals, so the page comes back with its two
    // editions. With those in hand `loadList` does not return to `loading`, and the error branch
    // sets `shown`.
    page.ionViewWillLeave();
    fail = true;
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(page.status()).toBe('shown');
    expect(cards()).toBe(2);
  });

  it.each([
    ['listing', false],
    ['with an edition open', true],
  ])(
    'coming back %s to a day answered with no editions keeps the editions already shown',
    (_, open) => {
      // Reassigned before the second entry; the closure passed to `setUp` hands out whichever list
      // is current at that load.
      let list: PrintEditionList = LIST;
      const { page, fixture, log } = setUp({ list: () => of(list) });
      const host = fixture.nativeElement as HTMLElement;
      if (open) page.openPdf(LIST.editions![0]);
      page.ionViewWillLeave();
      // A different day on purpose: if the empty answer were stored, the band would name the 6th
      // above editions listed for the 5th.
      list = { date: '06/03/2026', editions: [] };
      page.ionViewWillEnter();
      fixture.detectChanges();
      expect(log).toContain(`alert 3000 ${ERROR}`);
      expect(page.status()).toBe('shown');
      expect(host.querySelector('.print-edition__failed')).toBeNull();
      // While listing, the title is the date, which matches no edition name, so both are returned.
      // With `19/12` open, the title is that name and it drops out.
      expect(page.otherEditions().map((edition) => edition.name)).toEqual(
        open ? ['Costa'] : ['19/12', 'Costa'],
      );
      if (open) page.checkPdfViewerIsOpened();
      fixture.detectChanges();
      // The band goes on naming the day of the editions it lists.
      expect(page.title()).toBe('05 de marzo de 2026');
      expect(host.querySelectorAll('.print-edition__card')).toHaveLength(2);
    },
  );

  it('coming back to an edition left open (a push opened an article) keeps it as it was', () => {
    const { page, log } = setUp();
    page.openPdf(LIST.editions![0]);
    page.ionViewWillLeave();
    // The route watcher shows the bottom menu for the print edition's address on the way back.
    log.push('menu true');
    page.ionViewWillEnter();
    expect(page.pdfShow()).toBe(true);
    expect(page.title()).toBe('19/12');
    expect(page.otherEditions().map((edition) => edition.name)).toEqual(['Costa']);
    // Filtered to the menu lines, as the second entry also logs the list request and the notice.
    // The last one has to be the page's own `menu false`, sent at the end of `ionViewWillEnter` to
    // overrule the line pushed above.
    expect(log.filter((line) => line.startsWith('menu')).at(-1)).toBe('menu false');
    page.checkPdfViewerIsOpened();
    expect(page.title()).toBe('05 de marzo de 2026');
    expect(log.filter((line) => line.startsWith('menu')).at(-1)).toBe('menu true');
  });

  it('refuses a reader without the right with the notice, and a login lets them read', () => {
    const { page, log, readable, session } = setUp({ readable: false });
    page.openPdf(LIST.editions![0]);
    // Second from the end because `openPdf` deals with the notice first and tracks the chosen
    // edition after it.
    expect(log.at(-2)).toBe('notice show');
    readable.next(true);
    session.next({ userType: 'suscriptor' });
    expect(page.pdfReadable()).toBe(true);
    expect(log.at(-1)).toBe('notice hide');
  });

  // Outside iOS the first back closes the edition and the second, with none open, navigates. The
  // first comes from the notice and the second from the device button, and both end in
  // `checkPdfViewerIsOpened`. On iOS that method navigates even while an edition is open.
  it('closes the edition on the back actions, then leaves; iOS leaves at once', async () => {
    const { page, back, noticeBack, log } = setUp({ readable: false });
    page.openPdf(LIST.editions![0]);
    noticeBack.next(true);
    expect(page.pdfShow()).toBe(false);
    await back.press();
    expect(log.at(-1)).toBe('back');
    TestBed.resetTestingModule();
    const ios = setUp({ platform: 'ios' });
    ios.page.openPdf(LIST.editions![0]);
    ios.page.checkPdfViewerIsOpened();
    expect(ios.log.at(-1)).toBe('back');
  });

  it.each([
    ['read', true],
    ['refused under its notice', false],
  ])(
    'from the keyboard, Escape closes an edition %s and goes on from its card',
    async (_, readable) => {
      const { fixture, page, log } = setUp({ readable });
      const root = fixture.nativeElement as HTMLElement;
      document.body.appendChild(root);
      onTestFinished(() => root.remove());
      const escape = () => {
        // It has to bubble to reach the page's listener on the document, and be cancelable, as
        // `preventDefault` has no effect on an event that is not.
        const event = new KeyboardEvent('keydown', {
          key: 'Escape',
          bubbles: true,
          cancelable: true,
        });
        document.body.dispatchEvent(event);
        return event;
      };
      // Listing, Escape is not the page's: it neither closes nor leaves anything.
      expect(escape().defaultPrevented).toBe(false);
      expect(log).not.toContain('back');
      // The second card is chosen because the page falls back to index 0 when it cannot find the
      // edition. Focus on `Costa` shows that the edition was really matched, by name and file.
      const card = root.querySelectorAll<HTMLButtonElement>('.print-edition__card')[1];
      card.focus();
      card.click();
      fixture.detectChanges();
      await fixture.whenStable();
      expect(page.pdfShow()).toBe(true);
      // A keyboard has no back button: the viewer, or the notice over the cover picture, held
      // the reader until they found the header's back.
      expect(escape().defaultPrevented).toBe(true);
      fixture.detectChanges();
      await fixture.whenStable();
      expect(page.pdfShow()).toBe(false);
      expect(log).not.toContain('back');
      expect(document.activeElement?.textContent).toContain('Costa');
      expect(document.activeElement?.classList).toContain('print-edition__card');
    },
  );

  it('leaves Escape to a modal open over the edition, and to a page that has left', async () => {
    const { fixture, page } = setUp({ readable: false });
    page.openPdf(LIST.editions![0]);
    fixture.detectChanges();
    // The page counts an overlay as open unless it carries the `overlay-hidden` class, so this
    // bare element is enough to make it leave the key alone.
    const modal = document.createElement('ion-modal');
    document.body.append(modal);
    onTestFinished(() => modal.remove());
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(page.pdfShow()).toBe(true);
    modal.remove();
    // The modal is gone by now and the edition is still open, so what holds back the second Escape
    // is that the page is no longer on show.
    page.ionViewWillLeave();
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(page.pdfShow()).toBe(true);
  });

  it("hides the notice as it leaves, and leaves the next screen's notice when destroyed after", () => {
    const { fixture, page, log } = setUp({ readable: false });
    page.openPdf(LIST.editions![0]);
    // The first leave hides the notice and marks the page as off show. Destroying it runs the same
    // clean-up again, which then skips the notice.
    page.ionViewWillLeave();
    expect(log.at(-1)).toBe('notice hide');
    // A back pops the page: the screen gone back to shows its notice before the page goes.
    log.push('the next screen shows its notice');
    fixture.destroy();
    expect(log.at(-1)).toBe('the next screen shows its notice');
    TestBed.resetTestingModule();
    // Destroyed while on show, it takes its notice with it.
    const shown = setUp({ readable: false });
    shown.page.openPdf(LIST.editions![0]);
    shown.fixture.destroy();
    expect(shown.log.at(-1)).toBe('notice hide');
  });

  it('the viewer failure returns to the list with the alert', () => {
    const { page, log } = setUp();
    page.openPdf(LIST.editions![1]);
    // The edition is closed before the alert is raised, so the alert is the last line of the log
    // and appears over the list.
    page.pdfError();
    expect(page.pdfShow()).toBe(false);
    expect(log.at(-1)).toBe(`alert 3000 ${ERROR}`);
  });

  // The page does not wait for the deletions, so the test gives them a turn of the event loop.
  // They run one after another in list order, and an error is caught per edition, so one file that
  // cannot be deleted does not stop the next. In a browser the method returns before it touches a
  // file.
  it('deletes the cached PDFs of the list on a device only', async () => {
    const device = setUp({ platform: 'android' });
    await new Promise((resolve) => setTimeout(resolve));
    expect(device.files.log).toEqual(['delete 1912.pdf', 'delete Costa.pdf']);
    TestBed.resetTestingModule();
    const browser = setUp();
    await new Promise((resolve) => setTimeout(resolve));
    expect(browser.files.log).toEqual([]);
  });
});
