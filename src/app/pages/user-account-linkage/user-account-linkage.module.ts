import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UserAccountLinkageComponent } from './user-account-linkage.component';

/** The account-linkage screen as the page of its route. */
@NgModule({
  imports: [
    UserAccountLinkageComponent,
    RouterModule.forChild([{ path: '', component: UserAccountLinkageComponent }]),
  ],
})
export class UserAccountLinkageComponentModule {}
