import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SportsResultsComponent } from './sports-results.component';

/** The football alerts of one division. */
@NgModule({
  imports: [
    SportsResultsComponent,
    RouterModule.forChild([{ path: '', component: SportsResultsComponent }]),
  ],
})
export class SportsResultsComponentModule {}
