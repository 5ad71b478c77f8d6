import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnChanges,
  SimpleChanges,
  Injector,
  ViewEncapsulation,
  afterNextRender,
  inject,
  input,
  output,
} from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { GdpData } from '../../../core/entities/cover';
import type { BodyElement, BodyItemV1 } from '../../../core/entities/detail';
import { ConfigService } from '../../../core/services/config/config.service';
import { FontSizeDirective } from '../../../directives/font-size/font-size.directive';
import { ShowAdvertisingDirective } from '../../../directives/show-advertising/show-advertising.directive';
import { SimpleLinkDirective } from '../../../directives/simple-link/simple-link.directive';
import { SafeHtmlPipe } from '../../../pipes/safe.pipes';
import { AdvertisingSmartComponent } from '../../ads/advertising-smart/advertising-smart.component';
import { FactoryComponent } from '../../article/body/factory/factory.component';
import { VideoPlayerInlineComponent } from '../../media/video/video-player-inline/video-player-inline.component';
import type { VideoItem } from '../../media/video/video-item';
import {
  LiveEntry,
  buildLiveEntries,
  entryHtml,
  extractDirectoEntry,
  firstLiveEntryIndex,
} from './live-entry';

/** The ad position that is a native button, drawn without the grey box around slots. */
const NATIVE_BUTTON_AD = 'boton_native';

/**
 * The body of a live-standard article, drawn in pages as the reader reaches its end: typed
 * elements through the body factory, or the site's HTML cut into its live entries, with inline
 * videos and the body's own ad slots.
 */
/**
 * A first-format entry as drawn: its HTML, player, first mark and ad, worked out once, not on
 * every check of the list.
 */
export interface LiveEntryRow {
  readonly entry: LiveEntry;
  /**
   * The entry's HTML as the one block it draws, keyed by its text: a row keeps its id across
   * rebuilds, and a changed text draws a new block.
   */
  readonly blocks: readonly [{ readonly html: string; readonly key: string }];
  readonly video: VideoItem | undefined;
  readonly first: boolean;
  readonly ad: { name?: string; [key: string]: unknown } | null | undefined;
  /** Every ad but the native button sits in a grey box. */
  readonly greyAd: boolean;
}

