import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MainCoverComponent } from './main-cover.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MainCoverComponent }])],
})
export class MainCoverComponentModule {}
