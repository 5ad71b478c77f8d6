import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoutes } from '../placeholder/placeholder-routes';

/** Placeholder until the screen is built: its title and a way back. */
@NgModule({
  imports: [
    RouterModule.forChild(
      placeholderRoutes('Semana Santa', [
        {
          path: ':day',
          loadChildren: () =>
            import('../semana-santa-day/semana-santa-day.module').then(
              (m) => m.SemanaSantaDayPageModule,
            ),
        },
      ]),
    ),
  ],
})
export class SemanaSantaHomePageModule {}
