/*
 * Gathers the shared components, the directives module and the pipes module behind one import. The
 * files imported here feed a single array, which the module at the end spreads into both its
 * imports and its exports; an importer's templates can then use those components, along with
 * whatever the two modules export. There is no logic and no state: the work is done by Angular as
 * it resolves templates. The array is built as this file loads, so a listed component whose own
 * file imported this module back would form an import cycle, in which one side may be read before
 * it is defined.
 */
import { NgModule } from '@angular/core';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { MainHeaderComponent } from '../headers/main-header/main-header.component';
import { SectionHeaderComponent } from '../headers/section-header/section-header.component';
import { AlertsHeaderComponent } from '../headers/alerts-header/alerts-header.component';
import { CommentHeaderComponent } from '../headers/comment-header/comment-header.component';
import { FooterMainDetailComponent } from '../headers/footer-main-detail/footer-main-detail.component';
import { UserguideHeaderComponent } from '../headers/userguide-header/userguide-header.component';
import { ModalDeeplinkComponent } from '../modals/modal-deeplink/modal-deeplink.component';
import { ModalMyFeedComponent } from '../modals/modal-my-feed/modal-my-feed.component';
import { ModalParatiComponent } from '../modals/modal-parati/modal-parati.component';
import { ModalReportErrorComponent } from '../modals/modal-report-error/modal-report-error.component';
import { SearchBarComponent } from './search-bar/search-bar.component';
import { SkeletonComponent } from './skeleton/skeleton.component';
import { SortResultsComponent } from './sort-results/sort-results.component';
import { UserguideStepComponent } from './userguide-step/userguide-step.component';
import { BaseWrapperComponent } from '../cover/base/base-wrapper.component';
import { CodeComponent } from '../cover/factory/code.component';
import { FactoryComponent } from '../article/body/factory/factory.component';
import { FactoryCoverComponent } from '../cover/factory/factory-cover.component';
import { FactoryCoverModuleComponent } from '../cover/base/factory-cover-module.component';
import { FactoryMarcadoresComponent } from '../live/scoreboard-factory/factory-marcadores.component';
import { FactoryTemplateComponent } from '../article/factory-template/factory-template.component';
import { ApoyoNewsComponent } from '../cover/cards/apoyo-news/apoyo-news.component';
import { BaseCoverComponent } from '../cover/cards/base-cover/base-cover.component';
import { FavoriteBtnComponent } from '../cover/cards/favorite-btn/favorite-btn.component';
import { MainNewsMoreComponent } from '../cover/cards/main-news-more/main-news-more.component';
import { MediumNewsComponent } from '../cover/cards/medium-news/medium-news.component';
import { MoscaComponent } from '../cover/cards/mosca/mosca.component';
import { NeskPlusPillComponent } from '../cover/cards/nesk-plus-pill/nesk-plus-pill.component';
import { RelacionadasModuleComponent } from '../cover/cards/relacionadas-module/relacionadas-module.component';
import { DwcApAbTwoNotOneVerticalComponent } from '../cover/blocks/dwc-ap-ab-two-not-one-vertical/dwc-ap-ab-two-not-one-vertical.component';
import { DwcApZezFotoLComponent } from '../cover/blocks/dwc-ap-zez-foto-l/dwc-ap-zez-foto-l.component';
import { DwcApAbcdComponent } from '../cover/blocks/dwc-ap-abcd/dwc-ap-abcd.component';
import { DwcApAbComponent } from '../cover/blocks/dwc-ap-ab/dwc-ap-ab.component';
import { DwcApZezNoticiasComponent } from '../cover/blocks/dwc-ap-zez-noticias/dwc-ap-zez-noticias.component';
import { DwcTerraceXnewsComponent } from '../cover/blocks/dwc-terrace-xnews/dwc-terrace-xnews.component';
import { SdwcTerrazaPortadaComponent } from '../cover/blocks/sdwc-terraza-portada/sdwc-terraza-portada.component';
import { HeadbandComponent } from '../cover/modules/headband/headband.component';
import { MostreadsComponent } from '../cover/modules/mostreads/mostreads.component';
import { BrandedProgrammaticComponent } from '../cover/modules/branded-programmatic/branded-programmatic.component';
import { CoverVideoComponent } from '../cover/modules/cover-video/cover-video.component';
import { DwcApAbcd50Component } from '../cover/blocks/dwc-ap-abcd-50/dwc-ap-abcd-50.component';
import { DwcApAbcdCobertura4notComponent } from '../cover/blocks/dwc-ap-abcd-cobertura4not/dwc-ap-abcd-cobertura4not.component';
import { DwcApBcdCoberturaComponent } from '../cover/blocks/dwc-ap-bcd-cobertura/dwc-ap-bcd-cobertura.component';
import { DwcApZezSinfotoComponent } from '../cover/blocks/dwc-ap-zez-sinfoto/dwc-ap-zez-sinfoto.component';
import { DwcHistoriaVisualComponent } from '../cover/blocks/dwc-historia-visual/dwc-historia-visual.component';
import { DwcT4notVerticalComponent } from '../cover/blocks/dwc-t4not-vertical/dwc-t4not-vertical.component';
import { HistoriaVisualModComponent } from '../cover/modules/historia-visual/historia-visual-mod.component';
import { LargeNewsComponent } from '../cover/cards/large-news/large-news.component';
import { LittleNewsComponent } from '../cover/cards/little-news/little-news.component';
import { MaximumNewsComponent } from '../cover/cards/maximum-news/maximum-news.component';
import { NewslettersModComponent } from '../cover/modules/newsletters/newsletters-mod.component';
import { PodcastSpecialComponent } from '../cover/modules/podcasts/podcast-special.component';
import { PodcastsComponent } from '../cover/modules/podcasts/podcasts.component';
import { ReportajeNewsComponent } from '../cover/cards/reportaje-news/reportaje-news.component';
import { SmallNewsComponent } from '../cover/cards/small-news/small-news.component';
import { VideoModalComponent } from '../media/video/video-modal/video-modal.component';
import { VideosVerticalesModComponent } from '../cover/modules/videos-verticales/videos-verticales-mod.component';
import { XlNewsComponent } from '../cover/cards/xl-news/xl-news.component';
import { XsNewsComponent } from '../cover/cards/xs-news/xs-news.component';
import { XxlNewsComponent } from '../cover/cards/xxl-news/xxl-news.component';
import { BrandedNewsModComponent } from '../cover/modules/branded-news/branded-news-mod.component';
import { DirectoColDModComponent } from '../cover/modules/directo-col-d/directo-col-d-mod.component';
import { DwcApBcComponent } from '../cover/blocks/dwc-ap-bc/dwc-ap-bc.component';
import { DwcFeaturedComponent } from '../cover/blocks/dwc-featured/dwc-featured.component';
import { DwcTematicaAdsComponent } from '../cover/blocks/dwc-tematica-ads/dwc-tematica-ads.component';
import { DwcTerrace2xsectionsComponent } from '../cover/blocks/dwc-terrace-2xsections/dwc-terrace-2xsections.component';
import { DwcTwoSectionsAdsComponent } from '../cover/blocks/dwc-two-sections-ads/dwc-two-sections-ads.component';
import { LirandelModComponent } from '../cover/modules/lirandel/lirandel-mod.component';
import { LirandelSundayModComponent } from '../cover/modules/lirandel-sunday/lirandel-sunday-mod.component';
import { NewsColDModComponent } from '../cover/modules/news-col-d/news-col-d-mod.component';
import { OpinionModComponent } from '../cover/modules/opinion/opinion-mod.component';
import { VentajasSubscriptorModComponent } from '../cover/modules/ventajas-subscriptor/ventajas-subscriptor-mod.component';
import { MainPhotoComponent } from '../article/photo/main-photo.component';
import { AvanceComponent } from '../article/body/text/avance.component';
import { BiofirmaComponent } from '../article/body/biofirma/biofirma.component';
import { CapitularesComponent } from '../article/body/text/capitulares.component';
import { FactoryBaseComponent } from '../article/body/factory-base/factory-base.component';
import { InfographicComponent } from '../article/body/embed/infographic.component';
import { LadilloComponent } from '../article/body/text/ladillo.component';
import { MenuCoberturaEspecialComponent } from '../article/body/coverage/menu-cobertura-especial.component';
import { MultimediaComponent } from '../media/multimedia/multimedia.component';
import { NotasPieComponent } from '../article/body/text/notas-pie.component';
import { ParagraphComponent } from '../article/body/text/paragraph.component';
import { PhotoZoomComponent } from '../media/multimedia/photo-zoom.component';
import { PlainTextComponent } from '../article/body/text/plain-text.component';
import { ValoracionEstrellasComponent } from '../article/body/review/valoracion-estrellas.component';
import { DirectoEstadisticaComponent } from '../live/directo-estadistica/directo-estadistica.component';
import { DirectoEstadisticaBasketComponent } from '../live/directo-estadistica/directo-estadistica-basket/directo-estadistica-basket.component';
import { DirectoEstadisticaFutbolComponent } from '../live/directo-estadistica/directo-estadistica-futbol/directo-estadistica-futbol.component';
import { DirectoEstadisticaTenisComponent } from '../live/directo-estadistica/directo-estadistica-tenis/directo-estadistica-tenis.component';
import { DirectoOptaComponent } from '../live/directo-opta/directo-opta.component';
import { DirectoScribbleComponent } from '../live/directo-scribble/directo-scribble.component';
import { LiveMoreImportantComponent } from '../live/more-important/live-more-important.component';
import { LiveMoreImportantFilterComponent } from '../live/more-important/live-more-important-filter.component';
import { LiveUpdateBtnComponent } from '../live/update-btn/live-update-btn.component';
import { LiveUpdateScrollBtnComponent } from '../live/update-scroll-btn/live-update-scroll-btn.component';
import { MarcadorFutbolBasketComponent } from '../live/scoreboards/marcador-futbol-basket/marcador-futbol-basket.component';
import { MarcadorFutbolBasketSmallComponent } from '../live/scoreboards/marcador-futbol-basket-small/marcador-futbol-basket-small.component';
import { MarcadorFutbolBasketXsComponent } from '../live/scoreboards/marcador-futbol-basket-xs/marcador-futbol-basket-xs.component';
import { MarcadorIframeComponent } from '../live/scoreboards/marcador-iframe/marcador-iframe.component';
import { MenuTabLiveComponent } from '../live/menu-tab-live/menu-tab-live.component';
import { BuildingBackdropComponent } from '../media/lottie/building-backdrop.component';
import { CarouselComponent } from '../cover/carousel/carousel.component';
import { LottieHolderComponent } from '../media/lottie/lottie-holder.component';
import { LottiePlayerComponent } from '../media/lottie/lottie-player.component';
import { MainGalleryAutoComponent } from '../media/main-multimedia/main-gallery-auto/main-gallery-auto.component';
import { MainGalleryCarouselComponent } from '../media/main-multimedia/main-gallery-carousel/main-gallery-carousel.component';
import { MainMultimediaComponent } from '../media/main-multimedia/main-multimedia.component';
import { PodcastPlayerComponent } from '../media/podcast/podcast-player/podcast-player.component';
import { PodcastPlayerPlayComponent } from '../media/podcast/podcast-player-play/podcast-player-play.component';
import { PodcastPlayerProgressBarComponent } from '../media/podcast/podcast-player-progress-bar/podcast-player-progress-bar.component';
import { PodcastSoundComponent } from '../media/podcast/podcast-sound/podcast-sound.component';
import { VideoPlayerComponent } from '../media/video/video-player/video-player.component';
import { VideoPlayerInlineComponent } from '../media/video/video-player-inline/video-player-inline.component';
import { ZoomPhotoModalComponent } from '../media/multimedia/zoom-photo-modal.component';
import { AdvertisingSmartComponent } from '../ads/advertising-smart/advertising-smart.component';
import { DidomiWrapperComponent } from '../didomi/didomi-wrapper.component';
import { MegabannerComponent } from '../ads/megabanner/megabanner.component';
import { OutbrainComponent } from '../article/outbrain/outbrain.component';
import { StickyComponent } from '../ads/sticky/sticky.component';
import { StickyBigComponent } from '../ads/sticky-big/sticky-big.component';
import { ModalWarningComponent } from '../subscription/modal-warning/modal-warning.component';
import { NoticeWarningComponent } from '../subscription/notice-warning/notice-warning.component';
import { SubscriptionAdvantagesComponent } from '../subscription/subscription-advantages/subscription-advantages.component';
import { SubscriptionButtonToLandingComponent } from '../subscription/entry-points/subscription-button-to-landing.component';
import { SubscriptionExclusiveComponent } from '../subscription/exclusive-header/subscription-exclusive.component';
import { SubscriptionMeteredHeaderComponent } from '../subscription/metered-header/subscription-metered-header.component';
import { SubscriptionSuccessComponent } from '../subscription/subscription-success/subscription-success.component';
import { UnregisteredUserProfileComponent } from '../subscription/entry-points/unregistered-user-profile.component';

