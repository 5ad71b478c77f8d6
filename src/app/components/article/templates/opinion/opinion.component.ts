/*
 * Draws an opinion article by steering the steps inherited from BaseTemplateComponent through
 * Angular's lifecycle. Input changes come first and are folded into the inherited `loaded` flags;
 * initialisation then starts the view with the author bios and refreshes the parts; the view is
 * settled once it has been created. From then on each round of input changes refreshes the parts
 * again. The `started` flag keeps that order, since Angular reports the first inputs before
 * ngOnInit.
 */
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
import { MainPhotoComponent } from '../../photo/main-photo.component';
import { MainSignComponent } from '../../sign/main-sign.component';
import { KuvoPremiumLogoComponent } from '../../small-parts/kuvo-premium-logo.component';
import { MainReadTimeComponent } from '../../small-parts/main-read-time.component';
import { BaseTemplateComponent } from '../base/base-template.component';
import { applyLoadFlags } from '../base/template-load';
import { MenuCoberturaEspecialComponent } from '../../body/coverage/menu-cobertura-especial.component';
import { ValoracionEstrellasComponent } from '../../body/review/valoracion-estrellas.component';

/** The template of opinion pieces: the national or the regional header, then the body. */
@Component({
  selector: 'app-opinion',
  imports: [
    NgTemplateOutlet,
    FactoryDirective,
    ShowAdvertisingDirective,
    AdvertisingSmartComponent,
    FooterMainDetailComponent,
    TemplateBodyComponent,
    MainHeadingComponent,
    MainHeadlineComponent,
    MainModulesComponent,
    MainPhotoComponent,
    MainSignComponent,
    HeadbandDetailComponent,
    MainPretitleComponent,
    KuvoPremiumLogoComponent,
    MainReadTimeComponent,
    MenuCoberturaEspecialComponent,
    ValoracionEstrellasComponent,
  ],
  templateUrl: './opinion.component.html',
  styleUrl: '../base/template.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpinionComponent
  extends BaseTemplateComponent
  implements OnInit, OnChanges, AfterViewInit
{
  /** Static, so the author bios can be added while the template initialises. */
  @ViewChild(FactoryDirective, { static: true }) bioFirma: FactoryDirective | undefined;
  /**
   * False until the bios have been started; it holds back the refresh that the first ngOnChanges
   * would otherwise make too early.
   */
  private started = false;

  override ngOnInit(): void {
    this.initializeView();
  }

  initializeView(): void {
    // The container is already there at this point because the query is static; a non-static one
    // would still be undefined during ngOnInit and the bios would have no place to go.
    this.startWithBios(this.bioFirma?.viewContainerRef, { keepGivenId: false });
    this.started = true;
    this.refreshParts();
  }

  ngOnChanges(changes: SimpleChanges): void {
    // The flags are folded in on every call, even before the start, so that the refresh made by
    // initializeView already sees the first values.
    this.loaded = applyLoadFlags(this.loaded, changes);
    if (this.started) this.refreshParts();
  }

  /**
   * Runs once, after the child views exist, and leaves the closing work to the base class.
   */
  ngAfterViewInit(): void {
    this.settleView();
  }
}