@Component({
  selector: 'app-main-directo-entry',
  imports: [
    IonSpinner,
    FactoryComponent,
    VideoPlayerInlineComponent,
    AdvertisingSmartComponent,
    ShowAdvertisingDirective,
    SimpleLinkDirective,
    FontSizeDirective,
    SafeHtmlPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The entry rules must reach the server's markup, which carries no view attributes.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './main-directo-entry.component.html',
  styleUrl: './main-directo-entry.component.scss',
})
export class MainDirectoEntryComponent implements OnChanges, AfterViewInit {
  private readonly config = inject(ConfigService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  readonly news = input<(BodyItemV1 | BodyElement)[] | null | undefined>();
  readonly version = input<string | null | undefined>();
  readonly idNews = input<string | null | undefined>();
  readonly urlNews = input<string | null | undefined>();
  readonly isNewsPremium = input<boolean | null | undefined>(false);
  readonly gdp = input<GdpData | null | undefined>();
  readonly lockAdvertising = input<boolean | null | undefined>(false);

  newsParsed: LiveEntry[] = [];
  /** Entries joined the list as the reader scrolled: their social embeds wait to be drawn. */
  readonly entriesAdded = output<void>();

  /** The first-format rows of the entries shown, made as the entries come. */
  entryRows: readonly LiveEntryRow[] = [];
  private shownEntries: LiveEntry[] = [];
  private readonly rowsByEntry = new WeakMap<LiveEntry, LiveEntryRow>();
  firstCodeIndex = -1;
  disableInfiniteScroll = false;
  /** Counts rebuilds: typed rows are keyed by it too, so a new body draws new elements. */
  private generation = 0;
  /** Row keys of typed entries, fixed when built (a key read later must not change). */
  private readonly typedKeys = new WeakMap<LiveEntry, string>();

  private observer: IntersectionObserver | undefined;
  private viewReady = false;
  private destroyed = false;

  get nativeButtonAd(): string {
    return NATIVE_BUTTON_AD;
  }

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.disconnect();
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    // A body that is no list (a damaged answer) keeps the entries shown, as an empty one does.
    const news = this.news();
    if (changes['news'] && Array.isArray(news) && news.length) this.liveEntryMap();
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.observePagination();
  }

  /** The entries shown so far: the first pages of `newsParsed`. */
  get newsParsedPaginated(): LiveEntry[] {
    return this.shownEntries;
  }

  set newsParsedPaginated(entries: LiveEntry[]) {
    this.shownEntries = entries;
    this.entryRows = entries.map((entry) => this.rowOf(entry));
  }

  isNewsVersion2(): boolean {
    return this.config.checkVersion2(this.version() ?? undefined);
  }

  /** Rebuilds every entry from `news` and shows the first page again. */
  liveEntryMap(): void {
    this.newsParsed = buildLiveEntries(this.news() ?? [], {
      newsUrl: this.urlNews() ?? undefined,
      newsId: this.idNews() ?? undefined,
      newsIsPremium: this.isNewsPremium() ?? undefined,
    });
    this.generation++;
    for (const entry of this.newsParsed) {
      this.typedKeys.set(entry, this.generation + ':' + entry.id);
    }
    this.firstCodeIndex = firstLiveEntryIndex(this.newsParsed);
    this.disableInfiniteScroll = false;
    const size = this.pageSize();
    this.newsParsedPaginated = size ? this.newsParsed.slice(0, size) : [...this.newsParsed];
    this.cdr.markForCheck();
    // A rebuilt list starts from its first page: its marker is watched afresh once drawn.
    if (this.viewReady) {
      afterNextRender(() => this.observePagination(), { injector: this.injector });
    }
  }

  extractDirectoEntry(item: BodyItemV1 | BodyElement): Omit<LiveEntry, 'id'>[] {
    return extractDirectoEntry(item);
  }

  isFirstEntry(entry: LiveEntry): boolean {
    return this.firstCodeIndex >= 0 && this.newsParsed[this.firstCodeIndex] === entry;
  }

  isInlineVideo(entry: LiveEntry): boolean {
    return !!entry.video;
  }

  getInlineVideoData(entry: LiveEntry): VideoItem {
    return entry.video as VideoItem;
  }

  htmlOf(entry: LiveEntry): string {
    return entryHtml(entry);
  }

  /** Typed entries are body elements that carry the article fields the factory hands on. */
  asElement(entry: LiveEntry): BodyElement {
    return entry as unknown as BodyElement;
  }

  trackbyNewsElement(entry: LiveEntry): string {
    return entry.id;
  }

  trackTypedElement(entry: LiveEntry): string {
    return this.typedKeys.get(entry) ?? entry.id;
  }

  /** Watches the end marker within the page's scrolling content area. */
  observePagination(): void {
    this.disconnect();
    const marker = this.host.nativeElement.querySelector('.news-spinner');
    if (!marker || typeof IntersectionObserver === 'undefined') return;
    const content = this.host.nativeElement.closest('ion-content') as HTMLIonContentElement | null;
    const observe = (root: Element | null) => {
      if (this.destroyed) return;
      this.disconnect();
      this.observer = new IntersectionObserver((entries) => this.onLoadPagination(entries), {
        root,
      });
      this.observer.observe(marker);
    };
    if (content?.getScrollElement) {
      content.getScrollElement().then(observe, () => observe(null));
    } else observe(null);
  }

  onLoadPagination(entries: IntersectionObserverEntry[]): void {
    if (!entries.some((entry) => entry.isIntersecting)) return;
    this.disconnect();
    this.loadNextItems();
  }

  loadNextItems(): void {
    if (!this.disableInfiniteScroll) {
      const start = this.newsParsedPaginated.length;
      const size = this.pageSize();
      const next = size ? this.newsParsed.slice(start, start + size) : this.newsParsed.slice(start);
      this.newsParsedPaginated = [...this.newsParsedPaginated, ...next];
      this.disableInfiniteScroll = this.newsParsedPaginated.length >= this.newsParsed.length;
      this.cdr.detectChanges();
      if (next.length) this.entriesAdded.emit();
    }
    // A marker still in view after this page brings the next one at once.
    if (this.viewReady && !this.destroyed) this.observePagination();
  }

  private rowOf(entry: LiveEntry): LiveEntryRow {
    let row = this.rowsByEntry.get(entry);
    if (!row) {
      const ad = entry.advertising as LiveEntryRow['ad'];
      const html = this.htmlOf(entry);
      row = {
        entry,
        blocks: [{ html, key: 'html:' + html }],
        video: this.isInlineVideo(entry) ? this.getInlineVideoData(entry) : undefined,
        first: this.isFirstEntry(entry),
        ad,
        greyAd: ad?.name !== this.nativeButtonAd,
      };
      this.rowsByEntry.set(entry, row);
    }
    return row;
  }

  /** Entries per page; without a setting the whole list is one page. */
  private pageSize(): number {
    const size = Number(this.config.content?.newsDetailOffset);
    return Number.isFinite(size) && size > 0 ? Math.floor(size) : 0;
  }

  private disconnect(): void {
    this.observer?.disconnect();
    this.observer = undefined;
  }
}
