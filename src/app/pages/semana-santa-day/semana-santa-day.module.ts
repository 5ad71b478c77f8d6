import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoutes } from '../placeholder/placeholder-routes';

/** Placeholder until the screen is built: its title and a way back. */
@NgModule({
  imports: [
    RouterModule.forChild(
      placeholderRoutes('Semana Santa', [
        {
          path: 'timeline',
          loadChildren: () =>
            import('../semana-santa-timeline/semana-santa-timeline.module').then(
              (m) => m.SemanaSantaTimelinePageModule,
            ),
        },
      ]),
    ),
  ],
})
export class SemanaSantaDayPageModule {}
