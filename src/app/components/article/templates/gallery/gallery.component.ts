import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { skip } from 'rxjs';
import type { DetailBody } from '../../../../core/entities/detail';
import type { TrackViewData } from '../../../../core/services/analytics/track-view-data';
import { TrackViewService } from '../../../../core/services/analytics/track-view.service';
import { MultimediaService } from '../../../../core/services/content/multimedia.service';
import { ModalService } from '../../../../core/services/overlays/modal.service';
import { SessionService } from '../../../../core/services/user/session.service';
import { FactoryDirective } from '../../../../directives/factory/factory.directive';
import { ReplaceLinkDirective } from '../../../../directives/replace-link/replace-link.directive';
import { ShowAdvertisingDirective } from '../../../../directives/show-advertising/show-advertising.directive';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { NormalizeUrlPipe } from '../../../../pipes/small.pipes';
import { AdvertisingSmartComponent } from '../../../ads/advertising-smart/advertising-smart.component';
import { FooterMainDetailComponent } from '../../../headers/footer-main-detail/footer-main-detail.component';
import { FactoryService } from '../../body/factory.service';
import { MainNewsComponent } from '../../body/main-news/main-news.component';
import { GalleryCounterComponent } from '../../gallery-header/gallery-counter.component';
import { GalleryHeadingComponent } from '../../gallery-header/gallery-heading.component';
import { GalleryHeadlineComponent } from '../../gallery-header/gallery-headline.component';
import { GallerySignComponent } from '../../gallery-header/gallery-sign.component';
import { MainHeadingComponent } from '../../header/main-heading.component';
import { MainHeadlineComponent } from '../../header/main-headline.component';
import { MainPretitleComponent } from '../../header/main-pretitle.component';
import { MainModulesComponent } from '../../modules/main-modules.component';
import { MainPhotoComponent } from '../../photo/main-photo.component';
import { MainSignComponent } from '../../sign/main-sign.component';
import { MainReadTimeComponent } from '../../small-parts/main-read-time.component';
import { BaseTemplateComponent } from '../base/base-template.component';
import { applyLoadFlags } from '../base/template-load';
import { shownBlockLeadPhotoData } from '../base/template-view';
import {
  GalleryEntryV1,
  authorLineV1,
  captionRowsV1,
  filterContentByUserTypeV1,
  galleryV1View,
  isGreyBoxAd,
  numberMultimedia,
  safeTopics,
  setPhotoIndexesV1,
} from './gallery-view';
import { MenuCoberturaEspecialComponent } from '../../body/coverage/menu-cobertura-especial.component';
import { showPlaceholderOnError } from '../../picture-fallback';

const ZOOM_CLASS = 'photo-confirm-class';

/** `work` done once for each entry it is asked about; the entry's answer is kept with it. */
function oncePerEntry<T>(work: (entry: GalleryEntryV1) => T): (entry: GalleryEntryV1) => T {
  const done = new WeakMap<GalleryEntryV1, T>();
  return (entry) => {
    if (!done.has(entry)) done.set(entry, work(entry));
    return done.get(entry) as T;
  };
}

/**
 * The template of photo galleries. A "v2" detail is an article body whose photos the template
 * numbers, reporting a view of the article for each photo zoomed while it is the active slide;
 * any other keeps its first-generation gallery block, which the template draws itself, filtered
 * by the reader's type, a view reported for each photo tapped.
 */
