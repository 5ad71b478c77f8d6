import { Injectable, inject } from '@angular/core';
import { Observable, Subject, Subscription, filter } from 'rxjs';
import { APP_TEXTS } from '../../constants/app-texts';
import type { IdentitySession } from '../../entities/session/identity-session';
import type { InAppBrowserOptions, InAppBrowserRef } from '../../native/in-app-browser';
import { LOGIN_PAGE_BROWSER } from '../../native/login-page-browser';
import { NativePlatform } from '../../native/native-platform';
import { TrackViewService } from '../analytics/track-view.service';
import { ConfigService } from '../config/config.service';
import { LoggerService } from '../platform/logger.service';
import { addConsentSuffix, addQueryParam } from '../navigation/webview-urls';

/**
 * The identity site's login page in the in-app browser: it opens the page, publishes the
 * session the page keeps once the reader has signed in, and closes the page. The sign-in
 * service listens to it for the e-mail login.
 */
@Injectable({ providedIn: 'root', useFactory: () => new InAppAuthWebview() })
export abstract class AuthWebviewService {
  /** Opens the page; the outcome arrives on `sessionOnChanges`. Throws when no page can open. */
  abstract openWebView(url: string): void;
  /** Sessions found in the page, passing only those with a `mainSession` of their own. */
  abstract sessionOnChanges(): Observable<IdentitySession>;
  /** Closes the current page; safe to call when none is open. */
  abstract closeWebView(): void;
}

const TAG = '[AuthWebviewService]';
export const SESSION_KEY = 'evolok:ev_session';
export const REGISTER_KEY = 'tvluser:isRegister';
/** The page keeps the session in its own storage: it is looked for this often. */
export const SESSION_POLL_MS = 500;

/** The parsed "tvluser:isRegister" text: false when falsy or not JSON. */
function parseRegister(text: string): boolean {
  try {
    return !!JSON.parse(text);
  } catch {
    return false;
  }
}

function hostOf(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    return new URL(url).host;
  } catch {
    return null;
  }
}

/**
 * Watches the page from its last finished load on: every 500 ms it reads the stored session.
 * The reads and the page's end of flow count only while that load is on the identity site's
 * host, so a page the reader navigated to elsewhere can neither hand a session over nor close
 * the login.
 */
export class InAppAuthWebview extends AuthWebviewService {
  private readonly browser = inject(LOGIN_PAGE_BROWSER);
  private readonly platform = inject(NativePlatform);
  private readonly config = inject(ConfigService);
  private readonly trackView = inject(TrackViewService);
  private readonly logger = inject(LoggerService);

  private readonly sessions = new Subject<IdentitySession>();
  private page: InAppBrowserRef | null = null;
  private pageEvents: Subscription | null = null;
  private wSessionInterval: ReturnType<typeof setInterval> | null = null;
  private lastLoadUrl: string | null = null;
  private detecting = false;

  sessionOnChanges(): Observable<IdentitySession> {
    return this.sessions.pipe(
      filter((session) => Object.prototype.hasOwnProperty.call(session, 'mainSession')),
    );
  }

  openWebView(url: string): void {
    const queryParam = this.config.api?.setup?.queryParam;
    // The remote configuration may replace both the parameter's name and value.
    if (queryParam?.key) url = addQueryParam(url, { ...queryParam, value: queryParam.value ?? '' });
    url = addConsentSuffix(url);
    if (!this.browser) {
      // Stays failed: every later listener learns at once that no page can open here.
      this.sessions.error({ message: 'The native bridge is not available', url });
      return;
    }
    if (this.page) this.closeWebView();
    const page = this.browser.create(url, '_blank', this.pageOptions());
    this.page = page;
    this.lastLoadUrl = null;
    this.pageEvents = this.watch(page);
  }

  closeWebView(): void {
    this.logger.debug(`${TAG} - [closeWebView]`);
    this.pageEvents?.unsubscribe();
    this.pageEvents = null;
    this.stopPolling();
    const page = this.page;
    this.page = null;
    this.lastLoadUrl = null;
    page?.close();
  }

  private pageOptions(): InAppBrowserOptions {
    const options: InAppBrowserOptions = {
      clearcache: 'yes',
      clearsessioncache: 'yes',
      hidenavigationbuttons: 'yes',
      closebuttoncaption: APP_TEXTS.general.close,
    };
    if (this.platform.platformName() === 'ios') return { ...options, location: 'no' };
    return { ...options, location: 'yes', hideurlbar: 'yes', lefttoright: 'yes' };
  }