/**
 * Every component that more than one screen draws, for a module-based page that wants them all
 * at once. The components are standalone and each screen imports only what it draws; the root
 * never imports this module, since everything in it would load with the first screen.
 */
const SHARED_COMPONENTS = [
  MainHeaderComponent,
  SectionHeaderComponent,
  AlertsHeaderComponent,
  CommentHeaderComponent,
  FooterMainDetailComponent,
  UserguideHeaderComponent,
  ModalDeeplinkComponent,
  ModalMyFeedComponent,
  ModalParatiComponent,
  ModalReportErrorComponent,
  SearchBarComponent,
  SkeletonComponent,
  SortResultsComponent,
  UserguideStepComponent,
  BaseWrapperComponent,
  CodeComponent,
  FactoryComponent,
  FactoryCoverComponent,
  FactoryCoverModuleComponent,
  FactoryMarcadoresComponent,
  FactoryTemplateComponent,
  ApoyoNewsComponent,
  BaseCoverComponent,
  FavoriteBtnComponent,
  MainNewsMoreComponent,
  MediumNewsComponent,
  MoscaComponent,
  NeskPlusPillComponent,
  RelacionadasModuleComponent,
  DwcApAbTwoNotOneVerticalComponent,
  DwcApZezFotoLComponent,
  DwcApAbcdComponent,
  DwcApAbComponent,
  DwcApZezNoticiasComponent,
  DwcTerraceXnewsComponent,
  SdwcTerrazaPortadaComponent,
  HeadbandComponent,
  MostreadsComponent,
  BrandedProgrammaticComponent,
  CoverVideoComponent,
  DwcApAbcd50Component,
  DwcApAbcdCobertura4notComponent,
  DwcApBcdCoberturaComponent,
  DwcApZezSinfotoComponent,
  DwcHistoriaVisualComponent,
  DwcT4notVerticalComponent,
  HistoriaVisualModComponent,
  LargeNewsComponent,
  LittleNewsComponent,
  MaximumNewsComponent,
  NewslettersModComponent,
  PodcastSpecialComponent,
  PodcastsComponent,
  ReportajeNewsComponent,
  SmallNewsComponent,
  VideoModalComponent,
  VideosVerticalesModComponent,
  XlNewsComponent,
  XsNewsComponent,
  XxlNewsComponent,
  BrandedNewsModComponent,
  DirectoColDModComponent,
  DwcApBcComponent,
  DwcFeaturedComponent,
  DwcTematicaAdsComponent,
  DwcTerrace2xsectionsComponent,
  DwcTwoSectionsAdsComponent,
  LirandelModComponent,
  LirandelSundayModComponent,
  NewsColDModComponent,
  OpinionModComponent,
  VentajasSubscriptorModComponent,
  MainPhotoComponent,
  AvanceComponent,
  BiofirmaComponent,
  CapitularesComponent,
  FactoryBaseComponent,
  InfographicComponent,
  LadilloComponent,
  MenuCoberturaEspecialComponent,
  MultimediaComponent,
  NotasPieComponent,
  ParagraphComponent,
  PhotoZoomComponent,
  PlainTextComponent,
  ValoracionEstrellasComponent,
  DirectoEstadisticaComponent,
  DirectoEstadisticaBasketComponent,
  DirectoEstadisticaFutbolComponent,
  DirectoEstadisticaTenisComponent,
  DirectoOptaComponent,
  DirectoScribbleComponent,
  LiveMoreImportantComponent,
  LiveMoreImportantFilterComponent,
  LiveUpdateBtnComponent,
  LiveUpdateScrollBtnComponent,
  MarcadorFutbolBasketComponent,
  MarcadorFutbolBasketSmallComponent,
  MarcadorFutbolBasketXsComponent,
  MarcadorIframeComponent,
  MenuTabLiveComponent,
  BuildingBackdropComponent,
  CarouselComponent,
  LottieHolderComponent,
  LottiePlayerComponent,
  MainGalleryAutoComponent,
  MainGalleryCarouselComponent,
  MainMultimediaComponent,
  PodcastPlayerComponent,
  PodcastPlayerPlayComponent,
  PodcastPlayerProgressBarComponent,
  PodcastSoundComponent,
  VideoPlayerComponent,
  VideoPlayerInlineComponent,
  ZoomPhotoModalComponent,
  AdvertisingSmartComponent,
  DidomiWrapperComponent,
  MegabannerComponent,
  OutbrainComponent,
  StickyComponent,
  StickyBigComponent,
  ModalWarningComponent,
  NoticeWarningComponent,
  SubscriptionAdvantagesComponent,
  SubscriptionButtonToLandingComponent,
  SubscriptionExclusiveComponent,
  SubscriptionMeteredHeaderComponent,
  SubscriptionSuccessComponent,
  UnregisteredUserProfileComponent,
];

/**
 * The components are standalone, so they go under `imports`; Angular refuses a standalone
 * component under `declarations`. Importing alone would not pass them on, as a module's imports
 * stay private to it, and a module may export only what it declares or imports: hence the same
 * three entries in both lists. Spreading one array keeps the two in step, so a component added to
 * it reaches importers at once, and one removed from it is lost to a template that got it only
 * from here. For example, a page importing this module can write `<app-lottie-player>` without
 * importing the player's class itself.
 */
@NgModule({
  imports: [DirectivesModule, PipesModule, ...SHARED_COMPONENTS],
  exports: [DirectivesModule, PipesModule, ...SHARED_COMPONENTS],
})
export class SharedComponentsModule {}
