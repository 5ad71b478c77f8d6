import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnChanges,
  SimpleChanges,
  inject,
  input,
  output,
} from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { GdpData } from '../../../../core/entities/cover';
import type { BodyElement } from '../../../../core/entities/detail';
import { BODY_ELEMENT_REGISTRY } from '../../../../core/services/component-host/body-elements';
import { ConfigService } from '../../../../core/services/config/config.service';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { ModalService } from '../../../../core/services/overlays/modal.service';
import { ChapterLinkDirective } from '../../../../directives/chapter-link/chapter-link.directive';
import { FontSizeDirective } from '../../../../directives/font-size/font-size.directive';
import { ImagePlaceholderDirective } from '../../../../directives/image-placeholder/image-placeholder.directive';
import { ReplaceLinkDirective } from '../../../../directives/replace-link/replace-link.directive';
import type { ReplaceLinkChange } from '../../../../directives/replace-link/replace-link-context';
import { ShowAdvertisingDirective } from '../../../../directives/show-advertising/show-advertising.directive';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { AdvertisingSmartComponent } from '../../../ads/advertising-smart/advertising-smart.component';
import { VideoPlayerInlineComponent } from '../../../media/video/video-player-inline/video-player-inline.component';
import type { TopTenElement } from '../../../cover/cards/top-ten/top-ten.component';
import { ComponentHostDirective } from '../../../../core/services/component-host/component-host.directive';
import { hostEntry } from '../../../../core/services/component-host/host-entry';
import { ScrollStoryKey } from '../body-element-key';
import { FactoryComponent } from '../factory/factory.component';
import { FactoryService } from '../factory.service';
import type { StoryStep } from '../../scroll-story/scroll-story-steps';
import { ParsedBodyItem, firstPortion, parseNewsContent } from './parse-news-content';

export interface MultimediaRedirect {
  url: string;
  type?: string;
  fromMainNews: true;
}

/** One empty list, so a story without steps keeps its host's data unchanged between checks. */
const NO_STEPS: StoryStep[] = [];

const ZOOM_CSS_CLASS = 'photo-confirm-class';
const NATIVE_BUTTON_AD = 'boton_native';

const TOP_TEN_ENTRY = hostEntry(
  'app-top-ten',
  () => import('../../../cover/cards/top-ten/top-ten.component').then((m) => m.TopTenComponent),
  (dataNews: TopTenElement[]) => ({ dataNews }),
);

/**
 * An item of a first-format body as drawn: its HTML and the looks read from it, worked out once,
 * not on every check of the body (each look is a search through the item's whole HTML).
 */
export interface FirstFormatRow {
  readonly item: ParsedBodyItem;
  /** A gallery drawn as a scroll story. */
  readonly story: ScrollStoryData | null;
  /** The item's HTML, for an item with code. */
  readonly html: string | null;
  /** An arrow or numbered list, drawn inside the list's margins. */
  readonly list: boolean;
  readonly ai2html: boolean;
  readonly ad: { name?: string; subscriber?: boolean } | undefined;
  /** Every ad but the native button sits in a grey box. */
  readonly greyAd: boolean;
  /** The top-ten slider's entries, for an item with one. */
  readonly topTen: TopTenElement[] | null;
}

/** What a scroll story of the body is drawn from. */
export interface ScrollStoryData {
  data: StoryStep[];
  newsId: string;
}

/**
 * A scroll story, with its map, player and range, is a rare body: its code loads when one is
 * drawn, not with every article.
 */
export const SCROLL_STORY_ENTRY = hostEntry(
  'app-main-scroll-story',
  () =>
    import('../../scroll-story/main-scroll-story.component').then(
      (m) => m.MainScrollStoryComponent,
    ),
  (story: ScrollStoryData) => ({ data: story.data, newsId: story.newsId }),
);

/**
 * The body of an article in either format: the typed body through the body factory, the
 * first format as the site's HTML. Long bodies are drawn in portions as the reader nears the
 * end of what is drawn.
 */
