import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UserDevicesComponent } from './user-devices.component';

/** The devices of the reader's subscription. */
@NgModule({
  imports: [
    UserDevicesComponent,
    RouterModule.forChild([{ path: '', component: UserDevicesComponent }]),
  ],
})
export class UserDevicesComponentModule {}
