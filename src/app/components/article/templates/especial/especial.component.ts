import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnInit,
  SimpleChanges,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { NgClass, NgStyle, NgTemplateOutlet } from '@angular/common';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { chevronDown, chevronDownOutline } from 'ionicons/icons';
import { FactoryDirective } from '../../../../directives/factory/factory.directive';
import { ShowAdvertisingDirective } from '../../../../directives/show-advertising/show-advertising.directive';
import { AdvertisingSmartComponent } from '../../../ads/advertising-smart/advertising-smart.component';
import { FooterMainDetailComponent } from '../../../headers/footer-main-detail/footer-main-detail.component';
import { MainNewsComponent } from '../../body/main-news/main-news.component';
import { MainCommentComponent } from '../../comment/main-comment.component';
import { MainHeadingComponent } from '../../header/main-heading.component';
import { MainHeadlineComponent } from '../../header/main-headline.component';
import { MainPretitleComponent } from '../../header/main-pretitle.component';
import { MainNewsRelatedComponent } from '../../modules/main-news-related.component';
import { MainSignComponent } from '../../sign/main-sign.component';
import { MainReadTimeComponent } from '../../small-parts/main-read-time.component';
import { MainNewsMoreComponent } from '../../../cover/cards/main-news-more/main-news-more.component';
import { BaseTemplateComponent } from '../base/base-template.component';
import { LoopToggleDirective } from '../base/loop-toggle.directive';
import { applyLoadFlags, lockAdvertising } from '../base/template-load';
import {
  EMPTY_BACKGROUND,
  SpecialHeaderClasses,
  specialBackground,
  specialHeaderClasses,
} from './especial-header';
import { MenuCoberturaEspecialComponent } from '../../body/coverage/menu-cobertura-especial.component';
import { ValoracionEstrellasComponent } from '../../body/review/valoracion-estrellas.component';
import { InfographicComponent } from '../../body/embed/infographic.component';

// The scroll hint names its icon by the configuration's common icons.
addIcons({ 'chevron-down': chevronDown, 'chevron-down-outline': chevronDownOutline });

/**
 * The template of special reports: a full-screen header over a photo or a looping video, or a
 * split header with a coloured text block, chosen by the article's news definition; then the
 * body, and the article's related and further news in place of the end modules.
 */
@Component({
  selector: 'app-especial',
  imports: [
    NgClass,
    NgStyle,
    NgTemplateOutlet,
    IonIcon,
    FactoryDirective,
    ShowAdvertisingDirective,
    AdvertisingSmartComponent,
    FooterMainDetailComponent,
    MainNewsComponent,
    MainCommentComponent,
    MainHeadingComponent,
    MainHeadlineComponent,
    MainPretitleComponent,
    MainNewsRelatedComponent,
    MainNewsMoreComponent,
    MainSignComponent,
    MainReadTimeComponent,
    InfographicComponent,
    MenuCoberturaEspecialComponent,
    ValoracionEstrellasComponent,
    LoopToggleDirective,
  ],
  templateUrl: './especial.component.html',
  styleUrls: ['../base/template.scss', './especial.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EspecialComponent
  extends BaseTemplateComponent
  implements OnInit, OnChanges, AfterViewInit
{
  private readonly platform = inject(Platform);

  /** Static, so the author bios can be added while the template initialises. */
  @ViewChild(FactoryDirective, { static: true }) bioFirma: FactoryDirective | undefined;

  readonly isV2 = this.configSrv.isVersion2or3();
  readonly background = signal(EMPTY_BACKGROUND);
  readonly headerClasses = signal<SpecialHeaderClasses>(specialHeaderClasses(undefined));

  get isZARNv2(): boolean {
    return !!this.configSrv.checkZARNv2();
  }

  override ngOnInit(): void {
    this.initializeView();
  }

  initializeView(): void {
    this.startWithBios(this.bioFirma?.viewContainerRef, { keepGivenId: false });
    this.refreshParts();
  }

  ngOnChanges(changes: SimpleChanges): void {
    this.loaded = applyLoadFlags(this.loaded, changes);
    if (changes['data'] && this.data) {
      this.setHeaderClass();
      this.refreshParts();
    }
  }

  ngAfterViewInit(): void {
    this.settleView();
  }

  /** The width is read once per detail: turning the device keeps the photo it chose. */
  setHeaderClass(): void {
    this.background.set(specialBackground(this.data, this.platform.width(), this.tabletSize));
    this.headerClasses.set(specialHeaderClasses(this.data));
  }

  /** This template also keeps its body free of ads when the article asks for it. */
  override get lockBodyAdvertising(): boolean {
    return lockAdvertising(this.isReadable, this.lazyLoad, this.loaded, this.withoutAdsInBody);
  }
}