  private watch(page: InAppBrowserRef): Subscription {
    const events = new Subscription();
    const failed = (name: string) => (error: unknown) =>
      this.logger.error(`${TAG} - [openWebView] - ${name} ERROR `, error);
    events.add(
      page.on('exit').subscribe({
        next: () => {
          this.logger.debug(`${TAG} - [openWebView] - exit`);
          this.closeWebView();
        },
        error: failed('exit'),
      }),
    );
    events.add(
      page.on('loadstart').subscribe({
        next: (event) => {
          if (event.url) this.logger.debug(`${TAG} - [openWebView] - loadstart`);
        },
        error: failed('loadstart'),
      }),
    );
    events.add(
      page.on('message').subscribe({
        next: (event) => this.pageMessage(event.data),
        error: failed('message'),
      }),
    );
    events.add(
      page.on('loadstop').subscribe({
        next: (event) => {
          this.lastLoadUrl = event.url ?? null;
          if (!event.url) return;
          this.stopPolling();
          this.wSessionInterval = setInterval(() => this.detect(page), SESSION_POLL_MS);
          this.logger.debug(`${TAG} - [openWebView] - loadstop`);
        },
        error: failed('loadstop'),
      }),
    );
    return events;
  }

  private onIdentityHost(): boolean {
    const host = hostOf(this.lastLoadUrl);
    return host !== null && host === hostOf(this.config.endpoints.auth.login);
  }

  private pageMessage(data: unknown): void {
    const message = typeof data === 'string' ? safeJson(data) : data;
    const eventName = (message as { eventName?: unknown } | null)?.eventName;
    if (typeof eventName !== 'string' || !eventName) return;
    this.logger.debug(`${TAG} - [openWebView] - message`, eventName);
    if (eventName !== 'userflowend' || !this.onIdentityHost()) return;
    const page = this.page;
    if (!page) return;
    // The page may end its flow right after keeping the session, before the next read: closed
    // at once, that session was lost and the reader who had just signed in stayed signed out.
    // It is read once more; the sign-in that takes a session closes the page itself.
    this.stopPolling();
    void this.sessionLocalstorageDetector(page).finally(() => {
      if (this.page !== page) return;
      this.closeWebView();
      this.trackView.trackLoginPage();
    });
  }

  /** One detector run; a run still waiting for the page makes the next one wait its turn. */
  private detect(page: InAppBrowserRef): void {
    if (this.page !== page || this.detecting || !this.onIdentityHost()) return;
    this.detecting = true;
    void this.sessionLocalstorageDetector(page).finally(() => (this.detecting = false));
  }

  private async sessionLocalstorageDetector(page: InAppBrowserRef): Promise<void> {
    let text: string | null;
    try {
      text = await page.readLocalStorage(SESSION_KEY);
    } catch (error) {
      this.logger.error(`${TAG} - [sessionLocalstorageDetector] read ERROR`, error);
      return;
    }
    if (!text) return;
    let session: IdentitySession;
    try {
      session = JSON.parse(text) as IdentitySession;
    } catch (error) {
      this.logger.error(`${TAG} - [sessionLocalstorageDetector] ERROR`, (error as Error).message);
      return;
    }
    if (!session || typeof session !== 'object') return;
    let register: string | null = null;
    let registerFailed = false;
    try {
      register = await page.readLocalStorage(REGISTER_KEY);
    } catch (error) {
      registerFailed = true;
      this.logger.error(`${TAG} - [sessionLocalstorageDetector] isRegister ERROR`, error);
    }
    const found: IdentitySession = { ...session };
    if (registerFailed) {
      found.socialAccountCreated = false;
    } else if (register) {
      this.logger.info(`${TAG} - [sessionLocalstorageDetector] isRegister`, register);
      found.socialAccountCreated = parseRegister(register);
    }
    // A run that finishes after the page closed finds nobody to tell.
    if (this.page !== page) return;
    this.sessions.next(found);
  }

  private stopPolling(): void {
    if (this.wSessionInterval) clearInterval(this.wSessionInterval);
    this.wSessionInterval = null;
  }
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
