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
  Type,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { TABLET_MIN_WIDTH } from '../../../core/constants/layout';
import type { GdpPosition } from '../../../core/entities/cover';
import type { NewsAnalytics, NewsAuthor, NewsDetail } from '../../../core/entities/detail';
import type { DetailPhotoData } from '../../../core/entities/detail';
import { ConfigService } from '../../../core/services/config.service';
import { LoggerService } from '../../../core/services/logger.service';
import { OutbrainService } from '../../../core/services/outbrain.service';
import type { MultimediaLink } from '../../article/photo/lead-media';
import { BiofirmaStandInComponent } from '../stand-ins/template-stand-ins';
import {
  TemplateLoadRecord,
  TemplateLoadStore,
  emptyLoadRecord,
  lockAdvertising,
} from './template-load';

const MEGABANNER_DOS = 'megabanner_dos';
/** The embeds of the body are rendered once the template's view has settled. */
export const RENDER_WIDGETS_DELAY_MS = 200;

/**
 * Base of the article templates: the inputs the template factory sets, the fields their views
 * bind, and the steps they share. The factory sets the inputs before the first check; the
 * `loaded` record it hands over is a copy of its load flags, handed again when they change.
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
  timeoutList: ReturnType<typeof setTimeout>[] = [];
  isPremiumNew: boolean | undefined;
  megaBannerDos: GdpPosition | undefined;
  author: NewsAuthor | null = null;
  multimediaElement: DetailPhotoData | undefined;
  analytics: NewsAnalytics | undefined;

  // Every template brings its own start; the base has nothing to do then.
  // eslint-disable-next-line @angular-eslint/no-empty-lifecycle-method
  ngOnInit(): void {}

  ngOnDestroy(): void {
    for (const timer of this.timeoutList) clearTimeout(timer);
    this.timeoutList = [];
  }

  initializeViewBase(): void {
    this.isPremiumNew = this.isPremium();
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
    return this.data?.detail?.metadata?.paywall?.premium;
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
    const authors = this.newsBlock?.authors;
    this.author = authors && authors.length > 0 ? authors[0] : null;
  }

  generateMultimediaElement(): void {
    const elements = this.newsBlock?.multimediaElements;
    if (elements && elements.length > 0) this.multimediaElement = elements[0]?.photo;
  }

  checkMegabannerDos(): void {
    this.megaBannerDos = (this.data?.gdp?.positions ?? []).find(
      (position) => !!position && position.name === MEGABANNER_DOS,
    );
  }

  /** Fresh components of the type, one per present item, each given its item as `data`. */
  addSharedComponnetToTemplate(
    container: ViewContainerRef | null | undefined,
    component: Type<unknown>,
    items: unknown[] | null | undefined,
  ): void {
    container?.clear();
    if (!container || !items) return;
    for (const item of items) {
      if (!item) continue;
      const created = container.createComponent(component);
      (created.instance as { data?: unknown }).data = item;
    }
  }

  addBioSignatureComponent(container: ViewContainerRef | null | undefined): void {
    const authors = this.newsBlock?.authors;
    const items = (authors ?? [])
      .filter((author) => author?.isBioSignature === true)
      .map((author) => ({ attributes: author }));
    this.addSharedComponnetToTemplate(container, BiofirmaStandInComponent, items);
  }

  /** An article may ask for no ads in its body; a missing flag allows them. */
  get withoutAdsInBody(): boolean {
    return this.data?.detail?.metadata?.isVisualAds === false;
  }

  get lockBodyAdvertising(): boolean {
    return lockAdvertising(this.isReadable, this.lazyLoad, this.loaded);
  }

  /** Asks for the rendering of the body's embeds once the view has settled. */
  protected scheduleRenderWidgets(): void {
    const timer = setTimeout(() => this.widgets.emit(['render']), RENDER_WIDGETS_DELAY_MS);
    this.timeoutList.push(timer);
  }
}
