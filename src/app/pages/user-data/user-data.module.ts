import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UserDataComponent } from './user-data.component';

/** The reader's personal data, with the password and photo changes it opens. */
@NgModule({
  imports: [UserDataComponent, RouterModule.forChild([{ path: '', component: UserDataComponent }])],
})
export class UserDataComponentModule {}
