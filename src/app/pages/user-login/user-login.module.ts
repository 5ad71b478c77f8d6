import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UserLoginComponent } from './user-login.component';

/** The login screen as the page of its route. */
@NgModule({
  imports: [
    UserLoginComponent,
    RouterModule.forChild([{ path: '', component: UserLoginComponent }]),
  ],
})
export class UserLoginComponentModule {}
