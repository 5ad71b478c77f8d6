/*
 * Runs the link service against replaced neighbours and checks what each link finally causes: a
 * route, a browser tab, a scroll within the article, or a question about another app. The
 * replacements are variables renewed before each test, and setUp hands them to the injector, so a
 * test changes them first and then asks for the service. Links are either tapped, through
 * checkUrlAndNavigate, or arrive from the system through the listener that initDeeplinkManager
 * adds. Much of the work is asynchronous, so tests flush pending promises or poll before they look
 * at the results.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationError, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { NativeAppLauncher } from '../../native/app-launcher';
import { AppUrlOpenEvents } from '../../native/app-url-open';
import { InAppBrowser } from '../../native/in-app-browser';
import type { ListenerHandle } from '../../native/listener-handle';
import { NativePlatform, fakeNativePlatform } from '../../native/native-platform';
import { SystemBrowser } from '../../native/system-browser';
import { AccessNoticeService } from '../access/access-notice.service';
import { ConfigService } from '../config/config.service';
import { LoginService } from '../user/login.service';
import { ModalService } from '../overlays/modal.service';
import { LoggerService } from '../platform/logger.service';
import { SessionService } from '../user/session.service';
import { PRE_WEB_HOST, UrlService } from './url.service';
import { CUSTOMER_SERVICE_REPORT, DEEPLINK_MODAL } from './url.ports';
import {
  CONSENT,
  FakeInAppBrowser,
  FakeSession,
  FakeSystemBrowser,
  SITE,
  fakeLinkConfig,
} from './url.testing';
import { UserNewsService } from '../user/user-news.service';

/** The native app service with its other listeners (the root component's, say) kept apart. */
class FakeAppUrlOpen implements AppUrlOpenEvents {
  readonly listeners = new Set<(url: string) => void>();
  addListener(listener: (url: string) => void): Promise<ListenerHandle> {
    this.listeners.add(listener);
    // Removal deletes just the function given in this call, so tests can tell from the set whether
    // the service took away its own listener and left others.
    return Promise.resolve({ remove: async () => void this.listeners.delete(listener) });
  }
  open(url: string): void {
    // Walks a copy, so a listener that adds or removes others while being called doesn't change
    // who hears this address.
    [...this.listeners].forEach((listener) => listener(url));
  }
}

const enc = encodeURIComponent;
const ARTICLE = SITE + '/politica/noticia-1.html';
/**
 * Resolves in a timer task, after the promise callbacks already queued and those they queue in
 * turn. Chains that wait on nothing but settled promises are therefore finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));
/** The component the shell names (through its loader) for the deep-link question. */
class DeeplinkModalStandIn {}
/**
 * A function that returns a promise for the class, not the class itself, so the tests also cover
 * the loading step before the modal is made.
 */
const loadDeeplinkModal = () => Promise.resolve(DeeplinkModalStandIn);

