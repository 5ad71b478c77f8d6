/*
 * Draws an article as a feature report on top of the shared base template, adding author bios, the
 * lead media and its own rule for ads in the body. Angular delivers the first input changes before
 * init, so the load flags are already updated when the bios and the lead media are set up. Those
 * flags are the state shared between input changes and the ad lock, which is worked out again each
 * time it is read. On destroy the bios are cleared before the base class tears down.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FactoryDirective } from '../../../../directives/factory/factory.directive';
import { ShowAdvertisingDirective } from '../../../../directives/show-advertising/show-advertising.directive';
import { AdvertisingSmartComponent } from '../../../ads/advertising-smart/advertising-smart.component';
import { FooterMainDetailComponent } from '../../../headers/footer-main-detail/footer-main-detail.component';
import { TemplateBodyComponent } from '../base/template-body.component';
import { HeadbandDetailComponent } from '../../header/headband-detail.component';
import { MainHeadingComponent } from '../../header/main-heading.component';
import { MainHeadlineComponent } from '../../header/main-headline.component';
import { MainPretitleComponent } from '../../header/main-pretitle.component';
import { MainModulesComponent } from '../../modules/main-modules.component';
import type { LeadMultimediaContent } from '../../photo/lead-media';
import { MainPhotoComponent } from '../../photo/main-photo.component';
import { MainSignComponent } from '../../sign/main-sign.component';
import { KuvoPremiumLogoComponent } from '../../small-parts/kuvo-premium-logo.component';
import { MainReadTimeComponent } from '../../small-parts/main-read-time.component';
import { BaseTemplateComponent } from '../base/base-template.component';
import { applyLoadFlags, lockAdvertising } from '../base/template-load';
import { MenuCoberturaEspecialComponent } from '../../body/coverage/menu-cobertura-especial.component';
import { ValoracionEstrellasComponent } from '../../body/review/valoracion-estrellas.component';

/** The template of feature reports: a centred headline, the lead media, byline and bios. */
@Component({
  selector: 'app-reportaje',
  imports: [
    NgTemplateOutlet,
    FactoryDirective,
    ShowAdvertisingDirective,
    AdvertisingSmartComponent,
    FooterMainDetailComponent,
    TemplateBodyComponent,
    HeadbandDetailComponent,
    MainHeadingComponent,
    MainHeadlineComponent,
    MainPretitleComponent,
    MainModulesComponent,
    MainPhotoComponent,
    MainSignComponent,
    KuvoPremiumLogoComponent,
    MainReadTimeComponent,
    MenuCoberturaEspecialComponent,
    ValoracionEstrellasComponent,
  ],
  templateUrl: './reportaje.component.html',
  styleUrls: ['../base/template.scss', './reportaje.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportajeComponent
  extends BaseTemplateComponent
  implements OnInit, OnChanges, AfterViewInit, OnDestroy
{
  /** Static, so the author bios can be added while the template initialises. */
  @ViewChild(FactoryDirective, { static: true }) bioFirma: FactoryDirective | undefined;
  /**
   * Holds at most one entry, the wrapper of the lead element, and stays empty when there is no
   * lead. It is filled at init and this class does not rebuild it when the article changes later.
   */
  multimediaContentList: LeadMultimediaContent[] = [];

  /**
   * Replaces the base start without calling super, so whatever this template needs at init has to
   * happen in initializeView.
   */
  override ngOnInit(): void {
    this.initializeView();
  }

  initializeView(): void {
    // The directive's host must stay outside conditional blocks in the HTML: a static query does
    // not look inside them, and the container passed here would be undefined.
    this.startWithBios(this.bioFirma?.viewContainerRef, { keepGivenId: true });
    const lead = this.multimediaElement();
    this.multimediaContentList = lead ? [lead.wrapper as LeadMultimediaContent] : [];
  }

  /**
   * The flags from the previous round go in and the result is stored back, so each round of
   * changes builds on the last.
   */
  ngOnChanges(changes: SimpleChanges): void {
    this.loaded = applyLoadFlags(this.loaded, changes);
  }

  /**
   * The tests expect "render" on widgets 200 ms after this point, and nothing if the component is
   * destroyed sooner.
   */
  ngAfterViewInit(): void {
    this.settleView();
  }

  override ngOnDestroy(): void {
    // Clearing the container destroys the bio views in it. The super call must stay, as this
    // override would otherwise skip the base teardown.
    this.bioFirma?.viewContainerRef.clear();
    super.ngOnDestroy();
  }

  /** The lead media draws when there is a photo or a multimedia wrapper to draw. */
  get hasLeadMedia(): boolean {
    // An empty photo string counts as no photo, and a wrapper alone is enough. The headline plays
    // no part here.
    return !!this.data?.photo || !!this.multimediaElement()?.wrapper;
  }

  /** Of the templates, only this one keeps the body free of ads when the article asks for it. */
  override get lockBodyAdvertising(): boolean {
    // With news and ads loaded, an article whose isVisualAds is true gives false here and one with
    // false gives true. An unreadable article gives true even when isVisualAds is true.
    return lockAdvertising(this.isReadable, this.lazyLoad, this.loaded, this.withoutAdsInBody);
  }
}
