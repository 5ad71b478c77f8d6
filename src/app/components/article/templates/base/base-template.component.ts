import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  Output,
  ViewContainerRef,
  inject,
  signal,
} from '@angular/core';
import { TABLET_MIN_WIDTH } from '../../../../core/constants/layout';
import type { GdpPosition } from '../../../../core/entities/cover';
import type {
  DetailPhotoData,
  NewsAnalytics,
  NewsAuthor,
  NewsDetail,
} from '../../../../core/entities/detail';
import { ConfigService } from '../../../../core/services/config/config.service';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { OutbrainService } from '../../../../core/services/ads/outbrain.service';
import type { MultimediaLink } from '../../photo/lead-media';
import { BiofirmaComponent } from '../../body/biofirma/biofirma.component';
import {
  TemplateLoadRecord,
  TemplateLoadStore,
  emptyLoadRecord,
  lockAdvertising,
} from './template-load';
import { TemplateParts, templateParts } from './template-parts';
import {
  bioSignatureItems,
  SharedItemComponent,
  drawShared,
  firstAuthor,
  isPremiumArticle,
  leadPhotoData,
  megabannerDosOf,
  withoutAdsInBody,
} from './template-view';

const NO_PARTS_CONTEXT = {
  multimediaElement: undefined,
  isPremiumNew: undefined,
  idNews: undefined,
  pushNews: false,
  urlNews: undefined,
  isReadable: undefined,
};

/** The embeds of the body are rendered once the template's view has settled. */
export const RENDER_WIDGETS_DELAY_MS = 200;

/**
 * Base of the article templates: the inputs the template factory sets and the values their
 * views bind, as signals set from the view record in `data` by the pure functions of
 * `template-view.ts`. The factory sets the inputs before the first check; the `loaded` record
 * it hands over is a copy of its load flags, handed again when they change.
 */
