/*
 * Draws a sponsored article: it picks the sponsor's logo out of the article data and leaves the
 * rest to the steps inherited from BaseTemplateComponent. Input changes update the inherited
 * `loaded` flags first; initialisation then reads the logo, starts the author bios and refreshes
 * the parts; the view is settled after its creation. Later input changes refresh the parts again,
 * which the `started` flag allows only once initialisation has got that far.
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
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { NormalizeUrlPipe } from '../../../../pipes/small.pipes';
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
import { MainPatrocinioLogoComponent } from '../../small-parts/main-patrocinio-logo.component';
import { MainReadTimeComponent } from '../../small-parts/main-read-time.component';
import { BaseTemplateComponent } from '../base/base-template.component';
import { applyLoadFlags } from '../base/template-load';
import { ValoracionEstrellasComponent } from '../../body/review/valoracion-estrellas.component';
import { MenuCoberturaEspecialComponent } from '../../body/coverage/menu-cobertura-especial.component';

/** The template of sponsored content: the sponsor's logo with the highlighted header. */
@Component({
  selector: 'app-patrocinada',
  imports: [
    MenuCoberturaEspecialComponent,
    NormalizeUrlPipe,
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
    MainPatrocinioLogoComponent,
    MainReadTimeComponent,
    ValoracionEstrellasComponent,
  ],
  templateUrl: './patrocinada.component.html',
  styleUrls: ['../base/template.scss', './patrocinada.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PatrocinadaComponent
  extends BaseTemplateComponent
  implements OnInit, OnChanges, AfterViewInit
{
  /** Static, so the author bios can be added while the template initialises. */
  @ViewChild(FactoryDirective, { static: true }) bioFirma: FactoryDirective | undefined;
  /**
   * Angular calls ngOnChanges with the first inputs before ngOnInit; while this is false, that
   * call updates the load flags and refreshes nothing.
   */
  private started = false;
  /** The sponsor's logo, from the article header's kicker image. */
  sponsor: { img?: string } = {};
  /** The logo is the only mark of sponsorship and the content names no sponsor: it says so. */
  readonly sponsoredText = APP_TEXTS.news.components.articulo.sponsored;

  override ngOnInit(): void {
    this.initializeView();
  }

  initializeView(): void {
    // Every step of the path may be absent: without data or without an overhead image `img` is
    // undefined, and the header then shows no logo. It is set ahead of the refresh, so the parts
    // are refreshed with the logo already known.
    this.sponsor = { img: this.data?.overheadImage?.src };
    // Needs the static query above: its container is resolved before ngOnInit, whereas a
    // non-static one would not be available until the view had been created.
    this.startWithBios(this.bioFirma?.viewContainerRef, { keepGivenId: false });
    this.started = true;
    // Makes up for the refresh skipped in the first ngOnChanges, with the load flags that call has
    // already stored.
    this.refreshParts();
  }

  ngOnChanges(changes: SimpleChanges): void {
    this.loaded = applyLoadFlags(this.loaded, changes);
    // After the start, any bound input that changes leads here, not just the load flags.
    if (this.started) this.refreshParts();
  }

  /**
   * The base class finishes the setup here, when the child views have been created.
   */
  ngAfterViewInit(): void {
    this.settleView();
  }
}
