import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  afterNextRender,
  computed,
  ElementRef,
  effect,
  inject,
  linkedSignal,
  signal,
} from '@angular/core';
import { LoadFailedComponent } from '../../components/shared/load-failed/load-failed.component';
import { ComponentHostDirective } from '../../core/services/component-host/component-host.directive';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher, IonRefresherContent } from '../../core/ui-kit/ion-refresher.component';
import { IonSpinner } from '../../core/ui-kit/ion-spinner.component';
import { KitButtonComponent } from '../../core/ui-kit/kit-button.component';
import { KitHeaderComponent } from '../../core/ui-kit/kit-header.component';
import { CodeComponent } from '../../components/cover/factory/code.component';
import { CoverCardDirective } from '../../components/cover/factory/cover-card.directive';
import { FactoryCoverComponent } from '../../components/cover/factory/factory-cover.component';
import { HeaderAtRestDirective } from '../../components/cover/header-at-rest.directive';
import { showKeyboardFocusedInStrip } from '../../components/cover/modules/focus-into-view';
import { FIRST_SCREEN_TEXTS as APP_TEXTS } from '../../core/constants/first-screen-texts';
import type { CoverItem } from '../../core/entities/cover';
import { ConfigService } from '../../core/services/config/config.service';
import { FirstScreenService } from '../../core/services/platform/first-screen.service';
import { NewsCoverService } from '../../core/services/content/news-cover.service';
import { FIRST_SCREEN_ENTRIES } from '../../core/services/content/news-cover/cover-code';
import { AdvertisingSmartComponent } from '../../components/ads/advertising-smart/advertising-smart.component';
import { DidomiWrapperComponent } from '../../components/didomi/didomi-wrapper.component';
import { FooterMainDetailComponent } from '../../components/headers/footer-main-detail/footer-main-detail.component';
import { MainHeaderComponent } from '../../components/headers/main-header/main-header.component';
import { HideHeaderDirective } from '../../directives/hide-header/hide-header.directive';
import { ReplaceLinkDirective } from '../../directives/replace-link/replace-link.directive';
import { ShowAdvertisingDirective } from '../../directives/show-advertising/show-advertising.directive';
import { SliderGantaviaDirective } from '../../directives/sliders/slider-gantavia.directive';
import { SliderZ3Directive } from '../../directives/sliders/slider-z3.directive';
import { hasHeadingMark } from '../../core/parsers/code-heading';
import { NewsCatalogService } from '../../core/services/content/news-catalog.service';
import { CoverCarouselMessagesService } from './cover-carousel-messages.service';
import type { TematicaGroup, Z3Group } from '../../core/parsers/cover-entries';
import { TEMATICA_GROUP_ENTRY, Z3_GROUP_ENTRY } from './cover-group-entries';
import { CoverMegabannerService } from './cover-megabanner.service';
import { isNearBottom } from './cover-paging';
import { CoverPortionsService, RefresherControl } from './cover-portions.service';
import { CoverRowsService } from './cover-rows.service';
import { CoverTrackingService } from './cover-tracking.service';
import { CoverImagesService } from './cover-images.service';
import { CoverVisitService } from './cover-visit.service';
import { whenShown } from './when-shown';
/** The longest the rest of the first portion waits for the pictures of the first screen. */
export const FIRST_PICTURES_WAIT_MS = 300;

/** The kit's content element: it answers the scroll calls of its component itself. */
type ContentArea = HTMLElement & Pick<IonContent, 'scrollToTop' | 'getScrollElement'>;

/**
 * The draw of the rest, once asked for: the wait for the first screen's pictures, then the
 * animation frame and the task after it.
 */
/** One column of a branded group: its item, and its snippet when it has one. */
interface BrandedColumn {
  item: CoverItem;
  code: { content: string | undefined; heading: boolean } | null;
}

