/*
 * Prepares a video article's lead and hands the rest of the life cycle to its base class. Angular
 * calls ngOnChanges before ngOnInit, so the load flags are already merged when initializeView adds
 * the bios and settles the lead; settleView follows once the view exists. The lead and its content
 * list are worked out in initializeView, which the hooks here call once, so a later change of
 * inputs reaches only the flags.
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
import { FactoryDirective } from '../../../../directives/factory/factory.directive';
import { ShowAdvertisingDirective } from '../../../../directives/show-advertising/show-advertising.directive';
import { AdvertisingSmartComponent } from '../../../ads/advertising-smart/advertising-smart.component';
import { FooterMainDetailComponent } from '../../../headers/footer-main-detail/footer-main-detail.component';
import { TemplateBodyComponent } from '../base/template-body.component';
import { MainHeadingComponent } from '../../header/main-heading.component';
import { MainHeadlineComponent } from '../../header/main-headline.component';
import { MainPretitleComponent } from '../../header/main-pretitle.component';
import { MainModulesComponent } from '../../modules/main-modules.component';
import type { LeadMultimediaContent } from '../../photo/lead-media';
import { MainPhotoComponent } from '../../photo/main-photo.component';
import { MainSignComponent } from '../../sign/main-sign.component';
import { MainReadTimeComponent } from '../../small-parts/main-read-time.component';
import { BaseTemplateComponent } from '../base/base-template.component';
import { applyLoadFlags } from '../base/template-load';
import { shownBlockLeadPhotoData } from '../base/template-view';
import { ValoracionEstrellasComponent } from '../../body/review/valoracion-estrellas.component';
import { MenuCoberturaEspecialComponent } from '../../body/coverage/menu-cobertura-especial.component';

/** The template of video articles: the video under the headline, then byline and body. */
@Component({
  selector: 'app-video-v2',
  imports: [
    MenuCoberturaEspecialComponent,
    FactoryDirective,
    ShowAdvertisingDirective,
    AdvertisingSmartComponent,
    FooterMainDetailComponent,
    TemplateBodyComponent,
    MainHeadingComponent,
    MainHeadlineComponent,
    MainPretitleComponent,
    MainModulesComponent,
    MainPhotoComponent,
    MainSignComponent,
    MainReadTimeComponent,
    ValoracionEstrellasComponent,
  ],
  templateUrl: './video-v2.component.html',
  styleUrl: '../base/template.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoV2Component
  extends BaseTemplateComponent
  implements OnInit, OnChanges, AfterViewInit
{
  /** Static, so the author bios can be added while the template initialises. */
  @ViewChild(FactoryDirective, { static: true }) bioFirma: FactoryDirective | undefined;
  /**
   * Holds one entry, the lead's wrapper, or stays empty when the article has no lead.
   */
  multimediaContentList: LeadMultimediaContent[] = [];

  /**
   * Replaces the base class's ngOnInit without calling it, so start-up work for this template has
   * to go through initializeView.
   */
  override ngOnInit(): void {
    this.initializeView();
  }

  initializeView(): void {
    // This comes first because the check below looks at the lead as it stands after the base
    // start-up; the video block only fills a gap and never replaces a lead already set.
    this.startWithBios(this.bioFirma?.viewContainerRef, { keepGivenId: true });
    // A video article carries its lead in the video block it shows when it has no `news`.
    if (!this.multimediaElement()) this.multimediaElement.set(shownBlockLeadPhotoData(this.data));
    // Read again after the fallback, so the list and the signal describe the same lead.
    const lead = this.multimediaElement();
    this.multimediaContentList = lead ? [lead.wrapper as LeadMultimediaContent] : [];
  }

  ngOnChanges(changes: SimpleChanges): void {
    // The result has to be assigned back, as the flags used from here on are the ones
    // applyLoadFlags returns.
    this.loaded = applyLoadFlags(this.loaded, changes);
  }

  ngAfterViewInit(): void {
    this.settleView();
  }
}
