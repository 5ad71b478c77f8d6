/*
 * Ties selectors to component classes that load on demand and hands the pairs to Angular as
 * providers. Each entry holds a function around a dynamic import, so a module's code is requested
 * when that function runs, not when this list is read. The modules share one entry helper and go
 * in as cover components, while the video band goes in as a cover child with its input names
 * spelled out.
 */
import type { Provider } from '@angular/core';
import {
  CoverHostEntry,
  coverChildEntry,
  provideCoverChildren,
  provideCoverComponents,
} from '../../../core/services/content/news-catalog/cover-component-registry';
import { coverModuleEntry } from '../blocks/cover-blocks.registration';

/** The editorial modules of the cover, under the selectors the catalogue names. */
export const COVER_MODULES: readonly CoverHostEntry[] = [
  coverModuleEntry('news-col-d-mod', () =>
    import('./news-col-d/news-col-d-mod.component').then((m) => m.NewsColDModComponent),
  ),
  coverModuleEntry('directo-col-d-mod', () =>
    import('./directo-col-d/directo-col-d-mod.component').then((m) => m.DirectoColDModComponent),
  ),
  coverModuleEntry('app-mostreads', () =>
    import('./mostreads/mostreads.component').then((m) => m.MostreadsComponent),
  ),
  coverModuleEntry('opinion-mod', () =>
    import('./opinion/opinion-mod.component').then((m) => m.OpinionModComponent),
  ),
  coverModuleEntry('app-podcast-special', () =>
    import('./podcasts/podcast-special.component').then((m) => m.PodcastSpecialComponent),
  ),
  coverModuleEntry('app-podcasts', () =>
    import('./podcasts/podcasts.component').then((m) => m.PodcastsComponent),
  ),
  coverModuleEntry('app-videos-verticales-mod', () =>
    import('./videos-verticales/videos-verticales-mod.component').then(
      (m) => m.VideosVerticalesModComponent,
    ),
  ),
  coverModuleEntry('ventajas-subscriptor-mod', () =>
    import('./ventajas-subscriptor/ventajas-subscriptor-mod.component').then(
      (m) => m.VentajasSubscriptorModComponent,
    ),
  ),
  coverModuleEntry('lirandel-mod', () =>
    import('./lirandel/lirandel-mod.component').then((m) => m.LirandelModComponent),
  ),
  coverModuleEntry('lirandel-sunday-mod', () =>
    import('./lirandel-sunday/lirandel-sunday-mod.component').then(
      (m) => m.LirandelSundayModComponent,
    ),
  ),
];

/** The cover modules and the first-generation video band the cover page places itself. */
export function provideCoverModules(): Provider[] {
  // The names listed for the video band are the inputs CoverVideoComponent declares: newsVideos,
  // newsSection, from and urlFromInfo. They are plain strings, so an input renamed in the
  // component has to be renamed here too.
  return [
    provideCoverComponents(COVER_MODULES),
    provideCoverChildren([
      coverChildEntry(
        'app-cover-video',
        () => import('./cover-video/cover-video.component').then((m) => m.CoverVideoComponent),
        ['newsVideos', 'newsSection', 'from', 'urlFromInfo'],
      ),
    ]),
  ];
}
