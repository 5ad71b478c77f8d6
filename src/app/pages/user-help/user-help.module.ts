import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UserHelpComponent } from './user-help.component';

/** Help: the frequently asked questions, with a way to the contact form. */
@NgModule({
  imports: [UserHelpComponent, RouterModule.forChild([{ path: '', component: UserHelpComponent }])],
})
export class UserHelpComponentModule {}
