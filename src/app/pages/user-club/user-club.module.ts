import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UserClubComponent } from './user-club.component';

/** The subscribers' club page. */
@NgModule({
  imports: [UserClubComponent, RouterModule.forChild([{ path: '', component: UserClubComponent }])],
})
export class UserClubComponentModule {}
