import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UserSubscriptionComponent } from './user-subscription.component';

/** The account's subscription details. */
@NgModule({
  imports: [
    UserSubscriptionComponent,
    RouterModule.forChild([{ path: '', component: UserSubscriptionComponent }]),
  ],
})
export class UserSubscriptionComponentModule {}
