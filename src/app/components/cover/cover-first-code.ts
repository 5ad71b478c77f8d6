// The code of what a regional cover's first screen draws nearly always (its opening blocks,
// header band, the cards they hold and their media chooser), in one module: the registries' loaders
// of these components import it, so the bundler gives them one file (with the code they share)
// instead of one per component, and what they import is found in one round, not in as many
// rounds as their imports are deep. Cards and blocks seen lower on a cover load on their own,
// when an entry first needs them, so the first screen does not wait for their code.
export { XxlNewsComponent } from './cards/xxl-news/xxl-news.component';
export { LargeNewsComponent } from './cards/large-news/large-news.component';
export { MediumNewsComponent } from './cards/medium-news/medium-news.component';
export { SmallNewsComponent } from './cards/small-news/small-news.component';
export { DwcApAbComponent } from './blocks/dwc-ap-ab/dwc-ap-ab.component';
export { DwcApAbcdComponent } from './blocks/dwc-ap-abcd/dwc-ap-abcd.component';
export { HeadbandComponent } from './modules/headband/headband.component';
export { MainMultimediaComponent } from '../media/main-multimedia/main-multimedia.component';