@Component({
  selector: 'app-base-template',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseTemplateComponent implements OnInit, OnDestroy {
  protected readonly injector = inject(Injector);
  protected readonly changeDetectorRef = inject(ChangeDetectorRef);
  protected readonly outbrainService = inject(OutbrainService);
  protected readonly configSrv = inject(ConfigService);
  protected readonly logger = inject(LoggerService);
  /** The template factory's load flags, when a factory created this template. */
  private readonly loadStore = inject(TemplateLoadStore, { optional: true });

  /** The article's view record. */
  @Input() data: NewsDetail | undefined;
  @Input() idNews: string | undefined;
  @Input() urlNews: string | undefined;
  @Input() isCommentable: boolean | undefined;
  @Input() totalComments: number | undefined;
  @Input() pushNews = false;
  @Input() newsContentType: string | undefined;
  @Input() sectionName: string | undefined;
  @Input() publicationSystem: unknown;
  @Input() isReadable: boolean | undefined;
  @Input() activeSwipe: boolean | undefined;
  @Input() lazyLoad: boolean | undefined;
  @Input() showAdvertising: boolean | undefined;
  @Input() template: string | undefined;
  @Input() liveUpdateButtons: boolean | undefined;
  @Input() loaded: TemplateLoadRecord = emptyLoadRecord();

  @Output() readonly widgets = new EventEmitter<string[]>();
  @Output() readonly redirectToMultimedia = new EventEmitter<MultimediaLink | unknown>();

  readonly tIcons: Record<string, string | undefined> =
    (this.configSrv.media?.icons?.components?.['common'] as Record<string, string>) ?? {};
  readonly tabletSize = TABLET_MIN_WIDTH;
  readonly showOutbrain = this.outbrainService.isEnable();
  /** Timers the template started; cleared when it goes. */
  readonly timeoutList: ReturnType<typeof setTimeout>[] = [];
  /** Fixed by `initializeViewBase`. */
  readonly isPremiumNew = signal<boolean | undefined>(undefined);
  readonly megaBannerDos = signal<GdpPosition | undefined>(undefined);
  readonly author = signal<NewsAuthor | null>(null);
  readonly multimediaElement = signal<DetailPhotoData | undefined>(undefined);
  /** Set by each template's own start, from the detail page. */
  readonly analytics = signal<NewsAnalytics | undefined>(undefined);
  /** The lead media, byline and end-module inputs, set by `refreshParts`. */
  readonly parts = signal<TemplateParts>(templateParts(undefined, NO_PARTS_CONTEXT));

  // Every template brings its own start; the base has nothing to do then.
  // eslint-disable-next-line @angular-eslint/no-empty-lifecycle-method
  ngOnInit(): void {}

  ngOnDestroy(): void {
    for (const timer of this.timeoutList) clearTimeout(timer);
    this.timeoutList.length = 0;
  }

  /**
   * The start of the templates with author bios: the article's analytics and id, the bios at
   * their anchor, then the values the views bind. An article whose analytics carry no id keeps
   * the id the factory gave only where `keepGivenId` says so.
   */
  protected startWithBios(
    bios: ViewContainerRef | null | undefined,
    { keepGivenId }: { keepGivenId: boolean },
  ): void {
    this.analytics.set(this.data?.detail?.analytics);
    const id = this.analytics()?.idNews;
    this.idNews = keepGivenId ? (id ?? this.idNews) : id;
    this.addBioSignatureComponent(bios);
    this.initializeViewBase();
  }

  /** Once the view stands: the body's embeds are asked for and the view is checked again. */
  protected settleView(): void {
    this.scheduleRenderWidgets();
    this.changeDetectorRef.detectChanges();
  }

  /** The start the templates share: the values their views bind, from the view record. */
  initializeViewBase(): void {
    this.isPremiumNew.set(this.isPremium());
    this.checkMegabannerDos();
    this.generateAuthorData();
    this.generateMultimediaElement();
  }

  multimediaNavigate(event: MultimediaLink | unknown): void {
    this.redirectToMultimedia.emit(event);
  }

  onFireOutbrain(fired: boolean): void {
    this.loaded = { ...this.loaded, outbrain: fired };
    this.loadStore?.setOutbrain(fired);
  }

  isPremium(): boolean | undefined {
    return isPremiumArticle(this.data);
  }

  get isNewsVersion2(): boolean {
    return this.configSrv.checkVersion2(this.data?.version) && !this.configSrv.isForcedVersion1();
  }

  get isNewsVersion1(): boolean {
    return !!this.configSrv.isForcedVersion1() || !this.configSrv.checkVersion2(this.data?.version);
  }

  get isNewsVersion2WithoutV1Forced(): boolean {
    return this.configSrv.checkVersion2(this.data?.version);
  }

  get isKUVOTheme(): boolean {
    return !!this.configSrv.isKUVOtheme();
  }

  get isThemeV1(): boolean {
    return this.configSrv.isV1Theme();
  }

  /** The detail's `news` block, whatever content block the template shows. */
  protected get newsBlock() {
    return this.data?.detail?.news;
  }

  generateAuthorData(): void {
    this.author.set(firstAuthor(this.data));
  }

  /** Without a multimedia element the photo taken before stays. */
  generateMultimediaElement(): void {
    const photo = leadPhotoData(this.data);
    if (photo) this.multimediaElement.set(photo);
  }

  checkMegabannerDos(): void {
    this.megaBannerDos.set(megabannerDosOf(this.data));
  }

  /** Fresh components of the type, one per present item, each given its item as `data`. */
  addSharedComponnetToTemplate<C, T>(
    container: ViewContainerRef | null | undefined,
    component: SharedItemComponent<C, T>,
    items: readonly (T | null | undefined)[] | null | undefined,
  ): void {
    drawShared(container, component, items);
  }

  addBioSignatureComponent(container: ViewContainerRef | null | undefined): void {
    drawShared(container, BiofirmaComponent, bioSignatureItems(this.data));
  }

  get withoutAdsInBody(): boolean {
    return withoutAdsInBody(this.data);
  }

  get lockBodyAdvertising(): boolean {
    return lockAdvertising(this.isReadable, this.lazyLoad, this.loaded);
  }

  /** The shared parts' inputs again, from the article and the template's current state. */
  protected refreshParts(): void {
    this.parts.set(
      templateParts(this.data, {
        multimediaElement: this.multimediaElement(),
        isPremiumNew: this.isPremiumNew(),
        idNews: this.idNews,
        pushNews: this.pushNews,
        urlNews: this.urlNews,
        isReadable: this.isReadable,
      }),
    );
  }

  /** Asks for the rendering of the body's embeds once the view has settled. */
  protected scheduleRenderWidgets(): void {
    const timer = setTimeout(() => this.widgets.emit(['render']), RENDER_WIDGETS_DELAY_MS);
    this.timeoutList.push(timer);
  }
}
