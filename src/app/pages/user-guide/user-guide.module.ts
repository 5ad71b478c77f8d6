import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UserGuideComponent } from './user-guide.component';

/** The user guide: the app presented step by step. */
@NgModule({
  imports: [
    UserGuideComponent,
    RouterModule.forChild([{ path: '', component: UserGuideComponent }]),
  ],
})
export class UserGuideComponentModule {}
