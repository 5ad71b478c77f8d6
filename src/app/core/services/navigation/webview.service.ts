import { Injectable, Injector, inject } from '@angular/core';
import { Observable, Subject, takeUntil } from 'rxjs';
import { FIRST_SCREEN_TEXTS as APP_TEXTS } from '../../constants/first-screen-texts';
import { InAppBrowser, InAppBrowserRef } from '../../native/in-app-browser';
import { ListenerHandle } from '../../native/listener-handle';
import { NativePlatform } from '../../native/native-platform';
import { SystemBrowser } from '../../native/system-browser';
import { ConfigService } from '../config/config.service';
import { isWebAddress } from '../../utils/campaign-links';
import { BROWSER_OPENING_MS } from '../../utils/one-overlay';
import { LoggerService } from '../platform/logger.service';
import { SessionService } from '../user/session.service';
import {
  BOTTOM_TOOLBAR_STYLE,
  CLOSE_WINDOW_SCRIPT,
  PAGE_LOGIN_EVENTS,
  SIGN_IN_DELAY_MS,
  addConsentSuffix,
  addQueryParam,
  fillGateUrl,
  getAllQueryVarsFromUrl,
  hostName,
  inAppBrowserOptions,
  isOnHosts,
} from './webview-urls';

/** The target that hands an address to the platform's own browser or app (a phone number…). */
const SYSTEM_TARGET = '_system';

/**
 * A document the app keeps itself, as a viewer hands it over raw: a device file, converted for
 * the web view or not, or a browser's object address.
 */
function isLocalFileAddress(url: string): boolean {
  return /^(file:\/\/|blob:|capacitor:\/\/localhost\/_capacitor_file_\/)/i.test(url);
}

/** An address the platform hands to one of its apps (a number to dial, a mail to write). */
function isPlatformAddress(url: string): boolean {
  return /^(tel|mailto|sms):/i.test(url.trim());
}

/** The page the reader is on in one opening; the in-app browser's load watch updates it. */
interface PageHolder {
  value: string;
}

interface PageMessage {
  eventName?: string;
  eventData?: { userFlowUrl?: string };
}

/**
 * Opens web pages: the in-app browser laid over the app, the system browser tab, and the
 * outside opening. The reader's session goes to the brand's site through the API gate, and
 * only there: an outside site never sees the reader's identity.
 */
@Injectable({ providedIn: 'root' })
export class WebviewService {
  private readonly config = inject(ConfigService);
  private readonly session = inject(SessionService);
  private readonly platform = inject(NativePlatform);
  private readonly logger = inject(LoggerService);
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly injector = inject(Injector);

  private readonly closeBrowserTab$ = new Subject<boolean>();
  private tabCloseListener?: Promise<ListenerHandle>;
  private lastUrl: PageHolder = { value: '' };
  /** The page last handed to the system browser, and when. */
  private lastTab = { url: '', at: Number.NEGATIVE_INFINITY };

  /** The address the reader was last sent to, before any wrapping. */
  getLastUrl(): string {
    return this.lastUrl.value;
  }

  openWithInAppBrowser(url: string, target = '_blank', raw = false): InAppBrowserRef | undefined {
    if (target !== SYSTEM_TARGET && !isWebAddress(url) && !(raw && isLocalFileAddress(url))) {
      this.logger.warn('[WebviewService] [openWithInAppBrowser] not a web address');
      return undefined;
    }
    const holder: PageHolder = { value: url };
    this.lastUrl = holder;
    const page = this.withConsent(url, raw ? url : this.transformUrl(url));
    // A number to dial or an address to write to names no page: the dialler read the
    // environment parameter as part of the number.
    const address = isPlatformAddress(url) ? page : this.addQueryStringToUrl(page);
    const platform = this.platform.platformName();
    let browser: InAppBrowserRef;
    try {
      browser = this.inAppBrowser.create(
        address,
        target,
        inAppBrowserOptions(platform, APP_TEXTS.general.close),
      );
    } catch (error) {
      this.logger.error('[WebviewService] [openWithInAppBrowser] ERROR', error);
      return undefined;
    }
    const exit$ = browser.on('exit');
    if (platform !== 'ios') {
      browser
        .on('loadstop')
        .pipe(takeUntil(exit$))
        .subscribe(() => void browser.insertCSS(BOTTOM_TOOLBAR_STYLE).catch(() => undefined));
    }
    this.watchLoadStart(browser, holder, exit$);
    browser
      .on('message')
      .pipe(takeUntil(exit$))
      .subscribe((event) => this.onPageMessage(browser, holder, event.data));
    return browser;
  }

  openWithBrowser(url: string): Promise<void> {
    if (this.refused(url, 'openWithBrowser') || this.openedJustNow(url)) return Promise.resolve();
    this.lastUrl = { value: url };
    const address = this.addQueryStringToUrl(this.withConsent(url, this.transformUrl(url)));
    this.watchTabClose();
    // A tab that never opened will never close: whoever waits for its closing (a control held
    // while it is open, a page that goes back after it) is let go at once.
    return this.systemBrowser.open(address).catch((error: unknown) => {
      this.logger.error('[WebviewService] [openWithBrowser] ERROR', error);
      this.reportTabClosed();
    });
  }

  /** Emits true each time the system browser tab closes; keeps no value for late subscribers. */
  onCloseWithBrowser(): Observable<boolean> {
    return this.closeBrowserTab$.asObservable();
  }