describe('UrlService', () => {
  let session: FakeSession;
  let tabs: FakeSystemBrowser;
  let urlOpen: FakeAppUrlOpen;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let routerEvents: Subject<unknown>;
  let addRecentNews: ReturnType<typeof vi.fn>;
  let launcher: {
    canOpenUrl: ReturnType<typeof vi.fn>;
    openUrl: ReturnType<typeof vi.fn>;
    openStorePage: ReturnType<typeof vi.fn>;
  };
  // What the reader answers, read when the modal closes rather than when it is made, so a test may
  // set it at any point before that.
  let modalAnswer: unknown;
  let modalProps: Record<string, unknown> | undefined;
  let modalLabel: string | undefined;
  let modalComponent: unknown;
  // Counts modals really made; a test that replaces modalCustom with a failing function leaves it
  // unchanged.
  let modalsMade: number;
  /** While set, a modal stays open until it settles. */
  let modalOpen: Promise<void> | undefined;

  // Call it after changing session or configuration for the test. Later changes to modalAnswer or
  // modalOpen still count, since the modal's functions read those variables when they run.
  function setUp(
    platform: 'android' | 'ios' = 'android',
    config: ConfigService = fakeLinkConfig(),
  ): UrlService {
    TestBed.configureTestingModule({
      providers: [
        { provide: ConfigService, useValue: config },
        { provide: SessionService, useValue: session },
        { provide: NativePlatform, useValue: fakeNativePlatform(platform) },
        { provide: SystemBrowser, useValue: tabs },
        { provide: InAppBrowser, useValue: new FakeInAppBrowser() },
        { provide: LoginService, useValue: { signIn: vi.fn() } },
        { provide: Router, useValue: { navigateByUrl, events: routerEvents } },
        { provide: AppUrlOpenEvents, useValue: urlOpen },
        { provide: NativeAppLauncher, useValue: launcher },
        { provide: UserNewsService, useValue: { addRecentNews } },
        { provide: CUSTOMER_SERVICE_REPORT, useValue: { sendCustomerServices: vi.fn() } },
        { provide: PRE_WEB_HOST, useValue: 'pre.nacional.example' },
        { provide: DEEPLINK_MODAL, useValue: loadDeeplinkModal },
        {
          provide: AccessNoticeService,
          useValue: {
            alert: {
              // The first button's text depends on whether the other app can be opened, which lets
              // a test read from the modal's props what the launcher's reply was.
              deeplink: (name: string, canOpen: boolean) => ({
                message: 'Esta noticia se abrirá en la APP ' + name,
                button: canOpen ? 'Ok' : 'Descargar APP',
                buttonTwo: 'Cancelar',
              }),
            },
          },
        },
        {
          provide: ModalService,
          useValue: {
            modalCustom: async (
              component: unknown,
              props: Record<string, unknown>,
              options: { label?: string },
            ) => {
              modalComponent = component;
              modalProps = props;
              modalLabel = options?.label;
              modalsMade++;
              // Taken as the modal is made, so clearing modalOpen later affects the next modal and
              // not one already waiting.
              const open = modalOpen;
              return {
                present: async () => undefined,
                onDidDismiss: async () => {
                  // Awaiting undefined goes on at once, so without modalOpen the modal closes with
                  // its answer straight away.
                  await open;
                  return { data: modalAnswer };
                },
              };
            },
          },
        },
      ],
    });
    return TestBed.inject(UrlService);
  }

  // Everything that records calls is made anew here, so the exact call counts below refer to a
  // single test.
  beforeEach(() => {
    session = new FakeSession();
    tabs = new FakeSystemBrowser();
    urlOpen = new FakeAppUrlOpen();
    modalsMade = 0;
    modalOpen = undefined;
    routerEvents = new Subject();
    // As the app's router is set: an address without a route settles with an error event.
    navigateByUrl = vi.fn((url: string) => {
      // Any address starting with "/nothing" plays the missing route: the error event goes out
      // first and the promise then resolves to false instead of rejecting. All other addresses
      // succeed.
      if (!url.startsWith('/nothing')) return Promise.resolve(true);
      routerEvents.next(new NavigationError(1, url, new Error('no route')));
      return Promise.resolve(false);
    });
    addRecentNews = vi.fn();
    launcher = {
      canOpenUrl: vi.fn(async () => true),
      openUrl: vi.fn(async () => true),
      openStorePage: vi.fn(async () => undefined),
    };
    // The reader accepts unless a test says otherwise, so a deep-link row runs through to the
    // launcher without more setup.
    modalAnswer = { accept: true };
    modalProps = undefined;
  });

  describe('a table of links', () => {
    // Without ".html" this address isn't an article, so the outside list decides and it goes to
    // the system's browser tab.
    const graphics = SITE + '/graficos/mapa-electoral';
    // Each row has exactly one of these keys, and the test picks its checks by the key it finds.
    type Expected = { route: string } | { tab: string } | { deeplink: string };
    // Columns are name, address, swipe, logged in and result. The outside site gets the same tab
    // address logged in or not. The graphics page goes through the sign-in gate when logged in,
    // with signature and target encoded, since a bare "+" or "&" would change the meaning of the
    // query. The environment value is joined with "?" on an address without a query and with "&"
    // after the consent values.
    const rows: [string, string, boolean, boolean, Expected][] = [
      ['article, swipe', ARTICLE, true, false, { route: '/detail/' + enc(ARTICLE) }],
      ['article, no swipe', ARTICLE, false, false, { route: '/detail/push/' + enc(ARTICLE) }],
      [
        'section',
        SITE + '/deportes/',
        true,
        false,
        { route: '/section/' + enc(SITE + '/deportes/') },
      ],
      [
        'section, no swipe',
        SITE + '/deportes/',
        false,
        false,
        { route: '/section/' + enc(SITE + '/deportes/') },
      ],
      [
        'outside site',
        'https://other.example/p',
        true,
        false,
        { tab: 'https://other.example/p?x-env=pro' },
      ],
      [
        'outside site, logged',
        'https://other.example/p',
        false,
        true,
        { tab: 'https://other.example/p?x-env=pro' },
      ],
      ['graphics page', graphics, true, false, { tab: graphics + '?' + CONSENT + '&x-env=pro' }],
      [
        'graphics page, logged',
        graphics,
        false,
        true,
        {
          tab:
            'https://auth.pento.example/api/gate/lite?UID=u-1&UIDSignature=' +
            enc('sig+/=') +
            '&signatureTimestamp=1700&target=' +
            enc(graphics) +
            '&targetNonVerified=' +
            SITE +
            '&origin=Android&' +
            CONSENT +
            '&x-env=pro',
        },
      ],
      [
        'sibling app',
        'https://www.kuvo.example/a.html',
        true,
        false,
        { deeplink: 'kuvoapp://app-deeplink/' + enc('https://www.kuvo.example/a.html') },
      ],
    ];

    it.each(rows)('%s', async (_name, url, swipe, logged, expected) => {
      session.logged = logged;
      const service = setUp();
      // Returns nothing to wait for, so the flush on the next line gives the deep-link row time to
      // ask, receive its answer and reach the launcher.
      service.checkUrlAndNavigate(url, { state: { url, id: url } }, swipe);
      await flush();
      if ('route' in expected) {
        // The state must reach the router as it was given, along with the encoded route.
        expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith(expected.route, {
          state: { url, id: url },
        });
        expect(tabs.opened).toEqual([]);
      } else if ('tab' in expected) {
        expect(tabs.opened).toEqual([expected.tab]);
        expect(navigateByUrl).not.toHaveBeenCalled();
      } else {
        // Android is asked with the bare scheme, without "://"; the test on iOS further down
        // expects the longer form.
        expect(launcher.canOpenUrl).toHaveBeenCalledWith('kuvoapp');
        expect(modalProps).toMatchObject({ button: 'Ok', buttonTwo: 'Cancelar' });
        expect(launcher.openUrl).toHaveBeenCalledExactlyOnceWith(expected.deeplink);
      }
    });

    // The remote configuration replaces both lists whole, with whatever it holds.
    it.each<[string, unknown, unknown]>([
      ['the outside list as one text', ['www.pento.example'], SITE + '/graficos/'],
      ['the outside list as a record', ['www.pento.example'], { graficos: SITE + '/graficos/' }],
      ['the in-app list as a record', { site: 'www.pento.example' }, [SITE + '/graficos/']],
      ['the in-app list as one text', 'www.pento.example', [SITE + '/graficos/']],
    ])('a section link opens its section with %s', async (_case, openInApp, openOutApp) => {
      const config = fakeLinkConfig();
      // Replaces both lists before the service is created. The section's address contains the
      // domain and lies outside "/graficos/", so it should open as a section even if a malformed
      // list counts as empty.
      Object.assign(config.content.redirection, { openInApp, openOutApp });
      const section = SITE + '/deportes/';
      setUp('android', config).checkUrlAndNavigate(section, { state: { url: section } }, true);
      await flush();
      expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith('/section/' + enc(section), {
        state: { url: section },
      });
      expect(tabs.opened).toEqual([]);
    });

    it('scrolls to an anchor of the article on screen without navigating', () => {
      const service = setUp();
      // Opening the article first makes it the one on screen; the second call is compared with it,
      // and without it the anchor link would open as an article.
      service.checkUrlAndNavigate(ARTICLE, {}, true);
      const target = document.createElement('p');
      target.id = 'parrafo-3';
      // A spy on the element itself, so the scroll can be counted without depending on layout.
      target.scrollIntoView = vi.fn();
      document.body.appendChild(target);
      service.checkUrlAndNavigate(ARTICLE + '#parrafo-3', {}, true);
      // The single call is the one that opened the article; the anchor added none.
      expect(navigateByUrl).toHaveBeenCalledTimes(1);
      expect(target.scrollIntoView).toHaveBeenCalledOnce();
      expect(target.style.scrollMargin).toBe('7rem');
      // The document is shared by the tests in this file, so an element left behind could answer
      // to the same id in a later one.
      target.remove();
    });

    // The focus stayed on the link: the next Tab went on from there and took the page back.
    it.each([
      ['the anchor', '#parrafo-3', 'p'],
      ['the headline when no element has that id', '#no-existe', 'app-main-headline'],
    ])('hands the focus to %s, where it stands', (_case, fragment, focused) => {
      const service = setUp();
      service.checkUrlAndNavigate(ARTICLE, {}, true);
      const link = document.createElement('a');
      link.href = ARTICLE + fragment;
      const target = document.createElement('p');
      target.id = 'parrafo-3';
      const headline = document.createElement('app-main-headline');
      for (const element of [target, headline]) element.scrollIntoView = vi.fn();
      document.body.append(link, headline, target);
      // Focus starts on the link, so the check below proves that it moved and not merely that
      // something has it.
      link.focus();
      service.checkUrlAndNavigate(ARTICLE + fragment, {}, true);
      expect(document.activeElement?.localName).toBe(focused);
      // Neither a paragraph nor this custom element can take focus without a tabindex. The value
      // -1 lets script focus it while keeping it out of the Tab order.
      expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
      for (const element of [link, target, headline]) element.remove();
    });

    // The article this one was opened from stays in the page, hidden, ahead of it.
    it.each([
      ['the anchor', '#parrafo-3', 'p'],
      ['the headline when no element has that id', '#no-existe', 'app-main-headline'],
    ])('takes %s of the article on screen, not of a screen kept hidden', (_case, fragment, tag) => {
      const service = setUp();
      service.checkUrlAndNavigate(ARTICLE, {}, true);
      // The hidden screen goes in first, so a plain search of the document by id or tag would find
      // its copy before the visible one.
      const screens = ['ion-page ion-page-hidden', 'ion-page'].map((className) => {
        const screen = document.createElement('div');
        screen.className = className;
        screen.innerHTML = '<app-main-headline></app-main-headline><p id="parrafo-3"></p>';
        // Both the headline and the paragraph get a spy, since the two cases end on different
        // elements.
        for (const element of screen.querySelectorAll<HTMLElement>('*')) {
          element.scrollIntoView = vi.fn();
        }
        document.body.append(screen);
        // Registered as soon as the screen is added, so it is taken out even when a check fails.
        onTestFinished(() => screen.remove());
        return screen;
      });
      service.checkUrlAndNavigate(ARTICLE + fragment, {}, true);
      const [hidden, onShow] = screens.map((screen) => screen.querySelector<HTMLElement>(tag)!);
      expect(onShow.scrollIntoView).toHaveBeenCalledOnce();
      expect(hidden.scrollIntoView).not.toHaveBeenCalled();
      expect(document.activeElement).toBe(onShow);
    });

    // The pager keeps the neighbouring articles beside the one on screen, off either edge.
    it.each([
      ['a place off to the left', { left: -1024, right: 0 }],
      ['an empty anchor off to the left', { left: -500, right: -500 }],
      ['a place off to the right', { left: 1024, right: 2048 }],
    ])("takes the article's own place, not a neighbour's %s", (_case, box) => {
      const service = setUp();
      service.checkUrlAndNavigate(ARTICLE, {}, true);
      // Two elements with the same id, the neighbour's first in the document, so the id alone
      // would pick the wrong one.
      const [beside, onShow] = [0, 1].map(() => {
        const target = document.createElement('span');
        target.id = 'parrafo-3';
        target.scrollIntoView = vi.fn();
        document.body.append(target);
        onTestFinished(() => target.remove());
        return target;
      });
      // Only the neighbour's box is replaced. A box of left -1024 and right 0 just touches the
      // edge and must count as off screen; one of -500 and -500 has no width, so a test on size
      // could not tell where it lies.
      beside.getBoundingClientRect = () => box as DOMRect;
      service.checkUrlAndNavigate(ARTICLE + '#parrafo-3', {}, true);
      expect(beside.scrollIntoView).not.toHaveBeenCalled();
      expect(document.activeElement).toBe(onShow);
    });

    it('reads a news on the web as a recent news', () => {
      const news = { news: { url: ARTICLE } };
      // The address would open as an article, but openOnWebView comes first. Both effects are
      // checked without a flush, so they have to happen before the call returns.
      setUp().checkUrlAndNavigate(
        ARTICLE,
        { state: { openOnWebView: true, newsContent: news } },
        true,
      );
      expect(addRecentNews).toHaveBeenCalledExactlyOnceWith(news, true);
      expect(tabs.opened).toEqual([ARTICLE + '?' + CONSENT + '&x-env=pro']);
    });

    it('offers the store page when the other app is missing, and nothing when refused', async () => {
      launcher.canOpenUrl.mockResolvedValue(false);
      const service = setUp('ios');
      await service.openDeeplink('https://www.kuvo.example/a.html');
      expect(launcher.canOpenUrl).toHaveBeenCalledWith('kuvoapp://');
      // The class itself reaches the modal service, which shows that the loader was resolved
      // beforehand.
      expect(modalComponent).toBe(DeeplinkModalStandIn);
      expect(modalProps).toMatchObject({ button: 'Descargar APP' });
      // A screen reader names the dialog by its question.
      expect(modalLabel).toBe('Esta noticia se abrirá en la APP Kuvo');
      expect(launcher.openStorePage).toHaveBeenCalledWith('id123');

      // A modal closed without an answer counts as a refusal. The store page's earlier call is
      // cleared first, or it would still be counted in the check that follows.
      modalAnswer = undefined;
      launcher.openStorePage.mockClear();
      await service.openDeeplink('https://www.kuvo.example/a.html');
      expect(launcher.openStorePage).not.toHaveBeenCalled();
      expect(launcher.openUrl).not.toHaveBeenCalled();
    });
    it('asks once about the other app on a double tap, and again once the answer is given', async () => {
      // Starts as an empty function so that it has a value for the compiler; the promise's
      // executor runs at once and replaces it with the real resolver.
      let answer = () => undefined as void;
      modalOpen = new Promise((resolve) => (answer = resolve));
      modalAnswer = { accept: true };
      const service = setUp();
      const first = service.openDeeplink('https://www.kuvo.example/a.html');
      // Called without waiting for the first, as a double tap would. The flush then lets both get
      // as far as they can while the question stays open.
      const second = service.openDeeplink('https://www.kuvo.example/a.html');
      await flush();
      expect(modalsMade).toBe(1);
      answer();
      // The second call has to settle too, though it shows no modal; if it hung, the test would
      // time out here.
      await Promise.all([first, second]);
      expect(launcher.openUrl).toHaveBeenCalledOnce();

      modalOpen = undefined;
      // A new question after the answer shows that the block on double taps lasts only as long as
      // the modal. The counts of two include the first round.
      await service.openDeeplink('https://www.kuvo.example/b.html');
      expect(modalsMade).toBe(2);
      expect(launcher.openUrl).toHaveBeenCalledTimes(2);
    });

    it('logs a tapped link whose question could not be shown, and asks at the next tap', async () => {
      const service = setUp();
      // Spied on after setUp, because asking TestBed for a service fixes its providers. The empty
      // implementation keeps the expected error out of the test output.
      const error = vi.spyOn(TestBed.inject(LoggerService), 'error').mockImplementation(() => {});
      const modals = TestBed.inject(ModalService);
      const make = modals.modalCustom;
      // Changes the very object the service was given, so the failure takes effect without
      // building the service again.
      modals.modalCustom = () => Promise.reject(new Error('no modal'));
      service.checkUrlAndNavigate('https://www.kuvo.example/a.html', {}, false);
      // A tap gives the caller no promise, so the test polls until the rejection has been logged.
      await vi.waitFor(() =>
        expect(error).toHaveBeenCalledWith(
          '[UrlService] [openDeeplink] question ERROR',
          expect.any(Error),
        ),
      );
      modals.modalCustom = make;
      // The second tap works only if the failed question no longer counts as open; otherwise every
      // later deep link would be ignored.
      service.checkUrlAndNavigate('https://www.kuvo.example/a.html', {}, false);
      await vi.waitFor(() => expect(launcher.openUrl).toHaveBeenCalledOnce());
    });

    it('asks again after a question that could not be shown', async () => {
      const service = setUp();
      const modals = TestBed.inject(ModalService);
      const make = modals.modalCustom;
      modals.modalCustom = () => Promise.reject(new Error('no modal'));
      // A direct caller receives the rejection itself, while a tap, as in the test above, has it
      // logged.
      await expect(service.openDeeplink('https://www.kuvo.example/a.html')).rejects.toThrow();
      modals.modalCustom = make;
      await service.openDeeplink('https://www.kuvo.example/a.html');
      // One and not two: the failing replacement never reaches the counter.
      expect(modalsMade).toBe(1);
    });
  });

  describe('incoming deep links', () => {
    // Adds the target as it is, so cases that need encoding do it themselves, and a broken escape
    // can be passed in unchanged.
    const link = (target: string) => 'pentoapp://app-deeplink/' + target;

    it('opens its target once however often the cover asks to listen', async () => {
      const service = setUp();
      service.initDeeplinkManager();
      service.initDeeplinkManager();
      service.initDeeplinkManager();
      await flush();
      // Three requests leave one listener. With three, the same address would navigate three
      // times.
      expect(urlOpen.listeners.size).toBe(1);
      urlOpen.open(link(enc(ARTICLE)));
      // The decoded address is used for both url and id, and the route is the one without swipe.
      expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith('/detail/push/' + enc(ARTICLE), {
        state: { url: ARTICLE, id: ARTICLE },
      });
    });

    it('removes only its own listener', async () => {
      const service = setUp();
      const other = vi.fn();
      // Added before the service's own listener, so a removal of all listeners, or of the first
      // one, would show up as a missing call.
      await urlOpen.addListener(other);
      service.initDeeplinkManager();
      await flush();
      service.destroyDeeplinkManager();
      await flush();
      urlOpen.open(link('portada'));
      expect(other).toHaveBeenCalledOnce();
      expect(navigateByUrl).not.toHaveBeenCalled();

      // Listening can start again after a stop, so whatever prevents a second listener has to be
      // reset when the first is removed.
      service.initDeeplinkManager();
      await flush();
      urlOpen.open(link('portada'));
      expect(navigateByUrl).toHaveBeenCalledOnce();
    });

    it('stops listening even when stopped before the listener was in place', async () => {
      const service = setUp();
      service.initDeeplinkManager();
      // At this point addListener's promise has not yet delivered its handle, so there is nothing
      // to remove. The stop must be remembered and carried out once the handle arrives, or the
      // listener would stay for good.
      service.destroyDeeplinkManager();
      await flush();
      expect(urlOpen.listeners.size).toBe(0);
    });

    // Each row gives the arguments expected by the router. "portada%2F" decodes to "portada/" and
    // loses its slash. The site's root opens the cover only with its final "/"; without it, the
    // address opens as a section. The cover and plain routes replace the current entry, while
    // sections carry their address in the state.
    it.each<[string, string, unknown[]]>([
      [
        'the landing page',
        link('landingpurchase'),
        ['/subscription', { state: { isMainHeader: true } }],
      ],
      ['a route, trailing "/" removed', link('portada%2F'), ['/portada', { replaceUrl: true }]],
      ['the site root with "/"', link(enc(SITE + '/')), ['/portada', { replaceUrl: true }]],
      [
        'the site root without "/"',
        link(enc(SITE)),
        ['/section/' + enc(SITE), { state: { url: SITE, id: SITE } }],
      ],
      [
        'a section of the site',
        link(enc(SITE + '/deportes/')),
        [
          '/section/' + enc(SITE + '/deportes/'),
          { state: { url: SITE + '/deportes/', id: SITE + '/deportes/' } },
        ],
      ],
    ])('%s', async (_name, url, call) => {
      const service = setUp();
      service.initDeeplinkManager();
      await flush();
      urlOpen.open(url);
      expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith(...call);
    });

    it('opens a route or the cover on top of a screen holding text the reader has not sent', async () => {
      const service = setUp();
      service.initDeeplinkManager();
      await flush();
      document.body.innerHTML =
        '<ion-router-outlet><div class="ion-page"><input type="email"></div></ion-router-outlet>';
      // Empties the shared body even if a check fails; typed text left there would turn replaceUrl
      // to false in later tests.
      onTestFinished(() => void (document.body.innerHTML = ''));
      // Set by script after the markup is parsed, so it differs from the empty default and counts
      // as typed.
      document.querySelector('input')!.value = 'lectora@pento.example';
      urlOpen.open(link('myfeed'));
      urlOpen.open(link(enc(SITE + '/')));
      // With replaceUrl false the screen keeps its history entry, so going back finds the text.
      // The router here changes no page, which is why the second link meets the same filled field.
      expect(navigateByUrl.mock.calls).toEqual([
        ['/myfeed', { replaceUrl: false }],
        ['/portada', { replaceUrl: false }],
      ]);
    });

    it('ignores other schemes and bad encodings, and routes unknown routes as addresses', async () => {
      const service = setUp();
      service.initDeeplinkManager();
      await flush();
      urlOpen.open('otherapp://app-deeplink/portada');
      // The escape is cut short, so decoding throws and the link is dropped before any navigation.
      urlOpen.open(link('%E0%A4%A'));
      expect(navigateByUrl).not.toHaveBeenCalled();
      urlOpen.open(link('nothing-here'));
      // Leaves time for the failed navigation's error event and false result to have any effect;
      // the checks then require a single navigation and no browser tab.
      await flush();
      // Off the brand's domain it would go to the browser tab, which takes web pages only.
      expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith('/nothing-here', { replaceUrl: true });
      expect(tabs.opened).toEqual([]);
    });
  });
});
