/*
 * Gathers standalone directives behind one NgModule, so that a module or a standalone component
 * can import the whole set at once. It declares nothing of its own: the list below goes into the
 * module's imports, and the same list goes out through its exports. CommonModule is imported but
 * not exported, so a consumer does not get it from here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ChapterLinkDirective } from './chapter-link/chapter-link.directive';
import { FactoryDirective } from './factory/factory.directive';
import { FontSizeDirective } from './font-size/font-size.directive';
import { HideBottomMenuDirective } from './hide-bottom-menu/hide-bottom-menu.directive';
import { HideHeaderDirective } from './hide-header/hide-header.directive';
import { ImagePlaceholderDirective } from './image-placeholder/image-placeholder.directive';
import { LiveTimestampDirective } from './live-timestamp/live-timestamp.directive';
import { MultipleLinesDirective } from './multiple-lines/multiple-lines.directive';
import { NewsContentTypePillDirective } from './news-content-type-pill/news-content-type-pill.directive';
import { ReplaceLinkDirective } from './replace-link/replace-link.directive';
import { ShowAdvertisingDirective } from './show-advertising/show-advertising.directive';
import { SimpleLinkDirective } from './simple-link/simple-link.directive';
import { SliderGantaviaDirective } from './sliders/slider-gantavia.directive';
import { SliderZ3Directive } from './sliders/slider-z3.directive';
import { WidthDirective } from './width/width.directive';

/**
 * One list serves both imports and exports because Angular lets a module export a standalone
 * directive only if it imports it too. KeyActivateDirective and KeyTapDirective are not in it, so
 * a template does not get them through this module.
 */
const DIRECTIVES = [
  ChapterLinkDirective,
  FactoryDirective,
  FontSizeDirective,
  HideBottomMenuDirective,
  HideHeaderDirective,
  ImagePlaceholderDirective,
  LiveTimestampDirective,
  MultipleLinesDirective,
  NewsContentTypePillDirective,
  ReplaceLinkDirective,
  ShowAdvertisingDirective,
  SimpleLinkDirective,
  SliderGantaviaDirective,
  SliderZ3Directive,
  WidthDirective,
];

/** The shared behaviours of templates; standalone components may import one directive alone. */
@NgModule({
  imports: [CommonModule, ...DIRECTIVES],
  exports: DIRECTIVES,
})
export class DirectivesModule {}