  openOutsideWithBrowser(url: string, transform = true): void {
    if (this.refused(url, 'openOutsideWithBrowser') || this.openedJustNow(url)) return;
    const address = this.addQueryStringToUrl(transform ? this.transformUrl(url) : url);
    this.systemBrowser
      .open(address)
      .catch((error: unknown) =>
        this.logger.error('[WebviewService] [openOutsideWithBrowser] ERROR', error),
      );
  }

  /**
   * Whether this page went to the system browser a moment ago. A tab tells nothing of its
   * opening, and each tap of a double tap on a link opened one, the second over the first;
   * controls that guard their own taps never come here twice, this holds for the others.
   */
  private openedJustNow(url: string): boolean {
    const now = Date.now();
    if (url === this.lastTab.url && now - this.lastTab.at < BROWSER_OPENING_MS) return true;
    this.lastTab = { url, at: now };
    return false;
  }

  /** The gate address for a logged reader on a page of the brand's site; otherwise the URL. */
  transformUrl(url: string): string {
    if (!this.session.isValidSession() || !this.isBrandUrl(url)) return url;
    if (!this.config.api?.apiGate?.base) return url;
    const record = this.session.getLoggedUserData();
    return fillGateUrl(
      this.config.endpoints.apiGate.get,
      { uid: record.uid, signature: record.signature, timestamp: record.timestamp },
      url,
      this.platform.platformName(),
    );
  }

  addQueryStringToUrl(url: string): string {
    return addQueryParam(url, this.config.api?.setup?.queryParam);
  }

  getAllQueryVarsFromUrl(url?: string | null): Record<string, string> {
    return getAllQueryVarsFromUrl(url);
  }

  /** A page of the brand's own site: its domain, its in-app hosts and its site root. */
  isBrandUrl(url: string): boolean {
    return isOnHosts(url, this.brandHosts());
  }

  private brandHosts(): string[] {
    const openInApp: unknown = this.config.content?.redirection?.openInApp;
    return [
      this.config.core?.domain,
      // The remote configuration may send anything in place of the list, or of its texts.
      ...(Array.isArray(openInApp) ? openInApp.filter((entry) => typeof entry === 'string') : []),
      this.config.api?.apiGate?.targetNonVerified,
    ]
      .map(hostName)
      .filter((host): host is string => !!host);
  }

  /** Hosts of the identity site: the gate and the login pages. */
  private identityHosts(): string[] {
    const api = this.config.api;
    return [api?.apiGate?.base, api?.auth?.login, api?.evolokApi?.login]
      .map(hostName)
      .filter((host): host is string => !!host);
  }

  /**
   * The system browser tab shows web pages only: the device's sheet fails on any other address
   * (on iOS it takes the app down), and a script address must never be opened.
   */
  private refused(url: string, method: string): boolean {
    if (isWebAddress(url)) return false;
    this.logger.warn(`[WebviewService] [${method}] not a web address`);
    return true;
  }

  private withConsent(url: string, address: string): string {
    return this.isBrandUrl(url) ? addConsentSuffix(address) : address;
  }

  private watchLoadStart(browser: InAppBrowserRef, holder: PageHolder, exit$: Observable<unknown>) {
    try {
      browser
        .on('loadstart')
        .pipe(takeUntil(exit$))
        .subscribe((event) => {
          if (!event.url) return;
          if (event.url.includes('secure.')) {
            void browser.executeScript(CLOSE_WINDOW_SCRIPT).catch(() => undefined);
          } else {
            holder.value = event.url;
          }
        });
    } catch (error) {
      this.logger.error('[WebviewService] [subscribeInAppBrowserToLoadStart]', error);
    }
  }

  /**
   * A login or registration click inside the page hands over to the app's own login. Only
   * pages of the brand's or the identity site's hosts may start it; another site shown in the
   * browser could otherwise open the login at will.
   */
  private onPageMessage(browser: InAppBrowserRef, holder: PageHolder, data: unknown): void {
    const message = (data ?? {}) as PageMessage;
    if (!message.eventName || !PAGE_LOGIN_EVENTS.includes(message.eventName)) return;
    if (!isOnHosts(holder.value, [...this.brandHosts(), ...this.identityHosts()])) {
      this.logger.warn('[WebviewService] [onPageMessage] ignored: page is not on the brand site');
      return;
    }
    void browser.executeScript(CLOSE_WINDOW_SCRIPT).catch(() => undefined);
    browser.close();
    const flowUrl = message.eventData?.userFlowUrl;
    // The sign-in code is fetched now, while the page closes; the cover never needs it before.
    const login = import('../user/login.service').then((m) => this.injector.get(m.LoginService));
    setTimeout(() => {
      login.then(
        (service) => service.signIn(getAllQueryVarsFromUrl(flowUrl)),
        (error: unknown) => this.logger.error('[WebviewService] [onPageMessage] sign-in', error),
      );
    }, SIGN_IN_DELAY_MS);
  }

  /** One close listener at a time, so one closing of the tab is reported once. */
  private watchTabClose(): void {
    if (this.tabCloseListener) return;
    this.tabCloseListener = this.systemBrowser.onFinished(() => this.reportTabClosed());
  }

  private reportTabClosed(): void {
    const listener = this.tabCloseListener;
    this.tabCloseListener = undefined;
    void listener?.then((handle) => handle.remove()).catch(() => undefined);
    this.closeBrowserTab$.next(true);
  }
}