@Component({
  selector: 'app-main-news',
  imports: [
    IonSpinner,
    FactoryComponent,
    VideoPlayerInlineComponent,
    AdvertisingSmartComponent,
    ShowAdvertisingDirective,
    ReplaceLinkDirective,
    ImagePlaceholderDirective,
    ChapterLinkDirective,
    FontSizeDirective,
    SafeHtmlPipe,
    ComponentHostDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main-news.component.html',
  styleUrl: './main-news.component.scss',
})
export class MainNewsComponent implements OnChanges, AfterViewInit {
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly modals = inject(ModalService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly elements = inject(BODY_ELEMENT_REGISTRY);
  private readonly factory = inject(FactoryService);

  readonly news = input<ParsedBodyItem[] | null | undefined>();
  readonly gdp = input<GdpData | null | undefined>();
  readonly idNews = input<string | undefined>();
  readonly contentType = input<string | undefined>();
  readonly version = input<string | undefined>();
  readonly lockAdvertising = input<boolean | undefined>(false);
  /** Accepted from the templates; nothing here depends on it. */
  readonly newsType = input<string | undefined>();

  readonly redirectToMultimedia = output<MultimediaRedirect>();

  parsedNews: ParsedBodyItem[] = [];
  /** The first-format rows of the items shown, made as the items come. */
  firstFormatRows: readonly FirstFormatRow[] = [];
  private shownItems: ParsedBodyItem[] = [];
  private readonly rowsByItem = new WeakMap<ParsedBodyItem, FirstFormatRow>();
  disableInfiniteScroll = false;
  loading = false;
  private observer: IntersectionObserver | undefined;
  private viewReady = false;
  private destroyed = false;
  /** Counts body changes, so a portion whose code arrives after a newer body is dropped. */
  private generation = 0;

  readonly nativeButtonAd = NATIVE_BUTTON_AD;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.disconnect();
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['news']) this.parseNewsContent();
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.observePagination();
  }

  isNewsVersion2(): boolean {
    return this.config.checkVersion2(this.version());
  }

  checkScrollStory(name: unknown): boolean {
    return name === ScrollStoryKey.SCROLL_STORY;
  }

  checkAi2html(html: string | undefined): boolean {
    return !!html?.includes('ai2html');
  }

  htmlOf(item: ParsedBodyItem): string {
    const content = item.code?.content;
    return typeof content === 'string' ? content : '';
  }

  isArrowOrNumberList(html: string): boolean {
    return html.includes('cmp-lista-flechas') || html.includes('cmp-lista-numerica');
  }

  adOf(item: ParsedBodyItem): { name?: string; subscriber?: boolean } | undefined {
    return item.advertising as { name?: string; subscriber?: boolean } | undefined;
  }

  /** The top-ten slider's code (and its slider kit) loads with the first article that has one. */
  readonly topTenEntry = TOP_TEN_ENTRY;
  readonly scrollStoryEntry = SCROLL_STORY_ENTRY;

  /** The entries of a first-format top-ten item; anything else counts as none. */
  topTenOf(item: ParsedBodyItem): TopTenElement[] {
    const list = (item.topTen as { topTenElements?: unknown } | undefined)?.topTenElements;
    return Array.isArray(list) ? (list as TopTenElement[]) : [];
  }

  storySteps(item: ParsedBodyItem, typed: boolean): StoryStep[] {
    const steps = typed
      ? (item.attributes as { items?: unknown[] } | undefined)?.items
      : (item.content as { scrollstory?: { items?: unknown[] } } | undefined)?.scrollstory?.items;
    // Steps that come as no list are none: the story spreads them into its own list.
    return Array.isArray(steps) ? (steps as StoryStep[]) : NO_STEPS;
  }

  parseNewsContent(): void {
    this.parsedNews = parseNewsContent(this.news(), this.idNews() ?? '');
    this.logger.debug('[MainNewsComponent] [parseNewsContent] parsedNews', this.parsedNews);
    this.disableInfiniteScroll = false;
    this.parsedNewsPaginated = [];
    this.showPortion(firstPortion(this.parsedNews, this.portionSize()), () => {
      this.cdr.markForCheck();
      // Drawn after the view started (its code had to load): the spinner is watched again.
      if (this.viewReady) this.observePagination();
    });
  }

  observePagination(): void {
    this.disconnect();
    const spinner = this.host.nativeElement.querySelector('.news-spinner');
    if (!spinner || typeof IntersectionObserver === 'undefined') return;
    const content = this.host.nativeElement.closest('ion-content') as HTMLIonContentElement | null;
    const observe = (root: Element | null) => {
      this.disconnect();
      this.observer = new IntersectionObserver((entries) => this.onLoadPagination(entries), {
        root,
      });
      this.observer.observe(spinner);
    };
    if (content?.getScrollElement) {
      void content.getScrollElement().then(
        (root) => observe(root),
        () => observe(null),
      );
    } else observe(null);
  }

  onLoadPagination(entries: IntersectionObserverEntry[]): void {
    if (!entries[0]?.isIntersecting) return;
    this.disconnect();
    this.loadNextItems();
  }

  loadNextItems(): void {
    if (this.disableInfiniteScroll || this.loading) return;
    const size = this.portionSize();
    const start = this.parsedNewsPaginated.length;
    const next = size ? this.parsedNews.slice(start, start + size) : this.parsedNews.slice(start);
    this.showPortion(next, () => {
      this.disableInfiniteScroll = this.parsedNewsPaginated.length >= this.parsedNews.length;
      this.cdr.detectChanges();
      // A spinner row still in view after this portion brings the next one at once.
      if (this.viewReady) this.observePagination();
    });
  }

  /**
   * Appends a portion once its elements' code is there, so it is drawn at its full height: a
   * portion of empty hosts would leave the spinner in view and bring every portion at once.
   */
  private showPortion(items: ParsedBodyItem[], drawn: () => void): void {
    this.loading = true;
    const generation = ++this.generation;
    const keys = items.map((item) => this.factory.getComponentType(item as BodyElement));
    this.elements.whenLoaded(keys, () => {
      if (this.destroyed || generation !== this.generation) return;
      this.parsedNewsPaginated = [...this.parsedNewsPaginated, ...items];
      this.loading = false;
      drawn();
    });
  }

  onReplaceLinkChange(event: ReplaceLinkChange): void {
    if ('url' in event && event.url) {
      this.redirectToMultimedia.emit({ ...event, type: this.contentType(), fromMainNews: true });
    } else if ('src' in event && event.src) {
      void this.modals.modalPhotoZoomDirectly({ photoSrc: event.src }, ZOOM_CSS_CLASS);
    }
  }

  trackByParsedNewsPaginated(item: ParsedBodyItem): unknown {
    return item.id;
  }

  /** The items shown so far, portion after portion of `parsedNews`. */
  get parsedNewsPaginated(): ParsedBodyItem[] {
    return this.shownItems;
  }

  set parsedNewsPaginated(items: ParsedBodyItem[]) {
    this.shownItems = items;
    this.firstFormatRows = items.map((item, position) => this.firstFormatRow(item, position));
  }

  private firstFormatRow(item: ParsedBodyItem, position: number): FirstFormatRow {
    const known = this.rowsByItem.get(item);
    if (known) return known;
    const html = item.code ? this.htmlOf(item) : null;
    const row: FirstFormatRow = {
      item,
      story: item.content?.scrollstory
        ? { data: this.storySteps(item, false), newsId: item.newsId + '_' + position }
        : null,
      html,
      list: html !== null && this.isArrowOrNumberList(html),
      ai2html: html !== null && this.checkAi2html(html),
      ad: this.adOf(item),
      greyAd: this.adOf(item)?.name !== NATIVE_BUTTON_AD,
      topTen: item.topTen ? this.topTenOf(item) : null,
    };
    this.rowsByItem.set(item, row);
    return row;
  }

  private portionSize(): number {
    return Number(this.config.content?.newsDetailOffset) || 0;
  }

  private disconnect(): void {
    this.observer?.disconnect();
    this.observer = undefined;
  }
}
