import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MainUserProfileComponent } from './main-user-profile.component';

/** The profile home, entry of the reader's area. */
@NgModule({
  imports: [
    MainUserProfileComponent,
    RouterModule.forChild([{ path: '', component: MainUserProfileComponent }]),
  ],
})
export class MainUserProfileModule {}
