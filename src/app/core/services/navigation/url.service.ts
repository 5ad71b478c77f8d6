import { DOCUMENT, Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { Observable, filter } from 'rxjs';
import { BUILD_SETTINGS } from '../../../build-target.generated';
import type { AccessAlertNotice } from '../../entities/config/access-notice';
import type {
  DetailNavigationExtras,
  DetailNavigationState,
} from '../../entities/navigation/detail-navigation-state';
import { NativeAppLauncher } from '../../native/app-launcher';
import type { InAppBrowserRef } from '../../native/in-app-browser';
import { NativePlatform } from '../../native/native-platform';
import { AccessNoticeService } from '../access/access-notice.service';
import { ConfigService } from '../config/config.service';
import { LoggerService } from '../platform/logger.service';
import { ModalService } from '../overlays/modal.service';
import { buildDeeplink, deeplinkProbe, parseIncomingDeeplink } from './url-deeplinks';
import {
  LinkDecision,
  LinkRoutingContext,
  configTexts,
  decideLink,
  decideSectionLink,
  findDeeplinkTarget,
  isDeeplinkUrl,
  isInAppUrl,
  isNewsUrl,
} from './url-rules';
import { CUSTOMER_SERVICE_REPORT, DEEPLINK_MODAL } from './url.ports';
import { loadComponent } from '../component-host/host-entry';
import { UserNewsService } from '../user/user-news.service';
import { WebviewService } from './webview.service';
import { DeeplinkListener } from './deeplink-listener';
import { afterTypedSheets, typedInputOnScreen } from './typed-input';
import { announceUrlService } from './url-service-arrival';
import { oneOverlayAtATime } from '../../utils/one-overlay';
import { textOrNone } from '../../utils/text';

/**
 * Pre-production web host of the national daily, a build setting. Articles there open in the
 * app with the pre-production flag; empty (the default) turns the case off.
 */
export const PRE_WEB_HOST = new InjectionToken<string>('PRE_WEB_HOST', {
  providedIn: 'root',
  factory: () => (BUILD_SETTINGS.hosts as { kuvoPreWeb?: string }).kuvoPreWeb ?? '',
});

/** Room kept above an anchor scrolled into view, under the article's header. */
const ANCHOR_SCROLL_MARGIN = '7rem';

/**
 * The one place that decides where a link leads: an article page, an anchor of the article on
 * screen, a section page, the system browser tab, or another app of the group. It also takes
 * the app's own deep links and fronts the browser service for every other part of the app.
 */
@Injectable({ providedIn: 'root' })
export class UrlService {
  private readonly config = inject(ConfigService);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly webview = inject(WebviewService);
  private readonly modals = inject(ModalService);
  private readonly notices = inject(AccessNoticeService);
  private readonly launcher = inject(NativeAppLauncher);
  private readonly deeplinks = inject(DeeplinkListener);
  private readonly platform = inject(NativePlatform);
  private readonly logger = inject(LoggerService);
  private readonly customerService = inject(CUSTOMER_SERVICE_REPORT);
  private readonly userNews = inject(UserNewsService);
  private readonly preHost = inject(PRE_WEB_HOST);
  // Looked up when a deep link is first offered: most screens and tests never offer one.
  private readonly injector = inject(Injector);

  // Read once: later remote changes of these two are not seen, as the brand expects.
  private readonly domain = this.config.core?.domain ?? '';
  private readonly openOutApp = configTexts(this.config.content?.redirection?.openOutApp);

  /** The question about another app of the group: one on screen at a time. */
  private readonly deeplinkQuestion = oneOverlayAtATime();

  /** The article this service last sent to an article page. */
  private actualUrl: string | undefined;

  checkUrlNews(url: string | null | undefined): boolean {
    return isNewsUrl(url, this.context().openInApp);
  }

  checkUrlNavigation(url: string, isPremium = false): boolean {
    return isInAppUrl(url, this.context(), isPremium);
  }

  isDeeplink(url: string, isPremium = false): boolean {
    return isDeeplinkUrl(url, this.context().targets, isPremium);
  }

  checkUrlAndNavigate(url: string, extras: DetailNavigationExtras = {}, swipe = false): void {
    const state: DetailNavigationState = extras?.state ?? {};
    this.carryOut(url, decideLink(url, state, swipe, this.context(), this.actualUrl), extras);
  }

  checkUrlAndNavigateSection(
    url: string,
    extras: DetailNavigationExtras = {},
    asSection = true,
  ): void {
    const state: DetailNavigationState = extras?.state ?? {};
    this.carryOut(url, decideSectionLink(url, state, this.context(), !asSection), extras);
  }

  navigateAuthorPage(url: string, id: string): void {
    this.navigate('/author-page', { state: { url, id } });
  }

  /**
   * Offers the link to the other app of the group, or its store page when it is missing. A tap
   * while the question is being made or is on screen asks nothing more.
   */
  async openDeeplink(url: string): Promise<void> {
    const target = findDeeplinkTarget(url, this.context().targets);
    if (!target) return;
    const platform = this.platform.platformName();
    let canOpen = false;
    let question: HTMLIonModalElement | undefined;
    const asked = await this.deeplinkQuestion(async () => {
      try {
        canOpen = await this.launcher.canOpenUrl(deeplinkProbe(target.urlSchema, platform));
      } catch (error) {
        this.logger.error('[UrlService] [openDeeplink] ERROR', error);
      }
      question = await this.makeDeeplinkModal(this.notices.alert.deeplink(target.appName, canOpen));
      return question;
    });
    if (!asked || !question) return;
    const answer = (await question.onDidDismiss<{ accept?: boolean }>()).data;
    if (answer?.accept !== true) return;
    if (canOpen) {
      const link = buildDeeplink(this.config.endpoints.deeplink, target.urlSchema, url);
      this.launcher
        .openUrl(link)
        .then((opened) => this.logger.debug('[UrlService] [openDeeplink] opened:', opened))
        .catch((error: unknown) => this.logger.error('[UrlService] [openDeeplink] ERROR', error));
      return;
    }
    const appId = platform === 'ios' ? target.market?.ios : target.market?.android;
    if (appId) await this.launcher.openStorePage(appId).catch(() => undefined);
  }

  /**
   * `openDeeplink` for a tapped link, which waits for nothing: a question that could not be
   * shown (its code not fetched offline) is logged, and the next tap asks again.
   */
  offerDeeplink(url: string): void {
    this.openDeeplink(url).catch((error: unknown) =>
      this.logger.error('[UrlService] [openDeeplink] question ERROR', error),
    );
  }

  /**
   * Starts receiving the app's deep links. The cover calls it each time it is shown, so only
   * the first call registers a listener; one opened link is handled once.
   */
  initDeeplinkManager(): void {
    this.deeplinks.start((url, prefix) => this.onAppUrlOpen(url, prefix));
  }

  /** Stops receiving deep links; other listeners of the app service stay. */
  destroyDeeplinkManager(): void {
    this.deeplinks.stop();
  }

  onAppUrlOpen(url: string, prefix: string): void {
    const link = parseIncomingDeeplink(url, prefix);
    if (!link) return;
    // A sheet the reader is writing in would close with the screen under it: the link waits.
    afterTypedSheets(this.document, () => this.openIncomingLink(link));
  }

  private openIncomingLink(link: NonNullable<ReturnType<typeof parseIncomingDeeplink>>): void {
    if (link.kind === 'subscription') {
      this.navigate('/subscription', { state: { isMainHeader: true } as DetailNavigationState });
    } else if (link.kind === 'web') {
      this.deeplinkManagerRouting(link.path);
    } else {
      this.navigateToRoute('/' + link.route, () => this.deeplinkManagerRouting(link.path));
    }
  }

  /**
   * Opens an app route in place of the screen on show (on top of it while that screen holds
   * text the reader has not sent); when no route matches, `onNoRoute` runs. The router may be set to
   * settle such a navigation instead of failing it, so its error event is watched as well.
   */
  private navigateToRoute(route: string, onNoRoute: () => void): void {
    let failed = false;
    const errors = this.router.events
      .pipe(filter((event) => event instanceof NavigationError))
      .subscribe(() => (failed = true));
    this.router
      .navigateByUrl(route, { replaceUrl: !typedInputOnScreen(this.document) })
      .then(
        () => failed,
        () => true,
      )
      .then((noRoute) => {
        errors.unsubscribe();
        if (noRoute) onNoRoute();
      });
  }

  deeplinkManagerRouting(path: string): void {
    const siteRoot = this.config.api?.apiGate?.targetNonVerified;
    if (siteRoot && path === siteRoot + '/') {
      this.navigate('/portada', { replaceUrl: !typedInputOnScreen(this.document) });
      return;
    }
    this.checkUrlAndNavigate(path, { state: { url: path, id: path } }, false);
  }

  openInBrowser(url: string, target = '_blank', raw = false): InAppBrowserRef | undefined {
    return this.webview.openWithInAppBrowser(url, target, raw);
  }

  openInBrowserTab(url: string): Promise<void> {
    void this.webview.openWithBrowser(url);
    return Promise.resolve();
  }

  openOutside(url: string, transform = true): void {
    this.webview.openOutsideWithBrowser(url, transform);
  }

  userCloseBrowserTab(): Observable<boolean> {
    return this.webview.onCloseWithBrowser();
  }

  subscribeUserinAppBrowser(url: string, sendCustomerService = true): InAppBrowserRef | undefined {
    if (sendCustomerService) this.customerService.sendCustomerServices();
    return this.webview.openWithInAppBrowser(url);
  }

  openNewsInBrowser(url: string, newsContent?: unknown): void {
    if (newsContent) this.userNews.addRecentNews(newsContent, true);
    void this.webview.openWithBrowser(url);
  }

  private context(): LinkRoutingContext {
    const redirection = this.config.content?.redirection;
    return {
      domain: this.domain,
      openInApp: configTexts(redirection?.openInApp),
      openOutApp: this.openOutApp,
      targets: redirection?.deeplink?.targets ?? [],
      preHost: this.preHost,
    };
  }

  private carryOut(url: string, decision: LinkDecision, extras: DetailNavigationExtras): void {
    const state = extras?.state ?? {};
    switch (decision.kind) {
      case 'platform':
        // The dialler or the mail app takes it, as the contact page's "Llamar" does.
        this.openInBrowser(url.trim(), '_system', true);
        return;
      case 'deeplink':
        this.offerDeeplink(url);
        return;
      case 'webNews':
        this.openNewsInBrowser(url, state.newsContent);
        return;
      case 'anchor':
        this.scrollToAnchor(decision.fragment);
        return;
      case 'browserTab':
        void this.webview.openWithBrowser(url);
        return;
      case 'article':
        this.actualUrl = url;
        this.navigate(decision.route, extras);
        return;
      default:
        this.navigate(decision.route, extras);
    }
  }

  private navigate(route: string, extras: DetailNavigationExtras): void {
    this.router
      .navigateByUrl(route, extras)
      .catch((error: unknown) => this.logger.error('[UrlService] [navigate] ERROR', error));
  }

  /**
   * The page is taken to the anchor, and so is the focus: it stayed on the link, so the next
   * Tab (or a screen reader's next line) went on from the link and took the page back there.
   */
  private scrollToAnchor(fragment: string): void {
    const target = shown(
      [...this.document.querySelectorAll<HTMLElement>('[id]')].filter((el) => el.id === fragment),
    );
    if (target) {
      target.style.scrollMargin = ANCHOR_SCROLL_MARGIN;
      target.scrollIntoView?.({ behavior: 'instant' });
      focusInPlace(target);
      return;
    }
    const headline = shown(this.document.querySelectorAll<HTMLElement>('app-main-headline'));
    headline?.scrollIntoView?.({ behavior: 'instant' });
    if (headline) focusInPlace(headline);
  }

  private async makeDeeplinkModal(notice: AccessAlertNotice | null): Promise<HTMLIonModalElement> {
    const component = await loadComponent({ component: this.injector.get(DEEPLINK_MODAL) });
    return this.modals.modalCustom(
      component,
      { message: notice?.message ?? '', button: notice?.button, buttonTwo: notice?.buttonTwo },
      // Read by its question, not as a nameless dialog: the question has no title of its own.
      { animated: true, cssClass: 'warning-class', label: textOrNone(notice?.message) },
    );
  }
}

/**
 * The first of the elements on the screen the reader is on: screens kept for going back (an
 * article opened from an article) and the pager's neighbouring articles, off to either side, hold
 * their own headlines and ids, and come earlier in the page.
 */
function shown(elements: Iterable<HTMLElement>): HTMLElement | undefined {
  for (const element of elements) {
    if (element.closest('.ion-page-hidden')) continue;
    if (element.checkVisibility && !element.checkVisibility()) continue;
    const { left, right } = element.getBoundingClientRect();
    const width = element.ownerDocument.defaultView?.innerWidth ?? 0;
    // Off either side, an empty anchor (no width) too; a document without layout (a test's)
    // draws every box at 0, where it counts as shown.
    if (right < 0 || (right === 0 && left < 0) || (width > 0 && left >= width)) continue;
    return element;
  }
  return undefined;
}

/** Gives the element the focus where it stands, as a target that is not a control itself. */
function focusInPlace(element: HTMLElement): void {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus({ preventScroll: true });
}

announceUrlService(UrlService);
