import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SemanaSantaHomeComponent } from './semana-santa-home.component';

/** The Holy Week guide: its home, and below it each day's page at the day's slug. */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: SemanaSantaHomeComponent },
      {
        path: ':day',
        loadChildren: () =>
          import('../semana-santa-day/semana-santa-day.module').then(
            (m) => m.SemanaSantaDayPageModule,
          ),
      },
    ]),
  ],
})
export class SemanaSantaHomePageModule {}
