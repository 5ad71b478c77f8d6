// The code of what a cover's first screen draws nearly always, in one module: the registries'
// loaders of these components import it, so the bundler gives them one file (with the code they
// share) instead of one per component, and what they import is found in one round, not in as
// many rounds as their imports are deep.
export { MaximumNewsComponent } from './cards/maximum-news/maximum-news.component';
export { XxlNewsComponent } from './cards/xxl-news/xxl-news.component';
export { XlNewsComponent } from './cards/xl-news/xl-news.component';
export { LargeNewsComponent } from './cards/large-news/large-news.component';
export { MediumNewsComponent } from './cards/medium-news/medium-news.component';
export { SmallNewsComponent } from './cards/small-news/small-news.component';
export { XsNewsComponent } from './cards/xs-news/xs-news.component';
export { ReportajeNewsComponent } from './cards/reportaje-news/reportaje-news.component';
export { DwcApAbComponent } from './blocks/dwc-ap-ab/dwc-ap-ab.component';
export { DwcApAbcdComponent } from './blocks/dwc-ap-abcd/dwc-ap-abcd.component';
export { DwcTerraceXnewsComponent } from './blocks/dwc-terrace-xnews/dwc-terrace-xnews.component';
export { HeadbandComponent } from './modules/headband/headband.component';
export { MainPhotoComponent } from '../article/photo/main-photo.component';
export { MainMultimediaComponent } from '../media/main-multimedia/main-multimedia.component';
