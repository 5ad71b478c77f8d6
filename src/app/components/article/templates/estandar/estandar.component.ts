import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnInit,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import type { GdpData } from '../../../../core/entities/cover';
import type { DetailModule } from '../../../../core/entities/detail';
import { ComponentHostDirective } from '../../../../core/services/component-host/component-host.directive';
import { hostEntry } from '../../../../core/services/component-host/host-entry';
import { FactoryDirective } from '../../../../directives/factory/factory.directive';
import { ShowAdvertisingDirective } from '../../../../directives/show-advertising/show-advertising.directive';
import { AdvertisingSmartComponent } from '../../../ads/advertising-smart/advertising-smart.component';
import { TemplateBodyComponent } from '../base/template-body.component';
import { HeadbandDetailComponent } from '../../header/headband-detail.component';
import { MainHeadingComponent } from '../../header/main-heading.component';
import { MainHeadlineComponent } from '../../header/main-headline.component';
import { MainPretitleComponent } from '../../header/main-pretitle.component';
import type { LeadMultimediaContent } from '../../photo/lead-media';
import { MainPhotoComponent } from '../../photo/main-photo.component';
import { MainSignComponent } from '../../sign/main-sign.component';
import { KuvoPremiumLogoComponent } from '../../small-parts/kuvo-premium-logo.component';
import { MainReadTimeComponent } from '../../small-parts/main-read-time.component';
import { MainSponsorshipComponent } from '../../small-parts/main-sponsorship.component';
import { FooterMainDetailComponent } from '../../../headers/footer-main-detail/footer-main-detail.component';
import { BaseTemplateComponent } from '../base/base-template.component';
import { applyLoadFlags, lockAdvertising } from '../base/template-load';
import { MenuCoberturaEspecialComponent } from '../../body/coverage/menu-cobertura-especial.component';
import { ValoracionEstrellasComponent } from '../../body/review/valoracion-estrellas.component';

/** Genders that put the lead media on top of the header; compared exactly. */
export const TYPE_VIDEO: readonly string[] = ['Video', 'video', 'articulo-video'];

/** What the end modules (related, most read, recommendations) are drawn from. */
export interface EndModulesData {
  modules: DetailModule[] | undefined;
  idNews: string | undefined;
  pushNews: boolean;
  url: string | undefined;
  isReadable: boolean | undefined;
  gdp: GdpData | undefined;
  isPremium: boolean | undefined;
}

/**
 * The end modules sit below the body and come after it: their code (with the cover's module
 * cards) loads when an article draws them, not with the template that a card's tap waits for.
 */
export const END_MODULES_ENTRY = hostEntry(
  'app-main-modules',
  () => import('../../modules/main-modules.component').then((m) => m.MainModulesComponent),
  (end: EndModulesData) => ({ ...end }),
);

/** The template of ordinary news. */
@Component({
  selector: 'app-estandar',
  imports: [
    NgTemplateOutlet,
    FactoryDirective,
    ShowAdvertisingDirective,
    AdvertisingSmartComponent,
    TemplateBodyComponent,
    HeadbandDetailComponent,
    MainHeadingComponent,
    MainHeadlineComponent,
    MainPretitleComponent,
    ComponentHostDirective,
    MainPhotoComponent,
    MainSignComponent,
    KuvoPremiumLogoComponent,
    MainReadTimeComponent,
    MainSponsorshipComponent,
    FooterMainDetailComponent,
    MenuCoberturaEspecialComponent,
    ValoracionEstrellasComponent,
  ],
  templateUrl: './estandar.component.html',
  styleUrl: '../base/template.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EstandarComponent
  extends BaseTemplateComponent
  implements OnInit, OnChanges, AfterViewInit
{
  readonly TYPE_VIDEO = TYPE_VIDEO;
  readonly endModulesEntry = END_MODULES_ENTRY;
  isVideoType = false;
  sponsorship: unknown;

  /** Static, so the author bios can be added while the template initialises. */
  @ViewChild(FactoryDirective, { static: true }) bioFirma: FactoryDirective | undefined;
  /** The lead media reads the content type and address of the first element's wrapper. */
  multimediaContentList: LeadMultimediaContent[] = [];

  get showSponsor(): boolean {
    return !!this.showAdvertising && !!this.sponsorship;
  }

  override ngOnInit(): void {
    this.initializeView();
  }

  initializeView(): void {
    this.startWithBios(this.bioFirma?.viewContainerRef, { keepGivenId: false });
    this.sponsorship = this.newsBlock?.sponsorship;
    const lead = this.multimediaElement();
    this.multimediaContentList = lead ? [lead.wrapper as LeadMultimediaContent] : [];
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['data'] && this.data) this.isVideoType = this.checkIsVideoType();
    this.loaded = applyLoadFlags(this.loaded, changes);
  }

  ngAfterViewInit(): void {
    this.settleView();
  }

  checkIsVideoType(): boolean {
    return TYPE_VIDEO.includes(this.data?.detail?.metadata?.gender ?? '');
  }

  /** This template also keeps its body free of ads when the article asks for it. */
  override get lockBodyAdvertising(): boolean {
    return lockAdvertising(this.isReadable, this.lazyLoad, this.loaded, this.withoutAdsInBody);
  }
}
