import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SubscriptionLandingComponent } from './subscription-landing.component';

/** The subscription landing, outside any article. */
@NgModule({
  imports: [
    SubscriptionLandingComponent,
    RouterModule.forChild([{ path: '', component: SubscriptionLandingComponent }]),
  ],
})
export class SubscriptionLandingComponentModule {}