@Component({
  selector: 'app-gallery',
  imports: [
    NgTemplateOutlet,
    FactoryDirective,
    ReplaceLinkDirective,
    ShowAdvertisingDirective,
    SafeHtmlPipe,
    NormalizeUrlPipe,
    AdvertisingSmartComponent,
    FooterMainDetailComponent,
    MainNewsComponent,
    GalleryCounterComponent,
    GalleryHeadingComponent,
    GalleryHeadlineComponent,
    GallerySignComponent,
    MainHeadingComponent,
    MainHeadlineComponent,
    MainPretitleComponent,
    MainModulesComponent,
    MainPhotoComponent,
    MainSignComponent,
    MainReadTimeComponent,
    MenuCoberturaEspecialComponent,
  ],
  templateUrl: './gallery.component.html',
  styleUrls: ['../base/template.scss', './gallery.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GalleryComponent
  extends BaseTemplateComponent
  implements OnInit, OnChanges, AfterViewInit
{
  private readonly session = inject(SessionService);
  private readonly trackView = inject(TrackViewService);
  private readonly factory = inject(FactoryService);
  private readonly multimedia = inject(MultimediaService);
  private readonly modals = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild(FactoryDirective, { static: true }) bioFirma: FactoryDirective | undefined;

  /** Chosen by the detail's own format: a forced first-generation look keeps "v2" here. */
  isV2Layout = false;
  /** The body with its photos numbered. */
  readonly body = signal<DetailBody | undefined>(undefined);
  /** First generation: the view with the block's header, the entries shown and their date. */
  readonly viewV1 = signal(galleryV1View(undefined, new Date()));
  readonly newsV1 = signal<GalleryEntryV1[]>([]);
  readonly topicsV1 = signal(safeTopics(undefined));
  /** Read once with the first-generation data, like its topics. */
  readonly moduleHtml = signal<string[]>([]);
  private entriesV1: GalleryEntryV1[] = [];
  private started = false;

  /** Each entry's caption rows and author line, worked out once per entry, not per check. */
  readonly captionRows = oncePerEntry(captionRowsV1);
  readonly authorLine = oncePerEntry(authorLineV1);
  readonly isGreyBox = isGreyBoxAd;

  override ngOnInit(): void {
    this.initializeView();
    // The stream hands its last zoom to every subscriber; only zooms made from now on count.
    this.multimedia
      .onChanges()
      .pipe(skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => {
        if (event && this.activeSwipe) this.reportSlot(event.index);
      });
    this.session
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.filterV1());
  }

  initializeView(): void {
    this.analytics.set(this.data?.detail?.analytics);
    this.idNews = this.analytics()?.idNews;
    this.checkMegabannerDos();
    this.isV2Layout = this.isNewsVersion2WithoutV1Forced;
    if (!this.isV2Layout) this.dataAssignV1();
    this.isPremiumNew.set(this.isPremium());
    this.generateMultimediaElement();
    // A gallery or graphic story carries its lead in the block it shows when it has no `news`.
    if (!this.multimediaElement()) this.multimediaElement.set(shownBlockLeadPhotoData(this.data));
    this.generateMultimediaIndexes();
    this.started = true;
    this.refreshParts();
  }

  ngOnChanges(changes: SimpleChanges): void {
    this.loaded = applyLoadFlags(this.loaded, changes);
    if (this.started) this.refreshParts();
  }

  ngAfterViewInit(): void {
    this.scheduleRenderWidgets();
    // The bios stand after the body of the second-generation layout only.
    if (this.isV2Layout) this.addBioSignatureComponent(this.bioFirma?.viewContainerRef);
    this.changeDetectorRef.detectChanges();
  }

  generateMultimediaIndexes(): void {
    this.body.set(numberMultimedia(this.data?.news, (item) => this.factory.checkComponent(item)));
  }

  dataAssignV1(): void {
    const view = galleryV1View(this.data, new Date());
    this.viewV1.set(view);
    this.entriesV1 = view.entries;
    this.topicsV1.set(safeTopics(view.data?.topics));
    this.moduleHtml.set(this.modulesHtml());
  }

  /** Always from the block's own entries, so ads a subscriber lost come back after a logout. */
  private filterV1(): void {
    if (this.isV2Layout) return;
    const shown = filterContentByUserTypeV1(this.entriesV1, this.session.isSuscriptor());
    this.newsV1.set(setPhotoIndexesV1(shown));
  }

  photoFailed(event: Event): void {
    showPlaceholderOnError(event, this.configSrv.media?.placeholders?.image);
  }

  /** The view goes out for a viewer that opens: a double tap opens one and reports one. */
  opViewerV1(photoSrc: string | undefined, photoIndex: number | undefined): void {
    void this.modals.modalPhotoZoomDirectly({ photoSrc: photoSrc ?? '' }, ZOOM_CLASS, () =>
      this.reportSlot((photoIndex ?? 0) + 1),
    );
  }

  /** The photo's place goes out with the article's view; the template keeps the last one. */
  private reportSlot(slot: number | undefined): void {
    const analytics = this.analytics();
    if (!analytics || slot === undefined) return;
    const record = { ...analytics, slot };
    this.analytics.set(record);
    this.trackView.trackNewsDetail(record as TrackViewData);
  }

  /** The first-generation gallery's closing modules, as HTML where they carry some. */
  private modulesHtml(): string[] {
    const modules = this.data?.detail?.modules;
    if (!Array.isArray(modules)) return [];
    return modules.map((module) => {
      const content = (module as { content?: unknown } | null)?.content;
      return typeof content === 'string' ? content : '';
    });
  }

  /** The lead media shows for a photo or a lead with a wrapper. */
  get hasLeadMedia(): boolean {
    return !!this.data?.photo || !!this.multimediaElement()?.wrapper;
  }

  get adsAllowedV1(): boolean {
    return (!!this.isReadable && !!this.lazyLoad) || this.loaded.ads;
  }
}
