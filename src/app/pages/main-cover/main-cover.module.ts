import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MainCoverComponent } from './main-cover.component';

/** The front page, loaded on the first visit to "portada". */
@NgModule({
  imports: [
    MainCoverComponent,
    RouterModule.forChild([{ path: '', component: MainCoverComponent }]),
  ],
})
export class MainCoverComponentModule {}