function brandedColumn(item: CoverItem): BrandedColumn {
  const content = item.code?.content;
  return {
    item,
    code: item.code ? { content, heading: hasHeadingMark(content) } : null,
  };
}

interface NextFrame {
  pictures: AbortController;
  latest?: ReturnType<typeof setTimeout>;
  frame?: number;
  timer?: ReturnType<typeof setTimeout>;
}

@Component({
  selector: 'app-main-cover',
  imports: [
    ComponentHostDirective,
    LoadFailedComponent,
    KitHeaderComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    KitButtonComponent,
    CoverCardDirective,
    FactoryCoverComponent,
    CodeComponent,
    ReplaceLinkDirective,
    HideHeaderDirective,
    HeaderAtRestDirective,
    ShowAdvertisingDirective,
    SliderZ3Directive,
    SliderGantaviaDirective,
    MainHeaderComponent,
    FooterMainDetailComponent,
    DidomiWrapperComponent,
    AdvertisingSmartComponent,
  ],
  providers: [
    CoverPortionsService,
    CoverMegabannerService,
    CoverRowsService,
    CoverVisitService,
    CoverTrackingService,
    CoverCarouselMessagesService,
    CoverImagesService,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main-cover.component.html',
  styleUrl: './main-cover.component.scss',
})
export class MainCoverComponent {
  private readonly cover = inject(NewsCoverService);
  private readonly catalog = inject(NewsCatalogService);
  private readonly config = inject(ConfigService);
  private readonly portions = inject(CoverPortionsService);
  private readonly megabanner = inject(CoverMegabannerService);
  private readonly visit = inject(CoverVisitService);
  private readonly tracking = inject(CoverTrackingService);
  private readonly carousel = inject(CoverCarouselMessagesService);
  private readonly rows = inject(CoverRowsService);
  private readonly images = inject(CoverImagesService);
  private readonly firstScreen = inject(FirstScreenService);
  private readonly injector = inject(Injector);

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /**
   * The content area, found when asked rather than held by view queries: a query gives every
   * view of this template (each entry and row) query records of its own, and walks them all
   * again after each draw.
   */
  private content(): ContentArea | null {
    return this.host.querySelector<ContentArea>(':scope > ion-content');
  }

  protected readonly texts = APP_TEXTS;
  readonly from = 'portada';
  readonly showKeyboardFocusedInStrip = showKeyboardFocusedInStrip;
  readonly label = APP_TEXTS.general.cover;

  /** Cards, ad slot and modules of other families, drawn when they are registered. */
  protected readonly children = this.rows.children;
  /** The first-generation groups, drawn once their code is there. */
  protected readonly groupEntries = { z3: Z3_GROUP_ENTRY, tematica: TEMATICA_GROUP_ENTRY };

  /** The cover's entries, read from the cover store. */
  readonly entries = this.cover.entries;
  readonly visibleEntries = this.rows.visibleEntries;
  /**
   * How many of the visible entries the first screen draws, null once they are all drawn. A
   * draw of a whole portion is one long task before anything shows, so the first frame draws as
   * many entries as fill the screen, and the rest, out of sight below, follow in the next frame.
   * Back to the first screen when the cover empties (another edition).
   */
  private readonly drawLimit = linkedSignal<number, number | null>({
    source: () => this.visibleEntries().length,
    computation: (total, previous) =>
      total === 0 || previous === undefined ? FIRST_SCREEN_ENTRIES : previous.value,
  });
  readonly drawnEntries = computed(() => {
    const all = this.visibleEntries();
    const limit = this.drawLimit();
    return limit === null ? all : all.slice(0, limit);
  });
  /** The next frame's draw, once asked for. */
  private nextFrame: NextFrame | null = null;

  /** The cover (or its outdated notice) shows instead of the skeleton or a failed state. */
  readonly showCover = computed(() => this.visibleEntries().length > 0 || this.oldData());
  /**
   * The cover shows what it loaded: its first entries are drawn, or a state stands instead of
   * them. What the reader does not see waits for it, so it never holds up the first entries.
   */
  protected readonly shownLoaded = computed(
    () =>
      this.firstScreen.drawn() ||
      this.serverError() ||
      this.disconnectedAndNoData() ||
      this.oldData(),
  );
  readonly disableInfiniteScroll = this.portions.disableInfiniteScroll;
  readonly oldData = this.portions.oldData;
  readonly disconnectedAndNoData = this.portions.disconnectedAndNoData;
  readonly serverError = this.portions.serverError;
  readonly disableHeaderAnimation = this.portions.disableHeaderAnimation;
  readonly showAdvertising = signal(false);
  readonly skeletonPlaceholder = this.images.skeletonPlaceholder;
  readonly iconOldData = this.images.iconOldData;

  readonly showFooter = !this.config.checkZARNv2();
  readonly showEmptyFooter = !this.catalog.isFactoryVersion();
  readonly oldDataText = this.config.checkZARNv2()
    ? APP_TEXTS.cover.coverOldData.textZARN
    : APP_TEXTS.cover.coverOldData.text;

  private readonly groups = this.cover.groups;
  private readonly favoriteMarks = this.cover.favoriteMarks;

  /**
   * The favourite mark of each drawn entry's cards, by the entry's id and the row's place in it
   * (a block drawn card by card holds several news), told when the entries or the marks change:
   * asked of each row in its card's inputs, every check of the cover read every news again.
   */
  protected readonly favoriteRows = computed((): Readonly<Record<string, readonly boolean[]>> => {
    const marks = this.favoriteMarks();
    return Object.fromEntries(
      this.visibleEntries().map((entry) => [
        entry.id,
        entry.rows.map((row) => {
          if (row.kind !== 'big-news' && row.kind !== 'little-news') return false;
          const id = row.news.metadata?.idEditorialContent;
          return !!id && !!marks[id];
        }),
      ]),
    );
  });

  /** A scroll's look at the bottom is under way; the scroll events meanwhile wait for it. */
  private nearingBottom = false;

  private readonly visitHooks = {
    scrollToTop: (ms: number) => void this.content()?.scrollToTop(ms),
    podcastTarget: () => this.content(),
    adsChanged: (allowed: boolean) => this.showAdvertising.set(allowed),
  };

  constructor() {
    // Once the first entries are on screen, later screens may load their code.
    const firstDrawn = effect(() => {
      if (this.visibleEntries().length === 0) return;
      afterNextRender(() => this.firstScreen.markDrawn(), { injector: this.injector });
      firstDrawn.destroy();
    });
    inject(DestroyRef).onDestroy(() => {
      const next = this.nextFrame;
      if (!next) return;
      next.pictures.abort();
      clearTimeout(next.latest);
      if (next.frame !== undefined) cancelAnimationFrame(next.frame);
      clearTimeout(next.timer);
    });
    // A failed or offline cover stands as it is: what waits for the first entries need not.
    const stateShown = effect(() => {
      if (!this.shownLoaded() || this.firstScreen.drawn()) return;
      this.firstScreen.markStateShown();
      stateShown.destroy();
    });
    // The first screen is being drawn: more once this draw is done.
    effect(() => {
      if (this.drawLimit() === null || this.visibleEntries().length === 0) return;
      afterNextRender({ read: () => this.drawMore() }, { injector: this.injector });
    });
    this.listenToScrolling();
    void this.initialize();
  }

  /**
   * The content area's scroll events, many a second, and the window's messages are listened to
   * directly: a template or host listener would have the whole cover checked after each one,
   * and what they change is held in signals, which mark the cover themselves.
   */
  private listenToScrolling(): void {
    const own = (event: Event) => {
      const target = event.target as Element | null;
      return target?.parentElement === this.host && target.localName === 'ion-content';
    };
    const scrolled = (event: Event) => {
      if (own(event)) void this.onScroll();
    };
    const ended = (event: Event) => {
      if (own(event)) void this.onScrollEnd(event);
    };
    this.host.addEventListener('ionScroll', scrolled);
    this.host.addEventListener('ionScrollEnd', ended);
    // Embedded frames post messages at will (heights, players); only a carousel's link is ours.
    const view = this.host.ownerDocument.defaultView;
    const message = (event: MessageEvent) => this.onMessage(event);
    view?.addEventListener('message', message);
    inject(DestroyRef).onDestroy(() => {
      this.host.removeEventListener('ionScroll', scrolled);
      this.host.removeEventListener('ionScrollEnd', ended);
      view?.removeEventListener('message', message);
    });
  }

  /**
   * After a draw of the first screen: while the screen is not full, more in this same frame;
   * else the rest once this frame and the first screen's pictures are painted. A screen that
   * has no size (not laid out) takes them all. The entries below a full first screen may still
   * wait for their code: they too follow the pictures, so their draw never holds them back.
   */
  private drawMore(): void {
    const limit = this.drawLimit();
    if (limit === null) return;
    const screen = this.screenFill();
    const more = limit < this.visibleEntries().length;
    if (screen === 'unmeasured' || (screen === 'short' && !more)) {
      this.drawLimit.set(null);
    } else if (screen === 'short') {
      this.drawLimit.set(limit * 2);
    } else if (!this.nextFrame) {
      this.drawRestAfterPictures();
    }
  }

  /**
   * The rest of the portion, out of sight below, is a long draw: drawn before the first
   * screen's pictures have arrived, it would hold their paint back. It follows once they have
   * loaded (or failed), `FIRST_PICTURES_WAIT_MS` at the latest, in a task after the next frame.
   */
  private drawRestAfterPictures(): void {
    const next: NextFrame = { pictures: new AbortController() };
    this.nextFrame = next;
    const drawRest = () => {
      if (next.frame !== undefined || next.timer !== undefined) return;
      next.pictures.abort();
      clearTimeout(next.latest);
      next.frame = requestAnimationFrame(() => {
        next.timer = setTimeout(() => {
          this.nextFrame = null;
          this.drawLimit.set(null);
        });
      });
    };
    let waiting = 0;
    for (const picture of this.firstScreenPictures()) {
      waiting++;
      const done = () => {
        if (--waiting === 0) drawRest();
      };
      picture.addEventListener('load', done, { once: true, signal: next.pictures.signal });
      picture.addEventListener('error', done, { once: true, signal: next.pictures.signal });
    }
    if (waiting === 0) drawRest();
    else next.latest = setTimeout(drawRest, FIRST_PICTURES_WAIT_MS);
  }

  /** The pictures of the drawn entries on screen that are still on their way (the layout is fresh). */
  private firstScreenPictures(): HTMLImageElement[] {
    const area = this.content();
    if (!area) return [];
    const bottom = area.getBoundingClientRect().bottom;
    return [...area.querySelectorAll<HTMLImageElement>('.cover-entry img')].filter(
      (picture) =>
        !picture.complete &&
        picture.loading !== 'lazy' &&
        picture.getBoundingClientRect().top < bottom,
    );
  }

  /** Whether the entries drawn reach the bottom of the cover's screen. */
  private screenFill(): 'filled' | 'short' | 'unmeasured' {
    const area = this.content();
    const box = area?.getBoundingClientRect();
    if (!area || !box || box.height <= 0 || typeof requestAnimationFrame !== 'function') {
      return 'unmeasured';
    }
    const entries = area.querySelectorAll('.cover-entry');
    const last = entries[entries.length - 1];
    return last && last.getBoundingClientRect().bottom >= box.bottom ? 'filled' : 'short';
  }

  initialize(): Promise<void> {
    return this.portions.start();
  }

  // --- Ionic page lifecycle.

  ionViewWillEnter(): void {
    this.visit.enter(this.visitHooks);
  }

  ionViewDidEnter(): void {
    this.visit.shown(this.visitHooks);
    this.visit.keep(this.tracking.visited(this.shownLoaded));
    // Focus makes the browser work out the page's styles at once; the first entries come first.
    this.visit.keep(
      whenShown(this.shownLoaded, this.injector, () => {
        // The reader may have moved the focus meanwhile (the consent notice, a header button).
        const idle = !document.activeElement || document.activeElement === document.body;
        if (idle) this.content()?.focus?.();
      }),
    );
  }

  ionViewWillLeave(): void {
    this.visit.leave();
  }

  resetPagination(): void {
    this.portions.resetPagination();
  }

  loadNews(page: number, refresher?: RefresherControl): void {
    this.portions.loadNews(page, refresher);
  }

  async onScrollEnd(event: unknown): Promise<void> {
    // The skeleton and the failed states scroll in the same area, with nothing to ask for.
    if (!this.showCover()) return;
    const nearBottom = async () => isNearBottom(await this.scrollElement());
    if (!this.portions.mayAsk()) {
      this.visit.scrolled(event);
      await this.portions.scrolledWhileAwaiting(nearBottom);
      return;
    }
    await this.portions.scrollEnded(nearBottom);
  }

  /**
   * While the reader scrolls: the portion held out of sight shows as soon as they near the
   * bottom, without waiting for the scroll to stop.
   */
  async onScroll(): Promise<void> {
    if (this.nearingBottom || !this.showCover()) return;
    if (!this.portions.mayAsk() && !this.portions.awaitsPortion()) return;
    this.nearingBottom = true;
    try {
      const element = await this.scrollElement();
      if (!isNearBottom(element)) return;
      const nearBottom = async () => isNearBottom(await this.scrollElement());
      if (this.portions.mayAsk()) await this.portions.scrollEnded(nearBottom);
      else await this.portions.scrolledWhileAwaiting(nearBottom);
    } finally {
      this.nearingBottom = false;
    }
  }

  /** Pull-to-refresh, or the "Volver a cargar" button (`fromButton`). */
  doRefresh(event: Event | null, fromButton = false): void {
    const refresher =
      event?.type === 'ionRefresh' ? (event.target as unknown as RefresherControl) : null;
    if (!refresher && !fromButton) return;
    this.tracking.reloaded();
    this.portions.reload(refresher ?? undefined);
  }

  checkEditionLoadNews(): void {
    this.portions.checkEditionLoadNews();
  }

  checkForMegabanner(items: readonly CoverItem[] | null | undefined): void {
    this.megabanner.checkForMegabanner(items);
  }

  onMessage(event: MessageEvent): void {
    this.carousel.take(event);
  }

  goToWeb(): void {
    this.carousel.goToWeb();
  }

  // --- Template helpers.

  /**
   * The first-generation groups by their position, as the rows ask for them: read once per
   * cover, not looked up on every check of the page.
   */
  protected readonly groupsAt = computed<{
    z3: readonly (Z3Group | undefined)[];
    tematica: readonly (TematicaGroup | undefined)[];
  }>(() => {
    const groups = this.groups();
    return { z3: groups.z3, tematica: groups.tematicas };
  });

  /**
   * The branded groups' snippets as drawn: a snippet's markup is searched for the heading mark
   * once per cover, not on every check of the page.
   */
  protected readonly brandedGroups = computed(() =>
    this.groups().tematicasBranded.map((group) => group.map(brandedColumn)),
  );

  /** The videos of the first-generation carousel row, read once per cover. */
  readonly videoCarousel = computed<readonly CoverItem[]>(() => this.groups().videoCarousel);

  readonly gdpData = this.cover.gdp;

  protected scrollElement(): Promise<HTMLElement | undefined> {
    return this.content()?.getScrollElement() ?? Promise.resolve(undefined);
  }
}
