import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  OnChanges,
  OnInit,
  SimpleChanges,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { chevronDown, chevronDownOutline } from 'ionicons/icons';
import { FactoryDirective } from '../../../../directives/factory/factory.directive';
import { ShowAdvertisingDirective } from '../../../../directives/show-advertising/show-advertising.directive';
import { SafeUrlPipe } from '../../../../pipes/safe.pipes';
import { AdvertisingSmartComponent } from '../../../ads/advertising-smart/advertising-smart.component';
import { FooterMainDetailComponent } from '../../../headers/footer-main-detail/footer-main-detail.component';
import { TemplateBodyComponent } from '../base/template-body.component';
import { MainHeadingComponent } from '../../header/main-heading.component';
import { MainHeadlineComponent } from '../../header/main-headline.component';
import { MainPretitleComponent } from '../../header/main-pretitle.component';
import { MainModulesComponent } from '../../modules/main-modules.component';
import { MainSignComponent } from '../../sign/main-sign.component';
import { MainReadTimeComponent } from '../../small-parts/main-read-time.component';
import { BaseTemplateComponent } from '../base/base-template.component';
import { LoopToggleDirective } from '../base/loop-toggle.directive';
import { applyLoadFlags } from '../base/template-load';
import { MenuCoberturaEspecialComponent } from '../../body/coverage/menu-cobertura-especial.component';
import { ValoracionEstrellasComponent } from '../../body/review/valoracion-estrellas.component';
import { VisualLayoutType, VisualView, backgroundVideoSource, visualView } from './visual-view';

// The configuration names the full-screen layout's arrow by its icon-set name.
addIcons({ 'chevron-down': chevronDown, 'chevron-down-outline': chevronDownOutline });

/**
 * The template of visual stories: a large title block with the lead photo before or after it,
 * or a full-screen photo or video behind it, then the bylines with the embedded infographic.
 */
@Component({
  selector: 'app-visual',
  imports: [
    NgTemplateOutlet,
    IonIcon,
    FactoryDirective,
    ShowAdvertisingDirective,
    SafeUrlPipe,
    AdvertisingSmartComponent,
    FooterMainDetailComponent,
    TemplateBodyComponent,
    MainHeadingComponent,
    MainHeadlineComponent,
    MainPretitleComponent,
    MainModulesComponent,
    MainSignComponent,
    MainReadTimeComponent,
    MenuCoberturaEspecialComponent,
    ValoracionEstrellasComponent,
    LoopToggleDirective,
  ],
  templateUrl: './visual.component.html',
  styleUrls: ['../base/template.scss', './visual.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VisualComponent
  extends BaseTemplateComponent
  implements OnInit, OnChanges, AfterViewInit
{
  private readonly platform = inject(Platform);

  /** Static, so the author bios can be added while the template initialises. */
  @ViewChild(FactoryDirective, { static: true }) bioFirma: FactoryDirective | undefined;
  readonly view = signal<VisualView>(visualView(undefined, 0, this.tabletSize));

  get templateDef(): VisualLayoutType {
    return this.view().templateDef;
  }

  /** The full-screen lead's video, a web address or none: checked once for each view. */
  readonly videoSource = computed(() => backgroundVideoSource(this.view().background));

  override ngOnInit(): void {
    this.initializeView();
  }

  initializeView(): void {
    this.startWithBios(this.bioFirma?.viewContainerRef, { keepGivenId: true });
  }

  ngOnChanges(changes: SimpleChanges): void {
    this.loaded = applyLoadFlags(this.loaded, changes);
    if (changes['data'] && this.data) this.updateBackground();
  }

  ngAfterViewInit(): void {
    this.settleView();
  }

  /** The viewport width is read now only: turning the device later keeps the chosen source. */
  updateBackground(): void {
    this.view.set(visualView(this.data, this.platform.width(), this.tabletSize));
  }
}
