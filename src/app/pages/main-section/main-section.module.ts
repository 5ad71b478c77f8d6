import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MainSectionComponent } from './main-section.component';

/** A section or subsection page; which one comes in the navigation state. */
@NgModule({
  imports: [
    MainSectionComponent,
    RouterModule.forChild([{ path: '', component: MainSectionComponent }]),
  ],
})
export class MainSectionComponentModule {}
