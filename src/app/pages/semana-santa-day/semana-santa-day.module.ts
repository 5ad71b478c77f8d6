import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SemanaSantaDayComponent } from './semana-santa-day.component';

/** A day of the Holy Week guide, and its timeline below it. */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: SemanaSantaDayComponent },
      {
        path: 'timeline',
        loadChildren: () =>
          import('../semana-santa-timeline/semana-santa-timeline.module').then(
            (m) => m.SemanaSantaTimelinePageModule,
          ),
      },
    ]),
  ],
})
export class SemanaSantaDayPageModule {}
