import {
  AfterViewChecked,
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RecommendationsWidget } from '../../../core/adapters/recommendations/recommendations-widget';
import type { DetailNavigationState } from '../../../core/entities/navigation/detail-navigation-state';
import type { LoggedUserData } from '../../../core/entities/session/logged-user-data';
import { ConfigService } from '../../../core/services/config/config.service';
import { IS_PRODUCTION_BUILD, LoggerService } from '../../../core/services/platform/logger.service';
import { OutbrainService } from '../../../core/services/ads/outbrain.service';
import { SessionService } from '../../../core/services/user/session.service';
import { UrlService } from '../../../core/services/navigation/url.service';
import { UserService } from '../../../core/services/user/user.service';
import { OutbrainAttributes, outbrainAttributes } from './outbrain-attributes';

export type { OutbrainAttributes };

const RECOMMENDED_LINK = 'ob-dynamic-rec-link';
const WIDGET_CSS_MARK = 'ob-custom-css';

/** The recommendations under an article; taps on the brand's own articles stay in the app. */
@Component({
  selector: 'app-outbrain',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Until the widget has drawn its links (and in a browser, where it draws nothing) the block is
  // empty: no landmark for a screen reader to stop at.
  template: `
    <aside [attr.role]="drawn() ? null : 'none'">
      @if (attributes().widgetId; as widgetId) {
        <div
          class="OUTBRAIN_CONTAINER outbrain-widget"
          [attr.data-src]="url()"
          [attr.data-widget-id]="widgetId"
          [attr.data-ob-user-id]="attributes().userId"
          [attr.data-ob-installation-key]="attributes().installationKey"
          [attr.data-consent-string]="attributes().consentString"
          [attr.data-ob-app-ver]="attributes().appVersion"
        ></div>
      }
    </aside>
  `,
})
export class OutbrainComponent implements AfterViewInit, AfterViewChecked {
  private readonly data = inject(OutbrainService).getData();
  private readonly widget = inject(RecommendationsWidget);
  private readonly session = inject(SessionService);
  private readonly user = inject(UserService);
  private readonly config = inject(ConfigService);
  private readonly urls = inject(UrlService);
  private readonly logger = inject(LoggerService);
  private readonly production = inject(IS_PRODUCTION_BUILD);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);

  /** The article the widget belongs to. */
  readonly url = input<string>('');
  readonly fire = output<true>();

  protected readonly attributes = signal<OutbrainAttributes>(this.attributesFor(null));
  /** The widget has drawn its recommendations here. */
  protected readonly drawn = signal(false);
  private linksFound = false;
  private fired = false;
  private readonly hooked = new WeakSet<HTMLElement>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly unhook: (() => void)[] = [];

  /**
   * The widget script fills the container on its own schedule, which starts no screen check,
   * so its links are also looked for whenever the component's own element changes.
   */
  private readonly linkWatch = new MutationObserver(() => this.findLinks());

  constructor() {
    this.linkWatch.observe(this.host, { childList: true, subtree: true });
    this.destroyRef.onDestroy(() => {
      this.linkWatch.disconnect();
      this.timers.forEach((timer) => clearTimeout(timer));
      this.unhook.forEach((remove) => remove());
    });
  }

  ngAfterViewInit(): void {
    this.session
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((record) => {
        this.lookForLinksAgain();
        const attributes = this.attributesFor(record);
        this.attributes.set(attributes);
        this.logger.debug(
          '[OutbrainComponent] [initialize]',
          attributes.appVersion,
          attributes.installationKey,
          attributes.userId,
          attributes.widgetId,
        );
        this.initWidget();
      });
  }

  ngAfterViewChecked(): void {
    this.findLinks();
  }

  attributesFor(record: LoggedUserData | null): OutbrainAttributes {
    return outbrainAttributes(this.data, record, this.user.getIdfa(), this.config.app?.version);
  }

  /**
   * Until it has found them once, hooks the recommended links inside the component. After a
   * change of the session record the widget draws its links again, and the new ones are hooked
   * too, or a tap on one of them would leave the app for the brand's site.
   */
  private findLinks(): void {
    if (this.linksFound) return;
    const links = [...this.host.querySelectorAll<HTMLElement>('.' + RECOMMENDED_LINK)].filter(
      (link) => !this.hooked.has(link),
    );
    if (!links.length) return;
    this.linksFound = true;
    this.drawn.set(true);
    this.linkWatch.disconnect();
    if (!this.fired) {
      this.fired = true;
      this.fire.emit(true);
    }
    for (const link of links) {
      this.hooked.add(link);
      const onTap = (event: Event) => this.replaceLink(event, link);
      link.addEventListener('click', onTap, true);
      this.unhook.push(() => link.removeEventListener('click', onTap, true));
    }
  }

  /** The first record draws the widget; each later one draws it again, with new links. */
  private lookForLinksAgain(): void {
    if (!this.linksFound) return;
    this.linksFound = false;
    this.linkWatch.observe(this.host, { childList: true, subtree: true });
  }

  /** Runs on the next turn, once the container is drawn, without a screen check of its own. */
  private initWidget(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      try {
        if (this.host.ownerDocument.querySelector('.' + WIDGET_CSS_MARK)) {
          this.widget.researchWidget();
        } else {
          this.widget.reloadWidget();
        }
        this.logger.debug('[OutbrainComponent] [initWidget]', this.url());
        if (!this.production) this.widget.printLog();
      } catch (error) {
        this.logger.debug('[OutbrainComponent] [initWidget] widget not available', error);
      }
    });
    this.timers.add(timer);
  }

  private replaceLink(event: Event, link: HTMLElement): void {
    event.preventDefault();
    event.stopImmediatePropagation();
    const href = link.getAttribute('href') ?? '';
    const origUrl = link.getAttribute('data-origUrl') ?? '';
    if (this.urls.checkUrlNavigation(origUrl)) {
      this.logger.debug('[OutbrainComponent] [replaceLink] click: internal routing');
      try {
        this.widget.callClick(href);
      } catch (error) {
        this.logger.debug('[OutbrainComponent] [replaceLink] click not counted', error);
      }
      const state = { origUrl, id: origUrl, fromInfo: 'oneNews' } as DetailNavigationState;
      this.urls.checkUrlAndNavigate(origUrl, { state });
    } else {
      this.logger.debug('[OutbrainComponent] [replaceLink] click: external routing');
      this.urls.openOutside(href, false);
    }
  }
}
