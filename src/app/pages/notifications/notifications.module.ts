import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NotificationsComponent } from './notifications.component';

/** The push alert settings of this device. */
@NgModule({
  imports: [
    NotificationsComponent,
    RouterModule.forChild([{ path: '', component: NotificationsComponent }]),
  ],
})
export class NotificationsComponentModule {}
