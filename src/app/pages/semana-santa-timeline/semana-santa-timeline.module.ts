import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SemanaSantaTimelineComponent } from './semana-santa-timeline.component';

/** The timeline of a day of the Holy Week guide. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SemanaSantaTimelineComponent }])],
})
export class SemanaSantaTimelinePageModule {}
