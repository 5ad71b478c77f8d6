/*
 * Runs WebviewService against fakes of the session, the system browser tab and the in-app browser,
 * which record what they are handed. Tests set flags on the fakes, build the service through
 * setUp, open an address, then check the recorded addresses or send events back as a page or a
 * closing tab would. The first group covers the system tab: gate, consent suffix, environment
 * parameter, repeated taps and the closing signal. The second covers the in-app browser: options,
 * page tracking, login clicks and refused addresses. Timing tests use fake timers, which also
 * drive the clock behind the double-tap guard.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InAppBrowser } from '../../native/in-app-browser';
import { NativePlatform, fakeNativePlatform } from '../../native/native-platform';
import { SystemBrowser } from '../../native/system-browser';
import { BROWSER_OPENING_MS } from '../../utils/one-overlay';
import { ConfigService } from '../config/config.service';
import { LoggerService } from '../platform/logger.service';
import { LoginService } from '../user/login.service';
import { SessionService } from '../user/session.service';
import {
  CONSENT,
  FakeInAppBrowser,
  FakeSession,
  FakeSystemBrowser,
  SITE,
  fakeLinkConfig,
} from './url.testing';
import { WebviewService } from './webview.service';

describe('WebviewService', () => {
  let session: FakeSession;
  let tabs: FakeSystemBrowser;
  let browsers: FakeInAppBrowser;
  let signIn: ReturnType<typeof vi.fn>;

  // Provides the fakes and returns the service. The fakes are passed by reference, so a flag such
  // as session.logged may be set before or after this call. LoginService is replaced too, because
  // the service loads its module on demand and then asks the injector for it.
  function setUp(
    platform: 'android' | 'ios' = 'android',
    config: ConfigService = fakeLinkConfig(),
  ): WebviewService {
    TestBed.configureTestingModule({
      providers: [
        { provide: ConfigService, useValue: config },
        { provide: SessionService, useValue: session },
        { provide: NativePlatform, useValue: fakeNativePlatform(platform) },
        { provide: SystemBrowser, useValue: tabs },
        { provide: InAppBrowser, useValue: browsers },
        { provide: LoginService, useValue: { signIn } },
      ],
    });
    return TestBed.inject(WebviewService);
  }

  beforeEach(() => {
    session = new FakeSession();
    tabs = new FakeSystemBrowser();
    browsers = new FakeInAppBrowser();
    signIn = vi.fn();
  });

  // Fake timers would otherwise leak into the next test, where Date.now and setTimeout are
  // expected to run by themselves.
  afterEach(() => vi.useRealTimers());

  describe('addresses of the system browser tab', () => {
    const page = SITE + '/club/ofertas?id=7';

    it('sends a logged reader to the brand page through the gate, target encoded', async () => {
      session.logged = true;
      await setUp().openWithBrowser(page);
      const [opened] = tabs.opened;
      expect(opened.startsWith('https://auth.pento.example/api/gate/lite?UID=u-1&')).toBe(true);
      // The ending shows the order of the steps: the gate is filled first, then the consent suffix
      // is added, then the environment parameter. The suffix depends on the page asked for, not on
      // the gate's host.
      expect(opened.endsWith('&origin=Android&' + CONSENT + '&x-env=pro')).toBe(true);
      const query = new URL(opened).searchParams;
      expect(query.get('target')).toBe(page);
      expect(query.get('UIDSignature')).toBe('sig+/=');
    });

    it('opens the page itself for an anonymous reader, with suffix and parameter', async () => {
      await setUp().openWithBrowser(page);
      expect(tabs.opened).toEqual([page + '&' + CONSENT + '&x-env=pro']);
    });

    it('opens the page when the remote in-app list comes as a record', async () => {
      const config = fakeLinkConfig();
      // The cast gets a record past the type of the list. Spreading a plain object into the host
      // array would throw, so the service takes the list only when it is a real array.
      config.content.redirection.openInApp = { site: 'www.pento.example' } as never;
      await setUp('android', config).openWithBrowser(page);
      // The domain alone still names the brand's site.
      expect(tabs.opened).toEqual([page + '&' + CONSENT + '&x-env=pro']);
    });

    it('never hands the session or the consent suffix to an outside site', async () => {
      session.logged = true;
      const service = setUp();
      await service.openWithBrowser('https://other.example/a?b=1');
      // The environment parameter goes to outside sites as well; only the gate and the consent
      // suffix depend on the brand's hosts.
      expect(tabs.opened).toEqual(['https://other.example/a?b=1&x-env=pro']);
      expect(service.transformUrl('https://pento.example.evil.test/')).toBe(
        'https://pento.example.evil.test/',
      );
    });

    it('adds only the parameter when opening outside without the gate', () => {
      session.logged = true;
      // With false the gate is skipped even though the reader is logged in, and this method adds
      // no consent suffix in either case.
      setUp().openOutsideWithBrowser(SITE + '/a', false);
      expect(tabs.opened).toEqual([SITE + '/a?x-env=pro']);
    });

    // The device's browser sheet takes web pages only: another address there is a failure of
    // the sheet (a crash of the app on iOS), and a script address must never run.
    it.each(['javascript:alert(1)', 'nothing-here', 'mailto:redaccion@pento.example', ''])(
      'hands %j to neither browser tab, and keeps the last page',
      async (address) => {
        session.logged = true;
        const service = setUp();
        // This opening supplies the one tab and the last page that the refused calls must leave as
        // they are. The refusal comes before the address is stored, so nothing is overwritten.
        await service.openWithBrowser(SITE + '/a');
        await service.openWithBrowser(address);
        service.openOutsideWithBrowser(address);
        service.openOutsideWithBrowser(address, false);
        expect(tabs.opened).toHaveLength(1);
        expect(service.getLastUrl()).toBe(SITE + '/a');
      },
    );

    it('still opens "//" addresses as before', async () => {
      const service = setUp();
      // The two calls use different paths because both methods share the double-tap record, and a
      // repeated address would be dropped.
      await service.openWithBrowser('//other.example/a');
      service.openOutsideWithBrowser('//other.example/b', false);
      expect(tabs.opened).toEqual(['//other.example/a?x-env=pro', '//other.example/b?x-env=pro']);
    });

    it('opens one tab for a double tap on a link, and the page again once that moment is past', async () => {
      vi.useFakeTimers();
      const service = setUp();
      await service.openWithBrowser(SITE + '/a');
      await service.openWithBrowser(SITE + '/a');
      service.openOutsideWithBrowser(SITE + '/b', false);
      service.openOutsideWithBrowser(SITE + '/b', false);
      expect(tabs.opened).toEqual([SITE + '/a?' + CONSENT + '&x-env=pro', SITE + '/b?x-env=pro']);
      // The guard compares with "<", so at exactly BROWSER_OPENING_MS the page may open again. The
      // repeat below uses the other method on purpose: /b was last opened by
      // openOutsideWithBrowser, and both methods read the same record.
      vi.advanceTimersByTime(BROWSER_OPENING_MS);
      await service.openWithBrowser(SITE + '/b');
      expect(tabs.opened).toHaveLength(3);
    });

    it('reports one closing per close of the tab and then stops listening', async () => {
      const service = setUp();
      const closes: boolean[] = [];
      service.onCloseWithBrowser().subscribe((value) => closes.push(value));
      await service.openWithBrowser(SITE + '/a');
      // The second opening finds a listener already registered and adds none; with two listeners,
      // a single closing would be reported twice.
      await service.openWithBrowser(SITE + '/b');
      await Promise.resolve();
      expect(tabs.listenerCount).toBe(1);
      tabs.finish();
      // The listener's handle is removed in a promise callback, so the count drops only after
      // pending microtasks have run.
      await Promise.resolve();
      expect(closes).toEqual([true]);
      expect(tabs.listenerCount).toBe(0);
    });

    // A control held while the tab is open, or a page that goes back once it closes, waits for
    // that closing: a tab that never opened must report it, or they wait for ever.
    it('reports a tab that failed to open as closed, logs it and rejects nothing', async () => {
      tabs.failing = true;
      const service = setUp();
      // Spying comes after setUp because injecting a service fixes the test module, which can then
      // no longer be configured. The logger obtained here is the same instance the service holds.
      const error = vi.spyOn(TestBed.inject(LoggerService), 'error').mockImplementation(() => {});
      const closes: boolean[] = [];
      service.onCloseWithBrowser().subscribe((value) => closes.push(value));
      await expect(service.openWithBrowser(SITE + '/a')).resolves.toBeUndefined();
      await Promise.resolve();
      expect(closes).toEqual([true]);
      expect(tabs.listenerCount).toBe(0);
      expect(error).toHaveBeenCalledWith(
        '[WebviewService] [openWithBrowser] ERROR',
        expect.any(Error),
      );
      tabs.failing = false;
      // The failure cleared the stored listener, so this opening registers a new one and its
      // closing is reported too. The page differs because an address is recorded before it opens,
      // and /a again would count as a double tap.
      await service.openWithBrowser(SITE + '/b');
      await Promise.resolve();
      tabs.finish();
      expect(closes).toEqual([true, true]);
    });

    it('logs an outside opening that failed instead of leaving it unhandled', async () => {
      tabs.failing = true;
      const service = setUp();
      const error = vi.spyOn(TestBed.inject(LoggerService), 'error').mockImplementation(() => {});
      service.openOutsideWithBrowser(SITE + '/a', false);
      // openOutsideWithBrowser returns nothing to await, so the test polls until the rejection has
      // reached the log.
      await vi.waitFor(() =>
        expect(error).toHaveBeenCalledWith(
          '[WebviewService] [openOutsideWithBrowser] ERROR',
          expect.any(Error),
        ),
      );
    });
  });

  describe('in-app browser', () => {
    it('opens with the platform options and styles the page bottom except on iOS', () => {
      const android = setUp('android');
      android.openWithInAppBrowser(SITE + '/a');
      expect(browsers.opened[0].options).toMatchObject({
        location: 'yes',
        hideurlbar: 'yes',
        lefttoright: 'yes',
        closebuttoncaption: 'Cerrar',
      });
      browsers.refs[0].events.next({ type: 'loadstop' });
      expect(browsers.refs[0].styles).toHaveLength(1);

      // A module that has already created services cannot be configured again, so it is reset
      // before the iOS setup. The browsers fake survives the reset, which is why the iOS opening
      // has index 1.
      TestBed.resetTestingModule();
      const ios = setUp('ios');
      ios.openWithInAppBrowser(SITE + '/a');
      expect(browsers.opened[1].options['location']).toBe('no');
      expect(browsers.opened[1].options['hideurlbar']).toBeUndefined();
      browsers.refs[1].events.next({ type: 'loadstop' });
      expect(browsers.refs[1].styles).toHaveLength(0);
    });

    it('sends raw addresses without the gate', () => {
      session.logged = true;
      setUp().openWithInAppBrowser(SITE + '/a.pdf', '_blank', true);
      // Raw skips only the gate. The consent suffix is still added, since SITE is one of the
      // brand's hosts.
      expect(browsers.opened[0].url).toBe(SITE + '/a.pdf?' + CONSENT + '&x-env=pro');
    });

    it('follows the page address, and closes pages of secure hosts instead', () => {
      const service = setUp();
      service.openWithInAppBrowser(SITE + '/a');
      const ref = browsers.refs[0];
      ref.events.next({ type: 'loadstart', url: SITE + '/b' });
      expect(service.getLastUrl()).toBe(SITE + '/b');
      // An address containing "secure." runs the closing script and is not stored, so the last
      // page stays /b. Other addresses update the same holder object that getLastUrl reads.
      ref.events.next({ type: 'loadstart', url: 'https://secure.pento.example/pay' });
      expect(service.getLastUrl()).toBe(SITE + '/b');
      expect(ref.scripts).toHaveLength(1);
    });

    it('hands a login click of a brand page to the app login, 1300 ms later', async () => {
      vi.useFakeTimers();
      setUp().openWithInAppBrowser(SITE + '/a');
      const ref = browsers.refs[0];
      // This name is not one of the page login events, so the message is dropped; the single close
      // counted below belongs to the registration click.
      ref.events.next({ type: 'message', data: { eventName: 'other' } });
      ref.events.next({
        type: 'message',
        data: {
          eventName: 'eventRegistrationClick',
          eventData: { userFlowUrl: 'https://login.pento.example/r?x=1#vca=c&vso=s' },
        },
      });
      expect(ref.closed).toBe(1);
      expect(ref.scripts).toHaveLength(1);
      // The page closes at once but the login waits for SIGN_IN_DELAY_MS: 1299 ms is one short,
      // and the next millisecond fires the timer. The campaign then comes from the fragment, so
      // x=1 from the query is left out.
      vi.advanceTimersByTime(1299);
      expect(signIn).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      // The sign-in code arrives on the login click, so the call follows the delay.
      await vi.waitFor(() =>
        expect(signIn).toHaveBeenCalledExactlyOnceWith({ vca: 'c', vso: 's' }),
      );
    });

    // Each row is a list of arguments, hence the double brackets around 'x=1', which is passed as
    // an array. An array has includes and slice but no split, so without the check for text it
    // would throw before signIn was called.
    it.each([[42], [{ href: 'https://login.pento.example/r?vca=c' }], [['x=1']]])(
      'a login click whose flow address is %j still opens the app login, without campaign',
      async (userFlowUrl) => {
        vi.useFakeTimers();
        setUp().openWithInAppBrowser(SITE + '/a');
        const ref = browsers.refs[0];
        ref.events.next({
          type: 'message',
          data: { eventName: 'eventLoginClick', eventData: { userFlowUrl } },
        });
        // The page closed on the click: without the login the reader was left with nothing.
        expect(ref.closed).toBe(1);
        vi.advanceTimersByTime(1300);
        await vi.waitFor(() => expect(signIn).toHaveBeenCalledExactlyOnceWith({}));
      },
    );

    it('ignores login clicks once the page has left the brand and identity hosts', () => {
      vi.useFakeTimers();
      setUp().openWithInAppBrowser(SITE + '/a');
      const ref = browsers.refs[0];
      // The load event moves the page holder to other.example, and the login message is judged by
      // that address, not by the one first opened.
      ref.events.next({ type: 'loadstart', url: 'https://other.example/phish' });
      ref.events.next({ type: 'message', data: { eventName: 'eventLoginClick' } });
      vi.runAllTimers();
      expect(ref.closed).toBe(0);
      expect(signIn).not.toHaveBeenCalled();
    });

    it('stops watching a browser after it exits', () => {
      vi.useFakeTimers();
      setUp().openWithInAppBrowser(SITE + '/a');
      const ref = browsers.refs[0];
      ref.events.next({ type: 'exit' });
      ref.events.next({ type: 'message', data: { eventName: 'eventLoginClick' } });
      // Running every timer goes past the 1300 ms delay, so a login that was merely waiting would
      // show up here.
      vi.runAllTimers();
      expect(signIn).not.toHaveBeenCalled();
    });

    // The sheet shows web pages, and the downloaded documents a viewer hands it raw; any other
    // address fails there (on iOS the app goes down) and a script address must never run.
    it.each([
      ['javascript:alert(1)', false],
      ['mailto:redaccion@pento.example', false],
      ['nothing-here', false],
      ['', false],
      ['javascript:alert(1)', true],
    ])('opens no sheet for %j (raw: %s) and keeps the last page', (address, raw) => {
      const service = setUp();
      service.openWithInAppBrowser(SITE + '/a');
      // Raw widens the accepted addresses to local documents only, so the script address is
      // refused with it as well. The refusal returns before the last page is replaced.
      expect(service.openWithInAppBrowser(address, '_blank', raw)).toBeUndefined();
      expect(browsers.opened).toHaveLength(1);
      expect(service.getLastUrl()).toBe(SITE + '/a');
    });

    it.each([
      [
        'a document kept on an iOS device',
        'capacitor://localhost/_capacitor_file_/Documents/e.pdf',
      ],
      ['a device file', 'file:///var/mobile/Documents/e.pdf'],
      ['a document kept by a browser', 'blob:http://localhost/5e1f'],
    ])('opens %s handed over raw', (_, address) => {
      setUp().openWithInAppBrowser(address, '_blank', true);
      // These addresses have no http or https host, so they never count as the brand's site and
      // get no consent suffix; the environment parameter is still added.
      expect(browsers.opened.map((entry) => entry.url)).toEqual([address + '?x-env=pro']);
    });

    it("hands the platform's own addresses to its browser", () => {
      // The _system target skips the address check altogether, because the address goes to the
      // platform and not to a sheet that shows pages.
      setUp().openWithInAppBrowser('tel:987654321', '_system', true);
      expect(browsers.opened.map((entry) => entry.target)).toEqual(['_system']);
    });

    // The dialler read the environment parameter as part of the number ("987654321?x-env=pro").
    it.each(['tel:987654321', 'mailto:lectores@pento.example'])(
      'hands %s over as it is, without the environment parameter',
      (address) => {
        setUp().openWithInAppBrowser(address, '_system', true);
        expect(browsers.opened.map((entry) => entry.url)).toEqual([address]);
      },
    );

    it('gives the caller nothing when no browser can be opened', () => {
      browsers.fail = true;
      // An error thrown while the browser is created is caught and logged, so callers must be
      // ready for undefined instead of an exception.
      expect(setUp().openWithInAppBrowser(SITE + '/a')).toBeUndefined();
    });
  });
});
