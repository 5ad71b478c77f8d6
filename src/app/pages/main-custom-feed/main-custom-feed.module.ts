import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MainCustomFeedComponent } from './main-custom-feed.component';

/** The reader's personalised feed ("Para ti"). */
@NgModule({
  imports: [
    MainCustomFeedComponent,
    RouterModule.forChild([{ path: '', component: MainCustomFeedComponent }]),
  ],
})
export class MainCustomFeedComponentModule {}
