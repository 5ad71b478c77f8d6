import {
  AfterViewInit,
  DOCUMENT,
  Directive,
  ElementRef,
  OnDestroy,
  inject,
  input,
  output,
} from '@angular/core';
import { FIRST_SCREEN_TRACK_ACTION as TRACK_ACTION } from '../../core/adapters/tracking/first-screen-track-action';
import type { DetailNavigationState } from '../../core/entities/navigation/detail-navigation-state';
import { ConfigService } from '../../core/services/config/config.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { NewsStoreService } from '../../core/services/content/news-store.service';
import { FIRST_SCREEN_URLS } from '../../core/services/navigation/first-screen-urls';
import { isPlatformUrl } from '../../core/services/navigation/platform-url';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import {
  FollowOptions,
  ReplaceLinkChange,
  ReplaceLinkContext,
  ReplaceLinkStoreAction,
  VISITED_CLASS,
} from './replace-link-context';
import { REPLACE_LINK_STEPS } from './replace-link-scan';
import { SERVER_HTML_HOST } from '../server-html-host';

/**
 * Takes over the links of the brand's server HTML once it is on screen: links go through the
 * app's link routing instead of leaving the app, the news of known modules go to the news
 * store so the article page can swipe through them, photos open zoomed.
 */
@Directive({ selector: '[appReplaceLink]' })
export class ReplaceLinkDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly document = inject(DOCUMENT);
  private readonly urls = inject(FIRST_SCREEN_URLS);
  private readonly access = inject(UserAccessControlService);
  private readonly store = inject(NewsStoreService);
  private readonly tracking = inject(TRACK_ACTION);
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  // The element itself, or the component whose view holds it, draws the HTML it waits for.
  private readonly htmlHost = inject(SERVER_HTML_HOST, { host: true, optional: true });

  /** List origin of links that have none of their own. */
  readonly replaceLinkFrom = input<string | undefined>(undefined);
  /** News-store context key of the host's lists; on live pages the id of the key post. */
  readonly replaceLinkPath = input<string | undefined>(undefined);
  /** Title given to plain anchors in place of their own. */
  readonly replaceLinkTitle = input<string | undefined>(undefined);
  readonly replaceLinkChange = output<ReplaceLinkChange>();

  private readonly listeners: {
    element: Element;
    type: 'click' | 'keydown';
    listener: (event: Event) => void;
  }[] = [];

  ngAfterViewInit(): void {
    if (this.htmlHost) this.htmlHost.whenDrawn((root) => this.scan(root));
    else this.scan(this.host.nativeElement);
  }

  private scan(root: ParentNode): void {
    // Other HTML drawn in the host's place: the old links are gone with their listeners' use.
    this.ngOnDestroy();
    const ctx = this.context(root);
    for (const step of REPLACE_LINK_STEPS) {
      try {
        step(ctx);
      } catch (error) {
        // One odd module must not leave the rest of the page's links to the web view.
        this.logger.error('[ReplaceLinkDirective] [ngAfterViewInit] ERROR', error);
      }
    }
  }

  ngOnDestroy(): void {
    for (const { element, type, listener } of this.listeners) {
      element.removeEventListener(type, listener);
    }
    this.listeners.length = 0;
  }

  private context(root: ParentNode): ReplaceLinkContext {
    return {
      root,
      document: this.document,
      from: this.replaceLinkFrom() || undefined,
      path: this.replaceLinkPath() || undefined,
      title: this.replaceLinkTitle() || undefined,
      domain: this.config.core?.domain ?? '',
      onTap: (element, handler, visited = true) => this.onTap(element, handler, visited),
      asButton: (element, name) => this.asButton(element, name),
      follow: (address, state, options) => this.follow(address, state, options),
      section: (address) => {
        if (address) this.urls.checkUrlAndNavigateSection(address, { state: { url: address } });
      },
      openTab: (address) => {
        if (this.toPlatform(address)) return;
        if (address) void this.urls.openInBrowserTab(address);
      },
      openOutside: (address) => {
        if (this.toPlatform(address)) return;
        if (address) this.urls.openOutside(address);
      },
      register: (action, address, key) => this.register(action, address, key),
      emit: (change) => this.replaceLinkChange.emit(change),
      trackMostReaded: (title) => this.tracking.trackMostReadedModule(title),
      trackRelated: (title) => this.tracking.trackRelatedModule(title),
    };
  }

  private onTap(element: Element, handler: () => void, visited: boolean | Element): void {
    const listener = (event: Event) => {
      event.preventDefault();
      event.stopImmediatePropagation();
      if (visited === true) element.classList.add(VISITED_CLASS);
      else if (visited) visited.classList.add(VISITED_CLASS);
      handler();
    };
    element.addEventListener('click', listener);
    this.listeners.push({ element, type: 'click', listener });
  }

  private asButton(element: Element, name: string): void {
    if (element.matches('a[href], button')) return;
    element.setAttribute('role', 'button');
    element.setAttribute('tabindex', '0');
    if (!element.hasAttribute('aria-label')) element.setAttribute('aria-label', name);
    const listener = (event: Event) => {
      const key = (event as KeyboardEvent).key;
      if (key !== 'Enter' && key !== ' ') return;
      // Space would scroll the page as well.
      event.preventDefault();
      (element as HTMLElement).click();
    };
    element.addEventListener('keydown', listener);
    this.listeners.push({ element, type: 'keydown', listener });
  }

  /**
   * A number or a mail address in the HTML (a help answer's first link) is no page: opened as a
   * tab, nothing happened. The platform's own app takes it, as the link routing hands over the
   * ones it follows. Answers whether it was one.
   */
  private toPlatform(address: string | null): boolean {
    if (address === null || !isPlatformUrl(address)) return false;
    this.urls.openInBrowser(address.trim(), '_system', true);
    return true;
  }

  private follow(
    address: string | null,
    state: DetailNavigationState = {},
    options: FollowOptions = {},
  ): void {
    if (!address) return;
    const full: DetailNavigationState = options.onlyUrl
      ? { url: address }
      : { url: address, id: address, ...state };
    const swipe = options.swipe === true && this.access.isSwipeAllowed();
    this.urls.checkUrlAndNavigate(address, { state: full }, swipe);
  }

  private register(action: ReplaceLinkStoreAction, address: string | null, key?: string): void {
    if (!address) return;
    const item = { news: { url: address, metadata: { idEditorialContent: address } } };
    this.store.actions[action](item, key);
  }
}
