/*
 * Runs a graphic story on top of the shared base template, from which it takes the load flags, the
 * lead media and the drawing steps. Init adds the author bios, fills in a missing lead and
 * refreshes the parts; each later input change updates the flags and refreshes them again. Angular
 * calls `ngOnChanges` before `ngOnInit`, so `started` holds the refresh back until the bios and
 * the lead are in place.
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
import { MainModulesComponent } from '../../modules/main-modules.component';
import { MainPhotoComponent } from '../../photo/main-photo.component';
import { MainSignComponent } from '../../sign/main-sign.component';
import { BaseTemplateComponent } from '../base/base-template.component';
import { applyLoadFlags } from '../base/template-load';
import { shownBlockLeadPhotoData } from '../base/template-view';
import { MenuCoberturaEspecialComponent } from '../../body/coverage/menu-cobertura-especial.component';

/** The template of graphic stories: a centred header over the lead media, then the body. */
@Component({
  selector: 'app-historia',
  imports: [
    MenuCoberturaEspecialComponent,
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
  ],
  templateUrl: './historia.component.html',
  styleUrl: '../base/template.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoriaComponent
  extends BaseTemplateComponent
  implements OnInit, OnChanges, AfterViewInit
{
  /** Static, so the author bios can be added while the template initialises. */
  @ViewChild(FactoryDirective, { static: true }) bioFirma: FactoryDirective | undefined;
  private started = false;

  /**
   * Replaces the base's `ngOnInit` without calling it, so all the start-up work of this template
   * has to be in `initializeView`.
   */
  override ngOnInit(): void {
    this.initializeView();
  }

  initializeView(): void {
    this.startWithBios(this.bioFirma?.viewContainerRef, { keepGivenId: false });
    // A gallery or graphic story carries its lead in the block it shows when it has no `news`.
    if (!this.multimediaElement()) this.multimediaElement.set(shownBlockLeadPhotoData(this.data));
    // Set after the bios and the lead, as from here on an input change may refresh the parts.
    this.started = true;
    this.refreshParts();
  }

  ngOnChanges(changes: SimpleChanges): void {
    // Runs before init too, so flags carried by the first inputs are kept and the refresh in
    // `initializeView` already sees them.
    this.loaded = applyLoadFlags(this.loaded, changes);
    if (this.started) this.refreshParts();
  }

  ngAfterViewInit(): void {
    this.settleView();
  }
}
